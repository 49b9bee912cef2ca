/*
 * Renders the profile page over a fake account and a fake profile service, with the real settings
 * and profile controllers between them, and checks what is shown and what a tap changes. `draw`
 * seeds the storage, fills the registry and renders, in that order, because the page looks its
 * controllers up while rendering. The registry, storage, toasts and locale are shared between
 * tests, so the hooks around each test reset them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { ViewStateController } from '../../../utils/view_state_controller';
import { succeeded } from '../../../core/gateway_result';
import { storage } from '../../../data/local/key_value_store';
import { OverlayHost, overlays } from '../../../framework/overlays';
import { registry } from '../../../framework/registry';
import { capturePageOpens } from '../../../framework/testing/page_opens';
import { updateLocale } from '../../../locale/translate';
import { LanguageCon } from '../../../locale/language_controller';
import { toasts } from '../../../widgets/toasts';
import { Session } from '../../../session';
import { AuthController } from '../../auth/controller/auth_controller';
import { UserInfo } from '../../../session/user_info';
import { SettingsController } from '../../settings';
import type { ProfileService } from '../api/profile_service';
import { ProfileController } from '../controller/profile_controller';
import { DoUpdateProfileInfoResponse } from '../models/do_update_profile_info_response';
import { Profile } from './profile';

/**
 * The mobile has no plus sign, so a test can tell the stored form from the "+966…" form on the
 * page.
 */
const RECORD = {
  fullName: 'Faisal Motor',
  iqamahID: '1000000002',
  userID: 'U0000002',
  mobile: '966500000002',
  EMail: 'faisal@example.com',
};

/**
 * The status is 200 whatever the result code, so `ok(1, …)` is an answered call that the gateway
 * refused, not a failed one.
 */
const ok = (resultCode: number, resultDescription: string) =>
  succeeded({
    status: 200,
    response: DoUpdateProfileInfoResponse.fromJson({
      doUpdateProfileResponse: { return: { data: { resultCode, resultDescription } } },
    }),
  });

function draw({
  loggedIn = true,
  record = RECORD as Record<string, string>,
  stored = {} as Record<string, unknown>,
  reply = ok(0, 'Profile updated successfully'),
} = {}) {
  // Seeded before the controllers are built, so whatever they read from storage is already the
  // test's. A key in `stored` wins over the English defaults.
  storage.seedForTests({ lancode: 'en', lancountry: 'US', ...stored });
  const languageCon = registry.put(LanguageCon, new LanguageCon());
  registry.put(ViewStateController, new ViewStateController());
  registry.put(SettingsController, new SettingsController());
  const user = UserInfo.fromJson(record);
  // The "Anonymous" fallback is made here, on the fake account; the page only shows `userName`.
  const name = loggedIn ? (user.fullName ?? 'Anonymous') : 'Anonymous';
  const account = {
    user,
    isLoggedIn: loggedIn,
    userName: name,
    userID: user.userID,
    // The profile controller's constructor calls this and keeps the result to call on closing, so
    // the fake has to return a function.
    addLogoutClear: () => () => undefined,
  };
  // One object serves as both session and account controller: the page reads the user from the
  // first and the profile controller from the second, so they see the same record.
  registry.put(Session, account as unknown as Session);
  // The profile controller's code dialogs are the account controller's.
  registry.put(AuthController, account as unknown as AuthController);
  const service = { updateProfile: jest.fn(async () => reply) };
  // Registered before the render, so `profileController()` finds this one and does not build one
  // with the real service. It comes after `AuthController`, which its constructor looks up. The
  // loader is replaced by one that shows nothing.
  registry.put(
    ProfileController,
    new ProfileController(service as unknown as ProfileService, { show: () => () => {} }),
  );
  render(
    <>
      <Profile />
      <OverlayHost />
    </>,
  );
  return { service, languageCon };
}

const checked = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.checked as boolean;

beforeEach(async () => {
  registry.reset();
  storage.resetForTests();
  toasts.clear();
  await AsyncStorage.clear();
});

afterEach(async () => {
  overlays.closeAll();
  registry.reset();
  toasts.clear();
  jest.restoreAllMocks();
  await updateLocale('ar', 'AE');
});

