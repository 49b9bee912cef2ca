/** @jest-environment node */
import axios from 'axios';

import { CO_CLAIM_PATHS, ownPolicyClaimsProductionKey } from './co_claims';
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

/**
 * The outer key of `data` is the response's envelope name, the inner ones its fields.
 */
type Reply = { status: number; data: Record<string, Record<string, unknown>> };

/**
 * Counts up for the whole run, so no two callers share a scope or the session signed in under it.
 */
let callers = 0;
/** Each test is its own caller, as parallel walks are. */
function caller(): string {
  callers += 1;
  return `co-claims-${callers}`;
}

/**
 * Resolves for every HTTP status, so the 403 and 400 cases can be compared as plain values.
 */
async function post(path: string, body: unknown, headers: Record<string, string>): Promise<Reply> {
  const answer = await axios.post(gateway.url + path, body, {
    headers,
    validateStatus: () => true,
  });
  return { status: answer.status, data: answer.data };
}

/**
 * The three builders differ in envelope name, and the coverage one adds the loss date. The
 * envelope has to match the path it is posted to.
 */
const claims = (policynumber: string) => ({ claimStatusRequest: { policynumber, language: 'E' } });
const accidents = (policynumber: string) => ({
  accidentListRequest: { policynumber, language: 'E' },
});
const coverage = (policynumber: string, lossdate: string) => ({
  getPolicyCoverageRequest: { lossdate, policynumber, language: 'E' },
});

/**
 * The user ID belonging to the "own-claims" customer: the production claim status sends it and is
 * answered only when it agrees with the session.
 */
const OWN = 'U0000051';
const OTHER = 'U0000002';

/** A caller of its own (a test scope) with that customer signed in, or nobody. */
async function callerAs(customerKey?: string): Promise<string> {
  // The scope is new even when nobody signs in, which guarantees a caller without a session.
  const scope = caller();
  // The sign-in must carry the same scope header as the later requests, or the session would
  // belong to a different caller.
  if (customerKey) await signIn(gateway.url, customerKey, { [SCOPE_HEADER]: scope });
  return scope;
}

/**
 * Without a `userID` the header is left out altogether rather than sent empty, so both forms of
 * the request can be tested.
 */
function production(scope: string, userID?: string): Record<string, string> {
  return {
    zelwapikey: ownPolicyClaimsProductionKey,
    [SCOPE_HEADER]: scope,
    ...(userID ? { userID } : {}),
  };
}

const development = (scope: string) => ({
  zelwapikey: keys.ownPolicyClaims,
  [SCOPE_HEADER]: scope,
});

// Every own-policy claim path, in the build that calls it.
const PATHS: [
  string,
  string,
  (policy: string) => unknown,
  (scope: string) => Record<string, string>,
][] = [
  ['development claim status', MOTOR_POLICY_PATHS.claimStatus, claims, development],
  ['development accident list', MOTOR_POLICY_PATHS.accidentList, accidents, development],
  ['production claim status', CO_CLAIM_PATHS.claimStatus, claims, (s) => production(s, OWN)],
  ['production accident list', CO_CLAIM_PATHS.accidentList, accidents, (s) => production(s)],
  [
    'coverage, development key',
    CO_CLAIM_PATHS.coverages,
    (p) => coverage(p, '2024-12-14'),
    development,
  ],
  [
    'coverage, production key',
    CO_CLAIM_PATHS.coverages,
    (p) => coverage(p, '2024-12-14'),
    (s) => production(s),
  ],
];

// Every row of `PATHS` runs all the cases below: 6 paths with 5 table cases and the "userID" test
// make 36 tests.
describe.each(PATHS)(
  'local gateway: the %s answers only the calling session’s customer',
  (_name, path, body, headers) => {
    // A policy nobody holds is answered like another customer's, with 403, so the status does not
    // reveal whether a number exists.
    it.each([
      ['nobody signed in', 403, undefined, 'MR-2024-005101'],
      ['another customer signed in', 403, 'motor-medical', 'MR-2024-005101'],
      ['the holder signed in', 200, 'own-claims', 'MR-2024-005101'],
      ['the holder asking for another’s policy', 403, 'own-claims', 'MR-2024-000201'],
      ['the holder asking for a policy nobody holds', 403, 'own-claims', 'MR-2024-009999'],
    ] as const)('%s: HTTP %s', async (_who, status, customer, policy) => {
      // On the production claim status the headers name the holder in every case, even with nobody
      // signed in. The 403 there shows that the header cannot stand in for a session.
      const scope = await callerAs(customer);
      expect((await post(path, body(policy), headers(scope))).status).toBe(status);
    });

    it('a "userID" counts only as the signed-in customer’s own', async () => {
      const holder = await callerAs('own-claims');
      // Spread after the path's own headers, so it replaces the holder's ID where one was already
      // set. Session and policy are right; the foreign ID alone must cause the refusal.
      const naming = { ...headers(holder), userID: OTHER };
      expect((await post(path, body('MR-2024-005101'), naming)).status).toBe(403);
      // Naming the holder opens nothing for a caller signed in as someone else.
      const other = await callerAs('motor-medical');
      const claiming = { ...headers(other), userID: OWN };
      expect((await post(path, body('MR-2024-005101'), claiming)).status).toBe(403);
    });
  },
);

