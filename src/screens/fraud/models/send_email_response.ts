type Json = Record<string, unknown>;

function optionalText(json: Json, key: string): string | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new TypeError(`"${key}" is not a text`);
  return value;
}

/** The e-mail adapter's result: status "1" means sent. */
export class SendEmailOut {
  constructor(
    readonly status: string | null = null,
    readonly statusDescription: string | null = null,
    readonly messageId: string | null = null,
  ) {}

  static fromJson(json: Json): SendEmailOut {
    return new SendEmailOut(
      optionalText(json, 'status'),
      optionalText(json, 'statusDescription'),
      optionalText(json, 'messageId'),
    );
  }

  toJson(): Record<string, string | null> {
    return {
      status: this.status,
      statusDescription: this.statusDescription,
      messageId: this.messageId,
    };
  }
}

export class SendEmailResponse {
  constructor(readonly sendEmailOut?: SendEmailOut) {}

  get isSent(): boolean {
    return this.sendEmailOut?.status === '1';
  }

  static fromJson(json: Json): SendEmailResponse {
    const out = json.sendEmail_out;
    if (out === undefined || out === null) return new SendEmailResponse();
    if (typeof out !== 'object' || Array.isArray(out))
      throw new TypeError('"sendEmail_out" is not an object');
    return new SendEmailResponse(SendEmailOut.fromJson(out as Json));
  }

  toJson(): Json {
    return this.sendEmailOut ? { sendEmail_out: this.sendEmailOut.toJson() } : {};
  }
}
