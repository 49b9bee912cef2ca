/*
 * Answers two POST requests, one listing the vouchers of a motor policy and one issuing a code,
 * each under two paths with a key of its own. Both handlers unwrap their named request object,
 * resolve the session to a customer who holds the policy, and only then look at the count. The
 * submission alone raises that count, so the next eligibility read in the same scope shows the new
 * figure. Counts, messages and the running code number live in module memory, shared by all four
 * routes until they are reset.
 */
import { keys } from './keys';
import { portfolioOf } from './portfolio';
import type { FixtureCustomer } from './fixtures';
import { callingCustomer } from './sessions';
import type { HandlerContext, RequestShape, Route } from './types';

/**
 * The loyalty programme's premium codes on the motor value-added services:
 * the eligibility read and the submission. Every comprehensive motor policy
 * ("CO" in the portfolio) is allowed two codes; the used count is kept here
 * per policy (and per walk scope, so walks do not share counts), and a
 * submission over the allowance is refused. Both answer only for a policy of
 * the calling session's customer (sessions.ts). An issued code is sent by SMS
 * to that customer's mobile on file, recorded in `sentSms`.
 */
const SERVICE = 'ZelvMotorAPI.V02.Business.restful';
/**
 * The two builds differ only in the version segment, "1.0" against "1"; the service and operation
 * names are the same.
 */
export const AMBRA_PRIME_PATHS = {
  eligibility: `/gateway/VASMotor/1.0/${SERVICE}.getEligVouServ`,
  submission: `/gateway/VASMotor/1.0/${SERVICE}.submitVouchers`,
  eligibilityProduction: `/gateway/VASMotor/1/${SERVICE}.getEligVouServ`,
  submissionProduction: `/gateway/VASMotor/1/${SERVICE}.submitVouchers`,
};

/**
 * Kept as text because the submission compares it strictly with the request's `serviceId`, which
 * arrives as text.
 */
export const PREMIUM_SERVICE = '5';
/**
 * A number for the comparison with the count; the eligibility reply sends it as the text "2".
 */
export const ALLOWANCE = 2;
/** Codes a fixture policy has used before the gateway starts. */
const USED_AT_START: Record<string, number> = {};

/**
 * Keyed by `countKey`. A policy has no entry until its first code is issued in that scope.
 */
const used = new Map<string, number>();
/**
 * Counts codes across all policies and scopes, so two walks do not receive the same voucher number
 * between resets.
 */
let issued = 0;

export interface SentSms {
  mobileNumber: string;
  msg: string;
  scope?: string;
}
/**
 * Importers hold this very array, so it has to be emptied in place and not replaced.
 */
export const sentSms: SentSms[] = [];

/** Forgets every count and message (tests only). */
export function resetAmbraPrime(): void {
  used.clear();
  sentSms.length = 0;
  issued = 0;
}

/**
 * A missing, null or non-object wrapper becomes an empty object. Its fields then read as undefined
 * and the handler replies with a refusal where it would otherwise throw.
 */
function inner(body: unknown, key: string): Record<string, unknown> {
  const value = (body as Record<string, unknown> | null)?.[key];
  return typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};
}

/** The calling session's customer, when their portfolio holds this comprehensive motor policy. */
function callingHolder(ctx: HandlerContext, policyNo: unknown): FixtureCustomer | undefined {
  // This guard is what makes the later `policyNo as string` casts hold: once a holder is returned,
  // the number is a non-empty text.
  if (typeof policyNo !== 'string' || policyNo === '') return undefined;
  const customer = callingCustomer(ctx);
  const holds = customer
    ? portfolioOf(customer.key).policies.some((p) => p.s_PolicyNo === policyNo && p.s_Lob === 'CO')
    : false;
  return holds ? customer : undefined;
}

/**
 * Scope "one" and policy MR-2024-000201 give "one|MR-2024-000201"; a request without a scope gives
 * "|MR-2024-000201".
 */
const countKey = (ctx: HandlerContext, policyNo: string) => `${ctx.scope ?? ''}|${policyNo}`;
/**
 * The stored count wins; before the first submission in a scope the starting figure applies, or 0
 * when there is none.
 */
const usedOf = (ctx: HandlerContext, policyNo: string) =>
  used.get(countKey(ctx, policyNo)) ?? USED_AT_START[policyNo] ?? 0;

/**
 * On a refusal `vouchersList` stays undefined, and JSON leaves such a key out of the reply.
 */
const eligibilityReply = (
  resultCode: string,
  resultMessage: string,
  vouchersList?: unknown[],
): unknown => ({ getVouchersResponse: { vouchersList, resultCode, resultMessage } });

