import type { Json } from '../../../core/decode';

/** The look-up of a person by ID and Gregorian birth date. */
export class PersonalRequest {
  constructor(
    readonly idNo: string,
    /** "yyyy-MM-dd". */
    readonly dobGreg: string,
    /** "A" in Arabic, else "E". */
    readonly languageCode: string,
  ) {}

  toMap(): Json {
    return {
      PersonalInformationRequest: {
        IDNO: this.idNo,
        dobGreg: this.dobGreg,
        dobHijri: '',
        languageCode: this.languageCode,
        consumerTrackingId: '',
        consumerInitiatedTimeStamp: '',
        channelCode: '',
      },
    };
  }
}
