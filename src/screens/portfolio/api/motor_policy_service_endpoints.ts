/*
 * Describes where each motor operation is sent and with which headers, one endpoint per kind of
 * build. Policy details reuse the post-login builder, claims and accidents share a private
 * builder, and the other two spell out both endpoints. Whether the customer is named in the
 * headers differs by operation.
 */
import { portfolioApiKeys } from '../../../flavors/settings';
import { Endpoint, productionOnlyInProduction } from '../../../core/endpoint';
import type { Session } from '../../../session';
import { postLoginEndpoint } from './home_service_endpoints';

/**
 * Used by both builds, so for claims and accidents the key and the "userID" header tell them
 * apart, not the path. It ends in a slash because the operation is appended directly.
 */
const OWN_POLICY_CLAIMS =
  '/gateway/ZelvOnlineCOClaimSubmission/ZelvOnlineCOClaimSubmission/restful/';

export class MotorPolicyServiceEndpoints {
  constructor(readonly session: Session) {}

  /** Non-production builds send the national or residence ID as "userID". */
  get getMotorPolicyInfo(): Endpoint {
    const { iqamahID, userID } = this.session;
    return postLoginEndpoint('getMotorPolicyDetails', iqamahID, userID);
  }

  get getDriverStatus(): Endpoint {
    // No customer header in either build; the request identifies the car by its chassis number.
    return productionOnlyInProduction(
      new Endpoint('/gateway/ZelvVodazuvuDrive/1.0/ZelvVodazuvuDrive.V01.restful.getDriverStatus', {
        zelwapikey: portfolioApiKeys.driverStatusNonProduction,
      }),
      new Endpoint(
        '/gateway/ZelvVodazuvuDriveLogin/ZelvVodazuvuDrive.V01.restful.getDriverStatus',
        {
          zelwapikey: portfolioApiKeys.driverStatusProduction,
        },
      ),
    );
  }

  /** Production names the customer ("userID") on the claims only; the accident list names none. */
  private ownPolicyClaims(operation: string, namesCustomer: boolean): Endpoint {
    // The spread of an empty object leaves "userID" out altogether when namesCustomer is false.
    // Outside production the flag has no effect.
    return productionOnlyInProduction(
      new Endpoint(OWN_POLICY_CLAIMS + operation, {
        zelwapikey: portfolioApiKeys.ownPolicyClaimsNonProduction,
      }),
      new Endpoint(OWN_POLICY_CLAIMS + operation, {
        zelwapikey: portfolioApiKeys.ownPolicyClaimsProduction,
        ...(namesCustomer ? { userID: this.session.userID } : {}),
      }),
    );
  }

  get getMotorActiveClaims(): Endpoint {
    return this.ownPolicyClaims('checkClaimStatus', true);
  }

  get getMotorAccidentsList(): Endpoint {
    return this.ownPolicyClaims('getAccidentList', false);
  }

  get downloadMotorPolicy(): Endpoint {
    // The two paths differ in more than a version segment, so neither can be derived from the
    // other.
    return productionOnlyInProduction(
      new Endpoint('/gateway/ZelvCommonUtils/ZelvCommonUtils.restful.getPolicyInfo', {
        zelwapikey: portfolioApiKeys.commonUtilsNonProduction,
      }),
      new Endpoint('/gateway/ZelvCommonUtils/V1.0/ZelvCommonUtils/restful/getPolicyInfo', {
        zelwapikey: portfolioApiKeys.commonUtilsPolicyInfoProduction,
      }),
    );
  }
}
