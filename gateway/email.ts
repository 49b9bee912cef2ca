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

let sent = 0;

function sendEmail({ body }: HandlerContext): unknown {
  const mail = (body as { sendEmail_in?: Record<string, unknown> } | null)?.sendEmail_in;
  const to = mail?.to;
  if (!mail || typeof to !== 'string' || !to.includes('@')) {
    return {
      sendEmail_out: { status: '0', statusDescription: 'Invalid recipient', messageId: null },
    };
  }
  sent += 1;
  return {
    sendEmail_out: {
      status: '1',
      statusDescription: 'Mail sent successfully',
      messageId: `ZLV-MAIL-${String(sent).padStart(6, '0')}`,
    },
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
