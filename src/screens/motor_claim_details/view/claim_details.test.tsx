/*
 * Runs the upload tab and the registered claim page against a real MotorClaimDetailsController,
 * with fakes for the gateway api, the file picker, the bank look-up and page changes. A test first
 * sets checkReply, picks or the controller's fields, then renders and presses, and finally reads
 * the outcome from checks, toPage, the toasts or the controller. The registry, the toasts and
 * these variables are module-wide, so the hooks rebuild them around each test. The controller has
 * to be registered before rendering, because the pages look it up there.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { succeeded, type GatewayResult } from '../../../core/gateway_result';
import type { RequestRecord } from '../../../core/request_record';
import { OverlayHost, overlays } from '../../../framework/overlays';
import { Go } from '../../../framework/navigation';
import { registry } from '../../../framework/registry';
import { updateLocale } from '../../../locale/translate';
import { LanguageCon } from '../../../locale/language_controller';
import type { FilePickResult } from '../../../platform/file_picker';
import { toasts } from '../../../widgets/toasts';
import { ReimbursementRepository } from '../../medical_kit';
import type { MotorClaimsDetailsApi } from '../api/motor_claim_details_api';
import { MotorClaimDetailsController } from '../controller/motor_claim_details_controller';
import { DocList } from '../models/doc_list';
import { ValidateClaimResponse } from '../models/validate_claim_response';
import { ValidateMotorClaimOut } from '../models/validate_motor_claim_info_response';
import { ClaimColors } from '../widgets/claim_colors';
import { ClaimDetails } from './claim_details';
import { RetriveAccidentDetails } from './retrive_accident_details';

/**
 * Answers for the fake picker, used in the order they were pushed. With nothing queued a pick
 * counts as cancelled. No hook empties the list, so a test should use up what it pushes.
 */
const picks: FilePickResult[] = [];
// The factory touches picks inside pickDocument, at call time, so a test can queue files long
// after the mock was set up.
jest.mock('../../../platform/file_picker', () => ({
  filePicker: {
    pickDocument: async () => picks.shift() ?? { kind: 'cancelled' },
    pickImage: async () => ({ kind: 'cancelled' }),
  },
}));

/**
 * Both methods throw at once. The return type never fits whatever the base class declares, so no
 * reply has to be built.
 */
class NoBanks extends ReimbursementRepository {
  getBankDetails(): never {
    throw new Error('offline');
  }

  getMedReimbursementDetails(): never {
    throw new Error('not asked');
  }
}

/**
 * A reply body under the gateway's field names, used for the claim check and for the registered
 * claim page. It has no indemAmount, which is why the tests expect the amount "0 SAR".
 */
const DETAILS = {
  accidentCity: 'Riyadh',
  accidentDate: '2026-11-20',
  accidentAttendedBy: 'Najm',
  accidentReportNum: 'RPT-2026-0415',
  accountabilityPercent: '50',
  plateNumber: '1234 ABD',
  claimSubmitterName: 'Taqdeer',
  ownerName: 'Faisal Saad',
  bankName: 'Al Rajhi Bank',
  iban: 'SA0380000000608010167519',
};

/**
 * Holds the JSON of each claim check sent, so its length tells whether pressing Next reached the
 * gateway.
 */
let checks: Record<string, unknown>[];
/**
 * Read when validateClaim is called, so a test may replace it at any point before pressing Next.
 */
let checkReply: Record<string, unknown>;
let controller: MotorClaimDetailsController;
let toPage: jest.SpyInstance;

/**
 * Only these three calls exist on the fake, so a controller that starts using another api method
 * needs it added here. A refused claim still comes back as a succeeded result with code 200; the
 * refusal is the status "F" in the body.
 */
