import { action, makeObservable, observable, runInAction } from 'mobx';

import { failureMessage } from '../../../core/failure_message';
import { GatewayError } from '../../../core/gateway_result';
import { Go } from '../../../framework/navigation';
import { tr } from '../../../locale/translate';
import type { LanguageCon } from '../../../locale/language_controller';
import { dismissLoaderDialog, showLoaderDialog } from '../../../framework/ui_ports';
import { showFailureToast } from '../../../widgets/toasts';
import type { Session } from '../../../session';
import type { MotorPolicyService } from '../api/motor_policy_service';
import {
  CheckClaimStatusRequest,
  type CheckClaimStatusResponse,
} from '../models/check_claim_status';
import { MotorAccidentListInfoRequest, type AccidentList } from '../models/motor_accident_list';
import { MotorPolicyDownloadRequest } from '../models/motor_policy_download';
import { isPolicyDocumentAddress } from './policy_document_address';
import { devLog } from '../../../platform/dev_log';

/** What a motor policy's page asks for beyond its details: claims, accidents, the document. */
export class MotorActivity {
  claimStatus: CheckClaimStatusResponse | null = null;
  accidents: AccidentList[] = [];
  // Only the latest request of each kind may store its reply; `clear` voids them all.
  private claimsSeq = 0;
  private accidentsSeq = 0;

  constructor(
    private readonly motorService: MotorPolicyService,
    private readonly session: Session,
    private readonly languageCon: LanguageCon,
  ) {
    makeObservable(this, {
      claimStatus: observable.ref,
      accidents: observable.ref,
      clear: action,
    });
  }

  /**
   * The claims filed under a motor policy; none while the request runs or when
   * it fails. False when it failed, so a page can say so.
   */
  async getMotorClaims(policyNo: string): Promise<boolean> {
    const seq = ++this.claimsSeq;
    const identity = this.session.identitySignal;
    runInAction(() => {
      this.claimStatus = null;
    });
    const request = new CheckClaimStatusRequest(policyNo, this.languageCon.langId);
    const reply = await this.motorService.getMotorActiveClaims(request);
    if (seq !== this.claimsSeq || identity.aborted) return true;
    if (!reply.ok) {
      devLog(reply.failure.reason);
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
    const identity = this.session.identitySignal;
    runInAction(() => {
      this.accidents = [];
    });
    const request = new MotorAccidentListInfoRequest(policyNo, this.languageCon.langId);
    const reply = await this.motorService.getMotorAccidentsList(request);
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
      this.session.iqamahID,
      this.languageCon.langId,
    );
    const loader = showLoaderDialog();
    let reply;
    try {
      reply = await this.motorService.downloadMotorPolicy(request);
    } finally {
      dismissLoaderDialog(loader);
    }
    const info = reply.ok ? reply.data.getPolicyInfoResponse : undefined;
    if (info?.resultCode === 'S' && info.url) {
      // The address comes from the gateway: only the insurer's document hosts
      // open, in the app, with the page's scripts off; nothing goes to the browser.
      if (isPolicyDocumentAddress(info.url)) {
        Go.toPage('webPage', { url: info.url, title: tr('Your Motor Policy'), scriptsOff: true });
      } else {
        showFailureToast(tr('tSomethingWentWrong'));
      }
      return;
    }
    showFailureToast(failureMessage(info?.resultMessage));
  }

  /** Logout: claims and accidents go, and replies still on their way are dropped. */
  clear(): void {
    this.claimsSeq += 1;
    this.accidentsSeq += 1;
    this.claimStatus = null;
    this.accidents = [];
  }
}
