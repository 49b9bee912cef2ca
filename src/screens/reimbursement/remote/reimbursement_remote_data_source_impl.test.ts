/** @jest-environment node */
import axios from 'axios';

import { startGateway, type RunningGateway } from '../../../../gateway';
import { MOTOR_CLAIM_PATHS } from '../../../../gateway/motor_claims';
import type { JournalEntry } from '../../../../gateway/types';
import { AppEnviroment, BuildConfig } from '../../../flavors/build_config';
import { apiKeys, settings } from '../../../flavors/settings';
import { resetInternalBaseUrlForTests } from '../../../utils/constants';
import type { AuthController } from '../../auth/controller/auth_controller';
import { ReimbursementRemoteDataSourceImpl } from './reimbursement_remote_data_source_impl';

let gateway: RunningGateway;
const saved = { pre: settings.preProductionGateway, prod: settings.productionGateway };

beforeAll(async () => {
  gateway = await startGateway({ port: 0 });
  settings.preProductionGateway = gateway.url;
  settings.productionGateway = gateway.url;
});
afterAll(async () => {
  settings.preProductionGateway = saved.pre;
  settings.productionGateway = saved.prod;
  BuildConfig.resetForTests();
  resetInternalBaseUrlForTests();
  await gateway.close();
});

async function journal(): Promise<JournalEntry[]> {
  return (await axios.get(`${gateway.url}/__journal`)).data as JournalEntry[];
}

beforeEach(async () => {
  await axios.delete(`${gateway.url}/__journal`);
});

describe('ReimbursementRemoteDataSourceImpl.getBankDetails', () => {
  it.each([
    [AppEnviroment.DEVELOPMENT, MOTOR_CLAIM_PATHS.bankDetails.development, undefined],
    [AppEnviroment.UAT, MOTOR_CLAIM_PATHS.bankDetails.development, undefined],
    [
      AppEnviroment.PRODUCTION,
      MOTOR_CLAIM_PATHS.bankDetails.production,
      apiKeys.postLoginMobileApp,
    ],
  ])('a %s build asks %s, with the key only in production', async (env, path, key) => {
    BuildConfig.resetForTests();
    resetInternalBaseUrlForTests();
    BuildConfig.instantiate(env);
    const reply = await new ReimbursementRemoteDataSourceImpl(
      {} as AuthController,
    ).getBankDetails();
    expect(reply.ok && reply.data.data?.resMap?.entry?.map((e) => e.key)).toEqual(['10', '80']);
    const [sent] = await journal();
    expect(sent.path).toBe(path);
    expect(sent.headers.zelwapikey).toBe(key);
    expect(sent.headers.userid).toBeUndefined();
    expect(sent.body).toEqual({ getBankDetails: { arg0: { langCode: expect.any(Number) } } });
  });
});
