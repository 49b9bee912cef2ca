/*
 * Renders the page together with an overlay host over faked dependencies, and drives it by
 * presses, typed text and hardware back. `openPage` fills the registry with language, session and
 * controller, awaits the provider load and only then renders, because the page looks these objects
 * up while it mounts. Assertions read the screen through `tabs` and `rowNames`, and the controller
 * directly for what the map shows, since markers have no rows to query. Registry, storage,
 * overlays and back listeners outlive a single render, so they are reset around each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { BackHandler, Linking } from 'react-native';

import { storage } from '../../../data/local/key_value_store';
import { Go } from '../../../framework/navigation';
import { OverlayHost, overlays } from '../../../framework/overlays';
import { registry } from '../../../framework/registry';
import { capturePageOpens } from '../../../framework/testing/page_opens';
import { LanguageCon } from '../../../locale/language_controller';
import { showLanguage } from '../../../widgets/testing/kit_test_support';
import { Session } from '../../../session';
import { MedicalProviderPageController } from '../controller/medical_provider_page_controller';
import { NetworkProvierType as T } from '../models/network_provider_data';
import { entry, fakeProviderDeps, type FakeDeps } from '../testing/fake_deps';
import { mapsSearchUrl } from '../widgets/provider_links';
import { BuildCustomListViewProvider } from '../widgets/provider_list';
import { MedicalProviderPage } from './medical_provider_page';

type BackListener = () => boolean;
/**
 * The hardware-back handlers now subscribed, oldest first.
 */
let backListeners: BackListener[];

/**
 * A function, so that each call builds new entries and no test meets ones another has changed. Two
 * of the four names contain "Riyadh" and neither is a workshop; the search tests count on that.
 */
const ENTRIES = () => [
  entry(T.medical, 'Riyadh Care Hospital', 24.72, 46.68, { phone: '0114650000' }),
  entry(T.workshop, 'Olaya Auto', 24.7, 46.68, {
    email: 'olaya@ws.sa',
    // The gateway's free text, which no direction may open.
    location: 'javascript:alert(1) Olaya Street',
  }),
  entry(T.workshop, 'Dammam Auto', 26.42, 50.08),
  entry(T.branch, 'Riyadh Main Branch', 24.69, 46.68, { workingHours: 'Sun-Thu 08:00-16:00' }),
];

async function openPage({
  loggedIn = false,
  setUp,
}: { loggedIn?: boolean; setUp?: (d: FakeDeps) => void } = {}) {
  // The page is the top of the stack, as when the navigator shows it.
  registry.setActivePage('root');
  registry.put(LanguageCon, new LanguageCon());
  registry.put(Session, { isLoggedIn: loggedIn } as unknown as Session);
  const deps = fakeProviderDeps({ loggedIn, entries: ENTRIES() });
  // Runs before the controller is built, so a dependency replaced here is the one the controller
  // receives.
  setUp?.(deps);
  const controller = registry.put(
    MedicalProviderPageController,
    new MedicalProviderPageController(deps),
  );
  // Awaited before the render, because the page's locating effect passes on `allProviders` as it
  // stands when the effect runs.
  await controller.getNetworkProviders();
  render(
    <>
      <MedicalProviderPage />
      <OverlayHost />
    </>,
  );
  // The page locates again when it opens, under the loader.
  await act(async () => {});
  return { controller, deps };
}

/**
 * Reads each tab's label in display order. The pattern `.+` skips empty texts, so an icon beside
 * the label adds nothing to the joined string.
 */
const tabs = () =>
  screen.getAllByRole('tab').map((tab) =>
    within(tab)
      .queryAllByText(/.+/)
      .map((t) => t.props.children)
      .join(''),
  );
/**
 * Gives one string per row, its texts joined by spaces with the kind first, so a test can take the
 * first word as the kind. Without rows it gives an empty array instead of throwing.
 */
const rowNames = () =>
  screen.queryAllByTestId('provider-row').map((row) =>
    within(row)
      .getAllByText(/.+/)
      .map((t) => t.props.children)
      .join(' '),
  );

beforeEach(async () => {
  registry.reset();
  storage.resetForTests();
  await showLanguage('en');
  backListeners = [];
  // Keeps real subscribe and remove behaviour, because the page subscribes anew after each of its
  // renders; without the removal, handlers of earlier renders would pile up here.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    backListeners.push(listener as BackListener);
    return { remove: () => (backListeners = backListeners.filter((l) => l !== listener)) };
  });
  // Leaving the page is observed as a call of this mock; no page is really popped.
  jest.spyOn(Go, 'back').mockImplementation(() => overlays.closeTopForBack());
});

afterEach(() => {
  // An overlay left open would make the page's back handler decline the press in the next test, as
  // it checks `overlays.hasOpen` first.
  overlays.closeAll();
  registry.reset();
  jest.restoreAllMocks();
});

/**
 * Calls the newest handler only, the one Android would ask first. With no handler it does nothing,
 * and `void` keeps the handler's boolean from becoming the result that `act` sees.
 */
const pressBack = () => act(() => void backListeners.at(-1)?.());

