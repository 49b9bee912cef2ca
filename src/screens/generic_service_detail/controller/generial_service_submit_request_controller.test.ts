/*
 * Tests the request controller of the three programmes (pregnancy, child vaccination, chronic
 * disease) from the member lookup to the e-mail it sends. The rows in PEOPLE feed two fake
 * replies, the member lookup and the digital cards, which belong together by member code. A
 * controller is built on fakes that record refusals, card calls and sent mail, then driven through
 * its handlers and read through its fields. Overlays, the registry and the spies outlive a single
 * test, so they are cleared before each one.
 */
import { failed, succeeded, type GatewayResult } from '../../../core/gateway_result';
import type { RequestRecord } from '../../../core/request_record';
import { type MedicalPortfolio } from '../../portfolio';
import { programmeMailSettings } from '../../../flavors/settings';
import { overlays } from '../../../framework/overlays';
import { registry } from '../../../framework/registry';
import { openLoaderCount } from '../../../widgets/loader_dialog';
import * as toasts from '../../../widgets/toasts';
import { showLanguage } from '../../../widgets/testing/kit_test_support';
import type { Session } from '../../../session';
import type { SendEmailResponse } from '../../fraud/models/send_email_response';
import { SendEmailResponse as EmailReply } from '../../fraud/models/send_email_response';
import { DigitalCard } from '../../portfolio/models/digital_card';
import type { TelemedicineStartRepository } from '../../medical_kit';
import { GetMedicalPolicyDetailsResponse } from '../../medical_kit/models/get_medical_policy_details_response';
import { GenerialServiceType } from '../../../core/generial_service_type';
import {
  CHILDREN_REFUSAL,
  GenerialServiceSubmitRequestController,
  NETWORK_REFUSAL,
  isEligibleNetwork,
  placeServesNetwork,
  wholeMonthsBetween,
} from './generial_service_submit_request_controller';
import { VaccineCity } from '../models/vaccine';
import { programmeSheets } from '../view/programme_sheets';

/**
 * The fixed clock behind the ages in this suite: 26 December 2026. The birth dates in PEOPLE are
 * placed around it, so moving this day changes which children are eligible and which vaccines are
 * due.
 */
const NOW = new Date(2026, 11, 26, 10, 30);

/**
 * One person as the tests describe them. The network travels in the digital-card reply and the
 * other fields in the member lookup, with the code present in both.
 */
interface MemberRow {
  code: string;
  name?: string;
  gender?: string;
  relation?: string;
  dob?: string | null;
  network?: string;
}

/**
 * Each row is built to pass or fail a particular rule. On the fixed day the child born on 27
 * December 2018 has lived 95 whole months and is still seven, while the one born a day earlier has
 * reached 96 and is eight. The wording of the networks matters too: "Network Gold" qualifies for
 * the network-bound programmes and "Gold Network" does not.
 */
const PEOPLE: Record<string, MemberRow> = {
  wife: {
    code: 'M-01',
    name: 'noura',
    gender: 'F',
    relation: 'Spouse',
    dob: '1990-02-01T00:00:00+0300',
    network: 'Network Gold',
  },
  daughterAdult: {
    code: 'M-02',
    name: 'sara',
    gender: 'F',
    relation: 'Daughter',
    dob: '2001-01-01T00:00:00+0300',
    network: 'Network Gold',
  },
  husbandSpouse: {
    code: 'M-03',
    name: 'omar',
    gender: 'M',
    relation: 'Spouse',
    dob: '1985-01-01T00:00:00+0300',
    network: 'Network Gold',
  },
  employee: {
    code: 'M-04',
    name: 'huda',
    gender: 'F',
    relation: 'Employee',
    dob: '1987-05-05T00:00:00+0300',
    network: 'NETWORK ONE PLUS',
  },
  arabicEmployee: {
    code: 'M-05',
    name: 'reem',
    gender: 'F',
    relation: 'موظف',
    dob: '1989-05-05T00:00:00+0300',
    network: 'network two',
  },
  wifeLowNetwork: {
    code: 'M-06',
    name: 'amal',
    gender: 'F',
    relation: 'Spouse',
    dob: '1991-05-05T00:00:00+0300',
    network: 'Network Three',
  },
  // Children around the seventh birthday and the first months.
  justSeven: {
    code: 'C-01',
    name: 'lama',
    gender: 'F',
    relation: 'Daughter',
    dob: '2018-12-27T00:00:00+0300',
    network: 'Gold Network',
  },
  eight: {
    code: 'C-02',
    name: 'ali',
    gender: 'M',
    relation: 'Son',
    dob: '2018-12-26T00:00:00+0300',
    network: 'Gold Network',
  },
  baby: {
    code: 'C-03',
    name: 'yara',
    gender: 'F',
    relation: 'Daughter',
    dob: '2025-12-27T00:00:00+0300',
    network: 'Gold Network',
  },
  unborn: {
    code: 'C-04',
    name: 'x',
    gender: 'F',
    relation: 'Daughter',
    dob: '2027-01-05T00:00:00+0300',
    network: 'Gold Network',
  },
  unreadable: {
    code: 'C-05',
    name: 'y',
    gender: 'F',
    relation: 'Daughter',
    dob: '05/06/2022',
    network: 'Gold Network',
  },
  noBirthDate: {
    code: 'C-06',
    name: 'z',
    gender: 'F',
    relation: 'Daughter',
    dob: null,
    network: 'Gold Network',
  },
};

