import { AppEnviroment, BuildConfig } from '../../flavors/build_config';
import type { BiometricKind, DeviceAuthenticator } from './types';

export type * from './types';

/**
 * Where a development or test browser says which kinds it pretends to have
 * enrolled, as a JSON list: `["face"]`. Release builds ignore it.
 */
export const STAND_IN_KEY = 'device_auth.enrolled';

const KINDS: readonly BiometricKind[] = ['face', 'fingerprint', 'iris'];

function standInAllowed(): boolean {
  return BuildConfig.instance.environment !== AppEnviroment.PRODUCTION;
}

function enrolled(): BiometricKind[] {
  if (!standInAllowed() || typeof window === 'undefined') return [];
  try {
    const parsed: unknown = JSON.parse(window.localStorage.getItem(STAND_IN_KEY) ?? '[]');
    if (!Array.isArray(parsed)) return [];
    return KINDS.filter((kind) => parsed.includes(kind));
  } catch {
    return [];
  }
}

/**
 * Browsers have no device authentication. Outside production a stand-in
 * answers: the kinds under `STAND_IN_KEY`, and the browser's own confirm
 * prompt in place of the device's (OK authenticates, Cancel refuses).
 */
export const deviceAuthenticator: DeviceAuthenticator = {
  async availableBiometrics() {
    return enrolled();
  },

  async authenticate(reason) {
    if (enrolled().length === 0) return false;
    try {
      return window.confirm(reason);
    } catch {
      return false;
    }
  },
};
