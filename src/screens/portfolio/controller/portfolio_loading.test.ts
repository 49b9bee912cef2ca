/** @jest-environment node */
import axios from 'axios';
import { makeObservable, observable, runInAction } from 'mobx';

import { startGateway, type RunningGateway } from '../../../../gateway';
import { loadFixtures } from '../../../../gateway/fixtures';
import { MOTOR_POLICY_PATHS } from '../../../../gateway/motor_policy';
import { PORTFOLIO_PATHS } from '../../../../gateway/portfolio';
import { signIn } from '../../../../gateway/sign_in';
import type { JournalEntry } from '../../../../gateway/types';
import { succeeded, type GatewayResult } from '../../../core/gateway_result';
import { AppEnviroment, BuildConfig } from '../../../flavors/build_config';
import { settings } from '../../../flavors/settings';
import { Go } from '../../../framework/navigation';
import { registry } from '../../../framework/registry';
import { tr } from '../../../locale/translate';
import { LanguageCon } from '../../../locale/language_controller';
import { startupState } from '../../../framework/startup_state';
import { resetInternalBaseUrlForTests } from '../../../utils/constants';
import { openLoaderCount } from '../../../widgets/loader_dialog';
import { toasts } from '../../../widgets/toasts';
import { Session } from '../../../session';
import { GetMedicalPolicyDetailsInfoResponse } from '../models/get_medical_policy_details';
import { GetMotorPolicyDetailsInfoResponse } from '../models/get_motor_policy_details';
import { GetPolicyInfoResponse } from '../models/get_policy_info_response';
import { HomeController } from './home_controller';
import { registerPortfolioServices } from '../home_binding';

let gateway: RunningGateway;
/**
 * Taken before `beforeAll` overwrites the two gateway addresses. The spread copies the top level
 * only, so a test that changed an object nested in `settings` would change it here as well.
 */
const saved = { ...settings };

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only once the gateway has
  // started. That is why the settings are written after this await.
  gateway = await startGateway({ port: 0 });
  settings.preProductionGateway = gateway.url;
  settings.productionGateway = gateway.url;
});
afterAll(async () => {
  // Written back into the same object, because the modules that import `settings` hold a reference
  // to it.
  Object.assign(settings, saved);
  await gateway.close();
});

/**
 * axios rejects on an error status by default, so a refused admin call fails the test instead of
 * letting it go on without its fault or with an old journal.
 */
async function admin(method: string, path: string, body?: unknown): Promise<unknown> {
  return (await axios.request({ method, url: gateway.url + path, data: body })).data;
}
/**
 * The path is encoded so that its slashes stay inside one query value. Tests count the entries
 * returned or look into their `body`.
 */
const journal = async (path: string) =>
  (await admin('GET', `/__journal?path=${encodeURIComponent(path)}`)) as JournalEntry[];
/**
 * Everything besides the path describes the fault: a status, a delay, an error code, a malformed
 * body, how many times it applies, or a text the request body must include.
 */
const fault = (path: string, rest: Record<string, unknown>) =>
  admin('POST', '/__faults', { path, ...rest });

const fixtures = loadFixtures();

/** The account controller as the portfolio sees it: a logged-in fixture customer. */
class FakeAuth {
  isLoggedIn = true;
  /**
   * One blank, not the empty text. The approvals test expects it to reach the gateway as an empty
   * `medicalCustomerId`.
   */
  medicalCustomerID = ' ';
  customerID = '';
  iqamahID = '';
  userID = '';
  private identity = new AbortController();

  /**
   * The field initialisers have already run here, so `become` finds a controller to abort; nobody
   * holds that first signal yet.
   */
  constructor(customerKey: string) {
    this.become(customerKey);
    // Only the login flag is observable. Changing the ids in `become` triggers no reaction, so a
    // test that plays a login has to flip `isLoggedIn` too.
    makeObservable(this, { isLoggedIn: observable });
  }

  /**
   * Switches the customer as the portfolio would notice it: the ids change first, then the old
   * signal aborts, so an abort listener, which runs synchronously, already reads the new ids. A
   * load that captured the old signal finds it aborted and drops its result.
   */
  become(customerKey: string): void {
    const c = fixtures.customer(customerKey);
    this.customerID = c.customerId ?? '';
    this.iqamahID = c.idNumber;
    this.userID = c.userId ?? '';
    this.identity.abort();
    this.identity = new AbortController();
  }

