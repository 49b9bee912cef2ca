/** @jest-environment node */
import { BaseProvider } from '../API/network/base_provider';
import { GetApiService } from '../API/network/get_api_service';
import { httpLog } from '../API/network/http_log';
import { BuildConfig, EnvConfig } from '../flavors/build_config';
import { apiKeys } from '../flavors/settings';
import { BaseApi } from './base_api';
import { parseJsonObject } from './plain_post';
import {
  headerNames,
  headerValue,
  refusedUrl,
  startTestServer,
  type TestServer,
} from './testing/test_server';
import { ZelvanorApi } from './zelvanor_api';

const SHORT_WAIT_MS = 300;
let server: TestServer;
let refused: string;

beforeAll(async () => {
  server = await startTestServer();
  refused = await refusedUrl();
});
afterAll(() => server.close());
beforeEach(() => {
  server.seen.length = 0;
  httpLog.sink = jest.fn();
  BuildConfig.resetForTests();
});

function mainClient(): GetApiService {
  const provider = new BaseProvider(SHORT_WAIT_MS);
  provider.onInit();
  return new GetApiService(provider);
}

function atBase<T extends BaseApi>(api: T, base: string): T {
  BuildConfig.instance.envConfig = new EnvConfig(base);
  api.onInit();
  api.setTimeout(SHORT_WAIT_MS);
  return api;
}

const lastRequest = () => server.seen[server.seen.length - 1];

describe('GetApiService outcomes', () => {
  it.each([
    ['/json200', 200, { ok: true, name: 'أحمد' }],
    ['/empty200', 200, undefined],
    ['/text200', 200, 'plain words'],
    ['/created201', undefined, undefined],
    ['/nocontent204', undefined, undefined],
    ['/error500', undefined, undefined],
    ['/html502', undefined, undefined],
  ])('%s gives status %s and body %j', async (path, status, body) => {
    const reply = await mainClient().post({ a: 1 }, server.url + path);
    expect(reply.statusCode).toBe(status);
    expect(reply.body).toEqual(body);
    if (status === undefined) {
      expect(reply.headers).toEqual({});
      expect(reply.statusText).toBe('ApiException');
    }
  });

  it.each([
    ['a time-out', () => server.url + '/slow', /timeout/i],
    ['a refused connection', () => refused + '/json200', /ECONNREFUSED/],
    ['an unparsable URL', () => 'http://', /^Can not connect to server\. Reason: /],
  ])('%s comes back as a reply without status and body', async (_name, url, text) => {
    const reply = await mainClient().post({ a: 1 }, url());
    expect(reply.statusCode).toBeUndefined();
    expect(reply.body).toBeUndefined();
    expect(reply.statusText).toMatch(text);
  });

  it('sends the default key pair, lower-case names and the byte length of an Arabic body', async () => {
    const body = { name: 'مرحبا بالعالم' };
    await mainClient().post(body, server.url + '/echo');
    const seen = lastRequest();
    expect(headerValue(seen, 'zelwapikey')).toBe(apiKeys.preLoginMobileApp);
    expect(headerValue(seen, 'accept')).toBe('application/json');
    expect(headerValue(seen, 'content-type')).toBe('application/json');
    expect(seen.bytes).toBe(Buffer.byteLength(JSON.stringify(body), 'utf8'));
    expect(seen.bytes).toBeGreaterThan(JSON.stringify(body).length);
    expect(headerValue(seen, 'content-length')).toBe(String(seen.bytes));
    expect(JSON.parse(seen.body)).toEqual(body);
    for (const name of ['zelwapikey', 'accept', 'content-type', 'content-length'])
      expect(headerNames(seen)).toContain(name);
  });

  it('given headers replace the default pair, so no Accept goes out', async () => {
    await mainClient().post('{"raw":true}', server.url + '/echo', {
      zelwapikey: 'other',
      userID: 'U7',
    });
    const seen = lastRequest();
    expect(headerValue(seen, 'zelwapikey')).toBe('other');
    expect(headerValue(seen, 'userid')).toBe('U7');
    expect(headerValue(seen, 'accept')).toBeUndefined();
    expect(seen.body).toBe('{"raw":true}');
  });
});

