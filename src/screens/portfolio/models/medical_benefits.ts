/*
 * Builds the medical-benefits request for one card and decodes the text reply into a list of
 * benefits. `fromText` parses the body, and each wrapper decodes the level below until the data
 * record is reached. The `benefits` getter then reads the list through all the wrappers. The data
 * record and its entries can be written back to JSON; the wrappers cannot.
 */
import {
  optionalInteger,
  optionalRecord,
  optionalText,
  parseObject,
  type Json,
  oneOrMany,
  orNull,
} from '../../../core/decode';

export class GetMedicalBenefitsInfoRequest {
  /**
   * Four texts in a row, so swapped arguments go unnoticed by the compiler; the policy number
   * comes first and the card code last.
   */
  constructor(
    readonly policyNumber: string,
    readonly idNumber: string,
    readonly langCode: string,
    readonly cardCode: string,
  ) {}

  /**
   * `classNumber` is fixed here and cannot be chosen by the caller.
   */
  toJson(): Json {
    return {
      getMedicalBenefits: {
        arg0: {
          policyNumber: this.policyNumber,
          idNumber: this.idNumber,
          langCode: this.langCode,
          cardCode: this.cardCode,
          classNumber: '',
        },
      },
    };
  }
}

/** One covered benefit, as shown. */
export class MedBenefitList {
  constructor(
    readonly coverBenefitsLimit?: string,
    readonly coverBenefitsLimitAmount?: string,
    readonly coverType?: string,
  ) {}

  static fromJson(json: Json): MedBenefitList {
    return new MedBenefitList(
      optionalText(json, 'coverBenefitsLimit'),
      optionalText(json, 'coverBenefitsLimitAmount'),
      optionalText(json, 'coverType'),
    );
  }

  toJson(): Json {
    return {
      coverBenefitsLimit: orNull(this.coverBenefitsLimit),
      coverBenefitsLimitAmount: orNull(this.coverBenefitsLimitAmount),
      coverType: orNull(this.coverType),
    };
  }
}

/** The benefits reply's data (not the approvals record of the same role). */
export class MedBenefitsData {
  constructor(
    readonly medBenefitList?: MedBenefitList[],
    /** A whole number; 0 is success. */
    readonly resultCode?: number,
    readonly resultDescription?: string,
  ) {}

  static fromJson(json: Json): MedBenefitsData {
    return new MedBenefitsData(
      oneOrMany(json, 'medBenefitList', MedBenefitList.fromJson),
      optionalInteger(json, 'resultCode'),
      optionalText(json, 'resultDescription'),
    );
  }

  /**
   * Compares strictly with the number 0, so a reply without a code counts as not successful.
   */
  get isSuccess(): boolean {
    return this.resultCode === 0;
  }

  toJson(): Json {
    return {
      medBenefitList: this.medBenefitList?.map((b) => b.toJson()) ?? null,
      resultCode: orNull(this.resultCode),
      resultDescription: orNull(this.resultDescription),
    };
  }
}

export class MedBenefitsReturn {
  constructor(
    readonly data?: MedBenefitsData,
    readonly status?: string,
  ) {}

  static fromJson(json: Json): MedBenefitsReturn {
    return new MedBenefitsReturn(
      optionalRecord(json, 'data', MedBenefitsData.fromJson),
      optionalText(json, 'status'),
    );
  }
}

export class GetMedicalBenefitsResponse {
  constructor(readonly return_?: MedBenefitsReturn) {}

  static fromJson(json: Json): GetMedicalBenefitsResponse {
    return new GetMedicalBenefitsResponse(
      optionalRecord(json, 'return', MedBenefitsReturn.fromJson),
    );
  }

  /**
   * Does not look at the result code. An empty list can mean no benefits, a missing level or a
   * failed call, so check `isSuccess` on the data record where that matters.
   */
  get benefits(): MedBenefitList[] {
    return this.return_?.data?.medBenefitList ?? [];
  }
}

export class GetMedicalBenefitsInfoResponse {
  constructor(readonly getMedicalBenefitsResponse?: GetMedicalBenefitsResponse) {}

  /**
   * Errors from parsing or decoding are not caught here and reach the caller.
   */
  static fromText(text: string): GetMedicalBenefitsInfoResponse {
    return new GetMedicalBenefitsInfoResponse(
      optionalRecord(
        parseObject(text),
        'getMedicalBenefitsResponse',
        GetMedicalBenefitsResponse.fromJson,
      ),
    );
  }
}
