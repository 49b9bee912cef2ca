/*
 * Checks how gateway amounts are read, turned into the filled share of a bar, and written back as
 * text.
 */
import { decimalText, readAmount, usageFraction } from './usage_rows';

describe('usage rows', () => {
  it.each([
    ['1500', 1500],
    ['1234.5', 1234.5],
    [undefined, 0],
    ['', 0],
    ['n/a', 0],
    [' 20 ', 20],
  ])('reads %p as %p', (text, amount) => {
    expect(readAmount(text)).toBe(amount);
  });

  // 500 / 0 is Infinity and 0 / 0 is NaN; both give 0. 1500 / 1000 is 1.5, cut to 1.
  it.each([
    ['half left', '500', '1000', 0.5],
    ['a limit of 0', '500', '0', 0],
    ['no limit', '500', undefined, 0],
    ['nothing left of nothing', '0', '0', 0],
    ['more left than the limit', '1500', '1000', 1],
    ['a balance that is not a number', 'x', '1000', 0],
  ])('the bar of %s is filled to its share', (_case, remaining, limit, fraction) => {
    expect(usageFraction(remaining, limit)).toBe(fraction);
  });

  it.each([
    [1500, '1500.0'],
    [1234.5, '1234.5'],
    [0, '0.0'],
  ])('writes %p as %p', (value, text) => {
    expect(decimalText(value)).toBe(text);
  });
});
