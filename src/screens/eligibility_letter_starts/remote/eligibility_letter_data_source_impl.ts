/*
 * Sends the three eligibility letter requests to the gateway, choosing API key and headers by the
 * current build. The member lookup and the fax request go through plainGatewayCall with headers
 * put together here, and their replies are decoded from text. The provider list goes through the
 * shared API service and is decoded from an already parsed body. All three come back as a
 * GatewayResult.
 */
import { BaseRemoteSource } from '../../../core/base_remote_source';
import { asObject } from '../../../core/decode';
import type { GatewayResult } from '../../../core/gateway_result';
import { plainGatewayCall } from '../../../core/plain_call';
import { EndPoints } from '../../../core/network/end_points';
import { AppEnviroment, BuildConfig } from '../../../flavors/build_config';
import { apiKeys } from '../../../flavors/settings';
import { internalBaseUrl } from '../../../utils/constants';
import type { Session } from '../../../session';
import type { GetMedicalPolicyDetailsRequest } from '../../medical_kit';
import { GetMedicalPolicyDetailsResponse } from '../../medical_kit';
import {
  SubmitEligibilityLetterResponse,
  type SubmitFaxEligibilityLetterRequest,
} from '../models/fax_eligibility_letter';
import {
  GetMedicalProvidersResponse,
  type GetMedicalProvidersRequest,
} from '../models/get_medical_providers';
import { EligibilityLetterDataSource } from './eligibility_letter_data_source';

const JSON_HEADERS = { 'Content-Type': 'application/json', Accept: 'application/json' };

/**
 * Looked up at every call instead of being stored, so the data source follows the build that is
 * set when a request is sent.
 */
function environment(): AppEnviroment | undefined {
  return BuildConfig.instance.environment;
}

export class EligibilityLetterDataSourceImpl extends EligibilityLetterDataSource {
  /**
   * This class already extends the abstract data source and can have only one base class, so the
   * shared remote helper is held as an instance of an anonymous subclass.
   */
  private readonly remote = new (class extends BaseRemoteSource {})();

  constructor(readonly authController: Session) {
    super();
  }

  /** The member lookup, with a key for each of the three builds. */
  getMedicalPolicyDetails(
    request: GetMedicalPolicyDetailsRequest,
  ): Promise<GatewayResult<GetMedicalPolicyDetailsResponse>> {
    const env = environment();
    // An undefined environment falls through to the last branch and gets the non-production key.
    const key =
      env === AppEnviroment.PRODUCTION
        ? apiKeys.postLoginMobileApp
        : env === AppEnviroment.UAT
          ? apiKeys.postLoginPolicy
          : apiKeys.memberLookupNonProduction;
    return plainGatewayCall(
      EndPoints.internalMedicalPolicyDetails,
      request.toJson(),
      // "userID" in exactly this case, empty or not.
      { ...JSON_HEADERS, userID: this.authController.userID, zelwapikey: key },
      GetMedicalPolicyDetailsResponse.fromText,
    );
  }

  getMedicalProviders(
    request: GetMedicalProvidersRequest,
  ): Promise<GatewayResult<GetMedicalProvidersResponse>> {
    const api = this.remote.apiService;
    // Only two keys here: UAT shares the development key, unlike in the member lookup.
    const key =
      environment() === AppEnviroment.PRODUCTION
        ? apiKeys.postLoginMobileApp
        : apiKeys.preLoginMobileApp;
    // The base address is joined to the path here, whereas plainGatewayCall is given the path
    // alone.
    return this.remote.callApiWithErrorParser(
      api.post(
        request.toJson(),
        internalBaseUrl() + EndPoints.internalMedicalProviders,
        api.getCustomHeaders(key),
      ),
      // A reply without body cannot be read as the list.
      (data) => GetMedicalProvidersResponse.fromJson(asObject(data)),
    );
  }

  /**
   * Only production builds send the customer's "userID". The other builds send
   * the key the rest of this service's numbered paths carry, as the gateway
   * requires one on every path.
   */
  submitEligibilityLetter(
    request: SubmitFaxEligibilityLetterRequest,
  ): Promise<GatewayResult<SubmitEligibilityLetterResponse>> {
    // Outside production the "userID" key is left out of the object entirely, not set to an empty
    // value: UAT sends three headers and production four.
    const headers: Record<string, string> =
      environment() === AppEnviroment.PRODUCTION
        ? {
            ...JSON_HEADERS,
            userID: this.authController.userID,
            zelwapikey: apiKeys.postLoginMobileApp,
          }
        : { ...JSON_HEADERS, zelwapikey: apiKeys.postLoginPolicy };
    // fromText can be passed without its class because it calls the class by name and does not use
    // this.
    return plainGatewayCall(
      EndPoints.internalSubmitEligibilityLetter,
      request.toJson(),
      headers,
      SubmitEligibilityLetterResponse.fromText,
    );
  }
}
