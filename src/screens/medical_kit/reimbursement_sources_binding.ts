/*
 * Registers the reimbursement data source and the repository built on it, each as a factory under
 * its class and a tag. The data source's factory takes the Session from the registry, so one must
 * be registered by the time that factory runs.
 */
import { registry } from '../../framework/registry';
import type { Binding } from '../../framework/routes';
import { Session } from '../../session';
import { ReimbursementRemoteDataSource } from './remote/reimbursement_remote_data_source';
import { ReimbursementRemoteDataSourceImpl } from './remote/reimbursement_remote_data_source_impl';
import { ReimbursementRepository } from './repository/reimbursement_repository';
import { ReimbursementRepositoryImp } from './repository/reimbursement_repository_imp';

/** The reimbursement data source and repository; the claims and telemedicine pages read them too. */
export class ReimbursementSourcesBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(
      ReimbursementRemoteDataSource,
      () => new ReimbursementRemoteDataSourceImpl(registry.find(Session)),
      { tag: 'ReimbursementRemoteDataSource', forRun: true },
    );
    // Finds the data source by class and tag, so the tag here must match the one registered above.
    registry.lazyPut(
      ReimbursementRepository,
      () =>
        new ReimbursementRepositoryImp(
          registry.find(ReimbursementRemoteDataSource, 'ReimbursementRemoteDataSource'),
        ),
      { tag: 'ReimbursementRepository', forRun: true },
    );
  }
}
