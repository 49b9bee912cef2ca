import { action, computed, makeObservable, observable, runInAction } from 'mobx';

import { BaseController, failureText } from '../../../core/base_controller';
import type { Json } from '../../../core/decode';
import { failureMessage } from '../../../core/failure_message';
import type { GatewayResult } from '../../../core/gateway_result';
import { Go } from '../../../framework/navigation';
import { registry } from '../../../framework/registry';
import { isArabic } from '../../../locale/current_language';
import { tr } from '../../../locale/translate';
import { Session } from '../../../session';
import { ZelTextEditingController } from '../../../utils/zel_text_editing_controller';
import { purchaseFlow, purchaseHandOver, type PersonalInformation } from '../../personal_detail';
import type { NationalityList, RegionDetail } from '../models/asset_records';
import {
  ApproximatePriceMedicalMalpracticeRequest,
  ApproximatePriceMedicalMalpracticeResponseClass,
  IndemnityMalpracticeRequest,
  PriceCategory,
  ProfessionList,
  ProfessionsMalpracticeRequest,
  ValueList,
  type ApproximatePriceMedicalMalpracticeResponse,
  type IndemnityMalpracticeResponse,
  type PriceChoice,
  type ProfessionsMalpracticeResponse,
} from '../models/coverage_records';
import type { PersonalItem } from '../models/personal_item';
import { PolicySummary } from '../models/policy_summary';
import { PolicyCoverageRepository } from '../repository/policy_coverage_repository';
import { groupIndemnity } from './group_indemnity';
import { personalRows } from './personal_rows';

/** What the step leaves to the app; tests hand fakes. */
export interface PolicyCoverageSeams {
  session: () => Pick<Session, 'userID' | 'userName' | 'addLogoutClear'>;
  openFault: () => void;
  openSummary: () => void;
  /** The purchase's life: told when it ends here, and telling this step when it ends anywhere. */
  flow?: Pick<typeof purchaseFlow, 'onEnd' | 'end'>;
}

const appSeams: PolicyCoverageSeams = {
  session: () => registry.find(Session),
  openFault: () => Go.toName('/fault'),
  openSummary: () => Go.toName('/summary'),
  flow: purchaseFlow,
};

const sameChoice = (a: PriceChoice | undefined, b: PriceChoice | undefined): boolean =>
  a !== undefined &&
  b !== undefined &&
  a.professionCode === b.professionCode &&
  a.indemnityCode === b.indemnityCode &&
  a.period === b.period;

/**
 * Step 2 of the malpractice purchase: profession, period, price category and
 * annual limit, the price of exactly that choice, and the buyer's history
 * declarations. A reply for a choice the buyer has since left is dropped, and
 * Next goes on only with a price for the current choice.
 */
export class PolicyCoverageController extends BaseController {
  readonly repository: PolicyCoverageRepository;

  priorHistoryEnabled = false;
  viewDetailEnabled = false;
  previousClaimsEnabled = false;
  omissionErrorEnabled = false;
  insurerCancelledEnabled = false;
  totalPriceDetailItemEnabled = false;
  periodYear = 1;
  priceCategoryId = 1;
  annualClaimLimitKey = '';
  personalInformation: PersonalInformation | undefined = undefined;
  region: RegionDetail | undefined = undefined;
  country: NationalityList | undefined = undefined;
  readonly policyNumberController = new ZelTextEditingController();
  readonly expiryDateController = new ZelTextEditingController();
  readonly retroactiveDateController = new ZelTextEditingController();
  selectedProfession = new ProfessionList();
  professions: ProfessionList[] = [];
  annualClaimLimits: ValueList[] = [];
  groupedIndemnity = new Map<string, Json[]>();
  price = new ApproximatePriceMedicalMalpracticeResponseClass();
  priceCategories: PriceCategory[] = [];
  categoryPrices: ApproximatePriceMedicalMalpracticeResponse[] = [];

