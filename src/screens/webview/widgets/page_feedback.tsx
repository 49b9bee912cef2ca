import type { OverlayHandle } from '../../../framework/overlays';
import { showLoaderDialog } from '../../../widgets/loader_dialog';
import { showFailureToast } from '../../../widgets/toasts';

/** What the web page viewer shows while it loads and when it fails. */
export interface PageFeedback {
  showLoader(): void;
  closeLoader(): void;
  showFailureToast(message: string): void;
}

let loader: OverlayHandle | undefined;

/** The app's shared loader dialog and failure toast. */
export const pageFeedback: PageFeedback = {
  showLoader() {
    if (loader) return;
    loader = showLoaderDialog();
    void loader.closed.then(() => {
      loader = undefined;
    });
  },
  closeLoader() {
    // Close this page's own loader, never one another screen opened.
    loader?.close();
    loader = undefined;
  },
  showFailureToast,
};
