/*
 * Renders the real drawer with a registry filled by `setUp` and checks what a tap leads to: a page
 * opening, a change of menu, an overlay or a toast. Page openings are recorded instead of
 * followed, so the drawer stays mounted and one test can tap several things in a row. The view
 * state is a real controller while the session is an observable fake, which lets tests change the
 * login state and watch the drawer react. Registry, storage and language are set anew before each
 * test, and a test that needs Arabic switches before or after `setUp` as its case demands.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { observable, runInAction } from 'mobx';
import React from 'react';
import { StyleSheet } from 'react-native';

import { ViewStateController } from '../../../utils/view_state_controller';
import { storage } from '../../../data/local/key_value_store';
import { OverlayHost, overlays } from '../../../framework/overlays';
import { registry } from '../../../framework/registry';
import { capturePageOpens, type PageOpen } from '../../../framework/testing/page_opens';
import { LanguageCon } from '../../../locale/language_controller';
import { toasts } from '../../../widgets/toasts';
import { showLanguage } from '../../../widgets/testing/kit_test_support';
import { AuthController } from '../../auth/controller/auth_controller';
import { Session } from '../../../session';
import { ComplaintController } from '../../complaints/controller/complaint_controller';
import { EligibilityLetterRepository } from '../../eligibility_letter_starts';
import { HomeController } from '../../portfolio';
import { MedicalProviderPageController } from '../../medical_provider/controller/medical_provider_page_controller';
import { fakeProviderDeps } from '../../medical_provider/testing/fake_deps';
import { SearchController } from '../../search/controller/search_controller';
import { SettingsController } from '../../settings';
import { SearchDrawer } from './search_drawer';

// The drawer's own behaviour around the card; the card itself is tested with its controller.
jest.mock('../../auth/view/register_screen', () => {
  // Jest lifts this factory above the imports, so it loads what it needs itself instead of using
  // an imported binding.
  const { PlaceholderPage } = jest.requireActual<
    typeof import('../../../widgets/placeholder_page')
  >('../../../widgets/placeholder_page');
  // The placeholder shows up under the id `placeholder-RegisterScreen`, which the guest test looks
  // for.
  return { RegisterScreen: () => <PlaceholderPage name="RegisterScreen" /> };
});

/**
 * The registry must be filled before `render`, because the drawer takes its controllers from
 * there. Called without arguments, it sets up a guest.
 */
function setUp({ loggedIn = false } = {}) {
  const logout = jest.fn(() => Promise.resolve());
  registry.put(LanguageCon, new LanguageCon());
  const viewState = registry.put(ViewStateController, new ViewStateController());
  registry.put(SettingsController, new SettingsController());
  // The loader answers with an empty JSON list, so the search controller has no need of a server.
  registry.put(SearchController, new SearchController(() => Promise.resolve('[]')));
  // An empty object is enough where the registration merely has to exist; calling a method on it
  // would throw.
  registry.put(ComplaintController, {} as ComplaintController);
  registry.put(EligibilityLetterRepository, {} as EligibilityLetterRepository, {
    tag: 'EligibilityLetterRepository',
  });
  // Observable, so that a later change of `isLoggedIn` redraws the components that read it.
  const auth = observable({
    isLoggedIn: loggedIn,
    tick: 0,
    userName: loggedIn ? 'Sara Al-Harbi' : 'Anonymous',
    loyaltyOpen: false,
    // Really flips the flag instead of being a mock, because the loyalty tests need the list to
    // open and close.
    updateLoyalityProgramSatus() {
      this.loyaltyOpen = !this.loyaltyOpen;
    },
    refreshUserData: () => Promise.resolve(false),
  });
  // Added after `observable` has converted the object, so the property holds the Jest mock itself
  // and not a MobX action wrapped around it.
  Object.defineProperty(auth, 'logout', { value: logout });
  // The cast goes through `unknown` because the fake has just the members above, far from the full
  // controller type.
  registry.put(AuthController, auth as unknown as AuthController);
  // The pages inside read the customer from the session: the same stand-in.
  registry.put(Session, auth as unknown as Session);
  registry.put(HomeController, { init: jest.fn() } as unknown as HomeController);
  // Login card and loader are drawn by `OverlayHost`, not by the drawer; without it here, queries
  // for them would find nothing.
  const view = render(
    <>
      <SearchDrawer />
      <OverlayHost />
    </>,
  );
  return { auth, viewState, view, logout };
}

