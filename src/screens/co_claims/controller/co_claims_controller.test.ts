/*
 * Drives the own-policy claim controller through its public members, with a fake claim service and
 * a fake bank repository behind it. A test sets the reply it wants in `service.next`, acts on the
 * controller, then checks the bodies in `service.sent`, the controller's fields, the toasts, the
 * loader count, opened pages or the unsaved-input guard. Replies are built by the real decoders,
 * so reading the JSON is covered along with the controller. The shared fakes and registry entries
 * are rebuilt before each test and must be registered before the controller is made, because its
 * start-up already asks for the banks.
 */
import {
  failed,
  httpStatusFailure,
  succeeded,
  type GatewayResult,
} from '../../../core/gateway_result';
import type { RequestRecord } from '../../../core/request_record';
import { registry } from '../../../framework/registry';
import { workInProgress } from '../../../framework/work_in_progress';
import { capturePageOpens } from '../../../framework/testing/page_opens';
import { LanguageCon } from '../../../locale/language_controller';
import { updateLocale } from '../../../locale/translate';
import { Session } from '../../../session';
import { openLoaderCount } from '../../../widgets/loader_dialog';
import { toasts } from '../../../widgets/toasts';
import { recordToasts } from '../../../widgets/testing/toast_log';
import { ReimbursementRepository } from '../../medical_kit';
import { BankDetailsResponse } from '../../medical_kit/models/bank_details_response';
import { loadWorkShopList } from '../../medical_provider/api/work_shop_files';
import { BankList, type MotorClaimsDetailsApi } from '../../motor_claim_details';
import { AccidentList, HomeController, MotorAccidentListInfoResponse } from '../../portfolio';
import { PolicyList } from '../../portfolio/models/policy_list';
import type { CoClaimsService } from '../api/co_claims_service';
import { decodeClaimStatus } from '../models/claim_status_decoder';
import { GetPolicyCoverageInfoResponse } from '../models/policy_coverage';
import { GetRegionsResponse } from '../models/regions';
import { Docs } from '../models/docs';
import {
  CO_CLAIM_DOCUMENT_SLOTS,
  CO_CLAIM_TEXT_FIELDS,
  CoClaimsController,
  type CoClaimDocumentSlot,
} from './co_claims_controller';

// Jest lifts this call above the imports, so the modules under test get the mock too. A test that
// reads workshops has to set its own return value.
jest.mock('../../medical_provider/api/work_shop_files', () => ({ loadWorkShopList: jest.fn() }));

type Operation = 'claims' | 'accidents' | 'coverages' | 'regions';
/**
 * A failed call has two shapes: a `GatewayResult` is resolved to the caller, while an `Error`
 * becomes a rejected promise, as if the service threw.
 */
type Reply = GatewayResult<unknown> | Error;

/**
 * The call itself succeeds with 200 here; only the `status` inside the body varies. So
 * `claimsReply('F')` is an answered call whose content refuses. With the default, the one claim
 * has case number "CS-1" and claim number "CL-CS-1".
 */
const claimsReply = (status: string, casenos: string[] = ['CS-1']) =>
  succeeded(
    decodeClaimStatus({
      claimStatusResponse: {
        claimSatusList: casenos.map((caseno) => ({ caseno, status: 'S', claimno: `CL-${caseno}` })),
        resultMessage: 'Success',
        status,
      },
    }),
    200,
  );

/**
 * Makes one accident per date, in the order given. An undefined date drops out in
 * `JSON.stringify`, so that accident has no `accidentdate` key at all.
 */
const accidentsReply = (dates: (string | undefined)[]) =>
  succeeded(
    MotorAccidentListInfoResponse.fromText(
      JSON.stringify({
        accidentListResponse: {
          accidentList: dates.map((accidentdate) => ({
            policynumber: 'MR-2',
            accidentdate,
            source: 'Najm',
          })),
        },
      }),
    ),
    200,
  );

/**
 * With no vehicles the `vehicleInfoList` key is left out rather than sent empty, while the status
 * stays "S". That makes "no vehicle" a successful reply, unlike a failed call.
 */
