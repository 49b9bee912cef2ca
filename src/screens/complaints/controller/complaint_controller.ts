import { action, makeObservable, observable, runInAction } from 'mobx';

import { failureMessage } from '../../../core/failure_message';
import { failed, type GatewayResult } from '../../../core/gateway_result';
import { Controller } from '../../../framework/controller';
import { Go } from '../../../framework/navigation';
import { registry } from '../../../framework/registry';
import { LanguageCon } from '../../../locale/language_controller';
import { tr, type TranslationKey } from '../../../locale/translate';
import { CustomerData, Session } from '../../../session';
import { isEmailAddress } from '../../../utils/email_address';
import { isSaudiMobile, localMobileNumber } from '../../../utils/saudi_mobile';
import { isNationalId } from '../../../utils/validators';
import { ZelTextEditingController } from '../../../utils/zel_text_editing_controller';
import { showLoaderDialog } from '../../../framework/ui_ports';
import { showFailureToast } from '../../../widgets/toasts';
import { enquiryFailedMessage, lockoutMessage } from './enquiry_messages';
import { LOCKED_OUT, OpensupportServices } from '../api/opensupport_services';
import {
  DoComplaintCaseCreationArg0,
  DoComplaintCaseCreationRequest,
  DoComplaintCreationArg0,
  DoComplaintCreationRequest,
  DoComplaintEnquiryArg0,
  DoComplaintEnquiryRequest,
} from '../models/complaint_requests';
import type {
  DoComplaintCaseCreationResponse,
  DoComplaintCreationResponse,
  DoComplaintEnquiryInfoResponse,
} from '../models/complaint_replies';

/** The complaint types, in the order of `selectedLobIndex`. */
export const COMPLAINT_TYPES = [
  'Motor',
  'Medical',
  'Property & Casualty',
  'Others',
] as const satisfies readonly TranslationKey[];

/** The service types, sent untranslated. */
export const SERVICE_TYPES = ['Claims', 'Sales', 'Other'] as const;
export type ServiceType = (typeof SERVICE_TYPES)[number];

/** How a submission of the support request form ended. */
export type SupportOutcome =
  | { kind: 'invalid'; message: string }
  | { kind: 'refused'; message: string }
  | { kind: 'accepted'; message: string };

/** How a search of the enquiry form ended. */
export type EnquiryOutcome =
  | { kind: 'invalid' | 'notFound' | 'failed' | 'lockedOut'; message: string }
  | { kind: 'found' };

/**
 * What one enquiry call came to: a request found, none matching, a call that
 * failed, or the gateway's lock-out after too many misses (with its end, in
 * epoch milliseconds, where the gateway says it).
 */
export type EnquiryResult =
  | { kind: 'found' }
  | { kind: 'notFound' }
  | { kind: 'failed' }
  | { kind: 'lockedOut'; until?: number };

/** A created complaint or case: code 0; any other code, or none, is a refusal. */
function outcomeOf(
  reply: GatewayResult<{ data?: { resultCode?: number; resultDescription?: string } }>,
): SupportOutcome {
  if (!reply.ok) return { kind: 'refused', message: failureMessage('') };
  const description = reply.data.data?.resultDescription ?? '';
  return reply.data.data?.resultCode === 0
    ? { kind: 'accepted', message: description }
    : { kind: 'refused', message: failureMessage(description) };
}

/**
 * The support centre: the support forms' texts and choices, the last enquiry's
 * reply and the side-menu state the support, fraud, violation and company
 * pages share. One for the run.
 */
export class ComplaintController extends Controller {
  readonly languageCon: LanguageCon;
  readonly authController: Session;

  readonly iqmaController = new ZelTextEditingController();
  readonly caseRefNumberController = new ZelTextEditingController();
  readonly messageController = new ZelTextEditingController();
  readonly fullnameController = new ZelTextEditingController();
  readonly emailController = new ZelTextEditingController();
  readonly phoneController = new ZelTextEditingController();

  selectedLobIndex = -1;
  serviceType: ServiceType = 'Claims';
  /** Nothing fills it: the case request sends the empty text. */
  casePolicyNumber = '';
  /** Sent nowhere. */
  receivePromotions = false;
  isIdEntered = false;
  isMobileEntered = false;
  /** Reply of the last successful enquiry; the result page reads it. */
  enquiryResponse: DoComplaintEnquiryInfoResponse | undefined = undefined;

