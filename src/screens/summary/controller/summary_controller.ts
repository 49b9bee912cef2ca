/*
 * Loads the region and nationality lists, fills the observable values the page draws, and turns
 * what purchaseHandOver holds into a quotation request. open() starts a chain of
 * getRegionsAndPersonal, getCountry and getInformation, which a failed or refused reply stops.
 * createQuotation reads purchaseHandOver afresh instead of using the displayed copies, and an
 * accepted reply is written back there before the payment page opens. The displayed copies are
 * wiped by forget(), which onInit registers for logout and for the purchase's end.
 */
import { action, makeObservable, observable, runInAction } from 'mobx';

import { BaseController, failureText } from '../../../core/base_controller';
import { failureMessage } from '../../../core/failure_message';
import type { GatewayResult } from '../../../core/gateway_result';
import { Go } from '../../../framework/navigation';
import { registry } from '../../../framework/registry';
import { isArabic } from '../../../locale/current_language';
import { tr } from '../../../locale/translate';
import { Session } from '../../../session';
import { purchaseFlow, purchaseHandOver, type PersonalInformation } from '../../personal_detail';
import {
  ApproximatePriceMedicalMalpracticeResponseClass,
  personalRows,
  PolicySummary,
  PriceCategory,
  ValueList,
  type NationalityList,
  type PersonalItem,
  type PriorInsurance,
  type RegionDetail,
} from '../../policy_coverage';
import { CreateQuotationRequest } from '../models/create_quotation_request';
import type { CreateQuotationResponse } from '../models/create_quotation_response';
import { SummaryRepository } from '../repository/summary_repository';

/** What the step leaves to the app; tests hand fakes. */
export interface SummarySeams {
  session: () => Pick<Session, 'addLogoutClear'>;
  openPayments: () => void;
  /** Back to the coverage page beneath, where the buyer's choices still stand. */
  backToCoverage: () => void;
  now: () => Date;
  /** Tells this step when the purchase ends, wherever it ends. */
  flow?: Pick<typeof purchaseFlow, 'onEnd'>;
}

/**
 * The session is looked up inside a function, so registry.find(Session) runs when onInit calls it
 * and not while this module loads.
 */
const appSeams: SummarySeams = {
  session: () => registry.find(Session),
  openPayments: () => Go.toName('/payments'),
  backToCoverage: () => Go.back(),
  now: () => new Date(),
  flow: purchaseFlow,
};

const PERIOD_TEXTS = { '1': 'One Year', '2': 'Tow Year', '3': 'Three Year' } as const;

/**
 * Step 3 of the malpractice purchase: what steps 1 and 2 gathered, and the
 * quotation of it. Only a quotation the service accepted opens the payment.
 */
export class SummaryController extends BaseController {
  readonly repository: SummaryRepository;

  personalDetailsExpanded = true;
  summaryExpanded = true;
  coverageSummaryExpanded = true;
  historySummaryExpanded = true;
  priorHistoryShown = true;
  totalPriceDetailsOpen = false;
  /**
   * Region, nationality and personalInformation are not observable: they are working values for
   * getInformation, and the page redraws when that method replaces personalItems.
   */
  region: RegionDetail | undefined = undefined;
  nationality: NationalityList | undefined = undefined;
  personalItems: PersonalItem[] = [];
  personalInformation: PersonalInformation | undefined = undefined;
  periodText = '';
  /**
   * Empty objects stand in until the load ends, so the page can read their fields without checking
   * for undefined first.
   */
  selectedPriceCategory = PriceCategory.empty();
  selectedAnnualLimit = new ValueList();
  priceDetails = new ApproximatePriceMedicalMalpracticeResponseClass();
  /** What the buyer typed about an earlier policy; none hides the history section. */
  priorInsurance: PriorInsurance | undefined = undefined;
  /** A quotation request is on its way: Next does nothing until it ends. */
  quotationRunning = false;
  /**
   * What the two registrations in onInit returned; undefined means not registered, which is what
   * ??= tests there.
   */
  private stopClearing: (() => void) | undefined;
  private stopForgetting: (() => void) | undefined;

