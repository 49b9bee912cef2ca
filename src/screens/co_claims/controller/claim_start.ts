import type { UserInfo } from '../../../session';
import type { CoClaimsController } from './co_claims_controller';

/**
 * A claim starts from nothing: no damage, region, driver or document of an
 * earlier claim may go out with it. The chosen policy and the lists stay.
 */
export function startClaim(controller: CoClaimsController): CoClaimsController {
  controller.clearClaimState();
  return controller;
}

/** The logged-in customer's record; none for anyone else. */
export function customerOf(controller: CoClaimsController): UserInfo | undefined {
  const session = controller.session;
  return session.isLoggedIn ? session.user : undefined;
}
