/*
 * Pins how the card fields turn typed digits into shown text: the number in groups of four parted
 * by two spaces, the expiry with a slash, and the filter that strips and limits digits. The
 * formatters take and return a text together with its caret.
 */
import {
  CardMonthInputFormatter,
  CardNumberInputFormatter,
  cardDigits,
} from './payment_input_formatters';

const at = (text: string, caret = text.length) => ({ text, caret });

describe('card number formatter', () => {
  it.each([
    ['4', at('4')],
    ['4111', at('4111')],
    ['41111', at('4111  1')],
    ['4111111111111111', at('4111  1111  1111  1111')],
    ['4111111111111111003', at('4111  1111  1111  1111  003')],
  ])('%s shows as %j', (digits, shown) => {
    expect(CardNumberInputFormatter.format(at(digits))).toEqual(shown);
  });

  // Sixteen digits make four groups with three gaps, 16 + 6 = 22; nineteen make five groups with
  // four gaps, 19 + 8 = 27.
  it('16 digits take 22 characters and 19 digits 27', () => {
    expect(CardNumberInputFormatter.format(at('1'.repeat(16))).text).toHaveLength(22);
    expect(CardNumberInputFormatter.format(at('1'.repeat(19))).text).toHaveLength(27);
  });

  // The caret goes from 3 to 10, the length of the grouped text.
  it('a digit typed in the middle moves the caret to the end', () => {
    expect(CardNumberInputFormatter.format(at('41151111', 3))).toEqual(at('4115  1111'));
  });

  it('a caret at the start lets the value through unchanged', () => {
    expect(CardNumberInputFormatter.format(at('41111111', 0))).toEqual(at('41111111', 0));
  });
});

describe('expiry formatter', () => {
  // The slash arrives with the third digit, so "12" stays bare.
  it.each([
    ['1', at('1')],
    ['12', at('12')],
    ['122', at('12/2')],
    ['1227', at('12/27')],
  ])('%s shows as %j', (digits, shown) => {
    expect(CardMonthInputFormatter.format(at(digits))).toEqual(shown);
  });

  it('a caret at the start lets the value through unchanged', () => {
    expect(CardMonthInputFormatter.format(at('1227', 0))).toEqual(at('1227', 0));
  });
});

describe('digits the fields let through', () => {
  // The limit counts digits, not characters: "12/27" keeps all four.
  it.each([
    ['4111  1111', 19, '41111111'],
    ['12/27', 4, '1227'],
    ['12345', 4, '1234'],
    ['a1b2', 4, '12'],
  ])('%j (at most %i) → %j', (text, limit, digits) => {
    expect(cardDigits(text, limit)).toBe(digits);
  });
});
