import { contactSettings } from '../flavors/settings';
import { myUrlLuncher } from '../utils/url_utils';
import { whatsappSendUri } from './url_launcher';

/** Whether this build has a chat-only number to offer; without one no chat control is drawn. */
export function hasExternalChat(): boolean {
  return contactSettings.whatsappNumber !== '';
}

/** The WhatsApp chat with the insurer's chat-only number, in the external app. */
export function openExternalChat(): Promise<boolean> {
  return myUrlLuncher(whatsappSendUri(contactSettings.whatsappNumber));
}
