/*
 * Tests the services page with its real controller and service table, while page openings are
 * captured and the policy look-up is a jest mock. setUp registers what the page and its tiles
 * need, then renders the page beside the overlay host; a case can then press chips or tiles and
 * compare the grid or the captured openings. Registry, storage and overlays are shared between
 * tests, so hooks clear them. The last two blocks render nothing and check the service table and
 * the class rule directly.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { observable } from 'mobx';
import React from 'react';
import { StyleSheet } from 'react-native';

import { succeeded } from '../../../core/gateway_result';
import { storage } from '../../../data/local/key_value_store';
import { Go } from '../../../framework/navigation';
import { OverlayHost, overlays } from '../../../framework/overlays';
import { registry } from '../../../framework/registry';
import { capturePageOpens, type PageOpen } from '../../../framework/testing/page_opens';
import { tr } from '../../../locale/translate';
import { LanguageCon } from '../../../locale/language_controller';
import { showLanguage } from '../../../widgets/testing/kit_test_support';
import { AssistAmericaController } from '../../assist_america';
import { Session } from '../../../session';
import { EligibilityLetterRepository } from '../../eligibility_letter_starts';
import { GenerialServiceType } from '../../../core/generial_service_type';
import { HomeController } from '../../portfolio';
import {
  baseCarousel,
  isEligibleAssetsAmerica,
  openCarouselCard,
} from '../../drawer/controller/carousel_actions';
import { GetMedicalPolicyDetailsResponse } from '../../medical_kit/models/get_medical_policy_details_response';
import { AllServiceController } from '../controller/all_service_controller';
import { AllServicesWidget, FILTER_TILES, openService, services } from '../widgets/service_tiles';
import { AllServices } from './all_services';
import { AppColors } from '../../../utils/app_colors';

/**
 * Goes through the response's own fromJson, so the members must sit at the nesting that parser
 * reads.
 */
const reply = (members: Record<string, unknown>[]) =>
  succeeded(
    GetMedicalPolicyDetailsResponse.fromJson({
      getMedicalPolicyDetailsResponse: { return: { data: { medicalMemberList: members } } },
    }),
  );

/**
 * Assigned before each test and read after the presses, so it must be the very list that capturing
 * appends to.
 */
let opened: PageOpen[];
let lookup: jest.Mock;

/**
 * Defaults describe a guest whose look-up would succeed with no members.
 */
function setUp({
  loggedIn = false,
  members = [] as Record<string, unknown>[],
  fails = false,
} = {}) {
  // Must be registered before the render, because AllServiceController finds it in its
  // constructor.
  registry.put(LanguageCon, new LanguageCon());
  registry.put(Session, observable({ isLoggedIn: loggedIn }) as unknown as Session);
  registry.put(HomeController, {} as HomeController);
  // The rejection is created only when the look-up is called, so a test that never asks leaves no
  // unhandled promise behind.
  lookup = jest.fn(() =>
    fails ? Promise.reject(new Error('down')) : Promise.resolve(reply(members)),
  );
  // The look-up counts below depend on the tile's action reaching the mock through this tagged
  // entry.
  registry.put(
    EligibilityLetterRepository,
    { getMedicalPolicyDetails: lookup } as unknown as EligibilityLetterRepository,
    { tag: 'EligibilityLetterRepository' },
  );
  return render(
    <>
      <AllServices />
      <OverlayHost />
    </>,
  );
}

/**
 * Gives the ids in rendered order, so comparisons check order too, and an empty list when no tile
 * is on screen.
 */
const tiles = () => screen.queryAllByTestId(/^service-tile-/).map((tile) => tile.props.testID);
const chip = (index: number) => screen.getByTestId(`all-services-chip-${index}`);

// The language is set after both resets, so nothing it registers or stores is wiped before the
// test runs.
beforeEach(async () => {
  registry.reset();
  storage.resetForTests();
  await showLanguage('en');
  opened = capturePageOpens();
});
// Restoring mocks matters for Go.back, which one test replaces.
afterEach(() => {
  overlays.closeAll();
  registry.reset();
  jest.restoreAllMocks();
});

