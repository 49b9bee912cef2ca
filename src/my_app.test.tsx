import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';

import { AppRoot } from './app_root';
import { InitialBinding } from './bindings/initial_binding';
import { storage } from './data/local/key_value_store';
import { secureStorage } from './data/local/secure_store';
import { SECURE_KEYS } from './data/local/store_schema';
import { openStores } from './data/local/stores';
import { navigator } from './framework/navigation';
import { overlays } from './framework/overlays';
import { registry } from './framework/registry';
import { appLocale, updateLocale } from './locale/translate';
import { biometricGateApplies } from './main';
import { resolveLocale } from './my_app';
import { orientation } from './platform/orientation';
import { AuthController } from './screens/auth/controller/auth_controller';
import { startupState } from './framework/startup_state';
import { webDirection } from './widgets/ltr_box';

async function startWith(stored: Record<string, unknown>) {
  await AsyncStorage.clear();
  await AsyncStorage.multiSet(Object.entries(stored).map(([k, v]) => [k, JSON.stringify(v)]));
  storage.resetForTests();
  secureStorage.resetForTests();
  for (const key of SECURE_KEYS) await secureStorage.remove(key);
  // As at start-up: a "user" left in the plain store by an earlier install moves to the secure one.
  await openStores();
  registry.reset();
  navigator.resetForTests();
  new InitialBinding().dependencies();
}

const customer = { customerID: 'C-1', fullName: 'Sara' };

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  registry.reset();
  overlays.closeAll();
  act(() => startupState.set('starting'));
  jest.useRealTimers();
});

describe('locale resolution', () => {
  it.each([
    ['ar', 'AE', 'ar_AE'],
    ['en', 'US', 'en_US'],
    ['en', 'GB', 'ar_AE'],
    ['fr', 'FR', 'ar_AE'],
    ['AR', 'AE', 'ar_AE'],
    ['en', 'us', 'ar_AE'],
  ])('%s/%s resolves to %s', (lang, country, expected) => {
    const locale = resolveLocale(lang, country);
    expect(`${locale.languageCode}_${locale.countryCode}`).toBe(expected);
  });
});

describe('the root direction on the web', () => {
  afterEach(() => jest.restoreAllMocks());
  it.each([
    ['web', 'rtl', { dir: 'rtl' }],
    ['web', 'ltr', { dir: 'ltr' }],
    // Phones take the direction from the native layout instead.
    ['ios', 'rtl', {}],
  ] as const)('on %s, %s gives %j', (os, direction, props) => {
    jest.replaceProperty(Platform, 'OS', os);
    expect(webDirection(direction)).toEqual(props);
  });
});

describe('biometric gate', () => {
  it.each([
    [{ biometric_auth: true, user: customer, logged_out: false }, true],
    [{ biometric_auth: false, user: customer, logged_out: false }, false],
    [{ user: customer, logged_out: false }, false],
    [{ biometric_auth: true, logged_out: false }, false],
    [{ biometric_auth: true, user: customer, logged_out: true }, false],
    [{ biometric_auth: true, user: customer }, false],
  ])('applies to %j: %s', async (stored, applies) => {
    await startWith(stored);
    expect(biometricGateApplies(registry.find(AuthController))).toBe(applies);
  });
});

describe('root view', () => {
  it.each([
    ['nothing stored', 'onboard-view', 'ar_AE', {}],
    ['onboarding done', 'bottom-bar', 'ar_AE', { onboarded: true }],
    ['a logged-in customer', 'bottom-bar', 'ar_AE', { user: customer, logged_out: false }],
    ['a logged-out customer', 'onboard-view', 'ar_AE', { user: customer, logged_out: true }],
    ['English stored', 'onboard-view', 'en_US', { lancode: 'en', lancountry: 'US' }],
  ])('with %s shows %s in %s', async (_case, home, locale, stored) => {
    await startWith(stored);
    act(() => startupState.set('running'));
    render(<AppRoot />);
    expect(await screen.findByTestId(home)).toBeTruthy();
    expect(appLocale.tag).toBe(locale);
  });

  it('asks for the portrait lock once, only after the first screen is drawn', async () => {
    const lock = jest.spyOn(orientation, 'lockPortrait').mockResolvedValue(undefined);
    await startWith({});
    act(() => startupState.set('running'));
    render(<AppRoot />);
    // Still behind the splash screen: fonts, texts and the home's code are on their way.
    expect(screen.toJSON()).toBeNull();
    expect(lock).not.toHaveBeenCalled();
    expect(await screen.findByTestId('onboard-view')).toBeTruthy();
    expect(lock).toHaveBeenCalledTimes(1);
    // A re-render of the root (a language switch) does not ask again.
    await act(async () => updateLocale('en', 'US'));
    expect(lock).toHaveBeenCalledTimes(1);
    lock.mockRestore();
  });

  it('shows nothing until start-up has run', async () => {
    await startWith({});
    render(<AppRoot />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('a refused authentication at start-up', () => {
  const locked = { biometric_auth: true, user: customer, logged_out: false, onboarded: true };

  it('opens the app with the customer logged out and the login card on top', async () => {
    await startWith(locked);
    act(() => startupState.set('locked'));
    render(<AppRoot />);

    expect(await screen.findByTestId('bottom-bar')).toBeTruthy();
    expect(await screen.findByTestId('register-screen')).toBeTruthy();
    expect(storage.read('logged_out')).toBe(true);
    const auth = registry.find(AuthController);
    expect(auth.isLoggedIn).toBe(false);
    expect(auth.customerID).toBe('');
    // The record stays for the face-ID login.
    expect(auth.user?.fullName).toBe('Sara');
  });

  it('is a guest once the card is closed', async () => {
    await startWith(locked);
    act(() => startupState.set('locked'));
    render(<AppRoot />);
    await screen.findByTestId('register-screen');

    await act(async () => fireEvent.press(screen.getByTestId('auth-card-close')));

    expect(screen.queryByTestId('register-screen')).toBeNull();
    expect(screen.getByTestId('bottom-bar')).toBeTruthy();
    expect(registry.find(AuthController).isLoggedIn).toBe(false);
  });
});

describe('placeholder tab pages on the root page', () => {
  it('offer no way back', async () => {
    await startWith({ onboarded: true });
    act(() => startupState.set('running'));
    render(<AppRoot />);
    expect(await screen.findByTestId('bottom-bar')).toBeTruthy();
    expect(screen.queryByTestId('placeholder-back')).toBeNull();
  });
});
