/*
 * Tests the first purchase step from field rules to hand-over: a look-up of the person, a one-time
 * code, a second look-up, and only then the stored record and the next page. A fake repository
 * queues the answers and keeps the requests, while the seams given to the controller record
 * dialogs, page changes and logout clears in variables the tests read. The stores, the hand-over
 * and the purchase flow are the real shared modules, so the setup before each test has to reset
 * them. Most tests build a controller, fill the form, press Next through getPeronsalInfo, and then
 * call the recorded dialog's verify.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { failed, succeeded, type GatewayResult } from '../../../core/gateway_result';
import { secureStorage } from '../../../data/local/secure_store';
import { storage } from '../../../data/local/key_value_store';
import { capturePageOpens } from '../../../framework/testing/page_opens';
import { registry } from '../../../framework/registry';
import * as uiPorts from '../../../framework/ui_ports';
import { tr, updateLocale } from '../../../locale/translate';
import { Session, UserInfo } from '../../../session';
import { problemReports } from '../../../platform/problem_reports';
import { purchaseFlow } from '../repository/purchase_flow';
import { purchaseHandOver } from '../repository/purchase_hand_over';
import { PersonalInformation } from '../models/personal_information';
import {
  PersonalInformationResponse,
  PersonalInformationResponseClass,
} from '../models/personal_information_response';
import type { PersonalRequest } from '../models/personal_request';
import {
  SendOtpOut,
  SendOtpResponse,
  ValidateOtpResponse,
  type SendOtpRequest,
  type ValidateOtpRequest,
} from '../models/otp_records';
import { PersonalDetailRepository } from '../repository/personal_detail_repository';
import {
  fieldRules,
  ID_MESSAGE_KEY,
  PersonalDetailController,
  type PersonalDetailSeams,
} from './personal_detail_controller';
import { releasePersonalDetailController } from '../personal_detail_binding';

/**
 * The same person as the default mobile in fillValid: the form takes 500000003, the record carries
 * the country code without a plus, and the code request is expected to carry it with one.
 */
const ON_RECORD = '966500000003';

/**
 * Builds an accepted look-up answer. It carries bank details and a customer number on purpose, so
 * that tests can prove these never reach the controller or the store.
 */
function found(
  mobile: string | null = ON_RECORD,
  name = 'Huda General',
): PersonalInformationResponse {
  const record = PersonalInformation.fromJson({
    fullNameEnglish: name,
    fullNameArabic: 'هدى العامة',
    Mobile: mobile,
    gender: '2',
    IBAN: 'SA0380000000608010167519',
    Bank: 'Saudi National Bank',
    custID: 'C0000003',
  });
  // Status "S" is the accepted answer; tests of a refusal build the same class with "F", a message
  // and no record.
  return new PersonalInformationResponse(
    new PersonalInformationResponseClass('S', 'Success', record),
  );
}

/**
 * One builder serves both sending and checking a code: "1" is the accepted status, "0" a refusal
 * whose words are expected in the toast.
 */
const codeOut = (status: string, said?: string) => new SendOtpOut(status, said);

/** A repository whose answers a test queues; every request is kept. */
class FakeRepository extends PersonalDetailRepository {
  lookups: PersonalRequest[] = [];
  sends: SendOtpRequest[] = [];
  checks: ValidateOtpRequest[] = [];
  /**
   * The standing answer, given whenever the queue below is empty. Replacing it changes every later
   * look-up, while a queued answer is used once.
   */
  lookup: GatewayResult<PersonalInformationResponse> = succeeded(found());
  /** Answers for the next look-ups, in order, before `lookup`. */
  nextLookups: GatewayResult<PersonalInformationResponse>[] = [];
  send: GatewayResult<SendOtpResponse> = succeeded(new SendOtpResponse(codeOut('1')));
  check: GatewayResult<ValidateOtpResponse> = succeeded(new ValidateOtpResponse(codeOut('1')));

  async getPersonalInfo(request: PersonalRequest) {
    this.lookups.push(request);
    // `shift` gives undefined on an empty queue, which falls through to the standing answer. With
    // one queued record, the first look-up gets that one and the second gets `lookup`.
    return this.nextLookups.shift() ?? this.lookup;
  }
  async sendOtp(request: SendOtpRequest) {
    this.sends.push(request);
    return this.send;
  }
  async validateOtp(request: ValidateOtpRequest) {
    this.checks.push(request);
    return this.check;
  }
}

