import type { AxiosResponse } from 'axios';

import { apiKeys } from '../../flavors/settings';
import {
  failed,
  failureOf,
  httpStatusFailure,
  succeeded,
  type GatewayResult,
} from '../gateway_result';
import {
  contentLengthHeader,
  failedBeforeSending,
  lowerCaseNames,
  mergeHeaders,
} from '../http_support';
import { BaseProvider } from './base_provider';
import { ApiException } from './exceptions';

export type RequestBody = Record<string, unknown> | string;

/** What the layered data sources call the gateway through. */
export class GetApiService {
  constructor(readonly provider: BaseProvider) {}

  getCustomHeaders(apiKey: string): Record<string, string> {
    return { zelwapikey: apiKey, Accept: 'application/json' };
  }

  /**
   * Posts to an absolute URL. Only status 200 is a success, with the body
   * decoded by its content type (absent for an empty body). Every other
   * outcome is a failure of its kind; nothing is thrown.
   */
  async post<T = unknown>(
    body: RequestBody,
    url: string,
    headers?: Record<string, string>,
  ): Promise<GatewayResult<T | undefined>> {
    const chosen = headers ?? this.getCustomHeaders(apiKeys.preLoginMobileApp);
    try {
      const text = typeof body === 'string' ? body : JSON.stringify(body);
      const wire = mergeHeaders(
        { 'content-type': 'application/json', ...contentLengthHeader(text) },
        lowerCaseNames(chosen),
      );
      const reply: AxiosResponse<T> = await this.provider.client.post(url, text, {
        headers: wire,
      });
      return succeeded(reply.data ?? undefined, reply.status);
    } catch (error) {
      if (error instanceof ApiException && error.statusCode !== undefined)
        return httpStatusFailure(error.statusCode);
      if (failedBeforeSending(error))
        return failed({
          kind: 'noConnection',
          reason: `Can not connect to server. Reason: ${String(error)}`,
        });
      return failed(failureOf(error));
    }
  }
}
