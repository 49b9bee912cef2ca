import { BUILD_ENVIRONMENTS, checkBuildEnvironment } from '../../app.config';
import { resetInternalBaseUrlForTests } from '../utils/constants';
import { APP_ENVIRONMENTS, UnknownAppEnvironmentError } from './app_environment';
import { AppEnviroment, BuildConfig, buildEnvironment } from './build_config';
import { settings } from './settings';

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
    expect(BUILD_ENVIRONMENTS).toEqual(Object.values(AppEnviroment));
  });
});
