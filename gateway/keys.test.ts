/** @jest-environment node */
import { envNameFor } from './keys';

describe('API keys', () => {
  it.each([
    ['identity', 'GATEWAY_KEY_IDENTITY'],
    ['postLoginPolicy', 'GATEWAY_KEY_POST_LOGIN_POLICY'],
    ['otp2Service', 'GATEWAY_KEY_OTP2_SERVICE'],
  ])('reads the override of %s from %s', (name, env) => {
    expect(envNameFor(name)).toBe(env);
  });

  it('takes an override from the environment and keeps the other defaults', () => {
    const before = jest.requireActual<typeof import('./keys')>('./keys').keys;
    process.env.GATEWAY_KEY_OTP = 'override-otp';
    try {
      // The keys are worked out once, when the module loads, so the override shows only in a fresh
      // copy loaded after the variable is set.
      jest.isolateModules(() => {
        const { keys } = jest.requireActual<typeof import('./keys')>('./keys');
        expect(keys.otp).toBe('override-otp');
        expect(keys.identity).toBe(before.identity);
      });
    } finally {
      // Removed even when an expectation fails, or a later load of the module in this process
      // would pick the override up.
      delete process.env.GATEWAY_KEY_OTP;
    }
  });
});
