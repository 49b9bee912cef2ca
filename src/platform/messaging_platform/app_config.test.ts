/*
 * Checks that the two build settings files, `GOOGLE_SERVICES_JSON` and
 * `GOOGLE_SERVICE_INFO_PLIST`, decide per platform whether Firebase messaging is part of the app.
 * The Expo configuration is tested by passing the settings in as an argument. The native linking
 * configuration is tested through `process.env`, which has to be filled before that module is
 * loaded and put back afterwards.
 */
import appConfig, { withMessagingPlatform } from '../../../app.config';

const FIREBASE_PLUGINS = ['@react-native-firebase/app', '@react-native-firebase/messaging'];

/**
 * A plugin is listed either as a bare name or as an array of its name and options; both come out
 * as the name.
 */
function pluginNames(plugins: unknown[] | undefined): string[] {
  return (plugins ?? []).map((plugin) => (Array.isArray(plugin) ? plugin[0] : plugin) as string);
}

describe('the messaging platform in the app configuration', () => {
  // Values that are empty or only spaces count as not set.
  it.each([
    ['nothing set', {}],
    ['blank settings', { GOOGLE_SERVICES_JSON: ' ', GOOGLE_SERVICE_INFO_PLIST: '' }],
  ])('%s: the configuration is left as it is', (_label, env) => {
    const config = withMessagingPlatform(appConfig, env);
    // The very same object is expected back, not an equal copy.
    expect(config).toBe(appConfig);
    expect(pluginNames(config.plugins)).not.toEqual(expect.arrayContaining(FIREBASE_PLUGINS));
    expect(config.android?.googleServicesFile).toBeUndefined();
    expect(config.ios?.googleServicesFile).toBeUndefined();
  });

  // Each row gives the settings, then the file expected for Android and for iOS. One platform's
  // file must not appear on the other, and ' a.json ' loses its outer spaces.
  it.each([
    [
      'Android only',
      { GOOGLE_SERVICES_JSON: 'secrets/google-services.json' },
      'secrets/google-services.json',
      undefined,
    ],
    [
      'iOS only',
      { GOOGLE_SERVICE_INFO_PLIST: 'secrets/GoogleService-Info.plist' },
      undefined,
      'secrets/GoogleService-Info.plist',
    ],
    [
      'both',
      { GOOGLE_SERVICES_JSON: ' a.json ', GOOGLE_SERVICE_INFO_PLIST: 'b.plist' },
      'a.json',
      'b.plist',
    ],
  ])('%s: the files are given and the plugins added once', (_label, env, androidFile, iosFile) => {
    const config = withMessagingPlatform(appConfig, env);
    expect(config.android?.googleServicesFile).toBe(androidFile);
    expect(config.ios?.googleServicesFile).toBe(iosFile);
    const names = pluginNames(config.plugins);
    // The plugins are expected even when just one platform has its file, and
    // `expo-build-properties` is among them for Android alone too.
    for (const plugin of [...FIREBASE_PLUGINS, 'expo-build-properties'])
      expect(names.filter((name) => name === plugin)).toHaveLength(1);
    // The rest of the configuration stays.
    expect(config.android?.package).toBe(appConfig.android?.package);
    expect(config.ios?.bundleIdentifier).toBe(appConfig.ios?.bundleIdentifier);
    expect(names).toEqual(expect.arrayContaining(pluginNames(appConfig.plugins)));
  });

  it('iOS builds with the platform link it as static frameworks', () => {
    const config = withMessagingPlatform(appConfig, { GOOGLE_SERVICE_INFO_PLIST: 'b.plist' });
    // The whole entry is compared, so the name with other options would not pass.
    expect(config.plugins).toContainEqual([
      'expo-build-properties',
      { ios: { useFrameworks: 'static' } },
    ]);
  });
});

describe('native linking of the messaging platform', () => {
  // A copy, since the tests change `process.env` in place.
  const saved = { ...process.env };
  afterEach(() => {
    process.env = { ...saved };
    jest.resetModules();
  });

  // Gives the platforms a package is switched off for: `null` against a platform keeps React
  // Native from linking it there. An empty result means nothing is switched off, also when the
  // package has no entry at all.
  function linkedPlatforms(
    env: Record<string, string>,
    name = '@react-native-firebase/messaging',
  ): Record<string, unknown> {
    // Clears both first, so settings from the machine running the tests cannot slip into a case
    // that leaves one out.
    delete process.env.GOOGLE_SERVICES_JSON;
    delete process.env.GOOGLE_SERVICE_INFO_PLIST;
    Object.assign(process.env, env);
    let rnConfig: { dependencies: Record<string, { platforms: Record<string, null> }> } = {
      dependencies: {},
    };
    // A fresh module registry makes the configuration run again with the variables just set,
    // instead of returning a cached result.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      rnConfig = require('../../../react-native.config.js');
    });
    return rnConfig.dependencies[name]?.platforms ?? {};
  }

  it.each([
    ['no file', {}, { android: null, ios: null }],
    ['the Android file', { GOOGLE_SERVICES_JSON: 'a.json' }, { ios: null }],
    ['the iOS file', { GOOGLE_SERVICE_INFO_PLIST: 'b.plist' }, { android: null }],
    ['both files', { GOOGLE_SERVICES_JSON: 'a.json', GOOGLE_SERVICE_INFO_PLIST: 'b.plist' }, {}],
  ])('with %s, the others stay unlinked', (_label, env, unlinked) => {
    expect(linkedPlatforms(env)).toEqual(unlinked);
  });

  it('the usage-data module is never linked, whatever is given', () => {
    const both = { GOOGLE_SERVICES_JSON: 'a.json', GOOGLE_SERVICE_INFO_PLIST: 'b.plist' };
    expect(linkedPlatforms(both, '@react-native-firebase/analytics')).toEqual({
      android: null,
      ios: null,
    });
    // For contrast, this module has no platform switched off under the same settings.
    expect(linkedPlatforms(both, '@react-native-firebase/remote-config')).toEqual({});
  });
});