  // The side menus of the support, fraud, violation and company pages.
  isMenuOpen = false;
  selectedMenuIndex = 0;
  selectedMenuTitle = 'Main Page';
  selectedAboutSection = 'Introduction';

  private readonly customerData: CustomerData;
  private readonly unlisten: (() => void)[] = [];

  /**
   * `showAccepted`: the success sheet with the gateway's message, resolving
   * once it is closed; the feature's binding hands it in.
   */
  constructor(
    private readonly showAccepted: (message: string) => Promise<void> = () => Promise.resolve(),
  ) {
    super();
    makeObservable(this, {
      selectedLobIndex: observable,
      serviceType: observable,
      casePolicyNumber: observable,
      receivePromotions: observable,
      isIdEntered: observable,
      isMobileEntered: observable,
      enquiryResponse: observable.ref,
      isMenuOpen: observable,
      selectedMenuIndex: observable,
      selectedMenuTitle: observable,
      selectedAboutSection: observable,
      setLobIndex: action,
      setServiceType: action,
      setReceivePromotions: action,
      toggleMenu: action,
      chooseMenuEntry: action,
      chooseMenuTitle: action,
      chooseAboutSection: action,
      closeMenu: action,
      clearText: action,
      prefillEnquiry: action,
      refillEnquiry: action,
      clearId: action,
      clearMobile: action,
      clearCustomerData: action,
    });
    this.languageCon = registry.find(LanguageCon);
    this.authController = registry.find(Session);
    this.customerData = new CustomerData(this.authController, () => this.clearCustomerData());
  }

  override onInit(): void {
    super.onInit();
    this.prefillEnquiry();
    this.unlisten.push(
      this.iqmaController.addListener((text) =>
        runInAction(() => (this.isIdEntered = text !== '')),
      ),
      this.phoneController.addListener((text) =>
        runInAction(() => (this.isMobileEntered = text !== '')),
      ),
    );
    this.customerData.clearOnLogout();
  }

  override onClose(): void {
    this.customerData.stopClearingOnLogout();
    this.unlisten.forEach((stop) => stop());
    for (const field of this.fields()) field.dispose();
    this.casePolicyNumber = '';
    super.onClose();
  }

  private fields(): ZelTextEditingController[] {
    return [
      this.iqmaController,
      this.caseRefNumberController,
      this.messageController,
      this.fullnameController,
      this.emailController,
      this.phoneController,
    ];
  }

  /** The complaint-type titles in the current language. */
  get complaintTypeTitles(): string[] {
    return COMPLAINT_TYPES.map((key) => tr(key));
  }

  setLobIndex(index: number): void {
    this.selectedLobIndex = index;
  }

  setServiceType(type: ServiceType): void {
    this.serviceType = type;
  }

  setReceivePromotions(value: boolean): void {
    this.receivePromotions = value;
  }

  toggleMenu(): void {
    this.isMenuOpen = !this.isMenuOpen;
  }

  /** A menu entry chosen: the menu closes and the entry becomes the section. */
  chooseMenuEntry(index: number, title: string): void {
    this.isMenuOpen = false;
    this.selectedMenuIndex = index;
    this.selectedMenuTitle = title;
  }

  /** The company menu's free space beside a row: the menu closes and the row becomes the section. */
  chooseAboutSection(title: string): void {
    this.isMenuOpen = false;
    this.selectedAboutSection = title;
  }

  closeMenu(): void {
    this.isMenuOpen = false;
  }

  /** A row of the result page's menu: only the section title changes. */
  chooseMenuTitle(title: string): void {
    this.isMenuOpen = false;
    this.selectedMenuTitle = title;
  }

  /**
   * The enquiry form's ID and mobile from the signed-in customer's record: the
   * ID, and the mobile as the nine-digit national number the form takes.
   * Called when the form is first drawn, never on a redraw, so nothing typed is lost.
   */
  prefillEnquiry(): void {
    const id = this.authController.iqamahID;
    const mobile = this.authController.isLoggedIn
      ? localMobileNumber(this.authController.user?.mobile)
      : '';
    this.iqmaController.text = id;
    this.phoneController.text = mobile;
    this.isIdEntered = id !== '';
    this.isMobileEntered = mobile !== '';
  }

