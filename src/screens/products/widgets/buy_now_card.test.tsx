/*
 * Drives the buy-now card with a real controller through a full entry, with the pickers and the
 * system browser replaced, and checks when the button unlocks and what it opens.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking, TextInput } from 'react-native';

import { withLanguageState } from '../../../widgets/testing/kit_test_support';
import { InsuranceController } from '../controller/insurance_controller';
import { BuyNowCard } from './buy_now_card';
import { openYearPicker } from './pickers';

// The fake year picker fills the field at once, standing in for a user's choice.
jest.mock('./pickers', () => ({
  openYearPicker: jest.fn((field: { changeText(text: string): void }) => field.changeText('1410')),
  openExpiryPicker: jest.fn(),
}));

/**
 * The test ID sits on the field's wrapper; the TextInput inside holds the value.
 */
const input = (testID: string) => screen.getByTestId(testID).findByType(TextInput);

// Clears recorded calls but keeps the fake picker's implementation.
beforeEach(() => jest.clearAllMocks());

describe('BuyNowCard', () => {
  it('asks a citizen for Hijri years, unlocks once the three pass, and opens the purchase page alone', async () => {
    await withLanguageState('ar');
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const controller = new InsuranceController();
    controller.onInit();
    render(<BuyNowCard controller={controller} product="travel" />);

    // Eleven digits here and ten in the mobile, one more than each field accepts.
    fireEvent.changeText(input('buy-now-travel-id'), '١٠١٢٣٤٥٦٧٨٩');
    fireEvent.changeText(input('buy-now-travel-mobile'), '5123456789');
    fireEvent.press(screen.getByTestId('buy-now-travel-buy'));
    // The year is still empty, so the press must do nothing.
    expect(openURL).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('buy-now-travel-year'));
    // The picker receives the ID in Western digits although the input shows Arabic ones.
    expect(jest.mocked(openYearPicker).mock.calls[0]?.[1]).toEqual({
      isMotor: true,
      nationalId: '1012345678',
    });
    // The inputs stop at 10 and 9 characters; the year picked last unlocks the button.
    expect([
      input('buy-now-travel-id').props.value,
      input('buy-now-travel-mobile').props.value,
    ]).toEqual(['١٠١٢٣٤٥٦٧٨', '512345678']);
    fireEvent.press(screen.getByTestId('buy-now-travel-buy'));
    // Lets pending promises settle, as url does not wait for the launch.
    await act(async () => undefined);
    expect(openURL.mock.calls).toEqual([['https://online.zelvanor.com.sa/products/#/travel']]);
  });
});
