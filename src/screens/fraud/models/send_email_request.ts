import { mailAddresses } from '../../../flavors/settings';

type Text = string | null | undefined;

/**
 * One e-mail to an insurer mailbox; "cc" and "from" are always the fixed
 * addresses. The fraud forms fill this same record (`ReportFraudRequest`).
 */
export class SendEmailIn {
  subject?: Text;
  mailType?: Text;
  app?: Text;
  module?: Text;
  cc?: Text;
  bcc?: Text;
  body?: Text;
  refCode?: Text;
  refValue?: Text;
  lang?: Text;
  consumerRefNum?: Text;
  from?: Text;
  to?: Text;

  constructor(fields: Partial<SendEmailIn> = {}) {
    Object.assign(this, fields);
  }

  toJson(): Record<string, string | null> {
    const text = (value: Text) => value ?? null;
    return {
      subject: text(this.subject),
      mailType: text(this.mailType),
      app: text(this.app),
      module: text(this.module),
      // Whatever the caller set, mail goes out copied to and sent from the insurer's own boxes.
      cc: mailAddresses.copyRecipient,
      bcc: text(this.bcc),
      body: text(this.body),
      refCode: text(this.refCode),
      refValue: text(this.refValue),
      lang: text(this.lang),
      consumerRefNum: text(this.consumerRefNum),
      from: mailAddresses.noReplySender,
      to: text(this.to),
    };
  }
}

export class SendEmailRequest {
  constructor(readonly sendEmailIn?: SendEmailIn) {}

  toJson(): { sendEmail_in: Record<string, string | null> | null } {
    return { sendEmail_in: this.sendEmailIn ? this.sendEmailIn.toJson() : null };
  }
}
