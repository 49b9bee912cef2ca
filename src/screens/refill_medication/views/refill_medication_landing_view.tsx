import { PlaceholderPage } from '../../../framework/placeholder_page';

/** Medicine-refill landing; a placeholder until medicine refill lands. */
export function RefillMedicationLandingView() {
  return <PlaceholderPage name="RefillMedicationLandingView" />;
}
