import { tr } from '../locale/translate';
import { showFailureToast } from '../framework/ui_ports';
import { openExternalUrl } from '../platform/url_launch';
import { devLog } from '../platform/dev_log';
import { isLaunchable } from './launch_policy';

// Addresses can carry numbers and names: only development builds log them.
function logFailure(url: string): void {
  devLog(`can not go to the ${url}`);
}

/**
 * The one way the app hands an address to another app (dialler, mail,
 * WhatsApp, a store, the browser), for the schemes `isLaunchable` allows.
 * It opens and catches rather than asking `canOpenURL` first, which answers
 * "no" on Android 11+ for apps the build may not see. A launch that fails or
 * is refused shows the failure toast. Resolves to whether the address was
 * handed over; never fails.
 */
export async function myUrlLuncher(url: string): Promise<boolean> {
  try {
    if (!isLaunchable(url)) throw new Error('not an address the app hands over');
    await openExternalUrl(url);
    return true;
  } catch {
    logFailure(url);
    showFailureToast(tr('tSomethingWentWrong'));
    return false;
  }
}

export class UrlUtils {
  static async launch(url: string): Promise<void> {
    await myUrlLuncher(url);
  }
}
