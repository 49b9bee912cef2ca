import type { Route } from './types';

/**
 * Remote-configuration values for development builds (the app's stand-in for
 * the messaging platform's remote configuration). Nothing is enforced unless
 * GATEWAY_REMOTE_CONFIG holds a JSON object of values, e.g.
 * {"ENFORCE_ANDROID":true,"ENFORCED_ANDROID_VERSION_KEY":"9.0.0",
 *  "ENFORCED_ANDROID_UPDATE_URL":"https://play.google.com/store/apps/details?id=sa.zelvanor.mobile"}
 */
export const defaultRemoteConfig = {
  ENFORCE_IOS: false,
  ENFORCE_ANDROID: false,
  ENFORCED_IOS_VERSION_KEY: '',
  ENFORCED_ANDROID_VERSION_KEY: '',
  ENFORCED_IOS_UPDATE_URL: '',
  ENFORCED_ANDROID_UPDATE_URL: '',
};

export function remoteConfigValues(raw: string | undefined): Record<string, unknown> {
  if (!raw) return { ...defaultRemoteConfig };
  try {
    const parsed: unknown = JSON.parse(raw);
    if (parsed && typeof parsed === 'object' && !Array.isArray(parsed))
      return { ...defaultRemoteConfig, ...(parsed as Record<string, unknown>) };
  } catch {
    // A broken setting serves the defaults.
  }
  return { ...defaultRemoteConfig };
}

export const remoteConfigRoutes: Route[] = [
  {
    method: 'POST',
    path: '/dev/remoteConfig',
    key: null,
    handler: () => remoteConfigValues(process.env.GATEWAY_REMOTE_CONFIG),
  },
];
