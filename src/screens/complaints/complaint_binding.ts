import { registry } from '../../framework/registry';
import type { Binding } from '../../framework/routes';
import { ComplaintController } from './controller/complaint_controller';

/** The complaint form's controller, built when first found. */
export class ComplaintBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(ComplaintController, () => new ComplaintController(), { forRun: true });
  }
}
