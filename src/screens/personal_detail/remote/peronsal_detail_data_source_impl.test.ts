/** @jest-environment node */
import axios from 'axios';

import { startGateway, type RunningGateway } from '../../../../gateway';
import { MEDICAL_MALPRACTICE_PATHS } from '../../../../gateway/medical_malpractice';
import { ACCOUNT_PATHS, FIXTURE_OTP } from '../../../../gateway/account';
import { services } from '../../../../gateway/services';
import type { Fault, JournalEntry } from '../../../../gateway/types';
import { BaseProvider } from '../../../core/network/base_provider';
import { GetApiService } from '../../../core/network/get_api_service';
import { httpLog } from '../../../core/network/http_log';
import { AppEnviroment, BuildConfig } from '../../../flavors/build_config';
import { apiKeys, settings } from '../../../flavors/settings';
import { registry } from '../../../framework/registry';
import { resetInternalBaseUrlForTests } from '../../../utils/constants';
import { PersonalRequest } from '../models/personal_request';
import { SendOtpRequest, ValidateOtpRequest } from '../models/otp_records';
import { PeronsalDetailDataSourceImpl } from './peronsal_detail_data_source_impl';

// Two gateways: the pre-production host and the production host of the build settings.
let preProduction: RunningGateway;
let production: RunningGateway;
/**
 * Copied before the gateways' addresses overwrite two of the settings, so afterAll can put the
 * former values back.
 */
const saved = { ...settings };

beforeAll(async () => {
  // Port 0 lets the system pick a free port for each gateway, so the two run side by side; their
  // addresses are known only once both have started.
  [preProduction, production] = await Promise.all([
    startGateway({ port: 0, routes: services }),
    startGateway({ port: 0, routes: services }),
  ]);
  settings.preProductionGateway = preProduction.url;
  settings.productionGateway = production.url;
});
afterAll(async () => {
  Object.assign(settings, saved);
  await Promise.all([preProduction.close(), production.close()]);
});

/**
 * Speaks to a gateway's control paths with axios directly, so the checks do not lean on the client
 * under test.
 */
const admin = async (gateway: RunningGateway, method: string, path: string, data?: unknown) =>
  (await axios.request({ method, url: gateway.url + path, data })).data as unknown;
/**
 * The path travels as a query value, so its slashes have to be encoded.
 */
const journal = async (gateway: RunningGateway, path: string) =>
  (await admin(gateway, 'GET', `/__journal?path=${encodeURIComponent(path)}`)) as JournalEntry[];
/**
 * Faults go to the pre-production gateway alone, so a test that sets one has to use a build that
 * calls that host.
 */
const setFault = (fault: Fault) => admin(preProduction, 'POST', '/__faults', fault);

/**
 * Sets up the app's network layer for one environment and returns a source on top of it. The three
 * resets come first because the registry, the build configuration and the internal base address
 * outlive a single test; a leftover from one environment could otherwise decide the host of the
 * next.
 */
function sourceIn(env: AppEnviroment): PeronsalDetailDataSourceImpl {
  registry.reset();
  BuildConfig.resetForTests();
  resetInternalBaseUrlForTests();
  BuildConfig.instantiate(env);
  const provider = new BaseProvider();
  provider.onInit();
  registry.put(GetApiService, new GetApiService(provider), { permanent: true });
  return new PeronsalDetailDataSourceImpl();
}

/**
 * The mobile carries a plus sign here, while the look-up answers the same digits without it.
 */
const BUYER = { id: '2000000003', dob: '1979-03-14', mobile: '+966500000003' };

// Empty journals let a test take the first entry as its own call and count exact numbers of
// requests; cleared faults keep one test's injected error out of the next.
beforeEach(async () => {
  await Promise.all(
    [preProduction, production].flatMap((g) => [
      admin(g, 'DELETE', '/__journal'),
      admin(g, 'DELETE', '/__faults'),
    ]),
  );
});

