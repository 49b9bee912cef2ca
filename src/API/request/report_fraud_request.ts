type Text = string | null | undefined;

/** What a fraud form fills before the report controller turns it into an e-mail. */
export class ReportFraudRequest {
  subject?: Text;
  mailType?: Text;
  app?: Text;
  module?: Text;
  body?: Text;
  lang?: Text;
  to?: Text;

  constructor(fields: Partial<ReportFraudRequest> = {}) {
    Object.assign(this, fields);
  }

  /** The e-mail's key order, with the fields a form does not fill left null. */
  toJson(): Record<string, string | null> {
    const text = (value: Text) => value ?? null;
    return {
      subject: text(this.subject),
      mailType: text(this.mailType),
      app: text(this.app),
      module: text(this.module),
      cc: null,
      bcc: null,
      body: text(this.body),
      refCode: null,
      refValue: null,
      lang: text(this.lang),
      consumerRefNum: null,
      from: null,
      to: text(this.to),
    };
  }
}
