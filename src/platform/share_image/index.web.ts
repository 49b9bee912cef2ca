import { captureRef } from 'react-native-view-shot';

import { base64ToBytes, fileNameOf } from './png_bytes';
import type { ShareImage } from './types';

export type * from './types';

// The browser has no temporary directory the page may write to: the
// "files" of a share live here until they are shared or replaced.
const files = new Map<string, Uint8Array>();

function asFile(path: string, bytes: Uint8Array): File {
  return new File([bytes.slice().buffer], fileNameOf(path), { type: 'image/png' });
}

/** Saves the image through the browser's download. */
function download(file: File): void {
  const url = URL.createObjectURL(file);
  const link = document.createElement('a');
  link.href = url;
  link.download = file.name;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The download has taken the data by the next turn.
  setTimeout(() => URL.revokeObjectURL(url), 0);
}

function isCancel(error: unknown): boolean {
  return error instanceof DOMException && error.name === 'AbortError';
}

/** The browser's drawing of the view, and its share call or a download. */
export const shareImage: ShareImage = {
  async capturePng(view) {
    if (!view) return undefined;
    const base64 = await captureRef(view as never, { format: 'png', result: 'base64' });
    return base64ToBytes(base64);
  },

  async temporaryDirectory() {
    return 'memory:/tmp';
  },

  async deleteFile(path) {
    files.delete(path);
  },

  async writeFile(path, bytes) {
    files.set(path, bytes);
  },

  async shareFile(path) {
    const bytes = files.get(path);
    if (!bytes) throw new Error('nothing to share');
    files.delete(path);
    const file = asFile(path, bytes);
    const shared = { files: [file] };
    if (typeof navigator.share === 'function' && navigator.canShare?.(shared) === true) {
      try {
        await navigator.share(shared);
      } catch (error) {
        // Closing the share sheet is the customer's choice, not a failure.
        if (!isCancel(error)) throw error;
      }
      return;
    }
    download(file);
  },
};
