import { AppState, type AppStateStatus, type NativeEventSubscription } from 'react-native';

import { storage } from '../../../data/local/key_value_store';
import { Controller } from '../../../framework/controller';
import { registry } from '../../../framework/registry';
import { isArabic } from '../../../utils/constants';
import { formatLocalDateTime, parseLocalDateTime } from '../../../utils/local_date_time';
import { showFailureToast } from '../../../widgets/toasts';
import { AuthController } from './auth_controller';

export const LOGGED_OUT_MESSAGE = 'You are logged out due to inactivity';
export const LOGGED_OUT_MESSAGE_AR = 'تم تسجيل خروجك بسبب عدم النشاط';

/** What the session listens to for the app leaving and regaining the foreground. */
export interface AppLifecycle {
  subscribe(listener: (state: AppStateStatus) => void): () => void;
}

const appLifecycle: AppLifecycle = {
  subscribe(listener) {
    const subscription: NativeEventSubscription = AppState.addEventListener('change', listener);
    return () => subscription.remove();
  },
};

/**
 * Hands the session's timer switch the life-cycle changes: leaving the
 * foreground starts the timer, coming back runs the expiry check.
 */
export class AppStateObserver {
  constructor(
    private readonly toggle: (args: { isActive: boolean }) => void,
    private readonly resumed: () => void,
  ) {}

  didChangeAppLifecycleState(state: AppStateStatus): void {
    switch (state) {
      case 'active':
        this.toggle({ isActive: true });
        // A timer may not fire while the app is away: check on the way back.
        this.resumed();
        break;
      case 'inactive':
      case 'background':
        this.toggle({ isActive: false });
        break;
      default:
        break;
    }
  }
}

/**
 * The inactivity session: a logged-in customer is logged out 30 minutes after
 * the last recorded activity, unless biometric login was on when the app
 * started (the stored flag as start-up read it, before any change in the run).
 */
export class SessionController extends Controller {
  static readonly inactivityLimitSeconds = 1800;
  static readonly inactivityLimitMinutes = 30;
  static readonly trackerDelayMs = 10_000;

  readonly authController: AuthController;
  /** Biometric login as stored when the session began: such a customer is never timed out. */
  private readonly biometricLoginAtStart: boolean;

  private activityTimer: ReturnType<typeof setTimeout> | undefined;
  private trackerStart: ReturnType<typeof setTimeout> | undefined;
  private unsubscribe: (() => void) | undefined;

  /** `authController`: the account controller the whole app uses, which start-up registered just before. */
  constructor(
    private readonly lifecycle: AppLifecycle = appLifecycle,
    authController: AuthController = registry.find(AuthController),
  ) {
    super();
    this.authController = authController;
    this.biometricLoginAtStart = storage.read('biometric_auth') === true;
    this.authController.addLoggedInListener(() => this.startSession());
  }

  override onInit(): void {
    super.onInit();
    // Logs out a customer whose previous run ended 30 minutes or more ago.
    void this.manage();
    this.trackerStart = setTimeout(() => {
      this.trackerStart = undefined;
      this.startActivityTracker();
    }, SessionController.trackerDelayMs);
  }

  override onClose(): void {
    if (this.trackerStart !== undefined) clearTimeout(this.trackerStart);
    this.trackerStart = undefined;
    this.toggleActivityTimer({ isActive: true });
    this.unsubscribe?.();
    this.unsubscribe = undefined;
  }

  /** A logged-in customer without biometric login: inactivity ends their session. */
  private get timesOut(): boolean {
    return this.authController.isLoggedIn && !this.biometricLoginAtStart;
  }

  get hasActivityTimer(): boolean {
    return this.activityTimer !== undefined;
  }

  /**
   * One activity: logs the customer out when the session has expired,
   * otherwise restarts the timer and stamps the present. Never rejects.
   */
  async manage(): Promise<void> {
    const expired = this.isSessionExpired();
    if (expired && this.timesOut) {
      this.showLoggedOutToast();
      try {
        await this.authController.logout();
      } catch (error) {
        // Before the first page is drawn there is nowhere to navigate; the logout itself is done.
        if (__DEV__) console.warn('Logout after inactivity could not finish', error);
      }
      await this.reset();
      return;
    }
    this.toggleActivityTimer({ isActive: false });
    await this.reset();
  }

  /**
   * A login's first activity: stamped and timed from now. The stamp before
   * it may be a guest's from long ago, which must not end the new login.
   */
  async startSession(): Promise<void> {
    this.toggleActivityTimer({ isActive: false });
    await this.reset();
  }

  /** isActive true: no timer; false: a fresh 30-minute timer that runs `manage`. */
  toggleActivityTimer({ isActive }: { isActive: boolean }): void {
    if (this.activityTimer !== undefined) clearTimeout(this.activityTimer);
    this.activityTimer = undefined;
    if (isActive) return;
    this.activityTimer = setTimeout(() => {
      this.activityTimer = undefined;
      void this.manage();
    }, SessionController.inactivityLimitSeconds * 1000);
  }

  /** Stamps the present as the last activity. */
  reset(): Promise<void> {
    return storage.write('lastActivity', formatLocalDateTime(new Date()));
  }

  /**
   * Expired at 30 whole minutes or more, or when the stamp lies a whole minute
   * or more in the future (a clock turned back).
   */
  isSessionExpired(): boolean {
    const last = this.readLastActivity();
    if (last === undefined) return true;
    const minutes = Math.trunc((Date.now() - last.getTime()) / 60_000);
    return minutes < 0 || minutes >= SessionController.inactivityLimitMinutes;
  }

  /** The stamp; the present when none is stored; undefined when it cannot be read. */
  readLastActivity(): Date | undefined {
    const stored = storage.read('lastActivity');
    if (stored === undefined) return new Date();
    // Only this controller writes the key: anything else is treated as expired, not as fresh.
    return typeof stored === 'string' ? parseLocalDateTime(stored) : undefined;
  }

  showLoggedOutToast(): void {
    showFailureToast(isArabic() ? LOGGED_OUT_MESSAGE_AR : LOGGED_OUT_MESSAGE);
  }

  /**
   * From here on activity, life-cycle changes and logins restart the timer.
   * A customer who can time out keeps the running one: taps on buttons are
   * not activity, so it may be the only thing that ever logs them out.
   */
  startActivityTracker(): void {
    if (!this.timesOut) this.toggleActivityTimer({ isActive: true });
    this.unsubscribe?.();
    const session = registry.isRegistered(SessionController)
      ? registry.find(SessionController)
      : this;
    const observer = new AppStateObserver(
      (args) => session.toggleActivityTimer(args),
      () => void session.manage(),
    );
    this.unsubscribe = this.lifecycle.subscribe((state) =>
      observer.didChangeAppLifecycleState(state),
    );
  }
}
