/*
 * Carries a typed one-time code to the gateway as JSON and reads the verdict back. Each direction
 * has an inner record and a wrapper that adds or removes one key: validateOTP_in on the request,
 * validateOTP_out on the reply. The request fields are required, while every reply field is
 * optional, so callers have to handle undefined.
 */
import { optionalRecord, optionalText, type Json } from '../../../core/decode';

/** A code checked against the mobile it was sent to. */
export class ValidateOTPIn {
  readonly channel = 'Portal';

  constructor(
    readonly mobile: string,
    readonly otpCode: string,
    /** "1" Arabic, "2" English. */
    readonly language: string,
  ) {}

  toJson(): Json {
    return {
      mobile: this.mobile,
      channel: this.channel,
      otpCode: this.otpCode,
      language: this.language,
    };
  }
}

export class LoginValidateOtpRequest {
  constructor(readonly validateOTPIn: ValidateOTPIn) {}

  toJson(): Json {
    return { validateOTP_in: this.validateOTPIn.toJson() };
  }
}

/** "status" "1" = valid. */
export class ValidateOTPOut {
  constructor(
    readonly status?: string,
    readonly statusDescritpion?: string,
    readonly errorCode?: string,
  ) {}

  static fromJson(json: Json): ValidateOTPOut {
    return new ValidateOTPOut(
      optionalText(json, 'status'),
      optionalText(json, 'statusDescritpion'),
      optionalText(json, 'errorCode'),
    );
  }

  /**
   * A field that is undefined is written as null, so all three keys are present in the output.
   */
  toJson(): Json {
    return {
      status: this.status ?? null,
      statusDescritpion: this.statusDescritpion ?? null,
      errorCode: this.errorCode ?? null,
    };
  }
}

export class LoginValidateOtpResponse {
  constructor(readonly validateOTPOut?: ValidateOTPOut) {}

  static fromJson(json: Json): LoginValidateOtpResponse {
    return new LoginValidateOtpResponse(
      optionalRecord(json, 'validateOTP_out', ValidateOTPOut.fromJson),
    );
  }

  /**
   * With no inner record the key is left out and the result is {}, not a null entry.
   */
  toJson(): Json {
    return this.validateOTPOut ? { validateOTP_out: this.validateOTPOut.toJson() } : {};
  }
}
