/*
 * Checks the claim wizard's controller against in-memory services: its start-up loads, look-ups,
 * derived values, reset, disposal and unsaved-input flag. Before each test the registry and the
 * toasts are emptied and new fakes are put in, because both are shared by the whole module. A test
 * then usually gets its controller from registered(), which waits until the start-up replies have
 * landed. It steers the claims look-ups through the fake service's "next" table and the bank list
 * through the fake repository's "next" reply. Results are read from the controller's own fields,
 * the recorded request bodies, the captured warnings and the failure toasts, whose expected texts
 * are English.
 */
import { runInAction } from 'mobx';

import { failed, succeeded, type GatewayResult } from '../../../core/gateway_result';
import type { RequestRecord } from '../../../core/request_record';
import { registry } from '../../../framework/registry';
import { workInProgress } from '../../../framework/work_in_progress';
import { updateLocale } from '../../../locale/translate';
import { LanguageCon } from '../../../locale/language_controller';
import { toasts } from '../../../widgets/toasts';
import { BankDetailsResponse } from '../../medical_kit/models/bank_details_response';
import { ReimbursementRepository } from '../../medical_kit';
import type { MotorClaimsDetailsApi } from '../api/motor_claim_details_api';
import { DocList } from '../models/doc_list';
import { DropdownValueItem } from '../../../widgets/dropdown_value_item';
import { GetAccidentResponsibility } from '../models/get_acc_responsibility';
import { GetAccidentType } from '../models/get_accident_type';
import { BankList } from '../models/get_banks_info_response';
import { GetCitiesInfoResponse } from '../models/get_cities_info_response';
import { GetCustomerNameResponse } from '../models/get_customer_name_response';
import { GetDeclarationsResponse } from '../models/get_declarations_response';
import { GetRegionsInfoResponse } from '../models/get_regions_info_response';
import { CLAIM_TEXT_FIELDS, MotorClaimDetailsController } from './motor_claim_details_controller';

/**
 * An Error makes the fake's promise reject; a failed GatewayResult resolves and carries the
 * failure as a value. The controller has to cope with both.
 */
type Reply = GatewayResult<unknown> | Error;
type Operation =
  | 'getDeclarations'
  | 'getRegions'
  | 'getCities'
  | 'getCustomerName'
  | 'getAccidentType'
  | 'getAccidentResponsibilty';

/**
 * Factories rather than ready objects: each call parses a new model, so a check by identity can
 * tell a kept list from one that was loaded again.
 */
const REPLIES: Record<Operation, () => unknown> = {
  getDeclarations: () =>
    GetDeclarationsResponse.fromJson({
      getDeclarations_out: {
        status: 'S',
        DeclarationList: [{ declarationCode: 'D1', declarationText: 'I declare' }],
      },
    }),
  getRegions: () =>
    GetRegionsInfoResponse.fromJson({
      getRegionsResponse: { regionDetails: [{ regionCode: '1', description: 'Riyadh' }] },
    }),
  // The second city has no sub-region; the drop-down test below relies on that to see which key
  // such an entry gets.
  getCities: () =>
    GetCitiesInfoResponse.fromJson({
      getCityResponse: {
        return: {
          data: {
            resultCode: 0,
            getCities: [{ subRegion: 101, cityName: 'Riyadh' }, { cityName: 'Diriyah' }],
          },
        },
      },
    }),
  getCustomerName: () =>
    GetCustomerNameResponse.fromJson({
      getCustomerName_out: { status: 'S', customerName: { firstName: 'Huda' } },
    }),
  getAccidentType: () =>
    GetAccidentType.fromJson({
      lossTypeResponse: { lossTypeList: [{ code: 'COL', description: 'Collision' }] },
    }),
  getAccidentResponsibilty: () =>
    GetAccidentResponsibility.fromJson({
      responsiblityResponse: { responsibleList: [{ code: '0', description: 'Not responsible' }] },
    }),
};

