import { observable, runInAction } from 'mobx';

import { Go } from '../../framework/navigation';
import { registry } from '../../framework/registry';
import { ReimbursementSourcesBinding } from '../medical_kit';
import { showSubmitBottomSheetUntilClosed } from '../../widgets/submit_bottom_sheet';
import { RefillMedicationController } from './controller/refill_medication_controller';

/** The registered refill controller, or a new one registered now (the first registration wins). */
export function findOrRegisterRefillController(): RefillMedicationController {
  if (registry.isRegistered(RefillMedicationController))
    return registry.find(RefillMedicationController);
  // The prescription goes up through the reimbursement upload.
  new ReimbursementSourcesBinding().dependencies();
  return registry.put(
    RefillMedicationController,
    new RefillMedicationController({
      showSuccess: showSubmitBottomSheetUntilClosed,
      goBack: () => Go.back(),
    }),
  );
}

/** How many times a request page has closed; the landing beneath reloads after each. */
const requestPageClosings = observable.box(0);

export function refillRequestPageClosings(): number {
  return requestPageClosings.get();
}

/** Leaving the request page: the next visit starts from a new controller. */
export function discardRefillController(): void {
  registry.delete(RefillMedicationController);
  runInAction(() => requestPageClosings.set(requestPageClosings.get() + 1));
}
