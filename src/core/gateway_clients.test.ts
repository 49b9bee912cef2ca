/** @jest-environment node */
import { BaseProvider } from './network/base_provider';
import { GetApiService } from './network/get_api_service';
import { httpLog } from './network/http_log';
import { BuildConfig, EnvConfig } from '../flavors/build_config';
import { apiKeys } from '../flavors/settings';
import { BaseApi } from './base_api';
import { asObject, optionalNumber, parseObject } from './decode';
import type { GatewayResult } from './gateway_result';
import {
  headerNames,
  headerValue,
  refusedUrl,
  startTestServer,
  type TestServer,
} from './testing/test_server';
import { ZelvanorApi } from './zelvanor_api';

/**
 * Handed to every client as its time-out, in milliseconds. The test server has to answer /slow
 * later than this and the other paths sooner, or the rows of the table change their outcome.
 */
const SHORT_WAIT_MS = 300;
let server: TestServer;
let refused: string;

beforeAll(async () => {
  server = await startTestServer();
  refused = await refusedUrl();
});
afterAll(() => server.close());
// Emptying the list of seen requests lets a test take the last entry as its own. Clearing the
// configuration matters for the fallback test, which needs that no earlier test has left a base
// address behind.
beforeEach(() => {
  server.seen.length = 0;
  httpLog.sink = jest.fn();
  BuildConfig.resetForTests();
});

/**
 * Has no base address, so callers pass the full URL. The provider is initialised before the
 * service is built on it, and each call makes a new pair, so no state passes between tests.
 */
function mainClient(): GetApiService {
  const provider = new BaseProvider(SHORT_WAIT_MS);
  provider.onInit();
  return new GetApiService(provider);
}

/**
 * The order counts: the base address is fixed before onInit, so the client is set up against it,
 * and the short wait is set after onInit, so the set-up cannot replace it.
 */
function atBase<T extends BaseApi>(api: T, base: string): T {
  BuildConfig.instance.envConfig = new EnvConfig(base);
  api.onInit();
  api.setTimeout(SHORT_WAIT_MS);
  return api;
}

/**
 * Read this after the post has been awaited; before that the list may still be empty and the
 * result undefined.
 */
const lastRequest = () => server.seen[server.seen.length - 1];

type Outcome =
  | { ok: true; status?: number; data: unknown }
  | { ok: false; kind: string; status?: number };

/** The result with the developer-only reason left out, so a table can name it. */
function outcome(result: GatewayResult<unknown>): Outcome {
  // Some failures, such as a time-out, carry no status. It then becomes undefined, which toEqual
  // treats like a missing key, so a time-out matches fail('timeout').
  if (result.ok) return { ok: true, status: result.status, data: result.data };
  const status = 'status' in result.failure ? result.failure.status : undefined;
  return { ok: false, kind: result.failure.kind, status };
}

const ok = (status: number, data: unknown): Outcome => ({ ok: true, status, data });
const fail = (kind: string, status?: number): Outcome => ({ ok: false, kind, status });

type Client = 'GetApiService' | 'BaseApi' | 'ZelvanorApi';

// Each client as a record service uses it: the two feature clients with a
// decoder that needs a JSON object, the main client as it hands bodies on.
const call: Record<Client, (base: string, path: string) => Promise<GatewayResult<unknown>>> = {
  // This client is given the whole address and no decoder, which is why an empty or plain-text 200
  // counts as a success in its column but as unreadable in the other two.
  GetApiService: (base, path) => mainClient().post({ a: 1 }, base + path),
  // The decoder here gets a body that is already parsed, so it only has to check that it is an
  // object.
  BaseApi: (base, path) =>
    atBase(new BaseApi(), base).post(path, { a: 1 }, {}, (data) => asObject(data)),
  // The decoder here gets the raw text, so it has to parse the JSON as well as check the shape.
  ZelvanorApi: (base, path) =>
    atBase(new ZelvanorApi(), base).post(path, { a: 1 }, {}, (text) => parseObject(text)),
};

/**
 * Has to equal what the test server sends for /json200. The name being a text is also what the
 * wrong-type tests below rely on.
 */
const json200 = { ok: true, name: 'أحمد' };

