/*
 * Exercises the account controller together with the session, the stores and the registry, while
 * the gateway service and the device authenticator are replaced by fakes or spies. A case seeds
 * the stores first, then builds the controller, because the stored login is restored at start-up.
 * It then acts and compares getters, stored values, toasts, opened pages and request bodies.
 * Stores, registry and toasts are shared by the whole module, so the hooks reset them and a case
 * must not count on what an earlier one left.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { autorun } from 'mobx';
import React from 'react';

import { storage } from '../../../data/local/key_value_store';
import { SecureStore, secureStorage } from '../../../data/local/secure_store';
import { Go } from '../../../framework/navigation';
import { overlays } from '../../../framework/overlays';
import { capturePageOpens } from '../../../framework/testing/page_opens';
import { registry } from '../../../framework/registry';
import { LanguageCon } from '../../../locale/language_controller';
import { deviceAuthenticator } from '../../../platform/device_auth';
import { FraudServiceEndpoints } from '../../fraud/api/fraud_service_endpoints';
import { openLoaderCount } from '../../../widgets/loader_dialog';
import { toasts } from '../../../widgets/toasts';
import { Session } from '../../../session';
import { FakeAuthService, type FakeReply } from '../testing/fake_auth_service';
import { registerStartUpSession } from '../testing/start_up_session';
import { AuthController, AuthFlow } from './auth_controller';
import { PASSWORD_ALPHABET, randomPassword } from '../../../utils/random_password';

/**
 * Each identifier has its own value, so a getter that reads the wrong field fails. There is no
 * mobile: cases that need one on file spread this record and add it.
 */
const CUSTOMER = {
  customerID: 'C-100',
  fullName: 'Sara Ahmed',
  iqamahID: '1012345678',
  userID: 'U-100',
  medCustomerID: 'M-100',
  birthYear: '1990',
};

/**
 * Registers the session before the controller is constructed. Seeding has to come before this
 * call, since the cases check the restored login right after it without waiting for anything.
 */
function startedController(): AuthController {
  registerStartUpSession();
  return registry.put(AuthController, new AuthController());
}

// The store objects outlive a case, so they are reset along with AsyncStorage. A "user" left
// behind would be restored by the next controller.
beforeEach(async () => {
  registry.reset();
  storage.resetForTests();
  secureStorage.resetForTests();
  await AsyncStorage.clear();
});

// Resetting the registry closes the case's controller and with it the 3-second tick, which would
// otherwise run on into later cases.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  registry.reset();
});

describe('AuthController restores the stored customer', () => {
  // Marks a key that is not seeded at all, which no stored value such as false or a text can be
  // mistaken for.
  const ABSENT = Symbol('absent');
  type Row = [string, unknown, unknown, boolean, boolean, string, string, boolean];
  // stored "user", stored "logged_out" → isLoggedIn, isUserLoggedOut, customerID, userName, record kept
  const cases: Row[] = [
    ['nothing stored', ABSENT, ABSENT, false, true, '', 'Anonymous', false],
    // A stored customer who is not logged in identifies nobody.
    ['a customer, "logged_out" missing', CUSTOMER, ABSENT, false, true, '', 'Anonymous', true],
    ['a customer, logged out', CUSTOMER, true, false, true, '', 'Anonymous', true],
    ['a customer, not logged out', CUSTOMER, false, true, false, 'C-100', 'Sara Ahmed', true],
    ['a customer, "logged_out" as text', CUSTOMER, 'false', false, true, '', 'Anonymous', true],
    ['no customer, not logged out', ABSENT, false, false, false, '', 'Anonymous', false],
    ['a text instead of a record', 'C-100', false, false, false, '', 'Anonymous', false],
    ['a list instead of a record', [CUSTOMER], false, false, false, '', 'Anonymous', false],
    ['a nameless customer', { customerID: 'C-7' }, false, true, false, 'C-7', 'Anonymous', true],
    [
      'a record with a number for a text',
      { customerID: 7 },
      false,
      false,
      false,
      '',
      'Anonymous',
      false,
    ],
  ];

  // Only the boolean false counts as "not logged out": the text 'false' leaves the customer logged
  // out. The two flags are not opposites either. With no usable record and a stored false,
  // isLoggedIn and isUserLoggedOut are both false.
  it.each(cases)(
    '%s',
    (_label, user, loggedOut, isLoggedIn, isUserLoggedOut, customerID, userName, kept) => {
      if (user !== ABSENT) secureStorage.seedForTests({ user });
      if (loggedOut !== ABSENT) storage.seedForTests({ logged_out: loggedOut });

      const auth = startedController();

      expect(auth.isLoggedIn).toBe(isLoggedIn);
      expect(auth.isUserLoggedOut()).toBe(isUserLoggedOut);
      expect(auth.customerID).toBe(customerID);
      expect(auth.userName).toBe(userName);
      // A kept record does not mean a login. With "logged_out" true the user is still held, yet
      // customerID is empty and userName is Anonymous.
      expect(auth.user !== undefined).toBe(kept);
      // A restored login is written back as not logged out.
      if (isLoggedIn) expect(storage.read('logged_out')).toBe(false);
    },
  );

  it('uses the language controller and the session start-up registered', () => {
    // Registered ahead of the controller, which has to take up these instances instead of making
    // its own.
    const language = registry.put(LanguageCon, new LanguageCon());
    const session = registerStartUpSession();
    const auth = new AuthController();
    expect([auth.languageCon, auth.session]).toEqual([language, session]);
    expect(registry.find(LanguageCon)).toBe(language);
  });
});

