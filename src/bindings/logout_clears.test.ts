/** @jest-environment node */
import axios from 'axios';
import { runInAction } from 'mobx';

import { startGateway, type RunningGateway } from '../../gateway';
import { FIXTURE_OTP } from '../../gateway/account';
import { providersOf } from '../../gateway/providers';
import { signIn } from '../../gateway/sign_in';
import { loadFixtures, type FixtureCustomer } from '../../gateway/fixtures';
import { services } from '../../gateway/services';
import { SHELL_PATHS } from '../../gateway/shell';
import type { Fault } from '../../gateway/types';
import { BaseProvider } from '../core/network/base_provider';
import { EndPoints } from '../core/network/end_points';
import { GetApiService } from '../core/network/get_api_service';
import { storage } from '../data/local/key_value_store';
import { PreferenceManager } from '../data/local/preference_manager';
import { secureStorage } from '../data/local/secure_store';
import { AppEnviroment, BuildConfig, resetInternalBaseUrlForTests } from '../flavors/build_config';
import { settings } from '../flavors/settings';
import { registry, type TypeKey } from '../framework/registry';
import { capturePageOpens } from '../framework/testing/page_opens';
import { LanguageCon } from '../locale/language_controller';
import { updateLocale } from '../locale/translate';
import { deviceLocation } from '../platform/location';
import { AllServiceController } from '../screens/all_services/controller/all_service_controller';
import { ambraPrimeController } from '../screens/ambra/ambra_binding';
import { AuthController } from '../screens/auth/controller/auth_controller';
import { SessionController } from '../screens/auth/controller/session_controller';
import { CarAccidentController } from '../screens/car_accident_page/controller/car_accident_controller';
import { ComplaintController } from '../screens/complaints/controller/complaint_controller';
import { DoComplaintEnquiryInfoResponse } from '../screens/complaints/models/complaint_replies';
import { EligibilityController } from '../screens/eligibility_letter_starts/controller/eligibility_controller';
import { EligibilityLetterFormController } from '../screens/eligibility_letter_starts/controller/eligibility_letter_form_controller';
import { EligibilityViewRequestsController } from '../screens/eligibility_letter_starts/controller/eligibility_view_requests_controller';
import { EligibilityLetterDataSource } from '../screens/eligibility_letter_starts/remote/eligibility_letter_data_source';
import { EligibilityLetterRepository } from '../screens/eligibility_letter_starts/repository/eligibility_letter_repository';
import { FaultController } from '../screens/field_policy_coverage/controller/fault_controller';
import { ReportController } from '../screens/fraud/controller/report_controller';
import { GenerialServiceStartController } from '../screens/generic_service_detail/controller/generial_service_start_controller';
import { GenerialServiceSubmitRequestController } from '../screens/generic_service_detail/controller/generial_service_submit_request_controller';
import { ClaimsController } from '../screens/guest_claims/controller/claims_controller';
import { ClaimsFormReset } from '../screens/guest_claims/controller/claims_form_reset';
import { ClaimsDataSource } from '../screens/guest_claims/remote/claims_data_source';
import { ClaimsRepository } from '../screens/guest_claims/repository/claims_repository';
import { TelemedicineStartsLandingController } from '../screens/medical_kit/controller/telemedicine_starts_landing_controller';
import { ReimbursementRemoteDataSource } from '../screens/medical_kit/remote/reimbursement_remote_data_source';
import { TelemedicineStartDataSource } from '../screens/medical_kit/remote/telemedicine_start_data_source';
import { ReimbursementRepository } from '../screens/medical_kit/repository/reimbursement_repository';
import { TelemedicineStartRepository } from '../screens/medical_kit/repository/telemedicine_start_repository';
import { NetworkProviderApi } from '../screens/medical_provider/api/network_provider_api';
import { MedicalProviderPageController } from '../screens/medical_provider/controller/medical_provider_page_controller';
import { providerController } from '../screens/medical_provider/medical_provider_binding';
import { ClaimantOtpFlow } from '../screens/motor_claim_details/controller/claimant_otp_flow';
import { MotorClaimDetailsController } from '../screens/motor_claim_details/controller/motor_claim_details_controller';
import { CoClaimsController } from '../screens/co_claims/controller/co_claims_controller';
import { OnboardController } from '../screens/onboard/controller/onboard_controller';
import { PaymentController } from '../screens/payments/controller/payment_controller';
import { PaymentDataSource } from '../screens/payments/remote/payment_data_source';
import { PaymentRepository } from '../screens/payments/repository/payment_repository';
import { PersonalDetailController } from '../screens/personal_detail/controller/personal_detail_controller';
import { purchaseHandOver } from '../screens/personal_detail/repository/purchase_hand_over';
import { PeronsalDetailDataSource } from '../screens/personal_detail/remote/peronsal_detail_data_source';
import { PersonalDetailRepository } from '../screens/personal_detail/repository/personal_detail_repository';
import { PolicyCoverageController } from '../screens/policy_coverage/controller/policy_coverage_controller';
import { PolicyCoverageDataSource } from '../screens/policy_coverage/remote/policy_coverage_data_source';
import { PolicyCoverageRepository } from '../screens/policy_coverage/repository/policy_coverage_repository';
import { HealthPolicyService } from '../screens/portfolio/api/health_policy_service';
import { HomeService } from '../screens/portfolio/api/home_service';
import { MotorPolicyService } from '../screens/portfolio/api/motor_policy_service';
import { TravelPolicyService } from '../screens/portfolio/api/travel_policy_service';
import { HealthController } from '../screens/portfolio/controller/health_controller';
import { HomeController } from '../screens/portfolio/controller/home_controller';
import { PortfolioStart } from '../screens/portfolio/controller/portfolio_start';
import { ProblemReportController } from '../screens/problem_report/controller/problem_report_controller';
import { ProfileController } from '../screens/profile/controller/profile_controller';
import { findOrRegisterRoadController } from '../screens/road_assistance';
import { ReimbursementController } from '../screens/reimbursement/controller/reimbursement_controller';
import { ReimbursementSubmitRequestController } from '../screens/reimbursement/controller/reimbursement_submit_request_controller';
import { ReimbursementViewRequestsController } from '../screens/reimbursement/controller/reimbursement_view_requests_controller';
import { SearchController } from '../screens/search/controller/search_controller';
import { SettingsController } from '../screens/settings/controller/settings_controller';
import { FaqController } from '../screens/shell/controller/faq_controller';
import { UpdateController } from '../screens/shell/controller/update_controller';
import { SuccessController } from '../screens/success/controller/success_controller';
import { SummaryController } from '../screens/summary/controller/summary_controller';
import { SummaryDataSource } from '../screens/summary/remote/summary_data_source';
import { SummaryRepository } from '../screens/summary/repository/summary_repository';
import { SubmitRequestController } from '../screens/telemedicine_starts/controller/submit_request_controller';
import { TelemedicineViewRequestsController } from '../screens/telemedicine_starts/controller/telemedicine_view_requests_controller';
import { Session, UserInfo } from '../session';
import { features } from './feature_bindings';
import { ViewStateController } from '../utils/view_state_controller';
import { InitialBinding } from './initial_binding';

