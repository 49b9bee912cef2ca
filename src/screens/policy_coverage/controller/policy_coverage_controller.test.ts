/*
 * Tests the policy coverage controller against a fake repository whose price replies can be held
 * back and released in a chosen order, and tests groupIndemnity on its own. Before each test the
 * storage is seeded with one buyer and the module-level recorders are emptied; controllerFor then
 * builds a controller whose navigation and flow callbacks write into those recorders. A test
 * changes a choice, lets the promise callbacks run with settle, and compares the logged requests,
 * the prices, the opened pages and purchaseHandOver. Prices are worked out from the request
 * itself, so the expected amounts can be followed by hand.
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
} from '../models/asset_records';
import {
  ApproximatePriceMedicalMalpracticeResponse,
  ApproximatePriceMedicalMalpracticeResponseClass,
  GroupedIndemnityList,
  IndemnityMalpracticeResponse,
  ProfessionList,
  ProfessionsMalpracticeResponse,
  ValueList,
  type ApproximatePriceMedicalMalpracticeRequest,
} from '../models/coverage_records';
import { PolicySummary } from '../models/policy_summary';
import { PolicyCoverageRepository } from '../repository/policy_coverage_repository';
import { groupIndemnity } from './group_indemnity';
import { PolicyCoverageController } from './policy_coverage_controller';

type PriceResult = GatewayResult<ApproximatePriceMedicalMalpracticeResponse>;

/** The service's price of a choice: distinct for every profession, limit and period. */
const PROFESSION_RATE: Record<string, number> = { GP: 1, SU: 3 };
/**
 * The keys are the limit keys in FakeRepository.indemnity. A limit added there needs an entry here
 * too, or its price comes out as 0.00.
 */
const LIMIT_BASE: Record<string, number> = { A1: 100, A2: 150, B1: 200, C1: 400 };
/**
 * Multiplies rate, base and years: SU with A2 for period "2" is 3 × 150 × 2, so "900.00". The body
 * carries the period as text, hence the conversion.
 */
function priceOf(body: Record<string, string>): string {
  return (
    (PROFESSION_RATE[body.professionCode] ?? 0) *
    (LIMIT_BASE[body.indemnityCode] ?? 0) *
    Number(body.period)
  ).toFixed(2);
}

/**
 * Builds a reply with 15% VAT on top: "150.00" gives a VAT of "22.50" and a total of "172.50". A
 * result code other than 'S' makes a refusal by the service, which still arrives as a succeeded
 * call; a transport failure is made with failed() instead.
 */
function priced(amount: string, resultCode = 'S'): ApproximatePriceMedicalMalpracticeResponse {
  return new ApproximatePriceMedicalMalpracticeResponse(
    new ApproximatePriceMedicalMalpracticeResponseClass({
      resultCode,
      resultMessage: resultCode === 'S' ? 'Success' : 'No price for you',
      vatableAmount: amount,
      vatAmount: (Number(amount) * 0.15).toFixed(2),
      totalPremium: (Number(amount) * 1.15).toFixed(2),
    }),
  );
}

/**
 * One price request and the means to settle it. Calling answer without an argument replies with
 * the table price for that request's own body; a second call changes nothing, since a promise
 * settles once.
 */
interface Asked {
  body: Record<string, string>;
  answer: (result?: PriceResult) => void;
}

/** Price replies wait until the test answers them, so their order is the test's to choose. */
class FakeRepository extends PolicyCoverageRepository {
  /**
   * Kept in the order the requests were made, which the tests rely on: with the limits below, an
   * opening logs the three group prices at 0 to 2 and the chosen limit's price at 3.
   */
  asked: Asked[] = [];
  /** Answer every price at once, from the price table. */
  autoAnswer = true;
  /**
   * Four limits in three groups. The two with "100" are deliberately not neighbours, so A2 has to
   * join A1 across B1 rather than start a group of its own.
   */
  indemnity: GroupedIndemnityList[] = [
    entry('100', 'A1', '1,000'),
    entry('200', 'B1', '2,000'),
    entry('100', 'A2', '1,500'),
    entry('400', 'C1', '4,000'),
  ];

