/*
 * Answers three POST routes that share one in-memory list of requests. The two creation handlers
 * check the fields first, then draw a case number, push a record onto the list and send the number
 * back. The enquiry handler searches that list for a case number, ID number and mobile that all
 * match, and counts its misses per ID in a map that can shut an ID out for a while. List, counter
 * and misses live at module level, so every gateway started in the same process shares them.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { defaultFixturesDir } from './fixtures';
import { keys } from './keys';
import { reply, type HandlerContext, type RequestShape, type Route } from './types';

/**
 * The support centre's services: a customer's complaint, a guest's support
 * case and the enquiry that finds either again by its case number, the ID
 * number and the mobile together. Requests created here are kept for the run
 * next to the fixture requests (fixtures/complaints/requests.json), so a new
 * request can be found at once. One path and one key (the post-login
 * services') in every environment.
 */

export const COMPLAINT_PATHS = {
  creation: '/ws/ZelvMobileApplicationPostLogin/doComplaintCreation',
  caseCreation: '/ws/ZelvMobileApplicationPreLogin/doComplaintCaseCreation',
  enquiry: '/ws/ZelvMobileApplicationPostLogin/doComplaintEnquiry',
};

/**
 * Failed enquiries on one ID number a window may hold; beyond them the ID is
 * refused until the oldest of them leaves the window.
 */
export const ENQUIRY_LIMIT = { tries: 5, windowMs: 10 * 60_000 };

/**
 * One message in both languages; words() picks the side to send.
 */
type Words = { en: string; ar: string };

interface StoredRequest {
  caseRefNumber: string;
  idNumber: string;
  /** "966" and nine digits. */
  mobile: string;
  lob?: string;
  text?: string;
  category?: string;
  complaintStatus?: Words;
  complaintCreationDate?: string;
  complaintReason?: Words;
  careOwnerDetails?: { careOwnerName: string; carOwnerEmail: string };
  /** A fixture whose reply the app cannot read. */
  undecodable?: true;
}

/**
 * Stays undefined until the first request needs the list. If reading or parsing throws, nothing is
 * assigned and the next call tries again.
 */
let stored: StoredRequest[] | undefined;
/**
 * Hands out the array itself, not a copy: the creation handlers push onto it and the enquiry sees
 * the new entry. The file is only read, so pushed entries are gone after a restart.
 */
function requests(): StoredRequest[] {
  stored ??= (
    JSON.parse(readFileSync(join(defaultFixturesDir, 'complaints', 'requests.json'), 'utf8')) as {
      requests: StoredRequest[];
    }
  ).requests;
  return stored;
}

/**
 * Raised before use, so the first number given out is CAS-2025-000201. The year is fixed text and
 * does not follow the clock.
 */
let serial = 200;
function nextCaseNumber(): string {
  serial += 1;
  return `CAS-2025-${String(serial).padStart(6, '0')}`;
}

type Row = Record<string, unknown>;
/**
 * Throws when the body lacks the operation, so it relies on a body of the route's request shape.
 */
const argOf = (body: unknown, operation: string): Row =>
  ((body as Row)[operation] as Row).arg0 as Row;
/**
 * Turns a value of another type into a string, so the patterns and trim() below can run on
 * whatever arrives.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
/**
 * Anything but "A" gets English, so a refusal of a wrong langCode still has a wording.
 */
const words = (lang: unknown, w: Words): string => (lang === 'A' ? w.ar : w.en);
/**
 * The UTC date, cut from the ISO form: 2025-03-04T22:30:00.000Z gives 2025-03-04.
 */
const today = (): string => new Date().toISOString().slice(0, 10);

/**
 * A digit from 0 to 3, a hyphen and the type, such as "0-Claims"; SUBJECT instead wants some text
 * and a spaced hyphen before the type, such as "Motor - Claims".
 */
const LOB = /^[0-3]-(Claims|Sales|Other)$/;
const SUBJECT = /^.+ - (Claims|Sales|Other)$/;
const NATIONAL_ID = /^[12][0-9]{9}$/;
/**
 * Nine digits without the country code; caseCreation adds the 966 when it stores the number.
 */
