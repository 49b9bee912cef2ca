import { action, computed, makeObservable, observable } from 'mobx';

import { BaseController } from '../../../core/base_controller';
import { registry } from '../../../framework/registry';
import { LanguageCon } from '../../../locale/language_controller';
import { tr } from '../../../locale/translate';
import { Session } from '../../../session';
import { ZelTextEditingController } from '../../../utils/zel_text_editing_controller';
import { ReimbursementRepository } from '../../medical_kit';
import { MotorClaimsDetailsApi, type BankList } from '../../motor_claim_details';
import { HomeController, type AccidentList, type ClaimStatusResponse } from '../../portfolio';
import { CoClaimsService } from '../api/co_claims_service';
import type { ListedClaim } from '../models/listed_claim';
import type { LookedUpDriver } from '../models/co_submit_claim_request';
import type { Docs } from '../models/docs';
import type { VehicleInfoList } from '../models/policy_coverage';
import type { GetRegions } from '../models/regions';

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

/** The text fields of the claim's steps. */
export const CO_CLAIM_TEXT_FIELDS = [
  'dateTextController',
  'driverIqamaTextController',
  'driverYobTextController',
  'accidentNumberTextController',
  'descriptionTextController',
  'estimationAmountTextController',
  'taqdeerTextController',
  'ibanTextController',
  // The driver a "PP" claim names when the owner does not file it; kept with the claim, not the wizard.
  'ownerDriverIdTextController',
  'ownerDriverYobTextController',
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
  /** The chosen option's words, as the step shows them. */
  responsibility: string;
  /** The chosen option's code: what the claim sends. */
  responsibilityCode: string;
  accidentType: string;
  accidentTypeCode: string;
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
  /** The estimate typed on the estimation step, passed with the account. */
  totalAmount?: string;
  policyNumber?: string;
  vehicle?: VehicleInfoList;
  /** The listed claim a reimbursement is for. */
  claim?: ListedClaim;
}

