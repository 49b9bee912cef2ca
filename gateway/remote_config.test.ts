/** @jest-environment node */
import { request } from 'node:http';

import {
  REMOTE_CONFIG_DOCUMENT_PATH,
  REMOTE_CONFIG_OVERRIDE_PATH,
  clearRemoteConfigOverride,
  defaultRemoteConfig,
  remoteConfigRoutes,
  remoteConfigValues,
} from './remote_config';
import { startGateway, type RunningGateway } from './server';
import { SCOPE_HEADER } from './types';

// These cases call the merge function directly and need no gateway.
describe('remote-configuration values of the local gateway', () => {
  // One value of the wrong kind discards the whole setting, not just that value, so
  // {"ENFORCE_ANDROID":1} yields the plain defaults. A valid object replaces only the keys it
  // names.
  it.each([
    ['no setting', undefined, defaultRemoteConfig],
    ['broken JSON', '{', defaultRemoteConfig],
    ['a list', '[1]', defaultRemoteConfig],
    ['a value of another kind', '{"ENFORCE_ANDROID":1}', defaultRemoteConfig],
    [
      'an enforced Android version',
      '{"ENFORCE_ANDROID":true,"ENFORCED_ANDROID_VERSION_KEY":"9.0.0"}',
      { ...defaultRemoteConfig, ENFORCE_ANDROID: true, ENFORCED_ANDROID_VERSION_KEY: '9.0.0' },
    ],
  ])('%s', (_label, raw, expected) => {
    expect(remoteConfigValues(raw)).toEqual(expected);
  });
});

