// What other features use of road assistance: its controller, for the programme landings that create it.
export { RoadAssistanceController } from './controller/road_assistance_controller';
export { findOrRegisterRoadController } from './road_assistance_binding';
