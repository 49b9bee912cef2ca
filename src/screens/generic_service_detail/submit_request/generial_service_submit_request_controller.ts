/*
 * Holds the state of a health-programme request form and carries it from member lookup to e-mail.
 * A lookup reply is filtered by programme: the members left fill the lists, or a refusal empties
 * them and blocks sending. Choosing a child yields the age, then the due doses, then the cities,
 * and choosing a city fetches the digital cards to list its providers; chronic disease takes
 * regions and cities from the repository instead. The fields feed the computed isFormValid, which
 * gates submitReport. programmeType has to be set before the lookup, because it picks the branch
 * taken there and later.
 */
import { action, computed, makeObservable, observable, runInAction } from 'mobx';
import React from 'react';

import { BaseController } from '../../../core/base_controller';
import { programmeMailSettings } from '../../../flavors/settings';
import { overlays } from '../../../framework/overlays';
import { Go } from '../../../framework/navigation';
import { registry } from '../../../framework/registry';
import { tr, trText } from '../../../locale/translate';
import { isArabic } from '../../../utils/constants';
import { dismissLoaderDialog, showLoaderDialog } from '../../../widgets/loader_dialog';
import { localMobileNumber } from '../../../utils/saudi_mobile';
import { showFailureToast } from '../../../widgets/toasts';
import { ZelTextEditingController } from '../../../utils/zel_text_editing_controller';
import { ErrorBottomSheet } from '../../../widgets/error_bottom_sheet';
import { Session } from '../../../session';
import { FraudApiService, SendEmailIn, SendEmailRequest } from '../../fraud';
import {
  HealthPolicyService,
  HomeController,
  HomeService,
  type AppleWallet,
  type DigitalCard,
} from '../../portfolio';
import {
  GetMedicalPolicyDetailsRequest,
  type GetMedicalPolicyDetailsResponse,
  type GetRegion,
  scalarText,
  type MedicalMemberList,
  medicalPortfolio,
  type MedicalPortfolio,
  TelemedicineStartRepository,
} from '../../medical_kit';
import { GenerialServiceType } from '../../../core/generial_service_type';
import {
  programmeEmailHtml,
  requestDetails,
  type EmailSection,
  type ProgrammeEmail,
} from './programme_email';
import { RequestSuccessSheet } from './request_success_sheet';
import { Vaccine, VaccineCity, decodeRows } from './vaccine';

/** Tile key to icon asset, in tile order; the last one asks for a typed name. */
export const CHRONIC_DISEASES: readonly (readonly [string, string])[] = [
  ['Diabetes', 'assets/icons/glucose-meter.svg'],
  ['Hypertension', 'assets/icons/hypertension.svg'],
  ['Thyroid Disorders', 'assets/icons/endocrine.svg'],
  ['Dyslipidbpia', 'assets/icons/Dyslipidbpia.svg'],
  ['Asthma', 'assets/icons/Asthma.svg'],
  ['Other', 'assets/icons/other.svg'],
];

/**
 * Matched as substrings of the member's network text, so a shorter name also covers longer ones:
 * "Network One" alone already accepts "Network One Plus".
 */
export const ELIGIBLE_NETWORKS = [
  'Network One',
  'Network One Plus',
  'Network Two',
  'Network Two plus',
  'Network Gold',
] as const;

/**
 * Compared exactly, letter case included, unlike the network names. A relation may arrive in
 * English or Arabic, hence the entries in both.
 */
const PREGNANCY_RELATIONS = ['Spouse', 'زوجة', 'زوجه', 'Employee', 'موظف'];

/**
 * Kept in English here and passed through trText only when the sheet opens, so the language in
 * force at that moment applies.
 */
export const NETWORK_REFUSAL =
  'This service is only eligible for members with following networks (Gold, 1 , +1 , 2, +2), please contact Authorised person to upgrade your network';
export const CHILDREN_REFUSAL =
  'Kindly note that this service is only eligible for children from 0-7 years.';

/** Whole months from the birth date to `now` (a day of the month not yet reached does not count). */
export function wholeMonthsBetween(birth: Date, now: Date): number {
  // From 20 January 2020 to 10 March 2021 this gives 12 + 2 - 0 = 14; the 10th is before the 20th,
  // so the next line takes it down to 13. A birth date in a later month than now gives a negative
  // result.
  let months = (now.getFullYear() - birth.getFullYear()) * 12 + now.getMonth() - birth.getMonth();
  if (now.getDate() < birth.getDate()) months -= 1;
  return months;
}

