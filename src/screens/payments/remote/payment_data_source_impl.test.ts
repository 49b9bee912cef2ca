/** @jest-environment node */
import axios from 'axios';

import { startGateway, type RunningGateway } from '../../../../gateway';
import { keys } from '../../../../gateway/keys';
import { ACQUIRER_PUBLIC_KEY, PAYMENT_PATHS, TEST_CARDS } from '../../../../gateway/payments';
import { services } from '../../../../gateway/services';
import type { JournalEntry } from '../../../../gateway/types';
import { BaseProvider } from '../../../core/network/base_provider';
import { GetApiService } from '../../../core/network/get_api_service';
import { AppEnviroment, BuildConfig } from '../../../flavors/build_config';
import { settings } from '../../../flavors/settings';
import { registry } from '../../../framework/registry';
import { HttpCardSdk, tokenUrl } from '../../../platform/card_sdk';
import { resetInternalBaseUrlForTests } from '../../../utils/constants';
import {
  GetCardPaymentRequest,
  GetPaymentDetailsByIdRequest,
  paymentOutcome,
} from '../models/card_payment_records';
import { SadadPaymentRequest } from '../models/sadad_payment_records';
import { PaymentDataSourceImpl } from './payment_data_source_impl';

/**
 * One gateway serves the whole run; it is filled in by beforeAll, so it can be used only inside
 * hooks and tests.
 */
let gateway: RunningGateway;
/**
 * A shallow copy taken before the gateway address is overwritten below.
 */
const saved = { ...settings };

// Port 0 lets the system pick a free port, so the address is known only after the start and is put
// into the settings then.
beforeAll(async () => {
  gateway = await startGateway({ port: 0, routes: services });
  settings.preProductionGateway = gateway.url;
});
// Restores the fields in place, since other modules hold the same settings object.
afterAll(async () => {
  Object.assign(settings, saved);
  await gateway.close();
});

/**
 * Talks to the test gateway's own control routes with plain axios, apart from the clients under
 * test.
 */
const admin = async (method: string, path: string, data?: unknown) =>
  (await axios.request({ method, url: gateway.url + path, data })).data as unknown;
/**
 * The requests the gateway received on one path. The path is encoded because it travels as a query
 * value and contains slashes.
 */
const journal = async (path: string) =>
  (await admin('GET', `/__journal?path=${encodeURIComponent(path)}`)) as JournalEntry[];

// Without this, a test that reads the first journal entry could meet one from an earlier test, and
// the delay set by the time-out test would slow later calls.
beforeEach(async () => {
  await admin('DELETE', '/__journal');
  await admin('DELETE', '/__faults');
});

/**
 * Builds a data source on fresh state. The registry, build configuration and base address are
 * reset before the development build is set up, and GetApiService is registered before the source
 * is handed out, because the SADAD call goes through that service.
 */
function source(): PaymentDataSourceImpl {
  registry.reset();
  BuildConfig.resetForTests();
  resetInternalBaseUrlForTests();
  BuildConfig.instantiate(AppEnviroment.DEVELOPMENT);
  const provider = new BaseProvider();
  provider.onInit();
  registry.put(GetApiService, new GetApiService(provider), { permanent: true });
  return new PaymentDataSourceImpl();
}

/**
 * The address is passed as a function, and initialise supplies the public key that the token call
 * sends as its bearer.
 */
async function sdk(): Promise<HttpCardSdk> {
  const card = new HttpCardSdk(() => `${gateway.url}/acquirer`);
  await card.initialise(ACQUIRER_PUBLIC_KEY, 'sandbox');
  return card;
}

/**
 * Keeps the card unexpired whenever the tests run. In 2026 it gives 27; padStart matters where the
 * remainder has one digit, as 2099 gives 0 and so "00".
 */
const nextYear = String((new Date().getFullYear() + 1) % 100).padStart(2, '0');
/**
 * Month and code start with a zero on purpose: a conversion to a number anywhere on the way would
 * lose it and fail the body check.
 */
const typed = (number: string) => ({
  number,
  name: 'Huda General',
  expiryMonth: '03',
  expiryYear: nextYear,
  cvv: '0123',
});

