/**
 * A language's texts come in two tables, each its own bundle: `startUp`, what
 * start-up draws, and `pages`, the rows of every other page, fetched when the
 * first such page opens.
 */
export type TablePart = 'startUp' | 'pages';

/** Loads one table of one locale; each is fetched when first needed. */
type TableLoader = () => Promise<ReadonlyMap<string, string>>;

const loaders: readonly (readonly [string, Record<TablePart, TableLoader>])[] = [
  [
    'en_US',
    {
      startUp: () => import('./en_start_up').then((module) => module.englishStartUp),
      pages: () => import('./en').then((module) => module.english),
    },
  ],
  [
    'ar_AE',
    {
      startUp: () => import('./ar_start_up').then((module) => module.arabicStartUp),
      pages: () => import('./ar').then((module) => module.arabic),
    },
  ],
];

/** The translations the root receives: the tables of each locale name, each loaded on demand. */
export class LanguageTranslations {
  /** The locale names, in order. */
  get locales(): string[] {
    return loaders.map(([locale]) => locale);
  }

  load(locale: string, part: TablePart = 'startUp'): Promise<ReadonlyMap<string, string>> {
    const entry = loaders.find(([name]) => name === locale);
    return entry ? entry[1][part]() : Promise.reject(new Error(`No table for ${locale}`));
  }
}