  /**
   * Read anew on each access: a load must capture the signal when it starts, since after `become`
   * this returns a fresh one that is not aborted.
   */
  get identitySignal(): AbortSignal {
    return this.identity.signal;
  }

  refreshUserData(): Promise<boolean> {
    return Promise.resolve(true);
  }
}

let home: HomeController;
let auth: FakeAuth;

/**
 * Builds a fresh controller for one fixture customer. The registry and the build configuration are
 * reset first so that nothing carries over from the previous test, and the session and language
 * are in place before the services and the controller are made. `home` and `auth` are also kept at
 * module level, so a test can ignore the return value.
 */
function homeFor(customerKey: string): HomeController {
  registry.reset();
  BuildConfig.resetForTests();
  resetInternalBaseUrlForTests();
  BuildConfig.instantiate(AppEnviroment.DEVELOPMENT);
  auth = new FakeAuth(customerKey);
  // The cast switches off type checking: a `Session` member the portfolio starts to read has to be
  // added to `FakeAuth` by hand, or it is undefined here at run time.
  registry.put(Session, auth as unknown as Session);
  // A plain mutable object, which lets the overlap test switch the language in place with
  // `Object.assign`.
  registry.put(LanguageCon, { langId: 'E', langCode: 'en' } as unknown as LanguageCon);
  home = new HomeController(registerPortfolioServices());
  return home;
}

const failureToasts = () => toasts.shown.filter((t) => t.kind === 'failure').map((t) => t.message);

// The gateway runs for the whole suite, so requests and faults would otherwise carry over from
// test to test and spoil the exact journal counts.
beforeEach(async () => {
  await admin('DELETE', '/__journal');
  await admin('DELETE', '/__faults');
  // Emptied in place, since other code shares this same array.
  toasts.shown.splice(0);
});
afterEach(() => {
  // `home` is still undefined if the very first test fails before `homeFor`, hence the optional
  // call.
  home?.onClose();
  jest.restoreAllMocks();
});