/**
 * Builds the gateway's nested reply and runs it through the real fromJson, so parsing is exercised
 * as well. Any result code other than 0 turns the status to F and the description to "No policy".
 * Fields a row lacks are sent as null, not left out.
 */
function lookupReply(rows: MemberRow[], resultCode = 0): GetMedicalPolicyDetailsResponse {
  return GetMedicalPolicyDetailsResponse.fromJson({
    getMedicalPolicyDetailsResponse: {
      return: {
        status: resultCode === 0 ? 'S' : 'F',
        data: {
          resultCode,
          resultDescription: resultCode === 0 ? 'Success' : 'No policy',
          medicalMemberList: rows.map((r) => ({
            s_MemberCode: r.code,
            s_MemberName: r.name ?? null,
            s_Gender: r.gender ?? null,
            s_Relation: r.relation ?? null,
            t_DOB: r.dob ?? null,
          })),
        },
      },
    },
  });
}

/**
 * Puts a row's network on its card under networkGold, whatever the network is. A row without one
 * gets a card with a null network.
 */
function cards(rows: MemberRow[]): DigitalCard {
  return DigitalCard.fromJson({
    digitalCardResponse: {
      resultCode: 'S',
      eCard: rows.map((r) => ({ memberCode: r.code, networkGold: r.network ?? null })),
    },
  });
}

/**
 * Hands out a promise together with its resolver, so a test can settle several pending calls in an
 * order of its own. The Promise constructor runs its callback at once, which is why resolve is
 * already assigned when it is returned.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

interface Setup {
  type: GenerialServiceType;
  members?: MemberRow[];
  /**
   * A function, not a ready promise, so that a repeated call can be answered differently from the
   * first.
   */
  cardReply?: () => Promise<GatewayResult<DigitalCard>>;
  sendEmail?: () => Promise<GatewayResult<SendEmailResponse>>;
}

/**
 * Builds a controller whose collaborators are fakes and returns it with the arrays they write to.
 * By default both the lookup and the cards describe the given members and sending succeeds, so a
 * test passes only the reply it wants to change.
 */
function setup({ type, members = [], cardReply, sendEmail }: Setup) {
  const refusals: string[] = [];
  const sent: Record<string, unknown>[] = [];
  const cardCalls: string[] = [];
  const controller = new GenerialServiceSubmitRequestController({
    repository: {
      getMedicalPolicyDetails: async () => succeeded(lookupReply(members)),
      // Regions and cities fail to load in this suite; tests that need them assign the
      // controller's fields directly.
      getRegion: async () => failed({ kind: 'noConnection', reason: 'offline' }),
      getCity: async () => failed({ kind: 'noConnection', reason: 'offline' }),
    } as unknown as TelemedicineStartRepository,
    healthPolicyService: {
      getDigitaleCard: (policy: string) => {
        // Recorded before the reply is made, so a call that fails is counted too.
        cardCalls.push(policy);
        return cardReply ? cardReply() : Promise.resolve(succeeded(cards(members)));
      },
    },
    fraudApiService: {
      sendEmail: (request: RequestRecord) => {
        // Kept as JSON at the moment of sending, so later changes to the request object's own
        // fields do not alter what the test compares.
        sent.push(request.toJson());
        return sendEmail
          ? sendEmail()
          : Promise.resolve(succeeded(EmailReply.fromJson({ sendEmail_out: { status: '1' } })));
      },
    },
    homeController: { mdPolicyNumber: 'MD-1' } as MedicalPortfolio,
    authController: {
      isLoggedIn: true,
      iqamahID: '1000000002',
      customerID: 'C1',
      medicalCustomerID: ' ',
      user: { mobile: '0501234567' },
    } as unknown as Session,
    now: () => NOW,
    sheets: programmeSheets,
    // Refusals land in an array, which lets a test tell a refusal from a failure toast and count
    // how many were shown.
    showRefusal: (message) => refusals.push(message),
  });
  // The programme is set before any lookup is handled, because the eligibility rules differ by
  // programme.
  controller.updateGenerialServiceType(type);
  return { controller, refusals, sent, cardCalls };
}

