/*
 * Turns the replies about a medical member into observable lists for the pages. The landing goes
 * step by step: look up the members, then ask the first one's consultations and fill
 * `historyList`. The tracker starts its requests together, waits until all have settled, merges
 * what came into `trackerList` and derives the visible `filteredHistoryList` from it whenever a
 * filter is chosen. The history and tracker loads take the session's identity signal before they
 * wait and drop replies that come after it has aborted. The registry must hold the collaborators
 * before construction, and `onInit` must run for logout to clear the lists.
 */
import { action, makeObservable, observable, runInAction } from 'mobx';

import { BaseController } from '../../../core/base_controller';
import { failureMessage } from '../../../core/failure_message';
import { GatewayError, type GatewayResult } from '../../../core/gateway_result';
import { registry } from '../../../framework/registry';
import { Go } from '../../../framework/navigation';
import { tr } from '../../../locale/translate';
import { LanguageCon } from '../../../locale/language_controller';
import { Session } from '../../../session';
import { HomeController } from '../../portfolio';
import { RefillMedicationService } from '../api/refill_medication_service';
import {
  GetRemvaHistoryInfoRequest,
  type GetRemvaHistoryInfoResponse,
  type RemvaHistoryData,
} from '../models/remva_history';
import {
  GetMedReimbursementDetailsRequest,
  type GetMedReimbursementDetailsResponse,
} from '../models/get_med_reimbursement_details';
import { ReimbursementRepository } from '../repository/reimbursement_repository';
import { FAQItem } from '../models/faq_item';
import { GetMedicalPolicyDetailsRequest } from '../models/get_medical_policy_details_request';
import type { GetMedicalPolicyDetailsResponse } from '../models/get_medical_policy_details_response';
import { medicalPortfolio, type MedicalPortfolio } from '../../portfolio';
import type { MedicalMemberList } from '../models/medical_member_list';
import { MemberHistoryRequest, type MemberHistoryResponse } from '../models/member_history';
import { MemberHistoryElement } from '../models/member_history_element';
import { MemberHisoryType } from '../models/member_hisory_type';
import { PageStatus } from '../models/page_status';
import type { RequestDetailArgs } from '../models/request_detail';
import { TimeLineProcess } from '../models/time_line_process';
import { TelemedicineStartRepository } from '../repository/telemedicine_start_repository';
import {
  approvalDetailRows,
  approvalElement,
  capitalisedStatus,
  claimElement,
  newestFirst,
  refillElement,
  statusColors,
} from './interaction_tracker';

/**
 * Turns a failed result into a throw. Inside the tracker's async blocks that becomes a rejected
 * promise, which is how `getAllTracker` tells which source failed.
 */
function unwrap<T>(result: GatewayResult<T>): T {
  if (!result.ok) throw new GatewayError(result.failure);
  return result.data;
}

/**
 * The telemedicine landing and the interaction tracker. The landing's list
 * (`historyList`) and the tracker's (`trackerList`, `filteredHistoryList`)
 * are kept apart, so opening one page never changes what the other shows.
 * Every list is emptied when a load starts and when the customer logs out.
 * Kept in the kit: the reimbursement landing extends it and the approvals page reads the tracker.
 */
export class TelemedicineStartsLandingController extends BaseController {
  /**
   * Indices of the open questions, counted in the order of `faqItemList`.
   */
  openFAQList: number[] = [];
  readonly authController: Session;
  readonly homeController: HomeController;
  readonly languageCon: LanguageCon;
  firstMember: MedicalMemberList | undefined = undefined;
  readonly reimbursementRepository: ReimbursementRepository;
  /**
   * Empty until a tracker load succeeds; after that the "all" entry comes first, followed by the
   * statuses found.
   */
  filterNames: string[] = [];
  /** What the telemedicine and reimbursement landings show. */
  historyList: MemberHistoryElement[] = [];
  /** The tracker's merged interactions. */
  trackerList: MemberHistoryElement[] = [];
  /**
   * The sorted view of `trackerList` under `selectedFilter`, and what the tracker page shows.
   */
  filteredHistoryList: MemberHistoryElement[] = [];
  pageStatus: PageStatus = PageStatus.initial;
  /**
   * A translated "all" text or a capitalised status. The empty string is the starting value and
   * also the filter for elements without a status.
   */
  selectedFilter = '';
  /**
   * Kept whole next to the merged rows, because a refill's detail page lists the medicines of its
   * request from here.
   */
  refillHistory: RemvaHistoryData | undefined = undefined;
  readonly refillMedicationService: RefillMedicationService;
  readonly telemedicineRepository: TelemedicineStartRepository;
  private stopClearingOnLogout: (() => void) | undefined;

