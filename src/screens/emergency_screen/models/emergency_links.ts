import { Platform } from 'react-native';

import { contactSettings } from '../../../flavors/settings';
import { mailtoUri, telUri, whatsappDigits } from '../../../widgets/url_launcher';

/** The call centre, dialled without blanks. */
export function callCenterUri(): string {
  return telUri(contactSettings.callCenterNumber.replace(/\s/g, ''));
}

/**
 * The chat with the insurer's WhatsApp number in international form, digits
 * only: a local "05…" number would reach nobody from abroad. The web build
 * has no app to hand the scheme to, so it opens WhatsApp's own page.
 */
export function whatsappChatLink(os: string = Platform.OS): string {
  const digits = encodeURIComponent(whatsappDigits(contactSettings.whatsappNumber));
  return os === 'web' ? `https://wa.me/${digits}?text=` : `whatsapp://send?phone=${digits}&text=`;
}

export function customerCareMailUri(): string {
  return mailtoUri(contactSettings.careEmail);
}
