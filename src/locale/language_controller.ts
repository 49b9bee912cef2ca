import { action, makeObservable, observable, runInAction } from 'mobx';

import { storage } from '../data/local/key_value_store';
import type { PlainKey } from '../data/local/store_schema';
import { Controller } from '../framework/controller';
import { appLocale, tr, updateLocale, type LocalePair } from './translate';
import { showFailureToast } from '../framework/ui_ports';

export enum Language {
  english = 'english',
  arabic = 'arabic',
}

/** What the store and the gateway hold for each language. */
const LANGUAGE_VALUES: Record<
  Language,
  { code: string; country: string; letter: string; index: string }
> = {
  [Language.english]: { code: 'en', country: 'US', letter: 'E', index: '2' },
  [Language.arabic]: { code: 'ar', country: 'AE', letter: 'A', index: '1' },
};

function storedText(key: PlainKey, fallback: string): string {
  const value = storage.read(key);
  return typeof value === 'string' ? value : fallback;
}

/** The stored language pair; a fresh installation is Arabic. */
export function storedLocale(): LocalePair {
  return { languageCode: storedText('lancode', 'ar'), countryCode: storedText('lancountry', 'AE') };
}

/**
 * The language in force, as the pair the locale needs and the letter and
 * index the gateway expects. Restored from the store at start; a fresh
 * installation is Arabic. The pair itself lives in the app locale, the one
 * source every text and the layout read.
 */
export class LanguageCon extends Controller {
  langId = 'A';
  langIndex = '1';
  /** The row the language choices mark; derived from the stored pair at start. */
  selectedLanguage: Language = Language.english;

  constructor() {
    super();
    makeObservable(this, {
      langId: observable,
      langIndex: observable,
      selectedLanguage: observable,
      setLangId: action,
      setLangIndex: action,
      changeLanguage: action,
      onInit: action,
    });
  }

  get langCode(): string {
    return appLocale.chosen.languageCode;
  }

  get langCountry(): string {
    return appLocale.chosen.countryCode;
  }

  // The writes are not awaited: the store answers reads from memory at once.
  setlancode(code: string): Promise<void> {
    void storage.write('lancode', code);
    return updateLocale(code, this.langCountry);
  }

  setlancountry(country: string): Promise<void> {
    void storage.write('lancountry', country);
    return updateLocale(this.langCode, country);
  }

  setLangId(letter: string): void {
    void storage.write('langId', letter);
    this.langId = letter;
  }

  setLangIndex(index: string): void {
    void storage.write('langIndex', index);
    this.langIndex = index;
  }

  /**
   * Stores the language's four values and switches every page to it. Ends
   * once the texts have switched (the other table may have to load first).
   */
  changeLanguage(language: Language): Promise<void> {
    const previous = this.selectedLanguage;
    this.storeLanguage(language);
    // One switch for the pair: setting code and country apart would choose a mixed pair first.
    const values = LANGUAGE_VALUES[language];
    return updateLocale(values.code, values.country).catch((error: unknown) => {
      // The texts stayed in the language on screen, and so do the stored values.
      if (this.selectedLanguage === language) this.storeLanguage(previous);
      throw error;
    });
  }

  private storeLanguage(language: Language): void {
    const values = LANGUAGE_VALUES[language];
    void storage.write('lancode', values.code);
    void storage.write('lancountry', values.country);
    this.setLangId(values.letter);
    this.setLangIndex(values.index);
    runInAction(() => {
      this.selectedLanguage = language;
    });
  }

  override onInit(): void {
    const { languageCode, countryCode } = storedLocale();
    this.langId = storedText('langId', 'A');
    this.langIndex = storedText('langIndex', '1');
    // A pair that is neither of ours keeps the initial value.
    if (languageCode === 'en' && countryCode === 'US') this.selectedLanguage = Language.english;
    else if (languageCode === 'ar' && countryCode === 'AE') this.selectedLanguage = Language.arabic;
    void updateLocale(languageCode, countryCode);
    super.onInit();
  }
}

/** The account side of a language choice: a logged-in customer's record is fetched again. */
export interface CustomerRecordSource {
  readonly isLoggedIn: boolean;
  refreshUserData(): Promise<unknown>;
}

/** The dashboard side: the policy portfolio is loaded again. */
export interface PortfolioSource {
  init(): Promise<unknown>;
}

interface LanguageChoice {
  languageCon: LanguageCon;
  viewState: { selectedLanguage: Language };
  auth: CustomerRecordSource;
  home: PortfolioSource;
  /** Opens a loader; the function it returns closes exactly that one. */
  loader: { show(): () => void };
  /** Run after a logged-in customer's data came back in the new language. */
  onLanguageChanged?: () => void;
}

/**
 * The one language choice of the settings page and the language chip. It
 * never compares with the language in force: choosing it again reloads too.
 */
export async function chooseLanguage(language: Language, choice: LanguageChoice): Promise<void> {
  runInAction(() => {
    choice.viewState.selectedLanguage = language;
  });
  const previous = choice.languageCon.selectedLanguage;
  const switched = choice.languageCon.changeLanguage(language);
  const closeLoader = choice.loader.show();
  try {
    // The reloads ask the gateway in the new language, so they wait for the switch.
    try {
      await switched;
    } catch {
      runInAction(() => {
        choice.viewState.selectedLanguage = previous;
      });
      showFailureToast(tr('tSomethingWentWrong'));
      return;
    }
    if (choice.auth.isLoggedIn) {
      // Both report their own failures; the portfolio loads either way.
      await choice.auth.refreshUserData().catch(() => undefined);
      await choice.home.init().catch(() => undefined);
      choice.onLanguageChanged?.();
    }
  } finally {
    // The loader never stays up, whatever the reload did.
    closeLoader();
  }
}
