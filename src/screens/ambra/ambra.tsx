import { PlaceholderPage } from '../../widgets/placeholder_page';

/** Loyalty programme page; a placeholder until the loyalty programme lands. */
export function Ambra() {
  return <PlaceholderPage name="Ambra" />;
}
