import { action, computed, makeObservable, observable, runInAction } from 'mobx';

import { BaseController } from '../../../core/base_controller';
import { GenerialServiceType } from '../../../core/generial_service_type';
import { overlays } from '../../../framework/overlays';
import { Go } from '../../../framework/navigation';
import { registry } from '../../../framework/registry';
import { dismissLoaderDialog, showLoaderDialog } from '../../../framework/ui_ports';
import { tr } from '../../../locale/translate';
import { localMobileNumber } from '../../../utils/saudi_mobile';
import type { ZelTextEditingController } from '../../../utils/zel_text_editing_controller';
import { CustomerData, Session } from '../../../session';
import { FraudApiService, type SendEmailRequest } from '../../fraud';
import {
  HealthPolicyService,
  HomeController,
  type DigitalCard,
  medicalPortfolio,
  type MedicalPortfolio,
} from '../../portfolio';
import {
  GetMedicalPolicyDetailsRequest,
  type GetMedicalPolicyDetailsResponse,
  type GetRegion,
  type MedicalMemberList,
  TelemedicineStartRepository,
} from '../../medical_kit';
import type { ProgrammeEmail } from '../models/programme_email';
import { CHRONIC_DISEASES, ProgrammeFields } from '../models/programme_fields';
import { withPlainFailures, type ProgrammeSheets } from './programme_host';
import { ProgrammeMembers } from './programme_members';
import { ProgrammePlaces } from './programme_places';
import { programmeEmailContent, programmeEmailRequest } from './programme_request';
import { ELIGIBLE_NETWORKS, cardEntryOf } from '../models/programme_rules';
import { VaccinationChoices } from './vaccination_choices';
import type { Vaccine, VaccineCity } from '../models/vaccine';

export { CHRONIC_DISEASES } from '../models/programme_fields';
export {
  CHILDREN_REFUSAL,
  ELIGIBLE_NETWORKS,
  NETWORK_REFUSAL,
  isEligibleNetwork,
  placeServesNetwork,
  wholeMonthsBetween,
} from '../models/programme_rules';

function loadVaccineFile(): unknown {
  return require('../../../../assets/local_files/vaccine.json');
}

function loadVaccineCityFile(): unknown {
  return require('../../../../assets/local_files/vaccine_city.json');
}

export interface SubmitRequestDeps {
  repository?: TelemedicineStartRepository;
  healthPolicyService?: Pick<HealthPolicyService, 'getDigitaleCard'>;
  fraudApiService?: Pick<FraudApiService, 'sendEmail'>;
  homeController?: MedicalPortfolio;
  authController?: Session;
  vaccineFile?: () => unknown;
  vaccineCityFile?: () => unknown;
  now?: () => Date;
  /** The success and refusal sheets, built by the views' side; the feature's binding hands them in. */
  sheets?: ProgrammeSheets;
  /** Opens a refusal sheet; tests watch it. */
  showRefusal?: (message: string) => void;
}

/**
 * The state of one health-programme request, from the member lookup to the
 * e-mail. Its parts hold the members, the typed fields, the places and the
 * vaccination visit; this class is what the pages and tests use.
 */
export class GenerialServiceSubmitRequestController extends BaseController {
  programmeType: GenerialServiceType = GenerialServiceType.none;
  readonly members: ProgrammeMembers;
  readonly fields = new ProgrammeFields();
  readonly places: ProgrammePlaces;
  readonly vaccination: VaccinationChoices;
  readonly chronicDiseases = CHRONIC_DISEASES;
  readonly eligibleNetworks = ELIGIBLE_NETWORKS;

  readonly repository: TelemedicineStartRepository;
  readonly healthPolicyService: Pick<HealthPolicyService, 'getDigitaleCard'>;
  readonly fraudApiService: Pick<FraudApiService, 'sendEmail'>;
  readonly homeController: MedicalPortfolio;
  readonly authController: Session;
  private readonly now: () => Date;
  private readonly sheets: ProgrammeSheets | undefined;
  /** Each city choice's number: a provider list for an older choice is dropped. */
  private cityChoice = 0;
  private sending = false;
  private readonly customerData: CustomerData;

