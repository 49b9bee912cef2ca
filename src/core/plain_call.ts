import { plainPost } from './plain_post';
import { decodeResult, failed, failureOf, succeeded, type GatewayResult } from './gateway_result';
import { internalBaseUrl } from '../flavors/build_config';

/**
 * A JSON post through the plain client to a gateway path: header names as
 * written ("userID"), the whole reply read as UTF-8 and decoded whatever its
 * status, since these services word their refusals in the body.
 */
export async function plainGatewayCall<T>(
  path: string,
  body: Record<string, unknown>,
  headers: Record<string, string>,
  decode: (text: string) => T,
  timeoutMs?: number,
): Promise<GatewayResult<T>> {
  try {
    const reply = await plainPost(
      internalBaseUrl() + path,
      JSON.stringify(body),
      headers,
      timeoutMs,
    );
    if (reply.text === undefined)
      return failed({ kind: 'unreadableBody', status: reply.status, reason: reply.unreadable });
    return decodeResult(succeeded(reply.text, reply.status), decode);
  } catch (error) {
    return failed(failureOf(error));
  }
}