// One row per reply; the columns are what each client makes of it.
const table: [string, () => string, string, Outcome, Outcome, Outcome][] = [
  [
    'a JSON 200',
    () => server.url,
    '/json200',
    ok(200, json200),
    ok(200, json200),
    ok(200, json200),
  ],
  [
    'an empty 200',
    () => server.url,
    '/empty200',
    ok(200, undefined),
    fail('unreadableBody', 200),
    fail('unreadableBody', 200),
  ],
  [
    'a 200 in plain text',
    () => server.url,
    '/text200',
    ok(200, 'plain words'),
    fail('unreadableBody', 200),
    fail('unreadableBody', 200),
  ],
  [
    'a 201',
    () => server.url,
    '/created201',
    fail('httpStatus', 201),
    ok(201, { ok: true }),
    ok(201, { ok: true }),
  ],
  [
    'a 204',
    () => server.url,
    '/nocontent204',
    fail('httpStatus', 204),
    fail('unreadableBody', 204),
    fail('unreadableBody', 204),
  ],
  [
    'a 500 with a JSON body',
    () => server.url,
    '/error500',
    fail('httpStatus', 500),
    fail('httpStatus', 500),
    fail('httpStatus', 500),
  ],
  [
    'an HTML error page',
    () => server.url,
    '/html502',
    fail('httpStatus', 502),
    fail('httpStatus', 502),
    fail('httpStatus', 502),
  ],
  [
    'a reply after the time-out',
    () => server.url,
    '/slow',
    fail('timeout'),
    fail('timeout'),
    fail('timeout'),
  ],
  [
    'a refused connection',
    () => refused,
    '/json200',
    fail('noConnection'),
    fail('noConnection'),
    fail('noConnection'),
  ],
  [
    'an unparsable address',
    () => 'http://',
    '',
    fail('noConnection'),
    fail('noConnection'),
    fail('noConnection'),
  ],
];

describe('one result shape from every client', () => {
  describe.each(['GetApiService', 'BaseApi', 'ZelvanorApi'] as Client[])('%s', (client) => {
    // The first three entries of a row are its name, base and path, so the outcomes start at index
    // 3. For 'a 201', GetApiService reads entry 3, a failure with status 201, while BaseApi reads
    // entry 4, a success.
    const column = { GetApiService: 3, BaseApi: 4, ZelvanorApi: 5 }[client] as 3 | 4 | 5;
    // Jest reads the table while it collects the tests, before beforeAll has started the server.
    // The base is therefore a function, called only once the test runs.
    it.each(table.map((row) => [row[0], row[1], row[2], row[column]] as const))(
      '%s',
      async (_name, base, path, expected) => {
        const result = await call[client](base(), path);
        expect(outcome(result)).toEqual(expected);
      },
    );
  });

  // The bytes cannot be decoded as text, but the reply did arrive, so its status 200 is kept in
  // the failure instead of being reported as a lost connection.
  it('malformed UTF-8 is an unreadable reply for the plain client, with its status', async () => {
    expect(outcome(await call.ZelvanorApi(server.url, '/badutf8'))).toEqual(
      fail('unreadableBody', 200),
    );
  });

  // "name" is a text in the reply; a record that wants a number must not crash on it.
  it.each([
    [
      'BaseApi',
      () =>
        atBase(new BaseApi(), server.url).post('/json200', {}, {}, (d) =>
          optionalNumber(asObject(d), 'name'),
        ),
    ],
    [
      'ZelvanorApi',
      () =>
        atBase(new ZelvanorApi(), server.url).post('/json200', {}, {}, (t) =>
          optionalNumber(parseObject(t), 'name'),
        ),
    ],
  ] as const)('%s: a field of the wrong type is an unreadable reply', async (_name, post) => {
    // The decoder's complaint about the field has to come back as a result with the reply's
    // status; a rejected promise would fail the test at this await.
    expect(outcome(await post())).toEqual(fail('unreadableBody', 200));
  });
});

