/*
 * Registers the eligibility letters' objects in the shared registry and manages how long the
 * letter form's controller lives. The lookups form a chain: the repository's factory finds the
 * data source by its tag, and the data source's factory finds the Session. Session must therefore
 * be registered by the time the data source is first looked up. The two functions at the end work
 * as a pair, one obtaining the form's controller and the other dropping it.
 */
import { registry } from '../../framework/registry';
import type { Binding } from '../../framework/routes';
import { Session } from '../../session';
import { HomeBinding } from '../portfolio';
import { EligibilityController } from './controller/eligibility_controller';
import { EligibilityLetterFormController } from './controller/eligibility_letter_form_controller';
import { EligibilityViewRequestsController } from './controller/eligibility_view_requests_controller';
import { EligibilityLetterDataSource } from './remote/eligibility_letter_data_source';
import { EligibilityLetterDataSourceImpl } from './remote/eligibility_letter_data_source_impl';
import { EligibilityLetterRepository } from './repository/eligibility_letter_repository';
import { EligibilityLetterRepositoryImp } from './repository/eligibility_letter_repository_imp';

/** The eligibility letters' data source, repository and controllers, built when first found. */
export class EligibilityBinding implements Binding {
  dependencies(): void {
    // Runs the portfolio feature's own registrations too, so a route using this binding need not
    // name that one as well.
    new HomeBinding().dependencies();
    registry.lazyPut(
      EligibilityLetterDataSource,
      () => new EligibilityLetterDataSourceImpl(registry.find(Session)),
      { tag: 'EligibilityLetterDataSource', forRun: true },
    );
    // The tag text in the find call must match the one given to the data source above, as the
    // lookup is by class and tag together.
    registry.lazyPut(
      EligibilityLetterRepository,
      () =>
        new EligibilityLetterRepositoryImp(
          registry.find(EligibilityLetterDataSource, 'EligibilityLetterDataSource'),
        ),
      { tag: 'EligibilityLetterRepository', forRun: true },
    );
    registry.lazyPut(EligibilityController, () => new EligibilityController(), { forRun: true });
    registry.lazyPut(EligibilityLetterFormController, () => new EligibilityLetterFormController(), {
      forRun: true,
    });
    registry.lazyPut(
      EligibilityViewRequestsController,
      () => new EligibilityViewRequestsController(),
      { forRun: true },
    );
  }
}

/** The form's controller: the registered one (it keeps its lists after a submission), else one for this page. */
export function eligibilityFormController(): EligibilityLetterFormController {
  return registry.isRegistered(EligibilityLetterFormController)
    ? registry.find(EligibilityLetterFormController)
    : registry.put(EligibilityLetterFormController, new EligibilityLetterFormController());
}

/** Drops the form's controller, if it is still this one: the next opening starts from empty lists. */
export function releaseEligibilityForm(controller: EligibilityLetterFormController): void {
  // The identity check protects a newer controller: releasing A after B has taken its place leaves
  // B registered.
  if (
    registry.isRegistered(EligibilityLetterFormController) &&
    registry.find(EligibilityLetterFormController) === controller
  )
    registry.delete(EligibilityLetterFormController);
}
