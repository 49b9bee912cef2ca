import type { Json } from '../decode';
import type { RequestRecord } from '../request_record';

/**
 * A request record that writes exactly the JSON a test spells out, so the
 * test keeps sending its own body through a service that takes records.
 */
export function writtenRequest<R extends RequestRecord>(json: Json): R {
  const record: RequestRecord = { toJson: () => json };
  return record as R;
}
