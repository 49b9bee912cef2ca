/*
 * Exercises the report controller against fake look-ups and a fake mailer, with a real session
 * over seeded storage so that logout runs its real course. Each test builds its controller through
 * `controllerWith`, replaces the dependencies it cares about, and reads the controller's fields or
 * the recorded requests afterwards. Replies held back by `deferred` let a test choose the order in
 * which answers arrive, which is how stale region, city and provider replies are provoked. The
 * stores are shared between tests, so each signed-in session starts by resetting them.
 */
import { businessFailure, failed, succeeded } from '../../../core/gateway_result';
import { storage } from '../../../data/local/key_value_store';
import { secureStorage } from '../../../data/local/secure_store';
import { mailAddresses } from '../../../flavors/settings';
import { capturePageOpens } from '../../../framework/testing/page_opens';
import { Session, UserInfo } from '../../../session';
import { GetCity, GetCityData, GetCityResponse } from '../../medical_kit/models/get_city_response';
import {
  GetRegion,
  GetRegionData,
  GetRegionResponse,
} from '../../medical_kit/models/get_region_response';
import { GetMedicalProvidersInfoResponse } from '../models/get_medical_providers_info_response';
import { ReportFraudRequest } from '../models/report_fraud_request';
import { SendEmailResponse, SendEmailOut } from '../models/send_email_response';
import type { SendEmailRequest } from '../models/send_email_request';
import { ReportController, type ReportControllerDeps } from './report_controller';

/**
 * Result code 0 is the one `getCity` accepts; called without names this is still a success, with
 * an empty list.
 */
const cities = (...names: string[]) =>
  succeeded(
    new GetCityResponse(
      new GetCityData(
        0,
        'Success',
        names.map((n) => new GetCity(n)),
      ),
    ),
  );

