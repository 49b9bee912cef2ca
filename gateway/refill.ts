/*
 * Answers three refill operations from JSON fixtures: the diagnosis and pharmacy lists, the
 * medicines for one pharmacy and diagnosis, and the submission of a request. The two lookups read
 * one cached catalogue and pick names by language. A submission is first checked against that
 * catalogue, the customer fixtures and the portfolio files; only an accepted one advances the
 * shared counter from which its reference number is made. That counter must move before the reply
 * is built, because the reply reads it again.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { defaultFixturesDir, type Fixtures } from './fixtures';
import { keys } from './keys';
import { medicalFixtureOf } from './medical';
import type { HandlerContext, Route } from './types';

/**
 * Medicine refill: the lists of values, the medicine lookup and the
 * submission, on their non-production paths; the prescription goes through
 * the reimbursement module's upload. The catalogue of
 * diagnoses, pharmacies and medicines is fixtures/refill/catalogue.json; the
 * history is the medical module's. The submission checks what the request
 * must carry and refuses with the gateway's own result code otherwise.
 */

const POST = '/ws/ZelvMobileApplicationPostLogin/1';

export const REFILL_PATHS = {
  lovs: `${POST}/getRemvaLOVs`,
  medicine: `${POST}/getRemvaMedicine`,
  submission: `${POST}/submitRemvaRequest`,
};

/**
 * Request data seen as an object without checking it; values stay unknown, so each use has to test
 * the type itself.
 */
type Row = Record<string, unknown>;
type Named = { key: unknown; value: { en: string; ar: string } };

/**
 * Medicines are found by pharmacy code first and diagnosis second.
 */
interface Catalogue {
  diagnoses: Named[];
  pharmacies: Named[];
  medicines: Record<string, Record<string, Named[]>>;
}

/**
 * Filled on first use and kept for the life of the process, so later edits to the file go unseen.
 * Callers share this one object and must not change it.
 */
let catalogue: Catalogue | undefined;
function refillCatalogue(): Catalogue {
  catalogue ??= JSON.parse(
    readFileSync(join(defaultFixturesDir, 'refill', 'catalogue.json'), 'utf8'),
  ) as Catalogue;
  return catalogue;
}

/** Every member code in the customer's portfolio fixture. */
function memberCodesOf(customerKey: string): unknown[] {
  const file = join(defaultFixturesDir, 'portfolio', `${customerKey}.json`);
  // No portfolio file means no codes, which refillProblems then reports as a card that is not on
  // the policy.
  if (!existsSync(file)) return [];
  const codes: unknown[] = [];
  // Goes through arrays and objects at any depth, so the codes are found wherever the portfolio
  // nests them.
  const walk = (value: unknown): void => {
    if (Array.isArray(value)) value.forEach(walk);
    else if (value && typeof value === 'object')
      for (const [k, v] of Object.entries(value)) {
        // The value is kept with the type it has in the file. The later includes check is strict,
        // so a code stored as a number would not match a text.
        if (k === 's_MemberCode') codes.push(v);
        else walk(v);
      }
  };
  walk(JSON.parse(readFileSync(file, 'utf8')));
  return codes;
}

/**
 * Follows the keys down and gives undefined as soon as a step is missing, so a malformed body does
 * not throw here.
 */
function at(body: unknown, ...path: string[]): unknown {
  let value: unknown = body;
  for (const key of path) value = (value as Row | null | undefined)?.[key];
  return value;
}

/**
 * Takes the language first and returns a function for map. Only 'A' picks Arabic; any other value,
 * even a missing one, gives English.
 */
const named = (lang: unknown) => (entry: Named) => ({
  key: entry.key,
  value: lang === 'A' ? entry.value.ar : entry.value.en,
});

