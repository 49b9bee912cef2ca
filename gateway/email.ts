import { envNameFor } from './keys';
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

/** Mails a client may send without logging in, per window. */
export const ANONYMOUS_LIMIT = { sends: 10, windowMs: 10 * 60 * 1000 };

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

// Recent anonymous sends per client (its address, and the walk's scope where there is one).
const anonymousSends = new Map<string, number[]>();

/** Forgets the counted sends (tests). */
export function resetMailLimitForTests(): void {
  anonymousSends.clear();
}

function refusedMail(description: string): unknown {
  return { sendEmail_out: { status: '0', statusDescription: description, messageId: null } };
}

let sent = 0;

function sendEmail(ctx: HandlerContext): unknown {
  const mail = (ctx.body as { sendEmail_in?: Record<string, unknown> } | null)?.sendEmail_in;
  if (!mail || typeof mail !== 'object') return refusedMail('No mail');
  const module = typeof mail.module === 'string' ? mail.module : '';
  const to = moduleMailboxes[module];
  if (to === undefined) return refusedMail('Unknown module');
  const userId = ctx.headers.userid;
  if (typeof userId !== 'string' || userId === '') {
    const client = `${ctx.clientAddress ?? ''}|${ctx.scope ?? ''}`;
    const now = Date.now();
    const recent = (anonymousSends.get(client) ?? []).filter(
      (at) => now - at < ANONYMOUS_LIMIT.windowMs,
    );
    if (recent.length >= ANONYMOUS_LIMIT.sends) {
      anonymousSends.set(client, recent);
      return reply(429, { errorCode: 'F', errorDescription: 'Too many mails' });
    }
    anonymousSends.set(client, [...recent, now]);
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
