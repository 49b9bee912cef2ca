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

/** Every word with its first character in upper case and the rest in lower case; blank stays. */
export function capitaliseWords(text: string): string {
  if (text.trim() === '') return text;
  return text
    .split(' ')
    .map((word) => (word === '' ? '' : word.charAt(0).toUpperCase() + word.slice(1).toLowerCase()))
    .join(' ');
}