/**
 * Assigned anew before each test, which is why the helpers below are functions that read it when
 * called.
 */
let opened: PageOpen[];
/** The pages pushed by name, with their arguments. */
const pushed = () => opened.filter((open) => open.how === 'push');
/** The pages shown alone on the stack. */
const resets = () => opened.filter((open) => open.how === 'alone');
/** The argument record of a page opening. */
const argsOf = (open: PageOpen) => (open.args ?? {}) as Record<string, unknown>;

beforeEach(async () => {
  // Cleared first, so that no controller or stored value of an earlier test reaches this one.
  registry.reset();
  storage.resetForTests();
  await showLanguage('en');
  // Comes last, so the list starts empty for the test body.
  opened = capturePageOpens();
});

afterEach(() => {
  // Overlays are kept outside the rendered tree, so unmounting the drawer would not close one that
  // a test left open.
  overlays.closeAll();
  registry.reset();
  // Undoes the `jest.spyOn` replacements made by the provider tests.
  jest.restoreAllMocks();
});

/**
 * `getByTestId` throws unless exactly one element matches, so a tap also proves that its target is
 * on screen.
 */
const tap = (testID: string) => fireEvent.press(screen.getByTestId(testID));

describe('account line', () => {
  it('a guest sees "My Account", no shortcuts, and a login card a tap outside closes', async () => {
    setUp();
    // The fake guest is called 'Anonymous', so this shows that the name is not displayed while
    // logged out.
    expect(screen.getByTestId('drawer-account-name')).toHaveTextContent('My Account');
    expect(screen.queryByTestId('your-dashboard')).toBeNull();
    tap('drawer-account');
    // The card's page is fetched on first use; on a busy machine that passes the default second.
    expect(
      await screen.findByTestId('placeholder-RegisterScreen', {}, { timeout: 10_000 }),
    ).toBeTruthy();
    // The barrier may be hidden from accessibility, and the option makes the query find it all the
    // same.
    fireEvent.press(screen.getByTestId('overlay-barrier', { includeHiddenElements: true }));
    expect(screen.queryByTestId('placeholder-RegisterScreen')).toBeNull();
  });

  it('a customer sees the name and six shortcuts, and the account line opens the profile tab', () => {
    setUp({ loggedIn: true });
    expect(screen.getByTestId('drawer-account-name')).toHaveTextContent('Sara Al-Harbi');
    expect(screen.getAllByTestId(/^dashboard-row-/)).toHaveLength(6);
    tap('drawer-account');
    // Comparing the whole list also proves that there was exactly one reset.
    expect(resets().map(argsOf)).toEqual([{ tab: 4 }]);
  });

  it('logging out hides the shortcuts and shows the guest line again', () => {
    const { auth, logout } = setUp({ loggedIn: true });
    tap('dashboard-row-tLogout');
    expect(logout).toHaveBeenCalledTimes(1);
    // The mocked `logout` leaves the login state alone, so the test ends the session itself.
    // `runInAction` is the MobX way to change state outside an action, and `act` applies the
    // redraw before the checks.
    act(() => {
      runInAction(() => {
        auth.isLoggedIn = false;
      });
    });
    expect(screen.queryByTestId('your-dashboard')).toBeNull();
    expect(screen.getByTestId('drawer-account-name')).toHaveTextContent('My Account');
  });

  it.each([
    ['dashboard-row-Your Policies', 0],
    ['dashboard-row-tYourClaims', 1],
    ['dashboard-row-tYourProfile', 4],
  ])('%s resets to tab %i', (row, tab) => {
    setUp({ loggedIn: true });
    tap(row);
    // The full record is compared, so a page pushed on top instead of shown alone would fail.
    expect(resets()).toEqual([{ how: 'alone', name: 'bottomBar', args: { tab } }]);
  });
});

describe('top row and search box', () => {
  it('the close icon returns to the tab last chosen, the logo to the dashboard', () => {
    const { viewState } = setUp();
    // Set after rendering, so the close icon has to read the tab at the time of the tap.
    runInAction(() => {
      viewState.selectedTab = 3;
    });
    tap('drawer-close');
    tap('drawer-logo');
    // The first reset carries the chosen tab 3; the logo ignores it and gives 0.
    expect(resets().map(argsOf)).toEqual([{ tab: 3 }, { tab: 0 }]);
  });

  it('the search box opens the search page with the registered controller', () => {
    setUp();
    tap('drawer-search');
    expect(pushed()).toEqual([{ how: 'push', name: 'searchResults', args: undefined }]);
  });
});

