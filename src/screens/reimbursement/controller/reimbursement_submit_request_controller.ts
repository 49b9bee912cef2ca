import { action, computed, makeObservable, observable, runInAction } from 'mobx';

import { BaseController, failureText } from '../../../core/base_controller';
import { failureMessage } from '../../../core/failure_message';
import { failed, failureOf, type GatewayResult } from '../../../core/gateway_result';
import { Go } from '../../../framework/navigation';
import { registry } from '../../../framework/registry';
import { tr } from '../../../locale/translate';
import {
  filePicker as defaultPicker,
  type FilePicker,
  type PickedFile,
} from '../../../platform/file_picker';
import { currentLang } from '../../../utils/constants';
import { isEmailAddress } from '../../../utils/email_address';
import { saudiIbanBody, saudiIbanRefusal, type SaudiIbanRefusal } from '../../../utils/iban';
import { isSaudiMobile, localMobileNumber } from '../../../utils/saudi_mobile';
import { TextUtils } from '../../../utils/text_utils';
import { ZelTextEditingController } from '../../../utils/zel_text_editing_controller';
import { CustomerData, Session } from '../../../session';
import { randomPassword } from '../../../utils/random_password';
import { HomeController, medicalPortfolio } from '../../portfolio';
import {
  GetMedicalPolicyDetailsRequest,
  MemberPicker,
  TelemedicineStartRepository,
  ReimbursementRepository,
} from '../../medical_kit';
import {
  GetMedicalPolicyDetailsResponse,
  MedicalMemberList,
  AttachDocumentsRequest,
  type AttachDocumentsResponse,
  Entry,
  type BankDetailsResponse,
  AllAttachments,
  ReimbursementAttachmentList as AttachmentList,
  SubmitReimbursementItem,
  type SubmitReimbursementRequestResponse,
} from '../../medical_kit';
import { ReimbursementController } from './reimbursement_controller';

/** Claim types as the form holds them. */
export const IN_PATIENT = 1;
export const OUT_PATIENT = 2;

/** What the picker offers, in this order. */
export const REIMBURSEMENT_DOCUMENT_TYPES = ['jpg', 'pdf', 'doc', 'png', 'jpeg', 'HEIC'] as const;
export const REIMBURSEMENT_DOCUMENT_MAX_BYTES = 10 * 1048576;

/** The four document slots: the first two are required. */
export type DocumentSlot = 0 | 1 | 2 | 3;
const REQUIRED_SLOTS: readonly DocumentSlot[] = [0, 1];
const SLOTS: readonly DocumentSlot[] = [0, 1, 2, 3];

const NO_BANK = new Entry('-1', '');

const IBAN_REFUSALS: Record<SaudiIbanRefusal, () => string> = {
  length: () => tr('A Saudi IBAN has 22 characters after SA.'),
  format: () => tr('After SA, an IBAN starts with 4 digits and holds only letters and digits.'),
  checkDigits: () => tr('The check digits of this IBAN do not match. Please check the number.'),
};

/** A positive amount in riyals, with at most two decimals (halalas). */
export function isPositiveAmount(text: string): boolean {
  const value = TextUtils.convertArabicNumbersToEng(text).trim();
  return /^(?:[0-9]+(?:\.[0-9]{1,2})?|\.[0-9]{1,2})$/.test(value) && Number(value) > 0;
}

interface Upload {
  name: string;
  content: string;
}

/**
 * The reimbursement claim form: member, claim type, contact, amount, four
 * document slots, bank and IBAN, declaration. A claim goes out only with
 * every document it names uploaded and referenced.
 */
export class ReimbursementSubmitRequestController extends BaseController {
  /**
   * The member part, as on the other medical request forms: the mark follows
   * the chosen member's card code, so a search can neither take it off that
   * member's card nor put it on another's.
   */
  readonly members = new MemberPicker();
  mobile = '';
  email = '';

