import { action, computed, makeObservable, observable, override, runInAction } from 'mobx';

import { BaseController, failureText } from '../../../core/base_controller';
import { failureMessage } from '../../../core/failure_message';
import type { GatewayResult } from '../../../core/gateway_result';
import { Go } from '../../../framework/navigation';
import type { OverlayHandle } from '../../../framework/overlays';
import { registry } from '../../../framework/registry';
import type { PageArgs } from '../../../framework/routes';
import { showFailureToast } from '../../../framework/ui_ports';
import { isArabic } from '../../../locale/current_language';
import { tr } from '../../../locale/translate';
import { Session } from '../../../session';
import { isEmailAddress } from '../../../utils/email_address';
import { localMobileNumber } from '../../../utils/saudi_mobile';
import { TextUtils } from '../../../utils/text_utils';
import { ZelTextEditingController } from '../../../utils/zel_text_editing_controller';
import { purchaseFlow } from '../repository/purchase_flow';
import { purchaseHandOver } from '../repository/purchase_hand_over';
import type { PersonalInformationResponse } from '../models/personal_information_response';
import { PersonalRequest } from '../models/personal_request';
import { SendOtpRequest, ValidateOtpRequest, type SendOtpOut } from '../models/otp_records';
import { PersonalDetailRepository } from '../repository/personal_detail_repository';

/** Below this many characters a field is not judged yet: no message. */
const JUDGED_FROM = 4;
const ID_LENGTH = 10;

/** The text the ID rule shows; the same words as the service's own forms. */
export const ID_MESSAGE_KEY = 'Please Enter valid ID/Iqama number';

/** Opens the date picker; `done` gets "yyyy-MM-dd", or nothing when it was closed without a choice. */
export type DatePickerOpener = (done: (picked?: string) => void) => void;

/** What the step leaves to the app; tests hand fakes. */
export interface PersonalDetailSeams {
  session: () => Pick<Session, 'isLoggedIn' | 'user' | 'iqamahID' | 'addLogoutClear'>;
  openOtpDialog: (args: PageArgs['validateOtp']) => Pick<OverlayHandle, 'close'>;
  openCoverage: () => void;
  /** Leaves the page: back, or home when nothing lies beneath it. */
  leavePage: (canGoBack: boolean) => void;
  /** Drops the controller's registration if it is still this one; the feature's binding hands it in. */
  release?: (controller: PersonalDetailController) => void;
}

/** The app's own seams, without the registration the binding adds. */
export const appSeams: PersonalDetailSeams = {
  session: () => registry.find(Session),
  // A tap outside does not close it: the purchase goes on only through it.
  openOtpDialog: (args) => Go.dialog('validateOtp', { dismissible: false }, args),
  openCoverage: () => Go.toName('/policy_coverage'),
  // Alone on the stack (step 2's back puts it there), the way out is the home page.
  leavePage: (canGoBack) => (canGoBack ? Go.back() : Go.toTab(0)),
};

/** "+966" and the nine national digits, whatever the buyer typed before them. */
export function internationalMobile(typed: string): string {
  return `+966${localMobileNumber(typed)}`;
}

/** The field rules, each giving its message (empty for none) and whether the field passes. */
export const fieldRules = {
  id(text: string): { message: string; valid: boolean } {
    if (text.length < JUDGED_FROM) return { message: '', valid: false };
    const valid = text.length === ID_LENGTH;
    return { message: valid ? '' : tr(ID_MESSAGE_KEY), valid };
  },
  mobile(text: string): { message: string; valid: boolean } {
    if (text.length < JUDGED_FROM) return { message: '', valid: false };
    const valid = /^5[0-9]{8}$/.test(text);
    return { message: valid ? '' : tr('Please Enter valid mobile number'), valid };
  },
  email(text: string): { message: string; valid: boolean } {
    if (text.length < JUDGED_FROM) return { message: '', valid: false };
    const valid = isEmailAddress(text.trim());
    return { message: valid ? '' : tr('Please Enter valid email address'), valid };
  },
};

