import { registry } from '../../framework/registry';
import type { Binding } from '../../framework/routes';
import { ReimbursementSourcesBinding } from '../medical_kit';
import { ClaimantOtpFlow } from './controller/claimant_otp_flow';
import { MotorClaimDetailsController } from './controller/motor_claim_details_controller';

/**
 * What the claim wizard's pages find. The bank list comes from the
 * reimbursement repository. The wizard's controller and step 1's code flow
 * are built when a page first finds them and belong to that page (step 1
 * in a normal walk), so the steps above it share one claim.
 */
export class MotorClaimBinding implements Binding {
  dependencies(): void {
    new ReimbursementSourcesBinding().dependencies();
    registry.lazyPut(MotorClaimDetailsController, () => new MotorClaimDetailsController());
    registry.lazyPut(
      ClaimantOtpFlow,
      () => new ClaimantOtpFlow(registry.find(MotorClaimDetailsController)),
    );
  }
}
