import { PlaceholderPage } from '../../../framework/placeholder_page';

/** Assistance-abroad page; a placeholder until assistance abroad lands. */
export function AssistAmerica() {
  return <PlaceholderPage name="AssistAmerica" />;
}
