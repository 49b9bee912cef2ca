import { action, makeObservable, observable, runInAction } from 'mobx';
import { createElement } from 'react';

import { storage } from '../../../data/local/key_value_store';
import { Controller } from '../../../framework/controller';
import { Go } from '../../../framework/navigation';
import { registry } from '../../../framework/registry';
import { LanguageCon } from '../../../locale/language_controller';
import { deviceAuthenticator } from '../../../platform/device_auth';
import { BottomBar } from '../../shell/bottom_bar';
import { UserInfo } from '../models/user_info';

const TICK_MS = 3000;

/**
 * The account controller: the stored customer and whether they are logged in.
 * Login, registration and the refresh from the gateway arrive with the
 * account feature; this holds what start-up needs.
 */
export class AuthController extends Controller {
  user: UserInfo | undefined = undefined;
  isLoggedIn = false;
  /** Raised every 3 seconds; the bottom bar turns its centre icon with it. */
  tick = 0;
  /** Whether the side drawer shows the loyalty list. */
  loyaltyOpen = false;

  private readonly authenticator = deviceAuthenticator;
  private ticker: ReturnType<typeof setInterval> | undefined;

  constructor() {
    super();
    makeObservable(this, {
      user: observable.ref,
      isLoggedIn: observable,
      tick: observable,
      loyaltyOpen: observable,
      updateLoyalityProgramSatus: action,
    });
    // Offered only; the language controller registered at start-up stays in use.
    registry.put(LanguageCon, new LanguageCon());
  }

  override onInit(): void {
    this.ticker = setInterval(() => {
      runInAction(() => {
        this.tick += 1;
      });
    }, TICK_MS);
    this.getLoggedInUser();
  }

  override onClose(): void {
    if (this.ticker !== undefined) clearInterval(this.ticker);
    this.ticker = undefined;
  }

  /** Restores the stored customer; logged in only when "logged_out" is stored as false. */
  private getLoggedInUser(): void {
    const stored = storage.read('user');
    if (typeof stored !== 'object' || stored === null || Array.isArray(stored)) {
      runInAction(() => {
        this.user = undefined;
        this.isLoggedIn = false;
      });
      return;
    }
    runInAction(() => {
      this.user = UserInfo.fromJson(stored as Record<string, unknown>);
    });
    if (!this.isUserLoggedOut()) this.makeUserLoggedIn();
  }

  private makeUserLoggedIn(): void {
    runInAction(() => {
      this.isLoggedIn = true;
    });
    void storage.write('logged_out', false);
  }

  /** The stored "logged_out"; nothing stored counts as logged out. */
  isUserLoggedOut(): boolean {
    const value = storage.read('logged_out');
    return typeof value === 'boolean' ? value : true;
  }

  get customerID(): string {
    return this.user?.customerID ?? '';
  }

  get userName(): string {
    const name = this.isLoggedIn ? this.user?.fullName : undefined;
    return name ?? 'Anonymous';
  }

  /** Device passcode is allowed; any failure counts as refused. */
  async validateBiometric(): Promise<boolean> {
    try {
      return (
        (await this.authenticator.authenticate('Please authenticate to open the app')) === true
      );
    } catch {
      return false;
    }
  }

  /** Turns the drawer's loyalty list over; nothing else. */
  updateLoyalityProgramSatus(): void {
    this.loyaltyOpen = !this.loyaltyOpen;
  }

  /** Fetches the customer record again; comes with the account feature. */
  refreshUserData(): Promise<boolean> {
    return Promise.resolve(false);
  }

  /**
   * Keeps the stored "user" so biometric login can greet the customer again.
   * The portfolio, health and support forms are cleared once those features exist.
   */
  async logout(): Promise<void> {
    await this.logOutStoredCustomer();
    Go.offUntil(() => createElement(BottomBar, { tab: 0 }));
  }

  /** Marks the customer logged out on the device without leaving the current page. */
  async logOutStoredCustomer(): Promise<void> {
    await storage.write('logged_out', true);
    runInAction(() => {
      this.isLoggedIn = false;
    });
  }
}