function eligibility(ctx: HandlerContext): unknown {
  const request = inner(ctx.body, 'getVouchersRequest');
  const policyNo = request.policyNo;
  // An unknown policy, one that is not comprehensive and one of another customer get the same
  // message, so the reply does not tell them apart.
  if (!callingHolder(ctx, policyNo))
    return eligibilityReply('E', 'No comprehensive motor policy of this number');
  // Any value other than "A", a missing one included, gives the English names.
  const arabic = request.lang === 'A';
  return eligibilityReply('S', 'Success', [
    {
      serviceCode: '3',
      serviceName: arabic ? 'غسيل السيارة' : 'Car wash',
      serviceType: 'VAS',
      serviceImage: null,
      serviceText: null,
      zozar: null,
      allowedNumber: '1',
      validityPeriod: '365',
      used: '0',
    },
    {
      serviceCode: PREMIUM_SERVICE,
      serviceName: arabic ? 'أمبرا برايم' : 'Ambra Prime',
      serviceType: 'VOUCHER',
      serviceImage: null,
      serviceText: null,
      zozar: null,
      allowedNumber: String(ALLOWANCE),
      validityPeriod: '365',
      used: String(usedOf(ctx, policyNo as string)),
    },
  ]);
}

/**
 * Starts as a refusal with empty fields, and `body` is spread last to override it. A success must
 * therefore set `resultCode` itself.
 */
const submissionReply = (body: Record<string, unknown>): unknown => ({
  submitVouchersResponse: {
    voucherNumber: null,
    expiryDate: null,
    resultCode: 'E',
    resultMessage: null,
    ...body,
  },
});

function submission(ctx: HandlerContext): unknown {
  const request = inner(ctx.body, 'submitVouchersRequest');
  const policyNo = request.policyNo;
  // The holder is kept, not just checked, because the SMS needs their mobile number.
  const holder = callingHolder(ctx, policyNo);
  if (!holder)
    return submissionReply({ resultMessage: 'No comprehensive motor policy of this number' });
  // The quantity must be the text "1"; the number 1 or the text "2" is refused. This runs before
  // the count is touched, so such a request uses up nothing.
  if (request.serviceId !== PREMIUM_SERVICE || request.qty !== '1')
    return submissionReply({ resultMessage: 'Unknown voucher service or quantity' });
  // With an allowance of 2, counts 0 and 1 go through and become 1 and 2; a count of 2 is refused.
  const count = usedOf(ctx, policyNo as string);
  if (count >= ALLOWANCE)
    return submissionReply({
      resultMessage: `All ${ALLOWANCE} codes of this policy have been used`,
    });
  // Nothing is awaited between reading the count and storing it, so two simultaneous requests
  // cannot both take the last code.
  used.set(countKey(ctx, policyNo as string), count + 1);
  issued += 1;
  // The counter is raised first, so the first code after a reset is AP700001.
  const voucherNumber = `AP${String(700000 + issued)}`;
  // Only one leading zero is dropped: 0500000042 becomes +966500000042.
  sentSms.push({
    mobileNumber: `+966${holder.mobile.replace(/^0/, '')}`,
    msg: `Your Ambra Prime code is: ${voucherNumber}`,
    scope: ctx.scope,
  });
  return submissionReply({
    voucherNumber,
    expiryDate: '31/12/2027',
    resultCode: 'S',
    resultMessage: 'Success',
  });
}

export const ambraPrimeRequests: Record<'eligibility' | 'submission', RequestShape> = {
  eligibility: { getVouchersRequest: { policyNo: 'text', lang: 'text', channel: 'text' } },
  submission: {
    submitVouchersRequest: { policyNo: 'text', serviceId: 'text', qty: 'text', channel: 'text' },
  },
};

/**
 * Both paths of a pair share the key, while the handlers are the same for every pair. A code
 * issued on one build's path therefore counts on the other's.
 */
const routesAt = (eligibilityPath: string, submissionPath: string, key: string): Route[] => [
  {
    method: 'POST',
    path: eligibilityPath,
    key,
    request: ambraPrimeRequests.eligibility,
    handler: eligibility,
    // The error code takes the place of `resultCode` inside the normal envelope, so a caller
    // parses a failure like any other reply.
    businessError: ({ errorCode }) => eligibilityReply(errorCode, 'Service unavailable'),
  },
  {
    method: 'POST',
    path: submissionPath,
    key,
    request: ambraPrimeRequests.submission,
    handler: submission,
    businessError: ({ errorCode }) =>
      submissionReply({ resultCode: errorCode, resultMessage: 'Service unavailable' }),
  },
];

export const ambraPrimeRoutes: Route[] = [
  ...routesAt(AMBRA_PRIME_PATHS.eligibility, AMBRA_PRIME_PATHS.submission, keys.vasMotor),
  ...routesAt(
    AMBRA_PRIME_PATHS.eligibilityProduction,
    AMBRA_PRIME_PATHS.submissionProduction,
    keys.vasMotorProduction,
  ),
];
