import { BaseApi } from '../../../core/base_api';
import type { GatewayResult } from '../../../core/gateway_result';
import { AppEnviroment, BuildConfig } from '../../../flavors/build_config';
import { apiKeys } from '../../../flavors/settings';
import {
  getClaimTrakerDetailsResponseFromJson,
  type GetClaimTrakerDetailsRequest,
  type GetClaimTrakerDetailsResponse,
} from '../models/get_claim_traker_details';

/** The same path in every build. */
export const CLAIM_TRACKER_PATH = '/ws/ZelvMobileApplicationPreLogin/1/getClaimTrakerDetails';

/** Production sends the mobile services' production key; the other builds the pre-login key. */
export function claimTrackerHeaders(): Record<string, string> {
  const production = BuildConfig.instance.environment === AppEnviroment.PRODUCTION;
  return { zelwapikey: production ? apiKeys.postLoginMobileApp : apiKeys.preLoginMobileApp };
}

/** The claim tracker; needs no login, so it carries no "userID". */
export class ClaimsApiService extends BaseApi {
  getClaims(
    request: GetClaimTrakerDetailsRequest,
  ): Promise<GatewayResult<GetClaimTrakerDetailsResponse>> {
    return this.post(
      CLAIM_TRACKER_PATH,
      request.toJson(),
      claimTrackerHeaders(),
      getClaimTrakerDetailsResponseFromJson,
    );
  }
}
