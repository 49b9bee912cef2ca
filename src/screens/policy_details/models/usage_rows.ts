/**
 * A limit or balance as the gateway writes it: a missing value counts as 0,
 * and so does a text that is not a number.
 */
export function readAmount(text: string | undefined): number {
  const value = Number((text ?? '0.0').trim());
  return text !== undefined && text.trim() === '' ? 0 : Number.isFinite(value) ? value : 0;
}

/** How much of the limit is left, from 0 to 1 (a limit of 0 gives 0). */
export function usageFraction(remaining: string | undefined, limit: string | undefined): number {
  const fraction = readAmount(remaining) / readAmount(limit);
  if (!Number.isFinite(fraction)) return 0;
  return Math.min(1, Math.max(0, fraction));
}

/** The shortest decimal form, with ".0" on whole numbers: 1500 gives "1500.0". */
export function decimalText(value: number): string {
  return Number.isInteger(value) ? `${value}.0` : String(value);
}
