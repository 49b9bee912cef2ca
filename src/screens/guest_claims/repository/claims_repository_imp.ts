/*
 * Passes a tracking request straight to the data source it was built with and returns that promise
 * unchanged. Nothing is cached, retried or mapped here, so results and rejections arrive as the
 * source gives them.
 */
import type { GatewayResult } from '../../../core/gateway_result';
import type {
  GetClaimTrakerDetailsRequest,
  GetClaimTrakerDetailsResponse,
} from '../models/get_claim_traker_details';
import type { ClaimsDataSource } from '../remote/claims_data_source';
import { ClaimsRepository } from './claims_repository';

export class ClaimsRepositoryImp extends ClaimsRepository {
  constructor(readonly dataSource: ClaimsDataSource) {
    super();
  }

  getClaimTrakerDetails(
    request: GetClaimTrakerDetailsRequest,
  ): Promise<GatewayResult<GetClaimTrakerDetailsResponse>> {
    return this.dataSource.getClaimTrakerDetails(request);
  }
}