/**
 * Shared by the whole suite and filled anew before each test, except `customer`, which
 * controllerFor sets. The seams below write to these variables, so a controller from an earlier
 * test must not still be running.
 */
let repository: FakeRepository;
let toasts: string[];
/**
 * `closed` turns true only through the handle the controller was given, and `verify` plays the
 * buyer pressing Verify with a code.
 */
let dialogs: { mobile?: string; closed: boolean; verify: (code: string) => unknown }[];
let coverageOpened: number;
let left: number;
let logoutClears: (() => void | Promise<void>)[];
let customer: { isLoggedIn: boolean; user?: UserInfo; iqamahID: string };

/**
 * Creates a controller whose outside effects are all recorded. Without an argument the customer is
 * a guest; fields passed in override that. The repository is not among the seams: it has to be in
 * the registry already, which the setup before each test sees to.
 */
function controllerFor(session: Partial<typeof customer> = {}): PersonalDetailController {
  customer = { isLoggedIn: false, iqamahID: '', ...session };
  const seams: PersonalDetailSeams = {
    // Spreads `customer` on each call, so the controller gets a fresh copy with the values of that
    // moment. The double cast is needed because only a few members of a Session are supplied.
    session: () =>
      ({
        ...customer,
        // Only collects the clear; nothing runs it until a test does. The returned function, meant
        // for unsubscribing, does nothing, so a collected clear stays in the list.
        addLogoutClear: (clear: () => void) => {
          logoutClears.push(clear);
          return () => undefined;
        },
      }) as unknown as Session,
    openOtpDialog: (args) => {
      const dialog = {
        mobile: args.mobile,
        closed: false,
        // Hands back what verifyOtp returns, so a test can await the whole check, second look-up
        // and hand-over before it asserts.
        verify: (code: string) => args.verifyOtp?.(undefined, code),
      };
      dialogs.push(dialog);
      return { close: () => (dialog.closed = true) };
    },
    openCoverage: () => (coverageOpened += 1),
    leavePage: () => (left += 1),
    // The registration the feature's binding drops when the purchase is left.
    release: releasePersonalDetailController,
  };
  // Registered as well as returned, so the real release function has something to drop; the back
  // button test checks that it is gone.
  const controller = registry.put(PersonalDetailController, new PersonalDetailController(seams));
  return controller;
}

/**
 * Sets the four values isAllFormValid needs. The mobile is given as the field expects it, nine
 * digits starting with 5 and no prefix; pass another one to play a number that differs from the
 * record.
 */
function fillValid(controller: PersonalDetailController, mobile = '500000003'): void {
  controller.idCardController.changeText('2000000003');
  controller.idOrIqamaValidation('2000000003');
  controller.phoneNumberValidation(mobile);
  controller.emailValidation('huda@mail.sa');
  controller.setBirthDate('1979-03-14');
}

// Real timers come first because the failed look-up test leaves fake ones on. The registry must be
// emptied before the new fake repository goes in, and both stores are reset so that a hand-over
// from one test cannot satisfy or fail the next.
beforeEach(async () => {
  jest.useRealTimers();
  registry.reset();
  secureStorage.resetForTests();
  storage.resetForTests();
  await AsyncStorage.clear();
  repository = new FakeRepository();
  registry.put(PersonalDetailRepository, repository);
  toasts = [];
  dialogs = [];
  coverageOpened = 0;
  left = 0;
  logoutClears = [];
  // Catches the text instead of showing it. `void` drops the new length that `push` returns, since
  // the replaced function returns nothing.
  jest.spyOn(uiPorts, 'showFailureToast').mockImplementation((text) => void toasts.push(text));
  // The expectations below are English words, so the language is fixed for each test.
  await updateLocale('en', 'US');
});

// Takes the spies off the shared modules again, including the error reporter one test silences.
afterEach(() => jest.restoreAllMocks());

