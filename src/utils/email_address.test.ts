/*
 * Samples both sides of the whole-text match: quoted local parts and bracketed IPv4 domains pass,
 * while a one-letter ending, doubled dots, a domain underscore or a leading blank fail.
 */
import { isEmailAddress } from './email_address';

describe('an e-mail address', () => {
  it.each([
    ['name@example.com', true],
    ['first.last@mail.example.sa', true],
    ['"odd name"@example.com', true],
    ['user@[10.0.0.1]', true],
    ['user@example.c', false],
    ['user@example', false],
    ['first..last@example.com', false],
    ['.first@example.com', false],
    ['user name@example.com', false],
    ['user@exa_mple.com', false],
    ['user@@example.com', false],
    [' user@example.com', false],
    ['', false],
  ])('%j: %s', (text, valid) => {
    expect(isEmailAddress(text)).toBe(valid);
  });
});
