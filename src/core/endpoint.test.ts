/*
 * Checks how the chosen environment decides which gateway path and key header a call gets. The
 * selection rules are tried on two made-up records first, then through a real holder, and last on
 * the path constants. Every test goes through the same helper, which clears the remembered state
 * and then fixes one environment, so a test can switch environments halfway. The holder is
 * expected to build its records anew on each read, whereas the path constants keep the value of
 * their first read.
 */
import { EndPoints } from './network/end_points';
import { apiKeys } from '../flavors/settings';
import { AppEnviroment, BuildConfig } from '../flavors/build_config';
import { registry } from '../framework/registry';
import { FraudServiceEndpoints } from '../screens/fraud/api/fraud_service_endpoints';
import type { Session } from '../session';
import { resetInternalBaseUrlForTests } from '../utils/constants';
import { Endpoint, nonProductionOnlyInDevelopment, productionOnlyInProduction } from './endpoint';

const { DEVELOPMENT, UAT, PRODUCTION } = AppEnviroment;

/**
 * Call this before the first read of a path. EndPoints remembers what it read first, so without
 * its reset a second call in the same test would still give the paths of the earlier environment.
 * The new environment is set last, after all the old state is gone.
 */
function fix(env: AppEnviroment): void {
  BuildConfig.resetForTests();
  resetInternalBaseUrlForTests();
  EndPoints.resetForTests();
  BuildConfig.instantiate(env);
}

afterEach(() => registry.reset());

describe('holder selection rules', () => {
  const nonProduction = new Endpoint('/np', { zelwapikey: 'np-key' });
  const production = new Endpoint('/p', { zelwapikey: 'p-key' });

  // UAT is the row that tells the two rules apart: the first rule still gives /np there, the
  // second already gives /p. In development and production both rules agree.
  it.each([
    [DEVELOPMENT, '/np', '/np'],
    [UAT, '/np', '/p'],
    [PRODUCTION, '/p', '/p'],
  ])(
    '%s: production-only-in-production picks %s, non-production-only-in-development %s',
    (env, first, second) => {
      fix(env);
      expect(productionOnlyInProduction(nonProduction, production).path).toBe(first);
      expect(nonProductionOnlyInDevelopment(nonProduction, production).path).toBe(second);
    },
  );
});

describe('FraudServiceEndpoints', () => {
  // Only the customer ID is filled in; the double cast lets this partial record pass as a whole
  // Session.
  const auth = { customerID: 'C-1' } as unknown as Session;

  it.each([
    [
      DEVELOPMENT,
      '/gateway/ZelvAdapterEmail/ZelvAdapterEmail.v1.restful.sendEmail',
      apiKeys.emailAdapterNonProduction,
    ],
    [
      UAT,
      '/gateway/ZelvAdapterEmail/ZelvAdapterEmail.v1.restful.sendEmail',
      apiKeys.emailAdapterNonProduction,
    ],
    [
      PRODUCTION,
      '/gateway/ZelvAdapterEmailExt/ZelvAdapterEmail/v1/restful/sendEmail',
      apiKeys.emailAdapterProduction,
    ],
  ])('%s sends e-mail to %s', (env, path, key) => {
    fix(env);
    expect(new FraudServiceEndpoints(auth).sendEmail).toEqual(
      new Endpoint(path, { zelwapikey: key }),
    );
  });

  // The readonly on an Endpoint's headers stops the record from being replaced, not its keys from
  // being changed. A shared record would therefore carry the Content-Type added here into later
  // calls.
  it("builds a fresh record on every call, so one caller's extra header stays its own", () => {
    fix(UAT);
    const holder = new FraudServiceEndpoints(auth);
    const first = holder.sendEmail;
    first.headers['Content-Type'] = 'application/json; charset=UTF-8';
    expect(holder.sendEmail.headers).toEqual({ zelwapikey: apiKeys.emailAdapterNonProduction });
    // Compares identity: the two reads of the getter must give two separate objects, even though
    // their contents are equal.
    expect(holder.sendEmail).not.toBe(holder.sendEmail);
  });

  it('reads the customer ID at every call', () => {
    fix(PRODUCTION);
    const customer = { customerID: '' };
    const holder = new FraudServiceEndpoints(customer as unknown as Session);
    // An empty customer ID is still sent as an empty userID header; the header is not dropped.
    expect(holder.getMedicalProviders.headers).toEqual({
      zelwapikey: apiKeys.postLoginMobileApp,
      userID: '',
    });
    // Changes the session behind the same holder. A holder that copied the ID when it was built
    // would still send the empty text.
    customer.customerID = 'C-9';
    expect(holder.getMedicalProviders.headers.userID).toBe('C-9');
  });

  // Checks the shape only: 32 lower-case hexadecimal digits in groups of 8, 4, 4, 4 and 12, plus 4
  // hyphens, make the 36 characters. An upper-case digit fails.
  it('every default key is a 36-character UUID text', () => {
    for (const value of Object.values(apiKeys))
      expect(value).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/);
  });
});

describe('EndPoints', () => {
  it.each([
    [
      DEVELOPMENT,
      '/ws/ZelvMobileApplicationPostLogin/1/getBankDetails',
      '/ws/ZelvMobileApplicationPostLogin/1/getMedicalPolicyDetails',
    ],
    [
      UAT,
      '/ws/ZelvMobileApplicationPostLogin/1/getBankDetails',
      '/gateway/ZelvMobAppPostLogin/1/ZelvMobileApplication/v01/bussinessServices/restful/getMedicalPolicyDetails',
    ],
    [
      PRODUCTION,
      '/ws/ZelvMobileApplicationPostLogin/getBankDetails',
      '/ws/ZelvMobileApplicationPostLogin/getMedicalPolicyDetails',
    ],
  ])('%s reads %s and %s', (env, bank, policy) => {
    // All three environments are needed: UAT shares the development path for bank details but has
    // a path of its own for policy details, so no single two-way choice covers both columns.
    fix(env);
    expect(EndPoints.internalBankDetail).toBe(bank);
    expect(EndPoints.internalMedicalPolicyDetails).toBe(policy);
  });

  it.each([
    [
      'internalGetRegion',
      '/ws/ZelvMobileApplicationPreLogin/1/getRegion',
      '/ws/ZelvMobileApplicationPreLogin/getRegion',
    ],
    [
      'internalConsultation',
      '/gateway/telemedicine/1.0/ZelvTeleMedicine/restful/memberConsultation',
      '/gateway/telemedicine/ZelvTeleMedicine/restful/memberConsultation',
    ],
    [
      'internalMedicalProviders',
      '/ws/ZelvMobileApplicationPostLogin/1/getMedicalProviders',
      '/ws/ZelvMobileApplicationPostLogin/getMedicalProviders',
    ],
  ] as const)('%s drops its version segment in production', (name, nonProduction, production) => {
    fix(UAT);
    expect(EndPoints[name]).toBe(nonProduction);
    fix(PRODUCTION);
    expect(EndPoints[name]).toBe(production);
  });

  it('keeps the value of its first read for the run', () => {
    fix(DEVELOPMENT);
    // This read has to come before the environment is changed, as it is the one that fixes the
    // value.
    const first = EndPoints.internalMedicalPolicyDetails;
    // A later change of environment (never done by the app) does not move it.
    BuildConfig.instance.environment = PRODUCTION;
    expect(EndPoints.internalMedicalPolicyDetails).toBe(first);
    expect(EndPoints.internalGetCity).toBe('/ws/ZelvMobileApplicationPreLogin/getCity');
  });
});
