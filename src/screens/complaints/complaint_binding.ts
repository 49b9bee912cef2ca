import { registry } from '../../framework/registry';
import type { Binding } from '../../framework/routes';
import { showSuccessBottomSheet } from '../../widgets/success_bottom_sheet';
import { ComplaintController } from './controller/complaint_controller';

/** The complaint form's controller, built when first found. */
export class ComplaintBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(ComplaintController, newComplaintController, { forRun: true });
  }
}

/** The controller, with the sheet that confirms an accepted request. */
export function newComplaintController(): ComplaintController {
  // Called through, so a test that spies on the sheet sees it open.
  return new ComplaintController((message) => showSuccessBottomSheet(message));
}
