/*
 * Checks that an open refill request page reports unsaved input to workInProgress, and stops doing
 * so once it is closed. The registry is rebuilt before each test because the page deletes its
 * controller on unmounting.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { ViewStateController } from '../../../utils/view_state_controller';
import { succeeded } from '../../../core/gateway_result';
import { overlays } from '../../../framework/overlays';
import { registry } from '../../../framework/registry';
import { workInProgress } from '../../../framework/work_in_progress';
import { LanguageCon } from '../../../locale/language_controller';
import { pinWindow, showLanguage } from '../../../widgets/testing/kit_test_support';
import { Session } from '../../../session';
import { HomeController } from '../../portfolio/controller/home_controller';
import type { RefillMedicationService } from '../../medical_kit/api/refill_medication_service';
import { GetRefillLovsResponse } from '../../medical_kit/models/refill_lovs';
import { RefillMedicationController } from '../controller/refill_medication_controller';
import { RefillMedicationView } from './refill_medication_view';

beforeEach(async () => {
  pinWindow(360);
  await showLanguage('en');
  registry.reset();
  registry.put(LanguageCon, new LanguageCon());
  // The session already has a mobile number and an empty email, so the test starts from known
  // contact details.
  registry.put(Session, {
    isLoggedIn: true,
    user: { mobile: '0512345678', EMail: '' },
    addLogoutClear: () => () => undefined,
  } as unknown as Session);
  registry.put(HomeController, {
    mdPolicyNumber: 'MD-1',
    medicalPolicyDetails: [{ members: [] }],
  } as unknown as HomeController);
  registry.put(ViewStateController, new ViewStateController());
  // Opening the page asks for the lists at once, so that call needs a reply; an empty one is
  // enough here.
  const service = {
    getRemvaLovsInfo: async () => succeeded(GetRefillLovsResponse.fromJson({}), 200),
  } as unknown as RefillMedicationService;
  registry.put(RefillMedicationController, new RefillMedicationController({ service }));
});

afterEach(() => {
  overlays.closeAll();
  registry.reset();
});

test('the request page counts as a flow in progress while it is open and holds input', async () => {
  const page = render(<RefillMedicationView />);
  await act(async () => undefined);
  // Merely opening the page must not count as input, even with a mobile number in the session.
  expect(workInProgress.hasUnsavedInput).toBe(false);

  fireEvent.changeText(
    within(screen.getByTestId('refill-email')).getByLabelText('Email'),
    'a@b.sa',
  );
  expect(workInProgress.hasUnsavedInput).toBe(true);

  // Unmounting runs the page's cleanup, which takes the controller out of workInProgress;
  // otherwise the typed email could still hold up navigation.
  page.unmount();
  expect(workInProgress.hasUnsavedInput).toBe(false);
});