/**
 * Gives the lookup reply straight to the success handler and waits for it, so a card check started
 * by the handler has finished, well or badly, before the test goes on.
 */
async function lookedUp(options: Setup) {
  const made = setup(options);
  await made.controller.handleMedicalPolicyDetailsResponseSuccess(
    lookupReply(options.members ?? []),
  );
  return made;
}

/**
 * Reduces members to their codes in list order, so the comparisons also pin the order.
 */
const codes = (list: { memberCode: string }[]) => list.map((m) => m.memberCode);

beforeEach(async () => {
  // The expectations quote English texts such as "At birth" and "Something went wrong", so the
  // language is fixed first.
  await showLanguage('en');
  registry.reset();
  overlays.closeAll();
  jest.restoreAllMocks();
});

// The home service the controller offers brings the account controller and its clock.
afterEach(() => registry.reset());

describe('who may join a programme', () => {
  // Each case mixes members that fail for different reasons. For pregnancy the daughter fails on
  // relation, the husband on gender and the last wife on network, while an Arabic relation text
  // passes. For child vaccination the network plays no part: "Gold Network" children are kept,
  // though the same network keeps a child out of chronic disease.
  it.each([
    [
      'pregnancy keeps women who are a spouse or the employee, on a qualifying network of their own',
      GenerialServiceType.pregnancy,
      ['wife', 'daughterAdult', 'husbandSpouse', 'employee', 'arabicEmployee', 'wifeLowNetwork'],
      ['M-01', 'M-04', 'M-05'],
    ],
    [
      'child vaccination keeps children of 0 to 7 whole years, counted from the full birth date',
      GenerialServiceType.childVaccination,
      ['wife', 'justSeven', 'eight', 'baby', 'unborn', 'unreadable', 'noBirthDate'],
      ['C-01', 'C-03'],
    ],
    [
      'chronic disease keeps every member whose own network qualifies',
      GenerialServiceType.chronicDisease,
      ['wife', 'husbandSpouse', 'wifeLowNetwork', 'justSeven'],
      ['M-01', 'M-03'],
    ],
  ] as const)('%s', async (_case, type, people, expected) => {
    const { controller, refusals } = await lookedUp({
      type,
      members: people.map((p) => PEOPLE[p]),
    });
    expect(codes(controller.eligibleMembers)).toEqual(expected);
    // Without a search text the shown list equals the eligible one.
    expect(codes(controller.shownMembers)).toEqual(expected);
    expect(refusals).toEqual([]);
  });

  it.each([
    [
      'pregnancy without a qualifying woman',
      GenerialServiceType.pregnancy,
      ['husbandSpouse', 'wifeLowNetwork'],
      NETWORK_REFUSAL,
    ],
    [
      'child vaccination without a child of 0 to 7',
      GenerialServiceType.childVaccination,
      ['wife', 'eight', 'unreadable'],
      CHILDREN_REFUSAL,
    ],
    [
      'chronic disease on low networks only',
      GenerialServiceType.chronicDisease,
      ['wifeLowNetwork'],
      NETWORK_REFUSAL,
    ],
  ] as const)(
    '%s: the refusal empties the lists and Submit stays off',
    async (_case, type, people, message) => {
      // This pair leaves one eligible member in each of the three programmes: the child for
      // vaccination, the wife for the other two. The selection made below therefore always has a
      // first entry to pick.
      const made = setup({ type, members: [PEOPLE.justSeven, PEOPLE.wife] });
      // A member chosen on an earlier visit does not survive the refusal.
      await made.controller.handleMedicalPolicyDetailsResponseSuccess(
        lookupReply([PEOPLE.justSeven, PEOPLE.wife]),
      );
      made.controller.onSelectMedicalMemberItem(made.controller.shownMembers[0], 0);
      await made.controller.handleMedicalPolicyDetailsResponseSuccess(
        lookupReply(people.map((p) => PEOPLE[p])),
      );
      const { controller, refusals } = made;
      // Exactly one message proves that the first lookup was accepted and that only the second was
      // refused.
      expect(refusals).toEqual([message]);
      expect(controller.eligibleMembers).toEqual([]);
      expect(controller.shownMembers).toEqual([]);
      expect(controller.selectedMember).toBeUndefined();
      // The week and a good mobile number are filled in so that the form is not held back by these
      // two fields when its validity is read.
      controller.onSelectPregnancyWeekItem('12');
      controller.phoneNumberValidation('501234567');
      expect(controller.isFormValid).toBe(false);
    },
  );

  // The card call can fail by throwing or by returning a failed result, and both must end in the
  // same state. Pregnancy and chronic disease are the programmes used because their eligibility
  // depends on the network.
  it.each([
    [
      'pregnancy',
      GenerialServiceType.pregnancy,
      'a thrown error',
      () => Promise.reject(new Error('offline')),
    ],
    [
      'chronic disease',
      GenerialServiceType.chronicDisease,
      'a server error',
      () =>
        Promise.resolve(failed<DigitalCard>({ kind: 'httpStatus', status: 500, reason: '500' })),
    ],
  ] as const)(
    '%s: a digital-card call that fails (%s) is a failed check, not a refusal, and can be tried again',
    async (_case, type, _failure, failure) => {
      const toast = jest.spyOn(toasts, 'showFailureToast');
      // Held in a variable and called through an arrow function below, so that assigning a new
      // reply later changes what the same controller receives on its next call.
      let cardReply: () => Promise<GatewayResult<DigitalCard>> = failure;
      const { controller, refusals, cardCalls } = await lookedUp({
        type,
        members: [PEOPLE.wife],
        cardReply: () => cardReply(),
      });
      expect(toast).toHaveBeenCalledWith('Something went wrong');
      // Nobody is told to upgrade a network that was never checked.
      expect(refusals).toEqual([]);
      expect(controller.refused).toBe(false);
      // A separate flag from refused: here the network is unknown, which is not the same as too
      // low. The lists stay empty meanwhile, so nobody can be chosen on an unchecked network.
      expect(controller.networkCheckFailed).toBe(true);
      expect(controller.eligibleMembers).toEqual([]);
      expect(controller.isFormValid).toBe(false);

      cardReply = () => Promise.resolve(succeeded(cards([PEOPLE.wife])));
      await controller.retryNetworkCheck();
      // One call from the lookup and one from the retry, both with the policy number of the home
      // controller. The retry needs no argument and fills the lists from the members already
      // looked up.
      expect(cardCalls).toEqual(['MD-1', 'MD-1']);
      expect(controller.networkCheckFailed).toBe(false);
      expect(codes(controller.shownMembers)).toEqual(['M-01']);
      expect(refusals).toEqual([]);
    },
  );

  // The retry can also end in a refusal. The failure flag is cleared once the cards are read, and
  // the refusal appears once, after the second attempt, not while the network was still unknown.
  it('a check tried again that finds a network too low refuses as usual', async () => {
    let cardReply = (): Promise<GatewayResult<DigitalCard>> => Promise.reject(new Error('offline'));
    const { controller, refusals } = await lookedUp({
      type: GenerialServiceType.chronicDisease,
      members: [PEOPLE.wifeLowNetwork],
      cardReply: () => cardReply(),
    });
    expect(refusals).toEqual([]);
    cardReply = () => Promise.resolve(succeeded(cards([PEOPLE.wifeLowNetwork])));
    await controller.retryNetworkCheck();
    expect(controller.networkCheckFailed).toBe(false);
    expect(refusals).toEqual([NETWORK_REFUSAL]);
  });

  // Contrast with an eligibility refusal, which empties the lists: here the gateway itself answers
  // with a non-zero result code, so there is no new member list to judge. The toast carries the
  // reply's own description and the earlier members remain.
  it('a lookup refused by the gateway shows its reason and keeps the lists', async () => {
    const toast = jest.spyOn(toasts, 'showFailureToast');
    const { controller } = await lookedUp({
      type: GenerialServiceType.chronicDisease,
      members: [PEOPLE.wife],
    });
    await controller.handleMedicalPolicyDetailsResponseSuccess(lookupReply([], 1));
    expect(toast).toHaveBeenCalledWith('No policy');
    expect(codes(controller.eligibleMembers)).toEqual(['M-01']);
  });

  // Case is ignored but word order counts, so "network two" qualifies and "Gold Network" does not.
  // Words after the matching part do no harm, as "NETWORK ONE PLUS" shows, and a missing or empty
  // network never qualifies.
  it.each([
    ['Network Gold', true],
    ['NETWORK ONE PLUS', true],
    ['network two', true],
    ['Gold Network', false],
    ['Network Three', false],
    ['', false],
    [undefined, false],
  ])('network %p qualifies: %p', (network, expected) => {
    expect(isEligibleNetwork(network)).toBe(expected);
  });
});

