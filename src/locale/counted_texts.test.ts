/*
 * Checks that a count picks its Arabic plural form and that the search line follows the language
 * in force, which its tests set through showLanguage first.
 */
import { showLanguage } from '../widgets/testing/kit_test_support';
import { arabicCountForm, searchCountLine } from './counted_texts';

// The language is shared state, so Arabic is put back after the English cases.
afterEach(() => showLanguage('ar'));

// Above 2 the last two digits decide: 103 is few like 3 and 111 many like 11, but 102 is other,
// not two.
describe('arabicCountForm', () => {
  it.each([
    [0, 'zero'],
    [1, 'one'],
    [2, 'two'],
    [3, 'few'],
    [10, 'few'],
    [11, 'many'],
    [99, 'many'],
    [100, 'other'],
    [102, 'other'],
    [103, 'few'],
    [111, 'many'],
  ] as const)('%i takes the %s form', (count, form) => {
    expect(arabicCountForm(count)).toBe(form);
  });
});

describe('the search count line', () => {
  it.each([
    [0, 'تم العثور على 0 نتيجة للبحث عن '],
    [1, 'تم العثور على نتيجة واحدة للبحث عن '],
    [2, 'تم العثور على نتيجتين للبحث عن '],
    [3, 'تم العثور على 3 نتائج للبحث عن '],
    [10, 'تم العثور على 10 نتائج للبحث عن '],
    [11, 'تم العثور على 11 نتيجة للبحث عن '],
    [25, 'تم العثور على 25 نتيجة للبحث عن '],
  ])('in Arabic for %i reads grammatically', async (count, line) => {
    await showLanguage('ar');
    expect(searchCountLine(count)).toBe(line);
  });

  it.each([0, 1, 2, 5, 12])('in English for %i joins the pieces as they stand', async (count) => {
    await showLanguage('en');
    expect(searchCountLine(count)).toBe(`Found ${count} Results for `);
  });
});
