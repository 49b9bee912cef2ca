import { action, makeObservable, observable, runInAction } from 'mobx';

import { failureMessage } from '../../../core/failure_message';
import type { GatewayResult } from '../../../core/gateway_result';
import { accountSettings } from '../../../flavors/settings';
import { tr } from '../../../locale/translate';
import type { LanguageCon } from '../../../locale/language_controller';
import { isArabic } from '../../../utils/constants';
import { showFailureToast } from '../../../widgets/toasts';
import type { Session, UserInfo } from '../../../session';
import type { AuthService } from '../api/auth_service';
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
import type { LoginCard } from './login_card';
import { devLog } from '../../../platform/dev_log';

function logFailure<T>(line: string, result: GatewayResult<T>): void {
  if (!result.ok) devLog(line, result.failure.kind);
}

/** What the gateway steps use of the account controller. */
export interface AccountGatewayParts {
  /** The service, made on first use. */
  service: () => AuthService;
  session: Session;
  languageCon: LanguageCon;
  card: LoginCard;
  /** The one call helper: the data, or none once the failure has been shown by its kind. */
  call: <T>(request: Promise<GatewayResult<T>>) => Promise<T | undefined>;
  /** A fresh registration password. */
  password: () => string;
}

/**
 * The login card's gateway steps: the customer check, registration, sending
 * and confirming a code, the login itself, a code check for other features,
 * and the refresh of the customer record.
 */
export class AccountGateway {
  /** The last registration reply; its transaction is confirmed with the code. */
  registrationResponse: DoCustomerRegistrationResponse | undefined = undefined;
  /** The record the last login returned, for that login only, until the post-login step takes it. */
  private freshLogin: { user: UserInfo; identity: AbortSignal; langId: string } | undefined;

  constructor(private readonly parts: AccountGatewayParts) {
    makeObservable(this, {
      registrationResponse: observable.ref,
      setRegistrationResponse: action,
    });
  }

  private get service(): AuthService {
    return this.parts.service();
  }

  private get langId(): string {
    return this.parts.languageCon.langId;
  }

  setRegistrationResponse(response: DoCustomerRegistrationResponse | undefined): void {
    this.registrationResponse = response;
  }

  /** A step whose failure the customer sees: logged, then shown through the call helper. */
  private async shownOnFailure<T>(
    line: string,
    request: Promise<GatewayResult<T>>,
  ): Promise<T | undefined> {
    const result = await request;
    logFailure(line, result);
    return this.parts.call(Promise.resolve(result));
  }

  /** The customer check of the typed ID with its failure kept, for the login card to word. */
  async checkCustomer(): Promise<GatewayResult<DoCustomerValidateResponse | undefined>> {
    const request = new DoCustomerValidationRequest(
      new DoCustomerValidateRequest(this.parts.card.iqmaNumber, this.langId),
    );
    const result = await this.service.validateCustomer(request);
    if (!result.ok) {
      logFailure('Something went wrong while registering', result);
      return result;
    }
    devLog('User validation details fetched successfully.');
    return { ok: true, data: result.data.doCustomerValidateResponse };
  }

  /** Registers the typed customer; every refusal is shown. */
  async register(): Promise<boolean> {
    const { card } = this.parts;
    const request = new CustomerRegistrationRequest(
      new DoCustomerRegistrationRequest({
        password: this.parts.password(),
        iqamaId: card.iqmaNumber,
        mobileNumber: card.getMobileNumber(),
        langId: this.langId,
        eMail: `${card.iqmaNumber}@${accountSettings.registrationMailDomain}`,
      }),
    );
    const data = await this.shownOnFailure('Could not register', this.service.register(request));
    if (data === undefined) return false;
    const response = data.doCustomerRegistrationResponse;
    this.setRegistrationResponse(response);
    if (response?.errorCode === 'S') {
      devLog('Success');
      return true;
    }
    // "V" carries the gateway's reason; anything else is refused all the same.
    showFailureToast(
      failureMessage(response?.errorCode === 'V' ? response.errorDescription : undefined),
    );
    return false;
  }

  /** Sends a code to the number given, else to the card's number; failures are shown. */
  async sendOTP(mobileNumber?: string): Promise<boolean> {
    const number = mobileNumber ?? this.parts.card.getMobileNumber();
    const request = new LoginSendOtpRequest(
      new SendOTPIn(number, this.parts.languageCon.langIndex),
    );
    const data = await this.shownOnFailure('Could not SendOtp', this.service.sendOtp(request));
    if (data === undefined) return false;
    const out = data.sendOTPOut;
    if (out?.status === '1') {
      devLog('OTP Sent successfully');
      return true;
    }
    devLog('Something went wrong while Sending OTP');
    showFailureToast(failureMessage(out?.statusDescritpion));
    return false;
  }

