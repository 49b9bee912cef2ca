import {
  action,
  makeObservable,
  observable,
  reaction,
  runInAction,
  when,
  type IReactionDisposer,
} from 'mobx';

import { BaseController } from '../../../core/base_controller';
import { DecodeError } from '../../../core/decode';
import { GatewayError, type GatewayResult } from '../../../core/gateway_result';
import { Go } from '../../../framework/navigation';
import { registry } from '../../../framework/registry';
import { tr } from '../../../locale/translate';
import { LanguageCon } from '../../../locale/language_controller';
import { currentLang } from '../../../utils/constants';
import { dismissLoaderDialog, showLoaderDialog } from '../../../widgets/loader_dialog';
import { showFailureToast } from '../../../widgets/toasts';
import { startupState } from '../../../framework/startup_state';
import { Session } from '../../../session';
import { HealthPolicyService } from '../api/health_policy_service';
import { HomeService } from '../api/home_service';
import { MotorPolicyService } from '../api/motor_policy_service';
import { TravelPolicyService } from '../api/travel_policy_service';
import {
  CheckClaimStatusRequest,
  type CheckClaimStatusResponse,
} from '../models/check_claim_status';
import type { DigitalCardResponseLabel } from '../models/digital_card_labels';
import {
  GetMedicalApprovalDetailsRequest,
  type MedApprovalData,
} from '../models/get_medical_approval_details';
import {
  GetMedicalPolicyDetailsInfoRequest,
  type GetMedicalPolicyDetails,
} from '../models/get_medical_policy_details';
import {
  GetDriverStatusRequest,
  GetMotorPolicyDetailsInfoRequest,
  type GetMotorPolicyDetailsResponse,
} from '../models/get_motor_policy_details';
import type { GetPolicyInformationResponse } from '../models/get_policy_info_response';
import {
  GetTravelPolicyDetailsInfoRequest,
  type GetTravelPolicyDetailsResponse,
} from '../models/get_travel_policy_details';
import { MotorAccidentListInfoRequest, type AccidentList } from '../models/motor_accident_list';
import { MotorPolicyDownloadRequest } from '../models/motor_policy_download';
import { PolicyList } from '../models/policy_list';
import { PortfolioStart } from '../portfolio_start';
import { HealthController } from './health_controller';

const DAY_MS = 24 * 60 * 60 * 1000;

/** A reply without the object it exists for: the gateway answered, but said nothing of use. */
function missingPayload(what: string): GatewayError {
  return new GatewayError({ kind: 'unreadableBody', reason: `no ${what} in the reply` });
}

function dataOf<T>(result: GatewayResult<T>): T {
  if (!result.ok) throw new GatewayError(result.failure);
  return result.data;
}

