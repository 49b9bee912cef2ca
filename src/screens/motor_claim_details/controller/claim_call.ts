import type { GatewayFailure, GatewayResult } from '../../../core/gateway_result';
import {
  dismissLoaderDialog,
  showFailureToast,
  showLoaderDialog,
} from '../../../framework/ui_ports';
import { tr } from '../../../locale/translate';

/**
 * How one call of the wizard ended. A failure carries the gateway's failure
 * (none when the call threw) and `what`, the kind for the developer's log:
 * never what was sent or received.
 */
export type ClaimReply<T> =
  | { ok: true; data: T }
  | { ok: false; failure: GatewayFailure | undefined; what: string };

/**
 * Every gateway call of the wizard runs through here, so a throw and a
 * failed reply reach the caller alike; each step decides what the customer
 * is told, since the steps' rules differ.
 */
export async function claimCall<T>(call: () => Promise<GatewayResult<T>>): Promise<ClaimReply<T>> {
  try {
    const reply = await call();
    if (reply.ok) return { ok: true, data: reply.data };
    return { ok: false, failure: reply.failure, what: describeFailure(reply.failure) };
  } catch (error) {
    return { ok: false, failure: undefined, what: error instanceof Error ? error.name : 'error' };
  }
}

/**
 * A call that got no answer to read (no connection, a time-out, an error
 * status, an unreadable body, a throw): the customer is told it failed and
 * the step keeps what was typed. The log names the kind only.
 */
export function callFailed(label: string, what: string): void {
  if (__DEV__) console.warn(`${label} failed: ${what}`);
  showFailureToast(tr('tSomethingWentWrong'));
}

/** Runs a step's work under the modal loader, which closes in every outcome. */
export async function withLoader<T>(work: () => Promise<T>): Promise<T> {
  const loader = showLoaderDialog();
  try {
    return await work();
  } finally {
    dismissLoaderDialog(loader);
  }
}

function describeFailure(failure: GatewayFailure): string {
  return failure.kind === 'httpStatus' ? `HTTP ${failure.status}` : failure.kind;
}
