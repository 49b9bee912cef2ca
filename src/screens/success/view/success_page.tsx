import { PlaceholderPage } from '../../../widgets/placeholder_page';

/** Purchase success page; a placeholder until the purchase flow lands. */
export function SuccessPage() {
  return <PlaceholderPage name="SuccessPage" />;
}
