import { normalisedDigits } from './validators';

// Longest first, so "00966…" is not read as "0" followed by "0966…".
const COUNTRY_PREFIXES = ['+966', '00966', '966'];

// The national form of a mobile: the trunk 0, then nine digits from a 5.
const NATIONAL_MOBILE = /^05[0-9]{8}$/;

/**
 * A Saudi mobile number as the medical forms take it ("5xxxxxxxx"): a leading
 * "+966", "00966" or "966" goes, and so does the trunk 0 of "05xxxxxxxx".
 * A "966" further in is part of the number; any other text keeps its zeros,
 * so the form shows what is on file. Arabic-Indic digits read as ASCII.
 */
export function localMobileNumber(mobile: string | null | undefined): string {
  const text = normalisedDigits((mobile ?? '').trim());
  const prefix = COUNTRY_PREFIXES.find((p) => text.startsWith(p));
  const local = prefix ? text.slice(prefix.length) : text;
  return NATIONAL_MOBILE.test(local) ? local.slice(1) : local;
}

/** A Saudi mobile number as the forms take it: nine digits, the first a 5. */
export function isSaudiMobile(text: string | null | undefined): boolean {
  return /^5[0-9]{8}$/.test(normalisedDigits(text ?? ''));
}
