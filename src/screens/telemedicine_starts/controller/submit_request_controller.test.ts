/*
 * Exercises the consultation request form through its controller, with the session, the portfolio
 * and the repository replaced by small fakes. A test first adjusts the shared replies or the
 * mobile on file, then builds a controller through one of the helpers, acts on it, and reads the
 * requests recorded, the toast spy or the two stores. The order matters because the mobile on file
 * is read while the controller is being set up, whereas the replies are read only when a call is
 * made.
 */
import { runInAction } from 'mobx';
import { succeeded, type GatewayResult } from '../../../core/gateway_result';
import { storage } from '../../../data/local/key_value_store';
import { secureStorage } from '../../../data/local/secure_store';
import { registry } from '../../../framework/registry';
import { updateLocale } from '../../../locale/translate';
import * as toasts from '../../../widgets/toasts';
import { Session } from '../../../session';
import { HomeController } from '../../portfolio/controller/home_controller';
import {
  ConsultationResponse,
  type ConsultationRequest,
} from '../../medical_kit/models/consultation';
import { GetMedicalPolicyDetailsResponse } from '../../medical_kit/models/get_medical_policy_details_response';
import { TelemedicineStartRepository } from '../../medical_kit/repository/telemedicine_start_repository';
import { SubmitRequestController } from './submit_request_controller';

/**
 * The differences between the entries carry the tests: names of one, two and three words, one name
 * without "Motor", and one member without a gender. Four entries are one more than FIRST_MEMBERS,
 * so "View all" has something to reveal.
 */
const MEMBERS = [
  { s_MemberCode: 'ZM-01', s_MemberName: 'Faisal Motor', s_Gender: 'M' },
  { s_MemberCode: 'ZM-02', s_MemberName: 'Noura Al Motor', s_Gender: 'F' },
  { s_MemberCode: 'ZM-03', s_MemberName: 'Lama', s_Gender: 'F' },
  { s_MemberCode: 'ZM-04', s_MemberName: 'Omar Motor' },
];

/**
 * Goes through fromJson, so the parsing of the reply is exercised too. A refusal is still wrapped
 * in succeeded: the call worked, and it is a resultCode other than 0 that makes the controller
 * show the description.
 */
const lookup = (members: unknown, resultCode = 0, resultDescription?: string) =>
  succeeded(
    GetMedicalPolicyDetailsResponse.fromJson({
      getMedicalPolicyDetailsResponse: {
        return: { data: { resultCode, resultDescription, medicalMemberList: members } },
      },
    }),
  );
/**
 * Only the status code "S" counts as accepted in the controller; any other code takes the refusal
 * path.
 */
const consultation = (statusCode: string, statusDescription?: string) =>
  succeeded(
    ConsultationResponse.fromJson({
      consultationResponse: { status: { statusCode, statusDescription } },
    }),
  );

/**
 * The fake repository reads these at the moment of the call, so a test may replace a reply after
 * the fakes are registered.
 */
let replies: { lookup: GatewayResult<unknown>; consultation: GatewayResult<unknown> };
/**
 * Every request that reaches the fake, refused ones included; an empty array proves that the form
 * stopped before the call.
 */
let sent: ConsultationRequest[];
let toast: jest.SpyInstance;
/**
 * Copied into the fake session by started(), so a change made after that call has no effect on the
 * controller.
 */
let mobileOnFile: string | undefined;

/**
 * The fakes must be registered before the controller is made, as its constructor looks up the
 * repository and the session. Tests read the prefilled mobile straight after this returns, so they
 * rely on registration having run onInit.
 */
function started(): SubmitRequestController {
  registry.reset();
  registry.put(Session, {
    isLoggedIn: true,
    customerID: 'C-2',
    iqamahID: '1000000002',
    medicalCustomerID: ' ',
    user: { mobile: mobileOnFile },
    identitySignal: new AbortController().signal,
    // Accepts a logout callback and returns an undo function that does nothing, so no logout
    // clearing is triggered through this session.
    addLogoutClear: () => () => undefined,
  } as unknown as Session);
  registry.put(HomeController, { mdPolicyNumber: 'MD-202' } as unknown as HomeController);
  // The tag has to match the one the controller's constructor passes to registry.find.
  registry.put(
    TelemedicineStartRepository,
    {
      getMedicalPolicyDetails: async () => replies.lookup,
      getConsultation: async (request: ConsultationRequest) => {
        sent.push(request);
        return replies.consultation;
      },
    } as unknown as TelemedicineStartRepository,
    { tag: 'TelemedicineStartRepository' },
  );
  return registry.put(SubmitRequestController, new SubmitRequestController());
}