/** Whether a member's network text names one of the qualifying networks, case aside. */
export function isEligibleNetwork(network: string | undefined): boolean {
  // A missing network becomes empty text, which the next line turns down.
  const text = (network ?? '').toLowerCase();
  return text !== '' && ELIGIBLE_NETWORKS.some((name) => text.includes(name.toLowerCase()));
}

/**
 * Whether a vaccination place serves a network: of its comma-separated pieces,
 * the first one the network contains decides, and it must not be empty.
 */
export function placeServesNetwork(place: VaccineCity, network: string | undefined): boolean {
  if (place.network === undefined || network === undefined) return false;
  const own = network.toLowerCase();
  // A place listing "Network Gold,Network One" serves a member on "Network One Plus": the first
  // piece is not in that text, the second is. The empty string is contained in every text, so an
  // empty piece ends the search, and the check below then answers false.
  const piece = place.network.split(',').find((p) => own.includes(p.toLowerCase()));
  return piece !== undefined && piece !== '';
}

function distinct(values: readonly string[]): string[] {
  // A Set keeps insertion order, so the choices stay in file order with each title at its first
  // occurrence.
  return [...new Set(values)];
}

function loadVaccineFile(): unknown {
  // The require sits inside the function, so the JSON is loaded when a child is chosen rather than
  // when this module is imported, and not at all if a caller supplies its own reader.
  return require('../../../../assets/local_files/vaccine.json');
}

function loadVaccineCityFile(): unknown {
  return require('../../../../assets/local_files/vaccine_city.json');
}

/**
 * What a caller may replace; the constructor fills in whatever is left out from the registry, a
 * new service or the bundled files.
 */
export interface SubmitRequestDeps {
  repository?: TelemedicineStartRepository;
  healthPolicyService?: Pick<HealthPolicyService, 'getDigitaleCard'>;
  fraudApiService?: Pick<FraudApiService, 'sendEmail'>;
  homeController?: MedicalPortfolio;
  authController?: Session;
  vaccineFile?: () => unknown;
  vaccineCityFile?: () => unknown;
  now?: () => Date;
  /** Opens a refusal sheet; tests watch it. */
  showRefusal?: (message: string) => void;
}

/** The state of one health-programme request, from the member lookup to the e-mail. */
export class GenerialServiceSubmitRequestController extends BaseController {
  programmeType: GenerialServiceType = GenerialServiceType.none;
  eligibleMembers: MedicalMemberList[] = [];
  shownMembers: MedicalMemberList[] = [];
  /** The chosen member, followed by member code across searches and lookups. */
  selectedMember: MedicalMemberList | undefined = undefined;
  /**
   * Flipped by updateHistoryEnable on each call, so two calls cancel out.
   */
  showAllMembers = false;
  /** A refusal sheet was shown: nothing can be requested until a new lookup. */
  refused = false;
  pregnancyWeeks: readonly string[] = Array.from({ length: 40 }, (_, i) => String(i + 1));
  selectedPregnancyWeek = '';
  mobileNumber = '';
  mobileError = '';
  isMobileValid = false;
  readonly mobileController = new ZelTextEditingController();
  address = '';
  addressError = '';
  isAddressValid = false;
  chronicDiseaseName = '';
  chronicDiseaseNameError = '';
  isChronicDiseaseNameValid = false;
  /**
   * Compared with each dose's period, which is also in months.
   */
  memberAgeInMonths = 0;
  /**
   * Only the doses already due at the chosen child's age, not the whole plan; the period choices
   * and vaccineTypes are both derived from this list.
   */
  vaccines: Vaccine[] = [];
  vaccinationPeriods: string[] = [];
  selectedVaccinationPeriod = '';
  vaccineTypes: string[] = [];
  vaccineCities: VaccineCity[] = [];
  /**
   * Has two sources: the bundled provider file for child vaccination, and the city request for the
   * chosen region for chronic disease.
   */
  cities: string[] = [];
  selectedCity = '';
  regions: GetRegion[] = [];
  selectedRegion = '';
  medicalProviders: string[] = [];
  selectedMedicalProvider = '';
  readonly chronicDiseases = CHRONIC_DISEASES;
  /**
   * An index into CHRONIC_DISEASES; -1 means no tile has been tapped.
   */
  selectedChronicDiseaseIndex = -1;
  readonly eligibleNetworks = ELIGIBLE_NETWORKS;

