/*
 * Answers medical requests from JSON fixtures. A handler unwraps the request body, finds the data
 * and returns it in its service's own envelope, with "S" or "F" as the status. Histories and
 * consultations find their customer by policy number through byPolicy, while reimbursement claims
 * first settle who is asking through claimant and then check the policy. Customer fixtures are
 * cached for the life of the process; the places file is read anew for each request.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { defaultFixturesDir, type FixtureCustomer, type Fixtures } from './fixtures';
import { keys, envNameFor } from './keys';
import { namedCustomer, ownsPolicy } from './ownership';
import { membersOf } from './portfolio';
import { SHELL_PATHS, shellKeys } from './shell';
import { consultationRefusal } from './telemedicine';
import type { HandlerContext, Route } from './types';

/**
 * The medical services: regions and cities, telemedicine history and
 * consultation, refill history and reimbursement claims, in their
 * non-production forms, with the gateway's envelopes and spellings
 * ("retrun"). The member lookup is the shell's route and the approvals the
 * portfolio's. Data comes from fixtures/medical/<customer key>.json.
 */

function keyOf(name: string, fallback: string): string {
  // An empty variable counts as unset. The name goes through envNameFor, so memberHistoryTest is
  // read from GATEWAY_KEY_MEMBER_HISTORY_TEST, once, when the module loads.
  return process.env[envNameFor(name)] || fallback;
}

export const medicalKeys = {
  /** The lookup itself is the shell's route. */
  memberLookup: shellKeys.memberLookup,
  memberHistory: keyOf('memberHistoryTest', '4f9a2c7e-6d1b-4a85-9e30-b8c5d2f1a749'),
  consultation: keyOf('consultationTest', 'a3d6f0b9-8e2c-4d71-b5f4-0c9e7a1b3d26'),
};

const POST = '/ws/ZelvMobileApplicationPostLogin/1';
const PRE = '/ws/ZelvMobileApplicationPreLogin/1';
const TELE = '/gateway/telemedicine/1.0/ZelvTeleMedicine/restful';

export const MEDICAL_PATHS = {
  memberLookup: SHELL_PATHS.memberLookup,
  region: `${PRE}/getRegion`,
  city: `${PRE}/getCity`,
  memberHistory: `${TELE}/memberHistory`,
  consultation: `${TELE}/memberConsultation`,
  refillHistory: `${POST}/getRemveHistory`,
  reimbursementClaims: `${POST}/getMedReimbursementDetails`,
};

type Row = Record<string, unknown>;

/**
 * One customer's medical data, for a single policy. Consultations are keyed by member code and
 * refills by card code, while the claims are one flat list for the whole policy, told apart by
 * s_CardNo.
 */
export interface MedicalFixture {
  policyNo: string;
  members: Row[];
  consultations: Record<string, Row[]>;
  refills: Record<string, Row[]>;
  claims: Row[];
}

/**
 * Cities are keyed by the region's code as text, although the region itself holds that code as a
 * number.
 */
interface Places {
  regions: { regionCode: number; regionName: { en: string; ar: string } }[];
  cities: Record<string, { cityName: { en: string; ar: string }; subRegion: number }[]>;
}

const medicalDir = join(defaultFixturesDir, 'medical');
/**
 * Null records that a customer has no file, so the disk is not asked again. The parsed objects are
 * shared between requests: a handler that changed one would change later answers too.
 */
const cache = new Map<string, MedicalFixture | null>();

export function medicalFixtureOf(customer: FixtureCustomer): MedicalFixture | undefined {
  // Tests has() rather than the value, because a stored null is a valid answer here and must not
  // cause another look at the disk.
  if (!cache.has(customer.key)) {
    const file = join(medicalDir, `${customer.key}.json`);
    cache.set(
      customer.key,
      existsSync(file) ? (JSON.parse(readFileSync(file, 'utf8')) as MedicalFixture) : null,
    );
  }
  return cache.get(customer.key) ?? undefined;
}

function places(): Places {
  return JSON.parse(readFileSync(join(medicalDir, 'regions.json'), 'utf8')) as Places;
}

function arg0(body: unknown, outer: string): Row {
  // Takes the fields from inside "arg0" or, without it, straight from the outer element. A missing
  // body or wrapper gives an empty record, so callers can read fields without checking first.
  const wrapper = (body as Row | null)?.[outer] as Row | undefined;
  return ((wrapper?.arg0 as Row | undefined) ?? wrapper ?? {}) as Row;
}

function text(value: unknown): string {
  // A value of another type counts as empty: a region code sent as the number 3 is not turned into
  // "3".
  return typeof value === 'string' ? value : '';
}