describe('field rules', () => {
  // An empty message with valid false means "not finished yet": up to three characters the rule
  // stays silent, from four it complains until the length is exactly ten. So "123" shows nothing,
  // "1234" shows the message, and neither lets the form through.
  it.each([
    ['', '', false],
    ['123', '', false],
    ['1234', 'Please enter a valid ID/Iqama number', false],
    ['12345', 'Please enter a valid ID/Iqama number', false],
    ['123456789', 'Please enter a valid ID/Iqama number', false],
    ['1234567890', '', true],
    // Any ten characters: the service checks the digits.
    ['abcdefghij', '', true],
    ['12345678901', 'Please enter a valid ID/Iqama number', false],
  ])('ID %j: message %j, valid %s', (text, message, valid) => {
    expect(fieldRules.id(text)).toEqual({ message, valid });
  });

  // Silent while short, like the ID; then exactly nine digits starting with 5. The local form with
  // a leading 0 is refused here, although a number on file in that form is trimmed before it fills
  // the field.
  it.each([
    ['', '', false],
    ['512', '', false],
    ['512345678', '', true],
    ['0512345678', 'Please enter a valid mobile number', false],
    ['412345678', 'Please enter a valid mobile number', false],
    ['51234567', 'Please enter a valid mobile number', false],
    ['5123456789', 'Please enter a valid mobile number', false],
  ])('mobile %j: message %j, valid %s', (text, message, valid) => {
    expect(fieldRules.mobile(text)).toEqual({ message, valid });
  });

  // "a@b" is still short enough to pass without a message, while "name@domain" is judged. The
  // ending needs at least two letters, so ".c" fails and ".sa" passes; a quoted name and an
  // address in brackets are accepted.
  it.each([
    ['', '', false],
    ['a@b', '', false],
    ['name@domain', 'Please Enter valid email address', false],
    ['name@domain.c', 'Please Enter valid email address', false],
    ['name@domain.sa', '', true],
    ['first.last@mail.zelvanor.com.sa', '', true],
    ['"quoted name"@domain.sa', '', true],
    ['user@[10.0.0.1]', '', true],
    ['two..dots@domain.sa', 'Please Enter valid email address', false],
    ['no-at-sign.sa', 'Please Enter valid email address', false],
  ])('e-mail %j: message %j, valid %s', (text, message, valid) => {
    expect(fieldRules.email(text)).toEqual({ message, valid });
  });

  // Writes through the text controllers and skips the validation methods. Errors and validity must
  // therefore be worked out from the current text; a result saved at the last validation call
  // would be stale here.
  it('messages and validity are read from the fields, whatever wrote them', () => {
    const controller = controllerFor();
    fillValid(controller);
    expect(controller.isAllFormValid).toBe(true);
    controller.idCardController.changeText('20000');
    expect([controller.idCardError, controller.isIdCardValid]).toEqual([tr(ID_MESSAGE_KEY), false]);
    controller.idCardController.changeText('2000000003');
    controller.emailController.changeText('huda@');
    expect([controller.emailError, controller.isAllFormValid]).toEqual([
      tr('Please Enter valid email address'),
      false,
    ]);
    controller.emailController.changeText('huda@mail.sa');
    expect(controller.isAllFormValid).toBe(true);
    // Closing empties the fields: nothing passes any more.
    controller.onClose();
    expect([
      controller.isIdCardValid,
      controller.isPhoneNumberValid,
      controller.isEmailValid,
    ]).toEqual([false, false, false]);
  });

  // The typed figures are 512345678 in Arabic-Indic digits, so they pass only if they are
  // converted before the rule runs.
  it('Arabic-Indic digits of a mobile are judged as ASCII digits', () => {
    const controller = controllerFor();
    controller.phoneNumberValidation('٥١٢٣٤٥٦٧٨');
    expect(controller.isPhoneNumberValid).toBe(true);
  });

  // A picker reports undefined when it is closed without a choice. That must neither count as a
  // date nor wipe one: the first half starts from an empty date, the second from a picked one.
  it('the birth date counts only once picked; a picker closed without a choice leaves it unset', () => {
    const controller = controllerFor();
    fillValid(controller);
    controller.setBirthDate('');
    controller.selectDate((done) => done(undefined));
    expect(controller.birthDate).toBe('');
    expect(controller.isAllFormValid).toBe(false);

    controller.selectDate((done) => done('1979-03-14'));
    expect(controller.birthDate).toBe('1979-03-14');
    expect(controller.isAllFormValid).toBe(true);

    // A second picker closed without a choice keeps the picked date.
    controller.selectDate((done) => done(undefined));
    expect(controller.birthDate).toBe('1979-03-14');
  });
});

