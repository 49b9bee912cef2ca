import { Linking, Platform } from 'react-native';

import { shellLinks } from '../../flavors/settings';
import { isArabic } from '../../utils/constants';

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
