import { Controller } from '../../../framework/controller';

/** Reimbursement request list controller; a placeholder until reimbursement lands. */
export class ReimbursementViewRequestsController extends Controller {}
