/*
 * Checks Hijri conversion against known dates, the tabular fallback's tolerance, and the limits of
 * the expiry-date picker.
 */
import { clampExpiryDay } from '../widgets/expiry_date_picker';
import { hijriDateOf, hijriText, tabularHijri } from './hijri_date';

describe('the CR expiry date', () => {
  it.each([
    [2026, 12, 27, '18/7/1448'],
    [2026, 8, 18, '5/3/1448'],
    [2030, 1, 1, '26/8/1451'],
  ])('%i-%i-%i is %s in Umm al-Qura, Latin digits and no leading zeros', (y, m, d, text) => {
    expect(hijriText(hijriDateOf(y, m, d))).toBe(text);
  });

  it('the tabular fallback stays within two days of Umm al-Qura', () => {
    // Date counts months from 0, so 11 is December; the Hijri months compared below count from 1.
    const date = new Date(Date.UTC(2026, 11, 27));
    const tabular = tabularHijri(date);
    expect([tabular.year, tabular.month]).toEqual([1448, 7]);
    expect(Math.abs(tabular.day - 18)).toBeLessThanOrEqual(2);
  });

  const today = new Date(2026, 11, 27);
  it.each([
    ['yesterday', { y: 2026, m: 12, d: 26 }, { y: 2026, m: 12, d: 27 }],
    ['a later day', { y: 2027, m: 2, d: 30 }, { y: 2027, m: 2, d: 28 }],
    ['past the last day', { y: 2127, m: 1, d: 2 }, { y: 2126, m: 1, d: 1 }],
  ])('the picker offers no day before today or after a hundred years: %s', (_label, asked, day) => {
    // Today itself is allowed, and a day the month lacks falls back to its last: 30 February 2027
    // becomes the 28th.
    expect(clampExpiryDay(asked, today)).toEqual(day);
  });
});
