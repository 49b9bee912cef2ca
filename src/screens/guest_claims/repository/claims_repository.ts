/*
 * Sets the contract through which callers ask for claim tracking without knowing which data source
 * answers.
 */
import type { GatewayResult } from '../../../core/gateway_result';
import type {
  GetClaimTrakerDetailsRequest,
  GetClaimTrakerDetailsResponse,
} from '../models/get_claim_traker_details';

/** Claim-tracking repository type. */
export abstract class ClaimsRepository {
  abstract getClaimTrakerDetails(
    request: GetClaimTrakerDetailsRequest,
  ): Promise<GatewayResult<GetClaimTrakerDetailsResponse>>;
}