describe('BaseApi outcomes', () => {
  const wrap = (data: unknown) => ({ decoded: data });

  it.each([
    ['/json200', 200, { decoded: { ok: true, name: 'أحمد' } }],
    ['/empty200', 200, undefined],
    ['/text200', 200, { decoded: 'plain words' }],
    ['/created201', 201, { decoded: { ok: true } }],
    ['/nocontent204', 204, undefined],
    ['/error500', 500, { decoded: { errorCode: 'F', message: 'server fault' } }],
    ['/html502', 502, { decoded: '<html><body>Bad Gateway</body></html>' }],
  ])('%s gives status %s and typed body %j, whatever the status', async (path, status, body) => {
    const reply = await atBase(new BaseApi(), server.url).post(path, { a: 1 }, {}, wrap);
    expect(reply.statusCode).toBe(status);
    expect(reply.body).toEqual(body);
  });

  it.each([
    ['a time-out', () => server.url, '/slow'],
    ['a refused connection', () => refused, '/json200'],
  ])('%s comes back without status and body, the decoder not called', async (_n, base, path) => {
    const decoder = jest.fn(wrap);
    const reply = await atBase(new BaseApi(), base()).post(path, {}, {}, decoder);
    expect(reply.statusCode).toBeUndefined();
    expect(reply.body).toBeUndefined();
    expect(decoder).not.toHaveBeenCalled();
  });

  it('a decoder that needs a JSON object fails the call on an HTML page', async () => {
    const api = atBase(new BaseApi(), server.url);
    await expect(
      api.post('/html502', {}, {}, (data) => parseJsonObject(data as string)),
    ).rejects.toThrow(SyntaxError);
  });

  it('sends its charset content type, lower-case endpoint headers and the byte length', async () => {
    const body = { text: 'تقرير احتيال' };
    await atBase(new BaseApi(), server.url).post(
      '/echo',
      body,
      { userID: 'U1', zelwapikey: 'k' },
      wrap,
    );
    const seen = lastRequest();
    expect(headerValue(seen, 'content-type')).toBe('application/json; charset=utf-8');
    expect(headerNames(seen)).toEqual(expect.arrayContaining(['userid', 'zelwapikey']));
    expect(headerNames(seen)).not.toContain('userID');
    expect(headerValue(seen, 'content-length')).toBe(
      String(Buffer.byteLength(JSON.stringify(body))),
    );
  });

  it('falls back to the production gateway when no configuration is fixed', () => {
    const api = new BaseApi();
    api.onInit();
    expect(api.baseUrl).toMatch(/^https:\/\/.+:5556$/);
  });
});

describe('ZelvanorApi outcomes', () => {
  const post = (base: string, path: string, headers: Record<string, string> = {}) =>
    atBase(new ZelvanorApi(), base).post(path, { a: 1 }, headers, parseJsonObject);

  it.each([
    ['/json200', 200, { ok: true, name: 'أحمد' }],
    ['/created201', 201, { ok: true }],
    ['/error500', 500, { errorCode: 'F', message: 'server fault' }],
  ])('%s returns status %s with the typed body', async (path, status, body) => {
    const reply = await post(server.url, path);
    expect(reply).toEqual({ statusCode: status, statusText: '', headers: {}, body });
  });

  it.each([
    ['an empty 200', '/empty200', SyntaxError],
    ['a non-JSON 200', '/text200', SyntaxError],
    ['a 204', '/nocontent204', SyntaxError],
    ['an HTML error page', '/html502', SyntaxError],
    ['malformed UTF-8', '/badutf8', TypeError],
  ])('%s fails the call', async (_name, path, kind) => {
    await expect(post(server.url, path)).rejects.toThrow(kind);
  });

  it.each([
    ['a time-out', () => server.url, '/slow', /timeout/i],
    ['a refused connection', () => refused, '/json200', /ECONNREFUSED/],
  ])('%s fails the call instead of hanging', async (_name, base, path, text) => {
    await expect(post(base(), path)).rejects.toThrow(text);
  });

  it('keeps the case of given header names and lets them replace the defaults', async () => {
    await post(server.url, '/echo', { zelwapikey: 'k1', userID: 'U9', Accept: 'text/plain' });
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
    await api.post('/echo', body, {}, parseJsonObject);
    const seen = lastRequest();
    expect(seen.body).toBe(JSON.stringify(body));
    expect(headerValue(seen, 'content-length')).toBe(String(Buffer.byteLength(seen.body)));
  });
});
