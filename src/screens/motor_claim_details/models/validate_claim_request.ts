import type { Json } from '../../../core/decode';

/** Always the same two values. */
export class ValidateClaimChannelInfo {
  readonly channel = 'Portal';
  readonly trackingId = '21332';

  toJson(): Json {
    return { channel: this.channel, trackingId: this.trackingId };
  }
}

export class ValidateClaimIn {
  constructor(
    /** The owner's national ID or Iqama number. */
    readonly tpIdNo: string,
    /** The owner's year of birth. */
    readonly tpDob: string,
    readonly accidentReportNumber: string,
    readonly accidentDate: string,
    /** The back-end language letter, "A" or "E". */
    readonly language: string,
    readonly channelInfo: ValidateClaimChannelInfo = new ValidateClaimChannelInfo(),
  ) {}

  toJson(): Json {
    return {
      channelInfo: this.channelInfo.toJson(),
      TPIDNO: this.tpIdNo,
      TPDOB: this.tpDob,
      accidentReportNumber: this.accidentReportNumber,
      accidentDate: this.accidentDate,
      language: this.language,
    };
  }
}

export class ValidateClaimRequest {
  constructor(readonly validateClaimIn: ValidateClaimIn) {}

  toJson(): Json {
    return { validateClaim_in: this.validateClaimIn.toJson() };
  }
}