  constructor() {
    super();
    this.authController = registry.find(Session);
    this.homeController = registry.find(HomeController);
    this.languageCon = registry.find(LanguageCon);
    this.reimbursementRepository = registry.find(
      ReimbursementRepository,
      'ReimbursementRepository',
    );
    this.refillMedicationService = new RefillMedicationService();
    this.telemedicineRepository = registry.find(
      TelemedicineStartRepository,
      'TelemedicineStartRepository',
    );
    // With `observable.ref` a change is noticed when the field gets a new value, not when an array
    // is altered in place. Lists therefore have to be replaced whole; a `push` would leave the
    // pages as they were.
    makeObservable(this, {
      openFAQList: observable,
      firstMember: observable.ref,
      filterNames: observable.ref,
      historyList: observable.ref,
      trackerList: observable.ref,
      filteredHistoryList: observable.ref,
      pageStatus: observable,
      selectedFilter: observable,
      refillHistory: observable.ref,
      changeItemStatus: action,
      setPageStatus: action,
      onFilterHistoryApproval: action,
      clearCustomerData: action,
    });
  }

  override onInit(): void {
    super.onInit();
    this.stopClearingOnLogout = this.authController.addLogoutClear(() => this.clearCustomerData());
  }

  override onClose(): void {
    // Takes the callback out of the session, which would otherwise go on holding this controller
    // after it has closed.
    this.stopClearingOnLogout?.();
    super.onClose();
  }

  get portfolio(): MedicalPortfolio {
    return medicalPortfolio(this.homeController);
  }

  /** Nothing of a customer who has left stays on screen. */
  clearCustomerData(): void {
    // Open questions are left alone, since they are positions in fixed texts. Emptying the lists
    // does not stop a running load; the identity check in the load methods keeps its replies out.
    this.historyList = [];
    this.trackerList = [];
    this.filteredHistoryList = [];
    this.filterNames = [];
    this.selectedFilter = '';
    this.firstMember = undefined;
    this.refillHistory = undefined;
    this.pageStatus = PageStatus.initial;
  }

  /**
   * Built on each read, so the texts follow the current language. The order matters, as
   * `openFAQList` stores positions in it.
   */
  get faqItemList(): FAQItem[] {
    return [
      new FAQItem(
        tr('How will i get the consultation?'),
        tr('Will receive a call from doctor to provide the phone medical consultation'),
      ),
      new FAQItem(tr('Does the services include medication or lap test?'), tr("No, it doesn't")),
    ];
  }

  get timeLineProccessList(): TimeLineProcess[] {
    return [
      new TimeLineProcess(tr('Complete your consultation details')),
      new TimeLineProcess(
        tr(
          'Receive reliable medical consultation from accredited doctors in all health specialties.',
        ),
      ),
    ];
  }

  /**
   * Builds a new array either way: toggling 0 in [0, 1] leaves [1], and toggling it again gives
   * [1, 0].
   */
  changeItemStatus(index: number): void {
    this.openFAQList = this.openFAQList.includes(index)
      ? this.openFAQList.filter((i) => i !== index)
      : [...this.openFAQList, index];
  }

  isOpen(index: number): boolean {
    return this.openFAQList.includes(index);
  }

  setPageStatus(status: PageStatus): void {
    this.pageStatus = status;
  }

  /**
   * Hands back the result unopened, because the landing and the tracker treat a failure
   * differently: one through `callDataService`, the other by rejecting.
   */
  getAllMedicalPolicyDetails(): Promise<GatewayResult<GetMedicalPolicyDetailsResponse>> {
    return this.telemedicineRepository.getMedicalPolicyDetails(
      new GetMedicalPolicyDetailsRequest(this.authController, this.portfolio),
    );
  }

