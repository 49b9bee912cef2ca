/*
 * Shows the stored eligibility request as a single card with a strip of steps, and sends it again
 * on demand. The store is the source for both: a delayed refresh copies the record into the
 * observable fields, and a retry builds its request from the same record. A retry's reply is not
 * written to the fields; it goes to the store first and reaches the screen through another
 * refresh. The logout hooks are set in onInit, and onClose drops any refresh still waiting.
 */
import { action, makeObservable, observable } from 'mobx';

import { BaseController } from '../../../core/base_controller';
import { storage } from '../../../data/local/key_value_store';
import { registry } from '../../../framework/registry';
import { formatDisplayDate } from '../../../utils/display_date';
import { CustomerData, Session } from '../../../session';
import { HomeController, medicalPortfolio } from '../../portfolio';
import { RequestItem } from '../../medical_kit';
import type { EligibilityLetterObj } from '../models/eligibility_letter_obj';
import {
  SubmitFaxEligibilityLetterRequest,
  type SubmitEligibilityLetterResponse,
} from '../models/fax_eligibility_letter';
import { EligibilityLetterRepository } from '../repository/eligibility_letter_repository';
import {
  clearEligibilityOutcomeOnLogout,
  readEligibilityOutcome,
  storeEligibilityRetry,
} from '../repository/eligibility_outcome';

/** The card and the panel follow the store this long after each refresh starts. */
export const REFRESH_DELAY_MS = 1000;

/** The three steps of the strip, each ticked once it has been reached. */
export interface EligibilitySteps {
  submitted: boolean;
  /**
   * Gets the same value as accepted when a record is shown, so these two steps are ticked together
   * or not at all.
   */
  inProgress: boolean;
  accepted: boolean;
}

/**
 * Shared by every reset, so it must not be changed in place; steps is replaced as a whole instead.
 */
const NO_STEPS: EligibilitySteps = { submitted: false, inProgress: false, accepted: false };

interface EligibilityViewRequestsDeps {
  repository: EligibilityLetterRepository;
  auth: Session;
  home: HomeController;
  now: () => Date;
}

/** What a caller leaves out is the app's own. */
function withRegistered(deps: Partial<EligibilityViewRequestsDeps>): EligibilityViewRequestsDeps {
  return {
    repository:
      deps.repository ?? registry.find(EligibilityLetterRepository, 'EligibilityLetterRepository'),
    auth: deps.auth ?? registry.find(Session),
    home: deps.home ?? registry.find(HomeController),
    now: deps.now ?? (() => new Date()),
  };
}

/** The request just made, as stored by the form, and its retry. */
export class EligibilityViewRequestsController extends BaseController {
  readonly deviceStorage = storage;
  memberName = '';
  providerName = '';
  date = '';
  sent = false;
  requestItems: RequestItem[] = [];
  readonly repository: EligibilityLetterRepository;
  steps: EligibilitySteps = NO_STEPS;
  private readonly deps: EligibilityViewRequestsDeps;
  private readonly customerData: CustomerData;
  /**
   * The refresh still waiting to run, or undefined when there is none.
   */
  private refreshTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(deps: Partial<EligibilityViewRequestsDeps> = {}) {
    super();
    this.deps = withRegistered(deps);
    this.repository = this.deps.repository;
    this.customerData = new CustomerData(this.deps.auth, () => this.clearCustomerData());
    // The second type argument lets the private refresh be named here. Fields marked
    // observable.ref notify only when replaced, so changing the array or the steps in place would
    // not update the page.
    makeObservable<EligibilityViewRequestsController, 'refresh'>(this, {
      memberName: observable,
      providerName: observable,
      date: observable,
      sent: observable,
      requestItems: observable.ref,
      steps: observable.ref,
      refresh: action,
      clearCustomerData: action,
    });
  }

  override onInit(): void {
    super.onInit();
    clearEligibilityOutcomeOnLogout(this.deps.auth);
    this.customerData.clearOnLogout();
  }

  /** Nothing of a customer who has left: the card shows no member, provider or date. */
  clearCustomerData(): void {
    this.memberName = '';
    this.providerName = '';
    this.date = '';
    this.sent = false;
    this.steps = NO_STEPS;
    // Leaves no card at all, unlike a refresh with nothing stored, which yields one blank card.
    this.requestItems = [];
  }

