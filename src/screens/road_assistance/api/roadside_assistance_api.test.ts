/** @jest-environment node */
import axios from 'axios';

import { keys, startGateway, type RunningGateway } from '../../../../gateway';
import {
  resetRoadAssistance,
  ROAD_ASSISTANCE_PATHS,
  USED_UP_MESSAGE,
} from '../../../../gateway/road_assistance';
import { signIn } from '../../../../gateway/sign_in';
import type { JournalEntry } from '../../../../gateway/types';
import { AppEnviroment, BuildConfig } from '../../../flavors/build_config';
import { settings } from '../../../flavors/settings';
import { resetInternalBaseUrlForTests } from '../../../utils/constants';
import {
  CreateRoadSideAssistenceRequest,
  CreateRSARequestInput,
} from '../models/create_rsa_request';
import {
  GetServicesHistoryRequest,
  RoadAssistanceServicesHistoryRequest,
} from '../models/road_assistance_history';
import {
  GetRoadAssistanceServicesRequest,
  GetServicesDetailsRequest,
} from '../models/road_assistance_services';
import { GetZozarMemberIDInput, GetZozarMemberIdRequest } from '../models/zozar_member_id';
import { RoadsideAssistanceApi } from './roadside_assistance_api';

let gateway: RunningGateway;
/**
 * Read while the module loads, before beforeAll overwrites the two addresses, so afterAll has the
 * earlier values to put back.
 */
const saved = { pre: settings.preProductionGateway, prod: settings.productionGateway };

beforeAll(async () => {
  // Port 0 lets the system pick a free port; gateway.url then holds the address to use. Both
  // settings get it, so builds can be told apart here by path and key, not by host.
  gateway = await startGateway({ port: 0 });
  settings.preProductionGateway = gateway.url;
  settings.productionGateway = gateway.url;
  // The gateway serves the road-side services of the customer signed in on its side.
  await signIn(gateway.url, 'motor-medical');
});
afterAll(async () => {
  settings.preProductionGateway = saved.pre;
  settings.productionGateway = saved.prod;
  BuildConfig.resetForTests();
  resetInternalBaseUrlForTests();
  await gateway.close();
});
// The journal is emptied before each test; otherwise the path and key checks would also count
// calls of earlier tests.
beforeEach(async () => {
  resetRoadAssistance();
  await axios.delete(`${gateway.url}/__journal`);
});

async function journal(): Promise<JournalEntry[]> {
  return (await axios.get(`${gateway.url}/__journal`)).data as JournalEntry[];
}

/**
 * The old build and base address are dropped before the new environment is set, and the API is
 * made last because its constructor runs onInit at once.
 */
function apiFor(env: AppEnviroment): RoadsideAssistanceApi {
  BuildConfig.resetForTests();
  resetInternalBaseUrlForTests();
  BuildConfig.instantiate(env);
  return new RoadsideAssistanceApi();
}

const POLICY = 'MR-2024-000201';
const two = (n: number) => String(n).padStart(2, '0');
/**
 * Uses the local calendar; getMonth counts from 0, so May gives 4 and is written "05".
 */
