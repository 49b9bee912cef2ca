import type { IncomingHttpHeaders } from 'node:http';

import type { Fixtures } from './fixtures';

export interface HandlerContext {
  /** The parsed JSON body, the raw text when it is not JSON, or null when empty. */
  body: unknown;
  /** Header names are lower case, as Node gives them ("userid" for "userID"). */
  headers: IncomingHttpHeaders;
  fixtures: Fixtures;
  path: string;
  /** The address's query parameters (pages a browser opens carry theirs there). */
  query?: Record<string, string>;
  /** The caller's network address, for services that limit tries per client. */
  clientAddress?: string;
  /** The walk's test scope, where the request carried one. */
  scope?: string;
}

export interface BusinessErrorContext extends HandlerContext {
  /** The code a test asked for through an `errorCode` fault. */
  errorCode: string;
}

/** A reply with a status other than 200; plain return values are sent as 200 JSON. */
export class GatewayReply {
  constructor(
    readonly status: number,
    readonly body: unknown,
  ) {}
}

/** A web page, for the services that a browser shows (the card acquirer's check). */
export class HtmlReply {
  constructor(
    readonly status: number,
    readonly html: string,
  ) {}
}

export function reply(status: number, body: unknown): GatewayReply {
  return new GatewayReply(status, body);
}

/**
 * The fields a service requires in its request body: a nested object of
 * names, each either another shape or 'text' (a string; null where the
 * service takes an empty value). Other fields are let through.
 */
export interface RequestShape {
  [field: string]: RequestShape | 'text';
}

export interface Route {
  method: 'POST' | 'GET';
  path: string;
  /** The `zelwapikey` value this service accepts; null for a service called without one. */
  key: string | null;
  /** Further keys the service takes, where callers of one service send different keys. */
  otherKeys?: readonly string[];
  handler: (ctx: HandlerContext) => unknown;
  /**
   * The fields the service requires; a request without them gets the
   * gateway's error reply (400) instead of the handler's.
   */
  request?: RequestShape;
  /** Request bodies past this size get 413, where the service takes less than the gateway's limit. */
  maxBodyBytes?: number;
  /**
   * The service's own business-error reply, used while an `errorCode` fault is
   * set on its path; without it the gateway answers the generic form.
   */
  businessError?: (ctx: BusinessErrorContext) => unknown;
}

export interface Fault {
  path: string;
  status?: number;
  delayMs?: number;
  malformed?: true;
  errorCode?: string;
  /** Closes the connection in the middle of the answer, as a dropped network would. */
  drop?: true;
  /** How many requests it applies to; unlimited when absent. */
  times?: number;
  /** Only requests whose raw body contains this text, so parallel tests can fault one customer. */
  bodyIncludes?: string;
  /** Only requests carrying this test scope (set from the admin call's scope header). */
  scope?: string;
}

export interface JournalEntry {
  seq: number;
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
  /** Epoch milliseconds, for filtering by test start. */
  at: number;
  time: string;
  /** The test scope the request carried, if any (not repeated in `headers`). */
  scope?: string;
}

/**
 * Marks the requests of one end-to-end test. The test harness adds it to the
 * app's requests and to its own admin calls, so faults and journal reads stay
 * within the test that made them while tests share one gateway.
 */
export const SCOPE_HEADER = 'x-e2e-scope';
