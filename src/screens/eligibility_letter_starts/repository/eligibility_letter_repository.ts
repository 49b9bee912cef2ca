import type { GatewayResult } from '../../../core/gateway_result';
import type {
  GetMedicalPolicyDetailsRequest,
  GetMedicalPolicyDetailsResponse,
} from '../../medical_kit';
import type {
  SubmitEligibilityLetterResponse,
  SubmitFaxEligibilityLetterRequest,
} from '../models/fax_eligibility_letter';
import type {
  GetMedicalProvidersRequest,
  GetMedicalProvidersResponse,
} from '../models/get_medical_providers';

/**
 * The eligibility letters' data, registered under the tag
 * "EligibilityLetterRepository". Its member lookup also decides assistance
 * abroad for the service carousel, the all-services page and the
 * assistance-abroad page:
 *
 *   const reply = await repository.getMedicalPolicyDetails(
 *     new GetMedicalPolicyDetailsRequest(auth, medicalPortfolio(home)));
 *   const members = reply.ok ? (reply.data.members ?? []) : [];
 *
 * It never throws: a failed call is a failed result.
 */
export abstract class EligibilityLetterRepository {
  abstract getMedicalPolicyDetails(
    request: GetMedicalPolicyDetailsRequest,
  ): Promise<GatewayResult<GetMedicalPolicyDetailsResponse>>;
  abstract getMedicalProviders(
    request: GetMedicalProvidersRequest,
  ): Promise<GatewayResult<GetMedicalProvidersResponse>>;
  abstract submitEligibilityLetter(
    request: SubmitFaxEligibilityLetterRequest,
  ): Promise<GatewayResult<SubmitEligibilityLetterResponse>>;
}