  /** Confirms the code of the last registration; a refusal is shown. */
  async confirmOTP(code: string): Promise<boolean> {
    const request = new ConfirmOtpRequest(
      new ConfirmRequest(this.registrationResponse?.transactionId, this.langId, code),
    );
    devLog('Validating OTP');
    const data = await this.shownOnFailure(
      'Could not Validate OTP',
      this.service.confirmOtp(request),
    );
    if (data === undefined) return false;
    const response = data.confirmResponse;
    if (response?.errorCode === 'S') {
      devLog('OTP confirmed successfully');
      return true;
    }
    devLog('Something went wrong while validating OTP', response?.errorCode ?? 'null');
    showFailureToast(failureMessage(response?.errorDescription));
    return false;
  }

  /**
   * Logs the typed customer in ("L" with the code, "R" after a confirmed
   * registration). A reply with error code "F" logs nobody in.
   */
  async login(loginType: 'L' | 'R', code?: string): Promise<boolean> {
    const { session, card } = this.parts;
    runInAction(() => {
      session.isLoggedIn = false;
      session.setUser(undefined);
    });
    const request = new LoginInfoRequest(
      new LoginRequest({
        username: card.iqmaNumber,
        yearOfBirth: card.yob,
        langId: this.langId,
        flag: 'true',
        verifiationCode: loginType === 'L' ? code : undefined,
        loginType,
      }),
    );
    const data = await this.shownOnFailure('Could not login', this.service.login(request));
    if (data === undefined) return session.isLoggedIn;
    const response = data.loginResponse;
    if (response?.errorCode === 'F') {
      showFailureToast(failureMessage(response.errorDescription));
      return session.isLoggedIn;
    }
    session.setUser(response?.userInfo);
    if (session.user === undefined) {
      devLog('Something went wrong while logging in');
      showFailureToast(tr('tSomethingWentWrong'));
    } else {
      devLog('Logged in');
      const user = session.user;
      await session.makeUserLoggedIn();
      this.freshLogin = { user, identity: session.identitySignal, langId: this.langId };
    }
    return session.isLoggedIn;
  }

  /** Checks a code for another feature; the login state is left alone, a failure is not shown. */
  async validateOTP(mobile: string, code: string): Promise<LoginValidateOtpResponse | undefined> {
    const request = new LoginValidateOtpRequest(
      new ValidateOTPIn(mobile, code, this.parts.languageCon.langIndex),
    );
    const result = await this.service.validateOtp(request);
    if (!result.ok) {
      logFailure('Could not Validate OTP', result);
      return undefined;
    }
    return result.data;
  }

  /**
   * The post-login step's refresh. After a login through the card the record
   * has only just come with the login reply: asking again would log the
   * customer in a second time, so the refresh is skipped while that record
   * is the one held and came in the language a refresh would ask for. After
   * a face-ID login it runs.
   */
  refreshAfterLogin(): Promise<boolean> {
    const fresh = this.freshLogin;
    this.freshLogin = undefined;
    const { session } = this.parts;
    const held = session.isLoggedIn && session.user === fresh?.user;
    const sameLogin = held && fresh?.identity === session.identitySignal;
    if (sameLogin && fresh?.langId === (isArabic() ? 'A' : 'E')) return Promise.resolve(true);
    return this.refreshUserData();
  }

  /**
   * Fetches the record again for a logged-in customer. A reply without a
   * record keeps the one held; only an "F" code is shown, a failed call is not.
   */
  async refreshUserData(): Promise<boolean> {
    const { session } = this.parts;
    const held = session.user;
    if (!session.isLoggedIn || held === undefined) return false;
    const request = new LoginInfoRequest(
      new LoginRequest({
        username: held.iqamahID ?? '',
        yearOfBirth: held.birthYear ?? '',
        langId: isArabic() ? 'A' : 'E',
      }),
    );
    const result = await this.service.login(request);
    if (!result.ok) {
      logFailure('Could not refresh user data', result);
      return false;
    }
    // The customer may have logged out (or in again) while the refresh was on its way.
    if (!session.isLoggedIn || session.user !== held) return false;
    const response = result.data.loginResponse;
    if (response?.errorCode === 'F') showFailureToast(failureMessage(response.errorDescription));
    if (response?.userInfo === undefined) {
      devLog('Something went wrong while retriving user data');
      return false;
    }
    session.setUser(response.userInfo);
    devLog('Refreshed user data');
    void session.keepUserLoggedIn();
    return true;
  }
}