/**
 * Waits for the lookup to finish, so the member list, or the toast of a refusal, is already in
 * place when a test goes on.
 */
async function withMembers(): Promise<SubmitRequestController> {
  const controller = started();
  await controller.getMedicalPolicyDetails();
  return controller;
}

const names = (c: SubmitRequestController) => c.shownMembers.map((m) => m.sMemberName);

/** A filled form: the member at `at`, a question and a valid mobile. */
async function filled(at = 1): Promise<SubmitRequestController> {
  const controller = await withMembers();
  // No search is active yet, so the position equals the one in MEMBERS: 1 picks ZM-02.
  controller.onSelectMedicalMemberItem(controller.shownMembers[at], at);
  controller.descriptionMedical('Headache since Monday');
  // The number is given twice because the controller keeps it in two places: the text controller
  // supplies the phone that is sent, and phoneNumberValidation sets the field that validity is
  // computed from.
  controller.mobileTextController.changeText('551234567');
  controller.phoneNumberValidation('551234567');
  return controller;
}

// Everything shared is set afresh before each test. The locale comes first because the expected
// messages are in English, and the default replies describe a full list and an accepted request.
beforeEach(async () => {
  await updateLocale('en', 'US');
  storage.resetForTests();
  secureStorage.resetForTests();
  replies = { lookup: lookup(MEMBERS), consultation: consultation('S', 'TM-8001') };
  sent = [];
  mobileOnFile = '+966551234567';
  toast = jest.spyOn(toasts, 'showFailureToast').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  registry.reset();
});

describe('the member choice', () => {
  it('follows the member across searches, so the card marked is the one the request goes for', async () => {
    const controller = await withMembers();
    controller.onSelectMedicalMemberItem(controller.shownMembers[1], 1);
    // [search, names shown, marked position]
    const steps: [string, string[], number][] = [
      ['', ['Faisal Motor', 'Noura Al Motor', 'Lama', 'Omar Motor'], 1],
      ['motor', ['Faisal Motor', 'Noura Al Motor', 'Omar Motor'], 1],
      ['LAMA', ['Lama'], -1],
      ['noura AL', ['Noura Al Motor'], 0],
      ['nobody', [], -1],
      ['', ['Faisal Motor', 'Noura Al Motor', 'Lama', 'Omar Motor'], 1],
    ];
    for (const [text, shown, marked] of steps) {
      controller.onSearchChanges(text);
      expect([text, names(controller), controller.selectedIndex]).toEqual([text, shown, marked]);
      // Counts the marked cards as well as checking the position, so two cards marked at once
      // would fail.
      expect(controller.shownMembers.filter((m) => controller.isSelected(m)).length).toBe(
        marked === -1 ? 0 : 1,
      );
    }
  });

  it('keeps the member chosen, and the form valid, while a search hides its card', async () => {
    const controller = await filled(1);
    controller.onSearchChanges('lama');
    expect(controller.formValid).toBe(true);
    expect(controller.selectedMember?.memberCode).toBe('ZM-02');
    await controller.submitEligibilityLetter();
    expect(sent[0].memberInfo.memberCode).toBe('ZM-02');
  });

  it('a tap on a card found by a search chooses that member', async () => {
    const controller = await withMembers();
    controller.onSearchChanges('lama');
    // Position 0 belongs to the filtered list. Once the search is cleared the same member stands
    // third, hence 2 below.
    controller.onSelectMedicalMemberItem(controller.shownMembers[0], 0);
    controller.onSearchChanges('');
    expect(controller.selectedIndex).toBe(2);
  });

  it('shows three cards of four until "View all" is opened, and three again when it is closed', async () => {
    const controller = await withMembers();
    expect(controller.visibleMembers).toHaveLength(3);
    controller.updateHistoryEnable();
    expect(controller.visibleMembers).toHaveLength(4);
    controller.updateHistoryEnable();
    expect(controller.visibleMembers).toHaveLength(3);
  });

  it('a refused lookup shows its message and leaves the list empty', async () => {
    // Any code but 0 is a refusal; the description given here is what the toast must show.
    replies.lookup = lookup([], 7, 'No medical policy found');
    const controller = await withMembers();
    expect(toast).toHaveBeenCalledWith('No medical policy found');
    expect(controller.shownMembers).toEqual([]);
    expect(controller.formValid).toBe(false);
  });

  it('a lookup with one member as a bare object lists that member', async () => {
    replies.lookup = lookup(MEMBERS[0]);
    expect(names(await withMembers())).toEqual(['Faisal Motor']);
  });
});

