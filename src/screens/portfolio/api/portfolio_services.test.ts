/** @jest-environment node */
import axios from 'axios';

import { startGateway, type RunningGateway } from '../../../../gateway';
import { loadFixtures } from '../../../../gateway/fixtures';
import { keys } from '../../../../gateway/keys';
import { PORTFOLIO_PATHS } from '../../../../gateway/portfolio';
import { signIn } from '../../../../gateway/sign_in';
import type { JournalEntry } from '../../../../gateway/types';
import { writtenRequest } from '../../../core/testing/written_request';
import { AppEnviroment, BuildConfig } from '../../../flavors/build_config';
import { apiKeys, portfolioApiKeys, settings } from '../../../flavors/settings';
import { registry } from '../../../framework/registry';
import { LanguageCon } from '../../../locale/language_controller';
import { resetInternalBaseUrlForTests } from '../../../utils/constants';
import { Session } from '../../../session';
import { GetMedicalPolicyDetailsInfoRequest } from '../models/get_medical_policy_details';
import { GetMotorPolicyDetailsInfoRequest } from '../models/get_motor_policy_details';
import { GetTravelPolicyDetailsInfoRequest } from '../models/get_travel_policy_details';
import { HealthPolicyService } from './health_policy_service';
import { HomeService } from './home_service';
import { MotorPolicyService } from './motor_policy_service';
import { TravelPolicyService } from './travel_policy_service';

/**
 * One gateway serves the whole file. Tests share it, so its journal and its faults are cleared
 * before each of them.
 */
let gateway: RunningGateway;
/**
 * Copied while the module loads, before beforeAll overwrites the gateway hosts, so it holds the
 * original values.
 */
const saved = { ...settings };

beforeAll(async () => {
  // Port 0 lets the system pick a free port. The address is known once the gateway has started, so
  // the settings are filled in afterwards.
  gateway = await startGateway({ port: 0 });
  settings.preProductionGateway = gateway.url;
  // Both hosts lead to the same local gateway, so a request lands there whichever host a build
  // chooses.
  settings.productionGateway = gateway.url;
});
afterAll(async () => {
  // Restores the values in place, because other modules hold a reference to this same settings
  // object.
  Object.assign(settings, saved);
  await gateway.close();
});

/**
 * Drives the gateway's control paths. Axios rejects on an error status, so a wrong control call
 * fails the test instead of passing unnoticed.
 */
async function admin(method: string, path: string, body?: unknown): Promise<unknown> {
  return (await axios.request({ method, url: gateway.url + path, data: body })).data;
}
/**
 * The path is encoded because it travels as a query value and contains slashes. Header names in
 * the entries are lower case, as Node delivers them, hence "userid" in the checks below.
 */
const journal = async (path: string) =>
  (await admin('GET', `/__journal?path=${encodeURIComponent(path)}`)) as JournalEntry[];

// Tests take the first journal entry as their own request, which holds only if the journal starts
// empty. Faults go too, so that a delay set by one test cannot slow the next.
beforeEach(async () => {
  await admin('DELETE', '/__journal');
  await admin('DELETE', '/__faults');
});

const fixtures = loadFixtures();

/** The services of a build, for a fixture customer logged in with English chosen. */
function buildFor(env: AppEnviroment, customerKey: string) {
  // The resets come before instantiate: a registry, build or base URL left by an earlier test
  // would otherwise carry over into this one.
  registry.reset();
  BuildConfig.resetForTests();
  resetInternalBaseUrlForTests();
  BuildConfig.instantiate(env);
  const c = fixtures.customer(customerKey);
  // A plain object cast to the class, with the fields these tests need. A customer without a
  // customer number or user ID gets empty strings.
  registry.put(Session, {
    customerID: c.customerId ?? '',
    iqamahID: c.idNumber,
    userID: c.userId ?? '',
    medicalCustomerID: ' ',
  } as unknown as Session);
  // langId 'E' is what the services put into request bodies; the two-letter travel language is
  // passed by its tests directly.
  registry.put(LanguageCon, { langId: 'E', langCode: 'en' } as unknown as LanguageCon);
  // Constructed last, since the constructors look up the session, and some the language, in the
  // registry.
  return {
    home: new HomeService(),
    health: new HealthPolicyService(),
    motor: new MotorPolicyService(),
    travel: new TravelPolicyService(),
    customer: c,
  };
}

