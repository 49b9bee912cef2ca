import { envNameFor } from './keys';
import { mailHtmlProblem, type MailFrame } from './mail_html';
import { signedIn } from './sessions';
import { reply, type HandlerContext, type RequestShape, type Route } from './types';

/**
 * The e-mail adapter, in its non-production and production forms. Keys
 * default to the app's defaults; GATEWAY_KEY_EMAIL_ADAPTER_NON_PRODUCTION and
 * GATEWAY_KEY_EMAIL_ADAPTER_PRODUCTION mirror a build made with others.
 */
export const emailKeys = {
  nonProduction:
    process.env[envNameFor('emailAdapterNonProduction')] || 'c6e2a4f8-1d3b-4f70-8a59-4b0e7d2c9f16',
  production:
    process.env[envNameFor('emailAdapterProduction')] || '8d4f0b6c-2e7a-4c95-b1d3-6f9a2e5c0b74',
};

export const EMAIL_PATHS = {
  nonProduction: '/gateway/ZelvAdapterEmail/ZelvAdapterEmail.v1.restful.sendEmail',
  production: '/gateway/ZelvAdapterEmailExt/ZelvAdapterEmail/v1/restful/sendEmail',
};

// Every key of the mail record is sent, null where empty.
const MAIL_FIELDS = [
  'subject',
  'mailType',
  'app',
  'module',
  'cc',
  'bcc',
  'body',
  'refCode',
  'refValue',
  'lang',
  'consumerRefNum',
  'from',
  'to',
] as const;

export const sendEmailRequest: RequestShape = {
  sendEmail_in: Object.fromEntries(MAIL_FIELDS.map((field) => [field, 'text' as const])),
};

/**
 * The medical-services box that takes programme requests.
 * GATEWAY_PROGRAMME_MAILBOX mirrors a build made with another.
 */
export const programmeMailbox =
  process.env.GATEWAY_PROGRAMME_MAILBOX || 'medical.services@zelvanor.com.sa';

/**
 * The adapter's own mailbox for each module that may send, and its own copy
 * and sender. Nothing the client writes in "to", "cc", "bcc" or "from" is
 * used: a client that could name them could send the insurer's mail anywhere.
 */
export const moduleMailboxes: Readonly<Record<string, string>> = {
  Services: programmeMailbox,
  'Report Fraud-Medical Fraud':
    process.env.GATEWAY_MEDICAL_FRAUD_MAILBOX || 'medical.fraud@zelvanor.com.sa',
  'Report Fraud-Motor Fraud':
    process.env.GATEWAY_MOTOR_FRAUD_MAILBOX || 'motor.fraud@zelvanor.com.sa',
  'Report Fraud-Property Fraud':
    process.env.GATEWAY_MOTOR_FRAUD_MAILBOX || 'motor.fraud@zelvanor.com.sa',
  'Contact us Form':
    process.env.GATEWAY_CUSTOMER_SERVICE_MAILBOX || 'customer.service@zelvanor.com.sa',
};
export const adapterCopy = process.env.GATEWAY_MAIL_COPY || 'mobileapp.copies@zelvanor.com.sa';
export const adapterSender = process.env.GATEWAY_MAIL_SENDER || 'no-reply@zelvanor.com.sa';

/**
 * Where the app's mail frames link and load their images from; an anonymous
 * mail may link and load nowhere else. GATEWAY_MAIL_TEMPLATE_LINK and
 * GATEWAY_MAIL_IMAGE_HOST mirror a build made with other settings.
 */
export const mailFrame: MailFrame = {
  website: process.env.GATEWAY_MAIL_TEMPLATE_LINK || 'https://www.zelvanor.com.sa',
  imageHost: process.env.GATEWAY_MAIL_IMAGE_HOST || 'https://www.zelvanor.com.sa/mail',
};

/**
 * Mails a client may send without being signed in, per window, counted by
 * the connection's address (a header the client writes cannot give it more).
 * GATEWAY_ANONYMOUS_MAILS raises it for test runs, where every walk comes
 * from the one loopback address.
 */