describe('directions and names', () => {
  it.each([
    ['ar', '180deg'],
    ['en', undefined],
  ] as const)('in %s the forward arrows turn %s', async (lang, turn) => {
    // Switched before `setUp`, so the very first render is already in the language under test.
    await showLanguage(lang);
    setUp();
    // Style may be a nested array, so it is flattened first. Arabic yields `[{ rotate: '180deg'
    // }]` and thus '180deg'; in English there is no transform and the optional chain ends in
    // undefined, as the table expects.
    const rotation = (id: string) =>
      (
        StyleSheet.flatten(screen.getByTestId(id).props.style)?.transform as
          | { rotate: string }[]
          | undefined
      )?.[0]?.rotate;
    // "View all services" and every menu row point where reading goes on.
    expect(rotation('drawer-all-services-arrow')).toBe(turn);
    expect(rotation('drawer-row-arrow-individual-row-Home')).toBe(turn);
  });

  it.each([
    ['en', 'Close', 'Zelvanor'],
    ['ar', 'إغلاق', 'زلفانور'],
  ] as const)('in %s the icon buttons of the top row are named', async (lang, close, logo) => {
    await showLanguage(lang);
    setUp();
    expect(screen.getByTestId('drawer-close')).toHaveAccessibleName(close);
    expect(screen.getByTestId('drawer-logo')).toHaveAccessibleName(logo);
  });
});

describe('audience card', () => {
  it('a section title turns blue alone and its menu shows, also when the drawer opens again', () => {
    const { view } = setUp();
    tap('drawer-section-corporate');
    expect(screen.getByTestId('drawer-body-CorporateContainer')).toBeTruthy();
    const selected = ['individual', 'corporate', 'investor'].map(
      (section) =>
        screen.getByTestId(`drawer-section-${section}`).props.accessibilityState.selected,
    );
    // In the order individual, corporate, investor: exactly one title may be selected.
    expect(selected).toEqual([false, true, false]);
    view.unmount();
    // Rendered without `setUp`, so the registry still holds the same view state; that is what
    // carries the corporate choice over to the new drawer.
    render(<SearchDrawer />);
    expect(screen.getByTestId('drawer-body-CorporateContainer')).toBeTruthy();
  });

  it('the loyalty list replaces the menu, stays for corporate, gives way to investors', () => {
    setUp();
    tap('individual-row-tLoyalityProgram');
    // The pattern names the four banners in full, so other ids with the same prefix, such as
    // `loyalty-back`, are not counted.
    expect(screen.getAllByTestId(/^loyalty-(vodazuvu|ambra|Drive|ambraPrime)$/)).toHaveLength(4);
    tap('drawer-section-corporate');
    expect(screen.getByTestId('drawer-body-CustomerLoyalityProgram')).toBeTruthy();
    tap('drawer-section-investor');
    expect(screen.getByTestId('drawer-body-InvestorContainer')).toBeTruthy();
    // The investor menu only covered the list; its flag is still on, so back under individuals the
    // list and its back card are there to tap.
    tap('drawer-section-individual');
    tap('loyalty-back');
    expect(screen.getByTestId('drawer-body-IndividualContainer')).toBeTruthy();
  });

  it.each([
    ['vodazuvu', 'vodazuvu'],
    ['ambra', 'ambra'],
    ['Drive', 'drive'],
    ['ambraPrime', 'ambraPrime'],
  ])('the %s banner of the loyalty list opens its page', (banner, page) => {
    setUp();
    tap('individual-row-tLoyalityProgram');
    tap(`loyalty-${banner}`);
    expect(pushed().map((open) => open.name)).toEqual([page]);
    // `toBe` compares identity: the drive page must get the registered language controller, not an
    // equal copy.
    if (page === 'drive') expect(argsOf(pushed()[0]).languageCon).toBe(registry.find(LanguageCon));
  });

  it('the customer-service page stays across section switches until its back card', () => {
    setUp();
    tap('individual-row-CustomerService');
    expect(screen.getByTestId('drawer-body-CustomerServiceDrawer')).toBeTruthy();
    // The main-menu flag stays off during this detour, and `drawerBody` reads it only for
    // individuals, so the page is there again on return.
    tap('drawer-section-corporate');
    tap('drawer-section-individual');
    expect(screen.getByTestId('drawer-body-CustomerServiceDrawer')).toBeTruthy();
    tap('customer-service-back');
    expect(screen.getByTestId('drawer-body-IndividualContainer')).toBeTruthy();
  });

  it('the four help rows open the same support page', () => {
    setUp();
    tap('individual-row-CustomerService');
    // The rows are collected once and pressed in turn, which works because a recorded opening does
    // not replace the drawer.
    for (const row of screen.getAllByTestId(
      /^cs-row-(tHelpCenter|tMotorSupport|tMedicalSupport|Property & Casualty Support)$/,
    )) {
      fireEvent.press(row);
    }
    expect(pushed().map((open) => open.name)).toEqual(['support', 'support', 'support', 'support']);
  });

  it('every investor row opens investor relations under its own title', () => {
    setUp();
    tap('drawer-section-investor');
    for (const row of screen.getAllByTestId(/^investor-row-/)) fireEvent.press(row);
    expect(pushed()).toHaveLength(7);
    // Sets fold equal values together: seven openings leaving one name and one address means that
    // the rows differ in title alone.
    expect(new Set(pushed().map((open) => open.name))).toEqual(new Set(['webPage']));
    expect(new Set(pushed().map((open) => argsOf(open).url))).toEqual(
      new Set(['https://www.zelvanor.com.sa/en/investor-relations']),
    );
    expect(
      pushed()
        .map((open) => argsOf(open).title)
        .slice(0, 2),
    ).toEqual(['Investor Relations', 'Fact Sheet']);
  });

  it('corporate claims open the corporate web page in the shown language', async () => {
    setUp();
    tap('drawer-section-corporate');
    tap('corporate-row-Claims');
    // The drawer stays mounted during the switch, so the second tap proves that the address is
    // chosen at the tap and not at the first render.
    await showLanguage('ar');
    tap('corporate-row-Claims');
    expect(pushed().map((open) => argsOf(open).url)).toEqual([
      'https://www.zelvanor.com.sa/en/corporate/claims',
      'https://www.zelvanor.com.sa/corporate/claims',
    ]);
  });
});

