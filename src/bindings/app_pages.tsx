/* eslint-disable react/display-name -- the table holds page builders, not components */
import React from 'react';

import { InitialBinding } from './initial_binding';
import { registry } from '../framework/registry';
import type { PageArgs, PageEntry, PageLoader, PageTable } from '../framework/routes';
import type { LanguageCon } from '../locale/language_controller';
import type { GenerialServiceType } from '../core/generial_service_type';
import type { MedicalMember } from '../screens/portfolio/models/medical_member';
import type { DigitalCardResponseLabel } from '../screens/portfolio/models/digital_card_labels';
import type { GetMotorPolicyDetailsResponse } from '../screens/portfolio/models/get_motor_policy_details';
import type { TravelDetailsData } from '../screens/portfolio/models/get_travel_policy_details';
import type { PolicyList } from '../screens/portfolio/models/policy_list';
import type { ApprovalRecord } from '../screens/portfolio/models/medical_portfolio';
import type { RequestDetailArgs } from '../screens/medical_kit/models/request_detail';
import type { AccidentList } from '../screens/portfolio/models/motor_accident_list';
import type { ClaimSatusList } from '../screens/portfolio/models/check_claim_status';
import type { CoClaimSubmission } from '../screens/co_claims/controller/co_claims_controller';
import type { VehicleInfoList } from '../screens/co_claims/models/policy_coverage';
import type { ListedClaim } from '../screens/co_claims/models/listed_claim';
import type { SadadPaymentResponseClass } from '../screens/payments';
import type { AmbraPrimeController } from '../screens/ambra/controller/ambra_prime_controller';
import type { GenerialServiceTypeItem } from '../screens/generic_service_detail/models/generial_service_type_item';
import type { ServiceHistoryList } from '../screens/road_assistance/models/road_assistance_history';
import type { RoadsideAssistanceServicesList } from '../screens/road_assistance/models/road_assistance_services';
import { features, withFeatureBinding, type BindingLoader } from './feature_bindings';
import type { ReportPicture } from '../platform/problem_report';

/**
 * Both one-time-code entries accept this callback and pass it to the screen untouched. The unknown
 * return type lets a caller supply either a plain or an async function, and it also means nothing
 * here relies on what comes back. The context is unknown for the same reason: no code at this
 * level reads it.
 */
type VerifyOtp = (context: unknown, code: string) => unknown;

// The pages callers open by name and what each takes; the type checker holds every call to it.
declare module '../framework/routes' {
  // These members merge into the interface that the routes module exports, so a key added here
  // becomes part of the type everywhere. Undefined marks a page that takes no arguments. The
  // builders in buildTable mostly leave their parameters unannotated and get their types from
  // these lines through PageTable, so changing a field's name or type here is meant to surface as
  // a type error in the matching entry. A key needs both halves: its arguments here and its entry
  // in the table.
  interface PageArgs {
    // Named routes. Names are matched exactly, misspellings included: screens and links open them by these texts.
    '/validateOtp': { resendOtp: () => void; verifyOtp?: VerifyOtp };
    '/home': undefined;
    '/motor-card-deatail': { policyData: PolicyList };
    '/personal_detail': undefined;
    '/policy_coverage': undefined;
    '/summary': undefined;
    '/payments': undefined;
    '/success': undefined;
    '/fault': undefined;
    '/eligibility_letter_starts': undefined;
    '/eligibility_letter_form': undefined;
    '/eligibility_letter_view_requests': undefined;
    '/telemedicine_starts_landing': undefined;
    '/telemedicine_view_requests': undefined;
    '/telemedicine_submit_requests': undefined;
    '/profile': undefined;
    '/settings': undefined;
    '/guest_clamis': undefined;
    '/assist_america': undefined;
    '/flight_delay_page': undefined;
    '/reimbursement_landing': undefined;
    '/car_accident_page': undefined;
    '/reimbursement_submit_request': undefined;
    '/health-card-detail': {
      /**
       * Required, and passed on as the string it arrives as; no parsing or formatting happens
       * between the caller and the screen.
       */
      coPay: string;
      /**
       * The members and the policy below are independent options. The entry forwards each one as
       * it stands, so the screen receives undefined for whichever the caller left out and no
       * default is filled in on the way.
       */
      medicalPolicyData?: MedicalMember[];
      policyData?: PolicyList;
    };
    '/ambra': undefined;
    '/roadside_assistance': undefined;
    '/car_maintaince': undefined;
    '/car_wash': undefined;
    '/refill_medication': undefined;

