import { appLocale } from './translate';

export interface AppLocale {
  languageCode: string;
  countryCode: string;
}

export const arabicLocal: AppLocale = { languageCode: 'ar', countryCode: 'AE' };
export const englishLocal: AppLocale = { languageCode: 'en', countryCode: 'US' };

/**
 * The language in force is Arabic (Arabic until a stored choice is applied at
 * start-up). Case-sensitive. Read inside an observer, it follows a switch.
 */
export function isArabic(): boolean {
  return appLocale.languageCode === 'ar';
}

/** The back-end language letter of the stored language. */
export function currentLang(): 'A' | 'E' {
  return isArabic() ? 'A' : 'E';
}