/** A claims service whose replies a test sets per operation; it records every body. */
class FakeClaimsApi {
  readonly sent: [Operation, Record<string, unknown>][] = [];
  readonly next: Partial<Record<Operation, Reply>> = {};

  /**
   * The body is recorded before the reply is chosen, so calls that go on to fail are counted too.
   * A reply set in "next" is not used up: it answers that operation until the test changes it. The
   * Error test has to come before the fallback, or the Error would be handed over as a successful
   * value.
   */
  private answer(operation: Operation, request: RequestRecord): Promise<GatewayResult<unknown>> {
    this.sent.push([operation, request.toJson()]);
    const reply = this.next[operation];
    if (reply instanceof Error) return Promise.reject(reply);
    return Promise.resolve(reply ?? succeeded(REPLIES[operation](), 200));
  }

  /**
   * Arrow fields keep "this" bound to the fake, so a method still records its call when it is
   * passed around without its object.
   */
  getDeclarations = (body: RequestRecord) => this.answer('getDeclarations', body);
  getRegions = (body: RequestRecord) => this.answer('getRegions', body);
  getCities = (body: RequestRecord) => this.answer('getCities', body);
  getCustomerName = (body: RequestRecord) => this.answer('getCustomerName', body);
  getAccidentType = (body: RequestRecord) => this.answer('getAccidentType', body);
  getAccidentResponsibilty = (body: RequestRecord) => this.answer('getAccidentResponsibilty', body);

  operations(): Operation[] {
    return this.sent.map(([operation]) => operation);
  }
}

/**
 * Undefined data leaves out the whole envelope, not just its inner "data". That is a different
 * case from data with a result code but no entries, which the bank list tests treat separately.
 */
const bankReply = (data: Record<string, unknown> | undefined) =>
  succeeded(
    BankDetailsResponse.fromJson(
      data === undefined ? {} : { getBankDetailsResponse: { return: { status: 'S', data } } },
    ),
    200,
  );

/**
 * Extends the real repository class so that it can be registered under that class as its key.
 */
class FakeBanks extends ReimbursementRepository {
  calls = 0;
  /**
   * One key is a string and the other a number; the start-up test expects both as text, "10" and
   * "80".
   */
  next: GatewayResult<BankDetailsResponse> | Error = bankReply({
    resultCode: 0,
    resMap: {
      entry: [
        { key: '10', value: 'National Commercial Bank' },
        { key: 80, value: 'Al Rajhi Bank' },
      ],
    },
  });

  getBankDetails(): Promise<GatewayResult<BankDetailsResponse>> {
    this.calls += 1;
    return this.next instanceof Error ? Promise.reject(this.next) : Promise.resolve(this.next);
  }

  getMedReimbursementDetails(): never {
    throw new Error('the claim wizard asks no reimbursement claims');
  }
}

let api: FakeClaimsApi;
let banks: FakeBanks;
let warn: jest.SpyInstance;
/**
 * Only the two language fields these tests need. A test that wants other values changes them
 * before it registers a controller, because the start-up requests already carry the language.
 */
let language: { langCode: string; langId: string };

const failures = () => toasts.shown.filter((t) => t.kind === 'failure').map((t) => t.message);
/**
 * A zero timer fires only after the promise callbacks already queued, and those they queue in
 * turn, have run. That is enough here because the fakes answer with promises that are already
 * settled; a fake that waited on a timer of its own would need a longer wait.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A controller as a wizard step gets it: registered, so its start-up has run. */
async function registered(): Promise<MotorClaimDetailsController> {
  // When a controller is already registered, put hands that one back and the new one goes unused,
  // so the return value must be taken rather than the instance built here.
  const controller = registry.put(
    MotorClaimDetailsController,
    new MotorClaimDetailsController(api as unknown as MotorClaimsDetailsApi),
  );
  // Without this wait, start-up replies could land in the middle of a test and change its lists,
  // toasts or request count.
  await settle();
  return controller;
}

beforeAll(async () => {
  // The locale is module-wide and set only once, so a test that switches it has to switch it back.
  await updateLocale('en', 'US');
});