describe('the mobile from the customer record', () => {
  it.each([
    ['+966 and nine digits', '+966551234567', '551234567', ''],
    ['966 and nine digits', '966551234567', '551234567', ''],
    ['a "966" inside the number stays', '966559661234', '559661234', ''],
    ['ten digits from 0 lose the 0', '0551234567', '551234567', ''],
    ['the record of a fixture customer', '0500000002', '500000002', ''],
    [
      'ten digits from 0 that are no mobile stay as they are',
      '0451234567',
      '0451234567',
      'Please enter a valid mobile number',
    ],
    ['nine digits already', '551234567', '551234567', ''],
    ['no mobile on file', undefined, '', ''],
  ])('%s', (_label, onFile, shown, error) => {
    // Set before started(), which builds the session from it.
    mobileOnFile = onFile;
    const controller = started();
    expect(controller.mobileTextController.text).toBe(shown);
    expect(controller.mobileError).toBe(error);
    // An empty mobile shows no message and yet is not valid, so a missing error alone does not
    // prove validity.
    expect(controller.mobileValid).toBe(error === '' && shown !== '');
  });
});

describe('the form', () => {
  // The message waits for the fourth character: "551" stays silent although it is not valid, while
  // "5512" is already reported.
  it.each([
    ['', '', false],
    ['5', '', false],
    ['551', '', false],
    ['5512', 'Please enter a valid mobile number', false],
    ['551234567', '', true],
    ['451234567', 'Please enter a valid mobile number', false],
    ['5512345678', 'Please enter a valid mobile number', false],
    ['55123456a', 'Please enter a valid mobile number', false],
  ])('the mobile "%s" shows "%s"', (text, error, valid) => {
    const controller = started();
    controller.phoneNumberValidation(text);
    expect(controller.mobileError).toBe(error);
    expect(controller.mobileValid).toBe(valid);
  });

  it('reads the message and validity from the mobile, whatever wrote it', () => {
    const controller = started();
    // Writes the field directly, past phoneNumberValidation, to show that message and validity are
    // computed from it and need no call to refresh them. The second write checks that they also
    // recover.
    runInAction(() => {
      controller.mobile = '451234567';
    });
    expect([controller.mobileError, controller.mobileValid]).toEqual([
      'Please enter a valid mobile number',
      false,
    ]);
    runInAction(() => {
      controller.mobile = '551234567';
    });
    expect([controller.mobileError, controller.mobileValid]).toEqual(['', true]);
  });

  it('is valid only with a member, a question and a valid mobile', async () => {
    const controller = await withMembers();
    // Replaces the valid mobile prefilled from the record with one that fails, so the form still
    // lacks it after the question and the member are set.
    controller.phoneNumberValidation('0551234567');
    const steps: [string, () => void, boolean][] = [
      ['question', () => controller.descriptionMedical('Fever'), false],
      ['member', () => controller.onSelectMedicalMemberItem(controller.shownMembers[0], 0), false],
      ['mobile', () => controller.phoneNumberValidation('551234567'), true],
      ['no question', () => controller.descriptionMedical(''), false],
    ];
    for (const [label, step, valid] of steps) {
      step();
      expect([label, controller.formValid]).toEqual([label, valid]);
    }
  });

  it('sends nothing while it is not valid', async () => {
    const controller = await withMembers();
    // The prefilled mobile is valid here, but member and question are missing, so submitting
    // returns before the repository is called.
    expect(await controller.submitEligibilityLetter()).toBe(false);
    expect(sent).toEqual([]);
  });
});

