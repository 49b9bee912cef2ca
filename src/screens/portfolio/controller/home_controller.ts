import { action, makeObservable, observable, reaction, when, type IReactionDisposer } from 'mobx';

import { BaseController } from '../../../core/base_controller';
import { registry } from '../../../framework/registry';
import { tr } from '../../../locale/translate';
import { LanguageCon } from '../../../locale/language_controller';
import { startupState } from '../../../framework/startup_state';
import { Session } from '../../../session';
import type { HealthPolicyService } from '../api/health_policy_service';
import type { HomeService } from '../api/home_service';
import type { MotorPolicyService } from '../api/motor_policy_service';
import type { TravelPolicyService } from '../api/travel_policy_service';
import type { CheckClaimStatusResponse } from '../models/check_claim_status';
import type { MedApprovalData } from '../models/get_medical_approval_details';
import type { GetMedicalPolicyDetails } from '../models/get_medical_policy_details';
import type { GetMotorPolicyDetailsResponse } from '../models/get_motor_policy_details';
import type { GetPolicyInformationResponse } from '../models/get_policy_info_response';
import type { GetTravelPolicyDetailsResponse } from '../models/get_travel_policy_details';
import type { AccidentList } from '../models/motor_accident_list';
import type { PolicyList } from '../models/policy_list';
import { PortfolioStart } from './portfolio_start';
import type { HealthController } from './health_controller';
import { MedicalApprovals } from './medical_approvals';
import { MotorActivity } from './motor_activity';
import { PolicyPortfolio } from './policy_portfolio';

/** One run of `init`: whose portfolio, in which language, and whether it may still be joined. */
interface PortfolioLoad {
  identity: AbortSignal;
  language: string;
  promise: Promise<void>;
  settled: boolean;
  /** A settled load a login started still serves one more ask. */
  spareJoin: boolean;
}

/** The gateway services and the health state the portfolio reads; the feature's binding registers them. */
export interface PortfolioServices {
  homeService: HomeService;
  healthPolicyService: HealthPolicyService;
  motorPolicyService: MotorPolicyService;
  travelPolicyService: TravelPolicyService;
  healthController: HealthController;
}

/**
 * The logged-in customer's policy portfolio, as views, tests and other
 * features see it: the policy list and each policy's details (PolicyPortfolio),
 * a motor policy's claims, accidents and document (MotorActivity) and a
 * member card's approvals (MedicalApprovals). It follows the login, shows the
 * loading flag and the failure of a load, and empties everything on logout.
 */
export class HomeController extends BaseController {
  readonly homeService: HomeService;
  readonly healthPolicyService: HealthPolicyService;
  readonly motorPolicyService: MotorPolicyService;
  readonly travelPolicyService: TravelPolicyService;
  /** The session; the name is the one other features and tests read. */
  readonly authController: Session;
  readonly languageCon: LanguageCon;
  readonly healthController: HealthController;

  stackedListFlag = false;

  private readonly portfolio: PolicyPortfolio;
  private readonly motor: MotorActivity;
  private readonly medicalApprovals: MedicalApprovals;
  private runningLoads = 0;
  /** A portfolio load is under way now (the loading flag follows it half a second late). */
  loadRunning = false;
  private lastLoad: PortfolioLoad | undefined;
  private stopFollowingLogin: IReactionDisposer | undefined;
  private stopWaitingForStart: IReactionDisposer | undefined;

  constructor(services: PortfolioServices) {
    super();
    this.homeService = services.homeService;
    this.healthPolicyService = services.healthPolicyService;
    this.motorPolicyService = services.motorPolicyService;
    this.travelPolicyService = services.travelPolicyService;
    this.authController = registry.find(Session);
    this.languageCon = registry.find(LanguageCon);
    this.healthController = services.healthController;
    const session = this.authController;
    this.portfolio = new PolicyPortfolio(
      {
        home: this.homeService,
        health: this.healthPolicyService,
        motor: this.motorPolicyService,
        travel: this.travelPolicyService,
      },
      session,
      this.languageCon,
      this.healthController,
    );
    this.motor = new MotorActivity(this.motorPolicyService, session, this.languageCon);
    this.medicalApprovals = new MedicalApprovals(this.homeService, session, this.languageCon);
    makeObservable<HomeController, 'setLoadRunning'>(this, {
      stackedListFlag: observable,
      loadRunning: observable,
      setLoadRunning: action,
      clear: action,
      setStackedListFlag: action,
    });
  }

