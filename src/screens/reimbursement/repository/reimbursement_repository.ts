import type { GatewayResult } from '../../../core/gateway_result';
import type { BankDetailsResponse } from '../models/bank_details_response';
import type {
  GetMedReimbursementDetailsRequest,
  GetMedReimbursementDetailsResponse,
} from '../models/get_med_reimbursement_details';

/** Reimbursement repository type. */
export abstract class ReimbursementRepository {
  abstract getBankDetails(): Promise<GatewayResult<BankDetailsResponse>>;
  abstract getMedReimbursementDetails(
    request: GetMedReimbursementDetailsRequest,
  ): Promise<GatewayResult<GetMedReimbursementDetailsResponse>>;
}
