// The two dashboards the bottom bar shows in its home tab.
export { GuestDashboard } from './view/guest_dashboard';
export { LoggedInDashboard } from './view/logged_in_dashboard';
export { coPayParts, productText, vehicleAndPlate } from './widgets/policy_card_texts';
export { HomeCard, MedMalCard, TravelCard } from './widgets/policy_cards';
export { MotorCard } from './widgets/motor_card';
export { RenewPolicy, showsRenewal } from './widgets/renew_policy';
export { FooterContactUs, SupportCentre } from './widgets/dashboard_sections';
export { HealthCard } from './widgets/health_card';
