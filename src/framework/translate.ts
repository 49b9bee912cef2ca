import { createInstance, type Resource } from 'i18next';
import { action, makeObservable, observable } from 'mobx';

/**
 * The translation lookup every screen text goes through. Keys are English
 * sentences with dots and colons, so key and namespace separators are off;
 * a key missing from the tables shows as the key itself.
 */
const i18n = createInstance();
void i18n.init({
  resources: {},
  lng: 'ar_AE',
  fallbackLng: false,
  keySeparator: false,
  nsSeparator: false,
  interpolation: { escapeValue: false, skipOnVariables: true },
  returnNull: false,
  returnEmptyString: true,
  initAsync: false,
});

export { i18n };

/** The locale the app shows; switching it re-renders the whole tree. */
class AppLocaleState {
  languageCode = 'ar';
  countryCode = 'AE';

  constructor() {
    makeObservable(this, { languageCode: observable, countryCode: observable, set: action });
  }

  get tag(): string {
    return `${this.languageCode}_${this.countryCode}`;
  }

  /** Reading this inside an observer re-renders it on every locale switch. */
  track(): string {
    return this.tag;
  }

  get isRtl(): boolean {
    return this.languageCode === 'ar';
  }

  set(languageCode: string, countryCode: string): void {
    this.languageCode = languageCode;
    this.countryCode = countryCode;
  }
}

export const appLocale = new AppLocaleState();

/** Registers the key-to-text table of one locale ("en_US", "ar_AE"). */
export function addTranslations(locale: string, table: Record<string, string>): void {
  const resources: Resource = { [locale]: { translation: table } };
  i18n.addResourceBundle(locale, 'translation', resources[locale].translation, true, true);
}

/** Switches the lookup to the locale and re-renders every open page. */
export function updateLocale(languageCode: string, countryCode: string): Promise<void> {
  appLocale.set(languageCode, countryCode);
  return i18n.changeLanguage(`${languageCode}_${countryCode}`).then(() => undefined);
}

/** The text of a key in the current locale, or the key itself. */
export function tr(key: string): string {
  appLocale.track();
  return i18n.t(key, { defaultValue: key });
}
