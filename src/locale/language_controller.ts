import { makeObservable, observable, runInAction } from 'mobx';

import { storage } from '../data/local/key_value_store';
import { Controller } from '../framework/controller';

function storedText(key: string, fallback: string): string {
  const value = storage.read(key);
  return typeof value === 'string' ? value : fallback;
}

/**
 * The language in force, as the pair the locale needs and the letter and
 * index the gateway expects. Restored from the store at start; switching
 * arrives with the language feature.
 */
export class LanguageCon extends Controller {
  private code = 'ar';
  private country = 'AE';
  langId = 'A';
  langIndex = '1';

  constructor() {
    super();
    makeObservable<LanguageCon, 'code' | 'country'>(this, {
      code: observable,
      country: observable,
    });
  }

  get langCode(): string {
    return this.code;
  }

  get langCountry(): string {
    return this.country;
  }

  override onInit(): void {
    runInAction(() => {
      this.code = storedText('lancode', 'ar');
      this.langId = storedText('langId', 'A');
      this.langIndex = storedText('langIndex', '1');
      this.country = storedText('lancountry', 'AE');
    });
  }
}
