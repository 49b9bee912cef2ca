import { BaseController } from '../../../core/base_controller';

/** The reimbursement request list's controller: it holds nothing of its own. */
export class ReimbursementViewRequestsController extends BaseController {}
