/*
 * Runs the card form's rules through tables of inputs: brand from the leading digits, the Luhn
 * check of the number, and the expiry date. Checks that depend on the current date are handed one,
 * so results do not shift with the clock. Expected messages come from the same object the rules
 * return.
 */
import { CardMessages as M, CardType, CardUtils } from './card_utils';

// A fixed "today": 15 June 2026.
const TODAY = new Date(2026, 5, 15);

describe('card brand', () => {
  // Spaces count towards the length here: "2721 0000 0" is 11 characters, over the limit of 8, so
  // Invalid, while "60110000" has exactly 8 and stays Others.
  it.each([
    ['5105 1051', CardType.Master],
    ['2221', CardType.Master],
    ['2720  9', CardType.Master],
    ['2721', CardType.Others],
    ['2721 0000 0', CardType.Invalid],
    ['4111', CardType.Visa],
    ['34', CardType.AmericanExpress],
    ['3782', CardType.AmericanExpress],
    ['6011', CardType.Others],
    ['60110000', CardType.Others],
    ['601100000', CardType.Invalid],
    ['', CardType.Others],
  ])('%j is %s', (text, type) => {
    expect(CardUtils.getCardTypeFrmNumber(text)).toBe(type);
  });

  it.each([
    [CardType.Master, 'mastercard'],
    [CardType.Visa, 'visa'],
    [CardType.AmericanExpress, 'american_express'],
    [CardType.Invalid, 'warning'],
    [CardType.Others, undefined],
  ])('%s shows %s', (type, icon) => {
    expect(CardUtils.getCardIcon(type)).toBe(icon);
  });
});

describe('card number check', () => {
  // Seven digits are refused before any sum. "12345674" has the minimum of eight and sums, from
  // the right, 4+5+6+1+4+6+2+2 = 30, a multiple of 10.
  it.each([
    ['', M.required],
    ['4111  111', M.cardInvalid],
    ['4111  1111  1111  1111', undefined],
    ['4111  1111  1111  1112', M.cardInvalid],
    ['5555  5555  5555  4444', undefined],
    ['3782  8224  6310  005', undefined],
    ['4000  0000  0000  0002', undefined],
    // 19 digits pass on the Luhn rule alone.
    ['4111  1111  1111  1111  003', undefined],
    ['4111  1111  1111  1111  004', M.cardInvalid],
    ['12345674', undefined],
  ])('%j → %s', (text, message) => {
    expect(CardUtils.validateCardNum(text)).toBe(message);
  });
});

describe('expiry check (today 15 June 2026)', () => {
  // The month is judged first. "12" has no slash, so its year becomes -1 and fails the year range.
  it.each([
    ['', M.required],
    ['0', M.monthInvalid],
    ['13/30', M.monthInvalid],
    ['00/30', M.monthInvalid],
    ['12', M.yearInvalid],
    ['05/26', M.expired],
    ['12/25', M.expired],
    // Good through the last day of its month: the current month still passes.
    ['06/26', undefined],
    ['07/26', undefined],
    ['01/27', undefined],
    ['12/99', undefined],
  ])('%j → %s', (text, message) => {
    expect(CardUtils.validateDate(text, TODAY)).toBe(message);
  });

  // Date counts months from 0, so 5 is June and 6 is July.
  it('the month after the last day of the expiry month refuses it', () => {
    expect(CardUtils.validateDate('06/26', new Date(2026, 5, 30, 23, 59))).toBeUndefined();
    expect(CardUtils.validateDate('06/26', new Date(2026, 6, 1, 0, 0))).toBe(M.expired);
  });

  // Values outside 0 to 99 come back unchanged, which keeps the -1 of a missing year invalid.
  it.each([
    [27, 2027],
    [5, 2005],
    [0, 2000],
    [2031, 2031],
    [-1, -1],
  ])('year %i becomes %i', (year, full) => {
    expect(CardUtils.convertYearTo4Digits(year, TODAY)).toBe(full);
  });

  it.each([
    ['03/27', { month: 3, year: 27 }],
    ['1/2', { month: 1, year: 2 }],
    ['03', {}],
    ['03/27/1', {}],
  ])('%j splits into %j', (text, parts) => {
    expect(CardUtils.getExpiryDate(text)).toEqual(parts);
  });
});
