import { PlaceholderPage } from '../../../framework/placeholder_page';

/** Telemedicine request form; a placeholder until telemedicine lands. */
export function TelemedicineSubmitRequest() {
  return <PlaceholderPage name="TelemedicineSubmitRequest" />;
}