  constructor(private readonly seams: SummarySeams = appSeams) {
    super();
    this.repository = registry.find(SummaryRepository, 'SummaryRepository');
    // observable.ref tracks the replacement of a whole value and not changes inside it, so these
    // fields must be assigned anew, as getInformation and forget do. Pushing into personalItems
    // would not redraw the page.
    makeObservable(this, {
      personalDetailsExpanded: observable,
      summaryExpanded: observable,
      coverageSummaryExpanded: observable,
      historySummaryExpanded: observable,
      priorHistoryShown: observable,
      totalPriceDetailsOpen: observable,
      personalItems: observable.ref,
      periodText: observable,
      selectedPriceCategory: observable.ref,
      selectedAnnualLimit: observable.ref,
      priceDetails: observable.ref,
      priorInsurance: observable.ref,
      quotationRunning: observable,
      getInformation: action,
      updateViewDetailEnable: action,
      toggle: action,
      forget: action,
    });
  }

  override onInit(): void {
    super.onInit();
    // The buyer's rows are theirs alone: gone at logout and when the purchase ends.
    this.stopClearing ??= this.seams.session().addLogoutClear(() => this.forget());
    this.stopForgetting ??= this.seams.flow?.onEnd(() => this.forget());
  }

  get idNo(): string | undefined {
    return purchaseHandOver.idNo;
  }

  get email(): string | undefined {
    return purchaseHandOver.email;
  }

  get dbo(): string | undefined {
    return purchaseHandOver.dbo;
  }

  /**
   * Rebuilt from the stored form at each access, so a caller that needs several fields should keep
   * one result in a local, as getInformation does.
   */
  get policySummary(): PolicySummary {
    return PolicySummary.fromStored(purchaseHandOver.policySummary);
  }

  /** The history rows: what the buyer typed, each labelled as on the coverage page. */
  get insuranceHistoryItems(): PersonalItem[] {
    // An undefined prior gives an empty list, on which the page drops the whole section. Otherwise
    // there are three rows, even if the buyer left all of them blank.
    const prior = this.priorInsurance;
    if (prior === undefined) return [];
    const given = (value: string) => (value === '' ? tr('tCoverageNoPrior') : value);
    return [
      { icon: 'id_card', title: tr('Policy Number'), value: given(prior.policyNumber) },
      { icon: 'calendar', title: tr('Expriy Date'), value: given(prior.expiryDate) },
      { icon: 'calendar', title: tr('Retroactive Date'), value: given(prior.retroactiveDate) },
    ];
  }

  /**
   * A clock at 1700000000000 ms gives "1700000000000000", still below the largest exact integer of
   * a number (about 9.007e15), so no digit is lost. Two calls within the same millisecond give the
   * same id.
   */
  idGenerator(): string {
    return String(this.seams.now().getTime() * 1000);
  }

  open(): void {
    this.setupAnimation();
    void this.getRegionsAndPersonal();
  }

  /**
   * Regions are loaded first because getCountry ends in getInformation, which builds the rows from
   * both the region and the nationality.
   */
  async getRegionsAndPersonal(): Promise<void> {
    this.loadingHandler(true);
    try {
      const regions = await this.listed(this.repository.getRegions());
      if (regions === undefined) return;
      // listed() has already dealt with a call that failed; this deals with a reply that arrived
      // but carries a refusal.
      if (regions.resultCode !== 'S') {
        this.errorHandler(failureMessage(regions.resultMessage));
        return;
      }
      const person = purchaseHandOver.personalInformation;
      if (person === undefined) return;
      const code = person.get('addressRegion') ?? '';
      this.personalInformation = person;
      this.region = regions.regionDetails?.find((r) => r.regionCode === code);
      // Awaited inside the try so the overlay stays up for the second list too; without the await,
      // finally would run while that call was still pending.
      await this.getCountry();
    } finally {
      this.loadingHandler(false);
    }
  }

  /**
   * Relies on personalInformation, which getRegionsAndPersonal sets just before calling this.
   */
  async getCountry(): Promise<void> {
    const countries = await this.listed(this.repository.getNationality());
    if (countries === undefined) return;
    if (countries.resultCode !== 'S') {
      this.errorHandler(failureMessage(countries.resultMessage));
      return;
    }
    const code = this.personalInformation?.get('nationalityCode') ?? '';
    this.nationality = countries.nationalityList?.find((c) => c.nationalityCode === code);
    this.getInformation();
  }

  /**
   * Unwraps a gateway result. On failure it reports the text itself and gives undefined, so
   * callers only need to stop and must not report again.
   */
  private async listed<T>(call: Promise<GatewayResult<T>>): Promise<T | undefined> {
    const reply = await call;
    if (reply.ok) return reply.data;
    this.errorHandler(failureText(reply.failure));
    return undefined;
  }