const api = {
  getDeclarations: () => Promise.resolve(succeeded({}, 200)),
  getRegions: () => Promise.resolve(succeeded({}, 200)),
  validateClaim: (request: RequestRecord): Promise<GatewayResult<unknown>> => {
    checks.push(request.toJson());
    return Promise.resolve(succeeded(ValidateClaimResponse.fromJson(checkReply), 200));
  },
};

/**
 * The tests tell an active Next from an inactive one by its background. The style may be an array,
 * so it is flattened before the colour is read.
 */
const mainColour = () =>
  StyleSheet.flatten(screen.getByTestId('claim-bottom-main').props.style).backgroundColor;
/**
 * Keeps just the failure toasts, so a notice of another kind does not upset an exact comparison.
 */
const failures = () => toasts.shown.filter((t) => t.kind === 'failure').map((t) => t.message);

// The tests find fields by their English labels, so the texts must be loaded before the first
// render.
beforeAll(async () => {
  await updateLocale('en', 'US');
});

// The order matters: the registry is emptied first, then the language and the bank repository go
// in, and the controller last, so that its start-up look-ups find both. Go.toPage is replaced so
// that a page change is recorded and not carried out.
beforeEach(async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  registry.reset();
  toasts.clear();
  checks = [];
  checkReply = { validateClaim_out: { status: 'S', najmDetails: DETAILS } };
  toPage = jest.spyOn(Go, 'toPage').mockImplementation(() => undefined);
  registry.put(LanguageCon, { langCode: 'en', langId: 'E' } as unknown as LanguageCon);
  registry.put(ReimbursementRepository, new NoBanks(), { tag: 'ReimbursementRepository' });
  controller = registry.put(
    MotorClaimDetailsController,
    new MotorClaimDetailsController(api as unknown as MotorClaimsDetailsApi),
  );
  // The owner ID and birth year belong to the first wizard page, which is not rendered here, so
  // they are set directly.
  controller.iqamaTextController.changeText('1000000002');
  controller.yobTextController.changeText('1405');
  // The start-up look-ups fail here (no banks); their toast is not this test's.
  await new Promise((resolve) => setTimeout(resolve, 0));
  // The timer above lets waiting promise callbacks run first. Cleared any earlier, the late toast
  // would turn up in failures() and break the exact comparison there.
  toasts.clear();
});

// Overlays and toasts live outside the rendered tree, so unmounting does not remove them.
// Restoring the mocks gives back console.warn and the Go methods; the file picker fake uses plain
// functions and stays in place.
afterEach(() => {
  overlays.closeAll();
  registry.reset();
  toasts.clear();
  jest.restoreAllMocks();
});

/**
 * OverlayHost is rendered beside the page so that whatever the page opens through the overlays is
 * in the tree and can be pressed.
 */
function openUploadTab() {
  render(
    <>
      <RetriveAccidentDetails />
      <OverlayHost />
    </>,
  );
  fireEvent.press(screen.getByTestId('claim-tab-upload'));
}

/**
 * The async act waits for the promises started by the press, so the reply of validateClaim has
 * been handled before the test goes on.
 */
async function pressNext() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('claim-bottom-main'));
  });
}

