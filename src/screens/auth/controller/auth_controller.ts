import { action, makeObservable, observable, runInAction } from 'mobx';

import { failureText } from '../../../core/base_controller';
import type { GatewayResult } from '../../../core/gateway_result';
import { storage } from '../../../data/local/key_value_store';
import { secureStorage } from '../../../data/local/secure_store';
import { SECURE_KEYS_CLEARED_ON_LOGOUT } from '../../../data/local/store_schema';
import { accountSettings } from '../../../flavors/settings';
import { Controller } from '../../../framework/controller';
import { Go, type PageSource } from '../../../framework/navigation';
import { overlays } from '../../../framework/overlays';
import { registry } from '../../../framework/registry';
import { tr } from '../../../framework/translate';
import { LanguageCon } from '../../../locale/language_controller';
import { deviceAuthenticator, type BiometricKind } from '../../../platform/device_auth';
import { offerBiometricLogin } from './biometric_login';
import { isArabic } from '../../../utils/constants';
import { dismissLoaderDialog, showLoaderDialog } from '../../../utils/loader_dialog';
import { showFailureToast } from '../../../utils/toasts';
import { ZelTextEditingController } from '../../../utils/zel_text_editing_controller';
import { AuthService } from '../api/auth_service';
import { ConfirmOtpRequest, ConfirmRequest } from '../models/confirm_otp';
import {
  CustomerRegistrationRequest,
  DoCustomerRegistrationRequest,
  type DoCustomerRegistrationResponse,
} from '../models/customer_registration';
import {
  DoCustomerValidateRequest,
  DoCustomerValidationRequest,
  type DoCustomerValidateResponse,
} from '../models/do_customer_validation';
import { LoginInfoRequest, LoginRequest } from '../models/login_info';
import { LoginSendOtpRequest, SendOTPIn } from '../models/login_send_otp';
import {
  LoginValidateOtpRequest,
  ValidateOTPIn,
  type LoginValidateOtpResponse,
} from '../models/login_validate_otp';
import { UserInfo } from '../models/user_info';
import { randomPassword } from './random_password';

const TICK_MS = 3000;

export enum AuthFlow {
  login = 'AuthFlow.login',
  register = 'AuthFlow.register',
}

/** A step other features hang on login or logout; awaited in the order added. */
export type AccountHook = () => void | Promise<void>;

/** The stored record, or none when nothing is stored or it cannot be read (a guest then). */
function readStoredUser(stored: unknown): UserInfo | undefined {
  if (typeof stored !== 'object' || stored === null || Array.isArray(stored)) {
    console.log('Something went wrong while getting stored user info.');
    return undefined;
  }
  try {
    return UserInfo.fromJson(stored as Record<string, unknown>);
  } catch {
    console.log('Something went wrong while getting stored user info.');
    return undefined;
  }
}

/** The mobile on file without its "+966" or "966" (only when something is left after it). */
export function withoutCountryCode(mobile: string): string {
  if (mobile.startsWith('+966') && mobile.length > 9) return mobile.replace('+966', '');
  if (mobile.startsWith('966') && mobile.length > 9) return mobile.replace('966', '');
  return mobile;
}

const notBlank = (text: string) => text.trim() !== '';

/** A gateway description to show, or the translated fallback where there is none. */
function shown(description: string | undefined): string {
  return description !== undefined && notBlank(description)
    ? description
    : tr('tSomethingWentWrong');
}

function logFailure<T>(line: string, result: GatewayResult<T>): void {
  if (!result.ok) console.log(line, result.failure.kind);
}

/**
 * The account controller: the customer record, the login state, the
 * identifiers every feature reads, and the gateway steps of the login card
 * and the one-time-password dialog.
 */
export class AuthController extends Controller {
  user: UserInfo | undefined = undefined;
  /** The last registration reply; its transaction is confirmed with the code. */
  registrationResponse: DoCustomerRegistrationResponse | undefined = undefined;
  isLoggedIn = false;
  readonly languageCon: LanguageCon;
  flow: AuthFlow = AuthFlow.login;
  formValid = false;
  otpValid = false;
  resendCountdownRunning = true;
  readonly iqmaIdController = new ZelTextEditingController();
  readonly yearOfBirthController = new ZelTextEditingController();
  readonly mobileNumberController = new ZelTextEditingController();
  readonly otpController = new ZelTextEditingController();
  /** Raised every 3 seconds; the bottom bar turns its centre icon with it. */
  tick = 0;
  /** Whether the side drawer shows the loyalty list. */
  loyaltyOpen = false;
  /** The login card may show the face-ID card instead of the form. */
  showFaceIdCard = true;
  /** The kinds the device has enrolled; empty until it answers. */
  availableBiometrics: readonly BiometricKind[] = [];

