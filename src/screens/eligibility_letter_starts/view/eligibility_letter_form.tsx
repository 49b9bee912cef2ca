import { PlaceholderPage } from '../../../framework/placeholder_page';

/** Eligibility-letter form; a placeholder until the eligibility letters land. */
export function EligibilityLetterForm() {
  return <PlaceholderPage name="EligibilityLetterForm" />;
}
