/** @jest-environment node */
import axios from 'axios';

import { AMBRA_PRIME_PATHS, resetAmbraPrime, sentSms } from './ambra_prime';
import { keys } from './keys';
import { startGateway, type RunningGateway } from './server';
import { signIn } from './sign_in';
import { SCOPE_HEADER } from './types';

/**
 * One gateway serves the whole suite, so isolation between tests rests on the walk scopes and on
 * the reset before each test.
 */
let gateway: RunningGateway;

// Walks "a", "one" and "two" are motor-medical's; "renewal" the renewal-in-20-days customer's.
beforeAll(async () => {
  // Port 0 asks the operating system for a free port, which is why requests are built on
  // `gateway.url`.
  gateway = await startGateway({ port: 0 });
  // Signing in once is enough: `resetAmbraPrime` clears counts and messages but leaves sessions
  // alone.
  for (const scope of ['a', 'one', 'two'])
    await signIn(gateway.url, 'motor-medical', { [SCOPE_HEADER]: scope });
  await signIn(gateway.url, 'motor-renewal-20', { [SCOPE_HEADER]: 'renewal' });
});
afterAll(() => gateway.close());
// Several tests spend codes of the same policy in scope "a"; without the reset an earlier test's
// count or message would leak into the next.
beforeEach(() => resetAmbraPrime());

// The comprehensive motor policy of the motor + medical fixture customer.
const CO_POLICY = 'MR-2024-000201';

/**
 * No HTTP status makes axios throw here, so a refusal comes back as a body whose `resultCode` the
 * tests can read.
 */
const post = async (path: string, body: unknown, scope = 'a') =>
  (
    await axios.post(gateway.url + path, body, {
      headers: { zelwapikey: keys.vasMotor, [SCOPE_HEADER]: scope },
      validateStatus: () => true,
    })
  ).data;

/**
 * Passing an undefined `scope` on is fine: the default parameter of `post` then applies and the
 * call runs in walk "a".
 */
const eligibility = async (policyNo: string, scope?: string) => {
  const reply = await post(
    AMBRA_PRIME_PATHS.eligibility,
    { getVouchersRequest: { policyNo, lang: 'E', channel: 'Mobile' } },
    scope,
  );
  return reply.getVouchersResponse;
};
/**
 * Use this only where the policy should be accepted: a refused reply carries no `vouchersList`, so
 * `find` would throw.
 */
const premiumEntry = async (policyNo: string, scope?: string) =>
  (await eligibility(policyNo, scope)).vouchersList.find(
    (v: { serviceCode: string }) => v.serviceCode === '5',
  );

const submit = async (policyNo: string, scope?: string, serviceId = '5') =>
  (
    await post(
      AMBRA_PRIME_PATHS.submission,
      { submitVouchersRequest: { policyNo, serviceId, qty: '1', channel: 'Mobile' } },
      scope,
    )
  ).submitVouchersResponse;

describe('premium codes', () => {
  it('issues codes up to the allowance, counting each, then refuses', async () => {
    expect(await premiumEntry(CO_POLICY)).toMatchObject({ allowedNumber: '2', used: '0' });
    const first = await submit(CO_POLICY);
    expect(first).toMatchObject({
      resultCode: 'S',
      voucherNumber: expect.stringMatching(/^AP\d+$/),
    });
    expect(await premiumEntry(CO_POLICY)).toMatchObject({ used: '1' });
    expect((await submit(CO_POLICY)).resultCode).toBe('S');
    // The third submission meets a count of 2, which equals the allowance.
    const refused = await submit(CO_POLICY);
    expect(refused).toMatchObject({ resultCode: 'E', voucherNumber: null });
    expect(refused.resultMessage).toMatch(/used/);
    // Still 2 and not 3: a refused submission must leave the count as it was.
    expect(await premiumEntry(CO_POLICY)).toMatchObject({ used: '2' });
  });

  it('sends each issued code by SMS to the mobile on file', async () => {
    // The policy of the renewal-in-20-days customer, whose mobile is 0500000042.
    const { voucherNumber } = await submit('MR-2024-04201', 'renewal');
    // Comparing the whole array also proves that exactly one message was recorded. The leading 0
    // of the mobile gives way to +966.
    expect(sentSms).toEqual([
      {
        mobileNumber: '+966500000042',
        msg: expect.stringContaining(voucherNumber),
        scope: 'renewal',
      },
    ]);
  });

  it('keeps the count of each walk apart', async () => {
    await submit(CO_POLICY, 'one');
    // Same customer and policy in both walks; only the scope part of the count's key differs.
    expect(await premiumEntry(CO_POLICY, 'two')).toMatchObject({ used: '0' });
  });

  // The empty number is stopped before any portfolio is looked up. The other three fail because
  // the caller's portfolio has no row with both that number and the line "CO".
  it.each([
    ['an empty policy number', ''],
    ['a medical policy', 'MD-2024-000202'],
    ['an unknown policy', 'MR-0000'],
    ['another customer’s comprehensive policy', 'MR-2024-04201'],
  ])('refuses %s', async (_name, policyNo) => {
    expect((await eligibility(policyNo)).resultCode).toBe('E');
    expect((await submit(policyNo)).resultCode).toBe('E');
    expect(sentSms).toHaveLength(0);
  });

  it('refuses another service than the premium code', async () => {
    // Service "3" does appear in the eligibility list, yet only "5" can be submitted.
    expect((await submit(CO_POLICY, 'a', '3')).resultCode).toBe('E');
  });
});

describe('premium codes for the signed-in customer only', () => {
  it.each([
    ['nobody', 'nobody-signed-in'],
    ['another customer', 'renewal'],
  ])('with %s signed in, the policy is neither read nor given a code', async (_who, scope) => {
    // Refusal has to come from the session, since the policy number itself is a valid
    // comprehensive one.
    expect((await eligibility(CO_POLICY, scope)).resultCode).toBe('E');
    expect((await submit(CO_POLICY, scope)).resultCode).toBe('E');
    expect(sentSms).toHaveLength(0);
  });
});
