import { action, makeObservable, observable, runInAction } from 'mobx';

import { BaseController, failureText } from '../../../core/base_controller';
import { failureMessage } from '../../../core/failure_message';
import { registry } from '../../../framework/registry';
import { tr } from '../../../locale/translate';
import { constants } from '../../../utils/constants';
import { CustomerData, Session, type CustomerDataSession } from '../../../session';
import { HomeController, type PolicyList } from '../../portfolio';
import { AmbraPrimeApi } from '../api/ambra_prime_api';
import { SubmitVouchersResponseClass } from '../models/submit_vouchers_response';
import { GetVouchersRequest, SubmitVouchersRequest } from '../models/vouchers_requests';
import { PREMIUM_SERVICE_CODE, VouchersList } from '../models/vouchers_list';

/** The line of business of the comprehensive motor product. */
export const COMPREHENSIVE_LOB = 'CO';

/**
 * What the last eligibility call found: a code can be had, the allowance is
 * used up, the policy has no premium codes at all, or the answer could not
 * be had (no reply, an unreadable one, or a refusal) and nothing is known.
 */
export type EligibilityState = 'unknown' | 'eligible' | 'usedUp' | 'noCodes' | 'unchecked';

const isSuccess = (code: string | undefined) => code === 'S';

function portfolioPolicies(): PolicyList[] {
  return registry.isRegistered(HomeController) ? registry.find(HomeController).policies : [];
}

/**
 * The premium tier's codes: finds the customer's comprehensive motor
 * policies, reads how many codes the first one allows, and asks for one.
 * The gateway keeps the count; what is shown here only mirrors it.
 */
export class AmbraPrimeController extends BaseController {
  voucher = new VouchersList();
  isEligible = false;
  hasComprehensivePolicy = false;
  submitResult = new SubmitVouchersResponseClass();
  comprehensivePolicies: PolicyList[] = [];
  selectedPolicy: PolicyList | undefined = undefined;
  eligibility: EligibilityState = 'unknown';
  private readonly customerData: CustomerData;

  constructor(
    readonly api = new AmbraPrimeApi(),
    private readonly policies: () => PolicyList[] = portfolioPolicies,
    session: CustomerDataSession = registry.find(Session),
  ) {
    super();
    this.customerData = new CustomerData(session, () => this.clearCustomerData());
    makeObservable(this, {
      voucher: observable.ref,
      isEligible: observable,
      hasComprehensivePolicy: observable,
      submitResult: observable.ref,
      comprehensivePolicies: observable.ref,
      selectedPolicy: observable.ref,
      eligibility: observable,
      clearCustomerData: action,
      clearFlags: action,
      roradedaExist: action,
    });
  }

  override onInit(): void {
    super.onInit();
    this.customerData.clearOnLogout();
  }

  override onClose(): void {
    this.customerData.stopClearingOnLogout();
    super.onClose();
  }

  /** Nothing of a customer who has left: no policy, count or code. */
  clearCustomerData(): void {
    this.voucher = new VouchersList();
    this.submitResult = new SubmitVouchersResponseClass();
    this.comprehensivePolicies = [];
    this.selectedPolicy = undefined;
    this.clearFlags();
  }

  /** What the pages reset when they open. */
  clearFlags(alsoPolicyFlag = false): void {
    this.isEligible = false;
    this.eligibility = 'unknown';
    if (alsoPolicyFlag) this.hasComprehensivePolicy = false;
  }

  /** Keeps the portfolio's comprehensive motor policies, in portfolio order. */
  roradedaExist(): boolean {
    this.comprehensivePolicies = this.policies().filter((p) => p.sLob === COMPREHENSIVE_LOB);
    return this.comprehensivePolicies.length > 0;
  }

  /** The policy both calls carry: the chosen one while it is still held, else the first. */
  private policyNumber(): string {
    const chosen = this.selectedPolicy;
    const held = chosen !== undefined && this.comprehensivePolicies.includes(chosen);
    const policy = held ? chosen : this.comprehensivePolicies[0];
    runInAction(() => (this.selectedPolicy = policy));
    return policy?.sPolicyNo ?? '';
  }

  /** Reads the allowance of the selected policy. Never fails: a lost answer is its own state. */
  async getEligVouServ(): Promise<void> {
    this.customerData.loadStarts();
    if (!this.roradedaExist()) {
      runInAction(() => {
        this.hasComprehensivePolicy = false;
        this.isEligible = false;
        this.eligibility = 'unknown';
      });
      return;
    }
    runInAction(() => (this.hasComprehensivePolicy = true));
    const policyNo = this.policyNumber();
    const result = await this.api.getEligVouServ(
      new GetVouchersRequest(policyNo, constants.isArabic ? 'A' : 'E'),
    );
    runInAction(() => {
      const reply = result.ok ? result.data.getVouchersResponse : undefined;
      if (!reply || !isSuccess(reply.resultCode)) {
        this.isEligible = false;
        this.eligibility = 'unchecked';
        return;
      }
      const entry = reply.vouchersList?.find((v) => v.serviceCode === PREMIUM_SERVICE_CODE);
      this.voucher = entry ?? new VouchersList();
      this.isEligible = entry !== undefined && entry.isEligable;
      this.eligibility = this.isEligible
        ? 'eligible'
        : entry !== undefined && (entry.allowed ?? 0) > 0 && entry.usedCount !== undefined
          ? 'usedUp'
          : 'noCodes';
    });
  }

  /**
   * Asks for one code. Resolves true only when this call brought a code, which
   * is then in `submitResult`; a failure, a refusal or a success without a
   * code is shown as a red toast.
   */
  async submitVouchers(): Promise<boolean> {
    runInAction(() => (this.submitResult = new SubmitVouchersResponseClass()));
    if (!this.roradedaExist()) {
      runInAction(() => (this.hasComprehensivePolicy = false));
      return false;
    }
    runInAction(() => (this.hasComprehensivePolicy = true));
    const policyNo = this.policyNumber();
    const result = await this.api.submitVouchers(
      new SubmitVouchersRequest(policyNo, this.voucher.serviceCode ?? ''),
    );
    if (!result.ok) {
      this.errorHandler(failureText(result.failure));
      return false;
    }
    const reply = result.data.submitVouchersResponse;
    if (!reply || !isSuccess(reply.resultCode)) {
      this.errorHandler(failureMessage(reply?.resultMessage));
      return false;
    }
    runInAction(() => (this.submitResult = reply));
    if ((reply.voucherNumber ?? '') !== '') return true;
    // A success without a code leaves the customer with nothing: say so.
    this.errorHandler(tr('tAmbraPrimeNoCodeReturned'));
    return false;
  }
}