  /** The members, then the first member's consultations, for the telemedicine landing. */
  async getMedicalPolicyDetails(): Promise<void> {
    this.loadingHandler(true);
    await this.callDataService(this.getAllMedicalPolicyDetails(), {
      onSuccess: async (reply) => {
        if (reply.resultCode === 0) {
          const first = reply.members?.[0];
          // A policy without members asks no history.
          if (reply.members?.length === 0) return;
          await this.getMemberHistory(first);
        } else {
          this.errorHandler(failureMessage(reply.data?.resultDescription));
        }
      },
      onComplete: () => this.loadingHandler(false),
    });
  }

  async getMemberHistory(member: MedicalMemberList | undefined): Promise<void> {
    // Taken before the request goes out, so the reply can be tied to the customer who asked for
    // it.
    const identity = this.authController.identitySignal;
    const request = new MemberHistoryRequest(member?.memberCode ?? '', this.portfolio);
    runInAction(() => (this.historyList = []));
    this.loadingHandler(true);
    await this.callDataService(this.telemedicineRepository.getMemberHistory(request), {
      onSuccess: (reply) => {
        if (identity.aborted) return;
        if (reply.statusCode === 'S') {
          const list = reply.memberHistoryResponse?.memberHistory ?? [];
          runInAction(() => (this.historyList = newestFirst(list)));
        } else {
          this.errorHandler(failureMessage(reply.statusDescription));
        }
      },
      onComplete: () => this.loadingHandler(false),
    });
  }

  /**
   * Loads consultations, approvals, refills and claims at once and merges
   * them newest first. A failed lookup, history or claims list fails the
   * whole load (`onError`); failed approvals or refills contribute what the
   * portfolio still keeps, or nothing.
   */
  async getAllTracker(onError: () => void = () => undefined): Promise<void> {
    const identity = this.authController.identitySignal;
    const portfolio = this.portfolio;
    // Runs before the first wait, so the lists are already empty when the caller gets its promise
    // back.
    runInAction(() => {
      this.trackerList = [];
      this.filteredHistoryList = [];
      this.filterNames = [];
      this.refillHistory = undefined;
    });

    // Starts at once, as do the three blocks after it; none is awaited here, so they overlap.
    // Inside this block the steps stay in order, because the history needs the member code from
    // the lookup.
    const consultations = (async (): Promise<{
      first: MedicalMemberList | undefined;
      reply: MemberHistoryResponse;
    }> => {
      const lookup = unwrap(await this.getAllMedicalPolicyDetails());
      const members = lookup.members;
      if (members !== undefined && members.length === 0) throw new Error('no first member');
      const first = members?.[0];
      const reply = unwrap(
        await this.telemedicineRepository.getMemberHistory(
          new MemberHistoryRequest(first?.memberCode ?? '', portfolio),
        ),
      );
      return { first, reply };
    })();
    const approvals = (async (): Promise<void> => {
      try {
        // The member code is worked out inside the `try`, so a portfolio without one costs the
        // approvals and nothing else. No value is returned: the merge reads `portfolio.approvals`
        // afterwards, which may still hold an earlier load.
        await portfolio.loadApprovals(portfolio.firstMedicalMemberCode(), portfolio.mdPolicyNumber);
      } catch (error) {
        if (__DEV__) console.warn('Approvals were not loaded', error);
      }
    })();
    const refills = (async (): Promise<GetRemvaHistoryInfoResponse | undefined> => {
      try {
        const request = new GetRemvaHistoryInfoRequest(
          this.languageCon.langId,
          portfolio.mdPolicyNumber,
          portfolio.firstMedicalMemberCode(),
        );
        const reply = await this.refillMedicationService.getRemvaHistoryInfo(request);
        // A reply that carries a failure ends the same way as a throw: no refills, and the load
        // goes on.
        return reply.ok ? reply.data : undefined;
      } catch {
        return undefined;
      }
    })();
    const claims = (async (): Promise<GetMedReimbursementDetailsResponse> =>
      unwrap(
        await this.reimbursementRepository.getMedReimbursementDetails(
          new GetMedReimbursementDetailsRequest(),
        ),
      ))();

    this.setPageStatus(PageStatus.loading);
    // `allSettled` instead of `all`, so one rejection does not end the wait early and the
    // approvals have landed in the portfolio before the merge reads them. Their slot is skipped
    // because it carries no value.
    const [history, , refill, claimList] = await Promise.allSettled([
      consultations,
      approvals,
      refills,
      claims,
    ]);
    // Another customer now: what was asked for the last one is dropped.
    if (identity.aborted) return;
    // The lists are still empty from the start of the load. The status goes to `loaded` so that
    // the page leaves its loader, and `onError` tells the caller why there is nothing to show.
    if (history.status === 'rejected' || claimList.status === 'rejected') {
      this.setPageStatus(PageStatus.loaded);
      onError();
      return;
    }
    const refillData = refill.status === 'fulfilled' ? refill.value?.data : undefined;
    const { first, reply } = history.value;
    // Left unsorted. This order decides the order of the filter names, while dates are dealt with
    // when the visible list is derived.
    const merged: MemberHistoryElement[] = [
      ...(reply.memberHistoryResponse?.memberHistory ?? []),
      ...(portfolio.approvals ?? []).map(approvalElement),
      ...(refillData?.addedMedicines ?? []).map((m) => refillElement(m, first)),
      ...(claimList.value.data?.medReimList ?? []).map(claimElement),
    ];
    runInAction(() => {
      this.pageStatus = PageStatus.loaded;
      this.firstMember = first;
      this.refillHistory = refillData;
      this.trackerList = merged;
      const all = tr('All approvals');
      this.selectedFilter = all;
      // The set drops repeats and keeps the first place of each: 'OPEN', '' and 'open' become
      // 'Open' and the empty name.
      this.filterNames = [all, ...new Set(merged.map((e) => capitalisedStatus(e.status)))];
    });
    this.onFilterHistoryApproval(this.filterNames[0]);
  }

