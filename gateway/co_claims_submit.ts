import { isSaudiIban } from './iban';
import { keys } from './keys';
import { bankCodeNamed, lossTypeCodes } from './motor_claims';
import { callingHolder, motorPolicyRecordsOf } from './motor_policy';
import { invalidRequest, requestProblems } from './request_shape';
import type { BusinessErrorContext, HandlerContext, RequestShape, Route } from './types';

/**
 * The own-policy claim submission. Development builds post to the own-policy
 * service; UAT and production builds to the third-party claim service's
 * submission path, which then takes both kinds of claim, told apart by body.
 * Either way a claim is filed only on a motor policy of the calling
 * session's customer, and a reimbursement only to a valid Saudi IBAN of the
 * bank it names.
 */
export const CO_CLAIM_SUBMIT_PATHS = {
  development:
    '/gateway/ZelvOnlineCOClaimSubmission/ZelvOnlineCOClaimSubmission/restful/submitClaim',
  production:
    '/gateway/ZelvOnlineClaimSubmission/1.0/ZelvOnlineClaimSubmission/v02/restful/submitClaim',
} as const;

/** The service's limits on the documents sent inline: each file, and all of them. */
export const CO_CLAIM_FILE_MAX_BYTES = 10 * 1024 * 1024;
export const CO_CLAIM_TOTAL_MAX_BYTES = 20 * 1024 * 1024;

const TEXT_KEYS = [
  'policynumber',
  'type',
  'claimNo',
  'source',
  'caseno',
  'plateno',
  'accidentdate',
  'accidentlosstype',
  'nameofdriver',
  'isvehicledriver',
  'dob',
  'driverid',
  'city',
  'agency',
  'damageareafront',
  'make',
  'damagearearear',
  'model',
  'damagearearight',
  'damagearealeft',
  'damageareatop',
  'responsibility',
  'accidentdescription',
  'language',
  'platenumber ',
  'serialnumber',
  'totalAmount',
  'bankName',
  'ibannumber',
  'mobileno',
] as const;

/** Every key is sent, null where there is no value; the documents are checked on their own. */
export const coClaimRequest: RequestShape = {
  createClaimRequest: {
    ...Object.fromEntries(TEXT_KEYS.map((key) => [key, 'text' as const])),
    enclosures: {},
  },
};

type Json = Record<string, unknown>;

const DAMAGE_KEYS = [
  'damageareafront',
  'damagearearear',
  'damagearearight',
  'damagearealeft',
  'damageareatop',
] as const;

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

const BASE64 = /^[A-Za-z0-9+/]*={0,2}$/;

function base64Bytes(report: string): number {
  const padding = report.endsWith('==') ? 2 : report.endsWith('=') ? 1 : 0;
  return Math.floor((report.length * 3) / 4) - padding;
}

/** What keeps the service from filing the claim, as one sentence per fault; empty when none. */
export function coClaimProblems(claim: Json): string[] {
  const problems: string[] = [];
  const blank = (key: string) => text(claim[key]).trim() === '';
  for (const key of ['policynumber', 'language', 'isvehicledriver', 'accidentdate'])
    if (blank(key)) problems.push(`${key} is required`);
  // A claim names the source of its accident; a reimbursement may instead name its claim's case.
  if (blank('source')) {
    if (blank('ibannumber')) problems.push('source is required');
    else if (blank('caseno')) problems.push('caseno is required');
  }
  if (!['Yes', 'No'].includes(text(claim.isvehicledriver)) && !blank('isvehicledriver'))
    problems.push('isvehicledriver must be Yes or No');
  if (!['A', 'E'].includes(text(claim.language)) && !blank('language'))
    problems.push('language must be A or E');
  if (claim.claimNo !== '1') problems.push('claimNo must be 1');
  for (const key of DAMAGE_KEYS)
    if (!['Y', 'N'].includes(text(claim[key]))) problems.push(`${key} must be Y or N`);
  if (claim['platenumber '] !== claim.plateno) problems.push('platenumber differs from plateno');
  if (claim.type !== claim.accidentlosstype) problems.push('type differs from accidentlosstype');
  // The share is the service's code: a whole number from 0 to 100, never an option's words.
  const share = text(claim.responsibility).trim();
  if (share !== '' && !(/^\d{1,3}$/.test(share) && Number(share) <= 100))
    problems.push('responsibility must be a share from 0 to 100');
  if (claim.totalAmount !== null && !/^\d+$/.test(text(claim.totalAmount).trim()))
    problems.push('totalAmount must be a whole amount of riyals');
  if (claim.serialnumber !== claim.caseno) problems.push('serialnumber differs from caseno');
  const docs = (claim.enclosures as Json | undefined)?.docs;
  if (!Array.isArray(docs)) return [...problems, 'enclosures.docs must be a list'];
  let total = 0;
  docs.forEach((doc: unknown, index) => {
    const entry = (typeof doc === 'object' && doc !== null ? doc : {}) as Json;
    for (const key of ['filetype', 'report', 'docCode', 'docDescription'])
      if (text(entry[key]).trim() === '') problems.push(`docs[${index}].${key} is required`);
    const report = text(entry.report);
    if (!BASE64.test(report) || report.length % 4 !== 0) {
      problems.push(`docs[${index}].report is not Base64`);
      return;
    }
    const bytes = base64Bytes(report);
    total += bytes;
    if (bytes > CO_CLAIM_FILE_MAX_BYTES) problems.push(`docs[${index}] is larger than 10 MB`);
  });
  if (total > CO_CLAIM_TOTAL_MAX_BYTES) problems.push('the documents are larger than 20 MB');
  return problems;
}

