import { PolicyCoverageRepository } from './policy_coverage_repository';
import { PolicyCoverageDataSource } from '../remote/policy_coverage_data_source';

/** Placeholder until the coverage feature lands. */
export class PolicyCoverageRepositoryImp extends PolicyCoverageRepository {
  constructor(readonly dataSource: PolicyCoverageDataSource) {
    super();
  }
}