  claimType = OUT_PATIENT;
  bankCode = '-1';
  selectedBank: Entry = NO_BANK;
  banks: Entry[] = [];
  bankName = '';
  isTermsChecked = false;
  totalExpenses = '';
  /** The amount has been edited: only then does a refused one show its message. */
  private totalExpensesTouched = false;
  /** File names shown under the four upload buttons. */
  documentNames: [string, string, string, string] = ['', '', '', ''];
  documents: [PickedFile?, PickedFile?, PickedFile?, PickedFile?] = [];
  iban = '';
  accountHolder = '';
  accountHolderError = '';
  isPromotionsOptIn = false;
  /** Set while a claim is on its way, so a second tap cannot send it again. */
  isSubmitting = false;
  /** Upload names of the last attempt, one per slot. */
  uploadNames: [string, string, string, string] = ['', '', '', ''];

  readonly mobileTextController = new ZelTextEditingController();
  readonly emailTextController = new ZelTextEditingController();
  readonly homeController: HomeController;
  readonly customerController: Session;
  readonly reimbursementRepository: ReimbursementRepository;
  readonly telemedicineRepository: TelemedicineStartRepository;
  private readonly customerData: CustomerData;

  constructor(
    private readonly picker: FilePicker = defaultPicker,
    private readonly randomName: () => string = () => randomPassword(),
    /** The success sheet with the gateway's message; the feature's binding hands it in. */
    private readonly showSubmitted: (message: string) => void = () => undefined,
  ) {
    super();
    this.homeController = registry.find(HomeController);
    this.reimbursementRepository = registry.find(
      ReimbursementRepository,
      'ReimbursementRepository',
    );
    this.customerController = registry.find(Session);
    this.customerData = new CustomerData(this.customerController, () => this.clearCustomerData());
    this.telemedicineRepository = registry.find(
      TelemedicineStartRepository,
      'TelemedicineStartRepository',
    );
    makeObservable<
      ReimbursementSubmitRequestController,
      'handleMembers' | 'setDocument' | 'totalExpensesTouched'
    >(this, {
      mobile: observable,
      mobileError: computed,
      isMobileValid: computed,
      email: observable,
      emailError: computed,
      isEmailValid: computed,
      isFormValid: computed,
      claimType: observable,
      bankCode: observable,
      selectedBank: observable.ref,
      banks: observable.ref,
      bankName: observable,
      isTermsChecked: observable,
      totalExpenses: observable,
      totalExpensesTouched: observable,
      totalExpensesError: computed,
      isTotalExpensesValid: computed,
      documentNames: observable.ref,
      documents: observable.ref,
      iban: observable,
      ibanError: computed,
      isIbanValid: computed,
      accountHolder: observable,
      accountHolderError: observable,
      isAccountHolderValid: computed,
      isPromotionsOptIn: observable,
      isSubmitting: observable,
      phoneNumberValidation: action,
      emailValidation: action,
      totalExpensesalidation: action,
      accountholderValidation: action,
      ibanVidation: action,
      onSelectEntry: action,
      updateReimbursementSelectedType: action,
      updateisTermsChecked: action,
      updatePromotionsOptIn: action,
      onSelectMedicalMemberItem: action,
      onSearchChanges: action,
      updateHistoryEnable: action,
      handleMembers: action,
      setDocument: action,
      clearCustomerData: action,
    });
  }

  override onInit(): void {
    super.onInit();
    this.prefillMobile();
    this.customerData.clearOnLogout();
  }

  override onClose(): void {
    this.customerData.stopClearingOnLogout();
    this.mobileTextController.dispose();
    this.emailTextController.dispose();
    super.onClose();
  }

  get allMembers(): MedicalMemberList[] {
    return this.members.allMembers;
  }

  get shownMembers(): MedicalMemberList[] {
    return this.members.shownMembers;
  }

  /** The chosen member's place among the shown cards; -1 while a search hides it. */
  get selectedIndex(): number {
    return this.members.selectedIndex;
  }

  isSelected(member: MedicalMemberList): boolean {
    return this.members.isSelected(member);
  }

  get isShowAllMembers(): boolean {
    return this.members.showAll;
  }

  get selectedMember(): MedicalMemberList | undefined {
    return this.members.selectedMember;
  }

  get medicalPolicyNumber(): string {
    return medicalPortfolio(this.homeController).mdPolicyNumber;
  }

