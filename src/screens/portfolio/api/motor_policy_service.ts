import type { Json } from '../../../core/decode';
import type { GatewayResult } from '../../../core/gateway_result';
import { ZelvanorApi } from '../../../core/zelvanor_api';
import { registry } from '../../../framework/registry';
import { Session } from '../../../session';
import { CheckClaimStatusResponse } from '../models/check_claim_status';
import {
  GetDriverStatusResponse,
  GetMotorPolicyDetailsInfoResponse,
} from '../models/get_motor_policy_details';
import { MotorAccidentListInfoResponse } from '../models/motor_accident_list';
import { MotorPolicyDownloadResponse } from '../models/motor_policy_download';
import type { Endpoint } from '../../../core/endpoint';
import { MotorPolicyServiceEndpoints } from './motor_policy_service_endpoints';

/** Motor details, driver status, claims, accidents and the policy document. */
export class MotorPolicyService extends ZelvanorApi {
  readonly authController: Session;
  readonly endpoints: MotorPolicyServiceEndpoints;

  constructor() {
    super();
    this.authController = registry.find(Session);
    this.endpoints = new MotorPolicyServiceEndpoints(this.authController);
    this.onInit();
  }

  private send<T>(endpoint: Endpoint, body: Json, decode: (text: string) => T) {
    return this.post(endpoint.path, body, endpoint.headers, decode);
  }

  getMotorPolicyInfo(body: Json): Promise<GatewayResult<GetMotorPolicyDetailsInfoResponse>> {
    return this.send(
      this.endpoints.getMotorPolicyInfo,
      body,
      GetMotorPolicyDetailsInfoResponse.fromText,
    );
  }

  getDriverStatus(body: Json): Promise<GatewayResult<GetDriverStatusResponse>> {
    return this.send(this.endpoints.getDriverStatus, body, GetDriverStatusResponse.fromText);
  }

  getMotorActiveClaims(body: Json): Promise<GatewayResult<CheckClaimStatusResponse>> {
    return this.send(this.endpoints.getMotorActiveClaims, body, CheckClaimStatusResponse.fromText);
  }

  getMotorAccidentsList(body: Json): Promise<GatewayResult<MotorAccidentListInfoResponse>> {
    return this.send(
      this.endpoints.getMotorAccidentsList,
      body,
      MotorAccidentListInfoResponse.fromText,
    );
  }

  downloadMotorPolicy(body: Json): Promise<GatewayResult<MotorPolicyDownloadResponse>> {
    return this.send(
      this.endpoints.downloadMotorPolicy,
      body,
      MotorPolicyDownloadResponse.fromText,
    );
  }
}
