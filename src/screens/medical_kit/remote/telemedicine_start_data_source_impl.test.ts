/** @jest-environment node */
import axios from 'axios';

import { startGateway, type RunningGateway } from '../../../../gateway';
import { MEDICAL_PATHS, medicalKeys } from '../../../../gateway/medical';
import { services } from '../../../../gateway/services';
import type { JournalEntry } from '../../../../gateway/types';
import { BaseProvider } from '../../../core/network/base_provider';
import { GetApiService } from '../../../core/network/get_api_service';
import { AppEnviroment, BuildConfig } from '../../../flavors/build_config';
import { settings } from '../../../flavors/settings';
import { registry } from '../../../framework/registry';
import { updateLocale } from '../../../locale/translate';
import { resetInternalBaseUrlForTests } from '../../../utils/constants';
import { EndPoints } from '../../../core/network/end_points';
import type { Session } from '../../../session';
import { ConsultationRequest } from '../models/consultation';
import { GetMedicalPolicyDetailsRequest } from '../models/get_medical_policy_details_request';
import type { MedicalPortfolio } from '../../portfolio/models/medical_portfolio';
import { MemberHistoryRequest } from '../models/member_history';
import { TelemedicineStartDataSourceImpl } from './telemedicine_start_data_source_impl';

/**
 * Assigned in beforeAll, so gateway.url can be read only inside hooks, tests and the helpers they
 * call, not while the module loads.
 */
let gateway: RunningGateway;
/**
 * A shallow copy taken at module load, before beforeAll overwrites the two gateway addresses.
 * afterAll copies it back into the same settings object, because other modules hold a reference to
 * that object.
 */
const saved = { ...settings };

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only once the start has been
  // awaited. The settings below must therefore be written after it.
  gateway = await startGateway({ port: 0, routes: services });
  // Both addresses lead to the local gateway, so a build that uses either of them still sends its
  // requests there.
  settings.preProductionGateway = gateway.url;
  settings.productionGateway = gateway.url;
});
afterAll(async () => {
  Object.assign(settings, saved);
  await gateway.close();
});

/**
 * Calls the gateway's own control paths through plain axios, bypassing the source under test.
 * Axios rejects on an error status, so a failed control call fails the hook or test that made it.
 */
async function admin(method: string, path: string): Promise<unknown> {
  return (await axios.request({ method, url: gateway.url + path })).data;
}
/**
 * Returns the requests recorded for one path. The path is encoded because it travels as a query
 * value and contains characters of its own that a query could misread. The cast is unchecked.
 */
const journal = async (path: string) =>
  (await admin('GET', `/__journal?path=${encodeURIComponent(path)}`)) as JournalEntry[];

// The fixture customer with a health policy whose members include a child.
const customer = {
  customerID: 'C0000002',
  iqamahID: '1000000002',
  userID: 'U0000002',
  medicalCustomerID: ' ',
} as unknown as Session;
/**
 * Only the policy number is filled in; the cast hides that every other portfolio field is
 * undefined.
 */
const portfolio = { mdPolicyNumber: 'MD-2024-000202' } as MedicalPortfolio;

/**
 * Clears the registry and the build, endpoint and base address state before instantiating the
 * build for env, so nothing settled for an earlier environment carries over. The API service must
 * be registered after registry.reset(), or the reset would drop it. The session passed as auth
 * supplies the userID header; request bodies take their own session.
 */
function sourceIn(env: AppEnviroment, auth: Session = customer) {
  registry.reset();
  BuildConfig.resetForTests();
  EndPoints.resetForTests();
  resetInternalBaseUrlForTests();
  BuildConfig.instantiate(env);
  const provider = new BaseProvider();
  provider.onInit();
  registry.put(GetApiService, new GetApiService(provider), { permanent: true });
  return new TelemedicineStartDataSourceImpl(auth);
}

beforeEach(async () => {
  // Emptying the journal lets each test treat the first entry for a path as the request it sent
  // itself.
  await admin('DELETE', '/__journal');
  // The regions test switches to Arabic; without this reset, later requests would carry langCode
  // 'A' where the tests expect 'E'.
  await updateLocale('en', 'US');
});

