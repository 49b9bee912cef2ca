/*
 * Builds the medical-details request and converts its reply between JSON text and typed objects.
 * On the way in, `fromText` parses the body and each level decodes the one below it, ending in the
 * `MedicalMember` records. On the way out, the `toJson` methods call each other down the same path
 * and restore the gateway's key names. A missing level stays undefined in memory and is written as
 * null.
 */
import {
  optionalRecord,
  optionalText,
  parseObject,
  type Json,
  oneOrMany,
  orNull,
  textForm,
} from '../../../core/decode';
import { MedicalMember } from './medical_member';

/** The medical-details request; every value is a text. */
export class GetMedicalPolicyDetailsInfoRequest {
  /**
   * All five parameters are texts, so the compiler cannot notice two that are swapped; keep to
   * this order at each call.
   */
  constructor(
    readonly langCode: string,
    readonly policyNumber: string,
    readonly customerId: string,
    readonly medicalCustomerId: string,
    readonly idNumber: string,
  ) {}

  toJson(): Json {
    return {
      getMedicalPolicyDetails: {
        arg0: {
          langCode: this.langCode,
          policyNumber: this.policyNumber,
          customerId: this.customerId,
          medicalCustomerId: this.medicalCustomerId,
          idNumber: this.idNumber,
        },
      },
    };
  }
}

/**
 * `resultCode` is typed as text, so compare it with a text such as '0'; a strict comparison with
 * the number 0 is never true.
 */
export class MedicalDetailsData {
  constructor(
    readonly resultCode?: string,
    readonly resultDescription?: string,
    /** The insured members; an array, or one bare object for a single member. */
    readonly medicalMemberList?: MedicalMember[],
  ) {}

  static fromJson(json: Json): MedicalDetailsData {
    return new MedicalDetailsData(
      textForm(json, 'resultCode'),
      optionalText(json, 'resultDescription'),
      oneOrMany(json, 'medicalMemberList', MedicalMember.fromJson),
    );
  }

  toJson(): Json {
    return {
      resultCode: orNull(this.resultCode),
      resultDescription: orNull(this.resultDescription),
      medicalMemberList: this.medicalMemberList?.map((m) => m.toJson()) ?? null,
    };
  }
}

export class MedicalDetailsReturn {
  constructor(
    readonly status?: string,
    readonly data?: MedicalDetailsData,
  ) {}

  static fromJson(json: Json): MedicalDetailsReturn {
    return new MedicalDetailsReturn(
      optionalText(json, 'status'),
      optionalRecord(json, 'data', MedicalDetailsData.fromJson),
    );
  }

  toJson(): Json {
    return { status: orNull(this.status), data: this.data?.toJson() ?? null };
  }
}

/** One medical policy's details as the home controller keeps them. */
export class GetMedicalPolicyDetails {
  /**
   * The underscore is needed because `return` is a reserved word and cannot name a parameter. The
   * JSON key stays "return" in both directions.
   */
  constructor(readonly return_?: MedicalDetailsReturn) {}

  static fromJson(json: Json): GetMedicalPolicyDetails {
    return new GetMedicalPolicyDetails(
      optionalRecord(json, 'return', MedicalDetailsReturn.fromJson),
    );
  }

  /** The members, or an empty list. */
  get members(): MedicalMember[] {
    // An empty result does not tell a missing level from a policy without members. The fallback is
    // a new array at each read, so anything pushed onto it is lost, whereas a decoded list is
    // returned itself and not as a copy.
    return this.return_?.data?.medicalMemberList ?? [];
  }

  toJson(): Json {
    return { return: this.return_?.toJson() ?? null };
  }
}

export class GetMedicalPolicyDetailsInfoResponse {
  constructor(readonly getMedicalPolicyDetailsResponse?: GetMedicalPolicyDetails) {}

  static fromJson(json: Json): GetMedicalPolicyDetailsInfoResponse {
    return new GetMedicalPolicyDetailsInfoResponse(
      optionalRecord(json, 'getMedicalPolicyDetailsResponse', GetMedicalPolicyDetails.fromJson),
    );
  }

  /**
   * Parses the text and leaves the rest to `fromJson`, so text and already parsed bodies share one
   * decoding path.
   */
  static fromText(text: string): GetMedicalPolicyDetailsInfoResponse {
    return GetMedicalPolicyDetailsInfoResponse.fromJson(parseObject(text));
  }

  toJson(): Json {
    return {
      getMedicalPolicyDetailsResponse: this.getMedicalPolicyDetailsResponse?.toJson() ?? null,
    };
  }
}
