/*
 * Checks the sentence the voucher page shows for each eligibility state. A hand-made controller is
 * rendered with the page, and the status card's joined text is matched against a pattern.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { showLanguage } from '../../../widgets/testing/kit_test_support';
import type { AmbraPrimeController, EligibilityState } from '../controller/ambra_prime_controller';
import { VouchersList } from '../models/vouchers_list';
import { AmbraPrime } from './ambra_prime';

/**
 * The constructor is positional: the allowance is the seventh argument and the used count the
 * ninth.
 */
const entry = (allowed: string, used: string) =>
  new VouchersList(
    '5',
    undefined,
    undefined,
    undefined,
    undefined,
    undefined,
    allowed,
    undefined,
    used,
  );

/**
 * The cast covers a partial controller without methods, so it serves for rendering but not for
 * pressing Get Started.
 */
function showState(eligibility: EligibilityState, voucher = new VouchersList()) {
  const controller = {
    eligibility,
    isEligible: eligibility === 'eligible',
    hasComprehensivePolicy: true,
    voucher,
  } as unknown as AmbraPrimeController;
  render(<AmbraPrime controller={controller} />);
  return screen.getByTestId('ambra-prime-status');
}

beforeAll(() => showLanguage('en'));

describe('the voucher page status', () => {
  // 3 allowed less 1 used shows 2; \W* tolerates the spacing between the separate text pieces.
  it.each<[string, EligibilityState, VouchersList, RegExp]>([
    ['codes left', 'eligible', entry('3', '1'), /You have\W*2\W*codes/],
    ['used up, with the allowance', 'usedUp', entry('3', '3'), /used the 3 codes/],
    ['no premium codes', 'noCodes', new VouchersList(), /no Ambra Prime codes/],
    ['no answer', 'unchecked', new VouchersList(), /could not check your codes/],
  ])('%s', (_name, state, voucher, expected) => {
    expect(showState(state, voucher)).toHaveTextContent(expected);
  });
});
