/*
 * Shapes the exchange that confirms a registration code: the request wraps its fields under
 * confirmRequest, and the answer is unwrapped from confirmResponse. The outer classes handle only
 * the envelope and leave the fields to the inner ones, whose answer fields may all be missing.
 */
import { optionalRecord, optionalText, type Json } from '../../../core/decode';

/** The registration code, confirmed against its registration's transaction. */
export class ConfirmRequest {
  constructor(
    readonly transactionId: string | undefined,
    readonly langId: string,
    readonly otp: string,
  ) {}

  toJson(): Json {
    // An unset transaction id is sent as null, so the key stays in the body.
    return { transactionId: this.transactionId ?? null, langId: this.langId, otp: this.otp };
  }
}

export class ConfirmOtpRequest {
  constructor(readonly confirmRequest: ConfirmRequest) {}

  toJson(): Json {
    return { confirmRequest: this.confirmRequest.toJson() };
  }
}

/** "errorCode" "S" = confirmed. */
export class ConfirmResponse {
  constructor(
    readonly status?: string,
    readonly errorCode?: string,
    readonly errorDescription?: string,
  ) {}

  static fromJson(json: Json): ConfirmResponse {
    return new ConfirmResponse(
      optionalText(json, 'status'),
      optionalText(json, 'errorCode'),
      optionalText(json, 'errorDescription'),
    );
  }

  toJson(): Json {
    return {
      status: this.status ?? null,
      errorCode: this.errorCode ?? null,
      errorDescription: this.errorDescription ?? null,
    };
  }
}

export class ConfirmOtpResponse {
  constructor(readonly confirmResponse?: ConfirmResponse) {}

  static fromJson(json: Json): ConfirmOtpResponse {
    return new ConfirmOtpResponse(
      optionalRecord(json, 'confirmResponse', ConfirmResponse.fromJson),
    );
  }

  toJson(): Json {
    // Without an inner answer the key is left out altogether, while unset texts inside one are
    // written as null.
    return this.confirmResponse ? { confirmResponse: this.confirmResponse.toJson() } : {};
  }
}
