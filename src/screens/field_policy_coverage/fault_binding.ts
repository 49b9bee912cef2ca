import { registry } from '../../framework/registry';
import type { Binding } from '../../framework/routes';
import { FaultController } from './controller/fault_controller';

/** The fault page's controller, built when first found. */
export class FaultBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(FaultController, () => new FaultController(), { forRun: true });
  }
}

/** The registered controller, or a new one owned by the page being built (a page built without the binding). */
export function faultController(): FaultController {
  return registry.isRegistered(FaultController)
    ? registry.find(FaultController)
    : registry.put(FaultController, new FaultController());
}
