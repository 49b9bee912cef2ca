/** @jest-environment node */
import axios from 'axios';

import { startGateway, type RunningGateway } from '../../../../gateway';
import { ELIGIBILITY_PATHS } from '../../../../gateway/eligibility';
import { keys } from '../../../../gateway/keys';
import { PROVIDER_PATHS } from '../../../../gateway/providers';
import { services } from '../../../../gateway/services';
import { SHELL_PATHS, shellKeys } from '../../../../gateway/shell';
import type { JournalEntry } from '../../../../gateway/types';
import { BaseProvider } from '../../../core/network/base_provider';
import { EndPoints } from '../../../core/network/end_points';
import { GetApiService } from '../../../core/network/get_api_service';
import { AppEnviroment, BuildConfig } from '../../../flavors/build_config';
import { apiKeys, settings } from '../../../flavors/settings';
import { registry } from '../../../framework/registry';
import { updateLocale } from '../../../locale/translate';
import { resetInternalBaseUrlForTests } from '../../../utils/constants';
import type { Session } from '../../../session';
import { GetMedicalPolicyDetailsRequest } from '../../medical_kit/models/get_medical_policy_details_request';
import type { MedicalPortfolio } from '../../portfolio/models/medical_portfolio';
import { SubmitFaxEligibilityLetterRequest } from '../models/fax_eligibility_letter';
import { GetMedicalProvidersRequest } from '../models/get_medical_providers';
import { EligibilityLetterRepositoryImp } from '../repository/eligibility_letter_repository_imp';
import { EligibilityLetterDataSourceImpl } from './eligibility_letter_data_source_impl';

let gateway: RunningGateway;
/**
 * A copy, since settings is one object shared by every module that imports it and beforeAll
 * changes it in place.
 */
const saved = { ...settings };

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only once the gateway runs.
  // Both gateway settings then point to it, and every build in these tests reaches the same
  // server.
  gateway = await startGateway({ port: 0, routes: services });
  settings.preProductionGateway = gateway.url;
  settings.productionGateway = gateway.url;
});
afterAll(async () => {
  // Writes the old values into the same object, because the other modules hold a reference to it.
  Object.assign(settings, saved);
  await gateway.close();
});

/**
 * Sends a control request straight to the gateway, past the app's own network code. Axios rejects
 * on an error status, so a set-up step that fails also fails the test.
 */
async function admin(method: string, path: string, body?: unknown): Promise<unknown> {
  return (await axios.request({ method, url: gateway.url + path, data: body })).data;
}
const journal = async (path: string) =>
  (await admin('GET', `/__journal?path=${encodeURIComponent(path)}`)) as JournalEntry[];

/**
 * Holds plain values in place of a real Session, hence the cast through unknown. The ID number and
 * user ID reappear in the expected bodies and headers below.
 */
const customer = {
  customerID: 'C0000002',
  iqamahID: '1000000002',
  userID: 'U0000002',
  medicalCustomerID: ' ',
} as unknown as Session;
const portfolio = { mdPolicyNumber: 'MD-2024-000202' } as MedicalPortfolio;

/**
 * Prepares the app for one build and returns a repository for it. The data source reads the
 * environment at each call, not when it is built, so a later call of this function also changes
 * what an earlier repository sends. Use one build at a time.
 */
function repositoryIn(env: AppEnviroment) {
  // The resets come before instantiate, so nothing remembered from the previous test's build
  // carries over into this one.
  registry.reset();
  BuildConfig.resetForTests();
  EndPoints.resetForTests();
  resetInternalBaseUrlForTests();
  BuildConfig.instantiate(env);
  const provider = new BaseProvider();
  // The provider is created by hand here, so its onInit is called by hand too, before the service
  // is built on it.
  provider.onInit();
  registry.put(GetApiService, new GetApiService(provider), { permanent: true });
  return new EligibilityLetterRepositoryImp(new EligibilityLetterDataSourceImpl(customer));
}

const fax = (cardCode: string, providerNumber: string) =>
  new SubmitFaxEligibilityLetterRequest(cardCode, providerNumber, customer, portfolio);

beforeEach(async () => {
  // With an empty journal, the first entry a test reads back is the request it has just sent.
  // Clearing the faults keeps one test's failure from reaching the next.
  await admin('DELETE', '/__journal');
  await admin('DELETE', '/__faults');
  // The expected bodies contain langCode 'E', which follows the current locale.
  await updateLocale('en', 'US');
});

describe('member lookup', () => {
  it('a development build finds the members with the lookup key and the "userID" header', async () => {
    const reply = await repositoryIn(AppEnviroment.DEVELOPMENT).getMedicalPolicyDetails(
      new GetMedicalPolicyDetailsRequest(customer, portfolio),
    );
    // A failed reply makes this expression false, which matches no expected list, so the test
    // fails here instead of on a missing property.
    expect(reply.ok && reply.data.members?.map((m) => m.sClassNo)).toEqual(['2+', '2+', '2+']);
    const [sent] = await journal(SHELL_PATHS.memberLookup);
    expect(sent.headers.zelwapikey).toBe(shellKeys.memberLookup);
    // Node lowercases incoming header names, so the "userID" that was sent is found under userid.
    expect(sent.headers.userid).toBe('U0000002');
  });

  // An undefined user ID in a row means that the header must be absent. The production key is
  // compared with the gateway's own table, not with the app's settings.
  it.each([
    [AppEnviroment.UAT, 'no "userID"', undefined, apiKeys.postLoginPolicy],
    [AppEnviroment.PRODUCTION, 'the "userID"', 'U0000002', keys.postLoginMobileApp],
  ])(
    'a %s build sends %s and its own key, and the letter is accepted',
    async (env, _what, userID, key) => {
      const reply = await repositoryIn(env).submitEligibilityLetter(fax('ZM0000202-02', '10021'));
      expect(reply.ok && reply.data.resultCode).toBe(0);
      // The path is read after repositoryIn has chosen the build, from the same EndPoints field
      // the data source posts to.
      const [sent] = await journal(EndPoints.internalSubmitEligibilityLetter);
      expect(sent.headers.userid).toBe(userID);
      expect(sent.headers.zelwapikey).toBe(key);
    },
  );
});

