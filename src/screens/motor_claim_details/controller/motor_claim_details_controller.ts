/*
 * Presents one object to the claim pages and routes what they ask to the step or look-up part that
 * does the work. The constructor hands this controller to each part, so the parts share one claim
 * state inherited from the base class instead of passing copies around. Calls go down to a part,
 * and its answer, promise or rejection comes back unchanged because nothing here catches or
 * converts it. Construction only wires the parts together; onInit starts the option lists, the
 * listener and the leave guard, and onClose withdraws that guard. Starting a new claim keeps the
 * same controller and parts.
 */
import { action, makeObservable } from 'mobx';

import { registry } from '../../../framework/registry';
import { workInProgress } from '../../../framework/work_in_progress';
import type { DropdownValueItem } from '../../../widgets/dropdown_value_item';
import { ReimbursementRepository } from '../../medical_kit';
import { MotorClaimsDetailsApi } from '../api/motor_claim_details_api';
import type { BankList } from '../models/get_banks_info_response';
import type { GetCustomerNameOut } from '../models/get_customer_name_response';
import type { DeclarationResponseList } from '../models/get_declarations_response';
import type { RegionDetails } from '../models/get_regions_info_response';
import type { SubmitMotorClaimInfoRequest } from '../models/submit_motor_claim_info_request';
import type { UploadDocList } from '../models/upload_docs_request';
import { AccidentStep } from './accident_step';
import { ClaimLookups } from './claim_lookups';
import { ClaimWizardState } from './claim_state';
import { ClaimSubmission } from './claim_submission';
import { ClaimantStep } from './claimant_step';
import { EstimationStep } from './estimation_step';
import { RegisteredClaimUpload } from './registered_claim_upload';
import { RepairStep, type ClaimPerson } from './repair_step';

export {
  CLAIM_TEXT_FIELDS,
  type ClaimTextField,
  type DeclarationsState,
  type DocumentSlot,
} from './claim_state';

/**
 * The third-party claim wizard as its pages, tests and other features see it:
 * the claim's state (inherited), and each step's checks and actions handed
 * to the part that holds them. Steps find it through the registry; `reset`
 * starts a new claim in place so nothing of one claimant reaches the next.
 */
export class MotorClaimDetailsController extends ClaimWizardState {
  readonly claimsApi: MotorClaimsDetailsApi;
  readonly reimbursementRepository: ReimbursementRepository;
  readonly lookups: ClaimLookups;
  readonly claimant: ClaimantStep;
  readonly accident: AccidentStep;
  readonly repair: RepairStep;
  readonly estimation: EstimationStep;
  readonly registeredClaim: RegisteredClaimUpload;
  readonly submission: ClaimSubmission;
  /**
   * Starts as a function that does nothing, so onClose can call it even if onInit never ran.
   * onInit replaces it with the function that workInProgress.add returns.
   */
  private leaveWorkInProgress: () => void = () => undefined;

  /**
   * The API can be handed in, and a new one is made when the argument is left out or undefined.
   * Whichever it is, the parts that take an API all get that one instance.
   */
  constructor(claimsApi: MotorClaimsDetailsApi = new MotorClaimsDetailsApi()) {
    super();
    // Taken from the registry during construction and not as a parameter, so the registry must be
    // able to supply it before a controller is created.
    this.reimbursementRepository = registry.find(
      ReimbursementRepository,
      'ReimbursementRepository',
    );
    this.claimsApi = claimsApi;
    // The order of these assignments matters. The accident and repair steps take lookups, and
    // submission takes registeredClaim, so those two must exist first; moved below their users,
    // they would be passed on as undefined. Each part also receives this controller while it is
    // still being built, so a part's constructor can't count on its later siblings.
    this.lookups = new ClaimLookups(this, claimsApi, this.reimbursementRepository);
    this.claimant = new ClaimantStep(this, claimsApi);
    this.accident = new AccidentStep(this, this.lookups);
    this.repair = new RepairStep(this, this.lookups);
    this.estimation = new EstimationStep(this, claimsApi);
    this.registeredClaim = new RegisteredClaimUpload(this, claimsApi);
    this.submission = new ClaimSubmission(this, claimsApi, this.registeredClaim);
    // As a MobX action, reset batches its changes: observers react once it returns and don't see a
    // claim that is half emptied. The batch covers only the synchronous part, so anything that
    // arrives later from a reload falls outside it.
    makeObservable(this, { reset: action });
  }

