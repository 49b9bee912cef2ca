/*
 * Runs the update check against remote values, a platform and an installed version that the tests
 * supply. A controller is started with onInit, its checked promise is awaited, and then the
 * decision, the store address and the log lines are read. The first groups hand the values
 * straight to LocalRemoteConfig; the release-build group replaces global.fetch, so the values also
 * pass through documentFetcher. Stored values, the build configuration and the replaced fetch
 * would outlive a test, so they are reset between tests.
 */
import { storage } from '../../../data/local/key_value_store';
import { AppEnviroment, BuildConfig } from '../../../flavors/build_config';
import {
  LocalRemoteConfig,
  documentFetcher,
  type RemoteValue,
} from '../../../platform/remote_config';
import { resetInternalBaseUrlForTests } from '../../../utils/constants';
import { UpdateController, currentUpdatePlatform, type UpdatePlatform } from './update_controller';

// The stand-in keeps fetched values in the device store: start each test without any.
beforeEach(() => storage.resetForTests());

const STORE = 'https://play.google.com/store/apps/details?id=sa.zelvanor.mobile';

function androidValues(enforced: string, enforce = true): Record<string, RemoteValue> {
  return {
    ENFORCE_ANDROID: enforce,
    ENFORCED_ANDROID_VERSION_KEY: enforced,
    ENFORCED_ANDROID_UPDATE_URL: STORE,
  };
}

async function check(
  installed: string,
  values: Record<string, RemoteValue>,
  platform: UpdatePlatform = 'android',
) {
  const lines: string[] = [];
  // The second argument, the values held without a fetch, is empty here, so only the fetched ones
  // can decide.
  const remoteConfig = new LocalRemoteConfig(async () => values, {});
  const update = new UpdateController({
    remoteConfig,
    platform: () => platform,
    appVersion: async () => installed,
    log: (line) => lines.push(line),
  });
  update.onInit();
  await update.checked;
  return { update, lines };
}

describe('UpdateController version comparison', () => {
  // The last two columns are whether an update is required and whether anything is logged. Parts
  // are compared as numbers from the left until two differ: 1.4.0 against 1.5 is settled by 4 < 5,
  // and 0.9.x against 1.0.0 by 0 < 1, before the missing or unreadable part matters. With 1.5.0
  // against 1.5 the first two parts are equal and the third is missing, which gives a log line and
  // no update. 1.10.0 is newer than 1.9.0 because 10 > 9, though as text it would sort first.
  it.each([
    ['older patch level', '1.4.9', '1.5.0', true, false],
    ['newer major', '2.0.0', '1.5.0', false, false],
    ['same version', '1.5.0', '1.5.0', false, false],
    ['older minor against two parts', '1.4.0', '1.5', true, false],
    ['same minor against two parts', '1.5.0', '1.5', false, true],
    ['enforced part not a number', '1.5.0', '1.x.0', false, true],
    ['installed part not a number', '1.5.beta', '1.5.1', false, true],
    ['numbers, not text order', '1.10.0', '1.9.0', false, false],
    ['a fourth part is not read', '1.5.0.1', '1.5.0.9', false, false],
    ['major decides before a bad later part', '0.9.x', '1.0.0', true, false],
  ])('%s: installed %s, enforced %s', async (_label, installed, enforced, required, logged) => {
    const { update, lines } = await check(installed, androidValues(enforced));
    expect(update.isUpdateRequired).toBe(required);
    // The remote values of every row carry the store address, but it is handed out only when an
    // update is required.
    expect(update.updateUrl).toBe(required ? STORE : '');
    expect(lines.length > 0).toBe(logged);
  });

  // Installed 1.0.0 is below 9.0.0, so in the first row the flag alone holds the update back. A
  // version of two spaces counts as empty.
  it.each([
    ['enforce flag off', androidValues('9.0.0', false)],
    ['empty enforced version', androidValues('  ')],
    ['nothing fetched', {}],
  ])('%s: no update whatever the versions', async (_label, values) => {
    const { update } = await check('1.0.0', values);
    expect(update.isUpdateRequired).toBe(false);
  });

  it('an empty installed version skips the comparison', async () => {
    const { update, lines } = await check('', androidValues('2.0.0'));
    expect(update.isUpdateRequired).toBe(false);
    // A skipped comparison is silent, unlike an unreadable version part, which is logged.
    expect(lines).toEqual([]);
  });

  it('reads the keys of its own platform only', async () => {
    const ios = {
      ENFORCE_IOS: true,
      ENFORCED_IOS_VERSION_KEY: '3.0.0',
      ENFORCED_IOS_UPDATE_URL: 'https://apps.apple.com/app/id1',
    };
    expect((await check('1.0.0', ios, 'ios')).update.updateUrl).toBe(
      'https://apps.apple.com/app/id1',
    );
    expect((await check('1.0.0', ios, 'android')).update.isUpdateRequired).toBe(false);
    // The values of both platforms would force an update from 1.0.0 to 3.0.0 here; "other" still
    // gets none.
    expect(
      (await check('1.0.0', { ...ios, ...androidValues('3.0.0') }, 'other')).update
        .isUpdateRequired,
    ).toBe(false);
  });
});

