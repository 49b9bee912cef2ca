import { normalisedDigits } from './validators';

// Longest first, so "00966…" is not read as "0" followed by "0966…".
const COUNTRY_PREFIXES = ['+966', '00966', '966'];

/**
 * A Saudi mobile number without its country code, as the medical forms take
 * it ("5xxxxxxxx"). Only a leading "+966", "00966" or "966" goes; a "966"
 * further in is part of the number. Arabic-Indic digits read as ASCII.
 */
export function localMobileNumber(mobile: string | null | undefined): string {
  const text = normalisedDigits((mobile ?? '').trim());
  const prefix = COUNTRY_PREFIXES.find((p) => text.startsWith(p));
  return prefix ? text.slice(prefix.length) : text;
}

/** A Saudi mobile number as the forms take it: nine digits, the first a 5. */
export function isSaudiMobile(text: string | null | undefined): boolean {
  return /^5[0-9]{8}$/.test(normalisedDigits(text ?? ''));
}