const dayOf = (d: Date) => `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
const daysBack = (n: number) => dayOf(new Date(Date.now() - n * 86_400_000));

const services = (lang: string) =>
  new GetRoadAssistanceServicesRequest(new GetServicesDetailsRequest(lang, POLICY));
/**
 * The range ends today, so a test widens it by moving the start alone.
 */
const history = (from: string) =>
  new RoadAssistanceServicesHistoryRequest(
    new GetServicesHistoryRequest(POLICY, '1', from, daysBack(0), 'E'),
  );
const member = new GetZozarMemberIdRequest(
  new GetZozarMemberIDInput(POLICY, 'JT2BF22K0Y0000201', 'U0000002', 'E'),
);
/**
 * Leaving the membership out gives the default, while an explicit null is kept as null.
 */
const creation = (service: string, lat: string, membership: string | null = 'ZZ-2024000201') =>
  new CreateRoadSideAssistenceRequest(
    new CreateRSARequestInput(service, '0500000002', lat, '46.6753', membership, 'E'),
  );

describe('the four services in each build', () => {
  const P = ROAD_ASSISTANCE_PATHS;
  // Each row holds the paths and keys in the order of the calls below. The undefined key belongs
  // to the membership call, which sends no key header outside production.
  it.each([
    [
      AppEnviroment.DEVELOPMENT,
      [P.services, P.history, P.memberId, P.create],
      [keys.vasMotor, keys.vasMotor, undefined, keys.vasMotor],
    ],
    [
      AppEnviroment.UAT,
      [P.services, P.history, P.memberId, P.create],
      [keys.vasMotor, keys.vasMotor, undefined, keys.vasMotor],
    ],
    [
      AppEnviroment.PRODUCTION,
      [P.servicesProduction, P.historyProduction, P.memberIdProduction, P.createProduction],
      [
        keys.vasMotorProduction,
        keys.vasMotorProduction,
        keys.zozarVasProduction,
        keys.zozarVasProduction,
      ],
    ],
  ])('a %s build posts to its paths with its keys', async (env, paths, sentKeys) => {
    // The calls are awaited one by one, which fixes their order in the journal; run together they
    // could arrive in another order and fail the comparison.
    const api = apiFor(env);
    const results = [
      await api.getServicesList(services('E')),
      await api.getServicesHistory(history(daysBack(30))),
      await api.getZozarMemberId(member),
      await api.createRasRequest(creation('Battery Charge', '24.7136')),
    ];
    expect(results.map((r) => r.ok)).toEqual([true, true, true, true]);
    const seen = await journal();
    expect(seen.map((e) => e.path)).toEqual(paths);
    expect(seen.map((e) => e.headers.zelwapikey)).toEqual(sentKeys);
  });
});

describe('what the services answer', () => {
  it.each([
    ['E', ['Tire Change', 'Battery Charge', 'Fuel Supply', 'Towing']],
    ['A', ['تغيير الإطار', 'شحن البطارية', 'تزويد الوقود', 'سحب المركبة']],
  ])('lists four services in language %s', async (lang, names) => {
    const reply = await apiFor(AppEnviroment.DEVELOPMENT).getServicesList(services(lang));
    const list = reply.ok ? reply.data.getServicesDetailsResponse?.servicesList : undefined;
    expect(list?.map((s) => s.serviceName)).toEqual(names);
    // The names follow the language but the ids stay 1000 to 1003, so an id identifies a service
    // in both.
    expect(list?.map((s) => s.serviceIdDetails)).toEqual(['1000', '1001', '1002', '1003']);
  });

  it('gives both programmes within the dates asked, and older entries only for older dates', async () => {
    const api = apiFor(AppEnviroment.DEVELOPMENT);
    // Joins id and number and sorts as text, so the reply's own order doesn't matter; "1004:"
    // comes before "1:" because "0" sorts ahead of ":".
    const numbers = async (from: string) => {
      const reply = await api.getServicesHistory(history(from));
      const list = reply.ok ? reply.data.getServicesHistoryResponse?.serviceHistoryList : [];
      return (list ?? []).map((e) => `${e.serviceId}:${e.requestNumber}`).sort();
    };
    // The request names service id 1, yet the inspection entry of 1004 is in the answer too, so a
    // caller that wants one programme has to filter.
    expect(await numbers(daysBack(30))).toEqual([
      '1004:MVPI-3301',
      '1:RSA-40001',
      '1:RSA-40112',
      '1:RSA-40187',
    ]);
    expect(await numbers(daysBack(100))).toHaveLength(6);
  });

  it('creates a request whose whole-number coordinates come back as JSON integers', async () => {
    const api = apiFor(AppEnviroment.DEVELOPMENT);
    const reply = await api.createRasRequest(creation('Battery Charge', '24.0'));
    const out = reply.ok ? reply.data.createRSARequestOutput : undefined;
    // The latitude leaves as the text "24.0" and is read back as the number 24; the service goes
    // out by name and returns as id 1001.
    expect([out?.succeeded, out?.pickUpLat, out?.pickUpLng, out?.serviceId]).toEqual([
      true,
      24,
      46.6753,
      1001,
    ]);
    // toMatch needs a string, so this also checks that the id is decoded to text.
    expect(out?.id).toMatch(/^\d+$/);
  });

  it.each([
    [
      'a used-up policy',
      new CreateRoadSideAssistenceRequest(
        new CreateRSARequestInput('Towing', '0500000009', '24.1', '46.2', 'ZZ-2024000901', 'E'),
      ),
      USED_UP_MESSAGE,
      'motor-only',
    ],
    [
      'an unknown service',
      creation('شحن البطارية', '24.1'),
      'Unknown service: شحن البطارية',
      'motor-medical',
    ],
    [
      'no pick-up point',
      new CreateRoadSideAssistenceRequest(
        new CreateRSARequestInput('Towing', '0500000002', '0.0', '0.0', null, 'E'),
      ),
      'Please choose the pick-up location',
      'motor-medical',
    ],
  ])('refuses %s with its message', async (_, request, message, customer) => {
    // The used-up policy needs another customer, and the sign-in is made on the gateway that the
    // tests share; the table's last row signs motor-medical in again.
    await signIn(gateway.url, customer);
    const reply = await apiFor(AppEnviroment.DEVELOPMENT).createRasRequest(request);
    const out = reply.ok ? reply.data.createRSARequestOutput : undefined;
    // A refusal is a successful gateway reply whose record says so: reply.ok holds while succeeded
    // is false.
    expect([out?.succeeded, out?.statusMessage]).toEqual([false, message]);
  });

  it('answers a request without its required fields with an error, not a record', async () => {
    // Posts directly because the request class would supply the fields. Accepting every status
    // keeps axios from rejecting, so the 400 can be examined.
    const response = await axios.post(
      `${gateway.url}${ROAD_ASSISTANCE_PATHS.create}`,
      { createRSARequestInput: { service_id: 'Towing' } },
      { headers: { zelwapikey: keys.vasMotor }, validateStatus: () => true },
    );
    expect(response.status).toBe(400);
    expect(JSON.stringify(response.data)).toContain('pick_up_lat is missing');
  });

  it('gives a membership only to the policy holder', async () => {
    const api = apiFor(AppEnviroment.DEVELOPMENT);
    // Same policy and chassis as member; the user id is the one difference.
    const other = new GetZozarMemberIdRequest(
      new GetZozarMemberIDInput(POLICY, 'JT2BF22K0Y0000201', 'U0000009', 'E'),
    );
    const mine = await api.getZozarMemberId(member);
    const theirs = await api.getZozarMemberId(other);
    expect(mine.ok && mine.data.getZozarMemberIDOutput?.membershipID).toBe('ZZ-2024000201');
    expect(theirs.ok && theirs.data.getZozarMemberIDOutput?.statusResponse).toBe('F');
  });
});
