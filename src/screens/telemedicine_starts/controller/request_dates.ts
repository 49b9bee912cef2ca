import { isValid, parseISO } from 'date-fns';

import { formatDisplayDate } from '../../../utils/display_date';

/** "05 Mar 2026", with the month named in the language in force. */
export function dayMonthYear(date: Date): string {
  return formatDisplayDate(date, 'day');
}

/** An ISO 8601 date and time as "05 Mar 2026"; any other text as it is. */
export function storedDay(text: string): string {
  const date = parseISO(text);
  return isValid(date) ? dayMonthYear(date) : text;
}