  getInformation(): void {
    const summary = this.policySummary;
    const period = summary.periodOfInsurance;
    // The comparison also narrows the type for the lookup in PERIOD_TEXTS; any other period leaves
    // periodText as it was.
    if (period === '1' || period === '2' || period === '3')
      this.periodText = tr(PERIOD_TEXTS[period]);
    this.selectedPriceCategory = summary.priceCategory ?? PriceCategory.empty();
    this.selectedAnnualLimit = summary.claimSelected ?? new ValueList();
    this.priceDetails = ApproximatePriceMedicalMalpracticeResponseClass.fromStored(
      purchaseHandOver.price,
    );
    this.priorInsurance = summary.priorInsurance;
    // The rows are a snapshot: the language is read at this moment, and they change only when this
    // method runs again or forget() empties them.
    this.personalItems = personalRows({
      personalInformation: purchaseHandOver.personalInformation,
      idNo: this.idNo,
      dbo: this.dbo,
      region: this.region,
      nationality: this.nationality,
      arabic: isArabic(),
    });
  }

  /** Next: one quotation at a time, for the cover and price handed over. */
  async createQuotation(): Promise<void> {
    // No await lies between this check and the raising of the flag below, so two quick presses
    // cannot both pass.
    if (this.quotationRunning) return;
    // Read from purchaseHandOver because priceDetails stays empty until both lists have loaded and
    // getInformation has run.
    const price = ApproximatePriceMedicalMalpracticeResponseClass.fromStored(
      purchaseHandOver.price,
    );
    const request = new CreateQuotationRequest({
      now: this.seams.now(),
      idNo: this.idNo,
      email: this.email,
      dbo: this.dbo,
      personalInformation: purchaseHandOver.personalInformation,
      summary: this.policySummary,
      premium: price.get('vatableAmount'),
      arabic: isArabic(),
    });
    // This method is not an action, and onComplete runs later still, so each write to the flag
    // needs its own runInAction. The flag is raised after the inputs are gathered, so a throw
    // while gathering them cannot leave Next blocked.
    runInAction(() => (this.quotationRunning = true));
    this.loadingHandler(true);
    await this.callDataService(this.repository.createQuotation(request), {
      onSuccess: (reply) => this.handleCreateQuotationResponseSuccess(reply),
      onComplete: () => {
        this.loadingHandler(false);
        runInAction(() => (this.quotationRunning = false));
      },
    });
  }

  private handleCreateQuotationResponseSuccess(reply: CreateQuotationResponse): void {
    const answer = reply.createQuotationResponse;
    // The optional chaining makes a reply without its inner record count as a refusal, just like a
    // result code other than 'S'.
    if (answer?.resultCode !== 'S') {
      this.errorHandler(failureMessage(answer?.resultMessage));
      return;
    }
    // Written before the navigation, so the number and premium are already in purchaseHandOver
    // when the payment page opens.
    purchaseHandOver.writeQuotation(answer.quotationNumber ?? '', answer.premium ?? '');
    this.seams.openPayments();
  }

  backToCoverage(): void {
    this.seams.backToCoverage();
  }

  updateViewDetailEnable(): void {
    this.personalDetailsExpanded = !this.personalDetailsExpanded;
  }

  /**
   * The union admits only boolean fields, which is what lets one negation serve them all.
   * personalDetailsExpanded is left out and has updateViewDetailEnable instead.
   */
  toggle(
    flag:
      | 'summaryExpanded'
      | 'coverageSummaryExpanded'
      | 'historySummaryExpanded'
      | 'priorHistoryShown'
      | 'totalPriceDetailsOpen',
  ): void {
    this[flag] = !this[flag];
  }

  /** On logout and at the purchase's end: nothing of the buyer stays on the page. */
  forget(): void {
    // Only the controller's own copies are reset; the fold states and purchaseHandOver are not
    // touched here.
    this.personalItems = [];
    this.personalInformation = undefined;
    this.region = undefined;
    this.nationality = undefined;
    this.selectedPriceCategory = PriceCategory.empty();
    this.selectedAnnualLimit = new ValueList();
    this.priceDetails = new ApproximatePriceMedicalMalpracticeResponseClass();
    this.priorInsurance = undefined;
    this.periodText = '';
  }

  /**
   * Setting both fields back to undefined lets ??= register again should onInit run once more.
   */
  override onClose(): void {
    this.stopClearing?.();
    this.stopClearing = undefined;
    this.stopForgetting?.();
    this.stopForgetting = undefined;
    super.onClose();
  }
}
