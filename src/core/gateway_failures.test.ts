/** @jest-environment node */
import { AxiosError, AxiosHeaders } from 'axios';

import {
  AppEnviroment,
  BuildConfig,
  EnvConfig,
  resetInternalBaseUrlForTests,
} from '../flavors/build_config';
import { settings } from '../flavors/settings';
import { tr } from '../locale/translate';
import { BaseApi } from './base_api';
import { failureText } from './base_controller';
import { BaseRemoteSource } from './base_remote_source';
import { asObject, DecodeError, parseObject, type Json } from './decode';
import { DeferredClient } from './deferred_client';
import { failureOf, succeeded, type GatewayResult } from './gateway_result';
import { BaseProvider } from './network/base_provider';
import { GetApiService } from './network/get_api_service';
import { httpLog } from './network/http_log';
import { plainGatewayCall } from './plain_call';
import { refusedUrl, startTestServer, type TestServer } from './testing/test_server';
import { TransportFailure } from './transport_failure';
import { ZelvanorApi } from './zelvanor_api';

const SHORT_WAIT_MS = 300;
let server: TestServer;
let refused: string;
/**
 * Watches console.error, the sign that tells the two groups apart: faults in our own code are
 * logged there, transport failures are not.
 */
let logged: jest.SpyInstance;
/**
 * Read while the file loads, before any test points the setting at a local server, so that the
 * last step can put it back.
 */
const savedGateway = settings.preProductionGateway;

