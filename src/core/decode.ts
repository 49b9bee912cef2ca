/**
 * The one way records read gateway JSON. A missing or null field reads as
 * `undefined`; a field of the wrong type fails with a `DecodeError`, which
 * the gateway clients report as an unreadable reply. Nothing here can fail
 * with a TypeError of reading into `undefined`.
 */
export type Json = Record<string, unknown>;

export class DecodeError extends Error {
  constructor(
    readonly where: string,
    expected: string,
  ) {
    super(`${where}: expected ${expected}`);
    this.name = 'DecodeError';
    Object.setPrototypeOf(this, new.target.prototype);
  }
}

export function isJsonObject(value: unknown): value is Json {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The value as a JSON object, or a decoding failure naming `where`. */
export function asObject(value: unknown, where = 'reply'): Json {
  if (!isJsonObject(value)) throw new DecodeError(where, 'an object');
  return value;
}

/** Parses a reply text that must hold a JSON object. */
export function parseObject(text: string, where = 'reply'): Json {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    throw new DecodeError(where, 'JSON');
  }
  return asObject(value, where);
}

function present(json: Json, key: string): unknown {
  const value = json[key];
  return value === null ? undefined : value;
}

export function optionalText(json: Json, key: string): string | undefined {
  const value = present(json, key);
  if (value === undefined) return undefined;
  if (typeof value !== 'string') throw new DecodeError(key, 'a text');
  return value;
}

export function optionalNumber(json: Json, key: string): number | undefined {
  const value = present(json, key);
  if (value === undefined) return undefined;
  if (typeof value !== 'number' || !Number.isFinite(value)) throw new DecodeError(key, 'a number');
  return value;
}

export function optionalInteger(json: Json, key: string): number | undefined {
  const value = optionalNumber(json, key);
  if (value !== undefined && !Number.isInteger(value)) throw new DecodeError(key, 'a whole number');
  return value;
}

export function optionalBool(json: Json, key: string): boolean | undefined {
  const value = present(json, key);
  if (value === undefined) return undefined;
  if (typeof value !== 'boolean') throw new DecodeError(key, 'true or false');
  return value;
}

export function optionalObject(json: Json, key: string): Json | undefined {
  const value = present(json, key);
  return value === undefined ? undefined : asObject(value, key);
}

/** A nested record through its own decoder. */
export function optionalRecord<T>(
  json: Json,
  key: string,
  fromJson: (json: Json) => T,
): T | undefined {
  const value = optionalObject(json, key);
  return value === undefined ? undefined : fromJson(value);
}

/** A list of records; each entry must be an object. */
export function optionalList<T>(
  json: Json,
  key: string,
  fromJson: (json: Json) => T,
): T[] | undefined {
  const value = present(json, key);
  if (value === undefined) return undefined;
  if (!Array.isArray(value)) throw new DecodeError(key, 'a list');
  return value.map((entry, i) => fromJson(asObject(entry, `${key}[${i}]`)));
}

/** A whole reply that is a list of records. */
export function listOf<T>(value: unknown, fromJson: (json: Json) => T, where = 'reply'): T[] {
  if (!Array.isArray(value)) throw new DecodeError(where, 'a list');
  return value.map((entry, i) => fromJson(asObject(entry, `${where}[${i}]`)));
}
