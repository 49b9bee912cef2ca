import { arabicCountForm } from '../../../locale/counted_texts';
import { isArabic } from '../../../locale/current_language';
import { tr } from '../../../locale/translate';

/** An enquiry call that failed (no connection, a time-out, a reply that cannot be read). */
export function enquiryFailedMessage(): string {
  return tr('tEnquiryFailed');
}

/**
 * The lock-out after too many misses: the minutes left until `until` (epoch
 * milliseconds), rounded up so the customer is never told to come back too
 * soon; without an end, "later".
 */
export function lockoutMessage(until: number | undefined, now: number = Date.now()): string {
  if (until === undefined) return tr('tEnquiryLockedOutLater');
  const minutes = Math.max(1, Math.ceil((until - now) / 60_000));
  const counted = (text: string) => text.replace('{}', String(minutes));
  if (minutes === 1) return tr('tEnquiryLockedOutOneMinute');
  if (!isArabic()) return counted(tr('tEnquiryLockedOutMinutes'));
  // Arabic has its own forms for two, three to ten, and eleven and more.
  switch (arabicCountForm(minutes)) {
    case 'two':
      return tr('tEnquiryLockedOutTwoMinutes');
    case 'few':
      return counted(tr('tEnquiryLockedOutFewMinutes'));
    default:
      return counted(tr('tEnquiryLockedOutMinutes'));
  }
}
