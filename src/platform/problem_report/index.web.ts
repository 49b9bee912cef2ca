import Constants from 'expo-constants';

import { pictureOf } from './picture_bytes';
import type { ProblemReportDevice } from './types';

export type * from './types';
export { base64Size, pictureOf } from './picture_bytes';

const JPEG_QUALITY = 0.8;
// The app's own frame (a phone's width in a wide window), not the page around it.
const APP_FRAME = '[data-testid="app-root"]';

/**
 * What a picture of the screen must not show: the values in form fields
 * (codes, card and ID numbers being typed). Runs on the copy that is drawn,
 * never on the page itself.
 */
export function hideFieldValues(copy: Pick<Document, 'querySelectorAll'>): void {
  for (const field of copy.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>(
    'input, textarea',
  )) {
    const type = (field.getAttribute('type') ?? '').toLowerCase();
    if (type === 'checkbox' || type === 'radio' || type === 'button' || type === 'submit') continue;
    if (field.value !== '') field.value = '*'.repeat(Math.min(field.value.length, 12));
  }
}

/** The browser's drawing of the app frame; there is no shake on the web. */
export const problemReportDevice: ProblemReportDevice = {
  async captureScreen() {
    try {
      const frame = document.querySelector<HTMLElement>(APP_FRAME) ?? document.body;
      // The drawing library is large and rarely needed: it comes with the first report.
      const { default: html2canvas } = await import('html2canvas');
      const canvas = await html2canvas(frame, {
        useCORS: true,
        logging: false,
        scale: Math.min(window.devicePixelRatio || 1, 2),
        onclone: (copy) => hideFieldValues(copy),
      });
      return pictureOf(canvas.toDataURL('image/jpeg', JPEG_QUALITY));
    } catch {
      return undefined;
    }
  },

  detectsShake: false,

  watchShake() {
    return () => undefined;
  },

  appBuild() {
    return { version: Constants.expoConfig?.version ?? '', build: '', platform: 'web' };
  },
};
