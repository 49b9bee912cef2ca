/*
 * Pins what a customer sees for each style in both languages, and that unreadable input gives an
 * empty text instead of the raw value. Expected texts hold on a machine in any time zone, because
 * the written clock fields are shown without applying the offset.
 */
import { formatDisplayDate, type DisplayDateStyle, type DisplayLanguage } from './display_date';

/**
 * The offset must leave no trace in the results: 08:05 is shown as 08:05 everywhere.
 */
const STAMP = '2026-12-22T08:05:00+03:00';

describe('formatDisplayDate', () => {
  it.each<[string, Date | string, DisplayDateStyle, DisplayLanguage, string]>([
    ['a gateway stamp, a day, English', STAMP, 'day', 'en', '22 Dec 2026'],
    ['a gateway stamp, a day, Arabic', STAMP, 'day', 'ar', '22 ديسمبر 2026'],
    ['a day and time, English', STAMP, 'dayTime', 'en', '22 Dec 2026, 08:05'],
    ['a day and time, Arabic', STAMP, 'dayTime', 'ar', '22 ديسمبر 2026، 08:05'],
    ['the history form', '2024-05-01 14:30:00.0', 'dayTime', 'en', '01 May 2024, 14:30'],
    ['a plain day', '2024-05-01', 'day', 'ar', '01 مايو 2024'],
    [
      'UTC with milliseconds keeps the written time',
      '2024-01-31T23:10:00.000Z',
      'dayTime',
      'en',
      '31 Jan 2024, 23:10',
    ],
    ['a calendar month, English', new Date(2026, 0, 9), 'month', 'en', 'January 2026'],
    ['a calendar month, Arabic', new Date(2026, 0, 9), 'month', 'ar', 'يناير 2026'],
    ['a time of day, Arabic', STAMP, 'time', 'ar', '8:05 ص'],
    ['digits, English', STAMP, 'numeric', 'en', '22/12/2026'],
    ['digits, Arabic: the same day-first order', STAMP, 'numeric', 'ar', '22/12/2026'],
    ['digits with dashes', STAMP, 'numericDash', 'ar', '22-12-2026'],
  ])('%s', (_label, value, style, language, shown) => {
    // The UTC row ends a month on purpose: converted to a +03:00 phone, 23:10 on 31 January would
    // show as 1 February.
    expect(formatDisplayDate(value, style, language)).toBe(shown);
  });

  // These fail at different guards: 30 February has the right shape but rolls over into March,
  // month 13 fails the range check, and the slashes and trailing text fail the pattern.
  it.each<[string, Date | string | null | undefined]>([
    ['nothing', undefined],
    ['null', null],
    ['an empty text', ''],
    ['words', 'not a date'],
    ['a day the month lacks', '2026-02-30T00:00:00+03:00'],
    ['month 13', '2026-13-01'],
    ['day first with slashes', '31/12/2023'],
    ['an invalid Date', new Date(Number.NaN)],
    ['trailing junk', '2026-12-22T08:00:00+03:00 extra'],
  ])('%s shows as nothing, in both languages', (_label, value) => {
    expect(formatDisplayDate(value, 'day', 'en')).toBe('');
    expect(formatDisplayDate(value, 'dayTime', 'ar')).toBe('');
  });
});
