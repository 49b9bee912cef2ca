/*
 * Runs the Continue, verify and resend roads against a fake gateway and checks which calls go out,
 * in what order and with what bodies, and which toasts appear. setUp joins an AuthController and a
 * RegisterFlow over the fake and puts a recorder in place of the code dialog, so a test takes the
 * dialog's callbacks from it and calls them itself. Gateway replies are queued before the action
 * that uses them. Registry, storage and toasts are shared by the tests, so they are reset around
 * each one. The last two groups call the field formatter and the year check directly.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { storage } from '../../../data/local/key_value_store';
import { secureStorage } from '../../../data/local/secure_store';
import { registry } from '../../../framework/registry';
import { updateLocale } from '../../../locale/translate';
import { LanguageCon } from '../../../locale/language_controller';
import { openLoaderCount } from '../../../widgets/loader_dialog';
import { toasts } from '../../../widgets/toasts';
import { FakeAuthService, type FakeReply } from '../testing/fake_auth_service';
import { AuthController, AuthFlow } from './auth_controller';
import {
  isGregorianYear,
  mobileNumberFormatter,
  RegisterFlow,
  type OtpDialogArgs,
} from './register_flow';
import { registerStartUpSession } from '../testing/start_up_session';

const ID = '1000000002';
const YEAR = '1985';
/**
 * Nine digits with no prefix or leading zero: checkMobileNumber compares the typed text as it
 * stands with the local form of the number on file.
 */
const TYPED_MOBILE = '500000002';

/**
 * A check that succeeds unless told otherwise: the given fields are spread last, so a row can
 * replace errorCode with "F".
 */
const checked = (fields: Record<string, unknown>): FakeReply => ({
  doCustomerValidateResponse: { status: 'S', errorCode: 'S', ...fields },
});
/**
 * The transaction ID is a parameter so that a resend's registration can be told from the first one
 * when the code is confirmed.
 */
const registered = (transactionId: string): FakeReply => ({
  doCustomerRegistrationResponse: { errorCode: 'S', transactionId, verificationCode: '1234' },
});
const otpSent: FakeReply = { sendOTP_out: { status: '1', statusDescritpion: 'sent' } };
const loggedIn: FakeReply = {
  loginResponse: {
    errorCode: 'S',
    user_info: { customerID: 'C-2', iqamahID: ID, birthYear: YEAR, fullName: 'Faisal' },
  },
};

interface Setup {
  auth: AuthController;
  service: FakeAuthService;
  flow: RegisterFlow;
  dialogs: OtpDialogArgs[];
}

/**
 * Any field left out gets a valid value, so a test names just the one it spoils. The language
 * controller and the start-up session are registered before the AuthController is built, and the
 * fields are typed before validateForm runs.
 */
function setUp(typed: { id?: string; year?: string; mobile?: string } = {}): Setup {
  const service = new FakeAuthService();
  registry.put(LanguageCon, new LanguageCon());
  registerStartUpSession();
  const auth = registry.put(AuthController, new AuthController(service.asService()));
  auth.iqmaIdController.changeText(typed.id ?? ID);
  auth.yearOfBirthController.changeText(typed.year ?? YEAR);
  auth.mobileNumberController.changeText(typed.mobile ?? TYPED_MOBILE);
  auth.validateForm();
  const dialogs: OtpDialogArgs[] = [];
  // Records the arguments and resolves at once, as if the dialog had already closed. tryLogin
  // awaits this promise, so one that stayed pending would keep onContinue from ending.
  const flow = new RegisterFlow(auth, (args) => {
    dialogs.push(args);
    return Promise.resolve();
  });
  return { auth, service, flow, dialogs };
}

const shownToasts = () => toasts.shown.map((toast) => toast.message);

// The expected toasts are written in English and the flow passes its texts through tr, so the
// locale must be set before the first test. It is not set per test, and afterAll leaves it at
// Arabic.
beforeAll(async () => {
  await updateLocale('en', 'US');
});
afterAll(async () => {
  await updateLocale('ar', 'AE');
});

