import type { TranslationKey } from '../../../locale/translate';

/** A claim's status as the card shows it: "s" under process, "a" approved, anything else unknown. */
export function getStatusText(status: string | undefined): TranslationKey {
  switch ((status ?? '').trim().toLowerCase()) {
    case 's':
      return 'Under Process';
    case 'a':
      return 'Approved';
    default:
      return 'Unkown';
  }
}

export interface ClaimStage {
  label: TranslationKey;
  done: boolean;
}

/**
 * The three stages of a filed claim, done as far as its status says: every
 * listed claim was submitted, one under process or approved is in progress,
 * and only an approved one is accepted.
 */
export function claimStagesOf(status: string | undefined): ClaimStage[] {
  const code = (status ?? '').trim().toLowerCase();
  return [
    { label: 'submitted', done: true },
    { label: 'InProgress', done: code === 's' || code === 'a' },
    { label: 'accepted', done: code === 'a' },
  ];
}

/**
 * A label and its number: straight after a closing "#" ("Request #12"), with a
 * blank after a label that has none (the Arabic texts end in a word).
 */
export function labelled(label: string, value: string): string {
  return label.endsWith('#') || label.endsWith(' ') ? `${label}${value}` : `${label} ${value}`;
}
