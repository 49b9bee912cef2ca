import { PolicyList } from '../../portfolio/models/policy_list';
import {
  coPayParts,
  monthsOrDaysText,
  motorDaysText,
  motorExpiryLabelKey,
  policyCardKind,
  productText,
  splitDescription,
  vehicleAndPlate,
} from './policy_card_texts';
import { showLanguage } from '../../../widgets/testing/kit_test_support';
import { gatewayDate } from '../../portfolio/testing/fake_portfolio';

beforeAll(() => showLanguage('en'));

const NOW = new Date(2026, 5, 15, 12, 0, 0);
const HOUR = 3600_000;
const at = (hours: number) => gatewayDate(new Date(NOW.getTime() + hours * HOUR));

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
    expect(policyCardKind(new PolicyList({ sGlob, sLob }))).toBe(kind);
  });
});

describe('months or days left (health, travel, home, malpractice)', () => {
  const iso = (days: number, extraHours = 1) =>
    new Date(NOW.getTime() + days * 24 * HOUR + extraHours * HOUR).toISOString();
  it.each([
    [iso(75), '2 Months'],
    [iso(60), '2 Months'],
    [iso(59), '1 Month'],
    [iso(45), '1 Month'],
    [iso(30), '1 Month'],
    [iso(29), '29 Days'],
    [iso(10), '10 Days'],
    [iso(0), '0 Days'],
    [iso(-1), '0 Days'],
    [iso(-400), '0 Days'],
    ['2026-08-29', '2 Months'],
    ['not a date', '0 Days'],
    ['', '0 Days'],
  ])('%s reads %s', (date, text) => {
    expect(monthsOrDaysText(date, NOW)).toBe(text);
  });
});

describe('motor expiry label and day count', () => {
  it.each([
    ['20 days ahead', at(20 * 24 + 1), 'tExpiresIn', '20 Days'],
    ['a day ahead', at(24 + 1), 'tExpiresIn', '1 Days'],
    ['10 hours ahead', at(10), 'tExpired', '0 Days'],
    ['5 days past', at(-5 * 24 - 1), 'tExpired', '0 Days'],
    ['a year past', at(-365 * 24), 'tExpired', '0 Days'],
    ['absent', undefined, null, '300 Days'],
    ['unreadable', '31/12/2026', null, '300 Days'],
  ])('%s: label %s over %s', (_what, dExpireDate, label, days) => {
    const policy = new PolicyList({ sGlob: 'MR', dExpireDate });
    expect(motorExpiryLabelKey(policy, NOW)).toBe(label);
    expect(motorDaysText(policy, NOW)).toBe(days);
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
    expect(coPayParts(label)).toEqual(parts);
  });
});
