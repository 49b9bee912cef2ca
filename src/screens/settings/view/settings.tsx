import { PlaceholderPage } from '../../../framework/placeholder_page';

/** Settings page; a placeholder until the settings feature lands. */
export function Settings() {
  return <PlaceholderPage name="Settings" />;
}