/** The customer and medical data of a policy number, if the gateway knows them. */
function byPolicy(fixtures: Fixtures, policyNo: string) {
  // The first match in fixture order wins, so a policy number should stand in one customer's
  // medical file only. Files not yet cached are loaded along the way until one matches.
  for (const customer of fixtures.customers) {
    const medical = medicalFixtureOf(customer);
    if (medical && medical.policyNo === policyNo) return { customer, medical };
  }
  return undefined;
}

/**
 * Only "A" selects Arabic; any other language code, or none, gets English.
 */
const arabic = (lang: unknown) => lang === 'A';

function region({ body }: HandlerContext): unknown {
  const lang = arg0(body, 'getRegion').langCode;
  return {
    getRegionResponse: {
      return: {
        status: 'S',
        data: {
          resultCode: 0,
          resultDescription: 'Success',
          getRegions: places().regions.map((r) => ({
            regionCode: r.regionCode,
            regionName: arabic(lang) ? r.regionName.ar : r.regionName.en,
          })),
        },
      },
    },
  };
}

function city({ body }: HandlerContext): unknown {
  const a = arg0(body, 'getCity');
  // An unknown region code is no failure: it gives an empty list with status "S".
  const cities = (places().cities[text(a.regionCode)] ?? []).map((c) => ({
    cityName: arabic(a.langCode) ? c.cityName.ar : c.cityName.en,
    subRegion: c.subRegion,
  }));
  return {
    getCityResponse: {
      return: {
        status: 'S',
        data: {
          resultCode: 0,
          resultDescription: 'Success',
          // A region of one city gets a bare object.
          getCities: cities.length === 1 ? cities[0] : cities,
        },
      },
    },
  };
}

function memberHistory({ body, fixtures }: HandlerContext): unknown {
  const request = ((body as Row | null)?.memberHistoryRequest ?? {}) as Row;
  const medical = byPolicy(fixtures, text(request.policyNumber))?.medical;
  // An unknown policy fails, but an unknown member of a known policy succeeds with an empty
  // history.
  if (!medical)
    return {
      memberHistoryResponse: {
        memberHistory: null,
        status: { statusCode: 'F', statusDescription: 'Member not found' },
      },
    };
  return {
    memberHistoryResponse: {
      memberHistory: medical.consultations[text(request.memberCode)] ?? [],
      status: { statusCode: 'S', statusDescription: 'Success' },
    },
  };
}

/**
 * Shared by all requests and kept until the process ends. The first call to get past the refusal
 * check raises it to 1, so a found policy is then answered with TM-8001.
 */
let consultations = 0;

function consultation({ body, fixtures }: HandlerContext): unknown {
  const request = ((body as Row | null)?.consultationRequest ?? {}) as Row;
  const info = (request.memberInfo ?? {}) as Row;
  const found = byPolicy(fixtures, text(info.policyNumber));
  // Stays undefined both when no policy was found and when nothing speaks against the
  // consultation; the status below tells the two apart by `found`.
  const refusal = found && consultationRefusal(found.customer, text(info.memberCode));
  if (refusal !== undefined)
    return { consultationResponse: { status: { statusCode: 'F', statusDescription: refusal } } };
  consultations += 1;
  return {
    consultationResponse: {
      status: found
        ? { statusCode: 'S', statusDescription: `TM-${8000 + consultations}` }
        : { statusCode: 'F', statusDescription: 'Member not found' },
    },
  };
}

function refillHistory({ body, fixtures }: HandlerContext): unknown {
  const a = arg0(body, 'getRemveHistory');
  // Unlike memberHistory, an unknown policy is answered with success and an empty medicine list,
  // just as an unknown card is.
  const medical = byPolicy(fixtures, text(a.policyNo))?.medical;
  return {
    getRemveHistoryResponse: {
      // Spelt so by the gateway.
      retrun: {
        status: 'S',
        data: {
          resultCode: 0,
          resultDescription: 'Success',
          remvaAddedMedicinesDTO: { addedMedicines: medical?.refills[text(a.cardCode)] ?? [] },
        },
      },
    },
  };
}

/**
 * The customer a claims request names, and the member when it names one by
 * card: the claims tab sends a member's card code as the medical customer ID.
 */
function claimant(ctx: HandlerContext, a: Row, policyNo: string) {
  const header = ctx.headers.userid;
  // The first try reads medicalCustomerId as a customer ID. If that names nobody, the customer is
  // sought without it and the same value is compared with the member codes on the policy.
  const customer = namedCustomer(ctx.fixtures, {
    header,
    idNumber: a.idNumber,
    medicalCustomerId: a.medicalCustomerId,
  });
  if (customer) return { customer, member: undefined };
  const byId = namedCustomer(ctx.fixtures, { header, idNumber: a.idNumber });
  const member = membersOf(byId, policyNo).find((m) => m.s_MemberCode === a.medicalCustomerId);
  return member ? { customer: byId, member } : undefined;
}

