/** @jest-environment node */
import { makeAutoObservable } from 'mobx';

import { startGateway, type RunningGateway } from '../gateway';
import { services } from '../gateway/services';
import { signIn } from '../gateway/sign_in';
import { AppEnviroment, BuildConfig } from './flavors/build_config';
import { portfolioApiKeys, settings } from './flavors/settings';
import { BaseProvider } from './core/network/base_provider';
import { EndPoints } from './core/network/end_points';
import { GetApiService } from './core/network/get_api_service';
import { writtenRequest } from './core/testing/written_request';
import { storage } from './data/local/key_value_store';
import { secureStorage } from './data/local/secure_store';
import { Go } from './framework/navigation';
import { registry } from './framework/registry';
import { LanguageCon } from './locale/language_controller';
import type { FilePicker, FilePickResult } from './platform/file_picker';
import { resetInternalBaseUrlForTests } from './utils/constants';
import * as sheet from './widgets/submit_bottom_sheet';
import { toasts } from './widgets/toasts';
import { recordToasts } from './widgets/testing/toast_log';
import { Session } from './session';
import { keys } from '../gateway/keys';
import type { AssistAmericaController } from './screens/assist_america/controller/assist_america_controller';
import { openAssistAmerica } from './screens/drawer/controller/carousel_actions';
import { EligibilityLetterFormController } from './screens/eligibility_letter_starts/controller/eligibility_letter_form_controller';
import { EligibilityLetterDataSourceImpl } from './screens/eligibility_letter_starts/remote/eligibility_letter_data_source_impl';
import { EligibilityLetterRepositoryImp } from './screens/eligibility_letter_starts/repository/eligibility_letter_repository_imp';
import { readEligibilityOutcome } from './screens/eligibility_letter_starts/repository/eligibility_outcome';
import { GenerialServiceType } from './core/generial_service_type';
import { GenerialServiceSubmitRequestController } from './screens/generic_service_detail/controller/generial_service_submit_request_controller';
import { TelemedicineStartsLandingController } from './screens/medical_kit/controller/telemedicine_starts_landing_controller';
import { ReimbursementSourcesBinding } from './screens/medical_kit/reimbursement_sources_binding';
import { TelemedicineSourcesBinding } from './screens/medical_kit/telemedicine_sources_binding';
import { NetworkProviderApi } from './screens/medical_provider/api/network_provider_api';
import { NetworkProvierType } from './screens/medical_provider/models/network_provider_data';
import { FakeLocation } from './screens/medical_provider/testing/fake_deps';
import { HomeController } from './screens/portfolio/controller/home_controller';
import { registerPortfolioServices } from './screens/portfolio/home_binding';
import { MedicalMember } from './screens/portfolio/models/medical_member';
import { showsWallet } from './screens/policy_details/controller/health_policy_loads';
import { ReimbursementController } from './screens/reimbursement/controller/reimbursement_controller';
import { ReimbursementSubmitRequestController } from './screens/reimbursement/controller/reimbursement_submit_request_controller';
import { SubmitRequestController } from './screens/telemedicine_starts/controller/submit_request_controller';

// The local gateway answers a request only for the customer it names. Here the
// app holds motor-medical's record (U0000002, C0000002, ID 1000000002,
// MD-2024-000202, MR-2024-000201), and then one number of another customer:
// the ID number of health-class3 or the user ID of fleet-family. Each screen
// must take the refusal as its own refused reply.
const FOREIGN_ID_NUMBER = '1000000033';
const FOREIGN_USER_ID = 'U0000005';
const MD = 'MD-2024-000202';
const MR = 'MR-2024-000201';
const BENEFITS_FAILED = 'Something went wrong while getting benefits usage limits';
const NO_MEDICAL_POLICY = 'No medical policy found';

let gateway: RunningGateway;
const savedSettings = { ...settings };
const savedKeys = { ...portfolioApiKeys };

beforeAll(async () => {
  gateway = await startGateway({ port: 0, routes: services });
  settings.preProductionGateway = gateway.url;
  settings.productionGateway = gateway.url;
  // The gateway's session is motor-medical's, the record the app holds.
  await signIn(gateway.url, 'motor-medical');
});
afterAll(async () => {
  Object.assign(settings, savedSettings);
  await gateway.close();
});

/** The signed-in customer as the features read it; a number can be swapped for another's. */
class FakeSession {
  isLoggedIn = true;
  customerID = 'C0000002';
  iqamahID = '1000000002';
  userID = 'U0000002';
  medicalCustomerID = ' ';
  user = { mobile: '+966501234567', EMail: 'faisal@example.com' };
  identitySignal = new AbortController().signal;
  constructor() {
    makeAutoObservable(this, { identitySignal: false });
  }
  addLogoutClear() {
    return () => undefined;
  }
  refreshUserData() {
    return Promise.resolve(true);
  }
}

