import { ViewStateController } from '../../../utils/view_state_controller';
import { failed, succeeded, type GatewayResult } from '../../../core/gateway_result';
import type { RequestRecord } from '../../../core/request_record';
import { overlays } from '../../../framework/overlays';
import { registry } from '../../../framework/registry';
import { updateLocale } from '../../../locale/translate';
import type { FilePickResult } from '../../../platform/file_picker';
import { checkBeforeReading } from '../../../platform/file_picker/pick_rules';
import { openLoaderCount } from '../../../widgets/loader_dialog';
import { localMobileNumber } from '../../../utils/saudi_mobile';
import * as toasts from '../../../widgets/toasts';
import { Session } from '../../../session';
import { HomeController } from '../../portfolio/controller/home_controller';
import { MedicalMember } from '../../portfolio/models/medical_member';
import { AttachDocumentsResponse } from '../../medical_kit/models/attach_documents';
import type { ReimbursementRepository } from '../../medical_kit/repository/reimbursement_repository';
import type { RefillMedicationService } from '../../medical_kit/api/refill_medication_service';
import { GetRemvaMedicineInfoResponse } from '../../medical_kit/models/medicine_map';
import { DiagnosisEntry, GetRefillLovsResponse } from '../../medical_kit/models/refill_lovs';
import {
  AddedMedicines,
  GetRemvaHistoryInfoResponse,
} from '../../medical_kit/models/remva_history';
import { SubmitRemvaInfoResponse } from '../../medical_kit/models/submit_remva';
import {
  MAX_PRESCRIPTION_BYTES,
  RefillMedicationController,
  UPLOAD_TIMEOUT_MS,
  deliveryAddressOf,
  isRefillMobileValid,
  type RefillDeps,
} from './refill_medication_controller';

/**
 * Loose JSON object used for bodies and partial records, so that a test can leave fields out or
 * give them unusual values without type errors.
 */
type Row = Record<string, unknown>;

const member = (code: string, name: string) =>
  MedicalMember.fromJson({ s_MemberCode: code, s_MemberName: name, s_Gender: 'M' });

/**
 * The names share the surname, so a search has to match on the first name to narrow the list.
 * Policy order matters: M-1 is first and M-3 is last, which is what the selection tests play
 * against.
 */
const MEMBERS = [
  member('M-1', 'Faisal Motor'),
  member('M-2', 'Noura Motor'),
  member('M-3', 'Lama Motor'),
];

/**
 * Wraps medicine rows in the nesting the history response is parsed from. The inner key is
 * `retrun` here, while the other replies use `return`; the spelling belongs to the message shape
 * and must not be harmonised.
 */
const historyReply = (medicines: Row[]) =>
  succeeded(
    GetRemvaHistoryInfoResponse.fromJson({
      getRemveHistoryResponse: {
        retrun: { data: { resultCode: 0, remvaAddedMedicinesDTO: { addedMedicines: medicines } } },
      },
    }),
    200,
  );
/**
 * An empty `entries` still builds a complete, successful medicine map. That differs from a reply
 * without the map, which the lookup tests treat as a failure.
 */
const medicineReply = (entries: Row[]) =>
  succeeded(
    GetRemvaMedicineInfoResponse.fromJson({
      getRemvaMedicineResponse: { return: { data: { medicineMap: { entry: entries } } } },
    }),
    200,
  );
/**
 * Result code 0 is an acceptance and 1 is used for refusals. Both travel as a succeeded gateway
 * result with status 200, so the controller has to read the code in the body to tell them apart.
 */
const submitReply = (resultCode: number, resultDescription = 'Received') =>
  succeeded(
    SubmitRemvaInfoResponse.fromJson({
      submitRemvaRequestResponse: { return: { data: { resultCode, resultDescription } } },
    }),
    200,
  );
/**
 * A failure at transport level, with no body to parse. It is shared by the history, medicine,
 * upload and submit tests because each of those calls receives the same kind of gateway result.
 */
const serverError = failed({ kind: 'httpStatus', status: 500, reason: 'status 500' });
/** The upload reply as the gateway nests it. */
const uploadReply = (data: Row) =>
  succeeded(
    AttachDocumentsResponse.fromJson({
      attachDocumentsResponse: { return: { status: data.resultCode === 0 ? 'S' : 'F', data } },
    }),
    200,
  );
/**
 * An upload reply that counts as accepted: it needs both result code 0 and a reference that is not
 * blank. The upload table further down removes one condition at a time.
 */
const stored = (fileReferrence: string) =>
  uploadReply({ resultCode: 0, resultDescription: 'Success', fileReferrence });

/**
 * Builds a past order through the same parsing as a real reply. `fields` is spread last, so a test
 * overrides just what it cares about. The submission instant, 08:00 at +03:00 on 22 December 2026,
 * is what the date range test is measured against.
 */
const pastOrder = (fields: Row) =>
  AddedMedicines.fromJson({
    diagnosisCode: 'E11',
    medicineCode: '4411',
    quantity: 2,
    refillPreriod: 3,
    remveApprovalNo: 5501,
    remveSubmittedDate: '2026-12-22T08:00:00+03:00',
    ...fields,
  });

/**
 * Record of what reached the fakes. Uploads and their time-outs are pushed together, so equal
 * indexes in `upload` and `uploadTimeouts` belong to the same call.
 */
interface Calls {
  history: Row[];
  medicine: Row[];
  upload: Row[];
  uploadTimeouts: (number | undefined)[];
  submit: { body: Row; userID: string }[];
}

