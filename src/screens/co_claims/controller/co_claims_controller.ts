import { action, computed, makeObservable, observable, runInAction } from 'mobx';

import { BaseController } from '../../../core/base_controller';
import { failureMessage } from '../../../core/failure_message';
import type { GatewayResult } from '../../../core/gateway_result';
import { registry } from '../../../framework/registry';
import { Go } from '../../../framework/navigation';
import {
  dismissLoaderDialog,
  showFailureToast,
  showLoaderDialog,
} from '../../../framework/ui_ports';
import { LanguageCon } from '../../../locale/language_controller';
import { tr } from '../../../locale/translate';
import { Session } from '../../../session';
import { TextUtils } from '../../../utils/text_utils';
import { ZelTextEditingController } from '../../../utils/zel_text_editing_controller';
import { ReimbursementRepository } from '../../medical_kit';
import { loadWorkShops } from '../../medical_provider';
import {
  BankList,
  MotorClaimsDetailsApi,
  ValidateIBANIn,
  ValidateIbanInfoRequest,
  ValidateIbanInfoResponse,
} from '../../motor_claim_details';
import {
  CheckClaimStatusRequest,
  HomeController,
  MotorAccidentListInfoRequest,
  type AccidentList,
  type ClaimStatusResponse,
  type PolicyList,
} from '../../portfolio';
import type { LookedUpDriver } from '../models/co_submit_claim_request';
import type { CoClaimOutcome } from '../models/co_submit_claim_response';
import type { Docs } from '../models/docs';
import { sendCoClaim } from './send_co_claim';
import { cardDate, lossDate } from '../models/claim_dates';
import { CoClaimsService } from '../api/co_claims_service';
import {
  GetPolicyCoverageInfoRequest,
  GetPolicyCoverageRequest,
  type VehicleInfoList,
} from '../models/policy_coverage';
import { GetRegionsRequest, type GetRegions } from '../models/regions';

/** The eleven attachment slots, in the order the claim sends them. */
export const CO_CLAIM_DOCUMENT_SLOTS = [
  'repairPermissionDoc',
  'policyReportDoc',
  'clientDriverLicenseDoc',
  'estimarahDoc',
  'driverIdDoc',
  'carEstimationDoc',
  'invoiceDoc',
  'vehicleOwnerIdDoc',
  'vehicleRegistrationCardDoc',
  'accidentReportDoc',
  'incidentPhotosDoc',
  // The estimation step's two files go after the repair documents.
  'estimationDoc',
  'ibanCertificateDoc',
] as const;

export type CoClaimDocumentSlot = (typeof CO_CLAIM_DOCUMENT_SLOTS)[number];

/** The eight text fields of the claim's steps. */
export const CO_CLAIM_TEXT_FIELDS = [
  'dateTextController',
  'driverIqamaTextController',
  'driverYobTextController',
  'accidentNumberTextController',
  'descriptionTextController',
  'estimationAmountTextController',
  'taqdeerTextController',
  'ibanTextController',
] as const;

export type CoClaimTextField = (typeof CO_CLAIM_TEXT_FIELDS)[number];

/** The damaged areas of the car, "Y" or "N" each. */
export const CO_CLAIM_DAMAGE_FLAGS = [
  'damageFront',
  'damageLeft',
  'damageRear',
  'damageRight',
  'damageTop',
] as const;

export type CoClaimDamageFlag = (typeof CO_CLAIM_DAMAGE_FLAGS)[number];

/** The answers and choices the step screens write (through `setAnswers`). */
export interface CoClaimAnswers {
  driverAnswer: string;
  ownerFillingAnswer: string;
  accidentSource: string;
  vehiclePlate: string;
  claimPolicyNumber: string;
  responsibility: string;
  accidentType: string;
  accidentRegion: string;
  selectedWorkshop: string;
  /** 0 "Taqdeer" (a Taqdeer number is required), 1 "Sheikh AlMaarid (Chief Auctioneer)", 2 "Other". */
  estimationSource: number;
  selectedBank: BankList | undefined;
  damageFront: string;
  damageLeft: string;
  damageRear: string;
  damageRight: string;
  damageTop: string;
}

