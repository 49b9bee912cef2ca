import { PlaceholderPage } from '../../../framework/placeholder_page';

/** Eligibility-letter landing; a placeholder until the eligibility letters land. */
export function EligibilityLetterStarts() {
  return <PlaceholderPage name="EligibilityLetterStarts" />;
}
