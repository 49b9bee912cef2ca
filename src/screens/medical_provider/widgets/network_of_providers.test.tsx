/*
 * Checks the network tile and the provider list, each rendered without the page around it. For the
 * tile the opener is mocked, so a press is judged by the tab number it passes on. For the list a
 * real controller over fake dependencies supplies the entries, and its fake sheet opener records
 * the presses. The registry is shared, so it is reset before and after each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { registry } from '../../../framework/registry';
import { LanguageCon } from '../../../locale/language_controller';
import { showLanguage } from '../../../widgets/testing/kit_test_support';
import { Session } from '../../../session';
import { MedicalProviderPageController } from '../controller/medical_provider_page_controller';
import { kindOfTab } from '../controller/provider_tabs';
import { NetworkProvierType as T } from '../models/network_provider_data';
import { openProviderNetwork } from '../controller/provider_network_opener';
import { entry, fakeProviderDeps } from '../testing/fake_deps';
import { NetworkOfProviders, providerShortcuts } from './network_of_providers';
import { BuildCustomListViewProvider } from './provider_list';

// Jest lifts this call above the imports, so the tile already receives the mocked opener when it
// loads. The factory replaces the whole module.
jest.mock('../controller/provider_network_opener', () => ({
  openProviderNetwork: jest.fn(async () => undefined),
}));

beforeEach(async () => {
  registry.reset();
  registry.put(LanguageCon, new LanguageCon());
  await showLanguage('en');
  // Forgets earlier calls but keeps the implementation. The tile test compares the complete list
  // of calls, so one left over would fail it.
  jest.mocked(openProviderNetwork).mockClear();
});
afterEach(() => registry.reset());

/**
 * The session has to be registered first, because the tile looks it up while rendering;
 * `isLoggedIn` is the only field it reads.
 */
function renderTile(loggedIn: boolean) {
  registry.put(Session, { isLoggedIn: loggedIn } as unknown as Session);
  render(<NetworkOfProviders />);
}

describe('NetworkOfProviders', () => {
  // Each control is paired with the tab it should open; `undefined` means that the opener is
  // called with no argument.
  it.each<[string, boolean, [string, number | undefined][]]>([
    [
      'a customer',
      true,
      [
        ['nop-medical', 2],
        ['nop-workshops', 3],
        ['nop-offices', 1],
        ['nop-card', undefined],
        ['nop-view-all', undefined],
      ],
    ],
    // A guest's page shows its workshops on its third tab.
    [
      'a guest',
      false,
      [
        ['nop-workshops', 2],
        ['nop-offices', 1],
        ['nop-card', undefined],
        ['nop-view-all', undefined],
      ],
    ],
  ])('%s: each control opens the network on its tab', async (_who, loggedIn, controls) => {
    renderTile(loggedIn);
    expect(screen.queryByTestId('nop-medical') !== null).toBe(loggedIn);
    for (const [testID] of controls) {
      await act(async () => {
        fireEvent.press(screen.getByTestId(testID));
      });
    }
    // The calls must match in number and order. For a guest that is [2], [1], [], [], the last two
    // coming from the card and the link.
    expect(jest.mocked(openProviderNetwork).mock.calls).toEqual(
      controls.map(([, tab]) => (tab === undefined ? [] : [tab])),
    );
  });

  // A button inside a button is invalid markup on the web, and its taps are the outer one's too.
  it.each([true, false])('logged in %s: no control sits inside another', (loggedIn) => {
    renderTile(loggedIn);
    const controls = screen.getAllByRole(/^(button|link)$/);
    // Compares each control with every other one and notes a pair when the inner one's testID is
    // found within the outer one.
    const nested = controls.flatMap((outer) =>
      controls
        .filter((inner) => inner !== outer && within(outer).queryByTestId(inner.props.testID))
        .map((inner) => `${inner.props.testID} in ${outer.props.testID}`),
    );
    // Keeps the next check from passing merely because the query found nothing; a guest's tile has
    // four controls.
    expect(controls.length).toBeGreaterThan(2);
    expect(nested).toEqual([]);
  });

  it.each([true, false])(
    'logged in %s: each shortcut selects a tab of its own kind',
    (loggedIn) => {
      // Holds the tile's tab numbers and `kindOfTab` together: the workshop shortcut gives 3 for a
      // customer and 2 for a guest, and both must mean workshops.
      for (const shortcut of providerShortcuts(loggedIn)) {
        expect(kindOfTab(shortcut.tab, loggedIn)).toBe(shortcut.kind);
      }
    },
  );
});

describe('BuildCustomListViewProvider', () => {
  async function renderList(entries: ReturnType<typeof entry>[]) {
    const deps = fakeProviderDeps({ loggedIn: true, entries });
    const controller = new MedicalProviderPageController(deps);
    // The controller is used directly, without the registry, so the test starts it by hand before
    // loading.
    controller.onInit();
    await controller.getNetworkProviders();
    render(<BuildCustomListViewProvider controller={controller} />);
    return deps;
  }

  it('one card per provider, each covered; a provider without an address shows its name alone', async () => {
    const deps = await renderList([
      entry(T.workshop, 'Olaya Auto', 24.7, 46.68, { address: 'Olaya Street' }),
      entry(T.branch, 'Riyadh Main Branch', 24.69, 46.68, { address: '' }),
    ]);
    const rows = screen.getAllByTestId('provider-row');
    expect(rows).toHaveLength(2);
    expect(screen.getAllByTestId('provider-row-covered')).toHaveLength(2);
    expect(within(rows[0]).getByText('Olaya Street')).toBeTruthy();
    expect(
      within(rows[1])
        .queryAllByText(/.+/)
        .map((t) => t.props.children),
    ).not.toContain('');
    // Presses the second card, so the opener must receive that card's own entry and not simply the
    // first.
    fireEvent.press(rows[1]);
    expect(deps.openSheet).toHaveBeenCalledWith(
      expect.objectContaining({ name: 'Riyadh Main Branch' }),
    );
  });

  it('no providers: no card', async () => {
    await renderList([]);
    expect(screen.queryAllByTestId('provider-row')).toHaveLength(0);
  });
});
