/*
 * Checks how a build setting becomes an environment and a gateway, and that the app, its settings
 * module and `app.config` read that setting alike. The first suites use the settings loaded with
 * this test process. The release-bundle suite instead reloads the settings module through
 * `settingsBuiltWith`, because that module makes its choices once, while it is being evaluated.
 */
import {
  BUILD_ENVIRONMENTS,
  checkBuildEnvironment,
  normaliseBuildEnvironment,
} from '../../app.config';
import { resetInternalBaseUrlForTests } from '../utils/constants';
import { APP_ENVIRONMENTS, UnknownAppEnvironmentError } from './app_environment';
import { AppEnviroment, BuildConfig, buildEnvironment } from './build_config';
import { settings } from './settings';

// The configuration is a singleton whose first `instantiate` wins, so without this reset the first
// row's environment would stay in force for the later tests.
beforeEach(() => {
  BuildConfig.resetForTests();
  resetInternalBaseUrlForTests();
});

describe('BuildConfig', () => {
  it.each([
    [AppEnviroment.DEVELOPMENT, settings.preProductionGateway],
    [AppEnviroment.UAT, settings.preProductionGateway],
    [AppEnviroment.PRODUCTION, settings.productionGateway],
  ])('%s talks to its gateway', (env, url) => {
    const config = BuildConfig.instantiate(env);
    expect(config.environment).toBe(env);
    expect(config.envConfig?.baseUrl).toBe(url);
  });

  it('is empty until fixed', () => {
    expect(BuildConfig.instance.isFixed).toBe(false);
    expect(BuildConfig.instance.environment).toBeUndefined();
    expect(BuildConfig.instance.envConfig).toBeUndefined();
  });

  it('changes nothing on a second instantiate', () => {
    const first = BuildConfig.instantiate(AppEnviroment.PRODUCTION);
    const second = BuildConfig.instantiate(AppEnviroment.DEVELOPMENT);
    // `toBe` compares identity: the second call hands back the same object, still set to
    // PRODUCTION.
    expect(second).toBe(first);
    expect(second.environment).toBe(AppEnviroment.PRODUCTION);
    expect(second.envConfig?.baseUrl).toBe(settings.productionGateway);
  });

  it('both gateways default to port 5556', () => {
    expect(new URL(settings.productionGateway).port).toBe('5556');
    expect(new URL(settings.preProductionGateway).port).toBe('5556');
  });
});

describe('AppEnviroment', () => {
  // [setting, development bundle?, environment or refusal]
  it.each([
    ['PRODUCTION', true, AppEnviroment.PRODUCTION],
    ['PRODUCTION', false, AppEnviroment.PRODUCTION],
    ['UAT', false, AppEnviroment.UAT],
    ['DEVELOPMENT', false, AppEnviroment.DEVELOPMENT],
    [' UAT ', false, AppEnviroment.UAT],
    ['', true, AppEnviroment.DEVELOPMENT],
    ['', false, AppEnviroment.PRODUCTION],
    ['   ', false, AppEnviroment.PRODUCTION],
    ['production', true, 'refused'],
    ['PROD', false, 'refused'],
    ['DEVELOPMENT;UAT', true, 'refused'],
  ])('the build setting %j in a development bundle (%s) gives %s', (value, dev, expected) => {
    // 'refused' in the table marks a value that must throw. Blanks are trimmed first, so ' UAT '
    // gives UAT and '   ' counts as unset, but the match is then whole and case-sensitive, which
    // refuses 'production' and 'DEVELOPMENT;UAT'.
    if (expected === 'refused') {
      expect(() => buildEnvironment(value, dev)).toThrow(UnknownAppEnvironmentError);
    } else {
      expect(buildEnvironment(value, dev)).toBe(expected);
    }
  });
});

describe('the build configuration file', () => {
  it.each(['', '  ', 'DEVELOPMENT', 'UAT', 'PRODUCTION', undefined])('accepts %j', (value) => {
    expect(() => checkBuildEnvironment(value)).not.toThrow();
  });

  it.each(['production', 'PROD', 'staging'])('stops the build for %j', (value) => {
    expect(() => checkBuildEnvironment(value)).toThrow(/EXPO_PUBLIC_APP_ENV is/);
  });

  it('knows the same environments as the app', () => {
    expect(BUILD_ENVIRONMENTS).toEqual([...APP_ENVIRONMENTS]);
    // A string enum's values come in declaration order and `toEqual` compares order, so all three
    // lists must keep the same sequence.
    expect(BUILD_ENVIRONMENTS).toEqual(Object.values(AppEnviroment));
  });
});

