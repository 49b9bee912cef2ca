import { action, makeObservable, observable, runInAction } from 'mobx';

import { BaseController } from '../../../core/base_controller';
import type { GatewayResult } from '../../../core/gateway_result';
import { storage } from '../../../data/local/key_value_store';
import { Go, type PageSource } from '../../../framework/navigation';
import { overlays } from '../../../framework/overlays';
import { registry } from '../../../framework/registry';
import { LanguageCon } from '../../../locale/language_controller';
import type { BiometricKind } from '../../../platform/device_auth';
import { randomPassword } from '../../../utils/random_password';
import type { ZelTextEditingController } from '../../../utils/zel_text_editing_controller';
import { dismissLoaderDialog, showLoaderDialog } from '../../../framework/ui_ports';
import { Session, type AccountHook, type UserInfo } from '../../../session';
import { AuthService } from '../api/auth_service';
import type { DoCustomerRegistrationResponse } from '../models/customer_registration';
import type { DoCustomerValidateResponse } from '../models/do_customer_validation';
import type { LoginValidateOtpResponse } from '../models/login_validate_otp';
import { AccountGateway } from './account_gateway';
import { offerBiometricLogin, type BiometricOfferSheet } from './biometric_login';
import { FaceIdLogin } from './face_id_login';
import { AuthFlow, LoginCard } from './login_card';

export { AuthFlow, codeDestination } from './login_card';

const TICK_MS = 3000;

export type { AccountHook };

/**
 * The account controller: the login card and the one-time-password dialog
 * (LoginCard) with their gateway steps (AccountGateway), and the face-ID
 * login (FaceIdLogin). The customer record, the login state, the
 * identifiers and the hooks are the session's; the members of the same
 * names here hand on to it, for the card's views and tests.
 */
export class AuthController extends BaseController {
  readonly session: Session;
  readonly languageCon: LanguageCon;
  /** Raised every 3 seconds; the bottom bar turns its centre icon with it. */
  tick = 0;
  /** Whether the side drawer shows the loyalty list. */
  loyaltyOpen = false;

  private readonly card: LoginCard;
  private readonly gateway: AccountGateway;
  private readonly faceId: FaceIdLogin;
  private service: AuthService | undefined;
  private ticker: ReturnType<typeof setInterval> | undefined;
  private detachFromSession: (() => void)[] = [];

  /** The offer of biometric login after a login; the binding hands it in. */
  private readonly biometricOffer: BiometricOfferSheet | undefined;

