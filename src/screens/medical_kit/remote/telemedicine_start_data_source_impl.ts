/*
 * Turns medical policy, place lookup and telemedicine requests into gateway calls, choosing the
 * key by build environment and the user ID from the session. Policy details and lookups go through
 * plainGatewayCall with a full header set built here and a reader that takes the reply text.
 * History and consultation go through the shared API service, which makes its headers from the key
 * alone, with a reader that takes parsed JSON. Both routes give the caller a GatewayResult.
 */
import { BaseRemoteSource } from '../../../core/base_remote_source';
import type { GatewayResult } from '../../../core/gateway_result';
import { plainGatewayCall } from '../../../core/plain_call';
import { EndPoints } from '../../../core/network/end_points';
import { AppEnviroment, BuildConfig } from '../../../flavors/build_config';
import { apiKeys } from '../../../flavors/settings';
import { currentLang, internalBaseUrl } from '../../../utils/constants';
import type { Session } from '../../../session';
import { ConsultationResponse, type ConsultationRequest } from '../models/consultation';
import { GetCityResponse } from '../models/get_city_response';
import type { GetMedicalPolicyDetailsRequest } from '../models/get_medical_policy_details_request';
import { GetMedicalPolicyDetailsResponse } from '../models/get_medical_policy_details_response';
import { GetRegionResponse } from '../models/get_region_response';
import { MemberHistoryResponse, type MemberHistoryRequest } from '../models/member_history';
import { TelemedicineStartDataSource } from './telemedicine_start_data_source';

/**
 * Spread into a new object for each call, so adding a key or user ID never alters this shared
 * constant.
 */
const JSON_HEADERS = { 'Content-Type': 'application/json', Accept: 'application/json' };

/**
 * Read at each call, so the build must be instantiated before the first request. Any environment
 * other than PRODUCTION counts as non-production.
 */
function isProduction(): boolean {
  return BuildConfig.instance.environment === AppEnviroment.PRODUCTION;
}

export class TelemedicineStartDataSourceImpl extends TelemedicineStartDataSource {
  /**
   * A class can extend only one base, and this one already extends TelemedicineStartDataSource, so
   * the BaseRemoteSource helpers are reached through an instance of an empty subclass.
   */
  private readonly remote = new (class extends BaseRemoteSource {})();

  constructor(readonly authController: Session) {
    super();
  }

  getMedicalPolicyDetails(
    request: GetMedicalPolicyDetailsRequest,
  ): Promise<GatewayResult<GetMedicalPolicyDetailsResponse>> {
    const headers = {
      ...JSON_HEADERS,
      // Sent in exactly this case, empty or not.
      userID: this.authController.userID,
      zelwapikey: isProduction() ? apiKeys.postLoginMobileApp : apiKeys.memberLookupNonProduction,
    };
    return plainGatewayCall(
      EndPoints.internalMedicalPolicyDetails,
      request.toJson(),
      headers,
      GetMedicalPolicyDetailsResponse.fromText,
    );
  }

  /** Only production builds send a key with the region and city lookups. */
  private lookupHeaders(): Record<string, string> {
    // Outside production the zelwapikey header is left out altogether, not sent empty.
    return isProduction()
      ? { ...JSON_HEADERS, zelwapikey: apiKeys.postLoginMobileApp }
      : { ...JSON_HEADERS };
  }

  getRegion(): Promise<GatewayResult<GetRegionResponse>> {
    return plainGatewayCall(
      EndPoints.internalGetRegion,
      { getRegion: { arg0: { langCode: currentLang() } } },
      this.lookupHeaders(),
      GetRegionResponse.fromText,
    );
  }

  /**
   * The code is converted to a string for the body: 1 is sent as '1'.
   */
  getCity(regionCode: number): Promise<GatewayResult<GetCityResponse>> {
    return plainGatewayCall(
      EndPoints.internalGetCity,
      { getCity: { arg0: { langCode: currentLang(), regionCode: String(regionCode) } } },
      this.lookupHeaders(),
      GetCityResponse.fromText,
    );
  }

  getMemberHistory(request: MemberHistoryRequest): Promise<GatewayResult<MemberHistoryResponse>> {
    const api = this.remote.apiService;
    // In production, history and consultation share one key; in other builds each has its own.
    const key = isProduction() ? apiKeys.telemedicineProduction : apiKeys.memberHistoryTest;
    // A 500 reply resolves to a failure of kind 'httpStatus', so callers check ok instead of
    // catching.
    return this.remote.callApiWithErrorParser(
      api.post(
        request.toJson(),
        internalBaseUrl() + EndPoints.internalTelemberHistory,
        api.getCustomHeaders(key),
      ),
      MemberHistoryResponse.fromJson,
    );
  }

  getConsultation(request: ConsultationRequest): Promise<GatewayResult<ConsultationResponse>> {
    const api = this.remote.apiService;
    const key = isProduction() ? apiKeys.telemedicineProduction : apiKeys.consultationTest;
    return this.remote.callApiWithErrorParser(
      api.post(
        request.toJson(),
        internalBaseUrl() + EndPoints.internalConsultation,
        api.getCustomHeaders(key),
      ),
      ConsultationResponse.fromJson,
    );
  }
}