beforeAll(async () => {
  server = await startTestServer();
  refused = await refusedUrl();
});
afterAll(async () => {
  settings.preProductionGateway = savedGateway;
  BuildConfig.resetForTests();
  resetInternalBaseUrlForTests();
  await server.close();
});
// The spy is made anew for each test, so "not called" speaks of that test alone. The resets clear
// the address settings, because the tests switch between the running server and the refused
// address.
beforeEach(() => {
  httpLog.sink = jest.fn();
  BuildConfig.resetForTests();
  resetInternalBaseUrlForTests();
  logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => logged.mockRestore());

// Request bodies our own code cannot serialise: JSON.stringify raises a real TypeError / RangeError.
const bigNumber = (): Json => ({ amount: BigInt(1) });
/**
 * The property has to be enumerable: defineProperty makes it hidden by default, JSON.stringify
 * would then skip it, and the body would go out as {} without an error.
 */
const badGetter = (): Json =>
  Object.defineProperty({}, 'name', {
    enumerable: true,
    // A negative count makes repeat raise a RangeError, here at the moment the body is serialised.
    get: () => 'x'.repeat(-1),
  }) as Json;
// Decoders with a bug of ours in them.
const readsIntoNothing = (data: unknown) => (data as { a: { b: string } }).a.b.length;
/**
 * Takes no notice of the reply it is given, so it fails only after the transport has succeeded.
 */
const badRepeat = () => 'x'.repeat(-1);

/**
 * The configuration is set before onInit so that the client starts with the given base, and the
 * short wait follows so that it stays in force.
 */
function baseApi(base: string): BaseApi {
  BuildConfig.instance.envConfig = new EnvConfig(base);
  const api = new BaseApi();
  api.onInit();
  api.setTimeout(SHORT_WAIT_MS);
  return api;
}

function zelvanorApi(base: string): ZelvanorApi {
  BuildConfig.instance.envConfig = new EnvConfig(base);
  const api = new ZelvanorApi();
  api.onInit();
  api.setTimeout(SHORT_WAIT_MS);
  return api;
}

/**
 * The extra step runs after onInit and before the service is made, so a hook it adds is in place
 * for the first request.
 */
function mainClient(extra?: (provider: BaseProvider) => void): GetApiService {
  const provider = new BaseProvider(SHORT_WAIT_MS);
  provider.onInit();
  extra?.(provider);
  return new GetApiService(provider);
}

/**
 * The gateway address is set before the development configuration is created, so the call goes to
 * the given base. The path is fixed; only the base, the body and the decoder vary between rows.
 */
function plainCall<T>(base: string, body: Json, decode: (text: string) => T) {
  settings.preProductionGateway = base;
  BuildConfig.instantiate(AppEnviroment.DEVELOPMENT);
  return plainGatewayCall('/json200', body, {}, decode);
}

/**
 * An empty subclass, so what is tested is the error handling of the base class alone.
 */
const source = new (class extends BaseRemoteSource {})();

/**
 * The call is wrapped in a function for two reasons: the server addresses exist only after
 * beforeAll, and a rejected promise made while the table is built would count as an unhandled
 * rejection.
 */
type Row = [string, () => Promise<GatewayResult<unknown>>, string];

// Our own code failing before, inside (a hook) or after the transport call.
const ownFaults: Row[] = [
  [
    'GetApiService: a body that will not serialise',
    () => mainClient().post(bigNumber(), server.url + '/json200'),
    'programmingError',
  ],
  [
    'GetApiService: a request hook of ours that breaks',
    () =>
      mainClient((p) =>
        p.client.interceptors.request.use(() => {
          // Raised before the request gets to the adapter, so nothing marks it as the transport's
          // and the bare TypeError decides the kind.
          throw new TypeError("Cannot read properties of undefined (reading 'url')");
        }),
      ).post({}, server.url + '/json200'),
    'programmingError',
  ],
  [
    'BaseApi: a body that will not serialise',
    () => baseApi(server.url).post('/json200', bigNumber(), {}, asObject),
    'programmingError',
  ],
  [
    'BaseApi: a decoder reading into nothing',
    () => baseApi(server.url).post('/json200', {}, {}, readsIntoNothing),
    'programmingError',
  ],
  [
    'BaseApi: a decoder raising a RangeError',
    () => baseApi(server.url).post('/json200', {}, {}, badRepeat),
    'programmingError',
  ],
  [
    'ZelvanorApi: a body with a broken getter',
    () => zelvanorApi(server.url).post('/json200', badGetter(), {}, parseObject),
    'programmingError',
  ],
  [
    'ZelvanorApi: a decoder reading into nothing',
    () => zelvanorApi(server.url).post('/json200', {}, {}, (t) => readsIntoNothing(parseObject(t))),
    'programmingError',
  ],
  [
    'plainGatewayCall: a body that will not serialise',
    () => plainCall(server.url, bigNumber(), parseObject),
    'programmingError',
  ],
  [
    'plainGatewayCall: a decoder raising a RangeError',
    () => plainCall(server.url, {}, badRepeat),
    'programmingError',
  ],
  [
    'a data source whose request builder breaks',
    () =>
      source.callApiWithErrorParser(
        Promise.reject(new TypeError('request.toJson is not a function')),
      ),
    'programmingError',
  ],
  [
    'a data source whose decoder breaks',
    () => source.callApiWithErrorParser(Promise.resolve(succeeded({}, 200)), readsIntoNothing),
    'programmingError',
  ],
];

// The transport failing: these stay what they were.
const transportFaults: Row[] = [
  [
    'GetApiService: a refused connection',
    () => mainClient().post({}, refused + '/json200'),
    'noConnection',
  ],
  [
    'BaseApi: a refused connection',
    () => baseApi(refused).post('/json200', {}, {}, asObject),
    'noConnection',
  ],
  [
    'ZelvanorApi: a refused connection',
    () => zelvanorApi(refused).post('/json200', {}, {}, parseObject),
    'noConnection',
  ],
  [
    'plainGatewayCall: a refused connection',
    () => plainCall(refused, {}, parseObject),
    'noConnection',
  ],
  [
    'BaseApi: a reply of the wrong shape',
    () => baseApi(server.url).post('/text200', {}, {}, asObject),
    'unreadableBody',
  ],
];

describe('where a failure of a gateway call comes from decides its kind', () => {
  it.each(ownFaults)(
    '%s is a programming error, logged for the developer',
    async (_name, call, kind) => {
      const result = await call();
      // If the call succeeds, the left side is false and the comparison fails, so an unexpected
      // success cannot pass.
      expect(!result.ok && result.failure.kind).toBe(kind);
      expect(logged).toHaveBeenCalled();
    },
  );

  // The kind moves ahead of the call because the title fills its %s marks in order; otherwise the
  // second one would print the function.
  const byKind = transportFaults.map(([name, call, kind]) => [name, kind, call] as const);
  it.each(byKind)('%s is %s', async (_name, kind, call) => {
    const result = await call();
    expect(!result.ok && result.failure.kind).toBe(kind);
    // A lost connection or an odd reply is an ordinary event, so it leaves nothing in the
    // developer's log.
    expect(logged).not.toHaveBeenCalled();
  });

  // The text shown depends on the failure, but the TypeError's own message must not get through to
  // it. The expected words come from the translation, so the test holds in either language.
  it('the customer still reads the usual words for a programming error', async () => {
    const result = await baseApi(server.url).post('/json200', {}, {}, readsIntoNothing);
    expect(!result.ok && failureText(result.failure)).toBe(tr('tSomethingWentWrong'));
  });
});

describe('failureOf', () => {
  // The smallest request settings the AxiosError constructor accepts, used for both errors and for
  // the reply inside the second.
  const request = { headers: new AxiosHeaders() };
  // No reply is passed, and that alone separates it from the next error: without one the failure
  // is noConnection, with the 503 reply it is httpStatus.
  const networkError = new AxiosError('Network Error', AxiosError.ERR_NETWORK, request);
  const refusedReply = new AxiosError(
    'Request failed',
    AxiosError.ERR_BAD_RESPONSE,
    request,
    {},
    {
      status: 503,
      statusText: '',
      headers: {},
      config: request,
      data: '',
    },
  );

  // A failed fetch is a TypeError too: only the transport's own counts as no connection.
  it.each<[string, string, unknown]>([
    ['an axios error without a reply', 'noConnection', networkError],
    ['an axios error with a reply', 'httpStatus', refusedReply],
    [
      "the adapter's failed fetch",
      'noConnection',
      new TransportFailure(new TypeError('Failed to fetch')),
    ],
    ['a failed fetch raised by our own code', 'programmingError', new TypeError('Failed to fetch')],
    ['a RangeError', 'programmingError', new RangeError('Invalid array length')],
    ['a ReferenceError', 'programmingError', new ReferenceError('member is not defined')],
    ['a decoding failure', 'unreadableBody', new DecodeError('resultCode', 'a number')],
    ['a body that is not JSON', 'unreadableBody', new SyntaxError('Unexpected token <')],
  ])('%s is %s', (_name, kind, error) => {
    // The error is passed in directly, without a client. Two rows share the message 'Failed to
    // fetch' and still differ in kind, so the wrapper decides and not the text.
    expect(failureOf(error).kind).toBe(kind);
  });

  it('keeps the cause of a transport failure as the reason', () => {
    // The reason is the text form of the wrapped error, its name and message joined by a colon.
    // The whole object is compared, so a status would fail the test.
    expect(failureOf(new TransportFailure(new TypeError('Failed to fetch')))).toEqual({
      kind: 'noConnection',
      reason: 'TypeError: Failed to fetch',
    });
  });
});

describe('DeferredClient marks what its transport raised', () => {
  // Turns the rejection into a value that can be classified. These clients have no base address,
  // so the full URL is passed.
  async function raised(client: DeferredClient): Promise<unknown> {
    return client.post(server.url + '/json200', '{}').catch((error: unknown) => error);
  }

  it.each<[string, string, () => DeferredClient]>([
    [
      "axios' fetch adapter meeting a failed fetch",
      'noConnection',
      () =>
        new DeferredClient({
          adapter: 'fetch',
          env: { fetch: () => Promise.reject(new TypeError('Failed to fetch')) },
        }),
    ],
    [
      'an adapter raising a bare TypeError',
      'noConnection',
      () =>
        new DeferredClient({
          // An adapter given as a function is used as it is. Its TypeError lacks the isAxiosError
          // flag, so the client wraps it in a TransportFailure, which is then read as
          // noConnection; unwrapped it would count as a programming error.
          adapter: () => Promise.reject(new TypeError('Network request failed')),
        }),
    ],
  ])('%s is %s', async (_name, kind, client) => {
    expect(failureOf(await raised(client())).kind).toBe(kind);
  });

  it('a response hook of ours that breaks stays a programming error', async () => {
    const client = new DeferredClient({ responseType: 'text', validateStatus: () => true });
    // Response hooks run after the adapter has returned, outside the try block that marks
    // transport failures, so this TypeError reaches the caller unchanged.
    client.interceptors.response.use(() => {
      throw new TypeError('reply.data.map is not a function');
    });
    expect(failureOf(await raised(client)).kind).toBe('programmingError');
  });
});
