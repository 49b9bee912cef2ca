/*
 * Sends a tracking request through an API client and hands the pending call to the inherited error
 * parser, whose GatewayResult goes back to the caller.
 */
import type { GatewayResult } from '../../../core/gateway_result';
import { ClaimsApiService } from '../api/claims_api_service';
import type {
  GetClaimTrakerDetailsRequest,
  GetClaimTrakerDetailsResponse,
} from '../models/get_claim_traker_details';
import { ClaimsDataSource } from './claims_data_source';

/** A fresh client for each call, configured for the build's gateway. */
export class ClaimsDataSourceImpl extends ClaimsDataSource {
  getClaimTrakerDetails(
    request: GetClaimTrakerDetailsRequest,
  ): Promise<GatewayResult<GetClaimTrakerDetailsResponse>> {
    const api = new ClaimsApiService();
    // Runs before getClaims, so the request goes out on an initialised client.
    api.onInit();
    return this.callApiWithErrorParser(api.getClaims(request));
  }
}