// Customer A of the local gateway: a motor and a medical policy, three members.
const A = loadFixtures().customer('motor-medical');
const MEDICAL_POLICY = 'MD-2024-000202';
function emailOf(customer: FixtureCustomer): string {
  return `${customer.key}@example.com`;
}

/** What names or numbers customer A: none of it may stay in memory after A logs out. */
const OF_A: readonly string[] = [
  A.idNumber,
  A.customerId ?? '',
  A.userId ?? '',
  A.mobile.slice(-9),
  A.name.en,
  A.name.ar,
  'Noura Motor',
  'Lama Motor',
  'ZM0000202',
  MEDICAL_POLICY,
  'MR-2024-000201',
  emailOf(A),
  // The providers of A's medical policy.
  ...providersOf(A).map((provider) => String(provider.provider)),
];

let gateway: RunningGateway;
const savedSettings = { ...settings };

beforeAll(async () => {
  gateway = await startGateway({ port: 0, routes: services });
  settings.preProductionGateway = gateway.url;
  settings.productionGateway = gateway.url;
});
afterAll(async () => {
  Object.assign(settings, savedSettings);
  await gateway.close();
});

/** The record the login stores for a fixture customer. */
function recordOf(customer: FixtureCustomer) {
  return {
    customerID: customer.customerId,
    userID: customer.userId,
    iqamahID: customer.idNumber,
    fullName: customer.name.en,
    mobile: `966${customer.mobile.slice(-9)}`,
    EMail: emailOf(customer),
    medCustomerID: ' ',
  };
}

