import { PlaceholderPage } from '../../../widgets/placeholder_page';

/** Quotation summary; a placeholder until the purchase flow lands. */
export function SummaryPage() {
  return <PlaceholderPage name="SummaryPage" />;
}
