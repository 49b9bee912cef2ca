/*
 * Decodes the member lookup's reply into a result code, a description and the insured members. A
 * raw body is parsed by fromText and handed to fromJson, where returnedData takes off the wrapper
 * levels; the getters then reach into data for the caller.
 */
import {
  optionalInteger,
  optionalText,
  parseObject,
  type Json,
  oneOrMany,
  returnedData,
} from '../../../core/decode';
import { MedicalMemberList } from './medical_member_list';

export class MedicalPolicyDetailsData {
  constructor(
    /** 0 is success. */
    readonly resultCode?: number,
    /** One object or a list in the reply; absent is no list. */
    readonly medicalMemberList?: MedicalMemberList[],
    readonly resultDescription?: string,
  ) {}

  static fromJson(json: Json): MedicalPolicyDetailsData {
    // The member list is the second argument, ahead of the description, so this order must follow
    // the constructor.
    return new MedicalPolicyDetailsData(
      optionalInteger(json, 'resultCode'),
      oneOrMany(json, 'medicalMemberList', MedicalMemberList.fromJson),
      optionalText(json, 'resultDescription'),
    );
  }
}

/** The member lookup's reply, nested as the gateway nests it. */
export class GetMedicalPolicyDetailsResponse {
  constructor(readonly data?: MedicalPolicyDetailsData) {}

  static fromJson(json: Json): GetMedicalPolicyDetailsResponse {
    return new GetMedicalPolicyDetailsResponse(
      returnedData(json, 'getMedicalPolicyDetailsResponse', MedicalPolicyDetailsData.fromJson),
    );
  }

  static fromText(text: string): GetMedicalPolicyDetailsResponse {
    return GetMedicalPolicyDetailsResponse.fromJson(parseObject(text));
  }

  /**
   * Undefined when the reply held no data, so compare with 0 explicitly: a plain falsy test would
   * take a missing code for success.
   */
  get resultCode(): number | undefined {
    return this.data?.resultCode;
  }

  get members(): MedicalMemberList[] | undefined {
    return this.data?.medicalMemberList;
  }
}