function answer(resultCode: string, status: string, resultMessage: string): Json {
  return { createClaimResponse: { resultCode, resultMessage, status } };
}

const SUCCESS_MESSAGE = {
  A: 'تم تقديم مطالبتك بنجاح، وسنبلغك برسالة نصية بعد مراجعتها',
  E: 'Your claim was submitted successfully; we will send you an SMS after reviewing it',
};

/** Claims filed so far, per walk scope: a second claim on one accident is refused. */
const filed = new Set<string>();

function claimOf(body: unknown): Json {
  return ((body as Json | null)?.createClaimRequest ?? {}) as Json;
}

/**
 * Why this caller may not file the claim: not their policy, a type that is
 * no loss code of the service or of the policy's accidents, a claim to
 * reimburse that the policy does not have, or an account that is not right.
 * A "PP" claim on an accident names an account too, with its source.
 */
function callerProblem(ctx: HandlerContext, claim: Json): string | undefined {
  const holder = callingHolder(ctx, claim.policynumber);
  if (!holder) return 'The policy is not one of the caller’s';
  const records = motorPolicyRecordsOf(holder.key)[text(claim.policynumber)] ?? {};
  const type = text(claim.type).trim();
  const codes = [...lossTypeCodes(), ...(records.accidents ?? []).map((a) => text(a.losscode))];
  if (type !== '' && !codes.includes(type)) return 'type is not a loss code';
  const account = text(claim.ibannumber).trim();
  if (account === '') return undefined;
  // Without its accident's source, the account is a reimbursement of one of the policy's claims.
  const claims = records.claims ?? [];
  if (
    text(claim.source).trim() === '' &&
    !claims.some((filed) => text(filed.caseno) === text(claim.caseno))
  )
    return 'The claim to reimburse is not one of this policy’s';
  // The app sends the digits after "SA".
  const iban = account.startsWith('SA') ? account : `SA${account}`;
  if (!isSaudiIban(iban)) return 'ibannumber is not a valid IBAN';
  const bank = bankCodeNamed(text(claim.bankName));
  if (bank === undefined || iban.slice(4, 6) !== bank.padStart(2, '0'))
    return 'The IBAN does not belong to the named bank';
  return undefined;
}

export function coClaimHandler(ctx: HandlerContext): unknown {
  const { body, scope } = ctx;
  const claim = claimOf(body);
  const problems = coClaimProblems(claim);
  if (problems.length > 0) return answer('F', '0', problems.join('; '));
  const refusal = callerProblem(ctx, claim);
  if (refusal !== undefined) return answer('F', '0', refusal);
  const key = [scope ?? '', claim.policynumber, claim.caseno, claim.accidentdate, claim.ibannumber]
    .map(text)
    .join('|');
  if (filed.has(key)) return answer('S', '2', 'Claim already been submitted');
  filed.add(key);
  return answer('S', '1', SUCCESS_MESSAGE[claim.language === 'A' ? 'A' : 'E']);
}

/** An injected refusal: "2" is a claim already filed, any other code a failed one. */
export function coClaimRefusal({ errorCode }: BusinessErrorContext): unknown {
  return errorCode === '2'
    ? answer('S', '2', 'Claim already been submitted')
    : answer('F', '0', `The claim could not be filed (${errorCode})`);
}

function isOwnPolicyClaim(body: unknown): boolean {
  const claim = (body as Json | null)?.createClaimRequest;
  return typeof claim === 'object' && claim !== null;
}

/** The own-policy claim's shape check, then its handler. */
function checkedHandler(ctx: HandlerContext): unknown {
  const problems = requestProblems(ctx.body, coClaimRequest);
  return problems.length > 0 ? invalidRequest(problems) : coClaimHandler(ctx);
}

/**
 * The production submission path serves both claim kinds: the own-policy
 * body goes to this service's checks, any other to the third-party route.
 */
export function withOwnPolicySubmission(routes: Route[]): Route[] {
  return routes.map((route) => {
    if (route.path !== CO_CLAIM_SUBMIT_PATHS.production) return route;
    const shape = route.request;
    return {
      ...route,
      request: undefined,
      handler: (ctx) => {
        if (isOwnPolicyClaim(ctx.body)) return checkedHandler(ctx);
        const problems = shape ? requestProblems(ctx.body, shape) : [];
        return problems.length > 0 ? invalidRequest(problems) : route.handler(ctx);
      },
      businessError: (ctx) =>
        isOwnPolicyClaim(ctx.body)
          ? coClaimRefusal(ctx)
          : (route.businessError?.(ctx) ?? coClaimRefusal(ctx)),
    };
  });
}

export const coClaimSubmitRoutes: Route[] = [
  {
    method: 'POST',
    path: CO_CLAIM_SUBMIT_PATHS.development,
    key: keys.ownPolicyClaims,
    request: coClaimRequest,
    handler: coClaimHandler,
    businessError: coClaimRefusal,
  },
];
