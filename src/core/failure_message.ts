import { tr } from '../locale/translate';

/**
 * What a failure toast says for the gateway's own words: those words, or the
 * general apology when they are missing or blank, so no toast is ever empty.
 */
export function failureMessage(description: string | null | undefined, fallback?: string): string {
  const said = description?.trim() ?? '';
  return said !== '' ? said : (fallback ?? tr('tSomethingWentWrong'));
}
