import { isValid, parseISO } from 'date-fns';

import { formatDisplayDate } from '../../../utils/display_date';

// The calendar date as written at the head of an ISO 8601 text.
const WRITTEN_DATE = /^(\d{4})-(\d{2})-(\d{2})(?=$|[T ])/;

/**
 * An ISO 8601 date or date-time as "dd MMM yyyy"; empty when there is none or
 * it cannot be read. The day is the one written, whatever offset follows, so
 * an approval processed late in Riyadh keeps its day on a phone elsewhere.
 */
export function requestDay(text: string | undefined): string {
  const raw = (text ?? '').trim();
  if (raw === '') return '';
  const parsed = parseISO(raw);
  if (!isValid(parsed)) return '';
  const written = WRITTEN_DATE.exec(raw);
  const day = written
    ? new Date(Number(written[1]), Number(written[2]) - 1, Number(written[3]))
    : parsed;
  return formatDisplayDate(day, 'day');
}
