import { action, makeObservable, observable, runInAction } from 'mobx';

import { storage } from '../../../data/local/key_value_store';
import { deviceAuthenticator, type BiometricKind } from '../../../platform/device_auth';
import type { Session } from '../../../session';

/** The device's biometrics as the login card uses them: what is enrolled, the face-ID card. */
export class FaceIdLogin {
  /** The login card may show the face-ID card instead of the form. */
  showFaceIdCard = true;
  /** The kinds the device has enrolled; empty until it answers. */
  availableBiometrics: readonly BiometricKind[] = [];

  private readonly authenticator = deviceAuthenticator;

  constructor(private readonly session: Session) {
    makeObservable(this, {
      showFaceIdCard: observable,
      availableBiometrics: observable.ref,
      setShowFaceIdCard: action,
    });
  }

  /** Asks the device what it has enrolled; the answer arrives later. */
  start(): void {
    void this.authenticator.availableBiometrics().then((kinds) =>
      runInAction(() => {
        this.availableBiometrics = kinds;
      }),
    );
  }

  setShowFaceIdCard(show: boolean): void {
    this.showFaceIdCard = show;
  }

  /** Face recognition is enrolled; false until the device has answered. */
  isFaceIdSupported(): boolean {
    return this.availableBiometrics.includes('face');
  }

  /** The login card shows the face-ID content: a stored, logged-out customer with biometric login on. */
  get shouldLoginWithFaceID(): boolean {
    return (
      this.session.user !== undefined &&
      this.session.isUserLoggedOut() &&
      this.isFaceIdSupported() &&
      this.showFaceIdCard &&
      storage.read('biometric_auth') === true
    );
  }

  /** Device passcode is allowed; any failure counts as refused. */
  async validateBiometric(): Promise<boolean> {
    try {
      return (
        (await this.authenticator.authenticate('Please authenticate to open the app')) === true
      );
    } catch {
      return false;
    }
  }
}
