import type { ReactElement } from 'react';

import { storage } from '../../../data/local/key_value_store';
import { Go } from '../../../framework/navigation';
import { registry } from '../../../framework/registry';
import { LanguageCon } from '../../../locale/language_controller';
import { deviceAuthenticator } from '../../../platform/device_auth';
import { BottomBar } from '../../shell/bottom_bar';
import { AuthController } from './auth_controller';

const CUSTOMER = { customerID: 'C-100', fullName: 'Sara Ahmed', iqamahID: '1012345678' };

function startedController(): AuthController {
  return registry.put(AuthController, new AuthController());
}

beforeEach(() => {
  registry.reset();
  storage.resetForTests();
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  registry.reset();
});

describe('AuthController restores the stored customer', () => {
  const ABSENT = Symbol('absent');
  type Row = [string, unknown, unknown, boolean, boolean, string, string];
  // stored "user", stored "logged_out" → isLoggedIn, isUserLoggedOut, customerID, userName
  const cases: Row[] = [
    ['nothing stored', ABSENT, ABSENT, false, true, '', 'Anonymous'],
    ['a customer, "logged_out" missing', CUSTOMER, ABSENT, false, true, 'C-100', 'Anonymous'],
    ['a customer, logged out', CUSTOMER, true, false, true, 'C-100', 'Anonymous'],
    ['a customer, not logged out', CUSTOMER, false, true, false, 'C-100', 'Sara Ahmed'],
    ['a customer, "logged_out" as text', CUSTOMER, 'false', false, true, 'C-100', 'Anonymous'],
    ['no customer, not logged out', ABSENT, false, false, false, '', 'Anonymous'],
    ['a text instead of a record', 'C-100', false, false, false, '', 'Anonymous'],
    ['a list instead of a record', [CUSTOMER], false, false, false, '', 'Anonymous'],
    ['a nameless customer', { customerID: 'C-7' }, false, true, false, 'C-7', 'Anonymous'],
  ];

  it.each(cases)(
    '%s',
    (_label, user, loggedOut, isLoggedIn, isUserLoggedOut, customerID, userName) => {
      if (user !== ABSENT) void storage.write('user', user);
      if (loggedOut !== ABSENT) void storage.write('logged_out', loggedOut);

      const auth = startedController();

      expect(auth.isLoggedIn).toBe(isLoggedIn);
      expect(auth.isUserLoggedOut()).toBe(isUserLoggedOut);
      expect(auth.customerID).toBe(customerID);
      expect(auth.userName).toBe(userName);
      expect(auth.user === undefined).toBe(customerID === '');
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

describe('AuthController.logout', () => {
  it('marks the customer logged out, keeps the record and resets to the bottom bar at tab 0', async () => {
    void storage.write('user', CUSTOMER);
    void storage.write('logged_out', false);
    const auth = startedController();
    const offUntil = jest.spyOn(Go, 'offUntil').mockImplementation(() => {});

    await auth.logout();

    expect(storage.read('logged_out')).toBe(true);
    expect(auth.isLoggedIn).toBe(false);
    expect(auth.isUserLoggedOut()).toBe(true);
    expect(auth.customerID).toBe('C-100');
    expect(storage.read('user')).toEqual(CUSTOMER);
    expect(offUntil).toHaveBeenCalledTimes(1);
    const page = offUntil.mock.calls[0][0]() as ReactElement<{ tab: number }>;
    expect(page.type).toBe(BottomBar);
    expect(page.props.tab).toBe(0);
  });
});
