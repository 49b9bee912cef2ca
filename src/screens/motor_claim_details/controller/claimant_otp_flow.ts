import { runInAction } from 'mobx';

import { BaseController } from '../../../core/base_controller';
import { failureMessage } from '../../../core/failure_message';
import { Go } from '../../../framework/navigation';
import type { OverlayHandle } from '../../../framework/overlays';
import { registry } from '../../../framework/registry';
import type { PageArgs } from '../../../framework/routes';
import { showFailureToast } from '../../../framework/ui_ports';
import { tr } from '../../../locale/translate';
import { AuthController } from '../../auth';
import { isSuccessCode } from '../models/claim_result_code';
import { withLoader } from './claim_call';
import type { MotorClaimDetailsController } from './motor_claim_details_controller';

/** The seams the claimant step leaves to the app; tests hand fakes. */
export interface ClaimantOtpSeams {
  auth: () => Pick<AuthController, 'sendOTP' | 'validateOTP' | 'resendCountdownRunning'>;
  openOtpDialog: (args: PageArgs['validateOtp']) => Pick<OverlayHandle, 'close'>;
  openAccidentRetrieval: () => void;
}

const appSeams: ClaimantOtpSeams = {
  // Registered at start-up, for the whole run.
  auth: () => registry.find(AuthController),
  // A tap outside does not close it: the claim goes on only through it.
  openOtpDialog: (args) => Go.dialog('validateOtp', { dismissible: false }, args),
  openAccidentRetrieval: () => Go.toPage('retriveAccidentDetails'),
};

/**
 * The claimant step's Next: the gateway check of owner and vehicle, then a
 * one-time code to the typed mobile; a confirmed code opens step 2.
 */
export class ClaimantOtpFlow extends BaseController {
  private dialog: Pick<OverlayHandle, 'close'> | undefined;

  constructor(
    readonly controller: MotorClaimDetailsController,
    private readonly seams: ClaimantOtpSeams = appSeams,
  ) {
    super();
  }

  async next(): Promise<void> {
    if (!this.controller.isBasicClaimDetailsValid) return;
    await withLoader(() => this.controller.validateMotorClaimsInfo());
    if (!isSuccessCode(this.controller.motorClaimInfo?.resultCode)) return;
    await this.sendOtp();
  }

  async sendOtp(): Promise<void> {
    const auth = this.seams.auth();
    // A failed send shows its own toast; the dialog opens all the same, for a resend.
    await withLoader(() => auth.sendOTP({ mobileNumber: this.controller.claimantMobile }));
    this.dialog = this.seams.openOtpDialog({
      mobile: `+${this.controller.claimantMobile}`,
      resendOtp: () => void this.resendOtp(),
      verifyOtp: (_context, code) => this.verifyOtp(code),
    });
  }

  async resendOtp(): Promise<void> {
    const auth = this.seams.auth();
    await withLoader(() => auth.sendOTP({ mobileNumber: this.controller.claimantMobile }));
    runInAction(() => {
      auth.resendCountdownRunning = true;
    });
  }

  async verifyOtp(code: string): Promise<void> {
    const auth = this.seams.auth();
    const reply = await withLoader(() => auth.validateOTP(this.controller.claimantMobile, code));
    const out = reply?.validateOTPOut;
    if (out?.status === '1') {
      // The overlay would sit above the next page: it closes before step 2 opens.
      this.dialog?.close();
      this.dialog = undefined;
      this.seams.openAccidentRetrieval();
      return;
    }
    if (out?.status === '2') {
      // The code means something only beside the gateway's words.
      const said = out.statusDescritpion?.trim();
      showFailureToast(said && out.errorCode ? `${out.errorCode}: ${said}` : failureMessage(said));
      return;
    }
    showFailureToast(tr('tSomethingWentWrong'));
  }
}