describe('the policy list', () => {
  it('a development build asks with the post-login key and the user ID, and gets the policies', async () => {
    const { home } = buildFor(AppEnviroment.DEVELOPMENT, 'motor-medical');
    const reply = await home.getPolicyInfo();
    // A failed reply gives undefined here, so the comparison below fails with a readable
    // difference instead of throwing.
    const policies = reply.ok ? reply.data.getPolicyInformationResponse?.policyList : undefined;
    expect(policies?.map((p) => [p.sPolicyNo, p.sGlob])).toEqual([
      ['MR-2024-000201', 'MR'],
      ['MD-2024-000202', 'MD'],
    ]);
    expect(policies?.[0].sPremium).toBe('3150.75');
    expect(policies?.[1].isExpired).toBe(true);
    const [sent] = await journal(PORTFOLIO_PATHS.policyInformation);
    // A partial match, as the HTTP client adds headers of its own.
    expect(sent.headers).toMatchObject({ zelwapikey: keys.postLoginPolicy, userid: 'U0000002' });
    // An exact match, which proves that the body carries the language and nothing about the
    // customer.
    expect(sent.body).toEqual({ getPolicyInformation: { arg0: { langCode: 'E' } } });
  });

  it('a customer without policies gets an empty list', async () => {
    const { home } = buildFor(AppEnviroment.UAT, 'no-policies');
    const reply = await home.getPolicyInfo();
    // On failure the expression is false, which does not equal an empty list, so a failed call
    // cannot pass as a customer without policies.
    expect(reply.ok && reply.data.getPolicyInformationResponse?.policyList).toEqual([]);
  });

  it.each([
    ['an error status', { status: 503 }, 'httpStatus'],
    ['a body that is not JSON', { malformed: true }, 'unreadableBody'],
    ['a reply after the time-out', { delayMs: 1000 }, 'timeout'],
  ])('%s is a failure of its kind', async (_case, fault, kind) => {
    const { home } = buildFor(AppEnviroment.DEVELOPMENT, 'motor-medical');
    // Well under the 1000 ms delay of the last row, so that row must time out.
    home.timeoutMs = 200;
    // The fault is tied to the path of the policy list and has to be in place before the call.
    await admin('POST', '/__faults', { path: PORTFOLIO_PATHS.policyInformation, ...fault });
    const reply = await home.getPolicyInfo();
    // A success becomes the word 'ok', so an unexpected one shows up in the message of the failed
    // comparison.
    expect(reply.ok ? 'ok' : reply.failure.kind).toBe(kind);
  });
});

