/*
 * Renders the personal-details page over a stubbed repository and checks its empty state, tabs,
 * back button and date row. The page obtains its own controller, so tests reach it through the
 * registry once the page is drawn.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { TextInput } from 'react-native';

import { registry } from '../../../framework/registry';
import { capturePageOpens } from '../../../framework/testing/page_opens';
import { Go } from '../../../framework/navigation';
import { Session } from '../../../session';
import { showLanguage } from '../../../widgets/testing/kit_test_support';
import { PersonalDetailController } from '../controller/personal_detail_controller';
import { PersonalDetailRepository } from '../repository/personal_detail_repository';
import { PersonalDetailPage } from './personal_detail_page';

/**
 * Shared by the tests so they can assert that no look-up began; it has no answer set, so a test
 * that lets one run must supply it.
 */
const lookups = jest.fn();

// The reset has to come before the puts, or it would drop them; it also removes the last test's
// controller, so each page starts with a new one.
beforeEach(async () => {
  registry.reset();
  lookups.mockReset();
  registry.put(Session, new Session());
  registry.put(PersonalDetailRepository, {
    getPersonalInfo: lookups,
    sendOtp: jest.fn(),
    validateOtp: jest.fn(),
  } as unknown as PersonalDetailRepository);
  await showLanguage('en');
});
afterEach(() => jest.restoreAllMocks());

/**
 * Finds the TextInput inside the tagged row, because value and onChangeText sit on the input
 * itself.
 */
const input = (testID: string) => within(screen.getByTestId(testID)).UNSAFE_getByType(TextInput);

describe('the personal details page', () => {
  it('a guest sees empty rows, the date row’s hint and a grey Next that starts nothing', async () => {
    render(<PersonalDetailPage />);
    // An empty async act lets the work started by the page's effects settle before anything is
    // checked.
    await act(async () => undefined);
    expect(input('personal-id-field').props.value).toBe('');
    expect(input('personal-mobile-field').props.value).toBe('');
    expect(screen.getByTestId('personal-birth-date-text')).toHaveTextContent('Year Of Birth');
    fireEvent.press(screen.getByTestId('purchase-next'));
    expect(lookups).not.toHaveBeenCalled();
  });

  it('switching the purchase kind keeps what was typed and changes only the white tab', async () => {
    render(<PersonalDetailPage />);
    await act(async () => undefined);
    fireEvent.changeText(input('personal-id-field'), '2000000003');
    fireEvent.press(screen.getByTestId('personal-detail-tab-2'));
    expect(screen.getByTestId('personal-detail-tab-2')).toBeSelected();
    expect(screen.getByTestId('personal-detail-tab-0')).not.toBeSelected();
    expect(input('personal-id-field').props.value).toBe('2000000003');
  });

  it('its back button leaves the purchase, home when nothing lies beneath; the next visit starts afresh', async () => {
    capturePageOpens();
    // Both ways out are stubbed, so the test sees which one is chosen without a navigator.
    const back = jest.spyOn(Go, 'back').mockImplementation(() => undefined);
    const home = jest.spyOn(Go, 'toTab').mockImplementation(() => undefined);
    const view = render(<PersonalDetailPage />);
    await act(async () => undefined);
    const first = registry.find(PersonalDetailController);
    // Leaving is asynchronous and the button does not wait for it, so the async act gives it time
    // to finish.
    await act(async () => {
      fireEvent.press(screen.getByTestId('purchase-back'));
    });
    // Drawn alone (as step 2's back leaves it): a back with nowhere to go would do nothing.
    expect(back).not.toHaveBeenCalled();
    expect(home).toHaveBeenCalledWith(0);
    // The controller is gone while the page is still mounted: leaving drops it, not the unmount.
    expect(registry.isRegistered(PersonalDetailController)).toBe(false);
    view.unmount();

    render(<PersonalDetailPage />);
    await act(async () => undefined);
    // A different object, so nothing typed on the first visit can carry over.
    expect(registry.find(PersonalDetailController)).not.toBe(first);
  });

  it.each([
    ['en', 'Year Of Birth'],
    ['ar', 'سنة الميلاد'],
  ] as const)(
    'in %s the date row reads %j until a day is picked, then the day',
    async (lang, hint) => {
      await showLanguage(lang);
      render(<PersonalDetailPage />);
      await act(async () => undefined);
      expect(screen.getByTestId('personal-birth-date-text')).toHaveTextContent(hint);
      // Sets the day on the controller directly, without the picker; act lets the observing row
      // redraw before it is read.
      act(() => registry.find(PersonalDetailController).setBirthDate('1979-03-14'));
      expect(screen.getByTestId('personal-birth-date-text')).toHaveTextContent('1979-03-14');
    },
  );
});
