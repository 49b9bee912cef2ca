import { action, makeObservable, observable, runInAction } from 'mobx';

import { BaseController } from '../../../core/base_controller';
import type { GatewayFailure, GatewayResult } from '../../../core/gateway_result';
import { registry } from '../../../framework/registry';
import { tr } from '../../../framework/translate';
import { LanguageCon } from '../../../locale/language_controller';
import { ZelTextEditingController } from '../../../utils/zel_text_editing_controller';
import { ReimbursementRepository } from '../../reimbursement/repository/reimbursement_repository';
import { MotorClaimsDetailsApi } from '../api/motor_claim_details_api';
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
    motorClaimInfo: undefined as unknown,
    customerNameInfo: undefined as GetCustomerNameOut | undefined,
    registeredClaimInfo: undefined as unknown,
    najmAccidentDetails: [] as unknown[],
    najmResultCode: '',
    declarations: [] as DeclarationResponseList[],
    acceptedDeclarations: [] as DeclarationResponseList[],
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
  /** The claimant validation's reply; its record comes with the claimant step. */
  motorClaimInfo: unknown = undefined;
  customerNameInfo: GetCustomerNameOut | undefined = undefined;
  /** The registered-claim check's reply; its record comes with the upload step. */
  registeredClaimInfo: unknown = undefined;
  najmAccidentDetails: unknown[] = [];
  najmResultCode = '';
  declarations: DeclarationResponseList[] = [];
  acceptedDeclarations: DeclarationResponseList[] = [];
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

  /** 0 yes, 1 no. */
  setOwnerDrivingAnswer(answer: number): void {
    this.ownerDrivingAnswer = answer;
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

  async getDeclarations(): Promise<void> {
    const request = new GetDeclarationsRequest(new GetDeclarationsIn(this.languageCode));
    const reply = await this.guard(() => this.claimsApi.getDeclarations(request.toJson()));
    if (!reply) return;
    runInAction(() => {
      this.declarations = reply.getDeclarationsOut?.declarationList ?? [];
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

function describeFailure(failure: GatewayFailure): string {
  return failure.kind === 'httpStatus' ? `HTTP ${failure.status}` : failure.kind;
}