describe('AuthController.validateBiometric', () => {
  // The outcomes are functions, so each promise is made only when the authenticator is called. A
  // ready-made rejected promise would sit unhandled until its row ran.
  const outcomes: [string, () => Promise<boolean>, boolean][] = [
    ['success opens the app', () => Promise.resolve(true), true],
    ['refusal or cancellation keeps it shut', () => Promise.resolve(false), false],
    ['a platform error keeps it shut', () => Promise.reject(new Error('lockout')), false],
  ];

  it.each(outcomes)('%s', async (_label, outcome, expected) => {
    const authenticate = jest
      .spyOn(deviceAuthenticator, 'authenticate')
      .mockImplementation(outcome);

    registerStartUpSession();
    // The rejecting row must resolve to false as well, so a caller can rely on the boolean and
    // needs no catch for a platform error.
    await expect(new AuthController().validateBiometric()).resolves.toBe(expected);
    expect(authenticate).toHaveBeenCalledWith('Please authenticate to open the app');
  });
});

describe('AuthController tick', () => {
  it('rises every 3 seconds while registered and stops when closed', () => {
    // The fake clock has to be in place before the controller starts, or its interval would be set
    // on the real one and advancing would do nothing.
    jest.useFakeTimers();
    const auth = startedController();
    expect(auth.tick).toBe(0);

    // The steps add up: 2999 ms gives 0, 3000 ms gives 1 and 9000 ms gives 3. This pins the length
    // of the interval and shows that there is no early first tick.
    jest.advanceTimersByTime(2999);
    expect(auth.tick).toBe(0);
    jest.advanceTimersByTime(1);
    expect(auth.tick).toBe(1);
    jest.advanceTimersByTime(6000);
    expect(auth.tick).toBe(3);

    // Closing the controller must end the interval: another 9 seconds would otherwise raise the
    // tick from 3 to 6.
    registry.reset();
    jest.advanceTimersByTime(9000);
    expect(auth.tick).toBe(3);
  });

  it('does not tick for an instance that was only offered', () => {
    jest.useFakeTimers();
    startedController();
    const dropped = new AuthController();
    // The started controller already holds this place, so the second one is not installed or
    // started. Its tick stays 0 through 9 seconds, in which a started one reaches 3.
    registry.put(AuthController, dropped);

    jest.advanceTimersByTime(9000);
    expect(dropped.tick).toBe(0);
  });
});

describe('AuthController identifier getters', () => {
  it("answer with the logged-in customer's values", () => {
    secureStorage.seedForTests({ user: CUSTOMER });
    storage.seedForTests({ logged_out: false });
    const auth = startedController();
    expect([auth.customerID, auth.iqamahID, auth.userID, auth.medicalCustomerID]).toEqual([
      'C-100',
      '1012345678',
      'U-100',
      'M-100',
    ]);
  });

  it("answer as a guest's with no record: the empty text, one blank for the medical ID", () => {
    const auth = startedController();
    expect([auth.customerID, auth.iqamahID, auth.userID, auth.medicalCustomerID]).toEqual([
      '',
      '',
      '',
      ' ',
    ]);
  });
});

