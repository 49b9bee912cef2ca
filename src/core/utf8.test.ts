/*
 * Runs the same round-trip and rejection cases twice, once with the platform's codec and once with
 * its globals removed. The functions look for TextDecoder and TextEncoder at each call, so
 * deleting the globals before a test is enough to switch paths.
 */
import { decodeUtf8Strict, encodeUtf8, utf8ByteLength } from './utf8';

// Phones without TextDecoder/TextEncoder take the hand-written path; both must agree.
describe.each([
  ['the platform codec', false],
  ['the fallback codec', true],
])('%s', (_name, hideCodec) => {
  const saved = { decoder: globalThis.TextDecoder, encoder: globalThis.TextEncoder };
  beforeEach(() => {
    if (!hideCodec) return;
    // @ts-expect-error removed to take the fallback path
    delete globalThis.TextDecoder;
    // @ts-expect-error removed to take the fallback path
    delete globalThis.TextEncoder;
  });
  // Put back after each test, so the removal does not leak into other code running in the same
  // environment.
  afterEach(() => {
    globalThis.TextDecoder = saved.decoder;
    globalThis.TextEncoder = saved.encoder;
  });

  it.each([
    ['ASCII', '{"a":1}', 7],
    ['Arabic', 'مرحبا', 10],
    ['a three-byte sign', '€', 3],
    ['an emoji', '😀', 4],
  ])('round-trips %s in %i bytes', (_kind, text, bytes) => {
    expect(utf8ByteLength(text)).toBe(bytes);
    expect(decodeUtf8Strict(encodeUtf8(text))).toBe(text);
  });

  it.each([
    ['a lone continuation byte', [0x80]],
    ['a broken two-byte sequence', [0xc3, 0x28]],
    ['a truncated three-byte sequence', [0xe2, 0x82]],
    ['an overlong form', [0xc0, 0xaf]],
    ['an encoded surrogate', [0xed, 0xa0, 0x80]],
  ])('rejects %s', (_kind, bytes) => {
    expect(() => decodeUtf8Strict(Uint8Array.from(bytes))).toThrow(TypeError);
  });
});
