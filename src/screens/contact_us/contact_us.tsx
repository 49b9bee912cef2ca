import { PlaceholderPage } from '../../widgets/placeholder_page';

/** Contact page; a placeholder until the support centre lands. */
export function ContactUs() {
  return <PlaceholderPage name="ContactUs" />;
}
