/*
 * Answers the motor claim services on the local gateway from JSON fixtures that are read once,
 * when the module loads. claimRoutes joins each operation's path, key, request shape, handler and
 * refusal into routes for both builds, and motorClaimRoutes adds the city and bank lists. Handlers
 * read the body through field and text, which turn absent or mistyped values into undefined or an
 * empty text instead of throwing. They keep nothing between requests: a claim accepted by
 * submitClaim isn't added to the registered claims that validateClaim and uploadDocs search, which
 * come from a fixture.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { isSaudiIban } from './iban';
import { envNameFor, keys } from './keys';
import { invalidRequest } from './request_shape';
import type { BusinessErrorContext, HandlerContext, RequestShape, Route } from './types';

/**
 * The third-party claim services. Development builds call the pre-production
 * paths with the pre-production keys, UAT and production builds the
 * production paths with the production keys; the local gateway answers both
 * on one host, each path with its own key, so a wrong pairing shows as 401.
 */
const SUBMISSION = '/gateway/ZelvOnlineClaimSubmission/ZelvOnlineClaimSubmission';
/**
 * Not for production alone: the development getNajmInfo path is built on it too, under v01 where
 * production has v02.
 */
const SUBMISSION_1_0 = '/gateway/ZelvOnlineClaimSubmission/1.0/ZelvOnlineClaimSubmission';
const CO_SUBMISSION = '/gateway/ZelvOnlineCOClaimSubmission/ZelvOnlineCOClaimSubmission';
const CO_SUBMISSION_1_0 = '/gateway/ZelvOnlineCOClaimSubmission/1.0/ZelvOnlineCOClaimSubmission';

/**
 * Both builds must list the same operations, because claimRoutes looks each one up in both.
 * Spellings such as getAccidentResponsiblity are part of the address, so correcting one would
 * break the callers that use it.
 */
export const MOTOR_CLAIM_PATHS = {
  development: {
    getDeclarations: `${SUBMISSION}/v01/restful/getDeclarations`,
    getRegions: '/gateway/Motor_API/1.0/ZelvMotorAPI.V02.Business.restful.getRegions',
    validateIban: `${SUBMISSION}/v01/restful/validateIBAN`,
    getCustomerName: `${SUBMISSION}/v01/restful/getCustomerName`,
    getAccidentType: `${CO_SUBMISSION}/restful/getAccidentLossType`,
    getAccidentResponsibility: `${CO_SUBMISSION}/restful/getAccidentResponsiblity`,
    validateMotorClaimsInfo:
      '/gateway/ZelvCommonUtils/1.0/ZelvCommonUtils.restful.validateMotorClaimInfo',
    uploadDocs: `${SUBMISSION}/v02/restful/uploadDocs`,
    submitClaim: `${SUBMISSION}/v02/restful/submitClaim`,
    validateClaim: `${SUBMISSION}/v01/restful/validateClaim`,
    getNajmInfo: `${SUBMISSION_1_0}/v01/restful/getNajmInfo`,
  },
  production: {
    getDeclarations: `${SUBMISSION_1_0}/v01/restful/getDeclarations`,
    getRegions: '/gateway/Motor_API/V1.0/ZelvMotorAPI/V02/Business/restful/getRegions',
    validateIban: `${SUBMISSION_1_0}/v01/restful/validateIBAN`,
    getCustomerName: `${SUBMISSION_1_0}/v01/restful/getCustomerName`,
    getAccidentType: `${CO_SUBMISSION_1_0}/restful/getAccidentLossType`,
    getAccidentResponsibility: `${CO_SUBMISSION_1_0}/restful/getAccidentResponsiblity`,
    validateMotorClaimsInfo:
      '/gateway/ZelvCommonUtils/V1.0/ZelvCommonUtils/restful/validateMotorClaimInfo',
    // The upload path is the same in every build; only the host differs.
    uploadDocs: `${SUBMISSION}/v02/restful/uploadDocs`,
    submitClaim: `${SUBMISSION_1_0}/v02/restful/submitClaim`,
    validateClaim: `${SUBMISSION_1_0}/v01/restful/validateClaim`,
    getNajmInfo: `${SUBMISSION_1_0}/v02/restful/getNajmInfo`,
  },
  /** One path on the production host for every build. */
  getCities: '/ws/ZelvMobileApplicationPreLogin/getCity',
  /** The bank list the estimation step offers (the reimbursement service's). */
  bankDetails: {
    development: '/ws/ZelvMobileApplicationPostLogin/1/getBankDetails',
    production: '/ws/ZelvMobileApplicationPostLogin/getBankDetails',
  },
} as const;

