import { Platform } from 'react-native';

import { companyLinks, contactSettings } from '../../../flavors/settings';
import { mailtoUri, telUri, whatsappSendUri } from '../../../widgets/url_launcher';

export type ProgrammeApp = 'drive' | 'vodazuvu';

const STORES: Record<ProgrammeApp, { ios: () => string; android: () => string }> = {
  drive: { ios: () => companyLinks.driveIosStore, android: () => companyLinks.driveAndroidStore },
  vodazuvu: {
    ios: () => companyLinks.vodazuvuIosStore,
    android: () => companyLinks.vodazuvuAndroidStore,
  },
};

/** A programme app's store page for this phone: the App Store on iOS, Google Play elsewhere. */
export function programmeStoreUrl(app: ProgrammeApp, os: string = Platform.OS): string {
  return os === 'ios' ? STORES[app].ios() : STORES[app].android();
}

/** The addresses of the programme pages' contact card. */
export function programmeContactLinks(mailbox: string) {
  return {
    call: telUri(contactSettings.callCenterNumber),
    chat: whatsappSendUri(contactSettings.whatsappNumber),
    mail: mailtoUri(mailbox),
  };
}