describe('the form filled from the logged-in customer', () => {
  // One prefix is removed at most, from the front: +966, 00966, 966 or a single 0. In 966596600003
  // the first three digits go and the later 966 stays, giving 596600003; 596696612 has 966 only
  // inside and is left as it is.
  it.each([
    ['+966500000003', '500000003'],
    ['00966500000003', '500000003'],
    ['966500000003', '500000003'],
    ['0500000003', '500000003'],
    ['500000003', '500000003'],
    // Only a leading country code goes: a "966" inside the number stays.
    ['+966596600003', '596600003'],
    ['966596600003', '596600003'],
    ['596696612', '596696612'],
    ['', ''],
  ])('a mobile on file of %j fills the field with %j', (mobile, shown) => {
    const controller = controllerFor({
      isLoggedIn: true,
      iqamahID: '2000000003',
      user: UserInfo.fromJson({ mobile, EMail: 'huda@mail.sa' }),
    });
    // resetForm is what copies the session's customer into the fields, so the session has to be
    // set before this call.
    controller.resetForm();
    expect(controller.phoneNumberController.text).toBe(shown);
  });

  it('a guest gets empty fields, no messages and a Next that stays off', () => {
    const controller = controllerFor();
    controller.resetForm();
    expect([
      controller.idCardController.text,
      controller.phoneNumberController.text,
      controller.emailController.text,
      controller.birthDate,
    ]).toEqual(['', '', '', '']);
    expect([controller.idCardError, controller.phoneNumberError, controller.emailError]).toEqual([
      '',
      '',
      '',
    ]);
    expect(controller.isAllFormValid).toBe(false);
  });
});

