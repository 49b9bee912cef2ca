import { action, computed, makeObservable, observable } from 'mobx';

import { tr } from '../../../locale/translate';
import { showFailureToast } from '../../../widgets/toasts';
import { localMobileNumber } from '../../../utils/saudi_mobile';
import { ZelTextEditingController } from '../../../utils/zel_text_editing_controller';
import type { Session } from '../../../session';
import { devLog } from '../../../platform/dev_log';

export enum AuthFlow {
  login = 'AuthFlow.login',
  register = 'AuthFlow.register',
}

/**
 * Where a code to a mobile goes: "966" and its nine digits, whether the
 * number is written with "+966", "00966", "966" or the trunk 0.
 */
export function codeDestination(mobile: string | null | undefined): string {
  return `966${localMobileNumber(mobile)}`;
}

const notBlank = (text: string) => text.trim() !== '';

/**
 * The login card's fields and the code field, the road the card is on and
 * the resend countdown. Validity follows the fields as they change.
 */
export class LoginCard {
  flow: AuthFlow = AuthFlow.login;
  resendCountdownRunning = true;
  readonly iqmaIdController = new ZelTextEditingController();
  readonly yearOfBirthController = new ZelTextEditingController();
  readonly mobileNumberController = new ZelTextEditingController();
  readonly otpController = new ZelTextEditingController();
  /** The device's face recognition stood in for the code (the face-ID login). */
  private faceIdAccepted = false;

  constructor(private readonly session: Session) {
    makeObservable<LoginCard, 'faceIdAccepted'>(this, {
      flow: observable,
      resendCountdownRunning: observable,
      faceIdAccepted: observable,
      formValid: computed,
      otpValid: computed,
      setFlow: action,
      setResendCountdownRunning: action,
      setFaceIdAccepted: action,
      startCodeEntry: action,
      clear: action,
      normaliseDigits: action,
    });
  }

  /** The typed ID, ASCII digits. */
  get iqmaNumber(): string {
    return this.iqmaIdController.text;
  }

  /** The typed year of birth, ASCII digits. */
  get yob(): string {
    return this.yearOfBirthController.text;
  }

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

  validateOtpController(): boolean {
    const text = this.otpController.text;
    return notBlank(text) && text.length >= 4;
  }

  /** ID, year of birth and mobile are all complete. */
  get formValid(): boolean {
    return this.validateNationalId() && this.validateYearOfBirth() && this.validateMobileNumber();
  }

  /** The code is complete, or the face-ID login took its place. */
  get otpValid(): boolean {
    return this.faceIdAccepted || this.validateOtpController();
  }

  setFlow(flow: AuthFlow): void {
    this.flow = flow;
  }

  setResendCountdownRunning(running: boolean): void {
    this.resendCountdownRunning = running;
  }

  setFaceIdAccepted(accepted: boolean): void {
    this.faceIdAccepted = accepted;
  }

  /** The code dialog opens: an empty code, and only a typed code counts from here. */
  startCodeEntry(): void {
    this.otpController.clear();
    this.faceIdAccepted = false;
  }

  /**
   * The number a code goes to when the caller gives none: the mobile on
   * file on the login road, the typed mobile on the registration road.
   */
  getMobileNumber(): string {
    let number = this.mobileNumberController.text;
    if (this.flow === AuthFlow.login) {
      const onFile = this.session.user?.mobile;
      if (onFile === undefined || onFile === '') {
        showFailureToast(tr('tSomethingWentWrong'));
        devLog('ID has no mobile number registerd');
      } else {
        number = onFile;
      }
    }
    return codeDestination(number);
  }

  /** The card's part of a logout: the three fields emptied (not the code). */
  clear(): void {
    for (const field of this.fields()) field.clear();
  }

  /** Each field shows its digits as they are read (ASCII). */
  normaliseDigits(): void {
    for (const field of this.fields()) field.text = field.text;
  }

  dispose(): void {
    for (const field of this.fields()) field.dispose();
    this.otpController.dispose();
  }

  /** The three fields of the login card (not the code field). */
  private fields(): ZelTextEditingController[] {
    return [this.iqmaIdController, this.yearOfBirthController, this.mobileNumberController];
  }
}
