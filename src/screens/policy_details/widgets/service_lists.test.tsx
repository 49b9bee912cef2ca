/*
 * Tests the service carousels and links of the policy pages by pressing cards and comparing the
 * pages they open with a recorded list. The setup fills an emptied registry with a language
 * controller, a logged-in session and bare stubs, and starts the recording anew for each test. The
 * workshop tests add a real provider controller on fake dependencies, because the button drives
 * that controller before it navigates.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { observable } from 'mobx';
import React from 'react';

import { succeeded } from '../../../core/gateway_result';
import { storage } from '../../../data/local/key_value_store';
import { OverlayHost, overlays } from '../../../framework/overlays';
import { registry } from '../../../framework/registry';
import { capturePageOpens, type PageOpen } from '../../../framework/testing/page_opens';
import { LanguageCon } from '../../../locale/language_controller';
import { showLanguage } from '../../../widgets/testing/kit_test_support';
import { AssistAmericaController } from '../../assist_america/controller/assist_america_controller';
import { Session } from '../../../session';
import { EligibilityLetterRepository } from '../../eligibility_letter_starts/repository/eligibility_letter_repository';
import { GenerialServiceType } from '../../../core/generial_service_type';
import { HomeController } from '../../portfolio/controller/home_controller';
import { MedicalMember } from '../../portfolio/models/medical_member';
import { MedicalProviderPageController } from '../../medical_provider/controller/medical_provider_page_controller';
import { NetworkProvierType } from '../../medical_provider/models/network_provider_data';
import { entry, fakeProviderDeps } from '../../medical_provider/testing/fake_deps';
import {
  AgencyWorkshopsButton,
  MotorServicesCarousel,
  ServiceWeOfferCard,
  ViewAllServicesLink,
  assistanceFlagOf,
  carServicesList,
  healthServiceCardList,
} from './service_lists';

/**
 * Collects page opens in order, with how each was opened, its name and any arguments. Comparing
 * the whole array also catches an extra or a missing open.
 */
let opened: PageOpen[];

// The registry is emptied first, since a reset after the puts would remove them again.
beforeEach(async () => {
  registry.reset();
  storage.resetForTests();
  await showLanguage('en');
  registry.put(LanguageCon, new LanguageCon());
  // Observable, so that observer components can react to the login state; only the one field
  // exists.
  registry.put(Session, observable({ isLoggedIn: true }) as unknown as Session);
  registry.put(HomeController, {} as HomeController);
  // Registered under a tag, so a lookup has to name the same tag to find it. The empty object is
  // enough because these tests only open the page.
  registry.put(EligibilityLetterRepository, {} as EligibilityLetterRepository, {
    tag: 'EligibilityLetterRepository',
  });
  opened = capturePageOpens();
});
// Overlays live outside the rendered tree, so one left open would still be there for the next
// test.
afterEach(() => {
  overlays.closeAll();
  registry.reset();
  jest.restoreAllMocks();
});

/**
 * A real MedicalMember with its defaults, where only the class is set.
 */
const member = (classNo: string) => Object.assign(new MedicalMember(), { sClassNo: classNo });

