/*
 * Reads the Najm reply into a result code, a message and a list of accident details, and writes
 * the same shape back. One key list drives both directions for the details, so reading and writing
 * cannot drift apart.
 */
import { optionalList, optionalRecord, optionalText, type Json } from '../../../core/decode';

/**
 * A new detail needs both an entry here and a field of the same name on MotorDetailsInfo; a field
 * alone would be neither read nor written.
 */
const DETAIL_KEYS = [
  'responsibility',
  'lossDate',
  'locationCode',
  'locationDescription',
  'claimReferenceNum',
] as const;

export class MotorDetailsInfo {
  /**
   * These fields are not readonly because fromJson creates an empty record and then fills it key
   * by key.
   */
  responsibility?: string;
  lossDate?: string;
  locationCode?: string;
  locationDescription?: string;
  claimReferenceNum?: string;

  static fromJson(json: Json): MotorDetailsInfo {
    const info = new MotorDetailsInfo();
    for (const key of DETAIL_KEYS) info[key] = optionalText(json, key);
    return info;
  }

  toJson(): Json {
    return Object.fromEntries(DETAIL_KEYS.map((key) => [key, this[key] ?? null]));
  }
}

export class GetNajmInfoOut {
  constructor(
    readonly motorDetailsInfo?: MotorDetailsInfo[],
    readonly resultCode?: string,
    readonly resultMessage?: string,
  ) {}

  static fromJson(json: Json): GetNajmInfoOut {
    return new GetNajmInfoOut(
      optionalList(json, 'motorDetailsInfo', MotorDetailsInfo.fromJson),
      optionalText(json, 'resultCode'),
      optionalText(json, 'resultMessage'),
    );
  }

  toJson(): Json {
    // An absent list adds no key, while an empty one is written as []; the two texts are written
    // even when null.
    return {
      ...(this.motorDetailsInfo && {
        motorDetailsInfo: this.motorDetailsInfo.map((info) => info.toJson()),
      }),
      resultCode: this.resultCode ?? null,
      resultMessage: this.resultMessage ?? null,
    };
  }
}

export class GetNajmInfoResponse {
  constructor(readonly getNajmInfoOut?: GetNajmInfoOut) {}

  static fromJson(json: Json): GetNajmInfoResponse {
    return new GetNajmInfoResponse(
      optionalRecord(json, 'getNajmInfo_out', GetNajmInfoOut.fromJson),
    );
  }

  toJson(): Json {
    return this.getNajmInfoOut ? { getNajmInfo_out: this.getNajmInfoOut.toJson() } : {};
  }
}
