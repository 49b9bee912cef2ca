/*
 * Checks the app's page table by opening entries the way navigation needs them: match the name,
 * run the entry's binding, load the page, then build its element from the arguments. The elements
 * are inspected by type and props and are not rendered, so small stub arguments are enough. Much
 * of the checking goes through the shared registry: a test runs the start-up binding, opens a
 * page, and then looks at which controllers have appeared. Because that registry outlives a single
 * test, it is reset before and after each one.
 */
import type { ReactElement } from 'react';

import { InitialBinding } from './initial_binding';
import { storage } from '../data/local/key_value_store';
import { registry } from '../framework/registry';
import { matchPage, type PageEntry } from '../framework/routes';
import { Ambra } from '../screens/ambra/view/ambra';
import { ComplaintController } from '../screens/complaints/controller/complaint_controller';
import { SearchController } from '../screens/search/controller/search_controller';
import { ValidateOtpScreen } from '../screens/auth/view/validate_otp_screen';
import { EligibilityViewRequestsController } from '../screens/eligibility_letter_starts/controller/eligibility_view_requests_controller';
import { EligibilityLetterViewRequests } from '../screens/eligibility_letter_starts/view/eligibility_letter_view_requests';
import { GenerialServiceType } from '../core/generial_service_type';
import { HomeController } from '../screens/portfolio/controller/home_controller';
import { MedicalMember } from '../screens/portfolio/models/medical_member';
import { PolicyList } from '../screens/portfolio/models/policy_list';
import { HealthPolicyDetailScreen } from '../screens/policy_details/view/health_policy_detail_screen';
import { MotorPolicyDetailScreen } from '../screens/policy_details/view/motor_policy_detail_screen';
import { RoadAssistanceLandingView } from '../screens/road_assistance/view/road_assistance_landing_view';
import { RoadAssistanceController } from '../screens/road_assistance';
import { Settings } from '../screens/settings/view/settings';
import { TelemedicineViewRequestsController } from '../screens/telemedicine_starts/controller/telemedicine_view_requests_controller';
import { TelemedicineViewRequests } from '../screens/telemedicine_starts/view/telemedicine_view_requests';
import { AllServiceController } from '../screens/all_services/controller/all_service_controller';
import { EligibilityController } from '../screens/eligibility_letter_starts/controller/eligibility_controller';
import { EligibilityLetterFormController } from '../screens/eligibility_letter_starts/controller/eligibility_letter_form_controller';
import { EligibilityLetterRepository } from '../screens/eligibility_letter_starts/repository/eligibility_letter_repository';
import { FaultController } from '../screens/field_policy_coverage/controller/fault_controller';
import { ReportController } from '../screens/fraud/controller/report_controller';
import { GenerialServiceStartController } from '../screens/generic_service_detail/controller/generial_service_start_controller';
import { GenerialServiceSubmitRequestController } from '../screens/generic_service_detail/controller/generial_service_submit_request_controller';
import { ClaimsController } from '../screens/guest_claims/controller/claims_controller';
import { ClaimsFormReset } from '../screens/guest_claims/controller/claims_form_reset';
import { PaymentController } from '../screens/payments/controller/payment_controller';
import { PersonalDetailController } from '../screens/personal_detail/controller/personal_detail_controller';
import { PolicyCoverageController } from '../screens/policy_coverage/controller/policy_coverage_controller';
import { ProfileController } from '../screens/profile/controller/profile_controller';
import { ReimbursementController } from '../screens/reimbursement/controller/reimbursement_controller';
import { ReimbursementSubmitRequestController } from '../screens/reimbursement/controller/reimbursement_submit_request_controller';
import { ReimbursementViewRequestsController } from '../screens/reimbursement/controller/reimbursement_view_requests_controller';
import { SuccessController } from '../screens/success/controller/success_controller';
import { SummaryController } from '../screens/summary/controller/summary_controller';
import { SubmitRequestController } from '../screens/telemedicine_starts/controller/submit_request_controller';
import { TelemedicineStartsLandingController } from '../screens/medical_kit/controller/telemedicine_starts_landing_controller';
import {
  openConsultationForm,
  TelemedicineBinding,
} from '../screens/telemedicine_starts/telemedicine_binding';
import { AmbraPrime } from '../screens/ambra/view/ambra_prime';
import { AmbraPrimeController } from '../screens/ambra/controller/ambra_prime_controller';
import { RoadAssistanceDetailsView } from '../screens/road_assistance/view/road_assistance_details_view';
import { RoadAssistanceRequestView } from '../screens/road_assistance/view/road_assistance_request_view';
import { ViewAllRoadInteractions } from '../screens/road_assistance/view/view_all_road_interactions';
import { ProblemReportController } from '../screens/problem_report/controller/problem_report_controller';
import type { TypeKey } from '../framework/registry';
import { AppPages } from './app_pages';

