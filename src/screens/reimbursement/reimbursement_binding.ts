import { registry } from '../../framework/registry';
import { showSubmitBottomSheet } from '../../widgets/submit_bottom_sheet';
import type { Binding } from '../../framework/routes';
import { HomeBinding } from '../portfolio';
import { TelemedicineSourcesBinding, ReimbursementSourcesBinding } from '../medical_kit';
import { ReimbursementController } from './controller/reimbursement_controller';
import { ReimbursementSubmitRequestController } from './controller/reimbursement_submit_request_controller';
import { ReimbursementViewRequestsController } from './controller/reimbursement_view_requests_controller';

/** The reimbursement flow's controllers, built when first found; they use telemedicine too. */
export class ReimbursementBinding implements Binding {
  dependencies(): void {
    new HomeBinding().dependencies();
    new ReimbursementSourcesBinding().dependencies();
    new TelemedicineSourcesBinding().dependencies();
    registry.lazyPut(ReimbursementController, () => new ReimbursementController(), {
      forRun: true,
    });
    // The claim form page puts a new one in its place on each opening.
    registry.lazyPut(ReimbursementSubmitRequestController, newReimbursementForm, {
      forRun: true,
    });
    registry.lazyPut(
      ReimbursementViewRequestsController,
      () => new ReimbursementViewRequestsController(),
      { forRun: true },
    );
  }
}

/** A claim form that shows the success sheet once its claim is in. */
function newReimbursementForm(): ReimbursementSubmitRequestController {
  // Called through, so a test that spies on the sheet sees it open.
  return new ReimbursementSubmitRequestController(undefined, undefined, (message) =>
    showSubmitBottomSheet(message),
  );
}

/** Every opening of the claim form works on a new form, owned by the form's page. */
export function openReimbursementForm(): ReimbursementSubmitRequestController {
  registry.delete(ReimbursementSubmitRequestController);
  return registry.put(ReimbursementSubmitRequestController, newReimbursementForm());
}

/** The form left: it is discarded, so nothing of it is sent later. */
export function discardReimbursementForm(): void {
  registry.delete(ReimbursementSubmitRequestController);
}
