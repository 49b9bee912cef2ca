/*
 * Builds the body that registers a customer and reads the gateway's answer. Request and answer
 * each have an outer class that adds or removes a single envelope key around an inner class
 * holding the fields. The answer's transactionId is what a later confirmation of the code refers
 * to.
 */
import { optionalRecord, optionalText, type Json } from '../../../core/decode';

/**
 * Every field is required, and the values go into the body exactly as given: no check or trimming
 * happens here.
 */
export interface DoCustomerRegistrationFields {
  password: string;
  iqamaId: string;
  mobileNumber: string;
  langId: string;
  eMail: string;
}

/** A registration; the password is sent twice, module and business service stay empty. */
export class DoCustomerRegistrationRequest {
  constructor(readonly fields: DoCustomerRegistrationFields) {}

  /** Keys in the gateway's order. */
  toJson(): Json {
    // Both password keys are filled from this one value, so they cannot differ; comparing what the
    // user typed twice has to happen before this point.
    const { password, iqamaId, mobileNumber, langId, eMail } = this.fields;
    return {
      password,
      iqamaId,
      mobileNumber,
      're-enterPassword': password,
      langId,
      eMail,
      moduleName: '',
      businessService: '',
    };
  }
}

export class CustomerRegistrationRequest {
  constructor(readonly doCustomerRegistrationRequest: DoCustomerRegistrationRequest) {}

  toJson(): Json {
    return { doCustomerRegistrationRequest: this.doCustomerRegistrationRequest.toJson() };
  }
}

/** "errorCode": "S" registered, "V" refused with a reason. */
export class DoCustomerRegistrationResponse {
  constructor(
    readonly status?: string,
    readonly errorCode?: string,
    readonly errorDescription?: string,
    /** Identifies the registration when its code is confirmed. */
    readonly transactionId?: string,
    /** The code itself: never shown nor logged. */
    readonly verificationCode?: string,
  ) {}

  static fromJson(json: Json): DoCustomerRegistrationResponse {
    return new DoCustomerRegistrationResponse(
      optionalText(json, 'status'),
      optionalText(json, 'errorCode'),
      optionalText(json, 'errorDescription'),
      optionalText(json, 'transactionId'),
      optionalText(json, 'verificationCode'),
    );
  }

  /**
   * The result includes password-like data in verificationCode, so it must stay out of logs as
   * well.
   */
  toJson(): Json {
    return {
      status: this.status ?? null,
      errorCode: this.errorCode ?? null,
      errorDescription: this.errorDescription ?? null,
      transactionId: this.transactionId ?? null,
      verificationCode: this.verificationCode ?? null,
    };
  }
}

export class CustomerRegistrationResponse {
  constructor(readonly doCustomerRegistrationResponse?: DoCustomerRegistrationResponse) {}

  static fromJson(json: Json): CustomerRegistrationResponse {
    return new CustomerRegistrationResponse(
      optionalRecord(
        json,
        'doCustomerRegistrationResponse',
        DoCustomerRegistrationResponse.fromJson,
      ),
    );
  }

  toJson(): Json {
    // A missing inner answer gives an empty object, not a key holding null.
    return this.doCustomerRegistrationResponse
      ? { doCustomerRegistrationResponse: this.doCustomerRegistrationResponse.toJson() }
      : {};
  }
}
