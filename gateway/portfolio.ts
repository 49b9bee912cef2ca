/*
 * Answers the app's requests about a customer's policies from JSON fixtures on disk. Most handlers
 * take their arguments out of a nested body, resolve the customer from the header and the IDs,
 * check that the customer owns the policy, and wrap the fixture data in the service's envelope;
 * the driver status instead searches every customer by chassis number. Refusals are ordinary
 * return values carrying a failure code, not thrown errors. Fixtures are parsed once and shared
 * between requests, so a record has to be copied before it is changed. The route list at the end
 * joins paths, keys, request shapes and handlers by service name.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { defaultFixturesDir, type FixtureCustomer } from './fixtures';
import { memberCardOf, type MemberCardFixture } from './health_cards';
import { keys } from './keys';
import { namedCustomer, ownsPolicy } from './ownership';
import type { HandlerContext, RequestShape, Route } from './types';

/**
 * The services behind the customer's policy portfolio: the policy list, the
 * medical, travel and motor details, the driver status, the motor policy
 * document, e-card labels and wallet passes, benefit limits,
 * coverage benefits and medical approvals (non-production paths).
 */
const POST_LOGIN =
  '/gateway/ZelvMobAppPostLogin/1/ZelvMobileApplication/v01/bussinessServices/restful/';

export const PORTFOLIO_PATHS = {
  policyInformation: `${POST_LOGIN}getPolicyInformation`,
  medicalDetails: `${POST_LOGIN}getMedicalPolicyDetails`,
  travelDetails: `${POST_LOGIN}getTravelPolicyDetails`,
  motorDetails: `${POST_LOGIN}getMotorPolicyDetails`,
  medicalApprovals: `${POST_LOGIN}getMedApprovalDetails`,
  driverStatus: '/gateway/ZelvVodazuvuDrive/1.0/ZelvVodazuvuDrive.V01.restful.getDriverStatus',
  policyDocument: '/gateway/ZelvCommonUtils/ZelvCommonUtils.restful.getPolicyInfo',
  digitalCards: '/gateway/DigitalCards/1.0/ZelvEcard.restful.generateDigitalCards',
  benefitLimits: '/gateway/getBenefitsLimit/1.0/ZelvMobileApplication.v01.REST.getBenefitsLimits',
  medicalBenefits: '/ws/ZelvMobileApplicationPostLogin/1/getMedicalBenefits',
};

type Json = Record<string, unknown>;

/**
 * One motor policy. The driver segment belongs to the policy, so all its vehicles report the same
 * one, and a policy without a document URL is answered as having no document.
 */
interface MotorFixture {
  vehicles: Json[];
  driverSegment?: string;
  documentUrl?: string;
}

/**
 * One medical policy. Label, network, deductible, limits and benefits here are policy-wide
 * fallbacks that a member's own card can override; approvals are stored together and picked out
 * per member by s_CardNo.
 */
interface MedicalFixture {
  members: Json[];
  cardLabel?: string;
  networkGold?: string;
  deductible?: Json;
  approvals?: Json[];
  limits?: Json[];
  benefits?: Json[];
}

/** A customer's portfolio: `gateway/fixtures/portfolio/<customer key>.json`. */
export interface PortfolioFixture {
  /** Policy records with the gateway's keys; "expiresInDays" sets "d_ExpireDate" from today. */
  policies: Json[];
  /**
   * This map and the two below are keyed by policy number. A policy listed above but without an
   * entry here still shows in the policy list, while its detail service answers that none was
   * found.
   */
  motor: Record<string, MotorFixture>;
  medical: Record<string, MedicalFixture>;
  travel: Record<string, Json>;
}

/**
 * One object shared by all customers who have no fixture file, so changing it would change the
 * portfolio of each of them.
 */
const EMPTY: PortfolioFixture = { policies: [], motor: {}, medical: {}, travel: {} };
/**
 * Keyed by the full file path, which keeps the same customer key in two fixture directories apart.
 * Entries are not dropped, so an edited fixture is picked up only by a new process.
 */
