/*
 * Pins the wording timeAgo gives at each step, from seconds up to a plain date. The cases pass the
 * same fixed `now`, so the machine's clock plays no part; the language is shared state, switched
 * to English before the cases and to Arabic after them.
 */
import { updateLocale } from '../../../locale/translate';
import { timeAgo } from './time_ago';

/**
 * Months count from zero, so 5 is June.
 */
const now = new Date(2024, 5, 15, 12, 0, 0);
const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
const ago = (ms: number) => new Date(now.getTime() - ms);

describe('timeAgo', () => {
  beforeAll(() => updateLocale('en', 'US'));
  afterAll(() => updateLocale('ar', 'AE'));

  it.each([
    ['a future date-time', -5 * MINUTE, 'Just now'],
    ['2 seconds', 2 * SECOND, 'Just now'],
    ['40 seconds', 40 * SECOND, '40 Seconds ago'],
    ['90 seconds', 90 * SECOND, '1 minute ago'],
    ['5 minutes', 5 * MINUTE, '5 Minutes ago'],
    ['1 hour 59 minutes', HOUR + 59 * MINUTE, '1 hour ago'],
    ['3 hours', 3 * HOUR, '3 Hours ago'],
    ['1 day', DAY + HOUR, '1 day ago'],
    ['6 days', 6 * DAY, '6 Days ago'],
    ['10 days', 10 * DAY, '1 week ago'],
    ['20 days', 20 * DAY, '2 Weeks ago'],
    ['30 days', 30 * DAY, '1 month ago'],
    ['90 days', 90 * DAY, '3 Months ago'],
  ])('%s back: %s', (_case, back, text) => {
    // A negative `back` lies ahead of `now`: -5 minutes gives -300 seconds, below the limit of 3.
    // Twenty days gives trunc(20 / 7) = 2 weeks.
    expect(timeAgo(ago(back), now)).toBe(text);
  });

  it('gives the date itself a year back and more', () => {
    expect(timeAgo(new Date(2022, 2, 4, 9, 0, 0), now)).toBe('4 Mar 2022');
  });

  it('follows the language in force', async () => {
    await updateLocale('ar', 'AE');
    try {
      expect(timeAgo(ago(3 * DAY), now)).toBe('3 أيام مضت');
      expect(timeAgo(ago(10 * DAY), now)).toBe('قبل أسبوع');
    } finally {
      // In `finally`, so a failed expectation can't leave Arabic in force.
      await updateLocale('en', 'US');
    }
  });
});
