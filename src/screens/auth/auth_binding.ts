import { loadPageTexts } from '../../locale/translate';
import type { BiometricOfferSheet } from './controller/biometric_login';

/** The biometric offer after a login; its code and texts come when it is first shown. */
export const biometricOfferSheet: BiometricOfferSheet = (choose) =>
  Promise.all([import('./widgets/bio_activate_sheet'), loadPageTexts()]).then(([sheet]) =>
    sheet.showBiometricOffer(choose),
  );
