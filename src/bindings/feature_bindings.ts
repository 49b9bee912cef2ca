/*
 * Joins a page's code with the registrations its feature needs, fetching both only when the page
 * is asked for. withFeatureBinding combines a page loader with an optional binding loader, and
 * features supplies those binding loaders. The dynamic imports keep the feature classes out of the
 * static imports of whatever reads this table; the one import at the top is for types and is
 * erased when compiled.
 */
import type { Binding, PageLoader } from '../framework/routes';

/**
 * What a page loader's promise resolves to, derived from PageLoader so that the wrapper below
 * follows the route types.
 */
type PageBuilderOf<A> = Awaited<ReturnType<PageLoader<A>>>;

/** Fetches a feature's own registrations, in the page's bundle rather than start-up's. */
export type BindingLoader = () => Promise<Binding>;

/** The page's builder, running its feature's binding before each build. */
export function withFeatureBinding<A>(
  load: () => Promise<PageBuilderOf<A>>,
  binding?: BindingLoader,
): () => Promise<PageBuilderOf<A>> {
  // With no binding the loader goes back untouched, so such a page gets no wrapper.
  if (!binding) return load;
  // Both fetches start together. If either rejects, the whole promise rejects, so a page is never
  // built without its registrations.
  return () =>
    Promise.all([load(), binding()]).then(([build, own]) => (args: A) => {
      // Has to come before build, because the page may look up its controllers while it is built.
      // It repeats on every build with the same binding object, so dependencies() must tolerate
      // being run again.
      own.dependencies();
      return build(args);
    });
}

// Each feature's registrations, fetched with its pages; several pages share one.
export const features = {
  // Every call of an entry makes a new binding object, even though the module is loaded once, so a
  // binding can't rely on its own fields to remember an earlier run. The satisfies check at the
  // end of the table tests each entry's type yet keeps the exact keys, so a misspelt features.x
  // fails to compile.
  allServices: () =>
    import('../screens/all_services/all_services_binding').then((m) => new m.AllServicesBinding()),
  carAccident: () =>
    import('../screens/car_accident_page/car_accident_binding').then(
      (m) => new m.CarAccidentBinding(),
    ),
  claims: () => import('../screens/guest_claims/claims_binding').then((m) => new m.ClaimsBinding()),
  coClaims: () =>
    import('../screens/co_claims/co_claims_binding').then((m) => new m.CoClaimsBinding()),
  complaint: () =>
    import('../screens/complaints/complaint_binding').then((m) => new m.ComplaintBinding()),
  eligibility: () =>
    import('../screens/eligibility_letter_starts/eligibility_binding').then(
      (m) => new m.EligibilityBinding(),
    ),
  fault: () =>
    import('../screens/field_policy_coverage/fault_binding').then((m) => new m.FaultBinding()),
  fraud: () => import('../screens/fraud/fraud_binding').then((m) => new m.FraudBinding()),
  generialService: () =>
    import('../screens/generic_service_detail/generial_service_binding').then(
      (m) => new m.GenerialServiceBinding(),
    ),
  home: () => import('../screens/portfolio/home_binding').then((m) => new m.HomeBinding()),
  motorClaims: () =>
    import('../screens/motor_claim_details/motor_claim_binding').then(
      (m) => new m.MotorClaimBinding(),
    ),
  payment: () => import('../screens/payments/payment_binding').then((m) => new m.PaymentBinding()),
  personalDetail: () =>
    import('../screens/personal_detail/personal_detail_binding').then(
      (m) => new m.PersonalDetailBinding(),
    ),
  policyCoverage: () =>
    import('../screens/policy_coverage/policy_coverage_binding').then(
      (m) => new m.PolicyCoverageBinding(),
    ),
  problemReport: () =>
    import('../screens/problem_report/problem_report_binding').then(
      (m) => new m.ProblemReportBinding(),
    ),
  profile: () => import('../screens/profile/profile_binding').then((m) => new m.ProfileBinding()),
  reimbursement: () =>
    import('../screens/reimbursement/reimbursement_binding').then(
      (m) => new m.ReimbursementBinding(),
    ),
  search: () => import('../screens/search/search_binding').then((m) => new m.SearchBinding()),
  success: () => import('../screens/success/success_binding').then((m) => new m.SuccessBinding()),
  summary: () => import('../screens/summary/summary_binding').then((m) => new m.SummaryBinding()),
  telemedicine: () =>
    import('../screens/telemedicine_starts/telemedicine_binding').then(
      (m) => new m.TelemedicineBinding(),
    ),
} satisfies Record<string, BindingLoader>;
