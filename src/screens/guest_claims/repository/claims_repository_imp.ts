import { ClaimsRepository } from './claims_repository';
import { ClaimsDataSource } from '../remote/claims_data_source';

/** Placeholder until the claim-tracking feature lands. */
export class ClaimsRepositoryImp extends ClaimsRepository {
  constructor(readonly dataSource: ClaimsDataSource) {
    super();
  }
}
