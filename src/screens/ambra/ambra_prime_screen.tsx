import { PlaceholderPage } from '../../widgets/placeholder_page';

/** Loyalty premium tier; a placeholder until the loyalty programme lands. */
export function AmbraPrimeScreen() {
  return <PlaceholderPage name="AmbraPrimeScreen" />;
}
