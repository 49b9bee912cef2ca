/*
 * Renders the guest tracker against a real claims controller and checks when its form is emptied,
 * whether form or results are drawn, and what the cards show. The registry is filled before each
 * test with a real controller on top of minimal repositories and session, and reset afterwards.
 * Instead of running a search, the tests set the controller's observable fields directly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import React from 'react';

import { registry } from '../../../framework/registry';
import { showLanguage, withLanguageState } from '../../../widgets/testing/kit_test_support';
import { ViewStateController } from '../../../utils/view_state_controller';
import { Session } from '../../../session';
import { HomeController } from '../../portfolio/controller/home_controller';
import { ReimbursementRepository } from '../../medical_kit/repository/reimbursement_repository';
import { TelemedicineStartRepository } from '../../medical_kit/repository/telemedicine_start_repository';
import { SuccessController } from '../../success/controller/success_controller';
import { ClaimsController } from '../controller/claims_controller';
import { ClaimTrackerList } from '../models/claim_tracker_list';
import { ClaimsRepository } from '../repository/claims_repository';
import { GuestClaims } from './guest_claims';

// The footer is tested with its own feature.
jest.mock('../../home', () => ({ FooterContactUs: () => null }));

let controller: ClaimsController;

beforeEach(async () => {
  await withLanguageState('en');
  registry.put(ViewStateController, new ViewStateController()).onInit();
  registry.put(Session, {
    isLoggedIn: false,
    iqamahID: '',
    addLogoutClear: () => () => undefined,
  } as unknown as Session);
  registry.put(HomeController, { policies: [] } as unknown as HomeController);
  // Empty objects are enough while a test triggers no repository call; one that submits a search
  // needs an object with the methods it uses.
  registry.put(ClaimsRepository, {} as ClaimsRepository, { tag: 'ClaimsRepository' });
  registry.put(ReimbursementRepository, {} as ReimbursementRepository, {
    tag: 'ReimbursementRepository',
  });
  registry.put(TelemedicineStartRepository, {} as TelemedicineStartRepository, {
    tag: 'TelemedicineStartRepository',
  });
  registry.put(SuccessController, new SuccessController());
  // Created last, so that whatever it looks up in the registry is already there.
  controller = registry.put(ClaimsController, new ClaimsController());
});
afterEach(() => registry.reset());

/**
 * A function, so each use queries the current screen instead of holding an element from an earlier
 * render. It matches the English label, which is why the Arabic step below needs its own query.
 */
const idField = () => screen.getByLabelText('Enter your saudi ID/Iqama number');

describe('the guest tracker', () => {
  it('empties the form once on entry, not when it is drawn again', async () => {
    // Leaves old input in the controller, so an empty field after the render proves that the entry
    // cleared it.
    controller.idController.changeText('999');
    const view = render(<GuestClaims />);
    expect(idField().props.value).toBe('');
    fireEvent.changeText(idField(), '1000000001');
    // Anything that draws the page again (a new window size as the keyboard opens, a language) keeps it.
    await showLanguage('ar');
    expect(screen.getByLabelText('أدخل رقم الهوية الوطنية / الإقامة').props.value).toBe(
      '1000000001',
    );
    expect(controller.idNumber).toBe('1000000001');
    // Unmounting and rendering again counts as a new entry, so the number typed above must be
    // gone.
    view.unmount();
    await showLanguage('en');
    render(<GuestClaims />);
    expect(idField().props.value).toBe('');
  });

  it.each([
    ['the claims tab listed claims', { showResults: true, hasClaims: true }],
    ['the claims tab found none', { noResult: true }],
  ])('opens on the form, not the results, after %s', (_case, left) => {
    // What the claims tab of a logged-in customer leaves in the one shared controller.
    const rows = [new ClaimTrackerList({ sClaimRefNumber: 'CS-1', policyNumber: 'MR-1' })];
    // Set before the render, so the page itself has to drop these flags on entry. The same array
    // is compared by identity at the end: the entry may neither empty nor replace it.
    runInAction(() => {
      controller.claimsList = rows;
      Object.assign(controller, left);
    });
    render(<GuestClaims />);
    expect(screen.getByTestId('guest-claims')).toBeTruthy();
    expect(idField()).toBeTruthy();
    expect(screen.queryByTestId('claim-card')).toBeNull();
    expect(screen.queryByText('You don’t have any claims to view')).toBeNull();
    // The tab's own list is left as it was.
    expect(controller.claimsList).toBe(rows);
  });

  it('shows the cards of a search: "0 SAR" without an amount, "0" without a reference', () => {
    render(<GuestClaims />);
    // The results are set after the render because entering the page clears them; act flushes the
    // redraw this causes before the cards are queried.
    act(() =>
      runInAction(() => {
        controller.claimsList = [
          new ClaimTrackerList({ sClaimRefNumber: 7712345, dClaimAmount: '3400', sStatus: 'Paid' }),
          new ClaimTrackerList({ policyNumber: '44012345' }),
        ];
        controller.showResults = true;
      }),
    );
    const cards = screen.getAllByTestId('claim-card');
    expect(cards).toHaveLength(2);
    const amounts = screen
      .getAllByTestId('claim-card-amount-value')
      .map((v) => v.props.accessibilityLabel);
    expect(amounts).toEqual(['3400 SAR', '0 SAR']);
    const references = screen
      .getAllByTestId('claim-card-reference-value')
      .map((v) => v.props.accessibilityLabel);
    expect(references).toEqual(['7712345', '0']);
    // Just the first row has a status, so a card without one must leave the element out instead of
    // drawing it empty.
    expect(screen.getAllByTestId('claim-card-status')).toHaveLength(1);
  });

  it('"no claims" when the search found none', () => {
    render(<GuestClaims />);
    // showResults stays off here: noResult alone must be enough to leave the form.
    act(() => {
      runInAction(() => (controller.noResult = true));
    });
    expect(screen.getByText('You don’t have any claims to view')).toBeTruthy();
    expect(screen.queryByTestId('claim-card')).toBeNull();
  });
});
