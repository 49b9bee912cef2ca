import { BaseApi } from '../../../core/base_api';
import type { GatewayResult } from '../../../core/gateway_result';
import { GetRemvaHistoryInfoResponse } from '../models/remva_history';
import { RefillMedicationEndpoints } from './refill_medication_endpoints';

/** The refill services; not registered: each owner makes its own. */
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
}
