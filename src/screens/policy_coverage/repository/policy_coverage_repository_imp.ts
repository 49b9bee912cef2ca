/*
 * Hands the five coverage calls on to the data source it was given. Each field borrows its type
 * from the data source's method, so a changed signature carries over by itself. The calls are
 * arrow functions, so they keep their instance even when passed around detached.
 */
import type { PolicyCoverageDataSource } from '../remote/policy_coverage_data_source';
import { PolicyCoverageRepository } from './policy_coverage_repository';

/** Forwards every call unchanged. */
export class PolicyCoverageRepositoryImp extends PolicyCoverageRepository {
  constructor(readonly dataSource: PolicyCoverageDataSource) {
    super();
  }

  getProfessions: PolicyCoverageDataSource['getProfessions'] = (request) =>
    this.dataSource.getProfessions(request);
  getIndemnity: PolicyCoverageDataSource['getIndemnity'] = (request) =>
    this.dataSource.getIndemnity(request);
  getPrice: PolicyCoverageDataSource['getPrice'] = (request) => this.dataSource.getPrice(request);
  getRegions: PolicyCoverageDataSource['getRegions'] = () => this.dataSource.getRegions();
  getNationality: PolicyCoverageDataSource['getNationality'] = () =>
    this.dataSource.getNationality();
}