/** What the confirmation step hands to `submitClaim`; the controller's own field fills what is missing. */
export interface CoClaimSubmission {
  /** The accident date text, "dd/MM/yyyy" as the landing passes it. */
  accidentDate?: string;
  accident?: AccidentList;
  bankName?: string;
  iban?: string;
  policyNumber?: string;
  vehicle?: VehicleInfoList;
}

export const YES = 'Yes';
export const NO = 'No';

const ACCIDENT_SOURCES = [
  'Police Report',
  'Police Traffic System Basher',
  'Najm',
  'Civil Defense',
  'Others',
] as const;

/** The lines of business that file a claim under their own policy. */
const OWN_POLICY_LINES = ['CO', 'PP'];

function initialAnswers(): CoClaimAnswers {
  return {
    driverAnswer: YES,
    ownerFillingAnswer: YES,
    accidentSource: '',
    vehiclePlate: '',
    claimPolicyNumber: '',
    responsibility: '',
    accidentType: '',
    accidentRegion: '',
    selectedWorkshop: '',
    estimationSource: 0,
    selectedBank: undefined,
    damageFront: 'N',
    damageLeft: 'N',
    damageRear: 'N',
    damageRight: 'N',
    damageTop: 'N',
  };
}

/** Filled: not blank once digits are ASCII and it is trimmed. */
function filled(text: string): boolean {
  return TextUtils.convertArabicNumbersToEng(text).trim() !== '';
}

/** Filled, and at least `min` characters as typed (blanks count). */
function filledWithLength(text: string, min: number): boolean {
  const value = TextUtils.convertArabicNumbersToEng(text);
  return value.trim() !== '' && value.length >= min;
}

/** The failure's kind for the developer's log: never what was sent or received. */
function kindOf(reply: GatewayResult<unknown>): string {
  if (reply.ok) return 'ok';
  return reply.failure.kind === 'httpStatus' ? `HTTP ${reply.failure.status}` : reply.failure.kind;
}

function debugLog(text: string): void {
  if (__DEV__) console.warn(text);
}

/**
 * The one state holder of a claim under the customer's own motor policy:
 * the chosen policy with its Najm accidents and claims, the steps' answers,
 * text fields and eleven documents, the look-ups and the IBAN check. The
 * landing registers it (find or create) and every step finds the same one.
 */
export class CoClaimsController extends BaseController implements CoClaimAnswers {
  readonly languageCon: LanguageCon;
  readonly session: Session;
  readonly homeController: HomeController;
  readonly reimbursementRepository: ReimbursementRepository;
  readonly service: CoClaimsService;
  /** The claim wizard's client, made anew for each IBAN check. */
  ibanApi: () => MotorClaimsDetailsApi = () => new MotorClaimsDetailsApi();

  readonly yesNoOptions: readonly string[] = [YES, NO];
  /** Translated once, in the language of the moment the controller is made. */
  readonly accidentSources: readonly string[];

  // The landing.
  selectedPolicyIndex = 0;
  selectedPolicyNumber = '';
  isAccidentsTab = true;
  accidentList: (AccidentList | undefined)[] = [];
  claimStatus: ClaimStatusResponse | undefined = undefined;

  // The look-ups.
  bankList: BankList[] = [];
  workshopNames: string[] = [];
  regionList: GetRegions[] = [];

  // The steps' answers.
  driverAnswer = YES;
  ownerFillingAnswer = YES;
  accidentSource = '';
  vehiclePlate = '';
  claimPolicyNumber = '';
  responsibility = '';
  accidentType = '';
  accidentRegion = '';
  selectedWorkshop = '';
  estimationSource = 0;
  selectedBank: BankList | undefined = undefined;
  damageFront = 'N';
  damageLeft = 'N';
  damageRear = 'N';
  damageRight = 'N';
  damageTop = 'N';
  /** The gateway's answer on the IBAN, not the form's check. */
  isIbanValid = false;

