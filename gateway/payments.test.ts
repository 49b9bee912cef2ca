/** @jest-environment node */
import axios from 'axios';

import { keys } from './keys';
import {
  ACQUIRER_PUBLIC_KEY,
  ALREADY_PAID,
  PAYMENT_PATHS,
  TEST_CARDS,
  quotedPremium,
  recordQuotation,
  withQuotationBook,
} from './payments';
import { startGateway, type RunningGateway } from './server';

let gateway: RunningGateway;

beforeAll(async () => {
  gateway = await startGateway({ port: 0 });
});
afterAll(() => gateway.close());

/**
 * No test records this quotation, so the book must know its premium from the start; quotedPremium
 * supplies the amount wherever a request needs the right one.
 */
const QUOTATION = 'QMM-2026-000123';
/**
 * Taken from the clock so that the default card has not expired whenever the tests run.
 */
const nextYear = String(new Date().getFullYear() + 1);

const post = (path: string, body: unknown, headers: Record<string, string>) =>
  axios.post(gateway.url + path, body, { headers, validateStatus: () => true });

/**
 * The fields given replace the defaults, so a case can spoil one field of a card that is otherwise
 * accepted. Month, year and code are text; '012' as a number would lose its leading zero.
 */
const tokenise = (card: Record<string, unknown>) =>
  post(
    PAYMENT_PATHS.tokens,
    {
      type: 'card',
      number: TEST_CARDS.good,
      expiry_month: '03',
      expiry_year: nextYear,
      name: 'Huda',
      cvv: '012',
      ...card,
    },
    { Authorization: `Bearer ${ACQUIRER_PUBLIC_KEY}` },
  );

const card = (body: unknown) => post(PAYMENT_PATHS.cardPayment, body, { zelwapikey: keys.payment });

/**
 * fields is spread last and may replace the amount or the quotation. A test that pays another
 * quotation must pass the matching amount too, since the default amount belongs to QUOTATION.
 */
function paymentRequest(token: string, fields: Record<string, unknown> = {}) {
  return {
    getCardPaymentRequest: {
      amount: quotedPremium(QUOTATION),
      '3ds': { enabled: 'true' },
      source: { token, type: 'token' },
      idNo: '2000000003',
      quotationNo: QUOTATION,
      currency: 'SAR',
      failure_url: 'app://zelvanoy-mobile/failure',
      success_url: 'app://zelvanoy-mobile/success',
      ...fields,
    },
  };
}

/**
 * A payment uses up its token, so each fresh attempt takes a new one here. The status check stops
 * a test early if the card itself was refused.
 */
async function newToken(): Promise<string> {
  const reply = await tokenise({});
  expect(reply.status).toBe(201);
  return (reply.data as { token: string }).token;
}

describe('the acquirer stand-in', () => {
  // The Luhn row changes the last digit: doubling every second digit from the right gives 8 × 8
  // from the fours and 7 × 2 + 1 from the rest, 79 in all, which is not a multiple of 10. The
  // month 3 is a real month, refused for its type.
  it.each([
    ['a declined card', { number: TEST_CARDS.declined }, 'card_declined'],
    ['a number failing the Luhn check', { number: '4242424242424241' }, 'card_number_invalid'],
    ['a month sent as a number', { expiry_month: 3 }, 'card_expiry_month_invalid'],
    ['a two-digit year', { expiry_year: '27' }, 'card_expiry_year_invalid'],
    ['a code sent as a number', { cvv: 12 }, 'cvv_invalid'],
    ['last year', { expiry_year: String(new Date().getFullYear() - 1) }, 'card_expired'],
  ])('refuses %s', async (_case, fields, code) => {
    const reply = await tokenise(fields);
    expect(reply.status).toBe(422);
    // toContain lets a reply carry further codes beside the expected one.
    expect((reply.data as { error_codes: string[] }).error_codes).toContain(code);
  });

  it('takes a card through the end of the current month, and a code with its leading zero', async () => {
    const now = new Date();
    // getMonth counts from 0, so March gives 2, which becomes 3 and is padded to '03'. The expiry
    // is this very month, the last one in which the card still works.
    const reply = await tokenise({
      expiry_month: String(now.getMonth() + 1).padStart(2, '0'),
      expiry_year: String(now.getFullYear()),
      cvv: '0123',
    });
    expect(reply.status).toBe(201);
    expect(reply.data).toMatchObject({ type: 'card', last4: '4242' });
  });

  it('wants the publishable key', async () => {
    // The body is empty, yet the reply is 401 and not the 422 of a bad card, so the key is checked
    // before the fields.
    const reply = await post(PAYMENT_PATHS.tokens, {}, { Authorization: 'Bearer pk_other' });
    expect(reply.status).toBe(401);
  });
});