/**
 * Keys the tables of shapes, handlers and refusals below. An operation added to the development
 * paths therefore doesn't compile until each table has an entry for it.
 */
export type ClaimOperation = keyof typeof MOTOR_CLAIM_PATHS.development;

/**
 * Uses || and not ??, so a variable set to an empty text also gives the fallback. It is read while
 * the module loads; changing the environment later has no effect.
 */
const fromEnv = (name: string, fallback: string) => process.env[envNameFor(name)] || fallback;

/** The key each path accepts, by build (GATEWAY_KEY_<NAME> overrides the production ones). */
export const motorClaimKeys = {
  development: {
    claimSubmission: keys.claimSubmission,
    ownPolicyClaimSubmission: keys.ownPolicyClaimSubmission,
    regions: keys.otp,
    commonUtils: keys.postLoginPolicy,
  },
  production: {
    claimSubmission: fromEnv('claimSubmissionProduction', 'e9b27d40-6a1c-4c83-b5f2-0c7e3d9a1b58'),
    ownPolicyClaimSubmission: fromEnv(
      'ownPolicyClaimSubmissionProduction',
      '6b0e4c87-1f3d-4e29-a8b6-5d2c9e7f0a14',
    ),
    regions: fromEnv('motorRegionsProduction', 'c3a95f0d-7e2b-4b61-9d48-2f6a0e8c5b17'),
    commonUtils: fromEnv('commonUtilsProduction', '8f1d3a6c-0b5e-4d72-93a4-6e8b1c0f5d29'),
  },
  cities: keys.postLoginMobileApp,
  bankDetailsProduction: keys.postLoginMobileApp,
};

type Build = 'development' | 'production';

/**
 * Falls through to the claim-submission key, so a new operation that uses another key needs its
 * own line here. The same rule serves both builds; only the set of keys differs.
 */
function keyOf(operation: ClaimOperation, build: Build): string {
  const set = motorClaimKeys[build];
  if (operation === 'getRegions') return set.regions;
  if (operation === 'validateMotorClaimsInfo') return set.commonUtils;
  if (operation === 'getAccidentType' || operation === 'getAccidentResponsibility')
    return set.ownPolicyClaimSubmission;
  return set.claimSubmission;
}

/**
 * Each list is chosen by language, but the language keys differ: "en" and "ar" for banks, "EN" and
 * "AR" for declarations, "E" and "A" for regions, loss types and responsibilities. Cities are
 * keyed by region code first and then by "E" or "A".
 */
interface Lookups {
  banks: Record<'en' | 'ar', { key: string; value: string }[]>;
  declarations: Record<string, unknown[]>;
  regions: Record<string, unknown[]>;
  cities: Record<string, Record<string, unknown[]>>;
  lossTypes: Record<string, unknown[]>;
  responsibilities: Record<string, unknown[]>;
}

/**
 * Stored under the person's ID. birthYear must be a text in the fixture, since it is compared
 * strictly: a JSON number 1990 would never equal "1990".
 */
interface Person {
  birthYear: string;
  customerName: Record<string, string>;
}

/**
 * Stored under the owner's ID. The first two members are only compared with the request; the other
 * two are what a match returns.
 */
interface Owner {
  yearOfBirth: string;
  sequenceNumber: string;
  customerInformation: Record<string, string>;
  vehicleDetails: Record<string, string>;
}

/**
 * Stored under the report's reference. idNumber has to equal the ID in the request before
 * motorDetailsInfo is given out.
 */
interface NajmReport {
  idNumber: string;
  motorDetailsInfo: Record<string, string>[];
}

/**
 * Stored under the accident report number. claimReferenceNum is compared by uploadDocs alone,
 * while claimStatus and najmDetails are returned by validateClaim.
 */
interface RegisteredClaim {
  idNumber: string;
  yearOfBirth: string;
  accidentDate: string;
  claimReferenceNum: string;
  claimStatus: string;
  najmDetails: Record<string, string>;
}

/**
 * Resolved from this module's own directory, so the working directory of the process doesn't
 * matter, but the fixtures must stay beside the module.
 */
