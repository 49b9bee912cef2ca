import type { Json } from '../../../core/decode';
import { BaseApi } from '../../../core/base_api';
import type { GatewayResult } from '../../../core/gateway_result';
import { registry } from '../../../framework/registry';
import { Session } from '../../../session';
import { GetTravelPolicyDetailsInfoResponse } from '../models/get_travel_policy_details';
import { TravelServiceEndpoints } from './travel_service_endpoints';

/** Travel details of one general-accident policy. */
export class TravelPolicyService extends BaseApi {
  readonly authController: Session;
  readonly endpoints: TravelServiceEndpoints;

  constructor() {
    super();
    this.authController = registry.find(Session);
    this.endpoints = new TravelServiceEndpoints(this.authController);
    this.onInit();
  }

  getTravelPolicyInfo(body: Json): Promise<GatewayResult<GetTravelPolicyDetailsInfoResponse>> {
    const endpoint = this.endpoints.getTravelPolicyInfo;
    return this.post(
      endpoint.path,
      body,
      endpoint.headers,
      GetTravelPolicyDetailsInfoResponse.fromJson,
    );
  }
}