const MOBILE = /^5[0-9]{8}$/;

/**
 * The case number's key is a parameter because the two operations spell it differently:
 * caseRefNumber for a complaint, CaseRefNumber for a guest's case.
 */
function created(operation: string, lang: unknown, caseRef: string, caseKey: string): unknown {
  return {
    [`${operation}Response`]: {
      return: {
        status: 'S',
        data: {
          resultCode: 0,
          resultDescription: words(lang, {
            en: `Your request has been registered under the number ${caseRef}. We will contact you shortly.`,
            ar: `تم تسجيل طلبك برقم ${caseRef}. سنتواصل معك قريبًا.`,
          }),
          [caseKey]: caseRef,
        },
      },
    },
  };
}

// The fields a request may get wrong, as a customer calls them.
const FIELD_WORDS: Record<string, Words> = {
  name: { en: 'full name', ar: 'الاسم الكامل' },
  idNumber: { en: 'ID number', ar: 'رقم الهوية' },
  policyNumber: { en: 'ID number', ar: 'رقم الهوية' },
  eMail: { en: 'e-mail address', ar: 'البريد الإلكتروني' },
  mobileNumber: { en: 'mobile number', ar: 'رقم الجوال' },
  lob: { en: 'complaint type', ar: 'نوع الشكوى' },
  subject: { en: 'complaint type', ar: 'نوع الشكوى' },
  subjectId: { en: 'complaint type', ar: 'نوع الشكوى' },
  message: { en: 'message', ar: 'الرسالة' },
  langCode: { en: 'language', ar: 'اللغة' },
  requestType: { en: 'request type', ar: 'نوع الطلب' },
  attachments: { en: 'attachment', ar: 'المرفق' },
};

/** A refusal naming the wrong fields in the request's language, never by their JSON names. */
function invalidFields(problems: string[]): Words {
  // Duplicates go after the wording, not before: lob and subjectId are both "complaint type", so
  // the problems lob, subjectId and message read "complaint type, message". A field without an
  // entry is called "message".
  const named = (lang: 'en' | 'ar') => [
    ...new Set(problems.map((p) => FIELD_WORDS[p]?.[lang] ?? FIELD_WORDS.message[lang])),
  ];
  return {
    en: `Please check these details and try again: ${named('en').join(', ')}.`,
    ar: `يرجى التحقق من هذه البيانات والمحاولة مرة أخرى: ${named('ar').join('، ')}.`,
  };
}

function refused(operation: string, lang: unknown, description: Words): unknown {
  return {
    [`${operation}Response`]: {
      return: { status: 'F', data: { resultCode: 1, resultDescription: words(lang, description) } },
    },
  };
}

/**
 * The customer comes from the userid header, and the ID number and mobile are stored from that
 * customer's fixture, not from the request. A later enquiry must therefore give the mobile on
 * file.
 */
