import { getRandomValues } from 'expo-crypto';

export const PASSWORD_ALPHABET = 'AaBbCcDdEeFfGgHhIiJjKkLlMmNnOoPpQqRrSsTtUuVvWwXxYyZz1234567890';
const LENGTH = 10;
// The largest multiple of 62 below 256: bytes from here up would favour the first characters.
const LIMIT = 256 - (256 % PASSWORD_ALPHABET.length);

/** 10 characters, each uniform over the 62-character alphabet, from a cryptographic source. */
export function randomPassword(
  random: (bytes: Uint8Array) => Uint8Array = getRandomValues,
): string {
  let password = '';
  while (password.length < LENGTH) {
    for (const byte of random(new Uint8Array(LENGTH * 2))) {
      if (byte < LIMIT && password.length < LENGTH) password += PASSWORD_ALPHABET[byte % 62];
    }
  }
  return password;
}