/** Who drove, as the claim names it: the customer, or the person the steps named. */
export interface ClaimDriver {
  /** "Yes" when the customer drove. */
  isVehicleDriver: string;
  /** The other driver's ID as typed; "" when the customer drove. */
  idNumber: string;
  /** The other driver's year of birth as picked; "" when the customer drove. */
  yearOfBirth: string;
  /** What the look-up found for them; none when it was not run or named nobody. */
  found?: LookedUpDriver;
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

function initialAnswers(): CoClaimAnswers {
  return {
    driverAnswer: YES,
    ownerFillingAnswer: YES,
    accidentSource: '',
    vehiclePlate: '',
    claimPolicyNumber: '',
    responsibility: '',
    responsibilityCode: '',
    accidentType: '',
    accidentTypeCode: '',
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

/**
 * The observable state of one own-policy claim, shared by the landing, the
 * look-ups and every step: the chosen policy with its lists, the steps'
 * answers, text fields and documents. The parts change it through its
 * actions or their own.
 */
export class CoClaimState extends BaseController implements CoClaimAnswers {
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
  responsibilityCode = '';
  accidentType = '';
  accidentTypeCode = '';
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
  /** The driver the owner-driver form of a "PP" claim found, when the owner does not file it. */
  ownerDriver: LookedUpDriver | undefined = undefined;
  /** How many of the claim's steps are on the page stack; the claim lasts while one is. */
  openSteps = 0;

  // The text fields; their reads give ASCII digits.
  private stopClearing: (() => void) | undefined;

  readonly dateTextController = new ZelTextEditingController();
  readonly driverIqamaTextController = new ZelTextEditingController();
  readonly driverYobTextController = new ZelTextEditingController();
  readonly accidentNumberTextController = new ZelTextEditingController();
  readonly descriptionTextController = new ZelTextEditingController();
  readonly estimationAmountTextController = new ZelTextEditingController();
  readonly taqdeerTextController = new ZelTextEditingController();
  readonly ibanTextController = new ZelTextEditingController();
  readonly ownerDriverIdTextController = new ZelTextEditingController();
  readonly ownerDriverYobTextController = new ZelTextEditingController();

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
      'ownerDriver',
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
      'responsibilityCode',
      'accidentType',
      'accidentTypeCode',
      'accidentRegion',
      'selectedWorkshop',
      'estimationSource',
      'isIbanValid',
      'openSteps',
      ...CO_CLAIM_DAMAGE_FLAGS,
    ];
    makeObservable(this, {
      ...Object.fromEntries(refs.map((name) => [name, observable.ref])),
      ...Object.fromEntries(plain.map((name) => [name, observable])),
      attach: computed,
      hasUnsavedInput: computed,
      claimDriver: computed,
      setAnswers: action,
      setDocument: action,
      setLookedUpDriver: action,
      setOwnerDriver: action,
      updateDamagedAreas: action,
      clearClaimState: action,
      enterStep: action,
      forgetCustomer: action,
    } as never);
  }

  override onInit(): void {
    super.onInit();
    // A logout leaves nothing of the claim, even while its pages are still open.
    this.stopClearing ??= this.session.addLogoutClear?.(() => this.forgetCustomer());
  }

  /** The text fields are emptied, not released: the steps may still hold them. */
  override onClose(): void {
    this.stopClearing?.();
    this.stopClearing = undefined;
    for (const name of CO_CLAIM_TEXT_FIELDS) this[name].clear();
    super.onClose();
  }

  /** At logout: the claim, the chosen policy and its lists were the customer's. */
  forgetCustomer(): void {
    this.clearClaimState();
    this.selectedPolicyIndex = 0;
    this.selectedPolicyNumber = '';
    this.isAccidentsTab = true;
    this.accidentList = [];
    this.claimStatus = undefined;
  }

  setAnswers(answers: Partial<CoClaimAnswers>): void {
    Object.assign(this, answers);
  }

  setDocument(slot: CoClaimDocumentSlot, document: Docs | undefined): void {
    this[slot] = document;
  }

  setLookedUpDriver(driver: LookedUpDriver | undefined): void {
    this.lookedUpDriver = driver;
  }

  setOwnerDriver(driver: LookedUpDriver | undefined): void {
    this.ownerDriver = driver;
  }

  /**
   * A step page opens: the claim lasts while one of its steps is on the
   * page stack. The returned function closes it; when the last step goes
   * (back to the landing, a filed claim, a link followed) nothing of the
   * claim is kept.
   */
  enterStep(): () => void {
    this.openSteps += 1;
    let open = true;
    return action(() => {
      if (!open) return;
      open = false;
      this.openSteps -= 1;
      if (this.openSteps === 0) this.clearClaimState();
    });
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
    this.ownerDriver = undefined;
  }

  /** Whether leaving the claim would throw away something the customer entered or attached. */
  get hasUnsavedInput(): boolean {
    if (this.attach.length > 0) return true;
    if (this.lookedUpDriver !== undefined || this.ownerDriver !== undefined) return true;
    if (CO_CLAIM_TEXT_FIELDS.some((name) => this[name].text.trim() !== '')) return true;
    const start = initialAnswers();
    return (Object.keys(start) as (keyof CoClaimAnswers)[]).some(
      (name) => this[name] !== start[name],
    );
  }

  /**
   * Who drove. "Are you the driver?" answered "No" names the person of its
   * form; on a "PP" claim the owner not filing it names the person of the
   * owner-driver form. Otherwise the customer drove.
   */
  get claimDriver(): ClaimDriver {
    if (this.driverAnswer === NO)
      return {
        isVehicleDriver: NO,
        idNumber: this.driverIqamaTextController.text,
        yearOfBirth: this.driverYobTextController.text,
        found: this.lookedUpDriver,
      };
    if (this.ownerFillingAnswer === NO)
      return {
        isVehicleDriver: NO,
        idNumber: this.ownerDriverIdTextController.text,
        yearOfBirth: this.ownerDriverYobTextController.text,
        found: this.ownerDriver,
      };
    return { isVehicleDriver: YES, idNumber: '', yearOfBirth: '' };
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
}