function lovs({ body }: HandlerContext): unknown {
  const lang = at(body, 'getRemvaLOVs', 'arg0', 'langCode');
  const { diagnoses, pharmacies } = refillCatalogue();
  return {
    getRemvaLOVsResponse: {
      return: {
        status: 'S',
        data: {
          resultCode: 0,
          resultDescription: 'Success',
          diagnosisMap: { entry: diagnoses.map(named(lang)) },
          pharmacyMap: { entry: pharmacies.map(named(lang)) },
        },
      },
    },
  };
}

function medicine({ body }: HandlerContext): unknown {
  const arg = (at(body, 'getRemvaMedicine', 'arg0') ?? {}) as Row;
  // An unknown pharmacy or diagnosis is no error: the lookup falls through to an empty list, still
  // with result code 0.
  const list = refillCatalogue().medicines[String(arg.pharmacyCode)]?.[String(arg.diagnosis)] ?? [];
  return {
    getRemvaMedicineResponse: {
      return: {
        status: 'S',
        data: {
          resultCode: 0,
          resultDescription: 'Success',
          medicineMap: { entry: list.map(named(arg.langCode)) },
        },
      },
    },
  };
}

/** The lookup's own refusal: a result code and its words, no medicines. */
function medicineRefusal({ errorCode }: { errorCode: string }): unknown {
  // A code that is not a number, or is zero, becomes 1, so a refusal never carries the success
  // code: '3' gives 3, 'abc' gives 1.
  return {
    getRemvaMedicineResponse: {
      return: {
        status: 'F',
        data: {
          resultCode: Number(errorCode) || 1,
          resultDescription: `Service error ${errorCode}`,
        },
      },
    },
  };
}

/**
 * Result code 0 is the only success. The reference number comes from the current count, so the
 * caller must have raised it already; a refusal carries null.
 */
function submissionReply(resultCode: number, resultDescription: string): unknown {
  return {
    submitRemvaRequestResponse: {
      return: {
        status: resultCode === 0 ? 'S' : 'F',
        data: {
          resultCode,
          resultDescription,
          requestRefNumber: resultCode === 0 ? `RV-${90000 + submissions}` : null,
        },
      },
    },
  };
}

/**
 * Counts accepted requests only and starts again with the process. The first accepted one gets
 * RV-90001.
 */
let submissions = 0;

/** What a refill request must hold for the gateway to take it. */
export function refillProblems(body: unknown, userId: unknown, fixtures: Fixtures): string[] {
  // A missing arg0 becomes an empty object, so the checks below report what is absent instead of
  // throwing.
  const arg = (at(body, 'submitRemvaRequest', 'arg0') ?? {}) as Row;
  // Problems are collected, not returned at the first one, so a single mistake may show up several
  // times: an unknown ID number also yields an unknown policy and a card that is not on it.
  const problems: string[] = [];
  const customer = fixtures.customers.find((c) => c.idNumber === arg.IDNumber);
  if (!customer) problems.push('Unknown ID number');
  // The header is compared with the ID number itself, not with the userId that the profile update
  // looks up.
  if (userId !== arg.IDNumber) problems.push('The userID header does not match the ID number');
  const medical = customer && medicalFixtureOf(customer);
  if (!medical || medical.policyNo !== arg.policyNo) problems.push('Unknown policy');
  const codes = customer ? memberCodesOf(customer.key) : [];
  if (!codes.includes(arg.cardCode)) problems.push('The card is not on the policy');
  // Stricter than the profile update: +966500000002 passes, while 966500000002 and 0500000002 do
  // not.
  if (typeof arg.mobileNumber !== 'string' || !/^\+9665[0-9]{8}$/.test(arg.mobileNumber))
    problems.push('Invalid mobile number');
  if (typeof arg.email !== 'string' || arg.email.trim() === '') problems.push('E-mail required');
  if (arg.langCode !== 'A' && arg.langCode !== 'E') problems.push('Invalid language');
  for (const key of ['patientName', 'requestName'])
    if (typeof arg[key] !== 'string' || (arg[key] as string) === '')
      problems.push(`${key} required`);
  const pharmacies = refillCatalogue().pharmacies.map((p) => p.key);
  if (!pharmacies.includes(arg.pharmacyCode)) problems.push('Unknown pharmacy');
  const medicines = at(arg, 'remvaAddedMedicinesDTO', 'addedMedicines');
  if (!Array.isArray(medicines) || medicines.length === 0) problems.push('No medicines');
  // Anything but an array is replaced by an empty one, since "No medicines" has already been
  // recorded for it.
  for (const m of Array.isArray(medicines) ? (medicines as Row[]) : []) {
    if (typeof m.diagnosisCode !== 'string' || typeof m.medicineCode !== 'string')
      problems.push('Medicine codes must be texts');
    // Whole numbers from 1 to 20 pass; 21, 2.5 and the text '2' do not. The integer test comes
    // first and makes the number casts valid.
    if (!Number.isInteger(m.quantity) || (m.quantity as number) < 1 || (m.quantity as number) > 20)
      problems.push('Quantity out of range');
    if (![1, 2, 3].includes(m.refilperiod as number)) problems.push('Invalid refill period');
  }
  // The list must be there but may be empty: a refill without attachments is accepted.
  const attachments = arg.attachmentList;
  if (!Array.isArray(attachments)) problems.push('attachmentList required');
  for (const a of Array.isArray(attachments) ? (attachments as Row[]) : []) {
    // Any upload of this gateway names its file so; the reference is the upload's own.
    if (typeof a.fileName !== 'string' || !/^[A-Za-z0-9]{10}$/.test(a.fileName))
      problems.push('Attachment name must be ten letters or digits');
    if (typeof a.fileReferrence !== 'string' || !/^MEDREMVA-[0-9]+$/.test(a.fileReferrence))
      problems.push('Unknown attachment');
    // A missing docIdentifier fails too, since undefined is not the empty text.
    if (a.docIdentifier !== '') problems.push('docIdentifier must be empty');
  }
  return problems;
}

