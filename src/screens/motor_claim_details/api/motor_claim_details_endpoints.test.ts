/*
 * Checks the address and key header that each claim endpoint getter gives in development, UAT and
 * production builds. One table row holds a getter's two paths and two keys, and is unfolded into
 * one case per build; the city look-up has its own test because its host does not vary. The
 * gateway hosts in the shared settings are replaced for the whole run and put back afterwards. A
 * last pair of tests ties the table to the class's getters and proves that hosts are not cached.
 */
import { AppEnviroment, BuildConfig } from '../../../flavors/build_config';
import { apiKeys, motorClaimKeys, settings } from '../../../flavors/settings';
import { MotorClaimDetailsEndpoints } from './motor_claim_details_endpoints';

const PRE = 'https://pre.example.test:5556';
const PROD = 'https://prod.example.test:5556';
/**
 * Read while the module loads, before beforeAll overwrites the hosts, so afterAll can restore the
 * real values.
 */
const saved = { pre: settings.preProductionGateway, prod: settings.productionGateway };

// The two hosts differ, so an endpoint sent to the wrong gateway fails on its address.
beforeAll(() => {
  settings.preProductionGateway = PRE;
  settings.productionGateway = PROD;
});
afterAll(() => {
  settings.preProductionGateway = saved.pre;
  settings.productionGateway = saved.prod;
  BuildConfig.resetForTests();
});

/**
 * The build configuration is shared between cases, so it is reset before the next environment is
 * set; otherwise a case could depend on the one before it.
 */
function endpointsIn(env: AppEnviroment): MotorClaimDetailsEndpoints {
  BuildConfig.resetForTests();
  BuildConfig.instantiate(env);
  return new MotorClaimDetailsEndpoints();
}

/**
 * Spelled out here instead of imported, so a changed prefix in the endpoints cannot change the
 * expectation along with it.
 */
const S = '/gateway/ZelvOnlineClaimSubmission/ZelvOnlineClaimSubmission';
const S1 = '/gateway/ZelvOnlineClaimSubmission/1.0/ZelvOnlineClaimSubmission';
const CO = '/gateway/ZelvOnlineCOClaimSubmission/ZelvOnlineCOClaimSubmission';
const CO1 = '/gateway/ZelvOnlineCOClaimSubmission/1.0/ZelvOnlineCOClaimSubmission';
/**
 * A function, so the keys are read when a case runs; the development key must come first, as the
 * cases pick by index.
 */
const claimKeys = () => [
  motorClaimKeys.claimSubmissionPreProduction,
  motorClaimKeys.claimSubmissionProduction,
];
const ownPolicyKeys = () => [
  motorClaimKeys.ownPolicyClaimSubmissionPreProduction,
  motorClaimKeys.ownPolicyClaimSubmissionProduction,
];

type Getter = keyof MotorClaimDetailsEndpoints;

// getter, development path, UAT/production path, [development key, UAT/production key]
const TABLE: [Getter, string, string, () => string[]][] = [
  [
    'getDeclarations',
    `${S}/v01/restful/getDeclarations`,
    `${S1}/v01/restful/getDeclarations`,
    claimKeys,
  ],
  [
    'getRegions',
    '/gateway/Motor_API/1.0/ZelvMotorAPI.V02.Business.restful.getRegions',
    '/gateway/Motor_API/V1.0/ZelvMotorAPI/V02/Business/restful/getRegions',
    () => [apiKeys.oneTimePassword, motorClaimKeys.motorRegionsProduction],
  ],
  ['validateIban', `${S}/v01/restful/validateIBAN`, `${S1}/v01/restful/validateIBAN`, claimKeys],
  [
    'getCustomerName',
    `${S}/v01/restful/getCustomerName`,
    `${S1}/v01/restful/getCustomerName`,
    claimKeys,
  ],
  [
    'getAccidentType',
    `${CO}/restful/getAccidentLossType`,
    `${CO1}/restful/getAccidentLossType`,
    ownPolicyKeys,
  ],
  [
    'getAccidentResponsibility',
    `${CO}/restful/getAccidentResponsiblity`,
    `${CO1}/restful/getAccidentResponsiblity`,
    ownPolicyKeys,
  ],
  [
    'validateMotorClaimsInfo',
    '/gateway/ZelvCommonUtils/1.0/ZelvCommonUtils.restful.validateMotorClaimInfo',
    '/gateway/ZelvCommonUtils/V1.0/ZelvCommonUtils/restful/validateMotorClaimInfo',
    () => [apiKeys.postLoginPolicy, motorClaimKeys.commonUtilsProduction],
  ],
  ['uploadDocs', `${S}/v02/restful/uploadDocs`, `${S}/v02/restful/uploadDocs`, claimKeys],
  ['submitClaim', `${S}/v02/restful/submitClaim`, `${S1}/v02/restful/submitClaim`, claimKeys],
  ['validateClaim', `${S}/v01/restful/validateClaim`, `${S1}/v01/restful/validateClaim`, claimKeys],
  ['getNajmInfo', `${S1}/v01/restful/getNajmInfo`, `${S1}/v02/restful/getNajmInfo`, claimKeys],
];

describe('MotorClaimDetailsEndpoints', () => {
  // Three cases per row: development takes PRE, the first path and keys()[0], while UAT and
  // production share PROD, the second path and keys()[1]. For getNajmInfo that means v01 in
  // development and v02 in the other two.
  const cases = TABLE.flatMap(([getter, devPath, prodPath, keys]) => [
    [getter, AppEnviroment.DEVELOPMENT, PRE + devPath, () => keys()[0]] as const,
    [getter, AppEnviroment.UAT, PROD + prodPath, () => keys()[1]] as const,
    [getter, AppEnviroment.PRODUCTION, PROD + prodPath, () => keys()[1]] as const,
  ]);

  it.each(cases)('%s in a %s build posts to %s', (getter, env, url, key) => {
    const endpoint = endpointsIn(env)[getter];
    expect(endpoint.path).toBe(url);
    // The key is the only header the table adds.
    expect(endpoint.headers).toEqual({ zelwapikey: key() });
  });

  it.each([AppEnviroment.DEVELOPMENT, AppEnviroment.UAT, AppEnviroment.PRODUCTION])(
    'the city look-up of a %s build goes to the production host with the post-login key',
    (env) => {
      const endpoint = endpointsIn(env).getCities;
      expect(endpoint.path).toBe(`${PROD}/ws/ZelvMobileApplicationPreLogin/getCity`);
      expect(endpoint.headers).toEqual({ zelwapikey: apiKeys.postLoginMobileApp });
    },
  );

  it('covers every getter of the table', () => {
    // Getters live on the prototype, so a new one without a table row makes this list longer than
    // the expected one and fails.
    const getters = Object.getOwnPropertyNames(MotorClaimDetailsEndpoints.prototype).filter(
      (name) => name !== 'constructor',
    );
    expect(getters.sort()).toEqual([...TABLE.map(([g]) => g), 'getCities'].sort());
  });

  it('reads the hosts on every call, so a changed setting takes effect', () => {
    // The object is created before the host changes, so a host stored at construction would fail
    // here.
    const endpoints = endpointsIn(AppEnviroment.DEVELOPMENT);
    settings.preProductionGateway = 'http://127.0.0.1:9';
    try {
      expect(endpoints.getDeclarations.path.startsWith('http://127.0.0.1:9/gateway/')).toBe(true);
    } finally {
      settings.preProductionGateway = PRE;
    }
  });
});
