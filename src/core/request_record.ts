import type { Json } from './decode';

/** A request record: it writes the gateway's body itself, keys in their order. */
export interface RequestRecord {
  toJson(): Json;
}

function isRecord(body: RequestRecord | Json): body is RequestRecord {
  return typeof body.toJson === 'function';
}

/** The JSON a body goes out as. */
export function encoded(body: RequestRecord | Json): Json {
  return isRecord(body) ? body.toJson() : body;
}
