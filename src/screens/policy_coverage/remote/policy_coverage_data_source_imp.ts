import { PolicyCoverageDataSource } from './policy_coverage_data_source';

/** Placeholder until the coverage feature lands. */
export class PolicyCoverageDataSourceImp extends PolicyCoverageDataSource {}
