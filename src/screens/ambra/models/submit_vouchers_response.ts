/*
 * Turns the text of a submission reply into an outer object holding one result record. The text is
 * parsed once, and the nested reader is handed to the decode helper for the inner record. Both
 * levels are declared optional, so a caller must check the record before its code or expiry date.
 */
import { optionalRecord, optionalText, parseObject, type Json } from '../../../core/decode';

/** One issued code: the code, its expiry date as the gateway words it, and the result. */
export class SubmitVouchersResponseClass {
  constructor(
    readonly voucherNumber?: string,
    readonly expiryDate?: string,
    readonly resultCode?: string,
    readonly resultMessage?: string,
  ) {}

  /**
   * Runs without a bound `this` when passed as a callback; naming the class keeps that working.
   */
  static fromJson(json: Json): SubmitVouchersResponseClass {
    return new SubmitVouchersResponseClass(
      optionalText(json, 'voucherNumber'),
      optionalText(json, 'expiryDate'),
      optionalText(json, 'resultCode'),
      optionalText(json, 'resultMessage'),
    );
  }
}

/** The submission reply. */
export class SubmitVouchersResponse {
  constructor(readonly submitVouchersResponse?: SubmitVouchersResponseClass) {}

  static fromJson(json: Json): SubmitVouchersResponse {
    return new SubmitVouchersResponse(
      optionalRecord(json, 'submitVouchersResponse', SubmitVouchersResponseClass.fromJson),
    );
  }
}

export function submitVouchersResponseFromJson(text: string): SubmitVouchersResponse {
  return SubmitVouchersResponse.fromJson(parseObject(text));
}