/** The app after a start with a customer (A unless told) logged in, biometric login off, every feature bound. */
async function startedWithA(customer: FixtureCustomer = A, onboarded = true): Promise<Session> {
  registry.reset();
  BuildConfig.resetForTests();
  EndPoints.resetForTests();
  resetInternalBaseUrlForTests();
  BuildConfig.instantiate(AppEnviroment.DEVELOPMENT);
  storage.resetForTests();
  secureStorage.resetForTests();
  storage.seedForTests({ logged_out: false, biometric_auth: false, onboarded });
  secureStorage.seedForTests({ user: recordOf(customer) });
  new InitialBinding().dependencies();
  for (const binding of Object.values(features)) (await binding()).dependencies();
  // The network lives for the run once the contact page or a carousel card loads it.
  providerController();
  return registry.find(Session);
}

const find = <T>(type: TypeKey<T>, tag?: string): T => registry.find(type, tag);

const HANDED_OVER = [
  'personalInformation',
  'idNo',
  'email',
  'dbo',
  'price',
  'policySummary',
  'quotationNo',
  'premium',
] as const;
/** What the purchase steps hand each other, as the later steps read it. */
const purchaseHandOverValues = () =>
  Object.fromEntries(HANDED_OVER.map((key) => [key, purchaseHandOver[key]]));

/** Ticks of the view-requests pages: they read the store a second after asking. */
const afterRefresh = () => new Promise((done) => setTimeout(done, 1100));

/** What the fills below typed for customer A (A's card): looked for like A's record. */
const filledForA: string[] = [];
const mark = (...values: string[]) => filledForA.push(...values.filter((v) => v !== ''));

/** A card the buyer types on the payment step. */
const CARD = '4111111111111111';

type Fill = () => Promise<void> | void;
/**
 * Every registration the app keeps for the run, and how a customer's use fills
 * it; `none` holds nothing of a customer (checked: after every fill it must
 * hold none of what the fills put in), `page` belongs to the page that finds
 * it and leaves with that page (never built here).
 */
type Row = [
  label: string,
  type: TypeKey<unknown>,
  tag: string | undefined,
  fill: Fill | 'none' | 'page',
];

const tagged = (type: TypeKey<unknown> & { name: string }): [string, TypeKey<unknown>, string] => [
  `${type.name} (tag "${type.name}")`,
  type,
  type.name,
];

