import AsyncStorage from '@react-native-async-storage/async-storage';

import { storage } from '../data/local/key_value_store';
import { secureStorage } from '../data/local/secure_store';
import { registry } from '../framework/registry';
import { capturePageOpens } from '../framework/testing/page_opens';
import { Session, type AccountHook } from '.';

const CUSTOMER = {
  customerID: 'C-100',
  fullName: 'Sara Ahmed',
  iqamahID: '1012345678',
  userID: 'U-100',
  medCustomerID: 'M-100',
};

/** The session as start-up registers it, over what an earlier run stored. */
function started(stored: { user?: object; loggedOut?: boolean; biometric?: boolean } = {}) {
  if (stored.user) secureStorage.seedForTests({ user: stored.user });
  storage.seedForTests({
    ...(stored.loggedOut === undefined ? {} : { logged_out: stored.loggedOut }),
    ...(stored.biometric === undefined ? {} : { biometric_auth: stored.biometric }),
  });
  return registry.put(Session, new Session());
}

const identifiers = (session: Session) => [
  session.customerID,
  session.iqamahID,
  session.userID,
  session.medicalCustomerID,
  session.userName,
];
const NOBODY = ['', '', '', ' ', 'Anonymous'];

beforeEach(async () => {
  registry.reset();
  storage.resetForTests();
  secureStorage.resetForTests();
  await AsyncStorage.clear();
  capturePageOpens();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  registry.reset();
});

describe('the identifiers', () => {
  it("are the logged-in customer's", () => {
    const session = started({ user: CUSTOMER, loggedOut: false });
    expect(identifiers(session)).toEqual(['C-100', '1012345678', 'U-100', 'M-100', 'Sara Ahmed']);
  });

  // Each leaves a record in memory (for the face-ID card) that must identify nobody.
  it.each<[string, (session: Session) => Promise<void>]>([
    ['after a logout with biometric login on', (session) => session.logout()],
    ['behind the lock screen (a refused authentication)', (session) => session.logOutBeforeStart()],
  ])('identify nobody %s', async (_label, leave) => {
    const session = started({ user: CUSTOMER, loggedOut: false, biometric: true });

    await leave(session);

    expect(session.user?.customerID).toBe('C-100');
    expect(identifiers(session)).toEqual(NOBODY);
  });

  it.each([
    ['a stored customer who logged out', { user: CUSTOMER, loggedOut: true }],
    ['a guest with nothing stored', {}],
  ])('identify nobody for %s', (_label, stored) => {
    expect(identifiers(started(stored))).toEqual(NOBODY);
  });
});

describe('the hooks', () => {
  // How each kind of hook is added, and what runs it.
  const kinds: [
    string,
    (s: Session, h: AccountHook) => () => void,
    (s: Session) => Promise<void>,
  ][] = [
    ['login steps', (s, h) => s.addLoginStep(h), (s) => s.runLoginSteps()],
    ['logged-in listeners', (s, h) => s.addLoggedInListener(h), (s) => s.runLoggedInListeners()],
    ['logout clears', (s, h) => s.addLogoutClear(h), (s) => s.logout()],
  ];

  it.each(kinds)('%s run in the order added; a failing one stops none', async (_kind, add, run) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const session = started({ user: CUSTOMER, loggedOut: false });
    const ran: string[] = [];
    add(session, () => {
      ran.push('first');
    });
    add(session, () => Promise.reject(new Error('broken')));
    add(session, () => {
      throw new Error('broken at once');
    });
    const remove = add(session, () => {
      ran.push('removed');
    });
    add(session, async () => {
      await Promise.resolve();
      ran.push('last');
    });
    remove();

    await run(session);

    expect(ran).toEqual(['first', 'last']);
    expect(warn).toHaveBeenCalledTimes(2);
  });

  it('logout clears run while the customer is still logged in', async () => {
    const session = started({ user: CUSTOMER, loggedOut: false });
    const seen: [boolean, string][] = [];
    session.addLogoutClear(() => {
      seen.push([session.isLoggedIn, session.userID]);
    });

    await session.logout();

    expect(seen).toEqual([[true, 'U-100']]);
    expect(session.isLoggedIn).toBe(false);
  });
});

describe('the identity signal', () => {
  it.each<[string, boolean, { loggedOut: boolean }, (session: Session) => Promise<void>]>([
    ['a login', true, { loggedOut: true }, (s) => s.makeUserLoggedIn()],
    ['a logout', true, { loggedOut: false }, (s) => s.logout()],
    ['continuing as guest', true, { loggedOut: false }, (s) => s.continueAsGuest()],
    ['the lock screen refusing', true, { loggedOut: false }, (s) => s.logOutBeforeStart()],
    // Marking the same customer logged in again is no change of customer.
    ['a second login mark', false, { loggedOut: false }, (s) => s.makeUserLoggedIn()],
  ])('%s: aborted %s', async (_label, aborts, stored, change) => {
    const session = started({ user: CUSTOMER, ...stored });
    const before = session.identitySignal;

    await change(session);

    expect(before.aborted).toBe(aborts);
    expect(session.identitySignal.aborted).toBe(false);
    expect(session.identitySignal === before).toBe(!aborts);
  });
});

describe('the record refresh', () => {
  it('answers false while nothing can fetch the record', async () => {
    await expect(started().refreshUserData()).resolves.toBe(false);
  });

  it('asks the one filled in; removing an older one leaves the newer', async () => {
    const session = started();
    const older = jest.fn(async () => false);
    const newer = jest.fn(async () => true);
    const removeOlder = session.setRecordRefresh(older);
    session.setRecordRefresh(newer);
    removeOlder();

    await expect(session.refreshUserData()).resolves.toBe(true);
    expect(older).not.toHaveBeenCalled();
  });
});