    // Pages pushed like a page object, opened from controllers and shared widgets.
    products: { tab: number };
    /**
     * This key and the other keys without a leading slash stay out of AppPages.routes, which keeps
     * only names starting with a slash. They can be reached through the table but are not listed
     * as named routes, so renaming one to begin with a slash would change how it is published.
     */
    support: undefined;
    searchDrawer: undefined;
    /**
     * No query travels in the arguments. The entry looks the search controller up in the registry
     * whenever the page is built, so what the page shows has to come through that controller, and
     * the search feature's registrations are loaded along with the page for it.
     */
    searchResults: undefined;
    /**
     * The three complaint pages from here on look up the same ComplaintController class in the
     * registry instead of receiving one from the caller. Their entries load the complaint and
     * eligibility registrations together, so a change to either feature's registrations reaches
     * all three.
     */
    complaintForm: undefined;
    openSupportRequest: undefined;
    complaintSearchResult: undefined;
    /**
     * The entry names no feature, so opening this page brings in no feature registrations of its
     * own. If the screen comes to need a registered service, a binding has to be added to its
     * table entry.
     */
    register: undefined;
    /** The code dialog a caller shows once the first code is on its way. */
    validateOtp: { resendOtp: () => void; verifyOtp?: VerifyOtp; mobile?: string };
    /** `scriptsOff`: the page runs no scripts of its own (documents). */
    webPage: { url: string; title: string; scriptsOff?: boolean };
    /** The card's 3-D Secure check; `onResult` hears how it ended (undefined: it ended without a result). */
    paymentWebView: { url: string; onResult: (result: boolean | undefined) => void };
    /**
     * The whole payment response is handed over, so the success page needs no look-up to learn
     * which bill it is about. The code for this page comes from the success feature's folder and
     * shares that feature's registrations with the '/success' route.
     */
    sadadSuccess: { bill: SadadPaymentResponseClass };
    /**
     * This and the four keys after it, down to directorsSeniorExecutives, load the complaint
     * feature's registrations. Careers and contactUs look similar but load none, so a menu that
     * depends on those registrations can't simply be moved onto them.
     */
    aboutUs: undefined;
    awardAndRanking: undefined;
    competitiveAdvantages: undefined;
    financialHighlights: undefined;
    directorsSeniorExecutives: undefined;
    careers: undefined;
    allServices: undefined;
    contactUs: undefined;
    /**
     * The three fraud topic pages and reportViolation load two features' registrations, fraud
     * first and complaint second. The report forms further down load the fraud registrations
     * alone.
     */
    motorFraud: undefined;
    healthFraud: undefined;
    propertyFraud: undefined;
    reportViolation: undefined;
    /**
     * The three report forms are separate exports of a single module, report_fraud_pages, so they
     * import the same code and differ only in the component they pick. An edit at the top level of
     * that module affects all three.
     */
    reportMedicalFraud: undefined;
    reportMotorFraud: undefined;
    reportPropertyFraud: undefined;
    /**
     * Callers pass nothing because the entry fills in the component's props itself, including an
     * onTap that does nothing. The view lives in the home folder, yet the entry loads the
     * telemedicine registrations, so moving it onto the home binding would take away the services
     * it is set up with.
     */
    approvals: undefined;
    vodazuvu: undefined;
    /**
     * Shares its entry with '/ambra'. No feature is named for it, so the initial binding carried
     * by the entry is the only registration step attached, and that one applies to the route name.
     */
    ambra: undefined;
    ambraPrime: undefined;
    /** The programme's codes, over the programme page whose controller it shares. */
    ambraPrimeVouchers: { controller: AmbraPrimeController };
    /**
     * The caller supplies the controller instance and the entry passes that same object as a prop,
     * without asking the registry. Page and opener therefore work on one object, and a change made
     * through it in either place is seen by both.
     */
    drive: { languageCon: LanguageCon };
    medicalProviders: undefined;
    /**
     * The type is required for callers using this key. The shared builder also accepts no
     * arguments at all, because '/roadside_assistance' is declared without any; in that case it
     * falls back to GenerialServiceType.roadAssistance. Opening by key with another type shows
     * that type, while opening by route name shows road assistance.
     */
    roadAssistance: { type: GenerialServiceType };
    /** A road service request with the services the customer's policy covers (none when they could not be had). */
    roadAssistanceRequest: {
      /**
       * The property itself is not optional, only its value may be undefined. A caller has to
       * write services: undefined on purpose, so forgetting to pass the list is a type error and
       * can't be mistaken for a list that could not be loaded.
       */
      services: readonly RoadsideAssistanceServicesList[] | undefined;
      serviceType: GenerialServiceType;
    };
    /** The road service request just created, in place of its form. */
    roadAssistanceDetails: {
      /**
       * The entry spreads this object straight into the details view, so each field name here is
       * also the name of a prop. Renaming a field means renaming the view's prop with it.
       */
      vehicleName: string;
      address: string;
      requestNumber: string;
      item: GenerialServiceTypeItem;
      /**
       * A Date object, unlike the accidentDate strings in the claim steps below. Formatting is
       * left to the receiving side, since the entry passes the value through unchanged.
       */
      requestDate: Date;
    };
    /** Every road service request of the programme, as the landing had them. */
    viewAllRoadInteractions: { entries: readonly ServiceHistoryList[] | undefined };
    /**
     * Takes the same argument as generalServiceRequest and loads the same feature, but only this
     * landing also makes sure the road controller exists before it is shown. The request page does
     * not do that itself.
     */
    generalService: { type: GenerialServiceType };
    generalServiceRequest: { type: GenerialServiceType };
    emergencyScreen: undefined;
    /**
     * The same entry object as '/reimbursement_landing'. Editing the shared entry changes both
     * ways in, and there is no separate builder under this key to adjust.
     */
    reimbursementLanding: undefined;
    /**
     * The three eligibility letter keys reuse the entries of their underscore-named routes. All of
     * them load the eligibility registrations whichever way they are opened; what differs is the
     * initial binding, which belongs to the route names.
     */
    eligibilityLetterStarts: undefined;
    eligibilityLetterForm: undefined;
    eligibilityLetterViewRequests: undefined;
    /** The consultations, in place of the form that filed one. */
    telemedicineViewRequests: undefined;
    /**
     * Points at the entry of the route spelled '/guest_clamis'. The two spellings differ and both
     * have to stay as they are, since each is looked up by its exact text.
     */
    guestClaims: undefined;
    /**
     * The current address comes from the caller, and the entry passes it on as a prop. The profile
     * registrations are loaded as well, as they are for updateMobileNumber.
     */
    updateEmail: { email: string };
    updateMobileNumber: { mobile: string };
    /**
     * The six motor claim pages from here to claimConfirmation take no arguments, so nothing
     * entered on one step reaches the next through navigation. Any state they share has to live
     * outside the page arguments, and the motorClaims registrations are what their entries have in
     * common.
     */
    basicClaimDetails: undefined;
    retriveAccidentDetails: undefined;
    /**
     * The component is called RepairDetails but is loaded from the accident_details module, next
     * to retriveAccidentDetails, which has its own. Follow the import in the table, not the file
     * name, when looking for this page.
     */
    repairDetails: undefined;
    estimatedBankDetails: undefined;
    claimDetails: undefined;
    claimConfirmation: undefined;
    /**
     * The fields are spread as props onto the MedicalReimbursement component, so RequestDetailArgs
     * has to stay assignable to that component's props. No feature registrations are loaded with
     * it.
     */
    requestDetail: RequestDetailArgs;
    /**
     * The arguments object is required even though its one field is optional: a caller with no
     * list passes an empty object. The view then receives undefined, which it can tell apart from
     * an empty list.
     */
    viewAllMedicalInteractions: { approvals?: readonly ApprovalRecord[] };

