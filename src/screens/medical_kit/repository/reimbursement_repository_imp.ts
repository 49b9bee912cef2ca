/*
 * Backs the reimbursement repository with a remote data source, so callers can depend on the
 * abstract class alone. The data source's own promise is returned, so results and rejections pass
 * through as they are.
 */
import type { GatewayResult } from '../../../core/gateway_result';
import type { BankDetailsResponse } from '../models/bank_details_response';
import type { AttachDocumentsRequest } from '../models/attach_documents';
import type { GetMedReimbursementDetailsRequest } from '../models/get_med_reimbursement_details';
import type { SubmitReimbursementItem } from '../models/submit_reimbursement';
import { ReimbursementRemoteDataSource } from '../remote/reimbursement_remote_data_source';
import { ReimbursementRepository } from './reimbursement_repository';

/** Forwards every operation to the data source unchanged. */
export class ReimbursementRepositoryImp extends ReimbursementRepository {
  constructor(readonly dataSource: ReimbursementRemoteDataSource) {
    super();
  }

  getBankDetails(): Promise<GatewayResult<BankDetailsResponse>> {
    return this.dataSource.getBankDetails();
  }

  getMedReimbursementDetails(request: GetMedReimbursementDetailsRequest) {
    return this.dataSource.getMedReimbursementDetails(request);
  }

  /**
   * Without this override and the next, the inherited versions would reject every upload and
   * submission. An omitted timeoutMs is passed on as undefined, leaving the limit to the data
   * source.
   */
  override sendAttachDocuments(request: AttachDocumentsRequest, timeoutMs?: number) {
    return this.dataSource.sendAttachDocuments(request, timeoutMs);
  }

  override submitItemRequest(item: SubmitReimbursementItem) {
    return this.dataSource.submitItemRequest(item);
  }
}
