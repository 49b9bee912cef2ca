import { AppEnviroment, BuildConfig } from '../../flavors/build_config';
import { settings } from '../../flavors/settings';
import { internalBaseUrl } from '../../utils/constants';

export type RemoteValue = boolean | string;

export interface RemoteConfigSettings {
  fetchTimeoutMs: number;
  minimumFetchIntervalMs: number;
}

/**
 * Remote configuration of the messaging platform. The real service cannot run
 * here, so this is our own layer with its operations: settings, fetch and
 * activate, typed reads (false / empty text for a missing key) and release.
 */
export interface RemoteConfig {
  setConfigSettings(settings: RemoteConfigSettings): Promise<void>;
  /** Fetches the remote values and makes them the active ones; throws when the fetch fails. */
  fetchAndActivate(): Promise<boolean>;
  getBool(key: string): boolean;
  getString(key: string): string;
  /** The handle is not used again in this run. */
  release(): void;
}

export type RemoteFetcher = (timeoutMs: number) => Promise<Record<string, RemoteValue>>;

/** Path of the development values on the local gateway. */
export const REMOTE_CONFIG_PATH = '/dev/remoteConfig';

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

/** Keeps the booleans and texts of a reply; anything else is dropped. */
export function onlyConfigValues(json: unknown): Record<string, RemoteValue> {
  const values: Record<string, RemoteValue> = {};
  if (json === null || typeof json !== 'object' || Array.isArray(json)) return values;
  for (const [key, value] of Object.entries(json as Record<string, unknown>)) {
    if (typeof value === 'boolean' || typeof value === 'string') values[key] = value;
  }
  return values;
}

/** Development builds read their values from the local gateway; others have no remote side here. */
export const gatewayFetcher: RemoteFetcher = async (timeoutMs) => {
  if (BuildConfig.instance.environment !== AppEnviroment.DEVELOPMENT) return {};
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  try {
    const response = await fetch(internalBaseUrl() + REMOTE_CONFIG_PATH, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: '{}',
      signal: controller.signal,
    });
    if (!response.ok) throw new Error(`remote configuration: HTTP ${response.status}`);
    return onlyConfigValues(await response.json());
  } finally {
    clearTimeout(timer);
  }
};

export class LocalRemoteConfig implements RemoteConfig {
  private active: Record<string, RemoteValue>;
  private settings: RemoteConfigSettings = { fetchTimeoutMs: 60_000, minimumFetchIntervalMs: 0 };
  private released = false;

  constructor(
    private readonly fetcher: RemoteFetcher = gatewayFetcher,
    defaults: Record<string, RemoteValue> = builtInValues(),
  ) {
    this.active = { ...defaults };
  }

  async setConfigSettings(settings: RemoteConfigSettings): Promise<void> {
    this.settings = settings;
  }

  async fetchAndActivate(): Promise<boolean> {
    if (this.released) throw new Error('remote configuration released');
    const fetched = await this.fetcher(this.settings.fetchTimeoutMs);
    this.active = { ...this.active, ...fetched };
    return Object.keys(fetched).length > 0;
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

let instance: RemoteConfig | undefined;

/** The handle of the default app. */
export function defaultRemoteConfig(): RemoteConfig {
  if (!instance) instance = new LocalRemoteConfig();
  return instance;
}