/** "y-MM-dd" of the local date. */
function dayText(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** Waits for every request, then fails with the first failure, if any. */
async function allOrFirstFailure(tasks: Promise<unknown>[]): Promise<void> {
  const outcomes = await Promise.allSettled(tasks);
  const failure = outcomes.find((o): o is PromiseRejectedResult => o.status === 'rejected');
  if (failure) throw failure.reason;
}

/** Vehicles with a chassis number shared by two entries; a missing number is never shared. */
function sharesVehicle(
  a: GetMotorPolicyDetailsResponse,
  b: GetMotorPolicyDetailsResponse,
): boolean {
  const theirs = new Set(b.vehicles.map((v) => v.chassisNumber).filter((c) => c !== undefined));
  return a.vehicles.some((v) => v.chassisNumber !== undefined && theirs.has(v.chassisNumber));
}

interface MotorEntry {
  details: GetMotorPolicyDetailsResponse;
  segment: string;
}

/** One load's portfolio, built aside and swapped in at once. */
interface Portfolio {
  policyInfo: GetPolicyInformationResponse;
  policies: PolicyList[];
  motor: Map<string, MotorEntry>;
  medical: Map<string, GetMedicalPolicyDetails>;
  travel: Map<string, GetTravelPolicyDetailsResponse>;
  labels: Map<string, DigitalCardResponseLabel>;
}

/**
 * The logged-in customer's policy portfolio: the policy list and, per
 * policy, the details of its line of business, with the driver status,
 * approvals, claims and accidents. Every detail is kept by policy number,
 * so a card only ever reads its own policy's.
 */
export class HomeController extends BaseController {
  readonly homeService: HomeService;
  readonly healthPolicyService: HealthPolicyService;
  readonly motorPolicyService: MotorPolicyService;
  readonly travelPolicyService: TravelPolicyService;
  readonly authController: Session;
  readonly languageCon: LanguageCon;
  readonly healthController: HealthController;

  /** The policy-list reply of the last completed load. */
  policyInfo: GetPolicyInformationResponse | null = null;
  /** True once a load has completed; a failed reload keeps what was there and leaves it true. */
  policiesLoaded = false;
  /** The last load failed; the portfolio is the one before it. */
  loadFailed = false;
  approvalsLoaded = false;
  /** The approvals of the last request, with the policy and member card they belong to. */
  approvals: MedApprovalData | null = null;
  approvalsPolicyNumber: string | undefined = undefined;
  approvalsCardCode: string | undefined = undefined;
  claimStatus: CheckClaimStatusResponse | null = null;
  accidents: AccidentList[] = [];
  stackedListFlag = false;

  private policyList: PolicyList[] = [];
  private motorByPolicy: ReadonlyMap<string, MotorEntry> = new Map();
  private medicalByPolicy: ReadonlyMap<string, GetMedicalPolicyDetails> = new Map();
  private travelByPolicy: ReadonlyMap<string, GetTravelPolicyDetailsResponse> = new Map();
  // Only the latest request of each kind may store its reply; `clear` voids them all.
  private loadSeq = 0;
  private approvalsSeq = 0;
  private claimsSeq = 0;
  private accidentsSeq = 0;
  private runningLoads = 0;
  private stopFollowingLogin: IReactionDisposer | undefined;
  private stopWaitingForStart: IReactionDisposer | undefined;

  constructor() {
    super();
    this.homeService = registry.put(HomeService, new HomeService());
    this.healthPolicyService = registry.put(HealthPolicyService, new HealthPolicyService());
    this.motorPolicyService = registry.put(MotorPolicyService, new MotorPolicyService());
    this.travelPolicyService = registry.put(TravelPolicyService, new TravelPolicyService());
    this.authController = registry.find(Session);
    this.languageCon = registry.find(LanguageCon);
    this.healthController = registry.put(HealthController, new HealthController());
    makeObservable<
      HomeController,
      'policyList' | 'motorByPolicy' | 'medicalByPolicy' | 'travelByPolicy'
    >(this, {
      policyInfo: observable.ref,
      policiesLoaded: observable,
      loadFailed: observable,
      approvalsLoaded: observable,
      approvals: observable.ref,
      approvalsPolicyNumber: observable,
      approvalsCardCode: observable,
      claimStatus: observable.ref,
      accidents: observable.ref,
      stackedListFlag: observable,
      policyList: observable.ref,
      motorByPolicy: observable.ref,
      medicalByPolicy: observable.ref,
      travelByPolicy: observable.ref,
      clear: action,
      setStackedListFlag: action,
    });
  }

  override onInit(): void {
    // A login loads the new customer's portfolio; a logout empties it with the health state.
    this.stopFollowingLogin = reaction(
      () => this.authController.isLoggedIn,
      (loggedIn) => {
        if (loggedIn) {
          void this.init();
        } else {
          this.healthController.clear();
          this.clear();
        }
      },
    );
    const identity = this.startIdentity();
    if (identity.aborted) {
      // Built after the customer changed: the login it missed loads that customer's policies.
      if (this.authController.isLoggedIn) void this.init();
      return;
    }
    if (!this.authController.isLoggedIn) return;
    // Started at start-up, before the lock screen has been passed: nothing of the customer is
    // asked for until the app runs, and a guest who leaves the lock screen gets none of it.
    this.stopWaitingForStart = when(
      () => startupState.phase === 'running',
      () => {
        if (identity.aborted) return;
        void this.authController.refreshUserData().then(() => {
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

  /** The customer's policies; a medical policy without members is left out. */
  get policies(): PolicyList[] {
    return this.policyList;
  }

  get policyCount(): number {
    return this.policyList.length;
  }

  /** The first medical policy's number, or the empty text. */
  get mdPolicyNumber(): string {
    return this.policyList.find((p) => p.sGlob === 'MD')?.sPolicyNo ?? '';
  }

  /** The first motor policy, or an empty record whose description is the empty text. */
  get motorPolicy(): PolicyList {
    return this.policyList.find((p) => p.sGlob === 'MR') ?? new PolicyList({ sDescription: '' });
  }

  /** Motor details in policy-list order, one entry per motor policy. */
  get motorPolicyDetails(): GetMotorPolicyDetailsResponse[] {
    return this.inPolicyOrder(this.motorByPolicy).map((entry) => entry.details);
  }

  get medicalPolicyDetails(): GetMedicalPolicyDetails[] {
    return this.inPolicyOrder(this.medicalByPolicy);
  }

  /** The same list; kept under the name the medical services read. */
  get observableMedicalPolicyDetails(): GetMedicalPolicyDetails[] {
    return this.medicalPolicyDetails;
  }

  get travelPolicyDetails(): GetTravelPolicyDetailsResponse[] {
    return this.inPolicyOrder(this.travelByPolicy);
  }

  motorDetailsOf(policyNo: string | undefined): GetMotorPolicyDetailsResponse | undefined {
    return policyNo === undefined ? undefined : this.motorByPolicy.get(policyNo)?.details;
  }

  medicalDetailsOf(policyNo: string | undefined): GetMedicalPolicyDetails | undefined {
    return policyNo === undefined ? undefined : this.medicalByPolicy.get(policyNo);
  }

  travelDetailsOf(policyNo: string | undefined): GetTravelPolicyDetailsResponse | undefined {
    return policyNo === undefined ? undefined : this.travelByPolicy.get(policyNo);
  }

  /** The safe-driving segment of one motor policy's first vehicle. */
  driverSegmentOf(policyNo: string | undefined): string {
    return (policyNo === undefined ? undefined : this.motorByPolicy.get(policyNo)?.segment) ?? '';
  }

  /** The segment of the first motor policy. */
  get driverSegment(): string {
    return this.driverSegmentOf(this.motorPolicy.sPolicyNo);
  }

  /** The approvals when they are of this policy; another policy's are never handed out. */
  approvalsOf(policyNo: string | undefined): MedApprovalData | null {
    return policyNo !== undefined && policyNo === this.approvalsPolicyNumber
      ? this.approvals
      : null;
  }

  private inPolicyOrder<T>(byPolicy: ReadonlyMap<string, T>): T[] {
    const out: T[] = [];
    for (const policy of this.policyList) {
      const entry = policy.sPolicyNo === undefined ? undefined : byPolicy.get(policy.sPolicyNo);
      if (entry !== undefined && !out.includes(entry)) out.push(entry);
    }
    return out;
  }

  /**
   * (Re)loads the policy list and every policy's details. The new portfolio
   * is built aside and swapped in whole when every request succeeded; a load
   * that fails keeps the previous portfolio and says so. A later load, or a
   * change of customer, makes an earlier one's results void.
   */
  async init(): Promise<void> {
    const seq = ++this.loadSeq;
    const identity = this.authController.identitySignal;
    const current = () => seq === this.loadSeq && !identity.aborted;
    this.runningLoads += 1;
    this.loadingHandler(true);
    try {
      const portfolio = await this.loadPortfolio();
      if (!current()) return;
      runInAction(() => {
        this.policyInfo = portfolio.policyInfo;
        this.policyList = portfolio.policies;
        this.motorByPolicy = portfolio.motor;
        this.medicalByPolicy = portfolio.medical;
        this.travelByPolicy = portfolio.travel;
        this.healthController.replaceCardLabels(portfolio.labels);
        this.policiesLoaded = true;
        this.loadFailed = false;
      });
    } catch (error) {
      if (!current()) return;
      if (__DEV__) console.warn('The portfolio did not load', error);
      runInAction(() => {
        this.loadFailed = true;
      });
      this.errorHandler(tr('tSomethingWentWrong'));
    } finally {
      this.runningLoads -= 1;
      if (this.runningLoads === 0) this.loadingHandler(false);
    }
  }

  /** The policy list, or a failure: an error status or a reply without the list's object. */
  async getPolicyInfo(): Promise<GetPolicyInformationResponse> {
    const info = dataOf(await this.homeService.getPolicyInfo()).getPolicyInformationResponse;
    if (!info) throw missingPayload('policy information');
    return info;
  }

  private async loadPortfolio(): Promise<Portfolio> {
    const policyInfo = await this.getPolicyInfo();
    const listed = policyInfo.policyList ?? [];
    const motor = new Map<string, MotorEntry>();
    const medical = new Map<string, GetMedicalPolicyDetails>();
    const travel = new Map<string, GetTravelPolicyDetailsResponse>();
    const labels = new Map<string, DigitalCardResponseLabel>();
    const withoutMembers = new Set<string>();
    const tasks: Promise<unknown>[] = [];
    for (const policy of listed) {
      const policyNo = policy.sPolicyNo;
      // Without a number there is nothing to ask for.
      if (policyNo === undefined || policyNo === '') continue;
      if (policy.sGlob === 'MR') {
        tasks.push(this.fetchMotor(policyNo).then((entry) => motor.set(policyNo, entry)));
      } else if (policy.sGlob === 'MD') {
        tasks.push(
          this.getMedicalPolicyInfo(policyNo).then((details) => {
            if (details.members.length > 0) medical.set(policyNo, details);
            else withoutMembers.add(policyNo);
          }),
        );
        tasks.push(
          this.healthController.getHealthCardDeductibleLabels(policyNo).then((label) => {
            if (label) labels.set(policyNo, label);
          }),
        );
      } else if (policy.sGlob === 'GA') {
        tasks.push(
          this.getTravelPolicyInfo(policy).then((details) => travel.set(policyNo, details)),
        );
      }
    }
    await allOrFirstFailure(tasks);
    const policies = listed.filter(
      (p) => !(p.sGlob === 'MD' && p.sPolicyNo !== undefined && withoutMembers.has(p.sPolicyNo)),
    );
    return {
      policyInfo,
      policies,
      motor: this.withoutSharedVehicles(policies, motor),
      medical,
      travel,
      labels,
    };
  }

  /** Two policies that list the same vehicle keep the first policy's details only. */
  private withoutSharedVehicles(
    policies: PolicyList[],
    motor: Map<string, MotorEntry>,
  ): Map<string, MotorEntry> {
    const kept = new Map<string, MotorEntry>();
    for (const policy of policies) {
      const entry = policy.sPolicyNo === undefined ? undefined : motor.get(policy.sPolicyNo);
      if (!entry || kept.has(policy.sPolicyNo as string)) continue;
      if ([...kept.values()].some((other) => sharesVehicle(entry.details, other.details))) continue;
      kept.set(policy.sPolicyNo as string, entry);
    }
    return kept;
  }

  /** One medical policy's members; a reply without its details object is a failure. */
  async getMedicalPolicyInfo(policyNo: string): Promise<GetMedicalPolicyDetails> {
    const request = new GetMedicalPolicyDetailsInfoRequest(
      this.languageCon.langId,
      policyNo,
      this.authController.customerID,
      this.authController.medicalCustomerID,
      this.authController.iqamahID,
    );
    const reply = dataOf(await this.healthPolicyService.getMedicalPolicyInfo(request.toJson()));
    const details = reply.getMedicalPolicyDetailsResponse;
    if (!details) throw missingPayload('medical details');
    return details;
  }

  async getTravelPolicyInfo(policy: PolicyList): Promise<GetTravelPolicyDetailsResponse> {
    const request = new GetTravelPolicyDetailsInfoRequest(
      this.authController.customerID,
      this.languageCon.langCode.toUpperCase(),
      policy.sPolicyNo ?? '',
    );
    const reply = dataOf(await this.travelPolicyService.getTravelPolicyInfo(request.toJson()));
    const details = reply.getTravelPolicyDetailsResponse;
    if (!details) throw missingPayload('travel details');
    return details;
  }

  private async fetchMotor(policyNo: string): Promise<MotorEntry> {
    const request = new GetMotorPolicyDetailsInfoRequest(
      currentLang(),
      policyNo,
      this.authController.customerID,
    );
    const reply = dataOf(await this.motorPolicyService.getMotorPolicyInfo(request.toJson()));
    const details = reply.getMotorPolicyDetailsResponse;
    if (!details) throw missingPayload('motor details');
    const chassis = details.vehicles[0]?.sChassisNo;
    if (chassis !== undefined && typeof chassis !== 'string')
      throw new DecodeError('s_ChassisNo', 'a text');
    const segment = await this.driverSegmentFor(chassis ?? '');
    if (details.return_) details.return_.policyNumber = policyNo;
    return { details, segment };
  }

  /** The programme's segment, or the empty text: its failure does not cost the policy's details. */
  private async driverSegmentFor(chassisNumber: string): Promise<string> {
    const request = new GetDriverStatusRequest(chassisNumber, currentLang());
    const reply = await this.motorPolicyService.getDriverStatus(request.toJson());
    if (!reply.ok) return '';
    return reply.data.getDriverStatusResponse?.driverSegment ?? '';
  }

  /**
   * Motor details of one policy again (its policy page opening): its entry is
   * replaced, unless another policy already lists one of its vehicles.
   * Failures reach the caller.
   */
  async getMotorPolicyInfo(policyNo: string): Promise<void> {
    const identity = this.authController.identitySignal;
    const entry = await this.fetchMotor(policyNo);
    if (identity.aborted) return;
    const others = [...this.motorByPolicy].filter(([no]) => no !== policyNo);
    if (others.some(([, other]) => sharesVehicle(entry.details, other.details))) return;
    const next = new Map(this.motorByPolicy);
    next.set(policyNo, entry);
    runInAction(() => {
      this.motorByPolicy = next;
    });
  }

  /**
   * The claims filed under a motor policy; none while the request runs or when
   * it fails. False when it failed, so a page can say so.
   */
  async getMotorClaims(policyNo: string): Promise<boolean> {
    const seq = ++this.claimsSeq;
    const identity = this.authController.identitySignal;
    runInAction(() => {
      this.claimStatus = null;
    });
    const request = new CheckClaimStatusRequest(policyNo, this.languageCon.langId);
    const reply = await this.motorPolicyService.getMotorActiveClaims(request.toJson());
    if (seq !== this.claimsSeq || identity.aborted) return true;
    if (!reply.ok) {
      console.log(reply.failure.reason);
      return false;
    }
    runInAction(() => {
      this.claimStatus = reply.data;
    });
    return true;
  }

  /**
   * The accidents of a motor policy; an error status leaves none (and gives
   * false), other failures reach the caller.
   */
  async getMotorAccidentsList(policyNo: string): Promise<boolean> {
    const seq = ++this.accidentsSeq;
    const identity = this.authController.identitySignal;
    runInAction(() => {
      this.accidents = [];
    });
    const request = new MotorAccidentListInfoRequest(policyNo, this.languageCon.langId);
    const reply = await this.motorPolicyService.getMotorAccidentsList(request.toJson());
    if (seq !== this.accidentsSeq || identity.aborted) return true;
    if (!reply.ok) {
      if (reply.failure.kind === 'httpStatus') return false;
      throw new GatewayError(reply.failure);
    }
    runInAction(() => {
      this.accidents = reply.data.accidentListResponse?.accidentList ?? [];
    });
    return true;
  }

  /** Opens the motor policy's document, or says why it cannot. */
  async downloadMotorPolicy(policyNo: string): Promise<void> {
    const request = new MotorPolicyDownloadRequest(
      policyNo,
      this.authController.iqamahID,
      this.languageCon.langId,
    );
    const loader = showLoaderDialog();
    let reply;
    try {
      reply = await this.motorPolicyService.downloadMotorPolicy(request.toJson());
    } finally {
      dismissLoaderDialog(loader);
    }
    const info = reply.ok ? reply.data.getPolicyInfoResponse : undefined;
    if (info?.resultCode === 'S' && info.url) {
      Go.toPage('webPage', { url: info.url, title: tr('Your Motor Policy') });
      return;
    }
    showFailureToast(info?.resultMessage || tr('tSomethingWentWrong'));
  }

  /** The approvals of the last 30 days of one member card. */
  async getMedicalPolicyApprovalDetails(
    cardCode: string,
    medicalPolicyNumber: string,
  ): Promise<void> {
    const seq = ++this.approvalsSeq;
    const identity = this.authController.identitySignal;
    const now = new Date();
    const request = new GetMedicalApprovalDetailsRequest({
      cardCode,
      customerId: this.authController.customerID,
      dateFrom: dayText(new Date(now.getTime() - 30 * DAY_MS)),
      dateTo: dayText(now),
      idNumber: this.authController.iqamahID,
      medicalPolicyNumber,
      langCode: this.languageCon.langId,
    });
    const reply = await this.homeService.getMedicalPolicyApprovalDetails(request.toJson());
    if (seq !== this.approvalsSeq || identity.aborted) return;
    if (!reply.ok) {
      if (reply.failure.kind === 'httpStatus') return;
      throw new GatewayError(reply.failure);
    }
    runInAction(() => {
      this.approvals = reply.data.data ?? null;
      this.approvalsPolicyNumber = medicalPolicyNumber;
      this.approvalsCardCode = cardCode;
      this.approvalsLoaded = true;
    });
  }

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
    this.loadSeq += 1;
    this.approvalsSeq += 1;
    this.claimsSeq += 1;
    this.accidentsSeq += 1;
    this.policyInfo = null;
    this.policyList = [];
    this.motorByPolicy = new Map();
    this.medicalByPolicy = new Map();
    this.travelByPolicy = new Map();
    this.approvalsLoaded = false;
    this.approvals = null;
    this.approvalsPolicyNumber = undefined;
    this.approvalsCardCode = undefined;
    this.claimStatus = null;
    this.accidents = [];
    this.policiesLoaded = false;
    this.loadFailed = false;
    this.stackedListFlag = false;
  }
}

export { ParseNumbers } from '../../../utils/parse_numbers';
export { DateTimeExtension, timeAgo } from './time_ago';