const coverageReply = (vehicles: unknown) =>
  succeeded(
    GetPolicyCoverageInfoResponse.fromJson({
      getPolicyCoverageResponse: {
        ...(vehicles ? { vehicleInfoList: vehicles } : {}),
        status: 'S',
      },
    }),
    200,
  );

/** The claim service, its replies set per operation; it keeps every body it was handed. */
class FakeService {
  /**
   * Pairs of operation and body in call order, so tests can check which load went first as well as
   * what it sent.
   */
  readonly sent: [Operation, Record<string, unknown>][] = [];
  /**
   * A reply is not used up by a call: it answers each later call of that operation until the test
   * replaces it.
   */
  readonly next: Partial<Record<Operation, Reply>> = {};

  /**
   * The request is recorded before the reply is looked at, so calls that fail or throw still show
   * up in `sent`.
   */
  private answer(operation: Operation, request: RequestRecord): Promise<GatewayResult<unknown>> {
    this.sent.push([operation, request.toJson()]);
    const reply = this.next[operation];
    if (reply instanceof Error) return Promise.reject(reply);
    // An operation without a reply fails as a lost connection, so a load the test did not prepare
    // ends instead of hanging.
    return Promise.resolve(reply ?? failed({ kind: 'noConnection', reason: 'no reply set' }));
  }

  /**
   * These are arrow fields, so they keep `this` and still record here if they are passed on as
   * plain functions.
   */
  getMotorActiveClaims = (r: RequestRecord) => this.answer('claims', r);
  getMotorAccidentsList = (r: RequestRecord) => this.answer('accidents', r);
  getPolicyCoverages = (r: RequestRecord) => this.answer('coverages', r);
  getRegions = (r: RequestRecord) => this.answer('regions', r);
}

class FakeBanks extends ReimbursementRepository {
  /**
   * Counts fetches, so a test can tell a list that was kept from one that was fetched again.
   */
  calls = 0;
  getBankDetails(): Promise<GatewayResult<BankDetailsResponse>> {
    this.calls += 1;
    return Promise.resolve(
      succeeded(
        BankDetailsResponse.fromJson({
          getBankDetailsResponse: {
            return: {
              data: { resultCode: 0, resMap: { entry: [{ key: '80', value: 'Al Rajhi' }] } },
            },
          },
        }),
        200,
      ),
    );
  }
  /**
   * The return type `never` fits whatever the base method returns, and a call that should not
   * happen fails loudly.
   */
  getMedReimbursementDetails(): never {
    throw new Error('not asked');
  }
}

/**
 * Mixed on purpose for the filter: MD-1 and MR-3 have other `sLob` values and drop out. Positions
 * therefore shift, and index 1 of the controller's list is MR-2, not MD-1.
 */
const POLICIES = [
  new PolicyList({ sPolicyNo: 'MR-1', sLob: 'CO', sGlob: 'MR' }),
  new PolicyList({ sPolicyNo: 'MD-1', sLob: 'MD', sGlob: 'MD' }),
  new PolicyList({ sPolicyNo: 'MR-2', sLob: 'PP', sGlob: 'MR' }),
  new PolicyList({ sPolicyNo: 'MR-3', sLob: 'TP', sGlob: 'MR' }),
  new PolicyList({ sPolicyNo: 'MR-4', sLob: 'CO', sGlob: 'MR' }),
];

let service: FakeService;
let banks: FakeBanks;
/**
 * Registered as one mutable object, so a test can swap `policies` after set-up and the next read
 * sees the new list.
 */
let home: { policies: PolicyList[] };
let warn: jest.SpyInstance;

let toastLog: ReturnType<typeof recordToasts>;
const failures = () => toastLog.failures();
/**
 * A zero timer runs only after the promise callbacks already queued, and those they queue in turn,
 * so loads answered by the fakes have finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const sentOf = (operation: Operation) =>
  service.sent.filter(([name]) => name === operation).map(([, body]) => body);

/**
 * Registering the controller also runs its `onInit`, which a bare `new` would not do; the bank
 * list and the unsaved-input guard depend on that.
 */
