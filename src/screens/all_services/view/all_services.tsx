import { PlaceholderPage } from '../../../framework/placeholder_page';

/** Every service; a placeholder until the service catalogue lands. */
export function AllServices() {
  return <PlaceholderPage name="AllServices" />;
}