describe('MedicalProviderPage', () => {
  it('a guest sees three tabs; "Workshops" shows workshops only in the list', async () => {
    const { controller } = await openPage();
    expect(tabs()).toEqual(['All', 'Our offices', 'Workshops']);
    // A guest has no hospital tab, so position 2 is "Workshops" here; for a customer it would be
    // "Hospital".
    fireEvent.press(screen.getByTestId('provider-tab-2'));
    // The markers are already filtered before the list has been opened once.
    expect(controller.markers.map((m) => m.entry.name)).toEqual(['Olaya Auto', 'Dammam Auto']);
    fireEvent.press(screen.getByTestId('provider-view-switch'));
    expect(rowNames().map((row) => row.split(' ')[0])).toEqual(['Workshop', 'Workshop']);
    // The switch names the view it leads to, not the one on screen.
    expect(within(screen.getByTestId('provider-view-switch')).getByText('Map view')).toBeTruthy();
  });

  it('a customer sees the hospital tab; the search filters across kinds and its clear button restores "All"', async () => {
    const { controller } = await openPage({ loggedIn: true });
    expect(tabs()).toEqual(['All', 'Our offices', 'Hospital', 'Workshops']);
    fireEvent.press(screen.getByTestId('provider-tab-3'));
    fireEvent.changeText(screen.getByLabelText('Search'), 'riyadh');
    fireEvent.press(screen.getByTestId('provider-view-switch'));
    // The workshop tab is chosen, yet the hospital and the branch are found: a typed search looks
    // through all kinds, while the tab stays marked.
    expect(rowNames()).toHaveLength(2);
    expect(controller.selectedTab).toBe(3);
    fireEvent.press(screen.getByTestId('provider-search-clear'));
    expect(controller.selectedTab).toBe(0);
    expect(rowNames()).toHaveLength(4);
    expect(screen.queryByTestId('provider-search-clear')).toBeNull();
  });

  it('a switch of the map type locates again and keeps the search typed over the chosen tab', async () => {
    const { controller, deps } = await openPage({ loggedIn: true });
    fireEvent.press(screen.getByTestId('provider-tab-3'));
    fireEvent.changeText(screen.getByLabelText('Search'), 'riyadh');
    // Spied on only after the page has opened, so the count of one belongs to the map type switch
    // alone.
    const located = jest.spyOn(deps.location, 'getCurrentPosition');
    // The async `act` lets the locating promise and the filtering after it finish before anything
    // is checked.
    await act(async () => {
      fireEvent.press(screen.getByTestId('map-type-satellite'));
    });
    expect(located).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('provider-view-switch'));
    const riyadh = ['Riyadh Care Hospital', 'Riyadh Main Branch'];
    expect(rowNames()).toHaveLength(2);
    expect(controller.providers.map((e) => e.name)).toEqual(riyadh);
    expect(controller.markers.map((m) => m.entry.name)).toEqual(riyadh);
    expect(controller.selectedTab).toBe(3);
  });

  it('back shows the map while the list is up, then leaves and lets the controller go', async () => {
    const { controller } = await openPage();
    fireEvent.press(screen.getByTestId('provider-view-switch'));
    // The first press is used up by closing the list, so the page must not leave yet.
    pressBack();
    expect(controller.isListView).toBe(false);
    expect(Go.back).not.toHaveBeenCalled();
    pressBack();
    expect(Go.back).toHaveBeenCalledTimes(1);
    // The mocked `Go.back` pops nothing, so the controller is gone because the page itself
    // released it.
    expect(registry.isRegistered(MedicalProviderPageController)).toBe(false);
  });

  it('a row opens the sheet with its kind, e-mail and directions', async () => {
    await openPage({
      // Puts the real sheet builder behind the fake, so that a pressed row shows a sheet in the
      // `OverlayHost`.
      setUp: (d) => void (d.openSheet = jest.fn(BuildCustomListViewProvider.buildBottomSheet)),
    });
    fireEvent.press(screen.getByTestId('provider-view-switch'));
    fireEvent.press(screen.getAllByTestId('provider-row')[1]);
    const sheet = screen.getByTestId('provider-sheet');
    expect(within(sheet).getByTestId('provider-sheet-kind')).toHaveTextContent('Workshop');
    expect(within(sheet).getByTestId('provider-sheet-email')).toHaveTextContent(/olaya@ws\.sa/);
    // Only the branch entry is given working hours, so the workshop's sheet has no such line.
    expect(within(sheet).queryByTestId('provider-sheet-hours')).toBeNull();
    expect(within(sheet).getByTestId('provider-sheet-directions')).toBeTruthy();
  });

  it("a row's directions open the maps address of its coordinates, never its location text", async () => {
    // With no app to take the address, the directions end in a pushed `webPage`, which
    // `capturePageOpens` records.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    const opened = capturePageOpens();
    await openPage({
      setUp: (d) => void (d.openSheet = jest.fn(BuildCustomListViewProvider.buildBottomSheet)),
    });
    fireEvent.press(screen.getByTestId('provider-view-switch'));
    fireEvent.press(screen.getAllByTestId('provider-row')[1]);
    await act(async () => {
      fireEvent.press(screen.getByTestId('provider-sheet-directions'));
    });
    // The whole list of opens is compared, so a second open, or an address built from anything but
    // 24.7 and 46.68, fails the test.
    expect(opened).toEqual([
      {
        how: 'push',
        name: 'webPage',
        args: { url: mapsSearchUrl({ latitude: 24.7, longitude: 46.68 }), title: 'Workshop' },
      },
    ]);
  });

  it('with location refused it says so and still lists everything, without distances', async () => {
    await openPage({ setUp: (d) => void (d.location.permission = 'deniedForever') });
    expect(screen.getByTestId('provider-location-off')).toHaveTextContent(
      'Location is off: providers are shown without distances',
    );
    fireEvent.press(screen.getByTestId('provider-view-switch'));
    // A refusal costs the distances, not the rows: all four entries stay.
    expect(rowNames()).toHaveLength(4);
    expect(screen.queryAllByTestId('provider-row-distance')).toHaveLength(0);
  });
});
