import { contactSettings } from '../flavors/settings';
import { isArabic } from './current_language';

// The company's addresses come from the build in each language; the page in
// force picks its own. Empty when the build was given none.

/** The postal address: post box, city, postal code and country. */
export function companyPostalAddress(): string {
  return isArabic() ? contactSettings.postalAddressArabic : contactSettings.postalAddress;
}

/** The head office's street (national) address. */
export function companyNationalAddress(): string {
  return isArabic() ? contactSettings.nationalAddressArabic : contactSettings.nationalAddress;
}
