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

/** Reimbursement repository type. */
export abstract class ReimbursementRepository {
  abstract getBankDetails(): Promise<GatewayResult<BankDetailsResponse>>;
  abstract getMedReimbursementDetails(
    request: GetMedReimbursementDetailsRequest,
  ): Promise<GatewayResult<GetMedReimbursementDetailsResponse>>;

  // The upload and the submission came after the bank list, which other
  // flows fake on their own; a repository that does not offer them refuses.
  /** A limit that grows with the file, unless the caller names one. */
  sendAttachDocuments(
    request: AttachDocumentsRequest,
    timeoutMs?: number,
  ): Promise<GatewayResult<AttachDocumentsResponse>> {
    void request;
    void timeoutMs;
    return Promise.reject(new Error(`${this.constructor.name} offers no upload`));
  }

  submitItemRequest(
    item: SubmitReimbursementItem,
  ): Promise<GatewayResult<SubmitReimbursementRequestResponse>> {
    void item;
    return Promise.reject(new Error(`${this.constructor.name} offers no submission`));
  }
}
