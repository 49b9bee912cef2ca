/*
 * Runs PaymentController through card payment, SADAD bills, lost status replies and the form's
 * checks. A fake repository gives the answers a test sets and keeps the requests, while the seams
 * write pages opened, routes, bills and purchase ends into shared variables that are reset before
 * each test. Payments whose outcome is unknown go through the real pendingPaymentStore, so a
 * second controller in the same test can find them. Tests set the answers first, then create a
 * controller, fill in the form and await the checkout.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { runInAction } from 'mobx';

import { failed, succeeded, type GatewayResult } from '../../../core/gateway_result';
import { secureStorage } from '../../../data/local/secure_store';
import { registry } from '../../../framework/registry';
import * as uiPorts from '../../../framework/ui_ports';
import { tr, updateLocale } from '../../../locale/translate';
import type { CardToken } from '../../../platform/card_sdk';
import {
  GetCardPaymentResponse,
  GetCardPaymentResponseClass,
  type GetCardPaymentRequest,
  type GetPaymentDetailsByIdRequest,
} from '../models/card_payment_records';
import type { CreditCardRequest } from '../models/payment_card';
import {
  SadadPaymentResponse,
  SadadPaymentResponseClass,
  type SadadPaymentRequest,
} from '../models/sadad_payment_records';
import { PaymentRepository } from '../repository/payment_repository';
import { pendingPaymentStore } from '../repository/pending_payment';
import { CardType } from '../models/card_utils';
import { PaymentController, type PaymentHandOver, type PaymentSeams } from './payment_controller';

/**
 * The host has to be among the configured 3-D Secure hosts, or the card tests would stop at the
 * failure toast before the page opens.
 */
const CHECK_PAGE = 'https://3ds.sandbox.cardacquirer.com/check/pay_1';

/**
 * Builds the reply to a payment's creation, by default a good one. A null id leaves nothing to ask
 * the status by, and another href tests which addresses may open.
 */
function created(href = CHECK_PAGE, id: string | null = 'pay_1'): GetCardPaymentResponse {
  return GetCardPaymentResponse.fromJson({
    resultCode: 'S',
    getCardPaymentResponse: { id, _links: { redirect: { href } } },
  });
}

/** A status reply: the service's result code and the acquirer's status of the payment. */
const status = (code: string, paymentStatus?: string) =>
  succeeded(
    GetCardPaymentResponse.fromJson({
      resultCode: code,
      getCardPaymentResponse:
        paymentStatus === undefined ? { id: 'pay_1' } : { id: 'pay_1', status: paymentStatus },
    }),
  );
/**
 * A failed call, not a refused payment: the reply is missing, so it tells nothing about whether
 * money was taken.
 */
const LOST = failed<GetCardPaymentResponse>({ kind: 'timeout', reason: 'reply lost' });

/** A repository whose answers a test sets; every request is kept. */
class FakeRepository extends PaymentRepository {
  /**
   * The four arrays record requests in call order; the fields after them are the answers, and a
   * test may replace those between two calls.
   */
  tokenRequests: CreditCardRequest[] = [];
  payments: GetCardPaymentRequest[] = [];
  statusChecks: GetPaymentDetailsByIdRequest[] = [];
  bills: SadadPaymentRequest[] = [];
  /**
   * A function rather than a value, so a test can answer with nothing, reject, or hold the promise
   * open.
   */
  token: () => Promise<CardToken | undefined> = async () => ({ token: 'tok_1' });
  /**
   * Takes a bare reply or a whole gateway result, so most tests can set just the reply and a
   * time-out can still be given.
   */
  payment: GetCardPaymentResponse | GatewayResult<GetCardPaymentResponse> = created();
  status: GatewayResult<GetCardPaymentResponse> = status('S', 'Captured');
  bill: GatewayResult<SadadPaymentResponse> = succeeded(
    new SadadPaymentResponse(
      new SadadPaymentResponseClass('901', '1150.00', '2026-07-01', '7001', 'S', 'Success'),
    ),
  );

