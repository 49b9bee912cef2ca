/*
 * Reads the reply to a sent e-mail and says whether the sending worked. SendEmailResponse unwraps
 * the "sendEmail_out" record into a SendEmailOut, and isSent judges its status.
 */
import { optionalRecord, optionalText, type Json } from '../../../core/decode';

/** The e-mail adapter's result: status "1" means sent. */
export class SendEmailOut {
  constructor(
    readonly status?: string,
    readonly statusDescription?: string,
    readonly messageId?: string,
  ) {}

  static fromJson(json: Json): SendEmailOut {
    return new SendEmailOut(
      optionalText(json, 'status'),
      optionalText(json, 'statusDescription'),
      optionalText(json, 'messageId'),
    );
  }

  toJson(): Record<string, string | null> {
    // Absent fields are written as null, so the three keys are there in every case.
    return {
      status: this.status ?? null,
      statusDescription: this.statusDescription ?? null,
      messageId: this.messageId ?? null,
    };
  }
}

export class SendEmailResponse {
  constructor(readonly sendEmailOut?: SendEmailOut) {}

  get isSent(): boolean {
    // Compares with the text '1' exactly: '01', another status or a missing record all count as
    // not sent.
    return this.sendEmailOut?.status === '1';
  }

  static fromJson(json: Json): SendEmailResponse {
    return new SendEmailResponse(optionalRecord(json, 'sendEmail_out', SendEmailOut.fromJson));
  }

  toJson(): Json {
    return this.sendEmailOut ? { sendEmail_out: this.sendEmailOut.toJson() } : {};
  }
}