describe('providers', () => {
  it('a development build sends the pre-login key and reads the list in reply order', async () => {
    const reply = await repositoryIn(AppEnviroment.DEVELOPMENT).getMedicalProviders(
      new GetMedicalProvidersRequest(customer, portfolio),
    );
    const list = reply.ok ? reply.data.data?.medProviderList : undefined;
    // A provider without a fax stays in the list with an empty faxText; it is not filtered out at
    // this level.
    expect(list?.map((p) => [p.provider, p.providerId, p.faxText])).toEqual([
      ['Riyadh Care Hospital', 10021, '0114650001'],
      ['Jeddah Family Clinic', 10034, ''],
      ['Khobar Whole Degree Clinic', 10051, '0114770001'],
      ['Zelvanor Tele Clinic', 10060, ''],
    ]);
    const [sent] = await journal(PROVIDER_PATHS.medicalProvidersNonProduction);
    expect(sent.headers.zelwapikey).toBe(apiKeys.preLoginMobileApp);
    expect(sent.body).toEqual({
      getMedicalProviders: {
        arg0: {
          idNumber: '1000000002',
          langCode: 'E',
          location: '',
          policyNumber: 'MD-2024-000202',
          provider: '',
        },
      },
    });
  });

  // Keeps a broken reply apart from a policy that has no providers, which would be a successful
  // result.
  it('a reply without body is a failure, not an empty list', async () => {
    await admin('POST', '/__faults', {
      path: PROVIDER_PATHS.medicalProvidersNonProduction,
      status: 500,
    });
    const reply = await repositoryIn(AppEnviroment.DEVELOPMENT).getMedicalProviders(
      new GetMedicalProvidersRequest(customer, portfolio),
    );
    expect(reply.ok).toBe(false);
  });
});

describe('fax request', () => {
  it('a development build sends the body in order, with no fax, the post-login policy key and no "userID"', async () => {
    const reply = await repositoryIn(AppEnviroment.DEVELOPMENT).submitEligibilityLetter(
      fax('ZM0000202-02', '10021'),
    );
    expect(reply.ok && reply.data.resultCode).toBe(0);
    const [sent] = await journal(ELIGIBILITY_PATHS.faxLetter);
    // Checks that the header is missing altogether, which an empty value would not satisfy.
    expect(sent.headers).not.toHaveProperty('userid');
    expect(sent.headers.zelwapikey).toBe(apiKeys.postLoginPolicy);
    // Comparing the serialised text also fixes the order of the keys, from cardCode to IDNumber,
    // which toEqual would let pass.
    expect(JSON.stringify(sent.body)).toBe(
      JSON.stringify({
        FaxEligibilityLetter: {
          arg0: {
            cardCode: 'ZM0000202-02',
            langCode: 'E',
            policyNumber: 'MD-2024-000202',
            providerNumber: '10021',
            IDNumber: '1000000002',
          },
        },
      }),
    );
  });

  it.each([
    [AppEnviroment.UAT, undefined, apiKeys.postLoginPolicy],
    [AppEnviroment.PRODUCTION, 'U0000002', keys.postLoginMobileApp],
  ])(
    'a %s build sends "userID" %s and its key, and the letter is accepted',
    async (env, userID, key) => {
      const reply = await repositoryIn(env).submitEligibilityLetter(fax('ZM0000202-02', '10021'));
      expect(reply.ok && reply.data.resultCode).toBe(0);
      const [sent] = await journal(EndPoints.internalSubmitEligibilityLetter);
      expect(sent.headers.userid).toBe(userID);
      expect(sent.headers.zelwapikey).toBe(key);
    },
  );

  // A refusal is still a successful call: ok is true and the code says why no letter was accepted.
  // In the last row the fault's text '7' arrives as the number 7.
  it.each([
    ['a provider without fax on file', fax('ZM0000202-01', '10034'), undefined, 5],
    ['an unknown provider', fax('ZM0000202-01', '-1'), undefined, 4],
    ['a refusal code', fax('ZM0000202-01', '10021'), { errorCode: '7' }, 7],
  ])('%s is a reply with its result code', async (_case, request, fault, code) => {
    // Only the last row sets a fault; the other two codes are the gateway's own answers to the
    // provider numbers 10034 and -1.
    if (fault) await admin('POST', '/__faults', { path: ELIGIBILITY_PATHS.faxLetter, ...fault });
    const reply = await repositoryIn(AppEnviroment.DEVELOPMENT).submitEligibilityLetter(request);
    expect(reply.ok && reply.data.resultCode).toBe(code);
  });

  it('a connection dropped in the middle of the answer is a failure, not a reply', async () => {
    // No result code can be read from a cut-off answer, so ok is false here, unlike the refusals
    // above.
    await admin('POST', '/__faults', { path: ELIGIBILITY_PATHS.faxLetter, drop: true });
    const reply = await repositoryIn(AppEnviroment.DEVELOPMENT).submitEligibilityLetter(
      fax('ZM0000202-01', '10021'),
    );
    expect(reply.ok).toBe(false);
  });
});
