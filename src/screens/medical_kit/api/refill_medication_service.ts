/*
 * Sends the refill requests to the gateway and decodes the answers. Each method reads its
 * endpoint, turns the request into JSON and hands both to the inherited post, along with the
 * response class's fromJson.
 */
import { BaseApi } from '../../../core/base_api';
import type { GatewayResult } from '../../../core/gateway_result';
import {
  GetRemvaMedicineInfoResponse,
  type GetRemvaMedicineInfoRequest,
} from '../models/medicine_map';
import { GetRefillLovsResponse, type GetRemvaLovsInfoRequest } from '../models/refill_lovs';
import {
  GetRemvaHistoryInfoResponse,
  type GetRemvaHistoryInfoRequest,
} from '../models/remva_history';
import { SubmitRemvaInfoResponse, type SubmitRemvaInfoRequest } from '../models/submit_remva';
import { RefillMedicationEndpoints } from './refill_medication_endpoints';

/** The refill services; not registered: each owner makes its own. The prescription goes up through the reimbursement upload. */
export class RefillMedicationService extends BaseApi {
  /**
   * The endpoints can be replaced by the caller. They are assigned right after super(), so they
   * are already set when onInit runs.
   */
  constructor(readonly endpoints: RefillMedicationEndpoints = new RefillMedicationEndpoints()) {
    super();
    this.onInit();
  }

  getRemvaHistoryInfo(
    request: GetRemvaHistoryInfoRequest,
  ): Promise<GatewayResult<GetRemvaHistoryInfoResponse>> {
    const endpoint = this.endpoints.getRemvaHistoryInfo;
    // fromJson is passed as a bare function, here and in the other methods, so it must not rely on
    // `this` being its class.
    return this.post(
      endpoint.path,
      request.toJson(),
      endpoint.headers,
      GetRemvaHistoryInfoResponse.fromJson,
    );
  }

  getRemvaLovsInfo(
    request: GetRemvaLovsInfoRequest,
  ): Promise<GatewayResult<GetRefillLovsResponse>> {
    const endpoint = this.endpoints.getRemvaLovsInfo;
    return this.post(
      endpoint.path,
      request.toJson(),
      endpoint.headers,
      GetRefillLovsResponse.fromJson,
    );
  }

  getRemvaMedicineInfo(
    request: GetRemvaMedicineInfoRequest,
  ): Promise<GatewayResult<GetRemvaMedicineInfoResponse>> {
    const endpoint = this.endpoints.getRemvaMedicineInfo;
    return this.post(
      endpoint.path,
      request.toJson(),
      endpoint.headers,
      GetRemvaMedicineInfoResponse.fromJson,
    );
  }

  /** The submission alone carries the customer's ID as "userID". */
  submitRemvaInfo(
    request: SubmitRemvaInfoRequest,
    userID: string,
  ): Promise<GatewayResult<SubmitRemvaInfoResponse>> {
    const endpoint = this.endpoints.submitRemvaInfo;
    // The headers are spread into a new object, so the endpoint's own stay unchanged; userID comes
    // last and would replace a header of the same name.
    return this.post(
      endpoint.path,
      request.toJson(),
      { ...endpoint.headers, userID },
      SubmitRemvaInfoResponse.fromJson,
    );
  }
}