  // The documents.
  repairPermissionDoc: Docs | undefined = undefined;
  policyReportDoc: Docs | undefined = undefined;
  clientDriverLicenseDoc: Docs | undefined = undefined;
  estimarahDoc: Docs | undefined = undefined;
  driverIdDoc: Docs | undefined = undefined;
  carEstimationDoc: Docs | undefined = undefined;
  invoiceDoc: Docs | undefined = undefined;
  vehicleOwnerIdDoc: Docs | undefined = undefined;
  vehicleRegistrationCardDoc: Docs | undefined = undefined;
  accidentReportDoc: Docs | undefined = undefined;
  incidentPhotosDoc: Docs | undefined = undefined;
  estimationDoc: Docs | undefined = undefined;
  ibanCertificateDoc: Docs | undefined = undefined;
  /** The driver the look-up named for this claim, when the customer did not drive. */
  lookedUpDriver: LookedUpDriver | undefined = undefined;

  // The text fields; their reads give ASCII digits.
  readonly dateTextController = new ZelTextEditingController();
  readonly driverIqamaTextController = new ZelTextEditingController();
  readonly driverYobTextController = new ZelTextEditingController();
  readonly accidentNumberTextController = new ZelTextEditingController();
  readonly descriptionTextController = new ZelTextEditingController();
  readonly estimationAmountTextController = new ZelTextEditingController();
  readonly taqdeerTextController = new ZelTextEditingController();
  readonly ibanTextController = new ZelTextEditingController();

  constructor(service?: CoClaimsService) {
    super();
    this.languageCon = registry.find(LanguageCon);
    this.session = registry.find(Session);
    this.homeController = registry.find(HomeController);
    this.reimbursementRepository = registry.find(
      ReimbursementRepository,
      'ReimbursementRepository',
    );
    this.service = service ?? new CoClaimsService();
    this.accidentSources = ACCIDENT_SOURCES.map((source) => tr(source));
    const refs = [
      'accidentList',
      'claimStatus',
      'bankList',
      'workshopNames',
      'regionList',
      'selectedBank',
      'lookedUpDriver',
      ...CO_CLAIM_DOCUMENT_SLOTS,
    ];
    const plain = [
      'selectedPolicyIndex',
      'selectedPolicyNumber',
      'isAccidentsTab',
      'driverAnswer',
      'ownerFillingAnswer',
      'accidentSource',
      'vehiclePlate',
      'claimPolicyNumber',
      'responsibility',
      'accidentType',
      'accidentRegion',
      'selectedWorkshop',
      'estimationSource',
      'isIbanValid',
      ...CO_CLAIM_DAMAGE_FLAGS,
    ];
    makeObservable(this, {
      ...Object.fromEntries(refs.map((name) => [name, observable.ref])),
      ...Object.fromEntries(plain.map((name) => [name, observable])),
      policies: computed,
      attach: computed,
      isAccidentDetailsValid: computed,
      isRetrieveEnabled: computed,
      isEstimationBankValid: computed,
      changeClaimsTab: action,
      selectPolicy: action,
      setAnswers: action,
      setDocument: action,
      setLookedUpDriver: action,
      updateDamagedAreas: action,
      clearClaimState: action,
    } as never);
  }

  override onInit(): void {
    super.onInit();
    void this.getBanks();
  }

  /** The text fields are emptied, not released: the steps may still hold them. */
  override onClose(): void {
    for (const name of CO_CLAIM_TEXT_FIELDS) this[name].clear();
    super.onClose();
  }

  // ── The landing ──────────────────────────────────────────────────────

  /** The customer's own-damage motor policies ("CO" and "PP"), in the portfolio's order. */
  get policies(): PolicyList[] {
    return this.homeController.policies.filter((policy) =>
      OWN_POLICY_LINES.includes(policy.sLob ?? ''),
    );
  }