describe('nothing of the record before the code is confirmed', () => {
  const NOT_MATCHED = 'The details you entered do not match our records.';

  // The first look-up answer already contains the full record, so this guards against keeping it
  // too early. The controller's own entries are turned into text and searched for parts of the
  // record; `repository` and `seams` are left out because the fake repository holds that very
  // record itself.
  it('the look-up only says the person is known: the controller holds none of the record', async () => {
    const controller = controllerFor();
    fillValid(controller);
    await controller.getPeronsalInfo();
    expect(dialogs).toHaveLength(1);
    const held = JSON.stringify(
      Object.entries(controller).filter(([key]) => key !== 'repository' && key !== 'seams'),
    );
    for (const part of ['Huda General', 'هدى العامة', 'SA0380000000608010167519', 'C0000003'])
      expect(held).not.toContain(part);
    expect(purchaseHandOver.isHeld).toBe(false);
  });

  // The typed number differs from the one in the look-up answer, yet the code request still goes
  // out with the typed one. The refusal has to come from the gateway; a local comparison would
  // tell the buyer that the person exists but the number is wrong.
  it('a number not on file gets the gateway’s refusal, the same words as a miss, and no dialog', async () => {
    repository.send = succeeded(new SendOtpResponse(codeOut('0', NOT_MATCHED)));
    const controller = controllerFor();
    fillValid(controller, '500000009');
    await controller.getPeronsalInfo();
    expect(JSON.stringify(repository.sends.map((r) => r.toMap()))).toContain('+966500000009');
    expect(toasts).toEqual([NOT_MATCHED]);
    expect(dialogs).toHaveLength(0);
    // The field says nothing the gateway did not: the typed number looks as good as any.
    expect(controller.phoneNumberError).toBe('');
    expect(controller.hasUnsavedInput).toBe(true);
    controller.setBirthDate('');
    expect(controller.hasUnsavedInput).toBe(false);
  });

  // The two look-ups answer with different names, so the hand-over shows which one was used:
  // "First Answer" is queued for the look-up before the code, and the standing "Huda General"
  // answers the one after it.
  it('the confirmed code fetches the record anew, and that record is the one handed over', async () => {
    repository.nextLookups = [succeeded(found(ON_RECORD, 'First Answer'))];
    const controller = controllerFor();
    fillValid(controller);
    await controller.getPeronsalInfo();
    await dialogs[0].verify('1234');
    expect(repository.lookups.map((r) => r.toMap())).toEqual([
      repository.lookups[0].toMap(),
      repository.lookups[0].toMap(),
    ]);
    expect(repository.lookups).toHaveLength(2);
    expect(purchaseHandOver.personalInformation?.get('fullNameEnglish')).toBe('Huda General');
    expect(coverageOpened).toBe(1);
  });

  // Covers both ways a look-up can go wrong: no usable answer at all, and a proper answer with a
  // refusing status. They arrive as different result shapes and must end the same way.
  it.each([
    ['fails in transport', failed<PersonalInformationResponse>({ kind: 'timeout', reason: 't' })],
    [
      'is refused',
      succeeded(
        new PersonalInformationResponse(new PersonalInformationResponseClass('F', NOT_MATCHED)),
      ),
    ],
  ])(
    'a record that %s after the code: a toast, the dialog stays, Verify asks again without a new code',
    async (_case, second) => {
      const controller = controllerFor();
      fillValid(controller);
      await controller.getPeronsalInfo();
      // Queued only after the first look-up has used its answer, so it meets the look-up that
      // follows the code.
      repository.nextLookups = [second];
      await dialogs[0].verify('1234');
      expect(toasts).toHaveLength(1);
      expect(dialogs[0].closed).toBe(false);
      expect(coverageOpened).toBe(0);
      expect(purchaseHandOver.isHeld).toBe(false);

      await dialogs[0].verify('1234');
      // The code was accepted the first time, so the second Verify skips the check and only
      // repeats the look-up. That makes one check and three look-ups: before the code, the failed
      // one, and the retry.
      expect(repository.checks).toHaveLength(1);
      expect(repository.lookups).toHaveLength(3);
      expect(dialogs[0].closed).toBe(true);
      expect(purchaseHandOver.idNo).toBe('2000000003');
      expect(controller.isLoading).toBe(false);
    },
  );
});

