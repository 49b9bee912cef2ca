/*
 * Turns the answers for a SADAD bill into the request body, and the gateway's reply into typed
 * records. Values enter through SadadBillValues and leave toJson under the service's keys; on the
 * way back SadadPaymentResponse unwraps the body and hands the inner object to
 * SadadPaymentResponseClass. Nothing is calculated or converted here, so amounts and dates stay
 * texts.
 */
import { asObject, optionalRecord, optionalText, type Json } from '../../../core/decode';

export interface SadadBillValues {
  period: string;
  indemnityCode: string;
  idNo: string;
  professionalCode: string;
  quotationNo: string;
  /** "A" or "E". */
  language: string;
}

/** The SADAD bill request, keys in the service's own order. */
export class SadadPaymentRequest {
  constructor(readonly values: SadadBillValues) {}

  /**
   * The unused request kinds go out as null and are not left out: JSON.stringify keeps a null key
   * but drops an undefined one. idNo changes its name to ID here.
   */
  toJson(): Json {
    const v = this.values;
    return {
      sadadPaymentRequest: {
        vvRequest: null,
        mmRequest: {
          period: v.period,
          indemnityCode: v.indemnityCode,
          ID: v.idNo,
          professionalCode: v.professionalCode,
          quotationNo: v.quotationNo,
        },
        motorRequest: null,
        language: v.language,
        source: 'MM',
        trvlRequest: null,
      },
    };
  }
}

/** The issued bill: "policyNumber" is the SADAD biller code, "billNo" the reference. */
export class SadadPaymentResponseClass {
  constructor(
    readonly policyNumber?: string,
    readonly amount?: string,
    /** "yyyy-MM-dd". */
    readonly dueDate?: string,
    readonly billNo?: string,
    readonly resultCode?: string,
    readonly resultMessage?: string,
  ) {}

  static fromJson(json: Json): SadadPaymentResponseClass {
    optionalText(json, 'status');
    return new SadadPaymentResponseClass(
      optionalText(json, 'policyNumber'),
      optionalText(json, 'amount'),
      optionalText(json, 'dueDate'),
      optionalText(json, 'billNo'),
      optionalText(json, 'resultCode'),
      optionalText(json, 'resultMessage'),
    );
  }
}

export class SadadPaymentResponse {
  constructor(readonly sadadPaymentResponse?: SadadPaymentResponseClass) {}

  /**
   * The wrapper key is matched with a capital S, unlike the field it fills.
   */
  static fromJson(body: unknown): SadadPaymentResponse {
    return new SadadPaymentResponse(
      optionalRecord(asObject(body), 'SadadPaymentResponse', SadadPaymentResponseClass.fromJson),
    );
  }
}
