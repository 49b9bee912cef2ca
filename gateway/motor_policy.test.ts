/** @jest-environment node */
import axios from 'axios';

import { startGateway, type RunningGateway } from './index';
import { keys } from './keys';
import { MOTOR_POLICY_PATHS } from './motor_policy';

let gateway: RunningGateway;

beforeAll(async () => {
  gateway = await startGateway({ port: 0 });
});
afterAll(async () => {
  await gateway.close();
});

async function post(path: string, body: unknown, headers: Record<string, string> = {}) {
  const reply = await axios.post(gateway.url + path, body, {
    headers: { zelwapikey: keys.ownPolicyClaims, ...headers },
    validateStatus: () => true,
  });
  return reply.data as Record<string, Record<string, unknown>>;
}

const claims = (policynumber: string) => ({ claimStatusRequest: { policynumber, language: 'E' } });
const accidents = (policynumber: string) => ({
  accidentListRequest: { policynumber, language: 'E' },
});

describe('local gateway: motor policy claims and accidents', () => {
  it('a single claim is sent as the bare object; a policy without claims has no list', async () => {
    const one = await post(MOTOR_POLICY_PATHS.claimStatus, claims('MR-2024-000502'));
    expect(one.claimStatusResponse.claimSatusList).toMatchObject({ claimno: 'CL-000502-1' });
    const none = await post(MOTOR_POLICY_PATHS.claimStatus, claims('MR-2024-000501'));
    expect(none.claimStatusResponse).toEqual({
      resultCode: 'F',
      resultMessage: 'No claims found',
      status: 'F',
    });
  });

  it('a policy two customers hold answers with the records of the one "userID" names', async () => {
    const anyone = await post(MOTOR_POLICY_PATHS.accidentList, accidents('MR-2024-000201'));
    expect(anyone.accidentListResponse.accidentList).toHaveLength(3);
    const named = await post(MOTOR_POLICY_PATHS.accidentList, accidents('MR-2024-000201'), {
      userID: 'U0000002',
    });
    expect(named.accidentListResponse.accidentList).toHaveLength(1);
  });

  it('an unknown policy has neither claims nor accidents', async () => {
    const reply = await post(MOTOR_POLICY_PATHS.accidentList, accidents('MR-0'));
    expect(reply.accidentListResponse.accidentList).toBeUndefined();
    expect(reply.accidentListResponse.resultCode).toBe('F');
  });
});
