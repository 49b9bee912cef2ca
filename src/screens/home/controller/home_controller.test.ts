import { InitialBinding } from '../../../bindings/initial_binding';
import { storage } from '../../../data/local/key_value_store';
import { secureStorage } from '../../../data/local/secure_store';
import { registry } from '../../../framework/registry';
import { startupState } from '../../../startup_state';
import { AuthController } from '../../auth/controller/auth_controller';
import { HomeController } from './home_controller';

const flush = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  startupState.set('starting');
  registry.reset();
  storage.resetForTests();
  secureStorage.resetForTests();
});

afterEach(() => {
  jest.restoreAllMocks();
  registry.reset();
});

describe('HomeController at start-up', () => {
  it('refreshes a logged-in customer, then loads the portfolio', async () => {
    void secureStorage.write('user', { customerID: 'C-100' });
    void storage.write('logged_out', false);
    const calls: string[] = [];
    jest.spyOn(AuthController.prototype, 'refreshUserData').mockImplementation(async () => {
      calls.push('refreshUserData');
      return true;
    });
    jest.spyOn(HomeController.prototype, 'init').mockImplementation(async () => {
      calls.push('init');
    });

    new InitialBinding().dependencies();
    await flush();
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

    new InitialBinding().dependencies();
    startupState.set('locked');
    await flush();
    expect(refresh).not.toHaveBeenCalled();
    expect(init).not.toHaveBeenCalled();

    // The owner passes the lock screen: the portfolio loads.
    startupState.set('running');
    await flush();
    expect(init).toHaveBeenCalledTimes(1);
  });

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

    new InitialBinding().dependencies();
    await flush();

    expect(refresh).not.toHaveBeenCalled();
    expect(init).not.toHaveBeenCalled();
  });

  it('drops the load a guest leaving the lock screen would otherwise get', async () => {
    void secureStorage.write('user', { customerID: 'C-100' });
    void storage.write('logged_out', false);
    void storage.write('biometric_auth', true);
    let finishRefresh: (ok: boolean) => void = () => {};
    jest
      .spyOn(AuthController.prototype, 'refreshUserData')
      .mockImplementation(() => new Promise((resolve) => (finishRefresh = resolve)));
    const init = jest.spyOn(HomeController.prototype, 'init');

    new InitialBinding().dependencies();
    startupState.set('locked');
    await registry.find(AuthController).continueAsGuest();
    startupState.set('running');
    finishRefresh(true);
    await flush();

    expect(init).not.toHaveBeenCalled();
  });
});
