import { secureBackend, type SecureBackend } from '../../platform/secure_store';
import { SECURE_KEYS, type SecureSchema } from './store_schema';
import { TypedStore, type StoreBackend } from './typed_store';

function storeBackend(secure: SecureBackend): StoreBackend {
  return {
    load: (keys) => Promise.all(keys.map(async (key) => [key, await secure.getItem(key)] as const)),
    save: (key, text) => secure.setItem(key, text),
    delete: (key) => secure.removeItem(key),
  };
}

/** The customer's record and identifiers: the Keychain / Keystore on phones. */
export class SecureStore extends TypedStore<SecureSchema> {
  constructor(backend: SecureBackend = secureBackend) {
    super(SECURE_KEYS, storeBackend(backend));
  }
}

export const secureStorage = new SecureStore();