  private readonly authenticator = deviceAuthenticator;
  private service: AuthService | undefined;
  private ticker: ReturnType<typeof setInterval> | undefined;
  private identity = new AbortController();
  private readonly loginSteps: AccountHook[] = [];
  private readonly loggedInListeners: AccountHook[] = [];
  private readonly logoutClears: AccountHook[] = [];

  constructor(authService?: AuthService) {
    super();
    this.service = authService;
    makeObservable<AuthController, 'setUser'>(this, {
      user: observable.ref,
      isLoggedIn: observable,
      formValid: observable,
      otpValid: observable,
      resendCountdownRunning: observable,
      tick: observable,
      loyaltyOpen: observable,
      showFaceIdCard: observable,
      availableBiometrics: observable.ref,
      flow: observable,
      updateLoyalityProgramSatus: action,
      validateForm: action,
      validateOtp: action,
      setUser: action,
    });
    // Offered only; the language controller registered at start-up stays in use.
    this.languageCon = registry.put(LanguageCon, new LanguageCon());
  }

  /** Made on first use, so start-up does not build a gateway client it may never need. */
  get authService(): AuthService {
    if (this.service === undefined) {
      this.service = new AuthService();
      this.service.onInit();
    }
    return this.service;
  }

  override onInit(): void {
    void this.authenticator.availableBiometrics().then((kinds) =>
      runInAction(() => {
        this.availableBiometrics = kinds;
      }),
    );
    if (this.ticker === undefined) {
      this.ticker = setInterval(() => {
        runInAction(() => {
          this.tick += 1;
        });
      }, TICK_MS);
    }
    this.getLoggedInUser();
  }

