import type { BiometricKind, DeviceAuthenticator } from './types';

export type * from './types';

// Brought in on the first request; most starts never prompt.
const localAuthentication = () => import('expo-local-authentication');

/** The platform's device authentication (expo-local-authentication). */
export const deviceAuthenticator: DeviceAuthenticator = {
  async availableBiometrics() {
    try {
      const LocalAuthentication = await localAuthentication();
      if (!(await LocalAuthentication.isEnrolledAsync())) return [];
      const types = await LocalAuthentication.supportedAuthenticationTypesAsync();
      const kinds: Record<number, BiometricKind> = {
        [LocalAuthentication.AuthenticationType.FINGERPRINT]: 'fingerprint',
        [LocalAuthentication.AuthenticationType.FACIAL_RECOGNITION]: 'face',
        [LocalAuthentication.AuthenticationType.IRIS]: 'iris',
      };
      return types.map((type) => kinds[type]).filter((kind) => kind !== undefined);
    } catch {
      return [];
    }
  },

  async authenticate(reason) {
    try {
      const LocalAuthentication = await localAuthentication();
      const result = await LocalAuthentication.authenticateAsync({
        promptMessage: reason,
        // The device passcode or pattern is accepted as well.
        disableDeviceFallback: false,
        // A face match still asks for an explicit confirmation where the platform can.
        requireConfirmation: true,
      });
      return result.success;
    } catch {
      // Not available, not enrolled, locked out: all count as refused.
      return false;
    }
  },
};