  constructor(authService?: AuthService, biometricOffer?: BiometricOfferSheet) {
    super();
    this.service = authService;
    this.biometricOffer = biometricOffer;
    // The one session of the run, which start-up registered first.
    this.session = registry.find(Session);
    this.card = new LoginCard(this.session);
    this.faceId = new FaceIdLogin(this.session);
    makeObservable(this, {
      tick: observable,
      loyaltyOpen: observable,
      updateLoyalityProgramSatus: action,
    });
    // The language controller start-up registered.
    this.languageCon = registry.find(LanguageCon);
    this.gateway = new AccountGateway({
      service: () => this.authService,
      session: this.session,
      languageCon: this.languageCon,
      card: this.card,
      call: (request) => this.callDataService(request),
      password: () => this.getRandomPassword(),
    });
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
    this.faceId.start();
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
        this.session.addLogoutClear(() => this.clearCustomerData()),
        this.session.setRecordRefresh(() => this.refreshUserData()),
      ];
    }
  }

  /**
   * The card's part of a logout: its three fields and the last registration
   * reply. The code field is emptied whenever the code dialog opens.
   */
  private clearCustomerData(): void {
    this.card.clear();
    this.gateway.setRegistrationResponse(undefined);
  }

  override onClose(): void {
    if (this.ticker !== undefined) clearInterval(this.ticker);
    this.ticker = undefined;
    for (const detach of this.detachFromSession) detach();
    this.detachFromSession = [];
    this.card.dispose();
    super.onClose();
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

  // ── The login card ────────────────────────────────────────────────────

  get flow(): AuthFlow {
    return this.card.flow;
  }

  set flow(flow: AuthFlow) {
    this.card.setFlow(flow);
  }

  get iqmaIdController(): ZelTextEditingController {
    return this.card.iqmaIdController;
  }

  get yearOfBirthController(): ZelTextEditingController {
    return this.card.yearOfBirthController;
  }

  get mobileNumberController(): ZelTextEditingController {
    return this.card.mobileNumberController;
  }

  get otpController(): ZelTextEditingController {
    return this.card.otpController;
  }

  /** The typed ID, ASCII digits. */
  get iqmaNumber(): string {
    return this.card.iqmaNumber;
  }

  /** The typed year of birth, ASCII digits. */
  get yob(): string {
    return this.card.yob;
  }

  /** ID, year of birth and mobile are all complete; follows the fields. */
  get formValid(): boolean {
    return this.card.formValid;
  }

  /** The code is complete, or the face-ID login stood in for it. */
  get otpValid(): boolean {
    return this.card.otpValid;
  }

  /** True: the face-ID login stands in for the code; false: only a typed code counts. */
  set otpValid(accepted: boolean) {
    this.card.setFaceIdAccepted(accepted);
  }

  get resendCountdownRunning(): boolean {
    return this.card.resendCountdownRunning;
  }

  set resendCountdownRunning(running: boolean) {
    this.card.setResendCountdownRunning(running);
  }

  validateNationalId(): boolean {
    return this.card.validateNationalId();
  }

  validateYearOfBirth(): boolean {
    return this.card.validateYearOfBirth();
  }

  validateMobileNumber(): boolean {
    return this.card.validateMobileNumber();
  }

  /** Validity follows the fields; nothing is left to do after a change. */
  validateForm(): void {}

  validateOtpController(): boolean {
    return this.card.validateOtpController();
  }

  /** From here on only the typed code counts. */
  validateOtp(): void {
    this.card.setFaceIdAccepted(false);
  }

  /** The code dialog opens: an empty code and a faded Verify. */
  startCodeEntry(): void {
    this.card.startCodeEntry();
  }

  /** The countdown reached 0:00: the resend link shows. */
  stopResendCountdown(): void {
    this.card.setResendCountdownRunning(false);
  }

  /**
   * The number a code goes to when the caller gives none: "966" and the
   * mobile on file on the login road, the typed mobile on the registration road.
   */
  getMobileNumber(): string {
    return this.card.getMobileNumber();
  }

  /** The registration password: 10 characters from a cryptographic source; never shown or kept. */
  getRandomPassword(): string {
    return randomPassword();
  }

  // ── Gateway steps ─────────────────────────────────────────────────────

  /** The last registration reply; its transaction is confirmed with the code. */
  get registrationResponse(): DoCustomerRegistrationResponse | undefined {
    return this.gateway.registrationResponse;
  }

  /** The customer check of the typed ID; none on any failure, which is shown. */
  validateCustomer(): Promise<DoCustomerValidateResponse | undefined> {
    return this.callDataService(this.checkCustomer());
  }

  /** The customer check with its failure kept, for the login card to word. */
  checkCustomer(): Promise<GatewayResult<DoCustomerValidateResponse | undefined>> {
    return this.gateway.checkCustomer();
  }

  /** Registers the typed customer; every refusal is shown. */
  register(): Promise<boolean> {
    return this.gateway.register();
  }

  /** Sends a code to the number given, else to `getMobileNumber`; failures are shown. */
  sendOTP({ mobileNumber }: { mobileNumber?: string } = {}): Promise<boolean> {
    return this.gateway.sendOTP(mobileNumber);
  }

  /** Confirms the code of the last registration; a refusal is shown. */
  confirmOTP(code: string): Promise<boolean> {
    return this.gateway.confirmOTP(code);
  }

  /**
   * Logs the typed customer in ("L" with the code, "R" after a confirmed
   * registration). A reply with error code "F" logs nobody in.
   */
  login(loginType: 'L' | 'R', code?: string): Promise<boolean> {
    return this.gateway.login(loginType, code);
  }

  /** Checks a code for another feature; the login state is left alone. */
  validateOTP(mobile: string, code: string): Promise<LoginValidateOtpResponse | undefined> {
    return this.gateway.validateOTP(mobile, code);
  }

  /**
   * Fetches the record again for a logged-in customer. A reply without a
   * record keeps the one held; only an "F" code is shown.
   */
  refreshUserData(): Promise<boolean> {
    return this.gateway.refreshUserData();
  }

  // ── Login ─────────────────────────────────────────────────────────────

  /**
   * After a login: refresh (not when the login reply has just brought the
   * record), the features' login steps, stored as logged in,
   * then the bottom bar at tab 0 (which removes the card and the dialog).
   * Nothing happens unless the code field holds a complete code.
   */
  async doPostLoginActivities(_context?: unknown): Promise<void> {
    if (!this.otpValid) return;
    const loader = showLoaderDialog();
    try {
      await this.gateway.refreshAfterLogin();
      await this.session.runLoginSteps();
      void this.makeUserLoggedIn();
      await this.keepUserLoggedIn();
      await this.session.runLoggedInListeners();
    } finally {
      dismissLoaderDialog(loader);
    }
    if (this.biometricOffer) await offerBiometricLogin(this, this.biometricOffer);
    if (storage.read('lancode') === 'ar') this.card.normaliseDigits();
    overlays.closeAll();
    Go.toTab(0);
  }

  // ── Face ID ───────────────────────────────────────────────────────────

  /** The login card may show the face-ID card instead of the form. */
  get showFaceIdCard(): boolean {
    return this.faceId.showFaceIdCard;
  }

  set showFaceIdCard(show: boolean) {
    this.faceId.setShowFaceIdCard(show);
  }

  /** The next card may greet a face-ID customer again, where the device can. */
  resetFaceIdCard(): void {
    this.faceId.setShowFaceIdCard(this.faceId.isFaceIdSupported());
  }

  /** The kinds the device has enrolled; empty until it answers. */
  get availableBiometrics(): readonly BiometricKind[] {
    return this.faceId.availableBiometrics;
  }

  /** Face recognition is enrolled; false until the device has answered. */
  isFaceIdSupported(): boolean {
    return this.faceId.isFaceIdSupported();
  }

  /** The login card shows the face-ID content: a stored, logged-out customer with biometric login on. */
  get shouldLoginWithFaceID(): boolean {
    return this.faceId.shouldLoginWithFaceID;
  }

  /** Device passcode is allowed; any failure counts as refused. */
  validateBiometric(): Promise<boolean> {
    return this.faceId.validateBiometric();
  }

  /** Turns the drawer's loyalty list over; nothing else. */
  updateLoyalityProgramSatus(): void {
    this.loyaltyOpen = !this.loyaltyOpen;
  }
}