beforeEach(() => {
  // Keeps expected warnings out of the test output and records them for the logging test.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  registry.reset();
  toasts.clear();
  api = new FakeClaimsApi();
  banks = new FakeBanks();
  language = { langCode: 'ar', langId: 'A' };
  // The language and the bank repository must be in the registry before a controller is, since
  // registering one starts loads that use them.
  registry.put(LanguageCon, language as unknown as LanguageCon);
  registry.put(ReimbursementRepository, banks, { tag: 'ReimbursementRepository' });
});

afterEach(() => {
  registry.reset();
  toasts.clear();
  warn.mockRestore();
});

describe('MotorClaimDetailsController start-up', () => {
  it('sends nothing when made, and loads banks, regions and declarations once registered', async () => {
    const controller = new MotorClaimDetailsController(api as unknown as MotorClaimsDetailsApi);
    // Gives a request sent by the constructor the time to show up; without the wait the empty list
    // below would prove less.
    await settle();
    expect(api.sent).toEqual([]);
    expect(banks.calls).toBe(0);

    registry.put(MotorClaimDetailsController, controller);
    await settle();
    // The bank list is missing from these operations because it goes through the repository, whose
    // own counter is checked next.
    expect(api.operations()).toEqual(['getRegions', 'getDeclarations']);
    expect(banks.calls).toBe(1);
    expect(controller.banks).toEqual([
      new BankList('10', 'National Commercial Bank'),
      new BankList('80', 'Al Rajhi Bank'),
    ]);
    expect(controller.regions.map((r) => r.description)).toEqual(['Riyadh']);
    expect(controller.declarations.map((d) => d.declarationCode)).toEqual(['D1']);
    expect(CLAIM_TEXT_FIELDS.map((name) => controller[name].text)).toEqual(
      CLAIM_TEXT_FIELDS.map(() => ''),
    );
  });

  it('keeps the registered instance and its values when a step hands in a new one', async () => {
    const first = await registered();
    first.iqamaTextController.changeText('1000000002');
    // The helper builds a second controller here, but the registry returns the first one with its
    // typed ID still in place.
    const second = await registered();
    expect(second).toBe(first);
    expect(second.iqamaTextController.text).toBe('1000000002');
    // One pair of loads, not two: start-up did not run again for the second hand-in.
    expect(api.operations()).toEqual(['getRegions', 'getDeclarations']);
  });

  it('keeps the accident sources of the language it was made in', async () => {
    const controller = await registered();
    await updateLocale('ar', 'AE');
    // The English locale must come back even when the expectation throws, or later tests would
    // compare English texts with Arabic ones.
    try {
      expect(controller.accidentSources).toEqual(['Najm', 'Basher']);
    } finally {
      await updateLocale('en', 'US');
    }
  });

  it('sends each service the language form it takes', async () => {
    language.langCode = 'ar';
    language.langId = 'A';
    const controller = await registered();
    await controller.getCities('4');
    await controller.getCustomerName('1990', '2000000007');
    await controller.getAccidentType();
    await controller.getAccidentResponsibility();
    // Takes the first body sent for an operation. For regions and declarations that is the
    // start-up request; the other four come from the calls above.
    const body = (operation: Operation) => api.sent.find(([op]) => op === operation)?.[1];
    // Two language forms are in use for the same Arabic setting: "AR" for declarations and
    // customer names, "A" for regions, cities, accident types and responsibilities.
    expect(body('getDeclarations')).toMatchObject({ getDeclarations_in: { language: 'AR' } });
    expect(body('getRegions')).toMatchObject({ getRegionsRequest: { languageCode: 'A' } });
    // toEqual demands exactly this body, so an extra field would fail the test; the toMatchObject
    // checks around it accept further fields.
    expect(body('getCities')).toEqual({ getCity: { arg0: { langCode: 'A', regionCode: '4' } } });
    expect(body('getCustomerName')).toMatchObject({
      getCustomerName_in: { TPIDNO: '2000000007', TPDOB: '1990', language: 'AR' },
    });
    expect(body('getAccidentType')).toEqual({
      lossTypeRequest: { productCode: 'PRMotorQuoraneCO', language: 'A' },
    });
    expect(body('getAccidentResponsibilty')).toEqual({ responsiblityRequest: { language: 'A' } });
  });
});

