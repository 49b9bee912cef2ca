import { action, makeObservable, observable, runInAction } from 'mobx';

import { GatewayError } from '../../../core/gateway_result';
import type { LanguageCon } from '../../../locale/language_controller';
import type { Session } from '../../../session';
import type { HomeService } from '../api/home_service';
import {
  GetMedicalApprovalDetailsRequest,
  type MedApprovalData,
} from '../models/get_medical_approval_details';

const DAY_MS = 24 * 60 * 60 * 1000;

/** "y-MM-dd" of the local date. */
function dayText(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The medical approvals of the last member card asked for, with the policy they belong to. */
export class MedicalApprovals {
  approvalsLoaded = false;
  approvals: MedApprovalData | null = null;
  approvalsPolicyNumber: string | undefined = undefined;
  approvalsCardCode: string | undefined = undefined;
  // Only the latest request may store its reply; `clear` voids it too.
  private seq = 0;

  constructor(
    private readonly homeService: HomeService,
    private readonly session: Session,
    private readonly languageCon: LanguageCon,
  ) {
    makeObservable(this, {
      approvalsLoaded: observable,
      approvals: observable.ref,
      approvalsPolicyNumber: observable,
      approvalsCardCode: observable,
      clear: action,
    });
  }

  /** The approvals when they are of this policy; another policy's are never handed out. */
  approvalsOf(policyNo: string | undefined): MedApprovalData | null {
    return policyNo !== undefined && policyNo === this.approvalsPolicyNumber
      ? this.approvals
      : null;
  }

  /**
   * The approvals of the last 30 days of one member card. An error status
   * changes nothing; other failures reach the caller.
   */
  async load(cardCode: string, medicalPolicyNumber: string): Promise<void> {
    const seq = ++this.seq;
    const identity = this.session.identitySignal;
    const now = new Date();
    const request = new GetMedicalApprovalDetailsRequest({
      cardCode,
      customerId: this.session.customerID,
      dateFrom: dayText(new Date(now.getTime() - 30 * DAY_MS)),
      dateTo: dayText(now),
      idNumber: this.session.iqamahID,
      medicalPolicyNumber,
      langCode: this.languageCon.langId,
    });
    const reply = await this.homeService.getMedicalPolicyApprovalDetails(request);
    if (seq !== this.seq || identity.aborted) return;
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

  /** Logout: the approvals go, and a reply still on its way is dropped. */
  clear(): void {
    this.seq += 1;
    this.approvalsLoaded = false;
    this.approvals = null;
    this.approvalsPolicyNumber = undefined;
    this.approvalsCardCode = undefined;
  }
}
