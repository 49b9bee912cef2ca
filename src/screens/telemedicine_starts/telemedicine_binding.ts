import { registry } from '../../framework/registry';
import type { Binding } from '../../framework/routes';
import { HomeBinding } from '../portfolio';
import {
  ReimbursementSourcesBinding,
  TelemedicineSourcesBinding,
  TelemedicineStartsLandingController,
} from '../medical_kit';
import { SubmitRequestController } from './controller/submit_request_controller';
import { TelemedicineViewRequestsController } from './controller/telemedicine_view_requests_controller';

/** The telemedicine flow's controllers, built when first found; the landing reads reimbursements. */
export class TelemedicineBinding implements Binding {
  dependencies(): void {
    new HomeBinding().dependencies();
    new TelemedicineSourcesBinding().dependencies();
    new ReimbursementSourcesBinding().dependencies();
    registry.lazyPut(
      TelemedicineStartsLandingController,
      () => new TelemedicineStartsLandingController(),
      { forRun: true },
    );
    registry.lazyPut(
      TelemedicineViewRequestsController,
      () => new TelemedicineViewRequestsController(),
      { forRun: true },
    );
    registry.lazyPut(SubmitRequestController, () => new SubmitRequestController(), {
      forRun: true,
    });
  }
}

/** A fresh consultation form at every opening, owned by the form's page. */
export function openConsultationForm(): SubmitRequestController {
  registry.delete(SubmitRequestController);
  return registry.put(SubmitRequestController, new SubmitRequestController());
}

/** The form's page has gone: its controller goes too, unless a newer opening replaced it. */
export function discardConsultationForm(controller: SubmitRequestController): void {
  if (
    registry.isRegistered(SubmitRequestController) &&
    registry.find(SubmitRequestController) === controller
  )
    registry.delete(SubmitRequestController);
}
