import { randomBytes } from 'node:crypto';

import { keys } from './keys';
import {
  HtmlReply,
  reply,
  type BusinessErrorContext,
  type HandlerContext,
  type Route,
} from './types';

/**
 * The purchase's payment services and a stand-in of the card acquirer. The
 * acquirer turns a card into a one-use token and shows a 3-D Secure page
 * that sends the browser to the payment's success or failure address; the
 * checkout service creates a payment only for the amount of a known
 * quotation that is not paid yet, and tells its status by id ("Pending",
 * "Captured" or "Declined").
 */
export const PAYMENT_PATHS = {
  cardPayment: '/gateway/checkoutPayment/ZelvcheckoutPayment.restful.getCardPayment',
  sadadBill:
    '/gateway/getSadadPaymentGeneration/ZelvSadadPayment.restful.getSadadPaymentGeneration',
  tokens: '/acquirer/tokens',
  threeDs: '/acquirer/3ds',
  threeDsDone: '/acquirer/3ds/done',
};

/** The publishable key a development build carries (its settings' default). */
export const ACQUIRER_PUBLIC_KEY =
  process.env.GATEWAY_ACQUIRER_PUBLIC_KEY || 'pk_test_00000000-0000-0000-0000-000000000000';

/** Cards the stand-in knows: any other number that passes the Luhn check is accepted. */
export const TEST_CARDS = {
  good: '4242424242424242',
  /** The issuer declines it at tokenisation. */
  declined: '4000000000000002',
};

/**
 * Quotations the checkout prices by: number → premium (SAR, as text). The
 * quotation service records each one it issues; the fixtures hold one for
 * the walks that start at the payment step.
 */
const quotations = new Map<string, string>([['QMM-2026-000123', '1150.00']]);

export function recordQuotation(quotationNo: string, premium: string): void {
  quotations.set(quotationNo, premium);
}

export function quotedPremium(quotationNo: string): string | undefined {
  return quotations.get(quotationNo);
}

/**
 * The quotation service's routes, each quotation it issues recorded for the
 * checkout: the checkout prices a payment by its quotation number.
 */
export function withQuotationBook(routes: Route[]): Route[] {
  return routes.map((route) => {
    if (!route.path.endsWith('/createQuotation')) return route;
    return {
      ...route,
      handler: async (ctx) => {
        const answer: unknown = await route.handler(ctx);
        const issued = object(object(answer).createQuotationResponse);
        const quotationNo = text(issued.quotationNumber);
        const premium = text(issued.premium);
        if (issued.resultCode === 'S' && quotationNo && premium !== undefined)
          recordQuotation(quotationNo, premium);
        return answer;
      },
    };
  });
}

/**
 * A payment's status as the acquirer tells it: pending until the 3-D Secure
 * check ends, then captured (the request asks for capture) or declined.
 */
export type PaymentStatus = 'Pending' | 'Captured' | 'Declined';

interface PaymentRecord {
  id: string;
  quotationNo: string;
  amount: string;
  successUrl: string;
  failureUrl: string;
  status: PaymentStatus;
}

const tokens = new Set<string>();
const payments = new Map<string, PaymentRecord>();

type Body = Record<string, unknown>;
const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;
const object = (value: unknown): Body =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Body) : {};
const newId = (prefix: string) => `${prefix}_${randomBytes(12).toString('hex')}`;

function luhn(digits: string): boolean {
  let sum = 0;
  for (let i = 0; i < digits.length; i++) {
    let value = Number(digits[digits.length - 1 - i]);
    if (i % 2 === 1) value = value * 2 > 9 ? value * 2 - 9 : value * 2;
    sum += value;
  }
  return sum % 10 === 0;
}

