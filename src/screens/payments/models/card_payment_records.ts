import {
  optionalBool,
  optionalRecord,
  optionalText,
  parseObject,
  type Json,
} from '../../../core/decode';

/** The 3-D Secure return addresses the acquirer sends the browser to. */
export const PAYMENT_SUCCESS_URL = 'app://zelvanoy-mobile/success';
export const PAYMENT_FAILURE_URL = 'app://zelvanoy-mobile/failure';

export interface CardPaymentValues {
  amount: string;
  mobile: string;
  token: string;
  idNo: string;
  quotationNo: string;
  /** "A" or "E". */
  lang: string;
  email: string;
}

/** The card payment, keys in the service's own order. */
export class GetCardPaymentRequest {
  constructor(readonly values: CardPaymentValues) {}

  toJson(): Json {
    const v = this.values;
    return {
      getCardPaymentRequest: {
        passportNo: '',
        amount: v.amount,
        '3ds': { enabled: 'true' },
        systemId: 'MM',
        mobile: v.mobile,
        capture: 'true',
        policyNo: '',
        source: { token: v.token, type: 'token' },
        idNo: v.idNo,
        quotationNo: v.quotationNo,
        reference: 'xxxx',
        currency: 'SAR',
        risk: { enabled: 'true' },
        failure_url: PAYMENT_FAILURE_URL,
        lang: v.lang,
        email: v.email,
        success_url: PAYMENT_SUCCESS_URL,
      },
    };
  }
}

/** The status check of a payment by its id. */
export class GetPaymentDetailsByIdRequest {
  constructor(readonly id: string) {}

  toJson(): Json {
    return { getPaymentDetailsByIdRequest: { id: this.id } };
  }
}

class Redirect {
  constructor(readonly href?: string) {}
  static fromJson(json: Json): Redirect {
    return new Redirect(optionalText(json, 'href'));
  }
}

class Links {
  constructor(
    readonly self?: Redirect,
    readonly redirect?: Redirect,
  ) {}
  static fromJson(json: Json): Links {
    return new Links(
      optionalRecord(json, 'self', Redirect.fromJson),
      optionalRecord(json, 'redirect', Redirect.fromJson),
    );
  }
}

/** The payment as the checkout service describes it: its id, its status and the 3-D Secure page. */
export class GetCardPaymentResponseClass {
  constructor(
    readonly id?: string,
    readonly links?: Links,
    /** The acquirer's word for where the payment stands ("Pending", "Captured", "Declined", ...). */
    readonly status?: string,
  ) {}

  static fromJson(json: Json): GetCardPaymentResponseClass {
    // Read with their types and dropped: a value of another type fails the reply.
    optionalText(json, 'reference');
    optionalRecord(json, 'customer', (c) => optionalText(c, 'id'));
    optionalRecord(json, '3ds', (t) => [
      optionalBool(t, 'downgraded'),
      optionalText(t, 'enrolled'),
    ]);
    return new GetCardPaymentResponseClass(
      optionalText(json, 'id'),
      optionalRecord(json, '_links', Links.fromJson),
      optionalText(json, 'status'),
    );
  }

  get redirectHref(): string {
    return this.links?.redirect?.href ?? '';
  }
}

/** The reply of both card calls. */
export class GetCardPaymentResponse {
  constructor(
    readonly resultCode: string,
    readonly resultMessage: string,
    readonly payment?: GetCardPaymentResponseClass,
  ) {}

  static fromJson(json: Json): GetCardPaymentResponse {
    return new GetCardPaymentResponse(
      optionalText(json, 'resultCode') ?? 'F',
      optionalText(json, 'resultMessage') ?? 'Somthing went wrong',
      optionalRecord(json, 'getCardPaymentResponse', GetCardPaymentResponseClass.fromJson),
    );
  }
}

/** The whole reply text; JSON null reads as a reply with none of its keys. */
export function getCardPaymentResponseFromJson(text: string): GetCardPaymentResponse {
  if (text.trim() === 'null') return GetCardPaymentResponse.fromJson({});
  return GetCardPaymentResponse.fromJson(parseObject(text));
}

/** Where a payment stands once its status is asked. */
export type PaymentOutcome = 'paid' | 'notPaid' | 'unknown';

/** The statuses of money taken: the request asks for capture, so an authorised payment is held for it. */
const PAID_STATUSES = ['authorized', 'captured'];
/** The acquirer has not decided yet. */
const UNDECIDED_STATUSES = ['pending'];

/**
 * What a status reply says of the payment. Paid needs both the service's "S"
 * and a status of money taken; a declined (or any other) status is not paid
 * whatever the result code. A payment still pending, or an "S" without a
 * status, is not known yet, unless the 3-D Secure check already ended
 * without passing (`threeDsPassed` false): then it can no longer be taken.
 */
export function paymentOutcome(
  reply: GetCardPaymentResponse,
  threeDsPassed?: boolean,
): PaymentOutcome {
  if (reply.resultCode !== 'S') return 'notPaid';
  const status = reply.payment?.status?.trim().toLowerCase();
  if (status !== undefined && PAID_STATUSES.includes(status)) return 'paid';
  if (status === undefined || status === '' || UNDECIDED_STATUSES.includes(status))
    return threeDsPassed === false ? 'notPaid' : 'unknown';
  return 'notPaid';
}