describe('a load of the portfolio', () => {
  it('motor and medical: details, driver segment, members and e-card labels per policy', async () => {
    await homeFor('motor-medical').init();

    expect(home.policiesLoaded).toBe(true);
    expect(home.loadFailed).toBe(false);
    // The order is that of the policy-list reply; the order in which the detail replies arrive has
    // no influence on it.
    expect(home.policies.map((p) => p.sPolicyNo)).toEqual(['MR-2024-000201', 'MD-2024-000202']);
    expect(home.motorPolicy.sPolicyNo).toBe('MR-2024-000201');
    expect(home.mdPolicyNumber).toBe('MD-2024-000202');
    expect(home.motorDetailsOf('MR-2024-000201')?.vehicles.map((v) => v.sChassisNo)).toEqual([
      'JT2BF22K0Y0000201',
    ]);
    // `fetchMotor` writes the number it asked for onto the reply, which is how details can be
    // matched to their policy.
    expect(home.motorPolicyDetails[0].policyNumber).toBe('MR-2024-000201');
    // The segment is asked for with the chassis number of the policy's first vehicle, so it can
    // only be requested after the motor details have arrived.
    expect(home.driverSegment).toBe('Gold driver');
    expect(home.medicalDetailsOf('MD-2024-000202')?.members).toHaveLength(3);
    expect(home.observableMedicalPolicyDetails).toEqual(home.medicalPolicyDetails);
    expect(home.healthController.labelsFor('MD-2024-000202')?.eCard?.[0].networkGold).toBe(
      'Gold Network',
    );
    expect(home.travelPolicyDetails).toEqual([]);
  });

  it('travel, home and malpractice: travel details for both general-accident policies, none for home', async () => {
    await homeFor('travel-home-malpractice').init();

    expect(home.policyCount).toBe(3);
    const travel = await journal(PORTFOLIO_PATHS.travelDetails);
    // The detail requests of one load run side by side and may be journalled in either order, so
    // the numbers are cut out of the bodies and sorted before comparing.
    expect(travel.map((e) => JSON.stringify(e.body).match(/GA-2024-\d+/)?.[0]).sort()).toEqual([
      'GA-2024-000301',
      'GA-2024-000303',
    ]);
    expect(await journal(PORTFOLIO_PATHS.motorDetails)).toEqual([]);
    expect(await journal(PORTFOLIO_PATHS.medicalDetails)).toEqual([]);
    expect(
      home.travelDetailsOf('GA-2024-000301')?.return_?.data?.ezelSTravelPolicyMembersDTOList,
    ).toHaveLength(2);
    expect(home.travelPolicyDetails).toHaveLength(2);
    // Without an `MR` policy the getter returns a new record holding only an empty description, so
    // callers need no null check but must not expect a `sGlob`.
    expect(home.motorPolicy.sGlob).toBeUndefined();
    expect(home.motorPolicy.sDescription).toBe('');
    expect(home.mdPolicyNumber).toBe('');
  });

  it('two policies of each line keep their own details, segments and labels', async () => {
    await homeFor('fleet-family').init();

    // The second vehicle of one policy and the only one of the other have no chassis
    // number: they are different vehicles, so both policies keep their details.
    expect(home.motorPolicyDetails.map((d) => d.policyNumber)).toEqual([
      'MR-2024-000501',
      'MR-2024-000502',
    ]);
    expect(home.motorDetailsOf('MR-2024-000501')?.vehicles).toHaveLength(2);
    expect(home.motorDetailsOf('MR-2024-000502')?.vehicles).toHaveLength(1);
    expect(home.driverSegmentOf('MR-2024-000501')).toBe('Silver driver');
    // With no chassis number `fetchMotor` asks with the empty text, and both a failed reply and
    // one without a segment end as the empty text.
    expect(home.driverSegmentOf('MR-2024-000502')).toBe('');
    expect(home.medicalDetailsOf('MD-2024-000503')?.members).toHaveLength(2);
    expect(home.medicalDetailsOf('MD-2024-000504')?.members).toHaveLength(1);
    // One entry per e-card, so the length shows that the labels of the two medical policies were
    // not mixed: two cards for the first, one for the second.
    const network = (policyNo: string) =>
      home.healthController.labelsFor(policyNo)?.eCard?.map((c) => c.networkGold);
    expect(network('MD-2024-000503')).toEqual(['Silver Network', 'Silver Network']);
    expect(network('MD-2024-000504')).toEqual(['Platinum Network']);
    expect(home.healthController.cardLabels).toHaveLength(2);
  });

  it('a customer without policies: an empty, completed portfolio and no detail request', async () => {
    await homeFor('no-policies').init();

    expect(home.policiesLoaded).toBe(true);
    expect(home.policies).toEqual([]);
    expect(home.policyCount).toBe(0);
    expect(home.mdPolicyNumber).toBe('');
    // Asked without a path, the journal covers every endpoint, so this proves that the list
    // request was the only one. With no tasks to wait for, `build` completes at once and the load
    // still counts as completed.
    const all = (await admin('GET', '/__journal')) as JournalEntry[];
    expect(all.map((e) => e.path)).toEqual([PORTFOLIO_PATHS.policyInformation]);
  });

  it('a reload replaces the lists instead of growing them', async () => {
    homeFor('fleet-family');
    await home.init();
    // The first load has finished by now, so this call starts a second one instead of joining it.
    await home.init();

    expect(home.policyCount).toBe(4);
    expect(home.motorPolicyDetails).toHaveLength(2);
    expect(home.medicalPolicyDetails).toHaveLength(2);
    expect(home.healthController.cardLabels).toHaveLength(2);
    // Two medical policies in each of two loads make four requests, which proves that the second
    // load really went to the gateway.
    expect(await journal(PORTFOLIO_PATHS.medicalDetails)).toHaveLength(4);
  });
});