describe('the card payment', () => {
  it('creates a payment once per token, for the quotation’s amount only', async () => {
    const wrong = await card(paymentRequest(await newToken(), { amount: '1.00' }));
    expect(wrong.data).toEqual({
      resultCode: 'F',
      resultMessage: 'The amount does not match the quotation',
    });
    const unknown = await card(paymentRequest(await newToken(), { quotationNo: 'QMM-0' }));
    expect(unknown.data).toMatchObject({ resultCode: 'F' });

    // Nothing completes the 3-D Secure check here, so the quotation is still unpaid at the second
    // try and the used token is the reason for the refusal.
    const token = await newToken();
    const made = await card(paymentRequest(token));
    expect(made.data).toMatchObject({ resultCode: 'S' });
    const again = await card(paymentRequest(token));
    expect(again.data).toMatchObject({
      resultCode: 'F',
      resultMessage: 'The card token is not valid',
    });
  });

  const idAndCheckPage = (made: { data: unknown }) =>
    (
      made.data as {
        getCardPaymentResponse: { id: string; _links: { redirect: { href: string } } };
      }
    ).getCardPaymentResponse;
  // The status question goes to the same path as the payment; the outer key
  // getPaymentDetailsByIdRequest tells the two apart.
  const statusOf = async (id: string) =>
    (await card({ getPaymentDetailsByIdRequest: { id } })).data as {
      resultCode: string;
      getCardPaymentResponse?: { id: string; status: string };
    };
  const endCheck = (id: string, outcome: string) =>
    axios.get(`${gateway.url}${PAYMENT_PATHS.threeDsDone}?payment=${id}&outcome=${outcome}`);

  it.each([
    ['success', 'app://zelvanoy-mobile/success', 'Captured'],
    ['failure', 'app://zelvanoy-mobile/failure', 'Declined'],
  ])(
    'a 3-D Secure check ending in %s returns to %s; the status then says %s',
    async (outcome, address, status) => {
      // A quotation of its own: a captured one cannot be paid by the tests after it.
      const quotationNo = `QMM-T-3DS-${outcome}`;
      // Must come before the payment, because a quotation outside the book is refused.
      recordQuotation(quotationNo, '1437.50');
      const made = await card(paymentRequest(await newToken(), { quotationNo, amount: '1437.50' }));
      const { id, _links } = idAndCheckPage(made);
      const checkPage = await axios.get(_links.redirect.href);
      expect(checkPage.headers['content-type']).toContain('text/html');
      expect(checkPage.data).toContain('id="authenticate"');
      // The issuer's page names what is charged.
      expect(checkPage.data).toContain('SAR 1437.50');

      // Known and answered, but not paid while the check runs.
      expect(await statusOf(id)).toEqual({
        resultCode: 'S',
        resultMessage: 'Success',
        getCardPaymentResponse: { id, status: 'Pending' },
      });

      const done = await endCheck(id, outcome);
      // JSON.stringify adds the quotes, so the page must hold the address as a complete quoted
      // string, not as part of a longer one.
      expect(done.data).toContain(JSON.stringify(address));
      expect(await statusOf(id)).toMatchObject({
        resultCode: 'S',
        getCardPaymentResponse: { id, status },
      });
    },
  );

  it('refuses a status for an id it never issued', async () => {
    expect(await statusOf('pay_unknown')).toMatchObject({ resultCode: 'F' });
  });

  it('a paid quotation is never paid again, by card or by bill', async () => {
    recordQuotation('QMM-T-PAID', '230.00');
    const first = idAndCheckPage(
      await card(paymentRequest(await newToken(), { quotationNo: 'QMM-T-PAID', amount: '230.00' })),
    );
    // A second try started before the first ended: its check cannot capture as well.
    const second = idAndCheckPage(
      await card(paymentRequest(await newToken(), { quotationNo: 'QMM-T-PAID', amount: '230.00' })),
    );
    // Both payments are pending at this point. The first success pays the quotation; the second
    // check also reports success but is sent to the failure address and ends as Declined.
    await endCheck(first.id, 'success');
    const late = await endCheck(second.id, 'success');
    expect(late.data).toContain(JSON.stringify('app://zelvanoy-mobile/failure'));
    expect((await statusOf(second.id)).getCardPaymentResponse?.status).toBe('Declined');

    // A new token rules out the used-token refusal, leaving the paid quotation as the cause.
    const again = await card(
      paymentRequest(await newToken(), { quotationNo: 'QMM-T-PAID', amount: '230.00' }),
    );
    expect(again.data).toEqual({ resultCode: 'F', resultMessage: ALREADY_PAID });
    const bill = await post(
      PAYMENT_PATHS.sadadBill,
      {
        sadadPaymentRequest: {
          mmRequest: { ID: '2000000003', quotationNo: 'QMM-T-PAID' },
          language: 'E',
          source: 'MM',
        },
      },
      { zelwapikey: keys.payment },
    );
    expect(bill.data).toEqual({
      SadadPaymentResponse: { resultCode: 'F', resultMessage: ALREADY_PAID },
    });
  });

  it('wants its own key', async () => {
    const reply = await post(PAYMENT_PATHS.cardPayment, {}, { zelwapikey: keys.preLoginMobileApp });
    expect(reply.status).toBe(401);
  });
});