  private prefillMobile(): void {
    const mobile = localMobileNumber(this.customerController.user?.mobile);
    this.mobileTextController.text = mobile;
    this.phoneNumberValidation(mobile);
  }

  /** Mobile and e-mail from the customer record. */
  resetForm(): void {
    this.prefillMobile();
    const email = this.customerController.user?.EMail ?? '';
    this.emailTextController.text = email;
    this.emailValidation(email);
  }

  /**
   * Nothing of a customer who has left: no members, contact, amount,
   * documents, bank, IBAN or account holder, and the declaration unticked.
   */
  clearCustomerData(): void {
    this.members.clear();
    this.mobileTextController.text = '';
    this.emailTextController.text = '';
    this.phoneNumberValidation('');
    this.emailValidation('');
    this.claimType = OUT_PATIENT;
    this.onSelectEntry(NO_BANK);
    this.banks = [];
    this.isTermsChecked = false;
    this.isPromotionsOptIn = false;
    this.totalExpenses = '';
    this.totalExpensesTouched = false;
    this.documentNames = ['', '', '', ''];
    this.documents = [];
    this.uploadNames = ['', '', '', ''];
    this.iban = '';
    this.accountHolder = '';
    this.accountHolderError = '';
  }

  /** The banks, then the members. */
  async getBankDetail(): Promise<void> {
    const identity = this.customerData.loadStarts();
    this.loadingHandler(true);
    await this.callDataService(this.reimbursementRepository.getBankDetails(), {
      onSuccess: (reply) => {
        if (!identity.aborted) this.handleBankDetailResponseSuccess(reply);
      },
      onComplete: async () => {
        this.loadingHandler(false);
        await this.getMedicalPolicyDetails();
      },
    });
  }

  private handleBankDetailResponseSuccess(reply: BankDetailsResponse): void {
    if (reply.data?.resultCode === 0) {
      const banks = reply.data.resMap?.entry ?? [];
      runInAction(() => (this.banks = banks));
    } else {
      this.errorHandler(failureMessage(reply.data?.resultDescription));
    }
  }

  async getMedicalPolicyDetails(): Promise<void> {
    const identity = this.customerData.loadStarts();
    this.loadingHandler(true);
    const request = new GetMedicalPolicyDetailsRequest(
      this.customerController,
      medicalPortfolio(this.homeController),
    );
    await this.callDataService(this.telemedicineRepository.getMedicalPolicyDetails(request), {
      // Members that come after their customer has left are nobody's now.
      onSuccess: (reply) => {
        if (!identity.aborted) this.handleMembers(reply);
      },
      onComplete: () => this.loadingHandler(false),
    });
  }

  private handleMembers(reply: GetMedicalPolicyDetailsResponse): void {
    if (reply.data?.resultCode === 0) {
      this.members.setMembers(reply.members ?? []);
    } else {
      this.errorHandler(failureMessage(reply.data?.resultDescription));
    }
  }

  onSelectMedicalMemberItem(member: MedicalMemberList, index: number): void {
    this.members.choose(member, index);
  }

  onSearchChanges(text: string): void {
    this.members.search(text);
  }

  updateHistoryEnable(): void {
    this.members.toggleShowAll();
  }

  // Messages and validity follow the fields; no message while a field is being started.

  /** Nine digits starting with 5; no message while fewer than four are typed. */
  get isMobileValid(): boolean {
    return this.mobile.length >= 4 && isSaudiMobile(this.mobile);
  }

  get mobileError(): string {
    if (this.mobile.length < 4 || this.isMobileValid) return '';
    return tr('Please Enter valid mobile number');
  }

  get isEmailValid(): boolean {
    return this.email.length >= 4 && isEmailAddress(this.email);
  }

  get emailError(): string {
    if (this.email.length < 4 || this.isEmailValid) return '';
    return tr('Please Enter valid email address');
  }

  get isTotalExpensesValid(): boolean {
    return isPositiveAmount(this.totalExpenses);
  }

  /** Shown once the amount has been edited, not on a form just opened. */
  get totalExpensesError(): string {
    if (!this.totalExpensesTouched || this.isTotalExpensesValid) return '';
    return tr('Please Enter valid total expenses');
  }

