import type { GatewayResult } from '../../../core/gateway_result';

/** The failure's kind for the developer's log: never what was sent or received. */
export function kindOf(reply: GatewayResult<unknown>): string {
  if (reply.ok) return 'ok';
  return reply.failure.kind === 'httpStatus' ? `HTTP ${reply.failure.status}` : reply.failure.kind;
}

export function debugLog(text: string): void {
  if (__DEV__) console.warn(text);
}

/** A call that throws reads as a failed one, so every load ends the same way. */
export async function quietly<T>(call: () => Promise<GatewayResult<T>>): Promise<GatewayResult<T>> {
  try {
    return await call();
  } catch (error) {
    return {
      ok: false,
      failure: { kind: 'programmingError', reason: String(error) },
    };
  }
}
