/*
 * Checks that the medical details page describes only the member it is given. One label holds
 * three cards, and each test picks a member code and compares the rows with that member's card, or
 * with none at all for M-9.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import type { Json } from '../../../core/decode';
import { pinWindow, showLanguage } from '../../../widgets/testing/kit_test_support';
import { DigitalCardResponseLabel } from '../../portfolio/models/digital_card_labels';
import { MedicalMember } from '../../portfolio/models/medical_member';
import { YourPolicyHealthDetailPage } from './your_policy_health_detail_page';

/**
 * The cards differ on purpose: M-2 has an expiry in a form the page shows unformatted and a text
 * with a maximum, while M-3 has no expiry and a percentage without a maximum.
 */
const label = DigitalCardResponseLabel.fromJson({
  eCard: [
    { memberCode: 'M-1', cardLabel: 'Class A', expiryDate: '2025-12-31', networkGold: 'Gold' },
    {
      memberCode: 'M-2',
      cardLabel: 'Class B',
      expiryDate: '31/12/2025',
      networkGold: 'Silver',
      deductibleLabel: { ohn: 'Copay 30% Max 250', ocn: 'Outpatient 30%', mpn: 'Maternity 10%' },
    },
    { memberCode: 'M-3', cardLabel: 'Class C', deductibleLabel: { ohn: 'Copay 10%' } },
  ],
} as Json);
/**
 * Built from the field names of the reply. The gender defaults to F, which is why the first test
 * expects Female.
 */
const member = (code: string, gender = 'F') =>
  MedicalMember.fromJson({ s_MemberCode: code, s_Gender: gender });

beforeEach(async () => {
  // A fixed width keeps sizes that depend on the window the same in each run.
  pinWindow(360);
  await showLanguage('en');
});

describe('medical policy details page', () => {
  it('shows the rows of the member’s own card, its unreadable expiry as written and its real maximum', () => {
    render(<YourPolicyHealthDetailPage member={member('M-2')} policyNumber="MD-1" label={label} />);
    expect(screen.getByTestId('row-class')).toHaveTextContent(/Class B/);
    expect(screen.getByTestId('row-network')).toHaveTextContent(/Silver/);
    expect(screen.getByTestId('row-gender')).toHaveTextContent(/Female/);
    expect(screen.getByTestId('expiry-value').props.accessibilityLabel).toBe('31/12/2025');
    // The 250 comes from "Copay 30% Max 250" on the card of M-2; the 30 in the same text is not
    // the limit.
    expect(screen.getByTestId('row-max-limit')).toHaveTextContent(/250/);
    expect(screen.queryByText('100')).toBeNull();
  });

  it('hides "Max. Limit" when the card states none, and shows no date when it has none', () => {
    render(<YourPolicyHealthDetailPage member={member('M-3')} policyNumber="MD-1" label={label} />);
    expect(screen.queryByTestId('row-max-limit')).toBeNull();
    // The row itself remains and only its value is empty, unlike the maximum, whose row
    // disappears.
    expect(screen.getByTestId('expiry-value').props.accessibilityLabel).toBe('');
  });

  it('shows nothing of another member’s card when the reply has none of this member', () => {
    render(<YourPolicyHealthDetailPage member={member('M-9')} policyNumber="MD-1" label={label} />);
    // Class A is on the first card of the label, so this would fail if the page fell back to the
    // first card for an unknown member.
    expect(screen.queryByText('Class A')).toBeNull();
    // The policy number comes from its own prop and is shown even without a card.
    expect(screen.getByTestId('row-policy')).toHaveTextContent(/MD-1/);
  });
});