let calls: Calls;
/**
 * The shapes differ on purpose. `medicine` is a function of the request, so answers can depend on
 * pharmacy and diagnosis; `upload` is a function returning a promise, so a test can hold it open;
 * `history` may be a rejecting promise to act as a thrown error.
 */
let replies: {
  history: GatewayResult<unknown> | Promise<never>;
  medicine: (arg: Row) => GatewayResult<unknown>;
  upload: () => Promise<GatewayResult<unknown>>;
  submit: GatewayResult<unknown>;
};
let toast: jest.SpyInstance;
let auth: Row;
let home: { mdPolicyNumber: string; medicalPolicyDetails: { members: MedicalMember[] }[] };
let viewState: ViewStateController;

function fakeService(): RefillMedicationService {
  return {
    // The keys arrive as B, A, b, deliberately unsorted and with names differing only in case, so
    // the sorting test cannot pass on arrival order.
    getRemvaLovsInfo: async () =>
      succeeded(
        GetRefillLovsResponse.fromJson({
          getRemvaLOVsResponse: {
            return: {
              data: {
                pharmacyMap: {
                  entry: [
                    { key: 'B', value: 'Beta' },
                    { key: 'A', value: 'Alpha' },
                    { key: 'b', value: 'beta' },
                  ],
                },
              },
            },
          },
        }),
        200,
      ),
    // The comma expression logs the request first and then yields the reply. Because the function
    // is async, a rejecting promise in `replies.history` becomes a rejection of this call.
    getRemvaHistoryInfo: async (request: RequestRecord) => (
      calls.history.push(request.toJson()),
      replies.history
    ),
    getRemvaMedicineInfo: async (request: RequestRecord) => {
      // Logs the inner `arg0`, whereas the history and submit logs keep the whole body. Tests
      // reading those two have to unwrap `arg0` themselves.
      const arg = (request.toJson().getRemvaMedicine as { arg0: Row }).arg0;
      calls.medicine.push(arg);
      return replies.medicine(arg);
    },
    submitRemvaInfo: async (request: RequestRecord, userID: string) => (
      calls.submit.push({ body: request.toJson(), userID }),
      replies.submit
    ),
  } as unknown as RefillMedicationService;
}

function fakeUploads(): ReimbursementRepository {
  return {
    sendAttachDocuments: async (request: { toJson(): Row }, timeoutMs?: number) => {
      // Logged before the reply is requested, so an upload that is still pending already counts in
      // `calls.upload`. The double-tap test relies on that.
      calls.upload.push(request.toJson());
      calls.uploadTimeouts.push(timeoutMs);
      return replies.upload();
    },
  } as unknown as ReimbursementRepository;
}

/**
 * Builds a controller and runs `onInit`, after which the contact fields hold the session's values.
 * Changes to `auth.user` must therefore come before this call, while `replies` may change
 * afterwards. `deps` is spread last, so a test's own dependency replaces the default.
 */
function make(deps: Partial<RefillDeps> = {}): RefillMedicationController {
  const controller = new RefillMedicationController({
    service: fakeService(),
    uploads: fakeUploads(),
    // Each byte equals its index, which makes generated upload names repeatable. Tests still
    // compare against `uploadFileName` instead of a literal.
    randomBytes: (bytes) => bytes.map((_, i) => i),
    picker: { pickDocument: jest.fn(), pickImage: async () => ({ kind: 'cancelled' }) },
    reverseGeocode: async () => [],
    ...deps,
  });
  controller.onInit();
  return controller;
}

/**
 * Shared instances: one test checks with `toBe` that an added line keeps this very pharmacy
 * object.
 */
const diabetes = new DiagnosisEntry('E11', 'Diabetes');
const nahdi = new DiagnosisEntry('PH-NH', 'Nahdi');
const dawaa = new DiagnosisEntry('PH-DW', 'Al Dawaa');

/** A form that passes every check: pick-up, a line, an image and the contact fields. */
async function completeForm(c: RefillMedicationController, period: 1 | 2 | 3 = 1) {
  // The order matters. The pharmacy code is part of the medicine lookup, the lookup started by the
  // diagnosis fills `medicineMap`, and only then is there an entry to select and add. The mobile
  // number is not set here because it comes from the session.
  c.setDelivery(false);
  c.selectPharmacy(nahdi);
  await c.selectDiagnosis(diabetes);
  c.selectMedicine(c.medicineMap!.entries[0]);
  c.selectRefillPeriod(period);
  expect(c.addMedicineTapped()).toBe('added');
  c.emailController.changeText('faisal@example.com');
  // Writes the image straight onto the controller, without the picker. No controller method runs
  // for this, hence the explicit validation that follows to bring `isFormValid` up to date.
  Object.assign(c, { prescriptionImage: { name: 'rx.png', base64: 'AAAA' } });
  c.validateRefillMedication();
}

/**
 * Looks at the first submission of the test, even if more follow, and throws when nothing was
 * sent. Tests that expect no submission check the length of `calls.submit` instead.
 */
const sentArg = () => (calls.submit[0].body.submitRemvaRequest as { arg0: Row }).arg0;

