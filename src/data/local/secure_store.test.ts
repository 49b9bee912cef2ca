/*
 * Exercises SecureStore with values larger than one Keychain item may hold, using an in-memory
 * Keychain that enforces the limit. Where a case checks what was saved, it reads through a second
 * store opened on the same backend, so the result comes from the items and not from the first
 * store's memory. The last block checks the splitting on its own.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { SecureBackend } from '../../platform/secure_store';
import { PHONE_SECURE_VALUE_BYTES, SecureStore, splitByBytes } from './secure_store';

const bytes = (text: string) => new TextEncoder().encode(text).length;

/** A Keychain that refuses values over the phone limit, as the Keystore may. */
function limitedKeychain() {
  const items = new Map<string, string>();
  let refuseAll = false;
  const backend: SecureBackend = {
    getItem: async (key) => items.get(key) ?? null,
    setItem: async (key, value) => {
      // Measured in UTF-8 bytes, not string length: 1100 Arabic letters are 2200 bytes and are
      // refused.
      if (refuseAll || bytes(value) > PHONE_SECURE_VALUE_BYTES) {
        throw new Error('value too large');
      }
      items.set(key, value);
    },
    removeItem: async (key) => {
      items.delete(key);
    },
  };
  return {
    items,
    backend,
    refuse: () => {
      refuseAll = true;
    },
  };
}

/** A customer record of about 7 KB, in Arabic (two bytes a letter) and digits. */
const BIG_RECORD = {
  customerID: 'C-100',
  fullName: 'سارة أحمد',
  members: Array.from({ length: 60 }, (_, i) => ({ id: `10${i}2345678`, name: `عضو رقم ${i}` })),
};

async function reopened(backend: SecureBackend): Promise<SecureStore> {
  const store = new SecureStore(backend, PHONE_SECURE_VALUE_BYTES);
  await store.open();
  return store;
}

describe('secure store values over the phone limit', () => {
  it('are kept in parts the Keychain accepts and read back whole', async () => {
    const keychain = limitedKeychain();
    const store = await reopened(keychain.backend);

    await store.write('user', BIG_RECORD);

    // More than two items means a head under 'user' and at least two parts.
    expect(keychain.items.size).toBeGreaterThan(2);
    for (const value of keychain.items.values()) {
      expect(bytes(value)).toBeLessThanOrEqual(PHONE_SECURE_VALUE_BYTES);
    }
    expect((await reopened(keychain.backend)).read('user')).toEqual(BIG_RECORD);
  });

  it('leave no parts behind when a small value or a removal follows', async () => {
    const keychain = limitedKeychain();
    const store = await reopened(keychain.backend);
    await store.write('user', BIG_RECORD);

    // The small value replaces the head itself; the count and set read from the old head tell save
    // which parts to delete.
    await store.write('user', { customerID: 'C-100' });
    expect([...keychain.items.keys()]).toEqual(['user']);
    expect((await reopened(keychain.backend)).read('user')).toEqual({ customerID: 'C-100' });

    await store.write('user', BIG_RECORD);
    await store.remove('user');
    expect(keychain.items.size).toBe(0);
  });

  it('read as nothing when a part is missing, rather than as a cut value', async () => {
    const keychain = limitedKeychain();
    await (await reopened(keychain.backend)).write('user', BIG_RECORD);
    // The first chunked write uses set 0, so this is its second part. The head still promises it,
    // and the backend then answers null instead of joining the rest.
    keychain.items.delete('user.part0.1');

    expect((await reopened(keychain.backend)).read('user')).toBeUndefined();
  });

  it('keep the previous value whole when a write stops half-way', async () => {
    const keychain = limitedKeychain();
    const store = await reopened(keychain.backend);
    await store.write('user', BIG_RECORD);
    // Kept so that the first write still reaches the map. The store looks up setItem on this
    // object at each call, so replacing it affects a store that is already open.
    const setItem = keychain.backend.setItem;
    let writes = 0;
    keychain.backend.setItem = (key, value) =>
      ++writes > 1 ? Promise.reject(new Error('stopped')) : setItem(key, value);

    // This write goes to set 1: its first part is stored, its second is refused, and the head
    // still names the parts of set 0.
    const next = { ...BIG_RECORD, fullName: 'Sara Ahmed' };
    await expect(store.write('user', next)).rejects.toThrow('stopped');

    expect((await reopened(keychain.backend)).read('user')).toEqual(BIG_RECORD);
  });

  it('stay in memory when the Keychain refuses them, with no plain copy', async () => {
    // The refusal is reported (a move from the plain store keeps its copy on it).
    await AsyncStorage.clear();
    const keychain = limitedKeychain();
    const store = await reopened(keychain.backend);
    keychain.refuse();

    await expect(store.write('user', BIG_RECORD)).rejects.toThrow('value too large');

    expect(store.read('user')).toEqual(BIG_RECORD);
    expect(keychain.items.size).toBe(0);
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });
});

describe('splitByBytes', () => {
  it.each([
    ['ASCII', 'a'.repeat(10), 4, ['aaaa', 'aaaa', 'aa']],
    ['two-byte letters never split', 'سلام', 3, ['س', 'ل', 'ا', 'م']],
    ['a four-byte character kept whole', 'a😀b', 4, ['a', '😀', 'b']],
  ])('%s', (_, text, limit, parts) => {
    // With limit 3, two letters of two bytes would make 4, so each stands alone; with limit 4, 'a'
    // and the emoji would make 5.
    expect(splitByBytes(text, limit)).toEqual(parts);
    expect(splitByBytes(text, limit).join('')).toBe(text);
  });
});