  /**
   * Passes on the promise of token() as it is, so a rejection reaches the controller as one.
   */
  getCardTokenization(request: CreditCardRequest) {
    this.tokenRequests.push(request);
    return this.token();
  }
  async getCardPayemnt(request: GetCardPaymentRequest) {
    this.payments.push(request);
    // Only a gateway result has an "ok" key; a bare reply lacks it and is wrapped as a success
    // here.
    return 'ok' in this.payment ? this.payment : succeeded(this.payment);
  }
  async getPaymentById(request: GetPaymentDetailsByIdRequest) {
    this.statusChecks.push(request);
    return this.status;
  }
  async getSadadPaymentGeneration(request: SadadPaymentRequest) {
    this.bills.push(request);
    return this.bill;
  }
}

/**
 * Looked up by key through the hand-over. The app's language picks which of the two names becomes
 * the card holder, and Mobile becomes the payment's mobile number.
 */
const person = new Map([
  ['fullNameEnglish', 'Huda General'],
  ['fullNameArabic', 'هدى العامة'],
  ['Mobile', '966500000003'],
]);

// 15 June 2026.
const TODAY = new Date(2026, 5, 15);

/**
 * These are assigned anew before each test, and the seams read them when called. A test can
 * therefore change an answer after its controller was made.
 */
let repository: FakeRepository;
let handOver: PaymentHandOver;
let threeDs: { url: string; result: boolean | undefined }[];
let threeDsResult: boolean | undefined;
let routes: string[];
let bills: SadadPaymentResponseClass[];
let toasts: string[];
/** The purchase's ends this step announced, and what they told the steps to forget. */
let ends: number;
/**
 * Each controller made in a test adds its own forget callback, so an end reaches all of them.
 */
let forgets: (() => void)[];
let paidHandedOver: [string, string][];

/**
 * Makes a controller on the shared seams. Calling it twice in one test acts as opening the payment
 * page again: the new controller has an empty form but the same store and repository.
 */
function controllerFor(): PaymentController {
  const seams: PaymentSeams = {
    // Reads the variable on each call, so a hand-over replaced by a test is seen by controllers
    // that already exist.
    handOver: () => handOver,
    // Records the address and closes at once with the result the test set: true for a success
    // return, false for a failure return, undefined for a page that ended with neither.
    openThreeDs: async (url) => {
      threeDs.push({ url, result: threeDsResult });
      return threeDsResult;
    },
    openRoute: (name) => routes.push(name),
    openSadadBill: (bill) => bills.push(bill),
    pending: pendingPaymentStore,
    handOverPaid: (quotationNo, premium) => paidHandedOver.push([quotationNo, premium]),
    flow: {
      // Keeps the callback so that end() below, or a test, can run it. The returned unsubscribe
      // does nothing, so a closed controller's callback stays in the list.
      onEnd: (forget) => {
        forgets.push(forget);
        return () => undefined;
      },
      end: async () => {
        ends += 1;
        forgets.forEach((forget) => forget());
      },
    },
  };
  // The fixed clock keeps the expiry cases steady whatever day the tests run. The controller is
  // not put in the registry, so onInit is called by hand.
  const controller = new PaymentController(seams, () => TODAY);
  controller.onInit();
  return controller;
}

/**
 * Fills in a complete card. The defaults pass every check on the fixed date: 03/27 is nine months
 * after June 2026.
 */
function typeCard(
  c: PaymentController,
  number = '4242  4242  4242  4242',
  expiry = '03/27',
  cvv = '012',
) {
  // The method comes first, because switching method empties the card fields and would wipe
  // anything typed before it.
  c.updatePriceCategoryIdSelection(0);
  c.creditNumberValidation(number);
  c.creditDateValidation(expiry);
  c.creditCVVValidation(cvv);
}

