import { workInProgress } from '../../../framework/work_in_progress';
import type { AccidentList, PolicyList } from '../../portfolio';
import type { CoClaimsService } from '../api/co_claims_service';
import type { CoClaimOutcome } from '../models/co_submit_claim_response';
import type { VehicleInfoList } from '../models/policy_coverage';
import { CoAccidentStep } from './co_accident_step';
import { CoClaimLanding } from './co_claim_landing';
import { CoClaimLookups } from './co_claim_lookups';
import { CoClaimState, type CoClaimSubmission } from './co_claim_state';
import { CoEstimationStep } from './co_estimation_step';
import { sendCoClaim } from './send_co_claim';

export {
  CO_CLAIM_DAMAGE_FLAGS,
  CO_CLAIM_DOCUMENT_SLOTS,
  CO_CLAIM_TEXT_FIELDS,
  NO,
  YES,
  type CoClaimAnswers,
  type CoClaimDamageFlag,
  type CoClaimDocumentSlot,
  type CoClaimSubmission,
  type CoClaimTextField,
} from './co_claim_state';

/**
 * A claim under the customer's own motor policy as its pages and tests see
 * it: the claim's state (inherited), and the landing, the look-ups, each
 * step's checks and the submission handed to the part that holds them. The
 * landing registers it (find or create) and every step finds the same one.
 */
export class CoClaimsController extends CoClaimState {
  readonly landing: CoClaimLanding;
  readonly lookups: CoClaimLookups;
  readonly accident: CoAccidentStep;
  readonly estimation: CoEstimationStep;

  constructor(service?: CoClaimsService) {
    super(service);
    this.landing = new CoClaimLanding(this);
    this.lookups = new CoClaimLookups(this);
    this.accident = new CoAccidentStep(this);
    this.estimation = new CoEstimationStep(this);
  }

  private leaveWorkInProgress: () => void = () => undefined;

  override onInit(): void {
    super.onInit();
    void this.getBanks();
    // A link that would leave the claim asks first while the claim holds input.
    this.leaveWorkInProgress = workInProgress.add(this);
  }

  override onClose(): void {
    this.leaveWorkInProgress();
    super.onClose();
  }

  // The landing.

  get policies(): PolicyList[] {
    return this.landing.policies;
  }

  get selectedPolicyLob(): string {
    return this.landing.selectedPolicyLob;
  }

  changeClaimsTab(accidents: boolean): void {
    this.landing.changeClaimsTab(accidents);
  }

  selectPolicy(index: number): boolean {
    return this.landing.selectPolicy(index);
  }

  loadPolicy(index: number): Promise<void> {
    return this.landing.loadPolicy(index);
  }

  createClaim(accident: AccidentList | undefined): Promise<void> {
    return this.landing.createClaim(accident);
  }

  getMotorAccidentsList(policyNumber: string): Promise<void> {
    return this.landing.getMotorAccidentsList(policyNumber);
  }

  getMotorClaims(policyNumber: string): Promise<void> {
    return this.landing.getMotorClaims(policyNumber);
  }

  getPolicyCoverages(lossDate: string, policyNumber: string): Promise<VehicleInfoList | undefined> {
    return this.landing.getPolicyCoverages(lossDate, policyNumber);
  }

  // Look-ups.

  getBanks(): Promise<void> {
    return this.lookups.getBanks();
  }

  getWorkShop(): Promise<void> {
    return this.lookups.getWorkShop();
  }

  getRegions(): Promise<void> {
    return this.lookups.getRegions();
  }

  // The new-claim step.

  validateAccidentSource(): boolean {
    return this.accident.validateAccidentSource();
  }

  validateAccidentNumber(): boolean {
    return this.accident.validateAccidentNumber();
  }

  validateAccidentDate(): boolean {
    return this.accident.validateAccidentDate();
  }

  validateVehiclePlate(): boolean {
    return this.accident.validateVehiclePlate();
  }

  validateResponsibility(): boolean {
    return this.accident.validateResponsibility();
  }

  validateAccidentype(): boolean {
    return this.accident.validateAccidentype();
  }

  validateAccidentDescription(): boolean {
    return this.accident.validateAccidentDescription();
  }

  validateRegion(): boolean {
    return this.accident.validateRegion();
  }

  // The estimation and bank step.

  validateAmount(): boolean {
    return this.estimation.validateAmount();
  }

  validateTaqdeerNumber(): boolean {
    return this.estimation.validateTaqdeerNumber();
  }

  validateBank(): boolean {
    return this.estimation.validateBank();
  }

  validateIBan(): boolean {
    return this.estimation.validateIBan();
  }

  validateIban(): Promise<void> {
    return this.estimation.validateIban();
  }

  // Validity follows the form; the validators answer the current value.

  get isAccidentDetailsValid(): boolean {
    return this.accident.isValid;
  }

  get isRetrieveEnabled(): boolean {
    return this.accident.isRetrieveEnabled;
  }

  get isEstimationBankValid(): boolean {
    return this.estimation.isValid;
  }

  validateAccidentDetailsNext(): boolean {
    return this.isAccidentDetailsValid;
  }

  validateAccidentDetailRetrieveButton(): boolean {
    return this.isRetrieveEnabled;
  }

  validateEstimationBankDetailNextButton(): boolean {
    return this.isEstimationBankValid;
  }

  // Submission.

  /** Sends the claim and tells how it ended; refusals and failures are told with red toasts. */
  submitClaim(submission: CoClaimSubmission = {}): Promise<CoClaimOutcome> {
    return sendCoClaim(this, submission);
  }
}