  /** The choice `price` belongs to; none while there is no valid price. */
  pricedChoice: PriceChoice | undefined = undefined;
  /** A price request for the current choice is on its way. */
  priceRunning = false;
  /** The groups are being priced for a new profession or period. */
  groupsRunning = false;
  /** The latest price request for the choice failed or was refused: Next asks again. */
  private priceFailed = false;
  /** Only the latest request of each kind may change what is shown. */
  private priceRequestNo = 0;
  private groupRequestNo = 0;
  private stopClearing: (() => void) | undefined;
  private stopForgetting: (() => void) | undefined;

  constructor(private readonly seams: PolicyCoverageSeams = appSeams) {
    super();
    this.repository = registry.find(PolicyCoverageRepository, 'PolicyCoverageRepository');
    makeObservable(this, {
      priorHistoryEnabled: observable,
      viewDetailEnabled: observable,
      previousClaimsEnabled: observable,
      omissionErrorEnabled: observable,
      insurerCancelledEnabled: observable,
      totalPriceDetailItemEnabled: observable,
      periodYear: observable,
      priceCategoryId: observable,
      annualClaimLimitKey: observable,
      personalInformation: observable.ref,
      region: observable.ref,
      country: observable.ref,
      selectedProfession: observable.ref,
      professions: observable.ref,
      annualClaimLimits: observable.ref,
      price: observable.ref,
      priceCategories: observable.ref,
      pricedChoice: observable.ref,
      priceRunning: observable,
      groupsRunning: observable,
      currentChoice: computed,
      isPriceValid: computed,
      shownPriceCategories: computed,
      personalDetailItemList: computed,
      onSelectProfession: action,
      updatePeriodYearSelection: action,
      updatePriceCategoryIdSelection: action,
      updateIndemnityByPriceCategory: action,
      updateAnnualClaimLimitItemSelection: action,
      updatePriorHistoryEnable: action,
      updatePreviousClaimsEnabled: action,
      updateOmissionErrorEnabled: action,
      updateInsurerCancelledEnabled: action,
      updateViewDetailEnable: action,
      updateTotalPriceDetailItemEnabled: action,
      forget: action,
    });
  }

  override onInit(): void {
    super.onInit();
    // The buyer's record and choices are theirs alone: gone at logout and when the purchase ends.
    this.stopClearing ??= this.seams.session().addLogoutClear(() => this.forget());
    this.stopForgetting ??= this.seams.flow?.onEnd(() => this.forget());
  }

  get authController(): Pick<Session, 'userID' | 'userName'> {
    return this.seams.session();
  }

  get idNo(): string | undefined {
    return purchaseHandOver.idNo;
  }

  get email(): string | undefined {
    return purchaseHandOver.email;
  }

  /** The choice as it stands; none until a limit is chosen. */
  get currentChoice(): PriceChoice | undefined {
    if (this.annualClaimLimitKey === '') return undefined;
    return {
      professionCode: this.selectedProfession.code ?? '',
      indemnityCode: this.annualClaimLimitKey,
      period: this.periodYear,
    };
  }

  /** A price for exactly the current choice is shown: Next is orange and may go on. */
  get isPriceValid(): boolean {
    return !this.pricing && sameChoice(this.pricedChoice, this.currentChoice);
  }

  /**
   * The categories as the page shows them: the chosen one at the price of the
   * chosen limit once that is known, so its card, the total and the charge
   * are one amount; the others at the price of their first limit.
   */
  get shownPriceCategories(): PriceCategory[] {
    if (!this.isPriceValid) return this.priceCategories;
    const vat = `${this.price.get('vatAmount') ?? ''}${tr('VAT')}`;
    return this.priceCategories.map((category) =>
      category.id === this.priceCategoryId
        ? category.pricedAt(this.price.get('vatableAmount'), vat)
        : category,
    );
  }

  /** Some price is on its way. */
  get pricing(): boolean {
    return this.priceRunning || this.groupsRunning;
  }

  get personalDetailItemList(): PersonalItem[] {
    return personalRows({
      personalInformation: purchaseHandOver.personalInformation,
      idNo: this.idNo,
      dbo: purchaseHandOver.dbo,
      region: this.region,
      nationality: this.country,
      arabic: isArabic(),
    });
  }

