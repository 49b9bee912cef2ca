/*
 * Pins down the pure functions that turn policy fields into card texts: the kind of card, the
 * expiry label and count, product, vehicle and plate, and the co-pay parts. Most groups are tables
 * of input and expected output. Expiry cases pass a fixed current time, so results do not depend
 * on the day of the run. The language is shared between tests, so the one that switches to Arabic
 * must switch back.
 */
import { PolicyList } from '../../portfolio/models/policy_list';
import {
  coPayParts,
  expiryTexts,
  policyCardKind,
  productText,
  splitDescription,
  vehicleAndPlate,
} from './policy_card_texts';
import { showLanguage } from '../../../widgets/testing/kit_test_support';

// The expected counts are English words such as "2 Months", so the language has to be set before
// the first case runs.
beforeAll(() => showLanguage('en'));

/**
 * Months count from zero, so this is noon on 15 June 2026 in local time.
 */
const NOW = new Date(2026, 5, 15, 12, 0, 0);
const HOUR = 3600_000;

describe('line of business → card', () => {
  it.each([
    ['MR', undefined, 'motor'],
    ['MR', 'MM', 'motor'],
    ['MD', 'MD', 'health'],
    ['GA', 'TR', 'travel'],
    ['GA', undefined, 'travel'],
    ['GA', 'MM', 'medMal'],
    ['PY', 'HH', 'home'],
    ['PY', 'FI', null],
    ['EN', 'HH', null],
    [undefined, undefined, null],
  ])('s_Glob %s with s_Lob %s gets %s', (sGlob, sLob, kind) => {
    // The first code decides before the second: MR stays motor even with MM, whereas GA with MM
    // becomes malpractice. PY needs HH to get a card, and EN gets none even with HH.
    expect(policyCardKind(new PolicyList({ sGlob, sLob }))).toBe(kind);
  });
});

describe('expiry label and count', () => {
  const iso = (hours: number) => new Date(NOW.getTime() + hours * HOUR).toISOString();
  // The extra hour puts the date safely past n whole days, so rounding down gives exactly n. A
  // negative n still lies in the past: -5 gives -119 hours.
  const days = (n: number) => iso(n * 24 + 1);

  // Health, travel, home and malpractice cards.
  it.each([
    [days(75), 'tExpiresIn', '2 Months'],
    [days(60), 'tExpiresIn', '2 Months'],
    [days(59), 'tExpiresIn', '1 Month'],
    [days(30), 'tExpiresIn', '1 Month'],
    [days(29), 'tExpiresIn', '29 Days'],
    [iso(10), 'tExpiresIn', '0 Days'],
    [iso(-1), 'tExpired', ''],
    [days(-400), 'tExpired', ''],
    ['2026-08-29', 'tExpiresIn', '2 Months'],
    ['not a date', null, ''],
    ['', null, ''],
    [undefined, null, ''],
  ])('months or days: %s reads %s over %j', (date, label, count) => {
    // A month counts as 30 days, rounded down: 60 days give 2 months, 59 give 1, and 29 are still
    // shown as days.
    expect(expiryTexts(date, 'monthsOrDays', NOW)).toEqual({ label, count });
  });

  // The motor card counts days at every size.
  it.each([
    ['20 days ahead', days(20), 'tExpiresIn', '20 Days'],
    ['75 days ahead', days(75), 'tExpiresIn', '75 Days'],
    ['a day ahead', days(1), 'tExpiresIn', '1 Days'],
    ['10 hours ahead', iso(10), 'tExpiresIn', '0 Days'],
    ['the very moment', iso(0), 'tExpired', ''],
    ['5 days past', days(-5), 'tExpired', ''],
    ['absent', undefined, null, ''],
    ['unreadable', '31/12/2026', null, ''],
  ])('days: %s reads %s over %j', (_what, date, label, count) => {
    // The exact moment of expiry already counts as expired, while 10 hours ahead is still valid
    // with 0 days. An unreadable date gives a null label, not an expired one.
    expect(expiryTexts(date, 'days', NOW)).toEqual({ label, count });
  });

  it('counts in Arabic in the same way', async () => {
    await showLanguage('ar');
    try {
      expect(expiryTexts(days(75), 'monthsOrDays', NOW)).toEqual({
        label: 'tExpiresIn',
        count: '2 أشهر',
      });
      expect(expiryTexts(days(3), 'days', NOW).count).toBe('3 أيام');
    } finally {
      // Placed in finally so that a failed expectation does not leave the later tests running in
      // Arabic.
      await showLanguage('en');
    }
  });
});

describe('motor texts from the policy', () => {
  it.each([
    ['Motor Comprehensive - Gold', 'Motor Comprehensive'],
    ['Third Party', 'Third Party'],
    ['A - B - C', 'A'],
    ['   ', '   '],
    [undefined, ''],
  ])('product %j gives %j', (sProduct, text) => {
    // Blank text comes back unchanged, not trimmed; only a missing product becomes an empty
    // string.
    expect(productText(new PolicyList({ sProduct }))).toBe(text);
  });

  it.each([
    ['Toyota Camry Plate No. ABC 1234', false, ['Toyota Camry ', ' ABC 1234']],
    ['Toyota Camry Plate No. ABC Plate No. X', false, ['Toyota Camry ', ' ABC ']],
    ['Toyota Camry رقم اللوحة أ ب ج', false, ['Toyota Camry رقم اللوحة أ ب ج', '']],
    ['Toyota Camry رقم اللوحة أ ب ج', true, ['Toyota Camry ', ' أ ب ج']],
    [undefined, false, ['', '']],
    [42, false, ['', '']],
  ])('description %j (Arabic %s) gives vehicle and plate %j', (sDescription, arabic, parts) => {
    // The spaces around the separator stay in both parts, and text after a second separator is
    // dropped. A description that is not a string gives two empty parts.
    expect(vehicleAndPlate(new PolicyList({ sDescription }), arabic)).toEqual(parts);
  });

  it('the deck header always splits at the English separator', () => {
    expect(splitDescription('Camry Plate No. 12', 'Plate No.')).toEqual(['Camry ', ' 12']);
  });
});

describe('co-pay and maximum from the deductible label', () => {
  it.each([
    ['A 10% B 500', { coPay: '10%', maxPay: '500' }],
    ['A 10%', { coPay: '10%', maxPay: '' }],
    ['', { coPay: '', maxPay: '' }],
    ['A  10% B 500', { coPay: '', maxPay: 'B' }],
  ])('%j gives %j', (label, parts) => {
    // The results fit a split at single spaces that takes the second and fourth pieces. A double
    // space adds an empty piece and shifts the rest, hence an empty co-pay and "B" as maximum in
    // the last case.
    expect(coPayParts(label)).toEqual(parts);
  });
});
