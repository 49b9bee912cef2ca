/**
 * The claim tracker's form reset, as the bottom bar sees it: a key of its own,
 * so the bar can reach the claims controller without bringing in its code.
 */
export abstract class ClaimsFormReset {
  reinitForm?: () => void;
}
