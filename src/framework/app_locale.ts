import { action, makeObservable, observable } from 'mobx';

export interface LocalePair {
  languageCode: string;
  countryCode: string;
}

/**
 * The one source of the language in force. Texts, the layout direction,
 * `isArabic()` and the language controller all read it. `chosen` follows a
 * choice at once; the pair in force follows once that language's table is
 * loaded, so a switch never shows raw keys. It lives below the texts so the
 * navigator and the overlays can redraw on a switch without knowing them.
 */
class AppLocaleState {
  languageCode = 'ar';
  countryCode = 'AE';
  /** The latest choice; the same as the pair in force once its table is there. */
  chosen: LocalePair = { languageCode: 'ar', countryCode: 'AE' };
  /** The first table is loaded: texts may be drawn. */
  ready = false;

  constructor() {
    makeObservable(this, {
      languageCode: observable,
      countryCode: observable,
      chosen: observable.ref,
      ready: observable,
      choose: action,
      apply: action,
    });
  }

  get tag(): string {
    return `${this.languageCode}_${this.countryCode}`;
  }

  /** Reading this inside an observer re-renders it on every locale switch. */
  track(): string {
    return this.tag;
  }

  choose(pair: LocalePair): void {
    this.chosen = pair;
  }

  apply(pair: LocalePair): void {
    this.languageCode = pair.languageCode;
    this.countryCode = pair.countryCode;
    this.ready = true;
  }
}

export const appLocale = new AppLocaleState();