// The locale is set back because one test switches to Arabic, and both storages are emptied so no
// kept payment leaks into the next test. The registry is reset before the fake goes in, since a
// later reset would remove it.
beforeEach(async () => {
  await updateLocale('en', 'US');
  secureStorage.resetForTests();
  await AsyncStorage.clear();
  registry.reset();
  repository = new FakeRepository();
  registry.put(PaymentRepository, repository, { tag: 'PaymentRepository' });
  // The values expected in the requests come from here. The ID number also decides whose kept
  // payment is found, so a test acts as another buyer by changing it.
  handOver = {
    premium: '1150.00',
    quotationNo: 'QMM-2026-000123',
    idNo: '2000000003',
    email: 'huda@mail.sa',
    personalInformation: { get: (key) => person.get(key) },
    policySummary: {
      periodOfInsurance: '1',
      claimSelected: { key: '2', value: '1,000,000' },
      professionListSelectedItem: { trade_code: '11' },
    },
  };
  threeDs = [];
  threeDsResult = true;
  routes = [];
  bills = [];
  toasts = [];
  ends = 0;
  forgets = [];
  paidHandedOver = [];
  // Toasts are collected as text in the order shown, so a test can also prove that none appeared.
  jest.spyOn(uiPorts, 'showFailureToast').mockImplementation((m) => void toasts.push(m));
});
// Puts back the toast function, and console.warn where a test silenced it.
afterEach(() => jest.restoreAllMocks());

