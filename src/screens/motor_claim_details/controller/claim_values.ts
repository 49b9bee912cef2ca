import { TextUtils } from '../../../utils/text_utils';
import type { ZelTextEditingController } from '../../../utils/zel_text_editing_controller';
import type { GetCustomerNameOut } from '../models/get_customer_name_response';
import type { DeclarationResponseList } from '../models/get_declarations_response';

/** A typed text as the services take it: ASCII digits, no blanks around. */
export function typed(field: ZelTextEditingController): string {
  return TextUtils.convertArabicNumbersToEng(field.text).trim();
}

/** The record's value, or the fallback when the record has none. */
export function orElse(value: string | undefined, fallback: string): string {
  return value !== undefined && value.trim() !== '' ? value : fallback;
}

/** Not blank once its digits are ASCII and it is trimmed. */
export function filled(text: string): boolean {
  return TextUtils.convertArabicNumbersToEng(text).trim() !== '';
}

/** Not blank once trimmed, and the length as typed passes. */
export function filledWithLength(text: string, length: (n: number) => boolean): boolean {
  const value = TextUtils.convertArabicNumbersToEng(text);
  return value.trim() !== '' && length(value.length);
}

/** First and last name of a look-up's person, as the claim names them. */
export function personName(out: GetCustomerNameOut | undefined): string | undefined {
  const name = out?.customerName;
  if (name === undefined) return undefined;
  return `${name.firstName ?? ''} ${name.lastName ?? ''}`;
}

/** Found when the reply names the person, whatever its status says. */
export function foundPerson(out: GetCustomerNameOut | undefined): boolean {
  const name = out?.customerName;
  return [name?.firstName, name?.secondName, name?.thirdName, name?.lastName].some(
    (part) => part !== undefined && part.trim() !== '',
  );
}

export function sameDeclaration(a: DeclarationResponseList, b: DeclarationResponseList): boolean {
  return a.declarationCode === b.declarationCode && a.declarationText === b.declarationText;
}
