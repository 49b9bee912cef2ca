/** @jest-environment node */
import axios from 'axios';

import { startGateway, type RunningGateway } from '../../../../gateway';
import type { Fault, JournalEntry } from '../../../../gateway/types';
import { DecodeError } from '../../../core/decode';
import { writtenRequest } from '../../../core/testing/written_request';
import { AppEnviroment, BuildConfig } from '../../../flavors/build_config';
import { apiKeys, settings } from '../../../flavors/settings';
import { BrList } from '../models/branch_information';
import {
  GetMedicalProviderResponse,
  MedicalProviderList,
} from '../models/get_medical_provider_response';
import { NetworkProvierType, newEntryId } from '../models/network_provider_data';
import { NetworkProvidersRequest } from '../models/network_providers_request';
import { WorkShopResponse, workShopResponseFromJson } from '../models/work_shop_response';
import { branchEntry, medicalEntry, workshopEntry } from './network_entries';
import { NETWORK_PATHS, NetworkProviderApi, branchRequestDate } from './network_provider_api';

let gateway: RunningGateway;
/**
 * Copied while the module loads, before beforeAll overwrites the gateway addresses, so that
 * afterAll can put the original values back.
 */
const saved = { ...settings };

// Port 0 lets the system pick a free port, so the address is known only once the gateway has
// started. Both settings point to it, which lets a test run as a development or a production
// build.
beforeAll(async () => {
  gateway = await startGateway({ port: 0 });
  settings.preProductionGateway = gateway.url;
  settings.productionGateway = gateway.url;
});
afterAll(async () => {
  Object.assign(settings, saved);
  await gateway.close();
});
// Faults and recorded calls live in the gateway, which all tests share. Without this a planted
// fault would hit the next test, and journal checks would count earlier calls.
afterEach(async () => {
  await axios.delete(`${gateway.url}/__faults`);
  await axios.delete(`${gateway.url}/__journal`);
});

/**
 * Reads back the calls the gateway recorded for one path; the path is encoded because it travels
 * as a query value.
 */
const journal = async (path: string) =>
  (await axios.get(`${gateway.url}/__journal?path=${encodeURIComponent(path)}`))
    .data as JournalEntry[];
/**
 * Plants a fault in the gateway, so it must be awaited before the load it is meant to disturb.
 */
const fault = (f: Fault) => axios.post(`${gateway.url}/__faults`, f);

const WORKSHOPS = [
  {
    id: 1,
    code: 'RYD-01',
    name: 'Olaya Auto',
    region: 'Riyadh',
    city: 'Riyadh',
    latitude: '24.70',
    longitude: '46.68',
  },
];

const medicalBody = {
  getMedicalProviders: {
    arg0: { idNumber: '', langCode: 'E', location: '', policyNumber: '', provider: '' },
  },
};
const medicalRequest = writtenRequest<NetworkProvidersRequest>(medicalBody);

/**
 * Builds the service for a guest or a customer. BuildConfig is reset first so that each test can
 * choose its own build, and onInit runs before the service is handed out. The workshop list is
 * typed unknown so a test can pass in broken records.
 */
function api(
  loggedIn: boolean,
  { env = AppEnviroment.DEVELOPMENT, workShops = () => WORKSHOPS as unknown } = {},
): NetworkProviderApi {
  BuildConfig.resetForTests();
  BuildConfig.instantiate(env);
  const service = new NetworkProviderApi({
    auth: { isLoggedIn: loggedIn, userID: loggedIn ? 'U0000002' : '' },
    // Months count from 0, so 11 is December and the request date must read 21/12/2026 14:05:09.
    now: () => new Date(2026, 11, 21, 14, 5, 9),
    workShops,
  });
  service.onInit();
  return service;
}