  /** The page's opening: the buyer's details and, beside them, the professions, limits and prices. */
  open(): void {
    // A price from an earlier visit may be another buyer's: it is asked for again.
    this.priceRequestNo += 1;
    this.invalidatePrice();
    this.setupAnimation();
    void this.getRegionsAndPersonal();
    void this.getProfessions();
  }

  // ── A. The buyer's record, region and country ─────────────────────────

  async getRegionsAndPersonal(): Promise<void> {
    this.loadingHandler(true);
    try {
      const regions = await this.quietly(this.repository.getRegions());
      if (regions === undefined) return;
      if (regions.resultCode !== 'S') {
        this.errorHandler(failureMessage(regions.resultMessage));
        return;
      }
      const person = purchaseHandOver.personalInformation;
      if (person === undefined) return;
      const code = person.get('addressRegion') ?? '';
      runInAction(() => {
        this.personalInformation = person;
        this.region = regions.regionDetails?.find((r) => r.regionCode === code);
      });
      await this.getCountry();
    } finally {
      this.loadingHandler(false);
    }
  }

  async getCountry(): Promise<void> {
    const countries = await this.quietly(this.repository.getNationality());
    if (countries === undefined) return;
    if (countries.resultCode !== 'S') {
      this.errorHandler(failureMessage(countries.resultMessage));
      return;
    }
    const code = this.personalInformation?.get('nationalityCode') ?? '';
    runInAction(() => {
      this.country = countries.nationalityList?.find((c) => c.nationalityCode === code);
    });
  }

  /** A packaged list cannot fail in transport; a broken one is a toast, not a crash. */
  private async quietly<T>(call: Promise<GatewayResult<T>>): Promise<T | undefined> {
    const reply = await call;
    if (reply.ok) return reply.data;
    this.errorHandler(failureText(reply.failure));
    return undefined;
  }

  // ── B. Professions, then indemnity limits ─────────────────────────────

  async getProfessions(): Promise<void> {
    this.loadingHandler(true);
    const language = isArabic() ? 'A' : 'E';
    await this.callDataService(
      this.repository.getProfessions(new ProfessionsMalpracticeRequest(language)),
      {
        onSuccess: (reply: ProfessionsMalpracticeResponse) => {
          if (reply.resultCode !== 'S') {
            this.errorHandler(failureMessage(reply.resultMessage));
            return;
          }
          const list = reply.list ?? [];
          runInAction(() => {
            this.professions = list;
            // The limits come next and price every group with it.
            if (list.length > 0) this.selectedProfession = list[0];
          });
        },
        onComplete: async () => {
          this.loadingHandler(false);
          await this.getIndemnity();
        },
      },
    );
  }

  async getIndemnity(): Promise<void> {
    this.loadingHandler(true);
    const language = isArabic() ? 'A' : 'E';
    await this.callDataService(
      this.repository.getIndemnity(new IndemnityMalpracticeRequest(language)),
      {
        onSuccess: (reply: IndemnityMalpracticeResponse) => {
          if (reply.resultCode !== 'S') {
            this.errorHandler(failureMessage(reply.resultMessage));
            return;
          }
          this.groupedIndemnity = groupIndemnity(reply.list ?? []);
          void this.getAllVatAmountForCoverage();
        },
        onComplete: () => this.loadingHandler(false),
      },
    );
  }

  // ── D. Group prices and the selection cascade ─────────────────────────

