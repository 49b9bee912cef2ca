/**
 * Names that placeholder pages and sections show in place of a feature not
 * built yet: the only names the visible-texts walk lets through. The feature
 * that replaces a placeholder removes its entry.
 */
export const UNBUILT_TEXTS: readonly string[] = [
  // Guest and customer dashboards: the quick insurance form section.
  'QuickInsuranceForm',
  // The dashboards' "!" button: the problem report page.
  'ProblemReportScreen',
  // A guest's claims tab: the claim tracker above the third-party claim tile.
  'GuestClaims',
  // A customer's claims tab, and "Create Claim" of the motor policy page.
  'ClaimsView',
  // The centre button, the drawer's help centre and support rows: the support page.
  'SupportView',
  // The Buy tab and the drawer's individual products.
  'ProductsView 0',
  // The drawer's corporate products.
  'ProductsView 1',
  // The drawer's "About Us" link.
  'AboutUs',
  // The drawer's "Contact Us" link.
  'ContactUs',
  // The drawer's loyalty programmes: Vodazuvu.
  'VodazuvuView',
  // The drawer's loyalty programmes: Ambra Prime.
  'AmbraPrimeScreen',
  // The drawer's customer service: motor fraud.
  'MotorFraud',
  // The drawer's customer service: medical fraud.
  'HealthFraud',
  // The drawer's customer service: property and casualty fraud.
  'PropertyCasualityFraud',
  // The drawer's customer service: report violations.
  'ReportViolationScreen',
  // The services carousel's road assistance and periodic inspection.
  'RoadAssistanceLandingView',
  // The services carousel's flight delay.
  'FlightDelay',
];