  /** The chosen policy's line of business; "" when none is chosen. */
  get selectedPolicyLob(): string {
    return this.policies[this.selectedPolicyIndex]?.sLob ?? '';
  }

  changeClaimsTab(accidents: boolean): void {
    this.isAccidentsTab = accidents;
  }

  /** Marks the policy at `index` chosen; false when there is none there. */
  selectPolicy(index: number): boolean {
    const policy = this.policies[index];
    if (policy === undefined) return false;
    this.selectedPolicyIndex = index;
    this.selectedPolicyNumber = policy.sPolicyNo ?? '';
    return true;
  }

  /**
   * Chooses the policy at `index` and loads its claims, then its accidents,
   * under the modal loader; the Accidents tab shows afterwards. An index
   * past the list does nothing. The claims go first: only that call names
   * the customer, and the gateway ties the accident list to whom it named.
   */
  async loadPolicy(index: number): Promise<void> {
    if (!this.selectPolicy(index)) return;
    const loader = showLoaderDialog();
    try {
      await this.getMotorClaims(this.selectedPolicyNumber);
      await this.getMotorAccidentsList(this.selectedPolicyNumber);
    } finally {
      dismissLoaderDialog(loader);
    }
    this.changeClaimsTab(true);
  }

  /**
   * A listed accident's "Create Claim": the policy's vehicle at the accident
   * date, then the repair step. No vehicle found tells the customer so.
   */
  async createClaim(accident: AccidentList | undefined): Promise<void> {
    const loader = showLoaderDialog();
    let vehicle: VehicleInfoList | undefined;
    try {
      vehicle = await this.getPolicyCoverages(
        lossDate(accident?.accidentdate),
        accident?.policynumber ?? '',
      );
    } catch (error) {
      debugLog(`Coverage look-up failed: ${error instanceof Error ? error.name : 'error'}`);
    } finally {
      dismissLoaderDialog(loader);
    }
    if (accident === undefined || vehicle === undefined) {
      showFailureToast(tr("Couldn't get details"));
      return;
    }
    Go.toPage('coRepairDetails', {
      accidentDate: cardDate(accident.accidentdate),
      accident,
      lob: this.selectedPolicyLob,
      vehicle,
    });
  }

  /** The Najm accidents of a policy; a failure leaves the list empty and says nothing. */
  async getMotorAccidentsList(policyNumber: string): Promise<void> {
    runInAction(() => {
      this.accidentList = [];
    });
    const request = new MotorAccidentListInfoRequest(policyNumber, this.languageCon.langId);
    const reply = await this.quietly(() => this.service.getMotorAccidentsList(request));
    if (!reply.ok) return debugLog(`Accident list failed: ${kindOf(reply)}`);
    runInAction(() => {
      this.accidentList = reply.data.accidentListResponse?.accidentList ?? [];
    });
  }

  /** The claims of a policy; only a reply whose status reads "s" counts, anything else leaves none. */
  async getMotorClaims(policyNumber: string): Promise<void> {
    runInAction(() => {
      this.claimStatus = undefined;
    });
    const request = new CheckClaimStatusRequest(policyNumber, this.languageCon.langId);
    const reply = await this.quietly(() => this.service.getMotorActiveClaims(request));
    if (!reply.ok) return debugLog(`Claim status failed: ${kindOf(reply)}`);
    const claims = reply.data.claimStatusResponse;
    if ((claims?.status ?? '').trim().toLowerCase() !== 's')
      return debugLog('Claim status refused');
    runInAction(() => {
      this.claimStatus = claims;
    });
  }