describe('the card road', () => {
  it('hands the tokeniser the fields as typed, then forgets the card', async () => {
    const c = controllerFor();
    typeCard(c, '4242  4242  4242  4242', '03/27', '012');
    expect(c.isPayEnabled).toBe(true);
    await c.checkoutPayment();
    // The double spaces of the typed number are gone, 03/27 is split at the slash with its
    // two-digit year kept, and the code stays text, so 012 keeps its leading zero.
    expect(repository.tokenRequests).toEqual([
      {
        cardNumber: '4242424242424242',
        holderName: 'Huda General',
        expiryMonth: '03',
        expiryYear: '27',
        cvv: '012',
      },
    ]);
    // Both copies are checked, the texts in the fields and the card record built from them, since
    // clearing one would leave the number in the other.
    expect([c.cardNumberText, c.expiryDateText, c.cvvText]).toEqual(['', '', '']);
    expect(c.paymentCard.number).toBe('');
    expect(c.paymentCard.cvv).toBeUndefined();
  });

  it('the Arabic holder name while the app shows Arabic', async () => {
    await updateLocale('ar', 'AE');
    const c = controllerFor();
    typeCard(c);
    await c.checkoutPayment();
    expect(repository.tokenRequests[0].holderName).toBe('هدى العامة');
    // The language letter follows the same locale as the name: A here, E in the English tests.
    expect(repository.payments[0].toJson()).toMatchObject({ getCardPaymentRequest: { lang: 'A' } });
  });

  it('creates the payment for the quotation’s amount, keys in the service’s order', async () => {
    const c = controllerFor();
    typeCard(c);
    await c.checkoutPayment();
    const sent = repository.payments[0].toJson().getCardPaymentRequest as Record<string, unknown>;
    // Key order is compared as an array, because toEqual on objects ignores it. "3ds" is not a
    // whole number, so JavaScript keeps it where it was inserted instead of moving it to the
    // front.
    expect(Object.keys(sent)).toEqual([
      'passportNo',
      'amount',
      '3ds',
      'systemId',
      'mobile',
      'capture',
      'policyNo',
      'source',
      'idNo',
      'quotationNo',
      'reference',
      'currency',
      'risk',
      'failure_url',
      'lang',
      'email',
      'success_url',
    ]);
    // Only the listed keys are compared; passportNo, reference, risk and the rest are free here.
    // The amount stays the premium's own text, so 1150.00 keeps its decimals.
    expect(sent).toMatchObject({
      amount: '1150.00',
      '3ds': { enabled: 'true' },
      mobile: '966500000003',
      capture: 'true',
      source: { token: 'tok_1', type: 'token' },
      idNo: '2000000003',
      quotationNo: 'QMM-2026-000123',
      lang: 'E',
      email: 'huda@mail.sa',
      failure_url: 'app://zelvanoy-mobile/failure',
      success_url: 'app://zelvanoy-mobile/success',
    });
    // Nothing of the card goes to the gateway.
    expect(JSON.stringify(sent)).not.toContain('4242');
  });

  // The columns are the 3-D Secure page's result, the service's code, the acquirer's status and
  // the routes opened. The page's result does not decide alone: false with S and Captured still
  // opens "/success". It matters for Pending, which ends on "/fault" after a failure return but
  // stays unknown after a success return.
  it.each([
    // Paid needs both the service's "S" and a status of money taken.
    ['success return, S Captured', true, 'S', 'Captured', ['/success']],
    ['success return, S Authorized', true, 'S', 'Authorized', ['/success']],
    ['success return, S Declined: not bought', true, 'S', 'Declined', ['/fault']],
    ['success return, S Canceled: not bought', true, 'S', 'Canceled', ['/fault']],
    ['success return, F Captured', true, 'F', 'Captured', ['/fault']],
    ['failure return, S Captured: the status decides', false, 'S', 'Captured', ['/success']],
    ['failure return, S Pending: it can no longer be taken', false, 'S', 'Pending', ['/fault']],
    ['failure return, F', false, 'F', undefined, ['/fault']],
    ['success return, S Pending: not known yet', true, 'S', 'Pending', []],
    ['success return, S without a status: not known yet', true, 'S', undefined, []],
    ['page ended without a result', undefined, 'S', 'Captured', []],
  ] as const)('%s → %j', async (_case, result, code, paymentStatus, opened) => {
    threeDsResult = result;
    repository.status = status(code, paymentStatus);
    const c = controllerFor();
    typeCard(c);
    await c.checkoutPayment();
    expect(threeDs.map((t) => t.url)).toEqual([CHECK_PAGE]);
    // Without a result the status is not asked at all, so even the Captured set for that case goes
    // unseen and the payment stays pending.
    expect(repository.statusChecks.map((r) => r.toJson())).toEqual(
      result === undefined ? [] : [{ getPaymentDetailsByIdRequest: { id: 'pay_1' } }],
    );
    expect(routes).toEqual(opened);
    // The cannot-proceed page ends the purchase first; the success page ends it itself.
    expect(ends).toBe(opened[0] === '/fault' ? 1 : 0);
    if (opened[0] === '/success') expect(paidHandedOver).toEqual([['QMM-2026-000123', '1150.00']]);
    // Known either way, it is no longer kept; not known, it stays and holds Pay.
    const known = opened.length > 0;
    // The stored copy and the one the page shows must agree. For the Declined case a route opened,
    // so known is true and both must be undefined; for Pending after a success return both must
    // still be there.
    expect(pendingPaymentStore.read('2000000003', TODAY.getTime()) === undefined).toBe(known);
    expect(c.pendingPayment === undefined).toBe(known);
  });

  // The 3-D Secure address is good here, so the missing id alone causes this end: no status could
  // ever be asked for.
  it('a payment without an id ends on "/fault" without a status check', async () => {
    repository.payment = created(CHECK_PAGE, null);
    const c = controllerFor();
    typeCard(c);
    await c.checkoutPayment();
    expect(routes).toEqual(['/fault']);
    expect(repository.statusChecks).toHaveLength(0);
    expect(ends).toBe(1);
  });

  // Each address fails a different check: the scheme, the host list twice, parsing for the empty
  // text, and the user name before the host.
  it.each([
    ['an http page', 'http://3ds.sandbox.cardacquirer.com/check'],
    ['another host', 'https://3ds.example.com/check'],
    ['a host that only ends like the acquirer’s', 'https://evilcardacquirer.com/check'],
    ['no address', ''],
    ['credentials in the address', 'https://a@3ds.sandbox.cardacquirer.com/'],
  ])('%s is never opened: a failure toast, no status check', async (_case, href) => {
    // Keeps warnings logged on this road out of the test output.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    repository.payment = created(href);
    const c = controllerFor();
    typeCard(c);
    await c.checkoutPayment();
    // The payment was already created, yet no page opens. Unlike a missing id, this shows a toast
    // and leaves the buyer on the form.
    expect(threeDs).toHaveLength(0);
    expect(toasts).toEqual(['Something went wrong']);
    expect(routes).toEqual([]);
  });

  // Three ways the tokeniser can fail, treated alike. No payment has been asked for yet, so the
  // fields keep their text and Pay can be pressed again.
  it.each([
    ['no token', async () => undefined],
    ['an empty token', async () => ({ token: '' })],
    ['a raised error', () => Promise.reject(new Error('offline'))],
  ])('%s: the toast, and the card stays for a correction', async (_case, token) => {
    repository.token = token;
    const c = controllerFor();
    typeCard(c);
    await c.checkoutPayment();
    expect(toasts).toEqual(['Please try again later...']);
    expect(repository.payments).toHaveLength(0);
    expect(c.cardNumberText).toBe('4242  4242  4242  4242');
    expect(c.payActs).toBe(true);
  });

  // Anything but an S counts as refused, a reply without a code included. The service's message is
  // shown when there is one, otherwise a fixed text.
  it.each([
    ['its message', { resultCode: 'F', resultMessage: 'Card declined' }, 'Card declined'],
    ['no message', { resultCode: 'F' }, 'Somthing went wrong'],
    ['no result code', {}, 'Somthing went wrong'],
  ])('a refused payment says %s', async (_case, json, said) => {
    repository.payment = GetCardPaymentResponse.fromJson(json);
    const c = controllerFor();
    typeCard(c);
    await c.checkoutPayment();
    expect(toasts).toEqual([said]);
    expect(threeDs).toHaveLength(0);
  });

  // Compare the lost status reply further down: here the creation itself failed, so there is no id
  // to keep and Pay must not stay blocked.
  it('a time-out while creating the payment is said in a toast and frees Pay', async () => {
    repository.payment = failed<GetCardPaymentResponse>({ kind: 'timeout', reason: 'test' });
    const c = controllerFor();
    typeCard(c);
    await c.checkoutPayment();
    expect(toasts).toEqual(['Future not completed']);
    expect(routes).toEqual([]);
    expect(c.paying).toBe(false);
    // Nothing was made: nothing is kept.
    expect(c.pendingPayment).toBeUndefined();
  });

  it('a second tap while a payment runs pays nothing more', async () => {
    let release: (token: CardToken) => void = () => undefined;
    // Holds the first payment open at the tokeniser. The real resolver replaces the empty function
    // only once the controller asks for a token, so release is called after both taps.
    repository.token = () => new Promise((resolve) => (release = resolve));
    const c = controllerFor();
    typeCard(c);
    const first = c.checkoutPayment();
    // Checked before anything is awaited: Pay must be blocked as soon as the first call returns
    // its promise, or a fast second tap would slip through.
    expect(c.payActs).toBe(false);
    await c.checkoutPayment();
    release({ token: 'tok_1' });
    await first;
    expect(repository.tokenRequests).toHaveLength(1);
    expect(repository.payments).toHaveLength(1);
    expect(c.paying).toBe(false);
  });
});

