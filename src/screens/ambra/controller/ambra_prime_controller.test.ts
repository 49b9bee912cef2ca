/*
 * Exercises the premium code flow, from allowance counts through eligibility and submission to the
 * gateway addresses. setUp builds a controller around a fake API that answers from queues of
 * prepared replies and records the requests, so a test can check both the resulting state and what
 * was sent. The voucher replies pass through the real JSON decoders, and a spy stands in for the
 * failure toast. Submission tests that expect a call first run the eligibility check, because
 * submitVouchers takes its service code from the voucher stored there.
 */
import { AppEnviroment, BuildConfig } from '../../../flavors/build_config';
import { settings } from '../../../flavors/settings';
import { failed, succeeded, type GatewayResult } from '../../../core/gateway_result';
import * as uiPorts from '../../../framework/ui_ports';
import { updateLocale } from '../../../locale/translate';
import type { PolicyList } from '../../portfolio';
import type { AmbraPrimeApi } from '../api/ambra_prime_api';
import { AmbraPrimeEndpoints } from '../api/ambra_prime_endpoints';
import { getVouchersResponseFromJson } from '../models/get_vouchers_response';
import { submitVouchersResponseFromJson } from '../models/submit_vouchers_response';
import type { GetVouchersRequest, SubmitVouchersRequest } from '../models/vouchers_requests';
import { VouchersList } from '../models/vouchers_list';
import { AmbraPrimeController } from './ambra_prime_controller';

/**
 * The controller selects by sLob and sends sPolicyNo; sGlob is settable so that a test can put
 * 'CO' there and show that it selects nothing.
 */
const policy = (sPolicyNo: string, sLob: string, sGlob = 'MR') =>
  ({ sPolicyNo, sLob, sGlob }) as PolicyList;

/**
 * Passing undefined for the entries drops vouchersList from the body, since JSON.stringify leaves
 * out undefined values; the refusal case uses this.
 */
const eligibility = (entries: object[] | undefined, resultCode = 'S') =>
  succeeded(
    getVouchersResponseFromJson(
      JSON.stringify({ getVouchersResponse: { vouchersList: entries, resultCode } }),
    ),
  );

const premium = (allowedNumber: string, used: string) => ({
  serviceCode: '5',
  allowedNumber,
  used,
});

const submission = (body: object) =>
  succeeded(submitVouchersResponseFromJson(JSON.stringify({ submitVouchersResponse: body })));

/**
 * Replies are taken from the front of each queue, so their order is the order of the calls. The
 * arrays passed in are emptied as the test runs.
 */
function setUp(
  policies: PolicyList[],
  replies: { elig?: GatewayResult<unknown>[]; submit?: GatewayResult<unknown>[] } = {},
) {
  const sent: { elig: GetVouchersRequest[]; submit: SubmitVouchersRequest[] } = {
    elig: [],
    submit: [],
  };
  const api = {
    getEligVouServ: jest.fn(async (request: GetVouchersRequest) => {
      sent.elig.push(request);
      // An exhausted queue answers with a failure, so an unplanned extra call still gets a
      // well-formed result.
      return replies.elig?.shift() ?? failed({ kind: 'noConnection', reason: 'none left' });
    }),
    submitVouchers: jest.fn(async (request: SubmitVouchersRequest) => {
      sent.submit.push(request);
      return replies.submit?.shift() ?? failed({ kind: 'noConnection', reason: 'none left' });
    }),
  } as unknown as AmbraPrimeApi;
  // The signal is never aborted and the logout hook does nothing, so no customer data is cleared
  // in the middle of a test.
  const session = {
    identitySignal: new AbortController().signal,
    addLogoutClear: () => () => undefined,
  };
  // The second argument replaces the lookup in the registry, so no HomeController has to be
  // registered.
  const controller = new AmbraPrimeController(api, () => policies, session);
  return { controller, sent };
}

let toast: jest.SpyInstance;
beforeEach(() => {
  toast = jest.spyOn(uiPorts, 'showFailureToast').mockImplementation(() => undefined);
});
// Restoring after each test lets the next one count toasts from zero, which the checks for one
// toast or none depend on.
afterEach(() => toast.mockRestore());

