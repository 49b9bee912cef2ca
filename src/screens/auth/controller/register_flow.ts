import { runInAction } from 'mobx';

import { failureText } from '../../../core/base_controller';
import { failureMessage } from '../../../core/failure_message';
import { Go } from '../../../framework/navigation';
import { tr } from '../../../locale/translate';
import { dismissLoaderDialog, showLoaderDialog } from '../../../framework/ui_ports';
import { localMobileNumber } from '../../../utils/saudi_mobile';
import { TextUtils } from '../../../utils/text_utils';
import { showFailureToast } from '../../../widgets/toasts';
import type { DoCustomerValidateResponse } from '../models/do_customer_validation';
import { AuthFlow, codeDestination, type AuthController } from './auth_controller';
import { devLog } from '../../../platform/dev_log';

/** What the login card hands the code dialog. */
export interface OtpDialogArgs {
  resendOtp: () => void;
  verifyOtp: (context: unknown, code: string) => Promise<void>;
  mobile: string;
}

/** Shows the code dialog (a tap outside does not close it) and ends when it closes. */
export type ShowOtpDialog = (args: OtpDialogArgs) => Promise<unknown>;

const showOtpDialog: ShowOtpDialog = (args) =>
  Go.dialog('validateOtp', { dismissible: false }, args).closed;

type Road = 'L' | 'R';

/** A four-digit Gregorian year from 1900 to this year. */
export function isGregorianYear(text: string, now: Date = new Date()): boolean {
  if (!/^[0-9]{4}$/.test(text)) return false;
  const year = Number(text);
  return year >= 1900 && year <= now.getFullYear();
}

/** Awaits the work under the modal loader, which closes in every outcome. */
async function underLoader<T>(work: () => Promise<T>): Promise<T> {
  const loader = showLoaderDialog();
  try {
    return await work();
  } finally {
    dismissLoaderDialog(loader);
  }
}

/**
 * The login card's roads: the customer check, then a login of a registered
 * customer ("L", a code to the mobile on file) or a registration followed by
 * a login ("R", the code of the registration), through the code dialog.
 */
export class RegisterFlow {
  constructor(
    readonly auth: AuthController,
    private readonly showOtp: ShowOtpDialog = showOtpDialog,
  ) {}

  /** The typed mobile, ASCII digits. */
  get typedMobileNumber(): string {
    return this.auth.mobileNumberController.text;
  }

  /** Continue: nothing until the form is valid; the year must be Gregorian. */
  async onContinue(): Promise<void> {
    if (!this.auth.formValid) return;
    if (!isGregorianYear(this.auth.yob)) {
      showFailureToast(tr('Please enter year of birth in gregorian format'));
      return;
    }
    await this.login();
  }

  private async login(): Promise<void> {
    if (!this.auth.formValid) return;
    const result = await underLoader(() => this.auth.checkCustomer());
    if (!result.ok) {
      showFailureToast(failureText(result.failure));
      return;
    }
    const reply = result.data;
    if (reply === undefined) {
      showFailureToast(tr('Oops! Something went wrong'));
      return;
    }
    if (reply.errorCode === 'F') {
      showFailureToast(failureMessage(reply.errorDescription));
      return;
    }
    switch (reply.registrationFlag) {
      case undefined:
        showFailureToast(failureMessage(reply.errorDescription));
        return;
      case '1':
        devLog('User is already registered. Trying to login.');
        if (this.checkMobileNumber(reply)) await this.tryLogin('L', reply);
        return;
      case '2':
        devLog('User is not registered yet. Trying to register.');
        runInAction(() => (this.auth.flow = AuthFlow.register));
        if (await underLoader(() => this.auth.register())) await this.tryLogin('R', reply);
        return;
      case '3':
        showFailureToast(tr('Sorry, We could not find any policy under the entered ID.'));
        runInAction(() => (this.auth.user = undefined));
        return;
      default:
        return;
    }
  }

  /** The mobile on file, however it is written, must be the typed one. */
  checkMobileNumber(reply: DoCustomerValidateResponse): boolean {
    if (localMobileNumber(reply.mobile) === this.typedMobileNumber) return true;
    showFailureToast(tr('You have entered wrong mobile number'));
    runInAction(() => (this.auth.user = undefined));
    return false;
  }

  private async tryLogin(road: Road, reply: DoCustomerValidateResponse): Promise<void> {
    if (reply.errorCode === 'F') return;
    const mobile = `+966${this.typedMobileNumber}`;
    if (road === 'L') {
      // The first code goes to the mobile on file, in one form whatever prefix it came with.
      const mobileNumber = codeDestination(reply.mobile);
      const sent = await underLoader(() => this.auth.sendOTP({ mobileNumber }));
      if (!sent) return;
    }
    runInAction(() => (this.auth.resendCountdownRunning = true));
    await this.showOtp({
      resendOtp: () => this.resendOtp(road),
      verifyOtp: (context, code) => this.verify(road, context, code),
      mobile,
    });
  }

  /** Verify: on the registration road the code is confirmed first; the dialog stays open on failure. */
  async verify(road: Road, context: unknown, code: string): Promise<void> {
    if (road === 'R') {
      const confirmed = await underLoader(() => this.auth.confirmOTP(code));
      if (!confirmed) return;
    }
    const loggedIn = await underLoader(() =>
      this.auth.login(road, road === 'L' ? code : undefined),
    );
    if (loggedIn) await this.auth.doPostLoginActivities(context);
  }

  /**
   * A new code and a new countdown. On the registration road the code belongs
   * to a registration, so registering again (a new transaction) is what sends
   * a code that can be confirmed.
   */
  resendOtp(road: Road): void {
    if (road === 'R') void this.auth.register();
    else void this.auth.sendOTP({ mobileNumber: `+966${this.typedMobileNumber}` });
    runInAction(() => (this.auth.resendCountdownRunning = true));
  }
}

const ANY_DIGIT = /[0-9\u0660-\u0669\u06f0-\u06f9]/g;

/** Keeps digits of any of the three scripts a keyboard may type. */
export function digitsOnly(next: string): string {
  return (next.match(ANY_DIGIT) ?? []).join('');
}

/**
 * The mobile field keeps the 9 digits of the number: a pasted "05…",
 * "+966…", "00966…" or "966…" loses its prefix and leading zeros before the
 * text is cut to 9, so typing and pasting end alike.
 */
export function mobileNumberFormatter(next: string): string {
  let digits = TextUtils.convertArabicNumbersToEng(digitsOnly(next));
  if (digits.startsWith('00966') && digits.length > 9) digits = digits.slice(5);
  else if (digits.startsWith('966') && digits.length > 9) digits = digits.slice(3);
  return digits.replace(/^0+/, '').slice(0, 9);
}
