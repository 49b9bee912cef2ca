import AsyncStorage from '@react-native-async-storage/async-storage';

import { PLAIN_KEYS, type PlainSchema } from './store_schema';
import { TypedStore, type StoreBackend } from './typed_store';

/** AsyncStorage (localStorage on the web build). */
export const plainBackend: StoreBackend = {
  load: (keys) => AsyncStorage.multiGet(keys),
  save: (key, text) => AsyncStorage.setItem(key, text),
  delete: (key) => AsyncStorage.removeItem(key),
};

/** The device key-value store of preferences and flags. */
export class KeyValueStore extends TypedStore<PlainSchema> {
  constructor(backend: StoreBackend = plainBackend) {
    super(PLAIN_KEYS, backend);
  }
}

/** The app's default container. */
export const storage = new KeyValueStore();