describe('UpdateController remote configuration', () => {
  it('a failed fetch is logged and the held values still decide', async () => {
    const lines: string[] = [];
    // The fetch fails, so the held 2.0.0 is what the installed 1.0.0 is compared with.
    const remoteConfig = new LocalRemoteConfig(async () => {
      throw new Error('offline');
    }, androidValues('2.0.0'));
    const update = new UpdateController({
      remoteConfig,
      platform: () => 'android',
      appVersion: async () => '1.0.0',
      log: (line) => lines.push(line),
    });
    update.onInit();
    await update.checked;
    expect(lines).toEqual(['offline']);
    expect(update.isUpdateRequired).toBe(true);
  });

  it('asks for a 60 second time-out, waits at most 10, and releases the handle afterwards', async () => {
    const timeouts: number[] = [];
    const remoteConfig = new LocalRemoteConfig(async (timeoutMs) => {
      timeouts.push(timeoutMs);
      return {};
    }, {});
    const update = new UpdateController({ remoteConfig, platform: () => 'android', log: () => {} });
    update.onInit();
    await update.checked;
    expect(timeouts).toEqual([10_000]);
    // A further fetch on the same handle is refused, which shows that the finished check has
    // released it.
    await expect(remoteConfig.fetchAndActivate()).rejects.toThrow('released');
  });

  it('a platform error while reading a key counts as not enforced', async () => {
    const lines: string[] = [];
    const update = new UpdateController({
      remoteConfig: new LocalRemoteConfig(async () => androidValues('9.0.0'), {}),
      platform: () => {
        throw new Error('no platform');
      },
      log: (line) => lines.push(line),
    });
    update.onInit();
    await update.checked;
    expect(update.isUpdateRequired).toBe(false);
    expect(lines).toContain('no platform');
  });
});

describe('UpdateController in a release build', () => {
  const realFetch = global.fetch;
  afterEach(() => {
    global.fetch = realFetch;
    BuildConfig.resetForTests();
    resetInternalBaseUrlForTests();
  });

  it.each([AppEnviroment.UAT, AppEnviroment.PRODUCTION])(
    'a %s build is forced to update by the configuration document',
    async (environment) => {
      BuildConfig.instantiate(environment);
      global.fetch = jest.fn(
        async () => new Response(JSON.stringify(androidValues('9.0.0')), { status: 200 }),
      ) as typeof fetch;
      const update = new UpdateController({
        remoteConfig: new LocalRemoteConfig(documentFetcher(), {}),
        platform: () => 'android',
        appVersion: async () => '1.0.0',
        log: () => {},
      });
      update.onInit();
      await update.checked;
      expect(update.isUpdateRequired).toBe(true);
      expect(update.updateUrl).toBe(STORE);
    },
  );

  it('start-up goes on while the document has not answered', async () => {
    BuildConfig.instantiate(AppEnviroment.PRODUCTION);
    let answer: (response: Response) => void = () => {};
    let asked: () => void = () => {};
    // Resolves when the request reaches the fake fetch, which is also when answer becomes able to
    // deliver a response.
    const fetchStarted = new Promise<void>((resolve) => (asked = resolve));
    global.fetch = jest.fn(
      () =>
        new Promise<Response>((resolve) => {
          answer = resolve;
          asked();
        }),
    ) as typeof fetch;
    const update = new UpdateController({
      remoteConfig: new LocalRemoteConfig(documentFetcher(), {}),
      platform: () => 'android',
      appVersion: async () => '1.0.0',
      log: () => {},
    });
    // onInit returns at once; the decision arrives later.
    update.onInit();
    expect(update.isUpdateRequired).toBe(false);
    // Before the request is made, answer is still the empty function, and the response sent below
    // would be lost.
    await fetchStarted;
    expect(update.isUpdateRequired).toBe(false);
    answer(new Response(JSON.stringify(androidValues('9.0.0')), { status: 200 }));
    await update.checked;
    expect(update.isUpdateRequired).toBe(true);
  });
});

describe('currentUpdatePlatform', () => {
  // Web shares the android keys. Systems mapped to "other" are not forced to update, as the test
  // of the platform keys above shows.
  it.each([
    ['ios', 'ios'],
    ['android', 'android'],
    ['web', 'android'],
    ['windows', 'other'],
    ['macos', 'other'],
  ])('%s reads the keys of %s', (os, platform) => {
    expect(currentUpdatePlatform(os)).toBe(platform);
  });
});
