import { Linking } from 'react-native';

import { loggingEnabled } from '../API/network/http_log';

// Addresses can carry numbers and names: only development builds log them.
function logFailure(url: string): void {
  if (loggingEnabled()) console.log(`can not go to the ${url}`);
}

export class UrlUtils {
  /** Opens the URL the platform's default way when it can; otherwise only logs it (development builds). */
  static async launch(url: string): Promise<void> {
    let canOpen = false;
    try {
      canOpen = await Linking.canOpenURL(url);
    } catch {
      canOpen = false;
    }
    if (canOpen) {
      // Not awaited: the caller goes on while the other app opens.
      Linking.openURL(url).catch(() => logFailure(url));
    } else {
      logFailure(url);
    }
  }
}
