/*
 * Builds the benefit-limits request and decodes its reply from text into typed objects. The reply
 * passes from the outer envelope to the result with its code and message, then to the limits, and
 * text fields go through the shared decode helpers. Absent values stay undefined in memory and
 * turn into null only when written back.
 */
import {
  isJsonObject,
  optionalRecord,
  optionalText,
  parseObject,
  asObject,
  type Json,
  orNull,
} from '../../../core/decode';

export class GetBenefitLimitsInfoRequest {
  constructor(
    readonly policyNo: string,
    readonly memberCode: string,
    readonly classNo: string,
    readonly lang: string,
  ) {}

  toJson(): Json {
    return {
      getBenefitsLimitsRequest: {
        policyNo: this.policyNo,
        memberCode: this.memberCode,
        classNo: this.classNo,
        lang: this.lang,
      },
    };
  }
}

/** One benefit limit of a member; the gateway spells the labels "lable…". */
export class BenefitsLimitList {
  constructor(
    readonly serial?: string,
    readonly lableOriginalLimit?: string,
    readonly originalLimit?: string,
    readonly lableRemainingLimit?: string,
    readonly remainingLimit?: string,
  ) {}

  static fromJson(json: Json): BenefitsLimitList {
    return new BenefitsLimitList(
      optionalText(json, 'serial'),
      optionalText(json, 'lableOriginalLimit'),
      optionalText(json, 'originalLimit'),
      optionalText(json, 'lableRemainingLimit'),
      optionalText(json, 'remainingLimit'),
    );
  }

  toJson(): Json {
    return {
      serial: orNull(this.serial),
      lableOriginalLimit: orNull(this.lableOriginalLimit),
      originalLimit: orNull(this.originalLimit),
      lableRemainingLimit: orNull(this.lableRemainingLimit),
      remainingLimit: orNull(this.remainingLimit),
    };
  }
}

/** An array, one bare object, or (any other value) no list. */
function limitList(value: unknown): BenefitsLimitList[] | undefined {
  // Each entry is checked under its own position, so the third is named `benefitsLimitList[2]`.
  if (Array.isArray(value))
    return value.map((entry, i) =>
      BenefitsLimitList.fromJson(asObject(entry, `benefitsLimitList[${i}]`)),
    );
  // A member with a single limit may come as a bare object; wrapping it lets callers handle lists
  // alone.
  if (isJsonObject(value)) return [BenefitsLimitList.fromJson(value)];
  // Null, a text or a number here gives no list and raises no error.
  return undefined;
}

export class GetBenefitsLimitsResponse {
  constructor(
    readonly benefitsLimitList?: BenefitsLimitList[],
    readonly resultCode?: string,
    readonly resultMessage?: string,
  ) {}

  /**
   * Handed over as a bare function by `fromText`, so it must name its class and not rely on
   * `this`.
   */
  static fromJson(json: Json): GetBenefitsLimitsResponse {
    return new GetBenefitsLimitsResponse(
      limitList(json.benefitsLimitList),
      optionalText(json, 'resultCode'),
      optionalText(json, 'resultMessage'),
    );
  }

  get isSuccess(): boolean {
    // Both "S" and "s" count as success; with no code the comparison is against undefined and
    // gives false.
    return this.resultCode?.toLowerCase() === 's';
  }

  toJson(): Json {
    // No list is written as null, while an empty list stays an empty array.
    return {
      benefitsLimitList: this.benefitsLimitList?.map((l) => l.toJson()) ?? null,
      resultCode: orNull(this.resultCode),
      resultMessage: orNull(this.resultMessage),
    };
  }
}

export class GetBenefitLimitsInfoResponse {
  constructor(readonly getBenefitsLimitsResponse?: GetBenefitsLimitsResponse) {}

  static fromText(text: string): GetBenefitLimitsInfoResponse {
    return new GetBenefitLimitsInfoResponse(
      optionalRecord(
        parseObject(text),
        'getBenefitsLimitsResponse',
        GetBenefitsLimitsResponse.fromJson,
      ),
    );
  }
}
