/*
 * Sends the road-side requests and turns each reply into its response model. The public methods
 * pair an endpoint with a decoder and hand both to send, which posts through BaseApi and returns a
 * GatewayResult. Endpoints are read at the moment of the call.
 */
import { BaseApi } from '../../../core/base_api';
import { asObject } from '../../../core/decode';
import type { Endpoint } from '../../../core/endpoint';
import type { GatewayResult } from '../../../core/gateway_result';
import type { RequestRecord } from '../../../core/request_record';
import {
  CreateRoadSideAssistenceResponse,
  type CreateRoadSideAssistenceRequest,
} from '../models/create_rsa_request';
import {
  RoadAssistanceServicesHistoryResponse,
  type RoadAssistanceServicesHistoryRequest,
} from '../models/road_assistance_history';
import {
  GetRoadAssistanceServicesResponse,
  type GetRoadAssistanceServicesRequest,
} from '../models/road_assistance_services';
import { GetZozarMemberIdResponse, type GetZozarMemberIdRequest } from '../models/zozar_member_id';
import { RoadSideAssistantServiceEndpoints } from './road_side_assistant_service_endpoints';

/** The road-side services; not registered: the road controller makes its own. */
export class RoadsideAssistanceApi extends BaseApi {
  constructor(
    readonly endpoints: RoadSideAssistantServiceEndpoints = new RoadSideAssistantServiceEndpoints(),
  ) {
    super();
    // Runs after super() and after endpoints is assigned, so initialisation can use both.
    this.onInit();
  }

  /**
   * The body is the request's toJson and the headers are the endpoint's, so an endpoint with empty
   * headers adds no key of its own. The reply passes through asObject first, so a decoder receives
   * that result and not the raw data.
   */
  private send<T>(
    endpoint: Endpoint,
    request: RequestRecord,
    fromJson: (json: ReturnType<typeof asObject>) => T,
  ): Promise<GatewayResult<T>> {
    return this.post(endpoint.path, request.toJson(), endpoint.headers, (data) =>
      fromJson(asObject(data)),
    );
  }

  getServicesList(
    request: GetRoadAssistanceServicesRequest,
  ): Promise<GatewayResult<GetRoadAssistanceServicesResponse>> {
    // The decoder is passed as a bare function, so fromJson must not depend on "this".
    return this.send(
      this.endpoints.getServicesList,
      request,
      GetRoadAssistanceServicesResponse.fromJson,
    );
  }

  getServicesHistory(
    request: RoadAssistanceServicesHistoryRequest,
  ): Promise<GatewayResult<RoadAssistanceServicesHistoryResponse>> {
    return this.send(
      this.endpoints.getServicesHistory,
      request,
      RoadAssistanceServicesHistoryResponse.fromJson,
    );
  }

  getZozarMemberId(
    request: GetZozarMemberIdRequest,
  ): Promise<GatewayResult<GetZozarMemberIdResponse>> {
    return this.send(this.endpoints.getZozarMemberId, request, GetZozarMemberIdResponse.fromJson);
  }

  createRasRequest(
    request: CreateRoadSideAssistenceRequest,
  ): Promise<GatewayResult<CreateRoadSideAssistenceResponse>> {
    return this.send(
      this.endpoints.createRasRequest,
      request,
      CreateRoadSideAssistenceResponse.fromJson,
    );
  }
}