describe('the detail services', () => {
  it('medical details carry the customer and come back with every member', async () => {
    const { health } = buildFor(AppEnviroment.DEVELOPMENT, 'motor-medical');
    // The arguments are positional strings, so swapping two of them still compiles. The customer
    // number and the ID number here belong to the holder of the policy.
    const body = new GetMedicalPolicyDetailsInfoRequest(
      'E',
      'MD-2024-000202',
      'C0000002',
      ' ',
      '1000000002',
    );
    const reply = await health.getMedicalPolicyInfo(body);
    const members = reply.ok ? reply.data.getMedicalPolicyDetailsResponse?.members : [];
    expect(members?.map((m) => m.sMemberCode)).toEqual([
      'ZM0000202-01',
      'ZM0000202-02',
      'ZM0000202-03',
    ]);
    const [sent] = await journal(PORTFOLIO_PATHS.medicalDetails);
    // Medical details send the user ID in a development build as well, where motor and travel
    // details send the ID number.
    expect(sent.headers.userid).toBe('U0000002');
  });

  it('a single member comes as one object and decodes to a list of one', async () => {
    const { health } = buildFor(AppEnviroment.DEVELOPMENT, 'fleet-family');
    const body = new GetMedicalPolicyDetailsInfoRequest(
      'E',
      'MD-2024-000504',
      'C0000005',
      ' ',
      '1000000005',
    );
    const reply = await health.getMedicalPolicyInfo(body);
    // The check on length works because the decoder wraps the bare object in a list; callers can
    // loop over members without looking at the shape.
    expect(reply.ok && reply.data.getMedicalPolicyDetailsResponse?.members.length).toBe(1);
  });

  it("another customer's policy gets no members", async () => {
    const { health } = buildFor(AppEnviroment.DEVELOPMENT, 'fleet-family');
    // The policy is the one of the first test in this group, asked for with another customer's
    // numbers.
    const body = new GetMedicalPolicyDetailsInfoRequest(
      'E',
      'MD-2024-000202',
      'C0000005',
      ' ',
      '1000000005',
    );
    const reply = await health.getMedicalPolicyInfo(body);
    // The refusal is a successful reply with an empty list, not a failure, so a caller sees the
    // same as for a policy without members.
    expect(reply.ok && reply.data.getMedicalPolicyDetailsResponse?.members).toEqual([]);
  });

  it('travel details send the ID as "userID" outside production and the two-letter language', async () => {
    const { travel } = buildFor(AppEnviroment.UAT, 'travel-home-malpractice');
    const body = new GetTravelPolicyDetailsInfoRequest('C0000003', 'EN', 'GA-2024-000301');
    const reply = await travel.getTravelPolicyInfo(body);
    const data = reply.ok ? reply.data.getTravelPolicyDetailsResponse?.return_?.data : undefined;
    expect(data?.ezelSTravelPolicyMembersDTOList?.map((m) => m.sAge)).toEqual([45, 17]);
    const [sent] = await journal(PORTFOLIO_PATHS.travelDetails);
    // The customer's ID number, not the user ID, since this is a UAT build.
    expect(sent.headers.userid).toBe('2000000003');
    // The test passes three values, the customer, the language and the policy; the lob 'A' is
    // added by the request class.
    expect(sent.body).toEqual({
      getTravelPolicyDetails: {
        arg0: { customerId: 'C0000003', langCode: 'EN', lob: 'A', policyNumber: 'GA-2024-000301' },
      },
    });
  });

  it('the travel client times out like the others', async () => {
    const { travel } = buildFor(AppEnviroment.DEVELOPMENT, 'travel-home-malpractice');
    // Set through setTimeout here and through the timeoutMs field on the policy list; 200 ms
    // against a 1000 ms delay leaves a wide margin.
    travel.setTimeout(200);
    await admin('POST', '/__faults', { path: PORTFOLIO_PATHS.travelDetails, delayMs: 1000 });
    const body = new GetTravelPolicyDetailsInfoRequest('C0000003', 'EN', 'GA-2024-000301');
    const reply = await travel.getTravelPolicyInfo(body);
    expect(reply.ok ? 'ok' : reply.failure.kind).toBe('timeout');
  });

  it('motor details, driver status, claims, accidents and the document of one policy', async () => {
    const { motor } = buildFor(AppEnviroment.DEVELOPMENT, 'motor-medical');
    // The claims and accidents are answered for the customer signed in on the gateway's side.
    await signIn(gateway.url, 'motor-medical');
    const details = await motor.getMotorPolicyInfo(
      new GetMotorPolicyDetailsInfoRequest('E', 'MR-2024-000201', 'C0000002'),
    );
    const vehicles = details.ok ? details.data.getMotorPolicyDetailsResponse?.vehicles : [];
    expect(vehicles?.map((v) => v.sChassisNo)).toEqual(['JT2BF22K0Y0000201']);
    const [sent] = await journal(PORTFOLIO_PATHS.motorDetails);
    // Development names the customer by ID number for motor details; production would send the
    // user ID.
    expect(sent.headers.userid).toBe('1000000002');

    // writtenRequest lets the test spell out the body literally where the service expects a
    // request object with toJson.
    const driver = await motor.getDriverStatus(
      writtenRequest({
        getDriverStatusRequest: { chassisNumber: 'JT2BF22K0Y0000201', languageCode: 'E' },
      }),
    );
    expect(driver.ok && driver.data.getDriverStatusResponse?.driverSegment).toBe('Gold driver');

    // Claims and accidents take the same fields under different root names. The key is
    // policynumber in lower case, unlike policyNumber in the card requests.
    const request = { policynumber: 'MR-2024-000201', language: 'E' };
    const claims = await motor.getMotorActiveClaims(
      writtenRequest({ claimStatusRequest: request }),
    );
    expect(claims.ok && claims.data.claimStatusResponse?.claimSatusList?.[0].claimno).toBe(
      'CL-000201-1',
    );
    const accidents = await motor.getMotorAccidentsList(
      writtenRequest({ accidentListRequest: request }),
    );
    // The policy's accident of this customer, not those of the other holder of its number.
    expect(
      accidents.ok &&
        accidents.data.accidentListResponse?.accidentList?.map((a) => a.referencenumber),
    ).toEqual(['NJ-2024-55512']);

    const document = await motor.downloadMotorPolicy(
      writtenRequest({
        getPolicyInfoRequest: {
          productCode: 'PRMotorQuoraneCO',
          policyNo: 'MR-2024-000201',
          endorsementType: 'PSL',
          idNumber: '1000000002',
          langCode: 'E',
          businessService: 'MOTOR',
          docType: 'D',
        },
      }),
    );
    // Anchored at the end, because the address may start with the gateway's port, which changes
    // from run to run.
    expect(document.ok && document.data.getPolicyInfoResponse?.url).toMatch(/MR-2024-000201\.pdf$/);
  });

  it('e-card labels, wallet passes, limits and benefits of a member', async () => {
    const { health } = buildFor(AppEnviroment.DEVELOPMENT, 'fleet-family');
    const labels = await health.getHealthCardDeductibleLabels(
      writtenRequest({
        digitalCardRequest: {
          policyNumber: 'MD-2024-000503',
          idNumber: '1000000005',
          source: 'Digital',
          cardType: 'eCard',
          lang: 'E',
        },
      }),
    );
    // Undefined after a failed call, which makes both checks below fail.
    const label = labels.ok ? labels.data.digitalCardResponse : undefined;
    expect(label?.isSuccess).toBe(true);
    // Two cards come back, and the check covers the network name of each.
    expect(label?.eCard?.map((c) => c.networkGold)).toEqual(['Silver Network', 'Silver Network']);

    // Asks for the second member of the policy, while the service adds the signed-in customer's ID
    // number itself.
    const wallet = await health.getDigitalCards('MD-2024-000503', 'ZM0000503-02');
    // The pass is base64 text; decoded, it names the member code, which proves that the right
    // member's pass came back.
    expect(wallet.ok && Buffer.from(wallet.data.firstPass, 'base64').toString()).toBe(
      'pass ZM0000503-02',
    );
    // The labels and the wallet pass are posted to the same path, so the journal holds both.
    // Filtering on the card type finds the wallet request without relying on the order.
    const [walletSent] = await journal(PORTFOLIO_PATHS.digitalCards).then((all) =>
      all.filter((e) => JSON.stringify(e.body).includes('eWallet')),
    );
    // The ID number: the wallet call differs from the labels call in this header outside
    // production.
    expect(walletSent.headers.userid).toBe('1000000005');

    const limits = await health.getBenefitLimitsInfo(
      writtenRequest({
        getBenefitsLimitsRequest: {
          policyNo: 'MD-2024-000503',
          memberCode: 'ZM0000503-01',
          classNo: 'B',
          lang: 'E',
        },
      }),
    );
    // One limit comes as a bare object.
    expect(limits.ok && limits.data.getBenefitsLimitsResponse?.benefitsLimitList).toHaveLength(1);

    const benefits = await health.getMedicalBenefitsInfo(
      writtenRequest({
        getMedicalBenefits: {
          arg0: {
            policyNumber: 'MD-2024-000503',
            idNumber: '1000000005',
            langCode: 'E',
            cardCode: 'ZM0000503-01',
            classNumber: '',
          },
        },
      }),
    );
    // The benefits arrive as a list of one for this member, so callers can treat them as a list.
    expect(benefits.ok && benefits.data.getMedicalBenefitsResponse?.benefits).toHaveLength(1);
    const [benefitsSent] = await journal(PORTFOLIO_PATHS.medicalBenefits);
    // A development build sends this request without a key header.
    expect(benefitsSent.headers.zelwapikey).toBeUndefined();
  });

  it("the health programmes' e-card list goes to the gateway host with its own key", async () => {
    const { health } = buildFor(AppEnviroment.DEVELOPMENT, 'motor-medical');
    const reply = await health.getDigitaleCard('MD-2024-000202', '1000000002');
    // As many wallet entries as the policy has members in the medical details test.
    expect(reply.ok && reply.data.digitalCardResponse?.appleWallet).toHaveLength(3);
    const [sent] = await journal(PORTFOLIO_PATHS.digitalCards);
    expect(sent.headers.zelwapikey).toBe(portfolioApiKeys.digitalCardsNonProduction);
    // No customer header here, although the path and the key are those of the wallet passes; the
    // ID number travels in the body.
    expect(sent.headers.userid).toBeUndefined();
  });

  it('approvals of a member: one approval comes as one object', async () => {
    const { home } = buildFor(AppEnviroment.DEVELOPMENT, 'fleet-family');
    const reply = await home.getMedicalPolicyApprovalDetails(
      writtenRequest({
        getMedApprovalDetails: {
          arg0: {
            cardCode: 'ZM0000503-01',
            customerId: 'C0000005',
            dateFrom: '2024-10-25',
            dateTo: '2024-11-24',
            idNumber: '1000000005',
            medicalCustomerId: '',
            medicalPolicyNumber: 'MD-2024-000503',
            langCode: 'E',
          },
        },
      }),
    );
    // Mapping over the result works only if the single approval has been decoded into a list.
    expect(reply.ok && reply.data.data?.medApprovalList?.map((a) => a.sApprovalNo)).toEqual([
      'A-50301',
    ]);
    const [sent] = await journal(PORTFOLIO_PATHS.medicalApprovals);
    // Approvals name the customer by ID number outside production, while the policy list sends the
    // user ID.
    expect(sent.headers.userid).toBe('1000000005');
  });
});

