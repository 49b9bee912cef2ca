/** @jest-environment node */
import axios from 'axios';

import { CO_CLAIM_PATHS, ownPolicyClaimsProductionKey } from './co_claims';
import { startGateway, type RunningGateway } from './index';
import { keys } from './keys';
import { MOTOR_POLICY_PATHS } from './motor_policy';
import { SCOPE_HEADER } from './types';

let gateway: RunningGateway;

beforeAll(async () => {
  gateway = await startGateway({ port: 0 });
});
afterAll(async () => {
  await gateway.close();
});

type Reply = { status: number; data: Record<string, Record<string, unknown>> };

let callers = 0;
/** Each test is its own caller, as parallel walks are. */
function caller(): string {
  callers += 1;
  return `co-claims-${callers}`;
}

async function post(path: string, body: unknown, headers: Record<string, string>): Promise<Reply> {
  const answer = await axios.post(gateway.url + path, body, {
    headers,
    validateStatus: () => true,
  });
  return { status: answer.status, data: answer.data };
}

const claims = (policynumber: string) => ({ claimStatusRequest: { policynumber, language: 'E' } });
const accidents = (policynumber: string) => ({
  accidentListRequest: { policynumber, language: 'E' },
});
const coverage = (policynumber: string, lossdate: string) => ({
  getPolicyCoverageRequest: { lossdate, policynumber, language: 'E' },
});

const OWN = 'U0000051';
const OTHER = 'U0000002';

function production(scope: string, userID?: string): Record<string, string> {
  return {
    zelwapikey: ownPolicyClaimsProductionKey,
    [SCOPE_HEADER]: scope,
    ...(userID ? { userID } : {}),
  };
}

describe('local gateway: own-policy claims in production builds', () => {
  it.each([
    ['the holder', 200, OWN],
    ['another customer', 403, OTHER],
    ['nobody', 403, undefined],
  ])('claim status named by %s: HTTP %s', async (_who, status, userID) => {
    const reply = await post(
      CO_CLAIM_PATHS.claimStatus,
      claims('MR-2024-005101'),
      production(caller(), userID),
    );
    expect(reply.status).toBe(status);
    if (status === 200)
      // One claim comes as the bare object, its status as the service wrote it.
      expect(reply.data.claimStatusResponse.claimSatusList).toMatchObject({
        caseno: 'CS-20241005',
        status: ' S ',
      });
  });

  it('the accident list answers only for a policy of whom the claim-status call named', async () => {
    const scope = caller();
    const before = await post(
      CO_CLAIM_PATHS.accidentList,
      accidents('MR-2024-005101'),
      production(scope),
    );
    expect(before.status).toBe(403);

    await post(CO_CLAIM_PATHS.claimStatus, claims('MR-2024-005101'), production(scope, OWN));
    const own = await post(
      CO_CLAIM_PATHS.accidentList,
      accidents('MR-2024-005101'),
      production(scope),
    );
    expect(own.status).toBe(200);
    expect(own.data.accidentListResponse.accidentList).toEqual([
      expect.objectContaining({ source: 'Najm', accidentdate: '2024-12-14' }),
    ]);
    // Naming one customer opens none of another's policies.
    const theirs = await post(
      CO_CLAIM_PATHS.accidentList,
      accidents('MR-2024-000201'),
      production(scope),
    );
    expect(theirs.status).toBe(403);
    // Another caller has named nobody.
    const elsewhere = await post(
      CO_CLAIM_PATHS.accidentList,
      accidents('MR-2024-005101'),
      production(caller()),
    );
    expect(elsewhere.status).toBe(403);
  });

  it('a refused claim-status call forgets nobody else: the named customer stays', async () => {
    const scope = caller();
    await post(CO_CLAIM_PATHS.claimStatus, claims('MR-2024-005102'), production(scope, OWN));
    const refused = await post(
      CO_CLAIM_PATHS.claimStatus,
      claims('MR-2024-000201'),
      production(scope, OWN),
    );
    expect(refused.status).toBe(403);
    const coverageReply = await post(
      CO_CLAIM_PATHS.coverages,
      coverage('MR-2024-005102', '2024-11-28'),
      production(scope),
    );
    expect(coverageReply.status).toBe(200);
  });
});

describe('local gateway: policy coverages', () => {
  const development = () => ({ zelwapikey: keys.ownPolicyClaims, [SCOPE_HEADER]: caller() });

  it.each([
    ['a loss inside the cover', 'MR-2024-005101', '2024-12-14', 'KSA 5101'],
    ['a loss after the cover ended', 'MR-2024-005101', '2025-07-01', undefined],
    ['no readable loss date', 'MR-2024-005101', '', undefined],
    ['a policy without coverage records', 'MR-2024-005103', '2024-08-02', undefined],
  ])('%s', async (_case, policy, lossDate, plate) => {
    const reply = await post(CO_CLAIM_PATHS.coverages, coverage(policy, lossDate), development());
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

  it('the production key needs a caller the claim-status call named', async () => {
    const reply = await post(
      CO_CLAIM_PATHS.coverages,
      coverage('MR-2024-005101', '2024-12-14'),
      production(caller()),
    );
    expect(reply.status).toBe(403);
  });

  it('a request without the policy number gets the error reply', async () => {
    const reply = await post(
      CO_CLAIM_PATHS.coverages,
      { getPolicyCoverageRequest: { lossdate: '2024-12-14', language: 'E' } },
      development(),
    );
    expect(reply.status).toBe(400);
  });
});

describe('local gateway: the own-policy fixtures on the development paths', () => {
  it('the "CO" policy has a Najm accident and a claim; the "PP" policy two claims', async () => {
    const headers = { zelwapikey: keys.ownPolicyClaims };
    const co = await post(MOTOR_POLICY_PATHS.accidentList, accidents('MR-2024-005101'), headers);
    expect(co.data.accidentListResponse.accidentList).toHaveLength(1);
    const pp = await post(MOTOR_POLICY_PATHS.claimStatus, claims('MR-2024-005102'), headers);
    expect(pp.data.claimStatusResponse.claimSatusList).toHaveLength(2);
  });
});