describe('the road to step 2', () => {
  // Pins the exact request bodies, since the gateway's field names are easy to break unnoticed.
  // The typed 500000003 goes out as +966500000003, and the Gregorian birth date is sent with an
  // empty Hijri one.
  it('sends the look-up, then the code to the number on record, and opens the dialog', async () => {
    const controller = controllerFor();
    fillValid(controller);
    await controller.getPeronsalInfo();

    expect(repository.lookups[0].toMap()).toEqual({
      PersonalInformationRequest: {
        IDNO: '2000000003',
        dobGreg: '1979-03-14',
        dobHijri: '',
        languageCode: 'E',
        consumerTrackingId: '',
        consumerInitiatedTimeStamp: '',
        channelCode: '',
      },
    });
    expect(repository.sends.map((r) => r.toMap())).toEqual([
      {
        sendOTP_in: {
          mobile: '+966500000003',
          channel: 'Portal',
          businessService: 'Medical Mal',
          language: '2',
        },
      },
    ]);
    expect(dialogs.map((d) => d.mobile)).toEqual(['+966500000003']);
    // Nothing is handed over before the code is confirmed.
    expect(purchaseHandOver.isHeld).toBe(false);
  });

  // Plays both outcomes in one dialog, which must survive the wrong code so that the buyer can try
  // again without a new one.
  it('a wrong code keeps the dialog with the gateway’s words; the right one hands over and opens step 2', async () => {
    const controller = controllerFor();
    fillValid(controller);
    await controller.getPeronsalInfo();

    repository.check = succeeded(
      new ValidateOtpResponse(codeOut('0', 'The verification code is not valid')),
    );
    await dialogs[0].verify('1111');
    expect(toasts).toEqual(['The verification code is not valid']);
    expect(dialogs[0].closed).toBe(false);
    expect(coverageOpened).toBe(0);
    expect(purchaseHandOver.isHeld).toBe(false);

    repository.check = succeeded(new ValidateOtpResponse(codeOut('1')));
    // Typed in Arabic-Indic digits; the request below must carry 1234 in ASCII.
    await dialogs[0].verify('١٢٣٤');
    expect(repository.checks[1].toMap()).toEqual({
      validateOTP_in: {
        mobile: '+966500000003',
        otpCode: '1234',
        channel: 'Mobile',
        language: '2',
      },
    });
    expect(dialogs[0].closed).toBe(true);
    expect(coverageOpened).toBe(1);
    expect(controller.isLoading).toBe(false);
    expect(secureStorage.read('IdNo')).toBe('2000000003');
    expect(secureStorage.read('Email')).toBe('huda@mail.sa');
    expect(secureStorage.read('dbo')).toBe('1979-03-14');
    // Only what the later steps read: no bank details, no customer number.
    expect(secureStorage.read('PersonalInformationResponse')).toEqual({
      fullNameEnglish: 'Huda General',
      fullNameArabic: 'هدى العامة',
      dobHijri: null,
      nationalityCode: null,
      addressRegion: null,
      addressCity: null,
      Mobile: ON_RECORD,
      gender: '2',
    });
  });

  it('a refused look-up shows its words and sends nothing more', async () => {
    repository.lookup = succeeded(
      new PersonalInformationResponse(
        new PersonalInformationResponseClass('F', 'No record was found'),
      ),
    );
    const controller = controllerFor();
    fillValid(controller);
    await controller.getPeronsalInfo();
    expect(toasts).toEqual(['No record was found']);
    expect(repository.sends).toHaveLength(0);
  });

  // The two kinds of failure have different words: a time-out has its own message, a missing
  // connection the general one.
  it.each([
    ['a time-out', failed({ kind: 'timeout', reason: 't' }), 'Future not completed'],
    ['no connection', failed({ kind: 'noConnection', reason: 'n' }), 'tSomethingWentWrong'],
  ] as const)(
    'a look-up that fails by %s says so and turns the loader off',
    async (_what, reply, key) => {
      // The clock is moved by hand before `done` is awaited, because waiting first would hang if
      // the call depends on a timer. The second step runs whatever is scheduled after it has
      // finished.
      jest.useFakeTimers();
      repository.lookup = reply;
      const controller = controllerFor();
      fillValid(controller);
      const done = controller.getPeronsalInfo();
      await jest.advanceTimersByTimeAsync(600);
      await done;
      await jest.advanceTimersByTimeAsync(600);
      expect(toasts).toEqual([tr(key)]);
      expect(controller.isLoading).toBe(false);
      expect(controller.lookupRunning).toBe(false);
    },
  );

  // Two rounds on one controller. The failed send opens no dialog, so the one from the second
  // round is `dialogs[0]`; the earlier toast is still in the list, hence the look at the last
  // entry.
  it('a send or check that fails without an answer shows a toast and ends the loader', async () => {
    const controller = controllerFor();
    fillValid(controller);
    repository.send = failed({ kind: 'timeout', reason: 't' });
    await controller.getPeronsalInfo();
    expect(dialogs).toHaveLength(0);
    expect(toasts).toEqual([tr('Future not completed')]);

    repository.send = succeeded(new SendOtpResponse(codeOut('1')));
    await controller.getPeronsalInfo();
    repository.check = failed({ kind: 'unreadableBody', reason: 'html' });
    await dialogs[0].verify('1234');
    expect(toasts.at(-1)).toBe(tr('tSomethingWentWrong'));
    expect(dialogs[0].closed).toBe(false);
    expect(controller.isLoading).toBe(false);
    expect(controller.codeCallRunning).toBe(false);
  });

  // The second call starts before the first has had a chance to continue, so the running flag must
  // be set before the first await. Setting it later would let a double press send two requests.
  it('Next and Verify pressed again while their request runs start nothing more', async () => {
    const controller = controllerFor();
    fillValid(controller);
    const first = controller.getPeronsalInfo();
    const second = controller.getPeronsalInfo();
    await Promise.all([first, second]);
    expect(repository.lookups).toHaveLength(1);

    const checks = [dialogs[0].verify('1111'), dialogs[0].verify('1111')];
    await Promise.all(checks);
    expect(repository.checks).toHaveLength(1);
  });
});