// [name, bound]
const TABLE: [string, boolean][] = [
  ['/validateOtp', false],
  ['/home', false],
  ['/motor-card-deatail', false],
  ['/personal_detail', true],
  ['/policy_coverage', true],
  ['/summary', true],
  ['/payments', true],
  ['/success', true],
  ['/fault', true],
  ['/eligibility_letter_starts', true],
  ['/eligibility_letter_form', true],
  ['/eligibility_letter_view_requests', true],
  ['/telemedicine_starts_landing', true],
  ['/telemedicine_view_requests', true],
  ['/telemedicine_submit_requests', true],
  ['/profile', true],
  ['/settings', true],
  ['/guest_clamis', true],
  ['/assist_america', true],
  ['/flight_delay_page', true],
  ['/reimbursement_landing', true],
  ['/car_accident_page', true],
  ['/reimbursement_submit_request', true],
  ['/health-card-detail', false],
  ['/ambra', true],
  ['/roadside_assistance', true],
  ['/car_maintaince', true],
  ['/car_wash', true],
  ['/refill_medication', true],
];

/**
 * Follows one opening from name to element and returns the element without drawing it. A failure
 * in a binding, a loader or a builder rejects the promise, so the calling test fails at that step.
 * With no arguments given, the builder receives undefined.
 */
async function open(name: string, args: unknown = undefined): Promise<ReactElement> {
  // The table's entries take differing argument types, so the cast reduces them to one type that
  // matchPage accepts. The compiler therefore does not check the arguments passed to open against
  // the page.
  const found = matchPage(AppPages.table as unknown as Record<string, PageEntry<never>>, name);
  if (!found) throw new Error(`no page ${name}`);
  // The binding has to run before the page is loaded and built, since a builder may look up its
  // controllers in the registry while making the element. Entries without a binding go straight to
  // loading.
  found.entry.binding?.dependencies();
  const build = await found.entry.load();
  return build(args as never);
}

/**
 * An unchecked cast: P is whatever the caller claims, so a misspelt prop shows up as undefined in
 * the assertion rather than as a type error.
 */
function propsOf<P>(element: ReactElement): P {
  return element.props as P;
}

// The registry and the storage are shared by the whole module graph. Without this reset, a
// controller registered by one test would satisfy a look-up in the next, and the checks that
// something is not yet registered would fail.
beforeEach(() => {
  registry.reset();
  storage.resetForTests();
});

// Clears the registry after the last test too, so its controllers are not left registered once the
// suite ends.
afterEach(() => registry.reset());