describe('the configuration document and its override', () => {
  let gw: RunningGateway;
  // Kept so that the developer's own setting can be put back once the block is done.
  const saved = process.env.GATEWAY_REMOTE_CONFIG;

  beforeAll(async () => {
    // Only the remote-configuration routes are passed in, so this gateway runs without the other
    // services.
    gw = await startGateway({ port: 0, routes: remoteConfigRoutes });
  });
  afterAll(() => gw.close());
  // The gateway runs in this process and reads both the environment variable and the override map
  // on each request. Clearing them here therefore takes effect without a restart.
  beforeEach(() => {
    delete process.env.GATEWAY_REMOTE_CONFIG;
    clearRemoteConfigOverride();
  });
  afterAll(() => {
    // An unset variable has to be deleted: assigning undefined to process.env would store the text
    // "undefined".
    if (saved === undefined) delete process.env.GATEWAY_REMOTE_CONFIG;
    else process.env.GATEWAY_REMOTE_CONFIG = saved;
  });

  // node:http rather than fetch: the React Native preset replaces the global fetch.
  function call(
    method: string,
    path: string,
    body?: string,
    scope?: string,
  ): Promise<[number, unknown]> {
    // Resolves to the status and the parsed body for every status, and rejects only when the
    // request itself errors.
    return new Promise((resolve, reject) => {
      // Without a scope the header is left out, and the gateway then files the call under the
      // empty scope.
      const headers = scope === undefined ? {} : { [SCOPE_HEADER]: scope };
      const req = request(gw.url + path, { method, headers }, (res) => {
        let text = '';
        res.on('data', (chunk: Buffer) => (text += chunk.toString('utf8')));
        res.on('end', () => resolve([res.statusCode ?? 0, JSON.parse(text)]));
      });
      req.on('error', reject);
      // The header has to be set before end, which sends the request.
      if (body !== undefined) req.setHeader('content-type', 'application/json');
      req.end(body);
    });
  }

  it('a GET serves the values of the setting over the defaults, and is journaled', async () => {
    // Set after the gateway has started, which works because the document is put together anew for
    // each GET.
    process.env.GATEWAY_REMOTE_CONFIG = '{"ENFORCE_IOS":true}';
    expect(await call('GET', REMOTE_CONFIG_DOCUMENT_PATH)).toEqual([
      200,
      { ...defaultRemoteConfig, ENFORCE_IOS: true },
    ]);
    const [, journal] = await call('GET', `/__journal?path=${REMOTE_CONFIG_DOCUMENT_PATH}`);
    // Exactly one entry is expected, this test's own read. The beforeEach does not empty the
    // journal, so an earlier test reading the document could break this.
    expect(journal).toEqual([expect.objectContaining({ method: 'GET' })]);
  });

  it('the document is read, not posted to', async () => {
    const [status] = await call('POST', REMOTE_CONFIG_DOCUMENT_PATH, '{}');
    expect(status).toBe(405);
  });

  it('an override goes over the setting until an empty one clears it', async () => {
    process.env.GATEWAY_REMOTE_CONFIG = '{"ENFORCE_IOS":true}';
    // Three layers meet here: the defaults, the setting's ENFORCE_IOS and these two values on top.
    // The override names no iOS key, so ENFORCE_IOS stays true.
    const enforced = { ENFORCE_ANDROID: true, ENFORCED_ANDROID_VERSION_KEY: '9.0.0' };
    const [status, answer] = await call(
      'POST',
      REMOTE_CONFIG_OVERRIDE_PATH,
      JSON.stringify(enforced),
    );
    expect([status, answer]).toEqual([
      200,
      { ...defaultRemoteConfig, ENFORCE_IOS: true, ...enforced },
    ]);
    // The POST answers with the document as it now stands, so a later GET must give the same.
    expect((await call('GET', REMOTE_CONFIG_DOCUMENT_PATH))[1]).toEqual(answer);

    // An empty object removes the override but leaves the environment setting, so ENFORCE_IOS is
    // still true afterwards.
    await call('POST', REMOTE_CONFIG_OVERRIDE_PATH, '{}');
    expect((await call('GET', REMOTE_CONFIG_DOCUMENT_PATH))[1]).toEqual({
      ...defaultRemoteConfig,
      ENFORCE_IOS: true,
    });
  });

  it.each([
    ['a list', '[true]'],
    ['a number value', '{"ENFORCE_ANDROID":1}'],
    ['a text body', 'ENFORCE_ANDROID'],
  ])('an override that is %s is refused and changes nothing', async (_label, body) => {
    const [status] = await call('POST', REMOTE_CONFIG_OVERRIDE_PATH, body);
    expect(status).toBe(400);
    // The setting was deleted before the test, so anything beyond the defaults would have to come
    // from the refused override.
    expect((await call('GET', REMOTE_CONFIG_DOCUMENT_PATH))[1]).toEqual(defaultRemoteConfig);
  });

  it("one test's override answers only that test's requests, before the unscoped one", async () => {
    const mine = { ENFORCE_ANDROID: true, ENFORCED_ANDROID_VERSION_KEY: '9.0.0' };
    await call('POST', REMOTE_CONFIG_OVERRIDE_PATH, JSON.stringify({ ENFORCE_IOS: true }));
    await call('POST', REMOTE_CONFIG_OVERRIDE_PATH, JSON.stringify(mine), 'test-a');
    // A scoped override takes the place of the unscoped one and is not merged with it: ENFORCE_IOS
    // is back to false for test-a, although the unscoped override sets it to true.
    expect((await call('GET', REMOTE_CONFIG_DOCUMENT_PATH, undefined, 'test-a'))[1]).toEqual({
      ...defaultRemoteConfig,
      ...mine,
    });
    const others = { ...defaultRemoteConfig, ENFORCE_IOS: true };
    expect((await call('GET', REMOTE_CONFIG_DOCUMENT_PATH, undefined, 'test-b'))[1]).toEqual(
      others,
    );
    // A scope with no override of its own and a call with no scope both get the unscoped values.
    expect((await call('GET', REMOTE_CONFIG_DOCUMENT_PATH))[1]).toEqual(others);

    // Clearing one scope leaves the others.
    await call('POST', REMOTE_CONFIG_OVERRIDE_PATH, '{}', 'test-a');
    // With its own entry gone, test-a falls back to the unscoped override, not to the defaults.
    expect((await call('GET', REMOTE_CONFIG_DOCUMENT_PATH, undefined, 'test-a'))[1]).toEqual(
      others,
    );
  });
});
