import { action, makeObservable, observable, runInAction } from 'mobx';

import { storage } from '../data/local/key_value_store';
import type { PlainKey } from '../data/local/store_schema';
import { Controller } from '../framework/controller';
import { updateLocale } from '../framework/translate';

export enum Language {
  english = 'english',
  arabic = 'arabic',
}

/** What the store and the gateway hold for each language. */
export const LANGUAGE_VALUES: Record<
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

/**
 * The language in force, as the pair the locale needs and the letter and
 * index the gateway expects. Restored from the store at start; a fresh
 * installation is Arabic.
 */
export class LanguageCon extends Controller {
  private code = 'ar';
  private country = 'AE';
  langId = 'A';
  langIndex = '1';
  /** The row the language choices mark; derived from the stored pair at start. */
  selectedLanguage: Language = Language.english;

  constructor() {
    super();
    makeObservable<LanguageCon, 'code' | 'country'>(this, {
      code: observable,
      country: observable,
      selectedLanguage: observable,
      changeLanguage: action,
    });
  }

  get langCode(): string {
    return this.code;
  }

  get langCountry(): string {
    return this.country;
  }

  // The writes are not awaited: the store answers reads from memory at once.
  setlancode(code: string): void {
    runInAction(() => {
      this.code = code;
    });
    void storage.write('lancode', code);
  }

  setlancountry(country: string): void {
    void storage.write('lancountry', country);
    runInAction(() => {
      this.country = country;
    });
  }

  setLangId(letter: string): void {
    void storage.write('langId', letter);
    this.langId = letter;
  }

  setLangIndex(index: string): void {
    void storage.write('langIndex', index);
    this.langIndex = index;
  }

  /** Stores the language's four values and switches every page to it. */
  changeLanguage(language: Language): void {
    const values = LANGUAGE_VALUES[language];
    this.setlancode(values.code);
    this.setlancountry(values.country);
    this.setLangId(values.letter);
    this.setLangIndex(values.index);
    this.selectedLanguage = language;
    void updateLocale(this.langCode, this.langCountry);
  }

  override onInit(): void {
    runInAction(() => {
      this.code = storedText('lancode', 'ar');
      this.langId = storedText('langId', 'A');
      this.langIndex = storedText('langIndex', '1');
      this.country = storedText('lancountry', 'AE');
      // A pair that is neither of ours keeps the initial value.
      if (this.code === 'en' && this.country === 'US') this.selectedLanguage = Language.english;
      else if (this.code === 'ar' && this.country === 'AE') this.selectedLanguage = Language.arabic;
    });
    void updateLocale(this.code, this.country);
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

export interface LanguageChoice {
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
  choice.languageCon.changeLanguage(language);
  const closeLoader = choice.loader.show();
  try {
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
