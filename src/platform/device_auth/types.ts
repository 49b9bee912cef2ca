/** The biometric kinds a device can have enrolled. */
export type BiometricKind = 'face' | 'fingerprint' | 'iris';

export interface DeviceAuthenticator {
  /** The kinds the device has enrolled; empty when none or when it cannot tell. */
  availableBiometrics(): Promise<BiometricKind[]>;
  /**
   * Face, fingerprint or the device passcode, with the reason shown in the
   * prompt. True only on success; a cancel, a failure and a platform error
   * (not enrolled, locked out, not available) are all false.
   */
  authenticate(reason: string): Promise<boolean>;
}