  override onClose(): void {
    if (this.ticker !== undefined) clearInterval(this.ticker);
    this.ticker = undefined;
    for (const field of this.fields()) field.dispose();
    this.otpController.dispose();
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

  // ── Hooks for other features ──────────────────────────────────────────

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

  // ── Stored state ──────────────────────────────────────────────────────

  /** Restores the stored customer; logged in only when "logged_out" is stored as false. */
  getLoggedInUser(): void {
    const user = readStoredUser(secureStorage.read('user'));
    this.setUser(user);
    if (user === undefined) runInAction(() => (this.isLoggedIn = false));
    else if (!this.isUserLoggedOut()) void this.makeUserLoggedIn();
    console.log('Read user details in storage');
  }

  private setUser(user: UserInfo | undefined): void {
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
    const name = this.isLoggedIn ? this.user?.fullName : undefined;
    return name ?? 'Anonymous';
  }

  /** The typed ID, ASCII digits. */
  get iqmaNumber(): string {
    return this.iqmaIdController.text;
  }

  /** The typed year of birth, ASCII digits. */
  get yob(): string {
    return this.yearOfBirthController.text;
  }

  // ── Field validation ──────────────────────────────────────────────────

  validateNationalId(): boolean {
    const text = this.iqmaIdController.text;
    return notBlank(text) && text.length >= 4;
  }

  validateYearOfBirth(): boolean {
    const text = this.yearOfBirthController.text;
    return notBlank(text) && text.length >= 4;
  }

  validateMobileNumber(): boolean {
    const text = this.mobileNumberController.text;
    return notBlank(text) && text.length === 9;
  }

  validateForm(): void {
    this.formValid =
      this.validateNationalId() && this.validateYearOfBirth() && this.validateMobileNumber();
  }

  validateOtpController(): boolean {
    const text = this.otpController.text;
    return notBlank(text) && text.length >= 4;
  }

  validateOtp(): void {
    this.otpValid = this.validateOtpController();
  }

  /**
   * The number a code goes to when the caller gives none: "966" and the
   * mobile on file on the login road, the typed mobile on the registration road.
   */
  getMobileNumber(): string {
    let number = this.mobileNumberController.text;
    if (this.flow === AuthFlow.login) {
      const onFile = this.user?.mobile;
      if (onFile === undefined || onFile === '') {
        showFailureToast(tr('tSomethingWentWrong'));
        console.log('ID has no mobile number registerd');
      } else {
        number = withoutCountryCode(onFile);
      }
    }
    return `966${number}`;
  }

  /** The registration password: 10 characters from a cryptographic source; never shown or kept. */
  getRandomPassword(): string {
    return randomPassword();
  }

  // ── Gateway steps ─────────────────────────────────────────────────────

  /** The customer check of the typed ID; none on any failure, which is shown. */
  async validateCustomer(): Promise<DoCustomerValidateResponse | undefined> {
    const result = await this.checkCustomer();
    if (!result.ok) {
      showFailureToast(failureText(result.failure));
      return undefined;
    }
    return result.data;
  }

  /** The customer check with its failure kept, for the login card to word. */
  async checkCustomer(): Promise<GatewayResult<DoCustomerValidateResponse | undefined>> {
    const body = new DoCustomerValidationRequest(
      new DoCustomerValidateRequest(this.iqmaNumber, this.languageCon.langId),
    ).toJson();
    const result = await this.authService.validateCustomer(body);
    if (!result.ok) {
      logFailure('Something went wrong while registering', result);
      return result;
    }
    console.log('User validation details fetched successfully.');
    return { ok: true, data: result.data.doCustomerValidateResponse };
  }

  /** Registers the typed customer; every refusal is shown. */
  async register(): Promise<boolean> {
    const password = this.getRandomPassword();
    const body = new CustomerRegistrationRequest(
      new DoCustomerRegistrationRequest({
        password,
        iqamaId: this.iqmaNumber,
        mobileNumber: this.getMobileNumber(),
        langId: this.languageCon.langId,
        eMail: `${this.iqmaNumber}@${accountSettings.registrationMailDomain}`,
      }),
    ).toJson();
    const result = await this.authService.register(body);
    if (!result.ok) {
      logFailure('Could not register', result);
      showFailureToast(failureText(result.failure));
      return false;
    }
    const response = result.data.doCustomerRegistrationResponse;
    this.registrationResponse = response;
    if (response?.errorCode === 'S') {
      console.log('Success');
      return true;
    }
    // "V" carries the gateway's reason; anything else is refused all the same.
    showFailureToast(shown(response?.errorCode === 'V' ? response.errorDescription : undefined));
    return false;
  }

  /** Sends a code to the number given, else to `getMobileNumber`; failures are shown. */
  async sendOTP({ mobileNumber }: { mobileNumber?: string } = {}): Promise<boolean> {
    const number = mobileNumber ?? this.getMobileNumber();
    const body = new LoginSendOtpRequest(
      new SendOTPIn(number, this.languageCon.langIndex),
    ).toJson();
    const result = await this.authService.sendOtp(body);
    if (!result.ok) {
      logFailure('Could not SendOtp', result);
      showFailureToast(failureText(result.failure));
      return false;
    }
    const out = result.data.sendOTPOut;
    if (out?.status === '1') {
      console.log('OTP Sent successfully');
      return true;
    }
    console.log('Something went wrong while Sending OTP');
    showFailureToast(shown(out?.statusDescritpion));
    return false;
  }

  /** Confirms the code of the last registration; a refusal is shown. */
  async confirmOTP(code: string): Promise<boolean> {
    const body = new ConfirmOtpRequest(
      new ConfirmRequest(this.registrationResponse?.transactionId, this.languageCon.langId, code),
    ).toJson();
    console.log('Validating OTP');
    const result = await this.authService.confirmOtp(body);
    if (!result.ok) {
      logFailure('Could not Validate OTP', result);
      showFailureToast(failureText(result.failure));
      return false;
    }
    const response = result.data.confirmResponse;
    if (response?.errorCode === 'S') {
      console.log('OTP confirmed successfully');
      return true;
    }
    console.log('Something went wrong while validating OTP', response?.errorCode ?? 'null');
    showFailureToast(shown(response?.errorDescription));
    return false;
  }

  /**
   * Logs the typed customer in ("L" with the code, "R" after a confirmed
   * registration). A reply with error code "F" logs nobody in.
   */
  async login(loginType: 'L' | 'R', code?: string): Promise<boolean> {
    runInAction(() => {
      this.isLoggedIn = false;
      this.user = undefined;
    });
    const body = new LoginInfoRequest(
      new LoginRequest({
        username: this.iqmaNumber,
        yearOfBirth: this.yob,
        langId: this.languageCon.langId,
        flag: 'true',
        verifiationCode: loginType === 'L' ? code : undefined,
        loginType,
      }),
    ).toJson();
    const result = await this.authService.login(body);
    if (!result.ok) {
      logFailure('Could not login', result);
      showFailureToast(failureText(result.failure));
      return this.isLoggedIn;
    }
    const response = result.data.loginResponse;
    if (response?.errorCode === 'F') {
      showFailureToast(shown(response.errorDescription));
      return this.isLoggedIn;
    }
    this.setUser(response?.userInfo);
    if (this.user === undefined) {
      console.log('Something went wrong while logging in');
      showFailureToast(tr('tSomethingWentWrong'));
    } else {
      console.log('Logged in');
      await this.makeUserLoggedIn();
    }
    return this.isLoggedIn;
  }

  /** Checks a code for another feature; the login state is left alone. */
  async validateOTP(mobile: string, code: string): Promise<LoginValidateOtpResponse | undefined> {
    const body = new LoginValidateOtpRequest(
      new ValidateOTPIn(mobile, code, this.languageCon.langIndex),
    ).toJson();
    const result = await this.authService.validateOtp(body);
    if (!result.ok) {
      logFailure('Could not Validate OTP', result);
      return undefined;
    }
    return result.data;
  }

  /**
   * Fetches the record again for a logged-in customer. A reply without a
   * record keeps the one held; only an "F" code is shown.
   */
  async refreshUserData(): Promise<boolean> {
    const held = this.user;
    if (!this.isLoggedIn || held === undefined) return false;
    const body = new LoginInfoRequest(
      new LoginRequest({
        username: held.iqamahID ?? '',
        yearOfBirth: held.birthYear ?? '',
        langId: isArabic() ? 'A' : 'E',
      }),
    ).toJson();
    const result = await this.authService.login(body);
    if (!result.ok) {
      logFailure('Could not refresh user data', result);
      return false;
    }
    // The customer may have logged out (or in again) while the refresh was on its way.
    if (!this.isLoggedIn || this.user !== held) return false;
    const response = result.data.loginResponse;
    if (response?.errorCode === 'F') showFailureToast(shown(response.errorDescription));
    if (response?.userInfo === undefined) {
      console.log('Something went wrong while retriving user data');
      return false;
    }
    this.setUser(response.userInfo);
    console.log('Refreshed user data');
    void this.keepUserLoggedIn();
    return true;
  }

  // ── Login and logout ──────────────────────────────────────────────────

  /**
   * After a login: refresh, the features' login steps, stored as logged in,
   * then the bottom bar at tab 0 (which removes the card and the dialog).
   * Nothing happens unless the code field holds a complete code.
   */
  async doPostLoginActivities(_context?: unknown): Promise<void> {
    if (!this.otpValid) return;
    const loader = showLoaderDialog();
    try {
      await this.refreshUserData();
      await runHooks(this.loginSteps);
      void this.makeUserLoggedIn();
      await this.keepUserLoggedIn();
      await runHooks(this.loggedInListeners);
    } finally {
      dismissLoaderDialog(loader);
    }
    await offerBiometricLogin(this);
    if (storage.read('lancode') === 'ar') {
      for (const field of this.fields()) field.text = field.text;
    }
    overlays.closeAll();
    Go.toTab(0);
  }

  /**
   * The login guard: the page for a logged-in customer, otherwise the login
   * card (a tap outside closes it). The page is not opened after that login.
   */
  ifLogedInDirectTo(page: PageSource): void {
    if (this.isLoggedIn) Go.to(page);
    else Go.dialog('register', { dismissible: true });
  }

  /**
   * Marks the customer logged out and returns to the bottom bar at tab 0.
   * The record stays (in the secure store) only while biometric login is on:
   * the face-ID card greets the customer with it and logs in again with its
   * ID and year of birth.
   */
  async logout(): Promise<void> {
    for (const field of this.fields()) field.clear();
    runInAction(() => (this.formValid = false));
    await runHooks(this.logoutClears);
    await this.endLogin({ keepRecordInMemory: true });
    overlays.closeAll();
    Go.toTab(0);
  }

  /**
   * "Continue as guest" on the lock screen: the owner's identity is left
   * behind in memory at once, and loads started for the owner are dropped.
   */
  async continueAsGuest(): Promise<void> {
    await this.endLogin({ keepRecordInMemory: false });
  }

  /**
   * A refused device authentication at start-up: logged out before anything
   * is drawn, the record kept for the face-ID card. Nothing to navigate yet.
   */
  async logOutBeforeStart(): Promise<void> {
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

  /** Face recognition is enrolled; false until the device has answered. */
  isFaceIdSupported(): boolean {
    return this.availableBiometrics.includes('face');
  }

  /** The login card shows the face-ID content: a stored, logged-out customer with biometric login on. */
  get shouldLoginWithFaceID(): boolean {
    return (
      this.user !== undefined &&
      this.isUserLoggedOut() &&
      this.isFaceIdSupported() &&
      this.showFaceIdCard &&
      storage.read('biometric_auth') === true
    );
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

  /** The three fields of the login card (not the code field). */
  private fields(): ZelTextEditingController[] {
    return [this.iqmaIdController, this.yearOfBirthController, this.mobileNumberController];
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