describe('the personal-details look-up', () => {
  it('finds the fixture buyer by ID and birth date, with the mobile on record', async () => {
    const reply = await sourceIn(AppEnviroment.DEVELOPMENT).getPersonalInfo(
      new PersonalRequest(BUYER.id, BUYER.dob, 'E'),
    );
    expect(reply.ok).toBe(true);
    // Only narrows the type for the lines below: the expectation above has already failed the test
    // when ok is false.
    if (!reply.ok) return;
    const answer = reply.data.personalInformationResponse;
    expect(answer?.resultCode).toBe('S');
    expect(answer?.personalInformation?.get('Mobile')).toBe('966500000003');
    const [sent] = await journal(preProduction, MEDICAL_MALPRACTICE_PATHS.personalDetails);
    expect(sent.headers.zelwapikey).toBe(apiKeys.preLoginMobileApp);
    expect(sent.headers.accept).toBe('application/json');
  });

  // Well-formed input that matches nobody gives F, malformed input gives E: 200000000 is one digit
  // short, and 1979-02-30 has the right shape but February has no 30th day. In all four rows the
  // call itself succeeds, so a caller has to read the result code and not just ok.
  it.each([
    ['another birth date', BUYER.id, '1979-03-15', 'F'],
    ['an unknown ID', '2999999999', BUYER.dob, 'F'],
    ['an ID of nine digits', '200000000', BUYER.dob, 'E'],
    ['a date that is no day', BUYER.id, '1979-02-30', 'E'],
  ])('refuses %s with its own result code and words', async (_what, id, dob, code) => {
    const reply = await sourceIn(AppEnviroment.DEVELOPMENT).getPersonalInfo(
      new PersonalRequest(id, dob, 'E'),
    );
    expect(reply.ok).toBe(true);
    if (!reply.ok) return;
    expect(reply.data.personalInformationResponse?.resultCode).toBe(code);
    expect(reply.data.personalInformationResponse?.resultMessage).toEqual(expect.any(String));
    expect(reply.data.personalInformationResponse?.personalInformation).toBeUndefined();
  });

  it('passes a business error of the service on as its reply', async () => {
    await setFault({ path: MEDICAL_MALPRACTICE_PATHS.personalDetails, errorCode: 'E17' });
    const reply = await sourceIn(AppEnviroment.DEVELOPMENT).getPersonalInfo(
      new PersonalRequest(BUYER.id, BUYER.dob, 'E'),
    );
    // A failed call makes the whole expression false, which is not E17, so it fails the test too.
    expect(reply.ok && reply.data.personalInformationResponse?.resultCode).toBe('E17');
  });

  // Here the call itself fails, unlike the refusals above: ok is false and the kind tells a bad
  // status from a body that could not be read.
  it.each([
    ['a server error', { status: 500 }, 'httpStatus'],
    ['a body that is not JSON', { malformed: true as const }, 'unreadableBody'],
  ])('reports %s as a failure of its kind', async (_what, fault, kind) => {
    await setFault({ path: MEDICAL_MALPRACTICE_PATHS.personalDetails, ...fault });
    const reply = await sourceIn(AppEnviroment.DEVELOPMENT).getPersonalInfo(
      new PersonalRequest(BUYER.id, BUYER.dob, 'E'),
    );
    expect(reply.ok ? 'ok' : reply.failure.kind).toBe(kind);
  });
});

