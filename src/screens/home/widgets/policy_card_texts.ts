import { parseISO } from 'date-fns';

import { tr, type TranslationKey } from '../../../locale/translate';
import { PolicyList } from '../../portfolio';

const DAY_MS = 24 * 60 * 60 * 1000;

/** The card a policy gets on the dashboard, by its line and sub-line. */
export type PolicyCardKind = 'motor' | 'health' | 'travel' | 'home' | 'medMal';

export function policyCardKind(policy: PolicyList): PolicyCardKind | null {
  if (policy.sGlob === 'MR') return 'motor';
  if (policy.sGlob === 'MD') return 'health';
  if (policy.sGlob === 'GA') return policy.sLob === 'MM' ? 'medMal' : 'travel';
  if (policy.sGlob === 'PY' && policy.sLob === 'HH') return 'home';
  return null;
}

/** Whole days left to an ISO 8601 date, never below 0; 0 when it cannot be read. */
export function daysLeft(expiryDate: string, now: Date): number {
  const text = expiryDate.trim();
  const expiry = text === '' ? new Date(NaN) : parseISO(text);
  if (Number.isNaN(expiry.getTime())) return 0;
  return Math.max(Math.trunc((expiry.getTime() - now.getTime()) / DAY_MS), 0);
}

/** "2 Months", "1 Month" or "29 Days": whole months once a month is left. */
export function monthsOrDaysText(expiryDate: string, now: Date = new Date()): string {
  const days = daysLeft(expiryDate, now);
  const months = Math.floor(days / 30);
  if (months >= 2) return `${months} ${tr('Months')}`;
  if (months === 1) return `1 ${tr('Month')}`;
  return `${days} ${tr('Days')}`;
}

/**
 * The motor card's label over its day count: "Expires in" while whole days
 * are left, "Expired" once the date has come or passed, none when the policy
 * carries no readable date (it cannot be said to have expired).
 */
export function motorExpiryLabelKey(
  policy: PolicyList,
  now: Date = new Date(),
): TranslationKey | null {
  if (policy.convertedDOBtoDate === null) return null;
  return policy.expiredNumberAt(now) > 0 ? 'tExpiresIn' : 'tExpired';
}

/** The motor card's day count: never negative; 300 stands for an unreadable date. */
export function motorDaysText(policy: PolicyList, now: Date = new Date()): string {
  return `${Math.max(policy.expiredNumberAt(now), 0)} ${tr('Days')}`;
}

/** The product's name: "s_Product" up to the first " - ". */
export function productText(policy: PolicyList): string {
  const product = policy.sProduct;
  if (product === undefined) return '';
  const cut = product.indexOf(' - ');
  return cut < 0 ? product : product.slice(0, cut);
}

/** A description split at a separator: the part before it and the part after it. */
export function splitDescription(description: unknown, separator: string): [string, string] {
  if (typeof description !== 'string') return ['', ''];
  const parts = description.split(separator);
  return parts.length < 2 ? [description, ''] : [parts[0], parts[1]];
}

/** The vehicle and plate of a motor policy in the current language's wording. */
export function vehicleAndPlate(policy: PolicyList, arabic: boolean): [string, string] {
  return splitDescription(policy.sDescription, arabic ? 'رقم اللوحة' : 'Plate No.');
}

/** "A 10% B 500": the co-pay is the second word and the maximum the fourth. */
export function coPayParts(coPayLabel: string): { coPay: string; maxPay: string } {
  const words = coPayLabel === '' ? [] : coPayLabel.split(' ');
  return { coPay: words[1] ?? '', maxPay: words[3] ?? '' };
}
