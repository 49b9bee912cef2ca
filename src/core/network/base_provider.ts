/*
 * Holds one HTTP client and wires it for gateway traffic. A reply's text is decoded by content
 * type first, then reaches `responseInterceptor`, which logs it and throws on any status but 200.
 * `onInit` must run before the first call, since without it a 500 would pass as a success.
 */
import type { AxiosResponse } from 'axios';

import type { DeferredClient } from '../deferred_client';

import { bareClient, decodeByContentType, REQUEST_TIMEOUT_MS } from '../http_support';
import { requestInterceptor, responseInterceptor } from './interceptors';

/** The one shared client of the layered data sources; callers pass absolute URLs. */
export class BaseProvider {
  readonly client: DeferredClient;
  private configured = false;

  constructor(private readonly timeoutMs: number = REQUEST_TIMEOUT_MS) {
    this.client = bareClient({
      responseType: 'text',
      // The status test is the response interceptor's, not axios'.
      validateStatus: () => true,
      transformResponse: [
        (data: unknown, headers) => decodeByContentType(data, headers?.['content-type']),
      ],
    });
  }

  onInit(): void {
    // A second run would register the interceptors again and log each request and reply twice.
    if (this.configured) return;
    this.configured = true;
    this.client.defaults.timeout = this.timeoutMs;
    this.client.interceptors.request.use(requestInterceptor);
    this.client.interceptors.response.use(responseInterceptor);
    this.client.defaults.headers.post = { 'content-type': 'application/json' };
    this.client.interceptors.response.use((response: AxiosResponse) => response);
  }
}
