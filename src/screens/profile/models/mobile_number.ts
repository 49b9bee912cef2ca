import { TextUtils } from '../../../utils/text_utils';

/** The number without a leading "+966" or "966", when it is long enough to carry one. */
export function withoutCountryCode(mobile: string): string {
  if (mobile.length >= 10 && mobile.startsWith('+966')) return mobile.slice(4);
  if (mobile.length >= 10 && mobile.startsWith('966')) return mobile.slice(3);
  return mobile;
}

/** The profile's form of the record's mobile: "+966" in front, digits in ASCII. */
export function mobileDisplayForm(mobile: string | undefined): string {
  return `+966${withoutCountryCode(TextUtils.convertArabicNumbersToEng(mobile ?? ''))}`;
}

/** What the mobile page sends for the nine digits typed. */
export function newMobileNumber(digits: string): string {
  return `+966${TextUtils.convertArabicNumbersToEng(digits)}`;
}
