import { observable, runInAction } from 'mobx';
import { appLocale } from '../framework/app_locale';
import type { TranslationKey } from './en';
import { LanguageTranslations, type TablePart } from './translations';

export type { TranslationKey };
export { appLocale, type LocalePair } from '../framework/app_locale';

/** Locale name ("en_US") to its key-to-text table, in registration order. */
const tables = new Map<string, Map<string, string>>();
const translations = new LanguageTranslations();
/** The tables in, as "en_US:startUp". */
const loadedParts = new Set<string>();
/** Tables being fetched, by the same name. */
const loading = new Map<string, Promise<void>>();
/** A page beyond start-up's has asked for its texts: every language switch brings them too. */
let pageTextsWanted = false;

function languageOf(locale: string): string {
  return locale.split('_')[0];
}

function partName(locale: string, part: TablePart): string {
  return `${locale}:${part}`;
}

/** Counts the tables registered, so a text waiting for one redraws when it comes. */
const tablesIn = observable.box(0);
/** Languages whose page texts could not be fetched: their gateway words show as sent. */
const pageTextsFailed = new Set<string>();

function register(locale: string, table: Iterable<[string, string]>): void {
  // A Map keeps numeric-looking keys ("1027364524") as they are; copy it whole.
  const held = tables.get(locale) ?? new Map<string, string>();
  for (const [key, text] of table) held.set(key, text);
  tables.set(locale, held);
}

function countTableIn(): void {
  runInAction(() => tablesIn.set(tablesIn.get() + 1));
}

/**
 * Registers a key-to-text table of one locale ("en_US", "ar_AE"). Given a
 * part, that part counts as loaded and is not fetched again.
 */
export function addTranslations(
  locale: string,
  table: Record<string, string> | ReadonlyMap<string, string>,
  part?: TablePart,
): void {
  register(locale, table instanceof Map ? table : Object.entries(table));
  if (part) loadedParts.add(partName(locale, part));
  countTableIn();
}

function wantedParts(): TablePart[] {
  return pageTextsWanted ? ['startUp', 'pages'] : ['startUp'];
}

/** The locale/part pairs of a language that are wanted and not loaded yet. */
function missingOf(language: string): [string, TablePart][] {
  return translations.locales
    .filter((locale) => languageOf(locale) === language)
    .flatMap((locale) => wantedParts().map((part): [string, TablePart] => [locale, part]))
    .filter(([locale, part]) => !loadedParts.has(partName(locale, part)));
}

/** Loads every wanted table of the language that is not loaded yet. */
function loadTablesOf(language: string): Promise<void> {
  const waits = missingOf(language).map(([locale, part]) => {
    const name = partName(locale, part);
    let wait = loading.get(name);
    if (!wait) {
      wait = translations
        .load(locale, part)
        .then((table) => {
          register(locale, table);
          loadedParts.add(name);
          countTableIn();
        })
        .finally(() => loading.delete(name));
      loading.set(name, wait);
    }
    return wait;
  });
  return waits.length === 0 ? Promise.resolve() : Promise.all(waits).then(() => undefined);
}

/**
 * Loads the texts of the pages beyond start-up's, in the language in force
 * and in the one being switched to; from then on every switch waits for them
 * too, so an open page never shows raw keys. A page's loader waits for this.
 */
export function loadPageTexts(): Promise<void> {
  pageTextsWanted = true;
  const languages = new Set([appLocale.languageCode, appLocale.chosen.languageCode]);
  return Promise.all([...languages].map((language) => loadTablesOf(language))).then(
    () => undefined,
  );
}

let onLoadFailure: (error: unknown) => void = () => {};

/** Where a table that cannot be loaded is reported. */
export function setTableLoadFailureHandler(handler: (error: unknown) => void): void {
  onLoadFailure = handler;
}

/**
 * Switches every open page to the locale. With its tables loaded already the
 * switch is immediate; otherwise the texts change once they are there. Only
 * the latest choice is applied. A table that cannot load is reported; at
 * start-up the app goes ahead without it rather than stay on the splash, and
 * later the texts on screen stay as they are and the promise fails.
 */
export function updateLocale(languageCode: string, countryCode: string): Promise<void> {
  const pair = { languageCode, countryCode };
  appLocale.choose(pair);
  const applyIfLatest = () => {
    if (appLocale.chosen === pair) appLocale.apply(pair);
  };
  const language = languageOf(`${languageCode}_${countryCode}`);
  if (missingOf(language).length === 0) {
    applyIfLatest();
    return Promise.resolve();
  }
  return loadTablesOf(language).then(applyIfLatest, (error: unknown) => {
    onLoadFailure(error);
    if (!appLocale.ready) return applyIfLatest();
    // Switching now would show raw keys on every page.
    if (appLocale.chosen === pair)
      appLocale.choose({
        languageCode: appLocale.languageCode,
        countryCode: appLocale.countryCode,
      });
    throw error;
  });
}

/**
 * The text of a key: the table of the current locale, else a table of the
 * same language, else the key itself. The other language is never asked, so
 * a key one table lacks shows as it is.
 */
function lookUp(key: string, locale: string): string {
  const own = tables.get(locale);
  if (own?.has(key)) return own.get(key) as string;
  const language = languageOf(locale);
  for (const [name, table] of tables) {
    if (languageOf(name) === language && table.has(key)) return table.get(key) as string;
  }
  return key;
}

/** The text of a key of the English table in the current locale. */
export function tr(key: TranslationKey): string {
  return trText(key);
}

/**
 * The text of a key known only at run time (a gateway value, a data file's
 * field), or the key itself. Code that names a key uses `tr`.
 */
export function trText(key: string): string {
  return lookUp(key, appLocale.track());
}

/**
 * The text of a word the gateway sent (a status, a segment), for start-up's
 * screens: a word start-up's table does not answer may be a key of the page
 * texts, so it shows once they are in (nothing meanwhile) instead of showing
 * the raw key first. Without the page texts the word shows as sent.
 */
export function trGatewayWord(word: string): string {
  const locale = appLocale.track();
  tablesIn.get();
  const language = languageOf(locale);
  const text = lookUp(word, locale);
  if (text !== word || !loadedParts.has(partName(locale, 'startUp'))) return text;
  if (loadedParts.has(partName(locale, 'pages')) || pageTextsFailed.has(language)) return text;
  loadPageTexts().catch(() => {
    pageTextsFailed.add(language);
    countTableIn();
  });
  return '';
}