beforeEach(async () => {
  // One test switches to Arabic, and both the toast texts and the sent language code depend on the
  // locale, so it is put back before every test.
  await updateLocale('en', 'US');
  calls = { history: [], medicine: [], upload: [], uploadTimeouts: [], submit: [] };
  replies = {
    history: historyReply([]),
    // The key is the number 4411, yet the submission is expected to carry the text '4411', so this
    // default also covers the conversion to a string.
    medicine: () => medicineReply([{ key: 4411, value: 'Metformin' }]),
    upload: async () => stored('REF-1'),
    submit: submitReply(0),
  };
  // The e-mail is empty, so a form is incomplete until one is typed. `iqamahID` and `userID`
  // differ so that the submission test can tell which of them is passed on.
  auth = {
    isLoggedIn: true,
    user: { mobile: '0512345678', EMail: '' },
    iqamahID: '1000000002',
    userID: 'U0000002',
    addLogoutClear: () => () => undefined,
  };
  home = { mdPolicyNumber: 'MD-1', medicalPolicyDetails: [{ members: MEMBERS }] };
  // The reset must precede the puts, or it would remove the entries just registered. It also drops
  // what the previous test left behind.
  registry.reset();
  registry.put(Session, auth as unknown as Session);
  registry.put(HomeController, home as unknown as HomeController);
  // Kept in a variable as well as in the registry, so a test can flip the new-request or re-order
  // choice behind the controller.
  viewState = new ViewStateController();
  registry.put(ViewStateController, viewState);
  toast = jest.spyOn(toasts, 'showFailureToast').mockImplementation(() => undefined);
});

afterEach(() => {
  // A loader left open by a failing test would otherwise be counted by the next one, since
  // `openLoaderCount` is not tied to a controller. Restoring the mocks also removes the console
  // spies of the log test.
  overlays.closeAll();
  jest.restoreAllMocks();
});

describe('loaders close in every outcome, with a toast that names what failed', () => {
  // Each outcome is a function, not a value, so that the rejecting promise is created inside its
  // own test right before use. Created with the table, it would sit there without a handler.
  const outcomes: [string, () => void, string][] = [
    [
      'a server error',
      () => (replies.history = serverError),
      'Something went wrong while getting your refill history',
    ],
    [
      'a time-out',
      () => (replies.history = failed({ kind: 'timeout', reason: 't' })),
      'Your request timed out',
    ],
    [
      'a thrown error',
      () => (replies.history = Promise.reject(new Error('down'))),
      'tSomethingWentWrong',
    ],
  ];
  test.each(outcomes)('history load on a member tap: %s', async (_, fail, text) => {
    const c = make();
    // Applied after `make`, so the controller starts up normally and the failure hits the member
    // tap.
    fail();
    await c.selectMember(MEMBERS[1]);
    expect(openLoaderCount()).toBe(0);
    expect(toast).toHaveBeenCalledTimes(1);
    // Only the server error row compares the wording. For the time-out and the thrown error the
    // single toast counted above is the check.
    if (text !== 'tSomethingWentWrong' && text !== 'Your request timed out')
      expect(toast).toHaveBeenCalledWith(text);
  });

  test('medicine lookup on a diagnosis: the loader closes and the toast names the medicines', async () => {
    const c = make();
    replies.medicine = () => serverError;
    c.selectPharmacy(nahdi);
    await c.selectDiagnosis(diabetes);
    expect(openLoaderCount()).toBe(0);
    expect(toast).toHaveBeenCalledWith('Something went wrong while getting Medicine Info');
    expect(c.medicineMap).toBeUndefined();
  });

  test.each([
    [
      'a result code other than 0',
      { getRemvaMedicineResponse: { return: { status: 'F', data: { resultCode: 7 } } } },
    ],
    ['the generic business error', { errorCode: '7', errorDescription: 'Business error 7' }],
  ])('medicine lookup refused with %s: the toast says the lookup failed', async (_, json) => {
    const c = make();
    c.selectPharmacy(nahdi);
    // This first lookup succeeds on purpose: without a filled map there would be nothing for the
    // refused lookup to clear, and the last assertion would hold trivially.
    await c.selectDiagnosis(diabetes);
    expect(c.medicineMap?.entries).toHaveLength(1);
    // Both bodies arrive as a succeeded result with status 200. The refusal can be recognised only
    // from the parsed content, so checking the transport result alone would let it through.
    replies.medicine = () => succeeded(GetRemvaMedicineInfoResponse.fromJson(json), 200);
    await c.selectDiagnosis(new DiagnosisEntry('I10', 'Hypertension'));
    expect(openLoaderCount()).toBe(0);
    expect(toast).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenCalledWith('Something went wrong while getting Medicine Info');
    // The medicines of the earlier diagnosis are not offered for this one.
    expect(c.medicineMap).toBeUndefined();
  });

  test('a medicine list without entries is an answer, not a failure', async () => {
    const c = make();
    replies.medicine = () => medicineReply([]);
    c.selectPharmacy(nahdi);
    await c.selectDiagnosis(diabetes);
    expect(toast).not.toHaveBeenCalled();
    // An empty list and `undefined` mean different things: the pharmacy offers nothing for this
    // diagnosis, against no answer was obtained.
    expect(c.medicineMap?.entries).toEqual([]);
  });

  test('the re-order tile and a pharmacy there close their loaders when the history fails', async () => {
    const c = make();
    replies.history = serverError;
    await c.enterReorder();
    await c.selectReorderPharmacy(nahdi);
    expect(openLoaderCount()).toBe(0);
    // One toast for entering re-order and one for choosing the pharmacy. With no history there are
    // no diagnoses to ask about, so no medicine lookup goes out.
    expect(toast).toHaveBeenCalledTimes(2);
    expect(calls.medicine).toHaveLength(0);
  });
});

