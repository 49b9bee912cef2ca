/*
 * Checks when the portfolio is loaded for a customer and when it must stay unloaded: at start-up,
 * behind the lock screen, as a guest, and around login and logout. Tests seed the stores first,
 * then run the bindings and move startupState, because the stored customer is picked up while the
 * bindings run. Spies on refreshUserData and init count the loads, and flush lets pending promises
 * settle before the counts are read.
 */
import { InitialBinding } from '../../../bindings/initial_binding';
import { storage } from '../../../data/local/key_value_store';
import { secureStorage } from '../../../data/local/secure_store';
import { Go } from '../../../framework/navigation';
import { registry } from '../../../framework/registry';
import { startupState } from '../../../framework/startup_state';
import { AuthController } from '../../auth/controller/auth_controller';
import { HomeBinding } from '../home_binding';
import { loadPortfolio } from './load_portfolio';
import { HomeController } from './home_controller';

/**
 * setImmediate fires after the queued promise callbacks have run, so chains of already resolved
 * promises are finished by then; work waiting on a longer timer is not.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

/** Start-up, with the portfolio brought in at once by the first page that shows it. */
function startUp(): void {
  // InitialBinding comes first: it makes AuthController available, while HomeController is
  // registered only once the portfolio is brought in.
  new InitialBinding().dependencies();
  new HomeBinding().dependencies();
}

beforeEach(() => {
  // startupState outlives a single test, so it goes back to 'starting' before new controllers are
  // built; otherwise they would begin with the phase the last test ended in.
  startupState.set('starting');
  registry.reset();
  storage.resetForTests();
  secureStorage.resetForTests();
});

afterEach(() => {
  // The spies sit on shared prototypes, so without restoring them a replaced method would carry
  // over into the next test.
  jest.restoreAllMocks();
  registry.reset();
});

describe('HomeController at start-up', () => {
  it('refreshes a logged-in customer, then loads the portfolio', async () => {
    void secureStorage.write('user', { customerID: 'C-100' });
    void storage.write('logged_out', false);
    // One list shared by both spies records their order, which separate call counts could not
    // show.
    const calls: string[] = [];
    jest.spyOn(AuthController.prototype, 'refreshUserData').mockImplementation(async () => {
      calls.push('refreshUserData');
      return true;
    });
    jest.spyOn(HomeController.prototype, 'init').mockImplementation(async () => {
      calls.push('init');
    });

    startUp();
    await flush();
    // The bindings alone start nothing; the refresh and the load wait until startupState becomes
    // 'running'.
    expect(calls).toEqual([]);
    startupState.set('running');
    await flush();

    expect(calls).toEqual(['refreshUserData', 'init']);
  });

  it('asks for nothing of the customer while the lock screen is up', async () => {
    void secureStorage.write('user', { customerID: 'C-100' });
    void storage.write('logged_out', false);
    void storage.write('biometric_auth', true);
    const refresh = jest.spyOn(AuthController.prototype, 'refreshUserData');
    const init = jest.spyOn(HomeController.prototype, 'init');

    startUp();
    startupState.set('locked');
    await flush();
    expect(refresh).not.toHaveBeenCalled();
    expect(init).not.toHaveBeenCalled();

    // The owner passes the lock screen: the portfolio loads.
    startupState.set('running');
    await flush();
    expect(init).toHaveBeenCalledTimes(1);
  });

  // With undefined the stores stay empty as beforeEach left them; with true a customer is stored
  // but marked as logged out.
  it.each([
    ['nobody stored', undefined],
    ['a customer who logged out', true],
  ])('loads nothing for %s', async (_label, loggedOut) => {
    if (loggedOut !== undefined) {
      void secureStorage.write('user', { customerID: 'C-100' });
      void storage.write('logged_out', loggedOut);
    }
    const refresh = jest.spyOn(AuthController.prototype, 'refreshUserData');
    const init = jest.spyOn(HomeController.prototype, 'init');

    startUp();
    await flush();

    expect(refresh).not.toHaveBeenCalled();
    expect(init).not.toHaveBeenCalled();
  });

  it('drops the load a guest leaving the lock screen would otherwise get', async () => {
    void secureStorage.write('user', { customerID: 'C-100' });
    void storage.write('logged_out', false);
    void storage.write('biometric_auth', true);
    // Holds the refresh open until the test resolves it. The empty starting function keeps the
    // later call valid even if no refresh has begun.
    let finishRefresh: (ok: boolean) => void = () => {};
    jest
      .spyOn(AuthController.prototype, 'refreshUserData')
      .mockImplementation(() => new Promise((resolve) => (finishRefresh = resolve)));
    const init = jest.spyOn(HomeController.prototype, 'init');

    startUp();
    startupState.set('locked');
    // The guest choice comes before 'running' and before the refresh is resolved, so a refresh
    // that ends with true afterwards must still not lead to init.
    await registry.find(AuthController).continueAsGuest();
    startupState.set('running');
    finishRefresh(true);
    await flush();

    expect(init).not.toHaveBeenCalled();
  });

  it('built by the first page once the app runs: the same refresh, then one load', async () => {
    void secureStorage.write('user', { customerID: 'C-100' });
    void storage.write('logged_out', false);
    const refresh = jest.spyOn(AuthController.prototype, 'refreshUserData').mockResolvedValue(true);
    const init = jest.spyOn(HomeController.prototype, 'init').mockResolvedValue();

    new InitialBinding().dependencies();
    startupState.set('running');
    await flush();
    // A running app with a stored customer does not load the portfolio until HomeBinding brings it
    // in.
    expect(init).not.toHaveBeenCalled();
    new HomeBinding().dependencies();
    await flush();

    expect(refresh).toHaveBeenCalledTimes(1);
    expect(init).toHaveBeenCalledTimes(1);
  });

  it("a guest who left the lock screen gets none of the owner's portfolio from a later page", async () => {
    void secureStorage.write('user', { customerID: 'C-100' });
    void storage.write('logged_out', false);
    void storage.write('biometric_auth', true);
    const refresh = jest.spyOn(AuthController.prototype, 'refreshUserData');
    const init = jest.spyOn(HomeController.prototype, 'init');

    // Unlike the test with the held refresh, HomeBinding runs only after the guest choice, so the
    // controller is first built when the owner is already gone.
    new InitialBinding().dependencies();
    startupState.set('locked');
    await registry.find(AuthController).continueAsGuest();
    startupState.set('running');
    new HomeBinding().dependencies();
    await flush();

    expect(refresh).not.toHaveBeenCalled();
    expect(init).not.toHaveBeenCalled();
  });
});

