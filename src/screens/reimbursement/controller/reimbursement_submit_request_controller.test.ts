/*
 * Tests the reimbursement form's controller, from single field rules to the whole submission.
 * Fakes for the session, the repository and the file picker stand in the registry or go in through
 * the constructor, and they record what they are asked. Before each test everything is rebuilt;
 * make gives a bare form and filled one that is ready to send. Most submission tests then change
 * one answer and check the uploads, the claims, the toasts and what is left in the form.
 */
import { makeAutoObservable, runInAction } from 'mobx';

import { failed, succeeded, type GatewayResult } from '../../../core/gateway_result';
import { Go } from '../../../framework/navigation';
import { registry } from '../../../framework/registry';
import { updateLocale } from '../../../locale/translate';
import type { FilePicker, FilePickOptions, FilePickResult } from '../../../platform/file_picker';
import * as toasts from '../../../widgets/toasts';
import { Session } from '../../../session';
import { HomeController } from '../../portfolio/controller/home_controller';
import { GetMedicalPolicyDetailsResponse } from '../../medical_kit/models/get_medical_policy_details_response';
import { TelemedicineStartRepository } from '../../medical_kit/repository/telemedicine_start_repository';
import {
  AttachDocumentsResponse,
  type AttachDocumentsRequest,
} from '../../medical_kit/models/attach_documents';
import { BankDetailsResponse } from '../../medical_kit/models/bank_details_response';
import {
  SubmitReimbursementRequestResponse,
  type SubmitReimbursementItem,
} from '../../medical_kit/models/submit_reimbursement';
import { ReimbursementRepository } from '../../medical_kit/repository/reimbursement_repository';
import { ReimbursementController } from './reimbursement_controller';
import {
  IN_PATIENT,
  isPositiveAmount,
  OUT_PATIENT,
  REIMBURSEMENT_DOCUMENT_MAX_BYTES,
  ReimbursementSubmitRequestController,
} from './reimbursement_submit_request_controller';

/**
 * The 22 characters that follow "SA", the way the controller stores an IBAN. The leading 03 are
 * the check digits; the same number with 04 is used below as the refused one.
 */
const VALID_IBAN = '0380000000608010167519';

/**
 * A session with a signed-in customer. It is observable like other MobX state, and tests may
 * replace user before building the form.
 */
class FakeAuth {
  isLoggedIn = true;
  customerID = 'C0000002';
  iqamahID = '1000000002';
  userID = 'U0000002';
  medicalCustomerID = ' ';
  user: { mobile?: string; EMail?: string } | undefined = {
    mobile: '+966501234567',
    EMail: 'faisal@example.com',
  };
  /**
   * Its AbortController is not kept, so this signal stays unaborted through every test.
   */
  readonly identitySignal = new AbortController().signal;
  constructor() {
    makeAutoObservable(this);
  }
  /**
   * Returns a function that does nothing and ignores whatever it is given, so no clearing at
   * logout is tested here.
   */
  addLogoutClear() {
    return () => undefined;
  }
}

/**
 * Wraps data in the gateway's envelope and runs it through the real fromJson, so the tests also
 * cover how a reply is read. The two helpers below do the same for uploads and claims.
 */
const bankReply = (data: unknown) =>
  succeeded(BankDetailsResponse.fromJson({ getBankDetailsResponse: { return: { data } } }));
const uploadReply = (data: unknown) =>
  succeeded(AttachDocumentsResponse.fromJson({ attachDocumentsResponse: { return: { data } } }));
const submitReply = (data: unknown) =>
  succeeded(
    SubmitReimbursementRequestResponse.fromJson({
      submitReimbursementRequestResponse: { return: { data } },
    }),
  );

/**
 * The part of an upload request that the tests compare, after toJson has built it.
 */
type Upload = { fileName: string; requestType: string; fileBytes: string };
/**
 * The claim as sent. Only the attachments are typed closely; the remaining fields are compared as
 * unknown values.
 */
type Claim = Record<string, unknown> & {
  allAttachments: {
    attachmentList: { fileName: string; fileReferrence: string; docIdentifier: string }[];
    ibanLetter: { fileName: string; fileReferrence: string; docIdentifier: string };
  };
};

/**
 * Answers from fields that a test can replace at any time, because each call reads them anew.
 * Requests are recorded in their JSON form, so the assertions look at what would be sent and not
 * at model objects.
 */
