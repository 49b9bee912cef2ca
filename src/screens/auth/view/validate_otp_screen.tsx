import { PlaceholderPage } from '../../../framework/placeholder_page';

export interface ValidateOtpScreenProps {
  resendOtp: () => void;
  /** Given the calling context and the typed code; Verify does nothing without it. */
  verifyOtp?: (context: unknown, code: string) => unknown;
  mobile?: string;
}

/** One-time-password dialog; a placeholder until login lands. */
export function ValidateOtpScreen(props: ValidateOtpScreenProps) {
  return <PlaceholderPage name="ValidateOtpScreen" />;
}
