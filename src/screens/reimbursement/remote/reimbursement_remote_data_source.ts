import type { GatewayResult } from '../../../core/gateway_result';
import type { BankDetailsResponse } from '../models/bank_details_response';

/** Reimbursement data source type. */
export abstract class ReimbursementRemoteDataSource {
  abstract getBankDetails(): Promise<GatewayResult<BankDetailsResponse>>;
}
