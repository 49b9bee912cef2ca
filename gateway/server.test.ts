/** @jest-environment node */
import { request } from 'node:http';
import { networkInterfaces } from 'node:os';

import { loadFixtures } from './fixtures';
import { MALFORMED_BODY, startGateway, type RunningGateway } from './server';
import { reply, type Route } from './types';

/**
 * Needs at least one letter: a test sends it in upper case and expects a refusal.
 */
const KEY = 'test-key-1';
/**
 * A mock, so that tests can prove the gateway answered without running the service. It echoes the
 * body to show what the gateway parsed.
 */
const handler = jest.fn(({ body }: { body: unknown }) => ({ errorCode: 'S', echo: body }));
/**
 * Each route stands for one behaviour of the gateway: own error form, no key, required fields, a
 * development path, a chosen status, a failing handler. The echo route must stay first, because
 * the duplicate-path test takes routes[0].
 */
const routes: Route[] = [
  { method: 'POST', path: '/svc/echo', key: KEY, handler },
  {
    method: 'POST',
    path: '/svc/own-error',
    key: KEY,
    // Differs from the businessError result below, so a test can tell which of the two produced
    // the reply.
    handler: () => ({ ok: true }),
    businessError: ({ errorCode, body }) => ({ status: errorCode, for: body }),
  },
  { method: 'POST', path: '/svc/open', key: null, handler: () => ({ open: true }) },
  {
    method: 'POST',
    path: '/svc/strict',
    key: KEY,
    request: { lookup: { arg0: { idNumber: 'text', langCode: 'text' } } },
    handler: () => ({ found: true }),
  },
  { method: 'POST', path: '/dev/values', key: null, handler: () => ({ values: true }) },
  { method: 'POST', path: '/svc/created', key: KEY, handler: () => reply(201, { made: 1 }) },
  {
    method: 'POST',
    path: '/svc/broken',
    key: KEY,
    handler: () => {
      throw new Error('handler bug');
    },
  },
];

/**
 * One gateway serves most tests of this file; those that need other settings, or that close it,
 * start their own.
 */
let gw: RunningGateway;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so parallel runs do not collide; the address is then
  // read from gw.url.
  gw = await startGateway({ port: 0, routes });
});
afterAll(() => gw.close());
beforeEach(async () => {
  // Calls, journal and faults outlive a single test in the shared mock and gateway, so leftovers
  // would change the counts and replies of the next one.
  handler.mockClear();
  await call('DELETE', '/__journal');
  await call('DELETE', '/__faults');
});

interface Answer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  /**
   * Kept beside json because some replies are deliberately not JSON; json is undefined for those.
   */
  text: string;
  json: unknown;
}

// node:http rather than fetch: the React Native preset replaces the global fetch.
function send(
  url: string,
  method: string,
  options: { body?: unknown; headers?: Record<string, string> } = {},
): Promise<Answer> {
  // Text goes out as it is, which lets tests send broken JSON; other values are serialised, and
  // undefined sends no body.
  const body =
    options.body === undefined
      ? undefined
      : typeof options.body === 'string'
        ? options.body
        : JSON.stringify(options.body);
  return new Promise((resolve, reject) => {
    const req = request(url, { method, headers: options.headers }, (res) => {
      // The pieces are joined before decoding, since a character of several bytes may be split
      // between two of them.
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => {
        const text = Buffer.concat(chunks).toString('utf8');
        let json: unknown;
        try {
          json = JSON.parse(text);
        } catch {
          json = undefined;
        }
        resolve({ status: res.statusCode ?? 0, headers: res.headers, text, json });
      });
    });
    // A connection cut by the server rejects the promise here; the test that closes a gateway
    // during a delay depends on it.
    req.on('error', reject);
    req.end(body);
  });
}

/**
 * Reads gw only when called, so it can be defined before beforeAll has started the gateway. It
 * adds no headers, not even the API key.
 */
const call = (method: string, path: string, options?: Parameters<typeof send>[2]) =>
  send(gw.url + path, method, options);

/**
 * The caller's headers are spread last, so a test can replace the valid key, for instance with {
 * zelwapikey: 'wrong' }, or add an origin or a scope.
 */
const post = (path: string, body: unknown = {}, headers: Record<string, string> = {}) =>
  call('POST', path, {
    body,
    headers: { 'content-type': 'application/json', zelwapikey: KEY, ...headers },
  });

