import { PlaceholderPage } from '../../widgets/placeholder_page';

/** Careers page; a placeholder until the information pages land. */
export function Careers() {
  return <PlaceholderPage name="Careers" />;
}
