import { registry } from '../../framework/registry';
import type { Binding } from '../../framework/routes';
import { FaultController } from './controller/fault_controller';

/** The fault page's controller, built when first found. */
export class FaultBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(FaultController, () => new FaultController(), { forRun: true });
  }
}
