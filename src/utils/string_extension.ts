import { format, isValid, parse } from 'date-fns';

// The gateway's offsets: "+0300", "+03:00", "+03", or "Z" for UTC.
const TRAILING_OFFSET = /(?:[+-]\d{2}(?::?\d{2})?|Z)$/;

/**
 * The source pattern without a trailing zone field ("+ZZZZ", "Z"), which
 * date-fns cannot read, and whether it had one. Quoted parts stay as they are.
 */
function withoutZone(pattern: string): { core: string; zone: boolean } {
  let quoted = false;
  let end = pattern.length;
  for (let i = 0; i < pattern.length; i++) {
    const char = pattern[i];
    if (char === "'") quoted = !quoted;
    else if (!quoted && char === 'Z') {
      end = i;
      break;
    }
  }
  if (end === pattern.length) return { core: pattern, zone: false };
  // Only a zone that closes the pattern is understood; anything after it is left for date-fns to refuse.
  if (!/^Z+$/.test(pattern.slice(end))) return { core: pattern, zone: false };
  let core = pattern.slice(0, end);
  if (core.endsWith('+') || core.endsWith('-')) core = core.slice(0, -1);
  return { core, zone: true };
}

/** Re-formatting of date texts from the gateway. */
export const StringExtension = {
  /**
   * Parses `text` with the source pattern and formats it with the target one
   * (Unicode date patterns, quoted literals allowed); the text itself when
   * either step fails. A trailing zone field ("…ss+ZZZZ") must be matched by
   * an offset in the text; the time is shown as the gateway wrote it, so a
   * date does not move to another day on a phone in another time zone.
   */
  convertDate(text: string, fromPattern: string, toPattern: string): string {
    try {
      const { core, zone } = withoutZone(fromPattern);
      let readable = text.trim();
      if (zone) {
        if (!TRAILING_OFFSET.test(readable)) return text;
        readable = readable.replace(TRAILING_OFFSET, '');
      }
      const date = parse(readable, core, new Date());
      if (!isValid(date)) return text;
      return format(date, toPattern);
    } catch {
      return text;
    }
  },
};
