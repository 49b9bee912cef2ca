/*
 * Answers the account requests of a fixture gateway: it checks an ID, registers a customer,
 * confirms codes and logs customers in. A new customer passes through validation, registration,
 * confirmation and a login of type "R"; a registered one needs a code sent and then a login of
 * type "L". Handlers read the request leniently, look the customer up in the fixtures and keep
 * what happened in one state per fixture set, which later steps depend on. Sessions are opened by
 * those two logins alone. The route table at the end joins each handler to its path, key, request
 * shape and injected error.
 */
import type { FixtureCustomer, Fixtures } from './fixtures';
import { keys } from './keys';
import { lookedUpMobile, NOT_MATCHED } from './medical_malpractice';
import { medicalCustomerIdOf } from './ownership';
import { openSession, sessionCustomer } from './sessions';
import type { BusinessErrorContext, HandlerContext, RequestShape, Route } from './types';

/**
 * The identity services (customer check, registration, code confirmation,
 * login) in their non-production and production forms, and the
 * one-time-password service. Every fixture customer's code is `FIXTURE_OTP`;
 * the gateway checks it, and a login of type "L" also needs a code to have
 * been sent to the customer's mobile first.
 */
export const FIXTURE_OTP = process.env.GATEWAY_FIXTURE_OTP || '1234';

/** How long a sent code can be confirmed (GATEWAY_OTP_LIFETIME_MS); five minutes by default. */
export const OTP_LIFETIME_MS = Number(process.env.GATEWAY_OTP_LIFETIME_MS) || 5 * 60_000;

/**
 * The two identity forms have separate keys, while both one-time-password routes share one.
 * `identityRoutes` picks the identity key by form.
 */
export const accountKeys = {
  identityNonProduction: keys.identity,
  identityProduction: keys.identityProduction,
  otp: keys.otp,
};

/**
 * Base paths for registration, confirmation and validation. Login lies on a v2 path of its own in
 * both forms, so it is written out in full below.
 */
const NON_PRODUCTION = '/gateway/ZelvZireroda/1.0/ZelvZireroda/restful';
const PRODUCTION = '/gateway/absherVerification/ZelvZireroda/restful';
/**
 * Operations are joined to this one with a dot, not a slash, so the path ends in
 * `restful.sendOTP`.
 */
const OTP = '/gateway/OTP_REST/1.0/ZelvAdapterOTP.v1.restful';

export const ACCOUNT_PATHS = {
  nonProduction: {
    login: '/gateway/ZelvZireroda/ZelvZireroda/v2/restful/customerLogin',
    register: `${NON_PRODUCTION}/doCustomerRegistration`,
    confirmOtp: `${NON_PRODUCTION}/confirmOTP`,
    validateCustomer: `${NON_PRODUCTION}/doCustomerValidation`,
  },
  production: {
    login: '/gateway/absherVerification/ZelvZireroda/v2/restful/customerLogin',
    register: `${PRODUCTION}/doCustomerRegistration`,
    confirmOtp: `${PRODUCTION}/confirmOTP`,
    validateCustomer: `${PRODUCTION}/doCustomerValidation`,
  },
  sendOtp: `${OTP}.sendOTP`,
  validateOtp: `${OTP}.validateOTP`,
};

/** What one running gateway remembers: codes sent, registrations and their transactions. */
interface AccountState {
  /** Mobile numbers (last 9 digits) a code was sent to. */
  codesSent: Set<string>;
  /** When the latest code went to each of those numbers (epoch ms). */
  sentAt: Map<string, number>;
  /** The latest registration transaction of each ID, and whether its code was confirmed. */
  registrations: Map<string, { transactionId: string; confirmed: boolean }>;
  /** IDs registered while the gateway runs. */
  registered: Set<string>;
  /**
   * Goes up by one with each accepted registration and is never set back, so no two transactions
   * in one state share an ID.
   */
  nextTransaction: number;
}

// Keyed by the fixture set, which each gateway loads afresh, so gateways never share state.
const states = new WeakMap<Fixtures, AccountState>();

/**
 * Creates the state on first use and returns the same object afterwards. The lookup goes by object
 * identity, so handlers must pass on the fixture set they were given; a copy would start with no
 * codes and no registrations.
 */
function stateOf(fixtures: Fixtures): AccountState {
  let state = states.get(fixtures);
  if (!state) {
    state = {
      codesSent: new Set(),
      sentAt: new Map(),
      registrations: new Map(),
      registered: new Set(),
      nextTransaction: 1,
    };
    states.set(fixtures, state);
  }
  return state;
}