// Here the payment exists and may have been taken, but its outcome did not arrive. Letting the
// buyer pay again could charge twice, so Pay is held until a status settles it.
describe('a status reply lost after the 3-D Secure check', () => {
  const QUOTED = { quotationNo: 'QMM-2026-000123', premium: '1150.00' };

  it.each([
    ['a time-out', LOST],
    ['no connection', failed<GetCardPaymentResponse>({ kind: 'noConnection', reason: 'x' })],
    [
      'an unreadable reply',
      failed<GetCardPaymentResponse>({ kind: 'unreadableBody', reason: 'x' }),
    ],
    [
      'a gateway error',
      failed<GetCardPaymentResponse>({ kind: 'httpStatus', status: 502, reason: 'x' }),
    ],
  ])('%s: said as being checked, never as failed, and Pay is not offered', async (_case, lost) => {
    // Only the status call fails; the token, the creation and the 3-D Secure page still succeed
    // with their defaults.
    repository.status = lost;
    const c = controllerFor();
    typeCard(c);
    await c.checkoutPayment();
    expect(routes).toEqual([]);
    expect(toasts).toEqual([]);
    expect(c.pendingPayment).toMatchObject({ id: 'pay_1', quotationNo: QUOTED.quotationNo });
    // Even with a card typed again, Pay waits for the outcome.
    typeCard(c);
    // The two flags differ on purpose: isPayEnabled judges the form, and payActs also takes the
    // pending payment into account.
    expect(c.isPayEnabled).toBe(true);
    expect(c.payActs).toBe(false);
    // Called directly, to show that the controller itself refuses and does not rely on a disabled
    // button. The counts stay at the first payment's 1.
    await c.checkoutPayment();
    expect(repository.tokenRequests).toHaveLength(1);
    expect(repository.payments).toHaveLength(1);
  });

  it('"Check again" asks the status by the kept id; paid, the success page names that quotation', async () => {
    repository.status = LOST;
    const c = controllerFor();
    typeCard(c);
    await c.checkoutPayment();
    repository.status = status('S', 'Captured');
    await c.checkPendingPayment();
    // Two checks with the same id: the lost one right after 3-D Secure, and the one the buyer
    // asked for.
    expect(repository.statusChecks.map((r) => r.toJson())).toEqual([
      { getPaymentDetailsByIdRequest: { id: 'pay_1' } },
      { getPaymentDetailsByIdRequest: { id: 'pay_1' } },
    ]);
    expect(routes).toEqual(['/success']);
    expect(paidHandedOver).toEqual([[QUOTED.quotationNo, QUOTED.premium]]);
    expect(c.pendingPayment).toBeUndefined();
    expect(pendingPaymentStore.read('2000000003', TODAY.getTime())).toBeUndefined();
  });

  // The first controller leaves a payment kept for quotation 000123, then the hand-over moves to
  // 000124. The second controller has no memory of the first, so it can learn of the payment only
  // from the store.
  it('a page opened again (after a restart too) asks first, and a quotation already paid goes to success', async () => {
    repository.status = LOST;
    const first = controllerFor();
    typeCard(first);
    await first.checkoutPayment();
    // The buyer quoted again meanwhile: the kept payment is still asked about first.
    handOver = { ...handOver, quotationNo: 'QMM-2026-000124' };
    repository.status = status('S', 'Captured');
    const again = controllerFor();
    await again.checkPendingPayment();
    expect(routes).toEqual(['/success']);
    // The success page gets the kept payment's quotation, 000123, not the 000124 now in the
    // hand-over.
    expect(paidHandedOver).toEqual([[QUOTED.quotationNo, QUOTED.premium]]);
    expect(repository.tokenRequests).toHaveLength(1);
    expect(repository.payments).toHaveLength(1);
  });

  // Asked later, a Declined status is told in a toast and the buyer stays on the page, whereas
  // straight after 3-D Secure it opens "/fault".
  it('asked again, a payment that did not go through frees Pay and says so', async () => {
    repository.status = LOST;
    const c = controllerFor();
    typeCard(c);
    await c.checkoutPayment();
    repository.status = status('S', 'Declined');
    await c.checkPendingPayment();
    expect(routes).toEqual([]);
    expect(toasts).toEqual([tr('tPaymentNotMade')]);
    expect(c.pendingPayment).toBeUndefined();
    typeCard(c);
    expect(c.payActs).toBe(true);
    await c.checkoutPayment();
    // One payment from before and one new: once the outcome is known, the hold on Pay is gone.
    expect(repository.payments).toHaveLength(2);
  });

  it('still not known when asked again: kept, and asked nothing more until the buyer asks', async () => {
    repository.status = LOST;
    const c = controllerFor();
    typeCard(c);
    await c.checkoutPayment();
    await c.checkPendingPayment();
    // One check after 3-D Secure and one from the buyer's request. A second unknown answer starts
    // no retry of its own, and checkingPayment falls back to false so the buyer can ask again.
    expect(repository.statusChecks).toHaveLength(2);
    expect(c.pendingPayment?.id).toBe('pay_1');
    expect(c.checkingPayment).toBe(false);
  });

  it('another buyer’s pending payment is neither asked about nor shown', async () => {
    repository.status = LOST;
    const c = controllerFor();
    typeCard(c);
    await c.checkoutPayment();
    // The ID number changes before the second controller is made. The single status check counted
    // below belongs to the first buyer, whose payment stays out of the new page.
    handOver = { ...handOver, idNo: '1000000001' };
    const other = controllerFor();
    await other.checkPendingPayment();
    expect(repository.statusChecks).toHaveLength(1);
    expect(other.pendingPayment).toBeUndefined();
  });
});

