import { action, computed, makeObservable, runInAction } from 'mobx';

import { failureMessage } from '../../../core/failure_message';
import { showFailureToast } from '../../../framework/ui_ports';
import type { DropdownValueItem } from '../../../widgets/dropdown_value_item';
import type { RegionDetails } from '../models/get_regions_info_response';
import { withLoader } from './claim_call';
import type { ClaimLookups } from './claim_lookups';
import type { ClaimWizardState } from './claim_state';
import { foundPerson } from './claim_values';

export type ClaimPerson = 'driver' | 'claimant';

/**
 * Step 3: the accident (Basher's place and time, or Najm's record), the
 * damage, who drove and who files, and the documents.
 */
export class RepairStep {
  constructor(
    private readonly state: ClaimWizardState,
    private readonly lookups: ClaimLookups,
  ) {
    makeObservable(this, {
      isDriverRetrieveEnabled: computed,
      isClaimantRetrieveEnabled: computed,
      isValid: computed,
      updateDamagedAreas: action,
      setOwnerDrivingAnswer: action,
      setOwnerFillingAnswer: action,
      forgetPerson: action,
      chooseRegion: action,
      chooseCity: action,
      setSelectedResponsibility: action,
      setSelectedAccidentType: action,
      clearRepairDetails: action,
    });
  }

  validateAccidentDriverID(): boolean {
    return this.state.accidentDriverIDTextController.text.trim() !== '';
  }

  validateAccidentDriverDOB(): boolean {
    return this.state.accidentDriverDOBTextController.text.trim() !== '';
  }

  validateAccidentDriverFillID(): boolean {
    return this.state.accidentDriverFillIDTextController.text.trim() !== '';
  }

  validateAccidentDriverFillDOB(): boolean {
    return this.state.accidentDriverFillDOBTextController.text.trim() !== '';
  }

  get isDriverRetrieveEnabled(): boolean {
    return this.validateAccidentDriverID() && this.validateAccidentDriverDOB();
  }

  get isClaimantRetrieveEnabled(): boolean {
    return this.validateAccidentDriverFillID() && this.validateAccidentDriverFillDOB();
  }

  /** The driver the gateway found; only then is a driver other than the owner known. */
  get driverFound(): boolean {
    return foundPerson(this.state.driverNameInfo);
  }

  get claimantFound(): boolean {
    return foundPerson(this.state.claimantNameInfo);
  }

  /** Next: a description, and each person other than the owner found by the look-up. */
  get isValid(): boolean {
    const state = this.state;
    return (
      state.accidentDescriptionTextController.text.trim() !== '' &&
      (state.ownerDrivingAnswer === 0 || this.driverFound) &&
      (state.ownerFillingAnswer === 0 || this.claimantFound)
    );
  }

  /**
   * The documents are asked for a Basher report without Najm records, and
   * for a Najm record unless it puts all the fault on the other party.
   */
  get showsAttachments(): boolean {
    const record = this.state.najmRecord;
    if (record === undefined) return this.state.isBasherSource;
    return record.responsibility !== '100';
  }

  /** Every flag anew from the parts selector's report: "Y" when its area is in it. */
  updateDamagedAreas(names: readonly string[]): void {
    const flag = (name: string) => (names.includes(name) ? 'Y' : 'N');
    const state = this.state;
    state.damageFront = flag('front');
    state.damageLeft = flag('left');
    state.damageRear = flag('rear');
    state.damageRight = flag('right');
    state.damageTop = flag('top');
  }

  /** 0 yes, 1 no. A new answer starts the driver over: ID, year and look-up go. */
  setOwnerDrivingAnswer(answer: number): void {
    const state = this.state;
    state.ownerDrivingAnswer = answer;
    state.accidentDriverIDTextController.clear();
    state.accidentDriverDOBTextController.clear();
    state.driverNameInfo = undefined;
  }

  /** 0 yes, 1 no; as for the driver. */
  setOwnerFillingAnswer(answer: number): void {
    const state = this.state;
    state.ownerFillingAnswer = answer;
    state.accidentDriverFillIDTextController.clear();
    state.accidentDriverFillDOBTextController.clear();
    state.claimantNameInfo = undefined;
  }

  /**
   * Looks a driver or claimant up. Only a found person is kept; any other
   * answer keeps the form and says why (a failed request has said so already).
   */
  async lookUpPerson(who: ClaimPerson): Promise<void> {
    const driver = who === 'driver';
    if (!(driver ? this.isDriverRetrieveEnabled : this.isClaimantRetrieveEnabled)) return;
    const state = this.state;
    const [yob, id] = driver
      ? [state.accidentDriverDOBTextController, state.accidentDriverIDTextController]
      : [state.accidentDriverFillDOBTextController, state.accidentDriverFillIDTextController];
    const { answered, out } = await withLoader(() =>
      this.lookups.lookUpCustomerName(yob.text.trim(), id.text.trim()),
    );
    const found = foundPerson(out);
    if (answered && !found) showFailureToast(failureMessage(out?.errorText));
    runInAction(() => {
      if (driver) state.driverNameInfo = found ? out : undefined;
      else state.claimantNameInfo = found ? out : undefined;
    });
  }

  /** The card's delete: the form comes back with its values. */
  forgetPerson(who: ClaimPerson): void {
    if (who === 'driver') this.state.driverNameInfo = undefined;
    else this.state.claimantNameInfo = undefined;
  }

  /** A new region: its text, and no city of the old one, chosen or typed. */
  async chooseRegion(region: RegionDetails): Promise<void> {
    const state = this.state;
    state.rurudiRegionTextController.text = region.description ?? '';
    state.rurudiAccidentCityTextController.clear();
    state.selectedCity = undefined;
    await withLoader(() => this.lookups.getCities(region.regionCode ?? ''));
  }

  chooseCity(city: DropdownValueItem): void {
    this.state.rurudiAccidentCityTextController.text = city.data ?? '';
    this.state.selectedCity = city;
  }

  setSelectedResponsibility(description: string | undefined): void {
    this.state.selectedResponsibility = description ?? '';
  }

  setSelectedAccidentType(description: string | undefined): void {
    this.state.selectedAccidentType = description ?? '';
  }

  /** The step's back button: the Basher place and date and the description go. */
  clearRepairDetails(): void {
    const state = this.state;
    state.rurudiRegionTextController.clear();
    state.rurudiAccidentDateTextController.clear();
    state.rurudiAccidentCityTextController.clear();
    state.accidentDescriptionTextController.clear();
  }
}