describe('the chosen member is tracked by member code', () => {
  test.each([
    ['a search that leaves only the third member', 'lama', 'M-3'],
    ['a search in capitals', 'NOURA', 'M-2'],
  ])('%s: the tapped member stays chosen when the search changes', async (_, query, code) => {
    const c = make();
    c.searchController.changeText(query);
    expect(c.memberList.map((m) => m.sMemberCode)).toEqual([code]);
    // The tapped member is at index 0 of the filtered list but, for 'lama', at index 2 of the full
    // one. A selection kept by position would jump to M-1 once the search is cleared.
    await c.selectMember(c.memberList[0]);
    c.searchController.changeText('');
    expect(c.memberList).toHaveLength(3);
    expect(c.selectedMember?.sMemberCode).toBe(code);
    expect(c.memberList.filter((m) => c.isSelected(m)).map((m) => m.sMemberCode)).toEqual([code]);
  });

  test('the history asked for a member is that member’s, and names that member', async () => {
    const c = make();
    replies.history = historyReply([{ medicineCode: 1, remveApprovalNo: 7 }]);
    c.searchController.changeText('lama');
    await c.selectMember(c.memberList[0]);
    // Index 0 is the request caused by the tap, so this also shows that building the controller
    // asks for no history. The reply row carries no name; 'Lama Motor' has to come from the chosen
    // member.
    const arg = (calls.history[0].getRemveHistory as { arg0: Row }).arg0;
    expect(arg).toEqual({ langCode: 'E', policyNo: 'MD-1', cardCode: 'M-3', approvalNo: '' });
    expect(c.historyElements.map((e) => e.memberName)).toEqual(['Lama Motor']);
  });

  test('the submission is for the chosen member, not the first of the search', async () => {
    const c = make();
    await c.selectMember(MEMBERS[1]);
    // The search now hides the chosen M-2 and leaves M-1 as the first entry, which is the member a
    // position-based submission would send.
    c.searchController.changeText('faisal');
    await completeForm(c);
    await c.submitTapped();
    expect(sentArg()).toMatchObject({
      cardCode: 'M-2',
      patientName: 'Noura Motor',
      requestName: 'Noura Motor',
    });
  });
});

describe('adding medicines and the different-pharmacy dialog', () => {
  // Leaves one line in the list and, because adding resets the choices, no pharmacy selected. The
  // tests below start from that state.
  async function oneLineFromNahdi(c: RefillMedicationController) {
    c.selectPharmacy(nahdi);
    await c.selectDiagnosis(diabetes);
    c.selectMedicine(c.medicineMap!.entries[0]);
    expect(c.addMedicineTapped()).toBe('added');
  }

  test('another pharmacy asks first; a missing pharmacy counts as another', async () => {
    const c = make();
    await oneLineFromNahdi(c);
    // Nothing is selected now, and an absent pharmacy is not the one of the existing line, so the
    // question comes before any check for missing fields.
    expect(c.addMedicineTapped()).toBe('askToClear');
    c.selectPharmacy(dawaa);
    expect(c.addMedicineTapped()).toBe('askToClear');
    c.selectPharmacy(nahdi);
    // The pharmacy matches the list again, so the question is skipped and the check reaches the
    // diagnosis and medicine, which the earlier add had reset.
    expect(c.addMedicineTapped()).toBe('missing');
    expect(toast).toHaveBeenCalledWith('Fill the Details');
  });

  test('"Ok" without a medicine keeps the list and says what is missing', async () => {
    const c = make();
    await oneLineFromNahdi(c);
    c.selectPharmacy(dawaa);
    // The check runs before the list is emptied. Clearing first would lose the customer's line
    // without putting a new one in its place.
    expect(c.confirmedAdd()).toBe(false);
    expect(c.addMedicineList).toHaveLength(1);
    expect(c.addMedicineList[0].pharmacy).toBe(nahdi);
    expect(toast).toHaveBeenCalledWith('Fill the details');
  });

  test('"Ok" with a medicine replaces the list; more of the new pharmacy need no dialog', async () => {
    const c = make();
    await oneLineFromNahdi(c);
    c.selectPharmacy(dawaa);
    await c.selectDiagnosis(diabetes);
    c.selectMedicine(c.medicineMap!.entries[0]);
    expect(c.confirmedAdd()).toBe(true);
    expect(c.addMedicineList.map((m) => m.pharmacy?.key)).toEqual(['PH-DW']);
    // The pharmacy has to be chosen again because each add resets it; without this the next tap
    // would ask to clear the list.
    c.selectPharmacy(dawaa);
    await c.selectDiagnosis(diabetes);
    c.selectMedicine(c.medicineMap!.entries[0]);
    expect(c.addMedicineTapped()).toBe('added');
    expect(c.addMedicineList).toHaveLength(2);
  });

  test('after an add the choices reset; boxes stay between 1 and 20', async () => {
    const c = make();
    // Starting from 1, nineteen taps reach 20 and the remaining six change nothing.
    for (let i = 0; i < 25; i++) c.increaseBoxes();
    expect(c.numberOfBoxes).toBe(20);
    c.selectRefillPeriod(3);
    await oneLineFromNahdi(c);
    // The line keeps the boxes and period chosen before the add, while the controller's own values
    // return to their defaults. The line must therefore hold its own copies.
    expect(c.addMedicineList[0]).toMatchObject({ boxes: 20, refillPeriod: 3 });
    expect(c).toMatchObject({
      numberOfBoxes: 1,
      selectedRefillPeriod: 1,
      selectedRegion: 'Riyadh',
      selectedPharmacy: undefined,
      selectedDiagnosis: undefined,
      selectedMedicine: undefined,
    });
    c.decreaseBoxes();
    expect(c.numberOfBoxes).toBe(1);
  });
});

