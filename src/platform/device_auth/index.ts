// Brought in on the first prompt; most starts never ask.
const localAuthentication = () => import('expo-local-authentication');

export interface DeviceAuthenticator {
  /** Fingerprint, face or device passcode; true only on success. */
  authenticate(reason: string): Promise<boolean>;
}

/** The device's own authentication (passcode allowed, not biometrics only). */
export const deviceAuthenticator: DeviceAuthenticator = {
  async authenticate(reason) {
    try {
      const LocalAuthentication = await localAuthentication();
      const result = await LocalAuthentication.authenticateAsync({
        promptMessage: reason,
        disableDeviceFallback: false,
        cancelLabel: undefined,
      });
      return result.success;
    } catch {
      // Not available (web), not enrolled, locked out: all count as refused.
      return false;
    }
  },
};
