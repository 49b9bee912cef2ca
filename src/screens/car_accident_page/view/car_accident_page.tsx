import { PlaceholderPage } from '../../../framework/placeholder_page';

/** Car-accident guidance page; a placeholder until motor claims land. */
export function CarAccidentPage() {
  return <PlaceholderPage name="CarAccidentPage" />;
}