const setFault = async (fault: object) => {
  const res = await call('POST', '/__faults', { body: fault });
  // Checked here so that a rejected fault fails at its cause and not in a later assertion about
  // the reply.
  expect(res.status).toBe(200);
};

describe('service routes', () => {
  it.each([
    ['missing', 401, undefined],
    ['wrong', 401, 'not-the-key'],
    ['wrong case of the value', 401, KEY.toUpperCase()],
    ['right', 200, KEY],
  ])('answers a %s API key with %i', async (_, status, key) => {
    const headers: Record<string, string> = { 'content-type': 'application/json' };
    // For the missing case the header is left out entirely, as node:http throws on a header whose
    // value is undefined.
    if (key !== undefined) headers.zelwapikey = key;
    const res = await call('POST', '/svc/echo', { body: { a: 1 }, headers });
    expect(res.status).toBe(status);
    if (status === 401) {
      expect(res.json).toEqual({ error: 'invalid api key' });
      expect(handler).not.toHaveBeenCalled();
    } else {
      expect(res.json).toEqual({ errorCode: 'S', echo: { a: 1 } });
    }
  });

  it('lets a route without a key through without the header', async () => {
    // Uses call and not post, which would add the API key and prove nothing.
    const res = await call('POST', '/svc/open', { body: {} });
    expect(res).toMatchObject({ status: 200, json: { open: true } });
  });

  it.each([
    ['an unknown path', 'POST', '/svc/nothing-here', 404],
    ['the wrong method', 'GET', '/svc/echo', 405],
  ])('rejects %s', async (_, method, path, status) => {
    // Sends a valid key, so that a 404 or 405 cannot be confused with a refusal for the key.
    const res = await call(method, path, { headers: { zelwapikey: KEY } });
    expect(res.status).toBe(status);
    expect(res.json).toEqual({ error: expect.any(String) });
  });

  it('sends the status a handler chooses and 500 when a handler throws', async () => {
    expect(await post('/svc/created')).toMatchObject({ status: 201, json: { made: 1 } });
    // The message of the thrown error reaches the reply, which helps to find a faulty handler from
    // the client's side.
    expect(await post('/svc/broken')).toMatchObject({
      status: 500,
      json: { error: expect.stringContaining('handler bug') },
    });
  });

  it('refuses a table that defines a path twice', async () => {
    // The promise rejects before a gateway is returned, so there is nothing to close here.
    await expect(startGateway({ port: 0, routes: [routes[0], routes[0]] })).rejects.toThrow(
      /defined twice/,
    );
  });

  it('answers the health check', async () => {
    expect(await call('GET', '/health')).toMatchObject({ status: 200, json: { status: 'ok' } });
  });
});