describe('provider loads', () => {
  it.each([
    ['no providers', () => Promise.resolve(false)],
    ['a failed load', () => Promise.reject(new Error('offline'))],
  ])(
    'the service-provider row with %s closes the loader and opens nothing',
    async (_case, load) => {
      // Under fake timers no timeout fires by itself, so a timed closing cannot remove the toast
      // before it is checked.
      jest.useFakeTimers();
      const provider = registry.put(
        MedicalProviderPageController,
        new MedicalProviderPageController(fakeProviderDeps()),
      );
      // The load is replaced before the drawer renders, on the registered instance that the tap
      // will use.
      jest.spyOn(provider, 'getNetworkProviders').mockImplementation(load);
      setUp();
      tap('individual-row-CustomerService');
      // The async `act` lets the promises of the load settle, so the loader and toast can be
      // checked right after it.
      await act(async () => {
        tap('cs-row-tServiceProvider');
      });
      expect(screen.queryByTestId('loader-dialog')).toBeNull();
      // Both cases end in the same single message: a load that answers false and one that rejects
      // are treated alike.
      expect(toasts.shown.map((toast) => toast.message)).toEqual([
        'Sorry Could not get the Netowrk providers',
      ]);
      expect(pushed()).toEqual([]);
      // The toast list is shared by the whole module and `afterEach` does not empty it, so a
      // message left here would show up in the next case.
      toasts.clear();
      jest.useRealTimers();
    },
  );

  it('contact us opens even when loading the providers fails, without a loader left open', async () => {
    const provider = registry.put(
      MedicalProviderPageController,
      new MedicalProviderPageController(fakeProviderDeps()),
    );
    jest.spyOn(provider, 'getNetworkProviders').mockRejectedValue(new Error('offline'));
    setUp();
    await act(async () => {
      tap('drawer-link-tContactus');
    });
    // Covers the loader of the failed load: no overlay of any kind may remain.
    expect(overlays.hasOpen).toBe(false);
    expect(pushed().map((open) => open.name)).toEqual(['contactUs']);
  });
});
