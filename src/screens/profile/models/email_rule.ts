import { TextUtils } from '../../../utils/text_utils';

// A local part of plain runs joined by single dots, or any quoted text; then a
// bracketed IPv4 address or dotted labels ending in at least two letters.
const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

/** The e-mail rule of the update page, digits typed in Arabic-Indic or Persian form read as ASCII. */
export function isValidEmail(text: string): boolean {
  return EMAIL.test(TextUtils.convertArabicNumbersToEng(text));
}
