import { PlaceholderPage } from '../../widgets/placeholder_page';

/** Company information; a placeholder until the information pages land. */
export function AboutUs() {
  return <PlaceholderPage name="AboutUs" />;
}