  constructor(deps: SubmitRequestDeps = {}) {
    super();
    this.repository =
      deps.repository ?? registry.find(TelemedicineStartRepository, 'TelemedicineStartRepository');
    this.homeController = deps.homeController ?? medicalPortfolio(registry.find(HomeController));
    this.authController = deps.authController ?? registry.find(Session);
    this.customerData = new CustomerData(this.authController, () => this.clearCustomerData());
    this.healthPolicyService = deps.healthPolicyService ?? new HealthPolicyService();
    this.fraudApiService = deps.fraudApiService ?? new FraudApiService();
    this.now = deps.now ?? (() => new Date());
    this.sheets = deps.sheets;
    this.members = new ProgrammeMembers({
      host: this,
      cards: () => this.healthPolicyService,
      portfolio: this.homeController,
      session: this.authController,
      now: this.now,
      showRefusal: deps.showRefusal ?? ((message) => this.openRefusalSheet(message)),
    });
    this.places = new ProgrammePlaces(this, () => this.repository);
    this.vaccination = new VaccinationChoices(
      {
        vaccine: deps.vaccineFile ?? loadVaccineFile,
        vaccineCity: deps.vaccineCityFile ?? loadVaccineCityFile,
      },
      this.places,
    );
    makeObservable(this, {
      programmeType: observable,
      selectedMemberIndex: computed,
      isFormValid: computed,
      updateGenerialServiceType: action,
      updateHistoryEnable: action,
      onSearchChanges: action,
      onSelectMedicalMemberItem: action,
      clearCustomerData: action,
    });
  }

  override onInit(): void {
    super.onInit();
    this.customerData.clearOnLogout();
  }

  override onReady(): void {
    this.resetForm();
  }

  override onClose(): void {
    this.customerData.stopClearingOnLogout();
    super.onClose();
  }

  /** Nothing of a customer who has left: members, typed fields, places, the visit. */
  clearCustomerData(): void {
    this.members.clear();
    this.fields.clear();
    this.places.clear();
    this.vaccination.clear();
    // A provider list still on its way is for that customer's child.
    this.cityChoice += 1;
  }

  get featureTitle(): string {
    switch (this.programmeType) {
      case GenerialServiceType.pregnancy:
        return tr('Pregnancy Follow-Up Program');
      case GenerialServiceType.childVaccination:
        return tr('Home Child Vaccination');
      case GenerialServiceType.chronicDisease:
        return tr('Chronic Disease Management');
      default:
        return '';
    }
  }

  updateGenerialServiceType(type: GenerialServiceType): void {
    this.programmeType = type;
  }

  /** The customer's mobile on file, as the form takes it ("5xxxxxxxx"). */
  resetForm(): void {
    const onFile = this.authController.isLoggedIn ? (this.authController.user?.mobile ?? '') : '';
    const local = localMobileNumber(onFile);
    this.mobileController.text = local;
    this.phoneNumberValidation(local);
  }

  // ── Members ───────────────────────────────────────────────────────────

  get eligibleMembers(): MedicalMemberList[] {
    return this.members.picker.allMembers;
  }

  set eligibleMembers(members: MedicalMemberList[]) {
    this.members.picker.allMembers = members;
  }

  get shownMembers(): MedicalMemberList[] {
    return this.members.picker.shownMembers;
  }

  set shownMembers(members: MedicalMemberList[]) {
    this.members.picker.shownMembers = members;
  }

  /** The chosen member, followed by member code across searches and lookups. */
  get selectedMember(): MedicalMemberList | undefined {
    return this.members.picker.selectedMember;
  }

  get showAllMembers(): boolean {
    return this.members.picker.showAll;
  }

  get refused(): boolean {
    return this.members.refused;
  }

  get networkCheckFailed(): boolean {
    return this.members.networkCheckFailed;
  }

  /** The "Try again" after a network check that could not be made. */
  retryNetworkCheck(): Promise<void> {
    return this.members.retryNetworkCheck();
  }

  /** The highlighted card: the chosen member's place in the shown list, -1 when it is not there. */
  get selectedMemberIndex(): number {
    const code = this.selectedMember?.memberCode;
    if (code === undefined || code === '') return -1;
    return this.shownMembers.findIndex((member) => member.memberCode === code);
  }

  updateHistoryEnable(): void {
    this.members.picker.toggleShowAll();
  }

  /** Looks the members up; the flag goes off and, for chronic disease, the regions load. */
  async getMedicalPolicyDetails(): Promise<void> {
    const identity = this.customerData.loadStarts();
    this.loadingHandler(true);
    const request = new GetMedicalPolicyDetailsRequest(this.authController, this.homeController);
    await this.callDataService(this.repository.getMedicalPolicyDetails(request), {
      // Members that come after their customer has left are nobody's now.
      onSuccess: async (reply) => {
        if (!identity.aborted) await this.handleMedicalPolicyDetailsResponseSuccess(reply);
      },
      onComplete: () => {
        this.loadingHandler(false);
        if (this.programmeType === GenerialServiceType.chronicDisease) void this.getRegion();
      },
    });
  }

