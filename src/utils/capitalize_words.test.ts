/*
 * Shows that each word is recased on its own while leading, doubled and trailing blanks survive
 * unchanged.
 */
import { capitalizeWords } from './capitalize_words';

describe('capitalised words', () => {
  it.each([
    ['AHMED ALI', 'Ahmed Ali'],
    ['al rajhi bank', 'Al Rajhi Bank'],
    ['  two  blanks ', '  Two  Blanks '],
    ['', ''],
    ['   ', '   '],
    ['x', 'X'],
  ])('%j reads %j', (text, shown) => {
    expect(capitalizeWords(text)).toBe(shown);
  });
});
