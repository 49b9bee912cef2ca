/** @jest-environment node */
import axios from 'axios';

import { startGateway, type RunningGateway } from '../../../../gateway';
import { MOTOR_CLAIM_PATHS } from '../../../../gateway/motor_claims';
import type { JournalEntry } from '../../../../gateway/types';
import { httpLog } from '../../../core/network/http_log';
import * as plainPostModule from '../../../core/plain_post';
import { AppEnviroment, BuildConfig } from '../../../flavors/build_config';
import { settings } from '../../../flavors/settings';
import { writtenRequest } from '../../../core/testing/written_request';
import { LossTypeRequest } from '../models/get_accident_type';
import { ResponsiblityRequest } from '../models/get_acc_responsibility';
import { GetCitiesInfoRequest, GetCity, GetCityArgs0 } from '../models/get_cities_info_request';
import { GetCustomerNameIn, GetCustomerNameRequest } from '../models/get_customer_name_request';
import { GetDeclarationsIn, GetDeclarationsRequest } from '../models/get_declarations_request';
import { GetRegionsInfoResquest, GetRegionsRequest } from '../models/get_regions_info_request';
import {
  AccidentDetails,
  ClaimSubmitterInfo,
  DeclarationAcceptance,
  SubmitClaimIn,
  SubmitMotorClaimInfoRequest,
} from '../models/submit_motor_claim_info_request';
import {
  ValidateMotorClaimIn,
  ValidateMotorClaimInfoRequest,
} from '../models/validate_motor_claim_info_request';
import { MotorClaimsDetailsApi } from './motor_claim_details_api';

/** A complete claim as the records write it; only the values the gateway checks are filled. */
function aClaim(): SubmitMotorClaimInfoRequest {
  // Marks fields left unset, as distinct from `plateNumber` and `taqdeerNo`, which are passed as
  // empty strings.
  const none = undefined;
  return new SubmitMotorClaimInfoRequest(
    new SubmitClaimIn({
      accidentDate: '2026-11-20',
      accidentDetails: new AccidentDetails({
        accidentDate: '2026-11-20',
        accidentDescription: none,
        damageAreaTop: 'N',
        damageAreaLeft: 'N',
        damageAreaRear: 'N',
        damageAreaFront: 'Y',
        accidentCityName: none,
        accidentAttendedBy: 'Y',
        damageAreaRight: 'N',
        plateNumber: '',
        accidentCityCode: none,
        accountabilityPercent: none,
      }),
      taqdeerNo: '',
      accidentReportNumber: 'BS123456',
      docList: [],
      TPIDNO: '1000000002',
      claimSubmitterInfo: new ClaimSubmitterInfo({
        driverDOB: none,
        driverIDNO: none,
        IndemnityAmount: '2500',
        ownerName: none,
        ownerMobile: none,
        driverName: none,
        driverIsTheOwner: 'Y',
        ownerEmail: none,
      }),
      declarationAcceptance: new DeclarationAcceptance({
        claimSubmitterEmail: none,
        claimSubmitter: none,
        ibanNo: '0380000000608010167519',
        claimSubmitterId: none,
        declarationList: [],
        bankName: '80',
        claimSubmitterIsTheOwner: 'Y',
        claimSubmitterName: none,
      }),
      language: '2',
    }),
  );
}

/**
 * Assigned in `beforeAll`, so it may be read only inside hooks and tests, not while the `describe`
 * blocks are being collected.
 */
let gateway: RunningGateway;
/**
 * Read at module load, before `beforeAll` overwrites both addresses, so that `afterAll` can put
 * the real values back.
 */
const saved = { pre: settings.preProductionGateway, prod: settings.productionGateway };

