/*
 * Pins the path and headers that each CoClaimDetailsEndpoints getter gives in the development, UAT
 * and production builds. A table holds the expected rows, and every row becomes one test that sets
 * the build, reads one getter and compares. The build is shared through BuildConfig, so each test
 * resets and instantiates it before reading, and a last reset follows the whole run. A separate
 * test changes the session between two reads to show that the customer's ID is not fixed at
 * construction.
 */
import { AppEnviroment, BuildConfig } from '../../../flavors/build_config';
import { apiKeys, motorClaimKeys, portfolioApiKeys } from '../../../flavors/settings';
import { CoClaimDetailsEndpoints } from './co_claim_details_endpoints';

/**
 * Written out again instead of shared with the endpoints class, so an address changed there fails
 * its row until both agree.
 */
const CO = '/gateway/ZelvOnlineCOClaimSubmission/ZelvOnlineCOClaimSubmission/restful';
const CO1 = '/gateway/ZelvOnlineCOClaimSubmission/1.0/ZelvOnlineCOClaimSubmission/restful';
const SUBMIT_1_0 = '/gateway/ZelvOnlineClaimSubmission/1.0/ZelvOnlineClaimSubmission/v02/restful';
const REGION = '/ws/ZelvMobileApplicationPreLogin/1/getRegion';

const session = { userID: 'U0000051' };

function endpointsIn(env: AppEnviroment): CoClaimDetailsEndpoints {
  // The getters look the build up when they are read, so a row must read its endpoint before the
  // next call here switches the build.
  BuildConfig.resetForTests();
  BuildConfig.instantiate(env);
  return new CoClaimDetailsEndpoints(session);
}

afterAll(() => BuildConfig.resetForTests());

const dev = () => ({ zelwapikey: portfolioApiKeys.ownPolicyClaimsNonProduction });
const prod = () => ({ zelwapikey: portfolioApiKeys.ownPolicyClaimsProduction });
const submissionProd = () => ({ zelwapikey: motorClaimKeys.claimSubmissionProduction });
const region = () => ({ zelwapikey: apiKeys.preLoginMobileApp });

type Getter =
  | 'getMotorActiveClaims'
  | 'getMotorAccidentsList'
  | 'getPolicyCoverages'
  | 'submitClaim'
  | 'getRegion';
type Row = [Getter, string, () => Record<string, string>];

// Per build: getter, path, headers (exactly these, nothing more).
const TABLE: Record<AppEnviroment, Row[]> = {
  [AppEnviroment.DEVELOPMENT]: [
    ['getMotorActiveClaims', `${CO}/checkClaimStatus`, dev],
    ['getMotorAccidentsList', `${CO}/getAccidentList`, dev],
    ['getPolicyCoverages', `${CO1}/getPolicyCoverages`, dev],
    ['submitClaim', `${CO}/submitClaim`, dev],
    ['getRegion', REGION, region],
  ],
  [AppEnviroment.UAT]: [
    ['getMotorActiveClaims', `${CO}/checkClaimStatus`, dev],
    ['getMotorAccidentsList', `${CO1}/getAccidentList`, prod],
    ['getPolicyCoverages', `${CO1}/getPolicyCoverages`, prod],
    ['submitClaim', `${SUBMIT_1_0}/submitClaim`, submissionProd],
    ['getRegion', REGION, region],
  ],
  [AppEnviroment.PRODUCTION]: [
    ['getMotorActiveClaims', `${CO1}/checkClaimStatus`, () => ({ ...prod(), userID: 'U0000051' })],
    ['getMotorAccidentsList', `${CO1}/getAccidentList`, prod],
    ['getPolicyCoverages', `${CO1}/getPolicyCoverages`, prod],
    ['submitClaim', `${SUBMIT_1_0}/submitClaim`, submissionProd],
    ['getRegion', REGION, region],
  ],
};

describe('CoClaimDetailsEndpoints', () => {
  describe.each(Object.keys(TABLE) as AppEnviroment[])('in a %s build', (env) => {
    it.each(TABLE[env])('%s posts to %s', (getter, path, headers) => {
      const endpoint = endpointsIn(env)[getter];
      expect(endpoint.path).toBe(path);
      // The whole record is compared: a userID slipping into the UAT claim-status headers fails,
      // as does one lacking in production.
      expect(endpoint.headers).toEqual(headers());
    });
  });

  it('names the customer of the moment the claim-status address is read', () => {
    const current = { userID: 'U1' };
    BuildConfig.resetForTests();
    BuildConfig.instantiate(AppEnviroment.PRODUCTION);
    const endpoints = new CoClaimDetailsEndpoints(current);
    expect(endpoints.getMotorActiveClaims.headers.userID).toBe('U1');
    // The same object is changed in place. The endpoints keep a reference to it, so the next read
    // gives "U2"; a copy taken at construction would still give "U1".
    current.userID = 'U2';
    expect(endpoints.getMotorActiveClaims.headers.userID).toBe('U2');
  });
});