const FIXTURES = join(__dirname, 'fixtures', 'motor_claims');
/**
 * Read synchronously on import: a missing or malformed file stops the module from loading, before
 * any route exists. The cast checks nothing, so the fixture must really have this form.
 */
const lookups = JSON.parse(readFileSync(join(FIXTURES, 'lookups.json'), 'utf8')) as Lookups;

/** The code of the bank of that name, in either language's list. */
/** The loss types' codes, the same in both languages. */
export function lossTypeCodes(): string[] {
  // Joins the lists of all languages, so a code that stands in both appears twice: codes 1 and 2
  // in each list give four entries. Entries without a text code are dropped.
  return Object.values(lookups.lossTypes)
    .flat()
    .map((type) => (type as { code?: unknown }).code)
    .filter((code): code is string => typeof code === 'string');
}

export function bankCodeNamed(name: string): string | undefined {
  // Needs the exact name, case included, and gives undefined when no bank has it. The English list
  // is searched first.
  return [...lookups.banks.en, ...lookups.banks.ar].find((bank) => bank.value === name)?.key;
}
const people = JSON.parse(readFileSync(join(FIXTURES, 'people.json'), 'utf8')) as Record<
  string,
  Person
>;

/**
 * T is only asserted: a fixture that doesn't fit it loads without complaint and shows up later, as
 * a failed match or an undefined member.
 */
const readFixture = <T>(name: string): T =>
  JSON.parse(readFileSync(join(FIXTURES, name), 'utf8')) as T;
const owners = readFixture<Record<string, Owner>>('owners.json');
const najmReports = readFixture<Record<string, NajmReport>>('najm.json');
/** Claims already registered, by their accident report number. */
const registeredClaims = readFixture<Record<string, RegisteredClaim>>('registered_claims.json');

/**
 * Follows the names inward and gives undefined as soon as a step can't be taken, so handlers can
 * read any body without checking it first. For { a: { b: 1 } } the path a, b gives 1; for { a:
 * null } it gives undefined. With no names it returns the body itself.
 */
function field(body: unknown, ...path: string[]): unknown {
  let value: unknown = body;
  for (const name of path) {
    // typeof null is "object" too, so null needs its own test, or the next line would throw on it.
    if (typeof value !== 'object' || value === null) return undefined;
    value = (value as Record<string, unknown>)[name];
  }
  return value;
}

/**
 * Turns whatever isn't a text into an empty one, with no conversion: a year sent as the number
 * 1990 becomes '' and doesn't match "1990".
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const now = () => new Date().toISOString();

/** The letter the claim look-ups send: "A" or "E"; anything else reads as English. */
const letter = (value: unknown): 'A' | 'E' => (text(value) === 'A' ? 'A' : 'E');

function declarations({ body }: HandlerContext): unknown {
  // This service is asked with "AR", not with the "A" that letter expects; every other value, "A"
  // included, gives the English list.
  const language = text(field(body, 'getDeclarations_in', 'language')) === 'AR' ? 'AR' : 'EN';
  return {
    getDeclarations_out: {
      status: 'S',
      errorText: null,
      DeclarationList: lookups.declarations[language],
      trackingId: '1',
      responseTime: now(),
    },
  };
}

function regions({ body }: HandlerContext): unknown {
  // The request must carry regionCode, but it isn't used here: the answer is the full list for the
  // language.
  return {
    getRegionsResponse: {
      regionDetails: lookups.regions[letter(field(body, 'getRegionsRequest', 'languageCode'))],
      resultCode: '0',
      resultMessage: 'Success',
    },
  };
}

function cities({ body }: HandlerContext): unknown {
  const args = field(body, 'getCity', 'arg0');
  // An unknown region gives undefined here, which the optional access on the next line carries on
  // into found.
  const region = lookups.cities[text(field(args, 'regionCode'))];
  const found = region?.[letter(field(args, 'langCode'))];
  // found decides both status and data. An unknown region gives "F", code 1 and an empty list; a
  // region whose fixture list is empty still counts as found and gives "S", because an empty array
  // is truthy.
  return {
    getCityResponse: {
      return: {
        status: found ? 'S' : 'F',
        data: found
          ? { resultCode: 0, resultDescription: 'Success', getCities: found }
          : { resultCode: 1, resultDescription: 'No cities for this region', getCities: [] },
      },
    },
  };
}

