import { render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { pinWindow, showLanguage } from '../../../widgets/testing/kit_test_support';
import { MedicalReimbursement } from './medical_reimbursement';

function openApproval(date: string) {
  render(
    <MedicalReimbursement
      requestNumber="12345"
      title="Medical Approval"
      items={[]}
      status="Approved"
      single={{
        memberName: 'Faisal Motor',
        typeLabel: 'Provider',
        typeValue: 'Riyadh Care Hospital',
        amount: '1250.5',
        date,
      }}
    />,
  );
  const rows = screen.getAllByTestId('request-detail-row');
  // Member, provider and amount come first; a fourth row is the date's.
  return rows.length < 4
    ? []
    : within(rows[3])
        .queryAllByText(/.+/)
        .map((text) => text.props.children as string);
}

beforeEach(async () => {
  pinWindow(360);
  await showLanguage('en');
});

describe('the date row of an approval opened from the health policy page', () => {
  it.each([
    ["the gateway's processed date", '2024-10-02T10:30:00+0300', ['02 Oct 2024']],
    ['a plain date', '2024-03-05', ['05 Mar 2024']],
    ['an offset with a colon', '2024-03-05T08:00:00+03:00', ['05 Mar 2024']],
    // The day written, not the day of the phone's zone.
    ['a late hour west of Greenwich', '2024-03-05T23:30:00-0500', ['05 Mar 2024']],
    // No readable day: the row is left out rather than shown empty.
    ['a day the month lacks', '2024-02-30T10:00:00+0300', []],
    ['a text that is no date', 'yesterday', []],
    ['no date', '', []],
  ])('%s: the day under no label', (_case, date, shown) => {
    expect(openApproval(date)).toEqual(shown);
    expect(screen.queryByText('Request Date')).toBeNull();
  });
});
