/*
 * Exercises the phone and the browser authenticators side by side, under the names native and web.
 * The phone half runs against a mocked expo-local-authentication, the browser half against a fake
 * window holding a storage map and a confirm mock. In both, whatever goes wrong must come back as
 * an empty list or false, not as a rejection.
 */
import * as LocalAuthentication from 'expo-local-authentication';

import { AppEnviroment, BuildConfig } from '../../flavors/build_config';
import { deviceAuthenticator as native } from './index.native';
import { deviceAuthenticator as web, STAND_IN_KEY } from './index.web';

// The AuthenticationType numbers matter: the native code uses them as keys to turn the reported
// types into kinds, so [1, 2] becomes fingerprint, then face.
jest.mock('expo-local-authentication', () => ({
  AuthenticationType: { FINGERPRINT: 1, FACIAL_RECOGNITION: 2, IRIS: 3 },
  isEnrolledAsync: jest.fn(),
  supportedAuthenticationTypesAsync: jest.fn(),
  authenticateAsync: jest.fn(),
}));

const device = LocalAuthentication as jest.Mocked<typeof LocalAuthentication>;

// clearAllMocks forgets calls but keeps implementations, so each phone test sets the answers it
// relies on.
afterEach(() => {
  jest.clearAllMocks();
  BuildConfig.resetForTests();
});

describe('the device authentication on phones', () => {
  // Kinds follow the order the platform reports them in. In the last row the types are supported
  // but not enrolled, so the enrolment check ends the call before they are read.
  it.each<[string, boolean, number[], string[]]>([
    ['face and fingerprint enrolled', true, [1, 2], ['fingerprint', 'face']],
    ['fingerprint only', true, [1], ['fingerprint']],
    ['hardware but nothing enrolled', false, [1, 2], []],
  ])('%s', async (_label, enrolled, types, kinds) => {
    device.isEnrolledAsync.mockResolvedValue(enrolled);
    device.supportedAuthenticationTypesAsync.mockResolvedValue(types);

    await expect(native.availableBiometrics()).resolves.toEqual(kinds);
  });

  it('asks with the reason, accepting the device passcode and asking to confirm a face', async () => {
    device.authenticateAsync.mockResolvedValue({ success: true });

    await expect(native.authenticate('Please authenticate to open the app')).resolves.toBe(true);
    expect(device.authenticateAsync).toHaveBeenCalledWith(
      expect.objectContaining({
        promptMessage: 'Please authenticate to open the app',
        disableDeviceFallback: false,
        requireConfirmation: true,
      }),
    );
  });

  // The first two resolve with success false, which is passed on as it is; the third rejects and
  // reaches false through the catch.
  it.each([
    ['a cancel', async () => ({ success: false, error: 'user_cancel' })],
    ['a lock-out', async () => ({ success: false, error: 'lockout' })],
    [
      'a platform error',
      async () => {
        throw new Error('NotEnrolled');
      },
    ],
  ])('%s is a refusal', async (_label, answer) => {
    device.authenticateAsync.mockImplementation(answer as never);

    await expect(native.authenticate('reason')).resolves.toBe(false);
  });

  it('a device that cannot tell what is enrolled has nothing', async () => {
    device.isEnrolledAsync.mockRejectedValue(new Error('not available'));

    await expect(native.availableBiometrics()).resolves.toEqual([]);
  });
});

describe('the browser stand-in', () => {
  const items = new Map<string, string>();
  const confirm = jest.fn<boolean, [string]>();

  // The web module looks up window on each call, not at import, so installing the fake here is
  // early enough.
  beforeAll(() => {
    Object.assign(globalThis, {
      window: {
        localStorage: {
          getItem: (key: string) => items.get(key) ?? null,
        },
        confirm: (text: string) => confirm(text),
      },
    });
  });
  afterAll(() => {
    delete (globalThis as { window?: unknown }).window;
  });
  // mockReset also drops unused mockReturnValueOnce answers, which mockClear would leave for the
  // next test.
  beforeEach(() => {
    items.clear();
    confirm.mockReset();
  });

  // The result is the known kinds filtered by the stored list, so "retina" and 3 fall away. The
  // row '"face"' parses to a string, whose own includes would find face; the array check is what
  // rejects it. The bare word face fails to parse and ends in the catch.
  it.each<[string, AppEnviroment, string | undefined, string[]]>([
    ['nothing set', AppEnviroment.DEVELOPMENT, undefined, []],
    ['face set', AppEnviroment.DEVELOPMENT, '["face"]', ['face']],
    ['kinds it does not know left out', AppEnviroment.UAT, '["face","retina",3]', ['face']],
    ['not a list', AppEnviroment.DEVELOPMENT, '"face"', []],
    ['not JSON', AppEnviroment.DEVELOPMENT, 'face', []],
    ['a release build ignores it', AppEnviroment.PRODUCTION, '["face"]', []],
  ])('%s', async (_label, environment, stored, kinds) => {
    BuildConfig.instantiate(environment);
    if (stored !== undefined) items.set(STAND_IN_KEY, stored);

    await expect(web.availableBiometrics()).resolves.toEqual(kinds);
  });

  it('answers with the browser prompt, and refuses without asking when nothing is enrolled', async () => {
    BuildConfig.instantiate(AppEnviroment.DEVELOPMENT);
    await expect(web.authenticate('reason')).resolves.toBe(false);
    expect(confirm).not.toHaveBeenCalled();

    // With a kind enrolled the answer is whatever confirm returns: OK first, Cancel second.
    items.set(STAND_IN_KEY, '["face"]');
    confirm.mockReturnValueOnce(true).mockReturnValueOnce(false);
    await expect(web.authenticate('Please authenticate to open the app')).resolves.toBe(true);
    await expect(web.authenticate('Please authenticate to open the app')).resolves.toBe(false);
    expect(confirm).toHaveBeenCalledWith('Please authenticate to open the app');
  });

  it('a release build never prompts', async () => {
    BuildConfig.instantiate(AppEnviroment.PRODUCTION);
    // A kind is stored on purpose, so that the refusal can only come from the production
    // environment.
    items.set(STAND_IN_KEY, '["face"]');

    await expect(web.authenticate('reason')).resolves.toBe(false);
    expect(confirm).not.toHaveBeenCalled();
  });
});
