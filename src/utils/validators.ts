import { TextUtils } from './text_utils';

/** A Saudi mobile number without its leading zero or country code. */
export const MOBILE_NUMBER_LENGTH = 9;

/** The trimmed text, digits in ASCII. */
export function normalisedDigits(text: string): string {
  return TextUtils.convertArabicNumbersToEng(text).trim();
}

/** Digits only (after trimming), of exactly `length` characters. */
export function isDigitsOfLength(text: string, length: number): boolean {
  const value = normalisedDigits(text);
  return value.length === length && /^[0-9]+$/.test(value);
}

/** Digits only (after trimming), of at least `length` characters. */
export function isDigitsOfAtLeast(text: string, length: number): boolean {
  const value = normalisedDigits(text);
  return value.length >= length && /^[0-9]+$/.test(value);
}

/** Any characters (after trimming), of at least `length` characters. */
export function isTextOfAtLeast(text: string, length: number): boolean {
  return text.trim().length >= length;
}

export const Validators = {
  /** Nine digits, ignoring blanks around them. */
  validateMobileNumber(text: string): boolean {
    return isDigitsOfLength(text, MOBILE_NUMBER_LENGTH);
  },
};

/** A Saudi national (1…) or residence (2…) ID: ten digits, any script, blanks around ignored. */
export function isNationalId(text: string): boolean {
  return isDigitsOfLength(text, 10) && /^[12]/.test(normalisedDigits(text));
}
