import { action, computed, makeObservable, observable } from 'mobx';

import { BaseController } from '../../../core/base_controller';
import { registry } from '../../../framework/registry';
import { tr } from '../../../locale/translate';
import { LanguageCon } from '../../../locale/language_controller';
import { ZelTextEditingController } from '../../../utils/zel_text_editing_controller';
import type { DropdownValueItem } from '../../../widgets/dropdown_value_item';
import type { DocList } from '../models/doc_list';
import type { ResponsibleList } from '../models/get_acc_responsibility';
import type { LossTypeList } from '../models/get_accident_type';
import type { BankList } from '../models/get_banks_info_response';
import type { GetCustomerNameOut } from '../models/get_customer_name_response';
import type { DeclarationResponseList } from '../models/get_declarations_response';
import type { MotorDetailsInfo } from '../models/get_najm_info_response';
import type { RegionDetails } from '../models/get_regions_info_response';
import type { ValidateClaimOut } from '../models/validate_claim_response';
import type { ValidateMotorClaimOut } from '../models/validate_motor_claim_info_response';

/** The wizard's text fields, in the order the steps ask for them. */
export const CLAIM_TEXT_FIELDS = [
  'iqamaTextController',
  'yobTextController',
  'serialNumberTextController',
  'mobileNumberTextController',
  'emailTextController',
  'accidentNumberTextController',
  'ibanTextController',
  'estimationAmountTextController',
  'accidentDescriptionTextController',
  'accidentDriverIDTextController',
  'accidentDriverDOBTextController',
  'accidentDriverFillIDTextController',
  'accidentDriverFillDOBTextController',
  'taqdeerTextController',
  'claimRefrenceNoTextController',
  'accidentReportNoTextController',
  'accidentDateTextController',
  'rurudiAccidentDateTextController',
  'rurudiRegionTextController',
  'rurudiAccidentCityTextController',
] as const;

export type ClaimTextField = (typeof CLAIM_TEXT_FIELDS)[number];

export type DocumentSlot =
  | 'ownerIdDocument'
  | 'registrationCardDocument'
  | 'accidentReportDocument'
  | 'incidentPhotosDocument'
  | 'estimationDocument'
  | 'ibanCertificateDocument';

export type DeclarationsState = 'loading' | 'loaded' | 'failed';

const ESTIMATION_SOURCES = ['Taqdeer', 'Sheikh AlMaarid (Chief Auctioneer)', 'Other'] as const;

/** What a new claim starts from; a new claim puts every field back to it. */
function initialClaim() {
  return {
    estimationSourceIndex: 0,
    selectedResponsibility: '',
    selectedAccidentType: '',
    ownerDrivingAnswer: 0,
    ownerFillingAnswer: 0,
    motorClaimInfo: undefined as ValidateMotorClaimOut | undefined,
    customerNameInfo: undefined as GetCustomerNameOut | undefined,
    registeredClaimInfo: undefined as ValidateClaimOut | undefined,
    najmAccidentDetails: [] as MotorDetailsInfo[],
    isFillClaimTab: true,
    najmResultCode: '',
    declarations: [] as DeclarationResponseList[],
    declarationsState: 'loading' as DeclarationsState,
    acceptedDeclarations: [] as DeclarationResponseList[],
    submittedClaimReference: '',
    regions: [] as RegionDetails[],
    cities: [] as DropdownValueItem[],
    banks: [] as BankList[],
    responsibilities: [] as ResponsibleList[],
    accidentTypes: [] as LossTypeList[],
    selectedBank: undefined as BankList | undefined,
    selectedCity: undefined as DropdownValueItem | undefined,
    accidentSource: '',
    isIbanValid: false,
    isConsentGiven: false,
    damageFront: 'N',
    damageLeft: 'N',
    damageRear: 'N',
    damageRight: 'N',
    damageTop: 'N',
    estimationDocument: undefined as DocList | undefined,
    ibanCertificateDocument: undefined as DocList | undefined,
    ownerIdDocument: undefined as DocList | undefined,
    registrationCardDocument: undefined as DocList | undefined,
    accidentReportDocument: undefined as DocList | undefined,
    incidentPhotosDocument: undefined as DocList | undefined,
    driverNameInfo: undefined as GetCustomerNameOut | undefined,
    claimantNameInfo: undefined as GetCustomerNameOut | undefined,
  };
}