  /**
   * The insured vehicle at the accident date: the first of the coverage
   * reply, or none. A reply without vehicles and a failed call say so; an
   * unreadable reply reaches the caller.
   */
  async getPolicyCoverages(
    lossDate: string,
    policyNumber: string,
  ): Promise<VehicleInfoList | undefined> {
    const request = new GetPolicyCoverageInfoRequest(
      new GetPolicyCoverageRequest(lossDate, policyNumber, this.languageCon.langId),
    );
    const reply = await this.service.getPolicyCoverages(request);
    if (!reply.ok && reply.failure.kind === 'unreadableBody')
      throw new Error('The coverage reply could not be read');
    const vehicles = reply.ok ? reply.data.getPolicyCoverageResponse?.vehicleInfoList : undefined;
    if (vehicles === undefined) {
      showFailureToast(tr('Something went wrong while getting details'));
      debugLog(`Coverage look-up failed: ${kindOf(reply)}`);
      return undefined;
    }
    return vehicles[0];
  }

  // ── Look-ups ─────────────────────────────────────────────────────────

  /** Fetched once per controller: a filled list is kept. */
  async getBanks(): Promise<void> {
    if (this.bankList.length > 0) return;
    const reply = await this.quietly(() => this.reimbursementRepository.getBankDetails());
    if (!reply.ok) {
      debugLog(`Bank list failed: ${kindOf(reply)}`);
      showFailureToast(tr('tSomethingWentWrong'));
      return;
    }
    const data = reply.data.data;
    if (data?.resultCode !== 0) {
      this.errorHandler(failureMessage(data?.resultDescription));
      return;
    }
    const banks = (data.resMap?.entry ?? []).map((entry) => new BankList(entry.key, entry.value));
    runInAction(() => {
      this.bankList = banks;
    });
  }

  /** The workshops of the bundled list: those with an "id", names once each, first place kept. */
  async getWorkShop(): Promise<void> {
    const workshops = await loadWorkShops();
    const names: string[] = [];
    for (const workshop of workshops) {
      if (workshop.id === undefined) continue;
      const name = workshop.name ?? '';
      if (!names.includes(name)) names.push(name);
    }
    runInAction(() => {
      this.workshopNames = names;
    });
  }

  /** A refused reply changes nothing and says nothing. */
  async getRegions(): Promise<void> {
    const reply = await this.quietly(() =>
      this.service.getRegions(GetRegionsRequest.of(this.languageCon.langId)),
    );
    if (!reply.ok) return debugLog(`Regions failed: ${kindOf(reply)}`);
    runInAction(() => {
      this.regionList = reply.data.regions ?? [];
    });
  }

  // ── The steps ────────────────────────────────────────────────────────

  setAnswers(answers: Partial<CoClaimAnswers>): void {
    Object.assign(this, answers);
  }

  setDocument(slot: CoClaimDocumentSlot, document: Docs | undefined): void {
    this[slot] = document;
  }

  setLookedUpDriver(driver: LookedUpDriver | undefined): void {
    this.lookedUpDriver = driver;
  }

  /** The damage picker's whole selection ("front", "rear", "top", "left", "right"). */
  updateDamagedAreas(names: readonly string[]): void {
    const flag = (name: string) => (names.includes(name) ? 'Y' : 'N');
    this.damageFront = flag('front');
    this.damageRear = flag('rear');
    this.damageTop = flag('top');
    this.damageLeft = flag('left');
    this.damageRight = flag('right');
  }

  /**
   * Every answer, document and text field back to where a new claim starts;
   * the chosen policy, its lists and the look-ups stay.
   */
  clearClaimState(): void {
    Object.assign(this, initialAnswers());
    for (const slot of CO_CLAIM_DOCUMENT_SLOTS) this[slot] = undefined;
    for (const name of CO_CLAIM_TEXT_FIELDS) this[name].clear();
    this.isIbanValid = false;
    this.lookedUpDriver = undefined;
  }

  /** The filled document slots, in the order the claim sends them; a new list each read. */
  get attach(): Docs[] {
    return CO_CLAIM_DOCUMENT_SLOTS.map((slot) => this[slot]).filter(
      (doc): doc is Docs => doc !== undefined,
    );
  }

  /** "SA" and the typed digits, as the IBAN check and the claim take it. */
  get fullIban(): string {
    return `SA${this.ibanTextController.text}`;
  }