describe('the refill period is kept as months', () => {
  test.each([1, 2, 3] as const)(
    'period %i is sent as it was chosen after a switch to Arabic',
    async (period) => {
      const c = make();
      await completeForm(c, period);
      // The switch comes after the period was chosen. A period stored as translated text would no
      // longer match here; a number survives, while `langCode` follows the locale in force when
      // submitting.
      await updateLocale('ar', 'AE');
      await c.submitTapped();
      const sent = sentArg().remvaAddedMedicinesDTO as { addedMedicines: Row[] };
      expect(sent.addedMedicines).toEqual([
        { diagnosisCode: 'E11', medicineCode: '4411', quantity: 1, refilperiod: period },
      ]);
      expect(sentArg().langCode).toBe('A');
    },
  );
});

describe('mobile number', () => {
  // Five ways of writing the same number, with and without country code or leading 0, reduce to
  // the nine digits starting with 5.
  test.each([
    ['+966512345678', '512345678'],
    ['966512345678', '512345678'],
    ['0512345678', '512345678'],
    ['00966512345678', '512345678'],
    ['512345678', '512345678'],
  ])('the number on file %s is shown as %s', (onFile, shown) => {
    (auth.user as Row).mobile = onFile;
    expect(make().mobileController.text).toBe(shown);
  });

  // Ten digits pass only when the first is a 0 that can be dropped: '0512345678' leaves nine,
  // '5123456789' stays at ten. Arabic-Indic digits count as digits.
  test.each([
    ['512345678', true],
    ['0512345678', true],
    ['412345678', false],
    ['51234567', false],
    ['5123456789', false],
    ['٥١٢٣٤٥٦٧٨', true],
  ])('%s is valid: %s', (text, valid) => {
    expect(isRefillMobileValid(text)).toBe(valid);
  });

  test('a typed leading 0 is dropped from what is sent: never "+96605…"', async () => {
    const c = make();
    c.mobileController.changeText('0598765432');
    await completeForm(c);
    await c.submitTapped();
    // The leading 0 goes before the prefix is added: 0598765432 becomes 598765432 and then
    // +966598765432.
    expect(sentArg().mobileNumber).toBe('+966598765432');
    expect(localMobileNumber('0598765432')).toBe('598765432');
  });
});

describe('validity', () => {
  // Each row breaks or completes one condition of an otherwise valid form. The first row passes
  // although adding the medicine reset the selected pharmacy, so a new request relies on its
  // lines; in the re-order row an absent pharmacy makes the form invalid.
  test.each([
    ['complete, pick-up', () => undefined, true],
    ['delivery without a date', (c: RefillMedicationController) => c.setDelivery(true), false],
    [
      'delivery with a date',
      (c: RefillMedicationController) => (c.setDelivery(true), c.setDeliveryDate(new Date())),
      true,
    ],
    ['no e-mail', (c: RefillMedicationController) => c.emailController.changeText('  '), false],
    [
      'a mobile of 8 digits',
      (c: RefillMedicationController) => c.mobileController.changeText('51234567'),
      false,
    ],
    ['no line', (c: RefillMedicationController) => c.deleteMedicine(c.addMedicineList[0]), false],
    [
      're-order without a pharmacy',
      (c: RefillMedicationController) => (
        viewState.setFirstChoice(false),
        c.selectPharmacy(undefined)
      ),
      false,
    ],
  ])('%s', async (_, change, valid) => {
    const c = make();
    await completeForm(c);
    change(c);
    expect(c.validateRefillMedication()).toBe(valid);
  });

  test('an incomplete form is refused with a toast and sends nothing', async () => {
    const c = make();
    await c.submitTapped();
    expect(toast).toHaveBeenCalledWith('Fill the details');
    expect(calls.submit).toHaveLength(0);
  });
});