    // The catalogue's product pages and the own-policy claim landing a banner opens.
    motorProduct: { scrollToMechanicalBreakdown: boolean };
    /**
     * The umrah and hajj pages are two exports of the insurance_program module. Opening one
     * fetches the code of both, so there is no second file to fetch when the other is opened
     * later.
     */
    umrahProgram: undefined;
    hajjProgram: undefined;
    /**
     * This page and homeOverview are separate modules with separate components. Neither takes
     * arguments or loads a feature, so swapping the two keys would compile without complaint and
     * open the wrong page.
     */
    homeInsurance: undefined;
    travelInsurance: undefined;
    medicalMalpractice: undefined;
    homeOverview: undefined;
    planDetails: undefined;
    coClaimsLanding: undefined;
    // The own-policy claim's steps, and a filed claim's stages.
    createNewClaim: undefined;
    /**
     * Every field is required here, in contrast to the bank details step that follows. The entry
     * spreads them as props, so the step starts with its accident and vehicle already chosen by
     * the caller.
     */
    coRepairDetails: {
      /**
       * Kept as a string all the way to the view; nothing here checks or converts its format, so
       * both sides have to agree on it.
       */
      accidentDate: string;
      accident: AccidentList;
      lob: string;
      vehicle: VehicleInfoList;
    };
    /**
     * Only lob is compulsory, because one step serves two ways in. A new claim can pass lob with
     * accidentDate, accident and vehicle, while a reimbursement can pass just lob and claim. The
     * type does not tie these groups together, so the view has to cope with any of the optional
     * fields being undefined.
     */
    coEstimatedBankDetails: {
      lob: string;
      accidentDate?: string;
      accident?: AccidentList;
      vehicle?: VehicleInfoList;
      /** The listed claim a reimbursement is for. */
      claim?: ListedClaim;
    };
    /**
     * The submission's own fields and lob lie side by side in one flat object, and the entry
     * spreads it as props. A field added to CoClaimSubmission therefore reaches the confirmation
     * view as a prop without any edit to the table.
     */
    coConfirmationSubmit: CoClaimSubmission & { lob?: string };
    /**
     * Uses the claim status record, not the ListedClaim that the bank details step takes. The two
     * types come from different models, so a claim from one list can't be assumed to fit the other
     * page.
     */
    submittedCoClaim: { claim: ClaimSatusList };

    // Pages the dashboards and policy cards open.
    viewAllPolicy: undefined;
    /** `from`: the page or control the report was asked from; `screen`: that page's picture. */
    problemReport: { from: string; screen?: ReportPicture };
    /**
     * Loaded from the guest_claims folder with the claims registrations, like guestClaims, but it
     * is a different component with its own entry. It has no route name and carries no initial
     * binding.
     */
    claimsView: undefined;
    /**
     * The policy is required and the fetched details are optional, so the page can be opened
     * before, or without, the details call having answered. The '/motor-card-deatail' route shows
     * a different component, names its argument policyData and loads the home registrations; this
     * entry loads none.
     */
    yourPolicyMotorDetail: { policy: PolicyList; details?: GetMotorPolicyDetailsResponse };
    travelPolicyDetail: { policy: PolicyList; travelDetails?: TravelDetailsData };
    /**
     * The three strings are required and stand apart from the optional policy, so the page can be
     * opened by a caller that holds only those texts. When a policy is given too, nothing here
     * checks that its number agrees with policyNumber.
     */
    homePolicyDetail: {
      policyNumber: string;
      userName: string;
      expiryDate: string;
      policy?: PolicyList;
      /**
       * Left out, it reaches the view as undefined, not false, because the entry spreads the
       * arguments without defaults. A test in the view should treat the two alike.
       */
      isMedMal?: boolean;
    };

    // The health policy page's own pages.
    yourPolicyCoverageAndUsage: { policyNumber: string; members: readonly MedicalMember[] };
    /**
     * Takes the same arguments as yourPolicyCoverageAndUsage, so that page can pass its own values
     * straight on. The list is read-only in the type: the pages may read the caller's array but
     * are not meant to sort or change it in place.
     */
    yourDetailedUsage: { policyNumber: string; members: readonly MedicalMember[] };
    /**
     * One optional member here, against the full list the two usage pages take. The policy number
     * is the only value the page can count on; member and label may each arrive as undefined.
     */
    yourPolicyHealthDetail: {
      member?: MedicalMember;
      policyNumber: string;
      label?: DigitalCardResponseLabel;
    };
  }
}

/**
 * What a page's loader resolves to: ReturnType takes the promise and Awaited unwraps it, leaving
 * the function that turns arguments into an element. For products that is a function from an
 * object with a numeric tab to the ProductsView element. Deriving it from PageLoader keeps page
 * and bound in step if the loader's shape changes.
 */
type Builder<A> = Awaited<ReturnType<PageLoader<A>>>;