describe('AuthController over the session', () => {
  it('works on the one session of the run, and what observes the controller follows it', async () => {
    secureStorage.seedForTests({ user: CUSTOMER });
    storage.seedForTests({ logged_out: false });
    const auth = startedController();
    const session = registry.find(Session);
    const seen: string[] = [];
    // autorun records once at the start and again whenever something it read has changed. Exactly
    // two entries are expected, so the login flag and the record must change in one batch;
    // separate changes would add an entry such as a guest who still has a customer's record.
    const stop = autorun(() => {
      seen.push(`${auth.isLoggedIn} ${auth.userName} ${auth.user?.customerID}`);
    });

    await session.continueAsGuest();
    stop();

    expect(auth.session).toBe(session);
    expect(new AuthController().session).toBe(session);
    expect(seen).toEqual(['true Sara Ahmed C-100', 'false Anonymous undefined']);
  });

  it('a logout from anywhere empties the card of the instance in use, not of one merely offered', async () => {
    const auth = startedController();
    const offered = new AuthController();
    registry.put(AuthController, offered);
    // Both cards get the same text, so the only difference left is which instance is in use when
    // the session logs out.
    for (const card of [auth, offered]) card.iqmaIdController.changeText('1234');
    // Logout opens the bottom bar, and no navigator is mounted here, so page opens are captured.
    capturePageOpens();

    await registry.find(Session).logout();

    expect([auth.iqmaIdController.text, offered.iqmaIdController.text]).toEqual(['', '1234']);
  });
});

describe('AuthController stores the record in the secure store only', () => {
  it('writes "user" with every key to the secure store and nothing of it to the plain store', async () => {
    secureStorage.seedForTests({ user: CUSTOMER });
    storage.seedForTests({ logged_out: false });
    const auth = startedController();

    await auth.keepUserLoggedIn();

    // A fresh store reads what reached the Keychain / Keystore.
    const kept = new SecureStore();
    await kept.open();
    expect(kept.read('user')).toEqual(expect.objectContaining(CUSTOMER));
    // Unset fields are written too: CUSTOMER has 6 keys and the stored record has 21. Adding a
    // field to the record or removing one changes this number.
    expect(Object.keys(kept.read('user') as object)).toHaveLength(21);
    // Looks at the key names and at the joined values, so a record stored under another key or
    // nested in another value is found as well.
    const plain = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
    expect(plain.map(([key]) => key)).not.toContain('user');
    expect(plain.map(([, value]) => value).join()).not.toContain('C-100');
  });
});

describe('AuthController.logout', () => {
  // biometric login → record in memory, stored record, face-ID greeting name
  it.each([
    ['on', true, true, true],
    ['off', false, false, false],
    ['never chosen', undefined, false, false],
  ])('with biometric login %s', async (_label, biometric, keepsMemory, keepsStored) => {
    secureStorage.seedForTests({ user: CUSTOMER });
    // In the "never chosen" row the setting is seeded as undefined and must act like false: the
    // record goes from memory and from the secure store.
    storage.seedForTests({ logged_out: false, biometric_auth: biometric });
    const auth = startedController();
    const opened = capturePageOpens();

    await auth.logout();

    expect(storage.read('logged_out')).toBe(true);
    expect(auth.isLoggedIn).toBe(false);
    expect(auth.isUserLoggedOut()).toBe(true);
    // Nobody's identifiers go out after logout, whatever is kept for the face-ID card.
    expect([auth.customerID, auth.userID, auth.iqamahID]).toEqual(['', '', '']);
    // With biometric login on, the name stays available for a greeting while the identifier
    // getters already answer with the empty text. Code that sends identifiers has to use those
    // getters and not read them from the kept record.
    expect(auth.user?.fullName).toBe(keepsMemory ? 'Sara Ahmed' : undefined);
    expect(secureStorage.has('user')).toBe(keepsStored);
    expect(await AsyncStorage.getItem('user')).toBeNull();
    expect(opened).toEqual([{ how: 'alone', name: 'bottomBar', args: { tab: 0 } }]);
  });
});

