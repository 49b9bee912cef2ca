import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { registry } from '../../../../framework/registry';
import { flat, showLanguage } from '../../../../widgets/testing/kit_test_support';
import { ComplaintController } from '../controller/complaint_controller';
import { ComplaintSearchWidget, ComplaintSupportBtn, enquiryDetails } from './complaint_widgets';

// The support centre's controller stands alone here; its real graph is not under test.
jest.mock('../controller/complaint_controller', () => ({
  ComplaintController: class ComplaintController {},
}));

describe('complaint views', () => {
  // Carries no status and no `toJson`, so it exercises the plain-object path; the last table row
  // wraps it in a record.
  const reply = {
    doComplaintEnquiryResponse: {
      return: { data: { caseRefNumber: 'CAS-1029', complaintCreationDate: '2026-03-01' } },
    },
  };

  it.each([
    ['a full reply', reply, { caseRefNumber: 'CAS-1029', createdOn: '2026-03-01' }],
    ['no reply', undefined, { caseRefNumber: '', createdOn: '' }],
    [
      'no data',
      { doComplaintEnquiryResponse: { return: null } },
      { caseRefNumber: '', createdOn: '' },
    ],
    [
      'a record with toJson',
      { toJson: () => reply },
      { caseRefNumber: 'CAS-1029', createdOn: '2026-03-01' },
    ],
  ])('details from %s', (_case, source, expected) => {
    expect(enquiryDetails(source)).toEqual(expected);
  });

  it('starts folded, unfolds with the last enquiry on a tap and folds again', async () => {
    await showLanguage('en');
    registry.reset();
    registry.put(ComplaintController, { enquiryResponse: reply } as ComplaintController);
    render(<ComplaintSearchWidget title="CAS-1029" subtitle="01/03/2026" status="Open" />);
    expect(screen.queryByTestId('complaint-details')).toBeNull();
    fireEvent.press(screen.getByTestId('complaint-search'));
    // Matches the English translation, which differs in case from the key `Complaint Details`.
    expect(screen.getByText('Complaint details')).toBeOnTheScreen();
    expect(screen.getByText('2026-03-01')).toBeOnTheScreen();
    // Once as the card's title and once in the unfolded number row.
    expect(screen.getAllByText('CAS-1029')).toHaveLength(2);
    fireEvent.press(screen.getByTestId('complaint-search'));
    expect(screen.queryByTestId('complaint-details')).toBeNull();
  });

  // One flag drives both effects: the button turns from orange to green and the pill appears.
  it.each([
    [false, '#EE7500', false],
    [true, '#237B4B', true],
  ])('support card online=%s has a %s button, pill shown: %s', (online, colour, pill) => {
    const onPressed = jest.fn();
    render(
      <ComplaintSupportBtn
        title="Contact our support team"
        description="We're here to help"
        buttonLabel="Open a complaint"
        online={online}
        onPressed={onPressed}
      />,
    );
    const button = screen.getByRole('button', { name: 'Open a complaint' });
    expect(flat(button.props.style).backgroundColor).toBe(colour);
    // `queryByTestId` gives null for a missing element where `getByTestId` would throw, so one
    // line covers both rows.
    expect(screen.queryByTestId('complaint-online') !== null).toBe(pill);
    fireEvent.press(button);
    expect(onPressed).toHaveBeenCalledTimes(1);
  });
});
