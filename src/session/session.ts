import { action, makeObservable, observable, runInAction } from 'mobx';

import { storage } from '../data/local/key_value_store';
import { secureStorage } from '../data/local/secure_store';
import { SECURE_KEYS_CLEARED_ON_LOGOUT } from '../data/local/store_schema';
import { Controller } from '../framework/controller';
import { Go, type PageSource } from '../framework/navigation';
import { overlays } from '../framework/overlays';
import { UserInfo } from './user_info';
import { devLog } from '../platform/dev_log';

/** A step other features hang on login or logout; awaited in the order added. */
export type AccountHook = () => void | Promise<void>;

/** Fetches the customer record again; true when a new one was taken. */
export type RecordRefresh = () => Promise<boolean>;

/** The stored record, or none when nothing is stored or it cannot be read (a guest then). */
function readStoredUser(stored: unknown): UserInfo | undefined {
  if (typeof stored !== 'object' || stored === null || Array.isArray(stored)) {
    devLog('Something went wrong while getting stored user info.');
    return undefined;
  }
  try {
    return UserInfo.fromJson(stored as Record<string, unknown>);
  } catch {
    devLog('Something went wrong while getting stored user info.');
    return undefined;
  }
}

/**
 * The signed-in customer: the record, the login state, the identifiers every
 * feature reads, the identity signal, the login and logout hooks and the
 * stored record. One instance for the run, found in the registry; the login
 * card (AuthController) works on the same one.
 */
export class Session extends Controller {
  user: UserInfo | undefined = undefined;
  isLoggedIn = false;

  private identity = new AbortController();
  private readonly loginSteps: AccountHook[] = [];
  private readonly loggedInListeners: AccountHook[] = [];
  private readonly logoutClears: AccountHook[] = [];
  private recordRefresh: RecordRefresh | undefined;

  constructor() {
    super();
    makeObservable(this, {
      user: observable.ref,
      isLoggedIn: observable,
      setUser: action,
    });
  }

  override onInit(): void {
    this.getLoggedInUser();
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

  // ── Hooks for features ────────────────────────────────────────────────

  /**
   * A step of the post-login work, awaited under the loader after the record
   * is refreshed and before the customer is marked logged in (the portfolio
   * load). Returns the function that removes it.
   */
  addLoginStep(step: AccountHook): () => void {
    return addTo(this.loginSteps, step);
  }

  /** Runs once a login is stored (the inactivity session starts here). */
  addLoggedInListener(listener: AccountHook): () => void {
    return addTo(this.loggedInListeners, listener);
  }

  /**
   * Clears a feature's customer data on logout, before the customer is
   * marked logged out. A failing clear does not stop the logout.
   */
  addLogoutClear(clear: AccountHook): () => void {
    return addTo(this.logoutClears, clear);
  }

  runLoginSteps(): Promise<void> {
    return runHooks(this.loginSteps);
  }

  runLoggedInListeners(): Promise<void> {
    return runHooks(this.loggedInListeners);
  }

  /**
   * How the record is fetched again: the login service belongs to the login
   * card, which fills this in. Returns the function that removes it.
   */
  setRecordRefresh(refresh: RecordRefresh): () => void {
    this.recordRefresh = refresh;
    return () => {
      if (this.recordRefresh === refresh) this.recordRefresh = undefined;
    };
  }

  /** Fetches the record again for a logged-in customer; false when nothing can. */
  refreshUserData(): Promise<boolean> {
    return this.recordRefresh?.() ?? Promise.resolve(false);
  }

  // ── Stored state ──────────────────────────────────────────────────────

  /** Restores the stored customer; logged in only when "logged_out" is stored as false. */
  getLoggedInUser(): void {
    const user = readStoredUser(secureStorage.read('user'));
    this.setUser(user);
    if (user === undefined) runInAction(() => (this.isLoggedIn = false));
    else if (!this.isUserLoggedOut()) void this.makeUserLoggedIn();
    devLog('Read user details in storage');
  }

  setUser(user: UserInfo | undefined): void {
    this.user = user;
  }

  async makeUserLoggedIn(): Promise<void> {
    if (!this.isLoggedIn) this.newIdentity();
    runInAction(() => {
      this.isLoggedIn = true;
    });
    await storage.write('logged_out', false);
  }

  /** Stores the record under "user", in the secure store only. */
  async keepUserLoggedIn(): Promise<void> {
    if (this.user === undefined) {
      devLog('User info not retrieved');
      return;
    }
    await secureStorage.write('user', this.user.toJson());
  }

  /** The stored "logged_out"; nothing stored counts as logged out. */
  isUserLoggedOut(): boolean {
    const value = storage.read('logged_out');
    return typeof value === 'boolean' ? value : true;
  }

  // ── Identifiers ───────────────────────────────────────────────────────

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
    return this.signedIn?.fullName ?? 'Anonymous';
  }

  // ── Login guard and logout ────────────────────────────────────────────

  /**
   * The login guard: the page for a logged-in customer, otherwise the login
   * card (a tap outside closes it). The page is not opened after that login.
   */
  ifLogedInDirectTo(page: PageSource): void {
    if (this.isLoggedIn) Go.to(page);
    else Go.dialog('register', { dismissible: true });
  }

  /**
   * Runs the features' clears, marks the customer logged out and returns to
   * the bottom bar at tab 0. The record stays (in the secure store) only
   * while biometric login is on: the face-ID card greets the customer with it
   * and logs in again with its ID and year of birth.
   */
  async logout(): Promise<void> {
    await runHooks(this.logoutClears);
    await this.endLogin({ keepRecordInMemory: true });
    overlays.closeAll();
    Go.toTab(0);
  }

  /**
   * "Continue as guest" on the lock screen: the owner's identity and what the
   * features hold of the owner are left behind at once, and loads started for
   * the owner are dropped.
   */
  async continueAsGuest(): Promise<void> {
    await runHooks(this.logoutClears);
    await this.endLogin({ keepRecordInMemory: false });
  }

  /**
   * A refused device authentication at start-up: logged out (the features'
   * clears too) before anything is drawn, the record kept for the face-ID
   * card. Nothing to navigate yet.
   */
  async logOutBeforeStart(): Promise<void> {
    await runHooks(this.logoutClears);
    await this.endLogin({ keepRecordInMemory: true });
  }

  private async endLogin({ keepRecordInMemory }: { keepRecordInMemory: boolean }): Promise<void> {
    const biometricLogin = storage.read('biometric_auth') === true;
    this.newIdentity();
    runInAction(() => {
      this.isLoggedIn = false;
      if (!keepRecordInMemory || !biometricLogin) this.user = undefined;
    });
    await storage.write('logged_out', true);
    await Promise.all(SECURE_KEYS_CLEARED_ON_LOGOUT.map((key) => secureStorage.remove(key)));
    if (!biometricLogin) await secureStorage.remove('user');
  }
}

function addTo(list: AccountHook[], hook: AccountHook): () => void {
  list.push(hook);
  return () => {
    const index = list.indexOf(hook);
    if (index >= 0) list.splice(index, 1);
  };
}

/** Each hook in turn; one that fails is logged and the others still run. */
async function runHooks(hooks: readonly AccountHook[]): Promise<void> {
  for (const hook of [...hooks]) {
    try {
      await hook();
    } catch (error) {
      if (__DEV__) console.warn('Account hook failed', error);
    }
  }
}
