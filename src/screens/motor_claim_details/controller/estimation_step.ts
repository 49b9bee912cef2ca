import { action, computed, makeObservable, runInAction } from 'mobx';

import { failureMessage } from '../../../core/failure_message';
import { showFailureToast } from '../../../framework/ui_ports';
import { isSaudiIban } from '../../../utils/iban';
import type { MotorClaimsDetailsApi } from '../api/motor_claim_details_api';
import type { BankList } from '../models/get_banks_info_response';
import {
  ValidateIBANIn,
  ValidateIbanInfoRequest,
  ValidateIbanInfoResponse,
} from '../models/validate_iban_info';
import { callFailed, claimCall, withLoader } from './claim_call';
import type { ClaimWizardState } from './claim_state';
import { filledWithLength } from './claim_values';

/** Step 3 of 4: the repair estimate and the account the indemnity is paid into. */
export class EstimationStep {
  constructor(
    private readonly state: ClaimWizardState,
    private readonly claimsApi: MotorClaimsDetailsApi,
  ) {
    makeObservable(this, {
      isValid: computed,
      setEstimationSource: action,
      setSelectedBank: action,
      clearEstimationBankDetails: action,
    });
  }

  validateAmount(): boolean {
    return filledWithLength(this.state.estimationAmountTextController.text, (n) => n >= 3);
  }

  validateTaqdeerNumber(): boolean {
    return filledWithLength(this.state.taqdeerTextController.text, (n) => n >= 3);
  }

  validateBank(): boolean {
    return this.state.selectedBank !== undefined;
  }

  /** "SA" and the 22 typed characters must pass the mod-97 check before the gateway is asked. */
  validateIBan(): boolean {
    return isSaudiIban(this.fullIban);
  }

  get fullIban(): string {
    return `SA${this.state.ibanTextController.text.trim()}`;
  }

  /** Another source than Taqdeer needs no Taqdeer number. */
  get isValid(): boolean {
    return (
      this.validateAmount() &&
      (this.validateTaqdeerNumber() || this.state.estimationSourceIndex !== 0) &&
      this.validateBank() &&
      this.validateIBan()
    );
  }

  setEstimationSource(index: number): void {
    this.state.estimationSourceIndex = index;
    if (index !== 0) this.state.taqdeerTextController.clear();
  }

  setSelectedBank(bank: BankList | undefined): void {
    this.state.selectedBank = bank;
  }

  /** The step's back button: amount, Taqdeer number, bank and IBAN go. */
  clearEstimationBankDetails(): void {
    const state = this.state;
    state.estimationAmountTextController.clear();
    state.taqdeerTextController.clear();
    state.ibanTextController.clear();
    state.selectedBank = undefined;
    state.isIbanValid = false;
  }

  /**
   * The gateway's IBAN check; only "E00" with status "1" passes. A refusal
   * shows the gateway's words; a check that got no readable answer says it
   * failed.
   */
  async validateIban(): Promise<void> {
    const state = this.state;
    runInAction(() => {
      state.isIbanValid = false;
    });
    const request = new ValidateIbanInfoRequest(
      new ValidateIBANIn(this.fullIban, state.selectedBank?.bankCode, state.languageCode),
    );
    const reply = await claimCall(() => this.claimsApi.validateIban(request));
    if (!reply.ok) return callFailed('IBAN check', reply.what);
    try {
      const out = ValidateIbanInfoResponse.fromJson(reply.data).validateIBANOut;
      if (out?.errorCode === 'E00' && out.status?.toLowerCase() === '1') {
        runInAction(() => {
          state.isIbanValid = true;
        });
        return;
      }
      showFailureToast(failureMessage(out?.errorText));
    } catch (error) {
      callFailed('IBAN check', error instanceof Error ? error.name : 'error');
    }
  }

  /** Next: the gateway's check under the loader; true when the confirmation opens. */
  async next(): Promise<boolean> {
    if (!this.isValid) return false;
    await withLoader(() => this.validateIban());
    return this.state.isIbanValid;
  }
}
