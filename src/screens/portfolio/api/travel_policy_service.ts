/*
 * Asks the gateway for a policy's travel details: the session supplies the endpoint, the inherited
 * post sends the request as JSON, and the reply is read through the response type's fromJson.
 */
import { BaseApi } from '../../../core/base_api';
import type { GatewayResult } from '../../../core/gateway_result';
import { registry } from '../../../framework/registry';
import { Session } from '../../../session';
import {
  GetTravelPolicyDetailsInfoResponse,
  type GetTravelPolicyDetailsInfoRequest,
} from '../models/get_travel_policy_details';
import { TravelServiceEndpoints } from './travel_service_endpoints';

/** Travel details of one general-accident policy. */
export class TravelPolicyService extends BaseApi {
  readonly session: Session;
  readonly endpoints: TravelServiceEndpoints;

  constructor() {
    super();
    this.session = registry.find(Session);
    this.endpoints = new TravelServiceEndpoints(this.session);
    this.onInit();
  }

  getTravelPolicyInfo(
    request: GetTravelPolicyDetailsInfoRequest,
  ): Promise<GatewayResult<GetTravelPolicyDetailsInfoResponse>> {
    // The getter builds the endpoint on each read, so it carries the IDs the session holds at this
    // call.
    const endpoint = this.endpoints.getTravelPolicyInfo;
    return this.post(
      endpoint.path,
      request.toJson(),
      endpoint.headers,
      GetTravelPolicyDetailsInfoResponse.fromJson,
    );
  }
}