// The locale is seeded after the storage reset, not before, so that the reset cannot wipe it.
// Console output is silenced for the test and comes back with restoreAllMocks.
beforeEach(async () => {
  registry.reset();
  storage.resetForTests();
  // Texts in English; the language letter and index stay the stored defaults ("A", "1").
  storage.seedForTests({ lancode: 'en', lancountry: 'US' });
  secureStorage.resetForTests();
  toasts.clear();
  await AsyncStorage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  registry.reset();
  toasts.clear();
});

describe('Continue: the customer check and its roads', () => {
  // One pass through Continue: the reply to the customer check, the replies to later calls if the
  // road gets that far, and what must be seen at the end.
  interface Row {
    label: string;
    check: FakeReply;
    more?: Partial<Record<'register' | 'sendOtp', FakeReply>>;
    /** The calls made, in order. */
    calls: string[];
    /**
     * The single toast expected; when absent, no toast at all may have been shown.
     */
    toast?: string;
    /** The number the code dialog shows; none when it does not open. */
    dialog?: string;
    /**
     * The customer held before Continue must be gone. When absent, that customer must still be
     * there, so a refusal that wrongly drops the user fails the row.
     */
    userCleared?: boolean;
  }

  // The mismatch row with the inner zero builds "966050000000", twelve characters like a correct
  // "966500000002", so matching the length or prefix is not enough. The row with error code "F"
  // and flag "1" shows that the error code is looked at before the flag: no code is sent. Of the
  // failures, a wrong mobile and flag "3" alone clear the user.
  const rows: Row[] = [
    {
      label: 'flag "1", mobile on file with "966": code to that mobile, then the dialog',
      check: checked({ registrationFlag: '1', mobile: `966${TYPED_MOBILE}` }),
      more: { sendOtp: otpSent },
      calls: ['validateCustomer', 'sendOtp'],
      dialog: `+966${TYPED_MOBILE}`,
    },
    {
      label: 'flag "1", mobile on file with "+966"',
      check: checked({ registrationFlag: '1', mobile: `+966${TYPED_MOBILE}` }),
      more: { sendOtp: otpSent },
      calls: ['validateCustomer', 'sendOtp'],
      dialog: `+966${TYPED_MOBILE}`,
    },
    {
      label: 'flag "1", mobile on file with a leading zero',
      check: checked({ registrationFlag: '1', mobile: `0${TYPED_MOBILE}` }),
      more: { sendOtp: otpSent },
      calls: ['validateCustomer', 'sendOtp'],
      dialog: `+966${TYPED_MOBILE}`,
    },
    {
      label: 'flag "1", mobile on file with "00966"',
      check: checked({ registrationFlag: '1', mobile: `00966${TYPED_MOBILE}` }),
      more: { sendOtp: otpSent },
      calls: ['validateCustomer', 'sendOtp'],
      dialog: `+966${TYPED_MOBILE}`,
    },
    {
      label: 'flag "1", the typed mobile with a zero added inside',
      check: checked({ registrationFlag: '1', mobile: `9660${TYPED_MOBILE.slice(0, 8)}` }),
      calls: ['validateCustomer'],
      toast: 'You have entered wrong mobile number',
      userCleared: true,
    },
    {
      label: 'flag "1", another mobile on file',
      check: checked({ registrationFlag: '1', mobile: '966511111111' }),
      calls: ['validateCustomer'],
      toast: 'You have entered wrong mobile number',
      userCleared: true,
    },
    {
      label: 'flag "1", the code is refused without a description',
      check: checked({ registrationFlag: '1', mobile: `966${TYPED_MOBILE}` }),
      more: { sendOtp: { sendOTP_out: { status: '0' } } },
      calls: ['validateCustomer', 'sendOtp'],
      toast: 'Something went wrong',
    },
    {
      label: 'flag "2": registered, and the dialog opens with no code asked for',
      check: checked({ registrationFlag: '2', mobile: `966${TYPED_MOBILE}` }),
      more: { register: registered('TX-1') },
      calls: ['validateCustomer', 'register'],
      dialog: `+966${TYPED_MOBILE}`,
    },
    {
      label: 'flag "2", registration refused with a reason',
      check: checked({ registrationFlag: '2' }),
      more: {
        register: {
          doCustomerRegistrationResponse: { errorCode: 'V', errorDescription: 'Already taken' },
        },
      },
      calls: ['validateCustomer', 'register'],
      toast: 'Already taken',
    },
    {
      label: 'flag "2", registration refused with another code',
      check: checked({ registrationFlag: '2' }),
      more: { register: { doCustomerRegistrationResponse: { errorCode: 'F' } } },
      calls: ['validateCustomer', 'register'],
      toast: 'Something went wrong',
    },
    {
      label: 'flag "2", the registration times out',
      check: checked({ registrationFlag: '2' }),
      more: { register: 'timeout' },
      calls: ['validateCustomer', 'register'],
      toast: 'Future not completed',
    },
    {
      label: 'flag "3": no policy under the ID',
      check: checked({ registrationFlag: '3' }),
      calls: ['validateCustomer'],
      toast: 'Sorry, We could not find any policy under the entered ID.',
      userCleared: true,
    },
    {
      label: 'error code "F" with the gateway’s words',
      check: checked({ errorCode: 'F', errorDescription: 'ID blocked', registrationFlag: '1' }),
      calls: ['validateCustomer'],
      toast: 'ID blocked',
    },
    {
      label: 'error code "F" without words',
      check: checked({ errorCode: 'F' }),
      calls: ['validateCustomer'],
      toast: 'Something went wrong',
    },
    {
      label: 'no registration flag and no words',
      check: checked({}),
      calls: ['validateCustomer'],
      toast: 'Something went wrong',
    },
    {
      label: 'a reply without its record',
      check: {},
      calls: ['validateCustomer'],
      toast: 'Oops! Something went wrong',
    },
    {
      label: 'the check times out',
      check: 'timeout',
      calls: ['validateCustomer'],
      toast: 'Future not completed',
    },
    {
      label: 'the gateway answers 500',
      check: { httpStatus: 500 },
      calls: ['validateCustomer'],
      toast: 'Something went wrong',
    },
  ];

  // One body serves all the rows. The old customer is seeded and then loaded with getLoggedInUser
  // before Continue, so that there is a user to lose or keep.
  it.each(rows)('$label', async ({ check, more, calls, toast, dialog, userCleared }) => {
    secureStorage.seedForTests({ user: { customerID: 'C-OLD', mobile: '966500000009' } });
    const { auth, service, flow, dialogs } = setUp();
    auth.getLoggedInUser();
    service.reply('validateCustomer', check);
    if (more?.register) service.reply('register', more.register);
    if (more?.sendOtp) service.reply('sendOtp', more.sendOtp);

    await flow.onContinue();

    // The whole list is compared, so an extra call, a missing one or a changed order fails the
    // row.
    expect(service.calls()).toEqual(calls);
    expect(shownToasts()).toEqual(toast === undefined ? [] : [toast]);
    expect(dialogs.map((d) => d.mobile)).toEqual(dialog === undefined ? [] : [dialog]);
    if (userCleared) expect(auth.user).toBeUndefined();
    else expect(auth.user?.customerID).toBe('C-OLD');
    // underLoader closes its loader in a finally block, so the count must be back at zero after
    // timeouts and refusals too.
    expect(openLoaderCount()).toBe(0);
    // Nothing shown ever reads "null".
    expect(shownToasts().join()).not.toMatch(/null/);
  });

  // Each written form is cut to "500000002" and then given "966" again: "+966500000002" and
  // "0500000002" both go out as "966500000002". The same cut lets the number pass the comparison
  // with the typed mobile, without which no code would be sent.
  it.each([
    `+966${TYPED_MOBILE}`,
    `966${TYPED_MOBILE}`,
    `0${TYPED_MOBILE}`,
    `00966${TYPED_MOBILE}`,
  ])(
    'sends the typed ID and the language letter, and the first code for a mobile on file of %j to "966" and its nine digits',
    async (onFile) => {
      const { service, flow } = setUp();
      service
        .reply('validateCustomer', checked({ registrationFlag: '1', mobile: onFile }))
        .reply('sendOtp', otpSent);
      await flow.onContinue();
      expect(service.bodies('validateCustomer')).toEqual([
        { doCustomerValidateRequest: { iqamaId: ID, langId: 'A' } },
      ]);
      expect(service.bodies('sendOtp')).toEqual([
        {
          sendOTP_in: {
            mobile: `966${TYPED_MOBILE}`,
            channel: 'Portal',
            businessService: 'TRAVEL',
            language: '1',
          },
        },
      ]);
    },
  );

  it('registers with a fresh 10-character password twice, the ID as e-mail and "966" and the typed mobile', async () => {
    const { auth, service, flow } = setUp();
    service
      .reply('validateCustomer', checked({ registrationFlag: '2' }))
      .reply('register', registered('TX-1'));
    await flow.onContinue();
    const [body] = service.bodies('register') as {
      doCustomerRegistrationRequest: Record<string, string>;
    }[];
    const request = body.doCustomerRegistrationRequest;
    // Array equality is sensitive to order, so this pins the order of the request's fields as well
    // as their names.
    expect(Object.keys(request)).toEqual([
      'password',
      'iqamaId',
      'mobileNumber',
      're-enterPassword',
      'langId',
      'eMail',
      'moduleName',
      'businessService',
    ]);
    expect(request).toMatchObject({
      iqamaId: ID,
      mobileNumber: `966${TYPED_MOBILE}`,
      eMail: `${ID}@customers.zelvanor.com.sa`,
      moduleName: '',
      businessService: '',
    });
    // The password differs from run to run, so its shape is tested here and the repeated field is
    // compared with the value actually sent.
    expect(request.password).toMatch(/^[A-Za-z0-9]{10}$/);
    expect(request['re-enterPassword']).toBe(request.password);
    // The flow is switched to registration before register() is called and stays there once the
    // dialog has been shown.
    expect(auth.flow).toBe(AuthFlow.register);
  });

  // Years of birth: four digits, 1900 to this year.
  it.each([
    ['1985', true],
    ['١٩٨٥', true],
    ['1900', true],
    ['1899', false],
    ['1799', false],
    [String(new Date().getFullYear() + 1), false],
    ['2105', false],
  ])('the year %s is accepted: %s', async (year, accepted) => {
    // Flag "3" ends the road right after the check, so one queued reply is enough and the call
    // list tells whether the year got through. isGregorianYear matches ASCII digits alone, so
    // "١٩٨٥" passes because the field's text is already converted when yob is read.
    const { service, flow } = setUp({ year });
    service.reply('validateCustomer', checked({ registrationFlag: '3' }));
    await flow.onContinue();
    expect(service.calls()).toEqual(accepted ? ['validateCustomer'] : []);
    if (!accepted)
      expect(shownToasts()).toEqual(['Please enter year of birth in gregorian format']);
  });

  // Eight digits break the nine-digit rule. onContinue returns before it looks at the year, so
  // there is no toast either.
  it('does nothing while the form is not valid', async () => {
    const { auth, service, flow } = setUp({ mobile: '50000000' });
    expect(auth.formValid).toBe(false);
    await flow.onContinue();
    expect(service.calls()).toEqual([]);
    expect(shownToasts()).toEqual([]);
  });
});

