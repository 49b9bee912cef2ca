/*
 * Checks the plain store against AsyncStorage, whose contents outlive a store instance and are
 * therefore cleared before each test. Opening loads the schema's keys, reads are then synchronous,
 * and writes and removals reach both memory and storage. A second KeyValueStore stands for the
 * next app start, since it knows only what was persisted.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { KeyValueStore } from './key_value_store';

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('KeyValueStore', () => {
  it('reads the keys of its schema that were persisted before it opened, with their type', async () => {
    await AsyncStorage.multiSet([
      ['onboarded', 'true'],
      ['lancode', '"en"'],
      ['langId', 'E'],
      ['user', '{"name":"Sara"}'],
      ['somethingElse', '1'],
    ]);
    const store = new KeyValueStore();
    await store.open();
    expect(store.read('onboarded')).toBe(true);
    expect(store.read('lancode')).toBe('en');
    // Written by something else as a bare string.
    expect(store.read('langId')).toBe('E');
    // A key of the schema that was never stored reads as undefined, not as false.
    expect(store.read('biometric_auth')).toBeUndefined();
    // Keys outside its schema (the customer record above all) are never loaded into it.
    expect(store.has('user' as never)).toBe(false);
    expect(store.has('somethingElse' as never)).toBe(false);
  });

  it('answers a read at once after a write and persists it in the background', async () => {
    const store = new KeyValueStore();
    await store.open();
    // Not awaited yet: the read below must see the value before the write is known to have
    // finished.
    const pending = store.write('logged_out', false);
    expect(store.read('logged_out')).toBe(false);
    await pending;
    const reopened = new KeyValueStore();
    await reopened.open();
    expect(reopened.read('logged_out')).toBe(false);
  });

  it('forgets removed keys, in memory and on disk', async () => {
    const store = new KeyValueStore();
    await store.open();
    await store.write('lastActivity', '2026-01-01T10:00:00');
    await store.remove('lastActivity');
    expect(store.has('lastActivity')).toBe(false);
    expect(await AsyncStorage.getItem('lastActivity')).toBeNull();
  });
});