describe('endpoints by build', () => {
  // UAT stands beside development with the same expectation: the production records belong to the
  // production build alone.
  it.each([
    [AppEnviroment.DEVELOPMENT, false],
    [AppEnviroment.UAT, false],
    [AppEnviroment.PRODUCTION, true],
  ])('a %s build uses the production records: %s', (env, production) => {
    const { home, health, motor, travel } = buildFor(env, 'motor-medical');
    // Only the getters are read and nothing is sent, so this test checks paths and headers without
    // the gateway answering.
    const records = {
      policy: home.endpoints.getPolicyInfo,
      approvals: home.endpoints.getMedicalPolicyApprovalDetails,
      medical: health.endpoints.getMedicalPolicyInfo,
      labels: health.endpoints.getHealthCardDeductibleLabels,
      benefits: health.endpoints.getMedicalBenefitsInfo,
      motor: motor.endpoints.getMotorPolicyInfo,
      claims: motor.endpoints.getMotorActiveClaims,
      accidents: motor.endpoints.getMotorAccidentsList,
      travel: travel.endpoints.getTravelPolicyInfo,
    };
    if (production) {
      expect(records.policy.path).toBe('/ws/ZelvMobileApplicationPostLogin/getPolicyInformation');
      // These five share the post-login builder, so in production they must agree on the key and
      // on the user ID, whatever identifier they send elsewhere.
      for (const r of [
        records.policy,
        records.approvals,
        records.medical,
        records.motor,
        records.travel,
      ])
        expect(r.headers).toEqual({ zelwapikey: apiKeys.postLoginMobileApp, userID: 'U0000002' });
      expect(records.claims.headers).toEqual({
        zelwapikey: portfolioApiKeys.ownPolicyClaimsProduction,
        userID: 'U0000002',
      });
      // The accident list names only the policy, in every build.
      expect(records.accidents.headers).toEqual({
        zelwapikey: portfolioApiKeys.ownPolicyClaimsProduction,
      });
      expect(records.labels.path).toBe(
        '/gateway/DigitalCards/ZelvEcard.restful.generateDigitalCards',
      );
      // Production adds a key to the benefits call but still no customer header.
      expect(records.benefits.headers).toEqual({ zelwapikey: apiKeys.postLoginMobileApp });
    } else {
      expect(records.policy.path).toBe(PORTFOLIO_PATHS.policyInformation);
      // The ID number for approvals and, on the next line, the user ID for medical details: the
      // same builder with different non-production arguments.
      expect(records.approvals.headers.userID).toBe('1000000002');
      expect(records.medical.headers.userID).toBe('U0000002');
      expect(records.claims.headers).toEqual({
        zelwapikey: portfolioApiKeys.ownPolicyClaimsNonProduction,
      });
      // Outside production the flag that names the customer is ignored, so claims and accidents
      // carry identical headers.
      expect(records.accidents.headers).toEqual(records.claims.headers);
      expect(records.benefits.headers).toEqual({});
    }
  });
});
