import { action, makeObservable, observable, runInAction } from 'mobx';

import { BaseController } from '../../../core/base_controller';
import type { GatewayFailure, GatewayResult } from '../../../core/gateway_result';
import { registry } from '../../../framework/registry';
import { tr } from '../../../locale/translate';
import { LanguageCon } from '../../../locale/language_controller';
import { ZelTextEditingController } from '../../../utils/zel_text_editing_controller';
import { dismissLoaderDialog, showLoaderDialog } from '../../../widgets/loader_dialog';
import { isSaudiIban } from '../../../utils/iban';
import { isSaudiMobile } from '../../../utils/saudi_mobile';
import { TextUtils } from '../../../utils/text_utils';
import { showFailureToast } from '../../../widgets/toasts';
import { ReimbursementRepository } from '../../medical_kit';
import { MotorClaimsDetailsApi } from '../api/motor_claim_details_api';
import { isSuccessCode } from '../models/claim_result_code';
import type { DocList } from '../models/doc_list';
import { DropdownValueItem } from '../models/dropdown_value_item';
import { GetAccidentResponsibility, responsiblityRequest } from '../models/get_acc_responsibility';
import type { ResponsibleList } from '../models/get_acc_responsibility';
import { GetAccidentType, lossTypeRequest } from '../models/get_accident_type';
import type { LossTypeList } from '../models/get_accident_type';
import { BankList } from '../models/get_banks_info_response';
import { GetCitiesInfoRequest, GetCity, GetCityArgs0 } from '../models/get_cities_info_request';
import { GetCustomerNameIn, GetCustomerNameRequest } from '../models/get_customer_name_request';
import type { GetCustomerNameOut } from '../models/get_customer_name_response';
import { GetDeclarationsIn, GetDeclarationsRequest } from '../models/get_declarations_request';
import type { DeclarationResponseList } from '../models/get_declarations_response';
import { GetRegionsInfoResquest, GetRegionsRequest } from '../models/get_regions_info_request';
import type { RegionDetails } from '../models/get_regions_info_response';
import {
  ValidateIBANIn,
  ValidateIbanInfoRequest,
  ValidateIbanInfoResponse,
} from '../models/validate_iban_info';
import { GetNajmInfoIn, GetNajmInfoRequest } from '../models/get_najm_info_request';
import type { SubmitMotorClaimResponse } from '../models/submit_motor_claim_response';
import { GetNajmInfoResponse, type MotorDetailsInfo } from '../models/get_najm_info_response';
import { UploadDocList, UploadDocsIn, UploadDocsRequest } from '../models/upload_docs_request';
import { ValidateClaimIn, ValidateClaimRequest } from '../models/validate_claim_request';
import type { UploadDocsResponse } from '../models/upload_docs_response';
import type { ValidateClaimOut, ValidateClaimResponse } from '../models/validate_claim_response';
import {
  AccidentDetails,
  ClaimSubmitterInfo,
  DeclarationAcceptance,
  DeclarationList,
  SubmitClaimIn,
  SubmitClaimInChannelInfo,
  SubmitMotorClaimInfoRequest,
} from '../models/submit_motor_claim_info_request';
import {
  ValidateMotorClaimIn,
  ValidateMotorClaimInfoRequest,
} from '../models/validate_motor_claim_info_request';
import {
  ValidateMotorClaimInfoResponse,
  type ValidateMotorClaimOut,
} from '../models/validate_motor_claim_info_response';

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

const ESTIMATION_SOURCES = ['Taqdeer', 'Sheikh AlMaarid (Chief Auctioneer)', 'Other'] as const;

/** What a new claim starts from; `reset` puts every field back to it. */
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
    isBasicClaimDetailsValid: false,
    isRetrieveClaimValid: false,
    isRepairDetailsValid: false,
    isAccidentRetrievalValid: false,
    isDriverRetrieveEnabled: false,
    isClaimantRetrieveEnabled: false,
    isEstimationBankDetailsValid: false,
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

/**
 * The state of the third-party claim wizard, shared by every step, and its
 * option look-ups. Steps find it through the registry; `reset` starts a new
 * claim in place so nothing of one claimant reaches the next.
 */
export class MotorClaimDetailsController extends BaseController implements ClaimState {
  readonly languageCon: LanguageCon;
  readonly claimsApi: MotorClaimsDetailsApi;
  readonly reimbursementRepository: ReimbursementRepository;
  readonly estimationSources: readonly string[] = ESTIMATION_SOURCES;
  /** Translated once, in the language of the moment the controller is made. */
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
  isBasicClaimDetailsValid = false;
  isRetrieveClaimValid = false;
  isRepairDetailsValid = false;
  isAccidentRetrievalValid = false;
  isDriverRetrieveEnabled = false;
  isClaimantRetrieveEnabled = false;
  isEstimationBankDetailsValid = false;
  responsibilities: ResponsibleList[] = [];
  accidentTypes: LossTypeList[] = [];
  selectedBank: BankList | undefined = undefined;
  selectedCity: DropdownValueItem | undefined = undefined;
  accidentSource = '';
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

