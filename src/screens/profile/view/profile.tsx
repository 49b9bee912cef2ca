import { PlaceholderPage } from '../../../framework/placeholder_page';

/** Profile page; a placeholder until the profile feature lands. */
export function Profile() {
  return <PlaceholderPage name="Profile" />;
}
