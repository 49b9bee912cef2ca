import { bareClient, contentLengthHeader, mergeHeaders, REQUEST_TIMEOUT_MS } from './http_support';
import { decodeUtf8Strict } from './utf8';

export interface PlainReply {
  status: number;
  text: string;
}

function replyText(data: unknown): string {
  if (data instanceof Uint8Array) return decodeUtf8Strict(data);
  if (data instanceof ArrayBuffer) return decodeUtf8Strict(new Uint8Array(data));
  // An adapter that could not hand over bytes has decoded the text already.
  if (typeof data === 'string') return data;
  return '';
}

/**
 * One POST on a client opened for this call only. Header names are sent as
 * written; nothing is caught, so a transport failure, a time-out or
 * malformed UTF-8 fails the call.
 */
export async function plainPost(
  url: string,
  bodyText: string,
  headers: Record<string, string>,
  timeoutMs: number = REQUEST_TIMEOUT_MS,
): Promise<PlainReply> {
  const client = bareClient({
    timeout: timeoutMs,
    responseType: 'arraybuffer',
    validateStatus: () => true,
    transformResponse: [(data: unknown) => data],
  });
  const wire = mergeHeaders(headers, contentLengthHeader(bodyText));
  const reply = await client.post(url, bodyText, { headers: wire });
  return { status: reply.status, text: replyText(reply.data) };
}

/** The reply text as a JSON object; anything else fails the call. */
export function parseJsonObject(text: string): Record<string, unknown> {
  const value: unknown = JSON.parse(text);
  if (value === null || typeof value !== 'object' || Array.isArray(value))
    throw new TypeError('the reply is not a JSON object');
  return value as Record<string, unknown>;
}