/** The acquirer's tokenisation: a card whose parts all come as texts. */
function tokenise({ body, headers }: HandlerContext): unknown {
  if (headers.authorization !== `Bearer ${ACQUIRER_PUBLIC_KEY}`)
    return reply(401, { error_type: 'authentication_error' });
  const card = object(body);
  const number = text(card.number) ?? '';
  const month = text(card.expiry_month) ?? '';
  const year = text(card.expiry_year) ?? '';
  const cvv = text(card.cvv) ?? '';
  const codes: string[] = [];
  if (card.type !== 'card') codes.push('type_invalid');
  if (!/^\d{12,19}$/.test(number) || !luhn(number)) codes.push('card_number_invalid');
  if (!/^(0[1-9]|1[0-2])$/.test(month)) codes.push('card_expiry_month_invalid');
  if (!/^\d{4}$/.test(year)) codes.push('card_expiry_year_invalid');
  if (!/^\d{3,4}$/.test(cvv)) codes.push('cvv_invalid');
  const now = new Date();
  const lastMonth = Number(year) * 12 + Number(month);
  // Good through the last day of its month.
  if (codes.length === 0 && lastMonth < now.getFullYear() * 12 + now.getMonth() + 1)
    codes.push('card_expired');
  if (codes.length === 0 && number === TEST_CARDS.declined) codes.push('card_declined');
  if (codes.length > 0)
    return reply(422, {
      request_id: newId('req'),
      error_type: 'request_invalid',
      error_codes: codes,
    });
  const token = newId('tok');
  tokens.add(token);
  return reply(201, {
    type: 'card',
    token,
    expires_on: new Date(Date.now() + 15 * 60_000).toISOString(),
    expiry_month: Number(month),
    expiry_year: Number(year),
    scheme: number.startsWith('4') ? 'VISA' : 'MASTERCARD',
    last4: number.slice(-4),
    bin: number.slice(0, 6),
  });
}

export const ALREADY_PAID = 'This quotation is already paid';

/** Whether a payment for the quotation has been captured. */
function isPaid(quotationNo: string): boolean {
  for (const payment of payments.values())
    if (payment.quotationNo === quotationNo && payment.status === 'Captured') return true;
  return false;
}

function refused(resultMessage: string) {
  return { resultCode: 'F', resultMessage };
}

function originOf(headers: HandlerContext['headers']): string {
  return `http://${headers.host ?? '127.0.0.1'}`;
}

function createPayment(request: Body, headers: HandlerContext['headers']): unknown {
  const token = text(object(request.source).token) ?? '';
  if (object(request.source).type !== 'token' || !tokens.delete(token))
    return refused('The card token is not valid');
  const quotationNo = text(request.quotationNo) ?? '';
  const premium = quotedPremium(quotationNo);
  if (premium === undefined) return refused('No quotation was found with this number');
  // One quotation is paid once, however many times the buyer tries.
  if (isPaid(quotationNo)) return refused(ALREADY_PAID);
  // The payment is priced by its quotation, never by what the caller says.
  if (text(request.amount) !== premium) return refused('The amount does not match the quotation');
  if (request.currency !== 'SAR' || object(request['3ds']).enabled !== 'true')
    return refused('A payment must be in SAR with 3-D Secure');
  const successUrl = text(request.success_url) ?? '';
  const failureUrl = text(request.failure_url) ?? '';
  if (successUrl === '' || failureUrl === '') return refused('Return addresses are required');
  const id = newId('pay');
  payments.set(id, { id, quotationNo, amount: premium, successUrl, failureUrl, status: 'Pending' });
  const base = originOf(headers);
  return {
    resultCode: 'S',
    resultMessage: 'Success',
    getCardPaymentResponse: {
      id,
      status: 'Pending',
      reference: text(request.reference) ?? '',
      customer: { id: newId('cus') },
      '3ds': { downgraded: false, enrolled: 'Y' },
      _links: {
        self: { href: `${base}/payments/${id}` },
        redirect: { href: `${base}${PAYMENT_PATHS.threeDs}?payment=${id}` },
      },
    },
  };
}

/** Answered for every payment it knows, with the acquirer's status; only an unknown id is refused. */
function paymentStatus(request: Body): unknown {
  const payment = payments.get(text(request.id) ?? '');
  if (!payment) return refused('No payment was found with this id');
  return {
    resultCode: 'S',
    resultMessage: 'Success',
    getCardPaymentResponse: { id: payment.id, status: payment.status },
  };
}

/** One service for both card calls, told apart by the body's key. */
function cardPayment({ body, headers }: HandlerContext): unknown {
  const json = object(body);
  if ('getCardPaymentRequest' in json)
    return createPayment(object(json.getCardPaymentRequest), headers);
  if ('getPaymentDetailsByIdRequest' in json)
    return paymentStatus(object(json.getPaymentDetailsByIdRequest));
  return reply(400, { error: 'getCardPaymentRequest or getPaymentDetailsByIdRequest is required' });
}

