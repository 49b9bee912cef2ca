import { runInAction } from 'mobx';

import { storage } from '../../../data/local/key_value_store';
import { Go } from '../../../framework/navigation';
import type { OverlayHandle } from '../../../framework/overlays';

/** What the face-ID login needs of the account controller. */
export interface FaceIdAccount {
  otpValid: boolean;
  showFaceIdCard: boolean;
  validateBiometric(): Promise<boolean>;
  makeUserLoggedIn(): Promise<void>;
  doPostLoginActivities(context?: unknown): Promise<void>;
}

/** What the offer needs to know of the account controller. */
export interface FaceIdDevice {
  isFaceIdSupported(): boolean;
}

/**
 * Shows the offer, which calls `choose` once with the customer's answer; its
 * code and texts come with it, so the binding hands in a loader.
 */
export type BiometricOfferSheet = (choose: (accepted: boolean) => void) => Promise<OverlayHandle>;

/**
 * After a login: offers biometric login on a device with face recognition
 * until the customer accepts it, and waits for the choice. A tap outside
 * does not close the offer.
 */
export async function offerBiometricLogin(
  device: FaceIdDevice,
  showOffer: BiometricOfferSheet,
): Promise<void> {
  if (storage.read('biometric_auth') === true || !device.isFaceIdSupported()) return;
  let handle: OverlayHandle | undefined;
  const choose = async (accepted: boolean) => {
    await storage.write('biometric_auth', accepted);
    handle?.close();
  };
  handle = await showOffer((accepted) => void choose(accepted));
  await handle.closed;
}

/**
 * "Login with Face ID": the device's authentication in place of the code.
 * A refused or failed authentication leaves the card as it was.
 */
export async function loginWithFaceId(auth: FaceIdAccount, context?: unknown): Promise<boolean> {
  if (storage.read('biometric_auth') !== true) return false;
  if (!(await auth.validateBiometric())) return false;
  await auth.makeUserLoggedIn();
  runInAction(() => {
    auth.otpValid = true;
  });
  await auth.doPostLoginActivities(context);
  return true;
}

/** "Login using National ID or Iqama": the ID form on a second card over this one. */
export function loginWithNationalId(auth: FaceIdAccount): void {
  runInAction(() => {
    auth.showFaceIdCard = false;
  });
  Go.dialog('register', { dismissible: true });
}
