import type { ApiResponse } from '../API/network/api_response';
import { BaseApi } from './base_api';
import { mergeHeaders } from './http_support';
import { plainPost } from './plain_post';

/** A `BaseApi` whose post goes through a plain client opened for each call. */
export class ZelvanorApi extends BaseApi {
  /**
   * Posts the body to the base URL followed by the path. The given headers
   * keep their case ("userID"). Nothing is caught: a transport failure, the
   * 30 s time-out, a reply that is not UTF-8 or a decoder failure fails the
   * call; any status whose body decodes is returned.
   */
  override async post<T>(
    path: string,
    body: Record<string, unknown>,
    headers: Record<string, string>,
    decoder: (text: string) => T,
  ): Promise<ApiResponse<T>> {
    const reply = await plainPost(
      this.baseUrl + path,
      JSON.stringify(body),
      mergeHeaders({ 'content-type': 'application/json', accept: 'application/json' }, headers),
      this.timeoutMs,
    );
    return { statusCode: reply.status, statusText: '', headers: {}, body: decoder(reply.text) };
  }
}
