import type { GatewayResult } from '../../../core/gateway_result';
import { ReimbursementRepository } from './reimbursement_repository';
import type { BankDetailsResponse } from '../models/bank_details_response';
import { ReimbursementRemoteDataSource } from '../remote/reimbursement_remote_data_source';

export class ReimbursementRepositoryImp extends ReimbursementRepository {
  constructor(readonly dataSource: ReimbursementRemoteDataSource) {
    super();
  }

  getBankDetails(): Promise<GatewayResult<BankDetailsResponse>> {
    return this.dataSource.getBankDetails();
  }
}
