/** @jest-environment node */
import axios from 'axios';

import { ARG_KEYS, CLAIM_TRACKER_PATH, claimTrackerKeys } from './claim_tracker';
import { MEDICAL_PATHS } from './medical';
import { startGateway, type RunningGateway } from './server';

let gateway: RunningGateway;

beforeAll(async () => {
  // No sign-in follows, because the lookups in this suite are made without a session.
  gateway = await startGateway({ port: 0 });
});
afterAll(() => gateway.close());

/**
 * The tracker wants every argument as a text, with the empty text for an unknown one. Building
 * this from `ARG_KEYS` keeps the default request complete when an argument is added.
 */
const EMPTY = Object.fromEntries(ARG_KEYS.map((k) => [k, ''])) as Record<string, string>;

/**
 * `values` is spread last, so a test can override any default. An undefined value drops its key
 * from the JSON sent, while null is sent as null; the refusal cases rely on that difference.
 */
function track(values: Record<string, unknown>, key: string = claimTrackerKeys.nonProduction) {
  return axios.post(
    gateway.url + CLAIM_TRACKER_PATH,
    { getClaimTrakerDetails: { arg0: { ...EMPTY, langCode: 'E', claimType: 'MOTOR', ...values } } },
    { headers: { zelwapikey: key }, validateStatus: () => true },
  );
}

/**
 * Fits only the tracker's own envelope; a 400 reply carries `errorDescription` instead.
 */
const dataOf = (reply: {
  data: { getClaimTrakerDetailsResponse: { return: { data: unknown } } };
}) => reply.data.getClaimTrakerDetailsResponse.return.data as Record<string, unknown>;

describe('claim tracker', () => {
  // The last two columns are the expected `resultCode` and number of rows. A known policy without
  // claims is still a success, code 0 with no rows, whereas an ID that does not match the policy
  // gives code 1.
  it.each([
    [
      'the customer’s own motor policy: a list of rows',
      { idNumber: '1000000002', policyNumber: 'MR-2024-000201' },
      0,
      2,
    ],
    [
      'a claim number narrows it to one bare row',
      { idNumber: '1000000001', policyNumber: '44012345', claimNumber: '7712399' },
      0,
      1,
    ],
    [
      'by reference and Najm number',
      { idNumber: '1000000001', claimDetailNumber: '7712345', najmNumber: 'RY-4512' },
      0,
      2,
    ],
    [
      'a medical card on its policy',
      {
        idNumber: '1000000002',
        policyNumber: 'MD-2024-000202',
        cardCode: 'ZM0000202-03',
        claimType: 'MEDICAL',
      },
      0,
      1,
    ],
    [
      'a known policy without claims leaves the list out',
      { idNumber: '1000000001', policyNumber: '44000000' },
      0,
      0,
    ],
    [
      'another person’s ID finds nothing',
      { idNumber: '1000000004', policyNumber: 'MR-2024-000201' },
      1,
      0,
    ],
  ])('%s', async (_label, values, resultCode, rows) => {
    const reply = await track(values);
    expect(reply.status).toBe(200);
    const data = dataOf(reply);
    expect(data.resultCode).toBe(resultCode);
    const list = data.claimTrackerList;
    // Brings the three reply shapes to one number: no key is 0, a list is its length, a bare
    // object is 1.
    const count = list === undefined ? 0 : Array.isArray(list) ? list.length : 1;
    expect(count).toBe(rows);
    // A list of one would also count as 1 above, so the bare shape needs its own check.
    if (rows === 1) expect(Array.isArray(list)).toBe(false);
  });

  it.each([
    ['E', 'Approved'],
    ['A', 'تمت الموافقة'],
  ])('language %s: the statuses in that language', async (langCode, status) => {
    // Without a claim number every row of the policy is returned. The policy must keep at least
    // two, since a single row would arrive as a bare object and `rows[0]` would be undefined.
    const reply = await track({ idNumber: '1000000001', policyNumber: '44012345', langCode });
    const rows = dataOf(reply).claimTrackerList as Record<string, unknown>[];
    expect(rows[0].s_Status).toBe(status);
  });

  it('takes the production key too, and refuses another', async () => {
    const values = { idNumber: '1000000002', policyNumber: 'MR-2024-000201' };
    expect((await track(values, claimTrackerKeys.production)).status).toBe(200);
    // Only the refusal matters here, so the exact status is left open.
    expect((await track(values, 'not-a-key')).status).not.toBe(200);
  });

  // Each case breaks one rule and expects its message. The policy "P" need not exist, because the
  // arguments are checked before any claim is searched. A missing key is worded differently from a
  // null one: the handler's own text check would say "must be a text".
  it.each([
    ['a missing key', { claimNumber: undefined }, /claimNumber is missing/],
    [
      'a null value',
      { cardCode: null, idNumber: '1000000002', policyNumber: 'P' },
      /cardCode must be a text/,
    ],
    ['a blank ID', { policyNumber: 'MR-2024-000201' }, /idNumber is blank/],
    [
      'a motor search without policy or reference',
      { idNumber: '1000000002' },
      /policy number, or the reference/,
    ],
    [
      'an unknown type',
      { idNumber: '1', policyNumber: 'P', claimType: 'HOME' },
      /claimType must be/,
    ],
    [
      'another language letter',
      { idNumber: '1', policyNumber: 'P', langCode: 'en' },
      /langCode must be/,
    ],
  ])('refuses %s', async (_label, values, problem) => {
    const reply = await track(values);
    expect(reply.status).toBe(400);
    expect(reply.data.errorDescription).toMatch(problem);
  });
});

describe('reimbursement claims asked by a member’s card', () => {
  // Sent without a key or a session. Only the card varies; policy, ID and date range stay fixed,
  // so differences between the cases come from the card.
  const ask = (medicalCustomerId: string) =>
    axios.post(
      gateway.url + MEDICAL_PATHS.reimbursementClaims,
      {
        getMedReimbursementDetails: {
          arg0: {
            langCode: 'E',
            medicalCustomerId,
            medicalPolicyNumber: 'MD-2024-000202',
            idNumber: '1000000002',
            dateFrom: '2026-11-27',
            dateTo: '2026-12-27',
          },
        },
      },
      { validateStatus: () => true },
    );
  // The reply may hold no claims, one bare object or a list. Wrapping and flattening makes each a
  // list: a missing value becomes [[]] and then [], an object becomes a list of one, and a list is
  // unwrapped again.
  const claimsOf = async (card: string) => {
    const data = (await ask(card)).data.getMedReimbursementDetailsResponse.return.data;
    return { code: data.resultCode, list: [data.medReimList ?? []].flat() };
  };

  // A member without claims and a card of no member both give zero rows; only the code, 0 against
  // 1, separates them.
  it.each([
    ['the principal’s card gives the family’s claims', 'ZM0000202-01', 0, 1],
    ['a dependant’s card gives that member’s own', 'ZM0000202-03', 0, 1],
    ['a dependant without claims gets none', 'ZM0000202-02', 0, 0],
    ['a card of no member is refused', 'ZM9999999-01', 1, 0],
  ])('%s', async (_label, card, code, count) => {
    const { code: resultCode, list } = await claimsOf(card);
    expect(resultCode).toBe(code);
    expect(list).toHaveLength(count);
  });
});
