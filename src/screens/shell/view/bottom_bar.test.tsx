/*
 * Renders the bottom bar with an overlay host and checks its tabs, login card, centre icon, forced
 * update dialog, back key and keyboard handling. `setUp` fills the registry with real view state
 * and settings plus fake login and portfolio objects, then renders; `settle` lets the pending work
 * finish before the assertions. Tests drive the bar by pressing elements, changing the observable
 * login object or calling captured platform handlers. The registry and overlays are shared by the
 * whole run, so they are cleared around each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { observable, runInAction } from 'mobx';
import React from 'react';
import { BackHandler, Keyboard, Platform, StyleSheet } from 'react-native';

import { UpdateController } from '../controller/update_controller';
import { ViewStateController } from '../../../utils/view_state_controller';
import { storage } from '../../../data/local/key_value_store';
import { ROOT_PAGE_ID } from '../../../framework/navigation';
import { OverlayHost, overlays } from '../../../framework/overlays';
import { registry } from '../../../framework/registry';
import { capturePageOpens } from '../../../framework/testing/page_opens';
import { LanguageCon } from '../../../locale/language_controller';
import { AuthController } from '../../auth/controller/auth_controller';
import { Session } from '../../../session';
import { HomeController } from '../../portfolio';
import { SettingsController } from '../../settings';
import { BottomBar } from './bottom_bar';
import { pinWindow, showLanguage } from '../../../widgets/testing/kit_test_support';

// The bar's own behaviour around the card; the card itself is tested with its controller.
jest.mock('../../auth/view/register_screen', () => {
  // Jest hoists `jest.mock` above the imports, so the factory has to load what it needs itself
  // instead of using an imported name.
  const { PlaceholderPage } = jest.requireActual<
    typeof import('../../../widgets/placeholder_page')
  >('../../../widgets/placeholder_page');
  return { RegisterScreen: () => <PlaceholderPage name="RegisterScreen" /> };
});

// The dashboards are tested with their sections; here they only show which one the bar chose.
jest.mock('../../home/view/logged_in_dashboard', () => {
  const { PlaceholderPage } = jest.requireActual<
    typeof import('../../../widgets/placeholder_page')
  >('../../../widgets/placeholder_page');
  return { LoggedInDashboard: () => <PlaceholderPage name="LoggedInDashboard" /> };
});
jest.mock('../../home/view/guest_dashboard', () => {
  const { PlaceholderPage } = jest.requireActual<
    typeof import('../../../widgets/placeholder_page')
  >('../../../widgets/placeholder_page');
  return { GuestDashboard: () => <PlaceholderPage name="GuestDashboard" /> };
});
// The claims pages are tested on their own; here they only name themselves.
jest.mock('../../guest_claims/view/claims_view', () => {
  const { PlaceholderPage } = jest.requireActual<
    typeof import('../../../widgets/placeholder_page')
  >('../../../widgets/placeholder_page');
  return { ClaimsView: () => <PlaceholderPage name="ClaimsView" /> };
});
jest.mock('../../guest_claims/view/guest_claims', () => {
  const { PlaceholderPage } = jest.requireActual<
    typeof import('../../../widgets/placeholder_page')
  >('../../../widgets/placeholder_page');
  return { GuestClaims: () => <PlaceholderPage name="GuestClaims" /> };
});
// The catalogue is tested on its own; here it only shows the tab it opened at.
jest.mock('../../products/view/products_view', () => {
  const { PlaceholderPage } = jest.requireActual<
    typeof import('../../../widgets/placeholder_page')
  >('../../../widgets/placeholder_page');
  // The tab becomes part of the placeholder's name, so a test can tell from the test ID at which
  // tab the catalogue was opened.
  return {
    ProductsView: ({ tab }: { tab: number }) => <PlaceholderPage name={`ProductsView ${tab}`} />,
  };
});

/**
 * The part of the login state these tests supply. `isLoggedIn` and `tick` are changed while the
 * bar is on screen, the first to log a customer in and the second to turn the centre icon.
 */
interface FakeAuth {
  isLoggedIn: boolean;
  tick: number;
  userName: string;
  refreshUserData: () => Promise<boolean>;
  addLogoutClear: () => () => void;
}

/**
 * Registers everything before rendering and returns the objects a test may change or inspect. The
 * defaults are a guest at the first tab with no update required.
 */
