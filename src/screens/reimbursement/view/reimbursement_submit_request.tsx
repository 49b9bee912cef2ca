import { PlaceholderPage } from '../../../framework/placeholder_page';

/** Reimbursement request form; a placeholder until reimbursement lands. */
export function ReimbursementSubmitRequest() {
  return <PlaceholderPage name="ReimbursementSubmitRequest" />;
}
