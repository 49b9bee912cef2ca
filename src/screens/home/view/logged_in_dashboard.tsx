import { PlaceholderPage } from '../../../framework/placeholder_page';

/** Dashboard of a logged-in customer; a placeholder until the dashboard lands. */
export function LoggedInDashboard() {
  return <PlaceholderPage name="LoggedInDashboard" />;
}
