/** Loads one locale's table; each is its own bundle, fetched when first needed. */
type TableLoader = () => Promise<ReadonlyMap<string, string>>;

const loaders: readonly (readonly [string, TableLoader])[] = [
  ['en_US', () => import('./en').then((module) => module.english)],
  ['ar_AE', () => import('./ar').then((module) => module.arabic)],
];

/** The translations the root receives: one table per locale name, each loaded on demand. */
export class LanguageTranslations {
  /** The locale names, in order. */
  get locales(): string[] {
    return loaders.map(([locale]) => locale);
  }

  load(locale: string): Promise<ReadonlyMap<string, string>> {
    const entry = loaders.find(([name]) => name === locale);
    return entry ? entry[1]() : Promise.reject(new Error(`No table for ${locale}`));
  }
}
