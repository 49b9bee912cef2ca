/*
 * Checks what openStores leaves in the plain store, the Keychain and memory when the app starts.
 * The tests seed AsyncStorage or a map-backed Keychain, open both stores, and then look at the
 * saved items as well as the synchronous reads. Together they fix these rules: a customer record
 * or ID found in the plain store moves to the Keychain, an existing secure copy wins, and purchase
 * details from an earlier run are dropped.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { SecureBackend } from '../../platform/secure_store';
import { KeyValueStore } from './key_value_store';
import { SecureStore } from './secure_store';
import { openStores } from './stores';

/** The Keychain / Keystore as a map, counting writes. */
function fakeKeychain(initial: Record<string, string> = {}) {
  const items = new Map(Object.entries(initial));
  // Keys in the order they were set. Removals are not recorded, so a value moved and then dropped
  // still counts as one write.
  const writes: string[] = [];
  const backend: SecureBackend = {
    getItem: async (key) => items.get(key) ?? null,
    setItem: async (key, value) => {
      writes.push(key);
      items.set(key, value);
    },
    removeItem: async (key) => {
      items.delete(key);
    },
  };
  return { items, writes, backend };
}

/**
 * Reads AsyncStorage directly, past the store's schema, so a leftover key of any name shows up.
 */
async function plainKeys(): Promise<Record<string, string | null>> {
  return Object.fromEntries(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys()));
}

const RECORD = { customerID: 'C-100', fullName: 'Sara Ahmed', mobile: '966501234567' };

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('secure store', () => {
  it('keeps the record in the Keychain only and reads it back synchronously after opening', async () => {
    const keychain = fakeKeychain();
    const secure = new SecureStore(keychain.backend);
    await openStores(new KeyValueStore(), secure);

    await secure.write('user', RECORD);

    expect(JSON.parse(keychain.items.get('user') ?? 'null')).toEqual(RECORD);
    expect(await plainKeys()).toEqual({});
    const reopened = new SecureStore(keychain.backend);
    await openStores(new KeyValueStore(), reopened);
    expect(reopened.read('user')).toEqual(RECORD);
  });
});

describe('moving identifiers an earlier install left in the plain store', () => {
  // plain store before, Keychain before → secure "user" and "IdNo" after, Keychain writes
  type Row = [string, Record<string, string>, Record<string, string>, unknown, unknown, number];
  // In the second row the plain copy is discarded without a Keychain write, hence 0. In the last
  // the ID is written and then removed, hence 1 write but null after.
  const rows: Row[] = [
    ['a plain "user" moves', { user: JSON.stringify(RECORD) }, {}, RECORD, null, 1],
    [
      'the secure copy is newer and wins',
      { user: JSON.stringify({ customerID: 'OLD' }) },
      { user: JSON.stringify(RECORD) },
      RECORD,
      null,
      0,
    ],
    ['nothing to move', {}, {}, null, null, 0],
    // Moved out of the plain store, then gone with what a purchase left at the last run.
    ['an ID a purchase left moves, then goes', { IdNo: '"1012345678"' }, {}, null, null, 1],
  ];

  it.each(rows)('%s', async (_label, plainBefore, keychainBefore, userAfter, idAfter, writes) => {
    // The onboarded flag joins every row to show that the move leaves preferences alone.
    await AsyncStorage.multiSet([...Object.entries(plainBefore), ['onboarded', 'true']]);
    const keychain = fakeKeychain(keychainBefore);
    const plain = new KeyValueStore();
    const secure = new SecureStore(keychain.backend);

    await openStores(plain, secure);

    // An absent key reads as undefined; the table writes it as null.
    expect(secure.read('user') ?? null).toEqual(userAfter);
    expect(secure.read('IdNo') ?? null).toEqual(idAfter);
    expect(keychain.writes).toHaveLength(writes);
    // Only the preferences stay in the plain store.
    expect(await plainKeys()).toEqual({ onboarded: 'true' });
    expect(plain.read('onboarded')).toBe(true);
  });

  it('moves once: the next start finds nothing to move', async () => {
    await AsyncStorage.setItem('user', JSON.stringify(RECORD));
    const keychain = fakeKeychain();
    await openStores(new KeyValueStore(), new SecureStore(keychain.backend));
    // Fresh stores over the same Keychain and AsyncStorage play the second start.
    await openStores(new KeyValueStore(), new SecureStore(keychain.backend));

    // One entry over both starts: the first removed the plain copy, so the second had nothing to
    // write.
    expect(keychain.writes).toEqual(['user']);
    expect(await AsyncStorage.getItem('user')).toBeNull();
  });

  it('keeps the plain copy when the Keychain refuses the write', async () => {
    await AsyncStorage.setItem('user', JSON.stringify(RECORD));
    const keychain = fakeKeychain();
    // A refused write must fail the opening before the plain copy is removed, or the only saved
    // record would be lost.
    keychain.backend.setItem = () => Promise.reject(new Error('keychain locked'));

    await expect(
      openStores(new KeyValueStore(), new SecureStore(keychain.backend)),
    ).rejects.toThrow('keychain locked');

    expect(await AsyncStorage.getItem('user')).toBe(JSON.stringify(RECORD));
  });
});

describe('what a run never takes over', () => {
  it('drops the purchase hand-over an earlier run left; the customer and a pending payment stay', async () => {
    const pending = { id: 'pay_1', quotationNo: 'QMM-1' };
    const keychain = fakeKeychain({
      user: JSON.stringify(RECORD),
      IdNo: '"2000000003"',
      Email: '"huda@mail.sa"',
      dbo: '"1979-03-14"',
      PersonalInformationResponse: JSON.stringify({ Mobile: '966500000003' }),
      pendingCardPayment: JSON.stringify(pending),
    });
    const secure = new SecureStore(keychain.backend);
    await openStores(new KeyValueStore(), secure);

    // The same keys as SECURE_KEYS_DROPPED_AT_START. Each must be gone from memory and from the
    // Keychain, or a later start could load it again.
    for (const key of ['IdNo', 'Email', 'dbo', 'PersonalInformationResponse'] as const) {
      expect(secure.has(key)).toBe(false);
      expect(keychain.items.has(key)).toBe(false);
    }
    expect(secure.read('user')).toEqual(RECORD);
    expect(secure.read('pendingCardPayment')).toEqual(pending);
  });
});