const ROWS: Row[] = [
  ['BaseProvider', BaseProvider, undefined, 'none'],
  ['GetApiService', GetApiService, undefined, 'none'],
  ['UpdateController', UpdateController, undefined, 'none'],
  ['LanguageCon', LanguageCon, undefined, 'none'],
  ['ViewStateController', ViewStateController, undefined, 'none'],
  ['SettingsController', SettingsController, undefined, 'none'],
  // Logged in with A's record at start-up.
  ['Session', Session, undefined, () => undefined],
  [
    'AuthController',
    AuthController,
    undefined,
    () => {
      const auth = find(AuthController);
      auth.iqmaIdController.changeText(A.idNumber);
      auth.yearOfBirthController.changeText(String(A.birthYear));
      auth.mobileNumberController.changeText(A.mobile.slice(-9));
    },
  ],
  ['SessionController', SessionController, undefined, 'none'],
  ['PortfolioStart', PortfolioStart, undefined, 'none'],
  ['FaqController', FaqController, undefined, 'none'],
  ['OnboardController', OnboardController, undefined, 'none'],
  [...tagged(PreferenceManager), 'none'],
  ['HomeController', HomeController, undefined, () => find(HomeController).init()],
  ['HomeService', HomeService, undefined, 'none'],
  ['HealthPolicyService', HealthPolicyService, undefined, 'none'],
  ['MotorPolicyService', MotorPolicyService, undefined, 'none'],
  ['TravelPolicyService', TravelPolicyService, undefined, 'none'],
  [
    'HealthController',
    HealthController,
    undefined,
    () => find(HealthController).getMedicalBenefitsInfo('ZM0000202-01', MEDICAL_POLICY),
  ],
  [...tagged(EligibilityLetterDataSource), 'none'],
  [...tagged(EligibilityLetterRepository), 'none'],
  ['EligibilityController', EligibilityController, undefined, 'none'],
  [
    'EligibilityLetterFormController',
    EligibilityLetterFormController,
    undefined,
    async () => {
      const form = find(EligibilityLetterFormController);
      await form.getMedicalPolicyDetails();
      await form.getMedicalProvider();
      await form.submitEligibilityLetter();
    },
  ],
  [
    'EligibilityViewRequestsController',
    EligibilityViewRequestsController,
    undefined,
    async () => {
      find(EligibilityViewRequestsController).getInformation();
      await afterRefresh();
    },
  ],
  ['AllServiceController', AllServiceController, undefined, 'none'],
  ['CarAccidentController', CarAccidentController, undefined, 'page'],
  [...tagged(ReimbursementRemoteDataSource), 'none'],
  [...tagged(ReimbursementRepository), 'none'],
  [...tagged(TelemedicineStartDataSource), 'none'],
  [...tagged(TelemedicineStartRepository), 'none'],
  [...tagged(ClaimsDataSource), 'none'],
  [...tagged(ClaimsRepository), 'none'],
  // The claims tab: A's motor policy, ID and claims on it.
  ['ClaimsController', ClaimsController, undefined, () => find(ClaimsController).getUserClaims()],
  // The claims controller under the key the bottom bar resets it by: filled above.
  ['ClaimsFormReset', ClaimsFormReset, undefined, () => undefined],
  [
    'ComplaintController',
    ComplaintController,
    undefined,
    () => {
      const support = find(ComplaintController);
      support.prefillEnquiry();
      support.fullnameController.changeText(A.name.en);
      support.emailController.changeText(emailOf(A));
      support.messageController.changeText(`My claim, ${A.name.en}`);
      runInAction(() => {
        support.enquiryResponse = DoComplaintEnquiryInfoResponse.fromJson({
          doComplaintEnquiryResponse: {
            return: {
              data: { caseRefNumber: 'CP-1', careOwnerDetails: { careOwnerName: A.name.en } },
            },
          },
        });
      });
    },
  ],
  ['FaultController', FaultController, undefined, 'none'],
  [
    'ReportController',
    ReportController,
    undefined,
    async () => {
      // The medical report form: the providers of A's medical policy.
      const reports = find(ReportController);
      await reports.loadMedicalProviders();
      reports.fillProviderNames();
      reports.setReceivePromotions(true);
    },
  ],
  ['GenerialServiceStartController', GenerialServiceStartController, undefined, 'none'],
  [
    'GenerialServiceSubmitRequestController',
    GenerialServiceSubmitRequestController,
    undefined,
    async () => {
      const programme = find(GenerialServiceSubmitRequestController);
      programme.resetForm();
      await programme.getMedicalPolicyDetails();
      programme.onSelectMedicalMemberItem(programme.shownMembers[1], 1);
      programme.addressValidation(`Villa of ${A.name.en}`);
      programme.chronicDiseaseNameValidation(`${A.name.en}'s asthma`);
    },
  ],
  ['MotorClaimDetailsController', MotorClaimDetailsController, undefined, 'page'],
  ['CoClaimsController', CoClaimsController, undefined, 'page'],
  ['ClaimantOtpFlow', ClaimantOtpFlow, undefined, 'page'],
  // A buys malpractice cover, step by step: details, cover and price, summary, card.
  [...tagged(PeronsalDetailDataSource), 'none'],
  [...tagged(PersonalDetailRepository), 'none'],
  ['PersonalDetailRepository', PersonalDetailRepository, undefined, 'none'],
  [
    'PersonalDetailController',
    PersonalDetailController,
    undefined,
    async () => {
      const buyer = find(PersonalDetailController);
      buyer.resetForm();
      buyer.setBirthDate(`${A.birthYear}-01-01`);
      await buyer.getPeronsalInfo();
      await buyer.verfiyOtp(FIXTURE_OTP);
      expect(purchaseHandOver.idNo).toBe(A.idNumber);
    },
  ],
  // Built by the untagged repository.
  ['PeronsalDetailDataSource', PeronsalDetailDataSource, undefined, 'none'],
  [...tagged(PolicyCoverageDataSource), 'none'],
  [...tagged(PolicyCoverageRepository), 'none'],
  [
    'PolicyCoverageController',
    PolicyCoverageController,
    undefined,
    async () => {
      const cover = find(PolicyCoverageController);
      await cover.getRegionsAndPersonal();
      await cover.getProfessions();
      await cover.getAllVatAmountForCoverage();
      await cover.getPrice();
      cover.updatePriorHistoryEnable();
      cover.policyNumberController.changeText(`${A.idNumber}-PRIOR`);
      cover.next();
      expect(purchaseHandOver.policySummary).toBeDefined();
    },
  ],
  [...tagged(SummaryDataSource), 'none'],
  [...tagged(SummaryRepository), 'none'],
  [
    'SummaryController',
    SummaryController,
    undefined,
    async () => {
      const summary = find(SummaryController);
      await summary.getRegionsAndPersonal();
      await summary.createQuotation();
      expect(purchaseHandOver.quotationNo).toBeTruthy();
    },
  ],
  [...tagged(PaymentDataSource), 'none'],
  [...tagged(PaymentRepository), 'none'],
  [
    'PaymentController',
    PaymentController,
    undefined,
    () => {
      const pay = find(PaymentController);
      pay.getInformation();
      pay.updatePriceCategoryIdSelection(0);
      const typed = CARD.replace(/(\d{4})(?=\d)/g, '$1 ');
      pay.creditNumberValidation(typed);
      pay.creditDateValidation('12/39');
      pay.creditCVVValidation('123');
      mark(CARD, typed);
    },
  ],
  // The report page's controller: what was typed leaves with its page.
  ['ProblemReportController', ProblemReportController, undefined, 'page'],
  // Built after the login, its fields hold A's e-mail and mobile.
  [
    'ProfileController',
    ProfileController,
    undefined,
    () => find(ProfileController).openEmailPage(emailOf(A)),
  ],
  [
    'ReimbursementController',
    ReimbursementController,
    undefined,
    () => find(ReimbursementController).getMedReimbursementDetails(),
  ],
  [
    'ReimbursementSubmitRequestController',
    ReimbursementSubmitRequestController,
    undefined,
    async () => {
      const claim = find(ReimbursementSubmitRequestController);
      claim.resetForm();
      await claim.getBankDetail();
      claim.onSelectMedicalMemberItem(claim.shownMembers[0], 0);
      claim.accountholderValidation(A.name.en);
      claim.ibanVidation('0380000000608010167519');
      claim.totalExpensesalidation('250');
    },
  ],
  ['ReimbursementViewRequestsController', ReimbursementViewRequestsController, undefined, 'none'],
  ['SearchController', SearchController, undefined, 'none'],
  ['SuccessController', SuccessController, undefined, 'none'],
  [
    'TelemedicineStartsLandingController',
    TelemedicineStartsLandingController,
    undefined,
    async () => {
      const landing = find(TelemedicineStartsLandingController);
      await landing.getMedicalPolicyDetails();
      await landing.getAllTracker();
    },
  ],
  [
    'SubmitRequestController',
    SubmitRequestController,
    undefined,
    async () => {
      const consultation = find(SubmitRequestController);
      await consultation.getMedicalPolicyDetails();
      consultation.onSelectMedicalMemberItem(consultation.shownMembers[1], 1);
      consultation.descriptionMedical(`Headache since Monday, ${A.name.en}`);
      expect(await consultation.submitEligibilityLetter()).toBe(true);
    },
  ],
  // After the consultation above: the requests page reads it back.
  [
    'TelemedicineViewRequestsController',
    TelemedicineViewRequestsController,
    undefined,
    async () => {
      find(TelemedicineViewRequestsController).getInformation();
      await afterRefresh();
    },
  ],
  ['NetworkProviderApi', NetworkProviderApi, undefined, 'none'],
  [
    'MedicalProviderPageController',
    MedicalProviderPageController,
    undefined,
    async () => {
      const network = find(MedicalProviderPageController);
      await network.getNetworkProviders();
      network.setSearchText(A.name.en);
    },
  ],
];

