/*
 * Declares the one remote call of claim tracking on top of the shared remote base, so callers can
 * depend on this type while a subclass supplies the client.
 */
import { BaseRemoteSource } from '../../../core/base_remote_source';
import type { GatewayResult } from '../../../core/gateway_result';
import type {
  GetClaimTrakerDetailsRequest,
  GetClaimTrakerDetailsResponse,
} from '../models/get_claim_traker_details';

/** Claim-tracking data source type. */
export abstract class ClaimsDataSource extends BaseRemoteSource {
  abstract getClaimTrakerDetails(
    request: GetClaimTrakerDetailsRequest,
  ): Promise<GatewayResult<GetClaimTrakerDetailsResponse>>;
}
