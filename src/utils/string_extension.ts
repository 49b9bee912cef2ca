import { format, isValid, parse } from 'date-fns';

/** Re-formatting of date texts from the gateway. */
export const StringExtension = {
  /**
   * Parses `text` with the source pattern and formats it with the target one
   * (Unicode date patterns, quoted literals allowed); the text itself when
   * either step fails.
   */
  convertDate(text: string, fromPattern: string, toPattern: string): string {
    try {
      const date = parse(text, fromPattern, new Date());
      if (!isValid(date)) return text;
      return format(date, toPattern);
    } catch {
      return text;
    }
  },
};