describe('a child’s age in whole months', () => {
  // A month counts only once its day is reached. From 27 December 2025 to 26 December 2026 the
  // calendar months differ by 12, but the 26th comes before the 27th, so the answer is 11. The
  // time of day in the fixed clock makes no difference.
  it.each([
    ['born today', new Date(2026, 11, 26), 0],
    ['a day short of one month', new Date(2026, 10, 27), 0],
    ['one month to the day', new Date(2026, 10, 26), 1],
    // Calendar years would say 12 here.
    ['a day short of one year', new Date(2025, 11, 27), 11],
    ['one year to the day', new Date(2025, 11, 26), 12],
    ['a day short of eight years', new Date(2018, 11, 27), 95],
  ])('%s', (_case, birth, months) => {
    expect(wholeMonthsBetween(birth, NOW)).toBe(months);
  });

  // On 28 February 2025 the 29th has not been reached, so 12 calendar months count as 11. On 1
  // March the difference is 13 calendar months and one is taken off again, which gives 12.
  it('a leap-day child turns one on 1 March, not 28 February', () => {
    expect(wholeMonthsBetween(new Date(2024, 1, 29), new Date(2025, 1, 28))).toBe(11);
    expect(wholeMonthsBetween(new Date(2024, 1, 29), new Date(2025, 2, 1))).toBe(12);
  });

  it('decides which vaccines are due: an 11-month-old has no 12-month dose yet', async () => {
    const { controller } = await lookedUp({
      type: GenerialServiceType.childVaccination,
      members: [PEOPLE.baby],
    });
    controller.onSelectMedicalMemberItem(controller.shownMembers[0], 0);
    expect(controller.memberAgeInMonths).toBe(11);
    // At 11 whole months the periods stop at the last one already reached, 6 months. Choosing a
    // period then fills the vaccine list for that period.
    expect(controller.vaccinationPeriods).toEqual(['At birth', '2 months', '4 months', '6 months']);
    controller.onSelectVaccinationPeriodItem('2 months');
    expect(controller.vaccineTypes).toHaveLength(3);
  });
});