  // Made by onInit, disposed by onClose.
  iqamaTextController!: ZelTextEditingController;
  yobTextController!: ZelTextEditingController;
  serialNumberTextController!: ZelTextEditingController;
  mobileNumberTextController!: ZelTextEditingController;
  emailTextController!: ZelTextEditingController;
  accidentNumberTextController!: ZelTextEditingController;
  ibanTextController!: ZelTextEditingController;
  estimationAmountTextController!: ZelTextEditingController;
  accidentDescriptionTextController!: ZelTextEditingController;
  accidentDriverIDTextController!: ZelTextEditingController;
  accidentDriverDOBTextController!: ZelTextEditingController;
  accidentDriverFillIDTextController!: ZelTextEditingController;
  accidentDriverFillDOBTextController!: ZelTextEditingController;
  taqdeerTextController!: ZelTextEditingController;
  claimRefrenceNoTextController!: ZelTextEditingController;
  accidentReportNoTextController!: ZelTextEditingController;
  accidentDateTextController!: ZelTextEditingController;
  rurudiAccidentDateTextController!: ZelTextEditingController;
  rurudiRegionTextController!: ZelTextEditingController;
  rurudiAccidentCityTextController!: ZelTextEditingController;

  constructor(claimsApi: MotorClaimsDetailsApi = new MotorClaimsDetailsApi()) {
    super();
    this.languageCon = registry.find(LanguageCon);
    this.reimbursementRepository = registry.find(
      ReimbursementRepository,
      'ReimbursementRepository',
    );
    this.claimsApi = claimsApi;
    this.accidentSources = [tr('Najm'), tr('Basher')];
    const observables = Object.fromEntries(
      Object.keys(initialClaim()).map((name) => [name, observable.ref]),
    );
    makeObservable(this, {
      ...observables,
      accidentSources: observable.ref,
      reset: action,
      updateDamagedAreas: action,
      setOwnerIdDocument: action,
      setOwnerDrivingAnswer: action,
      validateBasicClaimNextButton: action,
      validateRetreiveAccidentDetailsData: action,
      setAccidentSource: action,
      setConsent: action,
      setFillClaimTab: action,
      clearNajmResult: action,
      setOwnerFillingAnswer: action,
      validateAccidentDetailRetrieveButton: action,
      validateAccidentDetailSecondRetrieveButton: action,
      validateRepairDetails: action,
      forgetPerson: action,
      setDocument: action,
      chooseRegion: action,
      chooseCity: action,
      setSelectedResponsibility: action,
      setSelectedAccidentType: action,
      validateEstimationBankDetailNextButton: action,
      setEstimationSource: action,
      setSelectedBank: action,
      clearEstimationBankDetails: action,
      validateRetriveClaimDetails: action,
      clearClaimDocuments: action,
      toggleDeclaration: action,
    } as never);
  }

