import { action, makeObservable, observable, runInAction } from 'mobx';

import { DecodeError } from '../../../core/decode';
import { GatewayError, type GatewayResult } from '../../../core/gateway_result';
import type { LanguageCon } from '../../../locale/language_controller';
import { currentLang } from '../../../utils/constants';
import type { Session } from '../../../session';
import type { HealthPolicyService } from '../api/health_policy_service';
import type { HomeService } from '../api/home_service';
import type { MotorPolicyService } from '../api/motor_policy_service';
import type { TravelPolicyService } from '../api/travel_policy_service';
import type { DigitalCardResponseLabel } from '../models/digital_card_labels';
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
import { PolicyList } from '../models/policy_list';
import type { HealthController } from './health_controller';

/** A reply without the object it exists for: the gateway answered, but said nothing of use. */
function missingPayload(what: string): GatewayError {
  return new GatewayError({ kind: 'unreadableBody', reason: `no ${what} in the reply` });
}

function dataOf<T>(result: GatewayResult<T>): T {
  if (!result.ok) throw new GatewayError(result.failure);
  return result.data;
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

/** The gateway clients the portfolio is read from. */
export interface PortfolioServices {
  home: HomeService;
  health: HealthPolicyService;
  motor: MotorPolicyService;
  travel: TravelPolicyService;
}

/**
 * The policy list and, per policy, the details of its line of business with
 * the driver segment. Every detail is kept by policy number, so a card only
 * ever reads its own policy's.
 */
export class PolicyPortfolio {
  /** The policy-list reply of the last completed load. */
  policyInfo: GetPolicyInformationResponse | null = null;
  /** True once a load has completed; a failed reload keeps what was there and leaves it true. */
  policiesLoaded = false;
  /** The last load failed; the portfolio is the one before it. */
  loadFailed = false;

  private policyList: PolicyList[] = [];
  private motorByPolicy: ReadonlyMap<string, MotorEntry> = new Map();
  private medicalByPolicy: ReadonlyMap<string, GetMedicalPolicyDetails> = new Map();
  private travelByPolicy: ReadonlyMap<string, GetTravelPolicyDetailsResponse> = new Map();
  // Only the latest load may store its result; `clear` voids it too.
  private loadSeq = 0;

  constructor(
    private readonly services: PortfolioServices,
    private readonly session: Session,
    private readonly languageCon: LanguageCon,
    private readonly health: HealthController,
  ) {
    makeObservable<
      PolicyPortfolio,
      'policyList' | 'motorByPolicy' | 'medicalByPolicy' | 'travelByPolicy'
    >(this, {
      policyInfo: observable.ref,
      policiesLoaded: observable,
      loadFailed: observable,
      policyList: observable.ref,
      motorByPolicy: observable.ref,
      medicalByPolicy: observable.ref,
      travelByPolicy: observable.ref,
      clear: action,
    });
  }

  /** The customer's policies; a medical policy without members is left out. */
  get policies(): PolicyList[] {
    return this.policyList;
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
   * that fails keeps the previous portfolio, says so in `loadFailed` and
   * rejects. A later load, or a change of customer, makes an earlier one's
   * results void: it then settles quietly, whatever it met.
   */
  async load(): Promise<void> {
    const seq = ++this.loadSeq;
    const identity = this.session.identitySignal;
    const current = () => seq === this.loadSeq && !identity.aborted;
    let portfolio: Portfolio;
    try {
      portfolio = await this.build();
    } catch (error) {
      if (!current()) return;
      runInAction(() => {
        this.loadFailed = true;
      });
      throw error;
    }
    if (!current()) return;
    runInAction(() => {
      this.policyInfo = portfolio.policyInfo;
      this.policyList = portfolio.policies;
      this.motorByPolicy = portfolio.motor;
      this.medicalByPolicy = portfolio.medical;
      this.travelByPolicy = portfolio.travel;
      this.health.replaceCardLabels(portfolio.labels);
      this.policiesLoaded = true;
      this.loadFailed = false;
    });
  }

  /** The policy list, or a failure: an error status or a reply without the list's object. */
  async getPolicyInfo(): Promise<GetPolicyInformationResponse> {
    const info = dataOf(await this.services.home.getPolicyInfo()).getPolicyInformationResponse;
    if (!info) throw missingPayload('policy information');
    return info;
  }

  private async build(): Promise<Portfolio> {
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
          this.health.getHealthCardDeductibleLabels(policyNo).then((label) => {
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
      this.session.customerID,
      this.session.medicalCustomerID,
      this.session.iqamahID,
    );
    const reply = dataOf(await this.services.health.getMedicalPolicyInfo(request));
    const details = reply.getMedicalPolicyDetailsResponse;
    if (!details) throw missingPayload('medical details');
    return details;
  }

  async getTravelPolicyInfo(policy: PolicyList): Promise<GetTravelPolicyDetailsResponse> {
    const request = new GetTravelPolicyDetailsInfoRequest(
      this.session.customerID,
      this.languageCon.langCode.toUpperCase(),
      policy.sPolicyNo ?? '',
    );
    const reply = dataOf(await this.services.travel.getTravelPolicyInfo(request));
    const details = reply.getTravelPolicyDetailsResponse;
    if (!details) throw missingPayload('travel details');
    return details;
  }

  private async fetchMotor(policyNo: string): Promise<MotorEntry> {
    const request = new GetMotorPolicyDetailsInfoRequest(
      currentLang(),
      policyNo,
      this.session.customerID,
    );
    const reply = dataOf(await this.services.motor.getMotorPolicyInfo(request));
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
    const reply = await this.services.motor.getDriverStatus(request);
    if (!reply.ok) return '';
    return reply.data.getDriverStatusResponse?.driverSegment ?? '';
  }

  /**
   * Motor details of one policy again (its policy page opening): its entry is
   * replaced, unless another policy already lists one of its vehicles.
   * Failures reach the caller.
   */
  async refreshMotor(policyNo: string): Promise<void> {
    const identity = this.session.identitySignal;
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

  /** Logout: the portfolio goes, and a load still on its way is dropped. */
  clear(): void {
    this.loadSeq += 1;
    this.policyInfo = null;
    this.policyList = [];
    this.motorByPolicy = new Map();
    this.medicalByPolicy = new Map();
    this.travelByPolicy = new Map();
    this.policiesLoaded = false;
    this.loadFailed = false;
  }
}