describe('MotorClaimDetailsController look-ups', () => {
  it('turns the cities into drop-down entries keyed by their sub-region', async () => {
    const controller = await registered();
    await controller.getCities('1');
    // The numeric sub-region 101 becomes the text "101". The city without one gets the text "null"
    // as its key, not an empty string or undefined.
    expect(controller.cities).toEqual([
      new DropdownValueItem('Riyadh', '101'),
      new DropdownValueItem('Diriyah', 'null'),
    ]);
  });

  it('stores and returns the named person, and returns none when the look-up fails', async () => {
    const controller = await registered();
    const found = await controller.getCustomerName('1990', '2000000007');
    expect(found?.customerName?.firstName).toBe('Huda');
    expect(controller.customerNameInfo).toBe(found);

    api.next.getCustomerName = failed({ kind: 'httpStatus', status: 502, reason: '' });
    expect(await controller.getCustomerName('1990', '2000000007')).toBeUndefined();
    // A failed look-up returns undefined but leaves the earlier person stored. A caller must
    // therefore judge by the returned value, not by customerNameInfo, whether this look-up found
    // somebody.
    expect(controller.customerNameInfo).toBe(found);
  });

  it('forgets the chosen city before asking, also when the look-up fails', async () => {
    const controller = await registered();
    await controller.getCities('1');
    runInAction(() => {
      controller.selectedCity = controller.cities[0];
    });
    api.next.getCities = failed({ kind: 'noConnection', reason: '' });
    await controller.getCities('2');
    expect(controller.selectedCity).toBeUndefined();
    // Only the choice is dropped. The two cities loaded for region "1" stay listed after the
    // failed request for region "2".
    expect(controller.cities).toHaveLength(2);
  });

  // Four failures that arrive as results and one that arrives as a rejection; every look-up below
  // must treat them alike.
  const kinds: [string, Reply][] = [
    ['no connection', failed({ kind: 'noConnection', reason: 'refused' })],
    ['a time-out', failed({ kind: 'timeout', reason: 'slow' })],
    ['HTTP 500', failed({ kind: 'httpStatus', status: 500, reason: '' })],
    ['an unreadable reply', failed({ kind: 'unreadableBody', status: 200, reason: 'resultCode' })],
    ['a thrown error', new TypeError('boom')],
  ];
  // The case's name, the operation whose reply is replaced, the call that runs the look-up, and
  // the field its result is read from.
  type Case = [
    string,
    Operation,
    (c: MotorClaimDetailsController) => Promise<unknown>,
    (c: MotorClaimDetailsController) => unknown,
  ];
  const lookUps: Case[] = [
    ['declarations', 'getDeclarations', (c) => c.getDeclarations(), (c) => c.declarations],
    ['regions', 'getRegions', (c) => c.getRegions(), (c) => c.regions],
    ['cities', 'getCities', (c) => c.getCities('1'), (c) => c.cities],
    ['loss types', 'getAccidentType', (c) => c.getAccidentType(), (c) => c.accidentTypes],
    [
      'responsibilities',
      'getAccidentResponsibilty',
      (c) => c.getAccidentResponsibility(),
      (c) => c.responsibilities,
    ],
    [
      'customer name',
      'getCustomerName',
      (c) => c.getCustomerName('1990', '1'),
      (c) => c.customerNameInfo,
    ],
  ];
  // Pairs each look-up with each kind of failure: 6 look-ups times 5 kinds gives 30 cases. A new
  // entry in either list is covered without further code.
  const table = lookUps.flatMap(([name, op, run, read]) =>
    kinds.map(([kind, reply]) => [name, kind, op, run, read, reply] as const),
  );

  it.each(table)(
    'the %s look-up after %s keeps what it had and says something went wrong',
    async (_name, _kind, operation, run, read, reply) => {
      const controller = await registered();
      // The first run succeeds, so there is a value to keep; cities, loss types, responsibilities
      // and the customer name are not loaded at start-up.
      await run(controller);
      const before = read(controller);
      // Toasts are cleared after the successful run, so the single message expected below can only
      // come from the failing one.
      toasts.clear();
      api.next[operation] = reply;
      await run(controller);
      // Compared by identity: replacing the list with an equal copy would fail as well.
      expect(read(controller)).toBe(before);
      expect(failures()).toEqual(['Something went wrong']);
    },
  );

  // Here the call itself succeeds with status 200 and the refusal sits in the body, without a
  // list. The last member builds such a reply around a given message, in the shape its service
  // uses.
  const refusals: [string, Operation, Case[2], Case[3], (said: string) => unknown][] = [
    [
      'regions',
      'getRegions',
      (c) => c.getRegions(),
      (c) => c.regions,
      (said) =>
        GetRegionsInfoResponse.fromJson({
          getRegionsResponse: { resultCode: 'E', resultMessage: said },
        }),
    ],
    [
      'cities',
      'getCities',
      (c) => c.getCities('1'),
      (c) => c.cities,
      (said) =>
        GetCitiesInfoResponse.fromJson({
          getCityResponse: {
            return: { status: 'F', data: { resultCode: 1, resultDescription: said } },
          },
        }),
    ],
    [
      'loss types',
      'getAccidentType',
      (c) => c.getAccidentType(),
      (c) => c.accidentTypes,
      (said) =>
        GetAccidentType.fromJson({ lossTypeResponse: { resultCode: 'E', resultMessage: said } }),
    ],
    [
      'responsibilities',
      'getAccidentResponsibilty',
      (c) => c.getAccidentResponsibility(),
      (c) => c.responsibilities,
      (said) =>
        GetAccidentResponsibility.fromJson({
          responsiblityResponse: { resultCode: 'E', resultMessage: said },
        }),
    ],
  ];

  // Each of the 4 look-ups runs twice, once with a message and once with an empty one, which makes
  // 8 cases.
  it.each(
    refusals.flatMap(([name, op, run, read, reply]) => [
      [name, 'Not today', op, run, read, reply] as const,
      [name, '', op, run, read, reply] as const,
    ]),
  )(
    'a %s answer without its list, saying %j, keeps what it had and says why',
    async (_name, said, operation, run, read, reply) => {
      const controller = await registered();
      await run(controller);
      const before = read(controller);
      toasts.clear();
      api.next[operation] = succeeded(reply(said), 200);
      await run(controller);
      expect(read(controller)).toBe(before);
      // The gateway's words are shown when there are any; the empty message falls back to the
      // general text.
      expect(failures()).toEqual([said || 'Something went wrong']);
    },
  );

  it('logs the kind of a failure only, never what was asked', async () => {
    const controller = await registered();
    // The ID is placed in the failure's reason as well as in the request, so logging either of
    // them would be caught below.
    api.next.getCustomerName = failed({
      kind: 'httpStatus',
      status: 500,
      reason: 'TPIDNO=2000000007',
    });
    await controller.getCustomerName('1990', '2000000007');
    // Joins all arguments of all warnings into one text, so the ID is found wherever it was
    // passed.
    const logged = warn.mock.calls.flat().join(' ');
    expect(logged).toContain('HTTP 500');
    expect(logged).not.toContain('2000000007');
  });
});

