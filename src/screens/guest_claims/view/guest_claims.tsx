import { PlaceholderPage } from '../../../framework/placeholder_page';

/** Claim tracker; a placeholder until claim tracking lands. */
export function GuestClaims() {
  return <PlaceholderPage name="GuestClaims" />;
}
