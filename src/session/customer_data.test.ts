/*
 * Pins down when CustomerData empties what a customer's screens hold: at a logout, if the clear
 * was hung on, or at the start of a load for a different customer. A real Session runs over seeded
 * storage, and the clear callback is replaced by a counter. Tests move the session through login
 * and logout, then compare the count or the signal that loadStarts returned.
 */
import { storage } from '../data/local/key_value_store';
import { secureStorage } from '../data/local/secure_store';
import { registry } from '../framework/registry';
import { capturePageOpens } from '../framework/testing/page_opens';
import { CustomerData, Session } from '.';

const CUSTOMER = { customerID: 'C-100', fullName: 'Sara Ahmed', userID: 'U-100' };

/**
 * Both stores are seeded before the Session is built, so the customer and the logged-out flag are
 * in place whenever it reads them.
 */
function loggedIn(): Session {
  secureStorage.seedForTests({ user: CUSTOMER });
  storage.seedForTests({ logged_out: false });
  return registry.put(Session, new Session());
}

/** A holder whose clears are counted. */
function held(session: Session) {
  // An object rather than a bare number, because the caller destructures the result and a number
  // would stay at the value it had then.
  const cleared = { count: 0 };
  const data = new CustomerData(session, () => {
    cleared.count += 1;
  });
  return { data, cleared };
}

// Storage and registry outlive a test, so they are reset before each one to keep a customer or
// session from leaking into the next.
beforeEach(() => {
  registry.reset();
  storage.resetForTests();
  secureStorage.resetForTests();
  capturePageOpens();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  registry.reset();
});

describe('the logout clear', () => {
  // Hanging the clear on twice still gives a count of 1 after the first logout. The customer then
  // logs in again, so the second logout is a real one, and the count staying at 1 shows that the
  // stop worked.
  it('runs once at each logout however often it was hung on, and no more once stopped', async () => {
    const session = loggedIn();
    const { data, cleared } = held(session);
    data.clearOnLogout();
    data.clearOnLogout();

    await session.logout();
    expect(cleared.count).toBe(1);

    await session.makeUserLoggedIn();
    data.stopClearingOnLogout();
    await session.logout();
    expect(cleared.count).toBe(1);
  });

  // Leaving as a guest and being refused at start-up do not go through a direct logout() call
  // here, yet each must trigger the clear exactly once.
  it.each<[string, (session: Session) => Promise<void>]>([
    ['a guest leaving the lock screen', (session) => session.continueAsGuest()],
    ['a refused authentication at start-up', (session) => session.logOutBeforeStart()],
  ])('runs for %s too', async (_case, leave) => {
    const session = loggedIn();
    const { data, cleared } = held(session);
    data.clearOnLogout();

    await leave(session);

    expect(cleared.count).toBe(1);
  });
});

describe('a load that starts', () => {
  // Steps between two loads, and whether the second load's start empties what the first filled.
  it.each<[string, (session: Session) => Promise<void>, number]>([
    ['for the same customer keeps what is held', async () => undefined, 0],
    [
      'for the next customer empties what the last one left',
      async (session) => {
        // clearOnLogout is not called in this test, so the logout itself empties nothing. The one
        // clear counted comes from the second loadStarts, which finds a new login.
        await session.logout();
        await session.makeUserLoggedIn();
      },
      1,
    ],
  ])('%s', async (_case, between, clears) => {
    const session = loggedIn();
    const { data, cleared } = held(session);

    data.loadStarts();
    await between(session);
    data.loadStarts();

    expect(cleared.count).toBe(clears);
  });

  // The count goes 0 after the first load, 1 at the logout, and stays 1 at the next load: data
  // already cleared at logout is not cleared again.
  it('empties nothing on its first load, nor after the logout clear has run', async () => {
    const session = loggedIn();
    const { data, cleared } = held(session);
    data.clearOnLogout();

    data.loadStarts();
    await session.logout();
    await session.makeUserLoggedIn();
    data.loadStarts();

    expect(cleared.count).toBe(1);
  });

  // A caller can keep this signal through a slow load and check it before storing the result, so
  // that an answer for a customer who has left is dropped.
  it('hands out the signal that aborts once its customer leaves', async () => {
    const session = loggedIn();
    const identity = held(session).data.loadStarts();
    expect(identity.aborted).toBe(false);

    await session.logout();

    expect(identity.aborted).toBe(true);
  });
});