beforeAll(async () => {
  // Port 0 lets the operating system pick a free port, so the address is known only once the
  // gateway has started; the settings must be assigned after this wait.
  gateway = await startGateway({ port: 0 });
  // One local host stands in for both gateways; the path and key tell the builds apart.
  settings.preProductionGateway = gateway.url;
  settings.productionGateway = gateway.url;
});
afterAll(async () => {
  settings.preProductionGateway = saved.pre;
  settings.productionGateway = saved.prod;
  // Drops the build chosen by the last `apiIn` call, which would otherwise outlive this suite.
  BuildConfig.resetForTests();
  await gateway.close();
});

/**
 * Talks to the gateway's control paths, which manage its journal and its planned faults. Axios
 * rejects on a non-2xx status by default, so a failed setup step fails the test instead of passing
 * unnoticed.
 */
async function admin(method: string, path: string, body?: unknown): Promise<unknown> {
  return (await axios.request({ method, url: gateway.url + path, data: body })).data;
}
/**
 * Returns the recorded requests in the order they arrived. The exact path lists below also depend
 * on control requests not being recorded.
 */
const journal = async () => (await admin('GET', '/__journal')) as JournalEntry[];

// Both resets are needed for independent tests: several read the first journal entry as their own
// request, and a leftover fault could hit a later call on the same path.
beforeEach(async () => {
  await admin('DELETE', '/__journal');
  await admin('DELETE', '/__faults');
});

/**
 * The order is essential: the old build is cleared, the new one is set, and only then is the API
 * constructed, because its default endpoint table is created in the constructor.
 */
function apiIn(env: AppEnviroment): MotorClaimsDetailsApi {
  BuildConfig.resetForTests();
  BuildConfig.instantiate(env);
  return new MotorClaimsDetailsApi();
}

/**
 * The second value names the group in `MOTOR_CLAIM_PATHS` that the build must use as well as
 * labelling the test; UAT is expected on the production paths.
 */
const builds = [
  [AppEnviroment.DEVELOPMENT, 'development'],
  [AppEnviroment.UAT, 'production'],
  [AppEnviroment.PRODUCTION, 'production'],
] as const;

