import { Platform } from 'react-native';

import { companyLinks, contactSettings } from '../../../flavors/settings';
import { mailtoUri, telUri, whatsappSendUri } from '../../../widgets/url_launcher';
import { storeFor } from '../../../platform/app_store';

export type ProgrammeApp = 'drive' | 'vodazuvu';

const STORES: Record<ProgrammeApp, { ios: () => string; android: () => string }> = {
  drive: { ios: () => companyLinks.driveIosStore, android: () => companyLinks.driveAndroidStore },
  vodazuvu: {
    ios: () => companyLinks.vodazuvuIosStore,
    android: () => companyLinks.vodazuvuAndroidStore,
  },
};

/** A programme app's store page for this device: the App Store on iPhones and iPads, Google Play elsewhere. */
export function programmeStoreUrl(app: ProgrammeApp, os: string = Platform.OS): string {
  return storeFor(os) === 'appStore' ? STORES[app].ios() : STORES[app].android();
}

/** The addresses of the programme pages' contact card. */
export function programmeContactLinks(mailbox: string) {
  return {
    call: telUri(contactSettings.callCenterNumber),
    chat: whatsappSendUri(contactSettings.whatsappNumber),
    mail: mailtoUri(mailbox),
  };
}