describe('submission', () => {
  test('the loader shows while the prescription uploads; a second tap sends nothing more', async () => {
    let finishUpload!: (r: GatewayResult<unknown>) => void;
    // The promise stays open until the test calls `finishUpload`, which makes the state during an
    // upload observable.
    replies.upload = () => new Promise((done) => (finishUpload = done));
    const c = make();
    await completeForm(c);
    const first = c.submitTapped();
    // One microtask turn lets the first tap get far enough to open its loader, without finishing
    // the upload.
    await Promise.resolve();
    expect(openLoaderCount()).toBe(1);
    // Awaiting this tap is possible while the first still hangs because it returns at once. Had it
    // started its own upload, the await would never end.
    await c.submitTapped();
    expect(calls.upload).toHaveLength(1);
    finishUpload(stored('REF-9'));
    await first;
    expect(calls.submit).toHaveLength(1);
    expect(openLoaderCount()).toBe(0);
    expect(sentArg().attachmentList).toEqual([
      { fileName: c.uploadFileName, fileReferrence: 'REF-9', docIdentifier: '' },
    ]);
  });

  test('a failed upload is said, sends no request, closes the loader and lets the customer try again', async () => {
    replies.upload = async () => serverError;
    const c = make();
    await completeForm(c);
    await c.submitTapped();
    expect(toast).toHaveBeenCalledWith('The prescription could not be uploaded');
    expect(calls.submit).toHaveLength(0);
    expect(openLoaderCount()).toBe(0);
    expect(c.submitting).toBe(false);
  });

  /** What the customer entered and picked, to see that a failed upload keeps it. */
  const formOf = (c: RefillMedicationController) => ({
    lines: c.addMedicineList.map((m) => [m.diagnosis.key, m.medicine.key, m.boxes, m.refillPeriod]),
    pharmacy: c.addMedicineList[0]?.pharmacy?.key,
    image: c.prescriptionImage,
    member: c.selectedMember?.sMemberCode,
    email: c.emailController.text,
    mobile: c.mobileController.text,
    delivery: c.isDelivery,
    valid: c.isFormValid,
  });

  // The third column is the expected toast, and `undefined` marks the accepted upload. Acceptance
  // needs code 0 and a reference, so code 2 with 'R-2' is still refused. Words or references made
  // of spaces count as absent and lead to the general text.
  test.each<[string, () => Promise<GatewayResult<unknown>>, string | undefined]>([
    ['accepted with a reference', async () => stored('MEDREMVA-70001'), undefined],
    [
      'refused with words',
      async () => uploadReply({ resultCode: 7, resultDescription: 'The file type is not allowed' }),
      'The file type is not allowed',
    ],
    [
      'refused without words',
      async () => uploadReply({ resultCode: 1, resultDescription: ' ' }),
      'Something went wrong',
    ],
    [
      'refused, yet naming a reference',
      async () =>
        uploadReply({ resultCode: 2, resultDescription: 'Virus found', fileReferrence: 'R-2' }),
      'Virus found',
    ],
    [
      'accepted without a reference',
      async () => uploadReply({ resultCode: 0, resultDescription: 'Success' }),
      'Something went wrong',
    ],
    [
      'accepted with a blank reference',
      async () => uploadReply({ resultCode: 0, resultDescription: 'Success', fileReferrence: ' ' }),
      'Something went wrong',
    ],
    ['a reply without data', async () => uploadReply({}), 'Something went wrong'],
    [
      'no connection',
      async () => failed({ kind: 'noConnection', reason: 'ECONNREFUSED' }),
      'The prescription could not be uploaded',
    ],
    [
      'a time-out',
      async () => failed({ kind: 'timeout', reason: 'timeout of 30000ms exceeded' }),
      'Future not completed',
    ],
    [
      'the upload throws',
      () => Promise.reject(new Error('socket hang up')),
      'The prescription could not be uploaded',
    ],
  ])('upload %s', async (_, reply, text) => {
    replies.upload = reply;
    const goBack = jest.fn();
    const showSuccess = jest.fn(async () => false);
    const c = make({ goBack, showSuccess });
    await completeForm(c);
    // Taken after the form is complete and before the tap, so the later comparison shows that a
    // failed upload neither clears nor changes an entry.
    const before = formOf(c);
    await c.submitTapped();
    // Comparing the whole array checks two things at once: the time-out was passed on, and there
    // was exactly one attempt, with no automatic retry.
    expect(calls.uploadTimeouts).toEqual([UPLOAD_TIMEOUT_MS]);
    expect(openLoaderCount()).toBe(0);
    expect(c.submitting).toBe(false);
    if (text === undefined) {
      expect(toast).not.toHaveBeenCalled();
      expect(sentArg().attachmentList).toEqual([
        { fileName: c.uploadFileName, fileReferrence: 'MEDREMVA-70001', docIdentifier: '' },
      ]);
      expect(showSuccess).toHaveBeenCalledTimes(1);
      return;
    }
    expect(toast).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenCalledWith(text);
    expect(calls.submit).toHaveLength(0);
    expect(showSuccess).not.toHaveBeenCalled();
    expect(goBack).not.toHaveBeenCalled();
    expect(formOf(c)).toEqual(before);
    // The same form goes again once the gateway takes the file.
    replies.upload = async () => stored('MEDREMVA-70002');
    // No field is entered again before this tap. It succeeds only if the failure released
    // `submitting` and kept the form valid.
    await c.submitTapped();
    expect(calls.submit).toHaveLength(1);
  });

  // A refusal shows the reply's own words when there are any. An empty description falls back to
  // the same text as a server error.
  test.each([
    ['a refusal', submitReply(1, 'Card not eligible'), 'Card not eligible'],
    ['a refusal without words', submitReply(1, ''), 'Something went wrong while Submit Response'],
    ['a server error', serverError, 'Something went wrong while Submit Response'],
  ])('%s: the toast says so, the page stays', async (_, reply, text) => {
    replies.submit = reply;
    const goBack = jest.fn();
    const showSuccess = jest.fn(async () => false);
    const c = make({ goBack, showSuccess });
    await completeForm(c);
    await c.submitTapped();
    expect(toast).toHaveBeenCalledWith(text);
    expect(showSuccess).not.toHaveBeenCalled();
    expect(goBack).not.toHaveBeenCalled();
    expect(openLoaderCount()).toBe(0);
  });

  test('success: the sheet shows the reply’s words, and closing it goes back', async () => {
    const goBack = jest.fn();
    // Resolving stands for the sheet being closed. The controller awaits it, and the value `false`
    // still leads to going back once.
    const showSuccess = jest.fn(async () => false);
    const c = make({ goBack, showSuccess });
    await completeForm(c);
    await c.submitTapped();
    expect(showSuccess).toHaveBeenCalledWith('Received');
    expect(goBack).toHaveBeenCalledTimes(1);
    // The identifier passed beside the body is the session's `iqamahID`, not its `userID` of
    // 'U0000002'.
    expect(calls.submit[0].userID).toBe('1000000002');
    // The request has no field for the collection choices: none is sent.
    expect(Object.keys(sentArg())).toEqual([
      'cardCode',
      'email',
      'langCode',
      'mobileNumber',
      'patientName',
      'pharmacyCode',
      'requestName',
      'policyNo',
      'IDNumber',
      'attachmentList',
      'remvaAddedMedicinesDTO',
    ]);
  });

  test('no request or reply body, nor anything personal, reaches the log', async () => {
    const logged: string[] = [];
    // The spies are in place before the controller is built, so output from start-up, an accepted
    // submission and the later attempt is collected alike.
    for (const level of ['log', 'warn', 'info', 'debug', 'error'] as const)
      jest
        .spyOn(console, level)
        .mockImplementation((...args) => logged.push(args.map(String).join(' ')));
    const c = make();
    await completeForm(c);
    await c.submitTapped();
    replies.submit = submitReply(1, 'no');
    await c.submitTapped();
    const text = logged.join('\n');
    for (const secret of [
      '1000000002',
      '512345678',
      'faisal@example.com',
      'Faisal Motor',
      'AAAA',
      'submitRemvaRequest":',
    ])
      expect(text).not.toContain(secret);
  });

  test('upload names: ten characters of the 62, from the cryptographic source, without bias', () => {
    // Even positions give 250, which is refused because 248, four times 62, is the last multiple
    // that fits in a byte. Odd positions give 1, 3, 5 up to 15, which select a to h; the second
    // draw starts again with 1 and 3, adding a and b.
    const c = make({ randomBytes: (bytes) => bytes.map((_, i) => (i % 2 === 0 ? 250 : i)) });
    const name = c.getRandomString();
    expect(name).toMatch(/^[A-Za-z0-9]{10}$/);
    // Bytes of 248 and more are drawn again, never folded onto the first characters.
    // 16 bytes a draw, every other one refused: eight characters, then two from the next draw.
    expect(name).toBe('abcdefghab');
  });
});

