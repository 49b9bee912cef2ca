import { parseISO } from 'date-fns';

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * Where a policy stands against its expiry date: no readable date, already
 * expired, or whole days still left (0 while only hours remain).
 */
export type ExpiryCountdown =
  | { kind: 'noDate' }
  | { kind: 'expired' }
  | { kind: 'left'; days: number };

// The policy list's own form, "2025-05-31T00:00:00+03:00": its fields are read
// as local time, as the policy record reads them for its 30-day test, so a
// card and the renewal notice never disagree about the same date.
const GATEWAY_FORM = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})\+/;

/** The expiry as a date-time; any other ISO 8601 date or date-time too; null when unreadable. */
export function readExpiry(expiryDate: string | undefined): Date | null {
  const text = expiryDate?.trim() ?? '';
  if (text === '') return null;
  const fields = GATEWAY_FORM.exec(text);
  if (fields !== null) {
    const [year, month, day, hours, minutes, seconds] = fields.slice(1).map(Number);
    return new Date(year, month - 1, day, hours, minutes, seconds);
  }
  const expiry = parseISO(text);
  return Number.isNaN(expiry.getTime()) ? null : expiry;
}

/** The one day count every policy card shows. */
export function expiryCountdown(
  expiryDate: string | undefined,
  now: Date = new Date(),
): ExpiryCountdown {
  const expiry = readExpiry(expiryDate);
  if (expiry === null) return { kind: 'noDate' };
  const left = expiry.getTime() - now.getTime();
  if (left <= 0) return { kind: 'expired' };
  return { kind: 'left', days: Math.trunc(left / DAY_MS) };
}