describe('the hand-over is cleared', () => {
  // Walks the whole step to a stored hand-over. The check at its end matters: without it the tests
  // below could pass because nothing had ever been stored.
  async function confirmedPurchase(): Promise<PersonalDetailController> {
    const controller = controllerFor();
    fillValid(controller);
    await controller.getPeronsalInfo();
    await dialogs[0].verify('1234');
    expect(purchaseHandOver.isHeld).toBe(true);
    return controller;
  }

  // The listener in the middle throws on purpose. The one after it must still be told, the
  // hand-over must still be cleared, and the error is reported once. After `off`, the second end
  // reaches only the remaining two, so "summary" is added again and "coverage" is not.
  it('when the purchase ends, and every step that asked is told to forget', async () => {
    await confirmedPurchase();
    const told: string[] = [];
    const off = purchaseFlow.onEnd(() => told.push('coverage'));
    const offFailing = purchaseFlow.onEnd(() => {
      throw new Error('a step that fails to forget');
    });
    const offSummary = purchaseFlow.onEnd(() => told.push('summary'));
    const reported = jest.spyOn(problemReports, 'reportError').mockImplementation(() => undefined);
    await purchaseFlow.end();
    expect(purchaseHandOver.isHeld).toBe(false);
    expect(told).toEqual(['coverage', 'summary']);
    expect(reported).toHaveBeenCalledTimes(1);
    off();
    await purchaseFlow.end();
    expect(told).toEqual(['coverage', 'summary', 'summary']);
    // The purchase flow is shared by the whole suite, so listeners left on would also run in later
    // tests.
    offFailing();
    offSummary();
  });

  // resetForm is not awaited. The listener is expected to have run by the time it returns, while
  // clearing the store may still be under way, so the test waits one timer turn before it looks at
  // the hand-over.
  it('when a new purchase starts on step 1', async () => {
    const controller = await confirmedPurchase();
    const told: string[] = [];
    const off = purchaseFlow.onEnd(() => told.push('coverage'));
    controller.resetForm();
    off();
    expect(told).toEqual(['coverage']);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(purchaseHandOver.isHeld).toBe(false);
  });

  // The test keeps its own reference to the controller, so it can still see that the fields were
  // emptied after the registry dropped it.
  it('when the buyer leaves it by the back button, with the controller', async () => {
    const controller = await confirmedPurchase();
    await controller.leave();
    expect(purchaseHandOver.isHeld).toBe(false);
    expect(left).toBe(1);
    expect(registry.isRegistered(PersonalDetailController)).toBe(false);
    expect(controller.idCardController.text).toBe('');
  });

  // The fake session never runs the collected clears, so the test plays the logout by calling them
  // and waiting for them all.
  it('when the customer logs out, the typed fields too', async () => {
    const controller = await confirmedPurchase();
    controller.onInit();
    await Promise.all(logoutClears.map((clear) => clear()));
    expect(purchaseHandOver.isHeld).toBe(false);
    expect(controller.idCardController.text).toBe('');
    expect(controller.birthDate).toBe('');
  });

  // No controller exists here: the values are written straight to the secure store, as if the app
  // had been restarted, so the real logout must clear them without any registered clear.
  it('by the account’s own logout, even one left from an earlier run', async () => {
    capturePageOpens();
    await secureStorage.write('IdNo', '2000000003');
    await secureStorage.write('dbo', '1979-03-14');
    await secureStorage.write('Email', 'huda@mail.sa');
    await secureStorage.write('PersonalInformationResponse', { Mobile: ON_RECORD });
    await new Session().logout();
    expect(purchaseHandOver.isHeld).toBe(false);
  });

  // Looks in both places: the raw AsyncStorage keys and the app's own key-value store. The cast is
  // needed because the hand-over keys are not among the key names that store accepts.
  it('and the plain store never holds any of it', async () => {
    await confirmedPurchase();
    const plainKeys = await AsyncStorage.getAllKeys();
    for (const key of purchaseHandOver.keys) {
      expect(plainKeys).not.toContain(key);
      expect(storage.read(key as never)).toBeUndefined();
    }
  });
});