describe('MotorClaimDetailsController bank list', () => {
  // Columns are the case, the reply, the bank names left afterwards and the toasts shown. Result
  // code 0 without entries is a valid empty answer: it replaces the earlier bank and shows
  // nothing. The other five replies keep the earlier bank and show one toast.
  it.each<[string, GatewayResult<BankDetailsResponse> | Error, string[], string[]]>([
    ['result code 0 without entries', bankReply({ resultCode: 0 }), [], []],
    [
      'result code 1 with a description',
      bankReply({ resultCode: 1, resultDescription: 'Banks are unavailable' }),
      ['Earlier Bank'],
      ['Banks are unavailable'],
    ],
    [
      'result code 1 without a description',
      bankReply({ resultCode: 1 }),
      ['Earlier Bank'],
      ['Something went wrong'],
    ],
    ['a reply without data', bankReply(undefined), ['Earlier Bank'], ['Something went wrong']],
    [
      'a failed call',
      failed({ kind: 'noConnection', reason: '' }),
      ['Earlier Bank'],
      ['Something went wrong'],
    ],
    ['a thrown error', new Error('closed'), ['Earlier Bank'], ['Something went wrong']],
  ])('after %s the banks and the toasts are as expected', async (_case, reply, names, shown) => {
    const controller = await registered();
    runInAction(() => {
      // Replaces the two banks from start-up with one that no reply contains, so a kept list
      // cannot be mistaken for a reloaded one.
      controller.banks = [new BankList('1', 'Earlier Bank')];
    });
    toasts.clear();
    banks.next = reply;
    await controller.getBanks();
    expect(controller.banks.map((bank) => bank.bankName)).toEqual(names);
    expect(failures()).toEqual(shown);
  });
});