async function controller(): Promise<CoClaimsController> {
  const made = registry.put(
    CoClaimsController,
    new CoClaimsController(service as unknown as CoClaimsService),
  );
  // `onInit` starts the bank fetch without awaiting it. Without this pause a test could see an
  // empty `bankList`, or have the fetch finish in the middle of its own steps.
  await settle();
  return made;
}

beforeAll(async () => {
  // Toast texts are compared in English, whatever language the requests carry.
  await updateLocale('en', 'US');
});

beforeEach(() => {
  // Keeps expected failure messages out of the test output and holds their arguments for the
  // logging test.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  registry.reset();
  toasts.clear();
  toastLog = recordToasts();
  service = new FakeService();
  banks = new FakeBanks();
  home = { policies: POLICIES };
  // The two values go to different places: `langId` "A" is the language in the claim service's
  // bodies, and `langCode` "ar" reaches the IBAN check in capitals as "AR".
  registry.put(LanguageCon, { langCode: 'ar', langId: 'A' } as unknown as LanguageCon);
  registry.put(Session, {
    userID: 'U1',
    isLoggedIn: true,
    userName: 'Noura',
  } as unknown as Session);
  registry.put(HomeController, home as unknown as HomeController);
  registry.put(ReimbursementRepository, banks, { tag: 'ReimbursementRepository' });
});

afterEach(() => {
  registry.reset();
  toasts.clear();
  jest.restoreAllMocks();
});

describe('CoClaimsController on the landing', () => {
  it('offers only the "CO" and "PP" policies, in the portfolio’s order', async () => {
    const c = await controller();
    expect(c.policies.map((p) => p.sPolicyNo)).toEqual(['MR-1', 'MR-2', 'MR-4']);
    home.policies = [POLICIES[1]];
    expect((await controller()).policies).toEqual([]);
  });

  it('loads a policy’s claims and accidents with its number, then shows the Accidents tab', async () => {
    const c = await controller();
    service.next.claims = claimsReply('S');
    service.next.accidents = accidentsReply(['2024-12-14']);
    // Moves to the other tab first, so that finding the Accidents tab shown afterwards proves
    // `loadPolicy` switched it.
    c.changeClaimsTab(false);
    // The index counts within the filtered policies, so 1 means MR-2 with line "PP".
    await c.loadPolicy(1);
    expect(service.sent.map(([operation]) => operation)).toEqual(['claims', 'accidents']);
    expect(sentOf('claims')).toEqual([
      { claimStatusRequest: { policynumber: 'MR-2', language: 'A' } },
    ]);
    expect(sentOf('accidents')).toEqual([
      { accidentListRequest: { policynumber: 'MR-2', language: 'A' } },
    ]);
    expect(c.selectedPolicyIndex).toBe(1);
    expect(c.selectedPolicyNumber).toBe('MR-2');
    expect(c.selectedPolicyLob).toBe('PP');
    expect(c.isAccidentsTab).toBe(true);
    expect(c.claimStatus?.claimSatusList).toHaveLength(1);
    expect(c.accidentList).toHaveLength(1);
    // A count of zero shows that each loader opened during the load was closed again.
    expect(openLoaderCount()).toBe(0);
  });

  it('does nothing for a chip past the list', async () => {
    const c = await controller();
    // Three policies are offered, at 0 to 2, so 3 is the first index out of range. It must neither
    // send a request nor leave a loader open.
    await c.loadPolicy(3);
    expect(service.sent).toEqual([]);
    expect(openLoaderCount()).toBe(0);
  });

  it.each<[string, Reply, boolean]>([
    ['an upper-case "S" with blanks around it', claimsReply(' S '), true],
    ['status "F"', claimsReply('F'), false],
    ['no status', claimsReply(''), false],
    ['a refused call', httpStatusFailure(403), false],
    ['an unreadable reply', failed({ kind: 'unreadableBody', reason: 'x' }), false],
    ['a throw', new Error('boom'), false],
  ])('claims with %s', async (_case, reply, kept) => {
    const c = await controller();
    // A good load comes first, so the failing rows show that old claims are dropped, not merely
    // that none arrived. "OLD" must give way to "CS-1" on success and to no status at all on
    // failure; otherwise one policy's claims could stay on screen under another.
    service.next.claims = claimsReply('S', ['OLD']);
    await c.getMotorClaims('MR-1');
    service.next.claims = reply;
    await c.getMotorClaims('MR-1');
    expect(c.claimStatus?.claimSatusList?.map((x) => x.caseno)).toEqual(
      kept ? ['CS-1'] : undefined,
    );
    // Loads the landing starts by itself fail quietly.
    expect(failures()).toEqual([]);
  });

  it('a failed accident load empties the list and says nothing', async () => {
    const c = await controller();
    service.next.accidents = accidentsReply(['2024-12-14']);
    await c.getMotorAccidentsList('MR-1');
    service.next.accidents = httpStatusFailure(403);
    await c.getMotorAccidentsList('MR-1');
    // After a failure this list is empty, not undefined, unlike `claimStatus`.
    expect(c.accidentList).toEqual([]);
    expect(failures()).toEqual([]);
  });

  it('logs no policy number, ID or IBAN when loads fail', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const c = await controller();
    c.ibanTextController.changeText('8000000608010167519');
    c.setAnswers({ selectedBank: new BankList('80', 'Al Rajhi') });
    // `ibanApi` is a function that gives the API, so replacing it on the controller is enough to
    // redirect the check.
    c.ibanApi = () =>
      ({
        // The failure reason itself carries part of the IBAN and the user ID, so writing the raw
        // reason to the log would fail this test as well.
        validateIban: () => Promise.resolve(failed({ kind: 'timeout', reason: 'SA8000 U1' })),
      }) as unknown as MotorClaimsDetailsApi;
    service.next.claims = httpStatusFailure(500);
    await c.loadPolicy(0);
    await c.validateIban();
    // Both console methods are joined into one text, so a match in either of them is caught.
    const written = [...warn.mock.calls, ...log.mock.calls].flat().map(String).join('\n');
    expect(written).not.toMatch(/MR-1|U1|8000000608010167519|SA80/);
  });
});

