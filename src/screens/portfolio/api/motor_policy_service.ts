/*
 * Sends the motor requests: policy details, driver status, claims, accidents and the policy
 * document. Each public method pairs an endpoint with its decoder and goes through one private
 * helper, which serialises the request and calls the inherited post. Callers build the request
 * objects; the session supplies what the headers need.
 */
import type { GatewayResult } from '../../../core/gateway_result';
import { ZelvanorApi } from '../../../core/zelvanor_api';
import { registry } from '../../../framework/registry';
import { Session } from '../../../session';
import {
  CheckClaimStatusResponse,
  type CheckClaimStatusRequest,
} from '../models/check_claim_status';
import {
  GetDriverStatusResponse,
  GetMotorPolicyDetailsInfoResponse,
  type GetDriverStatusRequest,
  type GetMotorPolicyDetailsInfoRequest,
} from '../models/get_motor_policy_details';
import {
  MotorAccidentListInfoResponse,
  type MotorAccidentListInfoRequest,
} from '../models/motor_accident_list';
import {
  MotorPolicyDownloadResponse,
  type MotorPolicyDownloadRequest,
} from '../models/motor_policy_download';
import type { Endpoint } from '../../../core/endpoint';
import { MotorPolicyServiceEndpoints } from './motor_policy_service_endpoints';
import type { RequestRecord } from '../../../core/request_record';

/** Motor details, driver status, claims, accidents and the policy document. */
export class MotorPolicyService extends ZelvanorApi {
  readonly session: Session;
  readonly endpoints: MotorPolicyServiceEndpoints;

  constructor() {
    super();
    this.session = registry.find(Session);
    // Built after the session lookup because it keeps that instance, and before onInit so the hook
    // finds both fields set.
    this.endpoints = new MotorPolicyServiceEndpoints(this.session);
    this.onInit();
  }

  /**
   * The return type follows from the decoder, so each public method gets its typed result without
   * a cast. The endpoint is read once by the caller, which keeps its path and headers together.
   */
  private send<T>(endpoint: Endpoint, request: RequestRecord, decode: (text: string) => T) {
    return this.post(endpoint.path, request.toJson(), endpoint.headers, decode);
  }

  getMotorPolicyInfo(
    request: GetMotorPolicyDetailsInfoRequest,
  ): Promise<GatewayResult<GetMotorPolicyDetailsInfoResponse>> {
    return this.send(
      this.endpoints.getMotorPolicyInfo,
      request,
      GetMotorPolicyDetailsInfoResponse.fromText,
    );
  }

  getDriverStatus(
    request: GetDriverStatusRequest,
  ): Promise<GatewayResult<GetDriverStatusResponse>> {
    return this.send(this.endpoints.getDriverStatus, request, GetDriverStatusResponse.fromText);
  }

  getMotorActiveClaims(
    request: CheckClaimStatusRequest,
  ): Promise<GatewayResult<CheckClaimStatusResponse>> {
    // The claims and the accident list go to the same service under different operation names, and
    // each expects its own request type.
    return this.send(
      this.endpoints.getMotorActiveClaims,
      request,
      CheckClaimStatusResponse.fromText,
    );
  }

  getMotorAccidentsList(
    request: MotorAccidentListInfoRequest,
  ): Promise<GatewayResult<MotorAccidentListInfoResponse>> {
    return this.send(
      this.endpoints.getMotorAccidentsList,
      request,
      MotorAccidentListInfoResponse.fromText,
    );
  }

  downloadMotorPolicy(
    request: MotorPolicyDownloadRequest,
  ): Promise<GatewayResult<MotorPolicyDownloadResponse>> {
    // The reply is decoded as text like the others, and the decoded response carries the
    // document's address, not its bytes.
    return this.send(
      this.endpoints.downloadMotorPolicy,
      request,
      MotorPolicyDownloadResponse.fromText,
    );
  }
}