describe('VouchersList counts', () => {
  // The remainder is allowed minus used, held at zero: 2 allowed and 3 used gives "0". A count
  // that is not a whole number gives an empty remainder, while two absent counts read as "0".
  it.each([
    ['0', '0', false, '0'],
    ['2', '0', true, '2'],
    ['2', '1', true, '1'],
    ['2', '2', false, '0'],
    ['2', '3', false, '0'],
    ['two', '0', false, ''],
    ['2', '1.5', false, ''],
    [undefined, undefined, false, '0'],
  ])('allowed %s used %s: eligible %s, remaining "%s"', (allowed, used, eligible, remaining) => {
    // The arguments are positional: the service code is first, the allowance seventh and the used
    // count ninth.
    const entry = new VouchersList(
      '5',
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
      allowed,
      undefined,
      used,
    );
    expect(entry.isEligable).toBe(eligible);
    expect(entry.remainingNumber).toBe(remaining);
  });
});

describe('eligibility', () => {
  const co = [policy('MR-1', 'CO')];
  // Each row holds a name, a portfolio, the queued replies and the expected state. The number of
  // replies is also the number of calls expected, so the two rows without a "CO" policy show that
  // nothing is sent.
  it.each<[string, PolicyList[], GatewayResult<unknown>[], object]>([
    [
      'allowance 2, none used',
      co,
      [eligibility([premium('2', '0')])],
      { isEligible: true, eligibility: 'eligible', remaining: '2', has: true },
    ],
    [
      'allowance 2, one used',
      co,
      [eligibility([premium('2', '1')])],
      { isEligible: true, eligibility: 'eligible', remaining: '1', has: true },
    ],
    [
      'allowance 2, both used',
      co,
      [eligibility([premium('2', '2')])],
      { isEligible: false, eligibility: 'usedUp', remaining: '0', has: true },
    ],
    [
      'no premium entry',
      co,
      [eligibility([{ serviceCode: '3', allowedNumber: '2', used: '0' }])],
      { isEligible: false, eligibility: 'noCodes', remaining: '0', has: true },
    ],
    [
      'a refusal',
      co,
      [eligibility(undefined, 'E')],
      { isEligible: false, eligibility: 'unchecked', has: true },
    ],
    [
      'a server error',
      co,
      [failed({ kind: 'httpStatus', status: 500, reason: 'status 500' })],
      { isEligible: false, eligibility: 'unchecked', has: true },
    ],
    [
      'no "CO" policy',
      [policy('MR-2', 'MR', 'CO')],
      [],
      { isEligible: false, eligibility: 'unknown', has: false },
    ],
    ['a guest (no portfolio)', [], [], { isEligible: false, eligibility: 'unknown', has: false }],
  ])('%s', async (_name, policies, replies, expected) => {
    // The queue is copied because the fake API shifts replies off it; without the copy,
    // replies.length would be 0 by the time it is compared with the calls sent.
    const { controller, sent } = setUp(policies, { elig: [...replies] });
    await controller.getEligVouServ();
    const seen: Record<string, unknown> = {
      isEligible: controller.isEligible,
      eligibility: controller.eligibility,
      has: controller.hasComprehensivePolicy,
    };
    // Added only for rows that name a remainder, as toEqual would reject the extra key in the
    // others.
    if ('remaining' in expected) seen.remaining = controller.voucher.remainingNumber;
    expect(seen).toEqual(expected);
    expect(sent.elig).toHaveLength(replies.length);
    // A failed eligibility check is recorded as a state and stays silent, unlike a failed
    // submission.
    expect(toast).not.toHaveBeenCalled();
  });

  it('asks for the first "CO" policy in portfolio order, never an empty number', async () => {
    // MR-3 stands behind a policy of another line and has a different sGlob, so picking it shows
    // that sLob alone decides and that portfolio order is kept.
    const { controller, sent } = setUp(
      [policy('MD-9', 'MD'), policy('MR-3', 'CO', 'GA'), policy('MR-4', 'CO')],
      { elig: [eligibility([premium('2', '0')])] },
    );
    await controller.getEligVouServ();
    // The language letter follows the current locale, so either one is accepted here.
    expect(sent.elig[0].toJson()).toEqual({
      getVouchersRequest: {
        policyNo: 'MR-3',
        lang: expect.stringMatching(/^[AE]$/),
        channel: 'Mobile',
      },
    });
    expect(controller.selectedPolicy?.sPolicyNo).toBe('MR-3');
  });
});