  get isAccountHolderValid(): boolean {
    return this.accountHolder.trim().length >= 4;
  }

  /**
   * The characters after "SA": 22 letters or digits whose check digits hold.
   * Once four are typed, a refused IBAN says why.
   */
  get isIbanValid(): boolean {
    return saudiIbanRefusal(this.iban) === undefined;
  }

  get ibanError(): string {
    const refusal = saudiIbanRefusal(this.iban);
    return refusal === undefined || this.iban.length < 4 ? '' : IBAN_REFUSALS[refusal]();
  }

  phoneNumberValidation(text: string): void {
    this.mobile = text;
  }

  emailValidation(text: string): void {
    this.email = text;
  }

  totalExpensesalidation(text: string): void {
    this.totalExpenses = TextUtils.convertArabicNumbersToEng(text).trim();
    this.totalExpensesTouched = true;
  }

  accountholderValidation(text: string): void {
    this.accountHolder = text;
    this.accountHolderError = '';
  }

  /** Typed or pasted in groups, with or without the "SA". */
  ibanVidation(text: string): void {
    this.iban = saudiIbanBody(this.replaceArabicNumber(text));
  }

  replaceArabicNumber(text: string): string {
    return text.replace(/[٠-٩]/g, (d) => String(d.charCodeAt(0) - 0x0660));
  }

  onSelectEntry(entry: Entry | undefined): void {
    this.bankCode = entry?.key ?? '';
    this.bankName = entry?.value ?? '';
    this.selectedBank = entry ?? NO_BANK;
  }

  updateReimbursementSelectedType(type: number): void {
    this.claimType = type;
  }

  updateisTermsChecked(): void {
    this.isTermsChecked = !this.isTermsChecked;
  }

  updatePromotionsOptIn(value?: boolean): void {
    this.isPromotionsOptIn = value ?? !this.isPromotionsOptIn;
  }

  /** Whether the claim may go: every field checked, a member, a bank, the declaration, the two documents. */
  get isFormValid(): boolean {
    return (
      this.isMobileValid &&
      this.isEmailValid &&
      this.isAccountHolderValid &&
      this.isTotalExpensesValid &&
      this.isIbanValid &&
      this.bankCode !== '-1' &&
      this.bankCode !== '' &&
      this.members.isValid &&
      this.isTermsChecked &&
      REQUIRED_SLOTS.every((slot) => hasContent(this.documents[slot]))
    );
  }

  /** Kept for callers that recompute by hand; validity is derived from the fields. */
  isValidDataForm(): void {}

  selectDetailMedicalReport(): Promise<void> {
    return this.attchementFile(0);
  }

  selectOriginalDetailInvoice(): Promise<void> {
    return this.attchementFile(1);
  }

  selectXRay(): Promise<void> {
    return this.attchementFile(2);
  }

  selectReEntryVisa(): Promise<void> {
    return this.attchementFile(3);
  }

  /** One file of the offered types; the size is checked before it is read. */
  private async attchementFile(slot: DocumentSlot): Promise<void> {
    const result = await this.picker.pickDocument({
      extensions: REIMBURSEMENT_DOCUMENT_TYPES,
      maxBytes: REIMBURSEMENT_DOCUMENT_MAX_BYTES,
    });
    if (result.kind === 'picked') this.setDocument(slot, result.file);
    else if (result.kind === 'tooLarge') this.errorHandler(tr('File size is too large.'));
    else if (result.kind === 'unsupported')
      this.errorHandler(tr('Please make sure that attachments in correct format'));
    else if (result.kind === 'failed' && __DEV__) console.warn('File picker failed', result.reason);
  }

  private setDocument(slot: DocumentSlot, file: PickedFile): void {
    const names = [...this.documentNames] as typeof this.documentNames;
    names[slot] = file.name;
    const documents = [...this.documents] as typeof this.documents;
    documents[slot] = file;
    this.documentNames = names;
    this.documents = documents;
  }

  getRandomString(): string {
    return this.randomName();
  }

