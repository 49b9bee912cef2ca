import { DecodeError, optionalRecord, optionalText, type Json } from '../../../core/decode';

/** A value the gateway sends as it likes: a text, a number, or nothing. */
export type JsonScalar = string | number | boolean | null;

/** The value exactly as received (null when the key is null or absent); objects and lists fail. */
export function scalar(json: Json, key: string): JsonScalar {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (typeof value === 'object') throw new DecodeError(key, 'a text or a number');
  return value as JsonScalar;
}

/** A scalar written as text ("77" for 77); `undefined` for null. */
export function scalarText(value: JsonScalar | undefined): string | undefined {
  return value === null || value === undefined ? undefined : String(value);
}

/** A text or a number read as text; missing stays missing. */
export function textOf(json: Json, key: string): string | undefined {
  return scalarText(scalar(json, key));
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
