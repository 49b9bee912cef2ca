// What other features use of the portfolio: its controller, binding and the services they call.
export { HomeBinding } from './home_binding';
export { HomeController } from './controller/home_controller';
export { HealthPolicyService } from './api/health_policy_service';
export { HomeService } from './api/home_service';
export type { AppleWallet, DigitalCard } from './models/digital_card';
export type { PolicyList } from './models/policy_list';
export { HealthController } from './controller/health_controller';
export { timeAgo } from './controller/time_ago';
export { NajmStatusType } from './models/get_motor_policy_details';
export type { GetMotorPolicyDetailsResponse } from './models/get_motor_policy_details';
export type { TravelDetailsData } from './models/get_travel_policy_details';
export type { DigitalCardResponseLabel, ECard } from './models/digital_card_labels';
export type { BenefitsLimitList } from './models/benefit_limits';
export {
  CheckClaimStatusRequest,
  CheckClaimStatusResponse,
  ClaimSatusList,
  ClaimStatusResponse,
} from './models/check_claim_status';
export {
  AccidentList,
  AccidentListResponse,
  MotorAccidentListInfoRequest,
  MotorAccidentListInfoResponse,
} from './models/motor_accident_list';
export { MedicalMember } from './models/medical_member';
export type { ApprovalRecord, MedicalPortfolio } from './models/medical_portfolio';
export { medicalPortfolio } from './models/medical_portfolio';
