import { PlaceholderPage } from '../../../framework/placeholder_page';

/** Provider network; a placeholder until the provider network lands. */
export function MedicalProviderPage() {
  return <PlaceholderPage name="MedicalProviderPage" />;
}
