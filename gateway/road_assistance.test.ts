/** @jest-environment node */
import axios from 'axios';

import { keys } from './keys';
import { resetRoadAssistance, ROAD_ASSISTANCE_PATHS as PATHS } from './road_assistance';
import { startGateway, type RunningGateway } from './server';
import { SCOPE_HEADER } from './types';

let gateway: RunningGateway;

beforeAll(async () => {
  gateway = await startGateway({ port: 0 });
});
afterAll(() => gateway.close());
beforeEach(() => resetRoadAssistance());

const post = async (path: string, body: unknown, scope: string, key: string | null) =>
  axios.post(gateway.url + path, body, {
    headers: { ...(key ? { zelwapikey: key } : {}), [SCOPE_HEADER]: scope },
    validateStatus: () => true,
  });

const two = (n: number) => String(n).padStart(2, '0');
const day = (d: Date) => `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
const today = day(new Date());
const monthAgo = day(new Date(Date.now() - 30 * 86_400_000));

const historyOf = async (policyNo: string, scope: string) =>
  (
    await post(
      PATHS.history,
      {
        getServicesHistoryRequest: {
          policyNo,
          serviceId: '1',
          dateFrom: monthAgo,
          dateTo: today,
          lang: 'E',
        },
      },
      scope,
      keys.vasMotor,
    )
  ).data.getServicesHistoryResponse.serviceHistoryList as { requestNumber: string }[];

const create = (scope: string, input: Record<string, unknown>) =>
  post(
    PATHS.create,
    {
      createRSARequestInput: {
        service_id: 'MVPI',
        customer_phone_number: '0500000005',
        pick_up_lat: '24.7',
        pick_up_lng: '46.6',
        membership_id: null,
        lang: 'E',
        ...input,
      },
    },
    scope,
    keys.vasMotor,
  );

describe('road-side requests', () => {
  it('a created request joins its policy’s history in its own walk only', async () => {
    const reply = (await create('a', { membership_id: 'ZZ-2024000502' })).data
      .createRSARequestOutput;
    expect(reply.statusResponse).toBe('S');
    expect((await historyOf('MR-2024-000502', 'a')).map((e) => e.requestNumber)).toEqual([
      reply.id,
    ]);
    expect(await historyOf('MR-2024-000502', 'b')).toEqual([]);
  });

  it('without a membership finds the policy by the customer’s mobile', async () => {
    const reply = (await create('c', {})).data.createRSARequestOutput;
    const numbers = (await historyOf('MR-2024-000501', 'c')).map((e) => e.requestNumber);
    expect(numbers).toContain(reply.id);
  });

  it.each([
    ['the membership service without a key outside production', PATHS.memberId, null, 200],
    ['the creation without the motor key', PATHS.create, null, 401],
    [
      'the production membership with the motor key',
      PATHS.memberIdProduction,
      keys.vasMotorProduction,
      401,
    ],
  ])('answers %s', async (_, path, key, status) => {
    const body =
      path === PATHS.create
        ? { createRSARequestInput: {} }
        : {
            getZozarMemberIDInput: {
              policyNumber: 'MR-2024-000501',
              chassiNumber: 'X',
              userID: 'U0000005',
              lang: 'E',
            },
          };
    expect((await post(path, body, 'd', key)).status).toBe(status);
  });
});