describe('AppPages.routes', () => {
  // Both sides are arrays, so the order counts as well as the content: swapping two routes fails
  // just as a missing one does. Of the 29 rows, 25 are bound; the four without a binding are the
  // one-time-code page, the home page and the motor and health card details.
  it('holds the 29 entries in order, bound where the table says', () => {
    const entries = AppPages.routes.map(({ name, entry }) => [
      name,
      entry.binding instanceof InitialBinding,
    ]);
    expect(entries).toEqual(TABLE);
  });

  it('gives every bound entry a binding of its own, and builds the table once', () => {
    // Entries without a binding are left out, so their undefined values do not count as one shared
    // binding.
    const bindings = AppPages.routes.flatMap(({ entry }) => (entry.binding ? [entry.binding] : []));
    // A Set compares objects by identity. If two routes shared one InitialBinding instance, the
    // set would be smaller than the array: 25 bindings with one shared pair would give 24.
    expect(new Set(bindings).size).toBe(bindings.length);
    // toBe compares references, so this fails if reading the table built a new object each time,
    // even one with equal content.
    expect(AppPages.table).toBe(AppPages.table);
  });

  it('matches a name with a trailing slash', async () => {
    // The table lists '/ambra' without the slash, so finding the page here shows that matchPage
    // tolerates the extra one.
    expect((await open('/ambra/')).type).toBe(Ambra);
  });

  it('builds a new page on every opening, each finding the same registered controllers', async () => {
    // Start-up's registrations are made first. Opening a bound route then runs InitialBinding
    // again, so this test also covers repeated runs within one registry.
    new InitialBinding().dependencies();
    const first = await open('/settings');
    const second = await open('/settings');
    expect(first.type).toBe(Settings);
    // Two openings must give two element objects, even though their type is the same.
    expect(second).not.toBe(first);

    const eligibility = await open('/eligibility_letter_view_requests');
    expect(eligibility.type).toBe(EligibilityLetterViewRequests);
    // The look-up comes after the opening, and toBe asks for the very same instance. A page
    // holding a private copy of the controller would show state that the rest of the app does not
    // change.
    expect(propsOf<{ controller: unknown }>(eligibility).controller).toBe(
      registry.find(EligibilityViewRequestsController),
    );
    const telemedicine = await open('/telemedicine_view_requests');
    expect(telemedicine.type).toBe(TelemedicineViewRequests);
    expect(propsOf<{ controller: unknown }>(telemedicine).controller).toBe(
      registry.find(TelemedicineViewRequestsController),
    );
  });

  it('hands the route arguments to the pages that read them', async () => {
    new InitialBinding().dependencies();
    // Real model objects and bare mock functions are enough, since the arguments are compared in
    // the element's props and not used.
    const policy = new PolicyList();
    const members = [new MedicalMember()];
    const verifyOtp = jest.fn();
    const resendOtp = jest.fn();

    const otp = await open('/validateOtp', { verifyOtp, resendOtp });
    expect(otp.type).toBe(ValidateOtpScreen);
    // toEqual covers the whole props object, so an argument that is dropped, renamed or added with
    // a defined value is noticed.
    expect(otp.props).toEqual({ verifyOtp, resendOtp });

    const motor = await open('/motor-card-deatail', { policyData: policy });
    expect(motor.type).toBe(MotorPolicyDetailScreen);
    expect(motor.props).toEqual({ policyData: policy });

    const health = await open('/health-card-detail', {
      coPay: '20%',
      medicalPolicyData: members,
      policyData: policy,
    });
    expect(health.type).toBe(HealthPolicyDetailScreen);
    expect(health.props).toEqual({ coPay: '20%', medicalPolicyData: members, policyData: policy });

    // No arguments are passed here, so the road-assistance type found in the props comes from the
    // route itself.
    const road = await open('/roadside_assistance');
    expect(road.type).toBe(RoadAssistanceLandingView);
    expect(road.props).toEqual({ type: GenerialServiceType.roadAssistance });
  });

  it('opens a bound route on a fresh registry by running its binding first', async () => {
    // The test does not run InitialBinding beforehand. What the page needs must therefore come
    // from the opening itself, as when a route is the first thing opened.
    await open('/telemedicine_view_requests');
    expect(registry.isRegistered(TelemedicineViewRequestsController)).toBe(true);
  });
});

