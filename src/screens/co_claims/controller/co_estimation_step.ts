import { computed, makeObservable, runInAction } from 'mobx';

import { failureMessage } from '../../../core/failure_message';
import { showFailureToast } from '../../../framework/ui_ports';
import { tr } from '../../../locale/translate';
import {
  ValidateIBANIn,
  ValidateIbanInfoRequest,
  ValidateIbanInfoResponse,
} from '../../motor_claim_details';
import { debugLog, kindOf, quietly } from './co_claim_call';
import { filledWithLength } from './co_claim_values';
import type { CoClaimState } from './co_claim_state';

/** The estimation and bank step: the amount, the Taqdeer number, the bank and the IBAN. */
export class CoEstimationStep {
  constructor(private readonly state: CoClaimState) {
    makeObservable(this, { isValid: computed });
  }

  validateAmount(): boolean {
    return filledWithLength(this.state.estimationAmountTextController.text, 3);
  }

  validateTaqdeerNumber(): boolean {
    return filledWithLength(this.state.taqdeerTextController.text, 3);
  }

  validateBank(): boolean {
    return this.state.selectedBank !== undefined;
  }

  validateIBan(): boolean {
    return filledWithLength(this.state.ibanTextController.text, 9);
  }

  /** Another source than Taqdeer needs no Taqdeer number; the gateway's IBAN answer plays no part. */
  get isValid(): boolean {
    return (
      this.validateAmount() &&
      (this.state.estimationSource !== 0 || this.validateTaqdeerNumber()) &&
      this.validateBank() &&
      this.validateIBan()
    );
  }

  /** The gateway's IBAN check: only "E00" with status "1" passes; a refusal shows its words. */
  async validateIban(): Promise<void> {
    const state = this.state;
    runInAction(() => {
      state.isIbanValid = false;
    });
    const request = new ValidateIbanInfoRequest(
      new ValidateIBANIn(
        state.fullIban,
        state.selectedBank?.bankCode,
        state.languageCon.langCode.toUpperCase(),
      ),
    );
    const reply = await quietly(() => state.ibanApi().validateIban(request));
    if (!reply.ok) {
      // A refusing status says nothing; a call that never got a reply does.
      if (reply.failure.kind === 'httpStatus') return debugLog(`IBAN check: ${kindOf(reply)}`);
      debugLog(`IBAN check failed: ${kindOf(reply)}`);
      showFailureToast(tr('tSomethingWentWrong'));
      return;
    }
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
      debugLog(`IBAN check failed: ${error instanceof Error ? error.name : 'error'}`);
      showFailureToast(tr('tSomethingWentWrong'));
    }
  }
}