describe('the host by build environment', () => {
  it.each([
    [AppEnviroment.DEVELOPMENT, 'preProduction'],
    [AppEnviroment.UAT, 'preProduction'],
    [AppEnviroment.PRODUCTION, 'production'],
  ] as const)(
    'a %s build sends the buyer’s details and codes to the %s host only',
    async (env, host) => {
      const source = sourceIn(env);
      await source.getPersonalInfo(new PersonalRequest(BUYER.id, BUYER.dob, 'E'));
      await source.sendOtp(new SendOtpRequest(BUYER.mobile, '2'));
      await source.validateOtp(new ValidateOtpRequest(BUYER.mobile, FIXTURE_OTP));
      // The first of the pair must receive the calls and the second none; for a UAT build that is
      // pre-production, then production.
      const [used, unused] =
        host === 'production' ? [production, preProduction] : [preProduction, production];
      // The source made each call once, so one entry per path on the right host and none on the
      // other rules out both a wrong host and a repeated request.
      for (const path of [
        MEDICAL_MALPRACTICE_PATHS.personalDetails,
        ACCOUNT_PATHS.sendOtp,
        ACCOUNT_PATHS.validateOtp,
      ]) {
        expect(await journal(used, path)).toHaveLength(1);
        expect(await journal(unused, path)).toHaveLength(0);
      }
    },
  );

  // The log's sink must stay empty in both environments. The console is watched as well, for lines
  // that go round the sink; other output is allowed there as long as it shows neither the buyer's
  // ID nor the birth date.
  it('logs no request or reply of these calls outside development builds', async () => {
    const lines: string[] = [];
    const sink = httpLog.sink;
    httpLog.sink = (line) => void lines.push(line);
    const consoleLog = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    try {
      for (const env of [AppEnviroment.UAT, AppEnviroment.PRODUCTION]) {
        const source = sourceIn(env);
        await source.getPersonalInfo(new PersonalRequest(BUYER.id, BUYER.dob, 'E'));
        await source.sendOtp(new SendOtpRequest(BUYER.mobile, '2'));
        await source.validateOtp(new ValidateOtpRequest(BUYER.mobile, FIXTURE_OTP));
      }
      expect(lines).toEqual([]);
      const logged = consoleLog.mock.calls.flat().join('\n');
      expect(logged).not.toContain(BUYER.id);
      expect(logged).not.toContain('1979-03-14');
    } finally {
      // The sink and the console are shared with the other tests, so both are put back even when
      // an expectation throws.
      httpLog.sink = sink;
      consoleLog.mockRestore();
    }
  });
});

describe('one-time codes', () => {
  it('the right code is accepted; a wrong one is refused with the gateway’s words', async () => {
    const source = sourceIn(AppEnviroment.DEVELOPMENT);
    // The gateway sends the purchase's code only to the number of the person just looked up.
    await source.getPersonalInfo(new PersonalRequest(BUYER.id, BUYER.dob, 'E'));
    const sent = await source.sendOtp(new SendOtpRequest(BUYER.mobile, '1'));
    expect(sent.ok && sent.data.sendOtpOut?.status).toBe('1');

    // The wrong code is tried first, so the acceptance below also shows that one wrong attempt
    // does not use up the code.
    const wrong = await source.validateOtp(new ValidateOtpRequest(BUYER.mobile, '0000'));
    expect(wrong.ok && wrong.data.validateOtpOut).toMatchObject({
      status: '0',
      statusDescritpion: 'The verification code is not valid',
    });
    const right = await source.validateOtp(new ValidateOtpRequest(BUYER.mobile, FIXTURE_OTP));
    expect(right.ok && right.data.validateOtpOut?.status).toBe('1');

    const [sentBody] = await journal(preProduction, ACCOUNT_PATHS.sendOtp);
    // Compares the whole body, so an added or renamed field fails the test; language is the second
    // argument of the request above.
    expect(sentBody.body).toEqual({
      sendOTP_in: {
        mobile: BUYER.mobile,
        channel: 'Portal',
        businessService: 'Medical Mal',
        language: '1',
      },
    });
    expect(sentBody.headers.zelwapikey).toBe(apiKeys.oneTimePassword);
  });

  it('a code confirmed after its lifetime is refused as expired', async () => {
    const source = sourceIn(AppEnviroment.DEVELOPMENT);
    const now = Date.now();
    // The gateway runs in this same process, so replacing Date.now moves its clock along with the
    // app's and no real waiting is needed.
    const clock = jest.spyOn(Date, 'now');
    try {
      clock.mockReturnValue(now);
      await source.getPersonalInfo(new PersonalRequest(BUYER.id, BUYER.dob, 'E'));
      await source.sendOtp(new SendOtpRequest(BUYER.mobile, '2'));
      // Six minutes on, 360,000 ms after the code was sent. The code itself is the right one, so
      // only its age can cause the refusal.
      clock.mockReturnValue(now + 6 * 60_000);
      const late = await source.validateOtp(new ValidateOtpRequest(BUYER.mobile, FIXTURE_OTP));
      expect(late.ok && late.data.validateOtpOut?.status).toBe('0');
      expect(late.ok && late.data.validateOtpOut?.statusDescritpion).toMatch(/expired/);
    } finally {
      clock.mockRestore();
    }
  });
});