describe('CoClaimsController coverage look-up and "Create Claim"', () => {
  const vehicle = { policy_no: 'MR-2', registration_no: 'KSA 5102', hire: 0 };

  it('gives the first vehicle of the reply', async () => {
    const c = await controller();
    service.next.coverages = coverageReply([vehicle, { registration_no: 'other' }]);
    const found = await c.getPolicyCoverages('2024-12-14', 'MR-2');
    expect(found?.registration_no).toBe('KSA 5102');
    // The reply holds the number 0 and the model gives the text "0"; a zero must not be lost as if
    // it were missing.
    expect(found?.hire).toBe('0');
    expect(sentOf('coverages')).toEqual([
      { getPolicyCoverageRequest: { lossdate: '2024-12-14', policynumber: 'MR-2', language: 'A' } },
    ]);
  });

  // Both cases resolve to undefined after one toast, so a caller has to check for a missing
  // vehicle and can't rely on a rejection.
  it.each<[string, Reply]>([
    ['a reply without vehicles', coverageReply(undefined)],
    ['a failed call', httpStatusFailure(500)],
  ])('%s says so and gives none', async (_case, reply) => {
    const c = await controller();
    service.next.coverages = reply;
    expect(await c.getPolicyCoverages('2024-12-14', 'MR-2')).toBeUndefined();
    expect(failures()).toEqual(['Something went wrong while getting details']);
  });

  // Unlike a failed call, this one rejects, and it is left to the caller to tell the customer.
  // `createClaim` does that with its own message.
  it('an unreadable reply reaches the caller', async () => {
    const c = await controller();
    service.next.coverages = failed({ kind: 'unreadableBody', reason: 'x' });
    await expect(c.getPolicyCoverages('2024-12-14', 'MR-2')).rejects.toThrow();
  });

  it('opens the repair step with the card’s date, the accident, the chosen line and the vehicle', async () => {
    const opened = capturePageOpens();
    const c = await controller();
    service.next.claims = claimsReply('S');
    service.next.accidents = accidentsReply(['2024-12-01', '2024-12-14T10:30:00']);
    // The policy has to be loaded first: the "PP" passed to the repair step comes from the chosen
    // policy, not from the accident.
    await c.loadPolicy(1);
    service.next.coverages = coverageReply([vehicle]);
    const second = c.accidentList[1];
    // One accident date takes two forms. "2024-12-14T10:30:00" loses its time and goes to the
    // service as "2024-12-14", while the page receives "14/12/2024".
    await c.createClaim(second);
    expect(sentOf('coverages')[0]).toMatchObject({
      getPolicyCoverageRequest: { lossdate: '2024-12-14', policynumber: 'MR-2' },
    });
    expect(opened).toEqual([
      {
        how: 'push',
        name: 'coRepairDetails',
        args: {
          accidentDate: '14/12/2024',
          accident: second,
          lob: 'PP',
          vehicle: expect.objectContaining({ registration_no: 'KSA 5102' }),
        },
      },
    ]);
    expect(openLoaderCount()).toBe(0);
  });

  // Without a vehicle there are two toasts, the look-up's own and then the one from `createClaim`.
  // An unreadable reply skips the first, because the look-up rejects before saying anything.
  it.each<[string, Reply, string[]]>([
    [
      'no vehicle',
      coverageReply(undefined),
      ['Something went wrong while getting details', "Couldn't get details"],
    ],
    [
      'an unreadable reply',
      failed({ kind: 'unreadableBody', reason: 'x' }),
      ["Couldn't get details"],
    ],
  ])('with %s it stays and says so', async (_case, reply, said) => {
    const opened = capturePageOpens();
    const c = await controller();
    service.next.coverages = reply;
    // A date that can't be read is sent as an empty loss date; the look-up still goes out.
    const accident = AccidentList.fromJson({ policynumber: 'MR-1', accidentdate: 'not a date' });
    await c.createClaim(accident);
    expect(sentOf('coverages')[0]).toMatchObject({ getPolicyCoverageRequest: { lossdate: '' } });
    expect(opened).toEqual([]);
    expect(failures()).toEqual(said);
    expect(openLoaderCount()).toBe(0);
  });
});

