/*
 * Renders the two contact cards and checks which rows they draw, in which language and with which
 * values. Contact details come from overrides that a test sets before it renders, and the rows are
 * found by their test IDs. The language and the overrides are shared between tests, so the hooks
 * set English before each test and restore the contacts after it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { contactSettings } from '../../../flavors/settings';
import {
  restoreContacts,
  setContacts,
  unsetContacts,
} from '../../../flavors/testing/contact_overrides';
import { companyNationalAddress, companyPostalAddress } from '../../../locale/contact_values';
import { ltr } from '../../../locale/ltr_values';
import * as launcher from '../../../platform/url_launch';
import { showLanguage } from '../../../widgets/testing/kit_test_support';
import { BlackContainer, CustomerContainer } from './contact_cards';

beforeEach(async () => {
  await showLanguage('en');
});
afterEach(() => {
  restoreContacts();
  jest.restoreAllMocks();
});

describe('contact cards', () => {
  it("the customer card's WhatsApp row opens the chat; nothing else reacts", () => {
    // The mocked launcher resolves at once, so the press is recorded without leaving the app.
    const open = jest.spyOn(launcher, 'openExternalUrl').mockResolvedValue(undefined);
    render(<CustomerContainer />);
    fireEvent.press(screen.getByTestId('customer-whatsapp'));
    // Dropping every non-digit leaves the bare number for the link: '+966 11 482 7390' would
    // become '966114827390'.
    const digits = contactSettings.whatsappNumber.replace(/\D/g, '');
    expect(open).toHaveBeenCalledWith(expect.stringContaining(`/send/?phone=${digits}`));
    expect(screen.getByText('This is a number for chat only')).toBeTruthy();
  });

  it('the head office card shows its rows in Arabic too', async () => {
    await showLanguage('ar');
    render(<BlackContainer />);
    expect(screen.getByText('صندوق البريد')).toBeTruthy();
    expect(screen.getByText('الفاكس')).toBeTruthy();
    expect(screen.getByTestId('head-office-address')).toBeTruthy();
  });

  it.each(['en', 'ar'] as const)(
    'in %s the head office card shows the company’s one postal and street address',
    async (language) => {
      setContacts({
        postalAddress: 'P.O. Box 86402, Riyadh 11632, KSA',
        postalAddressArabic: 'ص.ب 86402، الرياض 11632',
        nationalAddress: 'Building 7391, King Fahd Road, Riyadh',
        nationalAddressArabic: 'مبنى 7391، طريق الملك فهد، الرياض',
      });
      await showLanguage(language);
      render(<BlackContainer />);
      // ContactRow sets weight 700 directly on the value's text, while the label takes its font
      // from a preset, so this lookup picks the value and not the label.
      const value = (id: string) => screen.getByTestId(id).findByProps({ fontWeight: 700 }).props;
      expect(value('head-office-po-box').text).toBe(companyPostalAddress());
      expect(value('head-office-address').text).toBe(companyNationalAddress());
      // Both expectations above compare against the same helpers the card calls, so they would
      // also pass on two empty texts. The box number occurs in the English and the Arabic
      // override, which makes this check valid for both languages.
      expect(companyPostalAddress()).toContain('86402');
    },
  );

  // [card, what the build lacks, rows left out, rows still drawn]
  it.each([
    [
      'head office',
      ['headOfficePhone', 'postalAddress'],
      ['head-office-phone', 'head-office-po-box'],
      ['head-office-fax', 'head-office-email', 'head-office-address'],
    ],
    [
      'head office',
      ['headOfficeFax', 'careEmail', 'nationalAddress'],
      ['head-office-fax', 'head-office-email', 'head-office-address'],
      ['head-office-phone', 'head-office-po-box'],
    ],
    [
      'customer',
      ['callCenterDisplay'],
      ['customer-phone'],
      ['customer-whatsapp', 'customer-email'],
    ],
    [
      'customer',
      ['whatsappNumber', 'whatsappDisplay'],
      ['customer-whatsapp'],
      ['customer-phone', 'customer-email'],
    ],
  ] as const)('the %s card without %j leaves those rows out', (card, unset, gone, kept) => {
    unsetContacts(...unset);
    render(card === 'customer' ? <CustomerContainer /> : <BlackContainer />);
    // `queryByTestId` returns null for an absent row, where `getByTestId` would throw.
    for (const id of gone) expect(screen.queryByTestId(id)).toBeNull();
    for (const id of kept) expect(screen.getByTestId(id)).toBeTruthy();
  });

  it('shows the numbers it was given in order in Arabic', async () => {
    setContacts({ headOfficePhone: '+966 11 482 7390' });
    await showLanguage('ar');
    render(<BlackContainer />);
    // The expected text goes through the same `ltr` call as the row's value, so the test does not
    // depend on how `ltr` marks the number.
    expect(screen.getByText(ltr('+966 11 482 7390'))).toBeTruthy();
  });
});