  /**
   * The customer's own ID and mobile back into whichever of the enquiry's
   * fields is empty, as the enquiry shows again after the support request
   * form (which empties the shared mobile). What was typed stays.
   */
  refillEnquiry(): void {
    if (!this.authController.isLoggedIn) return;
    if (this.iqmaController.text === '') {
      this.iqmaController.text = this.authController.iqamahID;
      this.isIdEntered = this.iqmaController.text !== '';
    }
    if (this.phoneController.text === '') {
      this.phoneController.text = localMobileNumber(this.authController.user?.mobile);
      this.isMobileEntered = this.phoneController.text !== '';
    }
  }

  clearId(): void {
    this.iqmaController.clear();
    this.isIdEntered = false;
  }

  clearMobile(): void {
    this.phoneController.clear();
    this.isMobileEntered = false;
  }

  /** Empties every field but the ID number (the form opening, and logout). */
  clearText(): void {
    this.caseRefNumberController.clear();
    this.messageController.clear();
    this.phoneController.clear();
    this.fullnameController.clear();
    this.emailController.clear();
    this.isMobileEntered = false;
  }

  /** What names the customer goes when they leave: every field, the ID too, and the last enquiry. */
  clearCustomerData(): void {
    this.clearText();
    this.clearId();
    this.enquiryResponse = undefined;
  }

  private get subject(): string {
    return `${this.complaintTypeTitles[this.selectedLobIndex] ?? ''} - ${this.serviceType}`;
  }

  /** A logged-in customer's complaint; a failure of the call is a failure result. */
  async doComplaintCreation(): Promise<GatewayResult<DoComplaintCreationResponse>> {
    const typed = this.phoneController.text;
    const mobile = typed.trim() !== '' ? typed : (this.authController.user?.mobile ?? null);
    const request = new DoComplaintCreationRequest(
      new DoComplaintCreationArg0(
        '',
        this.languageCon.langId,
        `${this.selectedLobIndex}-${this.serviceType}`,
        `${this.fullnameController.text}\n${this.emailController.text}\n${this.messageController.text}`,
        mobile,
        this.iqmaController.text,
        this.subject,
      ),
    );
    const reply = await new OpensupportServices().createComplaint(request.toJson());
    return inner(reply, (body) => body.doComplaintCreationResponse);
  }

  /** A guest's support case. */
  async doComplaintCaseCreation(): Promise<GatewayResult<DoComplaintCaseCreationResponse>> {
    const name = this.fullnameController.text;
    const request = new DoComplaintCaseCreationRequest(
      new DoComplaintCaseCreationArg0(
        this.iqmaController.text,
        this.phoneController.text,
        this.emailController.text,
        name,
        this.subject,
        this.messageController.text,
        this.casePolicyNumber,
        name,
        this.languageCon.langId,
      ),
    );
    const reply = await new OpensupportServices().createComplaintCase(request.toJson());
    return inner(reply, (body) => body.doComplaintCaseCreationResponse);
  }

  /**
   * Looks an earlier request up; true when one was found (a 2xx reply naming
   * a request), which is then kept in `enquiryResponse`.
   */
  async doComplaintEnquiry(
    applicationRef: string,
    mobileNumber: string,
    caseRefNumber: string,
  ): Promise<boolean> {
    return (await this.enquire(applicationRef, mobileNumber, caseRefNumber)).kind === 'found';
  }

  /** The enquiry, with why nothing was found: no match, a failed call, or the lock-out. */
  async enquire(
    applicationRef: string,
    mobileNumber: string,
    caseRefNumber: string,
  ): Promise<EnquiryResult> {
    runInAction(() => (this.enquiryResponse = undefined));
    const request = new DoComplaintEnquiryRequest(
      new DoComplaintEnquiryArg0(
        applicationRef,
        caseRefNumber,
        this.languageCon.langId,
        `966${mobileNumber.replace('+', '')}`,
      ),
    );
    const reply = await new OpensupportServices().doComplaintEnquiry(request.toJson());
    if (!reply.ok) {
      const failure = reply.failure;
      // A lock-out whose body could not be read still is one.
      const status = 'status' in failure ? failure.status : undefined;
      return status === LOCKED_OUT ? { kind: 'lockedOut' } : { kind: 'failed' };
    }
    if ('lockout' in reply.data) {
      const seconds = reply.data.lockout.retryAfterSeconds;
      return seconds !== undefined && seconds > 0
        ? { kind: 'lockedOut', until: Date.now() + seconds * 1000 }
        : { kind: 'lockedOut' };
    }
    const status = reply.status ?? 0;
    if (status < 200 || status > 299) return { kind: 'failed' };
    const info = reply.data.info;
    if (!info.data?.namesARequest) return { kind: 'notFound' };
    runInAction(() => (this.enquiryResponse = info));
    return { kind: 'found' };
  }

