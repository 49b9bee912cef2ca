/*
 * Builds the travel-details request and decodes its reply, which arrives as an already parsed body
 * and not as text. The levels are unwrapped in turn down to the travelling members, whose list may
 * be an array or a single object. Writing back follows the same path, but a missing wrapper, data
 * record or member list is left out instead of being written as null. Missing plain fields are
 * still written as null.
 */
import {
  asObject,
  isJsonObject,
  optionalRecord,
  optionalText,
  type Json,
  anyValue,
  orNull,
} from '../../../core/decode';

/** The travel-details request; "lob" is always "A". */
export class GetTravelPolicyDetailsInfoRequest {
  /**
   * The customer comes first here, whereas the motor request starts with the language. All three
   * are texts, so a wrong order compiles.
   */
  constructor(
    readonly customerId: string,
    /** "AR" or "EN": the two-letter code, not the letter of the other requests. */
    readonly langCode: string,
    readonly policyNumber: string,
  ) {}

  toJson(): Json {
    return {
      getTravelPolicyDetails: {
        arg0: {
          customerId: this.customerId,
          langCode: this.langCode,
          lob: 'A',
          policyNumber: this.policyNumber,
        },
      },
    };
  }
}

/** One travelling member. */
export class EzelSTravelPolicyMembersDTOList {
  /**
   * `bWinterSports` is a text and not a flag: any non-empty value, even "false", is truthy, so
   * compare the text itself. `sAge` is untyped and must be narrowed before it is used in a
   * calculation.
   */
  constructor(
    readonly bWinterSports?: string,
    readonly sAge?: unknown,
    readonly sMemberName?: string,
    readonly sRelation?: string,
    readonly tDOB?: string,
  ) {}

  static fromJson(json: Json): EzelSTravelPolicyMembersDTOList {
    return new EzelSTravelPolicyMembersDTOList(
      optionalText(json, 'b_WinterSports'),
      anyValue(json, 's_Age'),
      optionalText(json, 's_MemberName'),
      optionalText(json, 's_Relation'),
      optionalText(json, 't_DOB'),
    );
  }

  toJson(): Json {
    return {
      b_WinterSports: orNull(this.bWinterSports),
      s_Age: orNull(this.sAge),
      s_MemberName: orNull(this.sMemberName),
      s_Relation: orNull(this.sRelation),
      t_DOB: orNull(this.tDOB),
    };
  }
}

/**
 * Shared by the lookup, the position label for bad entries and the writer, so that the three
 * cannot drift apart.
 */
const MEMBERS = 'ezelS_TravelPolicyMembersDTOList';

/** One object or an array of them; a value of another kind holds nobody. */
function travelMembers(value: unknown): EzelSTravelPolicyMembersDTOList[] | undefined {
  // Undefined means the reply had no list, which `toJson` later treats differently from an empty
  // one.
  if (value === undefined || value === null) return undefined;
  // An entry that is not an object is not skipped: it goes to `asObject` with its position, so the
  // second one is labelled "ezelS_TravelPolicyMembersDTOList[1]".
  if (Array.isArray(value))
    return value.map((entry, i) =>
      EzelSTravelPolicyMembersDTOList.fromJson(asObject(entry, `${MEMBERS}[${i}]`)),
    );
  if (isJsonObject(value)) return [EzelSTravelPolicyMembersDTOList.fromJson(value)];
  // A text or a number in place of the list, for example 5, ends here and does not make the whole
  // reply fail.
  return [];
}

export class TravelDetailsData {
  constructor(
    readonly ezelSTravelPolicyMembersDTOList?: EzelSTravelPolicyMembersDTOList[],
    readonly dPremium?: unknown,
    readonly resultCode?: unknown,
    readonly resultDescription?: string,
    readonly sInsuranceType?: string,
    readonly tPolicyFromDate?: string,
    readonly tPolicyToDate?: string,
  ) {}

  /**
   * The members go through `travelMembers` and not the `oneOrMany` used for the medical and motor
   * lists, because a stray plain value has to be tolerated here.
   */
  static fromJson(json: Json): TravelDetailsData {
    return new TravelDetailsData(
      travelMembers(json[MEMBERS]),
      anyValue(json, 'd_Premium'),
      anyValue(json, 'resultCode'),
      optionalText(json, 'resultDescription'),
      optionalText(json, 's_InsuranceType'),
      optionalText(json, 't_PolicyFromDate'),
      optionalText(json, 't_PolicyToDate'),
    );
  }

  toJson(): Json {
    const json: Json = {};
    // An empty array is truthy, so [] is still written; only an undefined list drops the key.
    if (this.ezelSTravelPolicyMembersDTOList)
      json[MEMBERS] = this.ezelSTravelPolicyMembersDTOList.map((m) => m.toJson());
    return {
      ...json,
      d_Premium: orNull(this.dPremium),
      resultCode: orNull(this.resultCode),
      resultDescription: orNull(this.resultDescription),
      s_InsuranceType: orNull(this.sInsuranceType),
      t_PolicyFromDate: orNull(this.tPolicyFromDate),
      t_PolicyToDate: orNull(this.tPolicyToDate),
    };
  }
}

export class TravelDetailsReturn {
  constructor(
    readonly status?: string,
    readonly data?: TravelDetailsData,
  ) {}

  static fromJson(json: Json): TravelDetailsReturn {
    return new TravelDetailsReturn(
      optionalText(json, 'status'),
      optionalRecord(json, 'data', TravelDetailsData.fromJson),
    );
  }

  /**
   * The status key is written even when its value is missing, while "data" appears only when there
   * is a record.
   */
  toJson(): Json {
    const json: Json = { status: orNull(this.status) };
    if (this.data) json.data = this.data.toJson();
    return json;
  }
}

/** One travel policy's details as the home controller keeps them. */
export class GetTravelPolicyDetailsResponse {
  constructor(readonly return_?: TravelDetailsReturn) {}

  static fromJson(json: Json): GetTravelPolicyDetailsResponse {
    return new GetTravelPolicyDetailsResponse(
      optionalRecord(json, 'return', TravelDetailsReturn.fromJson),
    );
  }

  /**
   * Without a "return" level the result is {}, where the motor counterpart writes an explicit
   * null.
   */
  toJson(): Json {
    return this.return_ ? { return: this.return_.toJson() } : {};
  }
}

export class GetTravelPolicyDetailsInfoResponse {
  constructor(readonly getTravelPolicyDetailsResponse?: GetTravelPolicyDetailsResponse) {}

  /** The client hands over the decoded body, which must be an object. */
  static fromJson(value: unknown): GetTravelPolicyDetailsInfoResponse {
    // The check comes first because the value is `unknown`, and `optionalRecord` needs an object
    // to look the key up in.
    const json = asObject(value);
    return new GetTravelPolicyDetailsInfoResponse(
      optionalRecord(
        json,
        'getTravelPolicyDetailsResponse',
        GetTravelPolicyDetailsResponse.fromJson,
      ),
    );
  }

  toJson(): Json {
    return this.getTravelPolicyDetailsResponse
      ? { getTravelPolicyDetailsResponse: this.getTravelPolicyDetailsResponse.toJson() }
      : {};
  }
}