/** What the buyer typed that the look-up matched: the record itself is not kept. */
interface LookedUp {
  idNo: string;
  dbo: string;
  email: string;
  /** The code was confirmed for these values: only the record is still to be fetched. */
  confirmed: boolean;
}

/**
 * Step 1 of the malpractice purchase: the buyer's ID, birth date, mobile and
 * e-mail. The look-up says only whether the person is known; the code goes
 * to the typed mobile, which the gateway sends only when it is the one on
 * file. Nothing of the person's record is read, shown or kept until the code
 * is confirmed: then the record is fetched again and handed to step 2.
 */
export class PersonalDetailController extends BaseController {
  readonly repository: PersonalDetailRepository;
  readonly idCardController = new ZelTextEditingController();
  readonly phoneNumberController = new ZelTextEditingController();
  readonly emailController = new ZelTextEditingController();

  private ownLoading = false;
  /** "yyyy-MM-dd" once picked; empty until then. */
  birthDate = '';
  /** A look-up or a code call is on its way: the buttons that start them do nothing meanwhile. */
  lookupRunning = false;
  codeCallRunning = false;

  /** The typed values the look-up matched, until the purchase moves on or is left. */
  private lookedUp: LookedUp | undefined;
  private dialog: Pick<OverlayHandle, 'close'> | undefined;
  private stopClearing: (() => void) | undefined;

  constructor(private readonly seams: PersonalDetailSeams = appSeams) {
    super();
    this.repository = registry.find(PersonalDetailRepository);
    makeObservable<PersonalDetailController, 'ownLoading' | 'setLoading'>(this, {
      ownLoading: observable,
      birthDate: observable,
      idCardError: computed,
      isIdCardValid: computed,
      phoneNumberError: computed,
      isPhoneNumberValid: computed,
      emailError: computed,
      isEmailValid: computed,
      lookupRunning: observable,
      codeCallRunning: observable,
      isAllFormValid: computed,
      isBirthDateValid: computed,
      setLoading: override,
      resetForm: action,
      idOrIqamaValidation: action,
      phoneNumberValidation: action,
      emailValidation: action,
      setBirthDate: action,
      forget: action,
    });
  }

  override onInit(): void {
    super.onInit();
    // What a buyer typed and was found with is theirs alone.
    this.stopClearing ??= this.seams.session().addLogoutClear(() => this.forget());
  }

  override get isLoading(): boolean {
    return this.ownLoading;
  }

  protected override setLoading(value: boolean): void {
    this.ownLoading = value;
  }

  // Messages and validity follow the fields as typed.

  get idCardError(): string {
    return fieldRules.id(this.idCardController.value).message;
  }

  get isIdCardValid(): boolean {
    return fieldRules.id(this.idCardController.value).valid;
  }

  get phoneNumberError(): string {
    return fieldRules.mobile(this.phoneNumberController.text).message;
  }

  get isPhoneNumberValid(): boolean {
    return fieldRules.mobile(this.phoneNumberController.text).valid;
  }

  get emailError(): string {
    return fieldRules.email(this.emailController.value).message;
  }

  get isEmailValid(): boolean {
    return fieldRules.email(this.emailController.value).valid;
  }

  get isBirthDateValid(): boolean {
    return this.birthDate !== '';
  }

  get isAllFormValid(): boolean {
    return (
      this.isPhoneNumberValid && this.isIdCardValid && this.isBirthDateValid && this.isEmailValid
    );
  }

  /** What leaving the page would lose: a picked date or a person found. */
  get hasUnsavedInput(): boolean {
    return this.birthDate !== '' || this.lookedUp !== undefined;
  }

  /** Kept for the page's watchers: validity is computed from the fields. */
  isValidAllForm(): boolean {
    return this.isAllFormValid;
  }

