/*
 * Drives the settings page through taps and checks what follows: the language, the store, the
 * loader, the pages opened and the layout direction. Most tests render the page alone through
 * setUp, with stubbed auth and home controllers whose promises the test resolves itself, so each
 * stage of a language switch can be observed. The last group runs the whole AppRoot with the real
 * bindings. The registry, the store and the overlays are shared by all tests, so they are reset
 * around each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { I18nManager, StyleSheet } from 'react-native';
import { Stop } from 'react-native-svg';

import { AppRoot } from '../../../app_root';
import { InitialBinding } from '../../../bindings/initial_binding';
import { ViewStateController } from '../../../utils/view_state_controller';
import { storage } from '../../../data/local/key_value_store';
import { Go, navigator } from '../../../framework/navigation';
import { OverlayHost, overlays } from '../../../framework/overlays';
import { registry } from '../../../framework/registry';
import { capturePageOpens, type PageOpen } from '../../../framework/testing/page_opens';
import { appLocale } from '../../../locale/translate';
import { Language, LanguageCon } from '../../../locale/language_controller';
import { startupState } from '../../../framework/startup_state';
import { AuthController } from '../../auth/controller/auth_controller';
import { HomeController } from '../../portfolio';
import { SettingsController } from '../controller/settings_controller';
import { centreIcon } from '../controller/settings_navigation';
import { Settings } from './settings';
import { AppColors } from '../../../utils/app_colors';

/**
 * Hands the resolve function out of the promise so a test can decide when a pending load ends. The
 * executor runs synchronously, so resolve is already assigned when the function returns, which is
 * what the "!" relies on.
 */
