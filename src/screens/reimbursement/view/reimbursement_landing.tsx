import { PlaceholderPage } from '../../../framework/placeholder_page';

/** Reimbursement landing; a placeholder until reimbursement lands. */
export function ReimbursementLanding() {
  return <PlaceholderPage name="ReimbursementLanding" />;
}
