import type { BaseController } from '../../../core/base_controller';
import type { GatewayFailure, GatewayResult } from '../../../core/gateway_result';
import { AppException } from '../../../core/network/exceptions';
import { tr, trText } from '../../../locale/translate';

/** What the refill parts use of their controller: the one call helper and the modal loader. */
export interface RefillHost {
  callDataService: BaseController['callDataService'];
  withLoader<T>(work: () => Promise<T>): Promise<T | undefined>;
}

/** A failed call's toast: a time-out says so, anything else names what failed. */
export function refillFailureText(failure: GatewayFailure, what: string): string {
  if (__DEV__) console.warn('refill', failure.kind, failure.reason);
  return failure.kind === 'timeout' ? tr('Future not completed') : trText(what);
}

/** One refill call through the call helper: its data, or nothing once the failure is said. */
export function refillCall<T>(
  host: RefillHost,
  request: Promise<GatewayResult<T>>,
  what: string,
): Promise<T | undefined> {
  const data: Promise<T> = request.then((reply) => {
    if (reply.ok) return reply.data;
    throw new AppException(refillFailureText(reply.failure, what));
  });
  // The refill pages keep no page state; the loader is the caller's.
  return host.callDataService<T>(data, { onComplete: () => undefined });
}