describe('AllServices', () => {
  it('opens on all twelve services; a chip shows its grid and "All Services" brings all back', () => {
    setUp();
    expect(within(chip(0)).getByText('All Services')).toBeTruthy();
    expect(chip(0)).toBeSelected();
    expect(tiles()).toHaveLength(12);
    fireEvent.press(chip(2));
    expect(screen.getByTestId('health-service-grid')).toBeTruthy();
    // Tiles keep their place in the full table under a filter: Health starts at 3, not 0, because
    // Motor holds 0 to 2.
    expect(tiles()).toEqual([3, 4, 5, 6, 7, 8, 9, 10].map((i) => `service-tile-${i}`));
    fireEvent.press(chip(1));
    expect(tiles()).toEqual(['service-tile-0', 'service-tile-1', 'service-tile-2']);
    fireEvent.press(chip(0));
    expect(tiles()).toHaveLength(12);
  });

  it('an idle chip reads as one to pick: white, outlined, dark text; a long tile name is not cut', () => {
    setUp();
    // Flattening merges the style array with later entries winning, so the checks see the look
    // that applies.
    const look = (index: number) => StyleSheet.flatten(chip(index).props.style);
    expect(look(0)).toMatchObject({ backgroundColor: AppColors.buttonOrange });
    expect(look(1)).toMatchObject({
      backgroundColor: AppColors.white,
      borderWidth: 1,
      borderColor: AppColors.outline,
    });
    expect(StyleSheet.flatten(within(chip(1)).getByText('Motor').props.style).color).toBe(
      AppColors.nearBlack,
    );
    const name = within(screen.getByTestId('service-tile-4')).getByText(services()[4].text);
    // A missing limit counts as 0 and fails, so the name needs an explicit limit of three lines or
    // more.
    expect(name.props.numberOfLines ?? 0).toBeGreaterThanOrEqual(3);
  });

  // A "route" opening carries a path, a "push" a page name with arguments. Comparing with a
  // one-item list also proves that a press opens a single page. Tile 10 has its own cases below
  // because it may wait for a look-up.
  it.each<[number, PageOpen]>([
    [0, { how: 'push', name: 'roadAssistance', args: { type: GenerialServiceType.mvpi } }],
    [1, { how: 'route', name: '/roadside_assistance' }],
    [2, { how: 'route', name: '/car_accident_page' }],
    [4, { how: 'route', name: '/reimbursement_landing' }],
    [6, { how: 'route', name: '/eligibility_letter_starts' }],
    [7, { how: 'push', name: 'generalService', args: { type: GenerialServiceType.pregnancy } }],
    [
      9,
      { how: 'push', name: 'generalService', args: { type: GenerialServiceType.childVaccination } },
    ],
    [11, { how: 'route', name: '/flight_delay_page' }],
  ])('tile %i opens %p', (index, page) => {
    setUp();
    fireEvent.press(screen.getByTestId(`service-tile-${index}`));
    expect(opened).toEqual([page]);
  });

  // Each row holds the case name, the setUp options, the expected flag and the expected number of
  // look-ups. The guest has a class 1 member and still gets no access, as no look-up is made. In
  // "class 2+" the class 3 member listed second does not take access away. A failure counts as one
  // look-up and refuses access, yet the page opens.
  it.each([
    ['a guest', { loggedIn: false, members: [{ s_ClassNo: '1' }] }, false, 0],
    ['class 2+', { loggedIn: true, members: [{ s_ClassNo: '2+' }, { s_ClassNo: '3' }] }, true, 1],
    ['class 3', { loggedIn: true, members: [{ s_ClassNo: '3' }] }, false, 1],
    ['"gold" in small letters', { loggedIn: true, members: [{ s_ClassNo: 'gold' }] }, false, 1],
    ['no members', { loggedIn: true, members: [] }, false, 1],
    ['a failed look-up', { loggedIn: true, fails: true }, false, 1],
  ])(
    'Assist America for %s opens the page, accessible = %s',
    async (_case, options, accessible, lookups) => {
      setUp(options);
      // The async act lets the look-up's promise and the steps after it settle before the checks.
      await act(async () => {
        fireEvent.press(screen.getByTestId('service-tile-10'));
      });
      expect(lookup).toHaveBeenCalledTimes(lookups);
      expect(registry.find(AssistAmericaController).isAccessible).toBe(accessible);
      expect(opened).toEqual([{ how: 'route', name: '/assist_america' }]);
      expect(screen.queryByTestId('loader-dialog')).toBeNull();
    },
  );

  it('a failed look-up turns off a flag an earlier check had turned on', async () => {
    // Registered and turned on before the press; the identity check below shows the same instance
    // is reused, so a false flag at the end was really switched off rather than freshly created.
    const assist = registry.put(AssistAmericaController, new AssistAmericaController());
    assist.checkAssistAccessibility(true);
    setUp({ loggedIn: true, fails: true });
    await act(async () => {
      fireEvent.press(screen.getByTestId('service-tile-10'));
    });
    expect(registry.find(AssistAmericaController)).toBe(assist);
    expect(assist.isAccessible).toBe(false);
    expect(opened).toEqual([{ how: 'route', name: '/assist_america' }]);
    expect(screen.queryByTestId('loader-dialog')).toBeNull();
  });

  it('the close button removes the controller, so the page opens again on "All Services"', () => {
    // Replaced by a no-op, since no navigator is rendered around the page.
    jest.spyOn(Go, 'back').mockImplementation(() => undefined);
    const view = setUp();
    fireEvent.press(chip(3));
    expect(screen.getByTestId('property-service-grid')).toBeTruthy();
    fireEvent.press(screen.getByTestId('all-services-close'));
    expect(Go.back).toHaveBeenCalled();
    expect(registry.isRegistered(AllServiceController)).toBe(false);
    // The page holds its controller in state for as long as it is mounted, so only a fresh mount
    // asks the registry again.
    view.unmount();
    setUp();
    expect(tiles()).toHaveLength(12);
  });

  it('a controller registered before the page (the health card’s) keeps its chip', () => {
    // Comes first because the controller created next looks it up while being built.
    registry.put(LanguageCon, new LanguageCon());
    const controller = registry.put(AllServiceController, new AllServiceController());
    controller.updateFilterItemSelected(tr('Health'));
    setUp();
    expect(screen.getByTestId('health-service-grid')).toBeTruthy();
  });

  it('the chosen chip stays chosen across a language switch', async () => {
    setUp();
    fireEvent.press(chip(1));
    await showLanguage('ar');
    expect(screen.getByTestId('motor-service-grid')).toBeTruthy();
    // Translated after the switch, so this is the Arabic label, found on the same chip by its
    // index.
    expect(within(chip(1)).getByText(tr('Motor'))).toBeTruthy();
    expect(chip(1)).toBeSelected();
  });
});

