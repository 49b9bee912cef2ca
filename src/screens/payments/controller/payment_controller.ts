import { action, computed, makeObservable, observable, runInAction } from 'mobx';

import { BaseController } from '../../../core/base_controller';
import { isJsonObject, type Json } from '../../../core/decode';
import { failureMessage } from '../../../core/failure_message';
import { failed, type GatewayResult } from '../../../core/gateway_result';
import { Go } from '../../../framework/navigation';
import { registry } from '../../../framework/registry';
import { currentLang, isArabic } from '../../../locale/current_language';
import { tr, trText } from '../../../locale/translate';
import type { CardToken } from '../../../platform/card_sdk';
import { Session } from '../../../session';
import { purchaseFlow, purchaseHandOver } from '../../personal_detail';
import {
  GetCardPaymentRequest,
  GetPaymentDetailsByIdRequest,
  paymentOutcome,
  type GetCardPaymentResponse,
  type PaymentOutcome,
} from '../models/card_payment_records';
import { CreditCardRequest, PaymentCard } from '../models/payment_card';
import {
  SadadPaymentRequest,
  type SadadPaymentResponse,
  type SadadPaymentResponseClass,
} from '../models/sadad_payment_records';
import { PaymentRepository } from '../repository/payment_repository';
import { pendingPaymentStore, type PendingPayment } from '../repository/pending_payment';
import { CardType, CardUtils } from '../models/card_utils';
import { isThreeDsAddress } from '../api/three_ds_address';

/** The part of the hand-over this step reads. */
export interface PaymentHandOver {
  readonly premium: string | undefined;
  readonly quotationNo: string | undefined;
  readonly idNo: string | undefined;
  readonly email: string | undefined;
  readonly personalInformation:
    | { get(key: 'fullNameArabic' | 'fullNameEnglish' | 'Mobile'): string | undefined }
    | undefined;
  readonly policySummary: unknown;
}

/** What the step leaves to the app; tests hand fakes. */
export interface PaymentSeams {
  handOver: () => PaymentHandOver;
  /** The 3-D Secure page; its result, or undefined when it ended without one. */
  openThreeDs: (url: string) => Promise<boolean | undefined>;
  openRoute: (name: '/success' | '/fault') => void;
  openSadadBill: (bill: SadadPaymentResponseClass) => void;
  /** Where a payment made and not known yet is kept. */
  pending: Pick<typeof pendingPaymentStore, 'read' | 'write' | 'clear'>;
  /** Names the quotation that was paid, for the success page. */
  handOverPaid: (quotationNo: string, premium: string) => void;
  /** The purchase's life: ended here, and telling this step when it ends anywhere. */
  flow: Pick<typeof purchaseFlow, 'onEnd' | 'end'>;
  /** Where the purchase is forgotten at logout; without one it goes only with its end or the page. */
  session?: () => Pick<Session, 'addLogoutClear'>;
}

const appSeams: PaymentSeams = {
  handOver: () => purchaseHandOver,
  openThreeDs: (url) =>
    new Promise((resolve) => Go.toPage('paymentWebView', { url, onResult: resolve })),
  openRoute: (name) => Go.toName(name),
  openSadadBill: (bill) => Go.toPage('sadadSuccess', { bill }),
  pending: pendingPaymentStore,
  handOverPaid: (quotationNo, premium) => purchaseHandOver.writeQuotation(quotationNo, premium),
  flow: purchaseFlow,
  session: () => registry.find(Session),
};