/** Both features' registrations, for a page that uses another feature's services too. */
function bothBindings(first: BindingLoader, second: BindingLoader): BindingLoader {
  // Nothing is fetched until the returned loader is called, so combining two features at module
  // level costs no download. Promise.all starts both loads together and rejects as soon as either
  // fails, so a page never goes ahead with only one feature's registrations.
  return () =>
    Promise.all([first(), second()]).then(([one, other]) => ({
      // The result has the same shape as a single feature's binding, so page and bound can't tell
      // the difference. Registering is held back until dependencies is called; loading the two
      // modules does not call either one's dependencies.
      dependencies: () => {
        // The order follows the parameters, not which download finished first. For supportPages,
        // complaint registers before eligibility even if eligibility arrived sooner; for
        // fraudPages, fraud registers before complaint. If the first throws, the second does not
        // run.
        one.dependencies();
        other.dependencies();
      },
    }));
}

// The support pages show the services carousel, which looks members up.
const supportPages = bothBindings(features.complaint, features.eligibility);
// The fraud and violation pages carry the support centre's menu.
const fraudPages = bothBindings(features.fraud, features.complaint);

/** An entry whose code, and its feature's registrations, are fetched when the page is first opened. */
function page<A>(load: () => Promise<Builder<A>>, binding?: BindingLoader): PageEntry<A> {
  // The load function is handed over uncalled, so creating an entry does not start its import.
  // Without a binding argument withFeatureBinding receives undefined, as for careers. The entry
  // has no binding field, which is what sets it apart from one made by bound.
  return { load: withFeatureBinding(load, binding) };
}

/** A named route that re-runs the registration binding before its page is built. */
function bound<A>(load: () => Promise<Builder<A>>, binding?: BindingLoader): PageEntry<A> {
  // The two bindings are separate things: the feature's is folded into load, while the initial one
  // sits on the entry for the navigator to run. The instance is created here, when the table is
  // built, and kept with the entry, so InitialBinding should hold no state that belongs to a
  // single opening of a page.
  return { load: withFeatureBinding(load, binding), binding: new InitialBinding() };
}

/**
 * Pages opened both by a route name and by a page key: one entry serves both, so the page's
 * code is fetched once. A page key ignores the route's binding (only a route name runs it).
 */
function sharedEntries() {
  // Left without a return type so each entry keeps its own argument type, which is why builders
  // here annotate their parameters. Each must accept what both its keys allow: '/validateOtp'
  // declares no mobile, so the screen gets undefined there. Where a controller is needed,
  // registry.find sits inside the inner function, so it runs when the page is built and not when
  // the code arrives; moving it outward could ask for a controller before it is registered.
  return {
    validateOtp: page(() =>
      import('../screens/auth/view/validate_otp_screen').then(
        (m) =>
          ({ resendOtp, verifyOtp, mobile }: PageArgs['validateOtp']) => (
            <m.ValidateOtpScreen resendOtp={resendOtp} verifyOtp={verifyOtp} mobile={mobile} />
          ),
      ),
    ),
    eligibilityLetterStarts: bound(
      () =>
        import('../screens/eligibility_letter_starts/view/eligibility_letter_starts').then(
          (m) => () => <m.EligibilityLetterStarts />,
        ),
      features.eligibility,
    ),
    eligibilityLetterForm: bound(
      () =>
        import('../screens/eligibility_letter_starts/view/eligibility_letter_form').then(
          (m) => () => <m.EligibilityLetterForm />,
        ),
      features.eligibility,
    ),
    eligibilityLetterViewRequests: bound(
      () =>
        Promise.all([
          import('../screens/eligibility_letter_starts/view/eligibility_letter_view_requests'),
          import(
            '../screens/eligibility_letter_starts/controller/eligibility_view_requests_controller'
          ),
        ]).then(([view, controller]) => () => (
          <view.EligibilityLetterViewRequests
            controller={registry.find(controller.EligibilityViewRequestsController)}
          />
        )),
      features.eligibility,
    ),
    guestClaims: bound(
      () =>
        import('../screens/guest_claims/view/guest_claims').then((m) => () => <m.GuestClaims />),
      features.claims,
    ),
    reimbursementLanding: bound(
      () =>
        import('../screens/reimbursement/view/reimbursement_landing').then((m) => () => (
          <m.ReimbursementLanding />
        )),
      features.reimbursement,
    ),
    ambra: bound(() => import('../screens/ambra/view/ambra').then((m) => () => <m.Ambra />)),
    // The route name opens road assistance itself; the page key says which service.
    roadAssistance: bound(
      () =>
        Promise.all([
          import('../screens/road_assistance/view/road_assistance_landing_view'),
          import('../core/generial_service_type'),
        ]).then(([view, model]) => (args: PageArgs['roadAssistance'] | undefined) => (
          <view.RoadAssistanceLandingView
            type={args?.type ?? model.GenerialServiceType.roadAssistance}
          />
        )),
      features.generialService,
    ),
  };
}