  onFilterHistoryApproval(name: string): void {
    this.selectedFilter = name;
    // Starts from the full `trackerList` each time, so choosing one filter after another does not
    // narrow the previous result. A name that matches no status gives an empty list.
    const shown =
      name === tr('All approvals')
        ? this.trackerList
        : this.trackerList.filter((e) => capitalisedStatus(e.status) === name);
    this.filteredHistoryList = newestFirst(shown);
  }

  getStatusColor(status: string | null | undefined): string {
    return statusColors(status).background;
  }

  getStatusTextColor(status: string | null | undefined): string {
    return statusColors(status).text;
  }

  /** The request-detail page of an approval, a consultation or a refill; claims go through `ReimbursementController.showDetail`. */
  detailOf(element: MemberHistoryElement): RequestDetailArgs | undefined {
    const common = {
      requestNumber: element.referenceNumber ?? '',
      status: element.status ?? '',
    };
    switch (element.type) {
      case MemberHisoryType.meidcalApproval:
        return { ...common, title: tr('Medical Approval'), items: approvalDetailRows(element) };
      case MemberHisoryType.telemeidcal:
        return { ...common, title: tr('Telemedicine'), items: element.items };
      case MemberHisoryType.refill: {
        // The element keeps the number as text and the medicines keep it as a number, so '5501' is
        // parsed to 5501 before the strict comparison. Without a reference number it becomes 0.
        const approvalNo = Number.parseInt(element.referenceNumber ?? '0', 10);
        return {
          ...common,
          title: tr('Refill Medication'),
          items: element.items,
          medicines: this.refillHistory?.addedMedicines.filter(
            (m) => m.remveApprovalNo === approvalNo,
          ),
        };
      }
      default:
        return undefined;
    }
  }

  /**
   * False means that nothing was opened, as for a claim, so the caller can send the element
   * elsewhere.
   */
  openDetail(element: MemberHistoryElement): boolean {
    const args = this.detailOf(element);
    if (!args) return false;
    Go.toPage('requestDetail', args);
    return true;
  }
}
