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

/** A value the gateway sends as it likes: a text, a number, a flag, or nothing. */
export type JsonScalar = string | number | boolean | null;

/** The value exactly as received (null when the key is null or absent); objects and lists fail. */
export function scalar(json: Json, key: string): JsonScalar {
  const value = present(json, key);
  if (value === undefined) return null;
  if (typeof value === 'object') throw new DecodeError(key, 'a text or a number');
  return value as JsonScalar;
}

/** A held scalar written as text ("77" for 77); `undefined` for null. */
export function scalarText(value: JsonScalar | undefined): string | undefined {
  return value === null || value === undefined ? undefined : String(value);
}

/** A field sent as a text or a number alike, read as text; missing stays missing, objects fail. */
export function textOf(json: Json, key: string): string | undefined {
  return scalarText(scalar(json, key));
}

/**
 * Any field as text: a scalar as its text, an object or a list as its JSON.
 * Missing stays missing: never the text "null".
 */
export function textForm(json: Json, key: string): string | undefined {
  const value = present(json, key);
  if (value === undefined) return undefined;
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

/** As `textForm`, but an absent field reads "null", as the screens that use it always showed. */
export function anyText(json: Json, key: string): string {
  return textForm(json, key) ?? 'null';
}

/** A value held as the gateway sent it, whatever its type; null reads as absent. */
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

/** What the gateway's usual reply `{ <name>: { return: { status, data } } }` holds. */
export interface GatewayReturn<T> {
  data?: T;
  status?: string;
}

/** The `return` of such a reply; a missing or null level holds nothing. */
export function gatewayReturn<T>(
  json: Json,
  name: string,
  fromJson: (json: Json) => T,
): GatewayReturn<T> {
  return (
    optionalRecord(json, name, (reply) =>
      optionalRecord(reply, 'return', (value) => ({
        status: optionalText(value, 'status'),
        data: optionalRecord(value, 'data', fromJson),
      })),
    ) ?? {}
  );
}

/** Only the data of such a reply; its status is still read (a wrong type fails). */
export function returnedData<T>(
  json: Json,
  name: string,
  fromJson: (json: Json) => T,
): T | undefined {
  return gatewayReturn(json, name, fromJson).data;
}