describe('AuthController.continueAsGuest', () => {
  it("leaves the owner behind in memory, keeps the record for biometric login, and aborts the owner's loads", async () => {
    secureStorage.seedForTests({ user: CUSTOMER });
    storage.seedForTests({ logged_out: false, biometric_auth: true });
    const auth = startedController();
    // Taken before the switch, because identitySignal hands out a new signal afterwards. The old
    // one must be aborted and the new one not, or the guest's own loads would be cancelled from
    // the start.
    const ownerLoads = auth.identitySignal;
    expect(auth.userID).toBe('U-100');

    await auth.continueAsGuest();

    expect(ownerLoads.aborted).toBe(true);
    expect(auth.identitySignal.aborted).toBe(false);
    // Logout with biometric login on keeps the record in memory. Continuing as a guest drops it
    // there even with that setting on, and only the stored copy remains.
    expect(auth.user).toBeUndefined();
    expect(auth.isLoggedIn).toBe(false);
    expect([auth.customerID, auth.userID, auth.iqamahID, auth.medicalCustomerID]).toEqual([
      '',
      '',
      '',
      ' ',
    ]);
    expect(auth.userName).toBe('Anonymous');
    expect(storage.read('logged_out')).toBe(true);
    // The owner can still come back with face ID on the next start.
    expect(secureStorage.read('user')).toEqual(CUSTOMER);
  });

  it('the requests\' "userID" header carries the owner\'s ID no more', async () => {
    secureStorage.seedForTests({ user: CUSTOMER });
    storage.seedForTests({ logged_out: false, biometric_auth: true });
    const auth = startedController();
    const endpoints = new FraudServiceEndpoints(auth);
    // The header is named userID but carries the customerID: C-100 and not U-100. The same
    // endpoints object is read again after the switch, so the header has to be worked out at each
    // read and not fixed when the object is made.
    expect(endpoints.getMedicalProviders.headers.userID).toBe('C-100');

    await auth.continueAsGuest();

    expect(endpoints.getMedicalProviders.headers.userID).toBe('');
  });
});

