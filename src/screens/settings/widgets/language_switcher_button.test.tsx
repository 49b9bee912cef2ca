/*
 * Tests the language chip and the sheet it opens, using real language, view-state and settings
 * controllers with fake customer and portfolio sources. Each test renders the chip beside an
 * OverlayHost, opens the sheet, taps a row and then checks the screen or the recorded calls.
 * Registry, storage and overlays are shared by the whole module, so they are cleared around each
 * test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { ViewStateController } from '../../../utils/view_state_controller';
import { storage } from '../../../data/local/key_value_store';
import { OverlayHost, overlays } from '../../../framework/overlays';
import { registry } from '../../../framework/registry';
import { Language, LanguageCon } from '../../../locale/language_controller';
import { SettingsController } from '../controller/settings_controller';
import { LanguageSwitcherButton } from './language_switcher_button';

/**
 * The three fakes push their names into one steps array, so a test can check the order of calls
 * across objects and not just their number.
 */
function setUp(loggedIn: boolean) {
  const steps: string[] = [];
  // Both controllers are registered before SettingsController is constructed, so they can already
  // be found at that point.
  registry.put(LanguageCon, new LanguageCon());
  registry.put(ViewStateController, new ViewStateController());
  const settings = registry.put(SettingsController, new SettingsController());
  const auth = {
    isLoggedIn: loggedIn,
    refreshUserData: jest.fn(async () => void steps.push('refresh')),
  };
  const home = { init: jest.fn(async () => void steps.push('portfolio')) };
  const onLanguageChanged = jest.fn(() => void steps.push('changed'));
  render(
    <>
      <LanguageSwitcherButton
        settingsController={settings}
        authController={auth}
        homeController={home}
        onLanguageChanged={onLanguageChanged}
      />
      <OverlayHost />
    </>,
  );
  return { steps, settings, onLanguageChanged };
}

// Clearing the storage brings back the fresh-installation language, Arabic, which the first test
// expects before any tap.
beforeEach(() => {
  registry.reset();
  storage.resetForTests();
});

// A sheet left open would otherwise appear in the next test's OverlayHost.
afterEach(() => {
  overlays.closeAll();
  registry.reset();
});

/**
 * The presses need separate act calls: the row exists only once the first press has been flushed
 * and the sheet rendered. Awaiting the second also lets the promises started by the choice move
 * on.
 */
async function openSheetAndTap(row: 'english' | 'arabic') {
  await act(async () => fireEvent.press(screen.getByTestId('language-chip')));
  await act(async () => fireEvent.press(screen.getByTestId(`language-sheet-${row}`)));
}

describe('language chip', () => {
  it('shows the Saudi flag and "العربية" in Arabic, the US flag and "English" after a switch', async () => {
    setUp(false);
    // The flag is a picture screen readers pass by; the chip is named by the language alone.
    const hidden = { includeHiddenElements: true };
    expect(screen.getByTestId('language-chip-flag-ksa', hidden)).toBeTruthy();
    expect(screen.getByTestId('language-chip-name')).toHaveTextContent('العربية');
    expect(screen.getByRole('button', { name: 'العربية' })).toBeTruthy();

    await openSheetAndTap('english');

    expect(screen.getByTestId('language-chip-flag-usa', hidden)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'English' })).toBeTruthy();
    expect(screen.getByTestId('language-chip-name')).toHaveTextContent('English');
  });

  it('keeps the sheet open after a choice, marking the new row, and closes it with its button', async () => {
    const { settings } = setUp(false);

    await openSheetAndTap('english');

    expect(screen.getByTestId('language-sheet')).toBeTruthy();
    expect(screen.getByTestId('language-sheet-english-mark-selected')).toBeTruthy();
    expect(screen.getByTestId('language-sheet-arabic-mark-idle')).toBeTruthy();
    expect(settings.viewStateController.selectedLanguage).toBe(Language.english);

    // The close button belongs to the surrounding AuthBottomCard, hence its different test ID
    // prefix.
    await act(async () => fireEvent.press(screen.getByTestId('auth-card-close')));
    expect(screen.queryByTestId('language-sheet')).toBeNull();
  });

  it("never runs a guest's callback", async () => {
    const { steps, onLanguageChanged } = setUp(false);

    await openSheetAndTap('english');

    expect(onLanguageChanged).not.toHaveBeenCalled();
    // An empty log also shows that neither the record nor the portfolio was loaded for a guest.
    expect(steps).toEqual([]);
  });

  // The Arabic row is the one already selected on a fresh installation.
  it.each(['english', 'arabic'] as const)(
    "runs a customer's callback once, after the record and the portfolio (%s row)",
    async (row) => {
      const { steps, onLanguageChanged } = setUp(true);

      // For the Arabic row this picks the language already in use, and the full chain is still
      // expected to run.
      await openSheetAndTap(row);

      // Comparing the whole array fixes the order and also fails if a step runs twice.
      expect(steps).toEqual(['refresh', 'portfolio', 'changed']);
      expect(onLanguageChanged).toHaveBeenCalledTimes(1);
    },
  );
});
