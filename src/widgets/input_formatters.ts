/** Shapes an edit before it reaches the text controller (digit filters, length limits). */
export type InputFormatter = (next: string, previous: string) => string;

export const InputFormatters = {
  digitsOnly: ((next) => next.replace(/[^0-9]/g, '')) as InputFormatter,
  /**
   * Keeps digits only, in whichever script the keyboard types them: Arabic-Indic
   * and Persian digits stay, and the text controller reads them as ASCII.
   */
  digitsInAnyScript: ((next) =>
    next.replace(/[^0-9\u0660-\u0669\u06F0-\u06F9]/g, '')) as InputFormatter,
  /** Keeps at most `length` characters. */
  lengthLimit(length: number): InputFormatter {
    return (next) => (next.length > length ? next.slice(0, length) : next);
  },
};

export function applyFormatters(
  formatters: readonly InputFormatter[] | undefined,
  next: string,
  previous: string,
): string {
  return (formatters ?? []).reduce((text, format) => format(text, previous), next);
}