/** A city reply the test hands out when it likes. */
function deferred<T>() {
  // The promise runs its callback at once, so `resolve` is set before the function returns; the
  // `!` tells the compiler so.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/** A customer signed in on the device, as the stored record restores them. */
function signedInSession(): Session {
  // Reset, seed, then `onInit`: the session has to find the record in place when it starts. The
  // iqamah number seeded here is the one the provider request is later expected to carry.
  storage.resetForTests();
  secureStorage.resetForTests();
  secureStorage.seedForTests({ user: { customerID: 'C-1', iqamahID: '1012345678' } });
  storage.seedForTests({ logged_out: false, biometric_auth: false });
  const session = new Session();
  session.onInit();
  return session;
}

/**
 * An override replaces a whole dependency and is not merged with the default, so a test that
 * passes `mail` or `repository` must supply both of its methods. By default there are no policies,
 * so a provider load asks nothing.
 */
function controllerWith(overrides: Partial<ReportControllerDeps> = {}) {
  const sent: SendEmailRequest[] = [];
  const deps: ReportControllerDeps = {
    repository: {
      getRegion: async () =>
        succeeded(new GetRegionResponse(new GetRegionData(0, 'ok', [new GetRegion(1, 'RIYADH')]))),
      getCity: async () => cities(),
    },
    auth: signedInSession(),
    language: { langId: 'E' },
    policies: () => [],
    mail: {
      sendEmail: async (request) => {
        sent.push(request);
        return succeeded(new SendEmailResponse(new SendEmailOut('1')));
      },
      getMedicalProviders: async () => failed({ kind: 'httpStatus', status: 500, reason: 'test' }),
    },
    ...overrides,
  };
  const controller = new ReportController(deps);
  // Silences the handler on this one instance and records its calls, so tests can count the
  // failures reported.
  const toasts = jest.spyOn(controller, 'errorHandler').mockImplementation(() => undefined);
  return { controller, sent, toasts };
}

/**
 * A zero timer fires after the promise callbacks already queued. It is needed because
 * `onSelectRegionItem` starts `getCity` without returning its promise, leaving nothing to await.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('region and city look-ups', () => {
  it('a late reply for an earlier region is dropped; the latest region decides', async () => {
    // One held reply per region code, so the answers can be released in the opposite order to the
    // requests.
    const replies = new Map([1, 2].map((code) => [code, deferred<ReturnType<typeof cities>>()]));
    const { controller } = controllerWith({
      repository: {
        getRegion: async () => succeeded(new GetRegionResponse(new GetRegionData(0, 'ok', []))),
        getCity: (code) => replies.get(code)!.promise,
      },
    });
    controller.onSelectRegionItem(new GetRegion(1, 'Riyadh'));
    // The second choice puts a new object in `cityLookup`, so when region 1 answers, its look-up
    // is no longer the current one and `getCity` returns early.
    controller.onSelectRegionItem(new GetRegion(2, 'Makkah'));
    replies.get(2)!.resolve(cities('Jeddah', 'Taif'));
    await flush();
    // Region 1 answers last. Without the look-up check its Riyadh and Kharj would overwrite the
    // cities of Makkah.
    replies.get(1)!.resolve(cities('Riyadh', 'Kharj'));
    await flush();
    expect(controller.cities).toEqual(['Jeddah', 'Taif']);
    expect(controller.selectedRegion).toBe('Makkah');
  });

  it('choosing a region empties the chosen city and the previous list at once', async () => {
    const { controller } = controllerWith({
      repository: {
        getRegion: async () => succeeded(new GetRegionResponse()),
        // Region 2 never answers, so the empty list seen below can come only from the choice
        // itself, not from a reply.
        getCity: async (code) => (code === 1 ? cities('Riyadh') : new Promise(() => undefined)),
      },
    });
    controller.onSelectRegionItem(new GetRegion(1, 'Riyadh'));
    await flush();
    controller.onSelectCityItem('Riyadh');
    controller.onSelectRegionItem(new GetRegion(2, 'Makkah'));
    // There is no flush before these checks: the clearing has to happen synchronously, within the
    // selection call.
    expect(controller.selectedCity).toBe('');
    expect(controller.cities).toEqual([]);
  });

  // A refusal is a successful call whose result code is not 0, here 3, and is reported from
  // `onSuccess`; a failed look-up never gets that far and is reported through `callDataService`.
  // Either way exactly one toast is due.
  it.each([
    [
      'a refused region list',
      'getRegion',
      succeeded(new GetRegionResponse(new GetRegionData(3, 'Regions down'))),
    ],
    ['a region look-up that fails', 'getRegion', failed({ kind: 'noConnection', reason: 'test' })],
    [
      'a refused city list',
      'getCity',
      succeeded(new GetCityResponse(new GetCityData(3, 'Cities down'))),
    ],
    ['a city look-up that fails', 'getCity', failed({ kind: 'timeout', reason: 'test' })],
  ] as const)('%s shows the failure toast', async (_name, call, reply) => {
    const { controller, toasts } = controllerWith({
      repository: {
        getRegion: async () => (call === 'getRegion' ? reply : succeeded(new GetRegionResponse())),
        getCity: async () => (call === 'getCity' ? reply : cities()),
      } as ReportControllerDeps['repository'],
    });
    // `getCity` is called directly rather than through a region choice, so that it can be awaited
    // and the toast has been raised before the count.
    if (call === 'getRegion') await controller.getRegion();
    else await controller.getCity(1);
    expect(toasts).toHaveBeenCalledTimes(1);
    expect(toasts.mock.calls[0][0]).not.toBe('');
  });

  it('loading the regions clears both choices and ignores a city reply still on its way', async () => {
    const late = deferred<ReturnType<typeof cities>>();
    const { controller } = controllerWith({
      repository: {
        getRegion: async () =>
          succeeded(new GetRegionResponse(new GetRegionData(0, 'ok', [new GetRegion(4, 'Tabuk')]))),
        getCity: () => late.promise,
      },
    });
    // This leaves a city look-up in flight under tag 1. `getRegion` then replaces it with tag 2
    // and region code -1, so the late Riyadh list no longer matches and is dropped.
    controller.onSelectRegionItem(new GetRegion(1, 'Riyadh'));
    await controller.getRegion();
    late.resolve(cities('Riyadh'));
    await flush();
    expect([controller.selectedRegion, controller.selectedCity, controller.cities]).toEqual([
      '',
      '',
      [],
    ]);
    expect(controller.regions.map((r) => r.regionName)).toEqual(['Tabuk']);
  });
});

describe('medical providers', () => {
  // The result code is 1 here, not 0 as for regions and cities; `loadMedicalProviders` looks only
  // at `reply.ok`, then keeps the inner data.
  const reply = (names: string[]) =>
    succeeded(
      GetMedicalProvidersInfoResponse.fromJson({
        getMedicalProvidersResponse: {
          return: {
            data: { resultCode: 1, medProviderList: names.map((provider) => ({ provider })) },
          },
        },
      }),
      200,
    );

  // The motor policy comes first in the list, so P-1 is found by its "MD" code and not by
  // position; P-2 must not be asked for.
  it('asks for the first medical policy only, and lists each name once in reply order', async () => {
    const asked: unknown[] = [];
    const { controller } = controllerWith({
      policies: () => [
        { sGlob: 'MT', sPolicyNo: 'M-1' },
        { sGlob: 'MD', sPolicyNo: 'P-1' },
        { sGlob: 'MD', sPolicyNo: 'P-2' },
      ],
      mail: {
        sendEmail: async () => businessFailure('0'),
        getMedicalProviders: async (request) => {
          asked.push(request.toJson());
          return reply(['Dallah', 'Mouwasat', 'Dallah']);
        },
      },
    });
    // Loading only stores the reply; the names appear once `fillProviderNames` derives them. The
    // set there keeps first occurrences, so Dallah, Mouwasat, Dallah becomes Dallah, Mouwasat.
    await controller.loadMedicalProviders();
    controller.fillProviderNames();
    expect(asked).toEqual([
      {
        getMedicalProviders: {
          arg0: {
            idNumber: '1012345678',
            langCode: 'E',
            location: '',
            policyNumber: 'P-1',
            provider: '',
          },
        },
      },
    ]);
    expect(controller.providerNames).toEqual(['Dallah', 'Mouwasat']);
  });

  it('without a medical policy asks nothing; a refused look-up keeps the last list', async () => {
    // Both variables are read when the fakes are called, so reassigning them changes what the next
    // load sees.
    let policies = [{ sGlob: 'MT', sPolicyNo: 'M-1' }];
    let answer = reply(['Dallah']);
    const calls = jest.fn(async () => answer);
    const { controller } = controllerWith({
      policies: () => policies,
      mail: { sendEmail: async () => businessFailure('0'), getMedicalProviders: calls },
    });
    await controller.loadMedicalProviders();
    expect(calls).not.toHaveBeenCalled();
    policies = [{ sGlob: 'MD', sPolicyNo: 'P-1' }];
    await controller.loadMedicalProviders();
    // A reply that is not ok leaves the stored data alone, so filling again rebuilds the same
    // single name.
    answer = failed({ kind: 'httpStatus', status: 500, reason: 'test' });
    await controller.loadMedicalProviders();
    controller.fillProviderNames();
    expect(controller.providerNames).toEqual(['Dallah']);
  });

  /** A's providers are held; then the policy list, the session and the reply as each case has them. */
  async function heldByA(getMedicalProviders: ReportControllerDeps['mail']['getMedicalProviders']) {
    const session = signedInSession();
    let policies = [{ sGlob: 'MD', sPolicyNo: 'P-1' }];
    const { controller } = controllerWith({
      auth: session,
      policies: () => policies,
      mail: { sendEmail: async () => businessFailure('0'), getMedicalProviders },
    });
    // `onInit` registers the clearing on logout, without which the logout tests would find the old
    // data still there. It also starts a load of its own that nobody awaits, hence the explicit
    // one after it.
    controller.onInit();
    await controller.loadMedicalProviders();
    controller.fillProviderNames();
    // The city and the box are moved off their defaults so that a later clearing can be seen.
    controller.onSelectCityItem('Riyadh');
    controller.setReceivePromotions(true);
    expect(controller.providerNames).toEqual(['Dallah', 'Mouwasat']);
    return { controller, session, withPolicies: (next: typeof policies) => (policies = next) };
  }

  const shownOf = (controller: ReportController) => ({
    data: controller.medicalProvidersData,
    names: controller.providerNames,
    city: controller.selectedCity,
    promotions: controller.receivePromotions,
  });
  const NOTHING = { data: undefined, names: [], city: '', promotions: false };

  beforeEach(() => capturePageOpens());
  afterEach(() => jest.restoreAllMocks());

  it('a logout empties the providers, the choices and the box before anyone else signs in', async () => {
    const { controller, session } = await heldByA(async () => reply(['Dallah', 'Mouwasat']));
    // Nothing is loaded or filled after the logout, so the empty state comes from the logout
    // callback alone.
    await session.logout();
    expect(shownOf(controller)).toEqual(NOTHING);
  });

  it('the next customer, who holds no medical policy, is offered none of the last one’s providers', async () => {
    const { controller, session, withPolicies } = await heldByA(async () =>
      reply(['Dallah', 'Mouwasat']),
    );
    await session.logout();
    withPolicies([{ sGlob: 'MT', sPolicyNo: 'M-9' }]);
    session.setUser(UserInfo.fromJson({ customerID: 'C-2', iqamahID: '2098765432' }));
    await session.makeUserLoggedIn();
    // With only a motor policy this load takes the branch that asks nothing, and filling from
    // undefined data gives an empty list.
    await controller.loadMedicalProviders();
    controller.fillProviderNames();
    expect(shownOf(controller)).toEqual(NOTHING);
  });

  it('a customer whose medical policy is gone from the list is offered no providers', async () => {
    const calls = jest.fn(async () => reply(['Dallah', 'Mouwasat']));
    const { controller, withPolicies } = await heldByA(calls);
    // The setup has already made look-ups, so the count is taken here and must stay the same,
    // rather than be zero.
    const asked = calls.mock.calls.length;
    // The same customer stays signed in, so no logout clears anything: the load itself has to drop
    // the old list.
    withPolicies([{ sGlob: 'MT', sPolicyNo: 'M-1' }]);
    await controller.loadMedicalProviders();
    controller.fillProviderNames();
    expect(calls).toHaveBeenCalledTimes(asked);
    expect([controller.medicalProvidersData, controller.providerNames]).toEqual([undefined, []]);
  });

  it('a provider reply that comes after its customer logged out is dropped', async () => {
    let late: ReturnType<typeof deferred<ReturnType<typeof reply>>> | undefined;
    const { controller, session } = await heldByA(async () => {
      // `late` is unset during the setup, which is therefore answered at once; once it is
      // assigned, the next look-up waits for it.
      if (late) return late.promise;
      return reply(['Dallah', 'Mouwasat']);
    });
    late = deferred();
    // Not awaited yet, so that the logout falls between request and reply. The identity taken at
    // the start of the load is then aborted, and the reply is discarded before it is stored.
    const asked = controller.loadMedicalProviders();
    await session.logout();
    late.resolve(reply(['Late Hospital']));
    // Waits until the load has handled the late reply; checking sooner would pass whether or not
    // it was dropped.
    await asked;
    controller.fillProviderNames();
    expect(shownOf(controller)).toEqual(NOTHING);
  });
});

