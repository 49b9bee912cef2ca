import { action, computed, makeObservable, observable } from 'mobx';

import { Controller } from '../framework/controller';
import { Language } from '../locale/language_controller';
import {
  MOBILE_NUMBER_LENGTH,
  isDigitsOfAtLeast,
  isDigitsOfLength,
  isTextOfAtLeast,
} from './validators';
import { ZelTextEditingController } from './zel_text_editing_controller';

const NATIONAL_ID_LENGTH = 10;
const MIN_LENGTH = 4;

function falses(length: number): boolean[] {
  return Array.from({ length }, () => false);
}

/**
 * UI state shared by screens that do not know each other: the bottom bar's
 * tab, the drawer sections, the question lists and the three quick-quote forms.
 */
export class ViewStateController extends Controller {
  /** The refill screen's pickup (true) or delivery choice. */
  isFirstChoice = true;
  /** The motor quick form's mode: individual (true) or SME; only that form sets it. */
  isIndividual = true;
  selectedTab = 0;
  refillDateRequired = true;
  isMyFamily = true;
  motorFraudFaqOpen = falses(4);
  healthFraudFaqOpen = falses(4);
  propertyCasualityFraudFaqOpen = falses(4);
  supportFaqOpen = falses(2);
  mvpiFaqOpen = falses(5);
  drawerIndividualSelected = true;
  drawerCorporateSelected = false;
  drawerInvestorSelected = false;
  drawerShowsMainMenu = true;
  /** The language last chosen on the settings page or the language chip. */
  selectedLanguage: Language = Language.english;

  // Created in onInit; they keep what the user typed for the whole run.
  motorNationalIdController!: ZelTextEditingController;
  motorYearOfBirthController!: ZelTextEditingController;
  motorMobileNumberController!: ZelTextEditingController;
  motorCrNumberController!: ZelTextEditingController;
  motorExpiryDateController!: ZelTextEditingController;
  healthNationalIdController!: ZelTextEditingController;
  healthYearOfBirthController!: ZelTextEditingController;
  healthMobileNumberController!: ZelTextEditingController;
  healthExpiryDateController!: ZelTextEditingController;
  healthCrNumberController!: ZelTextEditingController;
  travelPassportNumberController!: ZelTextEditingController;
  travelYearOfBirthController!: ZelTextEditingController;
  travelMobileNumberController!: ZelTextEditingController;

  /** The text controllers exist; until then no form can be valid. */
  private started = false;

  constructor() {
    super();
    makeObservable<ViewStateController, 'started'>(this, {
      started: observable,
      isFirstChoice: observable,
      isIndividual: observable,
      selectedTab: observable,
      refillDateRequired: observable,
      isMyFamily: observable,
      motorFraudFaqOpen: observable,
      healthFraudFaqOpen: observable,
      propertyCasualityFraudFaqOpen: observable,
      supportFaqOpen: observable,
      mvpiFaqOpen: observable,
      drawerIndividualSelected: observable,
      drawerCorporateSelected: observable,
      drawerInvestorSelected: observable,
      drawerShowsMainMenu: observable,
      selectedLanguage: observable,
      motorFormValid: computed,
      healthFormValid: computed,
      travelFormValid: computed,
      changeBool: action,
      setFirstChoice: action,
      setHealth: action,
      chooseMotorMode: action,
      chooseHealthMode: action,
      clearQuickQuoteFields: action,
      clearMotorYears: action,
      setMotorFraudFAQ: action,
      setHealthFraudFAQ: action,
      setPropertyCasualityFraudFAQ: action,
      setSupportFAQ: action,
      setMvpiFAQ: action,
      selectDrawerSection: action,
      onInit: action,
      showDrawerMainMenu: action,
    });
  }

