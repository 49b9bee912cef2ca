import { action, computed, makeObservable, observable, runInAction } from 'mobx';

import { isSuccessStatus } from '../../../core/base_api';
import { BaseController, failureText } from '../../../core/base_controller';
import { failureMessage } from '../../../core/failure_message';
import { Go } from '../../../framework/navigation';
import type { OverlayHandle } from '../../../framework/overlays';
import type { PageArgs } from '../../../framework/routes';
import { registry } from '../../../framework/registry';
import { tr } from '../../../locale/translate';
import { dismissLoaderDialog, showLoaderDialog } from '../../../framework/ui_ports';
import { showFailureToast, showSuccessToast } from '../../../widgets/toasts';
import { localMobileNumber } from '../../../utils/saudi_mobile';
import { Validators } from '../../../utils/validators';
import { ZelTextEditingController } from '../../../utils/zel_text_editing_controller';
import { AuthController } from '../../auth';
import { SettingsController } from '../../settings';
import { ProfileService } from '../api/profile_service';
import {
  DoUpdateProfile,
  DoUpdateProfileArg0,
  DoUpdateProfileInfoRequest,
} from '../models/do_update_profile_info_request';
import { ProfileDashboard, PROFILE_DASHBOARD } from '../models/profile_dashboard';
import { isValidEmail } from '../models/email_rule';
import { mobileDisplayForm, newMobileNumber } from '../models/mobile_number';

/** The bottom bar's profile tab. */
const PROFILE_TAB = 4;

interface ProfileUpdate {
  email?: string;
  mobileNumber?: string;
  /** "E" e-mail, "M" mobile number. */
  prefCommunicationMethod?: string;
  /** "E" English, "A" Arabic. */
  prefLanguage?: string;
}

/** Opens a loader and returns what closes exactly that loader. */
interface LoaderDialog {
  show(): () => void;
}

/** Opens the code dialog; its handle ends when it closes. */
interface OtpDialog {
  open(args: PageArgs['validateOtp']): OverlayHandle;
}

const defaultOtpDialog: OtpDialog = {
  // A tap outside does not close it: the number changes only through it.
  open: (args) => Go.dialog('validateOtp', { dismissible: false }, args),
};

const loaderDialog: LoaderDialog = {
  show: () => {
    const handle = showLoaderDialog();
    return () => dismissLoaderDialog(handle);
  },
};

/**
 * The customer's profile: the e-mail and mobile fields of their update pages
 * with their validity, the dashboard tiles, and the one gateway call that
 * changes the profile.
 */
export class ProfileController extends BaseController {
  readonly authController: AuthController;
  /** The texts the fields last reported; the buttons follow them. */
  private checkedEmail = '';
  private checkedMobile = '';
  mobileNumberController = new ZelTextEditingController();
  emailController = new ZelTextEditingController();
  readonly profileService: ProfileService;
  private readonly removeLogoutClear: () => void;
  readonly dashboard: readonly ProfileDashboard[] = PROFILE_DASHBOARD;

  constructor(
    profileService?: ProfileService,
    private readonly loader: LoaderDialog = loaderDialog,
    private readonly otpDialog: OtpDialog = defaultOtpDialog,
  ) {
    super();
    this.authController = registry.find(AuthController);
    // The next customer's update pages never start from this one's texts.
    this.removeLogoutClear = this.authController.addLogoutClear(async () => this.clearFields());
    this.profileService = profileService ?? new ProfileService(this.authController);
    makeObservable<ProfileController, 'checkedEmail' | 'checkedMobile'>(this, {
      checkedEmail: observable,
      checkedMobile: observable,
      emailValid: computed,
      mobileValid: computed,
      onEmailChanged: action,
      onMobileChanged: action,
      clearFields: action,
    });
  }

  private get settings(): SettingsController {
    return registry.find(SettingsController);
  }

  override onInit(): void {
    super.onInit();
    this.mobileNumberController = new ZelTextEditingController();
    this.emailController = new ZelTextEditingController();
    const user = this.authController.user;
    this.emailController.text = user?.EMail ?? '';
    this.mobileNumberController.text = mobileDisplayForm(user?.mobile);
  }

  /** Empties both update fields; neither button is on afterwards. */
  clearFields(): void {
    this.emailController.clear();
    this.mobileNumberController.clear();
    this.checkedEmail = '';
    this.checkedMobile = '';
  }

  override onClose(): void {
    this.removeLogoutClear();
    this.mobileNumberController.dispose();
    this.emailController.dispose();
    super.onClose();
  }

  get emailValid(): boolean {
    return isValidEmail(this.checkedEmail);
  }

  get mobileValid(): boolean {
    return Validators.validateMobileNumber(this.checkedMobile);
  }

  /** The e-mail page opens on the current address; the button follows the field. */
  openEmailPage(email: string): void {
    this.emailController.text = email;
    this.onEmailChanged(this.emailController.text);
  }

  onEmailChanged(text: string): void {
    this.checkedEmail = text;
  }

