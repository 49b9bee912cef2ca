import { action, computed, makeObservable, runInAction } from 'mobx';

import { Go } from '../../../framework/navigation';
import {
  dismissLoaderDialog,
  showFailureToast,
  showLoaderDialog,
} from '../../../framework/ui_ports';
import { tr } from '../../../locale/translate';
import {
  CheckClaimStatusRequest,
  MotorAccidentListInfoRequest,
  type AccidentList,
  type PolicyList,
} from '../../portfolio';
import { cardDate, lossDate } from '../models/claim_dates';
import {
  GetPolicyCoverageInfoRequest,
  GetPolicyCoverageRequest,
  type VehicleInfoList,
} from '../models/policy_coverage';
import { debugLog, kindOf, quietly } from './co_claim_call';
import type { CoClaimState } from './co_claim_state';

/** The lines of business that file a claim under their own policy. */
const OWN_POLICY_LINES = ['CO', 'PP'];

/**
 * The landing: the customer's own-damage policies, the chosen one's claims
 * and Najm accidents, and "Create Claim" on a listed accident.
 */
export class CoClaimLanding {
  constructor(private readonly state: CoClaimState) {
    makeObservable(this, {
      policies: computed,
      changeClaimsTab: action,
      selectPolicy: action,
    });
  }

  /** The customer's own-damage motor policies ("CO" and "PP"), in the portfolio's order. */
  get policies(): PolicyList[] {
    return this.state.homeController.policies.filter((policy) =>
      OWN_POLICY_LINES.includes(policy.sLob ?? ''),
    );
  }

  /** The chosen policy's line of business; "" when none is chosen. */
  get selectedPolicyLob(): string {
    return this.policies[this.state.selectedPolicyIndex]?.sLob ?? '';
  }

  changeClaimsTab(accidents: boolean): void {
    this.state.isAccidentsTab = accidents;
  }

  /** Marks the policy at `index` chosen; false when there is none there. */
  selectPolicy(index: number): boolean {
    const policy = this.policies[index];
    if (policy === undefined) return false;
    this.state.selectedPolicyIndex = index;
    this.state.selectedPolicyNumber = policy.sPolicyNo ?? '';
    return true;
  }

  /**
   * Chooses the policy at `index` and loads its claims, then its accidents,
   * under the modal loader; the Accidents tab shows afterwards. An index
   * past the list does nothing. The claims go first: only that call names
   * the customer, and the gateway ties the accident list to whom it named.
   */
  async loadPolicy(index: number): Promise<void> {
    if (!this.selectPolicy(index)) return;
    const loader = showLoaderDialog();
    try {
      await this.getMotorClaims(this.state.selectedPolicyNumber);
      await this.getMotorAccidentsList(this.state.selectedPolicyNumber);
    } finally {
      dismissLoaderDialog(loader);
    }
    this.changeClaimsTab(true);
  }

  /**
   * A listed accident's "Create Claim": the policy's vehicle at the accident
   * date, then the repair step. No vehicle found tells the customer so.
   */
  async createClaim(accident: AccidentList | undefined): Promise<void> {
    const loader = showLoaderDialog();
    let vehicle: VehicleInfoList | undefined;
    try {
      vehicle = await this.getPolicyCoverages(
        lossDate(accident?.accidentdate),
        accident?.policynumber ?? '',
      );
    } catch (error) {
      debugLog(`Coverage look-up failed: ${error instanceof Error ? error.name : 'error'}`);
    } finally {
      dismissLoaderDialog(loader);
    }
    if (accident === undefined || vehicle === undefined) {
      showFailureToast(tr("Couldn't get details"));
      return;
    }
    Go.toPage('coRepairDetails', {
      accidentDate: cardDate(accident.accidentdate),
      accident,
      lob: this.selectedPolicyLob,
      vehicle,
    });
  }

  /** The Najm accidents of a policy; a failure leaves the list empty and says nothing. */
  async getMotorAccidentsList(policyNumber: string): Promise<void> {
    const state = this.state;
    runInAction(() => {
      state.accidentList = [];
    });
    const request = new MotorAccidentListInfoRequest(policyNumber, state.languageCon.langId);
    const reply = await quietly(() => state.service.getMotorAccidentsList(request));
    if (!reply.ok) return debugLog(`Accident list failed: ${kindOf(reply)}`);
    runInAction(() => {
      state.accidentList = reply.data.accidentListResponse?.accidentList ?? [];
    });
  }

  /** The claims of a policy; only a reply whose status reads "s" counts, anything else leaves none. */
  async getMotorClaims(policyNumber: string): Promise<void> {
    const state = this.state;
    runInAction(() => {
      state.claimStatus = undefined;
    });
    const request = new CheckClaimStatusRequest(policyNumber, state.languageCon.langId);
    const reply = await quietly(() => state.service.getMotorActiveClaims(request));
    if (!reply.ok) return debugLog(`Claim status failed: ${kindOf(reply)}`);
    const claims = reply.data.claimStatusResponse;
    if ((claims?.status ?? '').trim().toLowerCase() !== 's')
      return debugLog('Claim status refused');
    runInAction(() => {
      state.claimStatus = claims;
    });
  }

  /**
   * The insured vehicle at the accident date: the first of the coverage
   * reply, or none. A reply without vehicles and a failed call say so; an
   * unreadable reply reaches the caller.
   */
  async getPolicyCoverages(
    lossDate: string,
    policyNumber: string,
  ): Promise<VehicleInfoList | undefined> {
    const request = new GetPolicyCoverageInfoRequest(
      new GetPolicyCoverageRequest(lossDate, policyNumber, this.state.languageCon.langId),
    );
    const reply = await this.state.service.getPolicyCoverages(request);
    if (!reply.ok && reply.failure.kind === 'unreadableBody')
      throw new Error('The coverage reply could not be read');
    const vehicles = reply.ok ? reply.data.getPolicyCoverageResponse?.vehicleInfoList : undefined;
    if (vehicles === undefined) {
      showFailureToast(tr('Something went wrong while getting details'));
      debugLog(`Coverage look-up failed: ${kindOf(reply)}`);
      return undefined;
    }
    return vehicles[0];
  }
}