type ClaimState = ReturnType<typeof initialClaim>;

/** The answers a claimant gives outside the text fields; the option lists and replies are not input. */
const CLAIM_ANSWERS = [
  'estimationSourceIndex',
  'selectedResponsibility',
  'selectedAccidentType',
  'ownerDrivingAnswer',
  'ownerFillingAnswer',
  'selectedBank',
  'selectedCity',
  'accidentSource',
  'isConsentGiven',
  'damageFront',
  'damageLeft',
  'damageRear',
  'damageRight',
  'damageTop',
  'estimationDocument',
  'ibanCertificateDocument',
  'ownerIdDocument',
  'registrationCardDocument',
  'accidentReportDocument',
  'incidentPhotosDocument',
] as const satisfies readonly (keyof ClaimState)[];

const translatedSources = () => [tr('Najm'), tr('Basher')];

/**
 * The observable state of one third-party claim, shared by every step, and
 * what several steps read of it. The steps change it only through their actions.
 */
export class ClaimWizardState extends BaseController implements ClaimState {
  readonly languageCon: LanguageCon;
  readonly estimationSources: readonly string[] = ESTIMATION_SOURCES;
  /** Translated once, in the language of the moment the claim starts. */
  accidentSources: string[];

  estimationSourceIndex = 0;
  selectedResponsibility = '';
  selectedAccidentType = '';
  ownerDrivingAnswer = 0;
  ownerFillingAnswer = 0;
  /** The last accepted claimant validation: the owner's names and the vehicle. */
  motorClaimInfo: ValidateMotorClaimOut | undefined = undefined;
  customerNameInfo: GetCustomerNameOut | undefined = undefined;
  /** The last registered-claim check the gateway answered with the claim; none after a failed one. */
  registeredClaimInfo: ValidateClaimOut | undefined = undefined;
  najmAccidentDetails: MotorDetailsInfo[] = [];
  /**
   * The retrieval step's tab: true "Fill a Claim". The wizard's own, so a tab
   * chosen here never changes the quick-quote forms' individual/enterprise choice.
   */
  isFillClaimTab = true;
  najmResultCode = '';
  declarations: DeclarationResponseList[] = [];
  /** Whether `declarations` holds what the gateway gave; only then can a claim go out. */
  declarationsState: DeclarationsState = 'loading';
  acceptedDeclarations: DeclarationResponseList[] = [];
  /** The reference of the claim just filed, "" when the reply named none. */
  submittedClaimReference = '';
  regions: RegionDetails[] = [];
  cities: DropdownValueItem[] = [];
  banks: BankList[] = [];
  responsibilities: ResponsibleList[] = [];
  accidentTypes: LossTypeList[] = [];
  selectedBank: BankList | undefined = undefined;
  selectedCity: DropdownValueItem | undefined = undefined;
  accidentSource = '';
  /** The gateway's answer on the IBAN, not the form's check. */
  isIbanValid = false;
  isConsentGiven = false;
  damageFront = 'N';
  damageLeft = 'N';
  damageRear = 'N';
  damageRight = 'N';
  damageTop = 'N';
  estimationDocument: DocList | undefined = undefined;
  ibanCertificateDocument: DocList | undefined = undefined;
  ownerIdDocument: DocList | undefined = undefined;
  registrationCardDocument: DocList | undefined = undefined;
  accidentReportDocument: DocList | undefined = undefined;
  incidentPhotosDocument: DocList | undefined = undefined;
  driverNameInfo: GetCustomerNameOut | undefined = undefined;
  claimantNameInfo: GetCustomerNameOut | undefined = undefined;