let session: FakeSession;
let home: HomeController;

function inBuild(env: AppEnviroment): void {
  registry.reset();
  BuildConfig.resetForTests();
  EndPoints.resetForTests();
  resetInternalBaseUrlForTests();
  BuildConfig.instantiate(env);
  const provider = new BaseProvider();
  provider.onInit();
  registry.put(BaseProvider, provider, { permanent: true });
  registry.put(GetApiService, new GetApiService(provider), { permanent: true });
  session = new FakeSession();
  registry.put(Session, session as unknown as Session);
  registry.put(LanguageCon, { langId: 'E', langCode: 'en' } as unknown as LanguageCon);
  new TelemedicineSourcesBinding().dependencies();
  new ReimbursementSourcesBinding().dependencies();
  home = registry.put(HomeController, new HomeController(registerPortfolioServices()));
}

/** The customer's own portfolio, loaded before the foreign number comes in. */
async function loaded(): Promise<void> {
  await home.init();
  expect(home.mdPolicyNumber).toBe(MD);
  toasts.shown.splice(0);
  toastLog.clear();
}

let toastLog: ReturnType<typeof recordToasts>;
const failureToasts = () => toastLog.failures();

class OnePdf implements FilePicker {
  async pickDocument(): Promise<FilePickResult> {
    return { kind: 'picked', file: { name: 'report.pdf', size: 5, base64: 'JVBERi0=' } };
  }
  async pickImage(): Promise<FilePickResult> {
    return { kind: 'cancelled' };
  }
}

function eligibilityForm(opened: { count: number }): EligibilityLetterFormController {
  const form = new EligibilityLetterFormController({
    repository: new EligibilityLetterRepositoryImp(
      new EligibilityLetterDataSourceImpl(session as unknown as Session),
    ),
    location: new FakeLocation(),
    openRequests: () => {
      opened.count += 1;
    },
  });
  form.mapController = { animateCamera: () => undefined } as never;
  return form;
}

beforeEach(() => {
  inBuild(AppEnviroment.DEVELOPMENT);
  storage.resetForTests();
  secureStorage.resetForTests();
  toasts.shown.splice(0);
  toastLog = recordToasts();
  jest.spyOn(Go, 'toPage').mockImplementation(() => undefined);
  jest.spyOn(Go, 'toName').mockImplementation(() => undefined);
  jest.spyOn(Go, 'back').mockImplementation(() => undefined);
});
afterEach(() => {
  home.onClose();
  toasts.clear();
  Object.assign(portfolioApiKeys, savedKeys);
  jest.restoreAllMocks();
});

type Outcome = Record<string, unknown>;
type Row = [route: string, screen: string, act: () => Promise<Outcome>, expected: Outcome];

