/*
 * Registers the chain behind the coverage step: the controller, the repository and the data source
 * it is built on. The repository's factory looks the data source up by the same tag it was
 * registered with, so the two strings must match. That lookup runs inside the factory, not at
 * registration. The controller has no tag, and the page finds it by class alone.
 */
import { registry } from '../../framework/registry';
import type { Binding } from '../../framework/routes';
import { PolicyCoverageController } from './controller/policy_coverage_controller';
import { PolicyCoverageDataSource } from './remote/policy_coverage_data_source';
import { PolicyCoverageDataSourceImp } from './remote/policy_coverage_data_source_imp';
import { PolicyCoverageRepository } from './repository/policy_coverage_repository';
import { PolicyCoverageRepositoryImp } from './repository/policy_coverage_repository_imp';

/** The coverage step's data source, repository and controller, built when first found. */
export class PolicyCoverageBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(PolicyCoverageDataSource, () => new PolicyCoverageDataSourceImp(), {
      tag: 'PolicyCoverageDataSource',
      forRun: true,
    });
    registry.lazyPut(
      PolicyCoverageRepository,
      () =>
        new PolicyCoverageRepositoryImp(
          registry.find(PolicyCoverageDataSource, 'PolicyCoverageDataSource'),
        ),
      { tag: 'PolicyCoverageRepository', forRun: true },
    );
    registry.lazyPut(PolicyCoverageController, () => new PolicyCoverageController(), {
      forRun: true,
    });
  }
}