function submission({ body, headers, fixtures }: HandlerContext): unknown {
  const problems = refillProblems(body, headers.userid, fixtures);
  // All problems go out in one text under result code 1, and the count stays as it was.
  if (problems.length > 0) return submissionReply(1, problems.join('; '));
  // Raised before both uses, so the message and requestRefNumber agree: the third accepted request
  // says RV-90003 in both. Nothing is awaited in between, so no other request can shift the count.
  submissions += 1;
  const number = `RV-${90000 + submissions}`;
  // The reply is written in the language the request names.
  const arg = (at(body, 'submitRemvaRequest', 'arg0') ?? {}) as Row;
  return submissionReply(
    0,
    arg.langCode === 'A'
      ? `تم استلام طلب إعادة صرف الدواء رقم ${number}`
      : `Your refill request ${number} has been received`,
  );
}

/**
 * The shapes name only text fields. For a submission, the pharmacy, medicines and attachments are
 * left to refillProblems, which answers with a result code. Only the medicine lookup has its own
 * reply for an errorCode fault.
 */
export const refillRoutes: Route[] = [
  {
    method: 'POST',
    path: REFILL_PATHS.lovs,
    key: keys.postLoginPolicy,
    request: { getRemvaLOVs: { arg0: { langCode: 'text' } } },
    handler: lovs,
  },
  {
    method: 'POST',
    path: REFILL_PATHS.medicine,
    key: keys.postLoginPolicy,
    request: {
      getRemvaMedicine: { arg0: { langCode: 'text', diagnosis: 'text', pharmacyCode: 'text' } },
    },
    handler: medicine,
    businessError: medicineRefusal,
  },
  {
    method: 'POST',
    path: REFILL_PATHS.submission,
    key: keys.postLoginPolicy,
    request: {
      submitRemvaRequest: {
        arg0: {
          cardCode: 'text',
          email: 'text',
          langCode: 'text',
          mobileNumber: 'text',
          patientName: 'text',
          requestName: 'text',
          policyNo: 'text',
          IDNumber: 'text',
        },
      },
    },
    handler: submission,
  },
];
