/*
 * Decides whether the new-claim step is complete and whether its driver look-up may run. It holds
 * no answers of its own: each check reads the shared CoClaimState, so clearing the claim there
 * also resets the results here. The single checks can be asked field by field, while isValid joins
 * them.
 */
import { computed, makeObservable } from 'mobx';

import { filled, filledWithLength } from './co_claim_values';
import type { CoClaimState } from './co_claim_state';

/** The new-claim step: the accident's details, at least one document, and the driver look-up. */
export class CoAccidentStep {
  constructor(private readonly state: CoClaimState) {
    makeObservable(this, { isValid: computed, isRetrieveEnabled: computed });
  }

  validateAccidentSource(): boolean {
    return filled(this.state.accidentSource);
  }

  validateAccidentNumber(): boolean {
    return filled(this.state.accidentNumberTextController.text);
  }

  validateAccidentDate(): boolean {
    return filledWithLength(this.state.dateTextController.text, 9);
  }

  validateVehiclePlate(): boolean {
    return filled(this.state.vehiclePlate);
  }

  validateResponsibility(): boolean {
    // Tests the words shown to the customer, not responsibilityCode, which is what the claim
    // sends; both must be set together.
    return filled(this.state.responsibility);
  }

  validateAccidentype(): boolean {
    return filled(this.state.accidentType);
  }

  validateAccidentDescription(): boolean {
    return filled(this.state.descriptionTextController.text);
  }

  validateRegion(): boolean {
    return filled(this.state.accidentRegion);
  }

  get isValid(): boolean {
    // All eight fields must pass, and one document in whichever slot is enough, since attach
    // leaves out empty slots. With every field filled and no document, attach.length is 0 and the
    // step stays invalid.
    return (
      this.validateAccidentSource() &&
      this.validateAccidentNumber() &&
      this.validateAccidentDate() &&
      this.validateVehiclePlate() &&
      this.validateResponsibility() &&
      this.validateAccidentype() &&
      this.validateAccidentDescription() &&
      this.validateRegion() &&
      this.state.attach.length > 0
    );
  }

  /** The driver look-up needs the driver's ID and year of birth. */
  get isRetrieveEnabled(): boolean {
    const state = this.state;
    return (
      filled(state.driverIqamaTextController.text) && filled(state.driverYobTextController.text)
    );
  }
}