// Every import() below is its own file on the web: start-up fetches none of them.
function buildTable(): PageTable {
  // Called once per table so that both keys of a pair hold the identical object: table['/ambra']
  // and table.ambra are one entry. Its eight entries fill sixteen keys. Calling sharedEntries
  // again for the second key would create separate entries with their own loaders.
  const shared = sharedEntries();
  // Declaration order matters, because AppPages.routes reports names in the order they stand here.
  // Four slash names, '/validateOtp', '/home', '/motor-card-deatail' and '/health-card-detail',
  // are made with page and so carry no initial binding. The telemedicine request list is not
  // shared on purpose: its route loads the feature's registrations, while its key relies on the
  // form having done so.
  return {
    bottomBar: page(
      () =>
        import('../screens/shell/view/bottom_bar').then((m) => ({ tab }) => (
          <m.BottomBar tab={tab} />
        )),
      features.home,
    ),
    '/validateOtp': shared.validateOtp,
    '/home': page(
      () =>
        import('../screens/home/view/logged_in_dashboard').then((m) => () => (
          <m.LoggedInDashboard />
        )),
      features.home,
    ),
    '/motor-card-deatail': page(
      () =>
        import('../screens/policy_details/view/motor_policy_detail_screen').then(
          (m) =>
            ({ policyData }) => <m.MotorPolicyDetailScreen policyData={policyData} />,
        ),
      features.home,
    ),
    '/personal_detail': bound(
      () =>
        import('../screens/personal_detail/view/personal_detail_page').then((m) => () => (
          <m.PersonalDetailPage />
        )),
      features.personalDetail,
    ),
    '/policy_coverage': bound(
      () =>
        import('../screens/policy_coverage/view/policy_coverage_page').then((m) => () => (
          <m.PolicyCoveragePage />
        )),
      features.policyCoverage,
    ),
    '/summary': bound(
      () => import('../screens/summary/view/summary_page').then((m) => () => <m.SummaryPage />),
      features.summary,
    ),
    '/payments': bound(
      () => import('../screens/payments/view/payment_page').then((m) => () => <m.PaymentPage />),
      features.payment,
    ),
    '/success': bound(
      () => import('../screens/success/view/success_page').then((m) => () => <m.SuccessPage />),
      features.success,
    ),
    '/fault': bound(
      () =>
        import('../screens/field_policy_coverage/view/fault_policy_page').then((m) => () => (
          <m.FaultPolicyPage />
        )),
      features.fault,
    ),
    '/eligibility_letter_starts': shared.eligibilityLetterStarts,
    '/eligibility_letter_form': shared.eligibilityLetterForm,
    '/eligibility_letter_view_requests': shared.eligibilityLetterViewRequests,
    '/telemedicine_starts_landing': bound(
      () =>
        import('../screens/telemedicine_starts/view/telemedicine_start_landing').then((m) => () => (
          <m.TelemedicineStartLanding />
        )),
      features.telemedicine,
    ),
    '/telemedicine_view_requests': bound(
      () =>
        Promise.all([
          import('../screens/telemedicine_starts/view/telemedicine_view_requests'),
          import('../screens/telemedicine_starts/controller/telemedicine_view_requests_controller'),
        ]).then(([view, controller]) => () => (
          <view.TelemedicineViewRequests
            controller={registry.find(controller.TelemedicineViewRequestsController)}
          />
        )),
      features.telemedicine,
    ),
    '/telemedicine_submit_requests': bound(
      () =>
        import('../screens/telemedicine_starts/view/telemedicine_submit_request').then(
          (m) => () => <m.TelemedicineSubmitRequest />,
        ),
      features.telemedicine,
    ),
    '/profile': bound(
      () => import('../screens/profile/view/profile').then((m) => () => <m.Profile />),
      features.profile,
    ),
    '/settings': bound(
      () => import('../screens/settings/view/settings').then((m) => () => <m.Settings />),
      features.home,
    ),
    '/guest_clamis': shared.guestClaims,
    '/assist_america': bound(
      () =>
        import('../screens/assist_america/view/assist_america').then((m) => () => (
          <m.AssistAmerica />
        )),
      features.eligibility,
    ),
    '/flight_delay_page': bound(() =>
      import('../screens/flight_delay_page/view/flight_delay').then((m) => () => <m.FlightDelay />),
    ),
    '/reimbursement_landing': shared.reimbursementLanding,
    '/car_accident_page': bound(
      () =>
        import('../screens/car_accident_page/view/car_accident_page').then((m) => () => (
          <m.CarAccidentPage />
        )),
      features.carAccident,
    ),
    '/reimbursement_submit_request': bound(
      () =>
        import('../screens/reimbursement/view/reimbursement_submit_request').then((m) => () => (
          <m.ReimbursementSubmitRequest />
        )),
      features.reimbursement,
    ),
    // Its services strip checks assistance abroad through the eligibility repository.
    '/health-card-detail': page(
      () =>
        import('../screens/policy_details/view/health_policy_detail_screen').then(
          (m) =>
            ({ coPay, medicalPolicyData, policyData }) => (
              <m.HealthPolicyDetailScreen
                coPay={coPay}
                medicalPolicyData={medicalPolicyData}
                policyData={policyData}
              />
            ),
        ),
      features.eligibility,
    ),
    '/ambra': shared.ambra,
    '/roadside_assistance': shared.roadAssistance,
    '/car_maintaince': bound(() =>
      import('../screens/car_maintance/view/car_maintance').then((m) => () => (
        <m.CarMaintanceView />
      )),
    ),
    '/car_wash': bound(() =>
      import('../screens/car_wash_new/view/car_wash_home').then((m) => () => <m.CarWashNewView />),
    ),
    '/refill_medication': bound(
      () =>
        import('../screens/refill_medication/view/refill_medication_landing_view').then(
          (m) => () => <m.RefillMedicationLandingView />,
        ),
      features.home,
    ),

    products: page(() =>
      Promise.all([
        import('../screens/products/view/products_view'),
        import('../screens/home'),
      ]).then(([m, home]) => ({ tab }) => (
        <m.ProductsView tab={tab} footer={<home.FooterContactUs />} />
      )),
    ),
    support: page(() =>
      import('../screens/support/view/support_view').then((m) => () => <m.SupportView />),
    ),
    // The drawer's service cards look members up through the eligibility repository.
    searchDrawer: page(
      () => import('../screens/drawer/view/search_drawer').then((m) => () => <m.SearchDrawer />),
      features.eligibility,
    ),
    searchResults: page(
      () =>
        Promise.all([
          import('../screens/search/view/search_result_screen'),
          import('../screens/search/controller/search_controller'),
        ]).then(([view, controller]) => () => (
          <view.SearchResultScreen controller={registry.find(controller.SearchController)} />
        )),
      features.search,
    ),
    complaintForm: page(
      () =>
        Promise.all([
          import('../screens/complaints/view/complaint_form_screen'),
          import('../screens/complaints/controller/complaint_controller'),
        ]).then(([view, controller]) => () => (
          <view.ComplaintFormScreen controller={registry.find(controller.ComplaintController)} />
        )),
      supportPages,
    ),
    openSupportRequest: page(
      () =>
        Promise.all([
          import('../screens/complaints/view/open_support_request_screen'),
          import('../screens/complaints/controller/complaint_controller'),
        ]).then(([view, controller]) => () => (
          <view.OpenSupportRequestScreen
            controller={registry.find(controller.ComplaintController)}
          />
        )),
      supportPages,
    ),
    complaintSearchResult: page(
      () =>
        Promise.all([
          import('../screens/complaints/view/search_complaint_form_search_screen'),
          import('../screens/complaints/controller/complaint_controller'),
        ]).then(([view, controller]) => () => (
          <view.SearchComplaintFormSearchScreen
            controller={registry.find(controller.ComplaintController)}
          />
        )),
      supportPages,
    ),
    register: page(() =>
      import('../screens/auth/view/register_screen').then((m) => () => <m.RegisterScreen />),
    ),
    validateOtp: shared.validateOtp,
    webPage: page(() =>
      import('../screens/webview/view/in_app_webview').then((m) => ({ url, title, scriptsOff }) => (
        <m.InAppWebview url={url} title={title} scriptsOff={scriptsOff} />
      )),
    ),
    paymentWebView: page(() =>
      import('../screens/payments/view/payment_web_view').then((m) => ({ url, onResult }) => (
        <m.PaymentWebView url={url} onResult={onResult} />
      )),
    ),
    sadadSuccess: page(
      () =>
        import('../screens/success/view/sadad_success_page').then((m) => ({ bill }) => (
          <m.SadadSuccessPage bill={bill} />
        )),
      features.success,
    ),
    // The company pages share the support centre's menu state.
    aboutUs: page(
      () => import('../screens/about_us/view/about_us').then((m) => () => <m.AboutUs />),
      features.complaint,
    ),
    awardAndRanking: page(
      () =>
        import('../screens/about_us/view/award_and_ranking').then((m) => () => (
          <m.AwardAndRanking />
        )),
      features.complaint,
    ),
    competitiveAdvantages: page(
      () =>
        import('../screens/about_us/view/competitive_and_advantages').then((m) => () => (
          <m.CompetitiveAndAdvantages />
        )),
      features.complaint,
    ),
    financialHighlights: page(
      () =>
        import('../screens/about_us/view/financial_highlights').then((m) => () => (
          <m.FinancialHighlights />
        )),
      features.complaint,
    ),
    directorsSeniorExecutives: page(
      () =>
        import('../screens/about_us/view/directors_senior_executives').then((m) => () => (
          <m.DirectorsSeniorExecutives />
        )),
      features.complaint,
    ),
    careers: page(() => import('../screens/careers/view/careers').then((m) => () => <m.Careers />)),
    allServices: page(
      () =>
        import('../screens/all_services/view/all_services').then((m) => () => <m.AllServices />),
      features.allServices,
    ),
    contactUs: page(() =>
      import('../screens/contact_us/view/contact_us').then((m) => () => <m.ContactUs />),
    ),
    motorFraud: page(
      () => import('../screens/fraud/view/motor_fraud').then((m) => () => <m.MotorFraud />),
      fraudPages,
    ),
    healthFraud: page(
      () => import('../screens/fraud/view/health_fraud').then((m) => () => <m.HealthFraud />),
      fraudPages,
    ),
    propertyFraud: page(
      () =>
        import('../screens/fraud/view/property_casuality_fraud').then((m) => () => (
          <m.PropertyCasualityFraud />
        )),
      fraudPages,
    ),
    reportViolation: page(
      () =>
        import('../screens/fraud/view/report_violation_screen').then((m) => () => (
          <m.ReportViolationScreen />
        )),
      fraudPages,
    ),
    reportMedicalFraud: page(
      () =>
        import('../screens/fraud/view/report_fraud_pages').then((m) => () => (
          <m.ReportMedicalFraud />
        )),
      features.fraud,
    ),
    reportMotorFraud: page(
      () =>
        import('../screens/fraud/view/report_fraud_pages').then((m) => () => (
          <m.ReportMotorFraud />
        )),
      features.fraud,
    ),
    reportPropertyFraud: page(
      () =>
        import('../screens/fraud/view/report_fraud_pages').then((m) => () => (
          <m.ReportPropertyCasualityFraud />
        )),
      features.fraud,
    ),
    requestDetail: page(() =>
      import('../screens/policy_details/view/medical_reimbursement').then((m) => (args) => (
        <m.MedicalReimbursement {...args} />
      )),
    ),
    viewAllMedicalInteractions: page(
      () =>
        import('../screens/policy_details/view/view_all_medical_interactions').then(
          (m) =>
            ({ approvals }) => <m.ViewAllMedicalInteractions approvals={approvals} />,
        ),
      features.home,
    ),
    approvals: page(
      () =>
        import('../screens/home/view/my_approvals').then((m) => () => (
          <m.MyApprovels onTap={() => undefined} title="" />
        )),
      features.telemedicine,
    ),
    vodazuvu: page(() =>
      import('../screens/vodazuvu/view/vodazuvu_view').then((m) => () => <m.VodazuvuView />),
    ),
    ambra: shared.ambra,
    ambraPrime: page(() =>
      import('../screens/ambra/view/ambra_prime_screen').then((m) => () => <m.AmbraPrimeScreen />),
    ),
    ambraPrimeVouchers: page(() =>
      import('../screens/ambra/view/ambra_prime').then((m) => ({ controller }) => (
        <m.AmbraPrime controller={controller} />
      )),
    ),
    drive: page(() =>
      import('../screens/drive/view/drive').then((m) => ({ languageCon }) => (
        <m.Drive languageCon={languageCon} />
      )),
    ),
    medicalProviders: page(
      () =>
        import('../screens/medical_provider/view/medical_provider_page').then((m) => () => (
          <m.MedicalProviderPage />
        )),
      features.home,
    ),
    roadAssistance: shared.roadAssistance,
    // The road programme's own pages run no binding: they use the landing's controller.
    roadAssistanceRequest: page(() =>
      import('../screens/road_assistance/view/road_assistance_request_view').then(
        (m) =>
          ({ services, serviceType }) => (
            <m.RoadAssistanceRequestView services={services} serviceType={serviceType} />
          ),
      ),
    ),
    roadAssistanceDetails: page(() =>
      import('../screens/road_assistance/view/road_assistance_details_view').then((m) => (args) => (
        <m.RoadAssistanceDetailsView {...args} />
      )),
    ),
    viewAllRoadInteractions: page(() =>
      import('../screens/road_assistance/view/view_all_road_interactions').then(
        (m) =>
          ({ entries }) => <m.ViewAllRoadInteractions entries={entries} />,
      ),
    ),
    generalService: page(
      () =>
        Promise.all([
          import('../screens/generic_service_detail/view/general_service_landing_view'),
          import('../screens/road_assistance'),
        ]).then(([m, road]) => ({ type }) => {
          // The road programmes' controller comes to life with the programme landings too.
          road.findOrRegisterRoadController();
          // The controller call comes first and its result is dropped: it matters only for what it
          // leaves registered by the time React renders this element. Being inside the builder, it
          // runs each time the page is built, not once when the code is fetched.
          return <m.GeneralServiceLandingView type={type} />;
        }),
      features.generialService,
    ),
    generalServiceRequest: page(
      () =>
        import('../screens/generic_service_detail/view/general_service_submit_request').then(
          (m) =>
            ({ type }) => <m.GeneralServiceSubmitRequest type={type} />,
        ),
      features.generialService,
    ),
    // The assistance-abroad tile looks members up through the eligibility repository.
    emergencyScreen: page(
      () =>
        import('../screens/emergency_screen/view/emergency_screen').then((m) => () => (
          <m.EmergencyScreen />
        )),
      features.eligibility,
    ),
    reimbursementLanding: shared.reimbursementLanding,
    eligibilityLetterStarts: shared.eligibilityLetterStarts,
    eligibilityLetterForm: shared.eligibilityLetterForm,
    eligibilityLetterViewRequests: shared.eligibilityLetterViewRequests,
    // In place of the consultation form: the form's page has run the feature's binding already.
    telemedicineViewRequests: page(() =>
      Promise.all([
        import('../screens/telemedicine_starts/view/telemedicine_view_requests'),
        import('../screens/telemedicine_starts/controller/telemedicine_view_requests_controller'),
      ]).then(([view, controller]) => () => (
        <view.TelemedicineViewRequests
          controller={registry.find(controller.TelemedicineViewRequestsController)}
        />
      )),
    ),
    guestClaims: shared.guestClaims,
    updateEmail: page(
      () =>
        import('../screens/profile/view/update_email').then((m) => ({ email }) => (
          <m.UpdateEmail email={email} />
        )),
      features.profile,
    ),
    updateMobileNumber: page(
      () =>
        import('../screens/profile/view/update_mobile_number').then((m) => ({ mobile }) => (
          <m.UpdateMobileNumber mobile={mobile} />
        )),
      features.profile,
    ),
    basicClaimDetails: page(
      () =>
        import('../screens/motor_claim_details/view/basic_claim_details').then((m) => () => (
          <m.BasicClaimDetails />
        )),
      features.motorClaims,
    ),
    retriveAccidentDetails: page(
      () =>
        import('../screens/motor_claim_details/view/retrive_accident_details').then((m) => () => (
          <m.RetriveAccidentDetails />
        )),
      features.motorClaims,
    ),
    repairDetails: page(
      () =>
        import('../screens/motor_claim_details/view/accident_details').then((m) => () => (
          <m.RepairDetails />
        )),
      features.motorClaims,
    ),
    estimatedBankDetails: page(
      () =>
        import('../screens/motor_claim_details/view/estimated_bank_details').then((m) => () => (
          <m.EstimatedBankDetails />
        )),
      features.motorClaims,
    ),
    claimDetails: page(
      () =>
        import('../screens/motor_claim_details/view/claim_details').then((m) => () => (
          <m.ClaimDetails />
        )),
      features.motorClaims,
    ),
    claimConfirmation: page(
      () =>
        import('../screens/motor_claim_details/view/confirmation_and_submit').then((m) => () => (
          <m.ConfirmationAndSubmit />
        )),
      features.motorClaims,
    ),
    viewAllPolicy: page(
      () => import('../screens/home/view/view_all_policy').then((m) => () => <m.ViewAllPolicy />),
      features.home,
    ),
    claimsView: page(
      () => import('../screens/guest_claims/view/claims_view').then((m) => () => <m.ClaimsView />),
      features.claims,
    ),
    problemReport: page(
      () =>
        import('../screens/problem_report/view/problem_report_screen').then(
          (m) =>
            ({ from, screen }) => <m.ProblemReportScreen from={from} screen={screen} />,
        ),
      features.problemReport,
    ),
    // The product pages; the motor page reads the customer's motor policies.
    motorProduct: page(
      () =>
        import('../screens/products/view/motor_view').then(
          (m) => (args: PageArgs['motorProduct'] | undefined) => (
            <m.MotorView scrollToMechanicalBreakdown={args?.scrollToMechanicalBreakdown ?? false} />
          ),
        ),
      features.home,
    ),
    umrahProgram: page(() =>
      import('../screens/products/view/insurance_program').then((m) => () => (
        <m.UmrahInsuranceProgram />
      )),
    ),
    hajjProgram: page(() =>
      import('../screens/products/view/insurance_program').then((m) => () => (
        <m.HajjInsuranceProgram />
      )),
    ),
    homeInsurance: page(() =>
      import('../screens/products/view/home_insurance_view').then((m) => () => (
        <m.HomeInsuranceView />
      )),
    ),
    homeOverview: page(() =>
      import('../screens/products/view/home_insurance_overview_view').then((m) => () => (
        <m.HomeInsuranceOverviewView />
      )),
    ),
    travelInsurance: page(() =>
      import('../screens/products/view/travel_view').then((m) => () => <m.TravelView />),
    ),
    planDetails: page(() =>
      import('../screens/products/view/plan_details').then((m) => () => <m.PlanDetails />),
    ),
    medicalMalpractice: page(() =>
      import('../screens/products/view/medical_malpractice').then((m) => () => (
        <m.MedicalMalpractice />
      )),
    ),
    coClaimsLanding: page(
      () =>
        import('../screens/co_claims/view/co_claims_landing_view').then((m) => () => (
          <m.CoClaimsLandingView />
        )),
      features.coClaims,
    ),
    submittedCoClaim: page(
      () =>
        import('../screens/co_claims/view/submitted_co_claim_view').then((m) => ({ claim }) => (
          <m.SubmittedCoClaimView claim={claim} />
        )),
      features.coClaims,
    ),
    createNewClaim: page(
      () =>
        import('../screens/co_claims/view/steps/create_new_claim_view').then((m) => () => (
          <m.CreateNewClaimView />
        )),
      features.coClaims,
    ),
    coRepairDetails: page(
      () =>
        import('../screens/co_claims/view/steps/co_repair_details').then((m) => (args) => (
          <m.CoRepairDetails {...args} />
        )),
      features.coClaims,
    ),
    coEstimatedBankDetails: page(
      () =>
        import('../screens/co_claims/view/steps/co_estimated_bank_details').then((m) => (args) => (
          <m.CoEstimatedBankDetails {...args} />
        )),
      features.coClaims,
    ),
    coConfirmationSubmit: page(
      () =>
        import('../screens/co_claims/view/steps/co_confirmation_submit').then((m) => (args) => (
          <m.CoConfirmationSubmit {...args} />
        )),
      features.coClaims,
    ),
    yourPolicyMotorDetail: page(() =>
      import('../screens/policy_details/view/your_policy_motor_detail_page').then(
        (m) =>
          ({ policy, details }) => (
            <m.YourPolicyMotorDetailPage policy={policy} details={details} />
          ),
      ),
    ),
    // The travel services strip keeps the assistance-abroad look-up at hand.
    travelPolicyDetail: page(
      () =>
        import('../screens/policy_details/view/travel_policy_detail_screen').then(
          (m) =>
            ({ policy, travelDetails }) => (
              <m.TravelPolicyDetailScreen policy={policy} travelDetails={travelDetails} />
            ),
        ),
      features.eligibility,
    ),
    homePolicyDetail: page(() =>
      import('../screens/policy_details/view/home_policy_detail_screen').then((m) => (args) => (
        <m.HomePolicyDetailScreen {...args} />
      )),
    ),
    yourPolicyCoverageAndUsage: page(
      () =>
        import('../screens/policy_details/view/your_policy_coverage_and_usage').then(
          (m) =>
            ({ policyNumber, members }) => (
              <m.YourPolicyCoverageAndUsage policyNumber={policyNumber} members={members} />
            ),
        ),
      features.home,
    ),
    yourDetailedUsage: page(
      () =>
        import('../screens/policy_details/view/your_detailed_usage').then(
          (m) =>
            ({ policyNumber, members }) => (
              <m.YourDetailedUsage policyNumber={policyNumber} members={members} />
            ),
        ),
      features.home,
    ),
    yourPolicyHealthDetail: page(() =>
      import('../screens/policy_details/view/your_policy_health_detail_page').then(
        (m) =>
          ({ member, policyNumber, label }) => (
            <m.YourPolicyHealthDetailPage
              member={member}
              policyNumber={policyNumber}
              label={label}
            />
          ),
      ),
    ),
  };
}