function deferred() {
  let resolve!: () => void;
  const promise = new Promise<void>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

/**
 * Seeds the store before any controller is built, and registers the language and view state
 * controllers before SettingsController, whose constructor looks them up. The auth and home stubs
 * stay pending until the test resolves refresh and portfolio; a customer's language switch waits
 * for both.
 */
function setUp({ loggedIn = false, stored = {} as Record<string, unknown> } = {}) {
  storage.seedForTests(stored);
  registry.put(LanguageCon, new LanguageCon());
  registry.put(ViewStateController, new ViewStateController());
  const settings = registry.put(SettingsController, new SettingsController());
  const refresh = deferred();
  const portfolio = deferred();
  const auth = { isLoggedIn: loggedIn, tick: 0, refreshUserData: jest.fn(() => refresh.promise) };
  const home = { init: jest.fn(() => portfolio.promise) };
  registry.put(AuthController, auth as unknown as AuthController);
  registry.put(HomeController, home as unknown as HomeController);
  // OverlayHost stands beside the page so that a loader opened over it has a place to be drawn.
  render(
    <>
      <Settings />
      <OverlayHost />
    </>,
  );
  return { settings, auth, home, refresh, portfolio };
}

/**
 * The four keys a switch to English writes. Without them the page starts in Arabic, so tests that
 * expect English texts or a selected English row seed these.
 */
const english = { lancode: 'en', lancountry: 'US', langId: 'E', langIndex: '2' };

beforeEach(() => {
  registry.reset();
  storage.resetForTests();
  // Overlays live outside the rendered tree, so one left open by a test would show up in the next.
  overlays.closeAll();
});

afterEach(() => {
  jest.restoreAllMocks();
  overlays.closeAll();
  registry.reset();
});

describe('settings page language rows', () => {
  it('marks the English row with English selected, and swaps on a tap on Arabic', async () => {
    setUp({ stored: english });
    expect(screen.getByTestId('settings-language-english-mark-selected')).toBeTruthy();
    expect(screen.getByTestId('settings-language-arabic-mark-idle')).toBeTruthy();
    expect(screen.getByTestId('settings-title')).toHaveTextContent('Application Settings');

    // The async act also waits for the promise chain the tap starts, so the store and the texts
    // have settled before the checks.
    await act(async () => fireEvent.press(screen.getByTestId('settings-language-arabic')));

    expect(screen.getByTestId('settings-title')).toHaveTextContent('إعدادات التطبيق');
    expect(screen.getByTestId('settings-language-title')).toHaveTextContent('اللغة');

    expect(screen.getByTestId('settings-language-arabic-mark-selected')).toBeTruthy();
    expect(screen.getByTestId('settings-language-english-mark-idle')).toBeTruthy();
    expect(appLocale.tag).toBe('ar_AE');
    expect(storage.read('langId')).toBe('A');
    expect(registry.find(ViewStateController).selectedLanguage).toBe(Language.arabic);
  });

  it('outlines the chosen language in the accent, the other one only faintly', async () => {
    setUp({ stored: english });
    // The row's style is a nested array, so it is flattened to the values that finally apply. A
    // selected row gives lightPrimary at 1.5, an idle one handle at 1.
    const edge = (testID: string) => {
      const { borderColor, borderWidth } = StyleSheet.flatten(
        screen.getByTestId(testID).props.style,
      );
      return { borderColor, borderWidth };
    };
    expect(edge('settings-language-english')).toEqual({
      borderColor: AppColors.lightPrimary,
      borderWidth: 1.5,
    });
    expect(edge('settings-language-arabic')).toEqual({
      borderColor: AppColors.handle,
      borderWidth: 1,
    });
    await act(async () => fireEvent.press(screen.getByTestId('settings-language-arabic')));
    expect(edge('settings-language-arabic').borderColor).toBe(AppColors.lightPrimary);
    expect(edge('settings-language-english').borderColor).toBe(AppColors.handle);
  });

  it.each([
    // The title is weight 800: the bold face of the language's family.
    ['English', 'settings-language-english', 'Bliss-Bold'],
    ['Arabic', 'settings-language-arabic', 'GE_SS-Bold'],
  ])('draws the texts in the font of %s once it is chosen', async (_label, row, font) => {
    // With nothing stored the page begins in Arabic, so the English case really changes language
    // while the Arabic case taps the row already selected.
    setUp();

    await act(async () => fireEvent.press(screen.getByTestId(row)));

    const style = StyleSheet.flatten(screen.getByTestId('settings-language-title').props.style);
    expect(style.fontFamily).toBe(font);
  });

  it('a guest gets the loader opened and closed at once, and nothing loaded', async () => {
    const { auth, home } = setUp();

    await act(async () => fireEvent.press(screen.getByTestId('settings-language-english')));

    // With no customer data to wait for, the loader is already gone by the time act returns.
    expect(screen.queryByTestId('loader-dialog')).toBeNull();
    expect(auth.refreshUserData).not.toHaveBeenCalled();
    expect(home.init).not.toHaveBeenCalled();
  });

  // The two loads run one after the other. After the tap the record is pending and the portfolio
  // not yet asked for; resolving the record starts home.init once with the loader still up; only
  // resolving the portfolio closes it.
  it('keeps the loader up for a customer until the record and then the portfolio are back', async () => {
    const { auth, home, refresh, portfolio } = setUp({ loggedIn: true });

    await act(async () => fireEvent.press(screen.getByTestId('settings-language-english')));
    expect(screen.getByTestId('loader-dialog')).toBeTruthy();
    expect(auth.refreshUserData).toHaveBeenCalledTimes(1);
    expect(home.init).not.toHaveBeenCalled();

    await act(async () => refresh.resolve());
    expect(home.init).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('loader-dialog')).toBeTruthy();

    await act(async () => portfolio.resolve());
    expect(screen.queryByTestId('loader-dialog')).toBeNull();
  });

  it('a tap on the row already selected runs the whole choice again', async () => {
    const { auth, refresh, portfolio } = setUp({ loggedIn: true, stored: english });
    // Both loads are resolved before the tap, so the whole choice can run to its end within one
    // act.
    refresh.resolve();
    portfolio.resolve();
    // Spied on after setUp and without a replacement, so the writes still happen and only those of
    // the tap are recorded.
    const write = jest.spyOn(storage, 'write');

    await act(async () => fireEvent.press(screen.getByTestId('settings-language-english')));

    // The store already holds these same four values, yet they are written again and in this
    // order: choosing the current language is not skipped. Only key and value are compared,
    // whatever other arguments a call carries.
    expect(write.mock.calls.map(([key, value]) => [key, value])).toEqual([
      ['lancode', 'en'],
      ['lancountry', 'US'],
      ['langId', 'E'],
      ['langIndex', '2'],
    ]);
    expect(auth.refreshUserData).toHaveBeenCalledTimes(1);
    write.mockRestore();
  });
});

describe('settings page bottom bar', () => {
  const support: PageOpen = { how: 'push', name: 'support', args: undefined };
  // "push" lays the page over settings, while "alone" opens the bottom bar page with the tapped
  // index as its tab. Index 2 opens support, index 4 opens register for a guest only, and the rest
  // fall through to Go.toTab; a customer's index 4 thus gives tab 4.
  const cases: [string, boolean, number, PageOpen][] = [
    ['the centre item opens support', false, 2, support],
    [
      "a guest's Login opens the login page on top",
      false,
      4,
      { how: 'push', name: 'register', args: undefined },
    ],
    [
      "a customer's Profile returns to the profile tab",
      true,
      4,
      { how: 'alone', name: 'bottomBar', args: { tab: 4 } },
    ],
    [
      'tBuy returns to the products tab',
      false,
      3,
      { how: 'alone', name: 'bottomBar', args: { tab: 3 } },
    ],
    [
      'Home returns to the dashboard',
      false,
      0,
      { how: 'alone', name: 'bottomBar', args: { tab: 0 } },
    ],
    [
      'Claims returns to the claims tab',
      true,
      1,
      { how: 'alone', name: 'bottomBar', args: { tab: 1 } },
    ],
  ];

  it.each(cases)('%s', (_label, loggedIn, index, expected) => {
    // Recording starts before the page is rendered, so an opening caused by the rendering itself
    // would also make the comparison fail.
    const opened = capturePageOpens();
    setUp({ loggedIn });

    fireEvent.press(screen.getByTestId(`bottom-tab-${index}`));

    expect(opened).toEqual([expected]);
  });

  it.each([
    [false, 'Login'],
    [true, 'Profile'],
  ])('labels the last item for a logged-in flag %s: %s', (loggedIn, label) => {
    // English is seeded because the expected labels are the English ones.
    setUp({ loggedIn, stored: english });
    expect(screen.getByTestId('bottom-tab-4')).toHaveTextContent(label);
  });
});