class FakeReimbursement extends ReimbursementRepository {
  /**
   * The key is the number 80, while the form and the claim hold the bank code as the text "80".
   */
  banks: GatewayResult<BankDetailsResponse> = bankReply({
    resultCode: 0,
    resMap: { entry: [{ key: 80, value: 'AL RAJHI BANK' }] },
  });
  uploads: Upload[] = [];
  /** Answers each upload by its name; a reference per upload unless told otherwise. */
  uploadAnswer: (upload: Upload) => GatewayResult<AttachDocumentsResponse> = (u) =>
    uploadReply({ resultCode: 0, fileReferrence: `REF-${u.fileName}` });
  claims: Claim[] = [];
  submission: GatewayResult<SubmitReimbursementRequestResponse> = submitReply({
    resultCode: 0,
    resultDescription: 'Request RB-1 received',
  });
  getBankDetails = async () => this.banks;
  /**
   * Throws so that a test fails loudly should the form start asking for claims.
   */
  getMedReimbursementDetails(): never {
    throw new Error('the form asks no claims');
  }
  override sendAttachDocuments = async (request: AttachDocumentsRequest) => {
    const upload = request.toJson().attachDocuments as { arg0: Upload };
    // Recorded before the answer is worked out, so a refused upload still appears in the list.
    this.uploads.push(upload.arg0);
    return this.uploadAnswer(upload.arg0);
  };
  override submitItemRequest = async (item: SubmitReimbursementItem) => {
    const json = item.toJson() as {
      submitReimbursementRequest: { arg0: { ezelS_ReimbursementDetailsDTO: Claim } };
    };
    // Kept whatever the submission answers: a refused claim counts as sent.
    this.claims.push(json.submitReimbursementRequest.arg0.ezelS_ReimbursementDetailsDTO);
    return this.submission;
  };
}

/**
 * Gives back the prepared result and notes the options it was asked with. It enforces neither the
 * types nor the size limit itself.
 */
class FakePicker implements FilePicker {
  /**
   * Stays in place until a test replaces it, so one prepared file can fill several slots in a row.
   */
  next: FilePickResult = { kind: 'cancelled' };
  asked: FilePickOptions[] = [];
  async pickDocument(options: FilePickOptions) {
    this.asked.push(options);
    return this.next;
  }
  async pickImage(): Promise<FilePickResult> {
    throw new Error('the form picks documents');
  }
}

/**
 * The size is 5 whatever the content, which keeps the file far below the limit. An empty base64
 * text makes a picked file without content.
 */
const pdf = (name: string, base64 = 'JVBERi0=') => ({
  kind: 'picked' as const,
  file: { name, size: 5, base64 },
});

let auth: FakeAuth;
let repo: FakeReimbursement;
let picker: FakePicker;
let toast: jest.SpyInstance;
let back: jest.SpyInstance;
let shown: jest.Mock;
/**
 * Counts the names handed out. Starting again from 0 in each test is what makes the expected
 * upload names predictable.
 */
let names: number;

/**
 * Builds the form with a countable name source: the first name is NAME000001, the second
 * NAME000002. The message callback looks up shown when it is called, so it reaches the mock of the
 * current test.
 */
function make(): ReimbursementSubmitRequestController {
  const controller = new ReimbursementSubmitRequestController(
    picker,
    () => `NAME${String(++names).padStart(6, '0')}`,
    (message) => shown(message),
  );
  registry.put(ReimbursementSubmitRequestController, controller);
  return controller;
}

/**
 * One name is in Latin and one in Arabic letters, so a search for either leaves exactly one
 * member.
 */
const members = [
  { s_MemberCode: 'ZM0000202-01', s_MemberName: 'Faisal Motor' },
  { s_MemberCode: 'ZM0000202-03', s_MemberName: 'لمى المركبات' },
];