  override onInit(): void {
    super.onInit();
    this.lookups.loadOptionLists();
    // A Najm record belongs to the number it was fetched for.
    this.accidentNumberTextController.addListener(() => this.clearNajmResult());
    // A link that would leave the wizard asks first while the claim holds input.
    this.leaveWorkInProgress = workInProgress.add(this);
  }

  /**
   * Withdraws the leave guard before the base class closes, so links stop asking about a claim
   * whose wizard is going away.
   */
  override onClose(): void {
    this.leaveWorkInProgress();
    super.onClose();
  }

  /**
   * Starts a new claim: every answer, ID, IBAN, document, declaration and
   * reply goes, every text field is emptied, and the option lists load again
   * as for a new controller.
   */
  reset(): void {
    // Emptying comes before loading, so that it can't wipe what the reload has set. Nothing is
    // constructed and onInit isn't run again, so the accident number listener and the leave guard
    // from the first start stay in force without being added twice.
    this.startNewClaim();
    this.lookups.loadOptionLists();
  }

  // Validity is computed from the form; assigning it (a whole-state copy does) changes nothing.

  get isBasicClaimDetailsValid(): boolean {
    return this.claimant.isValid;
  }
  /**
   * The empty setter has to exist: modules run in strict mode, where assigning to a property that
   * has only a getter throws a TypeError. Assigning true while the claimant step is invalid is
   * accepted, and the next read still gives false.
   */
  set isBasicClaimDetailsValid(_ignored: boolean) {}

  get isAccidentRetrievalValid(): boolean {
    return this.accident.isValid;
  }
  set isAccidentRetrievalValid(_ignored: boolean) {}

  get isRepairDetailsValid(): boolean {
    return this.repair.isValid;
  }
  set isRepairDetailsValid(_ignored: boolean) {}

  /**
   * This flag and the claimant one below come from the repair step separately from its overall
   * validity, so each retrieve button can be enabled on its own.
   */
  get isDriverRetrieveEnabled(): boolean {
    return this.repair.isDriverRetrieveEnabled;
  }
  set isDriverRetrieveEnabled(_ignored: boolean) {}

  get isClaimantRetrieveEnabled(): boolean {
    return this.repair.isClaimantRetrieveEnabled;
  }
  set isClaimantRetrieveEnabled(_ignored: boolean) {}

  get isEstimationBankDetailsValid(): boolean {
    return this.estimation.isValid;
  }
  set isEstimationBankDetailsValid(_ignored: boolean) {}

  /**
   * Belongs to the path for an already registered claim. It is separate from
   * isAccidentRetrievalValid, which asks the accident step, despite the similar names.
   */
  get isRetrieveClaimValid(): boolean {
    return this.registeredClaim.isValid;
  }
  set isRetrieveClaimValid(_ignored: boolean) {}

  // Nothing to recompute since validity is computed; these answer the current value.

  validateBasicClaimNextButton(): boolean {
    return this.isBasicClaimDetailsValid;
  }

  validateRetreiveAccidentDetailsData(): boolean {
    return this.isAccidentRetrievalValid;
  }

  /**
   * Answers for the driver's button, while the "Second" method below answers for the claimant's.
   * Both read the repair step, not the accident step that the names suggest.
   */
  validateAccidentDetailRetrieveButton(): boolean {
    return this.isDriverRetrieveEnabled;
  }

  validateAccidentDetailSecondRetrieveButton(): boolean {
    return this.isClaimantRetrieveEnabled;
  }

  validateRepairDetails(): boolean {
    return this.isRepairDetailsValid;
  }

  validateEstimationBankDetailNextButton(): boolean {
    return this.isEstimationBankDetailsValid;
  }

  validateRetriveClaimDetails(): boolean {
    return this.isRetrieveClaimValid;
  }

  // Claimant step.

  validateIqamaId(): boolean {
    return this.claimant.validateIqamaId();
  }

  validateYOB(): boolean {
    return this.claimant.validateYOB();
  }

  validateMobileNumber(): boolean {
    return this.claimant.validateMobileNumber();
  }

