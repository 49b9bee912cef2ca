/*
 * Checks that the stored telemedicine request is gone from the secure store once the customer
 * leaves. Each case seeds both stores, builds an AuthController, runs one way of leaving and then
 * looks for the key. Logout is tried with biometric login on and off, since the request must go in
 * both settings.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { storage } from '../../../data/local/key_value_store';
import { secureStorage } from '../../../data/local/secure_store';
import { capturePageOpens } from '../../../framework/testing/page_opens';
import { registry } from '../../../framework/registry';
import { AuthController } from '../../auth/controller/auth_controller';

const CUSTOMER = { customerID: 'C-100', fullName: 'Sara Ahmed', userID: 'U-100' };
const REQUEST = {
  memberHistoryElement: { question: 'Fever', memberName: 'Noura', submissionDate: '05 Mar 2026' },
  mobile: '+966551234567',
};

beforeEach(async () => {
  registry.reset();
  storage.resetForTests();
  secureStorage.resetForTests();
  await AsyncStorage.clear();
});
afterEach(() => registry.reset());

describe('the last consultation request', () => {
  // Stored in an earlier run: no telemedicine controller of this run knows of it.
  it.each([
    ['logout, biometric login on', true, (auth: AuthController) => auth.logout()],
    ['logout, biometric login off', false, (auth: AuthController) => auth.logout()],
    ['continue as guest', true, (auth: AuthController) => auth.continueAsGuest()],
  ])('is gone after %s', async (_label, biometric, leave) => {
    // Both stores are filled before the AuthController is built, so it starts on a device that
    // already holds a customer and a request.
    secureStorage.seedForTests({ user: CUSTOMER, telemedicineItemRequest: REQUEST });
    storage.seedForTests({ logged_out: false, biometric_auth: biometric });
    const auth = registry.put(AuthController, new AuthController());
    capturePageOpens();

    await leave(auth);

    expect(secureStorage.has('telemedicineItemRequest')).toBe(false);
  });
});
