/*
 * Tests the approval cards, the elapsed-time text and the medicine rows by rendering them and
 * reading the screen. Approvals reach the cards through a stub home controller in the registry,
 * which has to be put there before rendering. Navigation is replaced by a spy where a press is
 * tested, so the assertions are about the page name and its arguments, not about the page that
 * would open.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Go } from '../../../framework/navigation';
import { registry } from '../../../framework/registry';
import { flat, pinWindow, showLanguage } from '../../../widgets/testing/kit_test_support';
import { HomeController } from '../../portfolio/controller/home_controller';
import { AddedMedicines } from '../../medical_kit/models/remva_history';
import type { ApprovalRecord } from '../../portfolio/models/medical_portfolio';
import { MedicalReimbursement } from '../view/medical_reimbursement';
import { ViewAllMedicalInteractions } from '../view/view_all_medical_interactions';
import { elapsedText } from './elapsed_text';
import { MedicationAdded } from './medication_added';
import { RecentInteractionCard } from './recent_interaction_card';
import { processedAgo } from './recent_interaction_details_card';

/**
 * Only the number, status and processed date vary; the assertions below rely on the fixed
 * provider, amount and request date.
 */
const approval = (
  no: string,
  status: string,
  processed = '2026-12-24T12:40:00+03:00',
): ApprovalRecord => ({
  sApprovalNo: no,
  sMemberName: 'Faisal Motor',
  sPolicyNo: 'MD-2024-000202',
  sStatus: status,
  sProviderName: 'Riyadh Care Hospital',
  dAmount: '1250.5',
  tRequestDate: '2026-12-24T09:30:00+03:00',
  tProcessedDate: processed,
});

/**
 * Installs a stub home controller that has approvals and nothing else, hence the double cast.
 * Passing undefined leaves the portfolio out altogether, while an empty array gives a portfolio
 * with no entries; the two cases are tested apart.
 */
function portfolioWith(approvals: ApprovalRecord[] | undefined) {
  registry.reset();
  const home = { approvals: approvals ? { medApprovalList: approvals } : undefined };
  registry.put(HomeController, home as unknown as HomeController);
}

// The assertions compare English text, so the language has to be in place before anything renders.
beforeEach(async () => {
  pinWindow(360);
  await showLanguage('en');
});
// Undoes the navigation spies and drops the stub controller, so neither leaks into the next test.
afterEach(() => {
  jest.restoreAllMocks();
  registry.reset();
});

