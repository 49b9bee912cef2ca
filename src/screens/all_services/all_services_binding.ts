import { registry } from '../../framework/registry';
import type { Binding } from '../../framework/routes';
import { AllServiceController } from './controller/all_service_controller';

/** The services list's controller, built when first found. */
export class AllServicesBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(AllServiceController, () => new AllServiceController(), { forRun: true });
  }
}
