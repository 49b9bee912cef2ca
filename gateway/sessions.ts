import type { FixtureCustomer, Fixtures } from './fixtures';
import type { HandlerContext } from './types';

/**
 * Who is signed in, per caller. A login with a confirmed one-time code opens
 * a session for its customer; the app sends no token afterwards, so the
 * local gateway can only know a caller by its connection's address (and the
 * walk's scope, which splits one address into the walks sharing it; a scope
 * the caller makes up finds no session, so it narrows and never widens).
 * The "userID" header and the IDs in a body are identifiers, not
 * credentials: they count only when they name the session's customer.
 */

/** Idle time after which a session is over (GATEWAY_SESSION_IDLE_MS); thirty minutes, as the app's own. */
export const SESSION_IDLE_MS = Number(process.env.GATEWAY_SESSION_IDLE_MS) || 30 * 60_000;

interface Session {
  customerKey: string;
  lastUsed: number;
}

// Keyed by the fixture set, which each gateway loads afresh, so gateways never share sessions.
const sessionsOf = new WeakMap<Fixtures, Map<string, Session>>();

function sessions(fixtures: Fixtures): Map<string, Session> {
  let found = sessionsOf.get(fixtures);
  if (!found) {
    found = new Map();
    sessionsOf.set(fixtures, found);
  }
  return found;
}

/** The caller as the gateway can tell it: the connection's address, then the walk's scope. */
export function callerOf(ctx: Pick<HandlerContext, 'clientAddress' | 'scope'>): string {
  return `${ctx.clientAddress ?? ''}|${ctx.scope ?? ''}`;
}

/** A login with a confirmed code: this caller is now that customer, whoever it was before. */
export function openSession(ctx: HandlerContext, customer: FixtureCustomer): void {
  sessions(ctx.fixtures).set(callerOf(ctx), { customerKey: customer.key, lastUsed: Date.now() });
}

/** The customer of this caller's live session; each use keeps it alive. */
export function sessionCustomer(ctx: HandlerContext): FixtureCustomer | undefined {
  const all = sessions(ctx.fixtures);
  const caller = callerOf(ctx);
  const session = all.get(caller);
  if (!session) return undefined;
  const now = Date.now();
  if (now - session.lastUsed > SESSION_IDLE_MS) {
    all.delete(caller);
    return undefined;
  }
  session.lastUsed = now;
  return ctx.fixtures.customers.find((c) => c.key === session.customerKey);
}

const blank = (value: unknown) =>
  value === undefined || value === null || (typeof value === 'string' && value.trim() === '');

/**
 * The customer a request may act for: the session's, provided the "userID"
 * header, when sent, names that same customer. Undefined without a live
 * session or when the header names anyone else.
 */
export function callingCustomer(ctx: HandlerContext): FixtureCustomer | undefined {
  const customer = sessionCustomer(ctx);
  if (!customer) return undefined;
  const header = ctx.headers.userid;
  if (blank(header)) return customer;
  const own = [customer.userId, customer.customerId, customer.idNumber];
  return own.includes(header as string) ? customer : undefined;
}

/** A "userID" header counts as signed in only when this caller's live session is that customer's. */
export function signedIn(ctx: HandlerContext): boolean {
  return !blank(ctx.headers.userid) && callingCustomer(ctx) !== undefined;
}
