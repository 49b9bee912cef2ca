import { action, makeObservable, observable, runInAction } from 'mobx';

import { BaseController } from '../../../core/base_controller';
import { failureMessage } from '../../../core/failure_message';
import { Go } from '../../../framework/navigation';
import { registry } from '../../../framework/registry';
import { InputFormatters } from '../../../widgets/input_formatters';
import { ZelTextEditingController } from '../../../utils/zel_text_editing_controller';
import {
  ArgGetMedReimbursementDetails,
  GetMedicalPolicyDetailsRequest,
  GetMedReimbursementDetailsRequest,
  ReimbursementRepository,
  TelemedicineStartRepository,
  type GetMedicalPolicyDetailsResponse,
  type GetMedReimbursementDetailsResponse,
  type MedReimList,
} from '../../medical_kit';
import { HomeController, medicalPortfolio, type PolicyList } from '../../portfolio';
import { Session } from '../../../session';
import { ClaimTrackerList, sortNewestFirst } from '../models/claim_tracker_list';
import { FormItem, FormSection } from '../models/form_section';
import {
  GetClaimTrakerDetailsRequest,
  type ClaimTrakerQuery,
  type GetClaimTrakerDetailsResponse,
} from '../models/get_claim_traker_details';
import { ClaimsRepository } from '../repository/claims_repository';

/** The lines of the claims tab. */
export const MOTOR_LINE = 0;
export const HEALTH_LINE = 1;
/** The medical face of the form. */
export const MEDICAL_SECTION = 2;

const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/** One reimbursement claim as a row of the list; medical rows carry no status. */
function medicalRow(entry: MedReimList, policyNumber: string): ClaimTrackerList {
  return new ClaimTrackerList({
    sClaimRefNumber: text(entry.sRequestNo),
    tClaimDate: text(entry.tClaimDate),
    dClaimAmount: text(entry.dRequestAmount),
    cardNumber: text(entry.sCardNo),
    memberName: text(entry.sMemberName),
    sDescription: text(entry.sDescription),
    sStatus: '',
    policyNumber,
  });
}

/**
 * The claims tab and the claim tracker: the rows on show, the tracker form's
 * three faces and the requests that fill the list. One instance for the run.
 * Only the latest load may write its reply: a newer search, a line change or
 * a logout makes every reply still on its way void.
 */
export class ClaimsController extends BaseController {
  claimsList: ClaimTrackerList[] = [];
  policyNumber = '';
  idNumber = '';
  claimNumber = '';
  claimDetailNumber = '';
  najmNumber = '';
  cardCode = '';
  claimType = '';
  selectedSection = 0;
  hasClaims = false;
  noResult = false;
  showResults = false;
  isFormValid = false;
  /** A load is on its way: Track sends nothing more until it ends. */
  searching = false;
  /** The customer's list could not be loaded; the tab shows neither rows nor "no claims". */
  listFailed = false;
  selectedLine = MOTOR_LINE;
  formSections: FormSection[] = [];

  readonly idController = new ZelTextEditingController();
  readonly policyNumberController = new ZelTextEditingController();
  readonly claimNumberController = new ZelTextEditingController();
  readonly referenceNumberController = new ZelTextEditingController();
  readonly najmNumberController = new ZelTextEditingController();
  readonly cardNumberController = new ZelTextEditingController();

  readonly claimsRepository: ClaimsRepository;
  readonly reimbursementRepository: ReimbursementRepository;
  readonly telemedicineRepository: TelemedicineStartRepository;
  readonly homeController: HomeController;
  readonly authController: Session;

  private loadSeq = 0;
  /** The line whose list the running load fetches; null for a search with the form. */
  private loadLine: number | null = null;
  /** The line whose list `claimsList` holds; null for a search's rows or none. */
  private listLine: number | null = null;
  private stopClearingOnLogout: (() => void) | undefined;