  get estimationSource(): string {
    return this.estimationSources[this.estimationSourceIndex] ?? '';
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

  override onInit(): void {
    super.onInit();
    void this.getBanks();
    void this.getRegions();
    void this.getDeclarations();
    for (const name of CLAIM_TEXT_FIELDS) this[name] = new ZelTextEditingController();
    // Every edit of a claimant field, the picked year included, re-runs the check.
    for (const field of [
      this.iqamaTextController,
      this.yobTextController,
      this.mobileNumberTextController,
      this.emailTextController,
    ])
      field.addListener(() => this.validateBasicClaimNextButton());
    this.accidentDriverIDTextController.addListener(() =>
      this.validateAccidentDetailRetrieveButton(),
    );
    this.accidentDriverDOBTextController.addListener(() =>
      this.validateAccidentDetailRetrieveButton(),
    );
    this.accidentDriverFillIDTextController.addListener(() =>
      this.validateAccidentDetailSecondRetrieveButton(),
    );
    this.accidentDriverFillDOBTextController.addListener(() =>
      this.validateAccidentDetailSecondRetrieveButton(),
    );
    this.accidentDescriptionTextController.addListener(() => this.validateRepairDetails());
    for (const field of [
      this.estimationAmountTextController,
      this.taqdeerTextController,
      this.ibanTextController,
    ])
      field.addListener(() => this.validateEstimationBankDetailNextButton());
    for (const field of [
      this.claimRefrenceNoTextController,
      this.accidentReportNoTextController,
      this.accidentDateTextController,
    ])
      field.addListener(() => this.validateRetriveClaimDetails());
    // A Najm record belongs to the number it was fetched for.
    this.accidentNumberTextController.addListener(() => {
      this.clearNajmResult();
      this.validateRetreiveAccidentDetailsData();
    });
  }

  override onClose(): void {
    for (const name of CLAIM_TEXT_FIELDS) this[name]?.dispose();
    super.onClose();
  }

  /**
   * Starts a new claim: every answer, ID, IBAN, document, declaration and
   * reply goes, every text field is emptied, and the option lists load again
   * as for a new controller.
   */
  reset(): void {
    Object.assign(this, initialClaim());
    this.accidentSources = [tr('Najm'), tr('Basher')];
    for (const name of CLAIM_TEXT_FIELDS) this[name]?.clear();
    void this.getBanks();
    void this.getRegions();
    void this.getDeclarations();
  }

  /** Every flag anew from the parts selector's report: "Y" when its area is in it. */
  updateDamagedAreas(names: readonly string[]): void {
    const flag = (name: string) => (names.includes(name) ? 'Y' : 'N');
    this.damageFront = flag('front');
    this.damageLeft = flag('left');
    this.damageRear = flag('rear');
    this.damageRight = flag('right');
    this.damageTop = flag('top');
  }

  setOwnerIdDocument(document: DocList | undefined): void {
    this.ownerIdDocument = document;
  }

  /** 0 yes, 1 no. A new answer starts the driver over: ID, year and look-up go. */
  setOwnerDrivingAnswer(answer: number): void {
    this.ownerDrivingAnswer = answer;
    this.accidentDriverIDTextController.clear();
    this.accidentDriverDOBTextController.clear();
    this.driverNameInfo = undefined;
    this.validateAccidentDetailRetrieveButton();
    this.validateRepairDetails();
  }

  /** 0 yes, 1 no; as for the driver. */
  setOwnerFillingAnswer(answer: number): void {
    this.ownerFillingAnswer = answer;
    this.accidentDriverFillIDTextController.clear();
    this.accidentDriverFillDOBTextController.clear();
    this.claimantNameInfo = undefined;
    this.validateAccidentDetailSecondRetrieveButton();
    this.validateRepairDetails();
  }

  // Repair details step.

  validateAccidentDriverID(): boolean {
    return this.accidentDriverIDTextController.text.trim() !== '';
  }

  validateAccidentDriverDOB(): boolean {
    return this.accidentDriverDOBTextController.text.trim() !== '';
  }

  validateAccidentDriverFillID(): boolean {
    return this.accidentDriverFillIDTextController.text.trim() !== '';
  }

  validateAccidentDriverFillDOB(): boolean {
    return this.accidentDriverFillDOBTextController.text.trim() !== '';
  }

  validateAccidentDetailRetrieveButton(): void {
    this.isDriverRetrieveEnabled =
      this.validateAccidentDriverID() && this.validateAccidentDriverDOB();
  }

  validateAccidentDetailSecondRetrieveButton(): void {
    this.isClaimantRetrieveEnabled =
      this.validateAccidentDriverFillID() && this.validateAccidentDriverFillDOB();
  }

  /** The driver the gateway found; only then is a driver other than the owner known. */
  get driverFound(): boolean {
    return foundPerson(this.driverNameInfo);
  }

  get claimantFound(): boolean {
    return foundPerson(this.claimantNameInfo);
  }

  /**
   * Next on the repair step, anew on every edit: a description, and each
   * person other than the owner found by the look-up.
   */
  validateRepairDetails(): void {
    this.isRepairDetailsValid =
      this.accidentDescriptionTextController.text.trim() !== '' &&
      (this.ownerDrivingAnswer === 0 || this.driverFound) &&
      (this.ownerFillingAnswer === 0 || this.claimantFound);
  }

  /**
   * Looks a driver or claimant up. Only a found person is kept; a refusal
   * keeps the form and says why (a failed request has said so already).
   */
  async lookUpPerson(who: 'driver' | 'claimant'): Promise<void> {
    const driver = who === 'driver';
    if (!(driver ? this.isDriverRetrieveEnabled : this.isClaimantRetrieveEnabled)) return;
    const loader = showLoaderDialog();
    let out: GetCustomerNameOut | undefined;
    try {
      out = driver
        ? await this.getCustomerName(
            this.accidentDriverDOBTextController.text.trim(),
            this.accidentDriverIDTextController.text.trim(),
          )
        : await this.getCustomerName(
            this.accidentDriverFillDOBTextController.text.trim(),
            this.accidentDriverFillIDTextController.text.trim(),
          );
    } finally {
      dismissLoaderDialog(loader);
    }
    const found = foundPerson(out);
    if (out !== undefined && !found) showFailureToast(out.errorText || tr('tSomethingWentWrong'));
    runInAction(() => {
      if (driver) this.driverNameInfo = found ? out : undefined;
      else this.claimantNameInfo = found ? out : undefined;
      this.validateRepairDetails();
    });
  }

  /** The card's delete: the form comes back with its values. */
  forgetPerson(who: 'driver' | 'claimant'): void {
    if (who === 'driver') this.driverNameInfo = undefined;
    else this.claimantNameInfo = undefined;
    this.validateRepairDetails();
  }

  setDocument(slot: DocumentSlot, document: DocList): void {
    this[slot] = document;
  }

  /** A new region: its text, and no city of the old one, chosen or typed. */
  async chooseRegion(region: RegionDetails): Promise<void> {
    this.rurudiRegionTextController.text = region.description ?? '';
    this.rurudiAccidentCityTextController.clear();
    this.selectedCity = undefined;
    const loader = showLoaderDialog();
    try {
      await this.getCities(region.regionCode ?? '');
    } finally {
      dismissLoaderDialog(loader);
    }
  }

  chooseCity(city: DropdownValueItem): void {
    this.rurudiAccidentCityTextController.text = city.data ?? '';
    this.selectedCity = city;
  }

  setSelectedResponsibility(description: string | undefined): void {
    this.selectedResponsibility = description ?? '';
    this.validateRetreiveAccidentDetailsData();
  }

  setSelectedAccidentType(description: string | undefined): void {
    this.selectedAccidentType = description ?? '';
    this.validateRetreiveAccidentDetailsData();
  }

  /**
   * The documents are asked for a Basher report without Najm records, and
   * for a Najm record unless it puts all the fault on the other party.
   */
  get showsAttachments(): boolean {
    const record = this.najmRecord;
    if (record === undefined) return this.isBasherSource;
    return record.responsibility !== '100';
  }

  // Claimant step.

  validateIqamaId(): boolean {
    return filledWithLength(this.iqamaTextController.text, (n) => n === 10);
  }

  validateYOB(): boolean {
    return filledWithLength(this.yobTextController.text, (n) => n === 4);
  }

  /** Nine digits starting with 5: the number the code is sent to after "966". */
  validateMobileNumber(): boolean {
    return isSaudiMobile(this.mobileNumberTextController.text);
  }

  validateEmail(): boolean {
    return filledWithLength(this.emailTextController.text, (n) => n >= 9);
  }

  validateBasicClaimNextButton(): void {
    this.isBasicClaimDetailsValid =
      this.validateIqamaId() &&
      this.validateYOB() &&
      this.validateMobileNumber() &&
      this.validateEmail();
  }

  /** The mobile as the one-time-password services take it. */
  get claimantMobile(): string {
    return `966${this.mobileNumberTextController.text}`;
  }

  /**
   * Checks owner, year and vehicle with the gateway. Only a reply whose code
   * reads "s" is kept; a refusal shows the gateway's words, a lost
   * connection or unreadable reply shows nothing.
   */
  async validateMotorClaimsInfo(): Promise<void> {
    const request = new ValidateMotorClaimInfoRequest(
      new ValidateMotorClaimIn(
        this.iqamaTextController.text,
        this.yobTextController.text,
        this.serialNumberTextController.text,
        this.languageCon.langId,
      ),
    );
    runInAction(() => {
      this.motorClaimInfo = undefined;
    });
    let reply;
    try {
      reply = await this.claimsApi.validateMotorClaimsInfo(request.toJson());
    } catch {
      return;
    }
    if (!reply.ok) {
      if (reply.failure.kind === 'httpStatus') showFailureToast(tr('tSomethingWentWrong'));
      return;
    }
    let out: ValidateMotorClaimOut | undefined;
    try {
      out = ValidateMotorClaimInfoResponse.fromJson(reply.data).validateMotorClaimOut;
    } catch {
      return;
    }
    if (out?.resultCode?.trim().toLowerCase() === 's') {
      runInAction(() => {
        this.motorClaimInfo = out;
      });
      return;
    }
    showFailureToast(out?.resultMessage || tr('tSomethingWentWrong'));
  }

  // Accident report retrieval step.

  get isNajmSource(): boolean {
    return this.accidentSource !== '' && this.accidentSource === this.accidentSources[0];
  }

  get isBasherSource(): boolean {
    return this.accidentSource !== '' && this.accidentSource === this.accidentSources[1];
  }

  setFillClaimTab(fill: boolean): void {
    this.isFillClaimTab = fill;
  }

  /** A new source drops the Najm record of the old one. */
  setAccidentSource(source: string | undefined): void {
    const next = source ?? '';
    if (next !== this.accidentSource) this.clearNajmResult();
    this.accidentSource = next;
    this.validateRetreiveAccidentDetailsData();
  }

  setConsent(given: boolean | undefined): void {
    this.isConsentGiven = given === true;
    this.validateRetreiveAccidentDetailsData();
  }

  clearNajmResult(): void {
    if (this.najmResultCode === '' && this.najmAccidentDetails.length === 0) return;
    this.najmResultCode = '';
    this.najmAccidentDetails = [];
  }

  /** The source is not part of the condition; Next decides by it. */
  validateAccidentSource(): boolean {
    return true;
  }

  validateAccidentNumber(): boolean {
    return filledWithLength(this.accidentNumberTextController.text, (n) => n >= 8);
  }

  validateRetreiveAccidentDetailsData(): void {
    this.isAccidentRetrievalValid =
      this.validateAccidentSource() && this.validateAccidentNumber() && this.isConsentGiven;
  }

  /** The first Najm record, the only one shown or sent. */
  get najmRecord(): MotorDetailsInfo | undefined {
    return this.najmAccidentDetails[0];
  }

  /**
   * Fetches the Najm report. The old record goes first, so a refused or lost
   * look-up never leaves another report's record behind.
   */
  async getNajmInfo(): Promise<void> {
    this.clearNajmResult();
    const request = new GetNajmInfoRequest(
      new GetNajmInfoIn(
        this.iqamaTextController.text,
        this.accidentNumberTextController.text,
        this.serialNumberTextController.text,
      ),
    );
    try {
      const reply = await this.claimsApi.getNajmInfo(request.toJson());
      if (!reply.ok) return;
      const out = GetNajmInfoResponse.fromJson(reply.data).getNajmInfoOut;
      if (out?.resultCode?.toLowerCase() === 'v') {
        showFailureToast(out.resultMessage || tr('tSomethingWentWrong'));
        return;
      }
      runInAction(() => {
        this.najmResultCode = out?.resultCode ?? '';
        this.najmAccidentDetails = out?.motorDetailsInfo ?? [];
      });
    } catch (error) {
      if (__DEV__) console.warn(`Najm look-up failed: ${error instanceof Error ? error.name : ''}`);
      showFailureToast(tr('tSomethingWentWrong'));
    }
  }

  /**
   * Next on the Fill tab: a Najm report must be found first, a Basher report
   * goes straight on, no source goes nowhere. True when the repair step opens.
   */
  async nextFromRetrieval(): Promise<boolean> {
    if (!this.isAccidentRetrievalValid) return false;
    if (this.isBasherSource) return true;
    if (!this.isNajmSource) return false;
    const loader = showLoaderDialog();
    try {
      await this.getNajmInfo();
    } finally {
      dismissLoaderDialog(loader);
    }
    return this.najmResultCode.toLowerCase() === 's';
  }

  // Estimation and bank step.

  validateAmount(): boolean {
    return filledWithLength(this.estimationAmountTextController.text, (n) => n >= 3);
  }

  validateTaqdeerNumber(): boolean {
    return filledWithLength(this.taqdeerTextController.text, (n) => n >= 3);
  }

  validateBank(): boolean {
    return this.selectedBank !== undefined;
  }

  /** "SA" and the 22 typed characters must pass the mod-97 check before the gateway is asked. */
  validateIBan(): boolean {
    return isSaudiIban(this.fullIban);
  }

  get fullIban(): string {
    return `SA${this.ibanTextController.text.trim()}`;
  }

  validateEstimationBankDetailNextButton(): void {
    this.isEstimationBankDetailsValid =
      this.validateAmount() &&
      (this.validateTaqdeerNumber() || this.estimationSourceIndex !== 0) &&
      this.validateBank() &&
      this.validateIBan();
  }

  setEstimationSource(index: number): void {
    this.estimationSourceIndex = index;
    if (index !== 0) this.taqdeerTextController.clear();
    this.validateEstimationBankDetailNextButton();
  }

  setSelectedBank(bank: BankList | undefined): void {
    this.selectedBank = bank;
    this.validateEstimationBankDetailNextButton();
  }

  /** The step's back button: amount, Taqdeer number, bank and IBAN go. */
  clearEstimationBankDetails(): void {
    this.estimationAmountTextController.clear();
    this.taqdeerTextController.clear();
    this.ibanTextController.clear();
    this.selectedBank = undefined;
    this.isIbanValid = false;
    this.validateEstimationBankDetailNextButton();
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

  /** The gateway's IBAN check; only "E00" with status "1" passes. */
  async validateIban(): Promise<void> {
    runInAction(() => {
      this.isIbanValid = false;
    });
    const request = new ValidateIbanInfoRequest(
      new ValidateIBANIn(this.fullIban, this.selectedBank?.bankCode, this.languageCode),
    );
    try {
      const reply = await this.claimsApi.validateIban(request.toJson());
      if (!reply.ok) {
        if (reply.failure.kind !== 'httpStatus') showFailureToast(tr('tSomethingWentWrong'));
        return;
      }
      const out = ValidateIbanInfoResponse.fromJson(reply.data).validateIBANOut;
      if (out?.errorCode === 'E00' && out.status?.toLowerCase() === '1') {
        runInAction(() => {
          this.isIbanValid = true;
        });
        return;
      }
      showFailureToast(out?.errorText || tr('tSomethingWentWrong'));
    } catch (error) {
      if (__DEV__) console.warn(`IBAN check failed: ${error instanceof Error ? error.name : ''}`);
      showFailureToast(tr('tSomethingWentWrong'));
    }
  }

  async getBanks(): Promise<void> {
    const reply = await this.guard(() => this.reimbursementRepository.getBankDetails());
    if (!reply) return;
    const data = reply.data;
    if (data?.resultCode !== 0) {
      // A refusal without words still tells the claimant something failed.
      this.errorHandler(data?.resultDescription || tr('tSomethingWentWrong'));
      return;
    }
    const banks = (data.resMap?.entry ?? []).map((entry) => new BankList(entry.key, entry.value));
    runInAction(() => {
      this.banks = banks;
    });
  }

  /**
   * Loads the declarations the claimant must accept. A load counts only when
   * the reply holds its answer with a list (an empty one too) or a success
   * status; anything else leaves the list unloaded, so no claim can go out
   * with declarations nobody saw.
   */
  async getDeclarations(): Promise<void> {
    runInAction(() => {
      this.declarationsState = 'loading';
    });
    const request = new GetDeclarationsRequest(new GetDeclarationsIn(this.languageCode));
    const reply = await this.guard(() => this.claimsApi.getDeclarations(request.toJson()));
    const out = reply?.getDeclarationsOut;
    const loaded =
      out !== undefined && (out.declarationList !== undefined || isSuccessCode(out.status));
    runInAction(() => {
      if (!loaded) {
        this.declarationsState = 'failed';
        return;
      }
      const list = out.declarationList ?? [];
      this.declarations = list;
      // Only what the claimant ticked of this very list stays accepted.
      this.acceptedDeclarations = this.acceptedDeclarations.filter((accepted) =>
        list.some((entry) => sameDeclaration(entry, accepted)),
      );
      this.declarationsState = 'loaded';
    });
  }

  async getRegions(): Promise<void> {
    const request = new GetRegionsInfoResquest(new GetRegionsRequest(this.languageCon.langId));
    const reply = await this.guard(() => this.claimsApi.getRegions(request.toJson()));
    if (!reply) return;
    runInAction(() => {
      this.regions = reply.getRegionsResponse?.regionDetails ?? [];
    });
  }

  /** Forgets the chosen city first, so a failed look-up leaves none chosen. */
  async getCities(regionCode: string): Promise<void> {
    runInAction(() => {
      this.selectedCity = undefined;
    });
    const request = new GetCitiesInfoRequest(
      new GetCity(new GetCityArgs0(this.languageCon.langId, regionCode)),
    );
    const reply = await this.guard(() => this.claimsApi.getCities(request.toJson()));
    if (!reply) return;
    const cities = (reply.getCityResponse?.returnValue?.data?.getCities ?? []).map(
      (city) => new DropdownValueItem(city.cityName, city.subRegion),
    );
    runInAction(() => {
      this.cities = cities;
    });
  }

  /** The caller turns the digits to ASCII and keeps the answer as driver or claimant. */
  async getCustomerName(
    yearOfBirth: string,
    idNumber: string,
  ): Promise<GetCustomerNameOut | undefined> {
    const request = new GetCustomerNameRequest(
      new GetCustomerNameIn(idNumber, yearOfBirth, this.languageCode),
    );
    const reply = await this.guard(() => this.claimsApi.getCustomerName(request.toJson()));
    if (!reply) return undefined;
    const out = reply.getCustomerNameOut;
    runInAction(() => {
      this.customerNameInfo = out;
    });
    return out;
  }

  async getAccidentType(): Promise<void> {
    const reply = await this.guard<GetAccidentType>(() =>
      this.claimsApi.getAccidentType(lossTypeRequest(this.languageCon.langId)),
    );
    if (!reply) return;
    runInAction(() => {
      this.accidentTypes = reply.lossTypeResponse?.lossTypeList ?? [];
    });
  }

  async getAccidentResponsibility(): Promise<void> {
    const reply = await this.guard<GetAccidentResponsibility>(() =>
      this.claimsApi.getAccidentResponsibilty(responsiblityRequest(this.languageCon.langId)),
    );
    if (!reply) return;
    runInAction(() => {
      this.responsibilities = reply.responsiblityResponse?.responsibleList ?? [];
    });
  }

  // Documents for a registered claim.

  validateClaimReferenceNumber(): boolean {
    return filled(this.claimRefrenceNoTextController.text);
  }

  validateAccidentReportNumber(): boolean {
    return filled(this.accidentReportNoTextController.text);
  }

  validateAccidentDate(): boolean {
    return filled(this.accidentDateTextController.text);
  }

  validateRetriveClaimDetails(): void {
    this.isRetrieveClaimValid =
      this.validateClaimReferenceNumber() &&
      this.validateAccidentReportNumber() &&
      this.validateAccidentDate();
  }

  /**
   * Asks the gateway for a registered claim. Only a 2xx reply holding the
   * claim's details counts; any other outcome forgets the claim checked
   * before, so its details can never stand for this one, and says why.
   */
  async validateClaim(
    accidentDate: string,
    accidentReportNumber: string,
    yearOfBirth: string,
    idNumber: string,
  ): Promise<boolean> {
    runInAction(() => {
      this.registeredClaimInfo = undefined;
    });
    const request = new ValidateClaimRequest(
      new ValidateClaimIn(
        idNumber,
        yearOfBirth,
        accidentReportNumber,
        accidentDate,
        this.languageCon.langId,
      ),
    );
    let reply: GatewayResult<ValidateClaimResponse>;
    try {
      reply = await this.claimsApi.validateClaim(request.toJson());
    } catch (error) {
      return this.registeredClaimFailed(error instanceof Error ? error.name : 'error');
    }
    if (!reply.ok) return this.registeredClaimFailed(describeFailure(reply.failure));
    const out = reply.data.validateClaimOut;
    if (out?.najmDetails === undefined) {
      showFailureToast(out?.errorText?.trim() || tr('tSomethingWentWrong'));
      return false;
    }
    runInAction(() => {
      this.registeredClaimInfo = out;
    });
    return true;
  }

  /**
   * Next on the Upload tab: the check with the form's date and report number
   * and the owner's ID and year from step 1. True when the claim page opens.
   */
  async nextFromRegisteredClaim(): Promise<boolean> {
    if (!this.isRetrieveClaimValid) return false;
    const loader = showLoaderDialog();
    try {
      return await this.validateClaim(
        this.accidentDateTextController.text,
        this.accidentReportNoTextController.text,
        this.yobTextController.text,
        this.iqamaTextController.text,
      );
    } finally {
      dismissLoaderDialog(loader);
    }
  }

  /** The claim page starts with no documents: its buttons show none, so none may be sent. */
  clearClaimDocuments(): void {
    this.ownerIdDocument = undefined;
    this.registrationCardDocument = undefined;
    this.accidentReportDocument = undefined;
    this.incidentPhotosDocument = undefined;
  }

  /**
   * The four slots as the upload sends them, always all four in their order:
   * an empty slot as four empty texts, a removed file with its category kept.
   */
  get registeredClaimDocuments(): UploadDocList[] {
    return [
      this.ownerIdDocument,
      this.registrationCardDocument,
      this.accidentReportDocument,
      this.incidentPhotosDocument,
    ].map(
      (doc) =>
        new UploadDocList(doc?.data ?? '', doc?.name ?? '', doc?.type ?? '', doc?.category ?? ''),
    );
  }

  /**
   * Sends documents to the registered claim. Only a 2xx reply whose status
   * says the gateway took them is a success; otherwise the gateway's words,
   * or the general failure, are shown. Nothing of the claim is logged.
   */
  async uploadDocs(
    accidentDate: string,
    accidentReportNumber: string,
    claimReferenceNumber: string,
    documents: readonly UploadDocList[],
  ): Promise<boolean> {
    const request = new UploadDocsRequest(
      new UploadDocsIn(
        this.iqamaTextController.text,
        accidentReportNumber,
        accidentDate,
        claimReferenceNumber,
        documents,
      ),
    );
    let reply: GatewayResult<UploadDocsResponse>;
    try {
      reply = await this.claimsApi.uploadDocs(request.toJson());
    } catch (error) {
      return this.uploadFailed(error instanceof Error ? error.name : 'error');
    }
    if (!reply.ok) return this.uploadFailed(describeFailure(reply.failure));
    const out = reply.data.uploadDocsOut;
    if (out?.isSuccess) return true;
    showFailureToast(out?.errorText?.trim() || tr('tSomethingWentWrong'));
    return false;
  }

  /** Submit in upload mode: the form's three values and the four slots. */
  uploadRegisteredClaimDocuments(): Promise<boolean> {
    return this.uploadDocs(
      this.accidentDateTextController.text,
      this.accidentReportNoTextController.text,
      this.claimRefrenceNoTextController.text,
      this.registeredClaimDocuments,
    );
  }

  private registeredClaimFailed(what: string): false {
    if (__DEV__) console.warn(`Registered-claim check failed: ${what}`);
    showFailureToast(tr('tSomethingWentWrong'));
    return false;
  }

  private uploadFailed(what: string): false {
    if (__DEV__) console.warn(`Document upload failed: ${what}`);
    showFailureToast(tr('tSomethingWentWrong'));
    return false;
  }

  // Confirmation and submission.

  isDeclarationAccepted(declaration: DeclarationResponseList): boolean {
    return this.acceptedDeclarations.some((accepted) => sameDeclaration(accepted, declaration));
  }

  /** A tick appends the declaration (once), a second tick removes it. */
  toggleDeclaration(declaration: DeclarationResponseList): void {
    this.acceptedDeclarations = this.isDeclarationAccepted(declaration)
      ? this.acceptedDeclarations.filter((accepted) => !sameDeclaration(accepted, declaration))
      : [...this.acceptedDeclarations, declaration];
  }

  /** Submit goes on once the declarations are loaded and every one is accepted. */
  get canSubmitClaim(): boolean {
    return (
      this.declarationsState === 'loaded' &&
      this.declarations.every((declaration) => this.isDeclarationAccepted(declaration))
    );
  }

  /**
   * The claim as the submission service takes it. The Najm branch needs the
   * Najm record and fails without one; its report number is the vehicle's
   * sequence number from step 1, as the service asks, not the Najm reference.
   */
  buildSubmitClaimRequest(): SubmitMotorClaimInfoRequest {
    const najm = this.isNajmSource;
    const record = this.najmRecord;
    if (najm && record === undefined) throw new Error('No Najm record for a Najm claim');
    const basherDate = typed(this.rurudiAccidentDateTextController);
    const basherCity = typed(this.rurudiAccidentCityTextController);
    const accidentDate = najm ? orElse(record?.lossDate, basherDate) : basherDate;
    const ownerDriving = this.ownerDrivingAnswer === 0;
    const ownerFiling = this.ownerFillingAnswer === 0;
    const owner = this.motorClaimInfo?.customerInformation;
    const ownerId = typed(this.iqamaTextController);
    const email = typed(this.emailTextController);
    const claimSubmitter = ownerFiling ? owner?.fullName : personName(this.claimantNameInfo);
    const driverIsTheOwner = ownerDriving ? 'Y' : 'N';
    return new SubmitMotorClaimInfoRequest(
      new SubmitClaimIn({
        accidentDate,
        accidentDetails: new AccidentDetails({
          accidentDate,
          accidentDescription: typed(this.accidentDescriptionTextController),
          damageAreaTop: this.damageTop,
          damageAreaLeft: this.damageLeft,
          damageAreaRear: this.damageRear,
          damageAreaFront: this.damageFront,
          accidentCityName: najm ? orElse(record?.locationDescription, basherCity) : basherCity,
          accidentAttendedBy: driverIsTheOwner,
          damageAreaRight: this.damageRight,
          plateNumber: (this.motorClaimInfo?.vehicleDetails?.plateNumber ?? '').replace(
            /\r\n/g,
            '',
          ),
          accidentCityCode: najm ? record?.locationCode : this.selectedCity?.value,
          accountabilityPercent: najm
            ? orElse(record?.responsibility, this.selectedResponsibility)
            : this.selectedResponsibility,
        }),
        channelInfo: new SubmitClaimInChannelInfo(),
        taqdeerNo: typed(this.taqdeerTextController),
        accidentReportNumber: najm
          ? typed(this.serialNumberTextController)
          : typed(this.accidentNumberTextController),
        docList: this.claimDocuments.map((doc) => doc.toJson()),
        TPIDNO: ownerId,
        claimSubmitterInfo: new ClaimSubmitterInfo({
          driverDOB: ownerDriving ? owner?.gregDob : typed(this.accidentDriverDOBTextController),
          driverIDNO: ownerDriving ? ownerId : typed(this.accidentDriverIDTextController),
          IndemnityAmount: typed(this.estimationAmountTextController),
          ownerName: owner?.fullName,
          ownerMobile: typed(this.mobileNumberTextController),
          driverName: ownerDriving ? owner?.fullName : personName(this.driverNameInfo),
          driverIsTheOwner,
          ownerEmail: email,
        }),
        declarationAcceptance: new DeclarationAcceptance({
          claimSubmitterEmail: email,
          claimSubmitter,
          ibanNo: typed(this.ibanTextController),
          claimSubmitterId: ownerFiling ? ownerId : typed(this.accidentDriverFillIDTextController),
          declarationList: this.acceptedDeclarations.map(
            (accepted) => new DeclarationList(accepted.declarationText, accepted.declarationCode),
          ),
          bankName: this.selectedBank?.bankCode,
          claimSubmitterIsTheOwner: ownerFiling ? 'Y' : 'N',
          claimSubmitterName: claimSubmitter,
        }),
        language: this.languageCon.langIndex,
      }),
    );
  }

  /**
   * Files the claim. Only a reply with the success status counts: "2" says
   * the claim is already there, any other answer shows the gateway's words
   * or the general failure, and the claim stays on the page. Nothing of the
   * claim is logged, only the kind of a failure.
   */
  async submitClaim(): Promise<boolean> {
    if (!this.canSubmitClaim) return false;
    let reply: GatewayResult<SubmitMotorClaimResponse>;
    try {
      reply = await this.claimsApi.submitClaim(this.buildSubmitClaimRequest().toJson());
    } catch (error) {
      this.submitFailed(error instanceof Error ? error.name : 'error');
      return false;
    }
    if (!reply.ok) {
      this.submitFailed(describeFailure(reply.failure));
      return false;
    }
    const out = reply.data.submitClaimOut;
    if (out?.isSuccess) {
      runInAction(() => {
        this.submittedClaimReference = out.reference;
      });
      return true;
    }
    if (out?.isAlreadySubmitted) showFailureToast('Claim already been submitted');
    else showFailureToast(out?.errorText?.trim() || tr('tSomethingWentWrong'));
    return false;
  }

  private submitFailed(what: string): void {
    if (__DEV__) console.warn(`Claim submission failed: ${what}`);
    showFailureToast(tr('tSomethingWentWrong'));
  }

  /** "AR" or "EN", as the claim-submission services take it. */
  private get languageCode(): string {
    return this.languageCon.langCode.toUpperCase();
  }

  /**
   * Runs one call. Any failure (no connection, a time-out, a status other
   * than 2xx, a reply that cannot be read) leaves the stored values as they
   * are and shows the failure toast; the log names the kind only, never
   * what was sent or received.
   */
  private async guard<T>(call: () => Promise<GatewayResult<T>>): Promise<T | undefined> {
    let reply: GatewayResult<T>;
    try {
      reply = await call();
    } catch (error) {
      this.lookUpFailed(error instanceof Error ? error.name : 'error');
      return undefined;
    }
    if (reply.ok) return reply.data;
    this.lookUpFailed(describeFailure(reply.failure));
    return undefined;
  }

  private lookUpFailed(what: string): void {
    if (__DEV__) console.warn(`Claim look-up failed: ${what}`);
    this.errorHandler(tr('tSomethingWentWrong'));
  }
}

export type DocumentSlot =
  | 'ownerIdDocument'
  | 'registrationCardDocument'
  | 'accidentReportDocument'
  | 'incidentPhotosDocument'
  | 'estimationDocument'
  | 'ibanCertificateDocument';

export type DeclarationsState = 'loading' | 'loaded' | 'failed';

function sameDeclaration(a: DeclarationResponseList, b: DeclarationResponseList): boolean {
  return a.declarationCode === b.declarationCode && a.declarationText === b.declarationText;
}

/** A typed text as the services take it: ASCII digits, no blanks around. */
function typed(field: ZelTextEditingController): string {
  return TextUtils.convertArabicNumbersToEng(field.text).trim();
}

/** The record's value, or the fallback when the record has none. */
function orElse(value: string | undefined, fallback: string): string {
  return value !== undefined && value.trim() !== '' ? value : fallback;
}

/** First and last name of a look-up's person, as the claim names them. */
function personName(out: GetCustomerNameOut | undefined): string | undefined {
  const name = out?.customerName;
  if (name === undefined) return undefined;
  return `${name.firstName ?? ''} ${name.lastName ?? ''}`;
}

function foundPerson(out: GetCustomerNameOut | undefined): boolean {
  return out?.status?.toUpperCase() === 'S' && out.customerName !== undefined;
}

/** Not blank once its digits are ASCII and it is trimmed. */
function filled(text: string): boolean {
  return TextUtils.convertArabicNumbersToEng(text).trim() !== '';
}

/** Not blank once trimmed, and the length as typed passes. */
function filledWithLength(text: string, length: (n: number) => boolean): boolean {
  const value = TextUtils.convertArabicNumbersToEng(text);
  return value.trim() !== '' && length(value.length);
}

function describeFailure(failure: GatewayFailure): string {
  return failure.kind === 'httpStatus' ? `HTTP ${failure.status}` : failure.kind;
}