type Body = Record<string, unknown>;

/**
 * Reads one named object from the body. A null body, a missing name or a plain value gives an
 * empty object, so handlers can read fields without guarding, and a malformed request ends in a
 * refusal instead of an exception.
 */
function section(body: unknown, name: string): Body {
  const value = (body as Body | null)?.[name];
  return typeof value === 'object' && value !== null ? (value as Body) : {};
}

/**
 * Anything but a string becomes an empty string, so a birth year sent as a number does not match
 * and a missing code is simply a wrong one.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The 9 digits of a Saudi mobile, whatever prefix it is written with. */
export function nineDigits(mobile: string): string {
  // "+966 55 123 4567" and "0551234567" both give "551234567". Shorter input stays short, "4512"
  // for example, so a caller that needs a full number must check the length itself.
  return mobile.replace(/[^0-9]/g, '').slice(-9);
}

/**
 * The guard keeps a request with no ID, which `text` turns into an empty string, from being
 * matched against the fixtures at all.
 */
function customerById(fixtures: Fixtures, id: string): FixtureCustomer | undefined {
  return id === '' ? undefined : fixtures.customers.find((c) => c.idNumber === id);
}

/**
 * Registration has two sources: the fixture's own flag, and the IDs added by a login of type "R"
 * while the gateway runs. The fixture itself is never changed.
 */
function isRegistered(state: AccountState, customer: FixtureCustomer): boolean {
  return customer.registered || state.registered.has(customer.idNumber);
}

/**
 * The mobile on file as the identity service writes it: "966" in front, or
 * what the fixture's `mobileOnFile` chooses ("plus": "+966", "zero": the
 * national "05…" form).
 */
function mobileOnFile(customer: FixtureCustomer): string {
  // Reduced to nine digits first, so the fixture may hold any form. From "0500000002" come
  // "+966500000002", "0500000002" or, by default, "966500000002".
  const digits = nineDigits(customer.mobile);
  if (customer.mobileOnFile === 'plus') return `+966${digits}`;
  if (customer.mobileOnFile === 'zero') return `0${digits}`;
  return `966${digits}`;
}

/**
 * The customer record a successful login returns. Only "A" selects the Arabic name; any other
 * language, an empty one included, falls back to English. Fields the fixtures have no value for
 * are sent as null, so the keys are still present.
 */
function userInfo(customer: FixtureCustomer, langId: string): Record<string, string | null> {
  return {
    address: 'Riyadh',
    birthYear: String(customer.birthYear),
    customerID: customer.customerId,
    EMail: `${customer.key}@customers.zelvanor.com.sa`,
    fax: null,
    fullName: langId === 'A' ? customer.name.ar : customer.name.en,
    iqamahID: customer.idNumber,
    medCustomerID: medicalCustomerIdOf(customer),
    mobile: mobileOnFile(customer),
    nationality: 'SA',
    passChange: 'N',
    phone: null,
    pobox: null,
    preferredContact: 'SMS',
    preferredLanguage: langId === 'A' ? 'A' : 'E',
    resultCode: 'S',
    resultDescription: 'Success',
    telNumber1: null,
    zipcode: null,
    token: `token-${customer.key}`,
    userID: customer.userId,
  };
}

/**
 * Answers with a flag that tells the client what this ID may do next: "1" log in, "2" register,
 * "3" neither. It changes nothing in the state, and the status is "S" even for an unknown ID, so
 * the flag alone carries the result.
 */
function validateCustomer({ body, fixtures }: HandlerContext): unknown {
  const request = section(body, 'doCustomerValidateRequest');
  const customer = customerById(fixtures, text(request.iqamaId));
  const state = stateOf(fixtures);
  const answer = (flag: string, mobile: string | null) => ({
    doCustomerValidateResponse: {
      status: 'S',
      errorCode: 'S',
      errorDescription: null,
      registrationFlag: flag,
      mobile,
    },
  });
  // A registered customer logs in with or without policies; only a policy holder can register.
  if (customer && isRegistered(state, customer)) return answer('1', mobileOnFile(customer));
  if (customer && customer.policies.length > 0) return answer('2', mobileOnFile(customer));
  // Reached by an unknown ID and by a known customer with neither registration nor policies. Both
  // get the same answer, without a mobile.
  return answer('3', null);
}

