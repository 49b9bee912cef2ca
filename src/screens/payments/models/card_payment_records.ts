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

/** The payment as the checkout service describes it; only the id and the redirect are used. */
export class GetCardPaymentResponseClass {
  constructor(
    readonly id?: string,
    readonly links?: Links,
  ) {}

  static fromJson(json: Json): GetCardPaymentResponseClass {
    // Read with their types and dropped: a value of another type fails the reply.
    optionalText(json, 'status');
    optionalText(json, 'reference');
    optionalRecord(json, 'customer', (c) => optionalText(c, 'id'));
    optionalRecord(json, '3ds', (t) => [
      optionalBool(t, 'downgraded'),
      optionalText(t, 'enrolled'),
    ]);
    return new GetCardPaymentResponseClass(
      optionalText(json, 'id'),
      optionalRecord(json, '_links', Links.fromJson),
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
