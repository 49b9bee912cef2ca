/*
 * Wraps an ID number, a Najm reference and a serial number, plus constant channel values, under
 * getNajmInfo_in. Each toJson calls the one it contains, so the outermost call gives the complete
 * body.
 */
import type { Json } from '../../../core/decode';

/** Always the same three values. */
export class NajmChannelInfo {
  readonly channel = 'PORTAL';
  readonly trackingId = '1';
  readonly requestTime = '';

  toJson(): Json {
    return { channel: this.channel, trackingId: this.trackingId, requestTime: this.requestTime };
  }
}

export class GetNajmInfoIn {
  constructor(
    readonly idNumber: string,
    readonly najmReference: string,
    readonly serialNumber: string,
    readonly channelInfo: NajmChannelInfo = new NajmChannelInfo(),
  ) {}

  /**
   * channelInfo is converted here explicitly, so the result is plain data at every level.
   */
  toJson(): Json {
    return {
      idNumber: this.idNumber,
      najmReference: this.najmReference,
      serialNumber: this.serialNumber,
      channelInfo: this.channelInfo.toJson(),
    };
  }
}

export class GetNajmInfoRequest {
  constructor(readonly getNajmInfoIn: GetNajmInfoIn) {}

  toJson(): Json {
    return { getNajmInfo_in: this.getNajmInfoIn.toJson() };
  }
}