function complaintCreation({ body, headers, fixtures }: HandlerContext): unknown {
  const arg = argOf(body, 'doComplaintCreation');
  const lang = arg.langCode;
  const customer = fixtures.customers.find((c) => c.userId !== null && c.userId === headers.userid);
  if (!customer) return reply(401, { errorCode: 'F', errorDescription: 'unknown userID' });
  // Every check runs, so one refusal names all wrong fields together. The policyNumber field must
  // carry the customer's ID number.
  const problems = [
    LOB.test(text(arg.lob)) ? '' : 'lob',
    SUBJECT.test(text(arg.subjectId)) ? '' : 'subjectId',
    text(arg.policyNumber) === customer.idNumber ? '' : 'policyNumber',
    text(arg.message).trim() !== '' ? '' : 'message',
    arg.langCode === 'A' || arg.langCode === 'E' ? '' : 'langCode',
  ].filter((p) => p !== '');
  if (problems.length > 0) return refused('doComplaintCreation', lang, invalidFields(problems));
  const complaint = text(arg.message).trim();
  // The text is compared trimmed, as it is stored, so extra spaces around it do not make a new
  // complaint. Guest cases are stored without a lob and so never match here.
  const open = requests().find(
    (r) => r.idNumber === customer.idNumber && r.lob === arg.lob && r.text === complaint,
  );
  if (open)
    return refused('doComplaintCreation', lang, {
      en: `You already have an open complaint about this (${open.caseRefNumber}).`,
      ar: `لديك شكوى مفتوحة بالموضوع نفسه (${open.caseRefNumber}).`,
    });
  // Drawn only after all refusals, so a refused request uses up no number.
  const caseRef = nextCaseNumber();
  // The last nine digits drop any prefix: 0512345678 and +966512345678 are both stored as
  // 966512345678, the form the enquiry compares.
  requests().push({
    caseRefNumber: caseRef,
    idNumber: customer.idNumber,
    mobile: `966${customer.mobile.slice(-9)}`,
    lob: text(arg.lob),
    text: complaint,
    category: text(arg.subjectId),
    complaintStatus: { en: 'Submitted', ar: 'تم الإرسال' },
    complaintCreationDate: today(),
  });
  return created('doComplaintCreation', lang, caseRef, 'caseRefNumber');
}

/**
 * Needs no known customer: the ID number and mobile are taken from the request once their format
 * passes. Unlike a complaint, the same case sent twice is registered twice.
 */
function caseCreation({ body }: HandlerContext): unknown {
  const arg = argOf(body, 'doComplaintCaseCreation');
  const lang = arg.langCode;
  const attachments = arg.attachments as Row | null;
  const problems = [
    text(arg.name).trim() !== '' ? '' : 'name',
    NATIONAL_ID.test(text(arg.idNumber)) ? '' : 'idNumber',
    /^[^@\s]+@[^@\s]+$/.test(text(arg.eMail)) ? '' : 'eMail',
    MOBILE.test(text(arg.mobileNumber)) ? '' : 'mobileNumber',
    SUBJECT.test(text(arg.subject)) ? '' : 'subject',
    text(arg.message).trim() !== '' ? '' : 'message',
    arg.requestType === '1' ? '' : 'requestType',
    attachments?.filename === '' && attachments.fileBytes === '' ? '' : 'attachments',
  ].filter((p) => p !== '');
  if (problems.length > 0) return refused('doComplaintCaseCreation', lang, invalidFields(problems));
  const caseRef = nextCaseNumber();
  requests().push({
    caseRefNumber: caseRef,
    idNumber: text(arg.idNumber),
    mobile: `966${text(arg.mobileNumber)}`,
    text: text(arg.message).trim(),
    category: text(arg.subject),
    complaintStatus: { en: 'Submitted', ar: 'تم الإرسال' },
    complaintCreationDate: today(),
  });
  return created('doComplaintCaseCreation', lang, caseRef, 'CaseRefNumber');
}

// Failed enquiries per enquired ID number: whoever asks, and however, a
// guessed case number and mobile get the same few tries on one ID.
const failures = new Map<string, number[]>();

/**
 * Drops the misses that have left the window and stores the shortened array in the map. The caller
 * gets that same array, so pushing onto it records a miss.
 */
function recentFailures(id: string, now: number): number[] {
  const recent = (failures.get(id) ?? []).filter((at) => now - at < ENQUIRY_LIMIT.windowMs);
  failures.set(id, recent);
  return recent;
}

/** Forgets the failed tries (tests). */
export function resetEnquiryLimitForTests(): void {
  failures.clear();
}

/**
 * The limit is checked before the search, so a blocked ID is refused even with the right details.
 * Refused calls add no miss and do not lengthen the wait; a successful enquiry does not clear
 * earlier misses.
 */
