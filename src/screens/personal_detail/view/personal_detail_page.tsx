import { PlaceholderPage } from '../../../widgets/placeholder_page';

/** Personal details step; a placeholder until the purchase flow lands. */
export function PersonalDetailPage() {
  return <PlaceholderPage name="PersonalDetailPage" />;
}
