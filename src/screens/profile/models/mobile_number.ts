import { localMobileNumber } from '../../../utils/saudi_mobile';
import { TextUtils } from '../../../utils/text_utils';

/** The profile's form of the record's mobile: "+966" and its nine digits, in ASCII. */
export function mobileDisplayForm(mobile: string | undefined): string {
  return `+966${localMobileNumber(mobile)}`;
}

/** What the mobile page sends for the nine digits typed. */
export function newMobileNumber(digits: string): string {
  return `+966${TextUtils.convertArabicNumbersToEng(digits)}`;
}
