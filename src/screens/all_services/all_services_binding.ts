import { registry } from '../../framework/registry';
import type { Binding } from '../../framework/routes';
import { EligibilityBinding } from '../eligibility_letter_starts';
import { AllServiceController } from './controller/all_service_controller';

/**
 * The services list's controller, built when first found, and the member
 * look-up its assistance-abroad entry asks (the page may be the first to need it).
 */
export class AllServicesBinding implements Binding {
  dependencies(): void {
    new EligibilityBinding().dependencies();
    registry.lazyPut(AllServiceController, () => new AllServiceController(), { forRun: true });
  }
}

/** The page's controller: the registered one (its chip kept), or a new one for a page built without the binding. */
export function allServiceController(): AllServiceController {
  return registry.put(AllServiceController, new AllServiceController());
}

/** Leaving the page drops the controller: the next opening starts on "All Services". */
export function releaseAllServiceController(): void {
  registry.delete(AllServiceController);
}