describe('NetworkProviderApi.getNetworkProviders', () => {
  it('a guest gets workshops then branches, from one branch call and no medical call', async () => {
    const result = await api(false).getNetworkProviders(medicalRequest);
    // Throws with the reason rather than failing on a bare false, and narrows the result so that
    // data can be read below.
    if (!result.ok) throw new Error(result.failure.reason);
    // The order is part of the check: one workshop from WORKSHOPS, then the gateway's three
    // branches.
    expect(result.data.map((e) => e.type)).toEqual([
      NetworkProvierType.workshop,
      NetworkProvierType.branch,
      NetworkProvierType.branch,
      NetworkProvierType.branch,
    ]);
    expect(await journal(NETWORK_PATHS.medicalProviders)).toEqual([]);
    const [branchCall] = await journal(NETWORK_PATHS.branchInformation);
    expect(branchCall.headers.zelwapikey).toBe(apiKeys.postLoginMobileApp);
    // Two in the afternoon is 14, not 02.
    expect(branchCall.body).toEqual({
      getBranchInformation: { arg0: { date: '21/12/2026 14:05:09' } },
    });
  });

  it.each([AppEnviroment.DEVELOPMENT, AppEnviroment.PRODUCTION])(
    'a customer in a %s build: medical providers first, on the same path and key in every build',
    async (env) => {
      const result = await api(true, { env }).getNetworkProviders(medicalRequest);
      if (!result.ok) throw new Error(result.failure.reason);
      const kinds = result.data.map((e) => e.type);
      expect(kinds.slice(0, 4)).toEqual(Array(4).fill(NetworkProvierType.medical));
      // The first workshop at index 4 shows there are four medical entries and none of another
      // kind among them.
      expect(kinds.indexOf(NetworkProvierType.workshop)).toBe(4);
      const khobar = result.data.find((e) => e.name === 'Khobar Whole Degree Clinic');
      expect([khobar?.latitude, khobar?.longitude]).toEqual([24, 50]);
      const [call] = await journal(NETWORK_PATHS.medicalProviders);
      expect(call.headers).toMatchObject({
        zelwapikey: apiKeys.postLoginMobileApp,
        userid: 'U0000002',
        accept: 'application/json',
      });
      expect(call.body).toEqual(medicalBody);
      const dammam = result.data.find((e) => e.name === 'Dammam Branch');
      expect(dammam).toMatchObject({ address: 'Dammam', workingHours: 'Sun-Thu 13:00-21:00' });
    },
  );

  // Compares the texts, not the objects, because toEqual ignores the order of keys and this test
  // must not.
  it('sends a request record byte for byte as the body it writes', async () => {
    const request = new NetworkProvidersRequest('', 'E', '');
    expect(JSON.stringify(request.toJson())).toBe(JSON.stringify(medicalBody));
    await api(true).getNetworkProviders(request);
    const [call] = await journal(NETWORK_PATHS.medicalProviders);
    expect(JSON.stringify(call.body)).toBe(JSON.stringify(medicalBody));
  });

  // The two calls weigh differently: a broken medical reply fails the whole load, while a failed
  // branch call leaves the load successful, just without branches.
  it.each<[string, Fault, boolean]>([
    ['a medical call answered 500', { path: NETWORK_PATHS.medicalProviders, status: 500 }, false],
    [
      'a medical reply that is not JSON',
      { path: NETWORK_PATHS.medicalProviders, malformed: true },
      false,
    ],
    ['a branch call answered 500', { path: NETWORK_PATHS.branchInformation, status: 500 }, true],
  ])('%s: the load goes on = %p', async (_case, f, goesOn) => {
    await fault(f);
    const result = await api(true).getNetworkProviders(medicalRequest);
    expect(result.ok).toBe(goesOn);
    if (result.ok)
      expect(result.data.some((e) => e.type === NetworkProvierType.branch)).toBe(false);
  });

  // Unlike a 500, a refusal carried in the reply does not fail the load: medical is listed in
  // unloaded and the workshops and branches still come through.
  it('a medical reply that refuses in words loads the rest and names the hospitals as not loaded', async () => {
    await fault({ path: NETWORK_PATHS.medicalProviders, errorCode: '3' });
    const load = await api(true).loadNetwork(medicalRequest);
    if (!load.ok) throw new Error(load.failure.reason);
    expect(load.data.unloaded).toEqual([NetworkProvierType.medical]);
    const kinds = new Set(load.data.entries.map((e) => e.type));
    expect(kinds).toEqual(new Set([NetworkProvierType.workshop, NetworkProvierType.branch]));
  });

  // An empty list is not a refusal, with or without a result code; a non-zero code or a missing
  // data record is.
  it.each<[string, unknown, boolean]>([
    ['a list under result code 0', { data: { resultCode: 0, medProviderList: [] } }, false],
    ['a list without result code', { data: { medProviderList: [] } }, false],
    ['result code 3', { status: 'F', data: { resultCode: 3, resultDescription: 'No' } }, true],
    ['no data record', { status: 'F' }, true],
  ])('a medical reply with %s is refused: %s', (_case, ret, refused) => {
    const reply = GetMedicalProviderResponse.fromJson({
      getMedicalProvidersResponse: { return: ret },
    } as never);
    expect(reply.refused).toBe(refused);
    // The gateway's generic error form carries no reply record at all.
    expect(GetMedicalProviderResponse.fromJson({ errorCode: '3' }).refused).toBe(true);
  });

  it('a loaded network names no list as unloaded', async () => {
    const load = await api(true).loadNetwork(medicalRequest);
    // A failed load makes the left side false, which does not equal an empty list, so the test
    // cannot pass by accident.
    expect(load.ok && load.data.unloaded).toEqual([]);
  });

  // The gateway holds its answer for 2000 ms against a limit of 200, so the limit is reached first
  // and the result is a failure of kind timeout.
  it('a medical call that never answers ends at the time limit instead of holding the loader', async () => {
    await fault({ path: NETWORK_PATHS.medicalProviders, delayMs: 2000 });
    const service = api(true);
    service.setTimeout(200);
    const result = await service.getNetworkProviders(medicalRequest);
    expect(!result.ok && result.failure.kind).toBe('timeout');
  });

  it('thousands of entries made within one millisecond keep ids of their own', async () => {
    const result = await api(true).getNetworkProviders(medicalRequest);
    if (!result.ok) throw new Error(result.failure.reason);
    const ids = result.data.map((e) => e.id);
    expect(new Set(ids).size).toBe(ids.length);
    const now = new Date(2026, 0, 1, 9, 0, 0, 0);
    // Both calls get the same instant, so the time alone cannot tell the ids apart; the digits
    // after the # have to.
    expect(newEntryId(NetworkProvierType.medical, now)).not.toBe(
      newEntryId(NetworkProvierType.medical, now),
    );
    expect(newEntryId(NetworkProvierType.branch, now)).toMatch(
      /^2026-01-01 09:00:00\.000#\d+NetworkProvierType\.branch$/,
    );
  });

  // The longitude is valid, so the latitude alone causes the failure. It must come back as a
  // result that is not ok, not as a thrown error.
  it('a workshop coordinate that is not a number fails the load', async () => {
    const bad = () => [{ name: 'Broken', latitude: 'north', longitude: '46' }];
    const result = await api(false, { workShops: bad }).getNetworkProviders(medicalRequest);
    expect(result.ok).toBe(false);
  });

  it('the packaged workshop lists read in both languages', () => {
    for (const file of [
      require('../../../../assets/local_files/work_shop.json'),
      require('../../../../assets/local_files/work_shop_ar.json'),
    ]) {
      const entries = workShopResponseFromJson(file).map(workshopEntry);
      expect(entries.length).toBeGreaterThan(0);
      // A missing latitude would quietly become 0, so this also catches a packaged record without
      // one.
      for (const e of entries) expect(e.latitude).not.toBe(0);
    }
  });
});

