import type { Json } from '../../../core/decode';
import type { GroupedIndemnityList } from '../models/coverage_records';

/**
 * The limits by per-claim value: one group per distinct value (compared as
 * exact text, an absent one as ""), in the order it first appears, each
 * holding its limits in reply order.
 */
export function groupIndemnity(entries: readonly GroupedIndemnityList[]): Map<string, Json[]> {
  const groups = new Map<string, Json[]>();
  for (const entry of entries) {
    const key = entry.perClaimValue ?? '';
    const value: Json = entry.valueList
      ? { key: entry.valueList.key ?? null, perAnnualValue: entry.valueList.perAnnualValue ?? null }
      : {};
    const group = groups.get(key);
    if (group) group.push(value);
    else groups.set(key, [value]);
  }
  return groups;
}
