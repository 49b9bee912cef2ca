import { AppEnviroment, BuildConfig, internalBaseUrl } from '../../flavors/build_config';
import { settings } from '../../flavors/settings';
import { isLoopbackHost } from '../host_match';
import { nativeFirebase, type NativeFirebase } from '../messaging_platform/native_firebase';
import { FirebaseRemoteConfig } from './firebase_remote_config';
import {
  REMOTE_CONFIG_TIMEOUT_MS,
  onlyConfigValues,
  withTimeout,
  type RemoteConfig,
  type RemoteConfigSettings,
  type RemoteValue,
} from './types';

export {
  REMOTE_CONFIG_TIMEOUT_MS,
  onlyConfigValues,
  type RemoteConfig,
  type RemoteConfigSettings,
  type RemoteValue,
} from './types';

type RemoteFetcher = (timeoutMs: number) => Promise<Record<string, RemoteValue>>;

/** Path of the configuration document on the gateway, used when no address is set. */
export const REMOTE_CONFIG_PATH = '/remote-config';

/** Where the last fetched values are kept between runs. */
export const REMOTE_CONFIG_STORE_KEY = 'remote_config';

/** Values built into this build (EXPO_PUBLIC_REMOTE_CONFIG, a JSON object); none by default. */
export function builtInValues(
  raw: string | undefined = settings.remoteConfigValues,
): Record<string, RemoteValue> {
  if (!raw || raw.trim() === '') return {};
  try {
    return onlyConfigValues(JSON.parse(raw));
  } catch {
    return {};
  }
}

/** The configuration document's address: the build setting, else the gateway's own. */
export function remoteConfigUrl(setting: string = settings.remoteConfigUrl): string {
  return setting !== '' ? setting : internalBaseUrl() + REMOTE_CONFIG_PATH;
}

// Scheme, then a host with no user part (an "@" would hide the real host).
const ADDRESS = /^(https?):\/\/(?![^/?#]*@)(\[[^\]]*\]|[^/:?#]*)/i;

/**
 * The document decides which address the update dialog opens, so outside
 * development it is read over https only (plain http to this device itself
 * stays allowed for local checks).
 */
export function acceptedConfigAddress(
  address: string,
  environment: AppEnviroment | undefined = BuildConfig.instance.environment,
): boolean {
  const match = ADDRESS.exec(address);
  if (!match || match[2] === '') return false;
  if (match[1].toLowerCase() === 'https') return true;
  return environment === AppEnviroment.DEVELOPMENT || isLoopbackHost(match[2]);
}

/** Reads the configuration document (a JSON object of values) with a GET. */
export function documentFetcher(address: () => string = () => remoteConfigUrl()): RemoteFetcher {
  return async (timeoutMs) => {
    const url = address();
    if (!acceptedConfigAddress(url))
      throw new Error(`remote configuration: refused address ${url}`);
    return withTimeout(
      async (signal) => {
        const response = await fetch(url, {
          method: 'GET',
          headers: { accept: 'application/json' },
          cache: 'no-store',
          signal,
        });
        if (!response.ok) throw new Error(`remote configuration: HTTP ${response.status}`);
        const json: unknown = await response.json();
        if (json === null || typeof json !== 'object' || Array.isArray(json))
          throw new Error('remote configuration: the document is not a JSON object');
        return onlyConfigValues(json);
      },
      Math.min(timeoutMs, REMOTE_CONFIG_TIMEOUT_MS),
    );
  };
}

/** Where the stand-in keeps the last fetched values. */
export interface StoredValues {
  load(): Record<string, RemoteValue>;
  save(values: Record<string, RemoteValue>): Promise<void>;
}

// The device store lives above the platform: nothing is kept until start-up hands it in.
let kept: StoredValues = { load: () => ({}), save: async () => undefined };

/** Where the stand-in keeps its values between runs; set once at start-up. */
export function keepRemoteValuesIn(store: StoredValues): void {
  kept = store;
}

/** The store handed in at start-up, looked up at each use. */
const keptRemoteValues: StoredValues = {
  load: () => kept.load(),
  save: (values) => kept.save(values),
};

/**
 * Our stand-in for the platform's remote configuration, where the native
 * module is absent (web build, Expo Go, tests). Starts from the built-in
 * values overlaid with the last fetched ones; each successful fetch replaces
 * the fetched set, as the platform does, and is kept for the next run.
 */
export class LocalRemoteConfig implements RemoteConfig {
  private readonly defaults: Record<string, RemoteValue>;
  private active: Record<string, RemoteValue>;
  private settings: RemoteConfigSettings = {
    fetchTimeoutMs: REMOTE_CONFIG_TIMEOUT_MS,
    minimumFetchIntervalMs: 0,
  };
  private released = false;

  constructor(
    private readonly fetcher: RemoteFetcher = documentFetcher(),
    defaults: Record<string, RemoteValue> = builtInValues(),
    private readonly stored: StoredValues = keptRemoteValues,
  ) {
    this.defaults = { ...defaults };
    this.active = { ...this.defaults, ...stored.load() };
  }

  async setConfigSettings(settings: RemoteConfigSettings): Promise<void> {
    this.settings = settings;
  }

  async fetchAndActivate(): Promise<boolean> {
    if (this.released) throw new Error('remote configuration released');
    const fetched = await this.fetcher(
      Math.min(this.settings.fetchTimeoutMs, REMOTE_CONFIG_TIMEOUT_MS),
    );
    this.active = { ...this.defaults, ...fetched };
    try {
      await this.stored.save(fetched);
    } catch {
      // Still active for this run; the next run starts from what was kept before.
    }
    return true;
  }

  getBool(key: string): boolean {
    const value = this.active[key];
    return value === true || value === 'true';
  }

  getString(key: string): string {
    const value = this.active[key];
    return value === undefined ? '' : String(value);
  }

  release(): void {
    this.released = true;
  }
}

/** The native remote configuration where the build carries it, else the stand-in. */
export function chooseRemoteConfig(native: NativeFirebase | undefined): RemoteConfig {
  return native?.remoteConfig
    ? new FirebaseRemoteConfig(native.remoteConfig, builtInValues())
    : new LocalRemoteConfig();
}

let instance: RemoteConfig | undefined;

/** The handle of the default app. */
export function defaultRemoteConfig(): RemoteConfig {
  if (!instance) instance = chooseRemoteConfig(nativeFirebase());
  return instance;
}
