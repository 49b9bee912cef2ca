/** @jest-environment node */
import axios from 'axios';

import { startGateway, type RunningGateway } from './index';
import { keys } from './keys';
import { MOTOR_POLICY_PATHS } from './motor_policy';
import { signIn } from './sign_in';
import { SCOPE_HEADER } from './types';

let gateway: RunningGateway;

beforeAll(async () => {
  gateway = await startGateway({ port: 0 });
});
afterAll(async () => {
  await gateway.close();
});

let scopes = 0;
/** A caller of its own with the customer signed in. */
async function signedIn(customerKey: string): Promise<Record<string, string>> {
  // The counter gives every call its own scope value, motor-policy-1 and then motor-policy-2, so
  // callers do not share one. The returned headers must go with later requests, because the
  // sign-in was made under them.
  scopes += 1;
  const headers = { [SCOPE_HEADER]: `motor-policy-${scopes}` };
  await signIn(gateway.url, customerKey, headers);
  return headers;
}

async function post(path: string, body: unknown, headers: Record<string, string>) {
  const reply = await axios.post(gateway.url + path, body, {
    headers: { zelwapikey: keys.ownPolicyClaims, ...headers },
    // Axios rejects on a status outside 2xx by default; accepting all of them lets a refusal come
    // back as data.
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
    const caller = await signedIn('fleet-family');
    const one = await post(MOTOR_POLICY_PATHS.claimStatus, claims('MR-2024-000502'), caller);
    // The key is spelled as the handler sends it. listForm unwraps a list of one, so an array here
    // would fail the match.
    expect(one.claimStatusResponse.claimSatusList).toMatchObject({ claimno: 'CL-000502-1' });
    const none = await post(MOTOR_POLICY_PATHS.claimStatus, claims('MR-2024-000501'), caller);
    expect(none.claimStatusResponse).toEqual({
      resultCode: 'F',
      resultMessage: 'No claims found',
      status: 'F',
    });
  });

  it.each([
    ['all-lines', 3],
    ['motor-medical', 1],
  ])('a policy two customers hold answers %s with their own records', async (customer, count) => {
    const reply = await post(
      MOTOR_POLICY_PATHS.accidentList,
      accidents('MR-2024-000201'),
      await signedIn(customer),
    );
    // Records are read from the file of the signed-in holder, so one policy number gives 3
    // accidents or 1. This list skips listForm and stays an array even with a single entry.
    expect(reply.accidentListResponse.accidentList).toHaveLength(count);
  });
});
