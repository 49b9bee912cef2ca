import { PlaceholderPage } from '../../widgets/placeholder_page';

/** Car-maintenance programme page; a placeholder until the programme pages land. */
export function CarMaintanceView() {
  return <PlaceholderPage name="CarMaintanceView" />;
}