function setUp({ loggedIn = false, tab = 0, updateRequired = false } = {}) {
  registry.put(LanguageCon, new LanguageCon());
  const viewState = registry.put(ViewStateController, new ViewStateController());
  registry.put(SettingsController, new SettingsController());
  // Observable, so that a change made after rendering reaches the mounted bar without another
  // render call from the test.
  const auth = observable<FakeAuth>({
    isLoggedIn: loggedIn,
    tick: 0,
    userName: 'Sara',
    refreshUserData: () => Promise.resolve(false),
    addLogoutClear: () => () => undefined,
  });
  // What the dashboard reads of the portfolio: an empty one that has not loaded yet.
  const home = {
    init: jest.fn(() => Promise.resolve()),
    policies: [],
    policyCount: 0,
    policiesLoaded: false,
    loadFailed: false,
  };
  registry.put(AuthController, auth as unknown as AuthController);
  // The pages inside read the customer from the session: the same stand-in.
  registry.put(Session, auth as unknown as Session);
  registry.put(HomeController, home as unknown as HomeController);
  // Registered only on request, so the other tests run the bar with no update controller in the
  // registry.
  if (updateRequired) {
    registry.put(UpdateController, {
      isUpdateRequired: true,
      updateUrl: 'https://play.google.com/store/apps/details?id=sa.zelvanor.mobile',
    } as unknown as UpdateController);
  }
  // The host is rendered next to the bar because the login card and the update dialog are
  // overlays, and the tests look for them on the same screen.
  const view = render(
    <>
      <BottomBar tab={tab} />
      <OverlayHost />
    </>,
  );
  return { auth, viewState, home, view };
}

/**
 * An empty async `act` lets resolved promises and the state updates they cause run before the test
 * goes on.
 */
async function settle(): Promise<void> {
  await act(async () => {});
}

// The language is fixed to English because several tests look for labels such as "Login" and
// "Back" by their text.
beforeEach(async () => {
  registry.reset();
  storage.resetForTests();
  overlays.closeAll();
  await showLanguage('en');
});

afterEach(() => {
  overlays.closeAll();
  registry.reset();
  jest.restoreAllMocks();
});

describe('tabs', () => {
  // Two cases are left out here because they do more than show a page: tab 2 opens support, and a
  // guest at tab 4 gets the login card. Both have tests of their own below.
  it.each([
    [false, 0, 'GuestDashboard'],
    [true, 0, 'LoggedInDashboard'],
    [false, 1, 'GuestClaims'],
    [true, 1, 'ClaimsView'],
    [false, 3, 'ProductsView 0'],
    [true, 3, 'ProductsView 0'],
    [true, 4, 'Profile'],
  ])('logged in %s, tab %i shows %s', async (loggedIn, tab, page) => {
    const { viewState } = setUp({ loggedIn, tab });
    await settle();
    expect(viewState.selectedTab).toBe(tab);
    // The profile is the real page; the others stand in for theirs.
    expect(
      screen.getByTestId(page === 'Profile' ? 'profile-page' : `placeholder-${page}`),
    ).toBeTruthy();
  });

  it('each tab shows its own page when tabs are switched', async () => {
    setUp({ loggedIn: true });
    await settle();
    fireEvent.press(screen.getByTestId('bottom-tab-3'));
    expect(await screen.findByTestId('placeholder-ProductsView 0')).toBeTruthy();
    fireEvent.press(screen.getByTestId('bottom-tab-4'));
    expect(await screen.findByTestId('profile-page')).toBeTruthy();
    // The earlier page must be gone from the queries, not merely covered by the new one.
    expect(screen.queryByTestId('placeholder-ProductsView 0')).toBeNull();
  });

  it('tapping a tab switches the page and the highlight', async () => {
    const { viewState } = setUp();
    await settle();
    fireEvent.press(screen.getByTestId('bottom-tab-3'));
    expect(viewState.selectedTab).toBe(3);
    expect(screen.getByTestId('placeholder-ProductsView 0')).toBeTruthy();
    // The highlight is read from the accessibility state, so the test does not depend on colours
    // or icons.
    expect(screen.getByTestId('bottom-tab-3').props.accessibilityState).toMatchObject({
      selected: true,
    });
    expect(screen.getByTestId('bottom-tab-0').props.accessibilityState).toMatchObject({
      selected: false,
    });
  });

  it('a logged-in customer at tab 0 has the portfolio reloaded, at tab 1 not', async () => {
    const atHome = setUp({ loggedIn: true, tab: 0 });
    await settle();
    expect(atHome.home.init).toHaveBeenCalledTimes(1);
    // The first bar is unmounted and the registry emptied so that only the second bar is live.
    // Each `setUp` creates a new `init` mock, so the earlier call is not counted again.
    atHome.view.unmount();
    registry.reset();
    const atClaims = setUp({ loggedIn: true, tab: 1 });
    await settle();
    expect(atClaims.home.init).not.toHaveBeenCalled();
  });

  it('the centre item and the centre button open support without moving the highlight', async () => {
    const opened = capturePageOpens();
    // Starting at tab 1 rather than the default 0 means a highlight that was reset would be
    // noticed as well as one that moved to 2.
    const { viewState } = setUp({ tab: 1 });
    await settle();
    fireEvent.press(screen.getByTestId('bottom-tab-2'));
    fireEvent.press(screen.getByTestId('bottom-centre-button'));
    const support = { how: 'push', name: 'support', args: undefined };
    // Two equal entries: each press opens support exactly once, and both ways in push the same
    // page without arguments.
    expect(opened).toEqual([support, support]);
    expect(viewState.selectedTab).toBe(1);
  });
});

