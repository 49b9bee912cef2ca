/*
 * Renders both car-service pages through one table of cases, then checks the maintenance page
 * alone in Arabic. Each test sets the language before rendering, since the texts are resolved
 * during render. Navigation is replaced by a spy, so pressing close leaves no real route change.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Go } from '../../../framework/navigation';
import { registry } from '../../../framework/registry';
import { withLanguageState } from '../../../widgets/testing/kit_test_support';
import { CarWashNewView } from '../../car_wash_new/view/car_wash_home';
import { CarMaintanceView } from './car_maintance';

afterEach(() => {
  registry.reset();
  jest.restoreAllMocks();
});

/**
 * Label, page factory, expected number of steps, and the status text in English. A factory lets
 * each test build its own element.
 */
const PAGES = [
  ['car maintenance', () => <CarMaintanceView />, 3, 'In Progress'],
  ['car wash', () => <CarWashNewView />, 2, 'Completed'],
] as const;

describe('the car service pages', () => {
  it.each(PAGES)('%s: the close control is the only control', async (_, page) => {
    await withLanguageState('en');
    const back = jest.spyOn(Go, 'back').mockImplementation(() => undefined);
    render(page());
    // No service receives a request: nothing offers to send one.
    expect(screen.queryByText(/Request this Service/i)).toBeNull();
    // Counts by accessibility role, so a second button anywhere on the page fails here.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('car-service-close'));
    expect(back).toHaveBeenCalledTimes(1);
  });

  it.each(PAGES)('%s: its steps and its sample interaction', async (_, page, steps, status) => {
    await withLanguageState('en');
    render(page());
    expect(screen.queryAllByTestId(/^car-step-\d+$/)).toHaveLength(steps);
    expect(screen.getByTestId('car-interaction')).toHaveTextContent(status, { exact: false });
  });

  it('in Arabic the sample texts stay as written while the keys translate', async () => {
    await withLanguageState('ar');
    render(<CarMaintanceView />);
    expect(screen.getByText('صيانة السيارة')).toBeTruthy();
    // \W* accepts any run of non-word characters between the number and the words.
    expect(screen.getByTestId('car-interaction')).toHaveTextContent(/30\W*Minutes Ago/);
    // Step test IDs count from zero: car-step-2 is the third step, whose title is not translated.
    expect(screen.getByTestId('car-step-2')).toHaveTextContent('Receive the Call', {
      exact: false,
    });
    expect(screen.getByTestId('car-step-1')).toHaveTextContent('استقبال المكالمة', {
      exact: false,
    });
  });
});
