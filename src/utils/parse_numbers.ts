const PERSIAN_ZERO = 0x06f0;

/** Digits drawn on screen: Persian digits shown as ASCII, Arabic-Indic kept. */
export const ParseNumbers = {
  replaceFarsiNumber(text: string): string {
    let result = text;
    for (let digit = 0; digit <= 9; digit++) {
      result = result.split(String.fromCharCode(PERSIAN_ZERO + digit)).join(String(digit));
    }
    return result;
  },
};
