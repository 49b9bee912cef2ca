/*
 * Pins when the login card shows its face-ID content. A helper seeds the stores and a mocked
 * device answer, then builds a real controller over them. A table varies the enrolled kinds, the
 * stored flags and the stored customer, and a last test turns the card's own switch off.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { storage } from '../../../data/local/key_value_store';
import { secureStorage } from '../../../data/local/secure_store';
import { registry } from '../../../framework/registry';
import { deviceAuthenticator, type BiometricKind } from '../../../platform/device_auth';
import { AuthController } from './auth_controller';
import { registerStartUpSession } from '../testing/start_up_session';

const CUSTOMER = { customerID: 'C-100', fullName: 'Sara Ahmed', iqamahID: '1012345678' };

/**
 * Seeding comes before the session and the controller are made, and the session before the
 * controller, whose constructor finds it in the registry.
 */
async function started(kinds: BiometricKind[], stored: Record<string, unknown>, user = true) {
  jest.spyOn(deviceAuthenticator, 'availableBiometrics').mockResolvedValue(kinds);
  if (user) secureStorage.seedForTests({ user: CUSTOMER });
  storage.seedForTests(stored);
  registerStartUpSession();
  const auth = registry.put(AuthController, new AuthController());
  // The enrolled kinds arrive after the start.
  expect(auth.isFaceIdSupported()).toBe(false);
  // Two microtask turns let the mocked answer reach the controller.
  await Promise.resolve();
  await Promise.resolve();
  return auth;
}

beforeEach(async () => {
  registry.reset();
  storage.resetForTests();
  secureStorage.resetForTests();
  await AsyncStorage.clear();
});

afterEach(() => {
  registry.reset();
  jest.restoreAllMocks();
});

describe('the face-ID content of the login card', () => {
  type Row = [string, BiometricKind[], Record<string, unknown>, boolean, boolean];
  // Columns: label, enrolled kinds, stored flags, whether a customer is seeded, whether the
  // content shows.
  const cases: Row[] = [
    [
      'a logged-out customer with face and biometric login on',
      ['face'],
      { biometric_auth: true, logged_out: true },
      true,
      true,
    ],
    ['"logged_out" never stored', ['face', 'fingerprint'], { biometric_auth: true }, true, true],
    ['fingerprint only', ['fingerprint'], { biometric_auth: true, logged_out: true }, true, false],
    ['biometric login skipped', ['face'], { biometric_auth: false, logged_out: true }, true, false],
    ['biometric login never chosen', ['face'], { logged_out: true }, true, false],
    ['still logged in', ['face'], { biometric_auth: true, logged_out: false }, true, false],
    ['no stored customer', ['face'], { biometric_auth: true, logged_out: true }, false, false],
  ];

  it.each(cases)('%s', async (_label, kinds, stored, user, shown) => {
    const auth = await started(kinds, stored, user);

    // Support depends on the enrolled kinds alone: the "still logged in" row expects true here and
    // false below.
    expect(auth.isFaceIdSupported()).toBe(kinds.includes('face'));
    expect(auth.shouldLoginWithFaceID).toBe(shown);
  });

  it('is not shown once the customer chose the ID form', async () => {
    const auth = await started(['face'], { biometric_auth: true, logged_out: true });
    // The setup equals the table's first row, which shows the content, so this switch alone hides
    // it.
    auth.showFaceIdCard = false;

    expect(auth.shouldLoginWithFaceID).toBe(false);
  });
});
