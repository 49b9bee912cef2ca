import { isAxiosError, type AxiosResponse } from 'axios';

import { apiKeys } from '../../flavors/settings';
import {
  contentLengthHeader,
  failedBeforeSending,
  lowerCaseNames,
  mergeHeaders,
  plainHeaders,
} from '../../core/http_support';
import { failedResponse, type ApiResponse } from './api_response';
import { BaseProvider } from './base_provider';
import { BaseException } from './exceptions';

export type RequestBody = Record<string, unknown> | string;

/** What the layered data sources call the gateway through. */
export class GetApiService {
  constructor(readonly provider: BaseProvider) {}

  getCustomHeaders(apiKey: string): Record<string, string> {
    return { zelwapikey: apiKey, Accept: 'application/json' };
  }

  /**
   * Posts to an absolute URL. Every HTTP-level failure (a status other than
   * 200, a time-out, a transport failure) comes back as a reply without
   * status and body, never as a thrown error.
   */
  async post<T = unknown>(
    body: RequestBody,
    url: string,
    headers?: Record<string, string>,
  ): Promise<ApiResponse<T>> {
    const chosen = headers ?? this.getCustomHeaders(apiKeys.preLoginMobileApp);
    const text = typeof body === 'string' ? body : JSON.stringify(body);
    try {
      const wire = mergeHeaders(
        { 'content-type': 'application/json', ...contentLengthHeader(text) },
        lowerCaseNames(chosen),
      );
      const reply: AxiosResponse<T> = await this.provider.client.post(url, text, {
        headers: wire,
      });
      return {
        statusCode: reply.status,
        statusText: reply.statusText,
        headers: plainHeaders(reply.headers),
        body: reply.data ?? undefined,
      };
    } catch (error) {
      if (error instanceof BaseException) return failedResponse(String(error));
      if (isAxiosError(error) && !failedBeforeSending(error)) return failedResponse(String(error));
      if (error instanceof Error)
        return failedResponse(`Can not connect to server. Reason: ${String(error)}`);
      throw error;
    }
  }
}