describe('CoClaimsController look-ups', () => {
  it('fetches the banks once per controller', async () => {
    const c = await controller();
    expect(c.bankList).toEqual([new BankList('80', 'Al Rajhi')]);
    // Start-up has already fetched the list, so this second request must be answered without
    // another call.
    await c.getBanks();
    expect(banks.calls).toBe(1);
  });

  // Repeats are judged by name: id 3 is dropped because "Alpha" is already listed under id 1. The
  // entry without an id is skipped, and id 4, which has no name, is kept as an empty text.
  it('lists each workshop with an "id" once, in the file’s order', async () => {
    jest
      .mocked(loadWorkShopList)
      .mockReturnValue([
        { id: 1, name: 'Alpha' },
        { name: 'No id' },
        { id: 2, name: 'Beta' },
        { id: 3, name: 'Alpha' },
        { id: 4 },
      ]);
    const c = await controller();
    await c.getWorkShop();
    expect(c.workshopNames).toEqual(['Alpha', 'Beta', '']);
  });

  // The list is filled only when the whole file can be read, so one bad entry leaves it empty
  // instead of partly filled.
  it('a workshop whose "id" is a text spoils the whole list', async () => {
    jest.mocked(loadWorkShopList).mockReturnValue([{ id: '1', name: 'Alpha' }]);
    const c = await controller();
    await expect(c.getWorkShop()).rejects.toThrow();
    expect(c.workshopNames).toEqual([]);
  });

  it('takes the regions of a good reply and ignores a refused one', async () => {
    const c = await controller();
    service.next.regions = succeeded(
      GetRegionsResponse.fromJson({
        getRegionResponse: {
          return: { data: { getRegions: [{ regionCode: 1, regionName: 'Riyadh' }] } },
        },
      }),
      200,
    );
    await c.getRegions();
    service.next.regions = httpStatusFailure(500);
    // Regions survive a refused reload, whereas claims and accidents are cleared, so the earlier
    // choices stay available.
    await c.getRegions();
    expect(c.regionList.map((r) => r.regionName)).toEqual(['Riyadh']);
    expect(sentOf('regions')[0]).toEqual({ getRegion: { arg0: { langCode: 'A' } } });
  });
});

