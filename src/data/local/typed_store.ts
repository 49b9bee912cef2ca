/** Where a store persists its values: JSON text by key. */
export interface StoreBackend {
  load(keys: readonly string[]): Promise<readonly (readonly [string, string | null])[]>;
  save(key: string, text: string): Promise<void>;
  delete(key: string): Promise<void>;
}

/**
 * A store of the keys of one schema. `open` loads them once; afterwards reads
 * come from memory at once and writes persist in the background. Values are
 * kept as JSON so booleans and records read back with their type. Reads give
 * `unknown`: the device may hold anything, so callers check what they get.
 */
export class TypedStore<S extends object> {
  private values = new Map<keyof S, unknown>();
  private opened = false;

  constructor(
    private readonly keys: readonly (keyof S & string)[],
    private readonly backend: StoreBackend,
  ) {}

  get isOpen(): boolean {
    return this.opened;
  }

  async open(): Promise<void> {
    if (this.opened) return;
    const pairs = await this.backend.load(this.keys);
    for (const [key, raw] of pairs) {
      if (raw !== null) this.values.set(key as keyof S, decodeStored(raw));
    }
    this.opened = true;
  }

  read<K extends keyof S>(key: K): unknown {
    return this.values.get(key);
  }

  has(key: keyof S): boolean {
    return this.values.has(key);
  }

  /** The value is readable at once; the promise ends when it is persisted. */
  write<K extends keyof S & string>(key: K, value: S[K] | null | undefined): Promise<void> {
    if (value === undefined || value === null) return this.remove(key);
    this.values.set(key, value);
    return this.backend.save(key, JSON.stringify(value));
  }

  remove(key: keyof S & string): Promise<void> {
    this.values.delete(key);
    return this.backend.delete(key);
  }

  /** Puts values in memory as if they had been stored, of any shape (tests). */
  seedForTests(values: { [K in keyof S]?: unknown }): void {
    for (const [key, value] of Object.entries(values)) this.values.set(key as keyof S, value);
  }

  /** Forgets the in-memory copy (tests). */
  resetForTests(): void {
    this.values.clear();
    this.opened = false;
  }
}

export function decodeStored(raw: string): unknown {
  try {
    return JSON.parse(raw);
  } catch {
    // Written by something else as a bare string.
    return raw;
  }
}
