import { Go } from '../../framework/navigation';
import { registry } from '../../framework/registry';
import { RefillMedicationController } from './controller/refill_medication_controller';
import { showSubmitBottomSheet } from './widgets/submit_bottom_sheet';

/** The registered refill controller, or a new one registered now (the first registration wins). */
export function findOrRegisterRefillController(): RefillMedicationController {
  if (registry.isRegistered(RefillMedicationController))
    return registry.find(RefillMedicationController);
  return registry.put(
    RefillMedicationController,
    new RefillMedicationController({ showSuccess: showSubmitBottomSheet, goBack: () => Go.back() }),
  );
}
