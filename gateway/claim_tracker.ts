import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { defaultFixturesDir } from './fixtures';
import { keys } from './keys';
import { invalidRequest } from './request_shape';
import type { HandlerContext, Route } from './types';

/**
 * The claim tracker: anybody may look a claim up, so it needs no login and
 * no "userID". A motor claim is found by the ID with the policy number (and,
 * when given, the claim number) or with the reference and Najm numbers; a
 * medical claim by the ID, the medical policy and the card. Claims are in
 * fixtures/claim_tracker/claims.json.
 */

export const CLAIM_TRACKER_PATH = '/ws/ZelvMobileApplicationPreLogin/1/getClaimTrakerDetails';

/** Development and acceptance builds send the pre-login key; production the mobile services' one. */
export const claimTrackerKeys = {
  nonProduction: keys.preLoginMobileApp,
  production: keys.postLoginMobileApp,
};

type Row = Record<string, unknown>;

interface MotorEntry {
  idNumber: string;
  policyNumber: string;
  referenceNumber: string;
  najmNumber: string;
  rows: Row[];
}

interface MedicalEntry {
  idNumber: string;
  policyNumber: string;
  cardCode: string;
  rows: Row[];
}

interface TrackerFixture {
  motor: MotorEntry[];
  medical: MedicalEntry[];
}

let fixture: TrackerFixture | undefined;

function claims(): TrackerFixture {
  fixture ??= JSON.parse(
    readFileSync(join(defaultFixturesDir, 'claim_tracker', 'claims.json'), 'utf8'),
  ) as TrackerFixture;
  return fixture;
}

export const ARG_KEYS = [
  'langCode',
  'policyNumber',
  'idNumber',
  'claimNumber',
  'claimDetailNumber',
  'najmNumber',
  'cardCode',
  'claimType',
] as const;

type Arg = Record<(typeof ARG_KEYS)[number], string>;

function arg0(body: unknown): Row {
  return ((body as Row).getClaimTrakerDetails as Row).arg0 as Row;
}

function trackerReply(data: Row): unknown {
  return {
    getClaimTrakerDetailsResponse: {
      return: { status: data.resultCode === 0 ? 'S' : 'F', data },
    },
  };
}

function notFound(): unknown {
  return trackerReply({ resultCode: 1, resultDescription: 'No claims found' });
}

/** A fixture text given in both languages ({ en, ar }) is sent in the request's. */
function inLanguage(row: Row, arabic: boolean): Row {
  return Object.fromEntries(
    Object.entries(row).map(([key, value]) => {
      const both = value as { en?: unknown; ar?: unknown } | null;
      if (typeof both === 'object' && both !== null && 'en' in both && 'ar' in both)
        return [key, arabic ? both.ar : both.en];
      return [key, value];
    }),
  );
}

/** One row is sent as a bare object, several as a list, none leaves the key out. */
function found(rows: Row[]): unknown {
  const data: Row = { resultCode: 0, resultDescription: 'Success' };
  if (rows.length === 1) data.claimTrackerList = rows[0];
  else if (rows.length > 1) data.claimTrackerList = rows;
  return trackerReply(data);
}

/** What the real service refuses before it looks: a blank ID, an unknown type or too few identifiers. */
function problems(a: Arg): string[] {
  const list: string[] = [];
  if (a.langCode !== 'A' && a.langCode !== 'E') list.push('langCode must be "A" or "E"');
  if (a.idNumber.trim() === '') list.push('idNumber is blank');
  if (a.claimType === 'MOTOR') {
    const byPolicy = a.policyNumber !== '';
    const byReference = a.claimDetailNumber !== '' && a.najmNumber !== '';
    if (!byPolicy && !byReference)
      list.push('a motor claim needs the policy number, or the reference and Najm numbers');
  } else if (a.claimType === 'MEDICAL') {
    if (a.policyNumber === '' || a.cardCode === '')
      list.push('a medical claim needs the policy and card numbers');
  } else {
    list.push('claimType must be "MOTOR" or "MEDICAL"');
  }
  return list;
}

function track({ body }: HandlerContext): unknown {
  const raw = arg0(body);
  // Every value is a text, the empty text for what the caller does not know.
  const nulls = ARG_KEYS.filter((k) => typeof raw[k] !== 'string');
  if (nulls.length > 0) return invalidRequest(nulls.map((k) => `${k} must be a text, not null`));
  const a = raw as Arg;
  const refused = problems(a);
  if (refused.length > 0) return invalidRequest(refused);
  const arabic = a.langCode === 'A';
  if (a.claimType === 'MEDICAL') {
    const entry = claims().medical.find(
      (e) =>
        e.idNumber === a.idNumber && e.policyNumber === a.policyNumber && e.cardCode === a.cardCode,
    );
    return entry ? found(entry.rows.map((row) => inLanguage(row, arabic))) : notFound();
  }
  const entry = claims().motor.find(
    (e) =>
      e.idNumber === a.idNumber &&
      (a.policyNumber !== ''
        ? e.policyNumber === a.policyNumber
        : e.referenceNumber === a.claimDetailNumber && e.najmNumber === a.najmNumber),
  );
  if (!entry) return notFound();
  const rows = (
    a.claimNumber === ''
      ? entry.rows
      : entry.rows.filter((row) => String(row.s_ClaimRefNumber) === a.claimNumber)
  ).map((row) => inLanguage(row, arabic));
  return rows.length > 0 || a.claimNumber === '' ? found(rows) : notFound();
}

export const claimTrackerRoutes: Route[] = [
  {
    method: 'POST',
    path: CLAIM_TRACKER_PATH,
    key: claimTrackerKeys.nonProduction,
    otherKeys: [claimTrackerKeys.production],
    request: {
      getClaimTrakerDetails: {
        arg0: Object.fromEntries(ARG_KEYS.map((k) => [k, 'text' as const])),
      },
    },
    handler: track,
    businessError: ({ errorCode }) =>
      trackerReply({
        resultCode: Number(errorCode) || 1,
        resultDescription: `Service error ${errorCode}`,
      }),
  },
];
