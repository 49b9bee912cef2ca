/*
 * Models the request that sends a code to a mobile number and the answer that reports the result.
 * Channel and business service are fixed in the request, so a caller supplies only the number and
 * the language.
 */
import { optionalRecord, optionalText, type Json } from '../../../core/decode';

/** A code to a mobile number, through the one-time-password service. */
export class SendOTPIn {
  readonly channel = 'Portal';
  readonly businessService = 'TRAVEL';

  constructor(
    readonly mobile: string,
    /** "1" Arabic, "2" English. */
    readonly language: string,
  ) {}

  toJson(): Json {
    return {
      mobile: this.mobile,
      channel: this.channel,
      businessService: this.businessService,
      language: this.language,
    };
  }
}

export class LoginSendOtpRequest {
  constructor(readonly sendOTPIn: SendOTPIn) {}

  toJson(): Json {
    // The key in the body is sendOTP_in, unlike the property name sendOTPIn; the answer's
    // sendOTP_out differs in the same way.
    return { sendOTP_in: this.sendOTPIn.toJson() };
  }
}

/** "status" "1" = sent. */
export class SendOTPOut {
  constructor(
    readonly status?: string,
    readonly statusDescritpion?: string,
  ) {}

  static fromJson(json: Json): SendOTPOut {
    // The key statusDescritpion is read here and written in toJson with the same spelling, so the
    // two must change together.
    return new SendOTPOut(optionalText(json, 'status'), optionalText(json, 'statusDescritpion'));
  }

  toJson(): Json {
    return { status: this.status ?? null, statusDescritpion: this.statusDescritpion ?? null };
  }
}

export class LoginSendOtpResponse {
  constructor(readonly sendOTPOut?: SendOTPOut) {}

  static fromJson(json: Json): LoginSendOtpResponse {
    return new LoginSendOtpResponse(optionalRecord(json, 'sendOTP_out', SendOTPOut.fromJson));
  }

  toJson(): Json {
    return this.sendOTPOut ? { sendOTP_out: this.sendOTPOut.toJson() } : {};
  }
}
