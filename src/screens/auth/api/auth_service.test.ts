/** @jest-environment node */
import axios from 'axios';

import { startGateway, type RunningGateway } from '../../../../gateway';
import { ACCOUNT_PATHS, accountKeys, FIXTURE_OTP } from '../../../../gateway/account';
import type { JournalEntry } from '../../../../gateway/types';
import { AppEnviroment, BuildConfig } from '../../../flavors/build_config';
import { settings } from '../../../flavors/settings';
import { writtenRequest } from '../../../core/testing/written_request';
import type { DoCustomerValidationRequest } from '../models/do_customer_validation';
import type { LoginInfoRequest } from '../models/login_info';
import type { LoginSendOtpRequest } from '../models/login_send_otp';
import { AuthService } from './auth_service';

/**
 * Set in beforeAll, so the helpers below may use it only from inside a test or hook.
 */
let gateway: RunningGateway;
/**
 * Copied when the module loads, before the hook below overwrites the gateway addresses. The copy
 * is shallow, which is enough because only top-level fields are replaced.
 */
const saved = { ...settings };

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only from gateway.url after
  // the start.
  gateway = await startGateway({ port: 0 });
  // Both addresses point to the local gateway, so the production build in the tests below also
  // talks to it and not to a real server.
  settings.preProductionGateway = gateway.url;
  settings.productionGateway = gateway.url;
});
afterAll(async () => {
  Object.assign(settings, saved);
  await gateway.close();
});

/**
 * Talks to the gateway directly with axios, not through the service under test. Axios rejects on
 * an error status, so a failed setup call fails the test instead of passing unnoticed.
 */
async function admin(method: string, path: string, body?: unknown): Promise<unknown> {
  return (await axios.request({ method, url: gateway.url + path, data: body })).data;
}
/**
 * The path holds slashes, so it is encoded to travel as a single query value.
 */
const journal = async (path: string) =>
  (await admin('GET', `/__journal?path=${encodeURIComponent(path)}`)) as JournalEntry[];

/**
 * The environment is reset and chosen before the service is built, because the service's paths and
 * keys are expected to follow it. onInit is called by hand, as nothing else here starts the
 * service.
 */
function serviceIn(env: AppEnviroment): AuthService {
  BuildConfig.resetForTests();
  BuildConfig.instantiate(env);
  const service = new AuthService();
  service.onInit();
  return service;
}

// Clears recorded requests and planned faults, so the first journal entry a test reads is its own
// and no leftover fault hits its calls.
beforeEach(async () => {
  await admin('DELETE', '/__journal');
  await admin('DELETE', '/__faults');
});

const check = (iqamaId: string) =>
  writtenRequest<DoCustomerValidationRequest>({
    doCustomerValidateRequest: { iqamaId, langId: 'E' },
  });
const sendTo = (mobile: string) =>
  writtenRequest<LoginSendOtpRequest>({
    sendOTP_in: { mobile, channel: 'Portal', businessService: 'TRAVEL', language: '2' },
  });
/**
 * The type defaults to "L", the login with a sent code. The registration login passes "R" with a
 * null code, since its code was already given in the confirmation step.
 */
const loginBody = (username: string, yearOfBirth: string, code: string | null, type = 'L') =>
  writtenRequest<LoginInfoRequest>({
    loginRequest: {
      username,
      yearOfBirth,
      langId: 'E',
      channel: 'MOBILE',
      flag: 'true',
      verifiationCode: code,
      loginType: type,
    },
  });

describe('AuthService paths and keys', () => {
  // Development and UAT share one set of paths and one key; only production has its own.
  it.each([
    [AppEnviroment.DEVELOPMENT, ACCOUNT_PATHS.nonProduction, accountKeys.identityNonProduction],
    [AppEnviroment.UAT, ACCOUNT_PATHS.nonProduction, accountKeys.identityNonProduction],
    [AppEnviroment.PRODUCTION, ACCOUNT_PATHS.production, accountKeys.identityProduction],
  ])('a %s build calls the identity service on its paths and key', async (env, paths, key) => {
    const service = serviceIn(env);
    const reply = await service.validateCustomer(check('1000000002'));
    // When the call fails the expression is false, which never equals "1", so a failed reply fails
    // the test here too. The same pattern guards the other reply checks.
    expect(reply.ok && reply.data.doCustomerValidateResponse?.registrationFlag).toBe('1');
    const [sent] = await journal(paths.validateCustomer);
    expect(sent.headers.zelwapikey).toBe(key);
    // These three operations are not called; only the paths the service has prepared for them are
    // compared.
    expect(service.endpoints.login.path).toBe(paths.login);
    expect(service.endpoints.register.path).toBe(paths.register);
    expect(service.endpoints.confirmOtp.path).toBe(paths.confirmOtp);
  });

  it.each([AppEnviroment.DEVELOPMENT, AppEnviroment.UAT, AppEnviroment.PRODUCTION])(
    'a %s build sends codes through the one path and key of the code service',
    async (env) => {
      // Unlike the identity calls above, the expected path and key here do not vary with the
      // environment.
      const service = serviceIn(env);
      const reply = await service.sendOtp(sendTo('966500000002'));
      expect(reply.ok && reply.data.sendOTPOut?.status).toBe('1');
      const [sent] = await journal(ACCOUNT_PATHS.sendOtp);
      expect(sent.headers.zelwapikey).toBe(accountKeys.otp);
      expect(service.endpoints.validateOtp.path).toBe(ACCOUNT_PATHS.validateOtp);
    },
  );
});