describe('GetApiService requests', () => {
  it('sends the default key pair, lower-case names and the byte length of an Arabic body', async () => {
    // Each Arabic letter takes two bytes in UTF-8. This body is 24 characters as JSON, 12 of them
    // Arabic letters, so it is 36 bytes long.
    const body = { name: 'مرحبا بالعالم' };
    await mainClient().post(body, server.url + '/echo');
    const seen = lastRequest();
    expect(headerValue(seen, 'zelwapikey')).toBe(apiKeys.preLoginMobileApp);
    expect(headerValue(seen, 'accept')).toBe('application/json');
    expect(headerValue(seen, 'content-type')).toBe('application/json');
    expect(seen.bytes).toBe(Buffer.byteLength(JSON.stringify(body), 'utf8'));
    // Proves that the sample can tell bytes from characters: with a plain ASCII body the two
    // counts are equal and a wrong length would go unnoticed.
    expect(seen.bytes).toBeGreaterThan(JSON.stringify(body).length);
    expect(headerValue(seen, 'content-length')).toBe(String(seen.bytes));
    expect(JSON.parse(seen.body)).toEqual(body);
    // Compares the names exactly as they were sent, so a capital letter in one of them fails here.
    for (const name of ['zelwapikey', 'accept', 'content-type', 'content-length'])
      expect(headerNames(seen)).toContain(name);
  });

  it('given headers replace the default pair, so no Accept goes out', async () => {
    // A body that is already a text goes out as it stands. Serialising it again would put quotes
    // around it and escape those inside.
    await mainClient().post('{"raw":true}', server.url + '/echo', {
      zelwapikey: 'other',
      userID: 'U7',
    });
    const seen = lastRequest();
    expect(headerValue(seen, 'zelwapikey')).toBe('other');
    expect(headerValue(seen, 'userid')).toBe('U7');
    // Fails if the default pair is merged with the given headers, and also if the HTTP library
    // adds an Accept of its own.
    expect(headerValue(seen, 'accept')).toBeUndefined();
    expect(seen.body).toBe('{"raw":true}');
  });
});

describe('BaseApi requests', () => {
  it('sends its charset content type, lower-case endpoint headers and the byte length', async () => {
    const body = { text: 'تقرير احتيال' };
    await atBase(new BaseApi(), server.url).post(
      '/echo',
      body,
      { userID: 'U1', zelwapikey: 'k' },
      (data) => data,
    );
    const seen = lastRequest();
    expect(headerValue(seen, 'content-type')).toBe('application/json; charset=utf-8');
    expect(headerNames(seen)).toEqual(expect.arrayContaining(['userid', 'zelwapikey']));
    // The endpoint gave userID with capitals, so its absence here shows that the name was changed
    // to lower case and not sent in both spellings.
    expect(headerNames(seen)).not.toContain('userID');
    expect(headerValue(seen, 'content-length')).toBe(
      String(Buffer.byteLength(JSON.stringify(body))),
    );
  });

  // Skips the atBase helper on purpose, since that would fix a configuration. The pattern wants
  // https and port 5556 with nothing after it, so a trailing slash fails.
  it('falls back to the production gateway when no configuration is fixed', () => {
    const api = new BaseApi();
    api.onInit();
    expect(api.baseUrl).toMatch(/^https:\/\/.+:5556$/);
  });
});

describe('ZelvanorApi requests', () => {
  // Header names are compared here with their case. The given Accept has to push out the default
  // accept even though the spelling differs; if both were kept, the lower-case name would still be
  // found. No content type is given, so that default stays.
  it('keeps the case of given header names and lets them replace the defaults', async () => {
    await atBase(new ZelvanorApi(), server.url).post(
      '/echo',
      { a: 1 },
      { zelwapikey: 'k1', userID: 'U9', Accept: 'text/plain' },
      parseObject,
    );
    const seen = lastRequest();
    const names = headerNames(seen);
    expect(names).toEqual(
      expect.arrayContaining(['content-type', 'zelwapikey', 'userID', 'Accept']),
    );
    expect(names).not.toContain('accept');
    expect(headerValue(seen, 'userID')).toBe('U9');
    expect(headerValue(seen, 'content-type')).toBe('application/json');
  });

  it('counts the bytes of an Arabic body', async () => {
    const api = atBase(new ZelvanorApi(), server.url);
    const body = { body: 'بلاغ عن احتيال طبي' };
    await api.post('/echo', body, {}, parseObject);
    const seen = lastRequest();
    // The length below is counted from the body the server received, so this first makes sure that
    // it is the whole JSON text.
    expect(seen.body).toBe(JSON.stringify(body));
    expect(headerValue(seen, 'content-length')).toBe(String(Buffer.byteLength(seen.body)));
  });
});