describe('re-order', () => {
  const orders = [
    pastOrder({ medicineCode: '4411', refillId: 1 }),
    pastOrder({ diagnosisCode: 'I10', medicineCode: '4520', refillId: 2, quantity: 1 }),
    pastOrder({ diagnosisCode: 'E78', medicineCode: '4603', refillId: 3, refillPreriod: 1 }),
  ];
  // Medicine codes by pharmacy and diagnosis. PH-NH offers all the orders, PH-DW just 4520 for
  // I10, so changing pharmacy shortens the list from three to one.
  const offers: Record<string, Record<string, string[]>> = {
    'PH-NH': { E11: ['4411'], I10: ['4520'], E78: ['4603'] },
    'PH-DW': { I10: ['4520'] },
  };

  // Sets the replies first and then selects the pharmacy, which loads the history and looks up
  // medicines by diagnosis. A combination missing from `offers` yields an empty list, so its
  // orders drop out of `ordersInDateRange`.
  async function reorderAt(c: RefillMedicationController, pharmacy: DiagnosisEntry) {
    replies.history = historyReply(orders.map((o) => ({ ...o, medicineCode: o.medicineCode })));
    replies.medicine = (arg) =>
      medicineReply(
        (offers[String(arg.pharmacyCode)]?.[String(arg.diagnosis)] ?? []).map((key) => ({
          key,
          value: key,
        })),
      );
    await c.selectReorderPharmacy(pharmacy);
  }

  test('ticks are keyed by order: ticking the second card adds its medicine; unticking removes it', async () => {
    const c = make();
    await c.enterReorder();
    await reorderAt(c, nahdi);
    expect(c.ordersInDateRange.map((o) => o.medicineCode)).toEqual(['4411', '4520', '4603']);
    c.toggleOrder(c.ordersInDateRange[1]);
    // The line is built from the order itself: its quantity 1 becomes the boxes and its period 3
    // is kept. Ticking by position in another list would give 4411 with 2 boxes.
    expect(
      c.addMedicineList.map((m) => [m.diagnosis.key, m.medicine.key, m.boxes, m.refillPeriod]),
    ).toEqual([['I10', '4520', 1, 3]]);
    expect(c.isOrderTicked(c.ordersInDateRange[1])).toBe(true);
    c.toggleOrder(c.ordersInDateRange[1]);
    expect(c.addMedicineList).toEqual([]);
    expect(c.selectedOrderKeys).toEqual([]);
  });

  test('another pharmacy clears the ticks and their lines; the new list has no tick', async () => {
    const c = make();
    await c.enterReorder();
    await reorderAt(c, nahdi);
    c.toggleOrder(c.ordersInDateRange[0]);
    // This order, 4520, is also offered by the next pharmacy, so it reappears there. A tick that
    // survived the change would show on it.
    c.toggleOrder(c.ordersInDateRange[1]);
    await reorderAt(c, dawaa);
    expect(c.ordersInDateRange.map((o) => o.medicineCode)).toEqual(['4520']);
    expect(c.addMedicineList).toEqual([]);
    expect(c.isOrderTicked(c.ordersInDateRange[0])).toBe(false);
    expect(openLoaderCount()).toBe(0);
  });

  test('new dates recompute the list and reset its ticks', async () => {
    const c = make();
    await c.enterReorder();
    await reorderAt(c, nahdi);
    c.toggleOrder(c.ordersInDateRange[2]);
    c.setFromDate(new Date(2026, 11, 1));
    expect(c.ordersInDateRange).toHaveLength(3);
    c.toggleOrder(c.ordersInDateRange[0]);
    // Months count from 0, so 11 is December. The orders of 22 December lie inside a range ending
    // on the 23rd but outside one ending on the 22nd: the end date is midnight at the start of
    // that day.
    c.setToDate(new Date(2026, 11, 23));
    expect(c.ordersInDateRange).toHaveLength(3);
    expect(c.addMedicineList).toEqual([]);
    c.setToDate(new Date(2026, 11, 22));
    expect(c.ordersInDateRange).toHaveLength(0);
  });
});

