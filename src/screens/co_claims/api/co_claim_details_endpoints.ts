/*
 * Turns the current build and the session into an Endpoint, a path with its headers, for each call
 * of the claim flow. Every getter works its answer out anew from BuildConfig, and nothing is
 * cached, so a changed build or customer shows on the next read. Most choices split development
 * from the other builds, but claim status splits production from the rest.
 */
import { Endpoint } from '../../../core/endpoint';
import { AppEnviroment, BuildConfig } from '../../../flavors/build_config';
import { apiKeys, motorClaimKeys, portfolioApiKeys } from '../../../flavors/settings';
import type { Session } from '../../../session';

const CO = '/gateway/ZelvOnlineCOClaimSubmission/ZelvOnlineCOClaimSubmission/restful';
const CO_1_0 = '/gateway/ZelvOnlineCOClaimSubmission/1.0/ZelvOnlineCOClaimSubmission/restful';
const CLAIM_SUBMISSION_1_0 =
  '/gateway/ZelvOnlineClaimSubmission/1.0/ZelvOnlineClaimSubmission/v02/restful';
const REGION = '/ws/ZelvMobileApplicationPreLogin/1/getRegion';

const key = (value: string): Record<string, string> => ({ zelwapikey: value });
const development = () => key(portfolioApiKeys.ownPolicyClaimsNonProduction);
const production = () => key(portfolioApiKeys.ownPolicyClaimsProduction);

/**
 * Paths (relative to the build's gateway) and headers of the own-policy
 * claim services, chosen by the build on every read. Only the production
 * claim-status call names the customer.
 */
export class CoClaimDetailsEndpoints {
  constructor(private readonly session: Pick<Session, 'userID'>) {}

  private get environment(): AppEnviroment | undefined {
    return BuildConfig.instance.environment;
  }

  private get isDevelopment(): boolean {
    // An undefined environment is not DEVELOPMENT, so the getters that ask this then take the same
    // branch as UAT and production.
    return this.environment === AppEnviroment.DEVELOPMENT;
  }

  get getMotorActiveClaims(): Endpoint {
    // UAT belongs with development here, unlike in the getters that use isDevelopment. Using that
    // test instead would move UAT to the 1.0 path with the production key and a userID header.
    if (this.environment !== AppEnviroment.PRODUCTION)
      return new Endpoint(`${CO}/checkClaimStatus`, development());
    return new Endpoint(`${CO_1_0}/checkClaimStatus`, {
      ...production(),
      userID: this.session.userID,
    });
  }

  get getMotorAccidentsList(): Endpoint {
    return this.isDevelopment
      ? new Endpoint(`${CO}/getAccidentList`, development())
      : new Endpoint(`${CO_1_0}/getAccidentList`, production());
  }

  get getPolicyCoverages(): Endpoint {
    // The path is the 1.0 one in every build; only the key differs.
    return new Endpoint(
      `${CO_1_0}/getPolicyCoverages`,
      this.isDevelopment ? development() : production(),
    );
  }

  /** User-acceptance and production builds file the claim through the third-party claim service. */
  get submitClaim(): Endpoint {
    return this.isDevelopment
      ? new Endpoint(`${CO}/submitClaim`, development())
      : new Endpoint(
          `${CLAIM_SUBMISSION_1_0}/submitClaim`,
          key(motorClaimKeys.claimSubmissionProduction),
        );
  }

  get getRegion(): Endpoint {
    return new Endpoint(REGION, key(apiKeys.preLoginMobileApp));
  }
}
