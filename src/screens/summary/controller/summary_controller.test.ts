/*
 * Drives SummaryController from stored buyer data and a handed-over cover to the quotation request
 * and its reply. The set-up fills secureStorage and purchaseHandOver and registers a fake
 * repository; controllerFor then builds the controller with a fixed clock and counters in place of
 * navigation. Requests are read back from the fake's sent list, and results show in the hand-over,
 * the toasts and the counters. Changes to the stored data are made before controllerFor is called,
 * so that the controller starts from them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { failed, succeeded, type GatewayResult } from '../../../core/gateway_result';
import { secureStorage } from '../../../data/local/secure_store';
import { registry } from '../../../framework/registry';
import * as uiPorts from '../../../framework/ui_ports';
import { updateLocale } from '../../../locale/translate';
import type { Session } from '../../../session';
import { purchaseHandOver } from '../../personal_detail';
import {
  GetRegionsResponse,
  NationalityCodeResponse,
  NationalityList,
  RegionDetail,
} from '../../policy_coverage';
import type { CreateQuotationRequest } from '../models/create_quotation_request';
import { periodTo } from '../models/create_quotation_request';
import {
  CreateQuotationResponse,
  CreateQuotationResponseClass,
  createQuotationResponseFromJson,
} from '../models/create_quotation_response';
import { SummaryRepository } from '../repository/summary_repository';
import { SummaryController } from './summary_controller';

type QuotationResult = GatewayResult<CreateQuotationResponse>;

/**
 * Stands in for the network. The region and nationality lists hold one entry each, matching the
 * codes 05 and SA seeded for the buyer.
 */
class FakeRepository extends SummaryRepository {
  sent: CreateQuotationRequest[] = [];
  /**
   * Accepts by default. It is looked up on each call, so a test may swap it even between two
   * requests. The premium 1575.00 differs from the price 7130.00 on purpose of telling the reply's
   * figure from the request's.
   */
  reply: () => Promise<QuotationResult> = async () =>
    succeeded(
      new CreateQuotationResponse(
        new CreateQuotationResponseClass('S', 'Success', 'QMM-1', '1575.00'),
      ),
    );
  getRegions = async () =>
    succeeded(
      new GetRegionsResponse('S', '', [new RegionDetail('05', 'Eastern Province', 'الشرقية')]),
    );
  getNationality = async () =>
    succeeded(
      new NationalityCodeResponse('S', '', [new NationalityList('SA', 'Saudi Arabia', 'السعودية')]),
    );
  createQuotation = (request: CreateQuotationRequest) => {
    // Recorded before the reply is awaited, so a request still in progress already counts.
    this.sent.push(request);
    return this.reply();
  };
}

// 10 May 2024, 09:05:07 local time.
const NOW = new Date(2024, 4, 10, 9, 5, 7);

/** What the coverage step hands over: a surgeon, two years, the 1,500,000 limit of its category. */
const HANDED_SUMMARY = {
  periodOfInsurance: '2',
  claimSelected: { key: 'MM02', perAnnualValue: '1,500,000' },
  priceCategory: {
    id: 0,
    pricePerClaim: '500,000',
    // The category's first limit; the quotation must not take it.
    price: '5750.00',
    vatPrice: '862.50VAT',
    values: [
      { key: 'MM01', perAnnualValue: '1,000,000' },
      { key: 'MM02', perAnnualValue: '1,500,000' },
    ],
  },
  professionListSelectedItem: { trade_code: 'SU02', trade_desc: 'GENERAL SURGEON' },
  priorInsurance: null,
};

