// The emergency screen's service tile, for the features that list emergency services.
export { EmergencyBoxCard } from './widgets/emergency_box_card';