/** The settings module as a bundle built with this environment setting reads it. */
function settingsBuiltWith(value: string | undefined, developmentBundle: boolean) {
  // Both inputs are process-wide, so they are saved here and put back in `finally`, even when
  // loading throws.
  const saved = { env: process.env.EXPO_PUBLIC_APP_ENV, dev: __DEV__ };
  // Assigning undefined to a `process.env` entry would store the text 'undefined', so an unset
  // value needs a delete.
  if (value === undefined) delete process.env.EXPO_PUBLIC_APP_ENV;
  else process.env.EXPO_PUBLIC_APP_ENV = value;
  (globalThis as unknown as { __DEV__: boolean }).__DEV__ = developmentBundle;
  try {
    let loaded: typeof import('./settings') | undefined;
    // A fresh module registry makes the settings module run again under the values just set,
    // instead of returning the copy imported above.
    jest.isolateModules(() => {
      loaded = jest.requireActual<typeof import('./settings')>('./settings');
    });
    return loaded!;
  } finally {
    if (saved.env === undefined) delete process.env.EXPO_PUBLIC_APP_ENV;
    else process.env.EXPO_PUBLIC_APP_ENV = saved.env;
    (globalThis as unknown as { __DEV__: boolean }).__DEV__ = saved.dev;
  }
}

describe('a release bundle whose environment setting has blanks around it', () => {
  // [setting, what it reports, whether the other environments' values are gone]
  it.each([
    [' PRODUCTION ', 'PRODUCTION', true],
    ['PRODUCTION\n', 'PRODUCTION', true],
    ['PRODUCTION', 'PRODUCTION', true],
    [' UAT ', 'UAT', false],
    ['   ', '', true],
  ])("%j reports %j and drops the others' values: %s", (value, reported, production) => {
    const built = settingsBuiltWith(value, false);
    // '   ' trims to an empty name; with the development flag false that still counts as a
    // production bundle, hence the blank keys in its row.
    expect(built.settings.appEnvironment).toBe(reported);
    const nonProduction = [
      built.settings.preProductionGateway,
      built.apiKeys.identityNonProduction,
      built.apiKeys.emailAdapterNonProduction,
      built.portfolioApiKeys.digitalCardsNonProduction,
      built.ambraPrimeKeys.valueAddedPreProduction,
    ];
    // True only when all five values are blank. A UAT bundle keeps its defaults, so its row
    // expects false.
    expect(nonProduction.every((key) => key === '')).toBe(production);
    // Relies on EXPO_PUBLIC_CARD_SDK_PUBLIC_KEY being unset in the test process, since a given key
    // is kept in production too.
    expect(built.settings.cardSdkPublicKey === '').toBe(production);
  });

  it('talks to the production gateway when it reports PRODUCTION', () => {
    const built = settingsBuiltWith(' PRODUCTION ', false);
    // Feeds the reported name to the run-time resolver, so the bundle's choice and the running
    // app's choice must agree.
    expect(buildEnvironment(built.settings.appEnvironment, false)).toBe(AppEnviroment.PRODUCTION);
    expect(built.settings.productionGateway).not.toBe('');
    expect(built.settings.preProductionGateway).toBe('');
  });

  it('the build configuration file hands the bundler the name the app reads', () => {
    for (const value of [' PRODUCTION ', 'UAT\t', 'DEVELOPMENT']) {
      const env: Record<string, string | undefined> = { EXPO_PUBLIC_APP_ENV: value };
      // Changes the object in place: 'UAT\t' becomes 'UAT', the name both the settings module and
      // the build check arrive at.
      normaliseBuildEnvironment(env);
      expect(env.EXPO_PUBLIC_APP_ENV).toBe(settingsBuiltWith(value, false).settings.appEnvironment);
      expect(env.EXPO_PUBLIC_APP_ENV).toBe(checkBuildEnvironment(value));
    }
    const blank: Record<string, string | undefined> = { EXPO_PUBLIC_APP_ENV: '  ' };
    normaliseBuildEnvironment(blank);
    // `in` tells a removed variable from one left with an undefined value.
    expect('EXPO_PUBLIC_APP_ENV' in blank).toBe(false);
    expect(() => normaliseBuildEnvironment({ EXPO_PUBLIC_APP_ENV: ' prod ' })).toThrow(
      /EXPO_PUBLIC_APP_ENV is "prod"/,
    );
  });
});