describe('the child-vaccination choices', () => {
  // Two children of very different ages, 95 and 11 months, in this order: index 0 is the older and
  // index 1 the baby.
  function withChild() {
    return lookedUp({
      type: GenerialServiceType.childVaccination,
      members: [PEOPLE.justSeven, PEOPLE.baby],
    });
  }

  it('choosing another child clears the period, city and provider', async () => {
    const { controller } = await withChild();
    controller.onSelectMedicalMemberItem(controller.shownMembers[0], 0);
    // Due for the older child but not yet for the baby, so a period carried over to the next child
    // could be one that child has not reached.
    controller.onSelectVaccinationPeriodItem('12 months');
    await controller.onSelectCityItem('Riyadh');
    controller.onSelectMedicalProvider('Riyadh Home Care');
    // The period depends on the child's age and the providers on the child's network, so neither
    // can outlive a change of child; the city is cleared along with them.
    controller.onSelectMedicalMemberItem(controller.shownMembers[1], 1);
    expect(controller.selectedVaccinationPeriod).toBe('');
    expect(controller.vaccineTypes).toEqual([]);
    expect(controller.selectedCity).toBe('');
    expect(controller.selectedMedicalProvider).toBe('');
    expect(controller.medicalProviders).toEqual([]);
  });

  it('lists the providers of the city that serve the chosen child’s own network', async () => {
    const { controller } = await withChild();
    controller.onSelectMedicalMemberItem(controller.shownMembers[0], 0);
    // Awaited because the child's network is read from the digital card only when a city is
    // chosen; the vaccination lookup itself makes no card call.
    await controller.onSelectCityItem('Riyadh');
    // "Gold Network" contains the piece "Gold" of the first Riyadh place only.
    expect(controller.medicalProviders).toEqual(['Riyadh Home Care']);
  });

  it('drops the providers of a city no longer chosen when its answer comes late', async () => {
    // Collects one pending answer per card call. The lookup for child vaccination adds none, so
    // index 0 belongs to Jeddah and index 1 to Riyadh.
    const answers: ReturnType<typeof deferred<GatewayResult<DigitalCard>>>[] = [];
    const made = setup({
      type: GenerialServiceType.childVaccination,
      members: [PEOPLE.justSeven],
      cardReply: () => {
        const d = deferred<GatewayResult<DigitalCard>>();
        answers.push(d);
        return d.promise;
      },
    });
    const { controller } = made;
    await controller.handleMedicalPolicyDetailsResponseSuccess(lookupReply([PEOPLE.justSeven]));
    controller.onSelectMedicalMemberItem(controller.shownMembers[0], 0);
    // Neither call is awaited here, so both cities are waiting for their cards at the same time
    // and Riyadh is the current choice.
    const jeddah = controller.onSelectCityItem('Jeddah');
    const riyadh = controller.onSelectCityItem('Riyadh');
    // The newer request is answered first and the older one last. Without a check that the city is
    // still the chosen one, the late Jeddah answer would overwrite the Riyadh providers.
    answers[1].resolve(succeeded(cards([PEOPLE.justSeven])));
    await riyadh;
    answers[0].resolve(succeeded(cards([PEOPLE.justSeven])));
    await jeddah;
    expect(controller.selectedCity).toBe('Riyadh');
    expect(controller.medicalProviders).toEqual(['Riyadh Home Care']);
  });

  // The place's networks are a comma-separated list, and a piece matches when the child's network
  // contains it, ignoring case. "Network Three,Gold" serves "gold network" through its second
  // piece. In ",Gold" the empty first piece settles the answer as not served, and "Gold" is not
  // reached.
  it.each([
    ['the first piece the network contains decides', 'Network Three,Gold', 'gold network', true],
    ['no piece is contained', 'Network Three,Network Four', 'gold network', false],
    ['a leading comma makes an empty piece that decides', ',Gold', 'gold network', false],
    ['a place without networks', undefined, 'gold network', false],
    ['a child without a card entry', 'Gold', undefined, false],
  ])('%s', (_case, places, network, listed) => {
    const place = new VaccineCity('', 'Riyadh', '', 'P', places);
    expect(placeServesNetwork(place, network)).toBe(listed);
  });
});