  /** Prices every group's first limit for the current profession and period, in parallel. */
  async getAllVatAmountForCoverage(): Promise<void> {
    const requestNo = ++this.groupRequestNo;
    const groups = [...this.groupedIndemnity.entries()];
    if (groups.length === 0) return;
    this.invalidatePrice();
    const professionCode = this.selectedProfession.code ?? '';
    const period = this.periodYear;
    const requests = groups.map(([, limits]) => {
      const first = limits[0]?.key;
      return this.repository.getPrice(
        this.priceRequest({
          professionCode,
          indemnityCode: typeof first === 'string' ? first : '',
          period,
        }),
      );
    });
    this.loadingHandler(true);
    runInAction(() => (this.groupsRunning = true));
    let replies: GatewayResult<ApproximatePriceMedicalMalpracticeResponse>[];
    try {
      replies = await Promise.all(requests);
    } finally {
      this.loadingHandler(false);
      if (requestNo === this.groupRequestNo) runInAction(() => (this.groupsRunning = false));
    }
    // The buyer changed profession or period meanwhile: a newer set is on its way.
    if (requestNo !== this.groupRequestNo) return;
    const failedReply = replies.find((reply) => !reply.ok);
    if (failedReply && !failedReply.ok) {
      this.errorHandler(failureText(failedReply.failure));
      // The shown limit may still be priced: Next asks for it.
      this.priceFailed = true;
      return;
    }
    const data = replies.map((reply) => (reply.ok ? reply.data : undefined));
    const vat = tr('VAT');
    runInAction(() => {
      this.categoryPrices = data.filter((d) => d !== undefined);
      this.priceCategories = groups.map(([perClaim, limits], i) => {
        const answer = data[i]?.response;
        return new PriceCategory(
          i,
          perClaim,
          answer?.get('vatableAmount') ?? '',
          `${answer?.get('vatAmount') ?? ''}${vat}`,
          limits,
        );
      });
    });
    if (this.priceCategories.length > 0) this.updatePriceCategoryIdSelection(0);
  }

  updatePriceCategoryIdSelection(id: number): void {
    this.priceCategoryId = id;
    this.updateIndemnityByPriceCategory(id);
  }

  updateIndemnityByPriceCategory(id: number): void {
    const category = this.priceCategories[id];
    if (category === undefined) return;
    this.annualClaimLimits = category.limits;
    const first = this.annualClaimLimits[0];
    if (first === undefined) return;
    this.updateAnnualClaimLimitItemSelection(first.key ?? '');
  }

  updateAnnualClaimLimitItemSelection(key: string): void {
    this.annualClaimLimitKey = key;
    void this.getPrice();
  }

  /** Prices the current choice; only the reply to the latest request is shown. */
  async getPrice(): Promise<void> {
    const choice = this.currentChoice;
    if (choice === undefined) return;
    const requestNo = ++this.priceRequestNo;
    this.invalidatePrice();
    this.priceFailed = false;
    runInAction(() => (this.priceRunning = true));
    this.loadingHandler(true);
    await this.callDataService(this.repository.getPrice(this.priceRequest(choice)), {
      onSuccess: (reply) => {
        if (requestNo !== this.priceRequestNo || !sameChoice(choice, this.currentChoice)) return;
        const answer = reply.response;
        runInAction(() => {
          if (answer?.get('resultCode') === 'S') {
            this.price = answer;
            this.pricedChoice = choice;
            purchaseHandOver.writePrice(answer.toMap());
          } else {
            this.price = new ApproximatePriceMedicalMalpracticeResponseClass();
          }
        });
        if (answer?.get('resultCode') !== 'S')
          this.errorHandler(failureMessage(answer?.get('resultMessage')));
      },
      onComplete: () => {
        this.loadingHandler(false);
        if (requestNo !== this.priceRequestNo) return;
        runInAction(() => (this.priceRunning = false));
        this.priceFailed = !sameChoice(this.pricedChoice, choice);
      },
    });
  }

  private priceRequest(choice: PriceChoice): ApproximatePriceMedicalMalpracticeRequest {
    return new ApproximatePriceMedicalMalpracticeRequest(
      this.idNo ?? this.authController.userID,
      choice,
      this.email ?? '',
    );
  }

  /** The shown price no longer belongs to the choice. */
  private invalidatePrice(): void {
    runInAction(() => {
      this.pricedChoice = undefined;
      this.price = new ApproximatePriceMedicalMalpracticeResponseClass();
    });
  }

  // ── Choices ───────────────────────────────────────────────────────────

  /** Another profession prices every group again. */
  onSelectProfession(profession: ProfessionList): void {
    const changed = profession.code !== this.selectedProfession.code;
    this.selectedProfession = profession;
    if (changed) void this.getAllVatAmountForCoverage();
  }

