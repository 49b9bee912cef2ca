import { LocalRemoteConfig, builtInValues, onlyConfigValues } from '.';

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
