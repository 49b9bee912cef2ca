import type { CreateAxiosDefaults } from 'axios';

import { DeferredClient, isAxiosError } from './deferred_client';
import { TransportFailure } from './transport_failure';
import { utf8ByteLength } from './utf8';

/** Every gateway client gives up on a reply after this long. */
export const REQUEST_TIMEOUT_MS = 30_000;

/** A client without axios' own default headers, so only what we set goes out. */
export function bareClient(config: CreateAxiosDefaults = {}): DeferredClient {
  return new DeferredClient(config);
}

/** JSON when the reply says so (text that does not parse stays text); nothing for an empty body. */
export function decodeByContentType(text: unknown, contentType: unknown): unknown {
  if (typeof text !== 'string') return text ?? undefined;
  if (text === '') return undefined;
  if (typeof contentType === 'string' && contentType.includes('application/json')) {
    try {
      return JSON.parse(text) as unknown;
    } catch {
      return text;
    }
  }
  return text;
}

export function lowerCaseNames(headers: Record<string, string>): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) out[name.toLowerCase()] = value;
  return out;
}

/**
 * Sets each entry in order, keeping its name as written; an entry replaces
 * an earlier header of the same name whatever its case.
 */
export function mergeHeaders(
  base: Record<string, string>,
  extra: Record<string, string>,
): Record<string, string> {
  const out: Record<string, string> = { ...base };
  for (const [name, value] of Object.entries(extra)) {
    for (const existing of Object.keys(out))
      if (existing.toLowerCase() === name.toLowerCase()) delete out[existing];
    out[name] = value;
  }
  return out;
}

/**
 * The byte count of the body. Browsers refuse a script-set content-length
 * (and count it themselves), so it is only set where a document is absent.
 */
export function contentLengthHeader(text: string): Record<string, string> {
  return typeof document === 'undefined' ? { 'content-length': String(utf8ByteLength(text)) } : {};
}

export function plainHeaders(headers: unknown): Record<string, string> {
  const out: Record<string, string> = {};
  const source =
    headers && typeof (headers as { toJSON?: unknown }).toJSON === 'function'
      ? (headers as { toJSON(): Record<string, unknown> }).toJSON()
      : ((headers ?? {}) as Record<string, unknown>);
  for (const [name, value] of Object.entries(source))
    if (value !== undefined && value !== null) out[name.toLowerCase()] = String(value);
  return out;
}

/**
 * A failure of the transport before anything was sent (a bad URL, a bad
 * option), as opposed to one on the way. Our own code's failures are neither.
 */
export function failedBeforeSending(error: unknown): boolean {
  if (error instanceof TransportFailure) return error.original instanceof Error;
  if (!isAxiosError(error)) return false;
  return (
    error.code === 'ERR_INVALID_URL' ||
    error.code === 'ERR_BAD_OPTION' ||
    error.code === 'ERR_BAD_OPTION_VALUE'
  );
}