describe('member lookup', () => {
  it('finds the members of the health policy, the child among them', async () => {
    const reply = await sourceIn(AppEnviroment.DEVELOPMENT).getMedicalPolicyDetails(
      new GetMedicalPolicyDetailsRequest(customer, portfolio),
    );
    expect(reply.ok).toBe(true);
    // Narrows the result type so that reply.data compiles below. The expectation above has already
    // thrown if the reply failed.
    if (!reply.ok) return;
    expect(reply.data.resultCode).toBe(0);
    // Compares order as well as content: the employee comes first, and each date is checked in its
    // converted form, such as '14 Mar 1985'.
    expect(reply.data.members?.map((m) => [m.sMemberCode, m.sRelation, m.convertedDate])).toEqual([
      ['ZM0000202-01', 'Employee', '14 Mar 1985'],
      ['ZM0000202-02', 'Spouse', '02 Jul 1988'],
      ['ZM0000202-03', 'Daughter', '20 Nov 2021'],
    ]);
    const [sent] = await journal(MEDICAL_PATHS.memberLookup);
    // The exact match also pins the medicalCustomerId of one space, which must reach the gateway
    // untrimmed.
    expect(sent.body).toEqual({
      getMedicalPolicyDetails: {
        arg0: {
          langCode: 'E',
          policyNumber: 'MD-2024-000202',
          customerId: 'C0000002',
          medicalCustomerId: ' ',
          idNumber: '1000000002',
        },
      },
    });
    expect(sent.headers.zelwapikey).toBe(medicalKeys.memberLookup);
    // The source sends this header as userID; Node lowercases incoming header names, so the
    // journal holds it as userid.
    expect(sent.headers.userid).toBe('U0000002');
  });

  it('sends "userID" even when the customer has none', async () => {
    const guest = {
      customerID: '',
      iqamahID: '',
      userID: '',
      medicalCustomerID: ' ',
    } as unknown as Session;
    // The guest is passed twice: to the source for the header and to the request for the body.
    const reply = await sourceIn(AppEnviroment.DEVELOPMENT, guest).getMedicalPolicyDetails(
      new GetMedicalPolicyDetailsRequest(guest, portfolio),
    );
    // If the reply failed, the expression is false rather than a list, so this one check covers
    // both success and an empty member list.
    expect(reply.ok && reply.data.members).toEqual([]);
    const [sent] = await journal(MEDICAL_PATHS.memberLookup);
    // Checks for a header that is present and empty, which differs from one left out: a missing
    // userid would fail here.
    expect(sent.headers).toHaveProperty('userid', '');
  });
});

describe('regions and cities', () => {
  it('a development build sends no key; the names follow the language', async () => {
    // Set before the calls because the source reads the language for each request; 'ar' becomes
    // langCode 'A' in the city body below.
    await updateLocale('ar', 'AE');
    const source = sourceIn(AppEnviroment.DEVELOPMENT);
    const regions = await source.getRegion();
    const cities = await source.getCity(1);
    expect(regions.ok && regions.data.data?.getRegions?.map((r) => r.regionName)).toEqual([
      'الرياض',
      'مكة المكرمة',
    ]);
    // A region of one city comes as one object and is still a list of one.
    expect(cities.ok && cities.data.data?.getCities?.map((c) => c.cityName)).toEqual(['الرياض']);
    const [sentCity] = await journal(MEDICAL_PATHS.city);
    // The number 1 given to getCity goes out as the string '1'.
    expect(sentCity.body).toEqual({ getCity: { arg0: { langCode: 'A', regionCode: '1' } } });
    // toEqual on the body says nothing about headers, so the absence of the key and the user ID is
    // checked separately.
    expect(sentCity.headers).not.toHaveProperty('zelwapikey');
    expect(sentCity.headers).not.toHaveProperty('userid');
  });
});

describe('telemedicine', () => {
  it('asks a member history with its key and reads the consultations', async () => {
    const reply = await sourceIn(AppEnviroment.DEVELOPMENT).getMemberHistory(
      new MemberHistoryRequest('ZM0000202-01', portfolio),
    );
    expect(reply.ok && reply.data.statusCode).toBe('S');
    expect(
      reply.ok && reply.data.memberHistoryResponse?.memberHistory?.map((e) => e.referenceNumber),
    ).toEqual(['TM-7101']);
    const [sent] = await journal(MEDICAL_PATHS.memberHistory);
    expect(sent.headers.zelwapikey).toBe(medicalKeys.memberHistory);
    expect(sent.body).toEqual({
      memberHistoryRequest: {
        policyNumber: 'MD-2024-000202',
        memberCode: 'ZM0000202-01',
        langId: 'E',
      },
    });
  });

  it("sends a consultation in the gateway's form", async () => {
    const request = new ConsultationRequest('Headache', {
      phone: '501234567',
      firstName: 'Faisal',
      lastName: 'Motor',
      gender: 'M',
      memberCode: 'ZM0000202-01',
      policyNumber: 'MD-2024-000202',
    });
    const reply = await sourceIn(AppEnviroment.DEVELOPMENT).getConsultation(request);
    expect(reply.ok && reply.data.status?.statusCode).toBe('S');
    const [sent] = await journal(MEDICAL_PATHS.consultation);
    expect(sent.headers.zelwapikey).toBe(medicalKeys.consultation);
    // Comparing the key list fixes both the set of top-level fields and their order, which JSON
    // keeps from sender to journal.
    expect(Object.keys((sent.body as { consultationRequest: object }).consultationRequest)).toEqual(
      ['langId', 'question', 'memberInfo', 'channel', 'status'],
    );
  });

  it('a history the gateway refuses with a server error is a failure of its kind', async () => {
    // The fault is set before the request and limited to one use, matching the single call below.
    // beforeEach clears only the journal, so an unused fault could reach a later test.
    await axios.post(gateway.url + '/__faults', {
      path: MEDICAL_PATHS.memberHistory,
      status: 500,
      times: 1,
    });
    const reply = await sourceIn(AppEnviroment.DEVELOPMENT).getMemberHistory(
      new MemberHistoryRequest('ZM0000202-01', portfolio),
    );
    // An unexpected success gives undefined here, so it fails the comparison instead of passing
    // unnoticed.
    expect(reply.ok ? undefined : reply.failure.kind).toBe('httpStatus');
  });
});
