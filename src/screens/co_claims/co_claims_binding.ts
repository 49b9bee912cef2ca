import { registry } from '../../framework/registry';
import type { Binding } from '../../framework/routes';
import { ReimbursementSourcesBinding } from '../medical_kit';
import { MotorClaimBinding } from '../motor_claim_details';
import { HomeBinding } from '../portfolio';
import { CoClaimsController } from './controller/co_claims_controller';

/**
 * What the own-policy claim pages find. The claim's controller is built by
 * the first page that finds it (the landing, or the new-claim step) and
 * belongs to that page, so the steps above it share one claim and nothing of
 * it outlives the flow. The third-party wizard's controller comes along for
 * its look-ups.
 */
export class CoClaimsBinding implements Binding {
  dependencies(): void {
    new HomeBinding().dependencies();
    new ReimbursementSourcesBinding().dependencies();
    new MotorClaimBinding().dependencies();
    registry.lazyPut(CoClaimsController, () => new CoClaimsController());
  }
}
