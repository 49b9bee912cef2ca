import { asObject, optionalRecord, parseObject } from '../../../core/decode';
import { CheckClaimStatusResponse, ClaimStatusResponse } from '../../portfolio';

/**
 * The claim-status reply, whether its body came parsed or as text. The
 * gateway sends "claimSatusList" as a list, or as one bare object when the
 * policy has a single claim; both read as a list. Anything else fails.
 */
export function decodeClaimStatus(body: unknown): CheckClaimStatusResponse {
  const json = typeof body === 'string' ? parseObject(body) : asObject(body);
  return new CheckClaimStatusResponse(
    optionalRecord(json, 'claimStatusResponse', ClaimStatusResponse.fromJson),
  );
}
