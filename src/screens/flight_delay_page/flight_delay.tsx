import { PlaceholderPage } from '../../widgets/placeholder_page';

/** Flight-delay programme page; a placeholder until the programme pages land. */
export function FlightDelay() {
  return <PlaceholderPage name="FlightDelay" />;
}