describe('the fifth tab', () => {
  it.each([
    [false, 'Login'],
    [true, 'Profile'],
  ])('logged in %s reads "%s"', async (loggedIn, label) => {
    setUp({ loggedIn });
    await settle();
    expect(screen.getByTestId('bottom-tab-4')).toHaveTextContent(label);
  });

  it('a guest gets the login card over an empty page, and a tap outside keeps it', async () => {
    const { viewState } = setUp();
    await settle();
    fireEvent.press(screen.getByTestId('bottom-tab-4'));
    expect(viewState.selectedTab).toBe(4);
    // The card appears asynchronously, hence the waiting query; the checks after it can then look
    // at once.
    expect(await screen.findByTestId('placeholder-RegisterScreen')).toBeTruthy();
    expect(screen.getByTestId('profile-empty')).toBeTruthy();
    expect(screen.queryByTestId('profile-page')).toBeNull();
    // Hidden elements are included because queries can otherwise skip views that are kept from
    // accessibility tools, and the press must reach the barrier for the next check to mean
    // anything.
    fireEvent.press(screen.getByTestId('overlay-barrier', { includeHiddenElements: true }));
    expect(screen.getByTestId('placeholder-RegisterScreen')).toBeTruthy();
  });

  // Each row carries the action that closes the card, so both ways out go through the same checks.
  // `void` drops the result of `handleBack` so that `act` is not handed a value.
  it.each([
    ['its back button', () => fireEvent.press(screen.getByRole('button', { name: 'Back' }))],
    ['the device back key', () => act(() => void overlays.handleBack())],
  ])('the login card is left by %s, with the fifth tab still chosen', async (_way, leave) => {
    const { viewState } = setUp();
    await settle();
    fireEvent.press(screen.getByTestId('bottom-tab-4'));
    await screen.findByTestId('placeholder-RegisterScreen');
    leave();
    expect(screen.queryByTestId('placeholder-RegisterScreen')).toBeNull();
    expect(overlays.hasOpen).toBe(false);
    // Closing the card does not return to the previous tab: 4 stays selected until another tab is
    // pressed, and the press on tab 0 shows that the bar still responds.
    expect(viewState.selectedTab).toBe(4);
    fireEvent.press(screen.getByTestId('bottom-tab-0'));
    expect(screen.getByTestId('placeholder-GuestDashboard')).toBeTruthy();
  });

  it('a customer gets the profile and no dialog', async () => {
    setUp({ loggedIn: true });
    await settle();
    fireEvent.press(screen.getByTestId('bottom-tab-4'));
    expect(screen.getByTestId('profile-page')).toBeTruthy();
    expect(overlays.hasOpen).toBe(false);
  });

  it('logging in while the bar is shown turns "Login" into "Profile"', async () => {
    const { auth } = setUp();
    await settle();
    // `runInAction` makes the change a proper MobX action, and the surrounding `act` applies the
    // resulting render before the label is read.
    act(() => {
      runInAction(() => {
        auth.isLoggedIn = true;
      });
    });
    expect(screen.getByTestId('bottom-tab-4')).toHaveTextContent('Profile');
  });
});

describe('centre icon', () => {
  it('turns from call to mail to chat with each tick', async () => {
    const { auth } = setUp();
    await settle();
    const shown: string[] = [];
    // Four ticks for three icons: 0, 1 and 2 show each one once, and 3 has to come back to the
    // first, which proves the cycle wraps.
    for (let tick = 0; tick < 4; tick++) {
      act(() => {
        runInAction(() => {
          auth.tick = tick;
        });
      });
      // Records the first of the three icons found on screen, or 'none', so a tick that shows no
      // icon fails the comparison with a readable value.
      shown.push(
        ['bottom_call', 'bottom_mail', 'bottom_chat'].find(
          (name) => screen.queryByTestId(`centre-icon-${name}`) !== null,
        ) ?? 'none',
      );
    }
    expect(shown).toEqual(['bottom_call', 'bottom_mail', 'bottom_chat', 'bottom_call']);
  });
});

