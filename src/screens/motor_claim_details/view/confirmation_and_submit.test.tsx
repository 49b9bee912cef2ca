/*
 * Renders the last wizard step around a real controller whose gateway is an in-memory fake, and
 * checks what a press on Submit leads to. The set-up fills in a new claim, and a nested set-up
 * switches the same controller to a registered one. A test presses Submit, lets the promises
 * settle, then reads what the fake recorded and which overlays are open. The success sheet sits in
 * the overlay list and not in the page's own tree, so tests render its element separately. The
 * fake and the controller are shared variables replaced before each test, while the registry and
 * overlays are global and have to be emptied.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { httpStatusFailure, succeeded, type GatewayResult } from '../../../core/gateway_result';
import type { RequestRecord } from '../../../core/request_record';
import { Go } from '../../../framework/navigation';
import { overlays } from '../../../framework/overlays';
import { registry } from '../../../framework/registry';
import { updateLocale } from '../../../locale/translate';
import { LanguageCon } from '../../../locale/language_controller';
import { openLoaderCount } from '../../../widgets/loader_dialog';
import { ReimbursementRepository } from '../../medical_kit';
import type { MotorClaimsDetailsApi } from '../api/motor_claim_details_api';
import { MotorClaimDetailsController } from '../controller/motor_claim_details_controller';
import { BankList } from '../models/get_banks_info_response';
import { GetDeclarationsResponse } from '../models/get_declarations_response';
import { SubmitMotorClaimResponse } from '../models/submit_motor_claim_response';
import { UploadDocsResponse } from '../models/upload_docs_response';
import { ValidateClaimOut } from '../models/validate_claim_response';
import { ConfirmationAndSubmit } from './confirmation_and_submit';

/**
 * Both methods throw, so no bank data can come from this repository; the set-up picks a bank by
 * hand instead.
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
 * Two declarations, so a new claim needs two ticks before Submit files it. The retry test uses the
 * same value again to turn a failed load into a good one.
 */
const loaded = succeeded(
  GetDeclarationsResponse.fromJson({
    getDeclarations_out: {
      status: 'S',
      DeclarationList: [
        { declarationCode: 'D1', declarationText: 'All I wrote is true' },
        { declarationCode: 'D2', declarationText: 'I may be contacted' },
      ],
    },
  }),
  200,
);

/**
 * Answers are built from the fields at the moment of each call, so a test may change a field after
 * the controller has been created and the next call will use it.
 */
class FakeApi {
  declarations: GatewayResult<GetDeclarationsResponse> = loaded;
  submitted = 0;
  uploads: Record<string, unknown>[] = [];
  /**
   * 'S' gives an answer without an error text; another value, such as 'F', is sent back together
   * with 'Not taken'.
   */
  uploadStatus = 'S';
  submitOut: Record<string, unknown> = { status: 'S', claimReferenceNum: 'TPC-42' };
  uploadDocs = (request: RequestRecord) => {
    // Stores the request's JSON form, so tests can check the body the controller built.
    this.uploads.push(request.toJson());
    return Promise.resolve(
      succeeded(
        UploadDocsResponse.fromJson({
          uploadDocs_out: {
            status: this.uploadStatus,
            errorText: this.uploadStatus === 'S' ? null : 'Not taken',
          },
        }),
        200,
      ),
    );
  };
  getDeclarations = () => Promise.resolve(this.declarations);
  getRegions = () => Promise.resolve(succeeded({}, 200));
  submitClaim = () => {
    this.submitted += 1;
    return Promise.resolve(
      succeeded(SubmitMotorClaimResponse.fromJson({ submitClaim_out: this.submitOut }), 200),
    );
  };
}