describe('Verify and resend', () => {
  // Walks Continue up to the open code dialog on the given road and hands back the recorded
  // callbacks, the starting point for verifying and resending.
  async function toDialog(road: 'L' | 'R'): Promise<Setup & { dialog: OtpDialogArgs }> {
    const setup = setUp();
    const { service, flow, dialogs } = setup;
    if (road === 'L') {
      service
        .reply('validateCustomer', checked({ registrationFlag: '1', mobile: `966${TYPED_MOBILE}` }))
        .reply('sendOtp', otpSent);
    } else {
      // Two registrations are queued: "TX-1" answers Continue, and "TX-2" is there for a resend,
      // which registers again.
      service
        .reply('validateCustomer', checked({ registrationFlag: '2' }))
        .reply('register', registered('TX-1'), registered('TX-2'));
    }
    await flow.onContinue();
    expect(dialogs).toHaveLength(1);
    return { ...setup, dialog: dialogs[0] };
  }

  // The calls listed here are those made after the dialog opened; the ones Continue needed are cut
  // off before comparing.
  interface Row {
    label: string;
    road: 'L' | 'R';
    confirm?: FakeReply;
    login?: FakeReply;
    calls: string[];
    loggedIn: boolean;
    toast?: string;
  }

  // A confirmation reply appears just on road "R", as road "L" sends the code inside the login. In
  // the row refused with "F" the errorCode follows the spread and overrides the "S", so the reply
  // still carries a full customer record and the code alone must keep the login out.
  const rows: Row[] = [
    {
      label: 'road "L": the login carries the code',
      road: 'L',
      login: loggedIn,
      calls: ['login'],
      loggedIn: true,
    },
    {
      label: 'road "L": a login refused with "F" logs nobody in, even with a record',
      road: 'L',
      login: {
        loginResponse: {
          ...(loggedIn as { loginResponse: object }).loginResponse,
          errorCode: 'F',
          errorDescription: 'Wrong code',
        },
      },
      calls: ['login'],
      loggedIn: false,
      toast: 'Wrong code',
    },
    {
      label: 'road "L": the login times out',
      road: 'L',
      login: 'timeout',
      calls: ['login'],
      loggedIn: false,
      toast: 'Future not completed',
    },
    {
      label: 'road "R": the code is confirmed, then a login of type "R"',
      road: 'R',
      confirm: { confirmResponse: { errorCode: 'S' } },
      login: loggedIn,
      calls: ['confirmOtp', 'login'],
      loggedIn: true,
    },
    {
      label: 'road "R": a rejected code stops before the login',
      road: 'R',
      confirm: { confirmResponse: { errorCode: 'F' } },
      calls: ['confirmOtp'],
      loggedIn: false,
      toast: 'Something went wrong',
    },
    {
      label: 'road "R": the confirmation cannot reach the gateway',
      road: 'R',
      confirm: 'noConnection',
      calls: ['confirmOtp'],
      loggedIn: false,
      toast: 'Something went wrong',
    },
  ];

  it.each(rows)('$label', async ({ road, confirm, login, calls, loggedIn: expected, toast }) => {
    const { auth, service, dialog } = await toDialog(road);
    // Continue has already made two calls on either road: the check, then sendOtp or register.
    // Slicing from this count leaves what verifying adds.
    const before = service.sent.length;
    if (confirm) service.reply('confirmOtp', confirm);
    if (login) service.reply('login', login);
    // Stubbed because the test needs to know whether verify reaches this step, not to run what
    // follows a login.
    const postLogin = jest.spyOn(auth, 'doPostLoginActivities').mockResolvedValue();

    await dialog.verifyOtp('context', '1234');

    expect(service.calls().slice(before)).toEqual(calls);
    expect(auth.isLoggedIn).toBe(expected);
    expect(postLogin).toHaveBeenCalledTimes(expected ? 1 : 0);
    expect(shownToasts()).toEqual(toast === undefined ? [] : [toast]);
    expect(openLoaderCount()).toBe(0);
    // Undefined when the road stopped at the confirmation, hence the guard before the body is
    // compared.
    const loginBody = service.bodies('login')[0] as { loginRequest: Record<string, unknown> };
    if (loginBody) {
      // On road "R" the code was spent on the confirmation, so verify passes undefined to login
      // and the body carries null; on road "L" it carries the typed "1234".
      expect(loginBody.loginRequest).toEqual({
        username: ID,
        yearOfBirth: YEAR,
        langId: 'A',
        channel: 'MOBILE',
        flag: 'true',
        verifiationCode: road === 'L' ? '1234' : null,
        loginType: road,
      });
    }
    if (confirm) {
      expect(service.bodies('confirmOtp')).toEqual([
        { confirmRequest: { transactionId: 'TX-1', langId: 'A', otp: '1234' } },
      ]);
    }
  });

  it('road "L": a resend goes to "+966" and the typed mobile, and the countdown starts again', async () => {
    const { auth, service, dialog } = await toDialog('L');
    // Set to false first, since opening the dialog had already made it true; otherwise the last
    // check would prove nothing about the resend.
    auth.resendCountdownRunning = false;
    dialog.resendOtp();
    await Promise.resolve();
    // The first entry is Continue's code, addressed through codeDestination; the second is the
    // resend, built from the typed mobile with a plus sign.
    expect(
      service.bodies('sendOtp').map((b) => (b.sendOTP_in as { mobile: string }).mobile),
    ).toEqual([`966${TYPED_MOBILE}`, `+966${TYPED_MOBILE}`]);
    expect(auth.resendCountdownRunning).toBe(true);
  });

  it('road "R": a resend registers again, so the code is confirmed against the new transaction', async () => {
    const { auth, service, dialog } = await toDialog('R');
    auth.resendCountdownRunning = false;
    dialog.resendOtp();
    // Checked before anything is awaited: the countdown restarts with the request, without waiting
    // for its answer.
    expect(auth.resendCountdownRunning).toBe(true);
    // resendOtp returns nothing to await, so a timer turn lets the second registration's reply
    // settle. Verifying sooner could still use the old transaction.
    await new Promise((done) => setTimeout(done, 0));
    expect(service.calls()).toEqual(['validateCustomer', 'register', 'register']);
    expect(service.bodies('sendOtp')).toEqual([]);

    service.reply('confirmOtp', { confirmResponse: { errorCode: 'S' } }).reply('login', loggedIn);
    jest.spyOn(auth, 'doPostLoginActivities').mockResolvedValue();
    await dialog.verifyOtp('context', '1234');
    expect(service.bodies('confirmOtp')).toEqual([
      { confirmRequest: { transactionId: 'TX-2', langId: 'A', otp: '1234' } },
    ]);
  });
});