describe('the member section', () => {
  // The index is a position in the shown list, so it moves with the search while the choice itself
  // stays. The member chosen at position 1 is at 0 when "HU" leaves only her, at -1 when another
  // name hides her, and back at 1 once the search is cleared. The search ignores case.
  it('keeps the chosen member marked by member code across searches', async () => {
    const { controller } = await lookedUp({
      type: GenerialServiceType.pregnancy,
      members: [PEOPLE.wife, PEOPLE.employee, PEOPLE.arabicEmployee],
    });
    controller.onSelectMedicalMemberItem(controller.shownMembers[1], 1);
    controller.onSearchChanges('HU');
    expect(codes(controller.shownMembers)).toEqual(['M-04']);
    expect(controller.selectedMemberIndex).toBe(0);
    controller.onSearchChanges('noura');
    expect(controller.selectedMemberIndex).toBe(-1);
    controller.onSearchChanges('');
    expect(controller.selectedMemberIndex).toBe(1);
  });

  // The session holds 0501234567 and the field gets the nine digits after the zero. The reset
  // alone fills it and validates it, with no lookup before.
  it('fills the mobile field from the record without the country code or the leading zero', () => {
    const { controller } = setup({ type: GenerialServiceType.pregnancy });
    controller.resetForm();
    expect(controller.mobileController.text).toBe('501234567');
    expect(controller.isMobileValid).toBe(true);
  });

  const invalid = 'Please enter a valid mobile number';
  // Error and validity are separate: an empty or very short entry such as "50" shows no message
  // yet still blocks the form. "50123" already shows one. Letters, spaces and a country code are
  // not stripped but rejected, while Arabic-Indic digits are converted before the first digit is
  // tested for 5.
  it.each([
    ['', '', false, ''],
    ['50', '', false, '50'],
    ['50123', invalid, false, '50123'],
    ['501234567', '', true, '501234567'],
    // Nine characters are not enough: nine digits, the first a 5.
    ['401234567', invalid, false, '401234567'],
    ['5012345a7', invalid, false, '5012345a7'],
    ['50123 567', invalid, false, '50123 567'],
    ['+96650123', invalid, false, '+96650123'],
    // Arabic-Indic digits are digits; the request gets them in ASCII.
    ['٥٠١٢٣٤٥٦٧', '', true, '501234567'],
    ['٤٠١٢٣٤٥٦٧', invalid, false, '401234567'],
  ])('mobile %p: error %p, valid %p, sent as %p', (text, error, valid, sent) => {
    const { controller } = setup({ type: GenerialServiceType.pregnancy });
    controller.phoneNumberValidation(text);
    expect(controller.mobileError).toBe(error);
    expect(controller.isMobileValid).toBe(valid);
    expect(controller.mobileNumber).toBe(sent);
  });
});