beforeEach(async () => {
  // The expected messages are in English, so the language must be set before anything is compared.
  await updateLocale('en', 'US');
  registry.reset();
  auth = new FakeAuth();
  repo = new FakeReimbursement();
  picker = new FakePicker();
  names = 0;
  registry.put(Session, auth as unknown as Session);
  registry.put(HomeController, { mdPolicyNumber: 'MD-2024-000202' } as unknown as HomeController);
  // The tags must be the ones the controllers use for their lookup; the repository below needs its
  // own tag for the same reason.
  registry.put(ReimbursementRepository, repo, { tag: 'ReimbursementRepository' });
  registry.put(
    TelemedicineStartRepository,
    {
      getMedicalPolicyDetails: async () =>
        succeeded(
          GetMedicalPolicyDetailsResponse.fromJson({
            getMedicalPolicyDetailsResponse: {
              return: { data: { resultCode: 0, medicalMemberList: members } },
            },
          }),
        ),
    } as unknown as TelemedicineStartRepository,
    { tag: 'TelemedicineStartRepository' },
  );
  // Replaced on the module object, so toasts raised by the code under test are recorded and
  // nothing is drawn.
  toast = jest.spyOn(toasts, 'showFailureToast').mockImplementation(() => undefined);
  back = jest.spyOn(Go, 'back').mockImplementation(() => undefined);
  // The success sheet the feature's binding hands the form.
  shown = jest.fn();
});
// Restoring the mocks gives Go and the toast module their real functions back, so no spy outlives
// its test.
afterEach(() => {
  registry.reset();
  jest.restoreAllMocks();
});

/** A form filled the way a customer would, ready to send. */
async function filled(): Promise<ReimbursementSubmitRequestController> {
  // The order matters: getBankDetail must finish first, because it brings both the banks and the
  // members chosen from afterwards. The second member is taken, so a claim that fell back to the
  // first would show. The declaration is toggled once, which leaves it accepted. The picker's
  // result is set before each pick, giving the two required documents different contents.
  const c = make();
  c.resetForm();
  await c.getBankDetail();
  c.onSelectMedicalMemberItem(c.shownMembers[1], 1);
  c.totalExpensesalidation('450.75');
  c.onSelectEntry(c.banks[0]);
  c.accountholderValidation('Faisal Al Harbi');
  c.ibanVidation(VALID_IBAN);
  c.updateisTermsChecked();
  picker.next = pdf('report.pdf', 'UkVQT1JU');
  await c.selectDetailMedicalReport();
  picker.next = pdf('invoice.pdf', 'SU5WT0lDRQ==');
  await c.selectOriginalDetailInvoice();
  return c;
}