  constructor() {
    super();
    this.claimsRepository = registry.find(ClaimsRepository, 'ClaimsRepository');
    this.reimbursementRepository = registry.find(
      ReimbursementRepository,
      'ReimbursementRepository',
    );
    this.telemedicineRepository = registry.find(
      TelemedicineStartRepository,
      'TelemedicineStartRepository',
    );
    this.homeController = registry.find(HomeController);
    this.authController = registry.find(Session);
    makeObservable(this, {
      claimsList: observable.ref,
      policyNumber: observable,
      idNumber: observable,
      claimNumber: observable,
      claimDetailNumber: observable,
      najmNumber: observable,
      cardCode: observable,
      claimType: observable,
      selectedSection: observable,
      hasClaims: observable,
      noResult: observable,
      showResults: observable,
      isFormValid: observable,
      searching: observable,
      listFailed: observable,
      selectedLine: observable,
      formSections: observable.ref,
      updateValue: action,
      validFormData: action,
      reset: action,
      reinitForm: action,
      selectSection: action,
      selectLine: action,
      startOnMotorLine: action,
      leaveResults: action,
      clearCustomerData: action,
    });
  }

  override onInit(): void {
    super.onInit();
    this.formSections = [
      new FormSection(
        ['Comprehsive', 'Third Party'],
        [
          new FormItem(
            1,
            'National ID Or Iqama',
            'Enter your saudi ID/Iqama number',
            this.idController,
          ),
          new FormItem(2, 'Policy Number', 'Enter your policy number', this.policyNumberController),
          new FormItem(3, 'Claim Number', 'Enter your claim number', this.claimNumberController),
        ],
      ),
      new FormSection(
        ['Comprehsive', 'Third Party'],
        [
          new FormItem(
            4,
            'National ID Or Iqama',
            'Enter your saudi ID/Iqama number',
            this.idController,
          ),
          new FormItem(
            5,
            'Referance Number',
            'Enter your referance number',
            this.referenceNumberController,
          ),
          // The Najm number takes any characters.
          new FormItem(6, 'Najm Number', 'Enter your najm number', this.najmNumberController, []),
        ],
      ),
      new FormSection(
        [],
        [
          new FormItem(
            4,
            'National ID Or Iqama',
            'Enter your saudi ID/Iqama number',
            this.idController,
          ),
          new FormItem(
            7,
            'Medical Policy Number',
            'Enter your policy number',
            this.policyNumberController,
          ),
          new FormItem(
            8,
            'Medical Card Number',
            'Enter your card number',
            this.cardNumberController,
          ),
        ],
      ),
    ];
    this.stopClearingOnLogout = this.authController.addLogoutClear(() => this.clearCustomerData());
  }

  override onClose(): void {
    this.stopClearingOnLogout?.();
    for (const field of this.textFields) field.dispose();
    super.onClose();
  }

  /** The rules a field takes: digits only unless it names its own. */
  static formattersOf(item: FormItem) {
    return item.inputFormatters ?? [InputFormatters.digitsOnly];
  }

  get section(): FormSection | undefined {
    return this.formSections[this.selectedSection];
  }

  private get textFields(): ZelTextEditingController[] {
    return [
      this.idController,
      this.policyNumberController,
      this.claimNumberController,
      this.referenceNumberController,
      this.najmNumberController,
      this.cardNumberController,
    ];
  }

  // ── The form ──────────────────────────────────────────────────────────

  updateValue(value: string, id: number): void {
    switch (id) {
      case 1:
      case 4:
        this.idNumber = value;
        break;
      case 2:
      case 7:
        this.policyNumber = value;
        break;
      case 3:
        this.claimNumber = value;
        break;
      case 5:
        this.claimDetailNumber = value;
        break;
      case 6:
        this.najmNumber = value;
        break;
      case 8:
        this.cardCode = value;
        break;
      default:
        return;
    }
    this.validFormData();
  }

  /** A field counts as filled with one character or more, digits read in ASCII. */
  validFormData(): void {
    const filled = (field: ZelTextEditingController) => field.text.length > 0;
    switch (this.selectedSection) {
      case 0:
        this.isFormValid = filled(this.idController) && filled(this.policyNumberController);
        break;
      case 1:
        this.isFormValid =
          filled(this.idController) &&
          filled(this.referenceNumberController) &&
          filled(this.najmNumberController);
        break;
      case MEDICAL_SECTION:
        this.isFormValid =
          filled(this.idController) &&
          filled(this.cardNumberController) &&
          filled(this.policyNumberController);
        break;
      default:
        break;
    }
  }

  /** Empties the form and every request value, the policy number too, so no earlier search leaks into the next. */
  reset(): void {
    this.policyNumber = '';
    this.idNumber = '';
    this.claimNumber = '';
    this.claimDetailNumber = '';
    this.najmNumber = '';
    this.cardCode = '';
    this.claimType = '';
    for (const field of this.textFields) field.clear();
    this.validFormData();
  }

