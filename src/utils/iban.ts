/** An IBAN without its spaces, letters in capitals. */
export function compactIban(text: string): string {
  return text.replace(/\s+/g, '').toUpperCase();
}

/** The ISO 13616 check: the number read with its first four characters moved to the end is 1 modulo 97. */
export function passesIbanCheck(iban: string): boolean {
  const text = compactIban(iban);
  if (!/^[A-Z]{2}[0-9]{2}[A-Z0-9]+$/.test(text)) return false;
  const moved = text.slice(4) + text.slice(0, 4);
  let rest = 0;
  for (const char of moved) {
    // A letter counts as two digits, A = 10 … Z = 35.
    const value = /[0-9]/.test(char) ? char : String(char.charCodeAt(0) - 55);
    for (const digit of value) rest = (rest * 10 + Number(digit)) % 97;
  }
  return rest === 1;
}

/** Length of a Saudi IBAN after its "SA": two check digits, the bank's two and eighteen of the account. */
export const SAUDI_IBAN_BODY_LENGTH = 22;

/** "SA" followed by 22 letters or digits, passing the check. */
export function isSaudiIban(iban: string): boolean {
  const text = compactIban(iban);
  return (
    text.length === 2 + SAUDI_IBAN_BODY_LENGTH &&
    /^SA[0-9]{4}[A-Z0-9]{18}$/.test(text) &&
    passesIbanCheck(text)
  );
}

/**
 * What follows "SA" in an IBAN as typed or pasted: blanks removed, letters in
 * capitals and a leading "SA" dropped, since the box shows that part itself.
 */
export function saudiIbanBody(text: string): string {
  const compact = compactIban(text);
  return compact.startsWith('SA') ? compact.slice(2) : compact;
}

/** Why the characters after "SA" are no Saudi IBAN; none when they are one. */
export type SaudiIbanRefusal = 'length' | 'format' | 'checkDigits';

export function saudiIbanRefusal(body: string): SaudiIbanRefusal | undefined {
  if (body.length !== SAUDI_IBAN_BODY_LENGTH) return 'length';
  if (!/^[0-9]{4}[A-Z0-9]{18}$/.test(body)) return 'format';
  return passesIbanCheck(`SA${body}`) ? undefined : 'checkDigits';
}
