import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { defaultFixturesDir, type FixtureCustomer } from './fixtures';
import { envNameFor, keys } from './keys';
import { motorPolicyRecordsOf } from './motor_policy';
import { namedCustomer, ownsPolicy } from './ownership';
import { reply, type HandlerContext, type Route } from './types';

/**
 * The own-policy claim services the claim landing calls on their "1.0"
 * paths: claim status and accident list in production builds, and the
 * policy's coverage (the vehicle at an accident date) in every build. The
 * development claim status and accident list are the motor policy page's
 * routes (motor_policy.ts), answered from the same records.
 *
 * Production builds name the customer ("userID") on the claim-status call
 * only. The gateway remembers, per caller, whom that call named, and answers
 * the accident list and the coverage (production key) only for a policy of
 * that customer; a caller that named nobody, or asks for someone else's
 * policy, is refused (403).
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

/** Whom each caller's last claim-status call named, by test scope or network address. */
const namedByCaller = new Map<string, string>();

function callerOf(ctx: HandlerContext): string {
  return ctx.scope ?? ctx.clientAddress ?? '';
}

function inner(body: unknown, key: string): Json {
  const at = (body as Json | null | undefined)?.[key];
  return typeof at === 'object' && at !== null && !Array.isArray(at) ? (at as Json) : {};
}

const refused = () =>
  reply(403, { error: 'Forbidden', message: 'The policy is not one of the caller’s' });

/** The policy's records as its holder's fixture keeps them. */
function recordsFor(customer: FixtureCustomer, policyNo: string) {
  return motorPolicyRecordsOf(customer.key)[policyNo] ?? {};
}

/** The gateway's habit: a list of one is sent as the bare object. */
function listForm(entries: Json[]): Json | Json[] {
  return entries.length === 1 ? entries[0] : entries;
}

/** The customer the claim-status call named: they must hold the policy. */
function claimStatus(ctx: HandlerContext): unknown {
  const policyNo = inner(ctx.body, 'claimStatusRequest').policynumber;
  const customer = namedCustomer(ctx.fixtures, { header: ctx.headers.userid });
  if (!ownsPolicy(customer, policyNo, 'MR')) return refused();
  namedByCaller.set(callerOf(ctx), customer.key);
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

/** The customer this caller's claim-status call named, when they hold the policy. */
function namedHolder(ctx: HandlerContext, policyNo: unknown): FixtureCustomer | undefined {
  const key = namedByCaller.get(callerOf(ctx));
  const customer =
    key === undefined ? undefined : ctx.fixtures.customers.find((c) => c.key === key);
  return ownsPolicy(customer, policyNo, 'MR') ? customer : undefined;
}

function accidentList(ctx: HandlerContext): unknown {
  const policyNo = inner(ctx.body, 'accidentListRequest').policynumber;
  const customer = namedHolder(ctx, policyNo);
  if (!customer) return refused();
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

/**
 * The vehicles insured under the policy on the loss date. A development
 * build names nobody, so the policy number alone decides there.
 */
function policyCoverages(ctx: HandlerContext): unknown {
  const args = inner(ctx.body, 'getPolicyCoverageRequest');
  const policyNo = args.policynumber;
  if (ctx.headers.zelwapikey === ownPolicyClaimsProductionKey && !namedHolder(ctx, policyNo))
    return refused();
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

/** Forgets whom callers named (tests). */
export function forgetNamedCallers(): void {
  namedByCaller.clear();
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