function customerName({ body }: HandlerContext): unknown {
  const args = field(body, 'getCustomerName_in');
  const person = people[text(field(args, 'TPIDNO'))];
  // The test for undefined comes first because an unknown ID has no birthYear to read. With ID
  // 2000000007, year 1990 matches and 1991 doesn't.
  const matches = person !== undefined && person.birthYear === text(field(args, 'TPDOB'));
  // A failed match gives the same words whether the ID or the year was wrong. Spreading false adds
  // nothing, so customerName is then absent, not null.
  return {
    getCustomerName_out: {
      responseTime: now(),
      trackingId: '1',
      status: matches ? 'S' : 'F',
      errorText: matches ? null : 'No person matches this ID and year of birth',
      ...(matches && { customerName: person.customerName }),
    },
  };
}

function lossTypes({ body }: HandlerContext): unknown {
  // productCode is required by the request shape but doesn't affect the list; only the language
  // does.
  return {
    lossTypeResponse: {
      lossTypeList: lookups.lossTypes[letter(field(body, 'lossTypeRequest', 'language'))],
      resultCode: '0',
      resultMessage: 'Success',
      status: 'S',
    },
  };
}

function responsibilities({ body }: HandlerContext): unknown {
  // The spelling "responsiblity" is the one used in the request shape and in the refusal too, so
  // the three must change together.
  return {
    responsiblityResponse: {
      responsibleList:
        lookups.responsibilities[letter(field(body, 'responsiblityRequest', 'language'))],
      resultCode: '0',
      resultMessage: 'Success',
      status: 'S',
    },
  };
}

function bankDetails({ body }: HandlerContext): unknown {
  // Strict comparison with the number 2: the text "2", a missing code and any other value all give
  // the English list. The bank routes have no request shape, so the body arrives here unchecked.
  const arabic = field(body, 'getBankDetails', 'arg0', 'langCode') === 2;
  return {
    getBankDetailsResponse: {
      return: {
        status: 'S',
        data: {
          resMap: { entry: lookups.banks[arabic ? 'ar' : 'en'] },
          resultCode: 0,
          resultDescription: 'Success',
          errorList: [],
        },
      },
    },
  };
}

/**
 * A claim is registered when its required values are filled and its
 * documents are JSON texts. The answer is the service's own: a status and an
 * error text, with no claim reference.
 */
function submitClaim({ body }: HandlerContext): unknown {
  const args = field(body, 'submitClaim_in');
  // Each name is paired with its value, and the name is what the error text shows. The request
  // shape has already refused absent members; this catches those that are present but empty.
  const required: [string, unknown][] = [
    ['TPIDNO', field(args, 'TPIDNO')],
    ['accidentReportNumber', field(args, 'accidentReportNumber')],
    ['accidentDate', field(args, 'accidentDate')],
    ['ibanNo', field(args, 'declarationAcceptance', 'ibanNo')],
    ['bankName', field(args, 'declarationAcceptance', 'bankName')],
    ['IndemnityAmount', field(args, 'claimSubmitterInfo', 'IndemnityAmount')],
  ];
  // Null, blanks and values that aren't texts all count as missing. An ibanNo of ' ' trims to ''
  // and gives "The claim lacks ibanNo"; an IndemnityAmount sent as the number 2500 would be listed
  // as well.
  const missing = required.filter(([, value]) => text(value).trim() === '').map(([name]) => name);
  const docs = field(args, 'docList');
  // The request shape says nothing about docList, so it is checked here. An absent list isn't an
  // array and is refused, while an empty one passes, since every holds for no elements.
  const docsReadable =
    Array.isArray(docs) &&
    docs.every((doc) => {
      // Documents must arrive already serialised; an object such as { data: 'QQ==' } is refused
      // without being parsed.
      if (typeof doc !== 'string') return false;
      try {
        // Valid JSON isn't enough: the text "5" parses, but to a number, and is refused.
        return typeof JSON.parse(doc) === 'object';
      } catch {
        // JSON.parse throws on malformed text; catching it turns that into a refusal in the
        // service's own form instead of a failed request.
        return false;
      }
    });
  // When both problems occur, the error text speaks of the documents and doesn't list the missing
  // values.
  if (missing.length > 0 || !docsReadable)
    return {
      submitClaim_out: {
        status: 'E',
        errorText: docsReadable
          ? `The claim lacks ${missing.join(', ')}`
          : 'The claim documents are not readable',
      },
    };
  return { submitClaim_out: { status: 'S', errorText: null } };
}

