/*
 * Serves the app's service paths over node:http from a route table and fixtures, with test hooks
 * beside them. A request passes the address and origin checks, the preflight answer and the body
 * limit, then branches off to the health check or the test hooks, or goes on to the journal, the
 * route, key and shape checks, an injected fault if one is set, and last the route's handler. The
 * journal, the fault table and the pending timers belong to one startGateway call, so two gateways
 * in one process share none of them.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { FaultTable, parseFault } from './faults';
import { loadFixtures, type Fixtures } from './fixtures';
import { Journal } from './journal';
import { invalidRequest, requestProblems } from './request_shape';
import { services } from './services';
import { DEFAULT_MAX_BODY_BYTES, DEFAULT_WEB_ORIGINS } from './settings';
import { GatewayReply, HtmlReply, SCOPE_HEADER, type HandlerContext, type Route } from './types';

export interface GatewayOptions {
  /** 0 picks a free port. */
  port?: number;
  host?: string;
  routes?: Route[];
  fixtures?: Fixtures;
  log?: (line: string) => void;
  /** Origins whose pages may call the gateway (CORS); others are refused. */
  webOrigins?: string[];
  /** Test hooks and /dev/ paths answer only this computer unless this is set. */
  adminFromAnyAddress?: boolean;
  /** Request bodies past this size get 413. */
  maxBodyBytes?: number;
}

export interface RunningGateway {
  /**
   * The port really bound, which differs from the option when that was 0.
   */
  port: number;
  url: string;
  close(): Promise<void>;
}

export const DEFAULT_PORT = 5556;

// Names as the app sends them; browsers compare them without regard to case.
// Authorization: the card acquirer's stand-in takes the app's publishable key.
const ALLOWED_HEADERS = 'Content-Type, Accept, zelwapikey, userID, userid, Authorization';

/** Not JSON, but sent as JSON, the way a broken gateway reply looks to the app. */
export const MALFORMED_BODY = '{"errorCode": "S", "data": <html>Bad Gateway';

/**
 * Stands in for routes without a businessError of their own. As a plain object it goes out with
 * status 200, so only the body tells of the failure.
 */
export function genericBusinessError(errorCode: string): unknown {
  return { errorCode, errorDescription: `Business error ${errorCode} (injected)` };
}