  /** The bottom bar's tab change: back to the form. */
  reinitForm(): void {
    this.showResults = false;
    this.noResult = false;
    this.validFormData();
  }

  /** A chip of the form: its face, emptied. */
  selectSection(index: number): void {
    this.selectedSection = index;
    this.reset();
  }

  /** The empty state's link: the form shows again once the support page closes. */
  leaveResults(): void {
    this.noResult = false;
  }

  /** Track: a medical search or a motor one, once per tap while nothing is on its way. */
  async track(): Promise<void> {
    if (!this.isFormValid || this.searching) return;
    if (this.selectedSection === MEDICAL_SECTION) {
      runInAction(() => (this.claimType = 'MEDICAL'));
      await this.getMedReimbursementDetails(this.cardNumberController.text);
    } else {
      runInAction(() => (this.claimType = 'MOTOR'));
      await this.getClaimsDetails();
    }
  }

  // ── Loads ─────────────────────────────────────────────────────────────

  /** A new load: replies of every earlier one are void from now on. */
  private begin(line: number | null = null): number {
    this.loadSeq += 1;
    this.loadLine = line;
    runInAction(() => {
      this.searching = true;
      this.listFailed = false;
    });
    this.loadingHandler(true);
    return this.loadSeq;
  }

  private current(seq: number): boolean {
    return seq === this.loadSeq;
  }

  private end(seq: number): void {
    if (!this.current(seq)) return;
    runInAction(() => (this.searching = false));
    this.loadingHandler(false);
  }

  /** The guest tracker opens on the motor line; it loads nothing. */
  startOnMotorLine(): void {
    this.selectedLine = MOTOR_LINE;
  }

  /** The line chips of the claims tab: the list of that line, loaded again. */
  selectLine(line: number): void {
    this.selectedLine = line;
    void this.getUserClaims();
  }

  /** The logged-in customer's claims of `selectedLine`: motor from the tracker, health from the reimbursement list. */
  async getUserClaims(): Promise<void> {
    const line = this.selectedLine;
    runInAction(() => {
      this.hasClaims = false;
      // Another line's rows (or a search's) go at once; a reload of the same line keeps its
      // rows until its answer replaces them, so a refused reload leaves them as they were.
      if (this.listLine !== line) this.setList([], null);
    });
    const seq = this.begin(line);
    let policies: readonly PolicyList[];
    try {
      const info = await this.homeController.getPolicyInfo();
      policies = info.policyList ?? this.homeController.policies;
    } catch {
      // A failed reload goes on with the list loaded before.
      policies = this.homeController.policies;
    }
    if (!this.current(seq)) return;
    const health = this.selectedLine === HEALTH_LINE;
    const policy = policies.find((p) => p.sGlob === (health ? 'MD' : 'MR'));
    if (policies.length > 0) {
      runInAction(() => {
        this.hasClaims = true;
        this.selectedSection = health ? MEDICAL_SECTION : 0;
      });
    }
    const policyNo = policy?.sPolicyNo;
    if (policyNo === undefined || policyNo === '') {
      runInAction(() => (this.hasClaims = false));
      this.end(seq);
      return;
    }
    runInAction(() => {
      this.policyNumber = policyNo;
      this.idNumber = this.authController.iqamahID;
      this.claimType = health ? 'MEDICAL' : 'MOTOR';
    });
    if (health) {
      await this.loadMembers(seq);
    } else {
      await this.sendTracker(seq, {
        policyNumber: policyNo,
        idNumber: this.authController.iqamahID,
        claimNumber: '',
        claimDetailNumber: '',
        najmNumber: '',
        cardCode: '',
        claimType: 'MOTOR',
      });
    }
  }

  /** The tracker with the form's request values. */
  async getClaimsDetails(): Promise<void> {
    const seq = this.begin();
    await this.sendTracker(seq, {
      policyNumber: this.policyNumber,
      idNumber: this.idNumber,
      claimNumber: this.claimNumber,
      claimDetailNumber: this.claimDetailNumber,
      najmNumber: this.najmNumber,
      cardCode: this.cardCode,
      claimType: this.claimType,
    });
  }

  private async sendTracker(seq: number, query: ClaimTrakerQuery): Promise<void> {
    const reply = await this.callDataService(
      this.claimsRepository.getClaimTrakerDetails(new GetClaimTrakerDetailsRequest(query)),
      {
        onSuccess: (response) => {
          if (this.current(seq)) this.showTrackerReply(response, query.policyNumber);
        },
        onComplete: () => this.end(seq),
      },
    );
    if (reply === undefined) this.markFailed(seq);
  }