describe('a load that fails', () => {
  // Each row gives a title, a fixture customer, the endpoint that fails and the fault. Between
  // them they cover the list request, the details of all three lines, and failures by status,
  // time-out, missing payload and unreadable body.
  it.each([
    [
      'a detail request with an error status',
      'motor-medical',
      PORTFOLIO_PATHS.medicalDetails,
      { status: 500 },
    ],
    [
      'a travel reply after the time-out',
      'travel-home-malpractice',
      PORTFOLIO_PATHS.travelDetails,
      { delayMs: 600 },
    ],
    [
      'a policy list with an error status',
      'motor-medical',
      PORTFOLIO_PATHS.policyInformation,
      { status: 503 },
    ],
    [
      'a policy list without its payload',
      'motor-medical',
      PORTFOLIO_PATHS.policyInformation,
      { errorCode: 'E01' },
    ],
    [
      'a medical reply without its payload',
      'motor-medical',
      PORTFOLIO_PATHS.medicalDetails,
      { errorCode: 'E02' },
    ],
    [
      'motor details that are not JSON',
      'motor-medical',
      PORTFOLIO_PATHS.motorDetails,
      { malformed: true },
    ],
  ])('%s keeps the previous portfolio and says so', async (_case, customer, path, failure) => {
    homeFor(customer);
    // The travel row delays its reply by 600 ms, twice this limit, so the request times out before
    // the answer comes. The limit has no bearing on customers without travel policies.
    home.travelPolicyService.setTimeout(300);
    await home.init();
    const before = {
      policies: home.policies.map((p) => p.sPolicyNo),
      motor: home.motorPolicyDetails,
      medical: home.medicalPolicyDetails,
      travel: home.travelPolicyDetails,
      labels: home.healthController.cardLabels,
    };
    // Guards the comparisons below: had the first load brought nothing, empty would equal empty
    // and the test would prove nothing.
    expect(before.policies.length).toBeGreaterThan(0);
    await fault(path, failure);

    // `PolicyPortfolio.load` rejects on a failure, yet `init` is expected to resolve: the failure
    // shows only in `loadFailed` and in exactly one toast.
    await home.init();

    expect(home.loadFailed).toBe(true);
    expect(failureToasts()).toEqual([tr('tSomethingWentWrong')]);
    expect(home.policies.map((p) => p.sPolicyNo)).toEqual(before.policies);
    expect(home.motorPolicyDetails).toEqual(before.motor);
    expect(home.medicalPolicyDetails).toEqual(before.medical);
    expect(home.travelPolicyDetails).toEqual(before.travel);
    expect(home.healthController.cardLabels).toEqual(before.labels);
    // A failed load touches `loadFailed` alone, so the flag from the first load stays true and the
    // screen can go on showing the earlier policies.
    expect(home.policiesLoaded).toBe(true);
  });

  it('a first load that fails leaves nothing loaded, says so, and the next load recovers', async () => {
    homeFor('motor-medical');
    // The fault applies once, so the second `init` meets a working gateway.
    await fault(PORTFOLIO_PATHS.medicalDetails, { status: 500, times: 1 });

    await home.init();
    expect(home.policiesLoaded).toBe(false);
    expect(home.loadFailed).toBe(true);
    // The list request itself succeeded, but its policies are not shown: nothing is stored until
    // every detail request has succeeded too.
    expect(home.policies).toEqual([]);
    expect(failureToasts()).toEqual([tr('tSomethingWentWrong')]);

    await home.init();
    expect(home.policiesLoaded).toBe(true);
    expect(home.loadFailed).toBe(false);
    expect(home.policyCount).toBe(2);
  });

  it('a driver status that fails costs only the segment', async () => {
    homeFor('motor-medical');
    await fault(PORTFOLIO_PATHS.driverStatus, { status: 500 });

    await home.init();
    expect(home.loadFailed).toBe(false);
    expect(home.motorDetailsOf('MR-2024-000201')).toBeDefined();
    // `driverSegmentFor` turns a failed reply into the empty text instead of throwing, so the
    // motor details fetched just before are kept.
    expect(home.driverSegment).toBe('');
  });

  it('failed e-card labels do not fail the load', async () => {
    homeFor('motor-medical');
    await fault(PORTFOLIO_PATHS.digitalCards, { status: 500 });

    await home.init();
    expect(home.policiesLoaded).toBe(true);
    // `build` stores only labels it actually received, so the policy has no entry at all rather
    // than an empty one.
    expect(home.healthController.labelsFor('MD-2024-000202')).toBeUndefined();
  });
});

