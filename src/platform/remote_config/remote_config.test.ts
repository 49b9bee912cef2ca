/*
 * Checks where configuration values come from and which of them wins: built-in values, the set
 * kept from the last fetch, and a newly fetched document. LocalRemoteConfig is tested with
 * fetchers and stores passed in, and once with the real device store across two simulated runs.
 * The document tests replace the global fetch to check the address, the reply and the time limit.
 * The last groups use a fake native module to check the choice of implementation and what
 * FirebaseRemoteConfig passes on to it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { storage } from '../../data/local/key_value_store';
import { storedRemoteValues } from '../../data/local/remote_config_store';
import { AppEnviroment, BuildConfig } from '../../flavors/build_config';
import { internalBaseUrl, resetInternalBaseUrlForTests } from '../../utils/constants';
import { FirebaseRemoteConfig } from './firebase_remote_config';
import {
  LocalRemoteConfig,
  REMOTE_CONFIG_PATH,
  REMOTE_CONFIG_STORE_KEY,
  acceptedConfigAddress,
  builtInValues,
  chooseRemoteConfig,
  documentFetcher,
  onlyConfigValues,
  remoteConfigUrl,
  type RemoteValue,
  type StoredValues,
} from '.';

/**
 * Loading filters the initial value through onlyConfigValues, so a test can hand in a wrongly
 * shaped one. Each saved set is listed, which also shows when nothing was saved.
 */
function memoryStore(initial: unknown = undefined) {
  const saved: Record<string, RemoteValue>[] = [];
  const store: StoredValues = {
    load: () => onlyConfigValues(initial),
    save: async (values) => {
      saved.push(values);
    },
  };
  return { store, saved };
}

const ENFORCING = {
  ENFORCE_ANDROID: true,
  ENFORCED_ANDROID_VERSION_KEY: '9.0.0',
  ENFORCED_ANDROID_UPDATE_URL: 'https://play.google.com/store/apps/details?id=sa.zelvanor.mobile',
};

// The build configuration and the base address are shared by the whole module, and fake timers
// would keep later tests' time-outs from firing.
afterEach(() => {
  BuildConfig.resetForTests();
  resetInternalBaseUrlForTests();
  jest.useRealTimers();
});

describe('remote configuration values', () => {
  // Text that does not parse is caught and gives no values, so a bad setting cannot stop the app
  // from starting with its defaults. Within a valid object only booleans and texts survive: the
  // number, the null and the nested object are dropped one by one, and "D" stays.
  it.each([
    ['no setting', undefined, {}],
    ['blank setting', '  ', {}],
    ['not JSON', '{ENFORCE_ANDROID', {}],
    ['a JSON list', '[true]', {}],
    [
      'booleans and texts',
      '{"ENFORCE_IOS":true,"ENFORCED_IOS_VERSION_KEY":"1.5.0"}',
      { ENFORCE_IOS: true, ENFORCED_IOS_VERSION_KEY: '1.5.0' },
    ],
    ['other kinds dropped', '{"A":1,"B":null,"C":{"x":1},"D":"ok"}', { D: 'ok' }],
  ])('built in, %s', (_label, raw, expected) => {
    expect(builtInValues(raw)).toEqual(expected);
  });

  it('a reply that is not an object gives no values', () => {
    expect(onlyConfigValues('ENFORCE_IOS')).toEqual({});
    expect(onlyConfigValues(null)).toEqual({});
  });
});

