/*
 * Drives the new-request step with a real controller over a stubbed medicine service, to check
 * adding a line, the question asked when the pharmacy changes, and the refill period. OverlayHost
 * is rendered next to the widget because the dialog is shown through overlays and isn't a child of
 * the widget. Selections are mostly made on the controller, while adding and answering go through
 * presses.
 */
import { act, fireEvent, render } from '@testing-library/react-native';
import React from 'react';

import { ViewStateController } from '../../../utils/view_state_controller';
import { succeeded } from '../../../core/gateway_result';
import { OverlayHost, overlays } from '../../../framework/overlays';
import { registry } from '../../../framework/registry';
import { LanguageCon } from '../../../locale/language_controller';
import * as toasts from '../../../widgets/toasts';
import { pinWindow, showLanguage } from '../../../widgets/testing/kit_test_support';
import { Session } from '../../../session';
import { HomeController } from '../../portfolio/controller/home_controller';
import type { RefillMedicationService } from '../../medical_kit/api/refill_medication_service';
import { RefillMedicationController } from '../controller/refill_medication_controller';
import { GetRemvaMedicineInfoResponse } from '../../medical_kit/models/medicine_map';
import { DiagnosisEntry, DiagnosisMap } from '../../medical_kit/models/refill_lovs';
import { MedicationDetails } from './medication_details';

/**
 * The two pharmacies have different keys, since the assertions tell the added lines apart by
 * pharmacy key.
 */
const nahdi = new DiagnosisEntry('PH-NH', 'Nahdi');
const dawaa = new DiagnosisEntry('PH-DW', 'Al Dawaa');
const diabetes = new DiagnosisEntry('E11', 'Diabetes');

/**
 * Built anew before each test, so added lines and selections don't carry over.
 */
let controller: RefillMedicationController;
let toast: jest.SpyInstance;

beforeEach(async () => {
  pinWindow(360);
  await showLanguage('en');
  // Emptied, then filled before the controller is built and started, so lookups made by either
  // step find these stubs.
  registry.reset();
  registry.put(LanguageCon, new LanguageCon());
  registry.put(Session, {
    isLoggedIn: true,
    user: undefined,
    addLogoutClear: () => () => undefined,
  } as unknown as Session);
  registry.put(HomeController, {
    mdPolicyNumber: '',
    medicalPolicyDetails: [],
  } as unknown as HomeController);
  registry.put(ViewStateController, new ViewStateController());
  // One medicine is enough: lineFrom takes the first entry, and the tests differ only in pharmacy
  // and period.
  const service = {
    getRemvaMedicineInfo: async () =>
      succeeded(
        GetRemvaMedicineInfoResponse.fromJson({
          getRemvaMedicineResponse: {
            return: { data: { medicineMap: { entry: [{ key: 1, value: 'Metformin' }] } } },
          },
        }),
        200,
      ),
  } as unknown as RefillMedicationService;
  controller = new RefillMedicationController({ service });
  // This controller reaches the widget as a prop and isn't put in the registry, so the test starts
  // it by hand.
  controller.onInit();
  // Replaces the toast on its module, so nothing is drawn and the message can be checked.
  toast = jest.spyOn(toasts, 'showFailureToast').mockImplementation(() => undefined);
});
afterEach(() => {
  overlays.closeAll();
  jest.restoreAllMocks();
});

/**
 * Follows the order of the form. The wait matters: the medicine list arrives with the diagnosis,
 * and reading its entries before that would throw, as the "!" only silences the type check.
 */
async function lineFrom(pharmacy: DiagnosisEntry) {
  controller.selectPharmacy(pharmacy);
  await controller.selectDiagnosis(diabetes);
  controller.selectMedicine(controller.medicineMap!.entries[0]);
}

test('a medicine of another pharmacy asks first; "Ok" without a medicine keeps the list', async () => {
  await act(() => lineFrom(nahdi));
  const screen = render(
    <>
      <MedicationDetails controller={controller} diagnoses={new DiagnosisMap([diabetes])} />
      <OverlayHost />
    </>,
  );
  fireEvent.press(screen.getByTestId('refill-add-medicine'));
  expect(screen.getAllByTestId('refill-line')).toHaveLength(1);
  // Only the pharmacy is chosen again, so no complete new line exists when "Ok" is pressed: the
  // dialog closes, the toast asks for details and Nahdi's line stays.
  controller.selectPharmacy(dawaa);
  fireEvent.press(screen.getByTestId('refill-add-medicine'));
  fireEvent.press(screen.getByTestId('refill-dialog-ok'));
  expect(overlays.open).toHaveLength(0);
  expect(toast).toHaveBeenCalledWith('Fill the details');
  expect(controller.addMedicineList.map((m) => m.pharmacy?.key)).toEqual(['PH-NH']);
});

test('"Ok" with a medicine leaves only the new pharmacy’s line; "Cancel" changes nothing', async () => {
  await act(() => lineFrom(nahdi));
  const screen = render(
    <>
      <MedicationDetails controller={controller} diagnoses={new DiagnosisMap([diabetes])} />
      <OverlayHost />
    </>,
  );
  fireEvent.press(screen.getByTestId('refill-add-medicine'));
  await act(() => lineFrom(dawaa));
  fireEvent.press(screen.getByTestId('refill-add-medicine'));
  fireEvent.press(screen.getByTestId('refill-dialog-cancel'));
  expect(controller.addMedicineList.map((m) => m.pharmacy?.key)).toEqual(['PH-NH']);
  // Nothing is selected again after "Cancel", so this press also shows that the pending Al Dawaa
  // selection survived it.
  fireEvent.press(screen.getByTestId('refill-add-medicine'));
  fireEvent.press(screen.getByTestId('refill-dialog-ok'));
  expect(controller.addMedicineList.map((m) => m.pharmacy?.key)).toEqual(['PH-DW']);
  expect(screen.getAllByTestId('refill-line')).toHaveLength(1);
});

test('the period chosen is shown on the line as months', async () => {
  const screen = render(
    <>
      <MedicationDetails controller={controller} diagnoses={new DiagnosisMap([diabetes])} />
      <OverlayHost />
    </>,
  );
  await act(() => lineFrom(nahdi));
  fireEvent.press(screen.getByTestId('refill-period-2'));
  fireEvent.press(screen.getByTestId('refill-add-medicine'));
  expect(screen.getByTestId('refill-line')).toHaveTextContent(/2 Months/);
  // Adding sets the radio back to 1, while the added line keeps its own period of 2.
  expect(screen.getByTestId('refill-period-1')).toBeChecked();
});