  override onInit(): void {
    const session = this.authController;
    // A login loads the new customer's portfolio; a logout empties it with the health state.
    this.stopFollowingLogin = reaction(
      () => session.isLoggedIn,
      (loggedIn) => {
        if (loggedIn) {
          void this.loadForLogin();
        } else {
          this.healthController.clear();
          this.clear();
        }
      },
    );
    const identity = this.startIdentity();
    if (identity.aborted) {
      // Built after the customer changed: the login it missed loads that customer's policies.
      if (session.isLoggedIn) void this.loadForLogin();
      return;
    }
    if (!session.isLoggedIn) return;
    // Started at start-up, before the lock screen has been passed: nothing of the customer is
    // asked for until the app runs, and a guest who leaves the lock screen gets none of it.
    this.stopWaitingForStart = when(
      () => startupState.phase === 'running',
      () => {
        if (identity.aborted) return;
        void session.refreshUserData().then(() => {
          if (!identity.aborted) return this.init();
        });
      },
    );
  }

  /** The customer the app started with; without start-up's record, the one of now. */
  private startIdentity(): AbortSignal {
    return registry.isRegistered(PortfolioStart)
      ? registry.find(PortfolioStart).startIdentity
      : this.authController.identitySignal;
  }

  // ── The policy list and details ───────────────────────────────────────

  /** The policy-list reply of the last completed load. */
  get policyInfo(): GetPolicyInformationResponse | null {
    return this.portfolio.policyInfo;
  }

  /** True once a load has completed; a failed reload keeps what was there and leaves it true. */
  get policiesLoaded(): boolean {
    return this.portfolio.policiesLoaded;
  }

  /** The last load failed; the portfolio is the one before it. */
  get loadFailed(): boolean {
    return this.portfolio.loadFailed;
  }

  /** The customer's policies; a medical policy without members is left out. */
  get policies(): PolicyList[] {
    return this.portfolio.policies;
  }

  get policyCount(): number {
    return this.portfolio.policies.length;
  }

  /** The first medical policy's number, or the empty text. */
  get mdPolicyNumber(): string {
    return this.portfolio.mdPolicyNumber;
  }

  /** The first motor policy, or an empty record whose description is the empty text. */
  get motorPolicy(): PolicyList {
    return this.portfolio.motorPolicy;
  }

  /** Motor details in policy-list order, one entry per motor policy. */
  get motorPolicyDetails(): GetMotorPolicyDetailsResponse[] {
    return this.portfolio.motorPolicyDetails;
  }

  get medicalPolicyDetails(): GetMedicalPolicyDetails[] {
    return this.portfolio.medicalPolicyDetails;
  }

  /** The same list; kept under the name the medical services read. */
  get observableMedicalPolicyDetails(): GetMedicalPolicyDetails[] {
    return this.medicalPolicyDetails;
  }

  get travelPolicyDetails(): GetTravelPolicyDetailsResponse[] {
    return this.portfolio.travelPolicyDetails;
  }

  motorDetailsOf(policyNo: string | undefined): GetMotorPolicyDetailsResponse | undefined {
    return this.portfolio.motorDetailsOf(policyNo);
  }

  medicalDetailsOf(policyNo: string | undefined): GetMedicalPolicyDetails | undefined {
    return this.portfolio.medicalDetailsOf(policyNo);
  }

  travelDetailsOf(policyNo: string | undefined): GetTravelPolicyDetailsResponse | undefined {
    return this.portfolio.travelDetailsOf(policyNo);
  }

  /** The safe-driving segment of one motor policy's first vehicle. */
  driverSegmentOf(policyNo: string | undefined): string {
    return this.portfolio.driverSegmentOf(policyNo);
  }

  /** The segment of the first motor policy. */
  get driverSegment(): string {
    return this.driverSegmentOf(this.motorPolicy.sPolicyNo);
  }

  /**
   * (Re)loads the policy list and every policy's details under the loading
   * flag. A load that fails keeps the previous portfolio and says so; a
   * later load, or a change of customer, makes an earlier one's results void.
   * Asked while a load for the same customer and language runs, it joins that
   * load instead of asking the gateway a second time.
   */
  init(): Promise<void> {
    const key = this.loadKey();
    const last = this.lastLoad;
    if (last && last.identity === key.identity && last.language === key.language) {
      if (!last.settled || last.spareJoin) {
        last.spareJoin = false;
        return last.promise;
      }
    }
    const load: PortfolioLoad = { ...key, settled: false, spareJoin: false, promise: this.run() };
    this.lastLoad = load;
    void load.promise.then(() => {
      load.settled = true;
    });
    return load.promise;
  }

