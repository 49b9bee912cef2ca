/**
 * Names that placeholder pages and sections show in place of a feature not
 * built yet: the only names the visible-texts walk lets through. The feature
 * that replaces a placeholder removes its entry.
 */
export const UNBUILT_TEXTS: readonly string[] = [
  // The dashboards' "!" button: the problem report page.
  'ProblemReportScreen',
  // The centre button, the drawer's help centre and support rows: the support page.
  'SupportView',
  // The drawer's "About Us" link.
  'AboutUs',
  // The drawer's "Contact Us" link.
  'ContactUs',
  // The drawer's careers link: the careers page.
  'Careers',
  // The drawer's loyalty programmes: Vodazuvu.
  'VodazuvuView',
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
  // The catalogue's product pages.
  'MotorView',
  'MotorView MechanicalBreakdown',
  'UmrahInsuranceProgram',
  'HajjInsuranceProgram',
  'HomeInsView',
  'TravelView',
  'MedicalMalpracticePage',
  // The health banner's press-and-hold: the own-policy claim landing.
  'CoClaimsLandingView',
  // The malpractice purchase's step 2, after a confirmed code.
  'PolicyCoveragePage',
];