  /** A new purchase: the fields from the logged-in customer, nothing held from an earlier one. */
  resetForm(): void {
    this.forgetPurchase();
    // An earlier purchase, finished or not, is over: the later steps forget its buyer.
    void purchaseFlow.end();
    const session = this.seams.session();
    const user = session.isLoggedIn ? session.user : undefined;
    const mobile = localMobileNumber(user?.mobile ?? '');
    this.idCardController.text = session.iqamahID;
    this.phoneNumberController.text = mobile;
    this.emailController.text = user?.EMail ?? '';
    this.birthDate = '';
    this.phoneNumberValidation(mobile);
    this.emailValidation(this.emailController.text);
    this.idOrIqamaValidation(this.idCardController.text);
  }

  idOrIqamaValidation(text: string): void {
    this.idCardController.text = text;
  }

  phoneNumberValidation(text: string): void {
    this.phoneNumberController.text = text;
  }

  emailValidation(text: string): void {
    this.emailController.text = text;
  }

  /** A picker closed without a choice leaves the date as it was. */
  selectDate(open: DatePickerOpener): void {
    open((picked) => {
      if (picked !== undefined) this.setBirthDate(picked);
    });
  }

  setBirthDate(text: string): void {
    this.birthDate = text;
  }

  /** Next: the look-up, then the first code. */
  async getPeronsalInfo(): Promise<void> {
    if (!this.isAllFormValid || this.lookupRunning) return;
    runInAction(() => (this.lookupRunning = true));
    this.loadingHandler(true);
    try {
      const typed = this.typedPerson();
      const reply = await this.callDataService(
        this.repository.getPersonalInfo(this.lookupOf(typed)),
      );
      if (reply !== undefined) await this.handleLookup(reply, typed);
    } finally {
      this.loadingHandler(false);
      runInAction(() => (this.lookupRunning = false));
    }
  }

  private typedPerson(): LookedUp {
    return {
      idNo: this.idCardController.text.trim(),
      dbo: this.birthDate,
      email: this.emailController.text.trim(),
      confirmed: false,
    };
  }

  private lookupOf(person: Pick<LookedUp, 'idNo' | 'dbo'>): PersonalRequest {
    return new PersonalRequest(person.idNo, person.dbo, isArabic() ? 'A' : 'E');
  }

  /** Only whether the person is known: the record that came with the answer is dropped unread. */
  private async handleLookup(reply: PersonalInformationResponse, typed: LookedUp): Promise<void> {
    const answer = reply.personalInformationResponse;
    if (answer?.resultCode !== 'S') {
      this.errorHandler(failureMessage(answer?.resultMessage));
      return;
    }
    this.lookedUp = typed;
    // The gateway refuses a number not on file with the same words as a miss.
    if (await this.sendOtp()) this.showDialog();
    else this.lookedUp = undefined;
  }

  /** True when the code is on its way; a refusal or a failed call says so in a toast. */
  async sendOtp({
    isBottomSheetOpen = false,
  }: { isBottomSheetOpen?: boolean } = {}): Promise<boolean> {
    const request = new SendOtpRequest(
      internationalMobile(this.phoneNumberController.text),
      isArabic() ? '1' : '2',
    );
    const out = await this.codeCall(this.repository.sendOtp(request), (r) => r.sendOtpOut);
    if (isBottomSheetOpen) this.setLoading(false);
    return out !== undefined;
  }

  showDialog(): void {
    this.dialog?.close();
    this.dialog = this.seams.openOtpDialog({
      mobile: internationalMobile(this.phoneNumberController.text),
      resendOtp: () => void this.resendOtp(),
      verifyOtp: (_context, code) => this.verfiyOtp(code),
    });
  }

  /** The dialog's resend link; the dialog stays whatever the answer. */
  async resendOtp(): Promise<void> {
    if (this.codeCallRunning) return;
    this.setLoading(true);
    await this.sendOtp({ isBottomSheetOpen: true });
  }

