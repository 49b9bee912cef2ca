import { format, isValid, parseISO } from 'date-fns';

// The calendar date as written at the head of an ISO 8601 text.
const WRITTEN_DATE = /^(\d{4})-(\d{2})-(\d{2})(?=$|[T ])/;

/**
 * A claim or accident date in the card's pattern ("dd/MM/yyyy" or
 * "dd-MM-yyyy"). The written day is kept, whatever zone follows it: a date
 * sent as midnight in Riyadh is that day everywhere. A text that is no ISO
 * 8601 date is shown as it came; no date shows nothing. Never today's date
 * in place of one that cannot be read.
 */
export function cardDate(text: string | undefined, pattern: 'dd/MM/yyyy' | 'dd-MM-yyyy'): string {
  const raw = (text ?? '').trim();
  if (raw === '') return '';
  const parsed = parseISO(raw);
  if (!isValid(parsed)) return raw;
  const written = WRITTEN_DATE.exec(raw);
  if (written === null) return format(parsed, pattern);
  const [, year, month, day] = written;
  const separator = pattern.charAt(2);
  return [day, month, year].join(separator);
}

/** The policy's expiry as "dd-MM-yyyy"; nothing when it is absent or cannot be read. */
export function expiryDateText(text: string | undefined): string {
  const raw = (text ?? '').trim();
  if (raw === '' || !isValid(parseISO(raw))) return '';
  return cardDate(raw, 'dd-MM-yyyy');
}