/**
 * The claims of one of the customer's medical policies. The ID number and the
 * medical customer ID, or a member's card on that policy (and "userID", where
 * sent) must name the customer, and a policy number, when given, be one of
 * theirs. The principal's card gives the family's claims, another card its own.
 */
function reimbursementClaims(ctx: HandlerContext): unknown {
  const a = arg0(ctx.body, 'getMedReimbursementDetails');
  const policyNo = text(a.medicalPolicyNumber);
  const named = claimant(ctx, a, policyNo);
  const customer = named?.customer;
  // This must come before any claims are read: it turns away an unnamed customer and a given
  // policy number that is not among their "MD" policies.
  if (!customer || (policyNo !== '' && !ownsPolicy(customer, policyNo, 'MD')))
    return failure('getMedReimbursementDetailsResponse', 1, 'No medical policy found');
  const medical = medicalFixtureOf(customer);
  const member = named.member;
  // The fixture covers one policy, so another medical policy of the same customer gets success
  // with an empty list, not that policy's claims.
  const all = medical && medical.policyNo === policyNo ? medical.claims : [];
  const claims =
    member && member.s_Type !== 'Principal'
      ? all.filter((c) => c.s_CardNo === member.s_MemberCode)
      : all;
  // A single claim goes out as a bare object, none or several as an array, so a client has to
  // accept both forms.
  return {
    getMedReimbursementDetailsResponse: {
      return: {
        status: 'S',
        data: {
          resultCode: 0,
          resultDescription: 'Success',
          medReimList: claims.length === 1 ? claims[0] : claims,
        },
      },
    },
  };
}

/**
 * `middle` names the inner element, which must match the one the service uses on success: refill
 * history needs "retrun" here.
 */
function failure(outer: string, resultCode: number, resultDescription: string, middle = 'return') {
  return { [outer]: { [middle]: { status: 'F', data: { resultCode, resultDescription } } } };
}

function resultError(outer: string, middle = 'return') {
  // A code that is not a number, or is zero, becomes 1, so an error never carries the success code
  // 0. "12" gives 12 and "F" gives 1, while the description keeps the code as sent.
  return ({ errorCode }: { errorCode: string }) =>
    failure(outer, Number(errorCode) || 1, `Service error ${errorCode}`, middle);
}

/**
 * Each request shape repeats the element names its handler unwraps, so a renamed field has to
 * change in both places.
 */
export const medicalRoutes: Route[] = [
  {
    method: 'POST',
    path: MEDICAL_PATHS.region,
    key: null,
    request: { getRegion: { arg0: { langCode: 'text' } } },
    handler: region,
  },
  {
    method: 'POST',
    path: MEDICAL_PATHS.city,
    key: null,
    request: { getCity: { arg0: { langCode: 'text', regionCode: 'text' } } },
    handler: city,
  },
  {
    method: 'POST',
    path: MEDICAL_PATHS.memberHistory,
    key: medicalKeys.memberHistory,
    request: { memberHistoryRequest: { policyNumber: 'text', memberCode: 'text', langId: 'text' } },
    handler: memberHistory,
    // Written out because this envelope has its status beside the list, without the "return" and
    // "data" layers resultError builds. The code is passed on unchanged, not turned into a number.
    businessError: ({ errorCode }) => ({
      memberHistoryResponse: {
        memberHistory: null,
        status: { statusCode: errorCode, statusDescription: `Service error ${errorCode}` },
      },
    }),
  },
  {
    method: 'POST',
    path: MEDICAL_PATHS.consultation,
    key: medicalKeys.consultation,
    request: {
      consultationRequest: {
        langId: 'text',
        question: 'text',
        memberInfo: {
          phone: 'text',
          firstName: 'text',
          lastName: 'text',
          gender: 'text',
          memberCode: 'text',
          policyNumber: 'text',
        },
      },
    },
    handler: consultation,
  },
  {
    method: 'POST',
    path: MEDICAL_PATHS.refillHistory,
    key: keys.postLoginPolicy,
    request: {
      getRemveHistory: { arg0: { langCode: 'text', policyNo: 'text', cardCode: 'text' } },
    },
    handler: refillHistory,
    businessError: resultError('getRemveHistoryResponse', 'retrun'),
  },
  {
    method: 'POST',
    path: MEDICAL_PATHS.reimbursementClaims,
    key: null,
    request: {
      getMedReimbursementDetails: {
        arg0: { langCode: 'text', medicalPolicyNumber: 'text', idNumber: 'text' },
      },
    },
    handler: reimbursementClaims,
    businessError: resultError('getMedReimbursementDetailsResponse'),
  },
];
