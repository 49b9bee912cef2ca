/** @jest-environment node */
import { DeferredClient, isAxiosError } from './deferred_client';
import { startTestServer, type TestServer } from './testing/test_server';

/**
 * Jest lifts the mock call above the imports and lets its factory use an outer variable only if
 * the name starts with "mock". The factory runs when axios is first required and its result is
 * then reused, so this counts loads, not requests.
 */
let mockAxiosLoads = 0;
jest.mock('axios', () => {
  mockAxiosLoads += 1;
  return jest.requireActual('axios');
});

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => {
  server.seen.length = 0;
});

const textClient = () =>
  new DeferredClient({ responseType: 'text', validateStatus: () => true, timeout: 2_000 });

describe('DeferredClient', () => {
  // Has to stay the first test: the loaded module is shared by every client in the file, so after
  // any other request the count could no longer be 0 here.
  it('loads axios on the first request only, not when built or configured', async () => {
    const client = textClient();
    client.defaults.baseURL = server.url;
    client.interceptors.response.use((reply) => reply);
    expect(mockAxiosLoads).toBe(0);

    const reply = await client.post('/json200', '{}');

    expect(mockAxiosLoads).toBe(1);
    expect(reply.status).toBe(200);
  });

  it('applies settings and interceptors added after the first request to the next one', async () => {
    const client = textClient();
    client.defaults.baseURL = server.url;
    await client.post('/echo', '{}');

    const seenStatuses: number[] = [];
    client.interceptors.response.use((reply) => {
      seenStatuses.push(reply.status);
      return reply;
    });
    // Takes the place of the 2,000 ms given at construction, because the defaults are copied onto
    // the existing axios instance before each request.
    client.defaults.timeout = 200;
    const failure: unknown = await client.post('/slow', '{}').catch((error: unknown) => error);

    expect(isAxiosError(failure) && failure.code).toBe('ECONNABORTED');
    await client.post('/error500', '{}');
    // Only 500 is recorded: /echo was answered before the interceptor was added, and the timed-out
    // /slow rejects, which a success-only interceptor does not see.
    expect(seenStatuses).toEqual([500]);
  });

  it('runs request interceptors as axios does: the last added first', async () => {
    const client = textClient();
    const order: string[] = [];
    client.interceptors.request.use((config) => {
      order.push('first added');
      return config;
    });
    client.interceptors.request.use((config) => {
      order.push('second added');
      return config;
    });

    // An absolute address, since this client is given no base URL.
    await client.post(`${server.url}/echo`, '{}');

    expect(order).toEqual(['second added', 'first added']);
  });
});

describe('isAxiosError', () => {
  it.each([
    ['an axios failure', Object.assign(new Error('x'), { isAxiosError: true }), true],
    ['a plain error', new Error('x'), false],
    ['a look-alike with a truthy flag', { isAxiosError: 'yes' }, false],
    ['nothing', undefined, false],
  ])('%s', (_name, value, expected) => {
    expect(isAxiosError(value)).toBe(expected);
  });
});