  override onInit(): void {
    super.onInit();
    this.motorNationalIdController = new ZelTextEditingController();
    this.motorYearOfBirthController = new ZelTextEditingController();
    this.motorMobileNumberController = new ZelTextEditingController();
    this.motorCrNumberController = new ZelTextEditingController();
    this.motorExpiryDateController = new ZelTextEditingController();
    this.healthNationalIdController = new ZelTextEditingController();
    this.healthYearOfBirthController = new ZelTextEditingController();
    this.healthMobileNumberController = new ZelTextEditingController();
    this.healthExpiryDateController = new ZelTextEditingController();
    this.healthCrNumberController = new ZelTextEditingController();
    this.travelPassportNumberController = new ZelTextEditingController();
    this.travelYearOfBirthController = new ZelTextEditingController();
    this.travelMobileNumberController = new ZelTextEditingController();
    this.started = true;
  }

  // Validity is derived from the fields and the form's choice, so every
  // change (typing, the year picker, a choice tap) updates it at once.

  get motorFormValid(): boolean {
    if (!this.started) return false;
    return this.isIndividual ? this.validateMotorIndividual() : this.validateMotorSme();
  }

  get healthFormValid(): boolean {
    if (!this.started) return false;
    return this.isMyFamily ? this.validateHealthMyFamily() : this.validateHealthSme();
  }

  get travelFormValid(): boolean {
    return this.started && this.validateTravel();
  }

  /** The drawer's card: the main menu, or the ways to get help in its place. */
  showDrawerMainMenu(show: boolean): void {
    this.drawerShowsMainMenu = show;
  }

  /** The motor quick form's mode. */
  changeBool(value: boolean): void {
    this.isIndividual = value;
  }

  /** The refill screen's pickup or delivery choice. */
  setFirstChoice(value: boolean): void {
    this.isFirstChoice = value;
  }

  setHealth(value: boolean): void {
    this.isMyFamily = value;
  }

  /**
   * A tap on a motor mode chip. Only a change of mode empties fields, the
   * ones the other mode does not share; the national ID survives SME → individual.
   */
  chooseMotorMode(individual: boolean): void {
    if (this.isIndividual === individual) return;
    this.changeBool(individual);
    const emptied = individual
      ? [this.motorCrNumberController, this.motorExpiryDateController]
      : [this.motorYearOfBirthController, this.motorNationalIdController];
    for (const field of [...emptied, this.motorMobileNumberController]) field.clear();
  }

  /** A tap on a health mode chip; as for the motor form, only a change empties fields. */
  chooseHealthMode(family: boolean): void {
    if (this.isMyFamily === family) return;
    this.setHealth(family);
    const emptied = family
      ? [this.healthCrNumberController, this.healthExpiryDateController]
      : [this.healthNationalIdController, this.healthYearOfBirthController];
    for (const field of [...emptied, this.healthMobileNumberController]) field.clear();
  }

  /** The years depend on the ID (Hijri for a citizen), so an ID edit empties both. */
  clearMotorYears(): void {
    this.motorYearOfBirthController.clear();
    this.motorExpiryDateController.clear();
  }

  /** Another quick-quote form was chosen, or the customer left: every typed value goes. */
  clearQuickQuoteFields(): void {
    if (!this.started) return;
    for (const field of this.quickQuoteFields()) field.clear();
  }

  private quickQuoteFields(): ZelTextEditingController[] {
    return [
      this.motorNationalIdController,
      this.motorYearOfBirthController,
      this.motorMobileNumberController,
      this.motorCrNumberController,
      this.motorExpiryDateController,
      this.healthNationalIdController,
      this.healthYearOfBirthController,
      this.healthMobileNumberController,
      this.healthExpiryDateController,
      this.healthCrNumberController,
      this.travelPassportNumberController,
      this.travelYearOfBirthController,
      this.travelMobileNumberController,
    ];
  }

  setMotorFraudFAQ(open: boolean[]): void {
    this.motorFraudFaqOpen = open;
  }

  setHealthFraudFAQ(open: boolean[]): void {
    this.healthFraudFaqOpen = open;
  }