/** An injected refusal: "2" is a claim already registered, any other code a refusal with words. */
function submitClaimRefusal({ errorCode }: BusinessErrorContext): unknown {
  return {
    submitClaim_out:
      errorCode === '2'
        ? { status: '2', errorText: null }
        : { status: 'E', errorText: `The claim could not be registered (${errorCode})` },
  };
}

/** A Saudi IBAN passing its check whose bank digits (after "SAkk") are the chosen bank's code. */
function ibanCheck({ body }: HandlerContext): unknown {
  const iban = text(field(body, 'validateIBAN_in', 'IBAN'));
  const bankCode = text(field(body, 'validateIBAN_in', 'bankCode'));
  const wellFormed = isSaudiIban(iban);
  // Characters 4 and 5 follow "SA" and the two check digits: SA0380000000608010167519 gives "80".
  // The chosen code is padded to two digits, so "5" is compared as "05".
  const valid = wellFormed && iban.slice(4, 6) === bankCode.padStart(2, '0');
  // Both failures share status "0" and code "E01"; only the error text tells a malformed IBAN from
  // one of another bank.
  return {
    validateIBAN_out: {
      status: valid ? '1' : '0',
      errorText: valid
        ? null
        : wellFormed
          ? 'The IBAN does not belong to the chosen bank'
          : 'The IBAN is not valid',
      errorCode: valid ? 'E00' : 'E01',
      responseTime: now(),
    },
  };
}

/** Owner, year of birth and serial number must all match a fixture owner. */
function claimantCheck({ body }: HandlerContext): unknown {
  const args = field(body, 'validateMotorClaim_in');
  const owner = owners[text(field(args, 'idNumber'))];
  // The test for undefined guards the two reads after it. Years and serial numbers are compared as
  // exact texts, so a leading zero or a space makes them differ.
  const matches =
    owner !== undefined &&
    owner.yearOfBirth === text(field(args, 'yearOfBirth')) &&
    owner.sequenceNumber === text(field(args, 'sequenceNumber'));
  return {
    validateMotorClaim_out: matches
      ? {
          customerInformation: owner.customerInformation,
          vehicleDetails: owner.vehicleDetails,
          resultCode: 'S',
          resultMessage: 'Success',
        }
      : { resultCode: 'E', resultMessage: 'No vehicle matches this owner and serial number' },
  };
}

/** A report is found by its reference and the owner's ID; anything else is refused ("V"). */
function najmInfo({ body }: HandlerContext): unknown {
  const args = field(body, 'getNajmInfo_in');
  // The reference is trimmed before the lookup, but the ID below must match exactly.
  const report = najmReports[text(field(args, 'najmReference')).trim()];
  // An unknown reference and a wrong ID get the same answer, so the caller can't tell which of
  // them failed.
  if (report === undefined || report.idNumber !== text(field(args, 'idNumber')))
    return {
      getNajmInfo_out: { resultCode: 'V', resultMessage: 'No Najm report matches this number' },
    };
  return {
    getNajmInfo_out: {
      motorDetailsInfo: report.motorDetailsInfo,
      resultCode: 'S',
      resultMessage: 'Success',
    },
  };
}

/** The claim of this report, when the owner's ID matches it. */
function registeredClaimOf(args: unknown): RegisteredClaim | undefined {
  // Shared by validateClaim and uploadDocs, which compare the remaining details themselves. Only
  // the report number is trimmed.
  const claim = registeredClaims[text(field(args, 'accidentReportNumber')).trim()];
  return claim !== undefined && claim.idNumber === text(field(args, 'TPIDNO')) ? claim : undefined;
}