describe('LocalRemoteConfig', () => {
  it('missing keys read as false and empty; fetched values replace the built-in ones', async () => {
    const { store } = memoryStore();
    const config = new LocalRemoteConfig(
      async () => ({ ENFORCE_ANDROID: 'true' }),
      { ENFORCE_ANDROID: false, ENFORCED_ANDROID_VERSION_KEY: '1.0.0' },
      store,
    );
    expect(config.getBool('ENFORCE_ANDROID')).toBe(false);
    await config.fetchAndActivate();
    // The fetched value is the text 'true', not a boolean; getBool accepts both.
    expect(config.getBool('ENFORCE_ANDROID')).toBe(true);
    // The document did not carry this key, so the built-in value still shows through beneath the
    // fetched set.
    expect(config.getString('ENFORCED_ANDROID_VERSION_KEY')).toBe('1.0.0');
    expect(config.getBool('ENFORCE_IOS')).toBe(false);
    expect(config.getString('ENFORCED_IOS_UPDATE_URL')).toBe('');
  });

  it('starts from the last fetched values and keeps them when the fetch fails', async () => {
    const { store, saved } = memoryStore(ENFORCING);
    const config = new LocalRemoteConfig(
      async () => {
        throw new Error('offline');
      },
      { ENFORCE_ANDROID: false, ENFORCED_IOS_VERSION_KEY: '2.0.0' },
      store,
    );
    // The fetcher throws before the active values are replaced or saved. So the kept set goes on
    // overriding the built-in false, and the built-in iOS version, which the kept set lacks, stays
    // readable.
    await expect(config.fetchAndActivate()).rejects.toThrow('offline');
    expect(config.getBool('ENFORCE_ANDROID')).toBe(true);
    expect(config.getString('ENFORCED_ANDROID_VERSION_KEY')).toBe('9.0.0');
    expect(config.getString('ENFORCED_IOS_VERSION_KEY')).toBe('2.0.0');
    expect(saved).toEqual([]);
  });

  it('a new fetch replaces the kept set: a key the document dropped falls back to the built-in value', async () => {
    const { store, saved } = memoryStore(ENFORCING);
    const config = new LocalRemoteConfig(
      async () => ({ ENFORCED_ANDROID_VERSION_KEY: '3.0.0' }),
      { ENFORCE_ANDROID: false },
      store,
    );
    await config.fetchAndActivate();
    // The kept set said true. The fetch rebuilds the active values from the built-in ones plus the
    // new document, not from the previous active set, so a key left out of the document can be
    // withdrawn this way.
    expect(config.getBool('ENFORCE_ANDROID')).toBe(false);
    expect(config.getString('ENFORCED_ANDROID_VERSION_KEY')).toBe('3.0.0');
    expect(config.getString('ENFORCED_ANDROID_UPDATE_URL')).toBe('');
    // Only the fetched values are saved, without the built-in ones, so a later build can change
    // its defaults and have them take effect.
    expect(saved).toEqual([{ ENFORCED_ANDROID_VERSION_KEY: '3.0.0' }]);
  });

  it('ignores kept values of the wrong shape', () => {
    const { store } = memoryStore(['ENFORCE_ANDROID']);
    const config = new LocalRemoteConfig(async () => ({}), { ENFORCE_ANDROID: false }, store);
    expect(config.getBool('ENFORCE_ANDROID')).toBe(false);
  });

  it('a failure to keep the values does not undo the activation', async () => {
    const store: StoredValues = {
      load: () => ({}),
      // The values are made active before they are saved, and the failed save is swallowed, so the
      // fetch still resolves to true.
      save: () => Promise.reject(new Error('disk full')),
    };
    const config = new LocalRemoteConfig(async () => ENFORCING, {}, store);
    await expect(config.fetchAndActivate()).resolves.toBe(true);
    expect(config.getBool('ENFORCE_ANDROID')).toBe(true);
  });

  // The limit used is the smaller of the asked time and 10,000 ms: 60,000 is cut to 10,000, while
  // 2,000 stays as it is.
  it.each([
    [60_000, 10_000],
    [10_000, 10_000],
    [2_000, 2_000],
  ])('asked for a %i ms time-out, it waits at most %i ms', async (asked, used) => {
    const timeouts: number[] = [];
    const config = new LocalRemoteConfig(
      async (timeoutMs) => {
        timeouts.push(timeoutMs);
        return {};
      },
      {},
      memoryStore().store,
    );
    await config.setConfigSettings({ fetchTimeoutMs: asked, minimumFetchIntervalMs: 0 });
    await config.fetchAndActivate();
    expect(timeouts).toEqual([used]);
  });

  it('values fetched in one run are there at the start of the next (device store)', async () => {
    await AsyncStorage.clear();
    storage.resetForTests();
    await storage.open();
    const first = new LocalRemoteConfig(async () => ENFORCING, {}, storedRemoteValues);
    await first.fetchAndActivate();

    // A new run: the store is loaded from the device again.
    storage.resetForTests();
    await storage.open();
    expect(storage.read(REMOTE_CONFIG_STORE_KEY)).toEqual(ENFORCING);
    // This run has no built-in values and its fetch fails, so whatever it reads can only have come
    // from the device store filled by the first run.
    const next = new LocalRemoteConfig(
      async () => {
        throw new Error('offline');
      },
      {},
      storedRemoteValues,
    );
    await next.fetchAndActivate().catch(() => undefined);
    expect(next.getBool('ENFORCE_ANDROID')).toBe(true);
    expect(next.getString('ENFORCED_ANDROID_VERSION_KEY')).toBe('9.0.0');
    storage.resetForTests();
  });
});

