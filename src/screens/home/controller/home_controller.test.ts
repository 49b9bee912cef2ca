import { InitialBinding } from '../../../bindings/initial_binding';
import { storage } from '../../../data/local/key_value_store';
import { registry } from '../../../framework/registry';
import { AuthController } from '../../auth/controller/auth_controller';
import { HomeController } from './home_controller';

const flush = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  registry.reset();
  storage.resetForTests();
});

afterEach(() => {
  jest.restoreAllMocks();
  registry.reset();
});

describe('HomeController at start-up', () => {
  it('refreshes a logged-in customer, then loads the portfolio', async () => {
    void storage.write('user', { customerID: 'C-100' });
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

    expect(calls).toEqual(['refreshUserData', 'init']);
  });

  it.each([
    ['nobody stored', undefined],
    ['a customer who logged out', true],
  ])('loads nothing for %s', async (_label, loggedOut) => {
    if (loggedOut !== undefined) {
      void storage.write('user', { customerID: 'C-100' });
      void storage.write('logged_out', loggedOut);
    }
    const refresh = jest.spyOn(AuthController.prototype, 'refreshUserData');
    const init = jest.spyOn(HomeController.prototype, 'init');

    new InitialBinding().dependencies();
    await flush();

    expect(refresh).not.toHaveBeenCalled();
    expect(init).not.toHaveBeenCalled();
  });
});