describe('MotorClaimsDetailsApi against the local gateway', () => {
  describe.each(builds)('a %s build', (env, paths) => {
    it('loads declarations, regions, loss types and responsibilities from its own paths', async () => {
      const api = apiIn(env);
      const declarations = await api.getDeclarations(
        new GetDeclarationsRequest(new GetDeclarationsIn('EN')),
      );
      // This request asks with 'A' where the others use 'E' or 'EN', and the descriptions expected
      // below are Arabic.
      const regions = await api.getRegions(new GetRegionsInfoResquest(new GetRegionsRequest('A')));
      const types = await api.getAccidentType(new LossTypeRequest('E'));
      const responsibilities = await api.getAccidentResponsibilty(new ResponsiblityRequest('E'));

      // The `ok &&` guard narrows the result type. A failed reply turns the whole expression into
      // `false`, so the matcher reports a failure instead of the test throwing on a missing
      // `data`.
      expect(declarations.ok && declarations.data.getDeclarationsOut?.declarationList).toHaveLength(
        2,
      );
      expect(
        regions.ok && regions.data.getRegionsResponse?.regionDetails?.map((r) => r.description),
      ).toEqual(['الرياض', 'مكة المكرمة']);
      expect(types.ok && types.data.lossTypeResponse?.lossTypeList?.[0].code).toBe('COL');
      expect(
        responsibilities.ok && responsibilities.data.responsiblityResponse?.responsibleList,
      ).toHaveLength(3);
      // The four calls were awaited one by one, which makes the journal order predictable and lets
      // the whole list be compared.
      expect((await journal()).map((entry) => entry.path)).toEqual([
        MOTOR_CLAIM_PATHS[paths].getDeclarations,
        MOTOR_CLAIM_PATHS[paths].getRegions,
        MOTOR_CLAIM_PATHS[paths].getAccidentType,
        MOTOR_CLAIM_PATHS[paths].getAccidentResponsibility,
      ]);
    });

    it('looks a person up by ID and year of birth', async () => {
      const api = apiIn(env);
      const found = await api.getCustomerName(
        new GetCustomerNameRequest(new GetCustomerNameIn('1000000002', '1985', 'EN')),
      );
      expect(found.ok && found.data.getCustomerNameOut?.customerName?.firstName).toBe('Faisal');
      // The journal was emptied before the test, so its first entry is this lookup.
      const [sent] = await journal();
      expect(sent.path).toBe(MOTOR_CLAIM_PATHS[paths].getCustomerName);
      expect(sent.headers['content-type']).toBe('application/json; charset=utf-8');
    });

    it('asks the production host for the cities', async () => {
      const api = apiIn(env);
      const reply = await api.getCities(
        new GetCitiesInfoRequest(new GetCity(new GetCityArgs0('E', '1'))),
      );
      expect(
        reply.ok &&
          reply.data.getCityResponse?.returnValue?.data?.getCities?.map((c) => c.subRegion),
      ).toEqual(['101', '102']);
      // The cities path sits outside the per-build groups, so the same path is expected for all
      // three builds.
      expect((await journal())[0].path).toBe(MOTOR_CLAIM_PATHS.getCities);
    });

    it('files a claim on its own path; the answer names no reference', async () => {
      const reply = await apiIn(env).submitClaim(aClaim());
      // A successful filing still carries an empty `reference`, so code that reads the answer
      // cannot count on one being there.
      expect(reply.ok && reply.data.submitClaimOut).toMatchObject({
        status: 'S',
        reference: '',
        isSuccess: true,
      });
      const [sent] = await journal();
      expect(sent.path).toBe(MOTOR_CLAIM_PATHS[paths].submitClaim);
    });

    it('reaches the submission-side services with the right key', async () => {
      const api = apiIn(env);
      const iban = await api.validateIban(
        writtenRequest({
          validateIBAN_in: { IBAN: 'SA0380000000608010167519', bankCode: '80', language: 'EN' },
        }),
      );
      // The fixture owner, the Hijri year of birth and the serial number of his vehicle.
      const claimant = await api.validateMotorClaimsInfo(
        writtenRequest({
          validateMotorClaim_in: {
            idNumber: '1000000002',
            yearOfBirth: '1405',
            sequenceNumber: '123456789',
          },
        }),
      );
      // Both of these calls return the undecoded JSON object, hence the wire names
      // `validateIBAN_out` and `validateMotorClaim_out` instead of record fields.
      expect(iban.ok && iban.data.validateIBAN_out).toMatchObject({ errorCode: 'E00' });
      expect(claimant.ok && claimant.data.validateMotorClaim_out).toMatchObject({
        resultCode: 'S',
        vehicleDetails: { plateNumber: '1234 ABD' },
      });
      // Covers both ways of sending: the IBAN check uses the shared client and the claimant check
      // the plain one, and each must reach the path of its build.
      expect((await journal()).map((entry) => entry.path)).toEqual([
        MOTOR_CLAIM_PATHS[paths].validateIban,
        MOTOR_CLAIM_PATHS[paths].validateMotorClaimsInfo,
      ]);
    });
  });

  it('refuses the development key on a production path (the gateway answers 401)', async () => {
    // Combines the development build's headers with a production path by hand, because the API
    // class takes path and headers from the same endpoint and cannot produce this mix.
    const api = apiIn(AppEnviroment.DEVELOPMENT);
    const endpoint = api.endpoints.getDeclarations;
    // Accepting every status stops axios from throwing on the 401, so the status itself can be
    // asserted.
    const reply = await axios.post(
      gateway.url + MOTOR_CLAIM_PATHS.production.getDeclarations,
      new GetDeclarationsRequest(new GetDeclarationsIn('EN')).toJson(),
      { headers: endpoint.headers, validateStatus: () => true },
    );
    expect(reply.status).toBe(401);
  });

  // The two faults fail at different stages: a 500 is turned down by its status, while the
  // malformed reply gets past that and fails when its body is read.
  it.each<[string, Record<string, unknown>, string]>([
    ['HTTP 500', { status: 500 }, 'httpStatus'],
    ['a malformed body', { malformed: true }, 'unreadableBody'],
  ])('turns %s into a failure of its kind', async (_case, fault, kind) => {
    // The fault is matched by path, so it has to name the development path that the build below
    // will call.
    await admin('POST', '/__faults', { path: MOTOR_CLAIM_PATHS.development.getRegions, ...fault });
    const reply = await apiIn(AppEnviroment.DEVELOPMENT).getRegions(
      new GetRegionsInfoResquest(new GetRegionsRequest('E')),
    );
    expect(reply.ok ? 'ok' : reply.failure.kind).toBe(kind);
  });

  // The last argument raises the test's limit to 10 s, because Jest's default of 5 s would end the
  // test at about the moment the client gives up.
  it('gives up after its own 5-second wait', async () => {
    await admin('POST', '/__faults', {
      path: MOTOR_CLAIM_PATHS.development.getDeclarations,
      delayMs: 5_600,
    });
    const started = Date.now();
    const reply = await apiIn(AppEnviroment.DEVELOPMENT).getDeclarations(
      new GetDeclarationsRequest(new GetDeclarationsIn('EN')),
    );
    expect(reply.ok ? 'ok' : reply.failure.kind).toBe('timeout');
    // The lower bound leaves 100 ms of timer slack under the 5-second wait. The upper bound equals
    // the gateway's delay, which shows that the client stopped by itself and did not receive the
    // late reply.
    expect(Date.now() - started).toBeGreaterThanOrEqual(4_900);
    expect(Date.now() - started).toBeLessThan(5_600);
  }, 10_000);

  it('waits 30 s for the claimant check, and a stalled one ends as a time-out', async () => {
    // The spy still calls the real function, so the first check completes against the gateway
    // while its arguments are recorded.
    const post = jest.spyOn(plainPostModule, 'plainPost');
    const check = new ValidateMotorClaimInfoRequest(
      new ValidateMotorClaimIn('1000000002', '1405', '1', 'E'),
    );
    const api = apiIn(AppEnviroment.DEVELOPMENT);
    await api.validateMotorClaimsInfo(check);
    // Index 3 is the fourth argument of `plainPost`, the wait in milliseconds.
    expect(post.mock.calls[0][3]).toBe(30_000);
    post.mockRestore();

    await admin('POST', '/__faults', {
      path: MOTOR_CLAIM_PATHS.development.validateMotorClaimsInfo,
      delayMs: 600,
    });
    // A 200 ms wait against a 600 ms delay forces the time-out without sitting through the real 30
    // seconds.
    api.claimantCheckTimeoutMs = 200;
    const reply = await api.validateMotorClaimsInfo(check);
    expect(reply.ok ? 'ok' : reply.failure.kind).toBe('timeout');
  });

  it('logs nothing of what it sends or receives, in any build', async () => {
    // Collects output from both routes, the console and the HTTP log's sink, so a leak through
    // either one is seen.
    const lines: string[] = [];
    const sink = httpLog.sink;
    const log = jest.spyOn(console, 'log').mockImplementation((...args) => {
      lines.push(args.join(' '));
    });
    httpLog.sink = (line) => lines.push(line);
    try {
      for (const [env] of builds) {
        await apiIn(env).getCustomerName(
          new GetCustomerNameRequest(new GetCustomerNameIn('1000000002', '1985', 'EN')),
        );
      }
    } finally {
      // Restored in `finally` and before the assertion, so a failing call cannot leave later tests
      // with a silenced console.
      httpLog.sink = sink;
      log.mockRestore();
    }
    // The pattern covers both directions: the ID and the year are sent, and the first name comes
    // back. Lines without these values are allowed.
    expect(lines.filter((line) => /1000000002|Faisal|1985/.test(line))).toEqual([]);
  });
});
