import { optionalRecord, optionalText, parseObject, type Json } from '../../../core/decode';

/** A code to "+966" and the nine national digits. */
export class SendOtpRequest {
  constructor(
    readonly mobile: string,
    /** "1" in Arabic, else "2". */
    readonly language: string,
  ) {}

  toMap(): Json {
    return {
      sendOTP_in: {
        mobile: this.mobile,
        channel: 'Portal',
        businessService: 'Medical Mal',
        language: this.language,
      },
    };
  }
}

/** The check of a typed code; the service takes this channel and language whatever the app shows. */
export class ValidateOtpRequest {
  constructor(
    readonly mobile: string,
    readonly otpCode: string,
  ) {}

  toMap(): Json {
    return {
      validateOTP_in: {
        mobile: this.mobile,
        otpCode: this.otpCode,
        channel: 'Mobile',
        language: '2',
      },
    };
  }
}

/** "status" "1" = done; otherwise "statusDescritpion" says why. */
export class SendOtpOut {
  constructor(
    readonly status?: string,
    readonly statusDescritpion?: string,
  ) {}

  static fromJson(json: Json): SendOtpOut {
    return new SendOtpOut(optionalText(json, 'status'), optionalText(json, 'statusDescritpion'));
  }
}

export class SendOtpResponse {
  constructor(readonly sendOtpOut?: SendOtpOut) {}
}

export class ValidateOtpResponse {
  constructor(readonly validateOtpOut?: SendOtpOut) {}
}

/** A send reply; a body of null has no out-part. */
export function sendOtpResponseJson(text: string): SendOtpResponse {
  if (text.trim() === 'null') return new SendOtpResponse();
  return new SendOtpResponse(optionalRecord(parseObject(text), 'sendOTP_out', SendOtpOut.fromJson));
}

/** A check reply. */
export function sendOtpResponseFromJson(text: string): ValidateOtpResponse {
  return new ValidateOtpResponse(
    optionalRecord(parseObject(text), 'validateOTP_out', SendOtpOut.fromJson),
  );
}