  /** The first thing missing from the support request form, as the toast says it; none when complete. */
  supportRequestProblem(): string | undefined {
    const empty = (field: ZelTextEditingController) => field.text === '';
    const checks: [boolean, TranslationKey][] = this.authController.isLoggedIn
      ? [
          [empty(this.iqmaController), 'Enter valid IQAMA Id'],
          [this.selectedLobIndex < 0, 'tChooseComplaintType'],
          [empty(this.messageController), 'Enter valid Message'],
        ]
      : [
          [empty(this.fullnameController), 'Enter valid name'],
          [!isNationalId(this.iqmaController.text), 'tEnterValidIdNumber'],
          [!isEmailAddress(this.emailController.text), 'tEnterValidEmail'],
          [!isSaudiMobile(this.phoneController.text), 'tEnterValidMobileNumber'],
          [this.selectedLobIndex < 0, 'tChooseComplaintType'],
          [empty(this.messageController), 'Enter valid Message'],
        ];
    const failing = checks.find(([fails]) => fails);
    return failing ? tr(failing[1]) : undefined;
  }

  /**
   * "Submit" of the support request form: the customer's complaint or the
   * guest's case under the loader; the sheet on acceptance, then the form
   * closes; a toast otherwise, the form kept as it is.
   */
  async submitSupportRequest(): Promise<SupportOutcome> {
    const problem = this.supportRequestProblem();
    if (problem !== undefined) {
      showFailureToast(problem);
      return { kind: 'invalid', message: problem };
    }
    const loader = showLoaderDialog();
    let outcome: SupportOutcome;
    try {
      outcome = this.authController.isLoggedIn
        ? outcomeOf(await this.doComplaintCreation())
        : outcomeOf(await this.doComplaintCaseCreation());
    } finally {
      loader.close();
    }
    if (outcome.kind !== 'accepted') {
      showFailureToast(outcome.message);
      return outcome;
    }
    await this.showAccepted(outcome.message);
    Go.back();
    return outcome;
  }

  /** The first thing missing from the enquiry form; none when complete. */
  enquiryProblem(): string | undefined {
    const missing = [this.caseRefNumberController, this.iqmaController, this.phoneController].some(
      (field) => field.text === '',
    );
    return missing ? tr('Your Entered invalid input') : undefined;
  }

  /** "Search" of the enquiry form: the result page when a request is found, a toast otherwise. */
  async searchSupportRequest(): Promise<EnquiryOutcome> {
    const problem = this.enquiryProblem();
    if (problem !== undefined) {
      showFailureToast(problem);
      return { kind: 'invalid', message: problem };
    }
    const loader = showLoaderDialog();
    let result: EnquiryResult;
    try {
      result = await this.enquire(
        this.iqmaController.text,
        `+${this.phoneController.text}`,
        this.caseRefNumberController.text,
      );
    } finally {
      loader.close();
    }
    if (result.kind === 'found') {
      Go.toPage('complaintSearchResult');
      return { kind: 'found' };
    }
    const message = enquiryMessage(result);
    showFailureToast(message);
    return { kind: result.kind, message };
  }
}

/** What the enquiry form says when nothing was found, in the current language. */
function enquiryMessage(result: Exclude<EnquiryResult, { kind: 'found' }>): string {
  switch (result.kind) {
    case 'notFound':
      return tr('Invalid Data');
    case 'failed':
      return enquiryFailedMessage();
    case 'lockedOut':
      return lockoutMessage(result.until);
  }
}

/** The operation's own record of a reply; a reply without it is a failure too. */
function inner<T, R>(reply: GatewayResult<T>, pick: (body: T) => R | undefined): GatewayResult<R> {
  if (!reply.ok) {
    if (__DEV__) console.error('A support request failed', reply.failure.reason);
    return reply;
  }
  const record = pick(reply.data);
  if (record === undefined)
    return failed({ kind: 'unreadableBody', status: reply.status, reason: 'no reply record' });
  return { ok: true, data: record, status: reply.status };
}
