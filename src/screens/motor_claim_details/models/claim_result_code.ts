/**
 * The one test of a claim service's result code: "S" in any case, with
 * blanks around it, is success; anything else, absent included, is not.
 */
export function isSuccessCode(code: string | undefined | null): boolean {
  return typeof code === 'string' && code.trim().toUpperCase() === 'S';
}