/** Owner, year of birth, report number and accident date must all match a registered claim. */
function validateClaim({ body }: HandlerContext): unknown {
  const args = field(body, 'validateClaim_in');
  const claim = registeredClaimOf(args);
  // accidentDate is compared as text, so the same day written in another format doesn't match.
  const matches =
    claim !== undefined &&
    claim.yearOfBirth === text(field(args, 'TPDOB')) &&
    claim.accidentDate === text(field(args, 'accidentDate'));
  // Only "A" selects the Arabic error text, and "AR" would give the English one. The language has
  // no effect on a match.
  const arabic = text(field(args, 'language')) === 'A';
  return {
    validateClaim_out: matches
      ? {
          status: 'S',
          errorText: null,
          claimStatus: claim.claimStatus,
          errorCode: 'E00',
          responseTime: now(),
          trackingId: '21332',
          najmDetails: claim.najmDetails,
        }
      : {
          status: 'F',
          errorText: arabic
            ? 'لا توجد مطالبة مسجلة بهذه البيانات'
            : 'No registered claim matches these details',
          claimStatus: null,
          errorCode: 'E01',
          responseTime: now(),
          trackingId: '21332',
        },
  };
}

/**
 * The members uploadDocs requires as texts in every document; the words of its refusal count four
 * of them.
 */
const DOC_MEMBERS = ['data', 'name', 'type', 'category'] as const;

/**
 * Documents go to a claim known by its report, owner, date and reference;
 * every entry is an object of four texts, and at least one carries a file.
 */
function uploadDocs({ body }: HandlerContext): unknown {
  const args = field(body, 'uploadDocs_in');
  const docList = field(args, 'docList');
  // Here documents are plain objects, unlike the JSON texts submitClaim takes. The request shape
  // doesn't cover docList, so a wrong form is reported through invalidRequest and not as an
  // uploadDocs_out record. An empty list passes this test and is refused further down.
  if (
    !Array.isArray(docList) ||
    !docList.every(
      (doc) =>
        typeof doc === 'object' &&
        doc !== null &&
        DOC_MEMBERS.every((name) => typeof (doc as Record<string, unknown>)[name] === 'string'),
    )
  )
    return invalidRequest(['uploadDocs_in.docList must be a list of objects of four texts']);
  const claim = registeredClaimOf(args);
  // Gives the refusals below one form. It is a function because the words differ and responseTime
  // must be taken when the answer is made.
  const refusal = (errorText: string) => ({
    uploadDocs_out: { status: 'F', errorText, responseTime: now(), trackingId: '123456' },
  });
  // The claim is identified before its reference is compared, so a wrong report, owner or date is
  // reported ahead of a wrong reference.
  if (claim === undefined || claim.accidentDate !== text(field(args, 'accidentDate')))
    return refusal('No registered claim matches these details');
  if (claim.claimReferenceNum !== text(field(args, 'claimReferenceNum')).trim())
    return refusal('The claim reference does not match the registered claim');
  // An entry with empty data passes the form check but carries no file. One filled entry is
  // enough; an empty list ends here too, since some is false for no elements.
  if (!docList.some((doc) => (doc as Record<string, string>).data !== ''))
    return refusal('Please attach at least one document');
  return {
    uploadDocs_out: { status: 'S', errorText: null, responseTime: now(), trackingId: '123456' },
  };
}

/**
 * Reused in several shapes below. as const keeps the literal type 'text', which would otherwise
 * widen to string.
 */
const channel = { channel: 'text', trackingId: 'text' } as const;

