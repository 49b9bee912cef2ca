// What other features use of the programme pages.
export { GenerialServiceTypeItem } from './model/generial_service_type_item';