describe('the field rules', () => {
  it.each([
    ['50', '', false],
    ['5012', 'Please enter a valid mobile number', false],
    ['50123456', 'Please enter a valid mobile number', false],
    ['501234567', '', true],
    ['٥٠١٢٣٤٥٦٧', '', true],
    // Nine digits that are not a Saudi mobile number.
    ['401234567', 'Please enter a valid mobile number', false],
    ['0501234567', 'Please enter a valid mobile number', false],
  ])('mobile %j: error %j, valid %s', (text, error, valid) => {
    // Two digits are invalid but raise no message yet, while four do. A full number has nine
    // digits starting with 5, and Arabic-Indic digits count as digits.
    const c = make();
    c.phoneNumberValidation(text);
    expect([c.mobileError, c.isMobileValid]).toEqual([error, valid]);
  });

  // The three refusals in the order a bad IBAN meets them: length, then form, then check digits.
  // Only one leading "SA" is taken off, so "SASA" before the 22 characters leaves 24 and is
  // refused for its length.
  const LENGTH = 'A Saudi IBAN has 22 characters after SA.';
  const FORMAT = 'After SA, an IBAN starts with 4 digits and holds only letters and digits.';
  const CHECK = 'The check digits of this IBAN do not match. Please check the number.';
  it.each([
    [VALID_IBAN, ''],
    // In groups of four, with the "SA" typed or pasted too, in small letters, with Arabic-Indic digits.
    ['0380 0000 0060 8010 1675 19', ''],
    ['SA03 8000 0000 6080 1016 7519', ''],
    [`SA${VALID_IBAN}`, ''],
    [' sa03 8000 0000 6080 1016 7519 ', ''],
    ['٠٣٨٠ ٠٠٠٠ ٠٠٦٠ ٨٠١٠ ١٦٧٥ ١٩', ''],
    ['1810000001234567891234', ''],
    // Nothing said while fewer than four characters are typed.
    ['', undefined],
    ['038', undefined],
    ['SA 03', undefined],
    // Too short or too long, grouped or not, said as such.
    ['0380 0000 0060', LENGTH],
    ['038000000060801016751', LENGTH],
    ['SA03 8000 0000 6080 1016 7519 0', LENGTH],
    ['AB80000000608010167519', FORMAT],
    ['SASA0380000000608010167519', LENGTH],
    // Wrong check digits, one digit off.
    ['0480000000608010167519', CHECK],
    ['0380 0000 0060 8010 1675 18', CHECK],
  ])('IBAN %j: refusal %j', (text, refusal) => {
    const c = make();
    c.ibanVidation(text);
    // An empty refusal stands for a valid IBAN. An undefined one stands for text still too short
    // to judge: not valid, yet without a message.
    expect(c.isIbanValid).toBe(refusal === '');
    expect(c.ibanError).toBe(refusal ?? '');
  });

  it('sends a grouped IBAN typed with its "SA" as SA and the 22 characters', async () => {
    const c = await filled();
    c.ibanVidation('SA03 8000 0000 6080 1016 7519');
    // The stored value has lost the spaces and the "SA", and the prefix is put back once on
    // sending. Keeping both forms apart prevents a doubled "SASA" in the claim.
    expect([c.iban, c.isFormValid]).toEqual([VALID_IBAN, true]);
    await c.submitReimbursmentItem();
    expect(repo.claims[0].ibanNumber).toBe(`SA${VALID_IBAN}`);
  });

  it.each([
    ['450', true],
    ['450.75', true],
    ['0.5', true],
    ['٤٥٠', true],
    ['0', false],
    ['0.00', false],
    ['-5', false],
    ['12.345', false],
    ['1e3', false],
    ['12,5', false],
    ['abc', false],
    ['', false],
  ])('amount %j: valid %s', (text, valid) => {
    // Checks the bare rule first and then the form that uses it. "1e3" is refused although
    // JavaScript would read it as 1000, and "12.345" has one decimal too many.
    expect(isPositiveAmount(text)).toBe(valid);
    const c = make();
    c.totalExpensesalidation(text);
    expect(c.isTotalExpensesValid).toBe(valid);
    expect(c.totalExpensesError).toBe(valid ? '' : 'Please Enter valid total expenses');
  });

  it('the amount says nothing on a form just opened or cleared, and once edited says it is wanted', () => {
    const c = make();
    // Invalid and silent at once: an untouched amount blocks the form without showing an error.
    expect([c.totalExpensesError, c.isTotalExpensesValid]).toEqual(['', false]);
    // The same empty text now counts as edited, so the message appears. Clearing the form must
    // undo that edited state as well as the text.
    c.totalExpensesalidation('');
    expect(c.totalExpensesError).toBe('Please Enter valid total expenses');
    c.clearCustomerData();
    expect([c.totalExpensesError, c.isTotalExpensesValid]).toEqual(['', false]);
  });

  it('messages and validity are read from the fields, whatever wrote them', () => {
    const c = make();
    // Writes the fields directly, bypassing the validation methods. Messages stored by those
    // methods would be stale here, while ones worked out from the fields are right.
    runInAction(() => {
      c.mobile = '401234567';
      c.email = 'name@example.com';
      c.totalExpenses = '450';
      c.iban = '0480000000608010167519';
      c.accountHolder = 'Faisal';
    });
    expect([c.mobileError, c.isMobileValid]).toEqual(['Please enter a valid mobile number', false]);
    expect([c.isEmailValid, c.isTotalExpensesValid, c.isAccountHolderValid]).toEqual([
      true,
      true,
      true,
    ]);
    expect([c.isIbanValid, c.ibanError]).toEqual([
      false,
      'The check digits of this IBAN do not match. Please check the number.',
    ]);
    // Correcting the field alone must clear the refusal, with no validation call in between.
    runInAction(() => (c.iban = VALID_IBAN));
    expect([c.isIbanValid, c.ibanError]).toEqual([true, '']);
  });

  it.each([
    ['abc', '', false],
    ['name@', 'Please Enter valid email address', false],
    ['name@example.com', '', true],
  ])('e-mail %j: error %j, valid %s', (text, error, valid) => {
    // "abc" is invalid but brings no message, whereas "name@" does; the validity and the message
    // are therefore checked separately.
    const c = make();
    c.emailValidation(text);
    expect([c.emailError, c.isEmailValid]).toEqual([error, valid]);
  });

  it.each([
    ['+966501234567', '501234567', ''],
    ['966501234567', '501234567', ''],
    // A "966" inside the number stays part of it.
    ['+966596696600', '596696600', ''],
    // The national form loses its trunk 0: nine digits from a 5, no error.
    ['0500000002', '500000002', ''],
    ['+9660501234567', '501234567', ''],
    // Anything that is no mobile shows as it is, with the error.
    ['050000000', '050000000', 'Please enter a valid mobile number'],
    [undefined, '', ''],
  ])('a customer mobile of %j opens the form with %j', (mobile, shownMobile, error) => {
    // Set before make, because the form takes over the customer's mobile while it is being built.
    // For "+9660501234567" the country code goes first and then the 0, leaving 501234567.
    auth.user = { mobile };
    const c = make();
    expect(c.mobileTextController.text).toBe(shownMobile);
    expect(c.mobileError).toBe(error);
  });
});

