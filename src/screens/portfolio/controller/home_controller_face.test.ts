/** @jest-environment node */
import { autorun, makeObservable, observable } from 'mobx';

import { failed, succeeded } from '../../../core/gateway_result';
import { registry } from '../../../framework/registry';
import { LanguageCon } from '../../../locale/language_controller';
import { toasts } from '../../../widgets/toasts';
import { Session } from '../../../session';
import { HealthPolicyService } from '../api/health_policy_service';
import { HomeService } from '../api/home_service';
import { MotorPolicyService } from '../api/motor_policy_service';
import { TravelPolicyService } from '../api/travel_policy_service';
import type { CheckClaimStatusResponse } from '../models/check_claim_status';
import type { GetMedicalApprovalDetailsResponse } from '../models/get_medical_approval_details';
import { GetPolicyInfoResponse } from '../models/get_policy_info_response';
import { HomeController } from './home_controller';
import { registerPortfolioServices } from '../home_binding';

/**
 * Holds just enough of a session for the portfolio's parts. Its identity signal is never aborted,
 * so no reply in these tests is dropped for a change of customer.
 */
class FakeSession {
  isLoggedIn = true;
  customerID = 'C-1';
  iqamahID = '1000000001';
  medicalCustomerID = ' ';
  userID = 'U-1';
  identitySignal = new AbortController().signal;

  constructor() {
    makeObservable(this, { isLoggedIn: observable });
  }
}

/**
 * Builds a successful policy-list reply with one record per number: `policies('PY-1', 'PY-2')`
 * gives two records, which the tests read back as a `policyCount` of 2.
 */
const policies = (...numbers: string[]) =>
  succeeded(
    GetPolicyInfoResponse.fromJson({
      getPolicyInformationResponse: {
        return: { data: { policyList: numbers.map((n) => ({ s_Glob: 'PY', s_PolicyNo: n })) } },
      },
    }),
    200,
  );

/** A portfolio over scripted services: what observers of the face see is what the parts hold. */
function home() {
  // The registry is emptied first, then filled before the controller is built, because the
  // controller's constructor looks up `Session` and `LanguageCon` there.
  registry.reset();
  registry.put(Session, new FakeSession() as unknown as Session);
  registry.put(LanguageCon, { langId: 'E', langCode: 'en' } as unknown as LanguageCon);
  const homeService = {
    getPolicyInfo: jest.fn(async () => policies('PY-1', 'PY-2')),
    getMedicalPolicyApprovalDetails: jest.fn(async () =>
      succeeded({ data: { medApprovalList: [] } } as unknown as GetMedicalApprovalDetailsResponse),
    ),
  };
  const motorService = {
    getMotorActiveClaims: jest.fn(async () => succeeded({} as CheckClaimStatusResponse)),
  };
  registry.put(HomeService, homeService as unknown as HomeService);
  registry.put(MotorPolicyService, motorService as unknown as MotorPolicyService);
  registry.put(HealthPolicyService, {} as HealthPolicyService);
  registry.put(TravelPolicyService, {} as TravelPolicyService);
  built = new HomeController(registerPortfolioServices());
  return { controller: built, homeService };
}

/**
 * Declared below `home()`, yet set in time: `home()` runs only inside a test, after the whole
 * module has been evaluated.
 */
let built: HomeController | undefined;
afterEach(() => {
  // Its loading timers go with it.
  built?.onClose();
  toasts.clear();
  registry.reset();
  jest.restoreAllMocks();
});

describe('HomeController over its parts', () => {
  it('what observes the face follows a load, the motor claims, the approvals and a clear', async () => {
    const { controller } = home();
    const seen: string[] = [];
    // `autorun` runs once at creation, which gives the first entry, and again after each action
    // that changes a value it read.
    const stop = autorun(() => {
      seen.push(
        [
          controller.policyCount,
          controller.policiesLoaded,
          controller.claimStatus !== null,
          controller.approvalsLoaded,
        ].join(' '),
      );
    });

    await controller.init();
    await controller.getMotorClaims('MR-1');
    await controller.getMedicalPolicyApprovalDetails('CARD-1', 'MD-1');
    controller.clear();
    stop();

    // One entry for the start and one per step. The request for claims first sets `claimStatus` to
    // null, but it is null already, so that adds no entry. The approvals' fields are stored in one
    // action, and `clear` is one action over all three parts, so observers never see a
    // half-updated mix such as loaded approvals beside an emptied policy list.
    expect(seen).toEqual([
      '0 false false false',
      '2 true false false',
      '2 true true false',
      '2 true true true',
      '0 false false false',
    ]);
  });

  it('a failed reload keeps the portfolio on show and says so to its observers', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { controller, homeService } = home();
    await controller.init();
    // Queued after the first load has used the default reply, so only the reload gets this
    // failure; it surfaces as a warning in `run`, which is why `console.warn` is silenced.
    homeService.getPolicyInfo.mockResolvedValueOnce(
      failed({ kind: 'httpStatus', status: 500, reason: 'down' }),
    );
    const seen: string[] = [];
    const stop = autorun(() => seen.push(`${controller.policyCount} ${controller.loadFailed}`));

    // Asks the service again instead of joining the first load: that one has settled and, started
    // by a plain `init`, has no spare join.
    await controller.init();
    stop();

    expect(seen).toEqual(['2 false', '2 true']);
  });
});