/**
 * Where a marker of the customer sits among what an object reaches, as paths.
 * Other registrations it refers to are left out: each is looked at as its own row.
 */
function customerTraces(
  root: unknown,
  label: string,
  others: ReadonlySet<unknown>,
  markers: readonly string[] = OF_A,
): string[] {
  const found: string[] = [];
  const seen = new WeakSet<object>();
  const walk = (value: unknown, path: string, depth: number): void => {
    if (typeof value === 'string') {
      const hit = markers.find((marker) => marker !== '' && value.includes(marker));
      if (hit) found.push(`${path} = ${JSON.stringify(value)}`);
      return;
    }
    if (typeof value !== 'object' || value === null || depth > 14) return;
    if (seen.has(value) || value instanceof AbortSignal) return;
    if (value !== root && others.has(value)) return;
    seen.add(value);
    if (value instanceof Map) {
      for (const [key, entry] of value) walk(entry, `${path}[${String(key)}]`, depth + 1);
      return;
    }
    for (const key of Object.getOwnPropertyNames(value)) {
      let entry: unknown;
      try {
        entry = (value as Record<string, unknown>)[key];
      } catch {
        continue;
      }
      if (typeof entry !== 'function') walk(entry, `${path}.${key}`, depth + 1);
    }
  };
  walk(root, label, 0);
  return found;
}

