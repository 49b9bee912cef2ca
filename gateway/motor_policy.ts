import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { defaultFixturesDir, type FixtureCustomer } from './fixtures';
import { keys } from './keys';
import { ownsPolicy } from './ownership';
import { callingCustomer } from './sessions';
import { reply, type HandlerContext, type Route } from './types';

/**
 * The own-policy claim services the motor policy page calls when it opens:
 * the claims filed under a policy and the accidents recorded for it
 * (non-production paths). They name only the policy: the gateway answers
 * for a policy of the calling session's customer (a "userID", when sent,
 * must be that customer), from `fixtures/motor_policy/<customer key>.json`,
 * and refuses any other (403), as the production paths do.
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

/** The calling session's customer, when they hold this motor policy. */
export function callingHolder(ctx: HandlerContext, policyNo: unknown): FixtureCustomer | undefined {
  const customer = callingCustomer(ctx);
  return ownsPolicy(customer, policyNo, 'MR') ? customer : undefined;
}

/** The refusal of a policy that is not the calling customer's, in every build. */
export const notCallersPolicy = () =>
  reply(403, { error: 'Forbidden', message: 'The policy is not one of the caller’s' });

/** The gateway's habit: a list of one is sent as the bare object. */
function listForm(entries: Json[]): Json | Json[] {
  return entries.length === 1 ? entries[0] : entries;
}

function claimStatus(ctx: HandlerContext): unknown {
  const policyNo = inner(ctx.body, 'claimStatusRequest').policynumber;
  const holder = callingHolder(ctx, policyNo);
  if (!holder) return notCallersPolicy();
  const claims = motorPolicyRecordsOf(holder.key)[policyNo as string]?.claims ?? [];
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
  const policyNo = inner(ctx.body, 'accidentListRequest').policynumber;
  const holder = callingHolder(ctx, policyNo);
  if (!holder) return notCallersPolicy();
  const accidents = motorPolicyRecordsOf(holder.key)[policyNo as string]?.accidents ?? [];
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
