import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { defaultFixturesDir, type FixtureCustomer } from './fixtures';
import { envNameFor, keys } from './keys';
import { callingHolder, motorPolicyRecordsOf, notCallersPolicy } from './motor_policy';
import type { HandlerContext, Route } from './types';

/**
 * The own-policy claim services the claim landing calls on their "1.0"
 * paths: claim status and accident list in production builds, and the
 * policy's coverage (the vehicle at an accident date) in every build. The
 * development claim status and accident list are the motor policy page's
 * routes (motor_policy.ts), answered from the same records.
 *
 * Each answers only for a policy of the calling session's customer
 * (sessions.ts); production builds also name the customer ("userID") on the
 * claim status, which must then be that same customer. Anything else is
 * refused (403).
 */
const CO_1_0 = '/gateway/ZelvOnlineCOClaimSubmission/1.0/ZelvOnlineCOClaimSubmission/restful';

export const CO_CLAIM_PATHS = {
  claimStatus: `${CO_1_0}/checkClaimStatus`,
  accidentList: `${CO_1_0}/getAccidentList`,
  coverages: `${CO_1_0}/getPolicyCoverages`,
};

/** The production key of the own-policy claim services (GATEWAY_KEY_OWN_POLICY_CLAIMS_PRODUCTION). */
export const ownPolicyClaimsProductionKey =
  process.env[envNameFor('ownPolicyClaimsProduction')] || '6f9d3b0e-5c2a-4e81-a4f7-3b0e9d6c1f25';

type Json = Record<string, unknown>;

const coverages = JSON.parse(
  readFileSync(join(defaultFixturesDir, 'co_claims', 'coverages.json'), 'utf8'),
) as Record<string, Json[]>;

function inner(body: unknown, key: string): Json {
  const at = (body as Json | null | undefined)?.[key];
  return typeof at === 'object' && at !== null && !Array.isArray(at) ? (at as Json) : {};
}

/** The policy's records as its holder's fixture keeps them. */
function recordsFor(customer: FixtureCustomer, policyNo: string) {
  return motorPolicyRecordsOf(customer.key)[policyNo] ?? {};
}

/** The gateway's habit: a list of one is sent as the bare object. */
function listForm(entries: Json[]): Json | Json[] {
  return entries.length === 1 ? entries[0] : entries;
}

function claimStatus(ctx: HandlerContext): unknown {
  const policyNo = inner(ctx.body, 'claimStatusRequest').policynumber;
  const customer = callingHolder(ctx, policyNo);
  if (!customer) return notCallersPolicy();
  const claims = recordsFor(customer, policyNo as string).claims ?? [];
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
  const customer = callingHolder(ctx, policyNo);
  if (!customer) return notCallersPolicy();
  const accidents = recordsFor(customer, policyNo as string).accidents ?? [];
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

const LOSS_DATE = /^\d{4}-\d{2}-\d{2}$/;

/** The vehicles insured under the caller's policy on the loss date. */
function policyCoverages(ctx: HandlerContext): unknown {
  const args = inner(ctx.body, 'getPolicyCoverageRequest');
  const policyNo = args.policynumber;
  if (!callingHolder(ctx, policyNo)) return notCallersPolicy();
  const lossDate = typeof args.lossdate === 'string' ? args.lossdate : '';
  const vehicles = typeof policyNo === 'string' ? (coverages[policyNo] ?? []) : [];
  // A loss after the cover ended, or no readable date, finds no vehicle.
  const covered = LOSS_DATE.test(lossDate)
    ? vehicles.filter((v) => typeof v.date_to !== 'string' || lossDate <= v.date_to)
    : [];
  if (covered.length === 0)
    return {
      getPolicyCoverageResponse: {
        resultCode: 'F',
        resultMessage: 'No vehicle is covered on this date',
        status: 'F',
      },
    };
  return {
    getPolicyCoverageResponse: {
      vehicleInfoList: covered,
      resultCode: 'S',
      resultMessage: 'Success',
      status: 'S',
    },
  };
}

export const coClaimRoutes: Route[] = [
  {
    method: 'POST',
    path: CO_CLAIM_PATHS.claimStatus,
    key: ownPolicyClaimsProductionKey,
    request: { claimStatusRequest: { policynumber: 'text', language: 'text' } },
    handler: claimStatus,
  },
  {
    method: 'POST',
    path: CO_CLAIM_PATHS.accidentList,
    key: ownPolicyClaimsProductionKey,
    request: { accidentListRequest: { policynumber: 'text', language: 'text' } },
    handler: accidentList,
  },
  {
    method: 'POST',
    path: CO_CLAIM_PATHS.coverages,
    key: keys.ownPolicyClaims,
    otherKeys: [ownPolicyClaimsProductionKey],
    request: {
      getPolicyCoverageRequest: { lossdate: 'text', policynumber: 'text', language: 'text' },
    },
    handler: policyCoverages,
  },
];
