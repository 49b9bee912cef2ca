import { TextUtils } from '../../../utils/text_utils';

/** Filled: not blank once digits are ASCII and it is trimmed. */
export function filled(text: string): boolean {
  return TextUtils.convertArabicNumbersToEng(text).trim() !== '';
}

/** Filled, and at least `min` characters as typed (blanks count). */
export function filledWithLength(text: string, min: number): boolean {
  const value = TextUtils.convertArabicNumbersToEng(text);
  return value.trim() !== '' && value.length >= min;
}