  updatePeriodYearSelection(years: number): void {
    if (years === this.periodYear) return;
    this.periodYear = years;
    void this.getAllVatAmountForCoverage();
  }

  /** History off: its declarations go with it, so a hidden one cannot stop the purchase. */
  updatePriorHistoryEnable(): void {
    this.priorHistoryEnabled = !this.priorHistoryEnabled;
    if (!this.priorHistoryEnabled) {
      this.previousClaimsEnabled = false;
      this.omissionErrorEnabled = false;
      this.insurerCancelledEnabled = false;
    }
  }

  updatePreviousClaimsEnabled(): void {
    this.previousClaimsEnabled = !this.previousClaimsEnabled;
  }

  updateOmissionErrorEnabled(): void {
    this.omissionErrorEnabled = !this.omissionErrorEnabled;
  }

  updateInsurerCancelledEnabled(): void {
    this.insurerCancelledEnabled = !this.insurerCancelledEnabled;
  }

  updateViewDetailEnable(): void {
    this.viewDetailEnabled = !this.viewDetailEnabled;
  }

  updateTotalPriceDetailItemEnabled(): void {
    this.totalPriceDetailItemEnabled = !this.totalPriceDetailItemEnabled;
  }

  // ── F. Next ───────────────────────────────────────────────────────────

  /** A declaration stops the purchase; otherwise the summary, once the choice has its price. */
  next(): void {
    if (this.previousClaimsEnabled || this.omissionErrorEnabled || this.insurerCancelledEnabled) {
      // The purchase stops here: nothing of the buyer is kept for it.
      void this.seams.flow?.end();
      this.seams.openFault();
      return;
    }
    this.goToSummary();
  }

  goToSummary(): void {
    const claimSelected = this.annualClaimLimits.find((l) => l.key === this.annualClaimLimitKey);
    const category = this.shownPriceCategories[this.priceCategoryId];
    if (claimSelected === undefined || category === undefined) return;
    if (!this.isPriceValid) {
      // A price still on its way decides; a failed one is asked for again.
      if (!this.pricing && this.priceFailed) {
        this.errorHandler(tr('tCoveragePriceMissing'));
        void this.getPrice();
      }
      return;
    }
    purchaseHandOver.writePrice(this.price.toMap());
    const prior = this.priorHistoryEnabled
      ? {
          policyNumber: this.policyNumberController.text.trim(),
          expiryDate: this.expiryDateController.text.trim(),
          retroactiveDate: this.retroactiveDateController.text.trim(),
        }
      : undefined;
    purchaseHandOver.writePolicySummary(
      new PolicySummary(
        String(this.periodYear),
        claimSelected,
        category,
        this.selectedProfession,
        prior,
      ).toJson(),
    );
    this.seams.openSummary();
  }

  /** On logout: nothing of the buyer or their choices stays. */
  forget(): void {
    void purchaseHandOver.clear();
    this.priceRequestNo += 1;
    this.groupRequestNo += 1;
    this.personalInformation = undefined;
    this.region = undefined;
    this.country = undefined;
    this.priorHistoryEnabled = false;
    this.previousClaimsEnabled = false;
    this.omissionErrorEnabled = false;
    this.insurerCancelledEnabled = false;
    this.viewDetailEnabled = false;
    this.periodYear = 1;
    this.annualClaimLimitKey = '';
    this.annualClaimLimits = [];
    this.priceCategories = [];
    this.pricedChoice = undefined;
    this.priceRunning = false;
    this.groupsRunning = false;
    this.priceFailed = false;
    this.price = new ApproximatePriceMedicalMalpracticeResponseClass();
    this.policyNumberController.clear();
    this.expiryDateController.clear();
    this.retroactiveDateController.clear();
  }

  override onClose(): void {
    this.stopClearing?.();
    this.stopClearing = undefined;
    this.stopForgetting?.();
    this.stopForgetting = undefined;
    this.policyNumberController.clear();
    this.expiryDateController.clear();
    this.retroactiveDateController.clear();
    super.onClose();
  }
}
