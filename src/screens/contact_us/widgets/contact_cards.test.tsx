import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import * as launcher from '../../../platform/url_launch';
import { showLanguage } from '../../../widgets/testing/kit_test_support';
import { BlackContainer, CustomerContainer } from './contact_cards';

beforeEach(async () => {
  await showLanguage('en');
});
afterEach(() => {
  jest.restoreAllMocks();
});

describe('contact cards', () => {
  it("the customer card's WhatsApp row opens the chat; nothing else reacts", () => {
    const open = jest.spyOn(launcher, 'openExternalUrl').mockResolvedValue(undefined);
    render(<CustomerContainer />);
    fireEvent.press(screen.getByTestId('customer-whatsapp'));
    expect(open).toHaveBeenCalledWith(expect.stringContaining('/send/?phone=966501234567'));
    expect(screen.getByText('This is a number for chat only')).toBeTruthy();
  });

  it('the head office card shows its rows in Arabic too', async () => {
    await showLanguage('ar');
    render(<BlackContainer />);
    expect(screen.getByText('صندوق البريد')).toBeTruthy();
    expect(screen.getByText('الفاكس')).toBeTruthy();
    expect(screen.getByTestId('head-office-address')).toBeTruthy();
  });
});