/** The body the service must get, key by key, in its order. */
const EXPECTED_BODY: [string, unknown][] = [
  ['country', 'Saudi Arabia'],
  ['applicationType', 'new'],
  ['IdNumber', '2000000003'],
  ['branchToIssueThePolicy', ''],
  ['channel', 'STOREPORTAL'],
  ['employmentId', '2'],
  ['cityId', '7'],
  ['cardNo', ''],
  ['experienceId', '1'],
  ['Q1_ANS', 'N'],
  ['sourceCode', '550541'],
  ['Q2_ID', '2'],
  ['Q6_ID', '6'],
  ['practiceLocId', '1'],
  ['professionId', 'SU02'],
  ['practiceRegId', ''],
  ['nationalityId', 'SA'],
  ['consumerTrackingId', String(NOW.getTime() * 1000)],
  ['Q2_ANS', 'N'],
  ['Q1_ID', '1'],
  ['Q5_ID', '5'],
  ['paymentMethod', 'G'],
  ['Q3_ANS', 'N'],
  ['IDNO', '2000000003'],
  ['periodTo', '2026-05-10'],
  ['INV_Flag', 'C'],
  ['dobGreg', '1979-03-14'],
  ['qualificationId', '1'],
  ['Q5_ANS', 'N'],
  ['gender', 'M'],
  ['langCode', 'E'],
  ['pepYn', 'N'],
  ['Q4_ANS', 'N'],
  ['clientBranchCode', ''],
  ['Q6_ANS', 'N'],
  ['premium', '7130.00'],
  ['Q4_ID', '4'],
  ['promoCode', ''],
  ['Lob_code', 'MM'],
  ['consumerInitiatedTimeStamp', '2024-05-10T09:05:07'],
  ['email', 'huda@mail.sa'],
  ['workPlace', 'iii'],
  ['channelCode', '2'],
  ['periodId', '2'],
  ['placeOfBirth', 'iii'],
  ['cardType', 'G'],
  ['periodFrom', '2024-05-10'],
  ['indemnityId', 'MM02'],
  ['mobileNo', '966500000003'],
  ['reportURL', null],
  ['productCode', 'MedicalMalpractice'],
  ['regionId', '05'],
  ['Q3_ID', '3'],
  ['incomeSource', 'iii'],
  ['policyBranchCode', '85'],
];

let repository: FakeRepository;
let toasts: string[];
let payments: number;
let backs: number;
/**
 * Callbacks the controller leaves with the purchase flow; a test runs them by hand to play the end
 * of a purchase.
 */
let flowForgets: (() => void)[];

/**
 * Call it after the test's own changes to storage, language or hand-over.
 */
function controllerFor(): SummaryController {
  const controller = new SummaryController({
    // Only addLogoutClear is given, hence the cast; it returns a do-nothing unsubscribe function.
    session: () => ({ addLogoutClear: () => () => undefined }) as unknown as Session,
    openPayments: () => (payments += 1),
    backToCoverage: () => (backs += 1),
    // Fixes the tracking id, the time stamp and both period dates in the expected body.
    now: () => NOW,
    flow: {
      onEnd: (forget) => {
        flowForgets.push(forget);
        return () => undefined;
      },
    },
  });
  registry.put(SummaryController, controller);
  return controller;
}

/**
 * Unwraps the record that toMap puts under createQuotationRequest.
 */
const bodyOf = (request: CreateQuotationRequest) =>
  request.toMap().createQuotationRequest as Record<string, unknown>;

