import { registry } from '../../framework/registry';
import type { Binding } from '../../framework/routes';
import { SuccessController } from './controller/success_controller';

/** The success page's controller, built when first found. */
export class SuccessBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(SuccessController, () => new SuccessController(), { forRun: true });
  }
}