describe('AuthService replies', () => {
  it('an unreadable or refused customer check fails with its kind', async () => {
    const service = serviceIn(AppEnviroment.DEVELOPMENT);
    const path = ACCOUNT_PATHS.nonProduction.validateCustomer;
    // The fault applies to one call, so it is used up by the next check and does not mix with the
    // 503 planned afterwards.
    await admin('POST', '/__faults', { path, malformed: true, times: 1 });
    const unreadable = await service.validateCustomer(check('1000000002'));
    expect(!unreadable.ok && unreadable.failure.kind).toBe('unreadableBody');

    await admin('POST', '/__faults', { path, status: 503, times: 1 });
    const refused = await service.validateCustomer(check('1000000002'));
    expect(!refused.ok && refused.failure.kind).toBe('httpStatus');
  });

  // The mobile is expected exactly as it is on file, in three shapes: plain "966…", "+966…" and
  // "05…". For the unknown ID it is undefined, which a failed call, giving false, would not match.
  // ID 2000000017 expects flag "2" here, while the last test of the file registers it and then
  // sees "1", so the order of the two matters as long as the gateway keeps its accounts.
  it.each([
    ['a registered customer with policies', '1000000002', '1', '966500000002'],
    ['a registered customer without policies', '1000000004', '1', '966500000004'],
    ['a policy holder not yet registered', '2000000017', '2', '+966500000017'],
    ['a customer whose mobile is on file as "05…"', '1000000009', '1', '0500000009'],
    ['an unknown ID', '1999999999', '3', undefined],
  ])('the check of %s (ID %s) answers flag %s', async (_label, id, flag, mobile) => {
    const reply = await serviceIn(AppEnviroment.DEVELOPMENT).validateCustomer(check(id));
    expect(reply.ok && reply.data.doCustomerValidateResponse?.registrationFlag).toBe(flag);
    expect(reply.ok && reply.data.doCustomerValidateResponse?.mobile).toBe(mobile);
  });
});

describe('the local gateway checks the code', () => {
  it('a login of type "L" needs a code sent to the customer and the fixture code', async () => {
    const service = serviceIn(AppEnviroment.DEVELOPMENT);
    // Reduces a reply to one word. A failed call gives "failed" rather than "F", so a transport
    // error cannot pass for a refused login.
    const errorOf = async (body: LoginInfoRequest) => {
      const reply = await service.login(body);
      return reply.ok ? reply.data.loginResponse?.errorCode : 'failed';
    };
    // travel-home-malpractice: no code sent yet.
    expect(await errorOf(loginBody('2000000003', '1979', FIXTURE_OTP))).toBe('F');
    // This number belongs to the customer who logs in below. One sending covers the three attempts
    // that follow: a wrong code, then a wrong birth year, then the right pair. The last still
    // succeeds, so refused attempts do not use up the code.
    await service.sendOtp(sendTo('966500000003'));
    expect(await errorOf(loginBody('2000000003', '1979', '0000'))).toBe('F');
    expect(await errorOf(loginBody('2000000003', '1980', FIXTURE_OTP))).toBe('F');
    expect(await errorOf(loginBody('2000000003', '1979', FIXTURE_OTP))).toBe('S');
  });

  it('a registration code confirms only the latest transaction, and a login of type "R" needs it', async () => {
    const service = serviceIn(AppEnviroment.DEVELOPMENT);
    // Sends the same registration at each call, so any difference between two replies comes from
    // the gateway; the caller needs the transaction ID from it.
    const register = async () => {
      const reply = await service.register(
        writtenRequest({
          doCustomerRegistrationRequest: {
            password: 'Ab12Cd34Ef',
            iqamaId: '2000000017',
            mobileNumber: '966500000017',
            're-enterPassword': 'Ab12Cd34Ef',
            langId: 'E',
            eMail: '2000000017@customers.zelvanor.com.sa',
            moduleName: '',
            businessService: '',
          },
        }),
      );
      return reply.ok ? reply.data.doCustomerRegistrationResponse : undefined;
    };
    // Accepts undefined because a failed registration yields no transaction ID.
    const confirm = async (transactionId: string | undefined, otp: string) => {
      const reply = await service.confirmOtp(
        writtenRequest({ confirmRequest: { transactionId, langId: 'E', otp } }),
      );
      return reply.ok ? reply.data.confirmResponse?.errorCode : 'failed';
    };
    // Registering twice makes the first transaction outdated, which sets up the check that only
    // the latest one can be confirmed.
    const first = await register();
    const second = await register();
    expect(second?.transactionId).not.toBe(first?.transactionId);
    // The same body is sent before and after the confirmation, so the change from "F" to a
    // logged-in customer can come only from the steps in between.
    const loginR = loginBody('2000000017', '1990', null, 'R');
    const early = await service.login(loginR);
    expect(early.ok && early.data.loginResponse?.errorCode).toBe('F');
    // Even the right code is refused for the older transaction. The newer one is refused with a
    // wrong code and then accepted with the right one, so a wrong try does not end it.
    expect(await confirm(first?.transactionId, FIXTURE_OTP)).toBe('F');
    expect(await confirm(second?.transactionId, '0000')).toBe('F');
    expect(await confirm(second?.transactionId, FIXTURE_OTP)).toBe('S');
    const loggedIn = await service.login(loginR);
    expect(loggedIn.ok && loggedIn.data.loginResponse?.userInfo?.customerID).toBe('C0000017');
    // Registered now: the check answers "1".
    const checked = await service.validateCustomer(check('2000000017'));
    expect(checked.ok && checked.data.doCustomerValidateResponse?.registrationFlag).toBe('1');
  });
});