describe('the SADAD road', () => {
  it('asks for the bill of the quotation and shows it', async () => {
    const c = controllerFor();
    c.updatePriceCategoryIdSelection(1);
    expect(c.isPayEnabled).toBe(true);
    await c.checkoutPayment();
    // Only mmRequest is filled, from the policy summary: period from periodOfInsurance,
    // indemnityCode from the key of claimSelected and professionalCode from trade_code. The other
    // products are sent as null, not left out.
    expect(repository.bills[0].toJson()).toEqual({
      sadadPaymentRequest: {
        vvRequest: null,
        mmRequest: {
          period: '1',
          indemnityCode: '2',
          ID: '2000000003',
          professionalCode: '11',
          quotationNo: 'QMM-2026-000123',
        },
        motorRequest: null,
        language: 'E',
        source: 'MM',
        trvlRequest: null,
      },
    });
    // 7001 is the fourth argument of the fake bill, so the reply's own bill reaches the seam.
    expect(bills.map((b) => b.billNo)).toEqual(['7001']);
    expect(repository.tokenRequests).toHaveLength(0);
    // The bill is the purchase's end.
    expect(ends).toBe(1);
  });

  // The second refusal is built without arguments, so it has neither code nor message. A missing
  // code counts as refused, and an undefined message must not end up as a blank toast.
  it.each([
    [
      'its message',
      new SadadPaymentResponseClass(
        undefined,
        undefined,
        undefined,
        undefined,
        'F',
        'No quotation',
      ),
      'No quotation',
    ],
    [
      'no message: the general apology, never an empty toast',
      new SadadPaymentResponseClass(),
      'Something went wrong',
    ],
  ])('a refused bill says %s', async (_case, refused, said) => {
    repository.bill = succeeded(new SadadPaymentResponse(refused));
    const c = controllerFor();
    c.updatePriceCategoryIdSelection(1);
    await c.checkoutPayment();
    expect(toasts).toEqual([said]);
    expect(bills).toHaveLength(0);
  });
});

