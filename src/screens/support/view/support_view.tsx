import { PlaceholderPage } from '../../../widgets/placeholder_page';

/** Support page; a placeholder until the support centre lands. */
export function SupportView() {
  return <PlaceholderPage name="SupportView" />;
}
