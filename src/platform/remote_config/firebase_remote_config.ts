import type * as FirebaseRemoteConfigModule from '@react-native-firebase/remote-config';

import {
  REMOTE_CONFIG_TIMEOUT_MS,
  withTimeout,
  type RemoteConfig,
  type RemoteConfigSettings,
  type RemoteValue,
} from './types';

type Module = typeof FirebaseRemoteConfigModule;

/**
 * Remote configuration over the platform's native module. The module keeps
 * the last fetched values on the device itself; the built-in values are its
 * defaults.
 */
export class FirebaseRemoteConfig implements RemoteConfig {
  private readonly handle: ReturnType<Module['getRemoteConfig']>;
  private timeoutMs = REMOTE_CONFIG_TIMEOUT_MS;
  private released = false;

  constructor(
    private readonly module: Module,
    defaults: Record<string, RemoteValue>,
  ) {
    this.handle = module.getRemoteConfig();
    // The module queues these writes ahead of the next fetch.
    this.handle.defaultConfig = defaults;
  }

  async setConfigSettings(settings: RemoteConfigSettings): Promise<void> {
    this.timeoutMs = Math.min(settings.fetchTimeoutMs, REMOTE_CONFIG_TIMEOUT_MS);
    this.handle.settings = {
      fetchTimeoutMillis: this.timeoutMs,
      minimumFetchIntervalMillis: settings.minimumFetchIntervalMs,
    };
  }

  fetchAndActivate(): Promise<boolean> {
    if (this.released) return Promise.reject(new Error('remote configuration released'));
    // Also covers a native side that never answers.
    return withTimeout(() => this.module.fetchAndActivate(this.handle), this.timeoutMs);
  }

  getBool(key: string): boolean {
    return this.module.getBoolean(this.handle, key);
  }

  getString(key: string): string {
    return this.module.getString(this.handle, key);
  }

  release(): void {
    this.released = true;
  }
}
