import { tr, type TranslationKey } from '../../../locale/translate';
import { expiryCountdown } from '../../../utils/expiry_countdown';
import { PolicyList } from '../../portfolio';

/** The card a policy gets on the dashboard, by its line and sub-line. */
export type PolicyCardKind = 'motor' | 'health' | 'travel' | 'home' | 'medMal';

export function policyCardKind(policy: PolicyList): PolicyCardKind | null {
  if (policy.sGlob === 'MR') return 'motor';
  if (policy.sGlob === 'MD') return 'health';
  if (policy.sGlob === 'GA') return policy.sLob === 'MM' ? 'medMal' : 'travel';
  if (policy.sGlob === 'PY' && policy.sLob === 'HH') return 'home';
  return null;
}

/** "2 Months", "1 Month" or "29 Days": whole months once a month is left. */
function monthsOrDays(days: number): string {
  const months = Math.floor(days / 30);
  if (months >= 2) return `${months} ${tr('Months')}`;
  if (months === 1) return `1 ${tr('Month')}`;
  return `${days} ${tr('Days')}`;
}

/** What a card writes under its expiry bar: a label over a count, either may be absent. */
export interface ExpiryTexts {
  label: TranslationKey | null;
  count: string;
}

/**
 * "Expires in" over the time left while the date lies ahead, "Expired" with
 * no count once it has passed, and nothing at all without a readable date.
 * Health, travel, home and malpractice cards count months, the motor card days.
 */
export function expiryTexts(
  expiryDate: string | undefined,
  unit: 'monthsOrDays' | 'days',
  now: Date = new Date(),
): ExpiryTexts {
  const countdown = expiryCountdown(expiryDate, now);
  if (countdown.kind === 'noDate') return { label: null, count: '' };
  if (countdown.kind === 'expired') return { label: 'tExpired', count: '' };
  const count = unit === 'days' ? `${countdown.days} ${tr('Days')}` : monthsOrDays(countdown.days);
  return { label: 'tExpiresIn', count };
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