describe('the form', () => {
  // No method is chosen, so neither road may start even when checkoutPayment is called directly.
  it('before any choice Pay does nothing', async () => {
    const c = controllerFor();
    c.isValidDataForm();
    expect(c.isPayEnabled).toBe(false);
    await c.checkoutPayment();
    expect(repository.tokenRequests).toHaveLength(0);
    expect(repository.bills).toHaveLength(0);
  });

  // Both switches must leave the form empty: the card type falls back to Others and the card
  // record loses its number. Number and expiry alone are not enough afterwards; Pay turns on with
  // the code.
  it('card, SADAD, card again: the fields come back empty and Pay waits for all three', () => {
    const c = controllerFor();
    typeCard(c);
    expect(c.cardType).toBe(CardType.Visa);
    c.updatePriceCategoryIdSelection(1);
    expect([c.cardNumberText, c.expiryDateText, c.cvvText]).toEqual(['', '', '']);
    c.updatePriceCategoryIdSelection(0);
    expect(c.cardType).toBe(CardType.Others);
    expect(c.paymentCard.number).toBe('');
    expect(c.isPayEnabled).toBe(false);
    c.creditNumberValidation('4242  4242  4242  4242');
    c.creditDateValidation('03/27');
    expect(c.isPayEnabled).toBe(false);
    c.creditCVVValidation('012');
    expect(c.isPayEnabled).toBe(true);
  });

  // Message and validity are separate columns because a text too short to judge shows no message
  // but is still not valid. Judging starts at 4 characters for the number and 2 for the code. With
  // the clock in June 2026, 06/26 is good until the month ends and 05/26 has expired.
  it.each([
    ['3 characters: no message, not valid', 'number', '424', '', false],
    ['4 characters judged', 'number', '4241', 'Card is invalid', false],
    ['the current month still good', 'expiry', '06/26', '', true],
    ['last month expired', 'expiry', '05/26', 'Card has expired', false],
    ['13/30', 'expiry', '13/30', 'Expiry month is invalid', false],
    ['expiry 0 alone: not judged', 'expiry', '0', '', false],
    ['a code of 1 digit: not judged', 'cvv', '1', '', false],
    ['a code of 2 digits', 'cvv', '12', 'CVV is invalid', false],
    ['a code of 4 digits', 'cvv', '0123', '', true],
  ] as const)('%s', (_case, field, text, message, valid) => {
    const c = controllerFor();
    c.updatePriceCategoryIdSelection(0);
    if (field === 'number') c.creditNumberValidation(text);
    if (field === 'expiry') c.creditDateValidation(text);
    if (field === 'cvv') c.creditCVVValidation(text);
    // Picks the message and the validity of the one field under test by its name.
    const shown = { number: c.cardNumberError, expiry: c.expiryDateError, cvv: c.cvvError }[field];
    const passes = { number: c.isCardNumberValid, expiry: c.isExpiryDateValid, cvv: c.isCvvValid }[
      field
    ];
    expect([shown, passes]).toEqual([message, valid]);
  });

  // Writes the observable texts without the validation methods, which shows that errors and
  // validity are derived from the texts and not stored by those methods. Changing 05/26 to 06/26
  // alone clears the error and enables Pay.
  it('messages, validity and Pay are read from the texts, whatever wrote them', () => {
    const c = controllerFor();
    c.updatePriceCategoryIdSelection(0);
    runInAction(() => {
      c.cardNumberText = '4242  4242  4242  4242';
      c.expiryDateText = '05/26';
      c.cvvText = '012';
    });
    expect([c.isCardNumberValid, c.expiryDateError, c.isCvvValid, c.isPayEnabled]).toEqual([
      true,
      'Card has expired',
      true,
      false,
    ]);
    runInAction(() => (c.expiryDateText = '06/26'));
    expect([c.expiryDateError, c.isPayEnabled]).toEqual(['', true]);
  });

  // The label follows the hand-over once getInformation is called again. A missing premium becomes
  // empty text between its two spaces, hence the double space in the second label.
  it('the Pay label names the quotation’s premium; without one it reads Pay and SAR', () => {
    const c = controllerFor();
    c.getInformation();
    expect(c.payButtonText).toBe('Pay 1150.00 SAR');
    handOver = { ...handOver, premium: undefined };
    c.getInformation();
    expect(c.payButtonText).toBe('Pay  SAR');
  });

  it('the purchase’s end forgets the method, the card and the payment shown', async () => {
    repository.status = LOST;
    const c = controllerFor();
    typeCard(c);
    await c.checkoutPayment();
    // Typed again because the checkout had emptied the fields; otherwise there would be no card
    // left to forget.
    typeCard(c);
    // Runs the callbacks directly, as an end of the purchase would. The method index goes back to
    // -1, meaning none chosen.
    forgets.forEach((forget) => forget());
    expect([c.paymentMethodIndex, c.cardNumberText, c.pendingPayment]).toEqual([-1, '', undefined]);
    // The payment itself stays kept: the next payment page asks about it first.
    expect(pendingPaymentStore.read('2000000003', TODAY.getTime())?.id).toBe('pay_1');
  });

  // Closing clears the card by itself, without a payment or an end of the purchase before it.
  it('closing the controller forgets the card', () => {
    const c = controllerFor();
    typeCard(c);
    c.onClose();
    expect([c.cardNumberText, c.cvvText, c.paymentCard.number]).toEqual(['', '', '']);
  });
});

// Parsing is strict about types: a text where downgraded expects another type makes fromJson
// throw, so a malformed reply is not half read.
it('reads a payment reply’s id and redirect, and fails on a value of another type', () => {
  const reply = created();
  expect(reply.payment).toBeInstanceOf(GetCardPaymentResponseClass);
  expect(reply.payment?.redirectHref).toBe(CHECK_PAGE);
  expect(() =>
    GetCardPaymentResponse.fromJson({
      resultCode: 'S',
      getCardPaymentResponse: { '3ds': { downgraded: 'no' } },
    }),
  ).toThrow();
});
