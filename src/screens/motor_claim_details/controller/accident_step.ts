import { action, computed, makeObservable } from 'mobx';

import { isSuccessCode } from '../models/claim_result_code';
import { withLoader } from './claim_call';
import type { ClaimLookups } from './claim_lookups';
import type { ClaimWizardState } from './claim_state';
import { filledWithLength } from './claim_values';

/** Step 2: where the accident report comes from, and the Najm report when it is Najm's. */
export class AccidentStep {
  constructor(
    private readonly state: ClaimWizardState,
    private readonly lookups: ClaimLookups,
  ) {
    makeObservable(this, {
      isValid: computed,
      setFillClaimTab: action,
      setAccidentSource: action,
      setConsent: action,
    });
  }

  /** The source is not part of the condition; Next decides by it. */
  validateAccidentSource(): boolean {
    return true;
  }

  validateAccidentNumber(): boolean {
    return filledWithLength(this.state.accidentNumberTextController.text, (n) => n >= 8);
  }

  get isValid(): boolean {
    return (
      this.validateAccidentSource() && this.validateAccidentNumber() && this.state.isConsentGiven
    );
  }

  setFillClaimTab(fill: boolean): void {
    this.state.isFillClaimTab = fill;
  }

  /** A new source drops the Najm record of the old one. */
  setAccidentSource(source: string | undefined): void {
    const next = source ?? '';
    if (next !== this.state.accidentSource) this.state.clearNajmResult();
    this.state.accidentSource = next;
  }

  setConsent(given: boolean | undefined): void {
    this.state.isConsentGiven = given === true;
  }

  /**
   * Next on the Fill tab: a Najm report must be found first, a Basher report
   * goes straight on, no source goes nowhere. True when the repair step opens.
   */
  async nextFromRetrieval(): Promise<boolean> {
    if (!this.isValid) return false;
    if (this.state.isBasherSource) return true;
    if (!this.state.isNajmSource) return false;
    await withLoader(() => this.lookups.getNajmInfo());
    return isSuccessCode(this.state.najmResultCode);
  }
}