  validateEmail(): boolean {
    return this.claimant.validateEmail();
  }

  get claimantMobile(): string {
    return this.claimant.claimantMobile;
  }

  /**
   * Unlike the boolean checks above, this resolves without a value. Awaiting it tells a caller
   * that the check has finished, not whether it passed.
   */
  validateMotorClaimsInfo(): Promise<void> {
    return this.claimant.validateMotorClaimsInfo();
  }

  // Accident report retrieval step.

  setFillClaimTab(fill: boolean): void {
    this.accident.setFillClaimTab(fill);
  }

  setAccidentSource(source: string | undefined): void {
    this.accident.setAccidentSource(source);
  }

  /**
   * Undefined is passed on as a third input beside true and false. Coercing it to a boolean here
   * would make it look like false to the accident step.
   */
  setConsent(given: boolean | undefined): void {
    this.accident.setConsent(given);
  }

  validateAccidentSource(): boolean {
    return this.accident.validateAccidentSource();
  }

  validateAccidentNumber(): boolean {
    return this.accident.validateAccidentNumber();
  }

  /**
   * The boolean arrives through a promise and must be awaited. Testing the call directly would
   * always succeed, because a promise object is truthy even when it later resolves to false.
   */
  nextFromRetrieval(): Promise<boolean> {
    return this.accident.nextFromRetrieval();
  }

  // Repair details step.

  validateAccidentDriverID(): boolean {
    return this.repair.validateAccidentDriverID();
  }

  validateAccidentDriverDOB(): boolean {
    return this.repair.validateAccidentDriverDOB();
  }

  validateAccidentDriverFillID(): boolean {
    return this.repair.validateAccidentDriverFillID();
  }

  validateAccidentDriverFillDOB(): boolean {
    return this.repair.validateAccidentDriverFillDOB();
  }

  get driverFound(): boolean {
    return this.repair.driverFound;
  }

  get claimantFound(): boolean {
    return this.repair.claimantFound;
  }

  get showsAttachments(): boolean {
    return this.repair.showsAttachments;
  }

  updateDamagedAreas(names: readonly string[]): void {
    this.repair.updateDamagedAreas(names);
  }

  setOwnerDrivingAnswer(answer: number): void {
    this.repair.setOwnerDrivingAnswer(answer);
  }

  setOwnerFillingAnswer(answer: number): void {
    this.repair.setOwnerFillingAnswer(answer);
  }

  /**
   * One method serves more than one person, with the argument choosing whose look-up runs. Pass
   * the same value to forgetPerson to address the same person.
   */
  lookUpPerson(who: ClaimPerson): Promise<void> {
    return this.repair.lookUpPerson(who);
  }

  forgetPerson(who: ClaimPerson): void {
    this.repair.forgetPerson(who);
  }

  /**
   * Asynchronous, unlike chooseCity below, so code that depends on the region change being
   * complete must await it first.
   */
  chooseRegion(region: RegionDetails): Promise<void> {
    return this.repair.chooseRegion(region);
  }

  chooseCity(city: DropdownValueItem): void {
    this.repair.chooseCity(city);
  }

  setSelectedResponsibility(description: string | undefined): void {
    this.repair.setSelectedResponsibility(description);
  }

  setSelectedAccidentType(description: string | undefined): void {
    this.repair.setSelectedAccidentType(description);
  }

  /**
   * Goes to the repair step alone; use reset to start the whole claim again.
   */
  clearRepairDetails(): void {
    this.repair.clearRepairDetails();
  }

  // Estimation and bank step.

  validateAmount(): boolean {
    return this.estimation.validateAmount();
  }

  validateTaqdeerNumber(): boolean {
    return this.estimation.validateTaqdeerNumber();
  }

  validateBank(): boolean {
    return this.estimation.validateBank();
  }

  /**
   * Differs from validateIban below only in the case of one letter. This one answers at once with
   * a boolean, while the other returns a promise with no value, so mixing them up in a condition
   * would make it always true.
   */
  validateIBan(): boolean {
    return this.estimation.validateIBan();
  }

  get fullIban(): string {
    return this.estimation.fullIban;
  }

  setEstimationSource(index: number): void {
    this.estimation.setEstimationSource(index);
  }

  setSelectedBank(bank: BankList | undefined): void {
    this.estimation.setSelectedBank(bank);
  }