/**
 * Starts a registration. All checks come before the first write, so a refused request uses up no
 * transaction number and leaves an earlier registration as it was.
 */
function register({ body, fixtures }: HandlerContext): unknown {
  const request = section(body, 'doCustomerRegistrationRequest');
  const state = stateOf(fixtures);
  const customer = customerById(fixtures, text(request.iqamaId));
  const refused = (reason: string) => ({
    doCustomerRegistrationResponse: {
      status: 'F',
      errorCode: 'V',
      errorDescription: reason,
      transactionId: null,
      verificationCode: null,
    },
  });
  if (!customer || customer.policies.length === 0) return refused('No policy under this ID');
  if (isRegistered(state, customer)) return refused('This ID is already registered');
  // Both sides are cut to nine digits, so the prefix the client writes does not matter.
  if (nineDigits(text(request.mobileNumber)) !== nineDigits(customer.mobile))
    return refused('The mobile number does not match our records');
  const password = text(request.password);
  if (password.length < 8 || password !== text(request['re-enterPassword']))
    return refused('Invalid password');
  // A new registration supersedes the last one: only its transaction can be confirmed.
  const transactionId = `ZLV-TX-${String(state.nextTransaction++).padStart(6, '0')}`;
  // The map is keyed by ID, so this replaces an earlier entry and its confirmation. After a first
  // registration with ZLV-TX-000001 and a second with ZLV-TX-000002, only the second can be found
  // by `confirmOtp`.
  state.registrations.set(customer.idNumber, { transactionId, confirmed: false });
  // Marks the mobile as having received a code, which a later login of type "L" checks.
  state.codesSent.add(nineDigits(customer.mobile));
  return {
    doCustomerRegistrationResponse: {
      status: 'S',
      errorCode: 'S',
      errorDescription: null,
      transactionId,
      verificationCode: FIXTURE_OTP,
    },
  };
}

/**
 * Confirms a registration by its transaction, since the request names no customer. A wrong code
 * leaves the entry in place, so the client can try again with the same transaction.
 */
function confirmOtp({ body, fixtures }: HandlerContext): unknown {
  const request = section(body, 'confirmRequest');
  const state = stateOf(fixtures);
  const transactionId = text(request.transactionId);
  const registration = [...state.registrations.values()].find(
    (r) => r.transactionId === transactionId,
  );
  const answer = (errorCode: string, errorDescription: string | null) => ({
    confirmResponse: { status: errorCode, errorCode, errorDescription },
  });
  // Covers a transaction that was never issued, one replaced by a newer registration and one
  // already used up by a login.
  if (!registration) return answer('F', 'The registration has expired, please try again');
  if (text(request.otp) !== FIXTURE_OTP) return answer('F', 'The verification code is not valid');
  // Changes the entry held in the map, not a copy; a login of type "R" reads this flag.
  registration.confirmed = true;
  return answer('S', null);
}

/**
 * Checks ID and birth year first, whatever the kind of login, then branches: a refresh, type "L"
 * for a registered customer, or type "R" to finish a registration. The order matters, because each
 * branch relies on `customer` being known.
 */
function login(ctx: HandlerContext): unknown {
  const { body, fixtures } = ctx;
  const request = section(body, 'loginRequest');
  const state = stateOf(fixtures);
  const langId = text(request.langId);
  const customer = customerById(fixtures, text(request.username));
  const refused = (reason: string) => ({
    loginResponse: {
      status: 'F',
      errorCode: 'F',
      errorDescription: reason,
      isTahakomVerified: null,
    },
  });
  // The fixture's year is turned into text for the comparison, so the request must send text such
  // as "1990". Both mistakes get one message, which does not say which of the two was wrong.
  if (!customer || String(customer.birthYear) !== text(request.yearOfBirth))
    return refused('The ID or the year of birth is not correct');
  const success = () => ({
    loginResponse: {
      user_info: userInfo(customer, langId),
      status: 'S',
      errorCode: 'S',
      errorDescription: null,
      isTahakomVerified: 'true',
    },
  });
  // A refresh of a known customer's record: no flag, no type, no code, so it opens no
  // session; it keeps this caller's alive.
  if (request.flag === null && request.loginType === null) {
    sessionCustomer(ctx);
    return isRegistered(state, customer) ? success() : refused('This ID is not registered');
  }
  if (request.loginType === 'L') {
    if (!isRegistered(state, customer)) return refused('This ID is not registered');
    const sent = state.codesSent.has(nineDigits(customer.mobile));
    // The key `verifiationCode` is spelled as in the request shape below. Changing it in one place
    // alone would leave the code empty here and refuse each login of this type.
    if (!sent || text(request.verifiationCode) !== FIXTURE_OTP)
      return refused('The verification code is not valid');
    openSession(ctx, customer);
    return success();
  }
  if (request.loginType === 'R') {
    const registration = state.registrations.get(customer.idNumber);
    // A missing registration and an unconfirmed one are refused alike.
    if (!registration?.confirmed) return refused('The registration is not confirmed');
    // The ID moves from pending to registered, so a second login of type "R" is refused and the
    // customer uses type "L" from then on. That works without another code being sent, since
    // `register` has already marked the mobile.
    state.registered.add(customer.idNumber);
    state.registrations.delete(customer.idNumber);
    openSession(ctx, customer);
    return success();
  }
  return refused('Unknown login type');
}

