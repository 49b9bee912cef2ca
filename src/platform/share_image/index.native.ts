import { Directory, File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';
import type { View } from 'react-native';
import { captureRef } from 'react-native-view-shot';

import { base64ToBytes } from './png_bytes';
import type { ShareImage } from './types';

export type * from './types';

/** The phone's view capture, cache directory and share sheet. */
export const shareImage: ShareImage = {
  async capturePng(view) {
    if (!view) return undefined;
    const base64 = await captureRef(view as View, { format: 'png', result: 'base64' });
    return base64ToBytes(base64);
  },

  async temporaryDirectory() {
    return new Directory(Paths.cache).uri.replace(/\/$/, '');
  },

  async deleteFile(path) {
    const file = new File(path);
    if (file.exists) file.delete();
  },

  async writeFile(path, bytes) {
    const file = new File(path);
    if (!file.exists) file.create();
    file.write(bytes);
  },

  async shareFile(path) {
    if (!(await Sharing.isAvailableAsync())) throw new Error('sharing is not available');
    await Sharing.shareAsync(path, { mimeType: 'image/png', UTI: 'public.png' });
  },
};