describe('MotorClaimDetailsController values', () => {
  it.each([
    [0, 'Taqdeer'],
    [1, 'Sheikh AlMaarid (Chief Auctioneer)'],
    [2, 'Other'],
  ])('estimation source %i is "%s" in any language', async (index, name) => {
    const controller = await registered();
    runInAction(() => {
      controller.estimationSourceIndex = index;
    });
    expect(controller.estimationSource).toBe(name);
  });

  // The photos are set before the report, yet the report comes first: the order follows the slots,
  // not the order of attaching. The estimate is set too and must not appear.
  it('lists the set document slots in claim order, without the estimate', async () => {
    const controller = await registered();
    const report = new DocList('AA==', 'report.pdf', 'pdf', 'AccidentReport', '1 B');
    const photos = new DocList('AQ==', 'photos.jpg', 'jpg', 'IncidentPhotos', '1 B');
    runInAction(() => {
      controller.incidentPhotosDocument = photos;
      controller.accidentReportDocument = report;
      controller.estimationDocument = new DocList('Ag==', 'estimate.pdf');
    });
    expect(controller.attatchments).toEqual([report, photos]);
  });
});

describe('MotorClaimDetailsController damaged areas', () => {
  it.each<[string[], string[]]>([
    [['front'], ['Y', 'N', 'N', 'N', 'N']],
    [
      ['left', 'top'],
      ['N', 'Y', 'N', 'N', 'Y'],
    ],
    [
      ['rear', 'right', 'front'],
      ['Y', 'N', 'Y', 'Y', 'N'],
    ],
    [[], ['N', 'N', 'N', 'N', 'N']],
  ])('the selection %j sets front, left, rear, right and top to %j', async (names, flags) => {
    const controller = await registered();
    // Marks all five areas first, so the second call has to turn off the ones it does not name.
    // With "left" and "top" the flags go from five "Y" to N, Y, N, N, Y. An update that only added
    // marks would fail here.
    controller.updateDamagedAreas(['front', 'left', 'rear', 'right', 'top']);
    controller.updateDamagedAreas(names);
    expect([
      controller.damageFront,
      controller.damageLeft,
      controller.damageRear,
      controller.damageRight,
      controller.damageTop,
    ]).toEqual(flags);
  });
});

