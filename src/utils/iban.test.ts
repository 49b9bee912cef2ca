/*
 * Table tests for the modulo 97 check and for the narrower Saudi form built on it. Blanks and
 * lower case are accepted because both functions compact the text first, while a hyphen stays and
 * fails the pattern.
 */
import { isSaudiIban, passesIbanCheck } from './iban';

describe('the IBAN check digits', () => {
  it.each([
    ['SA0380000000608010167519', true],
    ['SA03 8000 0000 6080 1016 7519', true],
    ['sa0380000000608010167519', true],
    ['GB82WEST12345698765432', true],
    // One digit changed, two swapped, wrong check digits.
    ['SA0380000000608010167518', false],
    ['SA0380000000608010165719', false],
    ['SA0480000000608010167519', false],
    ['SA', false],
    ['', false],
    ['SA03-8000', false],
  ])('%s: %s', (iban, valid) => {
    expect(passesIbanCheck(iban)).toBe(valid);
  });
});

describe('a Saudi IBAN', () => {
  // Letters in place of the check digits, as in "SAAB80…", keep the length of 24 but fail the
  // pattern before any arithmetic runs.
  it.each([
    ['SA0380000000608010167519', true],
    ['SA1810000001234567891234', true],
    // Valid elsewhere, not Saudi.
    ['GB82WEST12345698765432', false],
    // 21 and 23 characters after "SA".
    ['SA038000000060801016751', false],
    ['SA03800000006080101675190', false],
    ['SA0380000000608010167518', false],
    ['SAAB80000000608010167519', false],
  ])('%s: %s', (iban, valid) => {
    expect(isSaudiIban(iban)).toBe(valid);
  });
});