  /** Uploads every chosen document at once, then sends the claim citing them. */
  async submitReimbursmentItem(): Promise<void> {
    if (!this.isFormValid || this.isSubmitting) return;
    runInAction(() => (this.isSubmitting = true));
    this.loadingHandler(true);
    try {
      const names = SLOTS.map(() => this.getRandomString()) as typeof this.uploadNames;
      this.uploadNames = names;
      if (REQUIRED_SLOTS.some((slot) => !hasContent(this.documents[slot]))) {
        this.attachmentsRefused();
        return;
      }
      const uploads: Upload[] = SLOTS.filter((slot) => this.documents[slot] !== undefined).map(
        (slot) => ({ name: names[slot], content: this.documents[slot]?.base64 ?? '' }),
      );
      if (uploads.some((u) => u.content === '')) {
        this.attachmentsRefused();
        return;
      }
      const replies = await Promise.all(uploads.map((u) => this.upload(u)));
      const transport = replies.find((r) => !r.ok);
      if (transport && !transport.ok) {
        this.errorHandler(failureText(transport.failure));
        this.loadingHandler(false);
        return;
      }
      const references = replies.map((r) => (r.ok ? r.data.storedReference : undefined));
      if (references.some((r) => r === undefined)) {
        this.attachmentsRefused();
        return;
      }
      await this.sendSubmitReimbursement(uploads, references as string[]);
    } finally {
      runInAction(() => (this.isSubmitting = false));
    }
  }

  private upload(upload: Upload): Promise<GatewayResult<AttachDocumentsResponse>> {
    return this.reimbursementRepository
      .sendAttachDocuments(AttachDocumentsRequest.of(upload.name, upload.content))
      .catch((error: unknown) => failed(failureOf(error)));
  }

  private attachmentsRefused(): void {
    this.errorHandler(tr('Please make sure that attachments in correct format'));
    this.loadingHandler(false);
  }

  /** The claim, citing each uploaded document in upload order. */
  async sendSubmitReimbursement(uploads: Upload[], references: string[]): Promise<void> {
    let item: SubmitReimbursementItem;
    try {
      const attachments = uploads.map((u, i) => new AttachmentList(u.name, references[i] ?? ''));
      // The gateway asks for an IBAN letter; the form has no slot for one, so the invoice stands in.
      const ibanLetter = new AttachmentList(this.uploadNames[1], references[1] ?? '');
      item = SubmitReimbursementItem.of({
        allAttachments: new AllAttachments(attachments, ibanLetter),
        amount: this.totalExpenses,
        bankCode: this.selectedBank.key ?? '',
        // The transfer goes to the account holder; the member is named by the card code.
        beneficiaryName: this.accountHolder.trim(),
        cardCode: this.members.cardCode,
        email: this.email,
        ibanNumber: `SA${this.iban}`,
        langCode: currentLang(),
        mobileNumber: `+966${this.mobile}`,
        outPatient: this.claimType === OUT_PATIENT ? 'Y' : 'N',
        policyNo: this.medicalPolicyNumber,
      });
    } catch (error) {
      if (__DEV__) console.warn('The claim could not be built', error);
      this.loadingHandler(false);
      return;
    }
    await this.callDataService(this.reimbursementRepository.submitItemRequest(item), {
      onSuccess: (reply) => this.handleSubmitReimbursementItemResponseSuccess(reply),
      onComplete: () => this.loadingHandler(false),
    });
  }

  private handleSubmitReimbursementItemResponseSuccess(
    reply: SubmitReimbursementRequestResponse,
  ): void {
    const data = reply.data;
    if (data?.resultCode === 0) {
      // The claim is in: the form is left, so it cannot be sent a second time.
      Go.back();
      this.showSubmitted(data.resultDescription ?? '');
      // The landing beneath shows the newest claim.
      if (registry.isRegistered(ReimbursementController))
        void registry.find(ReimbursementController).getMedReimbursementDetails();
    } else {
      this.errorHandler(failureMessage(data?.errorList?.join('\n')));
    }
  }
}

function hasContent(file: PickedFile | undefined): boolean {
  return file !== undefined && file.base64 !== '';
}