// Storage and hand-over outlive a single test, so they are emptied first and then filled again;
// otherwise a quotation number from one test would show up in the next.
beforeEach(async () => {
  registry.reset();
  secureStorage.resetForTests();
  await AsyncStorage.clear();
  await purchaseHandOver.clear();
  // These values can be followed into the expected body: gender '2' is sent as 'M', region '05'
  // and city '7' go out unchanged, and dbo becomes dobGreg.
  secureStorage.seedForTests({
    IdNo: '2000000003',
    Email: 'huda@mail.sa',
    dbo: '1979-03-14',
    PersonalInformationResponse: {
      Mobile: '966500000003',
      gender: '2',
      nationalityCode: 'SA',
      addressRegion: '05',
      addressCity: '7',
      dobHijri: '1399-04-16',
    },
  });
  // MM02 is the selected limit, so the body carries it as indemnityId, and the period '2' moves
  // the end date two years on.
  purchaseHandOver.writePolicySummary(HANDED_SUMMARY);
  // The price of the chosen limit, not of the category's first one.
  purchaseHandOver.writePrice({ resultCode: 'S', vatableAmount: '7130.00', vatAmount: '1069.50' });
  repository = new FakeRepository();
  // Registered under a tag as well as the class, before any controller is built.
  registry.put(SummaryRepository, repository, { tag: 'SummaryRepository' });
  toasts = [];
  payments = 0;
  backs = 0;
  flowForgets = [];
  // Collects the messages instead of showing them.
  jest.spyOn(uiPorts, 'showFailureToast').mockImplementation((text) => void toasts.push(text));
  await updateLocale('en', 'US');
});

afterEach(() => jest.restoreAllMocks());

describe('the quotation request', () => {
  it('carries the 55 keys in order, each with the value the cover and the buyer give', async () => {
    const controller = controllerFor();
    await controller.createQuotation();
    const body = bodyOf(repository.sent[0]);
    // Comparing entries as an array checks the key order too, which comparing two objects would
    // not.
    expect(Object.entries(body)).toEqual(EXPECTED_BODY);
    expect(Object.keys(body)).toHaveLength(55);
  });

  it('sends no birth date it was not given, and Arabic as "A"', async () => {
    await secureStorage.remove('dbo');
    await updateLocale('ar', 'SA');
    await controllerFor().createQuotation();
    const body = bodyOf(repository.sent[0]);
    // The key stays in the body with null; it is not dropped.
    expect(body.dobGreg).toBeNull();
    expect(body.langCode).toBe('A');
  });

  // A period adds whole years to the start. 29 February 2024 plus one year has no such day in 2025
  // and rolls over to 1 March. A missing period, or one outside 1 to 3, gives an empty text.
  it.each([
    ['1', new Date(2024, 1, 29), '2025-03-01'],
    ['2', new Date(2024, 4, 10), '2026-05-10'],
    ['3', new Date(2023, 11, 31), '2026-12-31'],
    [undefined, new Date(2024, 4, 10), ''],
    ['4', new Date(2024, 4, 10), ''],
  ])('period %s from %s ends on "%s"', (period, today, end) => {
    expect(periodTo(today, period)).toBe(end);
  });
});

describe('the reply', () => {
  it('an accepted quotation hands over its number and premium and opens the payment', async () => {
    await controllerFor().createQuotation();
    expect(purchaseHandOver.quotationNo).toBe('QMM-1');
    // The premium comes from the reply, not from the 7130.00 that was sent.
    expect(purchaseHandOver.premium).toBe('1575.00');
    expect(payments).toBe(1);
  });

  // Three ways to fail: the service says no, the reply lacks its inner record, or the call itself
  // fails. The first shows the service's own message.
  it.each<[string, () => Promise<QuotationResult>, string]>([
    [
      'a refused quotation',
      async () =>
        succeeded(new CreateQuotationResponse(new CreateQuotationResponseClass('F', 'Declined'))),
      'Declined',
    ],
    [
      'a reply without its record',
      async () => succeeded(new CreateQuotationResponse()),
      'Something went wrong',
    ],
    ['a time-out', async () => failed({ kind: 'timeout', reason: 'slow' }), 'Future not completed'],
  ])('%s: a toast, nothing handed over, the buyer stays', async (_name, reply, toast) => {
    repository.reply = reply;
    await controllerFor().createQuotation();
    // Only the first eight characters are compared, so 'Future not completed' is looked for as
    // 'Future n'.
    expect(toasts.join('|')).toContain(toast.slice(0, 8));
    expect(purchaseHandOver.quotationNo).toBeUndefined();
    expect(purchaseHandOver.premium).toBeUndefined();
    expect(payments).toBe(0);
  });

  it('a premium that is not a text cannot be read', () => {
    // 1575 is a JSON number here; parsing throws and does not convert it to text.
    expect(() =>
      createQuotationResponseFromJson(
        JSON.stringify({ createQuotationResponse: { resultCode: 'S', premium: 1575 } }),
      ),
    ).toThrow();
  });

  it('a second tap while the first request runs sends nothing; after it ends, one more may go', async () => {
    let finish: (result: QuotationResult) => void = () => undefined;
    // Keeps the first request open until the test calls finish.
    repository.reply = () => new Promise((resolve) => (finish = resolve));
    const controller = controllerFor();
    const first = controller.createQuotation();
    void controller.createQuotation();
    void controller.createQuotation();
    // Checked without an await: the first call reaches the repository at once, and the two later
    // taps are dropped while it is pending.
    expect(repository.sent).toHaveLength(1);
    finish(failed({ kind: 'noConnection', reason: 'down' }));
    // The guard is released once this call has ended, and a failed request releases it too.
    await first;
    // Without a reply that settles, the next call would wait on a new promise that nobody
    // finishes.
    repository.reply = async () => failed({ kind: 'noConnection', reason: 'down' });
    await controller.createQuotation();
    expect(repository.sent).toHaveLength(2);
  });
});