describe('the configuration document', () => {
  const realFetch = global.fetch;
  afterEach(() => {
    global.fetch = realFetch;
  });

  // Replaces the global fetch, answers each request with the same status and body, and returns the
  // list of requests, which fills as they are made.
  function fetchAnswering(status: number, body: string) {
    const calls: [string, RequestInit | undefined][] = [];
    global.fetch = jest.fn(async (url: string | URL | Request, init?: RequestInit) => {
      calls.push([String(url), init]);
      return new Response(body, { status });
    }) as typeof fetch;
    return calls;
  }

  it.each([AppEnviroment.DEVELOPMENT, AppEnviroment.UAT, AppEnviroment.PRODUCTION])(
    'a %s build reads it from the gateway when no address is set',
    async (environment) => {
      BuildConfig.instantiate(environment);
      // The number under "junk" is neither a boolean nor a text, so it is dropped and the result
      // equals ENFORCING alone.
      const calls = fetchAnswering(200, JSON.stringify({ ...ENFORCING, junk: 3 }));
      await expect(documentFetcher(() => remoteConfigUrl(''))(10_000)).resolves.toEqual(ENFORCING);
      expect(remoteConfigUrl('')).toBe(internalBaseUrl() + REMOTE_CONFIG_PATH);
      expect(calls).toHaveLength(1);
      expect(calls[0][0]).toBe(internalBaseUrl() + REMOTE_CONFIG_PATH);
      expect(calls[0][1]?.method).toBe('GET');
    },
  );

  it('the address setting wins over the gateway', async () => {
    BuildConfig.instantiate(AppEnviroment.PRODUCTION);
    const address = 'https://config.zelvanor.com.sa/mobile.json';
    expect(remoteConfigUrl(address)).toBe(address);
    const calls = fetchAnswering(200, '{}');
    await documentFetcher(() => remoteConfigUrl(address))(10_000);
    expect(calls[0][0]).toBe(address);
  });

  // The status is checked before the body is read, so the first row fails although its body is a
  // valid object. Lists and null need checks of their own because typeof gives 'object' for both;
  // without them they would pass as a document with no values and wipe the kept set.
  it.each([
    ['HTTP 500', 500, '{}', 'HTTP 500'],
    ['not JSON', 200, '<html>', ''],
    ['a JSON list', 200, '[{"ENFORCE_ANDROID":true}]', 'not a JSON object'],
    ['JSON null', 200, 'null', 'not a JSON object'],
  ])('%s is an error for the caller to log', async (_label, status, body, message) => {
    BuildConfig.instantiate(AppEnviroment.PRODUCTION);
    fetchAnswering(status, body);
    await expect(documentFetcher(() => 'https://config.example/doc.json')(10_000)).rejects.toThrow(
      message,
    );
  });

  it('gives up after 10 seconds, however long the caller allows, and aborts the request', async () => {
    // Must come before the fetcher starts, or its time-out would be set on the real clock and
    // advancing the fake one would do nothing.
    jest.useFakeTimers();
    BuildConfig.instantiate(AppEnviroment.PRODUCTION);
    let signal: AbortSignal | undefined;
    global.fetch = jest.fn(
      (_url: string | URL | Request, init?: RequestInit) =>
        new Promise<Response>(() => {
          signal = init?.signal ?? undefined;
        }),
    ) as typeof fetch;
    const result = documentFetcher(() => 'https://config.example/doc.json')(60_000);
    const settled = jest.fn();
    // Handling the result here also keeps the rejection from being unhandled when the timer fires,
    // before the expectation below is attached.
    result.then(settled, settled);
    // One millisecond short of the limit nothing may have settled; the next millisecond reaches
    // 10,000 ms, although the caller allowed 60,000.
    await jest.advanceTimersByTimeAsync(9_999);
    expect(settled).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await expect(result).rejects.toThrow('no answer within 10 s');
    expect(signal?.aborted).toBe(true);
  });

  it.each([
    ['https anywhere', 'https://config.zelvanor.com.sa/doc.json', AppEnviroment.PRODUCTION, true],
    ['http to a host', 'http://config.zelvanor.com.sa/doc.json', AppEnviroment.PRODUCTION, false],
    ['http to a host in UAT', 'http://config.zelvanor.com.sa/doc.json', AppEnviroment.UAT, false],
    [
      'http in development',
      'http://192.168.1.20:5556/remote-config',
      AppEnviroment.DEVELOPMENT,
      true,
    ],
    ['http to this device', 'http://127.0.0.1:5615/remote-config', AppEnviroment.PRODUCTION, true],
    ['http to localhost', 'http://LOCALHOST:5615/remote-config', AppEnviroment.UAT, true],
    ['a look-alike host', 'http://127.0.0.1.evil.example/doc', AppEnviroment.PRODUCTION, false],
    [
      'user part before a host',
      'http://localhost@evil.example/doc',
      AppEnviroment.PRODUCTION,
      false,
    ],
    ['user and password parts', 'http://localhost:80@evil.example/', AppEnviroment.UAT, false],
    ['another scheme', 'file:///data/doc.json', AppEnviroment.DEVELOPMENT, false],
    ['no address', '', AppEnviroment.DEVELOPMENT, false],
  ])('address check: %s', (_label, address, environment, accepted) => {
    expect(acceptedConfigAddress(address, environment)).toBe(accepted);
  });

  it('a refused address is never fetched', async () => {
    BuildConfig.instantiate(AppEnviroment.PRODUCTION);
    const calls = fetchAnswering(200, JSON.stringify(ENFORCING));
    // The address is checked before fetch is called, so a refusal leaves the list of requests
    // empty.
    await expect(documentFetcher(() => 'http://config.example/doc.json')(10_000)).rejects.toThrow(
      'refused address',
    );
    expect(calls).toEqual([]);
  });
});

