import { action, makeObservable, observable, runInAction } from 'mobx';

import { DecodeError } from '../../../core/decode';
import { GatewayError, type GatewayResult } from '../../../core/gateway_result';
import { BaseController } from '../../../core/base_controller';
import { registry } from '../../../framework/registry';
import { LanguageCon } from '../../../locale/language_controller';
import { showFailureToast } from '../../../widgets/toasts';
import { Session } from '../../../session';
import { HealthPolicyService } from '../api/health_policy_service';
import {
  GetBenefitLimitsInfoRequest,
  type GetBenefitsLimitsResponse,
} from '../models/benefit_limits';
import {
  GenerateDigitalCardRequest,
  type DigitalCardResponseLabel,
} from '../models/digital_card_labels';
import {
  GetMedicalBenefitsInfoRequest,
  type GetMedicalBenefitsResponse,
} from '../models/medical_benefits';
import type { MedicalMember } from '../models/medical_member';
import { devLog } from '../../../platform/dev_log';

// Shown as written in both languages.
const BENEFITS_FAILED = 'Something went wrong while getting benefits usage limits';

/** A refusal by the service is shown; a failure on the way (transport, unreadable reply) goes to the caller. */
function isRefusal<T>(result: GatewayResult<T>): boolean {
  return (
    !result.ok && (result.failure.kind === 'httpStatus' || result.failure.kind === 'businessCode')
  );
}

function base64Bytes(text: string): Uint8Array {
  if (!/^[A-Za-z0-9+/]*={0,2}$/.test(text) || text.length % 4 === 1)
    throw new DecodeError('pkpass', 'Base64');
  const binary = atob(text);
  return Uint8Array.from(binary, (c) => c.charCodeAt(0));
}

/**
 * Health-side state shared by the logged-in screens: the e-card labels of
 * each medical policy, the member and service page on screen, and the last
 * benefits and limits asked for.
 */
export class HealthController extends BaseController {
  readonly languageCon: LanguageCon;
  readonly authController: Session;
  readonly healthPolicyService: HealthPolicyService;

  /** E-card labels by the policy they were asked for, in policy-list order. */
  labelsByPolicy: ReadonlyMap<string, DigitalCardResponseLabel> = new Map();
  selectedMemberIndex = 0;
  selectedServiceIndex = 0;
  medicalBenefits: GetMedicalBenefitsResponse | null = null;
  benefitLimits: GetBenefitsLimitsResponse | null = null;
  // Only the latest request of each kind may store its reply.
  private limitsSeq = 0;
  private benefitsSeq = 0;

  constructor() {
    super();
    this.languageCon = registry.find(LanguageCon);
    this.authController = registry.find(Session);
    this.healthPolicyService = new HealthPolicyService();
    makeObservable(this, {
      labelsByPolicy: observable.ref,
      selectedMemberIndex: observable,
      selectedServiceIndex: observable,
      medicalBenefits: observable.ref,
      benefitLimits: observable.ref,
      replaceCardLabels: action,
      setSelectedMemberIndex: action,
      setSelectedServiceIndex: action,
      clear: action,
    });
  }

  /** Every policy's labels, one record per policy. */
  get cardLabels(): DigitalCardResponseLabel[] {
    return [...this.labelsByPolicy.values()];
  }

  /** The labels of this policy only, never another's. */
  labelsFor(policyNo: string | undefined): DigitalCardResponseLabel | undefined {
    return policyNo === undefined ? undefined : this.labelsByPolicy.get(policyNo);
  }

  /**
   * The e-card labels of one policy, or none when the service refuses or
   * fails (written to the debug log only). Never fails.
   */
  async getHealthCardDeductibleLabels(
    policyNo: string,
  ): Promise<DigitalCardResponseLabel | undefined> {
    const request = new GenerateDigitalCardRequest(
      policyNo,
      this.authController.iqamahID,
      this.languageCon.langId,
    );
    try {
      const reply = await this.healthPolicyService.getHealthCardDeductibleLabels(request);
      const labels = reply.ok ? reply.data.digitalCardResponse : undefined;
      if (labels?.isSuccess) return labels;
      devLog('Something went wrong while collecting health card data');
    } catch (error) {
      devLog(error);
    }
    return undefined;
  }

  /** A portfolio load swaps in its labels all at once. */
  replaceCardLabels(labels: ReadonlyMap<string, DigitalCardResponseLabel>): void {
    this.labelsByPolicy = labels;
  }

  setSelectedMemberIndex(index: number): void {
    this.selectedMemberIndex = index;
  }

  setSelectedServiceIndex(index: number): void {
    this.selectedServiceIndex = index;
  }

  async getBenefitLimitsInfo(classNo: string, memberCode: string, policyNo: string): Promise<void> {
    const seq = ++this.limitsSeq;
    const identity = this.authController.identitySignal;
    const request = new GetBenefitLimitsInfoRequest(
      policyNo,
      memberCode,
      classNo,
      this.languageCon.langId,
    );
    const reply = await this.healthPolicyService.getBenefitLimitsInfo(request);
    if (seq !== this.limitsSeq || identity.aborted) return;
    const limits = reply.ok ? reply.data.getBenefitsLimitsResponse : undefined;
    if (limits?.isSuccess) {
      runInAction(() => {
        this.benefitLimits = limits;
      });
      return;
    }
    if (!reply.ok && !isRefusal(reply)) throw new GatewayError(reply.failure);
    showFailureToast(BENEFITS_FAILED);
  }

  async getMedicalBenefitsInfo(cardCode: string, policyNo: string): Promise<void> {
    const seq = ++this.benefitsSeq;
    const identity = this.authController.identitySignal;
    const request = new GetMedicalBenefitsInfoRequest(
      policyNo,
      this.authController.iqamahID,
      this.languageCon.langId,
      cardCode,
    );
    const reply = await this.healthPolicyService.getMedicalBenefitsInfo(request);
    if (seq !== this.benefitsSeq || identity.aborted) return;
    const benefits = reply.ok ? reply.data.getMedicalBenefitsResponse : undefined;
    if (benefits?.return_?.data?.isSuccess) {
      runInAction(() => {
        this.medicalBenefits = benefits;
      });
      return;
    }
    if (!reply.ok && !isRefusal(reply)) throw new GatewayError(reply.failure);
    showFailureToast(BENEFITS_FAILED);
  }

  /** Fills each member's wallet pass, one request after another; returns the same list. */
  async getDigitalCards(policyNo: string, members: MedicalMember[]): Promise<MedicalMember[]> {
    for (const member of members) {
      const reply = await this.healthPolicyService.getDigitalCards(
        policyNo,
        member.sMemberCode ?? '',
      );
      if (!reply.ok && !isRefusal(reply)) throw new GatewayError(reply.failure);
      member.walletPass = base64Bytes(reply.ok ? reply.data.firstPass : '');
    }
    return members;
  }

  /** Logout: the service page stays where it was. */
  clear(): void {
    this.labelsByPolicy = new Map();
    this.selectedMemberIndex = 0;
    this.medicalBenefits = null;
    this.benefitLimits = null;
    this.limitsSeq += 1;
    this.benefitsSeq += 1;
  }
}