  setPropertyCasualityFraudFAQ(open: boolean[]): void {
    this.propertyCasualityFraudFaqOpen = open;
  }

  setSupportFAQ(open: boolean[]): void {
    this.supportFaqOpen = open;
  }

  setMvpiFAQ(open: boolean[]): void {
    this.mvpiFaqOpen = open;
  }

  /** A section tap: exactly one of the three sections is selected. */
  selectDrawerSection(section: 'individual' | 'corporate' | 'investor'): void {
    this.drawerIndividualSelected = section === 'individual';
    this.drawerCorporateSelected = section === 'corporate';
    this.drawerInvestorSelected = section === 'investor';
  }

  // Field validators: blanks around the text are ignored, and number fields take digits only.

  validateMotorNationalId(): boolean {
    return isDigitsOfLength(this.motorNationalIdController.text, NATIONAL_ID_LENGTH);
  }

  validateMotorYearOfBirth(): boolean {
    return isDigitsOfAtLeast(this.motorYearOfBirthController.text, MIN_LENGTH);
  }

  validateMotorMobileNumber(): boolean {
    return isDigitsOfLength(this.motorMobileNumberController.text, MOBILE_NUMBER_LENGTH);
  }

  validateMotorCrNummber(): boolean {
    return isDigitsOfAtLeast(this.motorCrNumberController.text, MIN_LENGTH);
  }

  /** The CR expiry is a year from the year picker. */
  validateMotorExpiryDate(): boolean {
    return isDigitsOfAtLeast(this.motorExpiryDateController.text, MIN_LENGTH);
  }

  validateHealthNationalId(): boolean {
    return isDigitsOfAtLeast(this.healthNationalIdController.text, MIN_LENGTH);
  }

  validatehealthYearOfBirth(): boolean {
    return isDigitsOfAtLeast(this.healthYearOfBirthController.text, MIN_LENGTH);
  }

  validateHealthMobileNumber(): boolean {
    return isDigitsOfAtLeast(this.healthMobileNumberController.text, MOBILE_NUMBER_LENGTH);
  }

  validateHealthCrNummber(): boolean {
    return isDigitsOfAtLeast(this.healthCrNumberController.text, MIN_LENGTH);
  }

  /** A date from the date picker, so not digits only. */
  validateHealthExpiryDate(): boolean {
    return isTextOfAtLeast(this.healthExpiryDateController.text, MIN_LENGTH);
  }

  /** Passports carry letters. */
  validateTravelPassportNumber(): boolean {
    return isTextOfAtLeast(this.travelPassportNumberController.text, MIN_LENGTH);
  }

  validateTravelYearOfBirth(): boolean {
    return isDigitsOfAtLeast(this.travelYearOfBirthController.text, MIN_LENGTH);
  }

  validateTravelMobileNumber(): boolean {
    return isDigitsOfAtLeast(this.travelMobileNumberController.text, MOBILE_NUMBER_LENGTH);
  }

  // Form validators: every field must pass, checked in the form's order.

  validateMotorIndividual(): boolean {
    return (
      this.validateMotorNationalId() &&
      this.validateMotorYearOfBirth() &&
      this.validateMotorMobileNumber()
    );
  }

  validateMotorSme(): boolean {
    return (
      this.validateMotorCrNummber() &&
      this.validateMotorExpiryDate() &&
      this.validateMotorMobileNumber() &&
      this.validateMotorNationalId()
    );
  }

  validateHealthMyFamily(): boolean {
    return (
      this.validateHealthNationalId() &&
      this.validatehealthYearOfBirth() &&
      this.validateHealthMobileNumber()
    );
  }

  validateHealthSme(): boolean {
    return (
      this.validateHealthCrNummber() &&
      this.validateHealthExpiryDate() &&
      this.validateHealthMobileNumber()
    );
  }

  validateTravel(): boolean {
    return (
      this.validateTravelPassportNumber() &&
      this.validateTravelYearOfBirth() &&
      this.validateTravelMobileNumber()
    );
  }
}