describe('a login before any page showed the portfolio', () => {
  // The stores are empty here, so nobody is logged in, and HomeBinding is left out so that the
  // login itself has to bring the portfolio in.
  function guestStart(): AuthController {
    new InitialBinding().dependencies();
    startupState.set('running');
    return registry.find(AuthController);
  }

  it('brings the portfolio in and loads the new customer once, with no refresh of its own', async () => {
    const auth = guestStart();
    const refresh = jest.spyOn(AuthController.prototype, 'refreshUserData');
    const init = jest.spyOn(HomeController.prototype, 'init').mockResolvedValue();
    expect(registry.isRegistered(HomeController)).toBe(false);

    await auth.makeUserLoggedIn();
    // loadPortfolio resolves to the registered HomeController, which the identity check further
    // down relies on.
    const home = await loadPortfolio();
    await flush();
    expect(init).toHaveBeenCalledTimes(1);
    expect(refresh).not.toHaveBeenCalled();

    // The bottom bar opened after the login finds that same one and loads nothing more.
    new HomeBinding().dependencies();
    await flush();
    expect(registry.find(HomeController)).toBe(home);
    expect(init).toHaveBeenCalledTimes(1);
  });

  it('the first page built while the portfolio is on its way gets the one load too', async () => {
    const auth = guestStart();
    const init = jest.spyOn(HomeController.prototype, 'init').mockResolvedValue();

    await auth.makeUserLoggedIn();
    // The page's binding runs right after the login, before loadPortfolio is awaited; both routes
    // must end at one instance, and init must run once, not once per route.
    new HomeBinding().dependencies();
    const home = await loadPortfolio();
    await flush();

    expect(registry.find(HomeController)).toBe(home);
    expect(init).toHaveBeenCalledTimes(1);
  });

  it('then follows the account as before: a logout empties it', async () => {
    const auth = guestStart();
    // An empty toTab keeps a tab change during logout from touching real navigation.
    jest.spyOn(Go, 'toTab').mockImplementation(() => undefined);
    jest.spyOn(HomeController.prototype, 'init').mockResolvedValue();
    await auth.makeUserLoggedIn();
    const home = await loadPortfolio();
    // Spies on this instance and its health controller, set after the login, so only clears caused
    // by the logout are counted.
    const clear = jest.spyOn(home, 'clear');
    const clearHealth = jest.spyOn(home.healthController, 'clear');

    await auth.logout();

    expect(clear).toHaveBeenCalledTimes(1);
    expect(clearHealth).toHaveBeenCalledTimes(1);
  });

  it('a logout while no page has shown the portfolio brings none in', async () => {
    void secureStorage.write('user', { customerID: 'C-100' });
    void storage.write('logged_out', false);
    jest.spyOn(Go, 'toTab').mockImplementation(() => undefined);
    new InitialBinding().dependencies();
    const auth = registry.find(AuthController);
    // Confirms the seeded customer counts as logged in, so the logout below has a session to end.
    expect(auth.isLoggedIn).toBe(true);

    await auth.logout();
    await flush();

    expect(auth.isLoggedIn).toBe(false);
    expect(registry.isRegistered(HomeController)).toBe(false);
  });
});
