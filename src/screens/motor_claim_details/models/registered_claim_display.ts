import type { NajmDetailKey, NajmDetails } from './validate_claim_response';

/** "yyyy-MM-dd…" as "dd-MM-yyyy"; nothing shows as nothing, any other form as received. */
export function registeredDateText(date: string | undefined): string {
  const text = (date ?? '').trim();
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(text);
  return match ? `${match[3]}-${match[2]}-${match[1]}` : text;
}

/** A value of the registered claim's details, empty when it or the details are absent. */
export function detailText(details: NajmDetails | undefined, key: NajmDetailKey): string {
  return details?.[key] ?? '';
}
