import { BaseApi, isSuccessStatus } from './base_api';
import {
  decodeResult,
  failed,
  failureOf,
  httpStatusFailure,
  succeeded,
  type GatewayResult,
} from './gateway_result';
import { mergeHeaders } from './http_support';
import { plainPost, type PlainReply } from './plain_post';

/** A `BaseApi` whose post goes through a plain client opened for each call. */
export class ZelvanorApi extends BaseApi {
  /**
   * Posts the body to the base URL followed by the path. The given headers
   * keep their case ("userID"). A 2xx reply's text goes through the decoder;
   * every other outcome is a failure of its kind; nothing is thrown.
   */
  override async post<T>(
    path: string,
    body: Record<string, unknown>,
    headers: Record<string, string>,
    decoder: (text: string) => T,
  ): Promise<GatewayResult<T>> {
    let reply: PlainReply;
    try {
      reply = await plainPost(
        this.baseUrl + path,
        JSON.stringify(body),
        mergeHeaders({ 'content-type': 'application/json', accept: 'application/json' }, headers),
        this.timeoutMs,
      );
    } catch (error) {
      return failed(failureOf(error));
    }
    if (!isSuccessStatus(reply.status)) return httpStatusFailure(reply.status);
    if (reply.text === undefined)
      return failed({ kind: 'unreadableBody', status: reply.status, reason: reply.unreadable });
    return decodeResult(succeeded(reply.text, reply.status), decoder);
  }
}