  /** The e-mail page's button: the new address, then the profile tab. */
  async submitEmail(): Promise<void> {
    if (!this.emailValid) return;
    const close = this.loader.show();
    let updated = false;
    try {
      updated = await this.updateProfile({ email: this.emailController.text });
    } finally {
      close();
    }
    if (updated) Go.toTab(PROFILE_TAB);
  }

  /** The mobile page opens on the nine digits of the current number. */
  openMobilePage(mobile: string): void {
    this.mobileNumberController.text = localMobileNumber(mobile);
    this.onMobileChanged(this.mobileNumberController.text);
  }

  onMobileChanged(text: string): void {
    this.checkedMobile = text;
  }

  /**
   * The mobile page's button: a code goes to the new number, and the number
   * changes once that code is confirmed in the code dialog.
   */
  async submitMobile(): Promise<void> {
    if (!this.mobileValid) return;
    const mobile = newMobileNumber(this.mobileNumberController.text);
    let updated = false;
    // The send has its own loader; none stays open under the code dialog.
    await this.sendOtp(mobile);
    // The dialog opens whatever the send gave: a failed send has said so, and a resend is offered.
    const dialog = this.otpDialog.open({
      mobile,
      verifyOtp: async (_context, code) => {
        if (!(await this.verifyOtp(mobile, code))) return;
        updated = true;
        dialog.close();
      },
      resendOtp: () => void this.resendOtp(mobile),
    });
    await dialog.closed;
    if (updated) Go.toTab(PROFILE_TAB);
  }

  /** A code to the new number, under the loader. */
  async sendOtp(mobile: string): Promise<void> {
    const close = this.loader.show();
    try {
      await this.authController.sendOTP({ mobileNumber: mobile });
    } finally {
      close();
    }
  }

  /** Another code, and the dialog's countdown starts again. */
  async resendOtp(mobile: string): Promise<void> {
    await this.sendOtp(mobile);
    runInAction(() => {
      this.authController.resendCountdownRunning = true;
    });
  }

  /** True once the code is right and the gateway has taken the new number. */
  async verifyOtp(mobile: string, code: string): Promise<boolean> {
    const close = this.loader.show();
    let reply;
    try {
      reply = await this.authController.validateOTP(mobile, code);
    } finally {
      close();
    }
    if (reply?.validateOTPOut?.status !== '1') {
      showFailureToast(tr('tSomethingWentWrong'));
      return false;
    }
    return this.updateProfile({ mobileNumber: mobile });
  }

  /** The method shown as chosen: "E" e-mail, "M" mobile number. */
  private get currentMethod(): string {
    return this.settings.communicationViaEmail ? 'E' : 'M';
  }

  /** The language shown as chosen: "A" or "E" (anything else stored counts as English). */
  private get currentLanguage(): string {
    return this.settings.communicationLanguage === 'A' ? 'A' : 'E';
  }

  /**
   * Sends the profile with the given changes. What is not given is sent as
   * it stands now: the record's e-mail and mobile, the chosen method and
   * language. True when the gateway updated it.
   */
  async updateProfile(update: ProfileUpdate = {}): Promise<boolean> {
    const user = this.authController.user;
    const request = new DoUpdateProfileInfoRequest(
      new DoUpdateProfile(
        new DoUpdateProfileArg0(
          update.mobileNumber ?? user?.mobile ?? null,
          update.prefCommunicationMethod ?? this.currentMethod,
          update.prefLanguage ?? this.currentLanguage,
          update.email ?? user?.EMail ?? null,
        ),
      ),
    );
    const result = await this.profileService.updateProfile(request);
    if (!result.ok) {
      if (__DEV__) console.log(`Profile update failed: ${result.failure.kind}`);
      // A stalled or unreadable reply is a failure too: silence would read as nothing happened.
      showFailureToast(failureText(result.failure));
      return false;
    }
    const { status, response } = result.data;
    const data = response.data;
    const message = data?.resultDescription?.trim() ?? '';
    if (isSuccessStatus(status) && data?.resultCode === 0) {
      if (message !== '') showSuccessToast(message);
      // The record in memory follows at once; the next refresh replaces it.
      if (user !== undefined) {
        if (update.email !== undefined) user.EMail = update.email;
        if (update.mobileNumber !== undefined) user.mobile = update.mobileNumber;
      }
      return true;
    }
    if (__DEV__) console.log('Something went wrong while updating profile');
    showFailureToast(failureMessage(message));
    return false;
  }

  /** A communication-method row: stored only once the gateway has taken it. */
  async chooseCommunicationMethod(viaEmail: boolean): Promise<boolean> {
    const close = this.loader.show();
    try {
      const updated = await this.updateProfile({ prefCommunicationMethod: viaEmail ? 'E' : 'M' });
      if (updated) await this.settings.updateCommunicationViaEmail(viaEmail);
      return updated;
    } finally {
      close();
    }
  }

  /** A communication-language row ("E" or "A"): stored only once the gateway has taken it. */
  async chooseCommunicationLanguage(letter: 'E' | 'A'): Promise<boolean> {
    const close = this.loader.show();
    try {
      const updated = await this.updateProfile({ prefLanguage: letter });
      if (updated) await this.settings.updateCommunicationLanguage(letter);
      return updated;
    } finally {
      close();
    }
  }
}
