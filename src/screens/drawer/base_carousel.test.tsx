import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { registry } from '../../framework/registry';
import { AssistAmericaController } from '../assist_america/controller/assist_america_controller';
import { AuthController } from '../auth/controller/auth_controller';
import { EligibilityLetterRepository } from '../eligibility_letter_starts/repository/eligibility_letter_repository';
import { HomeController } from '../home/controller/home_controller';
import { BaseCarousel } from './base_carousel';
import { pinWindow } from '../../widgets/testing/kit_test_support';

/**
 * Registers a guest and two empty objects, which is enough because no test here presses a card.
 * The repository is stored under a tag as well as its type.
 */
function setUp() {
  registry.put(AuthController, { isLoggedIn: false } as AuthController);
  registry.put(HomeController, {} as HomeController);
  registry.put(EligibilityLetterRepository, {} as EligibilityLetterRepository, {
    tag: 'EligibilityLetterRepository',
  });
}

beforeEach(() => {
  registry.reset();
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
    // The style prop may be nested or absent: `flatten` merges it into one object, and the
    // fallback keeps the margin reads from failing.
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
    // Unmounting is the step under test: a controller that the carousel registered itself has to
    // leave the registry with it.
    view.unmount();
    expect(registry.isRegistered(AssistAmericaController)).toBe(false);
  });

  it('keeps a registered assistance controller', () => {
    setUp();
    const registered = registry.put(AssistAmericaController, new AssistAmericaController());
    const view = render(<BaseCarousel />);
    view.unmount();
    // `toBe` compares identity, so a fresh controller put in place of the registered one would
    // fail too.
    expect(registry.find(AssistAmericaController)).toBe(registered);
  });
});
