/*
 * Checks the stored local timestamp in both directions: its exact text, the variants the reader
 * accepts or refuses, and a round trip.
 */
import { formatLocalDateTime, parseLocalDateTime } from './local_date_time';

describe('the stored local date and time', () => {
  it('writes four-digit year, padded fields and six fractional digits', () => {
    expect(formatLocalDateTime(new Date(2026, 2, 1, 4, 5, 9, 12))).toBe(
      '2026-03-01 04:05:09.012000',
    );
  });

  // Fractions are padded to six digits and cut to milliseconds, so ".5" gives 500 and ".120999"
  // gives 120. Hour 25 matches the pattern but rolls into the next day, which the field comparison
  // refuses.
  it.each<[string, Date | undefined]>([
    ['2026-03-01 14:05:09.120000', new Date(2026, 2, 1, 14, 5, 9, 120)],
    ['2026-03-01 14:05:09.120999', new Date(2026, 2, 1, 14, 5, 9, 120)],
    ['2026-03-01 14:05:09', new Date(2026, 2, 1, 14, 5, 9)],
    ['2026-03-01T14:05:09.5', new Date(2026, 2, 1, 14, 5, 9, 500)],
    ['2026-02-31 10:00:00.000000', undefined],
    ['2026-03-01 25:00:00.000000', undefined],
    ['2026-03-01', undefined],
    ['', undefined],
    ['1700000000', undefined],
  ])('reads %j', (text, expected) => {
    expect(parseLocalDateTime(text)).toEqual(expected);
  });

  it('reads back what it wrote', () => {
    const now = new Date(2027, 11, 31, 23, 59, 59, 999);
    expect(parseLocalDateTime(formatLocalDateTime(now))).toEqual(now);
  });
});