describe('submission', () => {
  const co = [policy('MR-1', 'CO')];

  // Runs the eligibility call so that the controller's voucher carries service code '5', and
  // leaves the submit replies queued for the test itself.
  async function eligibleController(submit: GatewayResult<unknown>[]) {
    const made = setUp(co, { elig: [eligibility([premium('2', '0')])], submit });
    await made.controller.getEligVouServ();
    return made;
  }

  it("brings this call's code, sends one of the premium service and no SMS", async () => {
    const { controller, sent } = await eligibleController([
      submission({ voucherNumber: 'AP-123', expiryDate: '31/12/2027', resultCode: 'S' }),
    ]);
    await expect(controller.submitVouchers()).resolves.toBe(true);
    expect(sent.submit[0].toJson()).toEqual({
      submitVouchersRequest: { policyNo: 'MR-1', serviceId: '5', qty: '1', channel: 'Mobile' },
    });
    expect(controller.submitResult.voucherNumber).toBe('AP-123');
    expect(controller.submitResult.expiryDate).toBe('31/12/2027');
  });

  // The last column is the exact toast text; undefined means that any text with a visible
  // character will do.
  it.each<[string, GatewayResult<unknown>, string | undefined]>([
    [
      'a refusal over the allowance',
      submission({ resultCode: 'E', resultMessage: 'All codes used' }),
      'All codes used',
    ],
    ['a transport failure', failed({ kind: 'noConnection', reason: 'offline' }), undefined],
    ['an unreadable reply', failed({ kind: 'unreadableBody', reason: 'x' }), undefined],
    ['"S" without a code', submission({ resultCode: 'S' }), undefined],
  ])('%s leaves no earlier code to show and is reported', async (_name, reply, message) => {
    const { controller } = await eligibleController([
      submission({ voucherNumber: 'AP-OLD', expiryDate: '1/1/2027', resultCode: 'S' }),
      reply,
    ]);
    // This first call puts AP-OLD in submitResult. The second gets the reply under test and must
    // not leave that code behind.
    await controller.submitVouchers();
    await expect(controller.submitVouchers()).resolves.toBe(false);
    expect(controller.submitResult.voucherNumber ?? '').not.toBe('AP-OLD');
    if (message) expect(toast).toHaveBeenCalledWith(message);
    else expect(toast).toHaveBeenCalledWith(expect.stringMatching(/\S/));
  });

  it.each([
    ['en', 'US', 'No code came back for your request. Please try again later.'],
    ['ar', 'SA', 'لم يصلنا رمز لطلبك. يرجى المحاولة مرة أخرى لاحقًا.'],
  ])('"S" without a code says so in %s and brings nothing', async (language, country, text) => {
    // The language is set before submitting because the text is translated when the toast is
    // raised.
    await updateLocale(language, country);
    const { controller } = await eligibleController([submission({ resultCode: 'S' })]);
    await expect(controller.submitVouchers()).resolves.toBe(false);
    expect(toast).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenCalledWith(text);
  });

  it('without a "CO" policy sends nothing', async () => {
    // No replies are queued: the controller returns before it reaches the API.
    const { controller, sent } = setUp([policy('MD-1', 'MD')]);
    await expect(controller.submitVouchers()).resolves.toBe(false);
    expect(sent.submit).toHaveLength(0);
    expect(controller.hasComprehensivePolicy).toBe(false);
  });
});

describe('endpoints', () => {
  // The settings object is shared, so its gateways are saved here and put back once these tests
  // are done.
  const saved = { pre: settings.preProductionGateway, prod: settings.productionGateway };
  beforeAll(() => {
    settings.preProductionGateway = 'https://pre.example.test:5556';
    settings.productionGateway = 'https://prod.example.test:5556';
  });
  afterAll(() => {
    settings.preProductionGateway = saved.pre;
    settings.productionGateway = saved.prod;
    BuildConfig.resetForTests();
  });

  // The version segment differs too, 1.0 before production and 1 in production, so the prefixes
  // check it along with the host.
  it.each([
    [AppEnviroment.DEVELOPMENT, 'https://pre.example.test:5556/gateway/VASMotor/1.0/'],
    [AppEnviroment.UAT, 'https://pre.example.test:5556/gateway/VASMotor/1.0/'],
    [AppEnviroment.PRODUCTION, 'https://prod.example.test:5556/gateway/VASMotor/1/'],
  ])('%s builds call %s only', (env, prefix) => {
    BuildConfig.resetForTests();
    BuildConfig.instantiate(env);
    // The environment is set before the getters are read, because each read chooses the endpoint
    // for the current build.
    const endpoints = new AmbraPrimeEndpoints();
    for (const endpoint of [endpoints.getEligVouServ, endpoints.submitVouchers]) {
      expect(endpoint.path.startsWith(prefix)).toBe(true);
      expect(Object.keys(endpoint.headers)).toEqual(['zelwapikey']);
    }
    // Getters and methods live on the prototype, so a sendSMS member declared on the class would
    // appear in this list.
    expect(Object.getOwnPropertyNames(AmbraPrimeEndpoints.prototype)).not.toContain('sendSMS');
  });
});