describe('CORS', () => {
  it('answers a preflight for any path with the headers the app sends', async () => {
    // The path is in no route and no API key is sent: a browser's preflight carries only the names
    // of custom headers, so it has to be answered before both checks.
    const res = await call('OPTIONS', '/any/path/at/all', {
      headers: {
        origin: 'http://127.0.0.1:8081',
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'content-type,zelwapikey,userid',
      },
    });
    expect(res.status).toBe(204);
    expect(res.headers['access-control-allow-origin']).toBe('http://127.0.0.1:8081');
    expect(res.headers['access-control-allow-methods']).toMatch(/POST/);
    // Split into single names so that each is compared whole; a search in the joined text would
    // also accept a name that is only part of another.
    const allowed = String(res.headers['access-control-allow-headers'])
      .split(',')
      .map((h) => h.trim());
    expect(allowed).toEqual(
      expect.arrayContaining(['Content-Type', 'Accept', 'zelwapikey', 'userID', 'userid']),
    );
    expect(Number(res.headers['access-control-max-age'])).toBeGreaterThan(0);
    // The browser's preflight is not something the app sent.
    expect((await call('GET', '/__journal')).json).toEqual([]);
  });

  it.each([
    ['a service reply', () => post('/svc/echo', {}, { origin: 'http://localhost:8081' })],
    ['a 401', () => post('/svc/echo', {}, { origin: 'http://localhost:8081', zelwapikey: 'x' })],
    ['an unknown path', () => post('/nope', {}, { origin: 'http://localhost:8081' })],
  ])('adds the CORS headers to %s', async (_, send) => {
    // This send is the row's own function from the table above and hides the module's helper of
    // the same name.
    const res = await send();
    // Errors need the header as well: without it a browser hides even the status of a 401 or 404
    // from the page.
    expect(res.headers['access-control-allow-origin']).toBe('http://localhost:8081');
  });

  it('serves a caller that names no origin (not a browser) without CORS headers', async () => {
    const res = await post('/svc/echo');
    expect(res.status).toBe(200);
    expect(res.headers).not.toHaveProperty('access-control-allow-origin');
  });

  it.each([
    ['another site', 'http://evil.example'],
    ['another port of this computer', 'http://127.0.0.1:9999'],
    ['a sandboxed frame', 'null'],
  ])('refuses %s, its preflight and its request alike', async (_, origin) => {
    // Both calls are tested because CORS headers only stop a page from reading a reply; a request
    // that needs no preflight would still run the service unless the gateway refuses it.
    const preflight = await call('OPTIONS', '/svc/echo', {
      headers: { origin, 'access-control-request-method': 'POST' },
    });
    const res = await post('/svc/echo', {}, { origin });
    for (const answer of [preflight, res]) {
      expect(answer.status).toBe(403);
      expect(answer.headers).not.toHaveProperty('access-control-allow-origin');
    }
    expect(handler).not.toHaveBeenCalled();
    // Refused origins leave no trace in the journal, unlike requests turned away for a wrong key
    // or an unknown path.
    expect((await call('GET', '/__journal')).json).toEqual([]);
  });

  it('allows the origins it is given and no others', async () => {
    // The origins are set when a gateway starts, so this test needs its own.
    const own = await startGateway({ port: 0, routes, webOrigins: ['http://127.0.0.1:4000'] });
    try {
      const from = (origin: string) =>
        send(`${own.url}/svc/echo`, 'POST', { headers: { origin, zelwapikey: KEY } });
      const allowed = await from('http://127.0.0.1:4000');
      expect(allowed.status).toBe(200);
      expect(allowed.headers['access-control-allow-origin']).toBe('http://127.0.0.1:4000');
      // This origin is accepted by the shared gateway, so the given list replaces the default one
      // and does not extend it.
      expect((await from('http://127.0.0.1:8081')).status).toBe(403);
    } finally {
      // In a finally block, so that a failed assertion does not leave a listening server behind.
      await own.close();
    }
  });
});

describe('test hooks and development paths', () => {
  it.each([
    ['GET', '/__journal'],
    ['POST', '/__faults'],
  ])('refuse %s %s from a web page, even an allowed one', async (method, path) => {
    // The origin is one the services accept, which shows that the hooks refuse web pages as such
    // and not only unknown sites.
    const res = await call(method, path, {
      body: method === 'POST' ? { path: '/svc/echo', status: 500 } : undefined,
      headers: { origin: 'http://localhost:8081' },
    });
    expect(res.status).toBe(403);
    expect(res.headers).not.toHaveProperty('access-control-allow-origin');
    // Asked again without an origin, to prove that the refused POST stored no fault.
    expect((await call('GET', '/__faults')).json).toEqual([]);
  });

  it('let the app read a development path from an allowed page', async () => {
    const res = await call('POST', '/dev/values', { headers: { origin: 'http://localhost:8081' } });
    expect(res).toMatchObject({ status: 200, json: { values: true } });
  });

  // Another computer is simulated by calling this one's own network address.
  const external = Object.values(networkInterfaces())
    .flat()
    .find((info) => info && info.family === 'IPv4' && !info.internal)?.address;
  // A computer without an external IPv4 address cannot simulate another caller, so the test is
  // skipped there.
  (external ? it : it.skip)('answer only this computer unless told otherwise', async () => {
    for (const adminFromAnyAddress of [false, true]) {
      const own = await startGateway({ port: 0, host: '0.0.0.0', routes, adminFromAnyAddress });
      try {
        const at = `http://${external}:${own.port}`;
        const statuses = [
          (await send(`${at}/__journal`, 'GET')).status,
          (await send(`${at}/dev/values`, 'POST')).status,
          (await send(`${at}/svc/open`, 'POST')).status,
        ];
        // In the order of the calls above: journal, development path, ordinary service. The
        // ordinary service answers in both settings; only the first two depend on the option.
        expect(statuses).toEqual(adminFromAnyAddress ? [200, 200, 200] : [403, 403, 200]);
        // Calls from this computer keep their access whichever way the option is set.
        expect((await send(`http://127.0.0.1:${own.port}/__journal`, 'GET')).status).toBe(200);
      } finally {
        await own.close();
      }
    }
  });
});

