import { registry } from '../../framework/registry';
import type { Binding } from '../../framework/routes';
import { HomeBinding, HomeService } from '../portfolio';
import { GenerialServiceStartController } from './controller/generial_service_start_controller';
import { GenerialServiceSubmitRequestController } from './controller/generial_service_submit_request_controller';
import { programmeSheets } from './view/programme_sheets';
import { TelemedicineSourcesBinding } from '../medical_kit';

/** The general service's controllers, built when first found; they file through telemedicine. */
export class GenerialServiceBinding implements Binding {
  dependencies(): void {
    new HomeBinding().dependencies();
    new TelemedicineSourcesBinding().dependencies();
    registry.lazyPut(GenerialServiceStartController, () => new GenerialServiceStartController(), {
      forRun: true,
    });
    registry.lazyPut(GenerialServiceSubmitRequestController, newProgrammeRequest, {
      forRun: true,
    });
  }
}

function newProgrammeRequest(): GenerialServiceSubmitRequestController {
  // Offered only; the home service the portfolio registered stays in use.
  if (!registry.isRegistered(HomeService)) registry.put(HomeService, new HomeService());
  return new GenerialServiceSubmitRequestController({ sheets: programmeSheets });
}

/** The registered request, or a new one registered now: a request left open keeps its choices. */
export function findOrRegisterProgrammeRequest(): GenerialServiceSubmitRequestController {
  if (registry.isRegistered(GenerialServiceSubmitRequestController))
    return registry.find(GenerialServiceSubmitRequestController);
  return registry.put(GenerialServiceSubmitRequestController, newProgrammeRequest());
}

/** The back arrow discards the request and its choices. */
export function discardProgrammeRequest(): void {
  registry.delete(GenerialServiceSubmitRequestController);
}