  readonly repository: TelemedicineStartRepository;
  readonly healthPolicyService: Pick<HealthPolicyService, 'getDigitaleCard'>;
  readonly fraudApiService: Pick<FraudApiService, 'sendEmail'>;
  readonly homeController: MedicalPortfolio;
  readonly authController: Session;
  private readonly vaccineFile: () => unknown;
  private readonly vaccineCityFile: () => unknown;
  private readonly now: () => Date;
  private readonly showRefusal: (message: string) => void;
  /** Each city choice's number: a provider list for an older choice is dropped. */
  private cityChoice = 0;

  /**
   * The right side of ?? runs only when a dependency is left out, so the registry needs a
   * repository, home controller or session only in that case. HomeService is registered when
   * absent whatever is passed in.
   */
  constructor(deps: SubmitRequestDeps = {}) {
    super();
    this.repository =
      deps.repository ?? registry.find(TelemedicineStartRepository, 'TelemedicineStartRepository');
    // Offered only; the home service registered at start-up stays in use.
    if (!registry.isRegistered(HomeService)) registry.put(HomeService, new HomeService());
    this.homeController = deps.homeController ?? medicalPortfolio(registry.find(HomeController));
    this.authController = deps.authController ?? registry.find(Session);
    this.healthPolicyService = deps.healthPolicyService ?? new HealthPolicyService();
    this.fraudApiService = deps.fraudApiService ?? new FraudApiService();
    this.vaccineFile = deps.vaccineFile ?? loadVaccineFile;
    this.vaccineCityFile = deps.vaccineCityFile ?? loadVaccineCityFile;
    this.now = deps.now ?? (() => new Date());
    this.showRefusal = deps.showRefusal ?? openRefusalSheet;
    // Members marked observable.ref are tracked by reference, so arrays must be replaced, as the
    // methods here do; pushing into one would notify nobody. The type argument names the two
    // private actions, which TypeScript would otherwise reject as unknown keys. Async methods are
    // not listed and wrap their writes in runInAction.
    makeObservable<GenerialServiceSubmitRequestController, 'applyLookup' | 'refuse'>(this, {
      programmeType: observable,
      eligibleMembers: observable.ref,
      shownMembers: observable.ref,
      selectedMember: observable.ref,
      selectedMemberIndex: computed,
      showAllMembers: observable,
      refused: observable,
      isFormValid: computed,
      selectedPregnancyWeek: observable,
      mobileNumber: observable,
      mobileError: observable,
      isMobileValid: observable,
      address: observable,
      addressError: observable,
      isAddressValid: observable,
      chronicDiseaseName: observable,
      chronicDiseaseNameError: observable,
      isChronicDiseaseNameValid: observable,
      memberAgeInMonths: observable,
      vaccines: observable.ref,
      vaccinationPeriods: observable.ref,
      selectedVaccinationPeriod: observable,
      vaccineTypes: observable.ref,
      vaccineCities: observable.ref,
      cities: observable.ref,
      selectedCity: observable,
      regions: observable.ref,
      selectedRegion: observable,
      medicalProviders: observable.ref,
      selectedMedicalProvider: observable,
      selectedChronicDiseaseIndex: observable,
      updateGenerialServiceType: action,
      updateHistoryEnable: action,
      onSearchChanges: action,
      onSelectMedicalMemberItem: action,
      phoneNumberValidation: action,
      addressValidation: action,
      chronicDiseaseNameValidation: action,
      onSelectPregnancyWeekItem: action,
      onSelectVaccinationPeriodItem: action,
      onSelectMedicalProvider: action,
      onSelectChronicDiseaseIndexItem: action,
      applyLookup: action,
      refuse: action,
    });
  }