describe('submitReportFraud', () => {
  const request = (to: string | undefined) =>
    new ReportFraudRequest({ subject: 'S', mailType: 'HTML', app: 'Mobile', body: '<p></p>', to });

  // Only an empty string is redirected to the motor-fraud mailbox. `undefined` is not equal to ''
  // and passes through, to be written as null in the JSON.
  it.each([
    ['an empty recipient goes to the motor-fraud mailbox', '', mailAddresses.motorFraudMailbox],
    ['no recipient stays none', undefined, null],
    ['a set recipient stays', mailAddresses.medicalFraudMailbox, mailAddresses.medicalFraudMailbox],
  ])('%s', async (_name, to, sentTo) => {
    const { controller, sent } = controllerWith();
    await expect(controller.submitReportFraud(request(to))).resolves.toBe(true);
    // `submitReportFraud` passes neither copy recipient nor sender, so this also checks that the
    // mail model fills them in.
    expect(sent[0].toJson().sendEmail_in).toMatchObject({
      to: sentTo,
      cc: mailAddresses.copyRecipient,
      from: mailAddresses.noReplySender,
      mailType: 'HTML',
    });
  });

  // The first two cases resolve with a result that is not ok; the third rejects and ends in the
  // `catch`. The form gets a plain false from all three and never an exception.
  it.each([
    ['a refusal', async () => businessFailure('0')],
    ['a failed send', async () => failed({ kind: 'unreadableBody', reason: 'test' })],
    [
      'a send that throws',
      async () => {
        throw new Error('socket');
      },
    ],
  ])('%s is false', async (_name, sendEmail) => {
    const { controller } = controllerWith({
      mail: {
        sendEmail,
        getMedicalProviders: async () => failed({ kind: 'timeout', reason: 'test' }),
      },
    });
    await expect(controller.submitReportFraud(request('x@zelvanor.com.sa'))).resolves.toBe(false);
  });
});
