import { asObject, DecodeError, isJsonObject, type Json } from '../../../core/decode';

function present(json: Json, key: string): unknown {
  const value = json[key];
  return value === null ? undefined : value;
}

/**
 * A value the gateway sends as a text or a number alike, kept as its text
 * ("77" for 77). Missing stays missing: never the text "null".
 */
export function textForm(json: Json, key: string): string | undefined {
  const value = present(json, key);
  if (value === undefined) return undefined;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}

/** As `textForm`, but only a text, number or flag is accepted. */
export function scalarText(json: Json, key: string): string | undefined {
  const value = present(json, key);
  if (value !== undefined && typeof value === 'object') throw new DecodeError(key, 'a value');
  return textForm(json, key);
}

/** A value held as the gateway sent it, whatever its type. */
export function anyValue(json: Json, key: string): unknown {
  return present(json, key);
}

/**
 * A list the gateway sends as an array, or as one bare object when it holds
 * one entry. Missing or null is no list; any other value fails.
 */
export function oneOrMany<T>(
  json: Json,
  key: string,
  fromJson: (json: Json) => T,
): T[] | undefined {
  const value = present(json, key);
  if (value === undefined) return undefined;
  if (Array.isArray(value))
    return value.map((entry, i) => fromJson(asObject(entry, `${key}[${i}]`)));
  if (isJsonObject(value)) return [fromJson(value)];
  throw new DecodeError(key, 'an object or a list');
}

/** Absent values are written back as null. */
export function orNull<T>(value: T | undefined): T | null {
  return value === undefined ? null : value;
}
