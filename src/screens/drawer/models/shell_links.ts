import { Platform } from 'react-native';

import { shellLinks } from '../../../flavors/settings';
import { isArabic } from '../../../utils/constants';
import { storeFor } from '../../../platform/app_store';

/** A page of the company web site, by the path of the current language. */
export function companyPage(arabicPath: string, englishPath: string): string {
  return `${shellLinks.companyWebsite}${isArabic() ? arabicPath : englishPath}`;
}

export function ambraPrimeStoreUrl(os: string = Platform.OS): string {
  return storeFor(os) === 'appStore'
    ? shellLinks.ambraPrimeIosStore
    : shellLinks.ambraPrimeAndroidStore;
}
