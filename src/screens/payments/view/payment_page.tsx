import { PlaceholderPage } from '../../../widgets/placeholder_page';

/** Payment step; a placeholder until the purchase flow lands. */
export function PaymentPage() {
  return <PlaceholderPage name="PaymentPage" />;
}
