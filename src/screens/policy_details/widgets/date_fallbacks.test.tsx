/*
 * Checks what two health widgets show for readable, unreadable and absent dates. The expiry cases
 * render the policy detail page from a decoded card label, and the approval cases render the
 * recent interaction card from a controller placed in the registry.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import type { Json } from '../../../core/decode';
import { registry } from '../../../framework/registry';
import { pinWindow, showLanguage } from '../../../widgets/testing/kit_test_support';
import { HomeController } from '../../portfolio/controller/home_controller';
import { DigitalCardResponseLabel } from '../../portfolio/models/digital_card_labels';
import { MedicalMember } from '../../portfolio/models/medical_member';
import { YourPolicyHealthDetailPage } from '../view/your_policy_health_detail_page';
import { RecentInteractionCard } from './recent_interaction_card';

// The expected dates use English month names, so the language must be set before each render.
beforeEach(async () => {
  pinWindow(360);
  await showLanguage('en');
});
// Keeps a controller registered by one case from reaching the next.
afterEach(() => registry.reset());

// A date the page cannot read is shown as it came, or not at all: never replaced by today's.
describe('dates that cannot be read', () => {
  it.each([
    ["a readable expiry, in the language's form", '2025-12-31', '31 Dec 2025'],
    ['an unreadable expiry, as written', '31/12/2025', '31/12/2025'],
    ['no expiry: nothing', undefined, ''],
  ])('the policy details show %s', (_case, expiryDate, shown) => {
    // The card carries the same member code as the member rendered below, so its expiry belongs to
    // that member.
    const label = DigitalCardResponseLabel.fromJson({
      eCard: [{ memberCode: 'M-1', expiryDate }],
    } as Json);
    render(
      <YourPolicyHealthDetailPage
        member={MedicalMember.fromJson({ s_MemberCode: 'M-1' })}
        policyNumber="MD-1"
        label={label}
      />,
    );
    // Reading the label lets the empty string be compared exactly, like the other values.
    expect(screen.getByTestId('expiry-value').props.accessibilityLabel).toBe(shown);
  });

  it.each([
    ['a gateway date, re-formatted', '2026-12-24T09:30:00+03:00', '24 Dec 2026'],
    ['an unreadable date as nothing', 'yesterday', undefined],
  ])('the latest approval shows %s', (_case, tRequestDate, shown) => {
    // Holds just the approvals, hence the double cast when it is registered.
    const home = {
      approvals: { medApprovalList: [{ sApprovalNo: '1', sStatus: 'Approved', tRequestDate }] },
    };
    registry.put(HomeController, home as unknown as HomeController);
    render(<RecentInteractionCard />);
    // Without an expected text, the check is that the raw value is not printed.
    if (shown) expect(screen.getByText(shown)).toBeTruthy();
    else expect(screen.queryByText(tRequestDate)).toBeNull();
  });
});
