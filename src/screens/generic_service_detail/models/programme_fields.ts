import { action, computed, makeObservable, observable } from 'mobx';

import { tr } from '../../../locale/translate';
import { isSaudiMobile } from '../../../utils/saudi_mobile';
import { normalisedDigits } from '../../../utils/validators';
import { ZelTextEditingController } from '../../../utils/zel_text_editing_controller';

/** Tile key to icon asset, in tile order; the last one asks for a typed name. */
export const CHRONIC_DISEASES: readonly (readonly [string, string])[] = [
  ['Diabetes', 'assets/icons/glucose-meter.svg'],
  ['Hypertension', 'assets/icons/hypertension.svg'],
  ['Thyroid Disorders', 'assets/icons/endocrine.svg'],
  ['Dyslipidbpia', 'assets/icons/Dyslipidbpia.svg'],
  ['Asthma', 'assets/icons/Asthma.svg'],
  ['Other', 'assets/icons/other.svg'],
];

/** What the customer types or taps on a programme's form: mobile, week, address, disease. */
export class ProgrammeFields {
  readonly pregnancyWeeks: readonly string[] = Array.from({ length: 40 }, (_, i) => String(i + 1));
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
  readonly chronicDiseases = CHRONIC_DISEASES;
  selectedChronicDiseaseIndex = -1;

  constructor() {
    makeObservable(this, {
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
      selectedChronicDiseaseIndex: observable,
      isOtherDisease: computed,
      phoneNumberValidation: action,
      addressValidation: action,
      chronicDiseaseNameValidation: action,
      onSelectPregnancyWeekItem: action,
      onSelectChronicDiseaseIndexItem: action,
      clear: action,
    });
  }

  /** Every field empty, as before anything was typed or tapped. */
  clear(): void {
    this.mobileController.text = '';
    this.phoneNumberValidation('');
    this.selectedPregnancyWeek = '';
    this.address = '';
    this.addressError = '';
    this.isAddressValid = false;
    this.chronicDiseaseName = '';
    this.chronicDiseaseNameError = '';
    this.isChronicDiseaseNameValid = false;
    this.selectedChronicDiseaseIndex = -1;
  }

  /** Quiet for the first three characters; from then on a Saudi mobile ("5xxxxxxxx") or the error. */
  phoneNumberValidation(text: string): void {
    // Arabic-Indic digits count as typed; the request carries ASCII ones.
    this.mobileNumber = normalisedDigits(text);
    if (text.length <= 3) {
      this.mobileError = '';
      this.isMobileValid = false;
    } else {
      this.isMobileValid = isSaudiMobile(text);
      this.mobileError = this.isMobileValid ? '' : tr('Please Enter valid mobile number');
    }
  }

  addressValidation(text: string): void {
    this.address = text;
    this.addressError = text !== '' ? '' : tr('Please Enter valid address');
    this.isAddressValid = this.addressError === '';
  }

  chronicDiseaseNameValidation(text: string): void {
    this.chronicDiseaseName = text;
    this.chronicDiseaseNameError =
      text.trim() !== '' ? '' : tr('Please Enter valid chronic Disease Name');
    this.isChronicDiseaseNameValid = this.chronicDiseaseNameError === '';
  }

  onSelectPregnancyWeekItem(week: string | undefined): void {
    this.selectedPregnancyWeek = week ?? '';
  }

  onSelectChronicDiseaseIndexItem(index: number): void {
    this.selectedChronicDiseaseIndex = index;
  }

  get isOtherDisease(): boolean {
    return this.selectedChronicDiseaseIndex === CHRONIC_DISEASES.length - 1;
  }

  /** The disease the request names: a tile's key, or the typed name of "Other". */
  chosenDisease(): string {
    if (this.selectedChronicDiseaseIndex === -1) return '';
    if (this.isOtherDisease) return this.chronicDiseaseName;
    return CHRONIC_DISEASES[this.selectedChronicDiseaseIndex]?.[0] ?? '';
  }
}
