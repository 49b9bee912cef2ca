import { PlaceholderPage } from '../../../framework/placeholder_page';

/** Telemedicine landing; a placeholder until telemedicine lands. */
export function TelemedicineStartLanding() {
  return <PlaceholderPage name="TelemedicineStartLanding" />;
}
