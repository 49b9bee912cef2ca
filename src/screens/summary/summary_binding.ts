/*
 * Registers how the summary step's objects are made, as a chain: the controller's constructor
 * finds the repository, whose factory finds the data source. The tags must equal the strings used
 * in those lookups.
 */
import { registry } from '../../framework/registry';
import type { Binding } from '../../framework/routes';
import { SummaryController } from './controller/summary_controller';
import { SummaryDataSource } from './remote/summary_data_source';
import { SummaryDataSourceImp } from './remote/summary_data_source_imp';
import { SummaryRepository } from './repository/summary_repository';
import { SummaryRepositoryImp } from './repository/summary_repository_imp';

/** The summary step's data source, repository and controller, built when first found. */
export class SummaryBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(SummaryDataSource, () => new SummaryDataSourceImp(), {
      tag: 'SummaryDataSource',
      forRun: true,
    });
    registry.lazyPut(
      SummaryRepository,
      () => new SummaryRepositoryImp(registry.find(SummaryDataSource, 'SummaryDataSource')),
      { tag: 'SummaryRepository', forRun: true },
    );
    // Registered without a tag, to match the plain registry.find(SummaryController) in
    // SummaryPage. The constructor gets no argument and so uses the app's own seams.
    registry.lazyPut(SummaryController, () => new SummaryController(), { forRun: true });
  }
}