export async function startGateway(options: GatewayOptions = {}): Promise<RunningGateway> {
  const host = options.host ?? '127.0.0.1';
  const fixtures = options.fixtures ?? loadFixtures();
  // Throws on a doubled route before anything listens.
  const routes = indexRoutes(options.routes ?? services);
  const log = options.log ?? (() => {});
  const webOrigins = new Set(options.webOrigins ?? DEFAULT_WEB_ORIGINS);
  const maxBodyBytes = options.maxBodyBytes ?? DEFAULT_MAX_BODY_BYTES;
  const journal = new Journal();
  const faults = new FaultTable();
  // Delayed replies still waiting; each timer leaves the set as it fires, and close() clears the
  // rest.
  const timers = new Set<NodeJS.Timeout>();

  const wait = (ms: number) =>
    new Promise<void>((resolve) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        resolve();
      }, ms);
      timers.add(timer);
    });

  const server = createServer((req, res) => {
    // Catches whatever handle or a route handler rejects with. Once headers are out the status can
    // no longer change, so the reply is only ended.
    handle(req, res).catch((error: unknown) => {
      if (!res.headersSent) sendJson(res, 500, { error: String(error) });
      else res.end();
    });
  });

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    // The base only lets a relative req.url parse; its host is never read.
    const url = new URL(req.url ?? '/', 'http://gateway.local');
    const path = url.pathname;
    const method = req.method ?? 'GET';
    // A reply cut off by a drop fault never finishes, so it leaves no log line.
    res.on('finish', () => log(`${method} ${path} → ${res.statusCode}`));

    // Answered before the body is read: read and drop it, so the caller gets the answer.
    const refuse = (status: number, error: string) => {
      req.resume();
      sendJson(res, status, { error });
    };
    // The journal holds keys and customer IDs, and faults change every answer.
    const testHook = path.startsWith('/__');
    if (
      (testHook || path.startsWith('/dev/')) &&
      !options.adminFromAnyAddress &&
      !fromLoopback(req)
    )
      return refuse(403, `${path} answers only this computer`);
    const origin = req.headers.origin;
    // Callers that send no Origin, such as command-line clients, skip this block and get no CORS
    // headers.
    if (origin !== undefined) {
      // No web page may reach the test hooks, not even the app's.
      if (testHook) return refuse(403, 'test hooks take no calls from web pages');
      if (!webOrigins.has(origin)) return refuse(403, `origin ${origin} is not allowed`);
      // Set before anything is written, so later answers carry them too and the page can read a
      // 401 or 413 as well as a success.
      addCors(origin, res);
    }

    // A preflight does not carry the app's key, so it is answered ahead of the key check, and it
    // never reaches the journal or uses up a fault.
    if (method === 'OPTIONS') {
      res.writeHead(204).end();
      return;
    }
    // A service with a smaller limit of its own refuses past it before reading more.
    const bodyLimit = Math.min(
      maxBodyBytes,
      routes.get(path)?.get(method)?.maxBodyBytes ?? Infinity,
    );
    // A path without a route, or a route without a limit, gives Infinity, which leaves the
    // gateway's own limit as the smaller one.
    let raw: string;
    try {
      raw = await readBody(req, bodyLimit);
    } catch (error) {
      // Stream errors are not the caller's oversized body, so they go on to the catch around
      // handle.
      if (!(error instanceof BodyTooLarge)) throw error;
      return refuse(413, `request body larger than ${bodyLimit} bytes`);
    }

    // Answered ahead of the journal, so polling for readiness leaves no entries.
    if (path === '/health' && method === 'GET') return sendJson(res, 200, { status: 'ok' });
    const scope = scopeOf(req);
    if (path.startsWith('/__')) return admin(method, path, url, raw, scope, res);

    const body = parseBody(raw);
    const headers = lowerCaseHeaders(req);
    // The scope is recorded as a field of its own, so it is taken out of the copied headers.
    delete headers[SCOPE_HEADER];
    // Recorded before the route is looked up, so requests that end in 404, 405 or 401 are in the
    // journal too.
    journal.record({
      method,
      path,
      query: Object.fromEntries(url.searchParams),
      headers,
      body,
      at: Date.now(),
      ...(scope === undefined ? {} : { scope }),
    });

    const byMethod = routes.get(path);
    if (!byMethod) return sendJson(res, 404, { error: `unknown service path ${path}` });
    const route = byMethod.get(method);
    if (!route) return sendJson(res, 405, { error: `${method} not allowed on ${path}` });
    // A route whose key is null takes calls without one.
    if (route.key !== null && !acceptsKey(route, req.headers.zelwapikey))
      return sendJson(res, 401, { error: 'invalid api key' });
    if (route.request) {
      const problems = requestProblems(body, route.request);
      if (problems.length > 0) return sendReply(res, invalidRequest(problems));
    }

    // Only a request the gateway would serve meets an injected failure, so a refused one uses up none.
    const fault = faults.take(path, raw, scope);
    // The delay comes first, so it combines with each outcome below, the normal answer included.
    if (fault?.delayMs) await wait(fault.delayMs);
    // The caller may have hung up during the delay; the handler must not run for it then.
    if (res.destroyed) return;
    if (fault?.drop) {
      // Cut off after the first bytes of the answer: a browser retries a request
      // whose connection closes before any answer, and would never see the drop.
      res.writeHead(200, { 'Content-Type': 'application/json' });
      res.write('{"');
      // Waits a turn of the event loop so the bytes just written can leave before the socket goes.
      setImmediate(() => req.socket.destroy());
      return;
    }

    // Stands before the plain status branch because it uses the status itself: malformed with 502
    // sends the broken body as 502, without a status as 200.
    if (fault?.malformed) {
      res.writeHead(fault.status ?? 200, { 'Content-Type': 'application/json' });
      res.end(MALFORMED_BODY);
      return;
    }
    if (fault?.status) return sendJson(res, fault.status, { error: 'injected fault' });

    const ctx: HandlerContext = {
      body,
      headers: req.headers,
      fixtures,
      path,
      query: Object.fromEntries(url.searchParams),
      clientAddress: req.socket.remoteAddress ?? '',
      scope,
    };
    // The route shapes its own failure from the full context plus the code; its normal handler
    // does not run.
    if (fault?.errorCode) {
      const errorCode = fault.errorCode;
      const reply = route.businessError
        ? await route.businessError({ ...ctx, errorCode })
        : genericBusinessError(errorCode);
      return sendReply(res, reply);
    }
    // Awaited here so that a failing handler rejects handle and gets the 500.
    sendReply(res, await route.handler(ctx));
  }

  // An admin call with a scope header sees and changes only that scope's records.
  function admin(
    method: string,
    path: string,
    url: URL,
    raw: string,
    scope: string | undefined,
    res: ServerResponse,
  ): void {
    // Method and path must match exactly, so a known path with a wrong method gets 404 here, not
    // 405.
    const key = `${method} ${path}`;
    switch (key) {
      case 'GET /__journal': {
        // A missing value must stay undefined, since Number(null) would turn it into 0.
        const since = url.searchParams.get('since');
        return sendJson(
          res,
          200,
          journal.list({
            path: url.searchParams.get('path') ?? undefined,
            since: since === null ? undefined : Number(since),
            scope,
          }),
        );
      }
      case 'DELETE /__journal':
      case 'POST /__journal/reset':
        journal.clear(scope);
        return sendJson(res, 200, { cleared: true });
      case 'GET /__faults':
        return sendJson(res, 200, faults.list(scope));
      case 'POST /__faults': {
        const parsed = parseBody(raw);
        const fault = parseFault(parsed);
        // parseFault returns a string to say what is wrong with the input, and that text becomes
        // the error.
        if (typeof fault === 'string') return sendJson(res, 400, { error: fault });
        // The header's scope replaces any the parsed fault holds, so a scoped caller sets faults
        // for its own scope only.
        if (scope !== undefined) fault.scope = scope;
        faults.set(fault);
        return sendJson(res, 200, fault);
      }
      case 'DELETE /__faults':
        faults.clear(url.searchParams.get('path') ?? undefined, scope);
        return sendJson(res, 200, { cleared: true });
      default:
        return sendJson(res, 404, { error: `unknown admin call ${key}` });
    }
  }

  await new Promise<void>((resolve, reject) => {
    // Turns a failed listen, such as a port already in use, into a rejection of startGateway.
    server.once('error', reject);
    server.listen(options.port ?? DEFAULT_PORT, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  // Known only once the server listens; address() gives null before that.
  const port = (server.address() as AddressInfo).port;

  return {
    port,
    url: `http://${host}:${port}`,
    close: () =>
      new Promise<void>((resolve) => {
        // A cleared wait never settles, so its request goes no further and its handler does not
        // run.
        for (const timer of timers) clearTimeout(timer);
        timers.clear();
        server.close(() => resolve());
        // Delayed replies would otherwise hold close() until they end.
        server.closeAllConnections();
      }),
  };
}

/**
 * Indexes by path, then by method, which lets handle tell an unknown path (404) from a wrong
 * method (405). Paths match exactly, without patterns.
 */
function indexRoutes(routes: Route[]): Map<string, Map<string, Route>> {
  const index = new Map<string, Map<string, Route>>();
  for (const route of routes) {
    const byMethod = index.get(route.path) ?? new Map<string, Route>();
    if (byMethod.has(route.method))
      throw new Error(`gateway route ${route.method} ${route.path} is defined twice`);
    byMethod.set(route.method, route);
    index.set(route.path, byMethod);
  }
  return index;
}

function acceptsKey(route: Route, sent: string | string[] | undefined): boolean {
  return sent === route.key || (typeof sent === 'string' && !!route.otherKeys?.includes(sent));
}

function fromLoopback(req: IncomingMessage): boolean {
  const address = req.socket.remoteAddress ?? '';
  return /^(127\.|::ffff:127\.)/.test(address) || address === '::1';
}

/**
 * Call only with an origin already found in the allowed set, since it is echoed back. Vary keeps a
 * cache from handing one origin's answer to another.
 */
function addCors(origin: string, res: ServerResponse): void {
  res.setHeader('Access-Control-Allow-Origin', origin);
  res.setHeader('Vary', 'Origin');
  res.setHeader('Access-Control-Allow-Methods', 'POST, GET, OPTIONS');
  res.setHeader('Access-Control-Allow-Headers', ALLOWED_HEADERS);
  res.setHeader('Access-Control-Max-Age', '600');
}

function scopeOf(req: IncomingMessage): string | undefined {
  // Node lower-cases header names, so SCOPE_HEADER must be lower case to be found. An empty value
  // counts as no scope.
  const value = req.headers[SCOPE_HEADER];
  const scope = Array.isArray(value) ? value[0] : value;
  return scope === undefined || scope === '' ? undefined : scope;
}

class BodyTooLarge extends Error {}

function readBody(req: IncomingMessage, limit: number): Promise<string> {
  // Refuses on the declared length before reading. Without that header the comparison is with NaN,
  // hence false, and the count below decides.
  if (Number(req.headers['content-length']) > limit) return Promise.reject(new BodyTooLarge());
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    const onData = (chunk: Buffer) => {
      size += chunk.length;
      // With a limit of 2048, a body of 2048 bytes passes and one of 2049 is refused.
      if (size > limit) {
        req.off('data', onData);
        reject(new BodyTooLarge());
        return;
      }
      chunks.push(chunk);
    };
    req.on('data', onData);
    // Decoded only once joined, because a multi-byte character may be split between two chunks.
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

/**
 * An empty body becomes null and text that is not JSON stays a string, so bad input does not throw
 * here.
 */
function parseBody(raw: string): unknown {
  if (raw === '') return null;
  try {
    return JSON.parse(raw) as unknown;
  } catch {
    return raw;
  }
}

/**
 * Builds a new object, so the caller can delete from it without touching req.headers, which
 * handlers still get.
 */
function lowerCaseHeaders(req: IncomingMessage): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(req.headers)) {
    if (value !== undefined)
      headers[name.toLowerCase()] = Array.isArray(value) ? value.join(', ') : value;
  }
  return headers;
}

/**
 * Reply objects carry their own status; anything else is JSON with 200. Undefined becomes null, as
 * JSON.stringify would give no text for it.
 */
function sendReply(res: ServerResponse, value: unknown): void {
  if (value instanceof HtmlReply) {
    if (res.destroyed) return;
    res.writeHead(value.status, { 'Content-Type': 'text/html; charset=utf-8' });
    res.end(value.html);
  } else if (value instanceof GatewayReply) sendJson(res, value.status, value.body);
  else sendJson(res, 200, value ?? null);
}

function sendJson(res: ServerResponse, status: number, body: unknown): void {
  if (res.destroyed) return;
  res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8' });
  res.end(JSON.stringify(body));
}