/** The business service of the malpractice purchase's codes. */
export const MEDMAL_OTP_SERVICE = 'Medical Mal';

/**
 * Where a code may go. The purchase's: only to the mobile on file of the
 * person this caller looked up. Any other: a Saudi mobile, since the code is
 * what proves its holder has it (a customer's own, a new one in a mobile
 * change, a third-party claimant's, who is nobody's customer).
 */
function otpRefusal(ctx: HandlerContext, request: Body, digits: string): string | undefined {
  // Returns the reason for a refusal, or undefined when the code may be sent. The purchase branch
  // returns either way, so its numbers never reach the looser rule below. Language "1" selects the
  // Arabic text.
  if (request.businessService === MEDMAL_OTP_SERVICE) {
    if (digits.length === 9 && lookedUpMobile(ctx) === digits) return undefined;
    return request.language === '1' ? NOT_MATCHED.ar : NOT_MATCHED.en;
  }
  const onFile = ctx.fixtures.customers.some((c) => nineDigits(c.mobile) === digits);
  // The length is required in both cases. 551234567 passes by its pattern though no customer has
  // it, a number on file passes even if it does not start with 5, and 4512 fails.
  return digits.length === 9 && (onFile || /^5\d{8}$/.test(digits))
    ? undefined
    : 'The mobile number is not valid';
}

function sendOtp(ctx: HandlerContext): unknown {
  const { body, fixtures } = ctx;
  const request = section(body, 'sendOTP_in');
  const digits = nineDigits(text(request.mobile));
  const refusal = otpRefusal(ctx, request, digits);
  // Refused before the state is touched, so a rejected number does not count as having been sent a
  // code. In this service "1" means success and "0" failure, unlike the "S" and "F" of the
  // identity services.
  if (refusal !== undefined) return { sendOTP_out: { status: '0', statusDescritpion: refusal } };
  const state = stateOf(fixtures);
  state.codesSent.add(digits);
  // Sending again overwrites the time, so the lifetime starts over with the latest code.
  state.sentAt.set(digits, Date.now());
  return { sendOTP_out: { status: '1', statusDescritpion: 'OTP sent successfully' } };
}

/**
 * Checks a code without changing the state, so the answer depends only on what was sent, when, and
 * the code typed.
 */
function validateOtp({ body, fixtures }: HandlerContext): unknown {
  const request = section(body, 'validateOTP_in');
  const state = stateOf(fixtures);
  const digits = nineDigits(text(request.mobile));
  const sent = state.codesSent.has(digits);
  const sentAt = state.sentAt.get(digits);
  // Age is tested before the code, so even the right code gets the expiry message once it is too
  // old. With the default of 300000 ms, a code exactly that old still passes and one a millisecond
  // older does not. A number marked by `register` alone has no send time and skips this test.
  if (sent && sentAt !== undefined && Date.now() - sentAt > OTP_LIFETIME_MS) {
    return {
      validateOTP_out: {
        status: '0',
        statusDescritpion: 'The verification code has expired, please ask for a new one',
        errorCode: 'F',
      },
    };
  }
  // A number that was never sent a code and a wrong code share the same answer.
  const valid = sent && text(request.otpCode) === FIXTURE_OTP;
  return {
    validateOTP_out: valid
      ? { status: '1', statusDescritpion: 'OTP is valid', errorCode: 'S' }
      : { status: '0', statusDescritpion: 'The verification code is not valid', errorCode: 'F' },
  };
}

