/*
 * Turns the consultation request kept in the secure store into the single card of the requests
 * page. A call to getInformation starts a timer, and when it fires the stored record is read, its
 * texts are prepared and the observable fields and card are set together. Whether the request was
 * accepted comes from a separate flag in the plain store. Logout clearing is switched on in onInit
 * and off in onClose.
 */
import { action, makeObservable, observable, runInAction } from 'mobx';

import { BaseController } from '../../../core/base_controller';
import { storage } from '../../../data/local/key_value_store';
import { secureStorage } from '../../../data/local/secure_store';
import { registry } from '../../../framework/registry';
import { CustomerData, Session, type CustomerDataSession } from '../../../session';
import { ItemRequest } from '../models/item_request';
import { RequestItem } from '../../medical_kit';
import { capitalizeWords } from '../../../utils/capitalize_words';
import { storedDay } from './request_dates';

/** The card is filled this long after the page asks. */
export const REFRESH_DELAY_MS = 1000;

/** The requests page: the last accepted consultation request, as stored. */
export class TelemedicineViewRequestsController extends BaseController {
  memberName = '';
  mobile = '';
  question = '';
  date = '';
  status = '';
  sent = false;
  requestItems: RequestItem[] = [];
  /**
   * Set only while a fill is pending; undefined means there is no timer to replace or cancel.
   */
  private refresh: ReturnType<typeof setTimeout> | undefined;
  private readonly customerData: CustomerData;

  constructor(session: CustomerDataSession = registry.find(Session)) {
    super();
    this.customerData = new CustomerData(session, () => this.clearCustomerData());
    // The card list is tracked by reference, so it has to be replaced as a whole; pushing into it
    // would not notify the page.
    makeObservable(this, {
      memberName: observable,
      mobile: observable,
      question: observable,
      date: observable,
      status: observable,
      sent: observable,
      requestItems: observable.ref,
      clearCustomerData: action,
    });
  }

  override onInit(): void {
    super.onInit();
    this.customerData.clearOnLogout();
  }

  /** Nothing of a customer who has left: no member, mobile, question or date on the card. */
  clearCustomerData(): void {
    this.memberName = '';
    this.mobile = '';
    this.question = '';
    this.date = '';
    this.status = '';
    this.sent = false;
    this.requestItems = [];
  }

  get itemRequest(): ItemRequest {
    return ItemRequest.fromJson(secureStorage.read('telemedicineItemRequest'));
  }

  /** The consultation's own flag: the eligibility letter's is another request's. */
  get isTelemedicineSubmitted(): boolean {
    // Strict comparison: a missing flag, or the text 'true', counts as not submitted.
    return storage.read('isTelemedicineSuccess') === true;
  }

  /** Reads the stored request a second later; a newer call replaces a pending one. */
  getInformation(): void {
    this.customerData.loadStarts();
    this.loadingHandler(true);
    // Two asks 400 ms apart fill the card once, 1400 ms after the first.
    if (this.refresh !== undefined) clearTimeout(this.refresh);
    this.refresh = setTimeout(() => {
      this.refresh = undefined;
      this.fill();
      this.loadingHandler(false);
    }, REFRESH_DELAY_MS);
  }

  private fill(): void {
    const stored = this.itemRequest;
    const element = stored.memberHistoryElement;
    // This runs from a timer, outside any action, so the changes are grouped here and observers
    // see them as one. The fields are set before the card because the card is built from them.
    runInAction(() => {
      this.date = storedDay(element.submissionDate ?? '');
      this.status = element.status ?? '';
      this.memberName = capitalizeWords(element.memberName ?? '');
      this.question = capitalizeWords(element.question ?? '');
      this.mobile = stored.mobile ?? '';
      this.sent = this.isTelemedicineSubmitted;
      this.requestItems = [
        new RequestItem(
          'assets/icons/user.svg',
          'Member',
          this.memberName,
          'assets/icons/phone.svg',
          'Mobile Number',
          this.mobile,
          'assets/icons/copy_tele.svg',
          'Medical Consultation',
          this.question,
          this.date,
        ),
      ];
    });
  }

  override onClose(): void {
    // A timer left running would fill the card of a closed page.
    if (this.refresh !== undefined) clearTimeout(this.refresh);
    this.customerData.stopClearingOnLogout();
    super.onClose();
  }
}
