import { BaseProvider } from '../API/network/base_provider';
import { GetApiService } from '../API/network/get_api_service';
import { FaqController } from '../controller/faq_controller';
import { OnboardController } from '../controller/onboard_controller';
import { UpdateController } from '../controller/update_controller';
import { ViewStateController } from '../controller/view_state_controller';
import { registry } from '../framework/registry';
import { LanguageCon } from '../locale/language_controller';
import { AllServiceController } from '../screens/all_services/controller/all_service_controller';
import { AuthController } from '../screens/auth/controller/auth_controller';
import { SessionController } from '../screens/auth/controller/session_controller';
import { ComplaintController } from '../screens/complaints/opensupport/controller/complaint_controller';
import { EligibilityController } from '../screens/eligibility_letter_starts/controller/eligibility_controller';
import { EligibilityLetterFormController } from '../screens/eligibility_letter_starts/controller/eligibility_letter_form_controller';
import { EligibilityViewRequestsController } from '../screens/eligibility_letter_starts/controller/eligibility_view_requests_controller';
import { FaultController } from '../screens/field_policy_coverage/controller/fault_controller';
import { ReportController } from '../screens/fraud/controllers/report_controller';
import { GenerialServiceStartController } from '../screens/generic_service_detail/landing/generial_service_start_controller';
import { GenerialServiceSubmitRequestController } from '../screens/generic_service_detail/submit_request/generial_service_submit_request_controller';
import { ClaimsController } from '../screens/guest_claims/controller/claims_controller';
import { HomeController } from '../screens/home/controller/home_controller';
import { PaymentController } from '../screens/payments/controller/payment_controller';
import { PersonalDetailController } from '../screens/personal_detail/controller/personal_detail_controller';
import { PolicyCoverageController } from '../screens/policy_coverage/controller/policy_coverage_controller';
import { ProfileController } from '../screens/profile/controller/profile_controller';
import { ReimbursementController } from '../screens/reimbursement/controller/reimbursement_controller';
import { ReimbursementSubmitRequestController } from '../screens/reimbursement/controller/reimbursement_submit_request_controller';
import { ReimbursementViewRequestsController } from '../screens/reimbursement/controller/reimbursement_view_requests_controller';
import { SearchController } from '../screens/search/controller/search_controller';
import { SettingsController } from '../screens/settings/controller/settings_controller';
import { SuccessController } from '../screens/success/controller/success_controller';
import { SummaryController } from '../screens/summary/controller/summary_controller';
import { SubmitRequestController } from '../screens/telemedicine_starts/controller/submit_request_controller';
import { TelemedicineStartsLandingController } from '../screens/telemedicine_starts/controller/telemedicine_starts_landing_controller';
import { TelemedicineViewRequestsController } from '../screens/telemedicine_starts/controller/telemedicine_view_requests_controller';

/**
 * The gateway clients and the controllers, registered at once. The order is
 * load-bearing: each constructor finds what the entries before it registered,
 * and SessionController's constructor registers the account controller that
 * everything after it uses (the AuthController entry further down is dropped).
 */
export class ControllerBindings {
  dependencies(): void {
    registry.put(BaseProvider, new BaseProvider(), { permanent: true });
    registry.put(GetApiService, new GetApiService(registry.find(BaseProvider)), {
      permanent: true,
    });
    registry.put(UpdateController, new UpdateController());
    registry.put(LanguageCon, new LanguageCon());
    registry.put(ViewStateController, new ViewStateController());
    registry.put(SettingsController, new SettingsController());
    registry.put(SessionController, new SessionController());
    registry.put(HomeController, new HomeController());
    registry.put(ReportController, new ReportController());
    registry.put(PersonalDetailController, new PersonalDetailController());
    registry.put(PolicyCoverageController, new PolicyCoverageController());
    registry.put(SummaryController, new SummaryController());
    registry.put(PaymentController, new PaymentController());
    registry.put(SuccessController, new SuccessController());
    registry.put(FaultController, new FaultController());
    registry.put(EligibilityController, new EligibilityController());
    registry.put(EligibilityLetterFormController, new EligibilityLetterFormController());
    registry.put(EligibilityViewRequestsController, new EligibilityViewRequestsController());
    registry.put(TelemedicineStartsLandingController, new TelemedicineStartsLandingController());
    registry.put(TelemedicineViewRequestsController, new TelemedicineViewRequestsController());
    registry.put(SubmitRequestController, new SubmitRequestController());
    registry.put(FaqController, new FaqController());
    registry.put(AuthController, new AuthController());
    registry.put(OnboardController, new OnboardController());
    registry.put(ComplaintController, new ComplaintController());
    registry.put(ProfileController, new ProfileController());
    registry.put(ClaimsController, new ClaimsController());
    registry.put(SearchController, new SearchController());
    registry.put(ReimbursementController, new ReimbursementController());
    registry.put(ReimbursementSubmitRequestController, new ReimbursementSubmitRequestController());
    registry.put(ReimbursementViewRequestsController, new ReimbursementViewRequestsController());
    registry.put(AllServiceController, new AllServiceController());
    registry.put(GenerialServiceStartController, new GenerialServiceStartController());
    registry.put(
      GenerialServiceSubmitRequestController,
      new GenerialServiceSubmitRequestController(),
    );
  }
}