/** What each service requires, as the app's request records write them. */
export const motorClaimRequests: Record<ClaimOperation, RequestShape> = {
  getDeclarations: {
    getDeclarations_in: { channelInfo: { ...channel, requestTime: 'text' }, language: 'text' },
  },
  getRegions: {
    getRegionsRequest: {
      languageCode: 'text',
      regionCode: 'text',
      channelDetails: {
        applicationCategory: 'text',
        branchCode: 'text',
        sourceCode: 'text',
        applicationType: 'text',
        userName: 'text',
        channelCode: 'text',
      },
    },
  },
  validateIban: { validateIBAN_in: { IBAN: 'text', bankCode: 'text', language: 'text' } },
  getCustomerName: {
    getCustomerName_in: { channelInfo: channel, TPIDNO: 'text', TPDOB: 'text', language: 'text' },
  },
  getAccidentType: { lossTypeRequest: { productCode: 'text', language: 'text' } },
  getAccidentResponsibility: { responsiblityRequest: { language: 'text' } },
  validateMotorClaimsInfo: {
    validateMotorClaim_in: { idNumber: 'text', yearOfBirth: 'text', sequenceNumber: 'text' },
  },
  uploadDocs: {
    uploadDocs_in: {
      channelInfo: channel,
      TPIDNO: 'text',
      accidentReportNumber: 'text',
      accidentDate: 'text',
      claimReferenceNum: 'text',
      reportedBy: 'text',
    },
  },
  submitClaim: {
    submitClaim_in: {
      accidentDate: 'text',
      accidentDetails: {
        accidentDate: 'text',
        accidentDescription: 'text',
        damageAreaTop: 'text',
        damageAreaLeft: 'text',
        damageAreaRear: 'text',
        damageAreaFront: 'text',
        damageAreaRight: 'text',
        accidentCityName: 'text',
        accidentCityCode: 'text',
        accidentAttendedBy: 'text',
        plateNumber: 'text',
        accountabilityPercent: 'text',
      },
      channelInfo: channel,
      taqdeerNo: 'text',
      accidentReportNumber: 'text',
      TPIDNO: 'text',
      claimSubmitterInfo: {
        driverDOB: 'text',
        driverIDNO: 'text',
        driverName: 'text',
        driverIsTheOwner: 'text',
        IndemnityAmount: 'text',
        ownerName: 'text',
        ownerMobile: 'text',
        ownerEmail: 'text',
      },
      declarationAcceptance: {
        claimSubmitterEmail: 'text',
        claimSubmitter: 'text',
        claimSubmitterId: 'text',
        claimSubmitterIsTheOwner: 'text',
        claimSubmitterName: 'text',
        ibanNo: 'text',
        bankName: 'text',
      },
      language: 'text',
    },
  },
  validateClaim: {
    validateClaim_in: {
      channelInfo: channel,
      TPIDNO: 'text',
      TPDOB: 'text',
      accidentReportNumber: 'text',
      accidentDate: 'text',
      language: 'text',
    },
  },
  getNajmInfo: { getNajmInfo_in: { idNumber: 'text', najmReference: 'text' } },
};

/**
 * Kept apart from motorClaimRequests because the city service has one path for all builds and so
 * isn't a ClaimOperation.
 */
export const citiesRequest: RequestShape = {
  getCity: { arg0: { langCode: 'text', regionCode: 'text' } },
};

/**
 * Refusals in each service's own answer, used while an `errorCode` fault is
 * set: the code the test asked for, the record without its data, and words.
 */
const businessErrors: Record<ClaimOperation, Route['businessError']> = {
  // The code takes the place of "S" in status, and DeclarationList is left out, not sent empty.
  getDeclarations: ({ errorCode }) => ({
    getDeclarations_out: {
      status: errorCode,
      errorText: `The declarations could not be loaded (${errorCode})`,
      trackingId: '1',
      responseTime: now(),
    },
  }),
  // This service has no status member, so the code goes into resultCode, where success has "0".
  getRegions: ({ errorCode }) => ({
    getRegionsResponse: {
      resultCode: errorCode,
      resultMessage: `The regions could not be loaded (${errorCode})`,
    },
  }),
  // The status stays "0", as for an invalid IBAN; the injected code goes into errorCode.
  validateIban: ({ errorCode }) => ({
    validateIBAN_out: {
      status: '0',
      errorText: `The IBAN could not be checked (${errorCode})`,
      errorCode,
      responseTime: now(),
    },
  }),
  // Has no customerName, like the handler's own failed match, but the status is the injected code
  // instead of "F".
  getCustomerName: ({ errorCode }) => ({
    getCustomerName_out: {
      responseTime: now(),
      trackingId: '1',
      status: errorCode,
      errorText: `The person could not be looked up (${errorCode})`,
    },
  }),
  // The list is sent as null here, where the declarations and regions refusals leave theirs out.
  // Both status and resultCode mark the failure.
  getAccidentType: ({ errorCode }) => ({
    lossTypeResponse: {
      lossTypeList: null,
      resultCode: errorCode,
      resultMessage: `The accident types could not be loaded (${errorCode})`,
      status: 'F',
    },
  }),
  getAccidentResponsibility: ({ errorCode }) => ({
    responsiblityResponse: {
      responsibleList: null,
      resultCode: errorCode,
      resultMessage: `The responsibilities could not be loaded (${errorCode})`,
      status: 'F',
    },
  }),
  // resultCode holds "S" or "E" in the handler's answers; the injected code takes that place.
  validateMotorClaimsInfo: ({ errorCode }) => ({
    validateMotorClaim_out: {
      resultCode: errorCode,
      resultMessage: `The vehicle could not be checked (${errorCode})`,
    },
  }),
  uploadDocs: ({ errorCode }) => ({
    uploadDocs_out: {
      status: errorCode,
      errorText: `The documents could not be taken (${errorCode})`,
      responseTime: now(),
      trackingId: '123456',
    },
  }),
  submitClaim: submitClaimRefusal,
  // Built like the handler's failed match, with status "F" and a null claimStatus, but with the
  // injected code in errorCode where the handler sends "E01".
  validateClaim: ({ errorCode }) => ({
    validateClaim_out: {
      status: 'F',
      errorText: `The claim could not be checked (${errorCode})`,
      claimStatus: null,
      errorCode,
      responseTime: now(),
      trackingId: '21332',
    },
  }),
  getNajmInfo: ({ errorCode }) => ({
    getNajmInfo_out: {
      resultCode: errorCode,
      resultMessage: `The Najm report could not be retrieved (${errorCode})`,
    },
  }),
};

