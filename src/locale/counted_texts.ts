import { tr, type TranslationKey } from './translate';
import { isArabic } from './current_language';

/**
 * The grammatical number an Arabic noun takes after a count: one and two
 * have forms of their own, 3–10 take the plural, 11–99 the singular in the
 * accusative, and round hundreds (and zero) the plain singular.
 */
type ArabicCountForm = 'zero' | 'one' | 'two' | 'few' | 'many' | 'other';

export function arabicCountForm(count: number): ArabicCountForm {
  const n = Math.abs(Math.trunc(count));
  if (n === 0) return 'zero';
  if (n === 1) return 'one';
  if (n === 2) return 'two';
  const lastTwo = n % 100;
  if (lastTwo >= 3 && lastTwo <= 10) return 'few';
  if (lastTwo >= 11) return 'many';
  return 'other';
}

/** The search's count line up to the query, e.g. "Found 3 Results for ". */
export function searchCountLine(count: number): string {
  const joined = (tail: TranslationKey) => `${tr('tFoundResult')} ${count} ${tr(tail)}`;
  if (!isArabic()) return joined('results for ');
  switch (arabicCountForm(count)) {
    case 'one':
      return tr('tFoundOneResultFor');
    case 'two':
      return tr('tFoundTwoResultsFor');
    case 'few':
      return joined('tResultsForFew');
    default:
      return joined('results for ');
  }
}
