import { Linking } from 'react-native';

/**
 * Web pages open as the browser opens links. Other schemes (tel:, mailto:)
 * go to a browsing context of their own: react-native-web would set the
 * page's location instead, and that pending navigation can swallow a Back
 * the customer taps right after.
 */
export async function openExternalUrl(url: string): Promise<void> {
  if (/^https?:/i.test(url.trim())) {
    await Linking.openURL(url);
    return;
  }
  window.open(url, '_blank', 'noopener');
}
