/*
 * Sets out what telemedicine callers may ask for, with each answer wrapped in a GatewayResult that
 * is either data or a failure. It is an abstract class and not an interface, so it still exists at
 * run time and can serve as the registry key under which an implementation is registered.
 */
import type { GatewayResult } from '../../../core/gateway_result';
import type { ConsultationRequest, ConsultationResponse } from '../models/consultation';
import type { GetCityResponse } from '../models/get_city_response';
import type { GetMedicalPolicyDetailsRequest } from '../models/get_medical_policy_details_request';
import type { GetMedicalPolicyDetailsResponse } from '../models/get_medical_policy_details_response';
import type { GetRegionResponse } from '../models/get_region_response';
import type { MemberHistoryRequest, MemberHistoryResponse } from '../models/member_history';

export abstract class TelemedicineStartRepository {
  abstract getMedicalPolicyDetails(
    request: GetMedicalPolicyDetailsRequest,
  ): Promise<GatewayResult<GetMedicalPolicyDetailsResponse>>;
  abstract getRegion(): Promise<GatewayResult<GetRegionResponse>>;
  /**
   * Takes the region as a number; the remote source turns it into a string for the gateway.
   */
  abstract getCity(regionCode: number): Promise<GatewayResult<GetCityResponse>>;
  abstract getMemberHistory(
    request: MemberHistoryRequest,
  ): Promise<GatewayResult<MemberHistoryResponse>>;
  abstract getConsultation(
    request: ConsultationRequest,
  ): Promise<GatewayResult<ConsultationResponse>>;
}
