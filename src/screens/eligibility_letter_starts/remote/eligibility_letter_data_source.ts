/*
 * Declares the three remote calls as an abstract class, not an interface, because the registry
 * stores and finds the data source by its class, which must exist at run time. Each call resolves
 * to a GatewayResult, whose ok flag is checked before its data is read.
 */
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

/** Member lookup, provider list and the fax request of the eligibility letters. */
export abstract class EligibilityLetterDataSource {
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
