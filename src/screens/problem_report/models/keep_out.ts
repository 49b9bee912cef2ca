import { TextUtils } from '../../../utils/text_utils';

/** What stands in a report's text where something that identifies the customer was. */
export const KEPT_OUT = '[…]';

// Nine digits or more, spaces or dashes between them allowed: national and
// Iqama IDs, mobiles, card and account numbers.
const LONG_NUMBER = /\d(?:[ \-]?\d){8,}/g;
// Two capitals, two check digits, then the account in groups of four: an IBAN.
const IBAN = /\b[A-Z]{2}\d{2}(?: ?[A-Z0-9]{4}){2,7}(?: ?[A-Z0-9]{1,4})?\b/g;
const EMAIL = /[^\s@"'<>,;:()]+@[^\s@"'<>,;:()]+\.[A-Za-z]{2,}/g;

// Shorter values match too much ordinary text to stand for the customer.
const SHORTEST_OWN_VALUE = 4;

function escapeForPattern(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/**
 * The report's text without what identifies a customer: their own values
 * (ID, mobile, name, e-mail) wherever they appear, and anything shaped like
 * an ID, a mobile, a card or account number or an e-mail address. A problem
 * report is read by people who need none of these.
 */
export function keepOut(text: string, ownValues: readonly string[] = []): string {
  // Digits typed in Arabic-Indic or Persian script count as the same digits.
  let out = TextUtils.convertArabicNumbersToEng(text);
  const own = [...new Set(ownValues.map((value) => value.trim()))]
    .filter((value) => value.length >= SHORTEST_OWN_VALUE)
    // Longer first, so a value that holds a shorter one goes whole.
    .sort((a, b) => b.length - a.length);
  for (const value of own) out = out.replace(new RegExp(escapeForPattern(value), 'gi'), KEPT_OUT);
  return out.replace(EMAIL, KEPT_OUT).replace(IBAN, KEPT_OUT).replace(LONG_NUMBER, KEPT_OUT);
}
