/** A field's text with its caret, as a formatter sees and returns it. */
export interface EditedValue {
  text: string;
  /** Caret position; 0 when it stands before the first character. */
  caret: number;
}

/** Puts `separator` after every `every`-th character that is not the last one. */
function grouped(value: EditedValue, every: number, separator: string): EditedValue {
  if (value.caret === 0) return value;
  let text = '';
  for (let i = 0; i < value.text.length; i++) {
    text += value.text[i];
    const position = i + 1;
    if (position % every === 0 && position !== value.text.length) text += separator;
  }
  // Wherever the edit happened, typing goes on at the end.
  return { text, caret: text.length };
}

/** Card number in groups of four with two blanks between groups: "4111  1111  1111  1111". */
export const CardNumberInputFormatter = {
  format(value: EditedValue): EditedValue {
    return grouped(value, 4, '  ');
  },
};

/** Expiry as "MM/YY": 1227 shows as 12/27. */
export const CardMonthInputFormatter = {
  format(value: EditedValue): EditedValue {
    return grouped(value, 2, '/');
  },
};

/** What the card fields let through before a formatter: digits only, at most `limit` of them. */
export function cardDigits(text: string, limit: number): string {
  return text.replace(/[^0-9]/g, '').slice(0, limit);
}
