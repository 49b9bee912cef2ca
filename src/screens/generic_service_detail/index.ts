// What other features use of the programme pages.
export { GenerialServiceTypeItem } from './models/generial_service_type_item';
