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
  readonly mobileController = new ZelTextEditingController();
  address = '';
  chronicDiseaseName = '';
  // The address and disease name say nothing until they were first typed in.
  private addressTyped = false;
  private chronicDiseaseNameTyped = false;
  readonly chronicDiseases = CHRONIC_DISEASES;
  selectedChronicDiseaseIndex = -1;

  constructor() {
    makeObservable<ProgrammeFields, 'addressTyped' | 'chronicDiseaseNameTyped'>(this, {
      addressTyped: observable,
      chronicDiseaseNameTyped: observable,
      selectedPregnancyWeek: observable,
      mobileNumber: observable,
      mobileError: computed,
      isMobileValid: computed,
      address: observable,
      addressError: computed,
      isAddressValid: computed,
      chronicDiseaseName: observable,
      chronicDiseaseNameError: computed,
      isChronicDiseaseNameValid: computed,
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
    this.addressTyped = false;
    this.chronicDiseaseName = '';
    this.chronicDiseaseNameTyped = false;
    this.selectedChronicDiseaseIndex = -1;
  }

  /** Quiet for the first three characters; from then on a Saudi mobile ("5xxxxxxxx") or the error. */
  get isMobileValid(): boolean {
    return this.mobileNumber.length > 3 && isSaudiMobile(this.mobileNumber);
  }

  get mobileError(): string {
    if (this.mobileNumber.length <= 3 || this.isMobileValid) return '';
    return tr('Please Enter valid mobile number');
  }

  get isAddressValid(): boolean {
    return this.address !== '';
  }

  get addressError(): string {
    return this.addressTyped && !this.isAddressValid ? tr('Please Enter valid address') : '';
  }

  get isChronicDiseaseNameValid(): boolean {
    return this.chronicDiseaseName.trim() !== '';
  }

  get chronicDiseaseNameError(): string {
    return this.chronicDiseaseNameTyped && !this.isChronicDiseaseNameValid
      ? tr('Please Enter valid chronic Disease Name')
      : '';
  }

  phoneNumberValidation(text: string): void {
    // Arabic-Indic digits count as typed; the request carries ASCII ones.
    this.mobileNumber = normalisedDigits(text);
  }

  addressValidation(text: string): void {
    this.address = text;
    this.addressTyped = true;
  }

  chronicDiseaseNameValidation(text: string): void {
    this.chronicDiseaseName = text;
    this.chronicDiseaseNameTyped = true;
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
