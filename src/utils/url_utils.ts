import { Linking } from 'react-native';

export class UrlUtils {
  /** Opens the URL the platform's default way when it can; otherwise only logs it. */
  static async launch(url: string): Promise<void> {
    let canOpen = false;
    try {
      canOpen = await Linking.canOpenURL(url);
    } catch {
      canOpen = false;
    }
    if (canOpen) {
      // Not awaited: the caller goes on while the other app opens.
      Linking.openURL(url).catch(() => console.log(`can not go to the ${url}`));
    } else {
      console.log(`can not go to the ${url}`);
    }
  }
}