export const ANONYMOUS_LIMIT = {
  sends:
    Number(process.env.GATEWAY_ANONYMOUS_MAILS) > 0
      ? Number(process.env.GATEWAY_ANONYMOUS_MAILS)
      : 10,
  windowMs: 10 * 60 * 1000,
};

/** One mail as the adapter delivered it. */
export interface DeliveredMail {
  to: string;
  cc: string;
  from: string;
  module: string;
  subject: unknown;
  messageId: string;
}

// The newest deliveries, for the gateway's own tests.
const OUTBOX_LIMIT = 200;
const outbox: DeliveredMail[] = [];

export function deliveredMail(): readonly DeliveredMail[] {
  return outbox;
}

// Recent anonymous sends per connection address.
const anonymousSends = new Map<string, number[]>();

/** Forgets the counted sends (tests). */
export function resetMailLimitForTests(): void {
  anonymousSends.clear();
}

function refusedMail(description: string): unknown {
  return { sendEmail_out: { status: '0', statusDescription: description, messageId: null } };
}

let sent = 0;

/** Why an anonymous mail is refused: a subject that is not plain text, or HTML beyond the frames. */
function anonymousMailProblem(mail: Record<string, unknown>): string | undefined {
  const subject = typeof mail.subject === 'string' ? mail.subject : '';
  if (/[<>\u0000-\u001f\u007f]/.test(subject)) return 'The subject must be plain text';
  const body = typeof mail.body === 'string' ? mail.body : '';
  const problem = mailHtmlProblem(body, mailFrame);
  return problem === undefined ? undefined : `The mail holds what it may not: ${problem}`;
}

function sendEmail(ctx: HandlerContext): unknown {
  const mail = (ctx.body as { sendEmail_in?: Record<string, unknown> } | null)?.sendEmail_in;
  if (!mail || typeof mail !== 'object') return refusedMail('No mail');
  const module = typeof mail.module === 'string' ? mail.module : '';
  const to = moduleMailboxes[module];
  if (to === undefined) return refusedMail('Unknown module');
  // A "userID" counts only with this caller's live session behind it.
  if (!signedIn(ctx)) {
    const client = ctx.clientAddress ?? '';
    const now = Date.now();
    const recent = (anonymousSends.get(client) ?? []).filter(
      (at) => now - at < ANONYMOUS_LIMIT.windowMs,
    );
    if (recent.length >= ANONYMOUS_LIMIT.sends) {
      anonymousSends.set(client, recent);
      return reply(429, { errorCode: 'F', errorDescription: 'Too many mails' });
    }
    anonymousSends.set(client, [...recent, now]);
    const problem = anonymousMailProblem(mail);
    if (problem !== undefined) return refusedMail(problem);
  }
  sent += 1;
  const messageId = `ZLV-MAIL-${String(sent).padStart(6, '0')}`;
  outbox.push({
    to,
    cc: adapterCopy,
    from: adapterSender,
    module,
    subject: mail.subject,
    messageId,
  });
  if (outbox.length > OUTBOX_LIMIT) outbox.splice(0, outbox.length - OUTBOX_LIMIT);
  return {
    sendEmail_out: { status: '1', statusDescription: 'Mail sent successfully', messageId },
  };
}

function businessError({ errorCode }: { errorCode: string }): unknown {
  return {
    sendEmail_out: {
      status: '0',
      statusDescription: `Mail not sent (${errorCode})`,
      messageId: null,
    },
  };
}

export const emailRoutes: Route[] = [
  {
    method: 'POST',
    path: EMAIL_PATHS.nonProduction,
    key: emailKeys.nonProduction,
    request: sendEmailRequest,
    handler: sendEmail,
    businessError,
  },
  {
    method: 'POST',
    path: EMAIL_PATHS.production,
    key: emailKeys.production,
    request: sendEmailRequest,
    handler: sendEmail,
    businessError,
  },
];
