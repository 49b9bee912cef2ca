/** U+2066 LEFT-TO-RIGHT ISOLATE: what follows reads left to right on its own. */
export const LTR_ISOLATE = '\u2066';
/** U+2069 POP DIRECTIONAL ISOLATE: ends the run `LTR_ISOLATE` opened. */
export const POP_ISOLATE = '\u2069';

const DIRECTION_MARKS = /[\u200e\u200f\u202a-\u202e\u2066-\u2069]/g;

/**
 * One word of a value: digits, Latin letters, masks and the signs between
 * them. Brackets stay outside, so they mirror with the sentence around them.
 */
const VALUE_WORD =
  /\+?[0-9\u0660-\u0669\u06f0-\u06f9A-Za-z*•](?:[0-9\u0660-\u0669\u06f0-\u06f9A-Za-z*•.,:/\-–%٪]*[0-9\u0660-\u0669\u06f0-\u06f9A-Za-z*•%٪])?/g;
const HAS_DIGIT = /[0-9\u0660-\u0669\u06f0-\u06f9]/;
/** Blanks that keep the groups of one value together ("920 001 234", "SA03 8000"). */
const GROUP_GAP = /^[ \u00a0]$/;
/**
 * A text that is one value whose order no line can change: figures with
 * single separators ("6", "12/09/2024", "1,500.00", "20%"), a code that starts
 * with a Latin letter ("MD-2024-000202") or figures then letters ("5xxxxxxxx").
 */
const STEADY_ALONE =
  /^(?:[0-9]+(?:[.,:/-][0-9]+)*%?|[A-Za-z][0-9A-Za-z]*(?:[.,:/-][0-9A-Za-z]+)*|[0-9]+[A-Za-z]*)$/;
/**
 * A Latin letter comes before any figure: with no Arabic in the text, every
 * figure then follows the letters and the whole reads left to right already.
 */
const LATIN_FIRST = /^[^0-9\u0660-\u0669\u06f0-\u06f9A-Za-z]*[A-Za-z]/;
const ARABIC_LETTER =
  /[\u0600-\u065f\u066a-\u06ef\u06fa-\u06ff\u0750-\u077f\ufb50-\ufdff\ufe70-\ufeff]/;
/** Parts of a text that are isolated already. */
const ISOLATED = /(\u2066[^\u2069]*\u2069)/;

/**
 * The value as one left-to-right run, whatever the text around it: a phone
 * number, a code, an IBAN or an amount keeps its order inside Arabic text.
 */
export function ltr(value: string | number): string {
  const text = String(value);
  return text === '' ? text : `${LTR_ISOLATE}${text}${POP_ISOLATE}`;
}

/**
 * Words next to each other make one run; a run that holds a digit is a value.
 * Latin words beside the figures join them ("KSA 2101", "Copay 20% Max 100"):
 * isolating the figures alone would part them from the letters they follow.
 */
function isolateIn(part: string): string {
  const runs: { start: number; end: number; digits: boolean }[] = [];
  for (const word of part.matchAll(VALUE_WORD)) {
    const start = word.index;
    const end = start + word[0].length;
    const digits = HAS_DIGIT.test(word[0]);
    const run = runs[runs.length - 1];
    if (run && GROUP_GAP.test(part.slice(run.end, start))) {
      run.end = end;
      run.digits ||= digits;
    } else runs.push({ start, end, digits });
  }
  let out = '';
  let last = 0;
  for (const run of runs.filter((each) => each.digits)) {
    out += part.slice(last, run.start) + ltr(part.slice(run.start, run.end));
    last = run.end;
  }
  return out + part.slice(last);
}

/**
 * The text with every value in it (numbers, codes, masked numbers, IBANs,
 * amounts, dates) isolated as a left-to-right run; runs isolated already are
 * kept as they are, so the text may pass through more than once. A text that
 * is one steady value, or Latin from its first letter ("Copay 20% Max 100"),
 * reads the same either way and is left as it is.
 */
export function isolateValues(text: string): string {
  if (!HAS_DIGIT.test(text) || STEADY_ALONE.test(text)) return text;
  if (LATIN_FIRST.test(text) && !ARABIC_LETTER.test(text)) return text;
  return text
    .split(ISOLATED)
    .map((part) => (part.startsWith(LTR_ISOLATE) ? part : isolateIn(part)))
    .join('');
}

/** The text without direction marks: what is copied, compared or sent on. */
export function withoutDirectionMarks(text: string): string {
  return text.replace(DIRECTION_MARKS, '');
}
