import { registry } from '../../framework/registry';
import type { Binding } from '../../framework/routes';
import { appSeams, PersonalDetailController } from './controller/personal_detail_controller';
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
    // Builds with its own untagged data source; see flowRepository.
    registry.lazyPut(PersonalDetailRepository, flowRepository, {
      tag: 'PersonalDetailRepository',
      forRun: true,
    });
    // The flow's own pair, untagged: the controller finds this one, never the tagged lazy one.
    registry.lazyPut(PersonalDetailRepository, flowRepository, { forRun: true });
    registry.lazyPut(PersonalDetailController, newPersonalDetailController, { forRun: true });
  }
}

/**
 * A repository over the untagged data source, registered as it is built:
 * the personal-detail flow finds this pair, not the tagged lazy one.
 */
function flowRepository(): PersonalDetailRepositoryImp {
  return new PersonalDetailRepositoryImp(
    registry.put(PeronsalDetailDataSource, new PeronsalDetailDataSourceImpl()),
  );
}

/** Drops the controller if it is still this one: a newer page may have put another. */
export function releasePersonalDetailController(controller: PersonalDetailController): void {
  if (
    registry.isRegistered(PersonalDetailController) &&
    registry.find(PersonalDetailController) === controller
  )
    registry.delete(PersonalDetailController);
}

function newPersonalDetailController(): PersonalDetailController {
  return new PersonalDetailController({ ...appSeams, release: releasePersonalDetailController });
}

/** The registered controller when there is one; after a purchase was left, a fresh one for this page. */
export function personalDetailController(): PersonalDetailController {
  return registry.isRegistered(PersonalDetailController)
    ? registry.find(PersonalDetailController)
    : registry.put(PersonalDetailController, newPersonalDetailController());
}
