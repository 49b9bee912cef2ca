import type { ViewStyle } from 'react-native';

import { BuildConfig, gatewayBaseUrl } from '../flavors/build_config';
import { appLocale } from '../framework/translate';
import { sp } from './responsive';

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

let baseUrl: string | undefined;

/**
 * The gateway base URL of this build, worked out once from the environment
 * in force at its first read (so the environment must be fixed before).
 */
export function internalBaseUrl(): string {
  if (baseUrl === undefined) {
    baseUrl = gatewayBaseUrl(BuildConfig.instance.environment);
  }
  return baseUrl;
}

/** Forgets the computed base URL (tests only). */
export function resetInternalBaseUrlForTests(): void {
  baseUrl = undefined;
}

/**
 * The card decoration: a fill (white unless given), all corners rounded by the
 * radius in responsive units (999 makes a circle) and one soft grey shadow.
 */
export function boxshadow(radius: number, color = '#FFFFFF'): ViewStyle {
  return {
    backgroundColor: color,
    borderRadius: sp(radius),
    boxShadow: '0px 3px 1px 1px rgba(158,158,158,0.1)',
    shadowColor: '#9E9E9E',
    shadowOpacity: 0.1,
    shadowOffset: { width: 0, height: 3 },
    shadowRadius: 1,
    elevation: 1,
  };
}

export const constants = {
  boxshadow,
  get isArabic() {
    return isArabic();
  },
  get currentLang() {
    return currentLang();
  },
  arabicLocal,
  englishLocal,
  get internalBaseUrl() {
    return internalBaseUrl();
  },
};
