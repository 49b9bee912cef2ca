import { BaseApi } from '../../../core/base_api';
import type { GatewayResult } from '../../../core/gateway_result';
import { GetRemvaMedicineInfoResponse } from '../models/medicine_map';
import { GetRefillLovsResponse } from '../models/refill_lovs';
import { GetRemvaHistoryInfoResponse } from '../models/remva_history';
import { SubmitRemvaInfoResponse } from '../models/submit_remva';
import { RefillMedicationEndpoints } from './refill_medication_endpoints';

/** The refill services; not registered: each owner makes its own. The prescription goes up through the reimbursement upload. */
export class RefillMedicationService extends BaseApi {
  constructor(readonly endpoints: RefillMedicationEndpoints = new RefillMedicationEndpoints()) {
    super();
    this.onInit();
  }

  getRemvaHistoryInfo(
    body: Record<string, unknown>,
  ): Promise<GatewayResult<GetRemvaHistoryInfoResponse>> {
    const endpoint = this.endpoints.getRemvaHistoryInfo;
    return this.post(endpoint.path, body, endpoint.headers, GetRemvaHistoryInfoResponse.fromJson);
  }

  getRemvaLovsInfo(body: Record<string, unknown>): Promise<GatewayResult<GetRefillLovsResponse>> {
    const endpoint = this.endpoints.getRemvaLovsInfo;
    return this.post(endpoint.path, body, endpoint.headers, GetRefillLovsResponse.fromJson);
  }

  getRemvaMedicineInfo(
    body: Record<string, unknown>,
  ): Promise<GatewayResult<GetRemvaMedicineInfoResponse>> {
    const endpoint = this.endpoints.getRemvaMedicineInfo;
    return this.post(endpoint.path, body, endpoint.headers, GetRemvaMedicineInfoResponse.fromJson);
  }

  /** The submission alone carries the customer's ID as "userID". */
  submitRemvaInfo(
    body: Record<string, unknown>,
    userID: string,
  ): Promise<GatewayResult<SubmitRemvaInfoResponse>> {
    const endpoint = this.endpoints.submitRemvaInfo;
    return this.post(
      endpoint.path,
      body,
      { ...endpoint.headers, userID },
      SubmitRemvaInfoResponse.fromJson,
    );
  }
}
