import * as SecureStore from 'expo-secure-store';

import type { SecureBackend } from './types';

export type * from './types';

/** The Keychain on iOS and the Keystore-encrypted preferences on Android. */
export const secureBackend: SecureBackend = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
};
