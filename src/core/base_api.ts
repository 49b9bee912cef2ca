import type { DeferredClient } from './deferred_client';
import { BuildConfig } from '../flavors/build_config';
import { settings } from '../flavors/settings';
import {
  decodeResult,
  failed,
  failureOf,
  httpStatusFailure,
  succeeded,
  type GatewayResult,
} from './gateway_result';
import {
  bareClient,
  contentLengthHeader,
  decodeByContentType,
  lowerCaseNames,
  mergeHeaders,
  REQUEST_TIMEOUT_MS,
} from './http_support';

// What the client waits when a service never configures it (absolute-URL services).
const UNCONFIGURED_TIMEOUT_MS = 5_000;

/** Any 2xx status is a success for the feature service clients. */
export function isSuccessStatus(status: number): boolean {
  return status >= 200 && status <= 299;
}

/**
 * The client that most feature services are: the gateway base URL, 30 s
 * and no logging. A 2xx reply goes through the service's decoder.
 */
export class BaseApi {
  protected readonly client: DeferredClient;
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
   * Posts to the base URL followed by the path. The decoder gets the body as
   * decoded by its content type (`undefined` when empty); one that cannot
   * build its record makes the reply unreadable. Nothing is thrown.
   */
  async post<T>(
    path: string,
    body: Record<string, unknown>,
    headers: Record<string, string>,
    decoder: (data: unknown) => T,
  ): Promise<GatewayResult<T>> {
    let reply;
    try {
      const text = JSON.stringify(body);
      reply = await this.client.post<unknown>(path, text, {
        headers: mergeHeaders(
          { 'content-type': 'application/json; charset=utf-8', ...contentLengthHeader(text) },
          lowerCaseNames(headers),
        ),
      });
    } catch (error) {
      return failed(failureOf(error));
    }
    if (!isSuccessStatus(reply.status)) return httpStatusFailure(reply.status);
    return decodeResult(succeeded(reply.data, reply.status), decoder);
  }
}
