import { BaseController } from '../../../core/base_controller';

/** Reimbursement request list controller; a placeholder until reimbursement lands. */
export class ReimbursementViewRequestsController extends BaseController {}
