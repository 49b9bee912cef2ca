/*
 * Logs each request unchanged on its way out and each reply on its way in, then turns any status
 * but 200 into an `ApiException`. `GetApiService.post` reads the status from that exception, so
 * its message can stay empty.
 */
import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import { plainHeaders } from '../http_support';
import { ApiException } from './exceptions';
import { logRequest, logResponse } from './http_log';

export function requestInterceptor(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  // The base is prepended only to a relative URL; an absolute one is logged as it stands.
  const url =
    config.baseURL && config.url && !/^https?:/i.test(config.url)
      ? config.baseURL + config.url
      : (config.url ?? '');
  logRequest(config.method ?? 'post', url, plainHeaders(config.headers));
  return config;
}

/** Logs the reply first, so failed replies are logged too; only 200 passes. */
export function handelResponse<T extends AxiosResponse>(response: T): T {
  logResponse(response.status, response.data);
  if (response.status === 200) return response;
  throw new ApiException('', response.status);
}

export function responseInterceptor<T extends AxiosResponse>(response: T): T {
  return handelResponse(response);
}