describe('CoClaimsController IBAN check', () => {
  // Gives a function in the shape `ibanApi` expects. Bodies are collected only for a caller that
  // passes its own `sent` array; otherwise they go into a fresh one that nobody reads.
  function answering(reply: Reply, sent: Record<string, unknown>[] = []) {
    return () =>
      ({
        validateIban: (request: RequestRecord) => {
          sent.push(request.toJson());
          return reply instanceof Error ? Promise.reject(reply) : Promise.resolve(reply);
        },
      }) as unknown as MotorClaimsDetailsApi;
  }
  // The call succeeds with 200 in each case, so the verdict on the IBAN rests on the fields
  // inside.
  const out = (fields: Record<string, unknown>) => succeeded({ validateIBAN_out: fields }, 200);

  it('sends "SA" and the typed digits with the bank and the language in capitals', async () => {
    const c = await controller();
    const sent: Record<string, unknown>[] = [];
    c.ibanApi = answering(out({ errorCode: 'E00', status: '1' }), sent);
    // The first two digits are typed as Arabic-Indic numerals and must reach the service as "80",
    // directly after the added "SA".
    c.ibanTextController.changeText('٨٠00000608010167519');
    c.setAnswers({ selectedBank: new BankList('80', 'Al Rajhi') });
    await c.validateIban();
    expect(sent).toEqual([
      { validateIBAN_in: { IBAN: 'SA8000000608010167519', bankCode: '80', language: 'AR' } },
    ]);
    expect(c.isIbanValid).toBe(true);
  });

  // Only error code "E00" together with status "1" counts as checked. The service's own text is
  // shown when there is one, a general message otherwise, and a refusing HTTP status adds no toast
  // here.
  it.each<[string, Reply, string[]]>([
    [
      'another code',
      out({ errorCode: 'E01', status: '1', errorText: 'Wrong bank' }),
      ['Wrong bank'],
    ],
    ['status "0"', out({ errorCode: 'E00', status: '0' }), ['Something went wrong']],
    ['a refusing status', httpStatusFailure(400), []],
    ['no connection', failed({ kind: 'noConnection', reason: 'x' }), ['Something went wrong']],
    ['a throw', new Error('boom'), ['Something went wrong']],
  ])('%s leaves the IBAN unchecked', async (_case, reply, said) => {
    const c = await controller();
    c.ibanApi = answering(out({ errorCode: 'E00', status: '1' }));
    // This first check passes, so the false below proves that a later failure takes the earlier
    // approval back.
    await c.validateIban();
    c.ibanApi = answering(reply);
    await c.validateIban();
    expect(c.isIbanValid).toBe(false);
    expect(failures()).toEqual(said);
  });
});

