import { storage } from '../data/local/key_value_store';
import { AppEnviroment, BuildConfig } from '../flavors/build_config';
import { settings } from '../flavors/settings';

export interface AppLocale {
  languageCode: string;
  countryCode: string;
}

export const arabicLocal: AppLocale = { languageCode: 'ar', countryCode: 'AE' };
export const englishLocal: AppLocale = { languageCode: 'en', countryCode: 'US' };

/** The stored language is Arabic, or nothing is stored yet. Case-sensitive. */
export function isArabic(): boolean {
  return (storage.read<string>('lancode') ?? 'ar') === 'ar';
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
    const env = BuildConfig.instance.environment;
    baseUrl =
      env === AppEnviroment.DEVELOPMENT || env === AppEnviroment.UAT
        ? settings.preProductionGateway
        : settings.productionGateway;
  }
  return baseUrl;
}

/** Forgets the computed base URL (tests only). */
export function resetInternalBaseUrlForTests(): void {
  baseUrl = undefined;
}

export const constants = {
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
