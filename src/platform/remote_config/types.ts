export type RemoteValue = boolean | string;

export interface RemoteConfigSettings {
  fetchTimeoutMs: number;
  minimumFetchIntervalMs: number;
}

/**
 * Remote configuration of the default app: settings, fetch and activate,
 * typed reads (false / empty text for a missing key) and release.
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

/** However long a caller allows, a fetch gives up after this long. */
export const REMOTE_CONFIG_TIMEOUT_MS = 10_000;

/** Runs `work` with an abort signal; rejects once `ms` have passed without an answer. */
export function withTimeout<T>(work: (signal: AbortSignal) => Promise<T>, ms: number): Promise<T> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      reject(new Error(`remote configuration: no answer within ${ms / 1000} s`));
    }, ms);
  });
  return Promise.race([work(controller.signal), late]).finally(() => clearTimeout(timer));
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
