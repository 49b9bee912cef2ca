import { registry } from '../../framework/registry';
import type { Binding } from '../../framework/routes';
import { HomeBinding } from '../portfolio';
import { GenerialServiceStartController } from './landing/generial_service_start_controller';
import { GenerialServiceSubmitRequestController } from './submit_request/generial_service_submit_request_controller';
import { TelemedicineSourcesBinding } from '../medical_kit';

/** The general service's controllers, built when first found; they file through telemedicine. */
export class GenerialServiceBinding implements Binding {
  dependencies(): void {
    new HomeBinding().dependencies();
    new TelemedicineSourcesBinding().dependencies();
    registry.lazyPut(GenerialServiceStartController, () => new GenerialServiceStartController(), {
      forRun: true,
    });
    registry.lazyPut(
      GenerialServiceSubmitRequestController,
      () => new GenerialServiceSubmitRequestController(),
      { forRun: true },
    );
  }
}
