import { PlaceholderPage } from '../../../framework/placeholder_page';

/** Claims of a logged-in customer; a placeholder until claim tracking lands. */
export function ClaimsView() {
  return <PlaceholderPage name="ClaimsView" />;
}
