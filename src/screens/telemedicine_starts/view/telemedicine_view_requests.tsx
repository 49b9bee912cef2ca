import { PlaceholderPage } from '../../../framework/placeholder_page';
import { TelemedicineViewRequestsController } from '../controller/telemedicine_view_requests_controller';

export interface TelemedicineViewRequestsProps {
  controller: TelemedicineViewRequestsController;
}

/** Telemedicine request list; a placeholder until telemedicine lands. */
export function TelemedicineViewRequests(props: TelemedicineViewRequestsProps) {
  return <PlaceholderPage name="TelemedicineViewRequests" />;
}