describe('the purchase’s end', () => {
  it('forgets the buyer’s rows, cover and price', async () => {
    const controller = controllerFor();
    await controller.getRegionsAndPersonal();
    expect(controller.personalItems).toHaveLength(7);
    // The controller registers one callback with the flow; running it must undo everything loaded
    // above.
    expect(flowForgets).toHaveLength(1);
    flowForgets[0]();
    expect(controller.personalItems).toEqual([]);
    expect(controller.personalInformation).toBeUndefined();
    expect(controller.nationality).toBeUndefined();
    // An id of -1 marks that no category is selected, unlike 0, which is the handed-over
    // category's real id.
    expect(controller.selectedPriceCategory.id).toBe(-1);
    expect(controller.priceDetails.get('vatableAmount')).toBeUndefined();
  });
});

describe('filling the summary', () => {
  it('shows the handed-over cover, the chosen price and the buyer rows', async () => {
    const controller = controllerFor();
    await controller.getRegionsAndPersonal();
    expect(controller.periodText).toBe('Two Years');
    expect(controller.selectedAnnualLimit.perAnnualValue).toBe('1,500,000');
    expect(controller.selectedPriceCategory.pricePerClaim).toBe('500,000');
    expect(controller.priceDetails.get('vatableAmount')).toBe('7130.00');
    // Order matters. The birth row shows only the year of 1979-03-14, and the codes for gender,
    // nationality and region appear as names.
    expect(controller.personalItems.map((r) => r.value)).toEqual([
      '2000000003',
      '1979',
      '966500000003',
      'Male',
      'Saudi Arabia',
      'Saudi Arabia',
      'Eastern Province',
    ]);
  });

  // Without an earlier policy the list is empty; with one, an empty field keeps its row and reads
  // 'Not given'.
  it.each([
    ['no earlier policy: no history rows', null, []],
    [
      'what the buyer typed, with a mark for what was left empty',
      { policyNumber: 'OLD-778', expiryDate: '2025-01-31', retroactiveDate: '' },
      ['OLD-778', '2025-01-31', 'Not given'],
    ],
  ])('%s', async (_name, prior, values) => {
    // Overwrites the summary from the set-up, so it has to come before the controller is built.
    purchaseHandOver.writePolicySummary({ ...HANDED_SUMMARY, priorInsurance: prior });
    const controller = controllerFor();
    await controller.getRegionsAndPersonal();
    expect(controller.insuranceHistoryItems.map((r) => r.value)).toEqual(values);
  });
});