describe('CoClaimsController validators', () => {
  type Setup = (c: CoClaimsController) => void;
  // Takes the field and value now and the controller later, because the table is built before any
  // controller exists.
  const text =
    (field: (typeof CO_CLAIM_TEXT_FIELDS)[number], value: string): Setup =>
    (c) =>
      c[field].changeText(value);

  // validator, a value that passes, a value that fails
  const TABLE: [keyof CoClaimsController, Setup, Setup][] = [
    [
      'validateAccidentSource',
      (c) => c.setAnswers({ accidentSource: 'Najm' }),
      (c) => c.setAnswers({ accidentSource: '  ' }),
    ],
    [
      'validateAccidentNumber',
      text('accidentNumberTextController', '١٢'),
      text('accidentNumberTextController', ' '),
    ],
    [
      'validateAccidentDate',
      text('dateTextController', '1/12/2024'),
      text('dateTextController', '1/1/2024'),
    ],
    [
      'validateVehiclePlate',
      (c) => c.setAnswers({ vehiclePlate: 'KSA 1' }),
      (c) => c.setAnswers({ vehiclePlate: '' }),
    ],
    [
      'validateResponsibility',
      (c) => c.setAnswers({ responsibility: '0' }),
      (c) => c.setAnswers({ responsibility: ' ' }),
    ],
    [
      'validateAccidentype',
      (c) => c.setAnswers({ accidentType: 'Collision' }),
      (c) => c.setAnswers({ accidentType: '' }),
    ],
    [
      'validateAccidentDescription',
      text('descriptionTextController', 'Hit'),
      text('descriptionTextController', '\n '),
    ],
    [
      'validateRegion',
      (c) => c.setAnswers({ accidentRegion: 'Riyadh' }),
      (c) => c.setAnswers({ accidentRegion: '' }),
    ],
    [
      'validateAmount',
      text('estimationAmountTextController', '100'),
      text('estimationAmountTextController', '99'),
    ],
    [
      'validateTaqdeerNumber',
      text('taqdeerTextController', '٣٣٣'),
      text('taqdeerTextController', ' 3'),
    ],
    [
      'validateBank',
      (c) => c.setAnswers({ selectedBank: new BankList('80') }),
      (c) => c.setAnswers({ selectedBank: undefined }),
    ],
    [
      'validateIBan',
      text('ibanTextController', '800000006'),
      text('ibanTextController', '80000000'),
    ],
  ];

  // Passing and failing values run on one controller, so a validator must follow the current
  // value. Several pairs sit right at a limit: a date of 9 characters passes and one of 8 fails,
  // as with the IBAN, and an amount of "100" passes where "99" does not.
  it.each(TABLE)('%s', async (name, pass, fail) => {
    const c = await controller();
    const run = () => (c[name] as () => boolean).call(c);
    pass(c);
    expect(run()).toBe(true);
    fail(c);
    expect(run()).toBe(false);
  });

  it('counts blanks in the lengths but not as filled', async () => {
    const c = await controller();
    // Two blanks, six characters and one more blank make 9, just enough for the date. The next
    // value is blanks only and fails however long it is.
    c.dateTextController.changeText('  1/1/24 ');
    expect(c.validateAccidentDate()).toBe(true);
    c.dateTextController.changeText('         ');
    expect(c.validateAccidentDate()).toBe(false);
  });

  // Fills the eight checked fields but attaches no document, so a test can show that the document
  // alone decides.
  function fillAccidentDetails(c: CoClaimsController) {
    c.setAnswers({
      accidentSource: 'Najm',
      vehiclePlate: 'KSA 1',
      responsibility: '0',
      accidentType: 'Collision',
      accidentRegion: 'Riyadh',
    });
    c.accidentNumberTextController.changeText('NJ-1');
    c.dateTextController.changeText('14/12/2024');
    c.descriptionTextController.changeText('Hit from behind');
  }

  it('the new-claim step needs every field and at least one document, a repair one too', async () => {
    const c = await controller();
    fillAccidentDetails(c);
    expect(c.attach).toEqual([]);
    expect(c.validateAccidentDetailsNext()).toBe(false);
    c.setDocument('incidentPhotosDoc', new Docs('jpg', 'AAAA', '5', 'Incident photos'));
    expect(c.validateAccidentDetailsNext()).toBe(true);
    c.setAnswers({ accidentRegion: '' });
    expect(c.isAccidentDetailsValid).toBe(false);
  });

  // Every second slot is filled, starting from the last one, so the order of filling is the
  // opposite of the expected order. Each document carries its slot's name as its report, which
  // makes the result comparable.
  it('attach lists the filled slots in the claim’s order, as a new list', async () => {
    const c = await controller();
    const reversed = [...CO_CLAIM_DOCUMENT_SLOTS].reverse();
    const fill = (slot: CoClaimDocumentSlot) =>
      c.setDocument(slot, new Docs('pdf', slot, '5', slot));
    reversed.filter((_, i) => i % 2 === 0).forEach(fill);
    expect(c.attach.map((d) => d.report)).toEqual(
      CO_CLAIM_DOCUMENT_SLOTS.filter((slot) => reversed.indexOf(slot) % 2 === 0),
    );
    const taken = c.attach;
    // Changing the returned list must not touch the claim: after the `pop`, a new read still has
    // one document more than the shortened copy.
    taken.pop();
    expect(c.attach).toHaveLength(taken.length + 1);
  });

  // The Taqdeer number is required only for source 0. Amount, bank and IBAN are filled in each
  // row, so the source and that number alone decide the outcome.
  it.each([
    [0, '', false],
    [0, '123', true],
    [1, '', true],
    [2, '', true],
  ])('estimation source %s with Taqdeer number "%s": valid %s', async (source, taqdeer, valid) => {
    const c = await controller();
    c.setAnswers({ estimationSource: source, selectedBank: new BankList('80') });
    c.estimationAmountTextController.changeText('1500');
    c.ibanTextController.changeText('8000000608010167519');
    c.taqdeerTextController.changeText(taqdeer);
    expect(c.validateEstimationBankDetailNextButton()).toBe(valid);
  });

  it('the driver look-up needs both the ID and the year of birth', async () => {
    const c = await controller();
    c.driverIqamaTextController.changeText('1000000051');
    // An ID alone is not enough. The year typed next in Arabic-Indic digits completes the pair.
    expect(c.validateAccidentDetailRetrieveButton()).toBe(false);
    c.driverYobTextController.changeText('١٩٨٦');
    expect(c.isRetrieveEnabled).toBe(true);
  });
});

