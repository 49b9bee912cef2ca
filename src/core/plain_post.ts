import { bareClient, contentLengthHeader, mergeHeaders, REQUEST_TIMEOUT_MS } from './http_support';
import { decodeUtf8Strict } from './utf8';

export interface PlainReply {
  status: number;
  /** Absent when the reply is not UTF-8; `unreadable` then says why. */
  text?: string;
  unreadable: string;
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
 * written; a transport failure or a time-out fails the call, while malformed
 * UTF-8 comes back as a reply without text, so its status is not lost.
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
  try {
    return { status: reply.status, text: replyText(reply.data), unreadable: '' };
  } catch (error) {
    return { status: reply.status, unreadable: String(error) };
  }
}
