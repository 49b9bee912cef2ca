import type {
  AxiosAdapter,
  AxiosError,
  AxiosInstance,
  AxiosRequestConfig,
  AxiosResponse,
  CreateAxiosDefaults,
  InternalAxiosRequestConfig,
} from 'axios';

import { TransportFailure } from './transport_failure';

type Step<V> = (value: V) => V | Promise<V>;

/** Interceptors kept in order until the real client exists, then handed over in that order. */
class StepList<V> {
  readonly steps: Step<V>[] = [];
  use(step: Step<V>): void {
    this.steps.push(step);
  }
}

/** What callers change after creation; copied onto the real client before every request. */
export interface ClientDefaults {
  timeout?: number;
  baseURL?: string;
  headers: { post?: Record<string, string> };
}

type AxiosModule = typeof import('axios');
let axiosModule: Promise<AxiosModule> | undefined;

// One load for every client; a failed load (a blocked bundle file) is tried again next time.
function loadAxios(): Promise<AxiosModule> {
  axiosModule ??= import('axios').catch((error: unknown) => {
    axiosModule = undefined;
    throw new TransportFailure(error);
  });
  return axiosModule;
}

/** The same test as axios' own, without loading axios. */
export function isAxiosError(error: unknown): error is AxiosError {
  return (
    typeof error === 'object' &&
    error !== null &&
    (error as { isAxiosError?: unknown }).isAxiosError === true
  );
}

/**
 * The configured adapter, with whatever it raises that axios has not wrapped
 * marked as the transport's: interceptors and transforms are our own code and
 * run outside it, so their failures stay as they are.
 */
function markedTransport(
  axios: AxiosModule['default'],
  configured: AxiosRequestConfig['adapter'],
): AxiosAdapter {
  return async (config) => {
    try {
      return await axios.getAdapter(configured, config)(config);
    } catch (error) {
      throw isAxiosError(error) ? error : new TransportFailure(error);
    }
  };
}

/**
 * An axios client that brings axios in on its first request, so start-up
 * neither loads nor runs it. Only what the gateway clients use is exposed.
 */
export class DeferredClient {
  readonly defaults: ClientDefaults;
  readonly interceptors = {
    request: new StepList<InternalAxiosRequestConfig>(),
    response: new StepList<AxiosResponse>(),
  };
  private real?: AxiosInstance;
  private handedRequest = 0;
  private handedResponse = 0;

  constructor(private readonly config: CreateAxiosDefaults = {}) {
    this.defaults = { timeout: config.timeout, baseURL: config.baseURL, headers: {} };
  }

  async post<T = unknown>(
    url: string,
    data?: unknown,
    config?: AxiosRequestConfig,
  ): Promise<AxiosResponse<T>> {
    const client = await this.instance();
    return client.post<T>(url, data, config);
  }

  private async instance(): Promise<AxiosInstance> {
    if (!this.real) {
      const axios = (await loadAxios()).default;
      // The instance factory lives on the default export in every axios build.
      const created = axios.create(this.config);
      // Without axios' own default headers, so only what we set goes out.
      created.defaults.headers.common = {};
      created.defaults.adapter = markedTransport(axios, created.defaults.adapter);
      this.real ??= created;
    }
    const client = this.real;
    if (this.defaults.timeout !== undefined) client.defaults.timeout = this.defaults.timeout;
    if (this.defaults.baseURL !== undefined) client.defaults.baseURL = this.defaults.baseURL;
    if (this.defaults.headers.post) client.defaults.headers.post = this.defaults.headers.post;
    for (const step of this.interceptors.request.steps.slice(this.handedRequest))
      client.interceptors.request.use(step);
    this.handedRequest = this.interceptors.request.steps.length;
    for (const step of this.interceptors.response.steps.slice(this.handedResponse))
      client.interceptors.response.use(step);
    this.handedResponse = this.interceptors.response.steps.length;
    return client;
  }
}
