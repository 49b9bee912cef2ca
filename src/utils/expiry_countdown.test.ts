/*
 * Pins the day count at its edges: whole days are cut, not rounded, and a policy is expired from
 * the very moment of its expiry. Both reading paths are covered, the gateway form taken as local
 * time and other ISO 8601 texts.
 */
import { expiryCountdown } from './expiry_countdown';

const NOW = new Date(2026, 5, 15, 12, 0, 0);
const HOUR = 3600_000;
/**
 * Ends in "Z", so it misses the gateway form and is read as a true instant, whatever zone the
 * tests run in.
 */
const instant = (hours: number) => new Date(NOW.getTime() + hours * HOUR).toISOString();

describe('expiryCountdown', () => {
  it.each([
    // The policy list's form: local fields, whatever the offset says.
    ['20 days ahead', '2026-07-05T12:00:00+03:00', { kind: 'left', days: 20 }],
    ['an hour short of 20 days', '2026-07-05T11:00:00+03:00', { kind: 'left', days: 19 }],
    ['the same with another offset', '2026-07-05T11:00:00+00:00', { kind: 'left', days: 19 }],
    [
      'a second ahead: hours left are no expiry',
      '2026-06-15T12:00:01+03:00',
      { kind: 'left', days: 0 },
    ],
    ['the very moment', '2026-06-15T12:00:00+03:00', { kind: 'expired' }],
    ['a day past', '2026-06-14T12:00:00+03:00', { kind: 'expired' }],
    // Other ISO 8601 forms, at the instant they name.
    ['ten hours ahead in UTC', instant(10), { kind: 'left', days: 0 }],
    ['an hour past in UTC', instant(-1), { kind: 'expired' }],
    ['a date alone', '2026-07-06', { kind: 'left', days: 20 }],
    ['absent', undefined, { kind: 'noDate' }],
    ['empty', '  ', { kind: 'noDate' }],
    ['not a date', 'soon', { kind: 'noDate' }],
    ['a day-first date', '31/12/2026', { kind: 'noDate' }],
  ])('%s', (_case, expiry, countdown) => {
    // A date alone means local midnight: 6 July is 20.5 days after `NOW` and counts as 20.
    expect(expiryCountdown(expiry, NOW)).toEqual(countdown);
  });
});