  private markFailed(seq: number): void {
    if (this.current(seq)) runInAction(() => (this.listFailed = true));
  }

  /** A refusal is said in the toast; the list is not taken for an empty one. */
  private refused(description: string | undefined): void {
    this.errorHandler(failureMessage(description));
    runInAction(() => (this.listFailed = true));
  }

  private showTrackerReply(response: GetClaimTrakerDetailsResponse, searched: string): void {
    const rows = response.rows;
    const nothing = response.resultCode !== 0 || (rows.length === 1 && rows[0].reference === '');
    runInAction(() => {
      if (nothing) {
        this.noResult = true;
        this.hasClaims = false;
        return;
      }
      this.setList(
        rows.map(
          (row) => new ClaimTrackerList({ ...row, policyNumber: row.policyNumber ?? searched }),
        ),
        this.loadLine,
      );
      this.showResults = true;
      this.hasClaims = true;
    });
  }

  /** The member lookup of the logged-in customer, leading to the first member's claims. */
  async getMedicalPolicyDetails(): Promise<void> {
    await this.loadMembers(this.begin(HEALTH_LINE));
  }

  private async loadMembers(seq: number): Promise<void> {
    let next: string | undefined;
    const reply = await this.callDataService(
      this.telemedicineRepository.getMedicalPolicyDetails(
        new GetMedicalPolicyDetailsRequest(
          this.authController,
          medicalPortfolio(this.homeController),
        ),
      ),
      {
        onSuccess: (response: GetMedicalPolicyDetailsResponse) => {
          if (!this.current(seq)) return;
          if (response.data !== undefined && response.resultCode === 0) {
            next = response.members?.[0]?.memberCode ?? '';
          } else {
            this.refused(response.data?.resultDescription);
          }
        },
        // The claims request clears the loader when the lookup leads to it.
        onComplete: () => {
          if (next === undefined) this.end(seq);
        },
      },
    );
    if (reply === undefined) this.markFailed(seq);
    if (next !== undefined && this.current(seq)) await this.loadReimbursements(seq, next);
  }

  /**
   * The medical claims of the last month. A guest is asked to log in first:
   * the reimbursement list is a post-login service and nothing goes to it
   * without a customer.
   */
  async getMedReimbursementDetails(cardNumber: string): Promise<void> {
    if (!this.authController.isLoggedIn) {
      Go.dialog('register', { dismissible: true });
      return;
    }
    await this.loadReimbursements(this.begin(), cardNumber);
  }

  private async loadReimbursements(seq: number, cardNumber: string): Promise<void> {
    const policyNumber = this.homeController.mdPolicyNumber;
    const request = new GetMedReimbursementDetailsRequest(
      new ArgGetMedReimbursementDetails({
        medicalCustomerId: cardNumber,
        mdPolicyNumber: policyNumber,
        iqamahID: this.authController.iqamahID,
      }),
    );
    const reply = await this.callDataService(
      this.reimbursementRepository.getMedReimbursementDetails(request),
      {
        onSuccess: (response: GetMedReimbursementDetailsResponse) => {
          if (this.current(seq)) this.showMedicalReply(response, policyNumber);
        },
        onComplete: () => this.end(seq),
      },
    );
    if (reply === undefined) this.markFailed(seq);
  }

  private showMedicalReply(response: GetMedReimbursementDetailsResponse, policyNumber: string) {
    const data = response.data;
    if (data === undefined || data.resultCode !== 0) {
      this.refused(data?.resultDescription);
      return;
    }
    const rows = sortNewestFirst((data.medReimList ?? []).map((e) => medicalRow(e, policyNumber)));
    runInAction(() => {
      this.setList(rows, this.loadLine);
      this.hasClaims = true;
      this.showResults = true;
    });
  }

  private setList(rows: ClaimTrackerList[], line: number | null): void {
    this.claimsList = rows;
    this.listLine = line;
  }

  /** Nothing of a customer who has left stays: rows, numbers and typed values. */
  clearCustomerData(): void {
    this.loadSeq += 1;
    this.searching = false;
    this.listFailed = false;
    this.setList([], null);
    this.hasClaims = false;
    this.showResults = false;
    this.noResult = false;
    this.reset();
  }
}