function dueDate(days: number): string {
  const date = new Date(Date.now() + days * 86_400_000);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

function sadadBill({ body }: HandlerContext): unknown {
  const request = object(object(body).sadadPaymentRequest);
  const mm = object(request.mmRequest);
  const bill = (fields: Body) => ({ SadadPaymentResponse: fields });
  if (request.source !== 'MM' || !['A', 'E'].includes(text(request.language) ?? ''))
    return bill({ resultCode: 'F', resultMessage: 'source must be MM and language A or E' });
  const premium = quotedPremium(text(mm.quotationNo) ?? '');
  if (premium === undefined)
    return bill({ resultCode: 'F', resultMessage: 'No quotation was found with this number' });
  if (isPaid(text(mm.quotationNo) ?? ''))
    return bill({ resultCode: 'F', resultMessage: ALREADY_PAID });
  if (!/^\d{10}$/.test(text(mm.ID) ?? ''))
    return bill({ resultCode: 'F', resultMessage: 'ID must be 10 digits' });
  return bill({
    policyNumber: '901',
    amount: premium,
    dueDate: dueDate(2),
    billNo: String(7_000_000_000 + Math.floor(Math.random() * 999_999_999)),
    status: 'Pending',
    resultCode: 'S',
    resultMessage: 'Success',
  });
}

const escape = (value: string) => value.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

function page(title: string, content: string): string {
  return `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escape(title)}</title><style>body{font-family:sans-serif;margin:24px;color:#1a1c1f}a{display:block;margin:16px 0;padding:14px;border-radius:8px;text-align:center;text-decoration:none;font-weight:bold}.ok{background:#1a5f2e;color:#fff}.no{background:#e8eaed;color:#1a1c1f}</style></head><body>${content}</body></html>`;
}

/** The issuer's check: the buyer confirms or refuses; either ends on a return address. */
function threeDsPage({ query }: HandlerContext): unknown {
  const id = query?.payment ?? '';
  const payment = payments.get(id);
  if (!payment) return new HtmlReply(404, page('Not found', '<p>Unknown payment</p>'));
  const done = (outcome: string) =>
    `${PAYMENT_PATHS.threeDsDone}?payment=${encodeURIComponent(id)}&outcome=${outcome}`;
  return new HtmlReply(
    200,
    page(
      '3-D Secure',
      `<h1>3-D Secure</h1><p>Confirm this payment with your bank.</p><p class="amount">Amount: <b id="amount">SAR ${escape(payment.amount)}</b></p><a class="ok" id="authenticate" href="${done('success')}">Authenticate</a><a class="no" id="refuse" href="${done('failure')}">Refuse</a>`,
    ),
  );
}

/**
 * The check's end: the browser goes on to the payment's return address. A
 * phone's web view sees that navigation; a browser frame's parent cannot, so
 * the page also tells its parent where it goes.
 */
function threeDsDone({ query }: HandlerContext): unknown {
  const payment = payments.get(query?.payment ?? '');
  if (!payment) return new HtmlReply(404, page('Not found', '<p>Unknown payment</p>'));
  const success = query?.outcome === 'success';
  // A quotation paid meanwhile by another payment is not charged again.
  if (payment.status === 'Pending')
    payment.status = success && !isPaid(payment.quotationNo) ? 'Captured' : 'Declined';
  const target = JSON.stringify(
    payment.status === 'Captured' ? payment.successUrl : payment.failureUrl,
  );
  return new HtmlReply(
    200,
    page(
      '3-D Secure',
      `<p>Returning to the app…</p><script>var t=${target.replace(/</g, '\\u003c')};if(window.parent!==window)window.parent.postMessage({navigation:t},'*');else window.location.replace(t);</script>`,
    ),
  );
}

export const paymentRoutes: Route[] = [
  {
    method: 'POST',
    path: PAYMENT_PATHS.cardPayment,
    key: keys.payment,
    handler: cardPayment,
    businessError: ({ errorCode }: BusinessErrorContext) => ({
      resultCode: errorCode,
      resultMessage: `Business error ${errorCode} (injected)`,
    }),
  },
  {
    method: 'POST',
    path: PAYMENT_PATHS.sadadBill,
    key: keys.payment,
    handler: sadadBill,
    businessError: ({ errorCode }: BusinessErrorContext) => ({
      SadadPaymentResponse: {
        resultCode: errorCode,
        resultMessage: `Business error ${errorCode} (injected)`,
      },
    }),
  },
  { method: 'POST', path: PAYMENT_PATHS.tokens, key: null, handler: tokenise },
  { method: 'GET', path: PAYMENT_PATHS.threeDs, key: null, handler: threeDsPage },
  { method: 'GET', path: PAYMENT_PATHS.threeDsDone, key: null, handler: threeDsDone },
];
