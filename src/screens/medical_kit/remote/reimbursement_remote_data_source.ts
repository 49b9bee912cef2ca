/*
 * Declares the calls of the reimbursement services, each answering with a GatewayResult that
 * callers check through `ok`. It is an abstract class and not an interface because the registry
 * uses it as a key, and an interface does not exist at run time.
 */
import type { GatewayResult } from '../../../core/gateway_result';
import type { AttachDocumentsRequest, AttachDocumentsResponse } from '../models/attach_documents';
import type { BankDetailsResponse } from '../models/bank_details_response';
import type {
  GetMedReimbursementDetailsRequest,
  GetMedReimbursementDetailsResponse,
} from '../models/get_med_reimbursement_details';
import type {
  SubmitReimbursementItem,
  SubmitReimbursementRequestResponse,
} from '../models/submit_reimbursement';

/** The reimbursement services. */
export abstract class ReimbursementRemoteDataSource {
  abstract getBankDetails(): Promise<GatewayResult<BankDetailsResponse>>;
  abstract getMedReimbursementDetails(
    request: GetMedReimbursementDetailsRequest,
  ): Promise<GatewayResult<GetMedReimbursementDetailsResponse>>;
  /** A limit that grows with the file, unless the caller names one. */
  abstract sendAttachDocuments(
    request: AttachDocumentsRequest,
    timeoutMs?: number,
  ): Promise<GatewayResult<AttachDocumentsResponse>>;
  /**
   * `ok` means only that the reply was decoded: a refused claim arrives with its `resultCode` and
   * `errorList` in the data.
   */
  abstract submitItemRequest(
    item: SubmitReimbursementItem,
  ): Promise<GatewayResult<SubmitReimbursementRequestResponse>>;
}