beforeEach(async () => {
  await updateLocale('en', 'US');
  capturePageOpens();
  // The device stands in Riyadh with its location on.
  jest.spyOn(deviceLocation, 'isLocationServiceEnabled').mockResolvedValue(true);
  jest.spyOn(deviceLocation, 'checkPermission').mockResolvedValue('granted');
  jest
    .spyOn(deviceLocation, 'getCurrentPosition')
    .mockResolvedValue({ latitude: 24.7136, longitude: 46.6753 });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(async () => {
  registry.reset();
  jest.restoreAllMocks();
  await axios.delete(`${gateway.url}/__faults`);
});

async function setFault(fault: Fault): Promise<void> {
  await axios.post(`${gateway.url}/__faults`, fault);
}

/** Customer B logs in on the same phone. */
async function logInAs(session: Session, customer: FixtureCustomer): Promise<void> {
  const record = recordOf(customer);
  await secureStorage.write('user', record);
  session.setUser(UserInfo.fromJson(record));
  await session.makeUserLoggedIn();
}

describe('a logout', () => {
  it('leaves nothing of the customer in any registration kept for the run', async () => {
    const session = await startedWithA();
    const kept = ROWS.filter(([, , , fill]) => fill !== 'page');
    // As in the app, the run-long controllers come to life on pages opened after the
    // login, with the portfolio in: what their start loads by itself is looked at too.
    await find(HomeController).init();
    for (const [, type, tag] of kept) registry.find(type, tag);
    // Every registration is in the table: a new one must say what it holds.
    expect(ROWS.map(([label]) => label).sort()).toEqual(registry.registrationOrder().sort());

    const instances = new Set(kept.map(([, type, tag]) => find(type, tag)));
    filledForA.length = 0;
    const traces = ([label, type, tag]: Row) =>
      customerTraces(find(type, tag), label, instances, [...OF_A, ...filledForA]);

    for (const [, , , fill] of kept) if (typeof fill === 'function') await fill();
    // Each row that says a customer fills it holds the customer now, in its own state.
    const unfilled = kept.filter((row) => typeof row[3] === 'function' && !traces(row).length);
    expect(unfilled.map(([label]) => label)).toEqual([]);
    // A row that says it holds nothing of a customer must not: it needs a fill and a clear.
    expect(kept.filter(([, , , fill]) => fill === 'none').flatMap(traces)).toEqual([]);

    await session.logout();

    expect(kept.flatMap(traces)).toEqual([]);
    // Nor does the purchase hand A's details on to the next buyer.
    expect(purchaseHandOverValues()).toEqual(
      Object.fromEntries(HANDED_OVER.map((key) => [key, undefined])),
    );
  });
});

describe('a member look-up answered after its customer logged out', () => {
  const B = loadFixtures().customer('health-family');
  const lookups: [
    string,
    TypeKey<{ getMedicalPolicyDetails(): Promise<void> }>,
    (c: never) => unknown[],
  ][] = [
    [
      'the eligibility form',
      EligibilityLetterFormController,
      (c: EligibilityLetterFormController) => c.members,
    ],
    [
      'the programme request',
      GenerialServiceSubmitRequestController,
      (c: GenerialServiceSubmitRequestController) => c.eligibleMembers,
    ],
    [
      'the consultation form',
      SubmitRequestController,
      (c: SubmitRequestController) => c.allMembers,
    ],
    [
      'the claim form',
      ReimbursementSubmitRequestController,
      (c: ReimbursementSubmitRequestController) => c.allMembers,
    ],
  ];

  it.each(lookups)(
    "is dropped: %s shows none of those members while the next customer's look-up fails",
    async (label, type, members) => {
      const session = await startedWithA();
      await find(HomeController).init();
      const form = find(type);
      await setFault({ path: SHELL_PATHS.memberLookup, delayMs: 300, times: 1 });
      const late = form.getMedicalPolicyDetails();
      await session.logout();
      await late;
      await logInAs(session, B);
      await setFault({ path: SHELL_PATHS.memberLookup, status: 500 });
      await form.getMedicalPolicyDetails();

      expect(members(form as never)).toEqual([]);
      expect(customerTraces(form, label, new Set([session, find(HomeController)]))).toEqual([]);
    },
  );
});

describe('a logout while a page of the customer is still open', () => {
  // Two comprehensive policies and a plate-and-pay one, each with its vehicle.
  const C = loadFixtures().customer('own-claims');
  const OF_C = [
    C.idNumber,
    C.customerId ?? '',
    C.userId ?? '',
    C.mobile.slice(-9),
    C.name.en,
    C.name.ar,
    ...C.policies.map((policy) => policy.policyNo),
    'KNAPH81BDP0005101',
    'KMHD841CBMU005102',
    '1FM5K8GC0LG005103',
  ];
  type PageController = { onClose?(): void };
  const pages: [string, () => PageController, (controller: never) => Promise<void>][] = [
    [
      'the own-policy claim',
      () => find(CoClaimsController),
      async (claim: CoClaimsController) => {
        await claim.loadPolicy(0);
        claim.setAnswers({ vehiclePlate: 'KSA 5101', claimPolicyNumber: C.policies[0].policyNo });
        claim.driverIqamaTextController.changeText(C.idNumber);
      },
    ],
    [
      'road assistance',
      () => findOrRegisterRoadController(),
      async (road: ReturnType<typeof findOrRegisterRoadController>) => {
        await road.getServicesHistory();
        road.chooseVehicle(road.vehicles[0]);
      },
    ],
    [
      'the loyalty codes',
      () => ambraPrimeController(),
      async (codes: ReturnType<typeof ambraPrimeController>) => {
        await codes.getEligVouServ();
      },
    ],
  ];

  it.each(pages)('leaves nothing of the customer in %s', async (label, open, fill) => {
    // Not onboarded: the start waits for no bottom bar, whose frames would outlast the test.
    const session = await startedWithA(C, false);
    await signIn(gateway.url, C.key);
    await find(HomeController).init();
    // Built for the page on top, which stays: here nothing takes it off the stack.
    registry.setActivePage('customer-page');
    const controller = open();
    await fill(controller as never);
    const others = new Set<unknown>([session, find(HomeController)]);
    expect(customerTraces(controller, label, others, OF_C)).not.toEqual([]);

    await session.logout();

    expect(customerTraces(controller, label, others, OF_C)).toEqual([]);
  });
});
