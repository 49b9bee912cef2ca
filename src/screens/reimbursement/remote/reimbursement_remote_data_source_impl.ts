import { ReimbursementRemoteDataSource } from './reimbursement_remote_data_source';
import { AuthController } from '../../auth/controller/auth_controller';

/** Placeholder until the reimbursement feature lands. */
export class ReimbursementRemoteDataSourceImpl extends ReimbursementRemoteDataSource {
  constructor(readonly authController: AuthController) {
    super();
  }
}
