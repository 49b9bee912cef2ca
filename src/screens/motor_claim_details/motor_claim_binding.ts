import type { Binding } from '../../framework/routes';
import { ReimbursementSourcesBinding } from '../medical_kit';

/**
 * What the claim wizard's pages find: the bank list comes from the
 * reimbursement repository. The wizard's own controller is registered by
 * its pages, find-or-create, and belongs to them.
 */
export class MotorClaimBinding implements Binding {
  dependencies(): void {
    new ReimbursementSourcesBinding().dependencies();
  }
}