/** Waits for the controller to reach a state; fails the test after a few seconds. */
async function until(condition: () => boolean): Promise<void> {
  // Polls every 10 ms, for loads started by a reaction to the login flag, where the test has no
  // promise to await. The condition is tested before the deadline, so a state already reached
  // returns at once.
  const deadline = Date.now() + 5000;
  while (!condition()) {
    if (Date.now() > deadline) throw new Error('the state was not reached');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

/** A promise and the hand that settles it. */
function deferred<T>() {
  // The promise constructor runs its callback synchronously, so the empty function is already
  // replaced by the real resolver when the pair is returned.
  let resolve: (value: T) => void = () => {};
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * Goes through `fromJson` with the wire names (`s_Glob`, `s_PolicyNo`), so the tests cover the
 * decoding as well as the portfolio.
 */
const policyReply = (policyList: unknown): GatewayResult<GetPolicyInfoResponse> =>
  succeeded(
    GetPolicyInfoResponse.fromJson({
      getPolicyInformationResponse: { return: { data: { policyList } } },
    }),
    200,
  );

describe('what the portfolio is built from', () => {
  it('drops a medical policy only when its reply succeeds with no members', async () => {
    homeFor('fleet-family');
    // Bound before the spy takes its place: looked up later, the name would lead back to the mock,
    // which would then call itself without end.
    const real = home.healthPolicyService.getMedicalPolicyInfo.bind(home.healthPolicyService);
    jest.spyOn(home.healthPolicyService, 'getMedicalPolicyInfo').mockImplementation(async (body) =>
      JSON.stringify(body).includes('MD-2024-000503')
        ? succeeded(
            GetMedicalPolicyDetailsInfoResponse.fromJson({
              getMedicalPolicyDetailsResponse: { return: { data: { medicalMemberList: [] } } },
            }),
            200,
          )
        : real(body),
    );

    await home.init();
    expect(home.policies.map((p) => p.sPolicyNo)).not.toContain('MD-2024-000503');
    // With the first medical policy filtered out of the list, the getter finds the next one.
    expect(home.mdPolicyNumber).toBe('MD-2024-000504');
    expect(home.medicalPolicyDetails).toHaveLength(1);
  });

  it('a policy without a number is listed but asks for no details', async () => {
    homeFor('motor-medical');
    jest
      .spyOn(home.homeService, 'getPolicyInfo')
      .mockResolvedValue(policyReply([{ s_Glob: 'MR', s_Product: 'Motor' }, { s_Glob: 'MD' }]));

    await home.init();
    // Both stay listed. The filter on memberless policies needs a number to match, and the medical
    // entry here has none.
    expect(home.policyCount).toBe(2);
    expect(home.policies[0].sPolicyNo).toBeUndefined();
    // A medical policy is found, but its missing number falls back to the empty text, the same
    // answer as for no medical policy.
    expect(home.mdPolicyNumber).toBe('');
    expect(await journal(PORTFOLIO_PATHS.motorDetails)).toEqual([]);
    expect(await journal(PORTFOLIO_PATHS.medicalDetails)).toEqual([]);
    expect(home.policiesLoaded).toBe(true);
  });

  it('two policies listing one vehicle: the first in the list keeps it', async () => {
    homeFor('motor-medical');
    jest.spyOn(home.homeService, 'getPolicyInfo').mockResolvedValue(
      policyReply([
        { s_Glob: 'MR', s_PolicyNo: 'MR-A' },
        { s_Glob: 'MR', s_PolicyNo: 'MR-B' },
      ]),
    );
    // Released by the request for `MR-B`, so `MR-A` can only finish after it. This also relies on
    // the two requests being under way together: if they ran one after the other, the first would
    // wait forever.
    const second = deferred<void>();
    jest.spyOn(home.motorPolicyService, 'getMotorPolicyInfo').mockImplementation(async (body) => {
      // The first policy's reply arrives last: the list order decides, not the arrival.
      if (JSON.stringify(body).includes('MR-A')) await second.promise;
      else second.resolve();
      // Built anew for each call, because `fetchMotor` writes the policy number into the reply; a
      // shared object would end up carrying one number for both policies.
      return succeeded(
        GetMotorPolicyDetailsInfoResponse.fromJson({
          getMotorPolicyDetailsResponse: {
            return: { data: { vehiclesList: [{ s_ChassisNo: 'SAME' }, { s_ChassisNo: null }] } },
          },
        }),
        200,
      );
    });

    await home.init();
    // The policies are walked in list order: `MR-A` is kept, then `MR-B` is passed over because
    // `SAME` is already taken.
    expect(home.motorPolicyDetails.map((d) => d.policyNumber)).toEqual(['MR-A']);
  });
});

describe('loads that overlap', () => {
  it('a load asked while one for the same customer runs joins it; after it, a new one is asked', async () => {
    homeFor('fleet-family');
    const first = deferred<GatewayResult<GetPolicyInfoResponse>>();
    // The first list reply stays open until the test resolves it. `PY` matches none of the lines
    // that have details, so the list alone decides when a load ends.
    const list = jest
      .spyOn(home.homeService, 'getPolicyInfo')
      .mockReturnValueOnce(first.promise)
      .mockResolvedValueOnce(policyReply([{ s_Glob: 'PY', s_PolicyNo: 'PY-NEW' }]));

    const loads = [home.init(), home.init(), home.init()];
    // Compared by identity: joining means getting the very same promise, not merely an equal
    // result.
    expect(loads[1]).toBe(loads[0]);
    expect(loads[2]).toBe(loads[0]);
    first.resolve(policyReply([{ s_Glob: 'PY', s_PolicyNo: 'PY-1' }]));
    await Promise.all(loads);
    expect(list).toHaveBeenCalledTimes(1);
    expect(home.policies.map((p) => p.sPolicyNo)).toEqual(['PY-1']);

    await home.init();
    expect(list).toHaveBeenCalledTimes(2);
    expect(home.policies.map((p) => p.sPolicyNo)).toEqual(['PY-NEW']);
  });

  // The changes are functions because `home` and `auth` are assigned only inside the test, after
  // this table has been built.
  it.each([
    ['another language', () => Object.assign(home.languageCon, { langId: 'A', langCode: 'ar' })],
    ['another customer', () => auth.become('motor-medical')],
    ['a logout and a login', () => home.clear()],
  ])('a load for %s does not join the running one; the later wins', async (_case, change) => {
    homeFor('fleet-family');
    const first = deferred<GatewayResult<GetPolicyInfoResponse>>();
    jest
      .spyOn(home.homeService, 'getPolicyInfo')
      .mockReturnValueOnce(first.promise)
      .mockResolvedValueOnce(policyReply([{ s_Glob: 'PY', s_PolicyNo: 'PY-NEW' }]));

    const earlier = home.init();
    change();
    const later = home.init();
    expect(later).not.toBe(earlier);
    await later;
    // The old reply arrives once the later load has stored its result. The earlier load finds that
    // its sequence number is no longer the latest and returns without storing or throwing.
    first.resolve(policyReply([{ s_Glob: 'PY', s_PolicyNo: 'PY-OLD' }]));
    await earlier;

    expect(home.policies.map((p) => p.sPolicyNo)).toEqual(['PY-NEW']);
  });

  // The last column is the number of list requests after the login and the first `init`. A
  // successful login load serves that `init`, giving 1; a failed one leaves it to ask again,
  // giving 2. One more `init` always adds one.
  it.each([
    ['served by the login’s load', undefined, 1],
    ['asked again when the login’s load failed', 500, 2],
  ])('the first load after a login is %s', async (_case, httpStatus, lists) => {
    homeFor('motor-medical');
    startupState.set('running');
    // The fake starts out logged in, so it is logged out first; otherwise setting the flag to true
    // below would be no change and trigger no reaction.
    runInAction(() => (auth.isLoggedIn = false));
    home.onInit();
    if (httpStatus)
      await fault(PORTFOLIO_PATHS.policyInformation, { status: httpStatus, times: 1 });
    // The customer changes before the flag does. The other way round, `become` would abort the
    // signal captured by the load the login had just started, and its result would be dropped.
    auth.become('motor-medical');
    runInAction(() => (auth.isLoggedIn = true));
    // Either outcome ends the wait, since in the row with the 500 the login's load never sets
    // `policiesLoaded`.
    await until(() => home.policiesLoaded || home.loadFailed);

    // The bottom bar the post-login step opens at tab 0 asks for the portfolio.
    await home.init();
    expect(await journal(PORTFOLIO_PATHS.policyInformation)).toHaveLength(lists);
    expect(home.policyCount).toBe(2);
    // Any later ask loads again.
    await home.init();
    expect(await journal(PORTFOLIO_PATHS.policyInformation)).toHaveLength(lists + 1);
  });

  // The two rows cover the two halves of the check in `load`: `clear` raises the sequence number,
  // while a change of customer aborts the captured signal and starts no new load.
  it.each([
    ['logout clears the portfolio', () => home.clear()],
    ['another customer logs in', () => auth.become('no-policies')],
  ])('a load still running when %s is dropped', async (_case, change) => {
    homeFor('motor-medical');
    const reply = deferred<GatewayResult<GetPolicyInfoResponse>>();
    jest.spyOn(home.homeService, 'getPolicyInfo').mockReturnValueOnce(reply.promise);

    const load = home.init();
    change();
    reply.resolve(policyReply([{ s_Glob: 'PY', s_PolicyNo: 'PY-1' }]));
    await load;

    expect(home.policies).toEqual([]);
    expect(home.policiesLoaded).toBe(false);
  });

  it('a logout empties the portfolio and the health state; the next login loads again', async () => {
    homeFor('motor-medical');
    startupState.set('running');
    home.onInit();
    await until(() => home.policyCount === 2);
    await home.getMedicalPolicyApprovalDetails('ZM0000202-01', 'MD-2024-000202');

    runInAction(() => (auth.isLoggedIn = false));
    // Checked without an await in between, so the portfolio must be emptied synchronously when the
    // login flag changes, before anything could render the old customer's policies.
    expect(home.policies).toEqual([]);
    expect(home.approvals).toBeNull();
    expect(home.healthController.cardLabels).toEqual([]);

    auth.become('fleet-family');
    runInAction(() => (auth.isLoggedIn = true));
    await until(() => home.policyCount === 4);
  });

  it('clear empties everything the portfolio held', async () => {
    homeFor('motor-medical');
    await home.init();
    await home.getMedicalPolicyApprovalDetails('ZM0000202-01', 'MD-2024-000202');
    await home.getMotorClaims('MR-2024-000201');

    home.clear();
    // `PolicyPortfolio.clear` leaves the card labels alone; they belong to the health controller,
    // which has its own `clear`.
    home.healthController.clear();
    expect(home.policies).toEqual([]);
    expect(home.motorPolicyDetails).toEqual([]);
    expect(home.medicalPolicyDetails).toEqual([]);
    expect(home.driverSegment).toBe('');
    expect(home.approvals).toBeNull();
    expect(home.approvalsLoaded).toBe(false);
    expect(home.claimStatus).toBeNull();
    expect(home.policiesLoaded).toBe(false);
    expect(home.healthController.cardLabels).toEqual([]);
  });
});

describe('approvals, claims, accidents and the policy document', () => {
  it('approvals belong to the policy and card they were asked for', async () => {
    homeFor('fleet-family');
    await home.getMedicalPolicyApprovalDetails('ZM0000503-01', 'MD-2024-000503');

    expect(home.approvalsLoaded).toBe(true);
    expect(home.approvalsOf('MD-2024-000503')?.medApprovalList?.[0].sApprovalNo).toBe('A-50301');
    // Asking for the other policy gives null rather than the approvals at hand, so one policy's
    // page cannot show those of another.
    expect(home.approvalsOf('MD-2024-000504')).toBeNull();
    const [sent] = await journal(PORTFOLIO_PATHS.medicalApprovals);
    const args = (sent.body as { getMedApprovalDetails: { arg0: Record<string, string> } })
      .getMedApprovalDetails.arg0;
    expect(args).toMatchObject({ cardCode: 'ZM0000503-01', medicalCustomerId: '' });
    // 86,400,000 ms is one day, so the range sent must span exactly 30 days, for example from 1 to
    // 31 March.
    const days = (Date.parse(args.dateTo) - Date.parse(args.dateFrom)) / 86_400_000;
    expect(days).toBe(30);
  });

  it("an earlier member's approvals arriving late do not replace the later member's", async () => {
    homeFor('motor-medical');
    // Only requests whose body names the second card are delayed; the one for the first card is
    // answered at once and overtakes it.
    await fault(PORTFOLIO_PATHS.medicalApprovals, {
      delayMs: 300,
      bodyIncludes: 'ZM0000202-02',
    });
    // Started but not awaited, so that the next request is sent while this one is still open.
    const slow = home.getMedicalPolicyApprovalDetails('ZM0000202-02', 'MD-2024-000202');
    await home.getMedicalPolicyApprovalDetails('ZM0000202-01', 'MD-2024-000202');
    await slow;

    expect(home.approvalsCardCode).toBe('ZM0000202-01');
    expect(home.approvals?.medApprovalList).toHaveLength(2);
  });

  it('an approvals error status changes nothing; an unreadable reply reaches the caller', async () => {
    homeFor('motor-medical');
    await fault(PORTFOLIO_PATHS.medicalApprovals, { status: 500, times: 1 });
    await home.getMedicalPolicyApprovalDetails('ZM0000202-01', 'MD-2024-000202');
    expect(home.approvalsLoaded).toBe(false);

    await fault(PORTFOLIO_PATHS.medicalApprovals, { malformed: true, times: 1 });
    // Unlike an error status, which resolves quietly and leaves `approvalsLoaded` false, a body
    // that cannot be read rejects, so callers have to handle it.
    await expect(
      home.getMedicalPolicyApprovalDetails('ZM0000202-01', 'MD-2024-000202'),
    ).rejects.toThrow();
    expect(home.approvals).toBeNull();
  });

  it('claims are empty while they load and after an error status, which says it failed', async () => {
    homeFor('fleet-family');
    // The gateway answers claims for the customer signed in on its side only.
    await signIn(gateway.url, 'fleet-family');
    await expect(home.getMotorClaims('MR-2024-000502')).resolves.toBe(true);
    // A single claim arrives as a bare object.
    expect(home.claimStatus?.claimStatusResponse?.claimSatusList?.[0].claimno).toBe('CL-000502-1');

    await fault(MOTOR_POLICY_PATHS.claimStatus, { status: 500 });
    // Not awaited on purpose: the next line checks that the earlier claims are gone as soon as the
    // call is made, not only when the reply comes.
    const again = home.getMotorClaims('MR-2024-000502');
    expect(home.claimStatus).toBeNull();
    await expect(again).resolves.toBe(false);
    expect(home.claimStatus).toBeNull();
  });

  it('accidents: the list, none after an error status, and an unreadable reply to the caller', async () => {
    homeFor('all-lines');
    await signIn(gateway.url, 'all-lines');
    await expect(home.getMotorAccidentsList('MR-2024-000201')).resolves.toBe(true);
    expect(home.accidents.map((a) => a.referencenumber)).toEqual([
      'NJ-2024-55512',
      'NJ-2024-40017',
      'NJ-2023-10230',
    ]);

    await fault(MOTOR_POLICY_PATHS.accidentList, { status: 502, times: 1 });
    await expect(home.getMotorAccidentsList('MR-2024-000201')).resolves.toBe(false);
    // The three accidents loaded above must not survive the failed request, or they would pass for
    // the answer to the new one.
    expect(home.accidents).toEqual([]);

    await fault(MOTOR_POLICY_PATHS.accidentList, { malformed: true, times: 1 });
    await expect(home.getMotorAccidentsList('MR-2024-000201')).rejects.toThrow();
    expect(home.accidents).toEqual([]);
  });

  it('reopening a motor policy refreshes its entry instead of adding one', async () => {
    homeFor('fleet-family');
    await home.init();
    await home.getMotorPolicyInfo('MR-2024-000501');
    // Details are kept by policy number, so setting an existing number replaces its entry and the
    // count stays at two.
    expect(home.motorPolicyDetails).toHaveLength(2);
    expect(home.driverSegmentOf('MR-2024-000501')).toBe('Silver driver');
  });

  // The last column holds the expected failure messages; an empty list also means that the viewer
  // is expected to open.
  it.each([
    ['the document of a motor policy opens in the app', 'MR-2024-000201', []],
    [
      'a policy without a document says why',
      'MR-2024-999999',
      ['The policy document is not available'],
    ],
  ])('%s', async (_case, policyNo, messages) => {
    homeFor('motor-medical');
    // Replaced by a function that does nothing, so no page really opens and the arguments can be
    // inspected.
    const toPage = jest.spyOn(Go, 'toPage').mockImplementation(() => undefined);

    await home.downloadMotorPolicy(policyNo);
    expect(openLoaderCount()).toBe(0);
    expect(failureToasts()).toEqual(messages);
    // Compares the complete list of calls, so opening the page twice would fail as well. The
    // address is matched by its ending only, because the gateway's port differs from run to run.
    expect(toPage.mock.calls).toEqual(
      messages.length === 0
        ? [
            [
              'webPage',
              {
                url: expect.stringMatching(/MR-2024-000201\.pdf$/),
                title: tr('Your Motor Policy'),
                scriptsOff: true,
              },
            ],
          ]
        : [],
    );
  });

  it('a document request that cannot be sent closes the loader and says something went wrong', async () => {
    homeFor('motor-medical');
    await fault(PORTFOLIO_PATHS.policyDocument, { malformed: true });
    // The call is expected to resolve here too: the failure is reported by a toast, and the loader
    // must not stay open over the screen.
    await home.downloadMotorPolicy('MR-2024-000201');
    expect(openLoaderCount()).toBe(0);
    expect(failureToasts()).toEqual([tr('tSomethingWentWrong')]);
  });
});
