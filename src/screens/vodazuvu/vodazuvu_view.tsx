import { PlaceholderPage } from '../../widgets/placeholder_page';

/** Wellness programme page; a placeholder until the programme pages land. */
export function VodazuvuView() {
  return <PlaceholderPage name="VodazuvuView" />;
}
