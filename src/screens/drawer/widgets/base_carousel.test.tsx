/*
 * Checks the service carousel at two depths. The first group renders it over bare registrations
 * and looks at the card gaps and at who owns the assistance controller. The second uses the app's
 * real bindings and the drawer page's own loading, fakes only the network call and the navigation,
 * and follows one card from tap handler to route. The registry and both stores are reset before
 * each test, because they are shared by the whole module.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { InitialBinding } from '../../../bindings/initial_binding';
import { storage } from '../../../data/local/key_value_store';
import { secureStorage } from '../../../data/local/secure_store';
import { Go } from '../../../framework/navigation';
import { overlays } from '../../../framework/overlays';
import { registry } from '../../../framework/registry';
import { AssistAmericaController } from '../../assist_america';
import { Session } from '../../../session';
import { EligibilityLetterRepository } from '../../eligibility_letter_starts';
import { HomeController } from '../../portfolio';
import { BaseCarousel } from './base_carousel';
import { plainPost } from '../../../core/plain_post';
import { openCarouselCard, type CarouselDeps } from '../controller/carousel_actions';
import { AppPages } from '../../../bindings/app_pages';
import { pinWindow } from '../../../widgets/testing/kit_test_support';

// Jest lifts this call above the imports, so modules that import plainPost receive the fake as
// well.
jest.mock('../../../core/plain_post', () => ({ plainPost: jest.fn() }));

/**
 * Empty objects are enough here: the carousel only looks these up and passes them on, and no test
 * using this set-up presses a card.
 */
function setUp() {
  registry.put(Session, { isLoggedIn: false } as Session);
  registry.put(HomeController, {} as HomeController);
  registry.put(EligibilityLetterRepository, {} as EligibilityLetterRepository, {
    tag: 'EligibilityLetterRepository',
  });
}

beforeEach(() => {
  registry.reset();
  storage.resetForTests();
  secureStorage.resetForTests();
  // At this width sp leaves the values as they are, which is why the gaps below can be expected as
  // plain 16 and 10.
  pinWindow(300);
});

afterEach(() => {
  registry.reset();
  jest.restoreAllMocks();
});

describe('service carousel', () => {
  it('only the first card has the leading gap of 16; every card is followed by 10', () => {
    setUp();
    render(<BaseCarousel />);
    // A slot's style is an array that holds false for every card but the first; flattening drops
    // it, leaving marginStart undefined.
    const slots = [0, 1, 2].map(
      (index) => StyleSheet.flatten(screen.getByTestId(`carousel-slot-${index}`).props.style) ?? {},
    );
    expect(slots.map((style) => style.marginStart)).toEqual([16, undefined, undefined]);
    expect(slots.map((style) => style.marginEnd)).toEqual([10, 10, 10]);
  });

  it('brings its own assistance controller only when none is registered, and takes it away', () => {
    setUp();
    const view = render(<BaseCarousel />);
    expect(registry.isRegistered(AssistAmericaController)).toBe(true);
    view.unmount();
    expect(registry.isRegistered(AssistAmericaController)).toBe(false);
  });

  it('keeps a registered assistance controller', () => {
    setUp();
    const registered = registry.put(AssistAmericaController, new AssistAmericaController());
    const view = render(<BaseCarousel />);
    view.unmount();
    // Compares identity: the instance put in before the render must still be there after the
    // unmount.
    expect(registry.find(AssistAmericaController)).toBe(registered);
  });
});

describe('assistance abroad with the app’s own registrations', () => {
  // The card runs on the repository the drawer page brings with its code; only the wire is faked.
  it.each([
    ['2+', true],
    ['3', false],
  ])(
    'a logged-in customer whose first member has class %s reaches the page, accessible = %s',
    async (classNo, accessible) => {
      // The stored customer is seeded before the bindings run; the isLoggedIn check further down
      // proves that the session took it up.
      secureStorage.seedForTests({ user: { customerID: 'C-100', fullName: 'Sara Ahmed' } });
      storage.seedForTests({ logged_out: false });
      new InitialBinding().dependencies();
      // Shows that the bindings alone do not supply the repository, so the look-up below depends
      // on the page load that follows.
      expect(
        registry.isRegistered(EligibilityLetterRepository, 'EligibilityLetterRepository'),
      ).toBe(false);
      (await AppPages.table.searchDrawer.load())(undefined);
      // The second member is the same in both cases, so only the first one's class can make the
      // results differ.
      const members = [{ s_ClassNo: classNo }, { s_ClassNo: '1' }];
      jest.mocked(plainPost).mockResolvedValue({
        status: 200,
        unreadable: '',
        text: JSON.stringify({
          getMedicalPolicyDetailsResponse: {
            return: { status: 'S', data: { resultCode: 0, medicalMemberList: members } },
          },
        }),
      });
      const assist = registry.put(AssistAmericaController, new AssistAmericaController());
      // Starts from the opposite of the expected value. For class 2+ it is false beforehand, so
      // ending at true shows that opening the card set it.
      assist.checkAssistAccessibility(!accessible);
      const routes: string[] = [];
      jest.spyOn(Go, 'toName').mockImplementation((name) => {
        routes.push(name);
      });
      const deps: CarouselDeps = {
        auth: registry.find(Session),
        home: registry.find(HomeController),
        repository: registry.find(EligibilityLetterRepository, 'EligibilityLetterRepository'),
        assist,
      };
      expect(deps.auth.isLoggedIn).toBe(true);
      // Positions count from 0, so this is the eleventh card. Both outcomes lead to the same
      // route; only the accessible flag tells them apart.
      await openCarouselCard(10, deps);
      expect(routes).toEqual(['/assist_america']);
      expect(assist.isAccessible).toBe(accessible);
      expect(overlays.hasOpen).toBe(false);
      // Unpacks the arguments of the first request, to check that it carried the seeded customer's
      // id.
      const [[url, body, headers]] = jest.mocked(plainPost).mock.calls;
      expect(url).toMatch(/\/getMedicalPolicyDetails$/);
      expect(JSON.parse(body)).toMatchObject({
        getMedicalPolicyDetails: { arg0: { customerId: 'C-100' } },
      });
      expect(Object.keys(headers)).toEqual(
        expect.arrayContaining(['userID', 'zelwapikey', 'Content-Type', 'Accept']),
      );
    },
  );
});