describe('request bodies', () => {
  let small: RunningGateway;
  beforeAll(async () => {
    // A limit of 1024 bytes lets the tests cross it with short bodies.
    small = await startGateway({ port: 0, routes, maxBodyBytes: 1024 });
  });
  afterAll(() => small.close());

  // Builds a body of exactly the given size: {"pad":""} takes 10 characters, so 1024 leaves room
  // for 1014 times x, one byte each.
  const sized = (bytes: number, headers: Record<string, string> = {}) =>
    send(`${small.url}/svc/echo`, 'POST', {
      body: JSON.stringify({ pad: 'x'.repeat(bytes - 10) }),
      headers: { 'content-type': 'application/json', zelwapikey: KEY, ...headers },
    });

  it('are capped: 413 past the limit, without running the service', async () => {
    // Exactly at the limit is still accepted; one byte more is not.
    expect((await sized(1024)).status).toBe(200);
    // The accepted request ran the handler, and that call has to be forgotten before checking that
    // the next one did not.
    handler.mockClear();
    expect((await sized(1025)).status).toBe(413);
    expect(handler).not.toHaveBeenCalled();
  });

  it('are capped when sent without a length too', async () => {
    // Written by hand because send passes the whole body to end, where Node can work out a
    // Content-Length. Here the gateway learns the size only by counting what arrives.
    const res = await new Promise<number>((resolve, reject) => {
      const req = request(
        `${small.url}/svc/echo`,
        { method: 'POST', headers: { zelwapikey: KEY, 'transfer-encoding': 'chunked' } },
        (answer) => {
          // Discards the reply's body so that the connection can finish; the status is already
          // known once the headers are in.
          answer.resume();
          resolve(answer.statusCode ?? 0);
        },
      );
      req.on('error', reject);
      // Eight pieces of 512 bytes make 4096, four times the limit, though no single piece exceeds
      // it.
      for (let i = 0; i < 8; i++) req.write('x'.repeat(512));
      req.end();
    });
    expect(res).toBe(413);
    expect(handler).not.toHaveBeenCalled();
  });

  it('must carry the fields the service requires', async () => {
    const ok = await post('/svc/strict', { lookup: { arg0: { idNumber: '1', langCode: 'E' } } });
    expect(ok).toMatchObject({ status: 200, json: { found: true } });

    // One row for each kind of mistake: a misspelt field, a number in place of a text, an array in
    // place of an object, and no JSON at all. The message names the field by its full dotted path.
    for (const [body, problem] of [
      [{ lookup: { arg0: { idNo: '1', langCode: 'E' } } }, 'lookup.arg0.idNumber is missing'],
      [{ lookup: { arg0: { idNumber: 1, langCode: 'E' } } }, 'lookup.arg0.idNumber must be a text'],
      [{ lookup: [] }, 'lookup must be a JSON object'],
      ['not json', 'the body must be a JSON object'],
    ] as const) {
      const res = await post('/svc/strict', body);
      expect(res.status).toBe(400);
      expect(res.json).toEqual({
        errorCode: 'F',
        errorDescription: expect.stringContaining(problem),
      });
    }
  });
});