describe('the Upload Document tab', () => {
  it('enables Next once reference, report number and a picked date are all given', async () => {
    openUploadTab();
    expect(screen.getByText('Retrieve Claim Details')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Claim Refrence No.'), 'TPC-88120');
    fireEvent.changeText(screen.getByLabelText('Accident Report No.'), 'RPT-2026-0415');
    // Two of the three values are given, so the button looks inactive, and the press below must
    // send nothing.
    expect(mainColour()).toBe(ClaimColors.inactive);
    await pressNext();
    expect(checks).toHaveLength(0);

    fireEvent.press(screen.getByTestId('claim-accident-date'));
    // Cancelling must leave the date empty; a date stored on opening the dialog would turn the
    // button active here.
    fireEvent.press(screen.getByTestId('claim-date-cancel'));
    expect(mainColour()).toBe(ClaimColors.inactive);
    fireEvent.press(screen.getByTestId('claim-accident-date'));
    fireEvent.press(screen.getByTestId('claim-date-ok'));
    // Accepting the dialog takes whatever date it opens on, so only the year-month-day shape is
    // checked.
    expect(screen.getByTestId('claim-accident-date-value')).toHaveTextContent(
      /^\d{4}-\d{2}-\d{2}$/,
    );
    expect(mainColour()).toBe(ClaimColors.actionFill);

    await pressNext();
    expect(checks).toHaveLength(1);
    expect(toPage).toHaveBeenCalledWith('claimDetails');
  });

  it('keeps the claimant on the tab with the gateway words when the claim is unknown', async () => {
    checkReply = {
      validateClaim_out: { status: 'F', errorText: 'No registered claim matches these details' },
    };
    openUploadTab();
    fireEvent.changeText(screen.getByLabelText('Claim Refrence No.'), 'TPC-88120');
    fireEvent.changeText(screen.getByLabelText('Accident Report No.'), 'RPT-0');
    // Sets the date on the controller directly, since the dialog is covered by the test above.
    controller.accidentDateTextController.changeText('2026-11-20');
    await pressNext();
    expect(checks).toHaveLength(1);
    expect(toPage).not.toHaveBeenCalled();
    // The whole list is compared, so a second failure toast would fail the test as well.
    expect(failures()).toEqual(['No registered claim matches these details']);
    expect(screen.getByTestId('retreive-claim-details')).toBeTruthy();
  });
});

/**
 * Fills the controller before rendering, because ClaimDetails takes its values on the first render
 * and ignores later ones. Pass null for a reply without details: undefined would bring in the
 * default DETAILS, while spreading null adds no najmDetails key at all.
 */
function openClaimDetails(najmDetails: Record<string, unknown> | null = DETAILS) {
  controller.registeredClaimInfo = ValidateClaimResponse.fromJson({
    validateClaim_out: { status: 'S', ...(najmDetails && { najmDetails }) },
  }).validateClaimOut;
  controller.motorClaimInfo = ValidateMotorClaimOut.fromJson({
    customerInformation: { firstName: 'Faisal', fullName: 'Faisal Saad', gregDob: '1985-03-14' },
  });
  // Spaces at both ends and Arabic-Indic digits: the heading is expected to read "Claim
  // #TPC-88120".
  controller.claimRefrenceNoTextController.changeText(' TPC-٨٨١٢٠ ');
  render(<ClaimDetails />);
}

/**
 * A detail's value has its own test ID, the entry's ID plus "-value".
 */
const value = (testID: string) => screen.getByTestId(`${testID}-value`);

describe('ClaimDetails', () => {
  it('heads the page with the typed claim reference and shows the registered claim', () => {
    openClaimDetails();
    expect(screen.getByTestId('registered-claim-heading')).toHaveTextContent('Claim #TPC-88120');
    expect(screen.queryByText(/123456/)).toBeNull();
    expect(screen.getByTestId('registered-claim-badge')).toHaveTextContent('Missing Documents');

    // The section starts closed and its rows are not rendered, so each title has to be pressed
    // before its values can be read.
    expect(screen.queryByTestId('registered-report-no')).toBeNull();
    fireEvent.press(screen.getByTestId('registered-accident-title'));
    expect(value('registered-report-no')).toHaveTextContent('RPT-2026-0415');
    expect(value('registered-source')).toHaveTextContent('Najm');
    // The reply holds 2026-11-20; the page shows the day first.
    expect(value('registered-date')).toHaveTextContent('20-11-2026');
    expect(value('registered-region')).toHaveTextContent('Riyadh');
    expect(value('registered-city')).toHaveTextContent('Riyadh');
    expect(value('registered-responsibility')).toHaveTextContent('50');
    // The registered claim names no accident type: the label is left out.
    expect(screen.queryByTestId('registered-type')).toBeNull();
    expect(screen.getByTestId('registered-plate')).toHaveTextContent('1234 ABD');

    fireEvent.press(screen.getByTestId('registered-estimation-title'));
    fireEvent.press(screen.getByTestId('registered-payment-title'));
    expect(value('registered-amount')).toHaveTextContent('0 SAR');
    expect(value('registered-estimation-source')).toHaveTextContent('Taqdeer');
    expect(value('registered-account-holder')).toHaveTextContent('Faisal Saad');
    expect(value('registered-bank')).toHaveTextContent('Al Rajhi Bank');
    expect(value('registered-iban')).toHaveTextContent('SA0380000000608010167519');
  });

  it('leaves out the labels without values, and shows "0 SAR", when the reply has no details', () => {
    openClaimDetails(null);
    for (const section of ['accident', 'estimation', 'payment'])
      fireEvent.press(screen.getByTestId(`registered-${section}-title`));
    for (const testID of ['registered-report-no', 'registered-date', 'registered-iban'])
      expect(screen.queryByTestId(testID)).toBeNull();
    // The anchors demand the whole text, so "10 SAR" would not pass.
    expect(value('registered-amount')).toHaveTextContent(/^0 SAR$/);
  });

  it('starts with empty slots, as its buttons show, and keeps what is picked or removed', async () => {
    // Files left in the slots from earlier: opening the page must empty them, or they would stay
    // behind buttons that show nothing.
    controller.setDocument(
      'ownerIdDocument',
      new DocList('T0xE', 'old.pdf', 'pdf', 'Vehicle OwnerID'),
    );
    controller.setDocument('incidentPhotosDocument', new DocList('T0xE', 'old.png', 'png', 'x'));
    openClaimDetails();
    expect(controller.registeredClaimDocuments.map((doc) => doc.data)).toEqual(['', '', '', '']);
    expect(screen.getByTestId('registered-doc-ownerIdDocument')).toBeTruthy();

    // Queued before the press, because the fake picker takes its answer as soon as it is called.
    picks.push({ kind: 'picked', file: { name: 'card.png', size: 2048, base64: 'UE5H' } });
    await act(async () => {
      fireEvent.press(screen.getByTestId('registered-doc-registrationCardDocument'));
    });
    expect(screen.getByTestId('registered-doc-registrationCardDocument-name')).toHaveTextContent(
      'card.png',
    );
    picks.push({ kind: 'picked', file: { name: 'report.pdf', size: 10, base64: 'UERG' } });
    await act(async () => {
      fireEvent.press(screen.getByTestId('registered-doc-accidentReportDocument'));
    });
    fireEvent.press(screen.getByTestId('registered-doc-accidentReportDocument-remove'));

    // Removing a file empties its data, name and type but keeps the category, since the page
    // builds the new entry with the slot's category each time. Slots whose button was not pressed
    // have an empty category too, so "accidentReport" here shows that the removal went through
    // setDocument.
    expect(controller.registeredClaimDocuments.map((doc) => doc.toJson())).toEqual([
      { data: '', name: '', type: '', category: '' },
      { data: 'UE5H', name: 'card.png', type: 'png', category: 'vehicleRegistration' },
      { data: '', name: '', type: '', category: 'accidentReport' },
      { data: '', name: '', type: '', category: '' },
    ]);
  });

  it('goes on to the confirmation without documents, and back one page', () => {
    const back = jest.spyOn(Go, 'back').mockImplementation(() => undefined);
    openClaimDetails();
    // On this page Next is active from the start, as the documents are optional.
    expect(mainColour()).toBe(ClaimColors.actionFill);
    fireEvent.press(screen.getByTestId('claim-bottom-main'));
    expect(toPage).toHaveBeenCalledWith('claimConfirmation');
    fireEvent.press(screen.getByTestId('claim-bottom-back'));
    expect(back).toHaveBeenCalled();
  });
});
