import AsyncStorage from '@react-native-async-storage/async-storage';

import { KeyValueStore } from './key_value_store';

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('KeyValueStore', () => {
  it('reads what was persisted before it opened, with its type', async () => {
    await AsyncStorage.multiSet([
      ['onboarded', 'true'],
      ['lancode', '"en"'],
      ['user', '{"name":"Sara"}'],
      ['legacy', 'plain'],
    ]);
    const store = new KeyValueStore();
    await store.open();
    expect(store.read('onboarded')).toBe(true);
    expect(store.read('lancode')).toBe('en');
    expect(store.read('user')).toEqual({ name: 'Sara' });
    expect(store.read('legacy')).toBe('plain');
    expect(store.read('missing')).toBeUndefined();
  });

  it('answers a read at once after a write and persists it in the background', async () => {
    const store = new KeyValueStore();
    await store.open();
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
    await store.write('user', { id: 1 });
    await store.remove('user');
    expect(store.has('user')).toBe(false);
    expect(await AsyncStorage.getItem('user')).toBeNull();
  });
});
