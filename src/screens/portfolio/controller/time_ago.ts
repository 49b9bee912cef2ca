import { format } from 'date-fns';
import { ar, enUS } from 'date-fns/locale';

import { tr } from '../../../locale/translate';
import { isArabic } from '../../../utils/constants';

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/**
 * How long ago a date-time was, for the recent-interaction cards. Past a
 * week it counts weeks, then months; past a year it gives the date.
 */
export function timeAgo(date: Date, now: Date = new Date()): string {
  const diff = now.getTime() - date.getTime();
  const days = Math.trunc(diff / DAY);
  if (days >= 365) return format(date, 'd MMM yyyy', { locale: isArabic() ? ar : enUS });
  if (days >= 60) return `${Math.trunc(days / 30)} ${tr('months ago')}`;
  if (days >= 30) return tr('1 month ago');
  if (days >= 14) return `${Math.trunc(days / 7)} ${tr('weeks ago')}`;
  if (days >= 7) return tr('1 week ago');
  if (days >= 2) return `${days} ${tr('days ago')}`;
  if (days === 1) return tr('1 day ago');
  const hours = Math.trunc(diff / HOUR);
  if (hours >= 2) return `${hours} ${tr('hours ago')}`;
  if (hours === 1) return tr('1 hour ago');
  const minutes = Math.trunc(diff / MINUTE);
  if (minutes >= 2) return `${minutes} ${tr('minutes ago')}`;
  if (minutes === 1) return tr('1 minute ago');
  const seconds = Math.trunc(diff / SECOND);
  if (seconds < 3) return tr('Just now');
  return `${seconds} ${tr('seconds ago')}`;
}

/** The date operation that the home controller's unit carries. */
export const DateTimeExtension = { timeAgo };
