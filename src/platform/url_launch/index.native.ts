import { Linking } from 'react-native';

/** Hands an address to the app that opens it (dialler, mail, browser, a store). */
export function openExternalUrl(url: string): Promise<void> {
  return Linking.openURL(url);
}
