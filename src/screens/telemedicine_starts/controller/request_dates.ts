import { format, isValid, parseISO } from 'date-fns';
import { enUS } from 'date-fns/locale';

const DAY = 'dd MMM yyyy';

/** "05 Mar 2026", in Latin letters and digits in either language. */
export function dayMonthYear(date: Date): string {
  return format(date, DAY, { locale: enUS });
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
