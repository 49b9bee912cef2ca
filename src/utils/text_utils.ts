const PERSIAN_ZERO = 0x06f0;
const ARABIC_INDIC_ZERO = 0x0660;

/** Digit helpers for text typed on Arabic and Persian keyboards. */
export const TextUtils = {
  /** Persian and Arabic-Indic digits become ASCII digits; nothing else changes. */
  convertArabicNumbersToEng(text: string): string {
    let result = text;
    for (let digit = 0; digit <= 9; digit++) {
      const ascii = String(digit);
      result = result
        .split(String.fromCharCode(PERSIAN_ZERO + digit))
        .join(ascii)
        .split(String.fromCharCode(ARABIC_INDIC_ZERO + digit))
        .join(ascii);
    }
    return result;
  },
};
