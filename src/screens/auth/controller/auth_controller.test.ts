import AsyncStorage from '@react-native-async-storage/async-storage';

import { storage } from '../../../data/local/key_value_store';
import { SecureStore, secureStorage } from '../../../data/local/secure_store';
import { capturePageOpens } from '../../../framework/testing/page_opens';
import { registry } from '../../../framework/registry';
import { LanguageCon } from '../../../locale/language_controller';
import { deviceAuthenticator } from '../../../platform/device_auth';
import { FraudServiceEndpoints } from '../../fraud/api/fraud_service_endpoints';
import { AuthController } from './auth_controller';

const CUSTOMER = {
  customerID: 'C-100',
  fullName: 'Sara Ahmed',
  iqamahID: '1012345678',
  userID: 'U-100',
  medCustomerID: 'M-100',
  birthYear: '1990',
};

function startedController(): AuthController {
  return registry.put(AuthController, new AuthController());
}

beforeEach(async () => {
  registry.reset();
  storage.resetForTests();
  secureStorage.resetForTests();
  await AsyncStorage.clear();
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  registry.reset();
});

describe('AuthController restores the stored customer', () => {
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
      expect(auth.user !== undefined).toBe(kept);
      // A restored login is written back as not logged out.
      if (isLoggedIn) expect(storage.read('logged_out')).toBe(false);
    },
  );

  it('offers a language controller but keeps the one already registered', () => {
    const language = registry.put(LanguageCon, new LanguageCon());
    new AuthController();
    expect(registry.find(LanguageCon)).toBe(language);
  });
});

describe('AuthController.validateBiometric', () => {
  const outcomes: [string, () => Promise<boolean>, boolean][] = [
    ['success opens the app', () => Promise.resolve(true), true],
    ['refusal or cancellation keeps it shut', () => Promise.resolve(false), false],
    ['a platform error keeps it shut', () => Promise.reject(new Error('lockout')), false],
  ];

  it.each(outcomes)('%s', async (_label, outcome, expected) => {
    const authenticate = jest
      .spyOn(deviceAuthenticator, 'authenticate')
      .mockImplementation(outcome);

    await expect(new AuthController().validateBiometric()).resolves.toBe(expected);
    expect(authenticate).toHaveBeenCalledWith('Please authenticate to open the app');
  });
});

describe('AuthController tick', () => {
  it('rises every 3 seconds while registered and stops when closed', () => {
    jest.useFakeTimers();
    const auth = startedController();
    expect(auth.tick).toBe(0);

    jest.advanceTimersByTime(2999);
    expect(auth.tick).toBe(0);
    jest.advanceTimersByTime(1);
    expect(auth.tick).toBe(1);
    jest.advanceTimersByTime(6000);
    expect(auth.tick).toBe(3);

    registry.reset();
    jest.advanceTimersByTime(9000);
    expect(auth.tick).toBe(3);
  });

  it('does not tick for an instance that was only offered', () => {
    jest.useFakeTimers();
    startedController();
    const dropped = new AuthController();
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
    expect(Object.keys(kept.read('user') as object)).toHaveLength(21);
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
    storage.seedForTests({ logged_out: false, biometric_auth: biometric });
    const auth = startedController();
    const opened = capturePageOpens();

    await auth.logout();

    expect(storage.read('logged_out')).toBe(true);
    expect(auth.isLoggedIn).toBe(false);
    expect(auth.isUserLoggedOut()).toBe(true);
    // Nobody's identifiers go out after logout, whatever is kept for the face-ID card.
    expect([auth.customerID, auth.userID, auth.iqamahID]).toEqual(['', '', '']);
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
    const ownerLoads = auth.identitySignal;
    expect(auth.userID).toBe('U-100');

    await auth.continueAsGuest();

    expect(ownerLoads.aborted).toBe(true);
    expect(auth.identitySignal.aborted).toBe(false);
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
    expect(endpoints.getMedicalProviders.headers.userID).toBe('C-100');

    await auth.continueAsGuest();

    expect(endpoints.getMedicalProviders.headers.userID).toBe('');
  });
});
