/*
 * Checks that a request left in secure storage, a consultation or a letter, is gone once the
 * customer leaves the account. Each case seeds both stores, registers a start-up session, puts a
 * fresh AuthController in the registry, awaits one way of leaving and then looks the key up. The
 * registry and the stores are reset before each case, so a key found at the end comes from that
 * case's own seed.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { storage } from '../../../data/local/key_value_store';
import { secureStorage } from '../../../data/local/secure_store';
import { capturePageOpens } from '../../../framework/testing/page_opens';
import { registry } from '../../../framework/registry';
import { AuthController } from './auth_controller';
import { registerStartUpSession } from '../testing/start_up_session';

const CUSTOMER = { customerID: 'C-100', fullName: 'Sara Ahmed', userID: 'U-100' };
const CONSULTATION = {
  memberHistoryElement: { question: 'Fever', memberName: 'Noura', submissionDate: '05 Mar 2026' },
  mobile: '+966551234567',
};
const LETTER = {
  memberName: 'Noura',
  providerName: 'Al Khobar Clinic',
  accepted: false,
  submissionDate: '2026-03-05T10:00:00.000Z',
};

beforeEach(async () => {
  registry.reset();
  storage.resetForTests();
  secureStorage.resetForTests();
  await AsyncStorage.clear();
});
afterEach(() => registry.reset());

// Stored in an earlier run: no controller of the feature that stored it runs in this one.
describe.each([
  ['telemedicineItemRequest', CONSULTATION],
  ['eligibilitySubmitobj', LETTER],
] as const)('the stored request %s', (key, stored) => {
  // Two stored keys times three ways of leaving give six cases.
  it.each([
    ['logout, biometric login on', true, (auth: AuthController) => auth.logout()],
    ['logout, biometric login off', false, (auth: AuthController) => auth.logout()],
    ['continue as guest', true, (auth: AuthController) => auth.continueAsGuest()],
  ])('is gone after %s', async (_label, biometric, leave) => {
    // Seeded before the controller is built, so the request is already there when it starts.
    secureStorage.seedForTests({ user: CUSTOMER, [key]: stored });
    storage.seedForTests({ logged_out: false, biometric_auth: biometric });
    registerStartUpSession();
    const auth = registry.put(AuthController, new AuthController());
    capturePageOpens();

    await leave(auth);

    expect(secureStorage.has(key)).toBe(false);
  });
});
