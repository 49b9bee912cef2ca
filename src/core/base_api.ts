import { isAxiosError, type AxiosInstance } from 'axios';

import { failedResponse, type ApiResponse } from '../API/network/api_response';
import { BuildConfig } from '../flavors/build_config';
import { settings } from '../flavors/settings';
import {
  bareClient,
  contentLengthHeader,
  decodeByContentType,
  lowerCaseNames,
  mergeHeaders,
  plainHeaders,
  REQUEST_TIMEOUT_MS,
} from './http_support';

// What the client waits when a service never configures it (absolute-URL services).
const UNCONFIGURED_TIMEOUT_MS = 5_000;

/**
 * The client that most feature services are: the gateway base URL, 30 s,
 * no status test and no logging. The caller tests the status itself.
 */
export class BaseApi {
  protected readonly client: AxiosInstance;
  /** Kept for tests that need a short wait. */
  timeoutMs = REQUEST_TIMEOUT_MS;

  constructor() {
    this.client = bareClient({
      timeout: UNCONFIGURED_TIMEOUT_MS,
      responseType: 'text',
      validateStatus: () => true,
      transformResponse: [
        (data: unknown, headers) => decodeByContentType(data, headers?.['content-type']),
      ],
    });
  }

  onInit(): void {
    this.client.defaults.timeout = this.timeoutMs;
    this.client.interceptors.response.use((response) => response);
    this.client.defaults.baseURL =
      BuildConfig.instance.envConfig?.baseUrl || settings.productionGateway;
  }

  get baseUrl(): string {
    return this.client.defaults.baseURL ?? '';
  }

  /** Sets the wait on a configured client (tests). */
  setTimeout(ms: number): void {
    this.timeoutMs = ms;
    this.client.defaults.timeout = ms;
  }

  /**
   * Posts to the base URL followed by the path. A time-out or transport
   * failure comes back as a reply without status and body; a decoder that
   * cannot build its record fails the call.
   */
  async post<T>(
    path: string,
    body: Record<string, unknown>,
    headers: Record<string, string>,
    decoder: (data: unknown) => T,
  ): Promise<ApiResponse<T>> {
    const text = JSON.stringify(body);
    let reply;
    try {
      reply = await this.client.post<unknown>(path, text, {
        headers: mergeHeaders(
          { 'content-type': 'application/json; charset=utf-8', ...contentLengthHeader(text) },
          lowerCaseNames(headers),
        ),
      });
    } catch (error) {
      if (isAxiosError(error) || error instanceof Error) return failedResponse(String(error));
      throw error;
    }
    return {
      statusCode: reply.status,
      statusText: reply.statusText,
      headers: plainHeaders(reply.headers),
      body: reply.data === undefined ? undefined : decoder(reply.data),
    };
  }
}
