/*
 * Pins the two ways a year is offered: Gregorian by default, Hijri for a motor form whose ID
 * begins with "1". It also covers the conversion of a single Gregorian year, with the Umm al-Qura
 * calendar and with the tabular fallback. A fixed `now` keeps the expected years independent of
 * the day the tests run.
 */
import { DateTimeUtils, YEAR_COUNT } from './date_time_utils';
import { hijriYearOf, resetHijriForTests, tabularHijriYear } from './hijri';

/**
 * Months count from 0, so this is 21 December 2026, by which time Hijri 1448 has begun; 1 January
 * 2026 still fell in 1447.
 */
const now = new Date(2026, 11, 21, 10, 0, 0);

function labels(options: Parameters<typeof DateTimeUtils.yearChoices>[0]) {
  return DateTimeUtils.yearChoices(options, now).map((choice) => choice.label);
}

// Undoes the `null` passed by the fallback test, so that no other test runs without the calendar.
afterEach(() => resetHijriForTests());

describe('DateTimeUtils.yearChoices', () => {
  it.each([
    ['a health or travel form', {}],
    ['a motor form of a residence ID', { isMotor: true, nationalId: '2123456789' }],
    ['a motor form without an ID', { isMotor: true, nationalId: '' }],
    ['a motor form, ID not given', { isMotor: true }],
    ['a Saudi ID on a form that is not motor', { isMotor: false, nationalId: '1012345678' }],
  ])('%s: Gregorian years from this year back', (_label, options) => {
    const years = labels(options);
    expect(years).toHaveLength(YEAR_COUNT);
    expect(years[0]).toBe('2026');
    expect(years[99]).toBe('1927');
  });

  it.each([
    ['a Saudi national ID', '1012345678'],
    ['the same ID in Arabic-Indic digits', '١٠١٢٣٤٥٦٧٨'],
  ])('%s on a motor form: the Hijri years themselves, none skipped', (_label, nationalId) => {
    const years = labels({ isMotor: true, nationalId }).map(Number);
    expect(years).toHaveLength(YEAR_COUNT);
    expect(years[0]).toBe(1448);
    expect(years[99]).toBe(1349);
    // `slice(1)` shifts the index by one, so `years[i]` is the newer neighbour of `year`.
    // Converting 100 Gregorian years instead would skip some: 1927 to 2026 spans 99 years, but
    // 1345 to 1447 spans 102.
    years.slice(1).forEach((year, i) => expect(years[i] - year).toBe(1));
  });
});

describe('DateTimeUtils.getHijri', () => {
  it.each([
    ['2000', '1420'],
    ['1990', '1410'],
    ['2026', '1447'],
    ['1927', '1345'],
    ['not a year', 'not a year'],
    ['19.5', '19.5'],
    ['', ''],
  ])('%s → %s', (year, hijri) => {
    expect(DateTimeUtils.getHijri(year)).toBe(hijri);
  });

  it('gives the same years without the Umm al-Qura calendar', () => {
    resetHijriForTests(null);
    expect(['2000', '1990', '2026'].map((y) => DateTimeUtils.getHijri(y))).toEqual([
      '1420',
      '1410',
      '1447',
    ]);
  });

  it('the fallback agrees with Umm al-Qura on nearly every 1 January of a century', () => {
    let differ = 0;
    for (let year = 1930; year <= 2030; year++) {
      // UTC midnight, the same kind of date that `getHijri` builds.
      const day = new Date(Date.UTC(year, 0, 1));
      if (tabularHijriYear(day) !== hijriYearOf(day)) differ += 1;
    }
    expect(differ).toBeLessThanOrEqual(3);
  });
});
