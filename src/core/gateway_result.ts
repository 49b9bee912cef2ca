import { BaseApiException } from './network/exceptions';
import { DecodeError } from './decode';
import { isAxiosError } from './deferred_client';
import { TimeoutException } from './timeout_exception';
import { TransportFailure } from './transport_failure';

/**
 * What every gateway call ends in: the data, or a failure of a known kind.
 * `reason` is for the developer's log only; it never reaches the customer.
 */
export type GatewayFailure =
  | { kind: 'timeout'; reason: string }
  | { kind: 'noConnection'; reason: string }
  | { kind: 'httpStatus'; status: number; reason: string }
  | { kind: 'unreadableBody'; status?: number; reason: string }
  /** Our own code failed around the call (a request builder, a decoder, a hook): a bug, never the network. */
  | { kind: 'programmingError'; reason: string }
  /** The gateway answered, but its own result code says no; `message` is one to show as it stands. */
  | { kind: 'businessCode'; code: string; message?: string; status?: number; reason: string };

export type GatewaySuccess<T> = { ok: true; data: T; status?: number };
export type GatewayResult<T> = GatewaySuccess<T> | { ok: false; failure: GatewayFailure };

export function succeeded<T>(data: T, status?: number): GatewayResult<T> {
  return status === undefined ? { ok: true, data } : { ok: true, data, status };
}

export function failed<T = never>(failure: GatewayFailure): GatewayResult<T> {
  return { ok: false, failure };
}

export function businessFailure<T = never>(
  code: string,
  message?: string,
  status?: number,
): GatewayResult<T> {
  return failed({ kind: 'businessCode', code, message, status, reason: `result code ${code}` });
}

/** The thrown form of a failure, for flows that chain with `await` and `throw`. */
export class GatewayError extends BaseApiException {
  constructor(readonly failure: GatewayFailure) {
    super(failure.reason);
  }
}

/** A reply whose HTTP status is not one of success. */
export function httpStatusFailure<T = never>(status: number): GatewayResult<T> {
  return failed({ kind: 'httpStatus', status, reason: `status ${status}` });
}

export function isGatewayResult(value: unknown): value is GatewayResult<unknown> {
  if (typeof value !== 'object' || value === null || !('ok' in value)) return false;
  const candidate = value as { ok: unknown; data?: unknown; failure?: unknown };
  if (candidate.ok === true) return 'data' in candidate;
  return (
    candidate.ok === false &&
    typeof candidate.failure === 'object' &&
    candidate.failure !== null &&
    'kind' in candidate.failure
  );
}

/** Decodes the data of a success; a decoder that cannot build its record makes the reply unreadable. */
export function decodeResult<T, R>(
  result: GatewayResult<T>,
  decode: (data: T) => R,
): GatewayResult<R> {
  if (!result.ok) return result;
  try {
    return succeeded(decode(result.data), result.status);
  } catch (error) {
    return failed(isUnreadable(error) ? unreadable(error, result.status) : programmingError(error));
  }
}

/** What a reply that does not parse or fit its record raises. */
function isUnreadable(error: unknown): boolean {
  return error instanceof DecodeError || error instanceof SyntaxError;
}

function unreadable(error: unknown, status?: number): GatewayFailure {
  return { kind: 'unreadableBody', status, reason: String(error) };
}

/** A bug of ours: reported by its own kind and shown to the developer, whatever its class. */
function programmingError(error: unknown): GatewayFailure {
  if (__DEV__) console.error('A gateway call failed in our own code', error);
  return { kind: 'programmingError', reason: String(error) };
}

function isTimeout(error: unknown): boolean {
  if (error instanceof TimeoutException) return true;
  if (!isAxiosError(error)) return false;
  return (
    error.code === 'ECONNABORTED' ||
    error.code === 'ETIMEDOUT' ||
    /timeout/i.test(error.message ?? '')
  );
}

/**
 * A failure raised while calling, sorted by where it came from: the
 * transport (axios' own errors, or what the adapter raised) is a time-out, a
 * status or no connection; a record that cannot decode is an unreadable
 * reply; anything else was raised by our own code around the call.
 */
export function failureOf(error: unknown, status?: number): GatewayFailure {
  if (error instanceof GatewayError) return error.failure;
  if (error instanceof TransportFailure) {
    const reason = String(error.original);
    return isTimeout(error.original)
      ? { kind: 'timeout', reason }
      : { kind: 'noConnection', reason };
  }
  const reason = String(error);
  if (isTimeout(error)) return { kind: 'timeout', reason };
  if (isUnreadable(error)) return unreadable(error, status);
  if (isAxiosError(error)) {
    const replyStatus = error.response?.status;
    if (replyStatus !== undefined) return { kind: 'httpStatus', status: replyStatus, reason };
    return { kind: 'noConnection', reason };
  }
  return programmingError(error);
}
