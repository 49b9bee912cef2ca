import { PlaceholderPage } from '../../../widgets/placeholder_page';

/** Cannot-proceed page; a placeholder until the purchase flow lands. */
export function FaultPolicyPage() {
  return <PlaceholderPage name="FaultPolicyPage" />;
}