const rows: Row[] = [
  [
    'medical and motor details',
    'the portfolio load: quiet; the policy it may not see drops out',
    async () => {
      session.iqamahID = FOREIGN_ID_NUMBER;
      session.customerID = 'C0000007';
      await home.init();
      return {
        loaded: home.policiesLoaded,
        policies: home.policies.map((p) => p.sPolicyNo),
        vehicles: home.motorDetailsOf(MR)?.vehicles.length,
      };
    },
    { loaded: true, policies: [MR], vehicles: 0 },
  ],
  [
    'policy list',
    'the portfolio load of nobody: no policies, quietly',
    async () => {
      session.userID = '';
      await home.init();
      return { loaded: home.policiesLoaded, policies: home.policies.length };
    },
    { loaded: true, policies: 0 },
  ],
  [
    'approvals',
    'the health policy page: no approvals',
    async () => {
      await loaded();
      const approvals = async () => {
        await home.getMedicalPolicyApprovalDetails('ZM0000202-01', MD);
        return home.approvalsOf(MD)?.medApprovalList?.length;
      };
      const own = await approvals();
      session.iqamahID = FOREIGN_ID_NUMBER;
      return { toasts: failureToasts(), own, foreign: await approvals() };
    },
    { toasts: [], own: 2, foreign: 0 },
  ],
  [
    'benefit limits',
    'the usage page: its failure toast, nothing kept',
    async () => {
      await loaded();
      session.iqamahID = FOREIGN_ID_NUMBER;
      await home.healthController.getBenefitLimitsInfo('2+', 'ZM0000202-02', MD);
      return { toasts: failureToasts(), limits: home.healthController.benefitLimits };
    },
    { toasts: [BENEFITS_FAILED], limits: null },
  ],
  [
    'medical benefits',
    'the coverage page: its failure toast, nothing kept',
    async () => {
      await loaded();
      session.iqamahID = FOREIGN_ID_NUMBER;
      await home.healthController.getMedicalBenefitsInfo('ZM0000202-02', MD);
      return { toasts: failureToasts(), benefits: home.healthController.medicalBenefits };
    },
    { toasts: [BENEFITS_FAILED], benefits: null },
  ],
  [
    'e-cards',
    'the card labels: none, quietly',
    async () => {
      await loaded();
      const labels = () => home.healthController.getHealthCardDeductibleLabels(MD);
      const own = (await labels())?.resultCode;
      session.iqamahID = FOREIGN_ID_NUMBER;
      return { toasts: failureToasts(), own, foreign: await labels() };
    },
    { toasts: [], own: 'S', foreign: undefined },
  ],
  [
    'wallet passes',
    'the card pager: no wallet control',
    async () => {
      await loaded();
      const wallet = async () => {
        const member = new MedicalMember();
        member.sMemberCode = 'ZM0000202-01';
        await home.healthController.getDigitalCards(MD, [member]);
        return showsWallet(member, true);
      };
      const own = await wallet();
      session.iqamahID = FOREIGN_ID_NUMBER;
      return { toasts: failureToasts(), own, foreign: await wallet() };
    },
    { toasts: [], own: true, foreign: false },
  ],
  [
    'member lookup',
    'the telemedicine landing: the refusal’s toast',
    async () => {
      await loaded();
      session.iqamahID = FOREIGN_ID_NUMBER;
      const landing = new TelemedicineStartsLandingController();
      await landing.getMedicalPolicyDetails();
      return { toasts: failureToasts(), history: landing.historyList };
    },
    { toasts: [NO_MEDICAL_POLICY], history: [] },
  ],
  [
    'member lookup',
    'the consultation form: the refusal’s toast, no member',
    async () => {
      await loaded();
      session.iqamahID = FOREIGN_ID_NUMBER;
      const form = new SubmitRequestController();
      await form.getMedicalPolicyDetails();
      return { toasts: failureToasts(), members: form.visibleMembers };
    },
    { toasts: [NO_MEDICAL_POLICY], members: [] },
  ],
  [
    'member lookup',
    'the reimbursement form: the refusal’s toast, no member',
    async () => {
      await loaded();
      session.iqamahID = FOREIGN_ID_NUMBER;
      const form = new ReimbursementSubmitRequestController(new OnePdf());
      await form.getMedicalPolicyDetails();
      return { toasts: failureToasts(), members: form.shownMembers };
    },
    { toasts: [NO_MEDICAL_POLICY], members: [] },
  ],
  [
    'member lookup',
    'a programme request: the refusal’s toast, no member',
    async () => {
      await loaded();
      session.iqamahID = FOREIGN_ID_NUMBER;
      const form = new GenerialServiceSubmitRequestController({ showRefusal: () => undefined });
      form.programmeType = GenerialServiceType.pregnancy;
      await form.getMedicalPolicyDetails();
      return { toasts: failureToasts(), members: form.selectedMember };
    },
    { toasts: [NO_MEDICAL_POLICY], members: undefined },
  ],
  [
    'member lookup',
    'assistance abroad: the page opens without the service, quietly',
    async () => {
      await loaded();
      const allowed: boolean[] = [];
      const assist = {
        checkAssistAccessibility: (value: boolean) => allowed.push(value),
      } as unknown as AssistAmericaController;
      const deps = {
        auth: session as unknown as Session,
        home,
        repository: eligibilityRepo(),
        assist,
      };
      await openAssistAmerica(deps);
      session.iqamahID = FOREIGN_ID_NUMBER;
      await openAssistAmerica(deps);
      return { toasts: failureToasts(), allowed };
    },
    { toasts: [], allowed: [true, false] },
  ],
  [
    'member lookup and providers',
    'the eligibility-letter form: the refusals’ toasts, nothing to choose',
    async () => {
      await loaded();
      session.iqamahID = FOREIGN_ID_NUMBER;
      const form = eligibilityForm({ count: 0 });
      await form.getMedicalPolicyDetails();
      await form.getMedicalProvider();
      return {
        toasts: failureToasts(),
        members: form.members,
        providers: form.providers,
        valid: form.valid,
      };
    },
    {
      toasts: [NO_MEDICAL_POLICY, NO_MEDICAL_POLICY],
      members: [],
      providers: [],
      valid: false,
    },
  ],
  [
    'providers',
    'the providers page: the network without medical providers',
    async () => {
      await loaded();
      const api = new NetworkProviderApi({ auth: session, workShops: () => [] });
      api.onInit();
      const body = (idNumber: string) => ({
        getMedicalProviders: {
          arg0: { idNumber, langCode: 'E', location: '', policyNumber: MD, provider: '' },
        },
      });
      const medical = async (idNumber: string) => {
        const reply = await api.getNetworkProviders(writtenRequest(body(idNumber)));
        return reply.ok
          ? reply.data.filter((e) => e.type === NetworkProvierType.medical).length
          : -1;
      };
      return { own: await medical(session.iqamahID), foreign: await medical(FOREIGN_ID_NUMBER) };
    },
    { own: 4, foreign: 0 },
  ],
  [
    'own-policy claims',
    'the motor policy page of a production build: no claims; the accident list names no one',
    async () => {
      inBuild(AppEnviroment.PRODUCTION);
      // The local gateway takes the non-production key on these paths.
      portfolioApiKeys.ownPolicyClaimsProduction = keys.ownPolicyClaims;
      const activity = async () => {
        const answered = [await home.getMotorClaims(MR), await home.getMotorAccidentsList(MR)];
        const claims = home.claimStatus?.claimStatusResponse?.claimSatusList?.length ?? 0;
        return { answered, claims, accidents: home.accidents.map((a) => a.referencenumber) };
      };
      const { accidents: ownAccidents, ...own } = await activity();
      session.userID = FOREIGN_USER_ID;
      const { accidents: foreignAccidents, ...foreign } = await activity();
      return {
        toasts: failureToasts(),
        own,
        foreign,
        // The accident list names no one: it stays the signed-in customer's own.
        accidents: ownAccidents.length > 0 && foreignAccidents.join() === ownAccidents.join(),
      };
    },
    {
      toasts: [],
      own: { answered: [true, true], claims: 1 },
      // The claims naming someone else are refused (403).
      foreign: { answered: [false, true], claims: 0 },
      accidents: true,
    },
  ],
  [
    'motor policy document',
    'the document download: the refusal’s toast, no page',
    async () => {
      await loaded();
      session.iqamahID = FOREIGN_ID_NUMBER;
      await home.downloadMotorPolicy(MR);
      return { toasts: failureToasts(), opened: (Go.toPage as jest.Mock).mock.calls.length };
    },
    { toasts: ['The policy document is not available'], opened: 0 },
  ],
  [
    'reimbursement claims list',
    'the reimbursement landing: the refusal’s toast, no claim',
    async () => {
      await loaded();
      session.iqamahID = FOREIGN_ID_NUMBER;
      const landing = new ReimbursementController();
      await landing.getMedReimbursementDetails();
      return { toasts: failureToasts(), history: landing.historyList };
    },
    { toasts: [NO_MEDICAL_POLICY], history: [] },
  ],
  [
    'reimbursement submission',
    'the reimbursement form: the refusal’s toast, the form stays',
    async () => {
      await loaded();
      const sheetShown = jest.spyOn(sheet, 'showSubmitBottomSheet');
      const form = new ReimbursementSubmitRequestController(new OnePdf());
      form.resetForm();
      await form.getBankDetail();
      form.onSelectMedicalMemberItem(form.shownMembers[0], 0);
      form.totalExpensesalidation('450');
      form.onSelectEntry(form.banks[0]);
      form.accountholderValidation('Faisal Al Harbi');
      form.ibanVidation('0380000000608010167519');
      form.updateisTermsChecked();
      await form.selectDetailMedicalReport();
      await form.selectOriginalDetailInvoice();
      expect(form.isFormValid).toBe(true);
      session.userID = 'U0000033';
      await form.submitReimbursmentItem();
      return {
        toasts: failureToasts(),
        left: (Go.back as jest.Mock).mock.calls.length,
        sheet: sheetShown.mock.calls.length,
        stillValid: form.isFormValid,
      };
    },
    { toasts: ['The policy is not the customer’s'], left: 0, sheet: 0, stillValid: true },
  ],
  [
    'eligibility letter by fax',
    'the letter form: stored as refused, the requests page opens on its error panel',
    async () => {
      await loaded();
      const opened = { count: 0 };
      const form = eligibilityForm(opened);
      await form.getMedicalPolicyDetails();
      await form.getMedicalProvider();
      const submitted = async () => {
        await form.submitEligibilityLetter();
        return readEligibilityOutcome()?.accepted;
      };
      const own = await submitted();
      session.iqamahID = FOREIGN_ID_NUMBER;
      return { toasts: failureToasts(), own, foreign: await submitted(), opened };
    },
    { toasts: [], own: true, foreign: false, opened: { count: 2 } },
  ],
];

function eligibilityRepo() {
  return new EligibilityLetterRepositoryImp(
    new EligibilityLetterDataSourceImpl(session as unknown as Session),
  );
}

describe('a request with another customer’s number is refused, and the app says so as the screen does', () => {
  it.each(rows)('%s: %s', async (_route, _screen, act, expected) => {
    expect(await act()).toEqual(expected);
  });
});
