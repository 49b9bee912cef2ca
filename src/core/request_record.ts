import type { Json } from './decode';

/** A request record: it writes the gateway's body itself, keys in their order. */
export interface RequestRecord {
  toJson(): Json;
}

/**
 * What a service takes: its request record, or the body that record writes,
 * for callers that still hand the written form.
 */
export type RequestBody<R extends RequestRecord> = R | Json;

function isRecord(body: RequestRecord | Json): body is RequestRecord {
  return typeof body.toJson === 'function';
}

/** The JSON a body goes out as. */
export function encoded(body: RequestRecord | Json): Json {
  return isRecord(body) ? body.toJson() : body;
}
