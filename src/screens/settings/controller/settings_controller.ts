import { makeObservable, observable, runInAction } from 'mobx';

import { ViewStateController } from '../../../utils/view_state_controller';
import { storage } from '../../../data/local/key_value_store';
import { BaseController } from '../../../core/base_controller';
import { registry } from '../../../framework/registry';
import {
  chooseLanguage,
  LanguageCon,
  type CustomerRecordSource,
  type Language,
  type PortfolioSource,
} from '../../../locale/language_controller';
import { dismissLoaderDialog, showLoaderDialog } from '../../../framework/ui_ports';

/** Opens a loader and returns what closes exactly that loader. */
interface LoaderDialog {
  show(): () => void;
}

const loaderDialog: LoaderDialog = {
  show: () => {
    const handle = showLoaderDialog();
    return () => dismissLoaderDialog(handle);
  },
};

/**
 * The customer's stored preferences (biometric login, communication by
 * e-mail, communication language), and the way the settings page and the
 * language chip reach the language state.
 */
export class SettingsController extends BaseController {
  readonly languageCon: LanguageCon;
  readonly viewStateController: ViewStateController;

  faceIdEnabled = false;
  communicationViaEmail = false;
  communicationLanguage = 'E';

  constructor(private readonly loader: LoaderDialog = loaderDialog) {
    super();
    this.languageCon = registry.find(LanguageCon);
    this.viewStateController = registry.find(ViewStateController);
    makeObservable(this, {
      faceIdEnabled: observable,
      communicationViaEmail: observable,
      communicationLanguage: observable,
    });
  }

  override onInit(): void {
    super.onInit();
    runInAction(() => {
      this.faceIdEnabled = this.faceIdEnabledStatus();
      this.communicationViaEmail = this.communicationViaEmailStatus();
      this.communicationLanguage = this.getCommunicationLang();
    });
  }

  /** A missing key means biometric login is off, here as at start-up. */
  faceIdEnabledStatus(): boolean {
    return storage.read('biometric_auth') === true;
  }

  communicationViaEmailStatus(): boolean {
    return storage.read('communicationViaEmail') === true;
  }

  /** The communication-language letter, "A" or "E", despite the key's name. */
  getCommunicationLang(): string {
    const value = storage.read('communicationInArabic');
    return typeof value === 'string' ? value : 'E';
  }

  /** Stores the method the customer picked: true for e-mail, false for the mobile number. */
  async updateCommunicationViaEmail(viaEmail: boolean): Promise<void> {
    await storage.write('communicationViaEmail', viaEmail);
    runInAction(() => {
      this.communicationViaEmail = this.communicationViaEmailStatus();
    });
  }

  async updateCommunicationLanguage(letter: string): Promise<void> {
    await storage.write('communicationInArabic', letter);
    runInAction(() => {
      this.communicationLanguage = this.getCommunicationLang();
    });
  }

  /** The language choice of a language row, on this page or the chip's sheet. */
  chooseLanguage(
    language: Language,
    auth: CustomerRecordSource,
    home: PortfolioSource,
    onLanguageChanged?: () => void,
  ): Promise<void> {
    return chooseLanguage(language, {
      languageCon: this.languageCon,
      viewState: this.viewStateController,
      auth,
      home,
      loader: this.loader,
      onLanguageChanged,
    });
  }
}