describe('recent interaction cards', () => {
  it('without approvals shows the empty state with "Get Support"', () => {
    portfolioWith(undefined);
    const toPage = jest.spyOn(Go, 'toPage').mockImplementation(() => undefined);
    render(<RecentInteractionCard />);
    expect(screen.getByText('You do not have any pending interactions.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('no-pending-get-support'));
    expect(toPage).toHaveBeenCalledWith('support');
  });

  it.each([
    ['Rejected', '#FCF4F6', '#C4314B'],
    ['Approved', '#E3FFEF', '#237B4B'],
  ])("the latest approval, %s, takes the tracker's chip colours", (status, background, text) => {
    // The second approval is there to prove that it is not drawn: only the first of the list may
    // appear on the policy page.
    portfolioWith([approval('880231', status), approval('880117', 'Approved')]);
    render(<RecentInteractionCard />);
    expect(screen.getByText('880231')).toBeTruthy();
    expect(screen.queryByText('880117')).toBeNull();
    expect(screen.getByText('24 Dec 2026')).toBeTruthy();
    expect(flat(screen.getByTestId('approval-status-chip').props.style).backgroundColor).toBe(
      background,
    );
    expect(flat(screen.getByText(status).props.style).color).toBe(text);
  });

  it('"View All Interactions" opens the approvals page', () => {
    portfolioWith([approval('880231', 'Approved')]);
    const toPage = jest.spyOn(Go, 'toPage').mockImplementation(() => undefined);
    render(<RecentInteractionCard />);
    fireEvent.press(screen.getByTestId('view-all-interactions'));
    expect(toPage).toHaveBeenCalledWith('approvals');
  });

  it('on the all-approvals page, the third card opens the third approval', () => {
    const approvals = [
      approval('A-1', 'Approved'),
      approval('A-2', 'Open'),
      approval('A-3', 'Rejected'),
    ];
    portfolioWith(approvals);
    const toPage = jest.spyOn(Go, 'toPage').mockImplementation(() => undefined);
    render(<ViewAllMedicalInteractions approvals={approvals} />);
    // Index 2 is the third card. Pressing it shows that each card's handler is bound to its own
    // approval and not to the first one.
    fireEvent.press(screen.getAllByTestId('approval-view-details')[2]);
    // objectContaining checks only the listed keys, so the member name and date also sent in
    // "single" are not covered here.
    expect(toPage).toHaveBeenCalledWith(
      'requestDetail',
      expect.objectContaining({
        requestNumber: 'A-3',
        title: 'Medical Approval',
        status: 'Rejected',
        items: [],
        single: expect.objectContaining({
          typeLabel: 'Provider',
          typeValue: 'Riyadh Care Hospital',
          amount: '1250.5',
        }),
      }),
    );
  });

  it('opened with no approvals shows "No Record found"', () => {
    portfolioWith([]);
    render(<ViewAllMedicalInteractions approvals={[]} />);
    expect(screen.getByText('No Record found')).toBeTruthy();
  });

  it.each([
    ['an unreadable processed date', 'yesterday', ''],
    ['no processed date', undefined, ''],
  ])('%s shows an empty elapsed time, never a failure', (_case, processed, shown) => {
    // No "now" is needed, because both inputs give an empty string before any time is compared.
    expect(processedAgo({ tProcessedDate: processed })).toBe(shown);
  });

  // Units are cut down, not rounded up: 90 seconds is one and a half minutes and reads "1 minute
  // ago", and 10 days is more than one week but less than two. The negative row is a time one
  // minute in the future, which reads as the present.
  it.each([
    [2, 'Just now'],
    [90, '1 minute ago'],
    // The English table's own word for hours ("Hours ago").
    [3 * 3600, '3 Hours ago'],
    [10 * 86400, '1 week ago'],
    [-60, 'Just now'],
  ])('%i seconds back reads %j', (seconds, text) => {
    // A fixed reference time keeps the result independent of the clock; month 11 is December, as
    // months count from zero.
    const now = new Date(2026, 11, 26, 12, 0, 0);
    expect(elapsedText(new Date(now.getTime() - seconds * 1000), now)).toBe(text);
  });
});

describe('medicine rows of the request-detail page', () => {
  // Goes through fromJson, so the rows are tested with gateway-shaped input, including a numeric
  // code that must appear as text.
  const medicine = (json: Record<string, unknown>) => AddedMedicines.fromJson(json);

  // The two spaces in "3  Months" come from the one in the row's template and the one that starts
  // its " Months" label. The second record has no names or counts, so it exercises the fallback to
  // codes and to zero.
  it.each([
    [
      'names',
      {
        diagnosisName: 'Diabetes',
        diagnosisCode: 'E11',
        medicineName: 'Metformin',
        medicineCode: 44,
        quantity: 2,
        refillPreriod: 3,
      },
      ['Diabetes', 'Metformin', '2 Boxes', '3  Months'],
    ],
    [
      'codes without names',
      { diagnosisCode: 'E11', medicineCode: 44 },
      ['E11', '44', '0 Boxes', '0  Months'],
    ],
  ])('a record with %s', (_case, json, texts) => {
    render(<MedicationAdded medicine={medicine(json)} />);
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
  });

  it('a request of three medicines shows one row, then three with two dividers', () => {
    const medicines = ['A', 'B', 'C'].map((name) => medicine({ medicineName: name }));
    render(
      <MedicalReimbursement
        requestNumber="5501"
        title="Refill medication"
        items={[]}
        status="Open"
        medicines={medicines}
      />,
    );
    // Collapsed, the list shows one medicine; the toggle reveals the rest. Dividers stand only
    // between rows, so three rows have two.
    expect(screen.getAllByTestId('medication-added')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('medications-toggle'));
    expect(screen.getAllByTestId('medication-added')).toHaveLength(3);
    expect(screen.getAllByTestId('medication-divider')).toHaveLength(2);
    expect(screen.getByText('Request #5501')).toBeTruthy();
  });
});