describe('AppPages.table', () => {
  // Arguments by table name; a name missing here is opened with undefined. Stubs such as an empty
  // bill or claim suffice because the page is built but not drawn. A new page whose builder reads
  // a field of its arguments needs a row here, or its loading test fails on undefined.
  const sampleArgs: Record<string, unknown> = {
    bottomBar: { tab: 2 },
    '/validateOtp': { resendOtp: () => undefined },
    validateOtp: { resendOtp: () => undefined, mobile: '+966501234567' },
    '/motor-card-deatail': { policyData: new PolicyList() },
    '/health-card-detail': { coPay: '10%' },
    products: { tab: 1 },
    webPage: { url: 'https://example.com', title: 'Example' },
    paymentWebView: { url: 'https://3ds.example.com', onResult: () => undefined },
    sadadSuccess: { bill: {} },
    drive: { languageCon: {} },
    roadAssistance: { type: GenerialServiceType.mvpi },
    generalService: { type: GenerialServiceType.pregnancy },
    generalServiceRequest: { type: GenerialServiceType.pregnancy },
    updateEmail: { email: 'name@example.com' },
    updateMobileNumber: { mobile: '966512345678' },
    requestDetail: { requestNumber: '1', title: 'Medical Approval', items: [], status: 'Open' },
    viewAllMedicalInteractions: { approvals: [] },
    yourPolicyCoverageAndUsage: { policyNumber: 'MD-1', members: [] },
    yourDetailedUsage: { policyNumber: 'MD-1', members: [] },
    yourPolicyHealthDetail: { policyNumber: 'MD-1' },
    yourPolicyMotorDetail: { policy: new PolicyList() },
    travelPolicyDetail: { policy: new PolicyList() },
    homePolicyDetail: { policyNumber: 'PY-1', userName: 'Reem', expiryDate: '' },
    submittedCoClaim: { claim: {} },
    ambraPrimeVouchers: { controller: {} },
    roadAssistanceRequest: { services: [], serviceType: GenerialServiceType.roadAssistance },
    roadAssistanceDetails: { vehicleName: 'Camry', address: '', requestNumber: '7' },
    viewAllRoadInteractions: { entries: [] },
    problemReport: { from: 'guestDashboard' },
  };
  // What a page opened from another page finds there, beyond start-up's registrations.
  const openedFrom: Record<string, () => void> = {
    // In place of the consultation form, whose page ran the feature's binding.
    telemedicineViewRequests: () => new TelemedicineBinding().dependencies(),
  };

  // A loader naming an export its module lacks would build an element of no type and fail only when opened.
  it.each(Object.keys(AppPages.table))('%s loads a page that draws a component', async (name) => {
    // The order matters: start-up first, then whatever the opening page would have registered,
    // then the page itself. For most names openedFrom has no entry and the middle step does
    // nothing.
    new InitialBinding().dependencies();
    openedFrom[name]?.();
    const element = await open(name, sampleArgs[name]);
    // A plain component is a function, while one wrapped by memo, forwardRef or observer is an
    // object. A missing export gives the type 'undefined' and fails here; a host tag, being a
    // string, fails too.
    expect(['function', 'object']).toContain(typeof element.type);
    // typeof null is also 'object', so null would pass the line above and needs its own check.
    expect(element.type).not.toBeNull();
  });

  // Each finds the portfolio in the registry when drawn; start-up no longer registers it.
  it.each([
    'bottomBar',
    '/home',
    '/motor-card-deatail',
    '/settings',
    '/refill_medication',
    '/eligibility_letter_starts',
    '/telemedicine_starts_landing',
    '/guest_clamis',
    '/reimbursement_landing',
    '/health-card-detail',
    '/roadside_assistance',
    'searchDrawer',
    'allServices',
    'motorFraud',
    'generalServiceRequest',
    'approvals',
    'medicalProviders',
    'viewAllMedicalInteractions',
    'viewAllPolicy',
    'travelPolicyDetail',
    'yourPolicyCoverageAndUsage',
    'yourDetailedUsage',
  ])('%s brings the portfolio in before its page is built', async (name) => {
    new InitialBinding().dependencies();
    // Shows that start-up has not registered the portfolio. Without this line the last check could
    // pass even if the page brought nothing.
    expect(registry.isRegistered(HomeController)).toBe(false);
    await open(name, sampleArgs[name]);
    expect(registry.isRegistered(HomeController)).toBe(true);
  });

  it('a page that shows no portfolio leaves it out', async () => {
    new InitialBinding().dependencies();
    // Two openings share one registry and the check comes after both, so either page bringing the
    // portfolio in would fail the test. The second is a bound route, which covers a rerun of
    // InitialBinding as well.
    await open('aboutUs');
    await open('/personal_detail');
    expect(registry.isRegistered(HomeController)).toBe(false);
  });

  it('gives the support centre and the search page the registered controllers', async () => {
    new InitialBinding().dependencies();
    // The controller is looked up after the page is built, because start-up does not register it;
    // the opening does.
    const complaints = await open('complaintForm');
    expect(propsOf<{ controller: unknown }>(complaints).controller).toBe(
      registry.find(ComplaintController),
    );
    const search = await open('searchResults');
    expect(propsOf<{ controller: unknown }>(search).controller).toBe(
      registry.find(SearchController),
    );
  });

  it('hands the arguments through to the pages that take them', async () => {
    new InitialBinding().dependencies();
    // The catalogue also takes the dashboards' footer.
    expect((await open('products', { tab: 1 })).props).toMatchObject({ tab: 1 });
    // toEqual rather than toMatchObject: this page should receive the tab and no other defined
    // prop.
    expect((await open('bottomBar', { tab: 3 })).props).toEqual({ tab: 3 });
    const resendOtp = jest.fn();
    const otp = await open('validateOtp', { resendOtp, mobile: '+966501234567' });
    expect(otp.type).toBe(ValidateOtpScreen);
    // Only resendOtp and mobile were passed. toEqual treats a prop set to undefined like an absent
    // one, so the line holds whether or not the builder passes verifyOtp on.
    expect(otp.props).toEqual({ resendOtp, verifyOtp: undefined, mobile: '+966501234567' });
    expect(
      (await open('generalService', { type: GenerialServiceType.chronicDisease })).props,
    ).toEqual({ type: GenerialServiceType.chronicDisease });
  });

  it('opens the pages the programme pages pushed as components, with what those handed them', async () => {
    new InitialBinding().dependencies();
    // Made directly and not through the registry, so the page can have it only from the route
    // arguments.
    const controller = new AmbraPrimeController();
    const vouchers = await open('ambraPrimeVouchers', { controller });
    expect(vouchers.type).toBe(AmbraPrime);
    expect(vouchers.props).toEqual({ controller });

    const services = [{ serviceName: 'Towing' }];
    const request = await open('roadAssistanceRequest', {
      services,
      serviceType: GenerialServiceType.mvpi,
    });
    expect(request.type).toBe(RoadAssistanceRequestView);
    expect(request.props).toEqual({ services, serviceType: GenerialServiceType.mvpi });

    // The full set of fields a created request can hand over, with the optional-looking ones
    // included, so that a builder which forgets one is caught. Months count from 0 in this Date
    // constructor, so the date is 5 January 2026, local time.
    const created = {
      vehicleName: 'Camry',
      address: 'Olaya, Riyadh',
      requestNumber: '7',
      item: { featureTitle: 'Towing' },
      requestDate: new Date(2026, 0, 5),
    };
    const details = await open('roadAssistanceDetails', created);
    expect(details.type).toBe(RoadAssistanceDetailsView);
    expect(details.props).toEqual(created);

    const entries = [{ id: '1' }];
    // The history page receives its entries from the caller, so a list with a single bare id is
    // enough to follow them into the props.
    const history = await open('viewAllRoadInteractions', { entries });
    expect(history.type).toBe(ViewAllRoadInteractions);
    expect(history.props).toEqual({ entries });
  });

  it('the consultations page in place of the form runs no binding: the form leaves with its own page', async () => {
    new InitialBinding().dependencies();
    // Stands for the form page's own opening, which ran this binding. The requests page opened
    // below relies on these registrations instead of making them again.
    new TelemedicineBinding().dependencies();
    // The active page is named before the form is opened, so that the form is tied to 'form-page'.
    // Opening it first would leave it without that owner, and the pageLeaving call below would no
    // longer concern it.
    registry.setActivePage('form-page');
    const form = openConsultationForm();
    // The replacement order: the old page leaves, the new one becomes active, and then the new
    // page is built. The look-ups at the end happen after the form's page has gone.
    registry.pageLeaving('form-page');
    registry.setActivePage('requests-page');

    // The name without a slash is a separate entry from '/telemedicine_view_requests'. The slash
    // route brings the feature's registrations with it, while this one expects to find them in
    // place.
    const requests = await open('telemedicineViewRequests');
    expect(requests.type).toBe(TelemedicineViewRequests);
    expect(propsOf<{ controller: unknown }>(requests).controller).toBe(
      registry.find(TelemedicineViewRequestsController),
    );
    // Still the form's own, closed with its page rather than replaced by a new run-long one.
    expect(registry.find(SubmitRequestController)).toBe(form);
  });
});