/** The page table the root view hands to the navigator. */
export class AppPages {
  /**
   * Undefined until the table is first read. Being static, it is shared by everything that imports
   * the class, so each reader sees the same entries and a page's loader is not duplicated.
   */
  private static built: PageTable | undefined;

  /** Built on first read and kept for the run. */
  static get table(): PageTable {
    // The first read finds undefined and builds; later reads find the table and skip the call.
    // Building is synchronous, so two readers can't both start it, and if buildTable throws, the
    // field stays undefined and the next read tries again. Waiting for a read also keeps the
    // InitialBinding instances from being created merely by importing this module.
    AppPages.built ??= buildTable();
    return AppPages.built;
  }

  /** The named routes, in the order they are declared. */
  static get routes(): readonly { name: string; entry: PageEntry<never> }[] {
    // The entries take different arguments, and never is the argument type that lets them sit in
    // one list; the price is that a caller can't pass arguments through this view of them. The
    // slash test keeps '/ambra' and drops ambra, so a shared entry is listed once. Each read makes
    // a new array and new wrappers, so compare the entry objects, not the wrappers. Reading it
    // builds the table if needed but loads no page.
    return Object.entries(AppPages.table as unknown as Record<string, PageEntry<never>>)
      .filter(([name]) => name.startsWith('/'))
      .map(([name, entry]) => ({ name, entry }));
  }
}
