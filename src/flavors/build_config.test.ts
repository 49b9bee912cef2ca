import { resetInternalBaseUrlForTests } from '../utils/constants';
import { AppEnviroment, BuildConfig, appEnviromentText, buildEnvironment } from './build_config';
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
  it('has the text form "AppEnviroment.UAT"', () => {
    expect(appEnviromentText(AppEnviroment.UAT)).toBe('AppEnviroment.UAT');
  });

  it.each([
    ['PRODUCTION', AppEnviroment.PRODUCTION],
    ['UAT', AppEnviroment.UAT],
    ['DEVELOPMENT', AppEnviroment.DEVELOPMENT],
    ['', AppEnviroment.DEVELOPMENT],
    ['production', AppEnviroment.DEVELOPMENT],
  ])('the build setting %j gives %s', (value, env) => {
    expect(buildEnvironment(value)).toBe(env);
  });
});
