import { PlaceholderPage } from '../../../framework/placeholder_page';
import { EligibilityViewRequestsController } from '../controller/eligibility_view_requests_controller';

export interface EligibilityLetterViewRequestsProps {
  controller: EligibilityViewRequestsController;
}

/** Eligibility-letter request list; a placeholder until the eligibility letters land. */
export function EligibilityLetterViewRequests(props: EligibilityLetterViewRequestsProps) {
  return <PlaceholderPage name="EligibilityLetterViewRequests" />;
}
