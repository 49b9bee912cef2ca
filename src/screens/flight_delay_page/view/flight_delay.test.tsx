/*
 * Renders the flight-delay page in English and Arabic and checks the text of its six cards in
 * order.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { registry } from '../../../framework/registry';
import { withLanguageState } from '../../../widgets/testing/kit_test_support';
import { FlightDelay } from './flight_delay';

afterEach(() => {
  // The registry is shared between tests, so it is emptied after each one.
  registry.reset();
  jest.restoreAllMocks();
});

describe('the compensation cards', () => {
  it.each([
    [
      'en',
      ['30Minutes', '60Minutes', '90Minutes', '120Minutes', '180Minutes', '240Minutes'],
      'SAR',
    ],
    ['ar', ['30دقيقة', '60دقيقة', '90دقيقة', '120دقيقة', '180دقيقة', '240دقيقة'], 'ر.س'],
  ] as const)('%s: six steps from 300 to 5000, as written', async (language, titles, currency) => {
    await withLanguageState(language);
    render(<FlightDelay />);
    const cards = screen.queryAllByTestId(/^flight-delay-card-\d+$/);
    expect(cards).toHaveLength(6);
    ['300', '500', '1000', '1500', '2500', '5000'].forEach((amount, index) => {
      // The card's whole text is compared, its parts joined without spaces: "30Minutes" + "300" +
      // "SAR" for the first.
      expect(cards[index]).toHaveTextContent(`${titles[index]}${amount}${currency}`);
    });
  });
});
