// The two dashboards the bottom bar shows in its home tab.
export { GuestDashboard } from './view/guest_dashboard';
export { LoggedInDashboard } from './view/logged_in_dashboard';