  /** The gateway's IBAN check: only "E00" with status "1" passes; a refusal shows its words. */
  async validateIban(): Promise<void> {
    runInAction(() => {
      this.isIbanValid = false;
    });
    const request = new ValidateIbanInfoRequest(
      new ValidateIBANIn(
        this.fullIban,
        this.selectedBank?.bankCode,
        this.languageCon.langCode.toUpperCase(),
      ),
    );
    const reply = await this.quietly(() => this.ibanApi().validateIban(request));
    if (!reply.ok) {
      // A refusing status says nothing; a call that never got a reply does.
      if (reply.failure.kind === 'httpStatus') return debugLog(`IBAN check: ${kindOf(reply)}`);
      debugLog(`IBAN check failed: ${kindOf(reply)}`);
      showFailureToast(tr('tSomethingWentWrong'));
      return;
    }
    try {
      const out = ValidateIbanInfoResponse.fromJson(reply.data).validateIBANOut;
      if (out?.errorCode === 'E00' && out.status?.toLowerCase() === '1') {
        runInAction(() => {
          this.isIbanValid = true;
        });
        return;
      }
      showFailureToast(failureMessage(out?.errorText));
    } catch (error) {
      debugLog(`IBAN check failed: ${error instanceof Error ? error.name : 'error'}`);
      showFailureToast(tr('tSomethingWentWrong'));
    }
  }

  /** Sends the claim and tells how it ended; refusals and failures are told with red toasts. */
  submitClaim(submission: CoClaimSubmission = {}): Promise<CoClaimOutcome> {
    return sendCoClaim(this, submission);
  }

  // ── Validators ───────────────────────────────────────────────────────

  validateAccidentSource(): boolean {
    return filled(this.accidentSource);
  }

  validateAccidentNumber(): boolean {
    return filled(this.accidentNumberTextController.text);
  }

  validateAccidentDate(): boolean {
    return filledWithLength(this.dateTextController.text, 9);
  }

  validateVehiclePlate(): boolean {
    return filled(this.vehiclePlate);
  }

  validateResponsibility(): boolean {
    return filled(this.responsibility);
  }

  validateAccidentype(): boolean {
    return filled(this.accidentType);
  }

  validateAccidentDescription(): boolean {
    return filled(this.descriptionTextController.text);
  }

  validateRegion(): boolean {
    return filled(this.accidentRegion);
  }

  validateAmount(): boolean {
    return filledWithLength(this.estimationAmountTextController.text, 3);
  }

  validateTaqdeerNumber(): boolean {
    return filledWithLength(this.taqdeerTextController.text, 3);
  }

  validateBank(): boolean {
    return this.selectedBank !== undefined;
  }

  validateIBan(): boolean {
    return filledWithLength(this.ibanTextController.text, 9);
  }

  // Validity follows the form; the validators answer the current value.

  get isAccidentDetailsValid(): boolean {
    return (
      this.validateAccidentSource() &&
      this.validateAccidentNumber() &&
      this.validateAccidentDate() &&
      this.validateVehiclePlate() &&
      this.validateResponsibility() &&
      this.validateAccidentype() &&
      this.validateAccidentDescription() &&
      this.validateRegion() &&
      this.attach.length > 0
    );
  }

  get isRetrieveEnabled(): boolean {
    return filled(this.driverIqamaTextController.text) && filled(this.driverYobTextController.text);
  }

  /** Another source than Taqdeer needs no Taqdeer number; the gateway's IBAN answer plays no part. */
  get isEstimationBankValid(): boolean {
    return (
      this.validateAmount() &&
      (this.estimationSource !== 0 || this.validateTaqdeerNumber()) &&
      this.validateBank() &&
      this.validateIBan()
    );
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

  /** A call that throws reads as a failed one, so every load ends the same way. */
  private async quietly<T>(call: () => Promise<GatewayResult<T>>): Promise<GatewayResult<T>> {
    try {
      return await call();
    } catch (error) {
      return {
        ok: false,
        failure: { kind: 'programmingError', reason: String(error) },
      };
    }
  }
}