  getProfessions = async () =>
    succeeded(
      new ProfessionsMalpracticeResponse('S', 'Success', [
        new ProfessionList('GP', 'GENERAL PRACTITIONER'),
        new ProfessionList('SU', 'general surgeon'),
      ]),
    );
  /**
   * Reads the list at the time of the call, so a test can replace it as long as it does so before
   * opening the step.
   */
  getIndemnity = async () =>
    succeeded(new IndemnityMalpracticeResponse('S', 'Success', this.indemnity));
  getRegions = async () =>
    succeeded(new GetRegionsResponse('S', '', [new RegionDetail('01', 'Riyadh', 'الرياض')]));
  getNationality = async () =>
    succeeded(
      new NationalityCodeResponse('S', '', [
        new NationalityList('EG', 'Egypt', 'مصر'),
        new NationalityList('SA', 'Saudi Arabia', 'السعودية'),
      ]),
    );
  getPrice = (request: ApproximatePriceMedicalMalpracticeRequest) => {
    const body = request.toMap().approximatePriceMedicalMalpracticeRequest as Record<
      string,
      string
    >;
    // The function given to a Promise runs at once, so a request is in the log as soon as getPrice
    // has been called. Tests can therefore pick out a pending request right after a change,
    // without settling first.
    return new Promise<PriceResult>((resolve) => {
      const asked = {
        body,
        answer: (result?: PriceResult) => resolve(result ?? succeeded(priced(priceOf(body)))),
      };
      // Logged before it is answered, so the log is complete whether replies are automatic or
      // held. Switching autoAnswer on later does not release requests already waiting; each of
      // those still needs its own answer call.
      this.asked.push(asked);
      if (this.autoAnswer) asked.answer();
    });
  };
}

function entry(perClaim: string | undefined, key: string, annual: string) {
  return new GroupedIndemnityList(perClaim, new ValueList(key, annual));
}

let repository: FakeRepository;
let toasts: string[];
let opened: string[];
let logoutClears: (() => void)[];
/** What the purchase's end tells this step, and the ends this step announced. */
let flowForgets: (() => void)[];
let flowEnds: number;

/**
 * Registers the controller and runs onInit, but does not wait for any reply. The collaborators are
 * bare recorders: pages are noted rather than opened, and the session is cast because it has just
 * the members given here.
 */
function controllerFor(): PolicyCoverageController {
  const session = {
    userID: 'U-77',
    userName: 'Anonymous',
    // The clear callbacks are kept so that a test can play the logout itself. The returned
    // unsubscribe function does nothing, so a callback stays in the list once added.
    addLogoutClear: (clear: () => void) => {
      logoutClears.push(clear);
      return () => undefined;
    },
  } as unknown as Session;
  const controller = new PolicyCoverageController({
    session: () => session,
    openFault: () => opened.push('/fault'),
    openSummary: () => opened.push('/summary'),
    flow: {
      onEnd: (forget) => {
        flowForgets.push(forget);
        return () => undefined;
      },
      // Counts the end and then runs the registered forgets. There is no await in the body, so
      // they have all run by the time the call returns its promise.
      end: async () => {
        flowEnds += 1;
        flowForgets.forEach((forget) => forget());
      },
    },
  });
  registry.put(PolicyCoverageController, controller);
  controller.onInit();
  return controller;
}

/**
 * Gives pending promise callbacks ten turns to run. It uses no timer, so it works while jest's
 * fake timers are on, but work that waits on a timer will not advance, and a chain longer than ten
 * turns would still be unfinished when the test goes on.
 */
const settle = async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

/** Opens the step with every reply answered; the first category and limit are chosen. */
async function opened_(): Promise<PolicyCoverageController> {
  const controller = controllerFor();
  await controller.getProfessions();
  // The price replies come through promises of their own, so the extra turns let them reach the
  // controller before the test looks at it.
  await settle();
  return controller;
}