describe('entries from records', () => {
  // Spaces around a number are trimmed; one part or three parts give no entry at all.
  it.each([
    ['24.6908,46.6853', [24.6908, 46.6853]],
    ['24,46', [24, 46]],
    [' 21.5 , 39.1 ', [21.5, 39.1]],
    ['24.6908', undefined],
    ['24.1,46.2,0', undefined],
  ])('a branch at "%s" is placed at %j', (position, expected) => {
    const made = branchEntry(BrList.fromJson({ latitudelongitude: position, city: 'Riyadh' }));
    // For a branch left out, made is undefined and so is the whole expression, which lets one line
    // serve both kinds of row.
    expect(made && [made.latitude, made.longitude]).toEqual(expected);
    if (made) expect(made.address).toBe('Riyadh');
  });

  it('a branch without a position is left out; one with an unreadable number fails', () => {
    expect(branchEntry(BrList.fromJson({ name: 'x' }))).toBeUndefined();
    expect(() => branchEntry(BrList.fromJson({ latitudelongitude: 'a,b' }))).toThrow(DecodeError);
  });

  // Records made from almost nothing must still give complete entries. The empty region keeps its
  // place between the commas of the workshop address.
  it('missing fields take their defaults', () => {
    expect(medicalEntry(MedicalProviderList.fromJson({}))).toMatchObject({
      name: 'Hospital',
      address: '',
      latitude: 0,
      email: '',
      workingHours: '',
    });
    expect(workshopEntry(WorkShopResponse.fromJson({ city: 'Jeddah', code: 'J1' }))).toMatchObject({
      name: 'Workshop',
      address: 'Jeddah, , J1',
      latitude: 0,
      longitude: 0,
      location: undefined,
    });
  });

  // The two fields differ in strictness: a latitude of the wrong type throws, while a fax given as
  // a number becomes an empty text and a null fax becomes undefined.
  it('a medical latitude written as text fails; a fax of another type reads as empty', () => {
    expect(() => MedicalProviderList.fromJson({ latitude: '24.7' })).toThrow(DecodeError);
    expect(MedicalProviderList.fromJson({ fax: 114650001 }).fax).toBe('');
    expect(MedicalProviderList.fromJson({ fax: null }).fax).toBeUndefined();
  });

  // Eleven at night must read 23 and half past midnight 00; a 12-hour clock would give 11 and 12.
  // Day and month are padded to two digits.
  it('the branch date uses the 24-hour clock', () => {
    expect(branchRequestDate(new Date(2026, 0, 5, 23, 0, 1))).toBe('05/01/2026 23:00:01');
    expect(branchRequestDate(new Date(2026, 0, 5, 0, 30, 0))).toBe('05/01/2026 00:30:00');
  });
});
