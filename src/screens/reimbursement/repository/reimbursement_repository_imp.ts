import { ReimbursementRepository } from './reimbursement_repository';
import { ReimbursementRemoteDataSource } from '../remote/reimbursement_remote_data_source';

/** Placeholder until the reimbursement feature lands. */
export class ReimbursementRepositoryImp extends ReimbursementRepository {
  constructor(readonly dataSource: ReimbursementRemoteDataSource) {
    super();
  }
}
