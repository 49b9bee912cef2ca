import type { ReactElement } from 'react';

import { InitialBinding } from '../bindings/initial_binding';
import { storage } from '../data/local/key_value_store';
import { registry } from '../framework/registry';
import { matchRoute, type RouteArgs } from '../framework/routes';
import { Ambra } from '../screens/ambra/ambra';
import { ValidateOtpScreen } from '../screens/auth/view/validate_otp_screen';
import { EligibilityViewRequestsController } from '../screens/eligibility_letter_starts/controller/eligibility_view_requests_controller';
import { EligibilityLetterViewRequests } from '../screens/eligibility_letter_starts/view/eligibility_letter_view_requests';
import { GenerialServiceType } from '../screens/generic_service_detail/model/generial_service_type';
import { MedicalMember } from '../screens/home/models/medical_member';
import { PolicyList } from '../screens/home/models/policy_list';
import { HealthPolicyDetailScreen } from '../screens/policy_details/view/health_policy_detail_screen';
import { MotorPolicyDetailScreen } from '../screens/policy_details/view/motor_policy_detail_screen';
import { RoadAssistanceLandingView } from '../screens/road_assistance/road_assistance_landing_view';
import { Settings } from '../screens/settings/view/settings';
import { TelemedicineViewRequestsController } from '../screens/telemedicine_starts/controller/telemedicine_view_requests_controller';
import { TelemedicineViewRequests } from '../screens/telemedicine_starts/view/telemedicine_view_requests';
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

function open(name: string, args: RouteArgs = {}): ReactElement {
  const entry = matchRoute(AppPages.routes, name);
  if (!entry) throw new Error(`no route ${name}`);
  entry.binding?.dependencies();
  return entry.page(args);
}

function propsOf<P>(element: ReactElement): P {
  return element.props as P;
}

beforeEach(() => {
  registry.reset();
  storage.resetForTests();
});

afterEach(() => registry.reset());

describe('AppPages.routes', () => {
  it('holds the 29 entries in order, bound where the table says', () => {
    const entries = AppPages.routes.map((entry) => [
      entry.name,
      entry.binding instanceof InitialBinding,
    ]);
    expect(entries).toEqual(TABLE);
  });

  it('gives every bound entry a binding of its own, and builds the table once', () => {
    const bindings = AppPages.routes.flatMap((entry) => (entry.binding ? [entry.binding] : []));
    expect(new Set(bindings).size).toBe(bindings.length);
    expect(AppPages.routes).toBe(AppPages.routes);
  });

  it('matches a name with a trailing slash', () => {
    expect(matchRoute(AppPages.routes, '/ambra/')).toBe(matchRoute(AppPages.routes, '/ambra'));
    expect(open('/ambra/').type).toBe(Ambra);
  });

  it('builds a new page on every opening, each finding the same registered controllers', () => {
    new InitialBinding().dependencies();
    const first = open('/settings');
    const second = open('/settings');
    expect(first.type).toBe(Settings);
    expect(second).not.toBe(first);

    const eligibility = open('/eligibility_letter_view_requests');
    expect(eligibility.type).toBe(EligibilityLetterViewRequests);
    expect(propsOf<{ controller: unknown }>(eligibility).controller).toBe(
      registry.find(EligibilityViewRequestsController),
    );
    const telemedicine = open('/telemedicine_view_requests');
    expect(telemedicine.type).toBe(TelemedicineViewRequests);
    expect(propsOf<{ controller: unknown }>(telemedicine).controller).toBe(
      registry.find(TelemedicineViewRequestsController),
    );
  });

  it('hands the route arguments to the pages that read them', () => {
    const policy = new PolicyList();
    const members = [new MedicalMember()];
    const verifyOtp = jest.fn();
    const resendOtp = jest.fn();

    const otp = open('/validateOtp', { verifyOtp, resendOtp });
    expect(otp.type).toBe(ValidateOtpScreen);
    expect(otp.props).toEqual({ verifyOtp, resendOtp });

    const motor = open('/motor-card-deatail', { policyData: policy });
    expect(motor.type).toBe(MotorPolicyDetailScreen);
    expect(motor.props).toEqual({ policyData: policy });

    const health = open('/health-card-detail', {
      coPay: '20%',
      medicalPolicyData: members,
      policyData: policy,
    });
    expect(health.type).toBe(HealthPolicyDetailScreen);
    expect(health.props).toEqual({ coPay: '20%', medicalPolicyData: members, policyData: policy });

    const road = open('/roadside_assistance');
    expect(road.type).toBe(RoadAssistanceLandingView);
    expect(road.props).toEqual({ type: GenerialServiceType.roadAssistance });
  });

  it('opens a bound route on a fresh registry by running its binding first', () => {
    open('/telemedicine_view_requests');
    expect(registry.isRegistered(TelemedicineViewRequestsController)).toBe(true);
  });
});
