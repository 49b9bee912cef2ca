import { storage, plainBackend, type KeyValueStore } from './key_value_store';
import { secureStorage, type SecureStore } from './secure_store';
import { SECURE_KEYS, SECURE_KEYS_DROPPED_AT_START } from './store_schema';
import { decodeStored, type StoreBackend } from './typed_store';

/**
 * Moves what an earlier install kept in the plain store ("user" above all)
 * into the secure store, then removes the plain copy. A value the secure
 * store already holds is newer and wins. Runs at every start; once the plain
 * copies are gone it finds nothing.
 */
async function moveIdentifiersToSecureStore(
  secure: SecureStore = secureStorage,
  plain: StoreBackend = plainBackend,
): Promise<void> {
  const found = (await plain.load(SECURE_KEYS)).filter(([, raw]) => raw !== null);
  for (const [key, raw] of found) {
    const secureKey = key as (typeof SECURE_KEYS)[number];
    // The secure copy is persisted before the plain one goes, so nothing is lost on a crash.
    if (!secure.has(secureKey)) await secure.write(secureKey, decodeStored(raw as string) as never);
    await plain.delete(key);
  }
}

/**
 * Opens both stores before anything reads them: reads are synchronous
 * afterwards. What no run may take over from an earlier one goes.
 */
export async function openStores(
  plain: KeyValueStore = storage,
  secure: SecureStore = secureStorage,
  legacy: StoreBackend = plainBackend,
): Promise<void> {
  await Promise.all([plain.open(), secure.open()]);
  await moveIdentifiersToSecureStore(secure, legacy);
  await Promise.all(SECURE_KEYS_DROPPED_AT_START.map((key) => secure.remove(key)));
}