  // Kept for the claim's whole life (a new claim empties them); disposed by onClose.
  readonly iqamaTextController = new ZelTextEditingController();
  readonly yobTextController = new ZelTextEditingController();
  readonly serialNumberTextController = new ZelTextEditingController();
  readonly mobileNumberTextController = new ZelTextEditingController();
  readonly emailTextController = new ZelTextEditingController();
  readonly accidentNumberTextController = new ZelTextEditingController();
  readonly ibanTextController = new ZelTextEditingController();
  readonly estimationAmountTextController = new ZelTextEditingController();
  readonly accidentDescriptionTextController = new ZelTextEditingController();
  readonly accidentDriverIDTextController = new ZelTextEditingController();
  readonly accidentDriverDOBTextController = new ZelTextEditingController();
  readonly accidentDriverFillIDTextController = new ZelTextEditingController();
  readonly accidentDriverFillDOBTextController = new ZelTextEditingController();
  readonly taqdeerTextController = new ZelTextEditingController();
  readonly claimRefrenceNoTextController = new ZelTextEditingController();
  readonly accidentReportNoTextController = new ZelTextEditingController();
  readonly accidentDateTextController = new ZelTextEditingController();
  readonly rurudiAccidentDateTextController = new ZelTextEditingController();
  readonly rurudiRegionTextController = new ZelTextEditingController();
  readonly rurudiAccidentCityTextController = new ZelTextEditingController();

  constructor() {
    super();
    this.languageCon = registry.find(LanguageCon);
    this.accidentSources = translatedSources();
    const observables = Object.fromEntries(
      Object.keys(initialClaim()).map((name) => [name, observable.ref]),
    );
    makeObservable(this, {
      ...observables,
      accidentSources: observable.ref,
      hasUnsavedInput: computed,
      startNewClaim: action,
      clearNajmResult: action,
      setDocument: action,
      setOwnerIdDocument: action,
    } as never);
  }

  /** Every answer, ID, IBAN, document, declaration and reply goes; every text field is emptied. */
  startNewClaim(): void {
    Object.assign(this, initialClaim());
    this.accidentSources = translatedSources();
    for (const name of CLAIM_TEXT_FIELDS) this[name].clear();
  }

  /** Whether the claimant has entered anything that leaving the wizard would lose. */
  get hasUnsavedInput(): boolean {
    if (CLAIM_TEXT_FIELDS.some((name) => this[name].text.trim() !== '')) return true;
    if (this.acceptedDeclarations.length > 0) return true;
    const start = initialClaim();
    return CLAIM_ANSWERS.some((name) => this[name] !== start[name]);
  }

  override onClose(): void {
    for (const name of CLAIM_TEXT_FIELDS) this[name].dispose();
    super.onClose();
  }

  get estimationSource(): string {
    return this.estimationSources[this.estimationSourceIndex] ?? '';
  }

  /** "AR" or "EN", as the claim-submission services take it. */
  get languageCode(): string {
    return this.languageCon.langCode.toUpperCase();
  }

  get isNajmSource(): boolean {
    return this.accidentSource !== '' && this.accidentSource === this.accidentSources[0];
  }

  get isBasherSource(): boolean {
    return this.accidentSource !== '' && this.accidentSource === this.accidentSources[1];
  }

  /** The first Najm record, the only one shown or sent. */
  get najmRecord(): MotorDetailsInfo | undefined {
    return this.najmAccidentDetails[0];
  }

  /** The four document slots that are set, in the order the claim sends them. */
  get attatchments(): DocList[] {
    return [
      this.ownerIdDocument,
      this.registrationCardDocument,
      this.accidentReportDocument,
      this.incidentPhotosDocument,
    ].filter((doc): doc is DocList => doc !== undefined);
  }

  /**
   * Every document the claim carries: the repair step's four, then the
   * estimation document and the IBAN certificate, each only when a file is held.
   */
  get claimDocuments(): DocList[] {
    const extra = [this.estimationDocument, this.ibanCertificateDocument].filter(
      (doc): doc is DocList => doc !== undefined && (doc.data ?? '') !== '',
    );
    return [...this.attatchments, ...extra];
  }

  /** A Najm record belongs to the number and source it was fetched for. */
  clearNajmResult(): void {
    if (this.najmResultCode === '' && this.najmAccidentDetails.length === 0) return;
    this.najmResultCode = '';
    this.najmAccidentDetails = [];
  }

  setDocument(slot: DocumentSlot, document: DocList): void {
    this[slot] = document;
  }

  setOwnerIdDocument(document: DocList | undefined): void {
    this.ownerIdDocument = document;
  }
}