describe('sending the request', () => {
  // The name is split at spaces and only the first and last pieces are sent: three words lose the
  // middle one, and a single word serves as both. A member without a gender goes out as male.
  it.each([
    ['a two-word name, female', 1, 'Noura', 'Motor', 'female', 'ZM-02'],
    ['a one-word name', 2, 'Lama', 'Lama', 'female', 'ZM-03'],
    ['no gender', 3, 'Omar', 'Motor', 'male', 'ZM-04'],
    ['"M"', 0, 'Faisal', 'Motor', 'male', 'ZM-01'],
  ])('%s', async (_label, at, firstName, lastName, gender, memberCode) => {
    const controller = await filled(at);
    await controller.submitEligibilityLetter();
    expect(sent[0].toJson()).toEqual({
      consultationRequest: {
        langId: 'E',
        question: 'Headache since Monday',
        memberInfo: {
          phone: '551234567',
          firstName,
          lastName,
          gender,
          memberCode,
          policyNumber: 'MD-202',
        },
        channel: 'PORTAL',
        status: 'O',
      },
    });
  });

  it('keeps an accepted request for the requests page, with its own flag', async () => {
    // Freezes the clock so that the stored date is known; month index 2 is March. The listed
    // functions stay real so that promise and microtask work can still proceed.
    jest.useFakeTimers({
      now: new Date(2026, 2, 5, 10, 0),
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
    });
    // Seeded with false so that the check below can tell an untouched flag from one that was
    // overwritten.
    storage.seedForTests({ isEligibilitySuccess: false });
    const controller = await filled(1);
    // Not awaited yet: anything waiting on a faked timer would not finish until the timers are run
    // on the next line.
    const accepted = controller.submitEligibilityLetter();
    await jest.runAllTimersAsync();
    expect(await accepted).toBe(true);
    // The stored mobile has its country code back, while the request itself carried the nine
    // digits alone.
    expect(secureStorage.read('telemedicineItemRequest')).toEqual({
      memberHistoryElement: {
        question: 'Headache since Monday',
        memberName: 'Noura Al Motor',
        submissionDate: '05 Mar 2026',
        status: 'Open',
      },
      mobile: '+966551234567',
    });
    // Nothing of it in the plain store, and the eligibility letter's flag is not touched.
    expect(storage.read('telemedicineItemRequest' as never)).toBeUndefined();
    expect(storage.read('isEligibilitySuccess')).toBe(false);
    expect(storage.read('isTelemedicineSuccess')).toBe(true);
    // restoreAllMocks in afterEach does not bring the real timers back, so the test does it here.
    jest.useRealTimers();
  });

  it('stores the status in the language in use', async () => {
    // Overrides the English set in beforeEach. The status is translated when the request is
    // stored, so the text kept is that of the language at that moment.
    await updateLocale('ar', 'AE');
    const controller = await filled(1);
    await controller.submitEligibilityLetter();
    expect(secureStorage.read('telemedicineItemRequest')).toMatchObject({
      memberHistoryElement: { status: 'مفتوح' },
    });
  });

  it.each([
    [
      'its description',
      'F',
      'This member has an open consultation',
      'This member has an open consultation',
    ],
    ['the general apology without one', 'E', undefined, 'Something went wrong'],
  ])(
    'a refusal shows %s, stores nothing and leaves the form as it was',
    async (_l, code, description, shown) => {
      // Both rows use a code other than "S"; without a description the general text takes its
      // place.
      replies.consultation = consultation(code, description);
      const controller = await filled(1);
      expect(await controller.submitEligibilityLetter()).toBe(false);
      expect(toast).toHaveBeenCalledWith(shown);
      // Both stores are checked, since an accepted request writes the item to one and its flag to
      // the other.
      expect(secureStorage.read('telemedicineItemRequest')).toBeUndefined();
      expect(storage.read('isTelemedicineSuccess')).toBeUndefined();
      expect(controller.question).toBe('Headache since Monday');
      expect(controller.mobileTextController.text).toBe('551234567');
      expect(controller.selectedMember?.memberCode).toBe('ZM-02');
      expect(controller.formValid).toBe(true);
    },
  );
});
