/*
 * Renders the two success pages against a real SuccessController whose ways out are replaced by
 * seams that write to a list. The set-up builds a new registry entry and returns to English before
 * each test, and a test then changes the login flag, the language or the hand-over before it
 * renders. Checks go through test IDs, so those names are part of what the pages must keep.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { registry } from '../../../framework/registry';
import { walletPass } from '../../../platform/wallet_pass';
import { showLanguage } from '../../../widgets/testing/kit_test_support';
import { purchaseHandOver } from '../../personal_detail';
import { SadadPaymentResponseClass } from '../../payments/models/sadad_payment_records';
import { SuccessController, type SuccessSeams } from '../controller/success_controller';
import { billDueDate, SadadSuccessPage } from './sadad_success_page';
import { SuccessPage, thankYouText } from './success_page';

/**
 * Destinations in the order they were opened.
 */
let led: string[];
let loggedIn: boolean;

// The controller must be in the registry before a render, because the page looks it up on its
// first one.
beforeEach(async () => {
  registry.reset();
  led = [];
  loggedIn = false;
  const seams: SuccessSeams = {
    // Reads the variable at call time, so a test can still set loggedIn after this set-up has run.
    isLoggedIn: () => loggedIn,
    openPolicies: () => led.push('policies'),
    openLogin: () => led.push('login'),
  };
  registry.put(SuccessController, new SuccessController(seams));
  await showLanguage('en');
});
// Also puts back walletPass.supported, which one test replaces.
afterEach(() => jest.restoreAllMocks());

describe('the SADAD bill page', () => {
  // Only a real day in year-month-day form is reformatted. 30 February does not exist and
  // 01/07/2026 has another form, so both come back unchanged; a missing date gives an empty text.
  it.each([
    ['2026-07-01', '01 Jul 2026'],
    ['2026-02-30', '2026-02-30'],
    ['01/07/2026', '01/07/2026'],
    [undefined, ''],
  ])('due date %s shows as %j', (due, shown) => {
    expect(billDueDate(due)).toBe(shown);
  });

  it('names the amount, the references and the due day; a missing amount stays empty', () => {
    render(
      <SadadSuccessPage
        bill={new SadadPaymentResponseClass('901', undefined, '2026-07-01', '7001234567', 'S')}
      />,
    );
    // The bill's second argument, the amount, is undefined, so nothing may stand between SAR and
    // the payment method.
    expect(screen.getByTestId('sadad-amount')).toHaveTextContent(
      /^Awaiting your Payment by Bank Transfer of\s+SAR\s*Payment Method: SADAD$/,
    );
    // Fixes the order too: 7001234567 has to come before 901.
    expect(screen.getByTestId('sadad-references')).toHaveTextContent(/7001234567.*901/s);
    expect(screen.getByTestId('sadad-due-date')).toHaveTextContent(/before 01 Jul 2026/);
  });
});

describe('the success page', () => {
  const facts = {
    quotationNo: 'QMM-2026-000123',
    name: 'Huda General',
    email: 'huda@mail.sa',
    startDate: new Date(2026, 11, 27),
  };

  it.each(['en', 'ar'] as const)(
    'the thank-you names the purchase’s own values (%s)',
    async (language) => {
      await showLanguage(language);
      const text = thankYouText(
        'No. {quotationNo} from {startDate} to {email} for {name}; {unknown} stays',
        facts,
      );
      expect(text).toContain('QMM-2026-000123');
      expect(text).toContain('huda@mail.sa');
      expect(text).toContain(language === 'en' ? '27 Dec 2026' : '27 ديسمبر 2026');
      expect(text).toContain('Huda General');
      // A placeholder without a value has to survive as written.
      expect(text).toContain('{unknown}');
    },
  );

  it('shows the quotation, today, the e-mail and the name, then forgets the purchase', async () => {
    // Must come before the render, which reads the hand-over once.
    purchaseHandOver.writeQuotation('QMM-2026-000123', '1150.00');
    render(<SuccessPage />);
    const thanks = screen.getByTestId('success-thanks');
    expect(thanks).toHaveTextContent(
      /quotation number is \u2066?QMM-2026-000123\u2069? and your cover begins on \d{2} \w{3} \d{4}\./,
    );
    expect(thanks).not.toHaveTextContent(/PO231546|29 May 2022/);
    // render also flushes effects, so the purchase has already ended here although the text above
    // still shows its number.
    expect(purchaseHandOver.quotationNo).toBeUndefined();
    expect(screen.getByTestId('success-follow-icons').children).toHaveLength(6);
    expect(screen.getByTestId('success-share-icons').children).toHaveLength(5);
  });

  it.each(['en', 'ar'] as const)(
    'is whole (%s): the store badges, the document buttons, and a copy icon on the link',
    async (language) => {
      await showLanguage(language);
      render(<SuccessPage />);
      const badges = screen.getByTestId('success-store-badges');
      for (const store of ['app_store', 'google_store', 'app_gallery'])
        expect(within(badges).getByTestId(`store-badge-${store}`)).toBeTruthy();
      const documents = screen.getByTestId('success-documents');
      expect(documents).toHaveTextContent(
        language === 'en' ? /Download Policy Documents/ : /تحميل مستندات الوثيقة/,
      );
      expect(within(documents).getByTestId('success-download-policy')).toHaveTextContent(
        language === 'en' ? 'Download Policy' : 'تحميل الوثيقة',
      );
      expect(within(documents).getByTestId('success-manage-policy')).toHaveTextContent(
        language === 'en' ? 'Manage your policy' : 'إدارة وثيقتك',
      );
      const copy = screen.getByTestId('success-copy-link');
      expect(within(copy).getByTestId('icon-copy')).toBeTruthy();
      // Guards against the edit picture standing in for the copy one.
      expect(within(copy).queryByTestId('icon-edit')).toBeNull();
    },
  );

  it('the wallet button shows only where the platform has a wallet', () => {
    const view = render(<SuccessPage />);
    expect(screen.getByTestId('success-wallet')).toHaveTextContent(/Add to\s*Apple Watch/);
    view.unmount();
    // The page reads the flag while rendering, so it is replaced before the second render.
    jest.replaceProperty(walletPass, 'supported', false);
    render(<SuccessPage />);
    expect(screen.queryByTestId('success-wallet')).toBeNull();
  });

  it.each([
    [false, 'login'],
    [true, 'policies'],
  ])('logged in %s, the policy buttons lead to the %s', (signedIn, where) => {
    loggedIn = signedIn;
    render(<SuccessPage />);
    fireEvent.press(screen.getByTestId('success-download-policy'));
    fireEvent.press(screen.getByTestId('success-manage-policy'));
    // Two presses, two entries: both buttons take the same route, chosen by the login state.
    expect(led).toEqual([where, where]);
  });
});
