/** ISO 13616: the IBAN read with its first four characters moved to the end is 1 modulo 97. */
export function passesMod97(iban: string): boolean {
  const moved = iban.slice(4) + iban.slice(0, 4);
  let rest = 0;
  for (const char of moved) {
    const value = /[0-9]/.test(char) ? char : String(char.charCodeAt(0) - 55);
    for (const digit of value) rest = (rest * 10 + Number(digit)) % 97;
  }
  return rest === 1;
}

/** "SA", two check digits and 22 digits, passing its check. */
export function isSaudiIban(iban: string): boolean {
  return /^SA\d{22}$/.test(iban) && passesMod97(iban);
}