describe('CoClaimsController as work in progress', () => {
  it.each<[string, (c: CoClaimsController) => void]>([
    ['a typed accident number', (c) => c.accidentNumberTextController.changeText('7781')],
    ['a typed IBAN', (c) => c.ibanTextController.changeText('0380000000608010167519')],
    ['a typed owner-driver ID', (c) => c.ownerDriverIdTextController.changeText('1000000002')],
    ['a chosen source', (c) => c.setAnswers({ accidentSource: 'Najm' })],
    ['a damaged area', (c) => c.updateDamagedAreas(['rear'])],
    ['another driver', (c) => c.setAnswers({ driverAnswer: 'No' })],
    ['a chosen bank', (c) => c.setAnswers({ selectedBank: new BankList('80') })],
    ['another estimation source', (c) => c.setAnswers({ estimationSource: 2 })],
    ['an attached document', (c) => c.setDocument('incidentPhotosDoc', new Docs('pdf', 'QQ=='))],
    ['a driver looked up', (c) => c.setLookedUpDriver({ name: 'Omar', dateOfBirth: '1985' })],
  ])('holds %s while a step is open; leaving the last step lets it go', async (_what, enter) => {
    const c = await controller();
    const leaveRepair = c.enterStep();
    const leaveEstimation = c.enterStep();
    // Open steps do not count as unsaved input by themselves; something has to be entered.
    expect(workInProgress.hasUnsavedInput).toBe(false);
    enter(c);
    expect(workInProgress.hasUnsavedInput).toBe(true);
    leaveEstimation();
    // One step is still open, so input made in the claim stays guarded while the customer moves
    // between steps.
    expect(workInProgress.hasUnsavedInput).toBe(true);
    leaveRepair();
    // The second call of the same leave function must change nothing; if it counted again,
    // `openSteps` would end at -1 instead of 0.
    leaveRepair();
    expect([c.hasUnsavedInput, workInProgress.hasUnsavedInput, c.openSteps]).toEqual([
      false,
      false,
      0,
    ]);
  });

  it('is no longer asked about once the landing that owns it closes', async () => {
    const c = await controller();
    c.enterStep();
    c.setDocument('incidentPhotosDoc', new Docs('pdf', 'QQ=='));
    expect(workInProgress.hasUnsavedInput).toBe(true);
    registry.delete(CoClaimsController);
    // The controller still reports its input, since its step was never left. The guard stops
    // asking because `onClose` took the controller off its list.
    expect([c.hasUnsavedInput, workInProgress.hasUnsavedInput]).toEqual([true, false]);
  });
});
