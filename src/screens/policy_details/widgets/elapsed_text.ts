import { trText } from '../../../locale/translate';

/**
 * How long ago a moment was, in the words of the recent-interaction cards.
 * The portfolio's own `timeAgo` takes over once it is there.
 */
export function elapsedText(then: Date, now: Date = new Date()): string {
  const seconds = Math.trunc((now.getTime() - then.getTime()) / 1000);
  const minutes = Math.trunc(seconds / 60);
  const hours = Math.trunc(minutes / 60);
  const days = Math.trunc(hours / 24);
  if (days >= 7) return trText('1 week ago');
  if (days >= 2) return `${days} ${trText('days ago')}`;
  if (days === 1) return trText('1 day ago');
  if (hours >= 2) return `${hours} ${trText('hours ago')}`;
  if (hours === 1) return trText('1 hour ago');
  if (minutes >= 2) return `${minutes} ${trText('minutes ago')}`;
  if (minutes === 1) return trText('1 minute ago');
  if (seconds < 3) return trText('Just now');
  return `${seconds} ${trText('seconds ago')}`;
}