describe('AuthController with the gateway', () => {
  const LOGGED_IN = { ...CUSTOMER, mobile: '966500000002' };

  // Seeds the stores, registers the session and only then constructs the controller, in the order
  // that restoring a login needs. The fake service goes in through the constructor, and its
  // recorded calls and bodies are what the cases compare.
  function withService(seeded: { user?: object; loggedOut?: boolean } = {}): {
    auth: AuthController;
    service: FakeAuthService;
  } {
    if (seeded.user) secureStorage.seedForTests({ user: seeded.user });
    // Compared with undefined and not tested for truth, because false is the very value that
    // restores a login.
    if (seeded.loggedOut !== undefined) storage.seedForTests({ logged_out: seeded.loggedOut });
    const service = new FakeAuthService();
    registerStartUpSession();
    const auth = registry.put(AuthController, new AuthController(service.asService()));
    return { auth, service };
  }

  beforeEach(() => {
    // The outer hooks do not empty the toasts, and the cases below compare the whole list, so one
    // left over would fail them.
    toasts.clear();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  describe('refreshUserData', () => {
    // Differs from the held record in the name alone, so the name tells which of the two is held
    // after a reply.
    const fresh = { ...LOGGED_IN, fullName: 'Sara A. Ahmed' };
    // reply → result, name held afterwards, toast
    const rows: [string, FakeReply, boolean, string, string[]][] = [
      [
        'a new record replaces the held one',
        { loginResponse: { errorCode: 'S', user_info: fresh } },
        true,
        'Sara A. Ahmed',
        [],
      ],
      // Without a record the held one stays: the customer is still logged in.
      ['a reply without a record', { loginResponse: { errorCode: 'S' } }, false, 'Sara Ahmed', []],
      [
        'an "F" code without a record',
        { loginResponse: { errorCode: 'F', errorDescription: 'Try later' } },
        false,
        'Sara Ahmed',
        ['Try later'],
      ],
      ['a time-out', 'timeout', false, 'Sara Ahmed', []],
      ['status 500', { httpStatus: 500 }, false, 'Sara Ahmed', []],
    ];

    it.each(rows)('%s', async (_label, reply, result, name, shown) => {
      const { auth, service } = withService({ user: LOGGED_IN, loggedOut: false });
      service.reply('login', reply);

      // A failed call returns false without a toast. An "F" reply shows its description but
      // neither logs the customer out nor drops the record, so every row still ends logged in.
      await expect(auth.refreshUserData()).resolves.toBe(result);

      expect(auth.isLoggedIn).toBe(true);
      expect(auth.userName).toBe(name);
      expect(toasts.shown.map((t) => t.message)).toEqual(shown);
      // The refresh sends the held ID and year, with the login-only keys as null.
      expect(service.bodies('login')).toEqual([
        {
          loginRequest: {
            username: '1012345678',
            yearOfBirth: '1990',
            langId: 'A',
            channel: 'MOBILE',
            flag: null,
            verifiationCode: null,
            loginType: null,
          },
        },
      ]);
      // refreshUserData starts storing the record without awaiting it, so the write gets a turn to
      // finish before the store is read.
      await flush();
      expect((secureStorage.read('user') as { fullName?: string }).fullName).toBe(name);
    });

    it('is how the session refreshes the record for features, until the controller closes', async () => {
      const { auth, service } = withService({ user: LOGGED_IN, loggedOut: false });
      service.reply('login', { loginResponse: { errorCode: 'S', user_info: fresh } });

      await expect(auth.session.refreshUserData()).resolves.toBe(true);
      expect(auth.session.userName).toBe('Sara A. Ahmed');

      // Closing the controller takes its refresh away from the session. The next request answers
      // false, and the list of calls below still holds just the first login.
      registry.delete(AuthController);
      await expect(auth.session.refreshUserData()).resolves.toBe(false);
      expect(service.calls()).toEqual(['login']);
    });

    it('asks nothing for a stored customer who is logged out', async () => {
      const { auth, service } = withService({ user: LOGGED_IN, loggedOut: true });
      // The record is held in memory here, but the login flag is checked before a request is
      // built, so the service sees nothing.
      await expect(auth.refreshUserData()).resolves.toBe(false);
      expect(service.calls()).toEqual([]);
    });

    it('drops a record that arrives after the customer logged out', async () => {
      const { auth, service } = withService({ user: LOGGED_IN, loggedOut: false });
      service.reply('login', { loginResponse: { errorCode: 'S', user_info: fresh } });
      // Taken before the spy replaces the method. Read afterwards it would be the mock itself,
      // which would then wait on its own answer.
      const answer = service.login;
      let release!: () => void;
      // The executor runs at once, so release is set before anything can call it. The reply stays
      // back until then.
      const held = new Promise<void>((done) => (release = done));
      jest.spyOn(service, 'login').mockImplementation((body) => held.then(() => answer(body)));
      capturePageOpens();
      // Not awaited, so that logout can happen while the reply is on its way. The request itself
      // has already gone out, because the login check passes before the first await.
      const refreshing = auth.refreshUserData();
      await auth.logout();
      // By now the session is logged out. The check after the reply returns false before the
      // record is set or stored, which keeps a late answer from bringing the customer back.
      release();
      await expect(refreshing).resolves.toBe(false);
      expect(auth.isLoggedIn).toBe(false);
      expect(auth.userName).toBe('Anonymous');
      // Nor is the record stored again once logout has removed it.
      await flush();
      expect(secureStorage.has('user')).toBe(false);
    });
  });

  describe('login', () => {
    it.each([
      ['a record', { loginResponse: { errorCode: 'S', user_info: LOGGED_IN } }, true, []],
      [
        'an "F" code with a record',
        { loginResponse: { errorCode: 'F', errorDescription: 'Wrong code', user_info: LOGGED_IN } },
        false,
        ['Wrong code'],
      ],
      ['no record', { loginResponse: { errorCode: 'S' } }, false, ['Something went wrong']],
    ] as [string, FakeReply, boolean, string[]][])(
      'with %s: logged in %s',
      async (_label, reply, expected, shown) => {
        // The "no record" row expects a translated text, so the language is fixed to English. The
        // "F" row's text comes from the reply and does not depend on it.
        storage.seedForTests({ lancode: 'en', lancountry: 'US' });
        const { auth, service } = withService();
        auth.onInit();
        await flush();
        service.reply('login', reply);
        // The "F" row carries a complete record and still logs nobody in, because the error code
        // is looked at before the record is taken.
        await expect(auth.login('L', '1234')).resolves.toBe(expected);
        expect(auth.isLoggedIn).toBe(expected);
        expect(auth.customerID).toBe(expected ? 'C-100' : '');
        // A refused login writes nothing: the flag stays undefined and does not become true.
        expect(storage.read('logged_out')).toBe(expected ? false : undefined);
        expect(toasts.shown.map((t) => t.message)).toEqual(shown);
      },
    );
  });

  it('validateOTP answers the reply and leaves the login state alone', async () => {
    const { auth, service } = withService();
    service.reply('validateOtp', { validateOTP_out: { status: '1' } });
    const reply = await auth.validateOTP('966500000002', '1234');
    expect(reply?.validateOTPOut?.status).toBe('1');
    // This service takes the language as an index, here '1', and the channel 'Portal', where the
    // login sends a letter and 'MOBILE'.
    expect(service.bodies('validateOtp')).toEqual([
      {
        validateOTP_in: {
          mobile: '966500000002',
          channel: 'Portal',
          otpCode: '1234',
          language: '1',
        },
      },
    ]);
    expect(auth.isLoggedIn).toBe(false);
    // Still undefined, so checking a code for another feature has not written the stored flag
    // either.
    expect(storage.read('logged_out')).toBeUndefined();
  });

  describe('getMobileNumber', () => {
    it.each([
      ['+966 and 9 digits', '+966500000002', '966500000002'],
      ['966 and 9 digits', '966500000002', '966500000002'],
      ['the 9 digits alone', '500000002', '966500000002'],
      ['a leading zero', '0500000002', '966500000002'],
      ['00966 and 9 digits', '00966500000002', '966500000002'],
      ['Arabic-Indic digits', '٠٥٠٠٠٠٠٠٠٢', '966500000002'],
    ])('in the login flow, a mobile on file of %s', (_label, onFile, number) => {
      const { auth } = withService({ user: { ...CUSTOMER, mobile: onFile } });
      auth.getLoggedInUser();
      // Every spelling ends as 966 and nine digits, without a plus sign. From 0500000002 the
      // leading zero goes before 966 is added, and 00966500000002 only loses its two zeros.
      expect(auth.getMobileNumber()).toBe(number);
      expect(toasts.shown).toEqual([]);
    });

    it('without a mobile on file: the typed one, and a toast', () => {
      const { auth } = withService();
      // With nothing on file the typed nine digits are used and get the prefix. The toast tells
      // the customer, but a number is still returned, so the caller cannot see the problem from
      // the result.
      auth.mobileNumberController.changeText('511111111');
      expect(auth.getMobileNumber()).toBe('966511111111');
      expect(toasts.shown).toHaveLength(1);
    });

    it('in the register flow: always the typed one', () => {
      const { auth } = withService({ user: { ...CUSTOMER, mobile: '966500000002' } });
      auth.getLoggedInUser();
      // The flow decides which number counts. The record has a valid mobile, 966500000002, and in
      // the register flow it must be passed over for the typed one.
      auth.flow = AuthFlow.register;
      auth.mobileNumberController.changeText('511111111');
      expect(auth.getMobileNumber()).toBe('966511111111');
    });
  });

  describe('field validation', () => {
    // Each failing row breaks one field and leaves the other two valid. Four blanks fail as an ID
    // although they are as long as 1234, a three-digit year fails, and a mobile of eight or ten
    // digits fails where nine pass. Arabic-Indic digits count like Western ones.
    it.each([
      ['1234', '1990', '500000002', true],
      ['123', '1990', '500000002', false],
      ['    ', '1990', '500000002', false],
      ['١٢٣٤', '١٩٩٠', '٥٠٠٠٠٠٠٠٢', true],
      ['1234', '199', '500000002', false],
      ['1234', '1990', '50000000', false],
      ['1234', '1990', '5000000020', false],
    ])('ID %p, year %p, mobile %p: valid %p', (id, year, mobile, valid) => {
      const { auth } = withService();
      auth.iqmaIdController.changeText(id);
      auth.yearOfBirthController.changeText(year);
      auth.mobileNumberController.changeText(mobile);
      auth.validateForm();
      expect(auth.formValid).toBe(valid);
    });

    // Follows the ID's pattern: four digits of either script pass, while three digits or four
    // blanks do not.
    it.each([
      ['1234', true],
      ['123', false],
      ['    ', false],
      ['١٢٣٤', true],
    ])('the code %p is complete: %p', (code, valid) => {
      const { auth } = withService();
      auth.otpController.changeText(code);
      auth.validateOtp();
      expect(auth.otpValid).toBe(valid);
    });
  });

  describe('getRandomPassword', () => {
    it('gives 10 characters of the 62-character alphabet, a new one each time', () => {
      const { auth } = withService();
      const passwords = Array.from({ length: 20 }, () => auth.getRandomPassword());
      for (const password of passwords) expect(password).toMatch(/^[A-Za-z0-9]{10}$/);
      // With 62 to the power of 10 possible passwords, a repeat among 20 is practically impossible
      // by chance, so one would point to the generator.
      expect(new Set(passwords).size).toBe(20);
    });

    it('skips the bytes that would favour the first characters', () => {
      // 248 and up would fold onto the first eight characters.
      const bytes = [255, 248, 0, 61, 62, 247, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14];
      // Fills the buffer from the fixed bytes in place of a random source. The slice keeps the
      // copy within the buffer, since set throws when the source is longer than its target.
      const password = randomPassword((buffer) => {
        buffer.set(bytes.slice(0, buffer.length));
        return buffer;
      });
      // 248 is 4 times 62, so bytes below it spread evenly over the alphabet. After 255 and 248
      // are skipped, 62 becomes index 0 and 247 becomes 61, which gives 0, 61, 0, 61 and then 1 to
      // 6: ten characters.
      const expected = [0, 61, 0, 247 % 62, 1, 2, 3, 4, 5, 6].map((i) => PASSWORD_ALPHABET[i]);
      expect(password).toBe(expected.join(''));
    });
  });

  describe('doPostLoginActivities', () => {
    it('does nothing at all without a complete code', async () => {
      // The customer is logged in, so the missing code is the one thing that can stop the step.
      const { auth, service } = withService({ user: LOGGED_IN, loggedOut: false });
      const opened = capturePageOpens();
      const step = jest.fn();
      auth.addLoginStep(step);
      await auth.doPostLoginActivities();
      expect(service.calls()).toEqual([]);
      expect(step).not.toHaveBeenCalled();
      expect(opened).toEqual([]);
      expect(openLoaderCount()).toBe(0);
    });

    it('refreshes, runs the login steps, stores the login, tells the listeners, then tab 0', async () => {
      const { auth, service } = withService({ user: LOGGED_IN, loggedOut: false });
      auth.getLoggedInUser();
      const opened = capturePageOpens();
      const order: string[] = [];
      service.reply('login', { loginResponse: { errorCode: 'S', user_info: LOGGED_IN } });
      // Records the state while the step runs: the customer is already logged in and one loader is
      // open, which has to be closed again by the end.
      auth.addLoginStep(() => {
        order.push(`step, logged in ${auth.isLoggedIn}, loader ${openLoaderCount()}`);
      });
      auth.addLoggedInListener(() => {
        order.push(`listener, stored ${secureStorage.has('user')}`);
      });
      // An overlay left open on purpose: it must be gone by the time the first tab opens.
      const dialog = overlays.show(React.createElement('View'));
      // Typing the code is not enough for the step to go ahead; validateOtp has to mark it
      // complete first.
      auth.otpController.changeText('1234');
      auth.validateOtp();
      // Empties the secure store after the session has read it. The listener's "stored true" can
      // then come only from a write made during this run and not from the seed.
      secureStorage.resetForTests();

      await auth.doPostLoginActivities();

      expect(service.calls()).toEqual(['login']);
      expect(order).toEqual(['step, logged in true, loader 1', 'listener, stored true']);
      expect(openLoaderCount()).toBe(0);
      expect(overlays.isOpen(dialog.id)).toBe(false);
      expect(opened).toEqual([{ how: 'alone', name: 'bottomBar', args: { tab: 0 } }]);
      expect(storage.read('logged_out')).toBe(false);
    });

    it.each([
      ['in the language of the app', 'ar', ['A']],
      // The login asked in the letter the language controller held, the app shows English.
      ['in another language than the one shown', 'en', ['A', 'E']],
    ])(
      'after a login through the card %s, a second login only for the language shown',
      async (_c, shown, letters) => {
        // Seeds the language the app shows but leaves the language controller as it is, so the two
        // can differ. That gap is what the second row needs.
        storage.seedForTests({ lancode: shown });
        const { auth, service } = withService();
        capturePageOpens();
        service.reply('login', { loginResponse: { errorCode: 'S', user_info: LOGGED_IN } });
        await expect(auth.login('L', '1234')).resolves.toBe(true);
        auth.otpController.changeText('1234');
        auth.validateOtp();

        await auth.doPostLoginActivities();
        const sent = service.bodies('login') as { loginRequest: { langId: string } }[];
        // The login goes out with A. With Arabic shown, a refresh would ask for A as well, so the
        // fresh record is kept and nothing more is sent. With English shown it would ask for E, so
        // a second login follows.
        expect(sent.map((b) => b.loginRequest.langId)).toEqual(letters);
        expect(auth.customerID).toBe('C-100');
        expect(secureStorage.has('user')).toBe(true);

        // A later post-login step (a face-ID login after a logout) refreshes as before.
        await storage.write('biometric_auth', true);
        // Biometric login was turned on first so that logout keeps the record, which the next
        // refresh needs for its ID and year. Logout also leaves the code in place, so the
        // post-login step below still finds it complete.
        await auth.logout();
        await auth.makeUserLoggedIn();
        await auth.doPostLoginActivities();
        // The fresh record counts for one post-login step only, so this one asks again: 2 calls in
        // the Arabic row and 3 in the English one.
        expect(service.calls()).toHaveLength(letters.length + 1);
      },
    );
  });

  describe('ifLogedInDirectTo', () => {
    it.each([
      [true, 'pushes the page'],
      [false, 'opens the login card, which a tap outside closes'],
    ])('logged in %p: %s', (loggedIn, _label) => {
      const { auth } = withService({ user: CUSTOMER, loggedOut: !loggedIn });
      auth.getLoggedInUser();
      const opened = capturePageOpens();
      // Replaced because no navigator is mounted; the recorded arguments show whether this very
      // page was pushed.
      const pushed = jest.spyOn(Go, 'to').mockImplementation(() => undefined);
      const page = React.createElement('View');

      auth.ifLogedInDirectTo(page);

      // Both routes are checked in each row, so pushing the page and opening the login card at the
      // same time would fail.
      expect(pushed.mock.calls).toEqual(loggedIn ? [[page]] : []);
      expect(opened).toEqual(
        loggedIn
          ? []
          : [{ how: 'dialog', name: 'register', args: { options: { dismissible: true } } }],
      );
    });
  });

  describe('logout', () => {
    it('empties the three fields (not the code), runs the clears in order, and every clear even after a failing one', async () => {
      const { auth } = withService({ user: CUSTOMER, loggedOut: false });
      auth.getLoggedInUser();
      capturePageOpens();
      jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      for (const field of [auth.iqmaIdController, auth.yearOfBirthController])
        field.changeText('1234');
      auth.mobileNumberController.changeText('500000002');
      auth.otpController.changeText('1234');
      auth.validateForm();
      const order: string[] = [];
      // Notes the login state at the time of the clear. The expected "logged in true" means that
      // clears run before the session ends and can still use the customer's data.
      auth.addLogoutClear(() => {
        order.push(`health, logged in ${auth.isLoggedIn}`);
      });
      // Placed before other clears on purpose: "complaints" can be recorded only if the rejection
      // neither stops the run nor reaches the caller of logout.
      auth.addLogoutClear(() => Promise.reject(new Error('home broke')));
      const remove = auth.addLogoutClear(() => {
        order.push('removed');
      });
      auth.addLogoutClear(() => {
        order.push('complaints');
      });
      // addLogoutClear returns its own undo, and after this call that clear must not run, while
      // its neighbours keep their order.
      remove();
      const dialog = overlays.show(React.createElement('View'));

      await auth.logout();

      expect(order).toEqual(['health, logged in true', 'complaints']);
      expect([
        auth.iqmaIdController.text,
        auth.yearOfBirthController.text,
        auth.mobileNumberController.text,
      ]).toEqual(['', '', '']);
      // The code is left alone by logout, so whoever needs an empty code field has to clear it
      // separately.
      expect(auth.otpController.text).toBe('1234');
      expect(auth.formValid).toBe(false);
      expect(auth.isLoggedIn).toBe(false);
      expect(overlays.isOpen(dialog.id)).toBe(false);
    });
  });
});

/**
 * Waits for a zero timeout, which comes after the promise callbacks already queued and those they
 * queue in turn. It needs the real clock: under fake timers it would hang until the time is
 * advanced.
 */
function flush(): Promise<void> {
  return new Promise((done) => setTimeout(done, 0));
}
