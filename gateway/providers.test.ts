/** @jest-environment node */
import axios from 'axios';

import { keys } from './keys';
import { generatedProviders, PROVIDER_PATHS, providerKeys } from './providers';
import { startGateway, type RunningGateway } from './server';

/**
 * Started once for both describe blocks; tests reach it through gateway.url.
 */
let gateway: RunningGateway;

beforeAll(async () => {
  gateway = await startGateway({ port: 0 });
});
afterAll(() => gateway.close());

/**
 * Extra headers are added beside the key, which is how a test names the customer by userID.
 */
const post = (path: string, key: string, body: unknown, headers: Record<string, string> = {}) =>
  axios.post(gateway.url + path, body, {
    headers: { zelwapikey: key, ...headers },
    validateStatus: () => true,
  });

/**
 * All five text fields are sent even when empty, because the request shape lists them. An empty
 * policyNumber makes the service look for any medical policy of the customer instead of a
 * particular one.
 */
const request = (idNumber: string, policyNumber: string) => ({
  getMedicalProviders: {
    arg0: { idNumber, langCode: 'E', location: '', policyNumber, provider: '' },
  },
});

/**
 * Reads the list out of the reply envelope, which has the same form for success and refusal.
 */
const listOf = (reply: { data: any }) =>
  reply.data.getMedicalProvidersResponse.return.data.medProviderList as Record<string, unknown>[];

describe('medical providers', () => {
  it.each([
    ['the providers page path', PROVIDER_PATHS.medicalProviders, providerKeys.medicalProviders],
    [
      "the e-mail service's non-production path",
      PROVIDER_PATHS.medicalProvidersNonProduction,
      providerKeys.medicalProvidersNonProduction,
    ],
  ])('%s answers the customer’s providers, by the userID header', async (_case, path, key) => {
    // ID and policy number are both empty, so the header alone decides whose list comes back.
    const reply = await post(path, key, request('', ''), { userID: 'U0000002' });
    const list = listOf(reply);
    expect(list.map((entry) => entry.provider)).toContain('Riyadh Care Hospital');
    // Positions in whole degrees are written without a fraction part.
    expect(list.some((entry) => Number.isInteger(entry.latitude) && entry.latitude !== 0)).toBe(
      true,
    );
  });

  it('each path refuses the key of the other', async () => {
    // The numbered path also takes the pre-login key, so its refusal below is shown with the
    // post-login mobile key.
    expect(
      (await post(PROVIDER_PATHS.medicalProviders, keys.postLoginPolicy, request('', ''))).status,
    ).toBe(401);
    expect(
      (
        await post(
          PROVIDER_PATHS.medicalProvidersNonProduction,
          keys.postLoginMobileApp,
          request('', ''),
        )
      ).status,
    ).toBe(401);
  });

  it.each([
    ['a customer without a medical policy', 'U0000003'],
    ['nobody', ''],
  ])('%s gets an empty list', async (_case, userID) => {
    const reply = await post(
      PROVIDER_PATHS.medicalProviders,
      providerKeys.medicalProviders,
      request('', ''),
      {
        userID,
      },
    );
    // The non-zero code checked next matters: a customer who has a medical policy but no stored
    // providers also gets an empty list, with code 0.
    expect(listOf(reply)).toEqual([]);
    expect(reply.data.getMedicalProvidersResponse.return.data.resultCode).not.toBe(0);
  });

  it.each([
    [PROVIDER_PATHS.medicalProviders, providerKeys.medicalProviders],
    [PROVIDER_PATHS.medicalProvidersNonProduction, providerKeys.medicalProvidersNonProduction],
  ])('an errorCode fault on %s answers the service’s own refusal', async (path, key) => {
    // The fault must be planted before the request it is meant for. With times at 1 each row
    // plants its own and leaves nothing for later tests.
    await axios.post(`${gateway.url}/__faults`, { path, errorCode: '3', times: 1 });
    const reply = await post(path, key, request('', ''), { userID: 'U0000002' });
    // This customer normally gets a list, so the empty one shows that the fault replaced the
    // handler's answer. The text '3' comes back as the number 3.
    expect(reply.data).toEqual({
      getMedicalProvidersResponse: {
        return: {
          status: 'F',
          data: {
            medProviderList: [],
            resultCode: 3,
            resultDescription: 'Medical providers unavailable (3)',
          },
        },
      },
    });
  });

  // No userID header is sent; the ID number names the customer, and the policy must be one of
  // their medical ones.
  it('the benchmark customer gets thousands of providers, the same ones every time', async () => {
    const reply = await post(
      PROVIDER_PATHS.medicalProviders,
      providerKeys.medicalProviders,
      request('1000000090', 'MD-2024-000990'),
    );
    const list = listOf(reply);
    expect(list).toHaveLength(5000);
    // The generator starts from the same seed on each call, so a second run here must equal the
    // list the gateway sent.
    expect(list).toEqual(generatedProviders(5000));
    // Latitudes start at 17 and longitudes stay below 37 + 13 before rounding to six decimals,
    // which can reach 50 itself. A sample of 50 entries is checked.
    for (const entry of list.slice(0, 50)) {
      expect(entry.latitude).toBeGreaterThanOrEqual(17);
      expect(entry.longitude).toBeLessThanOrEqual(50);
    }
  });
});

describe('branches', () => {
  // The handler never reads the date, but the request shape demands it.
  it('every branch position splits into two coordinates; one has no address of its own', async () => {
    const reply = await post(PROVIDER_PATHS.branchInformation, providerKeys.branchInformation, {
      getBranchInformation: { arg0: { date: '21/12/2026 14:00:00' } },
    });
    const branches = reply.data.getBranchInformationResponse.return.data.brList;
    expect(branches.length).toBeGreaterThan(1);
    // Exactly one comma is allowed, or the split would not give two parts.
    for (const branch of branches) expect(branch.latitudelongitude.split(',')).toHaveLength(2);
    // JSON cannot carry undefined, so the address key must be absent; a null address would not
    // satisfy this.
    expect(branches.some((branch: Record<string, unknown>) => branch.address === undefined)).toBe(
      true,
    );
  });

  it('a request without its date gets the gateway error', async () => {
    // The empty arg0 is stopped by the request shape, since the handler would answer without
    // looking at the body.
    const reply = await post(PROVIDER_PATHS.branchInformation, providerKeys.branchInformation, {
      getBranchInformation: { arg0: {} },
    });
    expect(reply.status).toBe(400);
  });
});
