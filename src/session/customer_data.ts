import { runInAction } from 'mobx';

import type { Session } from './session';

/** What of the session a holder of customer data needs. */
export type CustomerDataSession = Pick<Session, 'identitySignal' | 'addLogoutClear'>;

/**
 * What a run-long controller holds of one customer (members, requests, typed
 * fields). It is emptied when the customer logs out and when a load starts
 * for another customer than the one it was filled for, so the next customer
 * never sees it, not even while their own load is on its way.
 */
export class CustomerData {
  /** The identity the data was filled under; none while nothing is held. */
  private holder: AbortSignal | undefined;
  private stopClearing: (() => void) | undefined;

  constructor(
    private readonly session: CustomerDataSession,
    private readonly clear: () => void,
  ) {}

  /** From the controller's onInit: hung on the logout hook once. */
  clearOnLogout(): void {
    this.stopClearing ??= this.session.addLogoutClear(() => this.forget());
  }

  /** From the controller's onClose. */
  stopClearingOnLogout(): void {
    this.stopClearing?.();
    this.stopClearing = undefined;
  }

  /**
   * A load starts: what is held of another customer goes now. Returns the
   * signal that aborts once this customer leaves: a reply that comes after
   * that is dropped.
   */
  loadStarts(): AbortSignal {
    const identity = this.session.identitySignal;
    if (this.holder !== undefined && this.holder !== identity) this.forget();
    this.holder = identity;
    return identity;
  }

  private forget(): void {
    this.holder = undefined;
    runInAction(this.clear);
  }
}