describe('forced update', () => {
  it('blocks with one dialog that neither a tap outside nor rebuilds add to', async () => {
    const { viewState, view } = setUp({ updateRequired: true });
    await settle();
    // `fireEvent` calls the handler directly and is not stopped by an overlay lying on top, so the
    // tab does change behind the dialog. That forces a rebuild that could have added a second
    // dialog.
    fireEvent.press(screen.getByTestId('bottom-tab-1'));
    view.rerender(
      <>
        <BottomBar tab={0} />
        <OverlayHost />
      </>,
    );
    await settle();
    // The rerender passes tab 0 again, yet the selection stays at 1: the prop sets the starting
    // tab and does not override a later choice.
    expect(viewState.selectedTab).toBe(1);
    // `getAllByTestId` throws when nothing matches, and the length check catches a duplicate, so
    // this line means exactly one.
    expect(screen.getAllByTestId('forced-update-dialog')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('overlay-barrier', { includeHiddenElements: true }));
    expect(screen.getAllByTestId('forced-update-dialog')).toHaveLength(1);
  });

  it('no dialog while no update is required', async () => {
    setUp();
    await settle();
    expect(screen.queryByTestId('forced-update-dialog')).toBeNull();
  });
});

describe('device keys and keyboard', () => {
  it('the back key leaves the root bar only on a second press within 2 seconds', async () => {
    // Collects the back handlers the bar registers, so the test can play the device key by calling
    // them. Comparing the whole result array also checks how many handlers there are.
    const handlers: (() => boolean)[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      handlers.push(handler as () => boolean);
      return { remove: () => undefined };
    });
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    // Spied on so that each press can be given its own time and the test needs no real waiting.
    const clock = jest.spyOn(Date, 'now');
    // Shown as the root page, as start-up shows it.
    registry.setActivePage(ROOT_PAGE_ID);
    setUp();
    await settle();
    const press = (at: number) => {
      clock.mockReturnValue(at);
      return handlers.map((handler) => handler());
    };
    // The press at 1000 only arms the exit. The one at 3500 comes 2500 ms later, outside the
    // window, so it counts as a first press again. The one at 5000 follows it by 1500 ms and
    // leaves the app.
    expect(press(1_000)).toEqual([true]);
    expect(press(3_500)).toEqual([true]);
    expect(exit).not.toHaveBeenCalled();
    press(5_000);
    expect(exit).toHaveBeenCalledTimes(1);
  });

  it('the back key is left to an open dialog', async () => {
    const handlers: (() => boolean)[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      handlers.push(handler as () => boolean);
      return { remove: () => undefined };
    });
    setUp();
    await settle();
    fireEvent.press(screen.getByTestId('bottom-tab-4'));
    // Returning false tells React Native that the handler did not consume the key, so the event is
    // passed on to other handlers.
    expect(handlers.map((handler) => handler())).toEqual([false]);
  });

  it('the bar and the centre button collapse while the keyboard is open', async () => {
    // Keeps one listener for each event name, so the test can open and close the keyboard by
    // calling them; a second listener for the same event would replace the first.
    const listeners = new Map<string, () => void>();
    jest.spyOn(Keyboard, 'addListener').mockImplementation((event, listener) => {
      listeners.set(event, listener as () => void);
      return { remove: () => undefined } as ReturnType<typeof Keyboard.addListener>;
    });
    pinWindow(300);
    setUp();
    await settle();
    act(() => listeners.get('keyboardDidShow')?.());
    // The style may be a nested array, so it is flattened before the height is read.
    expect(StyleSheet.flatten(screen.getByTestId('bottom-navigation-bar').props.style).height).toBe(
      0,
    );
    expect(screen.queryByTestId('bottom-centre-button')).toBeNull();
    act(() => listeners.get('keyboardDidHide')?.());
    // Closing the keyboard must bring back the full height, 80 on iOS and 65 elsewhere, along with
    // the centre button.
    expect(StyleSheet.flatten(screen.getByTestId('bottom-navigation-bar').props.style).height).toBe(
      Platform.OS === 'ios' ? 80 : 65,
    );
    expect(screen.getByTestId('bottom-centre-button')).toBeTruthy();
  });
});
