/*
 * Turns the text of an eligibility reply into typed objects: the outer reader parses the text,
 * then each fromJson takes its own level and hands the nested reader to the decode helper. Fields
 * are declared optional, so a caller has to allow for an absent record or list.
 */
import {
  optionalList,
  optionalRecord,
  optionalText,
  parseObject,
  type Json,
} from '../../../core/decode';
import { VouchersList } from './vouchers_list';

export class GetVouchersResponseClass {
  constructor(
    readonly vouchersList?: VouchersList[],
    readonly resultCode?: string,
    readonly resultMessage?: string,
  ) {}

  /**
   * Passed on as a bare function further down, so it must not rely on `this`.
   */
  static fromJson(json: Json): GetVouchersResponseClass {
    return new GetVouchersResponseClass(
      optionalList(json, 'vouchersList', VouchersList.fromJson),
      optionalText(json, 'resultCode'),
      optionalText(json, 'resultMessage'),
    );
  }
}

/** The eligibility reply. */
export class GetVouchersResponse {
  constructor(readonly getVouchersResponse?: GetVouchersResponseClass) {}

  static fromJson(json: Json): GetVouchersResponse {
    return new GetVouchersResponse(
      optionalRecord(json, 'getVouchersResponse', GetVouchersResponseClass.fromJson),
    );
  }
}

export function getVouchersResponseFromJson(text: string): GetVouchersResponse {
  return GetVouchersResponse.fromJson(parseObject(text));
}