describe('Profile', () => {
  // The account still carries a user record here, so the empty page follows from `isLoggedIn`
  // alone.
  it('is empty for a guest', () => {
    draw({ loggedIn: false });

    expect(screen.getByTestId('profile-empty')).toBeTruthy();
    expect(screen.queryByTestId('profile-page')).toBeNull();
  });

  it('shows who is logged in and how to reach them', () => {
    draw();

    expect(screen.getByTestId('profile-name')).toHaveTextContent('Faisal Motor');
    expect(screen.getByTestId('profile-initial')).toHaveTextContent('F');
    expect(screen.getByTestId('profile-id').props.accessibilityLabel).toBe('1000000002');
    expect(screen.getByTestId('profile-mobile-value').props.accessibilityLabel).toBe(
      '+966500000002',
    );
    expect(screen.getByTestId('profile-email-value').props.accessibilityLabel).toBe(
      'faisal@example.com',
    );
  });

  it('takes the initial from the name as shown: an Arabic name gives its first Arabic letter', async () => {
    await act(() => updateLocale('ar', 'AE'));
    draw({ record: { ...RECORD, fullName: 'ريم المحفظة' } });

    expect(screen.getByTestId('profile-name')).toHaveTextContent('ريم المحفظة');
    // Anchored at both ends: the single letter has to be the whole text.
    expect(screen.getByTestId('profile-initial')).toHaveTextContent(/^ر$/);
  });

  it('greets a nameless customer as "Anonymous"', () => {
    draw({ record: { userID: 'U1' } });

    expect(screen.getByTestId('profile-name')).toHaveTextContent('Anonymous');
    expect(screen.getByTestId('profile-initial')).toHaveTextContent('A');
  });

  it('opens the update pages with the current values', () => {
    draw();
    const opens = capturePageOpens();

    fireEvent.press(screen.getByTestId('profile-email'));
    fireEvent.press(screen.getByTestId('profile-mobile'));

    // The pages receive the record's own values: the mobile goes as "966500000002", not in the
    // form with the plus sign that the row shows.
    expect(opens).toEqual([
      { how: 'push', name: 'updateEmail', args: { email: 'faisal@example.com' } },
      { how: 'push', name: 'updateMobileNumber', args: { mobile: '966500000002' } },
    ]);
  });

  // The expected flags stand in the order e-mail, mobile, English, Arabic. With nothing stored,
  // mobile and English are marked.
  it.each([
    [{}, [false, true, true, false]],
    [{ communicationViaEmail: true, communicationInArabic: 'A' }, [true, false, false, true]],
    // A letter of neither language selects neither row.
    [{ communicationInArabic: 'X' }, [false, true, false, false]],
  ])('marks the stored choices %j', (stored, [email, mobile, english, arabic]) => {
    draw({ stored });

    expect(checked('profile-method-email')).toBe(email);
    expect(checked('profile-method-mobile')).toBe(mobile);
    expect(checked('profile-language-english')).toBe(english);
    expect(checked('profile-language-arabic')).toBe(arabic);
  });

  it('moves the selection once the gateway has taken the choice', async () => {
    const { service } = draw();

    // The row's handler does not return its promise, so the async `act` gives the update and the
    // storing of the choice time to finish before the checks.
    await act(async () => {
      fireEvent.press(screen.getByTestId('profile-language-arabic'));
    });

    expect(service.updateProfile).toHaveBeenCalledTimes(1);
    expect(checked('profile-language-arabic')).toBe(true);
    expect(checked('profile-language-english')).toBe(false);
  });

  // Result code 1 makes `updateProfile` return false, so the setting is not written: the default
  // mobile row stays marked and the gateway's text appears as a toast.
  it('keeps the selection when the gateway refuses it', async () => {
    draw({ reply: ok(1, 'Not updated') });

    await act(async () => {
      fireEvent.press(screen.getByTestId('profile-method-email'));
    });

    expect(checked('profile-method-email')).toBe(false);
    expect(checked('profile-method-mobile')).toBe(true);
    expect(toasts.shown.map((t) => t.message)).toEqual(['Not updated']);
  });
});
