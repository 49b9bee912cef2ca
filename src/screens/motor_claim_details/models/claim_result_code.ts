/**
 * The one test of a claim service's result code: "S" in any case, with
 * blanks around it, is success; anything else, absent included, is not.
 */
export function isSuccessCode(code: string | undefined | null): boolean {
  return typeof code === 'string' && code.trim().toUpperCase() === 'S';
}

/** The status the claim services give what they already hold. */
export const ALREADY_SUBMITTED_STATUS = '2';

/**
 * The one rule for the answer of the submission and of the upload: taken
 * unless it says the claim is already there ("2") or carries an error text,
 * even a blank one. The success status itself is not asked for.
 */
export function isTakenReply(out: { status?: string; errorText?: string }): boolean {
  return out.status?.trim() !== ALREADY_SUBMITTED_STATUS && out.errorText === undefined;
}
