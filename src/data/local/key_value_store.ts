import AsyncStorage from '@react-native-async-storage/async-storage';

/**
 * The device key-value store. `open` loads every key once; afterwards reads
 * come from memory at once and writes persist in the background.
 * Values are kept as JSON so booleans and records read back with their type.
 */
export class KeyValueStore {
  private values = new Map<string, unknown>();
  private opened = false;

  get isOpen(): boolean {
    return this.opened;
  }

  async open(): Promise<void> {
    if (this.opened) return;
    const keys = await AsyncStorage.getAllKeys();
    const pairs = keys.length > 0 ? await AsyncStorage.multiGet(keys) : [];
    for (const [key, raw] of pairs) {
      if (raw !== null) this.values.set(key, decode(raw));
    }
    this.opened = true;
  }

  read<T = unknown>(key: string): T | undefined {
    return this.values.get(key) as T | undefined;
  }

  has(key: string): boolean {
    return this.values.has(key);
  }

  /** The value is readable at once; the promise ends when it is persisted. */
  write(key: string, value: unknown): Promise<void> {
    if (value === undefined || value === null) return this.remove(key);
    this.values.set(key, value);
    return AsyncStorage.setItem(key, JSON.stringify(value));
  }

  remove(key: string): Promise<void> {
    this.values.delete(key);
    return AsyncStorage.removeItem(key);
  }

  /** Forgets the in-memory copy (tests). */
  resetForTests(): void {
    this.values.clear();
    this.opened = false;
  }
}

function decode(raw: string): unknown {
  try {
    return JSON.parse(raw);
  } catch {
    // Written by something else as a bare string.
    return raw;
  }
}

/** The app's default container. */
export const storage = new KeyValueStore();