/** The city service's refusal: its integer result code, no cities, and words. */
function citiesRefusal({ errorCode }: BusinessErrorContext): unknown {
  // The result code must be a nonzero integer, since 0 means success here. "7" stays 7, while "R7"
  // (not a number), "1.5" and "0" all become 1; the words still show the code as it was injected.
  const code = Number(errorCode);
  return {
    getCityResponse: {
      return: {
        status: 'F',
        data: {
          resultCode: Number.isInteger(code) && code !== 0 ? code : 1,
          resultDescription: `The cities could not be loaded (${errorCode})`,
        },
      },
    },
  };
}

/**
 * claimRoutes takes its operations from these keys, so their order is also the order of the routes
 * within a build.
 */
const handlers: Record<ClaimOperation, Route['handler']> = {
  getDeclarations: declarations,
  getRegions: regions,
  validateIban: ibanCheck,
  getCustomerName: customerName,
  getAccidentType: lossTypes,
  getAccidentResponsibility: responsibilities,
  validateMotorClaimsInfo: claimantCheck,
  uploadDocs,
  submitClaim,
  validateClaim,
  getNajmInfo: najmInfo,
};

/**
 * Pairs 11 operations with two builds. The 22 pairs give 21 routes, because the upload path is the
 * same in both and is merged into one.
 */
function claimRoutes(): Route[] {
  const routes: Route[] = [];
  // Finds the route already made for a path. It holds the same objects as routes, so a change made
  // through it shows in the result.
  const seen = new Map<string, Route>();
  // Development comes first, so a shared path has the development key as its key and the
  // production key in otherKeys.
  for (const build of ['development', 'production'] as const) {
    for (const operation of Object.keys(handlers) as ClaimOperation[]) {
      const path = MOTOR_CLAIM_PATHS[build][operation];
      // The upload shares its path across builds: it takes the key of each.
      const shared = seen.get(path);
      if (shared !== undefined) {
        // Only the key is added; shape, handler and refusal stay those of the first route. That
        // holds while a shared path means the same operation in both builds: a different operation
        // on that path would never be reached.
        shared.otherKeys = [...(shared.otherKeys ?? []), keyOf(operation, build)];
        continue;
      }
      const route: Route = {
        method: 'POST',
        path,
        key: keyOf(operation, build),
        request: motorClaimRequests[operation],
        handler: handlers[operation],
        businessError: businessErrors[operation],
      };
      seen.set(path, route);
      routes.push(route);
    }
  }
  return routes;
}

/**
 * The bank routes carry neither a request shape nor a refusal of their own, and both use one
 * handler; they differ in path and in whether a key is asked for.
 */
export const motorClaimRoutes: Route[] = [
  ...claimRoutes(),
  {
    method: 'POST',
    path: MOTOR_CLAIM_PATHS.getCities,
    key: motorClaimKeys.cities,
    request: citiesRequest,
    handler: cities,
    businessError: citiesRefusal,
  },
  // The bank list is called without a key outside production builds.
  {
    method: 'POST',
    path: MOTOR_CLAIM_PATHS.bankDetails.development,
    key: null,
    handler: bankDetails,
  },
  {
    method: 'POST',
    path: MOTOR_CLAIM_PATHS.bankDetails.production,
    key: motorClaimKeys.bankDetailsProduction,
    handler: bankDetails,
  },
];