describe('journal', () => {
  it('records what the app sent, with header names in lower case', async () => {
    await post('/svc/echo', { idNumber: '1000000002' }, { userID: 'U0000002' });
    // Two things at once: the query is recorded as an object of its own, and a body that is not
    // JSON is kept as plain text.
    await call('POST', '/svc/echo?lang=en', { body: 'plain words', headers: { zelwapikey: KEY } });
    await call('GET', '/health');

    const res = await call('GET', '/__journal');
    // The list must match in full, so the absence of a third entry also proves that the health
    // check is not recorded.
    expect(res.json).toEqual([
      expect.objectContaining({
        method: 'POST',
        path: '/svc/echo',
        headers: expect.objectContaining({ zelwapikey: KEY, userid: 'U0000002' }),
        body: { idNumber: '1000000002' },
        at: expect.any(Number),
        time: expect.any(String),
      }),
      expect.objectContaining({ query: { lang: 'en' }, body: 'plain words' }),
    ]);
  });

  it('records requests the gateway turns away', async () => {
    await post('/svc/echo', {}, { zelwapikey: 'wrong' });
    await post('/svc/unknown');
    const paths = ((await call('GET', '/__journal')).json as { path: string }[]).map((e) => e.path);
    // Compared as an ordered list: entries stand in the order the requests came in.
    expect(paths).toEqual(['/svc/echo', '/svc/unknown']);
  });

  it('filters by path and by time', async () => {
    await post('/svc/echo', { n: 1 });
    await post('/svc/open', { n: 2 });
    // The journal's times are in milliseconds; the pause makes sure that the first two entries are
    // older than since, even on a fast machine.
    await new Promise((r) => setTimeout(r, 5));
    const since = Date.now();
    await post('/svc/echo', { n: 3 });

    const bodies = async (query: string) =>
      ((await call('GET', `/__journal?${query}`)).json as { body: unknown }[]).map((e) => e.body);
    expect(await bodies('path=/svc/echo')).toEqual([{ n: 1 }, { n: 3 }]);
    expect(await bodies(`since=${since}`)).toEqual([{ n: 3 }]);
    // Both filters must hold together: the only call to this path came before since, so nothing is
    // left.
    expect(await bodies(`path=/svc/open&since=${since}`)).toEqual([]);
  });

  it.each([
    ['DELETE', '/__journal'],
    ['POST', '/__journal/reset'],
  ])('is emptied by %s %s', async (method, path) => {
    // Something has to be recorded first, otherwise the empty journal would prove nothing.
    await post('/svc/echo');
    expect(await call(method, path)).toMatchObject({ status: 200 });
    expect((await call('GET', '/__journal')).json).toEqual([]);
  });
});