const injected = (code: string) => `Business error ${code} (injected)`;

/**
 * The names must match those of the handlers, because `identityRoutes` looks the shapes up by
 * handler name. The keys inside are the ones the handlers read.
 */
const shapes: Record<string, RequestShape> = {
  validateCustomer: { doCustomerValidateRequest: { iqamaId: 'text', langId: 'text' } },
  register: {
    doCustomerRegistrationRequest: {
      password: 'text',
      iqamaId: 'text',
      mobileNumber: 'text',
      're-enterPassword': 'text',
      langId: 'text',
      eMail: 'text',
      moduleName: 'text',
      businessService: 'text',
    },
  },
  confirmOtp: { confirmRequest: { transactionId: 'text', langId: 'text', otp: 'text' } },
  login: {
    loginRequest: {
      username: 'text',
      yearOfBirth: 'text',
      langId: 'text',
      channel: 'text',
      flag: 'text',
      verifiationCode: 'text',
      loginType: 'text',
    },
  },
  sendOtp: {
    sendOTP_in: { mobile: 'text', channel: 'text', businessService: 'text', language: 'text' },
  },
  validateOtp: {
    validateOTP_in: { mobile: 'text', channel: 'text', otpCode: 'text', language: 'text' },
  },
};

/**
 * Failures with a code chosen by the caller, in the same envelope as each handler's own refusal,
 * so a client reads both the same way.
 */
const businessErrors = {
  validateCustomer: ({ errorCode }: BusinessErrorContext) => ({
    doCustomerValidateResponse: {
      status: 'F',
      errorCode,
      errorDescription: injected(errorCode),
      registrationFlag: null,
      mobile: null,
    },
  }),
  register: ({ errorCode }: BusinessErrorContext) => ({
    doCustomerRegistrationResponse: {
      status: 'F',
      errorCode,
      errorDescription: injected(errorCode),
      transactionId: null,
      verificationCode: null,
    },
  }),
  confirmOtp: ({ errorCode }: BusinessErrorContext) => ({
    confirmResponse: { status: 'F', errorCode, errorDescription: injected(errorCode) },
  }),
  login: ({ errorCode }: BusinessErrorContext) => ({
    loginResponse: {
      status: 'F',
      errorCode,
      errorDescription: injected(errorCode),
      isTahakomVerified: null,
    },
  }),
  // This response has no `errorCode` field, so the injected code appears only in the description.
  sendOtp: ({ errorCode }: BusinessErrorContext) => ({
    sendOTP_out: { status: '0', statusDescritpion: injected(errorCode) },
  }),
  validateOtp: ({ errorCode }: BusinessErrorContext) => ({
    validateOTP_out: { status: '0', statusDescritpion: injected(errorCode), errorCode },
  }),
};

/**
 * The names here decide which identity routes exist. Adding a handler also needs a path in both
 * forms, a shape and a business error under the same name.
 */
const identityHandlers = { validateCustomer, register, confirmOtp, login } as const;

/**
 * Builds the routes of one form. Only path and key differ between the forms; the handlers are the
 * same functions, so with the same fixtures a registration started on one form can be confirmed on
 * the other.
 */
function identityRoutes(form: 'nonProduction' | 'production'): Route[] {
  const key =
    form === 'production' ? accountKeys.identityProduction : accountKeys.identityNonProduction;
  return (Object.keys(identityHandlers) as (keyof typeof identityHandlers)[]).map((name) => ({
    method: 'POST',
    path: ACCOUNT_PATHS[form][name],
    key,
    request: shapes[name],
    handler: identityHandlers[name],
    businessError: businessErrors[name],
  }));
}

/**
 * Ten routes in all: four identity services in each of the two forms, and the two
 * one-time-password services, which have a single form.
 */
export const accountRoutes: Route[] = [
  ...identityRoutes('nonProduction'),
  ...identityRoutes('production'),
  {
    method: 'POST',
    path: ACCOUNT_PATHS.sendOtp,
    key: accountKeys.otp,
    request: shapes.sendOtp,
    handler: sendOtp,
    businessError: businessErrors.sendOtp,
  },
  {
    method: 'POST',
    path: ACCOUNT_PATHS.validateOtp,
    key: accountKeys.otp,
    request: shapes.validateOtp,
    handler: validateOtp,
    businessError: businessErrors.validateOtp,
  },
];
