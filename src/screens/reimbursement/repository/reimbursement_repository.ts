import type { GatewayResult } from '../../../core/gateway_result';
import type { BankDetailsResponse } from '../models/bank_details_response';

/** Reimbursement repository type. */
export abstract class ReimbursementRepository {
  abstract getBankDetails(): Promise<GatewayResult<BankDetailsResponse>>;
}
