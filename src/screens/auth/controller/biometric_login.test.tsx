/*
 * Tests the biometric offer after a login and the two buttons of the face-ID card. The offer runs
 * against the real sheet in a rendered overlay host, with real key-value storage seeded for each
 * case. The button handlers run against a fake account, so what they call and set can be checked
 * without a session.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { storage } from '../../../data/local/key_value_store';
import { Go } from '../../../framework/navigation';
import { OverlayHost, overlays } from '../../../framework/overlays';
import { updateLocale } from '../../../locale/translate';
import type { AuthController } from './auth_controller';
import { biometricOfferSheet } from '../auth_binding';
import { loginWithFaceId, loginWithNationalId, offerBiometricLogin } from './biometric_login';

/**
 * Serves both as the device the offer asks and as the account the login drives. The code flag
 * starts false so that a test can see it turn true.
 */
function fakeAuth({ biometric = true, face = true } = {}) {
  return {
    otpValid: false,
    showFaceIdCard: true,
    validateBiometric: jest.fn(async () => biometric),
    makeUserLoggedIn: jest.fn(async () => {}),
    doPostLoginActivities: jest.fn(async () => {}),
    isFaceIdSupported: () => face,
  };
}

beforeEach(async () => {
  storage.resetForTests();
  await AsyncStorage.clear();
  await updateLocale('en', 'US');
});

afterEach(async () => {
  // The tap-outside test ends with its sheet still open; left there, it could upset the later
  // check that no overlay is open.
  overlays.closeAll();
  jest.restoreAllMocks();
  await updateLocale('ar', 'AE');
});

describe('the offer after a login', () => {
  // Hands the pending offer back inside an object: an async function returning the bare promise
  // would wait for it, and it settles only after a button is pressed.
  async function offered(stored: Record<string, unknown>, face = true) {
    storage.seedForTests(stored);
    render(<OverlayHost />);
    let done = false;
    const offer = offerBiometricLogin(fakeAuth({ face }), biometricOfferSheet).then(() => {
      done = true;
    });
    await act(async () => {
      // Gives the sheet's loader a few microtask turns inside act, so its state changes are
      // flushed.
      for (let i = 0; i < 5; i++) await Promise.resolve();
    });
    return { offer, isDone: () => done };
  }

  it.each([
    ['accepting stores true', 'bio-activate-accept', true],
    ['"Skip" stores false', 'bio-activate-skip', false],
  ])('%s and the login goes on once it closes', async (_label, button, stored) => {
    const { offer, isDone } = await offered({});
    expect(await screen.findByTestId('bio-activate')).toBeTruthy();
    expect(isDone()).toBe(false);

    await act(async () => {
      fireEvent.press(screen.getByTestId(button));
    });
    await offer;

    // The choice is written before the sheet closes, so it is readable once the offer has
    // resolved.
    expect(storage.read('biometric_auth')).toBe(stored);
    expect(screen.queryByTestId('bio-activate')).toBeNull();
  });

  it('a tap outside does not close it', async () => {
    // A stored false does not hold the offer back, only true does: a customer who skipped is asked
    // again.
    await offered({ biometric_auth: false });
    await screen.findByTestId('bio-activate');

    fireEvent.press(screen.getByTestId('overlay-barrier', { includeHiddenElements: true }));

    expect(screen.getByTestId('bio-activate')).toBeTruthy();
  });

  it.each([
    ['biometric login is on already', { biometric_auth: true }, true],
    ['the device has no face recognition', {}, false],
  ])('is not shown when %s', async (_label, stored, face) => {
    // Both cases return before the sheet is requested, so the offer resolves with no button
    // pressed.
    const { offer } = await offered(stored, face);
    await offer;

    expect(screen.queryByTestId('bio-activate')).toBeNull();
    expect(overlays.hasOpen).toBe(false);
  });
});

describe('"Login with Face ID"', () => {
  it('logs in without a code once the device agrees', async () => {
    storage.seedForTests({ biometric_auth: true });
    const auth = fakeAuth();

    await expect(loginWithFaceId(auth as unknown as AuthController)).resolves.toBe(true);

    expect(auth.makeUserLoggedIn).toHaveBeenCalled();
    expect(auth.otpValid).toBe(true);
    expect(auth.doPostLoginActivities).toHaveBeenCalledTimes(1);
  });

  // In the last two rows the device would agree, so the refusal comes from the stored setting; a
  // missing value counts like false.
  it.each([
    ['the device refuses or is cancelled', { biometric_auth: true }, false],
    ['biometric login is off', { biometric_auth: false }, true],
    ['biometric login was never chosen', {}, true],
  ])('does nothing when %s', async (_label, stored, deviceAgrees) => {
    storage.seedForTests(stored);
    const auth = fakeAuth({ biometric: deviceAgrees });

    await expect(loginWithFaceId(auth as unknown as AuthController)).resolves.toBe(false);

    expect(auth.makeUserLoggedIn).not.toHaveBeenCalled();
    expect(auth.doPostLoginActivities).not.toHaveBeenCalled();
    expect(auth.otpValid).toBe(false);
  });

  it('"Login using National ID or Iqama" opens the ID form on a second card', () => {
    // Replaced so that no dialog opens; only the route and its options are checked.
    const dialog = jest.spyOn(Go, 'dialog').mockImplementation(() => ({}) as never);
    const auth = fakeAuth();

    loginWithNationalId(auth as unknown as AuthController);

    expect(auth.showFaceIdCard).toBe(false);
    expect(dialog).toHaveBeenCalledWith('register', { dismissible: true });
  });
});