function enquiry(ctx: HandlerContext): unknown {
  const arg = argOf(ctx.body, 'doComplaintEnquiry');
  const lang = arg.langCode;
  const id = text(arg.applicationRef).trim();
  const now = Date.now();
  const recent = recentFailures(id, now);
  if (recent.length >= ENQUIRY_LIMIT.tries) {
    // Open again once the oldest miss that counts leaves the window.
    const opensAt = recent[recent.length - ENQUIRY_LIMIT.tries] + ENQUIRY_LIMIT.windowMs;
    // With misses at minutes 0, 1, 2, 3 and 4, an enquiry at minute 6 is told 240 seconds, as the
    // first miss expires at minute 10. Rounding up means that waiting the given time is enough.
    return reply(429, {
      errorCode: 'F',
      errorDescription: 'Too many failed enquiries',
      retryAfterSeconds: Math.ceil((opensAt - now) / 1000),
    });
  }
  const found = requests().find(
    (r) =>
      r.caseRefNumber === arg.caseRefNumber &&
      r.idNumber === arg.applicationRef &&
      r.mobile === arg.mobileNumber,
  );
  if (!found) {
    recent.push(now);
    // The same answer whichever of the three values was wrong, so it does not tell which one to
    // correct.
    return {
      doComplaintEnquiryResponse: {
        return: { status: 'F', data: { resultCode: 1 } },
      },
    };
  }
  // Sends careOwnerDetails as a text where the normal reply has an object, and leaves out
  // resultCode.
  if (found.undecodable)
    return {
      doComplaintEnquiryResponse: {
        return: {
          status: 'S',
          data: { caseRefNumber: found.caseRefNumber, careOwnerDetails: 'n/a' },
        },
      },
    };
  // Fixture entries may lack a status, reason or category; those stay undefined and JSON leaves
  // them out. Only the care owner has a default.
  return {
    doComplaintEnquiryResponse: {
      return: {
        status: 'S',
        data: {
          resultCode: 0,
          caseRefNumber: found.caseRefNumber,
          category: found.category,
          complaintStatus: found.complaintStatus && words(lang, found.complaintStatus),
          complaintCreationDate: found.complaintCreationDate,
          complaintReason: found.complaintReason && words(lang, found.complaintReason),
          careOwnerDetails: found.careOwnerDetails ?? {
            careOwnerName: 'Zelvanor Care',
            carOwnerEmail: 'care@zelvanor.com.sa',
          },
        },
      },
    },
  };
}

/**
 * The operation name here must equal the one complaintCreation passes to argOf, or its lookup
 * throws. The handler does not read categoryId or mobileNumber.
 */
const creationShape: RequestShape = {
  doComplaintCreation: {
    arg0: {
      categoryId: 'text',
      langCode: 'text',
      lob: 'text',
      message: 'text',
      mobileNumber: 'text',
      policyNumber: 'text',
      subjectId: 'text',
    },
  },
};

const caseShape: RequestShape = {
  doComplaintCaseCreation: {
    arg0: {
      idNumber: 'text',
      mobileNumber: 'text',
      eMail: 'text',
      name: 'text',
      subject: 'text',
      message: 'text',
      policyNumber: 'text',
      requestType: 'text',
      userName: 'text',
      langCode: 'text',
      attachments: { filename: 'text', fileBytes: 'text' },
    },
  },
};

const enquiryShape: RequestShape = {
  doComplaintEnquiry: {
    arg0: { applicationRef: 'text', caseRefNumber: 'text', langCode: 'text', mobileNumber: 'text' },
  },
};

export const complaintRoutes: Route[] = [
  {
    method: 'POST',
    path: COMPLAINT_PATHS.creation,
    key: keys.postLoginMobileApp,
    request: creationShape,
    handler: complaintCreation,
  },
  {
    method: 'POST',
    path: COMPLAINT_PATHS.caseCreation,
    key: keys.postLoginMobileApp,
    request: caseShape,
    handler: caseCreation,
  },
  {
    method: 'POST',
    path: COMPLAINT_PATHS.enquiry,
    key: keys.postLoginMobileApp,
    request: enquiryShape,
    handler: enquiry,
  },
];