describe('MotorClaimDetailsController.reset', () => {
  it('starts a new claim: no ID, IBAN, document, declaration or reply of the last one stays', async () => {
    const controller = await registered();
    // Never registered, so its start-up loads do not run and it holds the plain initial values the
    // reset controller is compared with.
    const fresh = new MotorClaimDetailsController(api as unknown as MotorClaimsDetailsApi);
    for (const name of CLAIM_TEXT_FIELDS) controller[name].changeText(`typed ${name}`);
    await controller.getCustomerName('1990', '2000000007');
    await controller.getCities('1');
    const doc = new DocList('JVBERi0=', 'id.pdf', 'pdf', 'OwnerId', '5 B');
    runInAction(() => {
      // Fills the claim's state in a single action. State added to the controller needs an entry
      // here and in the snapshot below, or this test will not notice that reset forgets it.
      Object.assign(controller, {
        estimationSourceIndex: 2,
        selectedResponsibility: 'Not responsible',
        selectedAccidentType: 'Collision',
        ownerDrivingAnswer: 1,
        ownerFillingAnswer: 1,
        motorClaimInfo: { customerInformation: { fullName: 'Faisal Motor' } },
        registeredClaimInfo: { status: 'S' },
        najmAccidentDetails: [{ claimReferenceNum: 'N1' }],
        najmResultCode: 'S',
        acceptedDeclarations: [...controller.declarations],
        isBasicClaimDetailsValid: true,
        isRetrieveClaimValid: true,
        isRepairDetailsValid: true,
        isAccidentRetrievalValid: true,
        isDriverRetrieveEnabled: true,
        isClaimantRetrieveEnabled: true,
        isEstimationBankDetailsValid: true,
        selectedBank: controller.banks[0],
        selectedCity: controller.cities[0],
        accidentSource: 'Najm',
        isIbanValid: true,
        isConsentGiven: true,
        damageFront: 'Y',
        damageLeft: 'Y',
        damageRear: 'Y',
        damageRight: 'Y',
        damageTop: 'Y',
        estimationDocument: doc,
        ownerIdDocument: doc,
        registrationCardDocument: doc,
        accidentReportDocument: doc,
        incidentPhotosDocument: doc,
        driverNameInfo: controller.customerNameInfo,
        claimantNameInfo: controller.customerNameInfo,
      });
    });
    // Marks where the requests of this claim end, so that only those caused by the reset are
    // checked.
    const sentBefore = api.sent.length;

    controller.reset();
    await settle();

    // Banks, regions and declarations are left out because the reset loads them again while the
    // fresh controller has none. Cities are included, since they belong to the region chosen in
    // the last claim and must be gone.
    const state = (c: MotorClaimDetailsController) => ({
      estimationSourceIndex: c.estimationSourceIndex,
      selectedResponsibility: c.selectedResponsibility,
      selectedAccidentType: c.selectedAccidentType,
      ownerDrivingAnswer: c.ownerDrivingAnswer,
      ownerFillingAnswer: c.ownerFillingAnswer,
      motorClaimInfo: c.motorClaimInfo,
      customerNameInfo: c.customerNameInfo,
      registeredClaimInfo: c.registeredClaimInfo,
      najmAccidentDetails: c.najmAccidentDetails,
      najmResultCode: c.najmResultCode,
      acceptedDeclarations: c.acceptedDeclarations,
      cities: c.cities,
      flags: [
        c.isBasicClaimDetailsValid,
        c.isRetrieveClaimValid,
        c.isRepairDetailsValid,
        c.isAccidentRetrievalValid,
        c.isDriverRetrieveEnabled,
        c.isClaimantRetrieveEnabled,
        c.isEstimationBankDetailsValid,
        c.isIbanValid,
        c.isConsentGiven,
      ],
      selectedBank: c.selectedBank,
      selectedCity: c.selectedCity,
      accidentSource: c.accidentSource,
      damage: [c.damageFront, c.damageLeft, c.damageRear, c.damageRight, c.damageTop],
      documents: [c.estimationDocument, ...c.attatchments],
      driverNameInfo: c.driverNameInfo,
      claimantNameInfo: c.claimantNameInfo,
    });
    expect(state(controller)).toEqual(state(fresh));
    // Filters by name instead of comparing texts, so a failure names the fields that kept their
    // value.
    expect(CLAIM_TEXT_FIELDS.filter((name) => controller[name].value !== '')).toEqual([]);
    // The option lists load again, as for a new claim.
    expect(api.operations().slice(sentBefore)).toEqual(['getRegions', 'getDeclarations']);
    expect(controller.banks).toHaveLength(2);
    expect(controller.declarations).toHaveLength(1);
  });

  it('keeps the text fields bound to the screens working after a reset', async () => {
    const controller = await registered();
    const field = controller.ibanTextController;
    field.changeText('0380000000608010167519');
    controller.reset();
    // The field must be the same object: a screen holds on to it, and one created by the reset
    // would leave that screen typing into a field the claim no longer reads.
    expect(controller.ibanTextController).toBe(field);
    field.changeText('12');
    expect(controller.ibanTextController.text).toBe('12');
  });
});