  override onReady(): void {
    this.resetForm();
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

  /** The highlighted card: the chosen member's place in the shown list, -1 when it is not there. */
  get selectedMemberIndex(): number {
    // The code is checked before searching because a missing one would equal the missing code of
    // some shown member, and a card would be highlighted with nobody chosen.
    const code = this.selectedMember?.memberCode;
    if (code === undefined || code === '') return -1;
    return this.shownMembers.findIndex((member) => member.memberCode === code);
  }

  updateGenerialServiceType(type: GenerialServiceType): void {
    this.programmeType = type;
  }

  updateHistoryEnable(): void {
    this.showAllMembers = !this.showAllMembers;
  }

  /** The customer's mobile on file, as the form takes it ("5xxxxxxxx"). */
  resetForm(): void {
    // Logged out, or with no mobile on file, the number starts as empty text before it is
    // converted.
    const onFile = this.authController.isLoggedIn ? (this.authController.user?.mobile ?? '') : '';
    const local = localMobileNumber(onFile);
    // The text box and mobileNumber are separate state, so both are set here: the first changes
    // what is seen, the second what is validated and sent.
    this.mobileController.text = local;
    this.phoneNumberValidation(local);
  }

  // ── Member lookup and eligibility ─────────────────────────────────────

  /** Looks the members up; the flag goes off and, for chronic disease, the regions load. */
  async getMedicalPolicyDetails(): Promise<void> {
    this.loadingHandler(true);
    const request = new GetMedicalPolicyDetailsRequest(this.authController, this.homeController);
    await this.callDataService(this.repository.getMedicalPolicyDetails(request), {
      onSuccess: (reply) => this.handleMedicalPolicyDetailsResponseSuccess(reply),
      onComplete: () => {
        // The flag goes down before getRegion starts, because getRegion raises it again before its
        // first await. The other way round, it would be cleared while the regions were still
        // loading. The region call is not awaited, so this method may finish before the regions
        // arrive.
        this.loadingHandler(false);
        if (this.programmeType === GenerialServiceType.chronicDisease) void this.getRegion();
      },
    });
  }

  /** Keeps the members who may join the programme; refuses when none may. */
  async handleMedicalPolicyDetailsResponseSuccess(
    reply: GetMedicalPolicyDetailsResponse,
  ): Promise<void> {
    const data = reply.data;
    // Only result code 0 carries usable members. Any other reply is reported, and the lists and
    // the choice from an earlier lookup stay as they were.
    if (data === undefined || data.resultCode !== 0) {
      this.errorHandler(data?.resultDescription ?? '');
      return;
    }
    let members = data.medicalMemberList ?? [];
    switch (this.programmeType) {
      case GenerialServiceType.pregnancy:
        // Gender and relation are tested first because they need no request; the card call that
        // follows is skipped when nobody passes.
        members = members.filter(
          (m) => m.sGender === 'F' && PREGNANCY_RELATIONS.includes(scalarText(m.sRelation) ?? ''),
        );
        members = await this.withQualifyingNetwork(members);
        // Returning here matters: applyLookup below would clear the refused flag again.
        if (members.length === 0) return this.refuse(NETWORK_REFUSAL);
        break;
      case GenerialServiceType.childVaccination:
        members = members.filter((m) => this.isChild(m));
        if (members.length === 0) return this.refuse(CHILDREN_REFUSAL);
        break;
      case GenerialServiceType.chronicDisease:
        members = await this.withQualifyingNetwork(members);
        if (members.length === 0) return this.refuse(NETWORK_REFUSAL);
        break;
      default:
        break;
    }
    // With no programme set, the switch filters nothing and every member of the policy gets this
    // far.
    this.applyLookup(members);
  }

  private applyLookup(members: MedicalMemberList[]): void {
    this.refused = false;
    this.eligibleMembers = members;
    // Any search in force is dropped, since the full list is shown again. Both names point to one
    // array, which works because the class replaces these lists and never alters them in place.
    this.shownMembers = members;
    // A member no longer in the policy's list is no longer chosen.
    const code = this.selectedMember?.memberCode;
    if (code !== undefined && !members.some((m) => m.memberCode === code)) {
      this.selectedMember = undefined;
    }
  }

  /** Empties the member lists, so the form cannot be sent, and says why. */
  private refuse(message: string): void {
    // Stays on until applyLookup runs for a later lookup that finds members.
    this.refused = true;
    this.eligibleMembers = [];
    this.shownMembers = [];
    this.selectedMember = undefined;
    this.showRefusal(message);
  }

  /** 0 to 7 whole years old, counted from the full birth date. */
  private isChild(member: MedicalMemberList): boolean {
    const birth = member.convertedDOBtoDate;
    if (birth === undefined) return false;
    const months = wholeMonthsBetween(birth, this.now());
    // The upper limit is 96 months: a child of 95 months, 7 years and 11 months, is in, and one
    // who turns 8 today is out. A negative count, from a birth date still to come, is out as well.
    return months >= 0 && months < 8 * 12;
  }

  /** Each member is tested on their own card's network; one card request serves them all. */
  private async withQualifyingNetwork(members: MedicalMemberList[]): Promise<MedicalMemberList[]> {
    if (members.length === 0) return [];
    const card = await this.cardsUnderLoading();
    // A member with no card entry, or an entry without a network, is tested as empty text and left
    // out.
    return members.filter((m) => isEligibleNetwork(cardEntryOf(card, m)?.networkGold));
  }

  /** The policy's digital cards with the loading flag on meanwhile; none when the call fails. */
  private async cardsUnderLoading(): Promise<DigitalCard | undefined> {
    this.loadingHandler(true);
    try {
      // The await is needed: returning the bare promise would run the finally block at once and
      // take the flag down while the call is still going on.
      return await this.getDigitalCards(this.homeController.mdPolicyNumber);
    } finally {
      this.loadingHandler(false);
    }
  }

  /** The policy's digital cards, or none; a failed call says so. */
  async getDigitalCards(policyNumber: string): Promise<DigitalCard | undefined> {
    // A reply that is not ok and a thrown error both fall through to the toast below, so callers
    // get undefined and need no error handling of their own.
    try {
      const result = await this.healthPolicyService.getDigitaleCard(
        policyNumber,
        this.authController.iqamahID,
      );
      if (result.ok) return result.data;
    } catch {
      // Reported below like any other failure.
    }
    showFailureToast(tr('tSomethingWentWrong'));
    return undefined;
  }

  // ── Member section ────────────────────────────────────────────────────

  onSearchChanges(text: string): void {
    const query = text.toLowerCase();
    // Filters the eligible members rather than the list on show, so shortening "ali" to "al"
    // brings back names the longer text had hidden. The chosen member is not touched, even when
    // the search hides their card.
    this.shownMembers =
      query === ''
        ? this.eligibleMembers
        : this.eligibleMembers.filter((m) =>
            (scalarText(m.sMemberName) ?? '').toLowerCase().includes(query),
          );
  }

  /** Another member starts the visit details afresh: period, city and provider were theirs. */
  onSelectMedicalMemberItem(member: MedicalMemberList, _index: number): void {
    // Compared by member code, so tapping the same member again keeps the visit details already
    // entered.
    const changed = this.selectedMember?.memberCode !== member.memberCode;
    this.selectedMember = member;
    if (changed) {
      this.selectedVaccinationPeriod = '';
      this.vaccineTypes = [];
      this.selectedCity = '';
      this.selectedMedicalProvider = '';
      this.medicalProviders = [];
      // Moves the number on, so a provider list still being fetched for the previous child is
      // dropped when it arrives.
      this.cityChoice += 1;
    }
    // Runs even when the same child is tapped again, which refreshes the age and the due doses.
    if (this.programmeType === GenerialServiceType.childVaccination) {
      this.calcuateSelectedMemberMonthsAge();
    }
  }

  /** Whole months since the chosen child's birth date; -120 without a readable one. */
  calcuateSelectedMemberMonthsAge(): void {
    const birth = this.selectedMember?.convertedDOBtoDate;
    // The stand-by value of -120 lies below 0, the period a dose gets when its row has none, so
    // such doses are not offered without a birth date.
    this.memberAgeInMonths = birth ? wholeMonthsBetween(birth, this.now()) : -120;
    this.getPeriodVaccine();
  }

  private getPeriodVaccine(): void {
    let rows: Vaccine[];
    try {
      // Every row is decoded before any state changes, so a bad row cannot leave a half-filled
      // list. If reading fails, the earlier lists stay and the cities are not read either.
      rows = decodeRows(this.vaccineFile(), Vaccine.fromJson, 'vaccine.json');
    } catch {
      return;
    }
    runInAction(() => {
      // At 14 months, a dose with period 12 is kept and one with period 18 is not; a period equal
      // to the age counts as due.
      this.vaccines = rows.filter((row) => row.period <= this.memberAgeInMonths);
      this.vaccinationPeriods = distinct(this.vaccines.map((v) => v.whenTitle));
    });
    this.getVaccineCity();
  }

  private getVaccineCity(): void {
    let rows: VaccineCity[];
    try {
      rows = decodeRows(this.vaccineCityFile(), VaccineCity.fromJson, 'vaccine_city.json');
    } catch {
      return;
    }
    runInAction(() => {
      this.vaccineCities = rows;
      // The file has one row per provider in a city, so a city with three providers would
      // otherwise be offered three times.
      this.cities = distinct(rows.map((row) => row.cityTitle));
    });
  }

  // ── Form fields ───────────────────────────────────────────────────────

  phoneNumberValidation(text: string): void {
    this.mobileNumber = text;
    // Only the length is tested here: "551" is not valid yet but shows no message, "5512" shows
    // the error, and nine characters such as "551234567" clear it.
    if (text.length <= 3) {
      this.mobileError = '';
      this.isMobileValid = false;
    } else if (text.length < 9) {
      this.mobileError = tr('Please Enter valid mobile number');
      this.isMobileValid = false;
    } else {
      this.mobileError = '';
      this.isMobileValid = true;
    }
  }

  addressValidation(text: string): void {
    this.address = text;
    this.addressError = text !== '' ? '' : tr('Please Enter valid address');
    // Validity is read back from the message just set, so the translated text has to be non-empty
    // for the field to count as invalid. Both are refreshed on each call; assigning address
    // directly would leave them behind.
    this.isAddressValid = this.addressError === '';
  }

  chronicDiseaseNameValidation(text: string): void {
    // The text is stored as typed; trimming serves only the check, so blanks alone are refused but
    // blanks around a name are kept.
    this.chronicDiseaseName = text;
    this.chronicDiseaseNameError =
      text.trim() !== '' ? '' : tr('Please Enter valid chronic Disease Name');
    this.isChronicDiseaseNameValid = this.chronicDiseaseNameError === '';
  }

  onSelectPregnancyWeekItem(week: string | undefined): void {
    this.selectedPregnancyWeek = week ?? '';
  }

  onSelectVaccinationPeriodItem(period: string | undefined): void {
    this.selectedVaccinationPeriod = period ?? '';
    // Several doses can share one period title, so the choice gathers the vaccine names of all of
    // them. An undefined period is treated as the empty title.
    this.vaccineTypes = distinct(
      this.vaccines
        .filter((v) => v.whenTitle === this.selectedVaccinationPeriod)
        .map((v) => v.vaccineTitle),
    );
  }

  /** For child vaccination, lists the providers of the city that serve the chosen child's network. */
  async onSelectCityItem(city: string | undefined): Promise<void> {
    const chosen = city ?? '';
    // Taken before the request goes out. If this choice gets 1 and another tap raises the counter
    // to 2 while the cards load, the late reply sees 1 against 2 and stops.
    const choice = ++this.cityChoice;
    runInAction(() => {
      this.selectedCity = chosen;
      if (this.programmeType === GenerialServiceType.childVaccination) {
        // Emptied before the request, so a provider of the previous city cannot be picked or
        // submitted while the new list loads.
        this.selectedMedicalProvider = '';
        this.medicalProviders = [];
      }
    });
    if (this.programmeType !== GenerialServiceType.childVaccination) return;
    // Remembered for the comparison after the await. A refusal, or a lookup that no longer has the
    // member, changes the choice without raising cityChoice, and only this comparison notices.
    const member = this.selectedMember;
    const card = await this.cardsUnderLoading();
    // The customer has chosen another city or child meanwhile: this answer is for neither.
    if (choice !== this.cityChoice || member !== this.selectedMember) return;
    // Without a member, a card or an entry there is no network, placeServesNetwork answers false
    // for each place and the provider list stays empty.
    const entry = member ? cardEntryOf(card, member) : undefined;
    runInAction(() => {
      this.medicalProviders = this.vaccineCities
        .filter(
          (place) => place.cityTitle === chosen && placeServesNetwork(place, entry?.networkGold),
        )
        .map((place) => place.providerTitle);
    });
  }

  onSelectMedicalProvider(name: string | undefined): void {
    this.selectedMedicalProvider = name ?? '';
  }

  async onSelectRegionItem(region: GetRegion | undefined): Promise<void> {
    // The city goes with its region: clearing it at once makes the form invalid until a city of
    // the new region is chosen.
    runInAction(() => {
      this.selectedRegion = region?.regionName ?? '';
      this.selectedCity = '';
      this.cities = [];
    });
    await this.getCity(region?.regionCode ?? -1);
  }

  onSelectChronicDiseaseIndexItem(index: number): void {
    this.selectedChronicDiseaseIndex = index;
  }

  get isOtherDisease(): boolean {
    // Depends on "Other" staying last in CHRONIC_DISEASES: with six tiles that is index 5. A tile
    // added after it would take over the typed name.
    return this.selectedChronicDiseaseIndex === CHRONIC_DISEASES.length - 1;
  }

  /** Whether Submit is enabled: everything the programme needs is there. */
  get isFormValid(): boolean {
    // These conditions hold for every programme. A refusal already clears the member, but one
    // could be chosen again afterwards, so the flag is tested on its own.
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
        // The typed name counts only for "Other"; with any other tile, text left in that field
        // neither helps nor blocks.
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

  // ── Regions and cities ────────────────────────────────────────────────

  async getRegion(): Promise<void> {
    this.loadingHandler(true);
    await this.callDataService(this.repository.getRegion(), {
      onSuccess: (reply) => {
        const data = reply.data;
        if (data?.resultCode === 0) {
          // This callback runs after the request, outside any action, so the write needs its own.
          // A successful reply without a list empties the regions.
          runInAction(() => (this.regions = data.getRegions ?? []));
        } else {
          this.errorHandler(data?.resultDescription ?? '');
        }
      },
      onComplete: () => this.loadingHandler(false),
    });
  }

  async getCity(regionCode: number): Promise<void> {
    this.loadingHandler(true);
    await this.callDataService(this.repository.getCity(regionCode), {
      onSuccess: (reply) => {
        const data = reply.data;
        if (data?.resultCode === 0) {
          // A city without a name becomes an empty choice, which isFormValid treats as no city at
          // all.
          runInAction(() => (this.cities = (data.getCities ?? []).map((c) => c.cityName ?? '')));
        } else {
          this.errorHandler(data?.resultDescription ?? '');
        }
      },
      onComplete: () => this.loadingHandler(false),
    });
  }

  // ── The request e-mail ────────────────────────────────────────────────

  /** The sections of the e-mail for the programme; values are as entered, escaped later. */
  emailContent(): ProgrammeEmail | undefined {
    // Read through the injected clock, so a test can fix the date the request carries.
    const now = this.now();
    switch (this.programmeType) {
      case GenerialServiceType.pregnancy:
        return {
          heading: 'Pregnancy Follow-Up Program Request',
          sections: [
            requestDetails('Pregnancy Follow-Up Program', now),
            {
              title: 'Pregnancy Details',
              rows: [{ label: 'Pregnancy Week', value: this.selectedPregnancyWeek, shaded: true }],
            },
            this.memberDetails(),
          ],
        };
      case GenerialServiceType.childVaccination:
        return {
          heading: 'Home Child Vaccination Request',
          sections: [
            requestDetails('Home Child Vaccination', now),
            this.memberDetails(),
            {
              title: 'Visit Location',
              rows: [
                {
                  label: 'Vaccination Period',
                  value: this.selectedVaccinationPeriod,
                  shaded: true,
                },
                { label: 'City', value: this.selectedCity, shaded: true },
                { label: 'District / Address', value: this.address, shaded: true },
                {
                  label: 'Medical Provider Name',
                  value: this.selectedMedicalProvider,
                  shaded: true,
                },
              ],
            },
          ],
        };
      case GenerialServiceType.chronicDisease:
        return {
          heading: 'Chronic Disease Management Request',
          sections: [
            requestDetails('Chronic Disease Management', now),
            {
              title: 'Chronic Disease',
              rows: [{ label: 'Chronic Disease', value: this.chosenDisease(), shaded: true }],
            },
            this.memberDetails(),
            {
              title: 'Visit Location',
              rows: [
                { label: 'Regione', value: this.selectedRegion, shaded: true },
                { label: 'City', value: this.selectedCity, shaded: true },
              ],
            },
          ],
        };
      default:
        return undefined;
    }
  }

  private chosenDisease(): string {
    // Tested first because the table has no entry at -1; the name typed for "Other" is used only
    // when that tile is the chosen one.
    if (this.selectedChronicDiseaseIndex === -1) return '';
    if (this.isOtherDisease) return this.chronicDiseaseName;
    // The key goes out as written in the table, whatever the app's language: index 0 gives
    // "Diabetes". An index beyond the table gives empty text.
    return CHRONIC_DISEASES[this.selectedChronicDiseaseIndex]?.[0] ?? '';
  }

  private memberDetails(): EmailSection {
    const member = this.selectedMember;
    // A birth date that cannot be read goes as the gateway wrote it, never as another date.
    const birth = member ? member.convertedDate || (scalarText(member.tDob) ?? '') : '';
    // The name, birth date and card number are the chosen member's, while the ID comes from the
    // session and the mobile from the form, so the rows can refer to two different people.
    return {
      title: 'Member Details',
      rows: [
        { label: 'Name', value: member?.sMemberNameWithCapitalizeOnlyFirstLater ?? '' },
        { label: 'Date of Birth', value: birth },
        { label: 'Card Number', value: member?.memberCode ?? '', shaded: true },
        { label: 'Policy Number', value: this.homeController.mdPolicyNumber },
        { label: 'ID / Iqama Number', value: this.authController.iqamahID, shaded: true },
        { label: 'Mobile Number', value: this.mobileNumber, shaded: true },
      ],
    };
  }

  /** The e-mail the programme's request goes out as; the recipient is the settings' mailbox. */
  buildEmailRequest(): SendEmailRequest {
    const content = this.emailContent();
    // The last branch also catches a type with no programme, whose body would be empty;
    // submitReport does not get that far, since isFormValid is false for it.
    const subject =
      this.programmeType === GenerialServiceType.pregnancy
        ? 'Pregnancy Follow-Up Program'
        : this.programmeType === GenerialServiceType.childVaccination
          ? 'Home Child Vaccination'
          : 'Chronic Disease Management';
    return new SendEmailRequest(
      new SendEmailIn({
        subject,
        mailType: 'HTML',
        app: 'Mobile',
        module: 'Services',
        bcc: '',
        refCode: '',
        refValue: '',
        consumerRefNum: '',
        body: content ? programmeEmailHtml(content) : '',
        lang: isArabic() ? 'A' : 'E',
        to: programmeMailSettings.medicalServicesMailbox,
      }),
    );
  }

  /**
   * A plain field, not an observable: it stops a second send but does not make a view redraw.
   */
  private sending = false;

  /** Sends the request under the loader; the loader closes in every outcome. */
  async submitReport(): Promise<void> {
    // Nothing is awaited between this test and setting the flag, so two quick taps cannot both get
    // through.
    if (!this.isFormValid || this.sending) return;
    this.sending = true;
    const loader = showLoaderDialog();
    let sent = false;
    try {
      // The request is built inside the try, so an error while composing the e-mail also closes
      // the loader and ends in the failure toast.
      const result = await this.fraudApiService.sendEmail(
        this.buildEmailRequest().toJson() as unknown as Record<string, unknown>,
      );
      sent = result.ok;
    } catch {
      sent = false;
    } finally {
      // Runs before the outcome is shown, so neither the toast nor the success sheet appears under
      // the loader, and after a failure the customer can send again with the fields still filled
      // in.
      dismissLoaderDialog(loader);
      this.sending = false;
    }
    if (!sent) {
      showFailureToast(tr('tSomethingWentWrong'));
      return;
    }
    const sheet = overlays.show(React.createElement(RequestSuccessSheet), {
      kind: 'sheet',
      dismissible: true,
    });
    // Waits until the customer has closed the sheet; going back at once would leave the screen
    // while the confirmation is still open.
    await sheet.closed;
    Go.back();
  }
}

/** The card entry of a member: the first whose member code is theirs. */
function cardEntryOf(
  card: DigitalCard | undefined,
  member: MedicalMemberList,
): AppleWallet | undefined {
  // Gives undefined when the card or its response is missing, so callers can pass on the result of
  // a failed card call unchecked.
  return card?.digitalCardResponse?.entryOf(member.memberCode);
}

function openRefusalSheet(message: string): void {
  // The default for showRefusal. It does not wait for the sheet to close, so the refusal state is
  // in place whether or not the customer dismisses it.
  overlays.show(
    React.createElement(ErrorBottomSheet, {
      title: 'Health Customers Only',
      message: trText(message),
      buttonText: '',
    }),
    { kind: 'sheet', dismissible: true },
  );
}
