import { registry } from '../../framework/registry';
import type { Binding } from '../../framework/routes';
import { PersonalDetailController } from './controller/personal_detail_controller';
import { PeronsalDetailDataSource } from './remote/peronsal_detail_data_source';
import { PeronsalDetailDataSourceImpl } from './remote/peronsal_detail_data_source_impl';
import { PersonalDetailRepository } from './repository/personal_detail_repository';
import { PersonalDetailRepositoryImp } from './repository/personal_detail_repository_imp';

/** The personal-detail flow's data source, repository and controller, built when first found. */
export class PersonalDetailBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(PeronsalDetailDataSource, () => new PeronsalDetailDataSourceImpl(), {
      tag: 'PeronsalDetailDataSource',
      forRun: true,
    });
    // Builds its own untagged data source; see PersonalDetailRepositoryImp.
    registry.lazyPut(PersonalDetailRepository, () => new PersonalDetailRepositoryImp(), {
      tag: 'PersonalDetailRepository',
      forRun: true,
    });
    // The flow's own pair, untagged: the controller finds this one, never the tagged lazy one.
    registry.lazyPut(PersonalDetailRepository, () => new PersonalDetailRepositoryImp(), {
      forRun: true,
    });
    registry.lazyPut(PersonalDetailController, () => new PersonalDetailController(), {
      forRun: true,
    });
  }
}