describe('local gateway: own-policy claims in production builds', () => {
  it('the claim status sends one claim as the bare object, its status as the service wrote it', async () => {
    const scope = await callerAs('own-claims');
    const reply = await post(
      CO_CLAIM_PATHS.claimStatus,
      claims('MR-2024-005101'),
      production(scope, OWN),
    );
    // An object pattern does not match a list, so this also checks the bare shape. The spaces
    // around "S" are expected as they are: trimming the status would fail the test.
    expect(reply.data.claimStatusResponse.claimSatusList).toMatchObject({
      caseno: 'CS-20241005',
      status: ' S ',
    });
    const list = await post(
      CO_CLAIM_PATHS.accidentList,
      accidents('MR-2024-005101'),
      production(scope),
    );
    // Unlike the claim status, the accident list stays a list when it holds a single entry.
    expect(list.data.accidentListResponse.accidentList).toEqual([
      expect.objectContaining({ source: 'Najm', accidentdate: '2024-12-14' }),
    ]);
  });

  it('a session stays its caller’s: another scope at the same address has none', async () => {
    // Signs the holder in under one scope and drops the result; the request below comes from a
    // second scope with no session.
    await callerAs('own-claims');
    const elsewhere = await callerAs();
    const reply = await post(
      CO_CLAIM_PATHS.accidentList,
      accidents('MR-2024-005101'),
      production(elsewhere),
    );
    expect(reply.status).toBe(403);
  });
});

describe('local gateway: policy coverages', () => {
  // One signed-in caller serves all the coverage tests. It is filled in `beforeAll` because the
  // gateway must be running before anyone can sign in.
  let scope = '';
  beforeAll(async () => {
    scope = await callerAs('own-claims');
  });

  // Both policies belong to the signed-in customer, so each case gets past the ownership check. An
  // undefined plate means that no vehicles are expected.
  it.each([
    ['a loss inside the cover', 'MR-2024-005101', '2024-12-14', 'KSA 5101'],
    ['a loss after the cover ended', 'MR-2024-005101', '2025-07-01', undefined],
    ['no readable loss date', 'MR-2024-005101', '', undefined],
    ['a policy without coverage records', 'MR-2024-005103', '2024-08-02', undefined],
  ])('%s', async (_case, policy, lossDate, plate) => {
    const reply = await post(
      CO_CLAIM_PATHS.coverages,
      coverage(policy, lossDate),
      development(scope),
    );
    // Finding no cover is a normal answer, HTTP 200 with status "F", and not an HTTP error.
    expect(reply.status).toBe(200);
    const answer = reply.data.getPolicyCoverageResponse;
    if (plate === undefined) {
      expect(answer.vehicleInfoList).toBeUndefined();
      expect(answer.status).toBe('F');
    } else
      expect(answer.vehicleInfoList).toEqual([
        expect.objectContaining({ registration_no: plate, hire: 0, personalAccident: true }),
      ]);
  });

  it('a request without the policy number gets the error reply', async () => {
    // The key is absent here, not empty. Compare the empty loss date above, which is still
    // answered with 200.
    const reply = await post(
      CO_CLAIM_PATHS.coverages,
      { getPolicyCoverageRequest: { lossdate: '2024-12-14', language: 'E' } },
      development(scope),
    );
    expect(reply.status).toBe(400);
  });
});

describe('local gateway: the own-policy fixtures on the development paths', () => {
  it('the "CO" policy has a Najm accident and a claim; the "PP" policy two claims', async () => {
    const headers = development(await callerAs('own-claims'));
    const co = await post(MOTOR_POLICY_PATHS.accidentList, accidents('MR-2024-005101'), headers);
    // The length check relies on a list; the accident path sends one even for a single accident.
    expect(co.data.accidentListResponse.accidentList).toHaveLength(1);
    const pp = await post(MOTOR_POLICY_PATHS.claimStatus, claims('MR-2024-005102'), headers);
    // Two claims arrive as a list. With only one, this path would send a bare object and the
    // length check would fail.
    expect(pp.data.claimStatusResponse.claimSatusList).toHaveLength(2);
  });
});
