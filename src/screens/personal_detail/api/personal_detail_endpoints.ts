import { apiKeys } from '../../../flavors/settings';

/** The purchase services, on the gateway of the build's own environment. */
export const MEDICAL_MALPRACTICE_BASE =
  '/gateway/medicalMal/1.0/ZelvMedicalMalpractice/V01/restful';
const OTP_BASE = '/gateway/OTP_REST/1.0/ZelvAdapterOTP.v1.restful';

export const PersonalDetailEndpoints = {
  personalDetails: `${MEDICAL_MALPRACTICE_BASE}/getPersonalDetails`,
  sendOtp: `${OTP_BASE}.sendOTP`,
  validateOtp: `${OTP_BASE}.validateOTP`,

  /** Read on every call: a production build carries only its own key. */
  otpHeaders(): Record<string, string> {
    return {
      'Content-Type': 'application/json',
      Accept: 'application/json',
      zelwapikey: apiKeys.oneTimePassword,
    };
  },
};