describe('form validity', () => {
  it('is valid once everything is given, whatever the claim type', async () => {
    const c = await filled();
    expect(c.isFormValid).toBe(true);
    // filled leaves the claim type as the form set it; switching to in-patient must not ask for
    // anything more.
    c.updateReimbursementSelectedType(IN_PATIENT);
    expect(c.isFormValid).toBe(true);
  });

  // Each case spoils one condition of a valid form, so a failure points at that condition. The
  // declaration case works because the method toggles: a second call takes the acceptance back.
  it.each<[string, (c: ReimbursementSubmitRequestController) => void | Promise<void>]>([
    ['no bank chosen', (c) => c.onSelectEntry(undefined)],
    ['the declaration not accepted', (c) => c.updateisTermsChecked()],
    ['a short account holder', (c) => c.accountholderValidation('Al')],
    ['an IBAN with wrong check digits', (c) => c.ibanVidation('0480000000608010167519')],
    ['a zero amount', (c) => c.totalExpensesalidation('0')],
    ['a mobile not starting with 5', (c) => c.phoneNumberValidation('401234567')],
    ['an invalid e-mail', (c) => c.emailValidation('faisal@')],
  ])('is invalid with %s', async (_, spoil) => {
    const c = await filled();
    await spoil(c);
    expect(c.isFormValid).toBe(false);
  });

  it.each([
    ['the medical report', 0],
    ['the invoice', 1],
  ])('needs %s on its own, the other being there', async (_, slot) => {
    // Filled by hand, since filled would supply both required documents and this test must leave
    // one out.
    const c = make();
    c.resetForm();
    await c.getBankDetail();
    c.onSelectMedicalMemberItem(c.shownMembers[0], 0);
    c.totalExpensesalidation('100');
    c.onSelectEntry(c.banks[0]);
    c.accountholderValidation('Faisal Al Harbi');
    c.ibanVidation(VALID_IBAN);
    c.updateisTermsChecked();
    picker.next = pdf('only.pdf');
    // Slot 0 is the report, so that case picks the invoice, and the other way round. The prepared
    // file stays set and also fills the X-ray and visa slots that follow.
    await (slot === 0 ? c.selectOriginalDetailInvoice() : c.selectDetailMedicalReport());
    expect(c.isFormValid).toBe(false);
    // The optional slots do not stand in for it.
    await c.selectXRay();
    await c.selectReEntryVisa();
    expect(c.isFormValid).toBe(false);
  });

  it('stays invalid until the bank list has answered and a bank is chosen', async () => {
    // Set before the form asks; a result code other than 0 should show the gateway's own
    // description and leave the bank list empty.
    repo.banks = bankReply({ resultCode: 3, resultDescription: 'Banks unavailable' });
    const c = make();
    c.resetForm();
    await c.getBankDetail();
    expect(toast).toHaveBeenCalledWith('Banks unavailable');
    expect(c.banks).toEqual([]);
    // The members are still looked up.
    expect(c.shownMembers).toHaveLength(2);
    expect(c.isFormValid).toBe(false);
  });
});

