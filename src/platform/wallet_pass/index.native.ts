import * as Crypto from 'expo-crypto';
import { File, Paths } from 'expo-file-system';
import { Platform } from 'react-native';

import type { WalletPass } from './types';

export type * from './types';

interface WalletManager {
  showAddPassControllerFromFile(filePath: string): Promise<boolean>;
}

// The native module is looked up when first used, not when this file loads,
// so a build without it (Android, a development client) still starts.
function walletManager(): WalletManager {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return (require('react-native-wallet-manager') as { default: WalletManager }).default;
}

/** A file-system path from the file's "file://" address. */
function pathOf(uri: string): string {
  return decodeURIComponent(uri.replace(/^file:\/\//, ''));
}

const isIOS = Platform.OS === 'ios';

/** Apple Wallet on iOS; nothing on Android. */
export const walletPass: WalletPass = {
  supported: isIOS,

  async addPass(pass) {
    if (!isIOS) return false;
    // A fresh name each time: the sheet may still be reading the previous one.
    const file = new File(Paths.cache, `pass-${Crypto.randomUUID()}.pkpass`);
    file.create();
    file.write(pass);
    try {
      return await walletManager().showAddPassControllerFromFile(pathOf(file.uri));
    } finally {
      // The sheet has read the pass by the time it is shown.
      if (file.exists) file.delete();
    }
  },
};