describe('settings page centre button', () => {
  // The icon repeats after three ticks: 3 gives index 0 again, and 7 leaves remainder 1, the mail
  // icon.
  it.each([
    [0, 'assets/icons/call.png'],
    [1, 'assets/icons/mail_add.png'],
    [2, 'assets/icons/message.png'],
    [3, 'assets/icons/call.png'],
    [7, 'assets/icons/mail_add.png'],
  ])('at tick %i shows %s', (tick, icon) => {
    expect(centreIcon(tick)).toBe(icon);
  });

  it.each([
    ['English', english, 'Help Center'],
    ['Arabic', {}, 'مركز المساعدة'],
  ])('in %s is announced by its translated name, never an asset path', (_l, stored, name) => {
    setUp({ stored });
    const button = screen.getByTestId('settings-centre-button');
    expect(button).toHaveAccessibleName(name);
    // The icon changes with the tick, so a label taken from its path would be read aloud as a file
    // name; the pattern rules that out anywhere on the page.
    expect(screen.queryByLabelText(/assets\//)).toBeNull();
  });

  it('is the orange-to-blue gradient of the bottom bar, over the bar background', () => {
    setUp();
    // Gradient stops carry no text, role or test id to query, so they are found by component type,
    // within the button only to leave out other drawings on the page.
    const stops = within(screen.getByTestId('settings-centre-button'))
      .UNSAFE_getAllByType(Stop)
      .map((stop) => [stop.props.offset, stop.props.stopColor]);
    expect(stops).toEqual([
      ['0', AppColors.brandOrange],
      ['1', '#4EACDC'],
    ]);
    // includeHiddenElements lets the query find the background even when it is hidden from
    // accessibility.
    const background = screen.getByTestId('settings-nav-bg', { includeHiddenElements: true });
    expect(background.props.source).toBeTruthy();
  });

  it('opens the support page', () => {
    const opened = capturePageOpens();
    setUp();

    fireEvent.press(screen.getByTestId('settings-centre-button'));

    expect(opened).toEqual([{ how: 'push', name: 'support', args: undefined }]);
  });
});

describe('switching from the settings page inside the running app', () => {
  // Runs after the outer beforeEach. The onboarded flag is put in AsyncStorage before
  // storage.open, so the store opens with it present, and the bindings come last because
  // registry.reset would drop what they register.
  beforeEach(async () => {
    jest.useFakeTimers();
    await AsyncStorage.clear();
    await AsyncStorage.setItem('onboarded', 'true');
    storage.resetForTests();
    await storage.open();
    registry.reset();
    navigator.resetForTests();
    new InitialBinding().dependencies();
  });

  afterEach(() => {
    // This hook runs before the outer afterEach, with the app possibly still mounted, so the state
    // change is wrapped in act. Going back to "starting" keeps the running state from leaking into
    // later tests.
    act(() => startupState.set('starting'));
    jest.useRealTimers();
  });

  it('flips the root direction and the locale at once, and back', async () => {
    // Phones also keep the native direction in step, for system views and the next start.
    const forceRTL = jest.spyOn(I18nManager, 'forceRTL');
    act(() => startupState.set('running'));
    render(<AppRoot />);
    const root = await screen.findByTestId('app-root');
    // Looks the root up anew at each call, since its style changes with the language.
    const direction = () =>
      StyleSheet.flatten(screen.getByTestId('app-root').props.style).direction;
    expect(root).toBeTruthy();
    // No language was stored, so the app starts in Arabic and lays out from right to left.
    expect(direction()).toBe('rtl');

    await act(async () => Go.toName('/settings'));
    // The page appears only after the navigation has taken effect, hence the waiting find query in
    // place of a direct one.
    await act(async () => fireEvent.press(await screen.findByTestId('settings-language-english')));
    expect(direction()).toBe('ltr');
    expect(appLocale.tag).toBe('en_US');
    // Only the latest call is compared, so earlier calls during start-up do not matter.
    expect(forceRTL).toHaveBeenLastCalledWith(false);

    await act(async () => fireEvent.press(screen.getByTestId('settings-language-arabic')));
    expect(direction()).toBe('rtl');
    expect(appLocale.tag).toBe('ar_AE');
    expect(forceRTL).toHaveBeenLastCalledWith(true);
    forceRTL.mockRestore();
  });
});