describe('what Submit needs', () => {
  // Index 5 is the "Other" entry. Its name must hold more than spaces, and the name stops
  // mattering as soon as a listed disease is chosen, even when it is emptied again.
  it('chronic disease "Other" needs its name', async () => {
    const { controller } = await lookedUp({
      type: GenerialServiceType.chronicDisease,
      members: [PEOPLE.wife],
    });
    controller.onSelectMedicalMemberItem(controller.shownMembers[0], 0);
    controller.phoneNumberValidation('501234567');
    // Assigned directly, because the fake region and city calls fail.
    controller.selectedRegion = 'Riyadh Region';
    controller.selectedCity = 'Riyadh';
    controller.onSelectChronicDiseaseIndexItem(5);
    expect(controller.isFormValid).toBe(false);
    controller.chronicDiseaseNameValidation('   ');
    expect(controller.isFormValid).toBe(false);
    controller.chronicDiseaseNameValidation('Gout');
    expect(controller.isFormValid).toBe(true);
    controller.onSelectChronicDiseaseIndexItem(0);
    controller.chronicDiseaseNameValidation('');
    expect(controller.isFormValid).toBe(true);
  });
});

describe('the request e-mail', () => {
  // Prepares a complete vaccination request with the given name, address and birth date. The
  // member lists are set by hand, not through the lookup handler, because the eligibility check
  // would drop a child whose birth date is null or unreadable and the mail could not be tested
  // with such dates.
  async function childRequest(name: string, address: string, dob: string | null) {
    const hostile = { ...PEOPLE.justSeven, name, dob };
    const made = setup({ type: GenerialServiceType.childVaccination, members: [hostile] });
    const { controller } = made;
    controller.eligibleMembers = lookupReply([hostile]).members ?? [];
    controller.shownMembers = controller.eligibleMembers;
    controller.onSelectMedicalMemberItem(controller.shownMembers[0], 0);
    controller.phoneNumberValidation('501234567');
    controller.onSelectVaccinationPeriodItem('At birth');
    // City and providers are also set by hand, which avoids the card call that choosing a city
    // would make.
    controller.vaccineCities = [new VaccineCity('', 'Riyadh', '', 'Riyadh Home Care', 'Gold')];
    controller.selectedCity = 'Riyadh';
    controller.medicalProviders = ['Riyadh Home Care'];
    controller.onSelectMedicalProvider('Riyadh Home Care');
    controller.addressValidation(address);
    return made;
  }

  // Takes the mail out of its sendEmail_in envelope, under which the recorded JSON keeps the
  // recipient, subject and body.
  function mailOf(sent: Record<string, unknown>): Record<string, string> {
    return (sent as { sendEmail_in: Record<string, string> }).sendEmail_in;
  }

  it('escapes what was typed, names the provider, leaves the empty region out and goes to the settings mailbox', async () => {
    const made = await childRequest(
      '<script>alert(1)</script>',
      '"><img src=x onerror=alert(2)> & Co',
      '2018-12-27T00:00:00+0300',
    );
    // Placed before the submission so that anything written while sending is caught.
    const logs = [jest.spyOn(console, 'log'), jest.spyOn(console, 'info')];
    await submitAndClose(made.controller);
    // Neither the request nor the reply, which name the member, reach the log.
    for (const log of logs) expect(log).not.toHaveBeenCalled();
    const mail = mailOf(made.sent[0]);
    expect(mail.to).toBe(programmeMailSettings.medicalServicesMailbox);
    expect(mail.subject).toBe('Home Child Vaccination');
    // Name and address are tested both ways: the raw tags must be absent and the escaped text
    // present, so dropping the input altogether would fail as well. The ampersand in the address
    // must come out as a single &amp;, which shows that characters are not escaped twice.
    expect(mail.body).not.toContain('<script>');
    expect(mail.body).not.toContain('<img src=x');
    expect(mail.body).toContain('&lt;script&gt;alert(1)&lt;/script&gt;');
    expect(mail.body).toContain('&quot;&gt;&lt;img src=x onerror=alert(2)&gt; &amp; Co');
    expect(mail.body).toContain('Medical Provider Name');
    expect(mail.body).toContain('Riyadh Home Care');
    // No region was chosen in this request, so the whole row is missing, label included.
    expect(mail.body).not.toContain('Regione');
    expect(mail.body).toContain('Dec 27, 2018');
  });

  it.each([
    ['home child vaccination', GenerialServiceType.childVaccination, PEOPLE.justSeven],
    ['pregnancy follow-up', GenerialServiceType.pregnancy, PEOPLE.wife],
    ['chronic disease management', GenerialServiceType.chronicDisease, PEOPLE.wife],
  ])(
    '%s: the ID row carries the member code, and the national ID is nowhere in the mail',
    async (_case, type, member) => {
      const { controller } = await lookedUp({ type, members: [member] });
      controller.onSelectMedicalMemberItem(controller.shownMembers[0], 0);
      // Built without submitting, so the form need not be complete; the mobile number, for one, is
      // left unset here.
      const mail = controller.buildEmailRequest().toJson().sendEmail_in;
      expect(cellOf(mail?.body ?? '', 'ID / Iqama Number')).toBe(member.code);
      // The number is the iqamahID of the fake session. The whole mail is searched, so it may not
      // turn up in the subject or another field either.
      expect(JSON.stringify(mail)).not.toContain('1000000002');
    },
  );

  // Only a date in the expected form is rewritten, as in "Dec 27, 2018". With slashes the text is
  // passed on unchanged, and a null date leaves an empty cell in a row that is still there.
  it('a birth date that cannot be read goes as written, never as another date', async () => {
    const made = await childRequest('lama', 'Olaya', '2018/12/27');
    const body = programmeBody(made.controller);
    expect(birthCell(body)).toBe('2018/12/27');
    const none = await childRequest('lama', 'Olaya', null);
    expect(birthCell(programmeBody(none.controller))).toBe('');
  });

  // The typed disease name goes through the same escaping as the name and address, and a chosen
  // region brings its row back into the mail.
  it('chronic disease sends the typed name of "Other" and the chosen region', async () => {
    const { controller, sent } = await lookedUp({
      type: GenerialServiceType.chronicDisease,
      members: [PEOPLE.wife],
    });
    controller.onSelectMedicalMemberItem(controller.shownMembers[0], 0);
    controller.phoneNumberValidation('501234567');
    controller.onSelectChronicDiseaseIndexItem(5);
    controller.chronicDiseaseNameValidation('Gout & <b>');
    controller.selectedRegion = 'Riyadh Region';
    controller.selectedCity = 'Riyadh';
    await submitAndClose(controller);
    const body = mailOf(sent[0]).body;
    expect(body).toContain('Gout &amp; &lt;b&gt;');
    expect(body).toContain('Regione');
    expect(body).toContain('Riyadh Region');
  });

  // Covers both ways sending can fail, a failed result and a rejected promise, which must look the
  // same to the user.
  it.each([
    [
      'a refused e-mail',
      () =>
        Promise.resolve(
          failed<SendEmailResponse>({ kind: 'businessCode', code: '0', reason: 'refused' }),
        ),
    ],
    ['no connection', () => Promise.reject(new Error('offline'))],
  ])('%s closes the loader, says so and keeps the page', async (_case, sendEmail) => {
    const toast = jest.spyOn(toasts, 'showFailureToast');
    const made = await childRequest('lama', 'Olaya', '2018-12-27T00:00:00+0300');
    const controller = made.controller;
    // Swapped in after the form is filled, since childRequest takes no reply for the mail service.
    // The cast is needed to reach the controller's field from outside.
    (controller as unknown as { fraudApiService: unknown }).fraudApiService = { sendEmail };
    await controller.submitReport();
    expect(openLoaderCount()).toBe(0);
    expect(toast).toHaveBeenCalledWith('Something went wrong');
    // No success sheet is left open, and the chosen provider below shows that the form was not
    // reset, so the user can send again.
    expect(overlays.open).toHaveLength(0);
    expect(controller.selectedMedicalProvider).toBe('Riyadh Home Care');
  });
});