  clearEstimationBankDetails(): void {
    this.estimation.clearEstimationBankDetails();
  }

  validateIban(): Promise<void> {
    return this.estimation.validateIban();
  }

  nextFromEstimationBankDetails(): Promise<boolean> {
    return this.estimation.next();
  }

  // Look-ups.

  getBanks(): Promise<void> {
    return this.lookups.getBanks();
  }

  getDeclarations(): Promise<void> {
    return this.lookups.getDeclarations();
  }

  getRegions(): Promise<void> {
    return this.lookups.getRegions();
  }

  getCities(regionCode: string): Promise<void> {
    return this.lookups.getCities(regionCode);
  }

  /**
   * The exception among these look-ups: it hands its result back to the caller, who must cope with
   * undefined. The others resolve without data. The year of birth comes before the ID number, and
   * as both are strings the compiler won't notice a swap.
   */
  getCustomerName(yearOfBirth: string, idNumber: string): Promise<GetCustomerNameOut | undefined> {
    return this.lookups.getCustomerName(yearOfBirth, idNumber);
  }

  getAccidentType(): Promise<void> {
    return this.lookups.getAccidentType();
  }

  getAccidentResponsibility(): Promise<void> {
    return this.lookups.getAccidentResponsibility();
  }

  /**
   * What this fetches holds only for the accident number in use at the time. The listener added in
   * onInit clears the Najm result when that field notifies a change, so it has to be fetched again
   * after an edit.
   */
  getNajmInfo(): Promise<void> {
    return this.lookups.getNajmInfo();
  }

  // Documents for a registered claim.

  validateClaimReferenceNumber(): boolean {
    return this.registeredClaim.validateClaimReferenceNumber();
  }

  validateAccidentReportNumber(): boolean {
    return this.registeredClaim.validateAccidentReportNumber();
  }

  validateAccidentDate(): boolean {
    return this.registeredClaim.validateAccidentDate();
  }

  /**
   * All four arguments are strings, so a wrong order compiles without complaint. The third is the
   * year of birth here, but the claim reference number in uploadDocs, although the first two
   * match.
   */
  validateClaim(
    accidentDate: string,
    accidentReportNumber: string,
    yearOfBirth: string,
    idNumber: string,
  ): Promise<boolean> {
    return this.registeredClaim.validateClaim(
      accidentDate,
      accidentReportNumber,
      yearOfBirth,
      idNumber,
    );
  }

  nextFromRegisteredClaim(): Promise<boolean> {
    return this.registeredClaim.nextFromRegisteredClaim();
  }

  clearClaimDocuments(): void {
    this.registeredClaim.clearClaimDocuments();
  }

  get registeredClaimDocuments(): UploadDocList[] {
    return this.registeredClaim.registeredClaimDocuments;
  }

  uploadDocs(
    accidentDate: string,
    accidentReportNumber: string,
    claimReferenceNumber: string,
    documents: readonly UploadDocList[],
  ): Promise<boolean> {
    return this.registeredClaim.uploadDocs(
      accidentDate,
      accidentReportNumber,
      claimReferenceNumber,
      documents,
    );
  }

  /**
   * Takes no arguments, unlike uploadDocs, where the caller supplies the date, the numbers and the
   * documents.
   */
  uploadRegisteredClaimDocuments(): Promise<boolean> {
    return this.registeredClaim.uploadRegisteredClaimDocuments();
  }

  // Confirmation and submission.

  isDeclarationAccepted(declaration: DeclarationResponseList): boolean {
    return this.submission.isDeclarationAccepted(declaration);
  }

  toggleDeclaration(declaration: DeclarationResponseList): void {
    this.submission.toggleDeclaration(declaration);
  }

  get canSubmitClaim(): boolean {
    return this.submission.canSubmitClaim;
  }

  buildSubmitClaimRequest(): SubmitMotorClaimInfoRequest {
    return this.submission.buildSubmitClaimRequest();
  }

  submitClaim(): Promise<boolean> {
    return this.submission.submitClaim();
  }

  /**
   * Not another name for submitClaim: it calls a different method of the submission part, though
   * both resolve to a boolean. Keep the two apart when changing callers.
   */
  sendClaim(): Promise<boolean> {
    return this.submission.send();
  }
}