// "00966501234567" has 14 digits, so its first five are dropped and nine remain. "966" alone is
// kept, because a prefix is removed just when more than nine digits are present; someone may still
// be typing a number.
describe('the mobile field keeps the 9 digits of the number', () => {
  it.each([
    ['0501234567', '501234567'],
    ['+966501234567', '501234567'],
    ['966501234567', '501234567'],
    ['00966501234567', '501234567'],
    ['٠٥٠١٢٣٤٥٦٧', '501234567'],
    ['050 123 4567', '501234567'],
    ['5012345678', '501234567'],
    ['966', '966'],
  ])('a paste of %s leaves %s', (pasted, kept) => {
    expect(mobileNumberFormatter(pasted)).toBe(kept);
  });

  it('typed key by key, a leading zero never stays and a tenth digit is not taken', () => {
    let text = '';
    // Feeds each result back in, as the field does. The first "0" is stripped to an empty text,
    // the next nine keys build "501234567", and the final "8" makes ten digits and is cut off.
    for (const key of '05012345678') text = mobileNumberFormatter(text + key);
    expect(text).toBe('501234567');
  });
});

describe('isGregorianYear', () => {
  it('takes this year and refuses next year, whatever today is', () => {
    // A fixed date takes the place of today, so the upper bound is 2030 whenever the test runs.
    // "198" fails earlier, on the four-digit pattern.
    const now = new Date(2030, 5, 1);
    expect(isGregorianYear('2030', now)).toBe(true);
    expect(isGregorianYear('2031', now)).toBe(false);
    expect(isGregorianYear('198', now)).toBe(false);
  });
});
