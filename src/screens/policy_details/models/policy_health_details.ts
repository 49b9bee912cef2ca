import { tr } from '../../../locale/translate';
import type { DigitalCardResponseLabel, ECard, MedicalMember } from '../../portfolio';
import { coPayParts } from '../../home';

/** The member's own e-card within this policy's labels; none when the reply has no card of theirs. */
export function eCardOf(
  label: DigitalCardResponseLabel | undefined,
  member: MedicalMember | undefined,
): ECard | undefined {
  const code = member?.sMemberCode;
  if (!code) return undefined;
  return label?.eCard?.find((card) => card.memberCode === code);
}

/** "m" is male, "f" female, anything else unspecified; spaces and letter case do not count. */
export function genderKey(code: string | undefined): 'Male' | 'Female' | 'Unspecified' {
  const plain = (code ?? '').trim().toLowerCase();
  if (plain === 'm') return 'Male';
  if (plain === 'f') return 'Female';
  return 'Unspecified';
}

export function getGender(code: string | undefined): string {
  return tr(genderKey(code));
}

/** The card's maximum (the amount after "Max" in its deductible text), or none to hide the row. */
export function maxLimitOf(card: ECard | undefined): string | undefined {
  const max = coPayParts(card?.deductibleLabel?.ohn ?? '').maxPay.trim();
  return max === '' ? undefined : max;
}

/** The regulator's number as dialled: +966 and the number without its leading zero. */
export function internationalNumber(local: string): string {
  const digits = local.replace(/\s+/g, '');
  if (digits.startsWith('+')) return digits;
  return `+966${digits.replace(/^0+/, '')}`;
}

/** The regulator's site as an https address, whatever form the setting holds. */
export function httpsAddress(site: string): string {
  const bare = site.trim().replace(/^[a-z]+:\/\//i, '');
  return `https://${bare}`;
}