  /** Keeps the members who may join the programme; refuses when none may. */
  handleMedicalPolicyDetailsResponseSuccess(reply: GetMedicalPolicyDetailsResponse): Promise<void> {
    return this.members.handleLookup(reply, this.programmeType);
  }

  /** The policy's digital cards, or none; a failed call says so. */
  getDigitalCards(policyNumber: string): Promise<DigitalCard | undefined> {
    return this.members.getDigitalCards(policyNumber);
  }

  onSearchChanges(text: string): void {
    this.members.picker.search(text);
  }

  /** Another member starts the visit details afresh: period, city and provider were theirs. */
  onSelectMedicalMemberItem(member: MedicalMemberList, index: number): void {
    const changed = this.selectedMember?.memberCode !== member.memberCode;
    this.members.picker.choose(member, index);
    if (changed) {
      this.vaccination.forgetVisit();
      this.places.selectCity('');
      this.cityChoice += 1;
    }
    if (this.programmeType === GenerialServiceType.childVaccination) {
      this.calcuateSelectedMemberMonthsAge();
    }
  }

  /** Whole months since the chosen child's birth date; -120 without a readable one. */
  calcuateSelectedMemberMonthsAge(): void {
    this.vaccination.calculateAge(this.selectedMember?.convertedDOBtoDate, this.now());
  }

  // ── Form fields ───────────────────────────────────────────────────────

  get pregnancyWeeks(): readonly string[] {
    return this.fields.pregnancyWeeks;
  }

  get selectedPregnancyWeek(): string {
    return this.fields.selectedPregnancyWeek;
  }

  get mobileController(): ZelTextEditingController {
    return this.fields.mobileController;
  }

  get mobileNumber(): string {
    return this.fields.mobileNumber;
  }

  get mobileError(): string {
    return this.fields.mobileError;
  }

  get isMobileValid(): boolean {
    return this.fields.isMobileValid;
  }

  get address(): string {
    return this.fields.address;
  }

  get addressError(): string {
    return this.fields.addressError;
  }

  get isAddressValid(): boolean {
    return this.fields.isAddressValid;
  }

  get chronicDiseaseName(): string {
    return this.fields.chronicDiseaseName;
  }

  get chronicDiseaseNameError(): string {
    return this.fields.chronicDiseaseNameError;
  }

  get isChronicDiseaseNameValid(): boolean {
    return this.fields.isChronicDiseaseNameValid;
  }

  get selectedChronicDiseaseIndex(): number {
    return this.fields.selectedChronicDiseaseIndex;
  }

  get isOtherDisease(): boolean {
    return this.fields.isOtherDisease;
  }

  phoneNumberValidation(text: string): void {
    this.fields.phoneNumberValidation(text);
  }

  addressValidation(text: string): void {
    this.fields.addressValidation(text);
  }

  chronicDiseaseNameValidation(text: string): void {
    this.fields.chronicDiseaseNameValidation(text);
  }

  onSelectPregnancyWeekItem(week: string | undefined): void {
    this.fields.onSelectPregnancyWeekItem(week);
  }

  onSelectChronicDiseaseIndexItem(index: number): void {
    this.fields.onSelectChronicDiseaseIndexItem(index);
  }

  // ── The vaccination visit ─────────────────────────────────────────────

  get memberAgeInMonths(): number {
    return this.vaccination.memberAgeInMonths;
  }

  get vaccines(): Vaccine[] {
    return this.vaccination.vaccines;
  }

  get vaccinationPeriods(): string[] {
    return this.vaccination.vaccinationPeriods;
  }

  get selectedVaccinationPeriod(): string {
    return this.vaccination.selectedVaccinationPeriod;
  }

  get vaccineTypes(): string[] {
    return this.vaccination.vaccineTypes;
  }

  get vaccineCities(): VaccineCity[] {
    return this.vaccination.vaccineCities;
  }

  set vaccineCities(places: VaccineCity[]) {
    this.vaccination.vaccineCities = places;
  }

  get medicalProviders(): string[] {
    return this.vaccination.medicalProviders;
  }

  set medicalProviders(names: string[]) {
    this.vaccination.medicalProviders = names;
  }

  get selectedMedicalProvider(): string {
    return this.vaccination.selectedMedicalProvider;
  }

  onSelectVaccinationPeriodItem(period: string | undefined): void {
    this.vaccination.onSelectVaccinationPeriodItem(period);
  }

  onSelectMedicalProvider(name: string | undefined): void {
    this.vaccination.onSelectMedicalProvider(name);
  }