describe('policy page service lists', () => {
  it('the lists carry their titles in order, untranslated keys shown as written', () => {
    // The order matters beyond looks: card test IDs carry the index, so "Assist America" at
    // position 6 is "offer-card-6" in the tests below.
    expect(healthServiceCardList().map((e) => e.text)).toEqual([
      'Telemedicine',
      'Health Reimbursement',
      'Refill medication of chronic disease',
      'Chronic Disease Management',
      'Home Child vaccination',
      'Pregnancy follow-up program',
      'Assist America',
      'Eligibility Letter',
    ]);
    expect(carServicesList().map((e) => e.text)).toEqual([
      'Roadside assistance',
      'Periodic Inspection',
      'Car Accident',
    ]);
  });

  // Only the first member counts: class "3" followed by "Gold" is refused although a later member
  // would qualify. An empty or absent list is refused too.
  it.each([
    [[member('Gold')], true],
    [[member('3'), member('Gold')], false],
    [[], false],
    [undefined, false],
  ])('first member of %j may use assistance abroad: %s', (members, allowed) => {
    expect(assistanceFlagOf(members)).toBe(allowed);
  });

  // The first number is the card's index in the title list above. Cards 3 and 5 open the same page
  // and differ only in the service type they pass, so the arguments have to be compared as well.
  it.each<[number, PageOpen]>([
    [0, { how: 'route', name: '/telemedicine_starts_landing' }],
    [1, { how: 'route', name: '/reimbursement_landing' }],
    [
      3,
      { how: 'push', name: 'generalService', args: { type: GenerialServiceType.chronicDisease } },
    ],
    [5, { how: 'push', name: 'generalService', args: { type: GenerialServiceType.pregnancy } }],
    [7, { how: 'route', name: '/eligibility_letter_starts' }],
  ])('health card %i opens %p', (index, page) => {
    render(<ServiceWeOfferCard isTravel={false} isAssistEligible={false} />);
    fireEvent.press(screen.getByTestId(`offer-card-${index}`));
    expect(opened).toEqual([page]);
  });

  it.each([true, false])('the Assist America card marks the page accessible = %s', (flag) => {
    render(<ServiceWeOfferCard isTravel={false} isAssistEligible={flag} />);
    fireEvent.press(screen.getByTestId('offer-card-6'));
    // The setup does not register this controller. Reading the flag back from the registry shows
    // that the press stored it where the page can find it.
    expect(registry.find(AssistAmericaController).isAccessible).toBe(flag);
    expect(opened).toEqual([{ how: 'route', name: '/assist_america' }]);
  });

  // Eligibility is true here as well, which shows that it adds no second card to the travel
  // carousel.
  it('the travel carousel has one card, which opens the flight-delay page', () => {
    render(<ServiceWeOfferCard isTravel isAssistEligible />);
    expect(screen.queryByTestId('offer-card-1')).toBeNull();
    fireEvent.press(screen.getByTestId('offer-card-0'));
    expect(opened).toEqual([{ how: 'route', name: '/flight_delay_page' }]);
  });

  it('the motor carousel: its second card is periodic inspection, not road-side assistance', () => {
    render(<MotorServicesCarousel />);
    // Pressed out of order on purpose: the expected list follows the presses, 1, 0, 2, so each
    // card is tied to its own page. The first two share a page and differ only by type.
    fireEvent.press(screen.getByTestId('motor-card-1'));
    fireEvent.press(screen.getByTestId('motor-card-0'));
    fireEvent.press(screen.getByTestId('motor-card-2'));
    expect(opened).toEqual([
      { how: 'push', name: 'roadAssistance', args: { type: GenerialServiceType.mvpi } },
      { how: 'push', name: 'roadAssistance', args: { type: GenerialServiceType.roadAssistance } },
      { how: 'route', name: '/car_accident_page' },
    ]);
  });

  it('"View all services" pushes a new all-services page', () => {
    render(<ViewAllServicesLink />);
    fireEvent.press(screen.getByTestId('view-all-services'));
    expect(opened).toEqual([{ how: 'push', name: 'allServices' }]);
  });

  it('agency workshops open the provider network on its workshops, on the map', async () => {
    // A logged-in user and a single workshop with coordinates, so the provider list is not empty.
    const deps = fakeProviderDeps({
      loggedIn: true,
      entries: [entry(NetworkProvierType.workshop, 'Olaya Auto', 24.7, 46.6)],
    });
    // Registered beforehand so that the test holds the instance whose tab and view it checks after
    // the press.
    const controller = registry.put(
      MedicalProviderPageController,
      new MedicalProviderPageController(deps),
    );
    // Starts in list view, so that finding the map view afterwards proves the button switched it.
    controller.setListView(true);
    // The overlay host has to be rendered too; without it the final check for a closed loader
    // would pass even if the loader were still open.
    render(
      <>
        <AgencyWorkshopsButton />
        <OverlayHost />
      </>,
    );
    // The press starts asynchronous work; awaiting act lets it settle before the assertions run.
    await act(async () => {
      fireEvent.press(screen.getByTestId('agency-workshops'));
    });
    expect(controller.selectedTab).toBe(3);
    expect(controller.isListView).toBe(false);
    expect(opened).toEqual([{ how: 'push', name: 'medicalProviders' }]);
    expect(screen.queryByTestId('loader-dialog')).toBeNull();
  });

  it('agency workshops without any provider stay on the page and say so', async () => {
    // A successful answer with no entries, which is a different case from a failed request.
    const deps = fakeProviderDeps({ result: succeeded([]) });
    registry.put(MedicalProviderPageController, new MedicalProviderPageController(deps));
    render(<AgencyWorkshopsButton />);
    await act(async () => {
      fireEvent.press(screen.getByTestId('agency-workshops'));
    });
    expect(opened).toEqual([]);
    // The controller registered above must be gone, so a later press does not reuse the one that
    // found nothing.
    expect(registry.isRegistered(MedicalProviderPageController)).toBe(false);
  });
});