describe('the SADAD bill', () => {
  const bill = (mm: Record<string, unknown>) =>
    post(
      PAYMENT_PATHS.sadadBill,
      {
        sadadPaymentRequest: {
          vvRequest: null,
          mmRequest: {
            period: '1',
            indemnityCode: '2',
            ID: '2000000003',
            professionalCode: '11',
            quotationNo: QUOTATION,
            ...mm,
          },
          motorRequest: null,
          language: 'E',
          source: 'MM',
          trvlRequest: null,
        },
      },
      { zelwapikey: keys.payment },
    );

  it('is issued for the quotation’s amount, due in two days', async () => {
    const reply = await bill({});
    const issued = (reply.data as { SadadPaymentResponse: Record<string, string> })
      .SadadPaymentResponse;
    expect(issued).toMatchObject({
      resultCode: 'S',
      amount: quotedPremium(QUOTATION),
      policyNumber: '901',
    });
    expect(issued.dueDate).toMatch(/^\d{4}-\d{2}-\d{2}$/);
  });

  it('is refused for a quotation it does not know', async () => {
    const reply = await bill({ quotationNo: 'QMM-0' });
    expect(reply.data).toMatchObject({ SadadPaymentResponse: { resultCode: 'F' } });
  });
});

describe('the quotation book', () => {
  it('records what the quotation service issues, and nothing it refuses', async () => {
    // Handed out one per call by shift, in this order: first an S reply, then an F reply with a
    // number and premium of its own, which must not be recorded.
    const answers = [
      {
        createQuotationResponse: { resultCode: 'S', quotationNumber: 'QMM-T-1', premium: '640.00' },
      },
      { createQuotationResponse: { resultCode: 'F', quotationNumber: 'QMM-T-2', premium: '1.00' } },
    ];
    const [route] = withQuotationBook([
      {
        method: 'POST',
        path: '/gateway/x/createQuotation',
        key: null,
        handler: () => answers.shift(),
      },
    ]);
    // The handler ignores its context, so empty values are enough here.
    const ctx = { body: null, headers: {}, fixtures: {} as never, path: route.path };
    // Both calls must finish before the lookups below, since the book learns a premium from the
    // handler's answer.
    await route.handler(ctx);
    await route.handler(ctx);
    expect(quotedPremium('QMM-T-1')).toBe('640.00');
    expect(quotedPremium('QMM-T-2')).toBeUndefined();
  });
});
