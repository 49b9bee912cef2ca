import { formatDisplayDate, readDisplayDate } from '../../../utils/display_date';

const two = (n: number) => String(n).padStart(2, '0');

/** A gateway date ("yyyy-MM-dd", with or without a time) as "dd/MM/yyyy"; "" when unreadable. */
export function cardDate(value: string | undefined): string {
  const date = readDisplayDate(value);
  if (!date) return '';
  return `${two(date.getDate())}/${two(date.getMonth() + 1)}/${date.getFullYear()}`;
}

/** The same date as the coverage look-up takes it, "yyyy-MM-dd"; "" when unreadable. */
export function lossDate(value: string | undefined): string {
  const date = readDisplayDate(value);
  if (!date) return '';
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/** A day with its month's name in the language in force ("12 Sep 2024"); "" when unreadable. */
export function requestDate(value: string | undefined): string {
  return formatDisplayDate(value, 'day');
}