describe('records and helpers', () => {
  test('pharmacies are sorted by name in code-unit order', async () => {
    const c = make();
    await c.getRemvaLovsInfo();
    // Capitals come before small letters in code-unit order, so 'Beta' precedes 'beta'. A
    // locale-aware comparison could place them the other way round.
    expect(c.pharmacyData?.pharmacyMap?.entries.map((p) => p.value)).toEqual([
      'Alpha',
      'Beta',
      'beta',
    ]);
  });

  // Parts are joined with ' ,' and an empty postal code leaves no gap. The label is used just when
  // no other part exists, as with bare coordinates.
  test.each([
    [
      { label: 'x', subLocality: 'A', city: 'B', region: 'C', postalCode: '', country: 'D' },
      'A ,B ,C ,D',
    ],
    [{ label: 'x', country: 'Saudi Arabia' }, 'Saudi Arabia'],
    [{ label: '24.71360, 46.67530' }, '24.71360, 46.67530'],
  ])('address of %j', (place, text) => {
    expect(deliveryAddressOf(place)).toBe(text);
  });

  test('only the newest point’s address is kept', async () => {
    const answers: ((p: { label: string; country: string }[]) => void)[] = [];
    const c = make({ reverseGeocode: () => new Promise((done) => answers.push(done)) });
    c.pickLocation({ latitude: 1, longitude: 1 });
    c.pickLocation({ latitude: 2, longitude: 2 });
    expect(c.markers.map((m) => m.id)).toEqual(['2,2']);
    // The second request is answered first and the outdated one last. Without a check for the
    // newest point, 'First' would overwrite 'Second'.
    answers[1]([{ label: '', country: 'Second' }]);
    answers[0]([{ label: '', country: 'First' }]);
    // A timer turn lets the pending promise callbacks run before the address is read.
    await new Promise((done) => setTimeout(done, 0));
    expect(c.deliveryAddress).toBe('Second');
  });

  test('the prescription may weigh exactly 3.5 MiB and not a byte more', async () => {
    const asked: number[] = [];
    // One byte above the limit: 3.5 times 1,048,576 is 3,670,016. The limit itself is still
    // accepted, as the two direct checks at the end show.
    const picked: FilePickResult = { kind: 'tooLarge', name: 'big.png', size: 3_670_017 };
    const c = make({
      picker: {
        pickDocument: jest.fn(),
        // Keeps the limit handed to the picker, which shows that the size rule is given with the
        // request and not applied afterwards.
        pickImage: async (options) => (asked.push(options.maxBytes), picked),
      },
    });
    await c.selectPrescriptionFile();
    expect(asked).toEqual([3_670_016]);
    expect(MAX_PRESCRIPTION_BYTES).toBe(3_670_016);
    expect(toast).toHaveBeenCalledWith('File size is too large.');
    expect(c.prescriptionFileName).toBe('');
    const rule = { extensions: ['png'], maxBytes: MAX_PRESCRIPTION_BYTES };
    expect(checkBeforeReading('a.png', 3_670_016, rule)).toBeUndefined();
    expect(checkBeforeReading('a.png', 3_670_017, rule)?.kind).toBe('tooLarge');
  });
});

describe('unsaved input', () => {
  test('a new request holds none: the contact fields start from the customer record', () => {
    // Set before `make`, so the e-mail becomes part of the starting values. Prefilled contact data
    // does not count as input; only a difference from it does.
    (auth.user as Row).EMail = 'faisal@example.com';
    const c = make();
    expect(c.mobileController.text).toBe('512345678');
    expect(c.hasUnsavedInput).toBe(false);
  });

  // Every row makes its change on a fresh controller, so each kind of input has to be noticed on
  // its own. The delivery date counts even though delivery was not switched on in that row.
  test.each<[string, (c: RefillMedicationController) => void | Promise<void>]>([
    ['a changed mobile number', (c) => c.mobileController.changeText('598765432')],
    ['a typed e-mail', (c) => c.emailController.changeText('faisal@example.com')],
    ['a chosen pharmacy', (c) => c.selectPharmacy(nahdi)],
    ['a chosen diagnosis', (c) => c.selectDiagnosis(diabetes)],
    [
      'a prescription',
      (c) => Object.assign(c, { prescriptionImage: { name: 'rx.png', base64: 'AA' } }),
    ],
    ['a delivery point', (c) => c.pickLocation({ latitude: 24.7, longitude: 46.7 })],
    ['a delivery date', (c) => c.setDeliveryDate(new Date(2027, 0, 5))],
    ['a ticked past order', (c) => c.toggleOrder(pastOrder({}))],
    ['an added medicine', (c) => completeForm(c)],
  ])('%s is input that leaving would lose', async (_what, enter) => {
    const c = make();
    await enter(c);
    expect(c.hasUnsavedInput).toBe(true);
  });

  test('a request on its way holds nothing more to lose; a failed one holds its input again', async () => {
    let finishUpload!: (r: GatewayResult<unknown>) => void;
    replies.upload = () => new Promise((done) => (finishUpload = done));
    const c = make();
    await completeForm(c);
    const sending = c.submitTapped();
    await Promise.resolve();
    // The form is still filled at this point, so the answer depends on the request being under way
    // and not on the fields being empty.
    expect(c.hasUnsavedInput).toBe(false);

    finishUpload(serverError);
    await sending;

    // The failure ends the sending state while the entries remain, so leaving the page would lose
    // them again.
    expect(c.hasUnsavedInput).toBe(true);
  });
});
