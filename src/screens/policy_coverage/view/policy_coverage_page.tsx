import { PlaceholderPage } from '../../../widgets/placeholder_page';

/** Coverage and pricing step; a placeholder until the purchase flow lands. */
export function PolicyCoveragePage() {
  return <PlaceholderPage name="PolicyCoveragePage" />;
}