describe('choice of implementation', () => {
  it('the stand-in runs where the build carries no native remote configuration', () => {
    expect(chooseRemoteConfig(undefined)).toBeInstanceOf(LocalRemoteConfig);
  });

  it('the native module runs where the build carries it', () => {
    const module = fakeNativeModule();
    // The choice looks only at the remoteConfig property, so an empty app object is enough here.
    const native = { app: {}, remoteConfig: module } as unknown as Parameters<
      typeof chooseRemoteConfig
    >[0];
    expect(chooseRemoteConfig(native)).toBeInstanceOf(FirebaseRemoteConfig);
  });
});

/**
 * Both sides share one plain handle object, so a test can read back the defaults and settings that
 * FirebaseRemoteConfig writes to it. Values are held as text, and the answer of the fetch can be
 * swapped, for example for a promise that never settles.
 */
function fakeNativeModule(answer: () => Promise<boolean> = async () => true) {
  const handle: Record<string, unknown> = {};
  const values: Record<string, string> = {
    ENFORCE_ANDROID: 'true',
    ENFORCED_ANDROID_VERSION_KEY: '9.0.0',
  };
  return {
    handle,
    getRemoteConfig: jest.fn(() => handle),
    fetchAndActivate: jest.fn(answer),
    getBoolean: jest.fn((_handle: unknown, key: string) => values[key] === 'true'),
    getString: jest.fn((_handle: unknown, key: string) => values[key] ?? ''),
  };
}

describe('FirebaseRemoteConfig', () => {
  type Module = ConstructorParameters<typeof FirebaseRemoteConfig>[0];

  it('hands the built-in values and the capped settings to the module, then reads from it', async () => {
    const module = fakeNativeModule();
    const config = new FirebaseRemoteConfig(module as unknown as Module, { ENFORCE_IOS: false });
    expect(module.handle.defaultConfig).toEqual({ ENFORCE_IOS: false });
    // The settings arrive on the handle under the module's own names, with the 60,000 ms cut to
    // 10,000.
    await config.setConfigSettings({ fetchTimeoutMs: 60_000, minimumFetchIntervalMs: 0 });
    expect(module.handle.settings).toEqual({
      fetchTimeoutMillis: 10_000,
      minimumFetchIntervalMillis: 0,
    });
    await expect(config.fetchAndActivate()).resolves.toBe(true);
    expect(module.fetchAndActivate).toHaveBeenCalledWith(module.handle);
    expect(config.getBool('ENFORCE_ANDROID')).toBe(true);
    expect(config.getString('ENFORCED_ANDROID_VERSION_KEY')).toBe('9.0.0');
    expect(config.getString('ENFORCED_ANDROID_UPDATE_URL')).toBe('');
  });

  it('a native side that never answers is given up after 10 seconds', async () => {
    jest.useFakeTimers();
    // The fake module ignores the time limit in its settings, so only the wrapper's own timer can
    // end this wait.
    const module = fakeNativeModule(() => new Promise<boolean>(() => {}));
    const config = new FirebaseRemoteConfig(module as unknown as Module, {});
    await config.setConfigSettings({ fetchTimeoutMs: 60_000, minimumFetchIntervalMs: 0 });
    const result = config.fetchAndActivate();
    const settled = jest.fn();
    result.then(settled, settled);
    await jest.advanceTimersByTimeAsync(10_000);
    await expect(result).rejects.toThrow('no answer within 10 s');
  });

  it('is not fetched again once released', async () => {
    const module = fakeNativeModule();
    const config = new FirebaseRemoteConfig(module as unknown as Module, {});
    // Release only sets a flag. A later fetch gets a rejected promise before the native module is
    // touched.
    config.release();
    await expect(config.fetchAndActivate()).rejects.toThrow('released');
    expect(module.fetchAndActivate).not.toHaveBeenCalled();
  });
});
