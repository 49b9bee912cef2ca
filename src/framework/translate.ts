import { createInstance } from 'i18next';
import { action, makeObservable, observable } from 'mobx';

import { LanguageTranslations } from '../locale/translations';

/**
 * The translation lookup every screen text goes through. Keys are English
 * sentences with dots and colons, so key and namespace separators are off.
 * i18next keeps the current locale; the lookup itself is ours (below), since
 * the rule is exact keys and no fallback locale.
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

  set(languageCode: string, countryCode: string): void {
    this.languageCode = languageCode;
    this.countryCode = countryCode;
  }
}

export const appLocale = new AppLocaleState();

/** Locale name ("en_US") to its key-to-text table, in registration order. */
const tables = new Map<string, Map<string, string>>();

function languageOf(locale: string): string {
  return locale.split('_')[0];
}

/** Registers the key-to-text table of one locale ("en_US", "ar_AE"). */
export function addTranslations(locale: string, table: Record<string, string>): void {
  let held = tables.get(locale);
  if (held === undefined) {
    held = new Map();
    tables.set(locale, held);
  }
  for (const [key, text] of Object.entries(table)) held.set(key, text);
}

function registerTables(entries: ReadonlyMap<string, ReadonlyMap<string, string>>): void {
  for (const [locale, table] of entries) {
    // A Map keeps numeric-looking keys ("1027364524") as they are; copy it whole.
    const held = tables.get(locale) ?? new Map<string, string>();
    for (const [key, text] of table) held.set(key, text);
    tables.set(locale, held);
  }
}

registerTables(new LanguageTranslations().keys);

/** Switches the lookup to the locale and re-renders every open page. */
export function updateLocale(languageCode: string, countryCode: string): Promise<void> {
  appLocale.set(languageCode, countryCode);
  return i18n.changeLanguage(`${languageCode}_${countryCode}`).then(() => undefined);
}

/**
 * The text of a key: the table of the current locale, else a table of the
 * same language, else the key itself. The other language is never asked, so
 * a key one table lacks shows as it is.
 */
function lookUp(key: string, locale: string | undefined): string {
  if (!locale) return key;
  const own = tables.get(locale);
  if (own?.has(key)) return own.get(key) as string;
  const language = languageOf(locale);
  for (const [name, table] of tables) {
    if (languageOf(name) === language && table.has(key)) return table.get(key) as string;
  }
  return key;
}

/** The text of a key in the current locale, or the key itself. */
export function tr(key: string): string {
  appLocale.track();
  return lookUp(key, i18n.language);
}
