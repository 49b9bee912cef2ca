import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { defaultFixturesDir, type FixtureCustomer } from './fixtures';
import { keys } from './keys';
import { namedCustomer, ownsPolicy } from './ownership';
import type { HandlerContext, Route } from './types';

/**
 * The own-policy claim services the motor policy page calls when it opens:
 * the claims filed under a policy and the accidents recorded for it
 * (non-production paths). They name only the policy, so the data is found
 * by policy number in `fixtures/motor_policy/<customer key>.json`.
 */
const OWN_POLICY_CLAIMS =
  '/gateway/ZelvOnlineCOClaimSubmission/ZelvOnlineCOClaimSubmission/restful/';

export const MOTOR_POLICY_PATHS = {
  claimStatus: `${OWN_POLICY_CLAIMS}checkClaimStatus`,
  accidentList: `${OWN_POLICY_CLAIMS}getAccidentList`,
};

type Json = Record<string, unknown>;

/** One policy's claims and accidents, as the gateway lists them. */
interface MotorPolicyRecords {
  claims?: Json[];
  accidents?: Json[];
}

type MotorPolicyFixture = Record<string, MotorPolicyRecords>;

const cache = new Map<string, MotorPolicyFixture>();

export function motorPolicyRecordsOf(
  customerKey: string,
  dir = defaultFixturesDir,
): MotorPolicyFixture {
  const file = join(dir, 'motor_policy', `${customerKey}.json`);
  const cached = cache.get(file);
  if (cached) return cached;
  const records = existsSync(file)
    ? (JSON.parse(readFileSync(file, 'utf8')) as MotorPolicyFixture)
    : {};
  cache.set(file, records);
  return records;
}

function inner(body: unknown, key: string): Json {
  const at = (body as Json | null | undefined)?.[key];
  return typeof at === 'object' && at !== null && !Array.isArray(at) ? (at as Json) : {};
}

/**
 * The records of a policy. Two fixture customers may hold the same policy
 * number; the one named by "userID" (production builds send it with the
 * claims, never with the accident list) comes first, and a policy that
 * customer does not hold has none. A request that names nobody cannot be
 * checked.
 */
function recordsOf(ctx: HandlerContext, policyNo: unknown): MotorPolicyRecords {
  if (typeof policyNo !== 'string' || policyNo === '') return {};
  const header = ctx.headers.userid;
  const named = header !== undefined && header !== '';
  if (named && !ownsPolicy(namedCustomer(ctx.fixtures, { header }), policyNo)) return {};
  const owners = ctx.fixtures.customers.filter((c) =>
    c.policies.some((p) => p.policyNo === policyNo),
  );
  const byHeader = (c: FixtureCustomer) => c.userId === header || c.idNumber === header;
  owners.sort((a, b) => Number(byHeader(b)) - Number(byHeader(a)));
  for (const owner of owners) {
    const records = motorPolicyRecordsOf(owner.key)[policyNo];
    if (records) return records;
  }
  return {};
}

/** The gateway's habit: a list of one is sent as the bare object. */
function listForm(entries: Json[]): Json | Json[] {
  return entries.length === 1 ? entries[0] : entries;
}

function claimStatus(ctx: HandlerContext): unknown {
  const args = inner(ctx.body, 'claimStatusRequest');
  const claims = recordsOf(ctx, args.policynumber).claims ?? [];
  const found = claims.length > 0;
  return {
    claimStatusResponse: {
      ...(found ? { claimSatusList: listForm(claims) } : {}),
      resultCode: found ? 'S' : 'F',
      resultMessage: found ? 'Success' : 'No claims found',
      status: found ? 'S' : 'F',
    },
  };
}

function accidentList(ctx: HandlerContext): unknown {
  const args = inner(ctx.body, 'accidentListRequest');
  const accidents = recordsOf(ctx, args.policynumber).accidents ?? [];
  const found = accidents.length > 0;
  return {
    accidentListResponse: {
      ...(found ? { accidentList: accidents } : {}),
      resultCode: found ? 'S' : 'F',
      resultMessage: found ? 'Success' : 'No accidents found',
      status: found ? 'S' : 'F',
    },
  };
}

export const motorPolicyRoutes: Route[] = [
  {
    method: 'POST',
    path: MOTOR_POLICY_PATHS.claimStatus,
    key: keys.ownPolicyClaims,
    request: { claimStatusRequest: { policynumber: 'text', language: 'text' } },
    handler: claimStatus,
  },
  {
    method: 'POST',
    path: MOTOR_POLICY_PATHS.accidentList,
    key: keys.ownPolicyClaims,
    request: { accidentListRequest: { policynumber: 'text', language: 'text' } },
    handler: accidentList,
  },
];
