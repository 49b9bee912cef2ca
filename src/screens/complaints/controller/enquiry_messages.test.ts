/*
 * Pins the ending of the lock-out message in English and Arabic, with and without a known end;
 * each case switches the shared locale before building the text.
 */
import { updateLocale } from '../../../locale/translate';
import { lockoutMessage } from './enquiry_messages';

const NOW = Date.parse('2025-03-01T10:00:00Z');

describe('the lock-out message counts the minutes left, rounded up', () => {
  // Arabic words the count by size: one and two minutes carry no digit, 7 and 10 take the plural
  // noun, 11 the singular form.
  it.each([
    ['en', 600, 'Try again in 10 minutes.'],
    ['en', 61, 'Try again in 2 minutes.'],
    ['en', 59, 'Try again in 1 minute.'],
    ['en', 1, 'Try again in 1 minute.'],
    // A lock-out already over by the phone's clock still says one minute, never zero.
    ['en', -5, 'Try again in 1 minute.'],
    ['ar', 60, 'حاول مرة أخرى بعد دقيقة واحدة.'],
    ['ar', 120, 'حاول مرة أخرى بعد دقيقتين.'],
    ['ar', 7 * 60, 'حاول مرة أخرى بعد 7 دقائق.'],
    ['ar', 10 * 60, 'حاول مرة أخرى بعد 10 دقائق.'],
    ['ar', 11 * 60, 'حاول مرة أخرى بعد 11 دقيقة.'],
  ] as const)('%s, %d seconds left: "%s"', async (language, seconds, ending) => {
    await updateLocale(language, language === 'ar' ? 'AE' : 'US');
    // Passing `NOW` as the current time keeps the real clock out: 61 seconds ahead is 61000 ms, so
    // 2 minutes.
    expect(lockoutMessage(NOW + seconds * 1000, NOW).endsWith(ending)).toBe(true);
  });

  it.each([
    ['en', 'Please try again later.'],
    ['ar', 'يرجى المحاولة لاحقًا.'],
  ] as const)('%s without an end says "later"', async (language, ending) => {
    await updateLocale(language, language === 'ar' ? 'AE' : 'US');
    expect(lockoutMessage(undefined, NOW).endsWith(ending)).toBe(true);
  });
});