/**
 * Builds the mail without sending it and gives an empty string if the envelope or the body is
 * absent.
 */
function programmeBody(controller: GenerialServiceSubmitRequestController): string {
  const json = controller.buildEmailRequest().toJson();
  return json.sendEmail_in?.body ?? '';
}

/** The value cell of the "Date of Birth" row. */
function birthCell(body: string): string | undefined {
  return cellOf(body, 'Date of Birth');
}

/** The value cell of the row with this label. */
function cellOf(body: string, label: string): string | undefined {
  // Relies on the value cell following the label cell directly and reads up to the next tag, so it
  // suits cells of plain, escaped text. A missing row gives undefined and an empty cell gives an
  // empty string, a difference the test for a null birth date depends on. The label goes into the
  // pattern as it is, so one with special characters would need escaping.
  return new RegExp(`${label}</td><td[^>]*>([^<]*)</td>`).exec(body)?.[1];
}

/** Sends the request and closes the success sheet once it shows; the loader is closed by then. */
async function submitAndClose(controller: GenerialServiceSubmitRequestController): Promise<void> {
  // Not awaited yet: the success sheet must be closed from here while the submission is still
  // pending.
  const done = controller.submitReport();
  await new Promise<void>((resolve) => {
    const check = () =>
      overlays.open.some((overlay) => !overlay.loader) ? resolve() : setTimeout(check, 1);
    check();
  });
  // Counted while the sheet is still open, which proves that the loader went away first and not
  // through the closeAll below.
  expect(openLoaderCount()).toBe(0);
  overlays.closeAll();
  await done;
}
