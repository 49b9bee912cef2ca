import { Linking, Platform } from 'react-native';

import { isArabic } from '../../utils/constants';

function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value.trim() !== '' ? value.trim() : fallback;
}

/** Addresses the shell opens; build settings, each read as a literal `process.env.NAME`. */
export const shellLinks = {
  companyWebsite: setting(process.env.EXPO_PUBLIC_COMPANY_WEBSITE, 'https://www.zelvanor.com.sa'),
  ambraPrimeIosStore: setting(
    process.env.EXPO_PUBLIC_AMBRA_PRIME_IOS_STORE,
    'https://apps.apple.com/app/id0000000000',
  ),
  ambraPrimeAndroidStore: setting(
    process.env.EXPO_PUBLIC_AMBRA_PRIME_ANDROID_STORE,
    'https://play.google.com/store/apps/details?id=sa.zelvanor.ambraprime',
  ),
};

/** A page of the company web site, by the path of the current language. */
export function companyPage(arabicPath: string, englishPath: string): string {
  return `${shellLinks.companyWebsite}${isArabic() ? arabicPath : englishPath}`;
}

/** Opens an address in another app; a platform that cannot open it raises an error. */
export async function myUrlLuncher(url: string): Promise<void> {
  if (!(await Linking.canOpenURL(url))) throw new Error(`Could not launch ${url}`);
  await Linking.openURL(url);
}

export function ambraPrimeStoreUrl(os: string = Platform.OS): string {
  return os === 'ios' ? shellLinks.ambraPrimeIosStore : shellLinks.ambraPrimeAndroidStore;
}
