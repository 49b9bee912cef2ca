import { arabic } from './ar';
import { english } from './en';

/** The translations the root receives: one table per locale name. */
export class LanguageTranslations {
  /** A new map on every read; the tables themselves are shared and fixed. */
  get keys(): Map<string, ReadonlyMap<string, string>> {
    return new Map([
      ['en_US', english],
      ['ar_AE', arabic],
    ]);
  }
}
