/** @jest-environment node */
import axios from 'axios';

import { startGateway, type RunningGateway } from '../../../../gateway';
import { MOTOR_CLAIM_PATHS } from '../../../../gateway/motor_claims';
import type { JournalEntry } from '../../../../gateway/types';
import { AppEnviroment, BuildConfig } from '../../../flavors/build_config';
import { settings } from '../../../flavors/settings';
import { UploadDocList, UploadDocsIn, UploadDocsRequest } from '../models/upload_docs_request';
import { ValidateClaimIn, ValidateClaimRequest } from '../models/validate_claim_request';
import { MotorClaimsDetailsApi } from './motor_claim_details_api';

/**
 * Assigned in beforeAll and shared by all tests of the file, so nothing may read it while the
 * module loads.
 */
let gateway: RunningGateway;
const saved = { pre: settings.preProductionGateway, prod: settings.productionGateway };

// Port 0 lets the system pick a free port. Both hosts point at this one gateway, so only the
// request path shows which build made a call.
beforeAll(async () => {
  gateway = await startGateway({ port: 0 });
  settings.preProductionGateway = gateway.url;
  settings.productionGateway = gateway.url;
});
afterAll(async () => {
  settings.preProductionGateway = saved.pre;
  settings.productionGateway = saved.prod;
  BuildConfig.resetForTests();
  await gateway.close();
});

/**
 * Axios rejects on an error status, so a failed admin request fails the test instead of passing
 * unnoticed.
 */
async function admin(method: string, path: string, body?: unknown): Promise<unknown> {
  return (await axios.request({ method, url: gateway.url + path, data: body })).data;
}

// The journal is compared as a whole and faults are kept by the gateway, so both are emptied to
// keep one test's calls and faults out of the next.
beforeEach(async () => {
  await admin('DELETE', '/__journal');
  await admin('DELETE', '/__faults');
});

function apiIn(env: AppEnviroment): MotorClaimsDetailsApi {
  BuildConfig.resetForTests();
  BuildConfig.instantiate(env);
  return new MotorClaimsDetailsApi();
}

/**
 * The default report number is one the gateway answers with Najm details; passing another, such as
 * RPT-0, gives the refused case.
 */
const check = (report = 'RPT-2026-0415') =>
  new ValidateClaimRequest(new ValidateClaimIn('1000000002', '1405', report, '2026-11-20', 'E'));

/**
 * Four document entries, of which only the first holds a file; the other three are sent with empty
 * fields.
 */
const upload = () =>
  new UploadDocsRequest(
    new UploadDocsIn('1000000002', 'RPT-2026-0415', '2026-11-20', 'TPC-88120', [
      new UploadDocList('JVBERg==', 'id.pdf', 'pdf', 'vehicleOwnerID'),
      new UploadDocList('', '', '', ''),
      new UploadDocList('', '', '', ''),
      new UploadDocList('', '', '', ''),
    ]),
  );

describe('the registered-claim calls against the local gateway', () => {
  it.each([
    [AppEnviroment.DEVELOPMENT, 'development'],
    [AppEnviroment.PRODUCTION, 'production'],
  ] as const)('a %s build checks the claim and uploads on its own paths', async (env, paths) => {
    const api = apiIn(env);
    const checked = await api.validateClaim(check());
    // A failed call makes the left side false, which is not '4200', so this line also proves that
    // the call succeeded.
    expect(checked.ok && checked.data.validateClaimOut?.najmDetails?.indemAmount).toBe('4200');
    const refused = await api.validateClaim(check('RPT-0'));
    // A refusal is still an answered call: a failed one would give false here, not undefined, and
    // the expectation would not hold.
    expect(refused.ok && refused.data.validateClaimOut?.najmDetails).toBeUndefined();
    const uploaded = await api.uploadDocs(upload());
    expect(uploaded.ok && uploaded.data.uploadDocsOut?.isSuccess).toBe(true);
    const journal = (await admin('GET', '/__journal')) as JournalEntry[];
    // The refused check is journalled too, hence the validate path twice before the upload, in the
    // order of the calls.
    expect(journal.map((entry) => entry.path)).toEqual([
      MOTOR_CLAIM_PATHS[paths].validateClaim,
      MOTOR_CLAIM_PATHS[paths].validateClaim,
      MOTOR_CLAIM_PATHS[paths].uploadDocs,
    ]);
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['malformed JSON', { malformed: true }, 'unreadableBody'],
    ['status 500', { status: 500 }, 'httpStatus'],
  ])('reports %s as a failed call', async (_case, fault, kind) => {
    const api = apiIn(AppEnviroment.DEVELOPMENT);
    // Faults are set per path, so both paths get one before either call is made.
    for (const path of [
      MOTOR_CLAIM_PATHS.development.validateClaim,
      MOTOR_CLAIM_PATHS.development.uploadDocs,
    ])
      await admin('POST', '/__faults', { path, ...fault });
    const checked = await api.validateClaim(check());
    const uploaded = await api.uploadDocs(upload());
    // An unexpected success turns into 'ok', which matches neither expected kind and so fails with
    // a readable difference.
    expect(checked.ok ? 'ok' : checked.failure.kind).toBe(kind);
    expect(uploaded.ok ? 'ok' : uploaded.failure.kind).toBe(kind);
  });
});
