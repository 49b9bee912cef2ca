import type { AppleWallet, DigitalCard } from '../../portfolio';
import type { MedicalMemberList } from '../../medical_kit';
import type { VaccineCity } from './vaccine';

export const ELIGIBLE_NETWORKS = [
  'Network One',
  'Network One Plus',
  'Network Two',
  'Network Two plus',
  'Network Gold',
] as const;

export const PREGNANCY_RELATIONS = ['Spouse', 'زوجة', 'زوجه', 'Employee', 'موظف'];

export const NETWORK_REFUSAL =
  'This service is only eligible for members with following networks (Gold, 1 , +1 , 2, +2), please contact Authorised person to upgrade your network';
export const CHILDREN_REFUSAL =
  'Kindly note that this service is only eligible for children from 0-7 years.';

/** Whole months from the birth date to `now` (a day of the month not yet reached does not count). */
export function wholeMonthsBetween(birth: Date, now: Date): number {
  let months = (now.getFullYear() - birth.getFullYear()) * 12 + now.getMonth() - birth.getMonth();
  if (now.getDate() < birth.getDate()) months -= 1;
  return months;
}

/** 0 to 7 whole years old, counted from the full birth date. */
export function isChild(member: MedicalMemberList, now: Date): boolean {
  const birth = member.convertedDOBtoDate;
  if (birth === undefined) return false;
  const months = wholeMonthsBetween(birth, now);
  return months >= 0 && months < 8 * 12;
}

/** Whether a member's network text names one of the qualifying networks, case aside. */
export function isEligibleNetwork(network: string | undefined): boolean {
  const text = (network ?? '').toLowerCase();
  return text !== '' && ELIGIBLE_NETWORKS.some((name) => text.includes(name.toLowerCase()));
}

/**
 * Whether a vaccination place serves a network: of its comma-separated pieces,
 * the first one the network contains decides, and it must not be empty.
 */
export function placeServesNetwork(place: VaccineCity, network: string | undefined): boolean {
  if (place.network === undefined || network === undefined) return false;
  const own = network.toLowerCase();
  const piece = place.network.split(',').find((p) => own.includes(p.toLowerCase()));
  return piece !== undefined && piece !== '';
}

/** The card entry of a member: the first whose member code is theirs. */
export function cardEntryOf(
  card: DigitalCard | undefined,
  member: MedicalMemberList,
): AppleWallet | undefined {
  return card?.digitalCardResponse?.entryOf(member.memberCode);
}

export function distinct(values: readonly string[]): string[] {
  return [...new Set(values)];
}
