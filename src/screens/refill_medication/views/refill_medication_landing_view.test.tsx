/*
 * Runs the refill landing view over a registry of stubs and counts how often the medicine history
 * is requested; a separate table checks how a date of birth is turned into text. Each view test
 * calls setUp with its login state before it renders, and historyCalls links the stub service to
 * the assertions.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { ViewStateController } from '../../../utils/view_state_controller';
import { succeeded } from '../../../core/gateway_result';
import { overlays } from '../../../framework/overlays';
import { registry } from '../../../framework/registry';
import { LanguageCon } from '../../../locale/language_controller';
import { pinWindow, showLanguage } from '../../../widgets/testing/kit_test_support';
import { Session } from '../../../session';
import { HomeController } from '../../portfolio/controller/home_controller';
import { MedicalMember } from '../../portfolio/models/medical_member';
import type { RefillMedicationService } from '../../medical_kit/api/refill_medication_service';
import { RefillMedicationController } from '../controller/refill_medication_controller';
import { GetRemvaHistoryInfoResponse } from '../../medical_kit/models/remva_history';
import { memberBirthDate } from '../widgets/refill_member_section';
import { RefillMedicationLandingView } from './refill_medication_landing_view';

/**
 * Raised inside the stub service and read by the tests, so it sits outside both; beforeEach puts
 * it back to 0.
 */
let historyCalls: number;

/**
 * Starts from an empty registry, so the login state of one test can't reach the next.
 */
function setUp(loggedIn: boolean) {
  registry.reset();
  registry.put(LanguageCon, new LanguageCon());
  registry.put(Session, {
    isLoggedIn: loggedIn,
    user: undefined,
    // Gives back a function that does nothing, so a caller that keeps the result can still call
    // it.
    addLogoutClear: () => () => undefined,
    ifLogedInDirectTo: jest.fn(),
  } as unknown as Session);
  registry.put(HomeController, {
    mdPolicyNumber: 'MD-1',
    medicalPolicyDetails: [{ members: [MedicalMember.fromJson({ s_MemberCode: 'M-1' })] }],
  } as unknown as HomeController);
  registry.put(ViewStateController, new ViewStateController());
  const service = {
    getRemvaHistoryInfo: async () => {
      // Counted before the answer is built, so a request whose result is never used still shows
      // up.
      historyCalls += 1;
      return succeeded(
        GetRemvaHistoryInfoResponse.fromJson({
          getRemveHistoryResponse: {
            retrun: {
              data: {
                remvaAddedMedicinesDTO: {
                  addedMedicines: [
                    { medicineCode: 1, remveApprovalNo: 5501, remveApprovalStatus: 'OPEN' },
                  ],
                },
              },
            },
          },
        }),
        200,
      );
    },
  } as unknown as RefillMedicationService;
  registry.put(RefillMedicationController, new RefillMedicationController({ service }));
}

beforeEach(async () => {
  historyCalls = 0;
  pinWindow(360);
  await showLanguage('en');
});
afterEach(() => overlays.closeAll());

test('the landing loads the history once when it opens, not after each build', async () => {
  setUp(true);
  const view = render(<RefillMedicationLandingView />);
  expect(await screen.findByTestId('refill-latest')).toBeTruthy();
  fireEvent.press(screen.getByTestId('refill-faq-2'));
  fireEvent.press(screen.getByTestId('refill-faq-2'));
  view.rerender(<RefillMedicationLandingView />);
  // Lets pending promises settle first, so a late second request would be counted before the
  // check.
  await act(async () => undefined);
  expect(historyCalls).toBe(1);
  // The same question is pressed twice, open and shut, so all five flags are expected to be false
  // again.
  expect(registry.find(ViewStateController).mvpiFaqOpen).toEqual([
    false,
    false,
    false,
    false,
    false,
  ]);
});

test('a guest loads nothing and sees no latest request', async () => {
  setUp(false);
  render(<RefillMedicationLandingView />);
  await act(async () => undefined);
  expect(historyCalls).toBe(0);
  expect(screen.queryByTestId('refill-latest')).toBeNull();
  expect(screen.queryByTestId('no-pending-interaction')).toBeNull();
});

// The second row guards the day as written: midnight at +0300 is 21:00 on 13 March in UTC, yet
// 14-Mar-1985 is expected. Unreadable text comes back unchanged, and a missing date gives empty
// text.
test.each([
  ['2010-02-03T00:00:00', '03-Feb-2010'],
  ['1985-03-14T00:00:00+0300', '14-Mar-1985'],
  ['not a date', 'not a date'],
  [undefined, ''],
])('a date of birth %s is shown as "%s", never as today', (text, shown) => {
  expect(memberBirthDate(text)).toBe(shown);
});
