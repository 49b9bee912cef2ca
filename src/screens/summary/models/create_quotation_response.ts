/*
 * Decodes the quotation reply in three layers: the parsing function turns text into an object,
 * CreateQuotationResponse unwraps the outer record, and the inner class keeps the four fields it
 * exposes. An absent inner record is accepted here and left for the controller to treat as a
 * refusal.
 */
import {
  asObject,
  optionalRecord,
  optionalText,
  parseObject,
  type Json,
} from '../../../core/decode';

/**
 * Sixteen keys are checked though only four are kept, so a number under 'policyFee' rejects the
 * reply even though its value is not kept.
 */
const TEXT_KEYS = [
  'resultCode',
  'resultMessage',
  'requestNo',
  'quotationNumber',
  'quotationExpiry',
  'quotationStatus',
  'totalBasicPrice',
  'totalDiscountValue',
  'totalLoadingValue',
  'policyFee',
  'premium',
  'reviewRequired',
  'reviewMessage',
  'RESULT_STATUS',
  'schemeDiscountAmount',
  'schemeDiscountPercentage',
] as const;

export class CreateQuotationResponseClass {
  constructor(
    readonly resultCode?: string,
    readonly resultMessage?: string,
    readonly quotationNumber?: string,
    readonly premium?: string,
  ) {}

  /** Every key must be a text, null or absent; anything else makes the reply unreadable. */
  static fromJson(json: Json): CreateQuotationResponseClass {
    // The results are dropped on purpose: this loop runs only for the type check of each key.
    for (const key of TEXT_KEYS) optionalText(json, key);
    return new CreateQuotationResponseClass(
      optionalText(json, 'resultCode'),
      optionalText(json, 'resultMessage'),
      optionalText(json, 'quotationNumber'),
      optionalText(json, 'premium'),
    );
  }
}

export class CreateQuotationResponse {
  constructor(readonly createQuotationResponse?: CreateQuotationResponseClass) {}

  static fromJson(value: unknown): CreateQuotationResponse {
    return new CreateQuotationResponse(
      optionalRecord(
        asObject(value, 'quotation'),
        'createQuotationResponse',
        CreateQuotationResponseClass.fromJson,
      ),
    );
  }
}

export function createQuotationResponseFromJson(text: string): CreateQuotationResponse {
  return CreateQuotationResponse.fromJson(parseObject(text, 'quotation'));
}
