/*
 * Decodes the look-up's reply in two layers: an outer record with one optional envelope, which in
 * turn holds the result code, the message and the buyer's record. Every layer is optional in the
 * types, so readers chain through undefined before they judge the code.
 */
import { asObject, optionalRecord, optionalText, type Json } from '../../../core/decode';
import { PersonalInformation } from './personal_information';

export class PersonalInformationResponseClass {
  constructor(
    /** "S" when the person was found. */
    readonly resultCode?: string,
    /** The service's words when it refuses. */
    readonly resultMessage?: string,
    readonly personalInformation?: PersonalInformation,
  ) {}

  /**
   * The record's key starts with a capital P, unlike the two text keys beside it.
   */
  static fromJson(json: Json): PersonalInformationResponseClass {
    return new PersonalInformationResponseClass(
      optionalText(json, 'resultCode'),
      optionalText(json, 'resultMessage'),
      optionalRecord(json, 'PersonalInformation', PersonalInformation.fromJson),
    );
  }
}

export class PersonalInformationResponse {
  constructor(readonly personalInformationResponse?: PersonalInformationResponseClass) {}

  static fromJson(value: unknown): PersonalInformationResponse {
    const json = asObject(value, 'PersonalInformationResponse');
    return new PersonalInformationResponse(
      optionalRecord(
        json,
        'PersonalInformationResponse',
        PersonalInformationResponseClass.fromJson,
      ),
    );
  }
}