describe('the services of the carousel and of this page', () => {
  it('are one table: the same icons in the same order, each opened alike; some labels differ', async () => {
    // Comparing icons in order catches an entry added to or moved in only one list. The toBe
    // checks ask for the very same function, not just equal behaviour.
    const carousel = baseCarousel();
    const catalogue = services();
    expect(catalogue.map((e) => e.img)).toEqual(carousel.map((e) => e.img));
    expect(FILTER_TILES.all).toHaveLength(carousel.length);
    expect(openService).toBe(openCarouselCard);
    expect(AllServicesWidget.isEligibleAssetsAmerica).toBe(isEligibleAssetsAmerica);
    expect([catalogue[0].text, catalogue[2].text, catalogue[5].text]).toEqual([
      'Periodic inspection',
      'Car accident',
      'Telemedicine',
    ]);
    expect([carousel[0].text, carousel[2].text]).toEqual(['Periodic Inspection', 'Car Accident']);
  });
});

describe('AllServicesWidget.isEligibleAssetsAmerica', () => {
  // The match is exact: "Gold" is eligible and "gold" is not.
  it.each([
    ['1', true],
    ['1+', true],
    ['2', true],
    ['2+', true],
    ['Gold', true],
    ['3', false],
    ['gold', false],
    ['', false],
  ])('class %j: %s', (classNo, allowed) => {
    expect(AllServicesWidget.isEligibleAssetsAmerica(classNo)).toBe(allowed);
  });
});
