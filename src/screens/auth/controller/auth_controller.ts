import { action, makeObservable, observable, runInAction } from 'mobx';

import { storage } from '../../../data/local/key_value_store';
import { secureStorage } from '../../../data/local/secure_store';
import { Controller } from '../../../framework/controller';
import { Go } from '../../../framework/navigation';
import { registry } from '../../../framework/registry';
import { LanguageCon } from '../../../locale/language_controller';
import { deviceAuthenticator } from '../../../platform/device_auth';
import { UserInfo } from '../models/user_info';

const TICK_MS = 3000;

/** The stored record, or none when nothing is stored or it cannot be read (a guest then). */
function readStoredUser(stored: unknown): UserInfo | undefined {
  if (typeof stored !== 'object' || stored === null || Array.isArray(stored)) return undefined;
  try {
    return UserInfo.fromJson(stored as Record<string, unknown>);
  } catch {
    console.log('Something went wrong while getting stored user info.');
    return undefined;
  }
}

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
  private identity = new AbortController();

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

  /**
   * Aborted as soon as the customer on the device changes (login, logout, a
   * guest leaving the lock screen): loads pass it on or drop their results.
   */
  get identitySignal(): AbortSignal {
    return this.identity.signal;
  }

  private newIdentity(): void {
    this.identity.abort();
    this.identity = new AbortController();
  }

  /** Restores the stored customer; logged in only when "logged_out" is stored as false. */
  private getLoggedInUser(): void {
    const user = readStoredUser(secureStorage.read('user'));
    runInAction(() => {
      this.user = user;
      if (user === undefined) this.isLoggedIn = false;
    });
    if (user !== undefined && !this.isUserLoggedOut()) this.makeUserLoggedIn();
  }

  private makeUserLoggedIn(): void {
    if (!this.isLoggedIn) this.newIdentity();
    runInAction(() => {
      this.isLoggedIn = true;
    });
    void storage.write('logged_out', false);
  }

  /** Stores the record under "user", in the secure store only. */
  async keepUserLoggedIn(): Promise<void> {
    if (this.user === undefined) {
      console.log('User info not retrieved');
      return;
    }
    await secureStorage.write('user', this.user.toJson());
  }

  /** The stored "logged_out"; nothing stored counts as logged out. */
  isUserLoggedOut(): boolean {
    const value = storage.read('logged_out');
    return typeof value === 'boolean' ? value : true;
  }

  /**
   * The record whose identifiers requests may carry: only a logged-in
   * customer's. A record kept after logout (for the face-ID card) or behind
   * the lock screen identifies nobody.
   */
  private get signedIn(): UserInfo | undefined {
    return this.isLoggedIn ? this.user : undefined;
  }

  get customerID(): string {
    return this.signedIn?.customerID ?? '';
  }

  get iqamahID(): string {
    return this.signedIn?.iqamahID ?? '';
  }

  /** Sent as the "userID" header by the post-login services. */
  get userID(): string {
    return this.signedIn?.userID ?? '';
  }

  /** One blank, not the empty text, when there is none. */
  get medicalCustomerID(): string {
    return this.signedIn?.medCustomerID ?? ' ';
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
   * Marks the customer logged out and returns to the bottom bar at tab 0.
   * The record stays (in the secure store) only while biometric login is on:
   * the face-ID card greets the customer with it and logs in again with its
   * ID and year of birth. The portfolio, health and support forms are cleared
   * once those features exist.
   */
  async logout(): Promise<void> {
    await this.endLogin({ keepRecordInMemory: true });
    Go.toTab(0);
  }

  /**
   * "Continue as guest" on the lock screen: the owner's identity is left
   * behind in memory at once, and loads started for the owner are dropped.
   */
  async continueAsGuest(): Promise<void> {
    await this.endLogin({ keepRecordInMemory: false });
  }

  private async endLogin({ keepRecordInMemory }: { keepRecordInMemory: boolean }): Promise<void> {
    const biometricLogin = storage.read('biometric_auth') === true;
    this.newIdentity();
    runInAction(() => {
      this.isLoggedIn = false;
      if (!keepRecordInMemory || !biometricLogin) this.user = undefined;
    });
    await storage.write('logged_out', true);
    if (!biometricLogin) await secureStorage.remove('user');
  }
}
