/*
 * Ties the kinds of medical interaction to a translation key and an icon path through one table,
 * which both lookup functions read.
 */
import type { TranslationKey } from '../../../locale/translate';

/** The kinds of medical interaction, in the gateway's spelling. */
export enum MemberHisoryType {
  refill = 'refill',
  telemeidcal = 'telemeidcal',
  meidcalApproval = 'meidcalApproval',
  medReimbursement = 'medReimbursement',
}

/**
 * The Record type makes the table complete: a kind added to the enum does not compile until it has
 * an entry here, so the lookups need no fallback.
 */
const kinds: Record<MemberHisoryType, { displayName: TranslationKey; icon: string }> = {
  [MemberHisoryType.refill]: {
    displayName: 'Refill Medication',
    icon: 'assets/icons/refill_medication_icon.svg',
  },
  [MemberHisoryType.telemeidcal]: { displayName: 'tTeleMedicine', icon: 'assets/icons/caller.svg' },
  [MemberHisoryType.meidcalApproval]: {
    displayName: 'Medical Approval',
    icon: 'assets/icons/medical_approval_icon.svg',
  },
  [MemberHisoryType.medReimbursement]: {
    displayName: 'Medical Reimbursement',
    icon: 'assets/icons/reimbursement_history.svg',
  },
};

/** The translation key of a kind's name. */
export function displayNameOf(type: MemberHisoryType): TranslationKey {
  return kinds[type].displayName;
}

export function iconOf(type: MemberHisoryType): string {
  return kinds[type].icon;
}

/** "MemberHisoryType.refill" and so on. */
export function memberHisoryTypeText(type: MemberHisoryType): string {
  // Built from the enum value, not the member name; the text matches the name because the two are
  // spelt alike.
  return `MemberHisoryType.${type}`;
}
