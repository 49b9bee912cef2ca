import type { IncomingHttpHeaders } from 'node:http';

import { SCOPE_HEADER, reply, type Route } from './types';

/**
 * The remote-configuration document the app reads where the messaging
 * platform's native module is absent. Nothing is enforced unless
 * GATEWAY_REMOTE_CONFIG holds a JSON object of values, e.g.
 * {"ENFORCE_ANDROID":true,"ENFORCED_ANDROID_VERSION_KEY":"9.0.0",
 *  "ENFORCED_ANDROID_UPDATE_URL":"https://play.google.com/store/apps/details?id=sa.zelvanor.mobile"}
 * or an override is set through POST /dev/remoteConfig.
 */
export const REMOTE_CONFIG_DOCUMENT_PATH = '/remote-config';
export const REMOTE_CONFIG_OVERRIDE_PATH = '/dev/remoteConfig';

export const defaultRemoteConfig = {
  ENFORCE_IOS: false,
  ENFORCE_ANDROID: false,
  ENFORCED_IOS_VERSION_KEY: '',
  ENFORCED_ANDROID_VERSION_KEY: '',
  ENFORCED_IOS_UPDATE_URL: '',
  ENFORCED_ANDROID_UPDATE_URL: '',
};

type Values = Record<string, boolean | string>;

/** Booleans and texts of an object; undefined for anything that is not an object of them. */
function configValues(input: unknown): Values | undefined {
  if (input === null || typeof input !== 'object' || Array.isArray(input)) return undefined;
  const values: Values = {};
  for (const [key, value] of Object.entries(input as Record<string, unknown>)) {
    if (typeof value !== 'boolean' && typeof value !== 'string') return undefined;
    values[key] = value;
  }
  return values;
}

export function remoteConfigValues(raw: string | undefined): Record<string, unknown> {
  if (!raw) return { ...defaultRemoteConfig };
  try {
    const parsed = configValues(JSON.parse(raw));
    if (parsed) return { ...defaultRemoteConfig, ...parsed };
  } catch {
    // A broken setting serves the defaults.
  }
  return { ...defaultRemoteConfig };
}

/**
 * Values set through the override path, by the scope of the call that set
 * them ('' without one). A scoped override answers only requests of its scope
 * (one end-to-end test) and comes before the unscoped one.
 */
const overrides = new Map<string, Values>();

export function clearRemoteConfigOverride(): void {
  overrides.clear();
}

function scopeOf(headers: IncomingHttpHeaders): string {
  const value = headers[SCOPE_HEADER];
  return (Array.isArray(value) ? value[0] : value) ?? '';
}

function document(scope: string): Record<string, unknown> {
  return {
    ...remoteConfigValues(process.env.GATEWAY_REMOTE_CONFIG),
    ...(overrides.get(scope) ?? overrides.get('')),
  };
}

export const remoteConfigRoutes: Route[] = [
  {
    method: 'GET',
    path: REMOTE_CONFIG_DOCUMENT_PATH,
    key: null,
    handler: ({ headers }) => document(scopeOf(headers)),
  },
  {
    // Body: the values to serve over the setting's; {} or no body clears them. Answers the document.
    method: 'POST',
    path: REMOTE_CONFIG_OVERRIDE_PATH,
    key: null,
    handler: ({ body, headers }) => {
      const scope = scopeOf(headers);
      if (body === null || (typeof body === 'object' && Object.keys(body).length === 0)) {
        overrides.delete(scope);
        return document(scope);
      }
      const values = configValues(body);
      if (!values)
        return reply(400, { error: 'the override is a JSON object of booleans and texts' });
      overrides.set(scope, values);
      return document(scope);
    },
  },
];
