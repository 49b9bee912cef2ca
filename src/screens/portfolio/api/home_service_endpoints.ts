/*
 * Builds the endpoints of the post-login services and shares the builder with the other endpoint
 * classes. A caller gives an operation name and one customer identifier per build.
 */
import { apiKeys } from '../../../flavors/settings';
import { Endpoint, productionOnlyInProduction } from '../../../core/endpoint';
import type { Session } from '../../../session';

/**
 * Both prefixes end in a slash and the operation is appended as it is, so 'getPolicyInformation'
 * must come without a leading slash.
 */
const NON_PRODUCTION =
  '/gateway/ZelvMobAppPostLogin/1/ZelvMobileApplication/v01/bussinessServices/restful/';
const PRODUCTION = '/ws/ZelvMobileApplicationPostLogin/';

/** The post-login policy services under one operation name, per environment. */
export function postLoginEndpoint(
  operation: string,
  nonProductionUserID: string,
  productionUserID: string,
): Endpoint {
  return productionOnlyInProduction(
    new Endpoint(NON_PRODUCTION + operation, {
      zelwapikey: apiKeys.postLoginPolicy,
      userID: nonProductionUserID,
    }),
    new Endpoint(PRODUCTION + operation, {
      zelwapikey: apiKeys.postLoginMobileApp,
      userID: productionUserID,
    }),
  );
}

/** Built on each read, so the headers always carry the current customer. */
export class HomeServiceEndpoints {
  constructor(readonly session: Session) {}

  get getPolicyInfo(): Endpoint {
    const { userID } = this.session;
    return postLoginEndpoint('getPolicyInformation', userID, userID);
  }

  get getMedicalPolicyApprovalDetails(): Endpoint {
    // Outside production the approvals name the customer by ID number, unlike the policy list,
    // which sends the user ID in both builds.
    const { iqamahID, userID } = this.session;
    return postLoginEndpoint('getMedApprovalDetails', iqamahID, userID);
  }
}
