import { format } from 'date-fns';
import { ar, enUS } from 'date-fns/locale';

import { isArabic } from '../locale/current_language';

/**
 * How a date is shown: a day ("02 Dec 2026"), a day and time, a month of a
 * calendar, a time of day, or digits only ("22/12/2026", "22-12-2026").
 */
export type DisplayDateStyle = 'day' | 'dayTime' | 'month' | 'time' | 'numeric' | 'numericDash';

export type DisplayLanguage = 'ar' | 'en';

// Arabic keeps Latin digits with its own month names; the day comes first in both.
const PATTERNS: Record<DisplayLanguage, Record<DisplayDateStyle, string>> = {
  en: {
    day: 'dd MMM yyyy',
    dayTime: 'dd MMM yyyy, HH:mm',
    month: 'MMMM yyyy',
    time: 'h:mm a',
    numeric: 'dd/MM/yyyy',
    numericDash: 'dd-MM-yyyy',
  },
  ar: {
    day: 'dd MMMM yyyy',
    dayTime: 'dd MMMM yyyy، HH:mm',
    month: 'MMMM yyyy',
    time: 'h:mm a',
    numeric: 'dd/MM/yyyy',
    numericDash: 'dd-MM-yyyy',
  },
};

// "2026-12-22", "2026-12-22T08:00:00+03:00", "2026-12-22 08:00:00.0", "…T08:00:00.000Z".
const YEAR_FIRST =
  /^(\d{4})-(\d{1,2})-(\d{1,2})(?:[T ](\d{1,2}):(\d{2})(?::(\d{2}))?(?:[.,]\d+)?)?(Z|[+-]\d{2}(?::?\d{2})?)?$/;

/**
 * A gateway date text as the day and time it names; a zone offset is not
 * applied, so the day shown is the day the gateway wrote on any phone.
 * `undefined` for anything else, including days a month does not have.
 */
export function readDisplayDate(value: Date | string | null | undefined): Date | undefined {
  if (value == null) return undefined;
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? undefined : value;
  const match = YEAR_FIRST.exec(value.trim());
  if (!match) return undefined;
  const [year, month, day] = match.slice(1, 4).map(Number);
  const [hours, minutes, seconds] = match.slice(4, 7).map((part) => Number(part ?? 0));
  if (month < 1 || month > 12 || hours > 23 || minutes > 59 || seconds > 59) return undefined;
  const date = new Date(year, month - 1, day, hours, minutes, seconds);
  if (date.getMonth() !== month - 1 || date.getDate() !== day) return undefined;
  return date;
}

/**
 * A date as the language shows it (month names and order of the language in
 * force unless one is given); the empty text when there is no readable date,
 * so a raw timestamp never reaches the screen.
 */
export function formatDisplayDate(
  value: Date | string | null | undefined,
  style: DisplayDateStyle = 'day',
  language: DisplayLanguage = isArabic() ? 'ar' : 'en',
): string {
  const date = readDisplayDate(value);
  if (!date) return '';
  return format(date, PATTERNS[language][style], { locale: language === 'ar' ? ar : enUS });
}
