import type { FixtureCustomer, Fixtures } from './fixtures';
import { keys } from './keys';
import { callerOf } from './sessions';
import type { BusinessErrorContext, HandlerContext, RequestShape, Route } from './types';

/**
 * The malpractice purchase's personal-details look-up. A person is found by
 * the ID and the Gregorian birth date on file (a fixture's `birthDate`, or
 * 1 January of its birth year); the record carries the mobile on file, which
 * the app sends its code to. Its one-time codes are the account's service,
 * which sends the purchase's code only to the mobile on file of the person
 * this caller looked up last (`lookedUpMobile`). A miss, and a code asked
 * for another number, get the same words (`NOT_MATCHED`): neither says
 * whether the ID and birth date were right.
 */
export const MEDICAL_MALPRACTICE_BASE =
  '/gateway/medicalMal/1.0/ZelvMedicalMalpractice/V01/restful';

export const MEDICAL_MALPRACTICE_PATHS = {
  personalDetails: `${MEDICAL_MALPRACTICE_BASE}/getPersonalDetails`,
};

type Body = Record<string, unknown>;

/** The one refusal for a look-up that finds no one and for a code asked for a number not on file. */
export const NOT_MATCHED = {
  en: 'The details you entered do not match our records. Please check the ID, the date of birth and the mobile number.',
  ar: 'البيانات المدخلة لا تطابق سجلاتنا. يرجى التحقق من رقم الهوية وتاريخ الميلاد ورقم الجوال.',
};

/** How long a look-up lets its caller ask for the purchase's code. */
export const LOOKUP_LIFETIME_MS = 10 * 60_000;

// The mobile on file (nine digits) of the person each caller found last, per gateway.
const lookUps = new WeakMap<Fixtures, Map<string, { digits: string; at: number }>>();

function lookUpsOf(fixtures: Fixtures): Map<string, { digits: string; at: number }> {
  let found = lookUps.get(fixtures);
  if (!found) {
    found = new Map();
    lookUps.set(fixtures, found);
  }
  return found;
}

const nineDigitsOf = (customer: FixtureCustomer) =>
  customer.mobile.replace(/[^0-9]/g, '').slice(-9);

/** The nine digits of the mobile on file of the person this caller found last, while it counts. */
export function lookedUpMobile(ctx: HandlerContext): string | undefined {
  const found = lookUpsOf(ctx.fixtures).get(callerOf(ctx));
  return found && Date.now() - found.at <= LOOKUP_LIFETIME_MS ? found.digits : undefined;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

function birthDateOf(customer: FixtureCustomer): string {
  return typeof customer.birthDate === 'string'
    ? customer.birthDate
    : `${customer.birthYear}-01-01`;
}

/** A real day written "yyyy-MM-dd". */
function isGregorianDate(value: string): boolean {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  if (!match) return false;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(Date.UTC(year, month - 1, day));
  return (
    date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day
  );
}

function personalInformation(customer: FixtureCustomer): Record<string, string | null> {
  const [firstEn, ...restEn] = customer.name.en.split(' ');
  const [firstAr, ...restAr] = customer.name.ar.split(' ');
  const digits = nineDigitsOf(customer);
  return {
    fullNameEnglish: customer.name.en,
    firstNameEnglish: firstEn ?? null,
    midNameEnglish: null,
    lastNameEnglish: restEn.join(' ') || null,
    fullNameArabic: customer.name.ar,
    firstNameArabic: firstAr ?? null,
    midNameArabic: null,
    lastNameArabic: restAr.join(' ') || null,
    dobGreg: birthDateOf(customer),
    dobHijri: null,
    nationalityCode: 'SA',
    addressRegion: '01',
    addressCity: '1',
    Mobile: `966${digits}`,
    phoneOne: null,
    phoneOneExtension: null,
    phoneTwo: null,
    phoneTwoExtension: null,
    Fax: null,
    occupation: null,
    gender: '2',
    addressType: null,
    POBox: null,
    waselPostalCode: null,
    buildingNumber: null,
    unitNumber: null,
    street: null,
    district: null,
    additionalNumber: null,
    twitterName: null,
    Bank: 'Saudi National Bank',
    IBAN: `SA0380000000608010${digits.slice(-6)}`,
    custID: customer.customerId,
    fursanID: null,
  };
}

function refused(resultCode: string, resultMessage: string) {
  return { PersonalInformationResponse: { resultCode, resultMessage } };
}

function personalDetails(ctx: HandlerContext): unknown {
  const { body, fixtures } = ctx;
  const request = ((body as Body | null)?.PersonalInformationRequest ?? {}) as Body;
  const id = text(request.IDNO);
  const dob = text(request.dobGreg);
  const arabic = text(request.languageCode) === 'A';
  // The service's own checks of what it requires.
  if (!/^\d{10}$/.test(id)) return refused('E', 'IDNO must be 10 digits');
  if (!isGregorianDate(dob)) return refused('E', 'dobGreg must be a date as yyyy-MM-dd');
  if (!['A', 'E'].includes(text(request.languageCode)))
    return refused('E', 'languageCode must be A or E');
  const customer = findPerson(fixtures, id, dob);
  const callers = lookUpsOf(fixtures);
  if (!customer) {
    // A miss also ends what an earlier look-up of this caller allowed.
    callers.delete(callerOf(ctx));
    return refused('F', arabic ? NOT_MATCHED.ar : NOT_MATCHED.en);
  }
  callers.set(callerOf(ctx), { digits: nineDigitsOf(customer), at: Date.now() });
  return {
    PersonalInformationResponse: {
      resultCode: 'S',
      resultMessage: 'Success',
      PersonalInformation: personalInformation(customer),
    },
  };
}

function findPerson(fixtures: Fixtures, id: string, dob: string): FixtureCustomer | undefined {
  return fixtures.customers.find((c) => c.idNumber === id && birthDateOf(c) === dob);
}

const shapes: Record<string, RequestShape> = {
  personalDetails: {
    PersonalInformationRequest: {
      IDNO: 'text',
      dobGreg: 'text',
      dobHijri: 'text',
      languageCode: 'text',
      consumerTrackingId: 'text',
      consumerInitiatedTimeStamp: 'text',
      channelCode: 'text',
    },
  },
};

export const medicalMalpracticeRoutes: Route[] = [
  {
    method: 'POST',
    path: MEDICAL_MALPRACTICE_PATHS.personalDetails,
    key: keys.preLoginMobileApp,
    request: shapes.personalDetails,
    handler: personalDetails,
    businessError: ({ errorCode }: BusinessErrorContext) =>
      refused(errorCode, `Business error ${errorCode} (injected)`),
  },
];
