import { envNameFor } from './keys';
import type { HandlerContext, RequestShape, Route } from './types';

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
 * The one mailbox the adapter delivers to: the medical-services box that takes
 * programme requests. GATEWAY_PROGRAMME_MAILBOX mirrors a build made with another.
 */
export const programmeMailbox =
  process.env.GATEWAY_PROGRAMME_MAILBOX || 'medical.services@zelvanor.com.sa';

/** One mail as the adapter delivered it. */
export interface DeliveredMail {
  to: string;
  subject: unknown;
  messageId: string;
}

// The newest deliveries, for the gateway's own tests.
const OUTBOX_LIMIT = 200;
const outbox: DeliveredMail[] = [];

export function deliveredMail(): readonly DeliveredMail[] {
  return outbox;
}

let sent = 0;

/**
 * Delivers to the configured mailbox only: "to", "cc" and "bcc" come from the
 * device, and a client that could name them could send the insurer's mail anywhere.
 */
function sendEmail({ body }: HandlerContext): unknown {
  const mail = (body as { sendEmail_in?: Record<string, unknown> } | null)?.sendEmail_in;
  if (!mail || typeof mail !== 'object') {
    return { sendEmail_out: { status: '0', statusDescription: 'No mail', messageId: null } };
  }
  sent += 1;
  const messageId = `ZLV-MAIL-${String(sent).padStart(6, '0')}`;
  outbox.push({ to: programmeMailbox, subject: mail.subject, messageId });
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
