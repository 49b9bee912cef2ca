import type { Json } from '../../../core/decode';

/** Whatever JSON value stands at the key, as text; "null" when it is absent. */
export function anyText(json: Json, key: string): string {
  const value = json[key];
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}