  /** For child vaccination, lists the providers of the city that serve the chosen child's network. */
  async onSelectCityItem(city: string | undefined): Promise<void> {
    const chosen = city ?? '';
    const choice = ++this.cityChoice;
    const childVisit = this.programmeType === GenerialServiceType.childVaccination;
    runInAction(() => {
      this.places.selectCity(chosen);
      if (childVisit) this.vaccination.clearProviders();
    });
    if (!childVisit) return;
    const member = this.selectedMember;
    const card = await this.members.cardsUnderLoading();
    // The customer has chosen another city or child meanwhile: this answer is for neither.
    if (choice !== this.cityChoice || member !== this.selectedMember) return;
    const entry = member ? cardEntryOf(card, member) : undefined;
    this.vaccination.listProviders(chosen, entry?.networkGold);
  }

  // ── Regions and cities ────────────────────────────────────────────────

  get regions(): GetRegion[] {
    return this.places.regions;
  }

  get selectedRegion(): string {
    return this.places.selectedRegion;
  }

  set selectedRegion(region: string) {
    this.places.selectedRegion = region;
  }

  get cities(): string[] {
    return this.places.cities;
  }

  get selectedCity(): string {
    return this.places.selectedCity;
  }

  set selectedCity(city: string) {
    this.places.selectedCity = city;
  }

  getRegion(): Promise<void> {
    return this.places.getRegion();
  }

  getCity(regionCode: number): Promise<void> {
    return this.places.getCity(regionCode);
  }

  onSelectRegionItem(region: GetRegion | undefined): Promise<void> {
    return this.places.onSelectRegionItem(region);
  }

  // ── Validity and the request ──────────────────────────────────────────

  /** Whether Submit is enabled: everything the programme needs is there. */
  get isFormValid(): boolean {
    if (this.refused || this.selectedMember === undefined || !this.isMobileValid) return false;
    switch (this.programmeType) {
      case GenerialServiceType.pregnancy:
        return this.selectedPregnancyWeek !== '';
      case GenerialServiceType.childVaccination:
        return (
          this.selectedVaccinationPeriod !== '' &&
          this.selectedCity !== '' &&
          this.isAddressValid &&
          this.selectedMedicalProvider !== ''
        );
      case GenerialServiceType.chronicDisease:
        return (
          this.selectedChronicDiseaseIndex !== -1 &&
          (!this.isOtherDisease || this.isChronicDiseaseNameValid) &&
          this.selectedRegion !== '' &&
          this.selectedCity !== ''
        );
      default:
        return false;
    }
  }

  /** Kept for callers that recompute by hand; validity is derived from the fields. */
  isValidDataForm(): void {}

  /** The sections of the e-mail for the programme; values are as entered, escaped later. */
  emailContent(): ProgrammeEmail | undefined {
    return programmeEmailContent({
      type: this.programmeType,
      now: this.now(),
      member: this.selectedMember,
      policyNumber: this.homeController.mdPolicyNumber,
      mobileNumber: this.mobileNumber,
      pregnancyWeek: this.selectedPregnancyWeek,
      vaccinationPeriod: this.selectedVaccinationPeriod,
      city: this.selectedCity,
      address: this.address,
      medicalProvider: this.selectedMedicalProvider,
      disease: this.fields.chosenDisease(),
      region: this.selectedRegion,
    });
  }

  /** The e-mail the programme's request goes out as; the recipient is the settings' mailbox. */
  buildEmailRequest(): SendEmailRequest {
    return programmeEmailRequest(this.programmeType, this.emailContent());
  }

  /** Sends the request under the loader; the loader closes in every outcome. */
  async submitReport(): Promise<void> {
    if (!this.isFormValid || this.sending) return;
    this.sending = true;
    const sheets = this.sheets;
    let sent = false;
    try {
      const loader = showLoaderDialog();
      try {
        const reply = await this.callDataService(
          withPlainFailures(() => {
            const request = this.buildEmailRequest();
            return this.fraudApiService.sendEmail(request);
          }),
          // The page state is the lookup's; a failure only says "Something went wrong".
          { onComplete: () => undefined },
        );
        sent = reply !== undefined;
      } finally {
        dismissLoaderDialog(loader);
      }
    } finally {
      this.sending = false;
    }
    if (!sent || !sheets) return;
    const sheet = overlays.show(sheets.success(), { kind: 'sheet', dismissible: true });
    await sheet.closed;
    Go.back();
  }

  private openRefusalSheet(message: string): void {
    if (this.sheets)
      overlays.show(this.sheets.refusal(message), { kind: 'sheet', dismissible: true });
  }
}
