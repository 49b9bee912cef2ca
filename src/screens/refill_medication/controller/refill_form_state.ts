import { isSaudiMobile, localMobileNumber } from '../../../utils/saudi_mobile';
import type { UserInfo } from '../../../session';
import type { RefillMedicationController } from './refill_medication_controller';

type RefillForm = Pick<
  RefillMedicationController,
  | 'mobileController'
  | 'emailController'
  | 'selectedPharmacy'
  | 'isNewRequest'
  | 'isDelivery'
  | 'deliveryDate'
  | 'addMedicineList'
  | 'prescriptionImage'
  | 'submitting'
  | 'selectedDiagnosis'
  | 'selectedMedicine'
  | 'selectedOrderKeys'
  | 'deliveryLocation'
>;

/** A Saudi mobile in any of the forms a customer types it. */
export function isRefillMobileValid(text: string): boolean {
  return isSaudiMobile(localMobileNumber(text));
}

/** Contact, medicines, their pharmacy, the date of a delivery and the image are all there. */
export function refillFormComplete(form: RefillForm): boolean {
  return (
    isRefillMobileValid(form.mobileController?.text ?? '') &&
    (form.selectedPharmacy !== undefined || form.isNewRequest) &&
    (!form.isDelivery || form.deliveryDate !== undefined) &&
    (form.emailController?.text ?? '').trim() !== '' &&
    form.addMedicineList.length > 0 &&
    (form.prescriptionImage?.name ?? '') !== ''
  );
}

/**
 * Choices that leaving would lose. The contact fields count once they differ
 * from the customer's record they start from; a request on its way (or filed)
 * holds nothing more to lose.
 */
export function refillHasUnsavedInput(form: RefillForm, user: UserInfo | undefined): boolean {
  if (form.submitting) return false;
  return (
    form.addMedicineList.length > 0 ||
    form.prescriptionImage !== undefined ||
    form.selectedPharmacy !== undefined ||
    form.selectedDiagnosis !== undefined ||
    form.selectedMedicine !== undefined ||
    form.selectedOrderKeys.length > 0 ||
    form.deliveryLocation !== undefined ||
    form.deliveryDate !== undefined ||
    (form.mobileController?.text ?? '') !== localMobileNumber(user?.mobile ?? '') ||
    (form.emailController?.text ?? '') !== (user?.EMail ?? '')
  );
}
