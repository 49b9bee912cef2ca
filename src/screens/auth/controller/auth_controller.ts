import { action, makeObservable, observable, runInAction } from 'mobx';

import { failureText } from '../../../core/base_controller';
import type { GatewayResult } from '../../../core/gateway_result';
import { storage } from '../../../data/local/key_value_store';
import { accountSettings } from '../../../flavors/settings';
import { Controller } from '../../../framework/controller';
import { Go, type PageSource } from '../../../framework/navigation';
import { overlays } from '../../../framework/overlays';
import { registry } from '../../../framework/registry';
import { tr } from '../../../locale/translate';
import { LanguageCon } from '../../../locale/language_controller';
import { deviceAuthenticator, type BiometricKind } from '../../../platform/device_auth';
import { offerBiometricLogin } from './biometric_login';
import { isArabic } from '../../../utils/constants';
import { dismissLoaderDialog, showLoaderDialog } from '../../../widgets/loader_dialog';
import { showFailureToast } from '../../../widgets/toasts';
import { ZelTextEditingController } from '../../../utils/zel_text_editing_controller';
import { Session, type AccountHook, type UserInfo } from '../../../session';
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
import { randomPassword } from '../../../utils/random_password';

const TICK_MS = 3000;

export enum AuthFlow {
  login = 'AuthFlow.login',
  register = 'AuthFlow.register',
}

export type { AccountHook };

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
 * The account controller: the login card and the one-time-password dialog
 * with their gateway steps, and the face-ID login. The customer record, the
 * login state, the identifiers and the hooks are the session's; the members
 * of the same names here hand on to it, for the card's views and tests.
 */
export class AuthController extends Controller {
  /** The last registration reply; its transaction is confirmed with the code. */
  registrationResponse: DoCustomerRegistrationResponse | undefined = undefined;
  readonly session: Session;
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
  private detachFromSession: (() => void)[] = [];

  constructor(authService?: AuthService) {
    super();
    this.service = authService;
    // The one session of the run: the start-up one wherever it already exists.
    this.session = registry.put(Session, new Session(), { permanent: true });
    makeObservable<AuthController, 'clearCard'>(this, {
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
      clearCard: action,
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
    // Only the instance in use hangs on the session (one merely offered is dropped).
    if (this.detachFromSession.length === 0) {
      this.detachFromSession = [
        this.session.addLogoutClear(() => this.clearCard()),
        this.session.setRecordRefresh(() => this.refreshUserData()),
      ];
    }
  }

  override onClose(): void {
    if (this.ticker !== undefined) clearInterval(this.ticker);
    this.ticker = undefined;
    for (const detach of this.detachFromSession) detach();
    this.detachFromSession = [];
    for (const field of this.fields()) field.dispose();
    this.otpController.dispose();
  }

  // ── The session's members, handed on ─────────────────────────────────

  get user(): UserInfo | undefined {
    return this.session.user;
  }

  set user(user: UserInfo | undefined) {
    this.session.setUser(user);
  }

  get isLoggedIn(): boolean {
    return this.session.isLoggedIn;
  }

  set isLoggedIn(loggedIn: boolean) {
    runInAction(() => {
      this.session.isLoggedIn = loggedIn;
    });
  }

  get identitySignal(): AbortSignal {
    return this.session.identitySignal;
  }

  addLoginStep(step: AccountHook): () => void {
    return this.session.addLoginStep(step);
  }

  addLoggedInListener(listener: AccountHook): () => void {
    return this.session.addLoggedInListener(listener);
  }

  addLogoutClear(clear: AccountHook): () => void {
    return this.session.addLogoutClear(clear);
  }

  getLoggedInUser(): void {
    this.session.getLoggedInUser();
  }

  makeUserLoggedIn(): Promise<void> {
    return this.session.makeUserLoggedIn();
  }

  keepUserLoggedIn(): Promise<void> {
    return this.session.keepUserLoggedIn();
  }

  isUserLoggedOut(): boolean {
    return this.session.isUserLoggedOut();
  }

  get customerID(): string {
    return this.session.customerID;
  }

  get iqamahID(): string {
    return this.session.iqamahID;
  }

  get userID(): string {
    return this.session.userID;
  }

  get medicalCustomerID(): string {
    return this.session.medicalCustomerID;
  }

  get userName(): string {
    return this.session.userName;
  }

  ifLogedInDirectTo(page: PageSource): void {
    this.session.ifLogedInDirectTo(page);
  }

  logout(): Promise<void> {
    return this.session.logout();
  }

  continueAsGuest(): Promise<void> {
    return this.session.continueAsGuest();
  }

  logOutBeforeStart(): Promise<void> {
    return this.session.logOutBeforeStart();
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
    this.session.setUser(response?.userInfo);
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
    this.session.setUser(response.userInfo);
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
      await this.session.runLoginSteps();
      void this.makeUserLoggedIn();
      await this.keepUserLoggedIn();
      await this.session.runLoggedInListeners();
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

  /** The card's part of a logout: the three fields emptied (not the code), the form invalid. */
  private clearCard(): void {
    for (const field of this.fields()) field.clear();
    this.formValid = false;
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
