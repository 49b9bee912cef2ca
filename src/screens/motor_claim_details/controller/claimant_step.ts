import { computed, makeObservable, runInAction } from 'mobx';

import { failureMessage } from '../../../core/failure_message';
import { showFailureToast } from '../../../framework/ui_ports';
import { isSaudiMobile } from '../../../utils/saudi_mobile';
import type { MotorClaimsDetailsApi } from '../api/motor_claim_details_api';
import {
  ValidateMotorClaimIn,
  ValidateMotorClaimInfoRequest,
} from '../models/validate_motor_claim_info_request';
import {
  ValidateMotorClaimInfoResponse,
  type ValidateMotorClaimOut,
} from '../models/validate_motor_claim_info_response';
import { isSuccessCode } from '../models/claim_result_code';
import { callFailed, claimCall } from './claim_call';
import type { ClaimWizardState } from './claim_state';
import { filledWithLength } from './claim_values';

/** Step 1: the damaged vehicle's owner, its serial number and the claimant's contact. */
export class ClaimantStep {
  constructor(
    private readonly state: ClaimWizardState,
    private readonly claimsApi: MotorClaimsDetailsApi,
  ) {
    makeObservable(this, { isValid: computed });
  }

  validateIqamaId(): boolean {
    return filledWithLength(this.state.iqamaTextController.text, (n) => n === 10);
  }

  validateYOB(): boolean {
    return filledWithLength(this.state.yobTextController.text, (n) => n === 4);
  }

  /** Nine digits starting with 5: the number the code is sent to after "966". */
  validateMobileNumber(): boolean {
    return isSaudiMobile(this.state.mobileNumberTextController.text);
  }

  validateEmail(): boolean {
    return filledWithLength(this.state.emailTextController.text, (n) => n >= 9);
  }

  /** Next follows every edit, the picked year included; the serial number is not checked. */
  get isValid(): boolean {
    return (
      this.validateIqamaId() &&
      this.validateYOB() &&
      this.validateMobileNumber() &&
      this.validateEmail()
    );
  }

  /** The mobile as the one-time-password services take it. */
  get claimantMobile(): string {
    return `966${this.state.mobileNumberTextController.text}`;
  }

  /**
   * Checks owner, year and vehicle with the gateway. Only a reply whose code
   * reads "S" is kept; a refusal shows the gateway's words, and a check that
   * got no readable answer says it failed.
   */
  async validateMotorClaimsInfo(): Promise<void> {
    const state = this.state;
    const request = new ValidateMotorClaimInfoRequest(
      new ValidateMotorClaimIn(
        state.iqamaTextController.text,
        state.yobTextController.text,
        state.serialNumberTextController.text,
        state.languageCon.langId,
      ),
    );
    runInAction(() => {
      state.motorClaimInfo = undefined;
    });
    const reply = await claimCall(() => this.claimsApi.validateMotorClaimsInfo(request));
    if (!reply.ok) return callFailed('Claimant check', reply.what);
    let out: ValidateMotorClaimOut | undefined;
    try {
      out = ValidateMotorClaimInfoResponse.fromJson(reply.data).validateMotorClaimOut;
    } catch (error) {
      return callFailed('Claimant check', error instanceof Error ? error.name : 'error');
    }
    if (isSuccessCode(out?.resultCode)) {
      runInAction(() => {
        state.motorClaimInfo = out;
      });
      return;
    }
    showFailureToast(failureMessage(out?.resultMessage));
  }
}
