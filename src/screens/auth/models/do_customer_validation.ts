/*
 * Models the check of an ID before registration or login goes on: the request carries the ID and
 * language inside an envelope, and the answer comes back in one of its own. Decoding passes from
 * the outer answer to the inner one, and toJson goes the opposite way.
 */
import { optionalRecord, optionalText, type Json } from '../../../core/decode';

/** The customer check: the typed ID and the language letter. */
export class DoCustomerValidateRequest {
  constructor(
    readonly iqamaId: string,
    readonly langId: string,
  ) {}

  toJson(): Json {
    return { iqamaId: this.iqamaId, langId: this.langId };
  }
}

export class DoCustomerValidationRequest {
  constructor(readonly doCustomerValidateRequest: DoCustomerValidateRequest) {}

  toJson(): Json {
    return { doCustomerValidateRequest: this.doCustomerValidateRequest.toJson() };
  }
}

/** "registrationFlag": "1" registered, "2" not yet registered, "3" no policy under the ID. */
export class DoCustomerValidateResponse {
  constructor(
    readonly status?: string,
    readonly errorCode?: string,
    readonly errorDescription?: string,
    readonly registrationFlag?: string,
    /** The mobile on file, with or without "+966" or "966" in front. */
    readonly mobile?: string,
  ) {}

  /**
   * Texts are taken over as they come: registrationFlag is not checked against the known values,
   * and mobile keeps whichever prefix it has, so callers must handle both.
   */
  static fromJson(json: Json): DoCustomerValidateResponse {
    return new DoCustomerValidateResponse(
      optionalText(json, 'status'),
      optionalText(json, 'errorCode'),
      optionalText(json, 'errorDescription'),
      optionalText(json, 'registrationFlag'),
      optionalText(json, 'mobile'),
    );
  }

  /**
   * Every key is written, with null for an unset field; a missing mobile therefore shows as null,
   * not as an absent key.
   */
  toJson(): Json {
    return {
      status: this.status ?? null,
      errorCode: this.errorCode ?? null,
      errorDescription: this.errorDescription ?? null,
      registrationFlag: this.registrationFlag ?? null,
      mobile: this.mobile ?? null,
    };
  }
}

export class DoCustomerValidationResponse {
  constructor(readonly doCustomerValidateResponse?: DoCustomerValidateResponse) {}

  static fromJson(json: Json): DoCustomerValidationResponse {
    return new DoCustomerValidationResponse(
      optionalRecord(json, 'doCustomerValidateResponse', DoCustomerValidateResponse.fromJson),
    );
  }

  toJson(): Json {
    // Leaves the envelope key out when there was no inner answer.
    return this.doCustomerValidateResponse
      ? { doCustomerValidateResponse: this.doCustomerValidateResponse.toJson() }
      : {};
  }
}