describe('a feature page brings its own registrations', () => {
  // One list for the whole feature: whichever of its pages is opened first, all three controllers
  // must be available, since the customer can move on to the others from there.
  const ELIGIBILITY = [
    EligibilityController,
    EligibilityLetterFormController,
    EligibilityViewRequestsController,
  ];
  const TELEMEDICINE = [
    TelemedicineStartsLandingController,
    TelemedicineViewRequestsController,
    SubmitRequestController,
  ];
  const REIMBURSEMENT = [
    ReimbursementController,
    ReimbursementSubmitRequestController,
    ReimbursementViewRequestsController,
  ];
  // Shared by the road-assistance pages and the programme landings. The landings add the road
  // programmes' own controller in the table below.
  const GENERAL = [GenerialServiceStartController, GenerialServiceSubmitRequestController];
  const CLAIMS = [ClaimsController, ClaimsFormReset];
  // [page, what it can find once built (each built here, so its own look-ups are checked too)]
  const PAGES: [string, TypeKey<unknown>[]][] = [
    ['/personal_detail', [PersonalDetailController]],
    ['/policy_coverage', [PolicyCoverageController]],
    ['/summary', [SummaryController]],
    ['/payments', [PaymentController]],
    ['/success', [SuccessController]],
    ['/fault', [FaultController]],
    ['/eligibility_letter_starts', ELIGIBILITY],
    ['/eligibility_letter_form', ELIGIBILITY],
    ['/eligibility_letter_view_requests', ELIGIBILITY],
    ['eligibilityLetterStarts', ELIGIBILITY],
    ['/telemedicine_starts_landing', TELEMEDICINE],
    ['/telemedicine_view_requests', TELEMEDICINE],
    ['/telemedicine_submit_requests', TELEMEDICINE],
    ['/profile', [ProfileController]],
    ['/guest_clamis', CLAIMS],
    ['guestClaims', CLAIMS],
    ['/reimbursement_landing', REIMBURSEMENT],
    ['/reimbursement_submit_request', REIMBURSEMENT],
    ['reimbursementLanding', REIMBURSEMENT],
    ['/roadside_assistance', GENERAL],
    ['roadAssistance', GENERAL],
    // The programme landings also bring the road programmes' controller.
    ['generalService', [...GENERAL, RoadAssistanceController]],
    ['searchResults', [SearchController]],
    ['complaintForm', [ComplaintController]],
    // The company pages share the support centre's menu state.
    ['aboutUs', [ComplaintController]],
    ['awardAndRanking', [ComplaintController]],
    ['directorsSeniorExecutives', [ComplaintController]],
    ['allServices', [AllServiceController]],
    ['motorFraud', [ReportController, ComplaintController]],
    ['healthFraud', [ReportController, ComplaintController]],
    ['propertyFraud', [ReportController, ComplaintController]],
    ['reportViolation', [ReportController, ComplaintController]],
    ['reportMedicalFraud', [ReportController]],
    ['reportMotorFraud', [ReportController]],
    ['reportPropertyFraud', [ReportController]],
    ['problemReport', [ProblemReportController]],
  ];

  // Each row is spread into the test's parameters: the page name, which also fills the title, and
  // the list of keys. The rows are independent, as the registry is emptied between them.
  it.each(PAGES)('%s', async (name, keys) => {
    new InitialBinding().dependencies();
    // Start-up must not have registered any of the keys already. This guards the later look-ups,
    // and it also fails if a feature's registration moves back into start-up.
    for (const key of keys) expect(registry.isRegistered(key)).toBe(false);
    // One argument object serves all the rows. The pages that need a service type read it from
    // here, and it does no harm to the others, whose props are not checked in this test.
    await open(name, { type: GenerialServiceType.roadAssistance });
    // find goes further than isRegistered: it has to hand back the controller, so a registration
    // whose own dependencies are missing fails here too.
    for (const key of keys) expect(registry.find(key)).toBeDefined();
  });

  it('the side drawer brings the repository its service cards look members up in', async () => {
    new InitialBinding().dependencies();
    await open('searchDrawer');
    // The repository is looked up by class together with a name, so the registration has to be
    // made under that same name to be found.
    expect(registry.find(EligibilityLetterRepository, 'EligibilityLetterRepository')).toBeDefined();
  });

  it('a page of no feature registers nothing beyond start-up', async () => {
    new InitialBinding().dependencies();
    // The list as start-up leaves it, taken before a page is opened.
    const before = registry.registrationOrder();
    await open('careers');
    // '/ambra' is a bound route, so this runs InitialBinding a second time. The comparison below
    // therefore also requires that a repeated run neither adds a registration nor changes the
    // order.
    await open('/ambra');
    expect(registry.registrationOrder()).toEqual(before);
  });
});
