import type { TranslationKey } from '../../../locale/translate';

/** A detail or contact row: icon asset, title key, value and an optional note. */
export class PersonalItem {
  constructor(
    readonly icon: string,
    readonly title: TranslationKey,
    readonly value: string,
    readonly note?: TranslationKey,
  ) {}
}
