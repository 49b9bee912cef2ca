import { PlaceholderPage } from '../../widgets/placeholder_page';

/** Car-wash programme page; a placeholder until the programme pages land. */
export function CarWashNewView() {
  return <PlaceholderPage name="CarWashNewView" />;
}
