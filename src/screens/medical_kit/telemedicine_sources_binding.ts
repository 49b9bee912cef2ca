/*
 * Registers factories for the telemedicine source and its repository, building neither at once.
 * Creating the repository looks up the source, whose factory in turn looks up the Session, so a
 * Session must be registered by then.
 */
import { registry } from '../../framework/registry';
import type { Binding } from '../../framework/routes';
import { Session } from '../../session';
import { TelemedicineStartDataSource } from './remote/telemedicine_start_data_source';
import { TelemedicineStartDataSourceImpl } from './remote/telemedicine_start_data_source_impl';
import { TelemedicineStartRepository } from './repository/telemedicine_start_repository';
import { TelemedicineStartRepositoryImp } from './repository/telemedicine_start_repository_imp';

/** The telemedicine data source and repository; several features file requests through them. */
export class TelemedicineSourcesBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(
      TelemedicineStartDataSource,
      () => new TelemedicineStartDataSourceImpl(registry.find(Session)),
      { tag: 'TelemedicineStartDataSource', forRun: true },
    );
    // The tag given to find must match the one the source was registered with above, or the lookup
    // would miss it.
    registry.lazyPut(
      TelemedicineStartRepository,
      () =>
        new TelemedicineStartRepositoryImp(
          registry.find(TelemedicineStartDataSource, 'TelemedicineStartDataSource'),
        ),
      { tag: 'TelemedicineStartRepository', forRun: true },
    );
  }
}