let api: FakeApi;
let controller: MotorClaimDetailsController;
/**
 * A zero-delay timer fires after the promise callbacks already queued, so a chain of resolved fake
 * answers has run by then. Wrapping it in act applies the state updates those callbacks cause.
 * Without it an assertion would look at the page before the submit flow had moved on.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

beforeAll(async () => {
  // The assertions compare English titles, so the locale is loaded once before any test renders.
  await updateLocale('en', 'US');
});

beforeEach(async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // A sheet left open by a test closes in the next one's set-up: nothing may navigate then.
  jest.spyOn(Go, 'offUntilPage').mockImplementation(() => {});
  jest.spyOn(Go, 'toTab').mockImplementation(() => {});
  // The registry and the overlays outlive a single test, so both are emptied before new objects
  // are registered.
  registry.reset();
  overlays.closeAll();
  // Only these three language fields are supplied, which is why the object needs the double cast.
  registry.put(LanguageCon, {
    langCode: 'en',
    langId: 'E',
    langIndex: '2',
  } as unknown as LanguageCon);
  registry.put(ReimbursementRepository, new NoBanks(), { tag: 'ReimbursementRepository' });
  api = new FakeApi();
  // The page looks the controller up in the registry by its class, so it has to be registered
  // before a test renders. The variable holds what put returns, which lets tests drive the
  // controller directly.
  controller = registry.put(
    MotorClaimDetailsController,
    new MotorClaimDetailsController(api as unknown as MotorClaimsDetailsApi),
  );
  // Gives promise work started by creating and registering the controller one timer turn to finish
  // before the fields are filled.
  await new Promise((resolve) => setTimeout(resolve, 0));
  controller.setAccidentSource(controller.accidentSources[1]);
  controller.iqamaTextController.changeText('1000000002');
  controller.estimationAmountTextController.changeText('2500');
  // 22 digits without the country code, the same form the estimate page's field takes, since that
  // page draws "SA" beside it.
  controller.ibanTextController.changeText('0380000000608010167519');
  controller.setSelectedBank(new BankList('80', 'Al Rajhi Bank'));
});

afterEach(async () => {
  overlays.closeAll();
  // What a closed sheet starts runs while the fakes are still in place.
  await new Promise((resolve) => setTimeout(resolve, 0));
  registry.reset();
  // Restored last, because a closed sheet's continuation may still call the mocked navigation
  // during the wait above.
  jest.restoreAllMocks();
});

/**
 * The press starts an async flow and returns at once, so callers settle before they check its
 * result.
 */
const submit = () => fireEvent.press(screen.getByTestId('claim-bottom-main'));

describe('ConfirmationAndSubmit', () => {
  // Three presses are traced: with no box ticked, and then with one of two, the count stays 0;
  // with both ticked it becomes 1.
  it('Submit goes on only once every declaration is ticked', async () => {
    render(<ConfirmationAndSubmit />);
    submit();
    await settle();
    expect(api.submitted).toBe(0);
    fireEvent.press(screen.getByTestId('claim-declaration-0'));
    submit();
    await settle();
    expect(api.submitted).toBe(0);
    fireEvent.press(screen.getByTestId('claim-declaration-1'));
    expect(screen.getByTestId('claim-declaration-1').props.accessibilityState).toEqual({
      checked: true,
    });
    submit();
    await settle();
    expect(api.submitted).toBe(1);
  });

  // Both answers have status 'S', so the claim counts as filed. The sheet's title drops only an
  // exactly empty part, so the controller has to turn a missing or blank reference into an empty
  // string first.
  it.each([
    ['with no reference', { status: 'S', errorText: null }],
    ['with a blank reference', { status: 'S', claimReferenceNum: ' ' }],
  ])('a claim filed %s names none on the sheet', async (_case, out) => {
    jest.spyOn(Go, 'offUntilPage').mockImplementation(() => {});
    api.submitOut = out;
    render(<ConfirmationAndSubmit />);
    fireEvent.press(screen.getByTestId('claim-declaration-0'));
    fireEvent.press(screen.getByTestId('claim-declaration-1'));
    submit();
    await settle();
    expect(overlays.open).toHaveLength(1);
    // After this second render, screen queries look at the sheet and no longer at the page.
    render(overlays.open[0].element);
    expect(screen.getByTestId('claim-success-title').props.children).toBe(
      'Your claim was successfully submitted',
    );
    // The submit flow is still waiting for the sheet. Closing it lets the flow continue, and the
    // settle below lets it finish inside this test.
    act(() => {
      overlays.closeTop();
    });
    await settle();
  });

  it('a failed declarations load offers a retry instead of the boxes', async () => {
    api.declarations = httpStatusFailure(500);
    // The set-up has already loaded the declarations, so changing the fake's answer has no effect
    // until they are asked for again.
    await act(() => controller.getDeclarations());
    render(<ConfirmationAndSubmit />);
    expect(screen.queryByTestId('claim-declaration-0')).toBeNull();
    submit();
    await settle();
    expect(api.submitted).toBe(0);
    api.declarations = loaded;
    fireEvent.press(screen.getByTestId('claim-declarations-retry'));
    await settle();
    expect(screen.getByTestId('claim-declaration-1')).toBeTruthy();
  });

  // The flag picks how the sheet is closed; both ways must end in the same reset and navigation.
  it.each([
    ['closed by back or a tap outside', false],
    ['closed through its "Close"', true],
  ])('after the success sheet is %s the wizard starts clean', async (_case, closeLink) => {
    const restart = jest.spyOn(Go, 'offUntilPage').mockImplementation(() => {});
    // The spy still calls the real reset, so the test can also check that the IBAN field was
    // emptied.
    const reset = jest.spyOn(controller, 'reset');
    render(<ConfirmationAndSubmit />);
    fireEvent.press(screen.getByTestId('claim-declaration-0'));
    fireEvent.press(screen.getByTestId('claim-declaration-1'));
    submit();
    await settle();
    // The loader must be gone by the time the sheet is up.
    expect(openLoaderCount()).toBe(0);
    expect(overlays.open).toHaveLength(1);
    render(overlays.open[0].element);
    expect(screen.getByTestId('claim-success-title').props.children).toBe(
      'Your claim TPC-42 was successfully submitted',
    );
    // The claim's values have to stay until the sheet closes, so no reset may have happened yet.
    expect(reset).not.toHaveBeenCalled();
    if (closeLink) fireEvent.press(screen.getByTestId('success-sheet-close'));
    else
      act(() => {
        overlays.closeTop();
      });
    await settle();
    expect(reset).toHaveBeenCalledTimes(1);
    expect(controller.ibanTextController.text).toBe('');
    expect(restart).toHaveBeenCalledWith('basicClaimDetails');
    // The new claim's look-ups finish before the test ends.
    await settle();
  });
});

