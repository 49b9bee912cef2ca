import { AppEnviroment, BuildConfig } from '../../flavors/build_config';
import { internalBaseUrl, resetInternalBaseUrlForTests } from '../../utils/constants';
import {
  LocalRemoteConfig,
  REMOTE_CONFIG_PATH,
  builtInValues,
  gatewayFetcher,
  onlyConfigValues,
} from '.';

describe('remote configuration values', () => {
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
  ])('%s', (_label, raw, expected) => {
    expect(builtInValues(raw)).toEqual(expected);
  });

  it('a reply that is not an object gives no values', () => {
    expect(onlyConfigValues('ENFORCE_IOS')).toEqual({});
    expect(onlyConfigValues(null)).toEqual({});
  });

  it('missing keys read as false and empty; fetched values replace the built-in ones', async () => {
    const config = new LocalRemoteConfig(async () => ({ ENFORCE_ANDROID: 'true' }), {
      ENFORCE_ANDROID: false,
      ENFORCED_ANDROID_VERSION_KEY: '1.0.0',
    });
    expect(config.getBool('ENFORCE_ANDROID')).toBe(false);
    await config.fetchAndActivate();
    expect(config.getBool('ENFORCE_ANDROID')).toBe(true);
    expect(config.getString('ENFORCED_ANDROID_VERSION_KEY')).toBe('1.0.0');
    expect(config.getBool('ENFORCE_IOS')).toBe(false);
    expect(config.getString('ENFORCED_IOS_UPDATE_URL')).toBe('');
  });
});

describe('development values from the local gateway', () => {
  const realFetch = global.fetch;
  afterEach(() => {
    global.fetch = realFetch;
    BuildConfig.resetForTests();
    resetInternalBaseUrlForTests();
  });

  function fetchAnswering(status: number, body: unknown) {
    const calls: [string, RequestInit | undefined][] = [];
    global.fetch = jest.fn(async (url: string | URL | Request, init?: RequestInit) => {
      calls.push([String(url), init]);
      return new Response(JSON.stringify(body), { status });
    }) as typeof fetch;
    return calls;
  }

  it('a development build asks the gateway and keeps only config values', async () => {
    BuildConfig.instantiate(AppEnviroment.DEVELOPMENT);
    const calls = fetchAnswering(200, { ENFORCE_ANDROID: true, junk: 3 });
    await expect(gatewayFetcher(1000)).resolves.toEqual({ ENFORCE_ANDROID: true });
    expect(calls[0][0]).toBe(internalBaseUrl() + REMOTE_CONFIG_PATH);
    expect(calls[0][1]?.method).toBe('POST');
  });

  it('a failing gateway reply is an error for the caller to log', async () => {
    BuildConfig.instantiate(AppEnviroment.DEVELOPMENT);
    fetchAnswering(500, {});
    await expect(gatewayFetcher(1000)).rejects.toThrow('HTTP 500');
  });

  it.each([AppEnviroment.UAT, AppEnviroment.PRODUCTION])(
    'a %s build has no remote side here',
    async (environment) => {
      BuildConfig.instantiate(environment);
      const calls = fetchAnswering(200, { ENFORCE_ANDROID: true });
      await expect(gatewayFetcher(1000)).resolves.toEqual({});
      expect(calls).toEqual([]);
    },
  );
});