describe('faults', () => {
  it('answers with the injected status without running the handler', async () => {
    await setFault({ path: '/svc/echo', status: 503 });
    const res = await post('/svc/echo');
    expect(res.status).toBe(503);
    expect(handler).not.toHaveBeenCalled();
  });

  it('sends a body that is not JSON', async () => {
    await setFault({ path: '/svc/echo', malformed: true });
    const res = await post('/svc/echo');
    // The status and content type look like a normal reply, so a client can notice the damage only
    // when it parses the body.
    expect(res.status).toBe(200);
    expect(res.headers['content-type']).toMatch(/application\/json/);
    expect(res.text).toBe(MALFORMED_BODY);
    expect(() => JSON.parse(res.text)).toThrow();
  });

  it.each([
    ['the generic form', '/svc/echo', { errorCode: 'F', errorDescription: expect.any(String) }],
    ['the route’s own form', '/svc/own-error', { status: 'F', for: { id: 7 } }],
  ])('answers an injected business error in %s', async (_, path, expected) => {
    // The echo route has no businessError and gets the generic form. The other route builds its
    // own from the injected code and the request body, which is how { id: 7 } comes back. Both are
    // sent with status 200.
    await setFault({ path, errorCode: 'F' });
    expect(await post(path, { id: 7 })).toMatchObject({ status: 200, json: expected });
  });

  it('delays the reply', async () => {
    await setFault({ path: '/svc/echo', delayMs: 300 });
    const started = Date.now();
    const res = await post('/svc/echo');
    // Slightly under 300, to leave room for the rounding of timers and clocks.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    // A fault with only a delay does not replace the reply: the handler still runs and its result
    // is sent.
    expect(res.json).toEqual({ errorCode: 'S', echo: {} });
  });

  it('checks the API key before an injected failure, which a refused request does not use up', async () => {
    // With a single use available, the sequence 401, 500, 200 shows that the refused call left the
    // fault in place and the next valid one spent it.
    await setFault({ path: '/svc/echo', status: 500, times: 1 });
    expect((await post('/svc/echo', {}, { zelwapikey: 'wrong' })).status).toBe(401);
    expect((await post('/svc/echo')).status).toBe(500);
    expect((await post('/svc/echo')).status).toBe(200);
  });

  it('applies only as many times as asked', async () => {
    await setFault({ path: '/svc/echo', status: 500, times: 2 });
    const statuses = [];
    for (let i = 0; i < 3; i++) statuses.push((await post('/svc/echo')).status);
    expect(statuses).toEqual([500, 500, 200]);
    // Once its two uses are spent the fault is gone from the list, not merely inactive.
    expect((await call('GET', '/__faults')).json).toEqual([]);
  });

  it('applies only to requests whose body holds the given text', async () => {
    await setFault({ path: '/svc/echo', status: 500, bodyIncludes: '1000000002' });
    expect((await post('/svc/echo', { idNumber: '1000000002' })).status).toBe(500);
    // The fault is still set here; this body merely lacks the text, so the service answers as
    // usual.
    expect((await post('/svc/echo', { idNumber: '1000000004' })).status).toBe(200);
  });

  it('leaves other paths alone, lists and clears', async () => {
    await setFault({ path: '/svc/echo', status: 500 });
    await setFault({ path: '/svc/open', status: 502 });
    // Neither fault names this path, so its handler's own 201 comes through.
    expect((await post('/svc/created')).status).toBe(201);
    expect((await call('GET', '/__faults')).json).toEqual([
      { path: '/svc/echo', status: 500 },
      { path: '/svc/open', status: 502 },
    ]);

    // With a path in the query only that fault is removed; without one, as further down, the rest
    // goes too.
    await call('DELETE', '/__faults?path=/svc/echo');
    expect((await post('/svc/echo')).status).toBe(200);
    expect((await post('/svc/open')).status).toBe(502);

    await call('DELETE', '/__faults');
    expect((await post('/svc/open')).status).toBe(200);
  });

  it('replaces an earlier fault on the same path', async () => {
    await setFault({ path: '/svc/echo', status: 500 });
    // Accepted like a first fault; no delete is needed in between.
    await setFault({ path: '/svc/echo', status: 418 });
    expect((await post('/svc/echo')).status).toBe(418);
  });

  it.each([
    ['no path', { status: 500 }],
    ['a relative path', { path: 'svc/echo', status: 500 }],
    ['nothing to do', { path: '/svc/echo' }],
    ['an impossible status', { path: '/svc/echo', status: 1000 }],
    ['a negative delay', { path: '/svc/echo', delayMs: -1 }],
    ['zero times', { path: '/svc/echo', status: 500, times: 0 }],
    ['a body that is not JSON', 'status=500'],
  ])('refuses a fault with %s', async (_, fault) => {
    // The last row is a string, which send passes on unserialised, so the gateway receives text
    // that is not JSON.
    const res = await call('POST', '/__faults', { body: fault });
    expect(res.status).toBe(400);
    // A refused fault must not be stored, even in part.
    expect((await call('GET', '/__faults')).json).toEqual([]);
  });

  it('closes at once while a delayed reply is pending', async () => {
    // Closing the shared gateway would break the tests that follow, so this one uses its own.
    const own = await startGateway({ port: 0, routes });
    await send(`${own.url}/__faults`, 'POST', { body: { path: '/svc/echo', delayMs: 60_000 } });
    // The catch is attached at once because the request fails while the test is still awaiting
    // close; a rejection without a handler at that moment could fail the run.
    const pending = send(`${own.url}/svc/echo`, 'POST', { headers: { zelwapikey: KEY } }).catch(
      () => 'aborted',
    );
    // Gives the request time to reach the gateway and start its delay; closing sooner would not
    // test a pending reply.
    await new Promise((r) => setTimeout(r, 50));
    const started = Date.now();
    await own.close();
    // Far below the delay of 60 seconds, so close cannot have waited for the reply.
    expect(Date.now() - started).toBeLessThan(1000);
    expect(await pending).toBe('aborted');
  });
});