describe('the member a claim is for', () => {
  it('keeps the mark on the chosen member through a search, and sends that member', async () => {
    const c = await filled();
    // The member object itself is kept, because its position changes with each search below.
    const chosen = c.shownMembers[1];
    // A search that keeps the member shows it marked at its new place.
    c.onSearchChanges('لمى');
    expect(c.shownMembers).toEqual([chosen]);
    // selectedIndex is a place in the shown list, not in the full one: the member moves from 1 to
    // 0 when the search leaves only that card.
    expect([c.selectedIndex, c.isSelected(chosen)]).toEqual([0, true]);
    // One that hides it marks no other member's card.
    c.onSearchChanges('Faisal');
    // With the chosen member filtered out the index is -1. An index kept from before would mark
    // whichever card had moved into that place.
    expect(c.selectedIndex).toBe(-1);
    expect(c.isSelected(c.shownMembers[0])).toBe(false);
    // Cleared, the card is marked again where it stands.
    c.onSearchChanges('');
    expect(c.selectedIndex).toBe(1);
    await c.submitReimbursmentItem();
    // The claim carries the second member's code, so searching has changed only what is shown.
    expect(repo.claims[0].cardCode).toBe('ZM0000202-03');
  });
});

describe('a gateway that does not answer', () => {
  // The reason given here is not what the customer reads; the tests expect the general message for
  // a timeout.
  const stalled = failed({ kind: 'timeout', reason: 'no answer within the limit' });

  it('a bank list that times out says so, takes the veil down and still finds the members', async () => {
    repo.banks = stalled;
    const c = make();
    // A spy without a replacement, so the real method still runs. The last call must be false, or
    // the loading veil would stay up.
    const loading = jest.spyOn(c, 'loadingHandler');
    await c.getBankDetail();
    expect(toast).toHaveBeenCalledWith('Future not completed');
    expect(loading.mock.calls.at(-1)).toEqual([false]);
    expect(c.shownMembers).toHaveLength(2);
  });

  it('a claim that times out says so and keeps the form to send again', async () => {
    repo.submission = stalled;
    const c = await filled();
    const loading = jest.spyOn(c, 'loadingHandler');
    await c.submitReimbursmentItem();
    expect(toast).toHaveBeenCalledWith('Future not completed');
    expect(loading.mock.calls.at(-1)).toEqual([false]);
    // Neither leaving the form nor the success sheet may follow a claim that got no answer.
    expect([back.mock.calls.length, shown.mock.calls.length]).toEqual([0, 0]);
    expect(c.isFormValid).toBe(true);
    expect(c.documentNames).toEqual(['report.pdf', 'invoice.pdf', '', '']);
    // Sending again from the same form must work, which also shows that the guard against double
    // taps was released after the failure.
    repo.submission = submitReply({ resultCode: 0, resultDescription: 'Request RB-2 received' });
    await c.submitReimbursmentItem();
    expect(shown).toHaveBeenCalledWith('Request RB-2 received');
  });
});

describe('picking a document', () => {
  it('offers the listed types under the 10 MB limit and shows the chosen name', async () => {
    const c = make();
    picker.next = pdf('report.pdf');
    await c.selectDetailMedicalReport();
    // The limit is handed to the picker, which is the one to refuse a larger file. 10 × 1048576 is
    // the 10485760 bytes of the constant.
    expect(picker.asked[0]).toEqual({
      extensions: ['jpg', 'pdf', 'doc', 'png', 'jpeg', 'HEIC'],
      maxBytes: 10 * 1048576,
    });
    expect(REIMBURSEMENT_DOCUMENT_MAX_BYTES).toBe(10485760);
    expect(c.documentNames).toEqual(['report.pdf', '', '', '']);
  });

  // The too-large case is one byte over the limit, but it is the result's kind that the form
  // reacts to. Cancelling expects no message at all.
  it.each<[string, FilePickResult, string | undefined]>([
    [
      'too large',
      { kind: 'tooLarge', name: 'scan.pdf', size: 10485761 },
      'File size is too large.',
    ],
    ['cancelled', { kind: 'cancelled' }, undefined],
  ])('a %s pick leaves the slot as it was', async (_, result, message) => {
    const c = make();
    picker.next = pdf('first.pdf');
    await c.selectOriginalDetailInvoice();
    picker.next = result;
    await c.selectOriginalDetailInvoice();
    // Index 1 is the invoice slot; the earlier file must survive both a refused and a cancelled
    // pick.
    expect(c.documentNames[1]).toBe('first.pdf');
    if (message) expect(toast).toHaveBeenCalledWith(message);
    else expect(toast).not.toHaveBeenCalled();
  });
});