beforeEach(async () => {
  jest.useFakeTimers();
  registry.reset();
  secureStorage.resetForTests();
  await AsyncStorage.clear();
  await purchaseHandOver.clear();
  // Seeded after the resets, so each test starts from this same buyer. The expected rows come from
  // these values: gender '1' reads "Female", nationalityCode 'EG' finds Egypt, and the year is cut
  // from dbo.
  secureStorage.seedForTests({
    IdNo: '2000000003',
    Email: 'huda@mail.sa',
    dbo: '1979-03-14',
    PersonalInformationResponse: {
      Mobile: '966500000003',
      gender: '1',
      nationalityCode: 'EG',
      addressRegion: '01',
      dobHijri: '1399-04-16',
    },
  });
  repository = new FakeRepository();
  // Registered under the class and the tag before any controller is built, so the fake is already
  // in place when one looks for its repository.
  registry.put(PolicyCoverageRepository, repository, { tag: 'PolicyCoverageRepository' });
  toasts = [];
  opened = [];
  logoutClears = [];
  flowForgets = [];
  flowEnds = 0;
  // Replaces the toast with a recorder; restoreAllMocks in afterEach puts the real function back.
  jest.spyOn(uiPorts, 'showFailureToast').mockImplementation((text) => void toasts.push(text));
  await updateLocale('en', 'US');
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('grouping of the indemnity limits', () => {
  // Each row gives the entries as pairs of per-claim value and limit key, then the groups expected
  // in order.
  it.each([
    [
      'repeated values join their first group, in reply order',
      [
        ['X', 'k1'],
        ['Y', 'k2'],
        ['X', 'k3'],
        ['Z', 'k4'],
      ],
      [
        ['X', ['k1', 'k3']],
        ['Y', ['k2']],
        ['Z', ['k4']],
      ],
    ],
    [
      'distinct values give one group each',
      [
        ['1', 'a'],
        ['2', 'b'],
        ['3', 'c'],
      ],
      [
        ['1', ['a']],
        ['2', ['b']],
        ['3', ['c']],
      ],
    ],
    [
      'values compare as exact text',
      [
        ['1,000', 'a'],
        ['1000', 'b'],
        ['1,000 ', 'c'],
      ],
      [
        ['1,000', ['a']],
        ['1000', ['b']],
        ['1,000 ', ['c']],
      ],
    ],
    [
      'entries without a value form the empty group',
      [
        [undefined, 'a'],
        ['5', 'b'],
        [undefined, 'c'],
      ],
      [
        ['', ['a', 'c']],
        ['5', ['b']],
      ],
    ],
    ['an empty reply gives no group', [], []],
  ] as [string, [string | undefined, string][], [string, string[]][]][])(
    '%s',
    (_name, entries, groups) => {
      const grouped = groupIndemnity(entries.map(([perClaim, key]) => entry(perClaim, key, key)));
      // The map is spread into an array before comparing, so the order of the groups counts as
      // well as their content.
      expect([...grouped.entries()].map(([k, limits]) => [k, limits.map((l) => l.key)])).toEqual(
        groups,
      );
    },
  );
});

describe('opening', () => {
  it('prices each group by its first limit, then the first limit of the first category', async () => {
    // Three groups lead to four requests: A1, B1 and C1 price the cards, then A1 is asked again as
    // the chosen limit. A2 gets no price until it is chosen.
    const controller = await opened_();
    // One request per group, then one for the chosen limit.
    expect(repository.asked.map((a) => a.body.indemnityCode)).toEqual(['A1', 'B1', 'C1', 'A1']);
    expect(repository.asked.every((a) => a.body.professionCode === 'GP')).toBe(true);
    expect(
      controller.priceCategories.map((c) => [c.id, c.pricePerClaim, c.price, c.vatPrice]),
    ).toEqual([
      [0, '100', '100.00', '15.00VAT'],
      [1, '200', '200.00', '30.00VAT'],
      [2, '400', '400.00', '60.00VAT'],
    ]);
    // A category's id is its group's position, so the first is 0, and its limits are the two that
    // share the per-claim value "100".
    expect(controller.priceCategoryId).toBe(0);
    expect(controller.annualClaimLimits.map((l) => l.key)).toEqual(['A1', 'A2']);
    expect(controller.annualClaimLimitKey).toBe('A1');
    expect(controller.price.get('vatableAmount')).toBe('100.00');
    expect(controller.isPriceValid).toBe(true);
    expect(repository.asked[0].body).toMatchObject({
      idNo: '2000000003',
      emailid: 'huda@mail.sa',
      period: '1',
      langCode: 'E',
    });
  });

  it('shows the stored ID, the year of the stored birth date and the country the quotation names', async () => {
    const controller = controllerFor();
    // Loads the regions and the buyer's record directly, so these rows are checked without any
    // price having been asked.
    await controller.getRegionsAndPersonal();
    expect(controller.personalDetailItemList.map((row) => [row.title, row.value])).toEqual([
      ['Saudi ID /IQAMA Number', '2000000003'],
      ['Year of birth', '1979'],
      ['Mobile Number', '966500000003'],
      ['Gender', 'Female'],
      ['Nationality', 'Egypt'],
      ['Country', 'Saudi Arabia'],
      ['Region', 'Riyadh'],
    ]);
  });

  it('opening again holds Next until the choice is priced anew for this buyer', async () => {
    const controller = await opened_();
    expect(controller.isPriceValid).toBe(true);
    // From here replies are held, so the second opening stays halfway. Only the three group
    // requests follow the first four, because the chosen limit is asked after the group prices
    // have come back.
    repository.autoAnswer = false;
    controller.open();
    expect(controller.isPriceValid).toBe(false);
    controller.next();
    await settle();
    expect(opened).toEqual([]);
    // Still on its way: no toast, and only the opening's own requests.
    expect(toasts).toEqual([]);
    expect(repository.asked.slice(4).map((a) => a.body.indemnityCode)).toEqual(['A1', 'B1', 'C1']);
  });

  it('an indemnity reply without entries requests no price and Next stays put', async () => {
    repository.indemnity = [];
    const controller = await opened_();
    expect(repository.asked).toHaveLength(0);
    controller.next();
    expect(opened).toEqual([]);
  });
});

describe('the cascade: each change asks the price of exactly the new choice', () => {
  // Each row names a change, the requests it must cause as limit:profession:period, and the state
  // it must end in. Three years of A1 for GP cost 100 × 3, hence "300.00". The last row passes a
  // new object with the same code 'GP' and expects no request, so a profession counts as unchanged
  // by its code and not by identity.
  it.each([
    [
      'another period re-prices every group and returns to the first category',
      (c: PolicyCoverageController) => c.updatePeriodYearSelection(3),
      ['A1:GP:3', 'B1:GP:3', 'C1:GP:3', 'A1:GP:3'],
      { category: 0, key: 'A1', price: '300.00' },
    ],
    [
      'another profession re-prices every group',
      (c: PolicyCoverageController) => c.onSelectProfession(c.professions[1]),
      ['A1:SU:1', 'B1:SU:1', 'C1:SU:1', 'A1:SU:1'],
      { category: 0, key: 'A1', price: '300.00' },
    ],
    [
      'another category prices its first limit',
      (c: PolicyCoverageController) => c.updatePriceCategoryIdSelection(2),
      ['C1:GP:1'],
      { category: 2, key: 'C1', price: '400.00' },
    ],
    [
      'another limit of the category prices that limit',
      (c: PolicyCoverageController) => c.updateAnnualClaimLimitItemSelection('A2'),
      ['A2:GP:1'],
      { category: 0, key: 'A2', price: '150.00' },
    ],
    [
      'the chosen period again asks nothing',
      (c: PolicyCoverageController) => c.updatePeriodYearSelection(1),
      [],
      { category: 0, key: 'A1', price: '100.00' },
    ],
    [
      'the chosen profession again asks nothing',
      (c: PolicyCoverageController) => c.onSelectProfession(new ProfessionList('GP', 'x')),
      [],
      { category: 0, key: 'A1', price: '100.00' },
    ],
  ] as const)('%s', async (_name, change, asked, after) => {
    const controller = await opened_();
    // The opening has already logged four requests; slicing from this count leaves those the
    // change itself caused.
    const before = repository.asked.length;
    change(controller);
    await settle();
    expect(
      repository.asked
        .slice(before)
        .map((a) => `${a.body.indemnityCode}:${a.body.professionCode}:${a.body.period}`),
    ).toEqual(asked);
    expect(controller.priceCategoryId).toBe(after.category);
    expect(controller.annualClaimLimitKey).toBe(after.key);
    expect(controller.price.get('vatableAmount')).toBe(after.price);
    expect(controller.isPriceValid).toBe(true);
  });

  it('the chosen category shows the chosen limit’s price, the one the sheet totals; the others their first limit’s', async () => {
    const controller = await opened_();
    repository.autoAnswer = false;
    controller.updateAnnualClaimLimitItemSelection('A2');
    // Until the new price comes, the card keeps its group price and nothing is totalled.
    expect(controller.shownPriceCategories[0].price).toBe('100.00');
    // The last logged request is the one for A2, priced at 1 × 150 × 1. Once it is answered the
    // first card moves from 100.00 to 150.00 while the other two keep their group prices.
    repository.asked.at(-1)?.answer();
    await settle();
    expect(controller.shownPriceCategories.map((c) => [c.id, c.price, c.vatPrice])).toEqual([
      [0, '150.00', '22.50VAT'],
      [1, '200.00', '30.00VAT'],
      [2, '400.00', '60.00VAT'],
    ]);
    expect(controller.price.get('vatableAmount')).toBe('150.00');
    expect(controller.price.get('totalPremium')).toBe('172.50');
    expect(purchaseHandOver.price?.vatableAmount).toBe('150.00');
    // The group's own price stays for when the buyer comes back to its first limit.
    repository.autoAnswer = true;
    // Moving to the second category takes the limit choice away from the first, whose card must
    // fall back to its group price of 100.00 instead of keeping the 150.00 of A2.
    controller.updatePriceCategoryIdSelection(1);
    await settle();
    expect(controller.shownPriceCategories[0].price).toBe('100.00');
  });
});

describe('replies that no longer belong to the choice', () => {
  it('a slow price for the old limit arriving after the new one is dropped', async () => {
    const controller = await opened_();
    repository.autoAnswer = false;
    controller.updateAnnualClaimLimitItemSelection('A2');
    controller.updatePriceCategoryIdSelection(1);
    // Both requests are still pending, in the order they were made: A2 first, then B1. Answering
    // B1 first makes the A2 reply arrive late, and its 150.00 must replace neither the shown price
    // nor the one handed over.
    const [forA2, forB1] = repository.asked.slice(-2);
    forB1.answer();
    await settle();
    forA2.answer();
    await settle();
    expect(controller.annualClaimLimitKey).toBe('B1');
    expect(controller.price.get('vatableAmount')).toBe('200.00');
    expect(purchaseHandOver.price?.vatableAmount).toBe('200.00');
    expect(controller.isPriceValid).toBe(true);
  });

  it('slow group prices for the old period are dropped when the new period answered first', async () => {
    const controller = await opened_();
    repository.autoAnswer = false;
    controller.updatePeriodYearSelection(2);
    controller.updatePeriodYearSelection(3);
    const forTwo = repository.asked.filter((a) => a.body.period === '2');
    // At this point the list holds only the group requests for three years. Answering them makes
    // the controller ask for the chosen limit, and that later request is the one the filter below
    // finds and answers.
    const forThree = repository.asked.filter((a) => a.body.period === '3');
    forThree.forEach((a) => a.answer());
    await settle();
    repository.asked
      .filter((a) => a.body.period === '3' && !forThree.includes(a))
      .forEach((a) => a.answer());
    await settle();
    // The two-year replies arrive last of all. Were they accepted, the cards would show 200.00,
    // 400.00 and 800.00 instead of the three-year prices.
    forTwo.forEach((a) => a.answer());
    await settle();
    expect(controller.priceCategories.map((c) => c.price)).toEqual(['300.00', '600.00', '1200.00']);
    expect(controller.price.get('vatableAmount')).toBe('300.00');
    expect(controller.isPriceValid).toBe(true);
  });

  it('while the price of a new choice is on its way, Next neither goes on nor asks again', async () => {
    const controller = await opened_();
    repository.autoAnswer = false;
    controller.updateAnnualClaimLimitItemSelection('A2');
    const count = repository.asked.length;
    expect(controller.isPriceValid).toBe(false);
    // The old price is not shown for the new choice.
    expect(controller.price.get('vatableAmount')).toBeUndefined();
    // Called while the request for A2 is still unanswered. The count taken above shows that Next
    // does not send a second request for the same choice.
    controller.next();
    expect(opened).toEqual([]);
    expect(repository.asked).toHaveLength(count);
  });
});

describe('Next', () => {
  // One case holds its name, the setup and the pages Next must open. A setup without price gets
  // its replies automatically; 'refused' and 'transport' make just the chosen limit's price fail.
  type Case = [
    string,
    {
      history?: boolean;
      flags?: ('previousClaims' | 'omission' | 'cancelled')[];
      historyOffAfter?: boolean;
      price?: 'ok' | 'refused' | 'transport';
    },
    string[],
  ];
  it.each<Case>([
    ['nothing declared, a price for the choice: the summary', {}, ['/summary']],
    [
      'previous claims declared: the cannot-proceed page',
      { history: true, flags: ['previousClaims'] },
      ['/fault'],
    ],
    [
      'negligence claims declared: the cannot-proceed page',
      { history: true, flags: ['omission'] },
      ['/fault'],
    ],
    [
      'a cancelled insurer declared: the cannot-proceed page',
      { history: true, flags: ['cancelled'] },
      ['/fault'],
    ],
    [
      'declarations hidden by switching history off are cleared: the summary',
      { history: true, flags: ['previousClaims', 'omission', 'cancelled'], historyOffAfter: true },
      ['/summary'],
    ],
    ['a refused price: stays, and asks again', { price: 'refused' }, []],
    ['a failed price call: stays, and asks again', { price: 'transport' }, []],
  ])('%s', async (_name, setup, pages) => {
    const controller = controllerFor();
    if (setup.price && setup.price !== 'ok') {
      repository.autoAnswer = false;
      await controller.getProfessions();
      await settle();
      // The group prices are answered normally, which brings out the fourth request, the one for
      // the chosen limit. Automatic answers go back on before that one fails, so the repeat
      // request sent by Next gets its price without further help.
      repository.asked.slice(0, 3).forEach((a) => a.answer());
      await settle();
      repository.autoAnswer = true;
      repository.asked[3].answer(
        setup.price === 'refused'
          ? succeeded(priced('', 'F'))
          : failed({ kind: 'timeout', reason: 't' }),
      );
      await settle();
    } else {
      await controller.getProfessions();
      await settle();
    }
    // This call toggles, so history is switched on before the declarations are set, and the same
    // call further down switches it off again.
    if (setup.history) controller.updatePriorHistoryEnable();
    for (const flag of setup.flags ?? []) {
      if (flag === 'previousClaims') controller.updatePreviousClaimsEnabled();
      if (flag === 'omission') controller.updateOmissionErrorEnabled();
      if (flag === 'cancelled') controller.updateInsurerCancelledEnabled();
    }
    if (setup.historyOffAfter) controller.updatePriorHistoryEnable();
    // Taken just before Next, so that a failed price can be shown to cause exactly one more
    // request.
    const asked = repository.asked.length;
    controller.next();
    await settle();
    expect(opened).toEqual(pages);
    // Stopped by a declaration, the purchase ends: the buyer is forgotten before the page opens.
    expect(flowEnds).toBe(pages[0] === '/fault' ? 1 : 0);
    if (pages[0] === '/fault') {
      expect(controller.priorHistoryEnabled).toBe(false);
      expect(purchaseHandOver.isHeld).toBe(false);
    }
    if (setup.price && setup.price !== 'ok') {
      expect(toasts.length).toBeGreaterThan(0);
      // Asked again; the answer now arrives and Next goes on.
      expect(repository.asked.length).toBe(asked + 1);
      // The repeated request was answered during the settle above, so this second press finds a
      // valid price and opens the summary.
      controller.next();
      expect(opened).toEqual(['/summary']);
    }
  });

  it('hands over the chosen period, limit, category and profession, and the history typed', async () => {
    const controller = await opened_();
    // Professions and periods reset the category and limit, so they are changed first and the
    // limit last. The final choice is SU, two years and A2: 3 × 150 × 2 gives 900.00, with 135.00
    // VAT.
    controller.onSelectProfession(controller.professions[1]);
    await settle();
    controller.updatePeriodYearSelection(2);
    await settle();
    controller.updatePriceCategoryIdSelection(0);
    controller.updateAnnualClaimLimitItemSelection('A2');
    await settle();
    controller.updatePriorHistoryEnable();
    controller.policyNumberController.text = 'OLD-778';
    controller.expiryDateController.text = '2025-01-31';
    controller.next();
    expect(opened).toEqual(['/summary']);
    // Read back from the hand-over through fromStored, so the check covers what the next step can
    // restore and not the controller's own objects.
    const summary = PolicySummary.fromStored(purchaseHandOver.policySummary);
    expect(summary.periodOfInsurance).toBe('2');
    expect(summary.claimSelected?.toJson()).toEqual({ key: 'A2', perAnnualValue: '1,500' });
    // The category at the chosen limit's price: what the summary's card and total show.
    expect(summary.priceCategory?.toJson()).toEqual({
      id: 0,
      pricePerClaim: '100',
      price: '900.00',
      vatPrice: '135.00VAT',
      values: [
        { key: 'A1', perAnnualValue: '1,000' },
        { key: 'A2', perAnnualValue: '1,500' },
      ],
    });
    expect(summary.professionListSelectedItem?.toJson()).toEqual({
      trade_code: 'SU',
      trade_desc: 'general surgeon',
    });
    expect(summary.priorInsurance).toEqual({
      policyNumber: 'OLD-778',
      expiryDate: '2025-01-31',
      retroactiveDate: '',
    });
    // The price handed over is the chosen limit's: surgeon, two years, A2.
    expect(purchaseHandOver.price?.vatableAmount).toBe('900.00');
  });
});

describe('logout and the purchase’s end', () => {
  it('the purchase ended elsewhere: nothing of the buyer stays in this step', async () => {
    const controller = await opened_();
    await controller.getRegionsAndPersonal();
    controller.updatePriorHistoryEnable();
    controller.policyNumberController.text = 'OLD-778';
    expect(controller.personalInformation?.get('Mobile')).toBe('966500000003');
    // The controller registers a single forget with the flow. Calling it directly plays an end
    // announced by another step, without this controller's own Next taking part.
    expect(flowForgets).toHaveLength(1);
    flowForgets[0]();
    await settle();
    expect(controller.personalInformation).toBeUndefined();
    expect(controller.region).toBeUndefined();
    expect(controller.country).toBeUndefined();
    expect(controller.policyNumberController.text).toBe('');
    expect(controller.priceCategories).toEqual([]);
    expect(controller.isPriceValid).toBe(false);
  });

  it('leaves nothing of the buyer: record, choices, typed history and the hand-over', async () => {
    const controller = await opened_();
    await controller.getRegionsAndPersonal();
    controller.updatePriorHistoryEnable();
    controller.policyNumberController.text = 'OLD-778';
    controller.next();
    // Next has to fill the hand-over first; otherwise the check at the end that nothing is held
    // would pass without the logout having cleared anything.
    expect(purchaseHandOver.policySummary).toBeDefined();
    for (const clear of logoutClears) clear();
    await settle();
    expect(controller.personalInformation).toBeUndefined();
    expect(controller.country).toBeUndefined();
    expect(controller.policyNumberController.text).toBe('');
    expect(controller.priorHistoryEnabled).toBe(false);
    expect(controller.isPriceValid).toBe(false);
    expect(purchaseHandOver.isHeld).toBe(false);
  });
});