const cache = new Map<string, PortfolioFixture>();

export function portfolioOf(customerKey: string, dir = defaultFixturesDir): PortfolioFixture {
  const file = join(dir, 'portfolio', `${customerKey}.json`);
  const cached = cache.get(file);
  if (cached) return cached;
  // A missing file means an empty portfolio, and that result is cached too. Malformed JSON throws
  // before the cache is written, so the next call reads the file again. The cast checks nothing: a
  // fixture lacking one of the maps fails later, in the handler that indexes it.
  const portfolio = existsSync(file)
    ? (JSON.parse(readFileSync(file, 'utf8')) as PortfolioFixture)
    : EMPTY;
  cache.set(file, portfolio);
  return portfolio;
}

/** The gateway's habit: a list of one is sent as the bare object. */
function listForm(entries: Json[]): Json | Json[] {
  // An empty list stays an array: no entries give [], one gives the object itself, two give an
  // array of two.
  return entries.length === 1 ? entries[0] : entries;
}

function pad(n: number): string {
  return String(n).padStart(2, '0');
}

/** The expiry form of the policy list: 2025-05-31T00:00:00+03:00. */
function expiryInDays(days: number): string {
  // Date carries the days over month ends: 2 days from 30 January gives 1 February. A negative
  // count gives an expiry already past. Months count from 0, hence the + 1 below.
  const date = new Date(Date.now() + days * 24 * 60 * 60 * 1000);
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}T00:00:00+03:00`;
}

// The insurer writes a vehicle's description in the language asked for: the plate follows its own word.
const PLATE_WORD = { E: 'Plate No.', A: 'رقم اللوحة' } as const;

function policyRecord(policy: Json, langCode: unknown): Json {
  // The rest pattern makes a shallow copy, so the assignments below leave the cached fixture
  // alone, and it keeps the helper field expiresInDays out of the answer.
  const { expiresInDays, ...record } = policy;
  // A number here replaces any d_ExpireDate written in the fixture, and 0 counts as a number,
  // meaning today. Without one the fixture's own date is sent.
  if (typeof expiresInDays === 'number') record.d_ExpireDate = expiryInDays(expiresInDays);
  // Only the first plate word is replaced, and a description without one passes unchanged. Any
  // language code other than A, a missing one included, keeps the English text.
  if (langCode === 'A' && typeof record.s_Description === 'string')
    record.s_Description = record.s_Description.replace(PLATE_WORD.E, PLATE_WORD.A);
  return record;
}

/**
 * Walks the body one key at a time; a missing step yields undefined instead of throwing. The
 * result is always an object, so handlers can read fields from it unchecked: a body of {
 * getPolicyInformation: {} } asked for getPolicyInformation, then arg0, gives {}.
 */
function inner(body: unknown, ...path: string[]): Json {
  let at: unknown = body;
  for (const key of path) at = (at as Json | null | undefined)?.[key];
  return typeof at === 'object' && at !== null && !Array.isArray(at) ? (at as Json) : {};
}

/**
 * An empty string counts as absent here, just like a value that is not a string.
 */
function text(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/**
 * The customer a request is for: the "userID" header (a user ID, or the
 * national ID where the service sends that) and the body's IDs must all name
 * the same one.
 */
function customerOf(ctx: HandlerContext, args: Json = {}): FixtureCustomer | undefined {
  // Header names are read in lower case, so the app's userID arrives as userid. IDs missing from
  // the arguments are passed as undefined; the policy list passes no arguments at all, leaving the
  // header alone to name its customer.
  return namedCustomer(ctx.fixtures, {
    header: ctx.headers.userid,
    customerId: args.customerId,
    medicalCustomerId: args.medicalCustomerId,
    idNumber: args.idNumber,
  });
}

/** The members of one of the customer's medical policies; none for anyone else's. */
export function membersOf(customer: FixtureCustomer | undefined, policyNo: unknown): Json[] {
  // The ownership check comes first because it also narrows the customer to a defined one, which
  // the lookup after it relies on. An owned policy without a medical entry gives an empty list.
  return ownsPolicy(customer, policyNo, 'MD')
    ? (portfolioOf(customer.key).medical[policyNo as string]?.members ?? [])
    : [];
}

/**
 * The envelope of the post-login services: the outer status is S or F, while the data repeats the
 * outcome as a numeric resultCode, 0 for success and 1 for failure. Services outside this envelope
 * put S or F in resultCode itself.
 */
function wrapped(outer: string, status: string, data: Json): Json {
  return { [outer]: { return: { status, data } } };
}

function policyInformation(ctx: HandlerContext): unknown {
  const customer = customerOf(ctx);
  if (!customer) {
    return wrapped('getPolicyInformationResponse', 'F', {
      resultCode: 1,
      resultDescription: 'No customer found',
    });
  }
  const { langCode } = inner(ctx.body, 'getPolicyInformation', 'arg0');
  // Records are rebuilt on each request, so expiry dates given in days keep moving with the
  // calendar although the portfolio itself is cached.
  const policies = portfolioOf(customer.key).policies.map((p) => policyRecord(p, langCode));
  return wrapped('getPolicyInformationResponse', 'S', {
    policyList: policies.length === 0 ? [] : listForm(policies),
    resultCode: 0,
    resultDescription: 'Success',
  });
}

function medicalDetails(ctx: HandlerContext): unknown {
  const args = inner(ctx.body, 'getMedicalPolicyDetails', 'arg0');
  const customer = customerOf(ctx, args);
  // Ownership is checked before the lookup, so another customer's policy number never reaches the
  // fixture data.
  const medical = ownsPolicy(customer, args.policyNumber)
    ? portfolioOf(customer.key).medical[args.policyNumber as string]
    : undefined;
  // An unknown customer, a policy that is not theirs and a policy without medical data all end
  // here with the same answer.
  if (!medical) {
    return wrapped('getMedicalPolicyDetailsResponse', 'F', {
      resultCode: 1,
      resultDescription: 'No medical policy found',
      medicalMemberList: [],
    });
  }
  return wrapped('getMedicalPolicyDetailsResponse', 'S', {
    resultCode: 0,
    resultDescription: 'Success',
    medicalMemberList: listForm(medical.members),
  });
}

function travelDetails(ctx: HandlerContext): unknown {
  const args = inner(ctx.body, 'getTravelPolicyDetails', 'arg0');
  const customer = customerOf(ctx, args);
  const travel = ownsPolicy(customer, args.policyNumber)
    ? portfolioOf(customer.key).travel[args.policyNumber as string]
    : undefined;
  if (!travel) {
    return wrapped('getTravelPolicyDetailsResponse', 'F', {
      resultCode: 1,
      resultDescription: 'No travel policy found',
    });
  }
  // Members are split off because the service sends them under a different key, in list form; the
  // remaining fixture fields go out as they are.
  const { members, ...data } = travel;
  // Without a members array the list key is left out altogether, whereas an empty array is sent as
  // [].
  const list = Array.isArray(members)
    ? { ezelS_TravelPolicyMembersDTOList: listForm(members as Json[]) }
    : {};
  // The result fields are spread last, so a fixture field of the same name cannot override them.
  return wrapped('getTravelPolicyDetailsResponse', 'S', {
    ...list,
    ...data,
    resultCode: 0,
    resultDescription: 'Success',
  });
}

function motorOf(
  customer: FixtureCustomer | undefined,
  policyNo: unknown,
): MotorFixture | undefined {
  // Shared by the motor details and the policy document, so both apply the same ownership rule.
  return ownsPolicy(customer, policyNo)
    ? portfolioOf(customer.key).motor[policyNo as string]
    : undefined;
}

function motorDetails(ctx: HandlerContext): unknown {
  const args = inner(ctx.body, 'getMotorPolicyDetails', 'arg0');
  const motor = motorOf(customerOf(ctx, args), args.policyNumber);
  if (!motor) {
    return wrapped('getMotorPolicyDetailsResponse', 'F', {
      resultCode: 1,
      resultDescription: 'No motor policy found',
    });
  }
  return wrapped('getMotorPolicyDetailsResponse', 'S', {
    resultCode: 0,
    resultDescription: 'Success',
    vehiclesList: listForm(motor.vehicles),
  });
}

function driverStatus(ctx: HandlerContext): unknown {
  const chassis = inner(ctx.body, 'getDriverStatusRequest').chassisNumber;
  // The customer named by the request plays no part here. Customers are searched in fixture order
  // and the first vehicle with the chassis number decides the answer, so a chassis number repeated
  // in the fixtures reports the first one's segment.
  for (const customer of ctx.fixtures.customers) {
    for (const motor of Object.values(portfolioOf(customer.key).motor)) {
      // The text check keeps a request without a chassis number from matching a vehicle that has
      // none either, since undefined equals undefined.
      if (text(chassis) !== undefined && motor.vehicles.some((v) => v.s_ChassisNo === chassis)) {
        // The reference ends in the last six characters of the chassis number: ABC1234567 gives
        // DS-234567.
        return {
          getDriverStatusResponse: {
            reference: `DS-${String(chassis).slice(-6)}`,
            driverStatus: 'Active',
            driverSegment: motor.driverSegment ?? '',
            resultCode: 'S',
            resultDescription: 'Success',
          },
        };
      }
    }
  }
  return {
    getDriverStatusResponse: {
      driverStatus: 'Unknown',
      resultCode: 'F',
      resultDescription: 'No driver found for the chassis number',
    },
  };
}

function policyDocument(ctx: HandlerContext): unknown {
  const args = inner(ctx.body, 'getPolicyInfoRequest');
  // No owned motor policy, no document URL and an empty URL all lead to the same refusal below.
  const url = motorOf(customerOf(ctx, args), args.policyNo)?.documentUrl;
  return {
    getPolicyInfoResponse: url
      ? { url, resultCode: 'S', resultMessage: 'Success' }
      : { resultCode: 'F', resultMessage: 'The policy document is not available' },
  };
}

/**
 * The policy number is a separate parameter because the services name it differently:
 * policyNumber, policyNo or medicalPolicyNumber.
 */
function medicalOf(ctx: HandlerContext, args: Json, policyNo: unknown): MedicalFixture | undefined {
  const customer = customerOf(ctx, args);
  return ownsPolicy(customer, policyNo)
    ? portfolioOf(customer.key).medical[policyNo as string]
    : undefined;
}

/** A member's own card, where the customer's health-card fixtures give one. */
function cardOf(ctx: HandlerContext, args: Json, policyNo: unknown, memberCode: unknown) {
  // Ownership is not checked at this point; callers first get the policy through medicalOf, and a
  // new caller has to do the same.
  const customer = customerOf(ctx, args);
  return customer ? memberCardOf(customer.key, policyNo, memberCode) : undefined;
}

function digitalCards(ctx: HandlerContext): unknown {
  const args = inner(ctx.body, 'digitalCardRequest');
  const medical = medicalOf(ctx, args, args.policyNumber);
  if (!medical) {
    return {
      digitalCardResponse: { resultCode: 'F', resultMessage: 'No medical policy found' },
    };
  }
  // A wallet request concerns one member, named by memberCode. Any other card type, or none, falls
  // through to the e-cards of all members.
  if (args.cardType === 'eWallet') {
    const member = medical.members.find((m) => m.s_MemberCode === args.memberCode);
    // An unknown member still gets the policy number and an empty wallet list. The pkpass value is
    // just base64 of the word pass and the member code, not a real wallet file.
    return {
      digitalCardResponse: {
        resultCode: member ? 'S' : 'F',
        resultMessage: member ? 'Success' : 'No member found',
        policyNumber: args.policyNumber,
        appleWallet: member
          ? [
              {
                memberCode: member.s_MemberCode,
                pkpass: Buffer.from(`pass ${String(member.s_MemberCode)}`).toString('base64'),
                networkGold: medical.networkGold ?? null,
              },
            ]
          : [],
      },
    };
  }
  return {
    digitalCardResponse: {
      resultCode: 'S',
      resultMessage: 'Success',
      policyNumber: args.policyNumber,
      eCard: medical.members.map((m) => {
        // The fixed expiry date is only for members without a card of their own; a card that
        // exists but lacks an expiry date is sent with null.
        const own: MemberCardFixture = cardOf(ctx, args, args.policyNumber, m.s_MemberCode) ?? {
          expiryDate: '2025-12-31',
        };
        // Each value comes from the member's card, then the policy, then null. Only null and
        // undefined fall through, so an empty label on the card is kept and hides the policy's
        // label.
        return {
          policyNumber: args.policyNumber,
          memberCode: m.s_MemberCode ?? null,
          memberName: m.s_MemberName ?? null,
          cardLabel: own.cardLabel ?? medical.cardLabel ?? null,
          expiryDate: own.expiryDate ?? null,
          frontImage: null,
          networkGold: own.networkGold ?? medical.networkGold ?? null,
          deductibleLabel: own.deductible ?? medical.deductible ?? null,
        };
      }),
    },
  };
}

function benefitLimits(ctx: HandlerContext): unknown {
  const args = inner(ctx.body, 'getBenefitsLimitsRequest');
  const medical = medicalOf(ctx, args, args.policyNo);
  const member = medical?.members.some((m) => m.s_MemberCode === args.memberCode);
  // A policy that cannot be found and a member who is not on it get the same message.
  if (!medical || !member) {
    return { getBenefitsLimitsResponse: { resultCode: 'F', resultMessage: 'No member found' } };
  }
  // The member's own limits replace the policy's as a whole and are not merged; even an empty list
  // on the card wins over the policy's.
  return {
    getBenefitsLimitsResponse: {
      benefitsLimitList: listForm(
        cardOf(ctx, args, args.policyNo, args.memberCode)?.limits ?? medical.limits ?? [],
      ),
      resultCode: 'S',
      resultMessage: 'Success',
    },
  };
}

function medicalBenefits(ctx: HandlerContext): unknown {
  const args = inner(ctx.body, 'getMedicalBenefits', 'arg0');
  const medical = medicalOf(ctx, args, args.policyNumber);
  // Undefined when no policy was found, which the checks below treat like a member who is not on
  // the policy.
  const member = medical?.members.some((m) => m.s_MemberCode === args.cardCode);
  return wrapped(
    'getMedicalBenefitsResponse',
    member ? 'S' : 'F',
    member
      ? {
          medBenefitList: listForm(
            cardOf(ctx, args, args.policyNumber, args.cardCode)?.benefits ??
              medical?.benefits ??
              [],
          ),
          resultCode: 0,
          resultDescription: 'Success',
        }
      : { resultCode: 1, resultDescription: 'No member found' },
  );
}

function medicalApprovals(ctx: HandlerContext): unknown {
  const args = inner(ctx.body, 'getMedApprovalDetails', 'arg0');
  const medical = medicalOf(ctx, args, args.medicalPolicyNumber);
  // Another member's card is refused like another customer's policy.
  const member = medical?.members.some((m) => m.s_MemberCode === args.cardCode) ?? false;
  // Approvals are matched on s_CardNo, while membership is matched on s_MemberCode, so a fixture
  // has to use the same code in both for an approval to show.
  const approvals = (medical?.approvals ?? []).filter((a) => a.s_CardNo === args.cardCode);
  // A refusal still carries an empty approval list. A known member without approvals is a success
  // with [], and one approval is sent as a bare object.
  return wrapped('getMedApprovalDetailsResponse', member ? 'S' : 'F', {
    medApprovalList: listForm(member ? approvals : []),
    resultCode: member ? 0 : 1,
    resultDescription: member ? 'Success' : medical ? 'No member found' : 'No medical policy found',
  });
}

/**
 * Turns field names into a request shape: texts('langCode') gives { langCode: 'text' }. The const
 * assertion keeps the literal type, which would otherwise widen to string.
 */
const texts = (...names: string[]) =>
  Object.fromEntries(names.map((name) => [name, 'text' as const]));

/** The request fields each service requires, as the app's request records write them. */
export const portfolioRequests: Record<keyof typeof PORTFOLIO_PATHS, RequestShape> = {
  policyInformation: { getPolicyInformation: { arg0: texts('langCode') } },
  medicalDetails: {
    getMedicalPolicyDetails: {
      arg0: texts('langCode', 'policyNumber', 'customerId', 'medicalCustomerId', 'idNumber'),
    },
  },
  travelDetails: {
    getTravelPolicyDetails: { arg0: texts('customerId', 'langCode', 'lob', 'policyNumber') },
  },
  motorDetails: {
    getMotorPolicyDetails: { arg0: texts('langCode', 'policyNumber', 'customerId') },
  },
  medicalApprovals: {
    getMedApprovalDetails: {
      arg0: texts(
        'cardCode',
        'customerId',
        'dateFrom',
        'dateTo',
        'idNumber',
        'medicalCustomerId',
        'medicalPolicyNumber',
        'langCode',
      ),
    },
  },
  driverStatus: { getDriverStatusRequest: texts('chassisNumber', 'languageCode') },
  policyDocument: {
    getPolicyInfoRequest: texts(
      'productCode',
      'policyNo',
      'endorsementType',
      'idNumber',
      'langCode',
      'businessService',
      'docType',
    ),
  },
  digitalCards: {
    digitalCardRequest: texts('policyNumber', 'idNumber', 'source', 'cardType', 'lang'),
  },
  benefitLimits: { getBenefitsLimitsRequest: texts('policyNo', 'memberCode', 'classNo', 'lang') },
  medicalBenefits: {
    getMedicalBenefits: {
      arg0: texts('policyNumber', 'idNumber', 'langCode', 'cardCode', 'classNumber'),
    },
  },
};

/**
 * Typed by the path names, so a path added without a handler fails the type check; the request
 * shapes and route keys are held to the same rule.
 */
const handlers: Record<keyof typeof PORTFOLIO_PATHS, (ctx: HandlerContext) => unknown> = {
  policyInformation,
  medicalDetails,
  travelDetails,
  motorDetails,
  medicalApprovals,
  driverStatus,
  policyDocument,
  digitalCards,
  benefitLimits,
  medicalBenefits,
};

/**
 * The key each service expects, with null for a service called without one.
 */
const routeKeys: Record<keyof typeof PORTFOLIO_PATHS, string | null> = {
  policyInformation: keys.postLoginPolicy,
  medicalDetails: keys.postLoginPolicy,
  travelDetails: keys.postLoginPolicy,
  motorDetails: keys.postLoginPolicy,
  medicalApprovals: keys.postLoginPolicy,
  driverStatus: keys.driverStatus,
  policyDocument: keys.commonUtils,
  digitalCards: keys.digitalCards,
  benefitLimits: keys.benefitLimits,
  // Development builds call it without a key.
  medicalBenefits: null,
};

/**
 * Object.keys is typed as plain strings, so the cast restores the path names that index the other
 * three tables.
 */
export const portfolioRoutes: Route[] = (
  Object.keys(PORTFOLIO_PATHS) as (keyof typeof PORTFOLIO_PATHS)[]
).map((name) => ({
  method: 'POST',
  path: PORTFOLIO_PATHS[name],
  key: routeKeys[name],
  request: portfolioRequests[name],
  handler: handlers[name],
}));