describe('card tokenisation', () => {
  it('sends the typed texts to the acquirer alone and gets a token', async () => {
    const token = await (await sdk()).generateToken(typed(TEST_CARDS.good));
    expect(token?.token).toMatch(/^tok_/);
    const [sent] = await journal(PAYMENT_PATHS.tokens);
    expect(sent.headers.authorization).toBe(`Bearer ${ACQUIRER_PUBLIC_KEY}`);
    expect(sent.body).toMatchObject({
      type: 'card',
      number: TEST_CARDS.good,
      expiry_month: '03',
      expiry_year: `20${nextYear}`,
      cvv: '0123',
    });
  });

  // A refusal resolves to undefined and does not reject, so callers need no catch for it.
  it('a card the acquirer refuses gives no token', async () => {
    expect(await (await sdk()).generateToken(typed(TEST_CARDS.declined))).toBeUndefined();
  });

  // Port 1 on this machine is expected to have no listener, so the connection itself fails.
  it('an acquirer that cannot be reached gives no token', async () => {
    const card = new HttpCardSdk(() => 'http://127.0.0.1:1/acquirer');
    await card.initialise(ACQUIRER_PUBLIC_KEY, 'sandbox');
    expect(await card.generateToken(typed(TEST_CARDS.good))).toBeUndefined();
  });

  // The third column says whether plain http to this machine is allowed. The trailing slash in the
  // development row shows that joining gives one slash before "tokens", not two.
  it.each([
    [
      'https',
      'https://api.sandbox.cardacquirer.com',
      true,
      'https://api.sandbox.cardacquirer.com/tokens',
    ],
    ['http elsewhere', 'http://api.sandbox.cardacquirer.com', true, undefined],
    [
      'http on this machine, development build',
      'http://127.0.0.1:5614/acquirer/',
      true,
      'http://127.0.0.1:5614/acquirer/tokens',
    ],
    ['http on this machine, release build', 'http://127.0.0.1:5614/acquirer', false, undefined],
    ['credentials in the address', 'https://a:b@api.cardacquirer.com', true, undefined],
    ['no address', '', true, undefined],
  ])('%s → %s', (_case, base, loopback, url) => {
    expect(tokenUrl(base, loopback)).toBe(url);
  });
});

describe('the card payment calls', () => {
  const payment = (token: string) =>
    new GetCardPaymentRequest({
      amount: '1150.00',
      mobile: '966500000003',
      token,
      idNo: '2000000003',
      quotationNo: 'QMM-2026-000123',
      lang: 'E',
      email: 'huda@mail.sa',
    });

  // Runs the whole path: a token from the acquirer, a payment made with it, then the status asked
  // by the id that came back. Both payment calls share one path, so the journal holds two entries
  // in order and sent[1] is the status check.
  it('creates the payment and checks it by id, with the payment key', async () => {
    const token = await (await sdk()).generateToken(typed(TEST_CARDS.good));
    const ds = source();
    const made = await ds.getCardPayemnt(payment(token?.token ?? ''));
    expect(made.ok && made.data.resultCode).toBe('S');
    const id = made.ok ? (made.data.payment?.id ?? '') : '';
    const status = await ds.getPaymentById(new GetPaymentDetailsByIdRequest(id));
    // Known, not paid while the check has not ended: the status check says so.
    expect(status.ok && [status.data.resultCode, status.data.payment?.status]).toEqual([
      'S',
      'Pending',
    ]);
    expect(status.ok && paymentOutcome(status.data)).toBe('unknown');
    const sent = await journal(PAYMENT_PATHS.cardPayment);
    expect(sent.map((e) => e.headers.zelwapikey)).toEqual([keys.payment, keys.payment]);
    expect(sent[1].body).toEqual({ getPaymentDetailsByIdRequest: { id } });
  });

  // The gateway holds its reply for 600 ms while the source waits 200 ms, so the client gives up
  // first. The failure kind must be timeout, which tells it apart from other failures.
  it('gives up after its time-out, 30 s unless told otherwise', async () => {
    const ds = source();
    expect(ds.cardTimeoutMs).toBe(30_000);
    await admin('POST', '/__faults', { path: PAYMENT_PATHS.cardPayment, delayMs: 600 });
    ds.cardTimeoutMs = 200;
    const reply = await ds.getPaymentById(new GetPaymentDetailsByIdRequest('pay_1'));
    expect(reply.ok ? 'ok' : reply.failure.kind).toBe('timeout');
  });
});

// Goes through the registered service, not the plain card call, yet must carry the same payment
// key.
it('the SADAD bill through the main client, read under its capital S', async () => {
  const reply = await source().getSadadPaymentGeneration(
    new SadadPaymentRequest({
      period: '1',
      indemnityCode: '2',
      idNo: '2000000003',
      professionalCode: '11',
      quotationNo: 'QMM-2026-000123',
      language: 'E',
    }),
  );
  expect(reply.ok && reply.data.sadadPaymentResponse).toMatchObject({
    resultCode: 'S',
    amount: '1150.00',
    policyNumber: '901',
  });
  const [sent] = await journal(PAYMENT_PATHS.sadadBill);
  expect(sent.headers.zelwapikey).toBe(keys.payment);
});
