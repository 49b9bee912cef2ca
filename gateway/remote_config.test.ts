import { defaultRemoteConfig, remoteConfigValues } from './remote_config';

describe('remote-configuration values of the local gateway', () => {
  it.each([
    ['no setting', undefined, defaultRemoteConfig],
    ['broken JSON', '{', defaultRemoteConfig],
    ['a list', '[1]', defaultRemoteConfig],
    [
      'an enforced Android version',
      '{"ENFORCE_ANDROID":true,"ENFORCED_ANDROID_VERSION_KEY":"9.0.0"}',
      { ...defaultRemoteConfig, ENFORCE_ANDROID: true, ENFORCED_ANDROID_VERSION_KEY: '9.0.0' },
    ],
  ])('%s', (_label, raw, expected) => {
    expect(remoteConfigValues(raw)).toEqual(expected);
  });
});
