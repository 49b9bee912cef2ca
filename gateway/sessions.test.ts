/** @jest-environment node */
import axios from 'axios';

import { ACCOUNT_PATHS, accountKeys } from './account';
import { loadFixtures } from './fixtures';
import { keys } from './keys';
import { MOTOR_POLICY_PATHS } from './motor_policy';
import { startGateway, type RunningGateway } from './server';
import { SESSION_IDLE_MS } from './sessions';
import { signIn } from './sign_in';
import { SCOPE_HEADER } from './types';

let gateway: RunningGateway;

// One gateway serves all the cases, so they stay apart by scope alone.
beforeAll(async () => {
  gateway = await startGateway({ port: 0 });
});
afterAll(() => gateway.close());

const fixtures = loadFixtures();
let scopes = 0;
/**
 * A session belongs to address plus scope, so a new scope ("sessions-1", then "sessions-2") is a
 * caller nobody has signed in yet.
 */
const newCaller = () => {
  scopes += 1;
  return { [SCOPE_HEADER]: `sessions-${scopes}` };
};

const post = (path: string, key: string, body: unknown, caller: Record<string, string>) =>
  axios.post(gateway.url + path, body, {
    headers: { ...caller, zelwapikey: key },
    // axios rejects on error statuses by default; here a refusal is a result to compare.
    validateStatus: () => true,
  });

/** Whether the gateway takes this caller for the own-claims customer: its claims answer. */
async function servesOwnClaims(caller: Record<string, string>): Promise<boolean> {
  const reply = await post(
    MOTOR_POLICY_PATHS.claimStatus,
    keys.ownPolicyClaims,
    { claimStatusRequest: { policynumber: 'MR-2024-005101', language: 'E' } },
    caller,
  );
  return reply.status === 200;
}

/**
 * The given fields are spread last, so they add to the basic login or override it.
 */
function login(caller: Record<string, string>, fields: Record<string, string | null>) {
  const customer = fixtures.customer('own-claims');
  return post(
    ACCOUNT_PATHS.nonProduction.login,
    accountKeys.identityNonProduction,
    {
      loginRequest: {
        username: customer.idNumber,
        yearOfBirth: String(customer.birthYear),
        langId: 'E',
        channel: 'Mobile',
        ...fields,
      },
    },
    caller,
  );
}

describe('local gateway: sessions', () => {
  it('a login with the code sent to the mobile on file opens one', async () => {
    const caller = newCaller();
    // Shows that the later true comes from signing in.
    expect(await servesOwnClaims(caller)).toBe(false);
    await signIn(gateway.url, 'own-claims', caller);
    expect(await servesOwnClaims(caller)).toBe(true);
  });

  it.each<[string, Record<string, string | null>]>([
    [
      'the record refresh, which takes no code',
      { flag: null, verifiationCode: null, loginType: null },
    ],
    ['a login with a wrong code', { flag: 'true', verifiationCode: '0000', loginType: 'L' }],
  ])('%s opens none', async (_case, fields) => {
    const caller = newCaller();
    // A code is requested first, so the missing session comes from the login's fields and not from
    // a code never sent.
    await post(
      ACCOUNT_PATHS.sendOtp,
      accountKeys.otp,
      {
        sendOTP_in: {
          mobile: fixtures.customer('own-claims').mobile,
          channel: 'Portal',
          businessService: 'TRAVEL',
          language: '2',
        },
      },
      caller,
    );
    // The login itself succeeds, so its status does not show whether a session opened; the next
    // call does.
    expect((await login(caller, fields)).status).toBe(200);
    expect(await servesOwnClaims(caller)).toBe(false);
  });

  it('a login as someone else takes the caller’s session over', async () => {
    const caller = newCaller();
    await signIn(gateway.url, 'own-claims', caller);
    await signIn(gateway.url, 'motor-medical', caller);
    expect(await servesOwnClaims(caller)).toBe(false);
  });

  it('ends after its idle time, and each use keeps it alive until then', async () => {
    const caller = newCaller();
    const start = Date.now();
    // The gateway runs in this process, so the mocked clock is the one its sessions read.
    const clock = jest.spyOn(Date, 'now');
    try {
      clock.mockReturnValue(start);
      await signIn(gateway.url, 'own-claims', caller);
      clock.mockReturnValue(start + SESSION_IDLE_MS - 1000);
      expect(await servesOwnClaims(caller)).toBe(true);
      // One second short of the idle time since the last use. With thirty minutes: used at 29:59,
      // asked again at 59:58, which would fail if the first use had not renewed the session.
      clock.mockReturnValue(start + 2 * SESSION_IDLE_MS - 2000);
      expect(await servesOwnClaims(caller)).toBe(true);
      // Two seconds more than the idle time since the last use, so the session is over.
      clock.mockReturnValue(start + 3 * SESSION_IDLE_MS);
      expect(await servesOwnClaims(caller)).toBe(false);
    } finally {
      // Restored even when an expectation fails, or the clock would stay frozen for whatever runs
      // next.
      clock.mockRestore();
    }
  });
});