  /** The stored "isEligibilitySuccess" flag (shared with the telemedicine request). */
  get isEligibiltySubmitted(): unknown {
    // Returned as stored, without a type check. The card does not use it, since the telemedicine
    // request can change it too; sent comes from the outcome record.
    return storage.read('isEligibilitySuccess');
  }

  get eligibilityLetterObj(): EligibilityLetterObj | undefined {
    return readEligibilityOutcome()?.request;
  }

  /** Shows the stored request a second after the loader comes up. */
  getInformation(): void {
    this.customerData.loadStarts();
    this.loadingHandler(true);
    // A second call restarts the wait: calls at 0 and 400 ms give one refresh, at 1400 ms.
    if (this.refreshTimer !== undefined) clearTimeout(this.refreshTimer);
    this.refreshTimer = setTimeout(() => {
      this.refreshTimer = undefined;
      this.refresh();
      this.loadingHandler(false);
    }, REFRESH_DELAY_MS);
  }

  private refresh(): void {
    // Read once, so that name, date, result and steps all describe the same record.
    const outcome = readEligibilityOutcome();
    const member = outcome?.request.medicalMemberList;
    const provider = outcome?.request.medProviderList;
    // The loose comparison catches both null and undefined, which would otherwise show as the
    // words "null" or "undefined".
    this.memberName = member?.sMemberName == null ? '' : String(member.sMemberName);
    this.providerName = provider?.provider ?? '';
    // A request stored without its date shows none rather than today's.
    this.date = formatDisplayDate(outcome?.submittedAt, 'day');
    this.sent = outcome?.accepted ?? false;
    this.steps = outcome
      ? { submitted: true, inProgress: outcome.accepted, accepted: outcome.accepted }
      : NO_STEPS;
    // Built last because it copies the texts set above. A new one-element array replaces the old
    // one, so repeated refreshes never add cards.
    this.requestItems = [
      new RequestItem(
        'assets/icons/user.svg',
        'Member',
        this.memberName,
        'assets/icons/provider.svg',
        'Provider',
        this.providerName,
        '',
        '',
        '',
        this.date,
      ),
    ];
  }

  /** "Try Again": the fax request once more for the stored member and provider. */
  async submitEligibilityLetter(): Promise<void> {
    // Taken from the store, so a retry works even before the first refresh has filled the card.
    const stored = this.eligibilityLetterObj;
    // With nothing stored the request still goes out, with an empty member code and provider
    // number '-1'.
    const request = new SubmitFaxEligibilityLetterRequest(
      stored?.medicalMemberList?.memberCode ?? '',
      stored?.medProviderList?.providerNumber ?? '-1',
      this.deps.auth,
      medicalPortfolio(this.deps.home),
    );
    // Taken before the call, so a retry sent at 23:59 and answered after midnight keeps the day it
    // was sent.
    const sentAt = this.deps.now();
    this.loadingHandler(true);
    await this.callDataService(this.repository.submitEligibilityLetter(request), {
      // Runs only when a reply arrives. A call that fails without one leaves the stored result and
      // date untouched.
      onSuccess: (reply) => this._handleSubmitEligibilityLetterResponseSuccess(reply, sentAt),
      onComplete: () => this.loadingHandler(false),
    });
  }

  async _handleSubmitEligibilityLetterResponseSuccess(
    reply: SubmitEligibilityLetterResponse,
    sentAt: Date = this.deps.now(),
  ): Promise<void> {
    // Must finish before the refresh is scheduled, because the refresh reads this record. Only the
    // result and time are passed; the member and provider stay as stored.
    await storeEligibilityRetry(reply.accepted, sentAt);
    this.getInformation();
  }

  override onClose(): void {
    // Without this a refresh could still run up to a second after closing and write to a
    // controller no longer in use.
    if (this.refreshTimer !== undefined) clearTimeout(this.refreshTimer);
    this.refreshTimer = undefined;
    this.customerData.stopClearingOnLogout();
    super.onClose();
  }
}