describe('test scopes', () => {
  // The scope travels in a request header, so tests running side by side against one gateway can
  // keep their faults and journals apart.
  const A = { 'x-e2e-scope': 'test-a' };
  const B = { 'x-e2e-scope': 'test-b' };
  // For the test hooks only: it sends no API key. Calls to services go through post with the scope
  // as extra headers.
  const scoped = (scope: Record<string, string>, method: string, path: string, body?: unknown) =>
    call(method, path, { body, headers: scope });

  it('applies a fault only to requests of the scope that set it', async () => {
    expect((await scoped(A, 'POST', '/__faults', { path: '/svc/echo', status: 500 })).status).toBe(
      200,
    );
    expect((await post('/svc/echo', {}, A)).status).toBe(500);
    expect((await post('/svc/echo', {}, B)).status).toBe(200);
    // A call without any scope is spared too: a scoped fault is not a general one.
    expect((await post('/svc/echo')).status).toBe(200);
  });

  it('prefers a scope’s own fault to one set for everyone', async () => {
    await setFault({ path: '/svc/echo', status: 502 });
    await scoped(A, 'POST', '/__faults', { path: '/svc/echo', status: 418 });
    expect((await post('/svc/echo', {}, A)).status).toBe(418);
    // Scope B has no fault of its own and therefore gets the one set for everyone.
    expect((await post('/svc/echo', {}, B)).status).toBe(502);
  });

  it('lists and clears one scope’s faults without touching the others', async () => {
    await scoped(A, 'POST', '/__faults', { path: '/svc/echo', status: 500 });
    await scoped(B, 'POST', '/__faults', { path: '/svc/echo', status: 503 });
    // The listing shows only the asking scope's faults, each with its scope, although the fault
    // was sent without that field.
    expect((await scoped(A, 'GET', '/__faults')).json).toEqual([
      { path: '/svc/echo', status: 500, scope: 'test-a' },
    ]);

    await scoped(A, 'DELETE', '/__faults?path=/svc/echo');
    expect((await post('/svc/echo', {}, A)).status).toBe(200);
    expect((await post('/svc/echo', {}, B)).status).toBe(503);
    // Asked without a scope, the listing covers all scopes; only the fault of B is left.
    expect((await call('GET', '/__faults')).json).toHaveLength(1);
  });

  it('reads and empties the journal by scope, keeping the scope out of the headers', async () => {
    await post('/svc/echo', { n: 'a' }, A);
    await post('/svc/echo', { n: 'b' }, B);
    await post('/svc/echo', { n: 'none' });

    const entries = (await scoped(A, 'GET', '/__journal?path=/svc/echo')).json as {
      body: unknown;
      scope: string;
      headers: Record<string, string>;
    }[];
    expect(entries.map((e) => e.body)).toEqual([{ n: 'a' }]);
    expect(entries[0].scope).toBe('test-a');
    expect(entries[0].headers).not.toHaveProperty('x-e2e-scope');
    // Without a scope the journal returns all entries, scoped or not.
    expect((await call('GET', '/__journal')).json).toHaveLength(3);

    // Removes the entries of A alone; the check on B below would fail if it cleared the whole
    // journal.
    await scoped(A, 'DELETE', '/__journal');
    expect((await scoped(A, 'GET', '/__journal')).json).toEqual([]);
    expect((await scoped(B, 'GET', '/__journal')).json).toHaveLength(1);
  });
});

describe('fixtures', () => {
  it('hold the four kinds of customer the features rely on', () => {
    const { customers, customer } = loadFixtures();
    // Writes each policy as glob/lob, so the comparison also fixes the number and order of the
    // policies.
    const lines = (key: string) => customer(key).policies.map((p) => `${p.glob}/${p.lob}`);

    expect(customer('guest')).toMatchObject({ registered: false, policies: [] });
    expect(customer('no-policies')).toMatchObject({ registered: true, policies: [] });
    expect(lines('motor-medical')).toEqual(['MR/MR', 'MD/MD']);
    expect(lines('travel-home-malpractice')).toEqual(['GA/TR', 'PY/HH', 'GA/MM']);

    for (const c of customers) {
      // Ten digits starting with 1 or 2 for the ID number, and ten starting with 05 for the
      // mobile.
      expect(c.idNumber).toMatch(/^[12]\d{9}$/);
      expect(c.mobile).toMatch(/^05\d{8}$/);
    }
    // A set drops duplicates, so its size equals the number of customers only when no value
    // repeats. Lookups by these fields would be ambiguous otherwise.
    const unique = (field: 'idNumber' | 'mobile') => new Set(customers.map((c) => c[field])).size;
    expect(unique('idNumber')).toBe(customers.length);
    expect(unique('mobile')).toBe(customers.length);
  });

  it('finds a customer by the fields a request carries', () => {
    const fixtures = loadFixtures();
    expect(fixtures.findCustomer({ idNumber: '1000000002', birthYear: 1985 })?.key).toBe(
      'motor-medical',
    );
    // Every field given has to match: the right ID number with the wrong birth year finds nobody.
    expect(fixtures.findCustomer({ idNumber: '1000000002', birthYear: 1986 })).toBeUndefined();
    // A lookup by key throws and names the unknown key, while findCustomer returns undefined; a
    // typing mistake in a test thus shows at once.
    expect(() => fixtures.customer('nobody')).toThrow(/nobody/);
  });
});