/** A summary value as text: the gateway's texts, or a number written out. */
function summaryText(json: Json | undefined, key: string): string {
  const value = json?.[key];
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

function summaryObject(json: Json | undefined, key: string): Json | undefined {
  const value = json?.[key];
  return isJsonObject(value) ? value : undefined;
}

// Shown as written in both languages.
const TOKEN_REFUSED = 'Please try again later...';

/**
 * Step 4 of the malpractice purchase: the method, the card form and the two
 * ways of paying. The card lives here only until it is tokenised or the
 * page closes, and is never logged or stored. A card payment once made is
 * kept (its id, quotation, amount and the buyer's ID, never the card) until
 * its status says paid or not: while it is not known, Pay is not offered,
 * and the page asks its status again before anything else.
 */
export class PaymentController extends BaseController {
  readonly paymentRepository: PaymentRepository;

  paymentMethodIndex = -1;
  cardNumberText = '';
  expiryDateText = '';
  cvvText = '';
  paymentCard = new PaymentCard();
  cardType: CardType = CardType.Others;
  payButtonText = '';
  /** A payment is on its way: Pay does nothing until it has ended. */
  paying = false;
  /** A card payment made whose outcome is not known: "we are checking your payment". */
  pendingPayment: PendingPayment | undefined = undefined;
  /** Its status is being asked. */
  checkingPayment = false;
  /** The payment made or read back whose outcome is still to be learnt. */
  private kept: PendingPayment | undefined;
  private stopForgetting: (() => void) | undefined;
  private stopClearing: (() => void) | undefined;

  constructor(
    private readonly seams: PaymentSeams = appSeams,
    private readonly today: () => Date = () => new Date(),
  ) {
    super();
    this.paymentRepository = registry.find(PaymentRepository, 'PaymentRepository');
    makeObservable(this, {
      paymentMethodIndex: observable,
      cardNumberText: observable,
      cardNumberError: computed,
      isCardNumberValid: computed,
      expiryDateText: observable,
      expiryDateError: computed,
      isExpiryDateValid: computed,
      cvvText: observable,
      cvvError: computed,
      isCvvValid: computed,
      cardType: observable,
      payButtonText: observable,
      isPayEnabled: computed,
      paying: observable,
      pendingPayment: observable.ref,
      checkingPayment: observable,
      payActs: computed,
      getInformation: action,
      isValidDataForm: action,
      updatePriceCategoryIdSelection: action,
      creditNumberValidation: action,
      creditDateValidation: action,
      creditCVVValidation: action,
      clearCard: action,
      forget: action,
    });
  }

  override onInit(): void {
    super.onInit();
    this.stopForgetting ??= this.seams.flow.onEnd(() => this.forget());
    // The controller lives for the run: a card typed before a logout is not the next customer's.
    this.stopClearing ??= this.seams.session?.().addLogoutClear(() => this.forget());
  }

  // Every read goes to the hand-over again: nothing is cached.
  get totalAmount(): string {
    return this.seams.handOver().premium ?? '';
  }
  get quotationNo(): string {
    return this.seams.handOver().quotationNo ?? '';
  }
  get idNo(): string {
    return this.seams.handOver().idNo ?? '';
  }
  get email(): string {
    return this.seams.handOver().email ?? '';
  }
  get personalInformation(): PaymentHandOver['personalInformation'] {
    return this.seams.handOver().personalInformation;
  }
  get policySummary(): Json | undefined {
    const summary = this.seams.handOver().policySummary;
    return isJsonObject(summary) ? summary : undefined;
  }

  /** The holder name in the language the app shows. */
  private get holderName(): string {
    return this.personalInformation?.get(isArabic() ? 'fullNameArabic' : 'fullNameEnglish') ?? '';
  }

  /** Pay acts while the form allows it, no payment is running and none made is still unknown. */
  get payActs(): boolean {
    return this.isPayEnabled && !this.paying && this.pendingPayment === undefined;
  }

  getInformation(): void {
    this.payButtonText = `${tr('Pay')} ${this.totalAmount} ${tr('SAR')}`;
  }

  // The messages and validity follow the typed texts; a field is judged only
  // from a few characters on, so a field being started shows no message.

  get cardNumberError(): string {
    const text = this.cardNumberText;
    return text.length >= 4 ? (CardUtils.validateCardNum(text) ?? '') : '';
  }

  get isCardNumberValid(): boolean {
    return this.cardNumberText.length >= 4 && this.cardNumberError === '';
  }

  get expiryDateError(): string {
    const text = this.expiryDateText;
    return text.length >= 3 ? (CardUtils.validateDate(text, this.today()) ?? '') : '';
  }

  get isExpiryDateValid(): boolean {
    return this.expiryDateText.length >= 3 && this.expiryDateError === '';
  }

  get cvvError(): string {
    const length = this.cvvText.length;
    return length >= 2 && length !== 3 && length !== 4 ? 'CVV is invalid' : '';
  }

  get isCvvValid(): boolean {
    return this.cvvText.length >= 2 && this.cvvError === '';
  }

  /** The card needs all three fields passing; SADAD needs nothing more; no method, no Pay. */
  get isPayEnabled(): boolean {
    if (this.paymentMethodIndex === 0)
      return this.isCardNumberValid && this.isExpiryDateValid && this.isCvvValid;
    return this.paymentMethodIndex === 1;
  }

  /** Kept for callers that recompute by hand; validity is derived from the fields. */
  isValidDataForm(): void {}

  updatePriceCategoryIdSelection(index: number): void {
    // Leaving the card drops what was typed, and so does coming back to it.
    if (index !== this.paymentMethodIndex) this.clearCard();
    this.paymentMethodIndex = index;
  }

  /** Forgets the card: texts (and with them the messages and validity), parsed card and brand. */
  clearCard(): void {
    this.cardNumberText = '';
    this.expiryDateText = '';
    this.cvvText = '';
    this.paymentCard = new PaymentCard();
    this.cardType = CardType.Others;
  }

  creditNumberValidation(text: string): void {
    this.cardNumberText = text;
    this.paymentCard.number = CardUtils.getCleanedNumber(text);
    this.cardType = CardUtils.getCardTypeFrmNumber(text);
  }

  creditDateValidation(text: string): void {
    this.expiryDateText = text;
    // Kept as typed ("03", "27"): the tokeniser takes texts.
    const parts = text.split('/');
    const whole = parts.length === 2;
    this.paymentCard.month = whole && parts[0] !== '' ? parts[0] : undefined;
    this.paymentCard.year = whole && parts[1] !== '' ? parts[1] : undefined;
  }

  creditCVVValidation(text: string): void {
    this.cvvText = text;
    this.paymentCard.cvv = text === '' ? undefined : text;
  }

  /** Pay: one payment at a time, whatever the taps. */
  async checkoutPayment(): Promise<void> {
    if (!this.payActs) return;
    runInAction(() => (this.paying = true));
    try {
      if (this.paymentMethodIndex === 0) await this.checkoutPaymentUsingCreditCard();
      else if (this.paymentMethodIndex === 1) await this._getSadadPayment();
    } finally {
      runInAction(() => (this.paying = false));
    }
  }

  async checkoutPaymentUsingCreditCard(): Promise<void> {
    const card = this.paymentCard;
    const request = new CreditCardRequest(
      card.number,
      this.holderName,
      card.month ?? '',
      card.year ?? '',
      card.cvv ?? '',
    );
    this.loadingHandler(true);
    let token: CardToken | undefined;
    try {
      token = await this.paymentRepository.getCardTokenization(request);
    } catch {
      token = undefined;
    }
    if (!token?.token) {
      this.showErrorMessage(trText(TOKEN_REFUSED));
      this.loadingHandler(false);
      return;
    }
    // The token stands for the card from here on: nothing of the card is kept.
    this.clearCard();
    await this._getCardPayment(token.token);
  }

  async _getCardPayment(token: string): Promise<void> {
    const request = new GetCardPaymentRequest({
      amount: this.totalAmount,
      mobile: this.personalInformation?.get('Mobile') ?? '',
      token,
      idNo: this.idNo,
      quotationNo: this.quotationNo,
      lang: currentLang(),
      email: this.email,
    });
    let reply: GetCardPaymentResponse | undefined;
    await this.callDataService(this.paymentRepository.getCardPayemnt(request), {
      onSuccess: (result) => {
        reply = result;
      },
      onComplete: () => this.loadingHandler(false),
    });
    // The 3-D Secure page opens once the loader is off, not from inside the call.
    if (reply) await this._handleGetCardPaymentResponseSuccess(reply);
  }

  async _handleGetCardPaymentResponseSuccess(reply: GetCardPaymentResponse): Promise<void> {
    if (reply.resultCode !== 'S') {
      this.showErrorMessage(failureMessage(reply.resultMessage));
      return;
    }
    const href = reply.payment?.redirectHref ?? '';
    if (!isThreeDsAddress(href)) {
      if (__DEV__) console.warn('3-D Secure address refused', href);
      this.showErrorMessage(tr('tSomethingWentWrong'));
      return;
    }
    const id = reply.payment?.id ?? '';
    // From here on the bank may take the money: the payment is kept until its outcome is known.
    if (id !== '') await this.keepPending(id);
    const result = await this.seams.openThreeDs(href);
    if (typeof result === 'boolean') await this._getCardPaymentId(id, result);
    // The page went some other way: the payment stays to be asked about when the page opens again.
    else if (id !== '') this.showPending();
  }

  private async keepPending(id: string): Promise<void> {
    const pending: PendingPayment = {
      id,
      quotationNo: this.quotationNo,
      amount: this.totalAmount,
      idNo: this.idNo,
      madeAt: this.today().getTime(),
    };
    this.kept = pending;
    await this.seams.pending.write(pending);
  }

  private showPending(): void {
    runInAction(() => (this.pendingPayment = this.kept));
  }

  /** After the 3-D Secure page: the status decides, asked by the payment's id. */
  async _getCardPaymentId(id: string, threeDsPassed: boolean): Promise<void> {
    const pending = this.kept;
    if (id === '' || pending === undefined || pending.id !== id) {
      await this.endWithout();
      return;
    }
    await this.askStatus(pending, threeDsPassed);
  }

  /**
   * A payment made earlier whose outcome is not known (the reply was lost, the
   * app closed): asked about when the page opens and by "Check again", before
   * Pay is offered.
   */
  async checkPendingPayment(): Promise<void> {
    if (this.checkingPayment || this.paying) return;
    const pending = this.seams.pending.read(this.idNo, this.today().getTime());
    this.kept = pending;
    runInAction(() => (this.pendingPayment = pending));
    if (pending !== undefined) await this.askStatus(pending, undefined);
  }

  /** One status check; a reply that does not come leaves the outcome unknown, never failed. */
  private async askStatus(pending: PendingPayment, threeDsPassed: boolean | undefined) {
    this.loadingHandler(true);
    runInAction(() => (this.checkingPayment = true));
    let reply: GatewayResult<GetCardPaymentResponse>;
    try {
      reply = await this.paymentRepository.getPaymentById(
        new GetPaymentDetailsByIdRequest(pending.id),
      );
    } catch (error) {
      reply = failed({ kind: 'programmingError', reason: String(error) });
    } finally {
      this.loadingHandler(false);
      runInAction(() => (this.checkingPayment = false));
    }
    const outcome = reply.ok ? paymentOutcome(reply.data, threeDsPassed) : 'unknown';
    await this._handleGetCardPaymentIdResponseSuccess(
      outcome,
      pending,
      threeDsPassed !== undefined,
    );
  }

  /**
   * Paid: the success page, for the quotation that was paid. Not paid: right
   * after the 3-D Secure page, the cannot-proceed page; asked again later, the
   * buyer is told and may pay anew. Not known: kept, and said so.
   */
  async _handleGetCardPaymentIdResponseSuccess(
    outcome: PaymentOutcome,
    pending: PendingPayment,
    justMade: boolean,
  ): Promise<void> {
    if (outcome === 'unknown') {
      this.kept = pending;
      this.showPending();
      return;
    }
    this.kept = undefined;
    runInAction(() => (this.pendingPayment = undefined));
    await this.seams.pending.clear();
    if (outcome === 'paid') {
      this.seams.handOverPaid(pending.quotationNo, pending.amount);
      this.seams.openRoute('/success');
    } else if (justMade) {
      await this.endWithout();
    } else {
      this.showErrorMessage(tr('tPaymentNotMade'));
    }
  }

  /** The card payment ended without success: the purchase stops on the cannot-proceed page. */
  private async endWithout(): Promise<void> {
    await this.seams.flow.end();
    this.seams.openRoute('/fault');
  }

  async _getSadadPayment(): Promise<void> {
    this.loadingHandler(true);
    const summary = this.policySummary;
    const request = new SadadPaymentRequest({
      period: summaryText(summary, 'periodOfInsurance'),
      indemnityCode: summaryText(summaryObject(summary, 'claimSelected'), 'key'),
      idNo: this.idNo,
      professionalCode: summaryText(
        summaryObject(summary, 'professionListSelectedItem'),
        'trade_code',
      ),
      quotationNo: this.quotationNo,
      language: currentLang(),
    });
    await this.callDataService(this.paymentRepository.getSadadPaymentGeneration(request), {
      onSuccess: (reply) => this._handleSadadResponseSuccess(reply),
      onComplete: () => this.loadingHandler(false),
    });
  }

  async _handleSadadResponseSuccess(reply: SadadPaymentResponse): Promise<void> {
    const bill = reply.sadadPaymentResponse;
    if (bill?.resultCode !== 'S') {
      this.showErrorMessage(failureMessage(bill?.resultMessage));
      return;
    }
    // The bill is the purchase's end: what it needs goes with the page.
    await this.seams.flow.end();
    this.seams.openSadadBill(bill);
  }

  /** At the purchase's end: the method, the card and the unknown payment shown (the kept one stays stored). */
  forget(): void {
    this.clearCard();
    this.paymentMethodIndex = -1;
    this.pendingPayment = undefined;
    this.kept = undefined;
  }

  override onClose(): void {
    this.stopForgetting?.();
    this.stopForgetting = undefined;
    this.stopClearing?.();
    this.stopClearing = undefined;
    this.clearCard();
    super.onClose();
  }
}