  /**
   * The load of a fresh login. It also serves the first ask after it, which is
   * the bottom bar the post-login step opens at tab 0: the portfolio it would
   * fetch again has only just arrived. A load that failed is asked again.
   */
  private loadForLogin(): Promise<void> {
    const promise = this.init();
    const load = this.lastLoad;
    if (load?.promise === promise && !load.settled) {
      load.spareJoin = true;
      void promise.then(() => {
        if (this.loadFailed) load.spareJoin = false;
      });
    }
    return promise;
  }

  private loadKey(): Pick<PortfolioLoad, 'identity' | 'language'> {
    return {
      identity: this.authController.identitySignal,
      language: `${this.languageCon.langId}/${this.languageCon.langCode}`,
    };
  }

  private async run(): Promise<void> {
    this.runningLoads += 1;
    this.setLoadRunning(true);
    this.loadingHandler(true);
    try {
      await this.portfolio.load();
    } catch (error) {
      if (__DEV__) console.warn('The portfolio did not load', error);
      this.errorHandler(tr('tSomethingWentWrong'));
    } finally {
      this.runningLoads -= 1;
      if (this.runningLoads === 0) {
        this.setLoadRunning(false);
        this.loadingHandler(false);
      }
    }
  }

  private setLoadRunning(value: boolean): void {
    this.loadRunning = value;
  }

  /** The policy list, or a failure: an error status or a reply without the list's object. */
  getPolicyInfo(): Promise<GetPolicyInformationResponse> {
    return this.portfolio.getPolicyInfo();
  }

  /** One medical policy's members; a reply without its details object is a failure. */
  getMedicalPolicyInfo(policyNo: string): Promise<GetMedicalPolicyDetails> {
    return this.portfolio.getMedicalPolicyInfo(policyNo);
  }

  getTravelPolicyInfo(policy: PolicyList): Promise<GetTravelPolicyDetailsResponse> {
    return this.portfolio.getTravelPolicyInfo(policy);
  }

  /**
   * Motor details of one policy again (its policy page opening): its entry is
   * replaced, unless another policy already lists one of its vehicles.
   * Failures reach the caller.
   */
  getMotorPolicyInfo(policyNo: string): Promise<void> {
    return this.portfolio.refreshMotor(policyNo);
  }

  // ── Claims, accidents and the policy document ─────────────────────────

  get claimStatus(): CheckClaimStatusResponse | null {
    return this.motor.claimStatus;
  }

  get accidents(): AccidentList[] {
    return this.motor.accidents;
  }

  /** The claims of a motor policy; false when the request failed. */
  getMotorClaims(policyNo: string): Promise<boolean> {
    return this.motor.getMotorClaims(policyNo);
  }

  /** The accidents of a motor policy; false after an error status, other failures reject. */
  getMotorAccidentsList(policyNo: string): Promise<boolean> {
    return this.motor.getMotorAccidentsList(policyNo);
  }

  /** Opens the motor policy's document, or says why it cannot. */
  downloadMotorPolicy(policyNo: string): Promise<void> {
    return this.motor.downloadMotorPolicy(policyNo);
  }

  // ── Approvals ─────────────────────────────────────────────────────────

  get approvalsLoaded(): boolean {
    return this.medicalApprovals.approvalsLoaded;
  }

  /** The approvals of the last request, with the policy and member card they belong to. */
  get approvals(): MedApprovalData | null {
    return this.medicalApprovals.approvals;
  }

  get approvalsPolicyNumber(): string | undefined {
    return this.medicalApprovals.approvalsPolicyNumber;
  }

  get approvalsCardCode(): string | undefined {
    return this.medicalApprovals.approvalsCardCode;
  }

  /** The approvals when they are of this policy; another policy's are never handed out. */
  approvalsOf(policyNo: string | undefined): MedApprovalData | null {
    return this.medicalApprovals.approvalsOf(policyNo);
  }

  /** The approvals of the last 30 days of one member card. */
  getMedicalPolicyApprovalDetails(cardCode: string, medicalPolicyNumber: string): Promise<void> {
    return this.medicalApprovals.load(cardCode, medicalPolicyNumber);
  }

  // ── Life cycle ────────────────────────────────────────────────────────

  override onClose(): void {
    this.stopFollowingLogin?.();
    this.stopFollowingLogin = undefined;
    this.stopWaitingForStart?.();
    this.stopWaitingForStart = undefined;
    super.onClose();
  }

  setStackedListFlag(value: boolean): void {
    this.stackedListFlag = value;
  }

  /** Logout: the portfolio goes, and whatever is still on its way is dropped. */
  clear(): void {
    this.lastLoad = undefined;
    this.portfolio.clear();
    this.medicalApprovals.clear();
    this.motor.clear();
    this.stackedListFlag = false;
  }
}

export { ParseNumbers } from '../../../utils/parse_numbers';
export { DateTimeExtension, timeAgo } from './time_ago';