describe('submitting a claim', () => {
  it('uploads the documents, then sends the claim citing each of them', async () => {
    const c = await filled();
    picker.next = pdf('visa.pdf', 'VklTQQ==');
    await c.selectReEntryVisa();
    await c.submitReimbursmentItem();

    // Names are drawn per slot, empty ones included. With the X-ray slot empty, NAME000003 is
    // drawn but not uploaded, and the visa keeps NAME000004.
    expect(repo.uploads).toEqual([
      { fileName: 'NAME000001', requestType: 'MEDREMVA', fileBytes: 'UkVQT1JU' },
      { fileName: 'NAME000002', requestType: 'MEDREMVA', fileBytes: 'SU5WT0lDRQ==' },
      { fileName: 'NAME000004', requestType: 'MEDREMVA', fileBytes: 'VklTQQ==' },
    ]);
    const [claim] = repo.claims;
    // Comparing the key list pins the order of the fields too, which toEqual on the object below
    // would not notice.
    expect(Object.keys(claim)).toEqual([
      'allAttachments',
      'amount',
      'bankCode',
      'beneficiaryName',
      'cardCode',
      'currency',
      'email',
      'ibanNumber',
      'langCode',
      'mobileNumber',
      'outPatient',
      'policyNo',
    ]);
    // The IBAN letter has no document of its own here: it cites the invoice's upload a second
    // time. The mobile and the IBAN get back the prefixes that the form leaves out.
    expect(claim).toEqual({
      allAttachments: {
        attachmentList: [
          { fileName: 'NAME000001', fileReferrence: 'REF-NAME000001', docIdentifier: 'N' },
          { fileName: 'NAME000002', fileReferrence: 'REF-NAME000002', docIdentifier: 'N' },
          // The visa of slot 4 comes third: slot 3 was left empty.
          { fileName: 'NAME000004', fileReferrence: 'REF-NAME000004', docIdentifier: 'N' },
        ],
        ibanLetter: {
          fileName: 'NAME000002',
          fileReferrence: 'REF-NAME000002',
          docIdentifier: 'N',
        },
      },
      amount: '450.75',
      bankCode: '80',
      // The typed account holder, whom the transfer is for.
      beneficiaryName: 'Faisal Al Harbi',
      cardCode: 'ZM0000202-03',
      currency: 'SAR',
      email: 'faisal@example.com',
      ibanNumber: `SA${VALID_IBAN}`,
      langCode: 'E',
      mobileNumber: '+966501234567',
      outPatient: 'Y',
      policyNo: 'MD-2024-000202',
    });
  });

  it.each([
    [OUT_PATIENT, 'Y'],
    [IN_PATIENT, 'N'],
  ])('claim type %d sends outPatient %j', async (type, value) => {
    // The type is changed after filling, so the value sent must come from the form's state at the
    // time of submission.
    const c = await filled();
    c.updateReimbursementSelectedType(type);
    await c.submitReimbursmentItem();
    expect(repo.claims[0].outPatient).toBe(value);
  });

  it('on success leaves the form for the success sheet, and a second tap sends nothing', async () => {
    // The landing is registered with just the one method the form calls after a success, and a
    // count of those calls.
    const landing = { getMedReimbursementDetails: jest.fn(async () => undefined) };
    registry.put(ReimbursementController, landing as unknown as ReimbursementController);
    const c = await filled();
    // Not awaited, so the second call starts while the first is still under way, as with a quick
    // double tap. One claim and two uploads show that the second call did nothing.
    const first = c.submitReimbursmentItem();
    const second = c.submitReimbursmentItem();
    await Promise.all([first, second]);
    expect(repo.claims).toHaveLength(1);
    expect(repo.uploads).toHaveLength(2);
    expect(back).toHaveBeenCalledTimes(1);
    expect(shown).toHaveBeenCalledWith('Request RB-1 received');
    expect(toast).not.toHaveBeenCalled();
    // The landing beneath reloads its claims.
    expect(landing.getMedReimbursementDetails).toHaveBeenCalledTimes(1);
  });

  // An upload counts only with result code 0 and a reference that is not blank; each case breaks
  // one of these or lets the call time out. In the first case the report is accepted and the
  // invoice refused, so one good upload is not enough to send the claim.
  it.each<[string, (u: Upload) => GatewayResult<AttachDocumentsResponse>, string]>([
    [
      'a refused invoice',
      (u) =>
        uploadReply(
          u.fileName === 'NAME000002'
            ? { resultCode: 7, resultDescription: 'Refused', fileReferrence: 'REF-X' }
            : { resultCode: 0, fileReferrence: `REF-${u.fileName}` },
        ),
      'Please make sure that attachments in correct format',
    ],
    [
      'a report without a reference',
      (u) =>
        uploadReply(
          u.fileName === 'NAME000001' ? { resultCode: 0 } : { resultCode: 0, fileReferrence: 'R' },
        ),
      'Please make sure that attachments in correct format',
    ],
    [
      'a blank reference',
      () => uploadReply({ resultCode: 0, fileReferrence: '  ' }),
      'Please make sure that attachments in correct format',
    ],
    [
      'an upload without a result code',
      () => uploadReply({ fileReferrence: 'REF' }),
      'Please make sure that attachments in correct format',
    ],
    [
      'an upload that timed out',
      () => failed({ kind: 'timeout', reason: 'slow' }),
      'Future not completed',
    ],
  ])('%s sends no claim and keeps the form', async (_, answer, message) => {
    // Set before submitting, and filled itself uploads nothing, so the answer applies to the first
    // attempt only.
    repo.uploadAnswer = answer;
    const c = await filled();
    await c.submitReimbursmentItem();
    expect(repo.claims).toEqual([]);
    expect(toast).toHaveBeenCalledWith(message);
    expect(back).not.toHaveBeenCalled();
    expect(c.isFormValid).toBe(true);
    expect(c.documentNames).toEqual(['report.pdf', 'invoice.pdf', '', '']);

    // A new attempt draws new names and uploads every document again.
    repo.uploadAnswer = (u) => uploadReply({ resultCode: 0, fileReferrence: `REF-${u.fileName}` });
    // Emptied so that the next check sees the second attempt alone.
    repo.uploads = [];
    await c.submitReimbursmentItem();
    // The first attempt drew four names, one per slot, so the next begins at NAME000005.
    // References from the failed attempt are not reused, not even for a document that had been
    // accepted.
    expect(repo.uploads.map((u) => u.fileName)).toEqual(['NAME000005', 'NAME000006']);
    expect(repo.claims).toHaveLength(1);
  });

  it('sends nothing when a required document has no content', async () => {
    const c = await filled();
    // Replaces the good invoice with a file that has a name but no content.
    picker.next = pdf('empty.pdf', '');
    await c.selectOriginalDetailInvoice();
    await c.submitReimbursmentItem();
    // Not even the report goes up, so the contents are checked before the first upload and not one
    // by one along the way.
    expect(repo.uploads).toEqual([]);
    expect(repo.claims).toEqual([]);
  });

  it.each([
    [
      ['The IBAN is not valid', 'The invoice is older than 60 days'],
      'The IBAN is not valid\nThe invoice is older than 60 days',
    ],
    [undefined, 'Something went wrong'],
  ])(
    'a refused claim shows its error list %j as one toast and keeps the form',
    async (errorList, text) => {
      // The description "Failure" is given in both cases and expected in neither: the toast shows
      // the error list joined by line breaks, or a general message when there is no list.
      repo.submission = submitReply({ resultCode: 1, resultDescription: 'Failure', errorList });
      const c = await filled();
      await c.submitReimbursmentItem();
      expect(toast).toHaveBeenCalledWith(text);
      expect(back).not.toHaveBeenCalled();
      expect(shown).not.toHaveBeenCalled();
      expect(c.isFormValid).toBe(true);
      // The typed values are compared as well as the validity, since a form cleared by mistake
      // would make the customer enter everything again.
      expect([c.totalExpenses, c.accountHolder, c.iban, c.bankCode]).toEqual([
        '450.75',
        'Faisal Al Harbi',
        VALID_IBAN,
        '80',
      ]);
    },
  );

  it('does nothing while the form is invalid', async () => {
    const c = await filled();
    // Takes the acceptance back, leaving the form complete but for the declaration.
    c.updateisTermsChecked();
    await c.submitReimbursmentItem();
    expect(repo.uploads).toEqual([]);
  });
});