describe('ConfirmationAndSubmit for a registered claim', () => {
  // Runs after the file-level set-up, so the typed amount of 2500 and the other new-claim values
  // are still in the controller. The summary must take its values from the registered claim
  // instead.
  beforeEach(() => {
    controller.setFillClaimTab(false);
    controller.registeredClaimInfo = ValidateClaimOut.fromJson({
      najmDetails: {
        accidentReportNum: 'RPT-2026-0415',
        accidentDate: '2026-11-20T10:00:00',
        accidentCity: 'Riyadh',
        ownerName: 'Faisal Saad Omar Motor',
        iban: 'SA0380000000608010167519',
        claimSubmitterName: 'Taqdeer',
      },
    });
    // The surrounding spaces are deliberate: the upload test expects the number to be sent exactly
    // as typed.
    controller.claimRefrenceNoTextController.changeText(' TPC-88120 ');
    controller.accidentReportNoTextController.changeText('RPT-2026-0415');
    controller.accidentDateTextController.changeText('2026-11-20');
  });

  it('shows what the check described, without declarations or edit links', () => {
    render(<ConfirmationAndSubmit />);
    fireEvent.press(screen.getByTestId('claim-summary-accident-title'));
    fireEvent.press(screen.getByTestId('claim-summary-estimation-title'));
    fireEvent.press(screen.getByTestId('claim-summary-payment-title'));
    const value = (id: string) => screen.getByTestId(`${id}-value`).props.children;
    expect(value('summary-report-no')).toBe('RPT-2026-0415');
    expect(value('summary-date')).toBe('20-11-2026');
    expect(value('summary-region')).toBe('Riyadh');
    // The check carries no amount, so the row reads 0 and not the 2500 left by the outer set-up.
    expect(value('summary-amount')).toBe('0 SAR');
    expect(value('summary-estimation-source')).toBe('Taqdeer');
    // The registered IBAN already carries its country code.
    expect(value('summary-iban')).toBe('SA0380000000608010167519');
    // The check names no bank: the label is left out.
    expect(screen.queryByTestId('summary-bank')).toBeNull();
    expect(screen.queryByTestId('claim-declarations')).toBeNull();
    expect(screen.queryByTestId('claim-edit-accident')).toBeNull();
  });

  it('Submit sends the four slots and shows the sheet, naming no reference the answer lacks', async () => {
    jest.spyOn(Go, 'offUntilPage').mockImplementation(() => {});
    render(<ConfirmationAndSubmit />);
    submit();
    await settle();
    // A registered claim goes through the upload call alone, so the filing counter stays at 0.
    expect(api.submitted).toBe(0);
    const [sent] = api.uploads as {
      uploadDocs_in: { docList: unknown[]; claimReferenceNum: string };
    }[];
    // No document was picked in this test, yet the list still carries four entries.
    expect(sent.uploadDocs_in.docList).toHaveLength(4);
    expect(sent.uploadDocs_in.claimReferenceNum).toBe(' TPC-88120 ');
    expect(overlays.open).toHaveLength(1);
    render(overlays.open[0].element);
    expect(screen.getByTestId('claim-success-title').props.children).toBe(
      'Your document was successfully submitted',
    );
    act(() => {
      overlays.closeTop();
    });
    await settle();
  });

  it('a refused upload keeps the page and shows no sheet', async () => {
    // The answer arrives normally but with a status other than 'S'. One recorded upload shows that
    // the request was made, and the absent sheet shows that the flow stopped after it.
    api.uploadStatus = 'F';
    render(<ConfirmationAndSubmit />);
    submit();
    await settle();
    expect(api.uploads).toHaveLength(1);
    expect(overlays.open).toHaveLength(0);
    expect(screen.getByTestId('claim-confirmation')).toBeTruthy();
  });
});
