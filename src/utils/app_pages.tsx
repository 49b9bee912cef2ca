import { InitialBinding } from '../bindings/initial_binding';
import { registry } from '../framework/registry';
import { boundRoute, plainRoute, type RouteEntry } from '../framework/routes';
import { Ambra } from '../screens/ambra/ambra';
import { AssistAmerica } from '../screens/assist_america/view/assist_america';
import { ValidateOtpScreen } from '../screens/auth/view/validate_otp_screen';
import { CarAccidentPage } from '../screens/car_accident_page/view/car_accident_page';
import { CarMaintanceView } from '../screens/car_maintance/car_maintance';
import { CarWashNewView } from '../screens/car_wash_new/car_wash_home';
import { EligibilityViewRequestsController } from '../screens/eligibility_letter_starts/controller/eligibility_view_requests_controller';
import { EligibilityLetterForm } from '../screens/eligibility_letter_starts/view/eligibility_letter_form';
import { EligibilityLetterStarts } from '../screens/eligibility_letter_starts/view/eligibility_letter_starts';
import { EligibilityLetterViewRequests } from '../screens/eligibility_letter_starts/view/eligibility_letter_view_requests';
import { FaultPolicyPage } from '../screens/field_policy_coverage/view/fault_policy_page';
import { FlightDelay } from '../screens/flight_delay_page/flight_delay';
import { GenerialServiceType } from '../screens/generic_service_detail/model/generial_service_type';
import { GuestClaims } from '../screens/guest_claims/view/guest_claims';
import type { MedicalMember } from '../screens/home/models/medical_member';
import type { PolicyList } from '../screens/home/models/policy_list';
import { LoggedInDashboard } from '../screens/home/view/logged_in_dashboard';
import { PaymentPage } from '../screens/payments/view/payment_page';
import { PersonalDetailPage } from '../screens/personal_detail/view/personal_detail_page';
import { HealthPolicyDetailScreen } from '../screens/policy_details/view/health_policy_detail_screen';
import { MotorPolicyDetailScreen } from '../screens/policy_details/view/motor_policy_detail_screen';
import { PolicyCoveragePage } from '../screens/policy_coverage/view/policy_coverage_page';
import { Profile } from '../screens/profile/view/profile';
import { RefillMedicationLandingView } from '../screens/refill_medication/views/refill_medication_landing_view';
import { ReimbursementLanding } from '../screens/reimbursement/view/reimbursement_landing';
import { ReimbursementSubmitRequest } from '../screens/reimbursement/view/reimbursement_submit_request';
import { RoadAssistanceLandingView } from '../screens/road_assistance/road_assistance_landing_view';
import { Settings } from '../screens/settings/view/settings';
import { SuccessPage } from '../screens/success/view/success_page';
import { SummaryPage } from '../screens/summary/view/summary_page';
import { TelemedicineViewRequestsController } from '../screens/telemedicine_starts/controller/telemedicine_view_requests_controller';
import { TelemedicineStartLanding } from '../screens/telemedicine_starts/view/telemedicine_start_landing';
import { TelemedicineSubmitRequest } from '../screens/telemedicine_starts/view/telemedicine_submit_request';
import { TelemedicineViewRequests } from '../screens/telemedicine_starts/view/telemedicine_view_requests';

type VerifyOtp = (context: unknown, code: string) => unknown;

// Names are matched exactly, misspellings included: screens and links open them by these texts.
function buildRoutes(): readonly RouteEntry[] {
  return [
    plainRoute('/validateOtp', (args) => (
      <ValidateOtpScreen
        resendOtp={args.resendOtp as () => void}
        verifyOtp={args.verifyOtp as VerifyOtp | undefined}
      />
    )),
    plainRoute('/home', () => <LoggedInDashboard />),
    plainRoute('/motor-card-deatail', (args) => (
      <MotorPolicyDetailScreen policyData={args.policyData as PolicyList} />
    )),
    boundRoute('/personal_detail', () => <PersonalDetailPage />, new InitialBinding()),
    boundRoute('/policy_coverage', () => <PolicyCoveragePage />, new InitialBinding()),
    boundRoute('/summary', () => <SummaryPage />, new InitialBinding()),
    boundRoute('/payments', () => <PaymentPage />, new InitialBinding()),
    boundRoute('/success', () => <SuccessPage />, new InitialBinding()),
    boundRoute('/fault', () => <FaultPolicyPage />, new InitialBinding()),
    boundRoute(
      '/eligibility_letter_starts',
      () => <EligibilityLetterStarts />,
      new InitialBinding(),
    ),
    boundRoute('/eligibility_letter_form', () => <EligibilityLetterForm />, new InitialBinding()),
    boundRoute(
      '/eligibility_letter_view_requests',
      () => (
        <EligibilityLetterViewRequests
          controller={registry.find(EligibilityViewRequestsController)}
        />
      ),
      new InitialBinding(),
    ),
    boundRoute(
      '/telemedicine_starts_landing',
      () => <TelemedicineStartLanding />,
      new InitialBinding(),
    ),
    boundRoute(
      '/telemedicine_view_requests',
      () => (
        <TelemedicineViewRequests controller={registry.find(TelemedicineViewRequestsController)} />
      ),
      new InitialBinding(),
    ),
    boundRoute(
      '/telemedicine_submit_requests',
      () => <TelemedicineSubmitRequest />,
      new InitialBinding(),
    ),
    boundRoute('/profile', () => <Profile />, new InitialBinding()),
    boundRoute('/settings', () => <Settings />, new InitialBinding()),
    boundRoute('/guest_clamis', () => <GuestClaims />, new InitialBinding()),
    boundRoute('/assist_america', () => <AssistAmerica />, new InitialBinding()),
    boundRoute('/flight_delay_page', () => <FlightDelay />, new InitialBinding()),
    boundRoute('/reimbursement_landing', () => <ReimbursementLanding />, new InitialBinding()),
    boundRoute('/car_accident_page', () => <CarAccidentPage />, new InitialBinding()),
    boundRoute(
      '/reimbursement_submit_request',
      () => <ReimbursementSubmitRequest />,
      new InitialBinding(),
    ),
    plainRoute('/health-card-detail', (args) => (
      <HealthPolicyDetailScreen
        coPay={args.coPay as string}
        medicalPolicyData={args.medicalPolicyData as MedicalMember[] | undefined}
        policyData={args.policyData as PolicyList | undefined}
      />
    )),
    boundRoute('/ambra', () => <Ambra />, new InitialBinding()),
    boundRoute(
      '/roadside_assistance',
      () => <RoadAssistanceLandingView type={GenerialServiceType.roadAssistance} />,
      new InitialBinding(),
    ),
    boundRoute('/car_maintaince', () => <CarMaintanceView />, new InitialBinding()),
    boundRoute('/car_wash', () => <CarWashNewView />, new InitialBinding()),
    boundRoute('/refill_medication', () => <RefillMedicationLandingView />, new InitialBinding()),
  ];
}

/** The named routes the root view hands to the navigator. */
export class AppPages {
  private static table: readonly RouteEntry[] | undefined;

  /** Built on first read and kept for the run. */
  static get routes(): readonly RouteEntry[] {
    AppPages.table ??= buildRoutes();
    return AppPages.table;
  }
}
