/** @jest-environment node */
import axios from 'axios';

import { startGateway, type RunningGateway } from './index';
import { keys } from './keys';
import { PORTFOLIO_PATHS } from './portfolio';

let gateway: RunningGateway;

beforeAll(async () => {
  // Port 0 asks the system for a free port, so the tests build their addresses from gateway.url.
  gateway = await startGateway({ port: 0 });
});
afterAll(async () => {
  await gateway.close();
});

async function descriptions(langCode: string): Promise<unknown[]> {
  const reply = await axios.post(
    gateway.url + PORTFOLIO_PATHS.policyInformation,
    { getPolicyInformation: { arg0: { langCode } } },
    {
      headers: { zelwapikey: keys.postLoginPolicy, userID: 'U0000002' },
      // No HTTP status makes axios throw; a body without the expected envelope fails at the
      // policyList access below instead.
      validateStatus: () => true,
    },
  );
  const data = reply.data as {
    getPolicyInformationResponse: { return: { data: { policyList: unknown } } };
  };
  const list = data.getPolicyInformationResponse.return.data.policyList;
  // A single policy arrives as a bare object, so it is wrapped in an array first; without this, a
  // customer with one policy would break the map.
  return (Array.isArray(list) ? list : [list]).map(
    (p) => (p as Record<string, unknown>).s_Description,
  );
}

describe('local gateway: the policy list', () => {
  it.each([
    ['E', 'Toyota Camry 2022 Plate No. ABC 1234'],
    ['A', 'Toyota Camry 2022 رقم اللوحة ABC 1234'],
  ])('in language %s a vehicle names its plate in that language', async (langCode, shown) => {
    expect(await descriptions(langCode)).toContain(shown);
  });
});