  /** The dialog's Verify: a confirmed code fetches the record, hands it over and opens step 2. */
  async verfiyOtp(code: string): Promise<void> {
    const person = this.lookedUp;
    if (this.codeCallRunning || person === undefined) return;
    this.setLoading(true);
    try {
      // A record that could not be fetched after a confirmed code is asked for again, without a new code.
      if (!person.confirmed) {
        const request = new ValidateOtpRequest(
          internationalMobile(this.phoneNumberController.text),
          TextUtils.convertArabicNumbersToEng(code),
        );
        const out = await this.codeCall(
          this.repository.validateOtp(request),
          (r) => r.validateOtpOut,
        );
        if (out === undefined || this.lookedUp !== person) return;
        person.confirmed = true;
      }
      await this.handOver(person);
    } finally {
      this.setLoading(false);
    }
  }

  /** The record, asked for once the code is confirmed, and only what the later steps read of it. */
  private async handOver(person: LookedUp): Promise<void> {
    runInAction(() => (this.codeCallRunning = true));
    let reply: GatewayResult<PersonalInformationResponse>;
    try {
      reply = await this.repository.getPersonalInfo(this.lookupOf(person));
    } finally {
      runInAction(() => (this.codeCallRunning = false));
    }
    if (this.lookedUp !== person) return;
    if (!reply.ok) {
      this.errorHandler(failureText(reply.failure));
      return;
    }
    const answer = reply.data.personalInformationResponse;
    if (answer?.resultCode !== 'S') {
      this.errorHandler(failureMessage(answer?.resultMessage));
      return;
    }
    await purchaseHandOver.write({
      personalInformation: answer.personalInformation,
      idNo: person.idNo,
      email: person.email,
      dbo: person.dbo,
    });
    this.lookedUp = undefined;
    this.dialog?.close();
    this.dialog = undefined;
    this.seams.openCoverage();
  }

  /** Runs one code call with the buttons locked; the out-part when its status is "1". */
  private async codeCall<R>(
    call: Promise<GatewayResult<R>>,
    outOf: (reply: R) => SendOtpOut | undefined,
  ): Promise<SendOtpOut | undefined> {
    runInAction(() => (this.codeCallRunning = true));
    try {
      const reply = await call;
      if (!reply.ok) {
        this.errorHandler(failureText(reply.failure));
        return undefined;
      }
      const out = outOf(reply.data);
      if (out?.status === '1') return out;
      showFailureToast(failureMessage(out?.statusDescritpion));
      return undefined;
    } catch {
      this.errorHandler(tr('tSomethingWentWrong'));
      return undefined;
    } finally {
      runInAction(() => (this.codeCallRunning = false));
    }
  }

  /** The bottom bar's back: the purchase is left, with nothing of it kept. */
  async leave(canGoBack = true): Promise<void> {
    await this.abandon();
    this.seams.leavePage(canGoBack);
  }

  /** The purchase is left: what was found and handed over goes, and the next visit starts afresh. */
  async abandon(): Promise<void> {
    this.forgetPurchase();
    await purchaseFlow.end();
    // Only this purchase's own entry: a newer page may have put another.
    this.seams.release?.(this);
  }

  private forgetPurchase(): void {
    this.lookedUp = undefined;
    this.dialog?.close();
    this.dialog = undefined;
  }

  /** On logout: the typed fields and anything found or handed over. */
  forget(): void {
    this.forgetPurchase();
    this.idCardController.clear();
    this.phoneNumberController.clear();
    this.emailController.clear();
    this.birthDate = '';
    void purchaseHandOver.clear();
  }

  override onClose(): void {
    this.stopClearing?.();
    this.stopClearing = undefined;
    this.forgetPurchase();
    this.idCardController.clear();
    this.phoneNumberController.clear();
    this.emailController.clear();
    super.onClose();
  }
}
