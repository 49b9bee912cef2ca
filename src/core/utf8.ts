/**
 * Strict UTF-8 decoding: malformed bytes fail instead of turning into
 * replacement characters, so a broken reply fails the call.
 */
export function decodeUtf8Strict(bytes: Uint8Array): string {
  if (typeof TextDecoder !== 'undefined') {
    return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  }
  let out = '';
  let i = 0;
  while (i < bytes.length) {
    const first = bytes[i];
    // needed counts the continuation bytes to follow, and min is the smallest code point a
    // sequence of that length may carry.
    let needed = 0;
    let point = 0;
    let min = 0;
    if (first < 0x80) {
      point = first;
    } else if (first >= 0xc2 && first <= 0xdf) {
      needed = 1;
      point = first & 0x1f;
      min = 0x80;
    } else if (first >= 0xe0 && first <= 0xef) {
      needed = 2;
      point = first & 0x0f;
      min = 0x800;
    } else if (first >= 0xf0 && first <= 0xf4) {
      needed = 3;
      point = first & 0x07;
      min = 0x10000;
    } else {
      // Stray continuation bytes, 0xc0 and 0xc1 (which could only start overlong forms) and 0xf5
      // upwards end here.
      throw new TypeError(`malformed UTF-8 at byte ${i}`);
    }
    for (let k = 1; k <= needed; k++) {
      // Past the end this reads undefined, which is how a truncated sequence is caught.
      const next = bytes[i + k];
      if (next === undefined || (next & 0xc0) !== 0x80)
        throw new TypeError(`malformed UTF-8 at byte ${i + k}`);
      // Each continuation byte adds six bits: for € (e2 82 ac) point goes 0x2, 0x82, 0x20ac.
      point = (point << 6) | (next & 0x3f);
    }
    // Well-shaped sequences can still be invalid: e0 80 af gives 0x2f, below 0x800, and ed a0 80
    // gives the surrogate 0xd800.
    if (needed > 0 && (point < min || point > 0x10ffff || (point >= 0xd800 && point <= 0xdfff)))
      throw new TypeError(`malformed UTF-8 at byte ${i}`);
    out += String.fromCodePoint(point);
    i += needed + 1;
  }
  return out;
}

export function encodeUtf8(text: string): Uint8Array {
  if (typeof TextEncoder !== 'undefined') return new TextEncoder().encode(text);
  const bytes: number[] = [];
  // for...of walks code points, so a surrogate pair such as 😀 arrives as one char and takes four
  // bytes.
  for (const char of text) {
    const point = char.codePointAt(0) ?? 0;
    if (point < 0x80) bytes.push(point);
    else if (point < 0x800) bytes.push(0xc0 | (point >> 6), 0x80 | (point & 0x3f));
    else if (point < 0x10000)
      bytes.push(0xe0 | (point >> 12), 0x80 | ((point >> 6) & 0x3f), 0x80 | (point & 0x3f));
    else
      bytes.push(
        0xf0 | (point >> 18),
        0x80 | ((point >> 12) & 0x3f),
        0x80 | ((point >> 6) & 0x3f),
        0x80 | (point & 0x3f),
      );
  }
  return Uint8Array.from(bytes);
}

export function utf8ByteLength(text: string): number {
  return encodeUtf8(text).length;
}