describe('MotorClaimDetailsController.onClose', () => {
  it('disposes its text fields when the registry lets it go', async () => {
    const controller = await registered();
    const heard: string[] = [];
    // The listener is attached before the controller is let go, so its silence afterwards shows
    // that the field was disposed.
    controller.emailTextController.addListener((text) => heard.push(text));
    registry.delete(MotorClaimDetailsController);
    controller.emailTextController.changeText('a@b.sa');
    expect(heard).toEqual([]);
  });
});

describe('MotorClaimDetailsController unsaved input', () => {
  const doc = new DocList('JVBERi0=', 'id.pdf', 'pdf', 'OwnerId', '5 B');

  it('holds none when a claim starts, though its option lists and replies have loaded', async () => {
    const controller = await registered();
    await controller.getCities('1');
    await controller.getCustomerName('1990', '2000000007');
    // Spaces alone do not count as input.
    controller.iqamaTextController.changeText('   ');

    // Shows that the lists really were loaded, so the false below does not merely come from an
    // empty controller.
    expect(controller.banks).toHaveLength(2);
    expect(controller.cities).not.toHaveLength(0);
    expect(controller.hasUnsavedInput).toBe(false);
  });

  // Every case makes one entry through the controller's own fields or methods, so each kind of
  // input must raise the flag by itself. The bank and declaration cases rely on the lists that
  // start-up has loaded.
  it.each<[string, (c: MotorClaimDetailsController) => void]>([
    ['a typed owner ID', (c) => c.iqamaTextController.changeText('1000000002')],
    ['a typed IBAN', (c) => c.ibanTextController.changeText('SA0380000000608010167519')],
    ['a typed accident date', (c) => c.rurudiAccidentDateTextController.changeText('01/01/2025')],
    ['a chosen accident source', (c) => c.setAccidentSource('Najm')],
    ['a given consent', (c) => c.setConsent(true)],
    ['a damaged area', (c) => c.updateDamagedAreas(['rear'])],
    ['the owner as driver', (c) => c.setOwnerDrivingAnswer(1)],
    ['a chosen responsibility', (c) => c.setSelectedResponsibility('Not responsible')],
    ['a chosen bank', (c) => c.setSelectedBank(c.banks[0])],
    ['another estimation source', (c) => c.setEstimationSource(2)],
    ['an attached document', (c) => c.setDocument('incidentPhotosDocument', doc)],
    ['an accepted declaration', (c) => c.toggleDeclaration(c.declarations[0])],
  ])('holds %s, until a new claim starts', async (_what, enter) => {
    const controller = await registered();

    enter(controller);
    expect(controller.hasUnsavedInput).toBe(true);
    controller.reset();

    expect(controller.hasUnsavedInput).toBe(false);
  });

  it('counts among the open flows from its registration until the registry lets it go', async () => {
    const controller = await registered();
    controller.emailTextController.changeText('owner@mail.sa');
    // Read from the app-wide tracker rather than the controller. The typed address is never
    // cleared, so the false after the delete comes from the controller leaving the tracker.
    expect(workInProgress.hasUnsavedInput).toBe(true);

    registry.delete(MotorClaimDetailsController);

    expect(workInProgress.hasUnsavedInput).toBe(false);
  });
});
