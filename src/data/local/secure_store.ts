import { Platform } from 'react-native';

import { secureBackend, type SecureBackend } from '../../platform/secure_store';
import { SECURE_KEYS, type SecureSchema } from './store_schema';
import { TypedStore, type StoreBackend } from './typed_store';

/**
 * The Keychain / Keystore may refuse a value over 2048 bytes; the customer
 * record and the hand-over records can be larger. The web build's store has
 * no such limit.
 */
export const PHONE_SECURE_VALUE_BYTES = 2048;

/**
 * A chunked value's head, "chunked:<parts>:<set>": not a JSON text, so no
 * stored value reads as one. Each write uses the other set of part keys, so a
 * write that stops half-way leaves the previous value whole.
 */
const HEAD = 'chunked:';
const partKey = (key: string, set: number, index: number) => `${key}.part${set}.${index}`;

interface Chunks {
  count: number;
  set: number;
}

function utf8Bytes(text: string): number {
  let bytes = 0;
  for (const char of text) {
    const code = char.codePointAt(0) ?? 0;
    bytes += code < 0x80 ? 1 : code < 0x800 ? 2 : code < 0x10000 ? 3 : 4;
  }
  return bytes;
}

/** Pieces of at most `limit` UTF-8 bytes, never splitting a character. */
export function splitByBytes(text: string, limit: number): string[] {
  const parts: string[] = [];
  let part = '';
  let size = 0;
  for (const char of text) {
    const bytes = utf8Bytes(char);
    if (size + bytes > limit && part !== '') {
      parts.push(part);
      part = '';
      size = 0;
    }
    part += char;
    size += bytes;
  }
  if (part !== '') parts.push(part);
  return parts;
}

function chunksOf(head: string | null): Chunks {
  const none = { count: 0, set: 0 };
  if (head === null || !head.startsWith(HEAD)) return none;
  const [count, set] = head.slice(HEAD.length).split(':').map(Number);
  return Number.isInteger(count) && count > 0 && (set === 0 || set === 1) ? { count, set } : none;
}

function storeBackend(secure: SecureBackend, maxValueBytes: number): StoreBackend {
  async function read(key: string): Promise<string | null> {
    const head = await secure.getItem(key);
    const { count, set } = chunksOf(head);
    if (count === 0) return head;
    const parts = await Promise.all(
      Array.from({ length: count }, (_, index) => secure.getItem(partKey(key, set, index))),
    );
    // A value cut short (a write that stopped half-way) is not the value.
    return parts.every((part) => part !== null) ? parts.join('') : null;
  }

  async function removeParts(key: string, { count, set }: Chunks): Promise<void> {
    for (let index = 0; index < count; index++) await secure.removeItem(partKey(key, set, index));
  }

  async function save(key: string, text: string): Promise<void> {
    const before = chunksOf(await secure.getItem(key));
    // Reserve room for the head's own bytes in the limit of each part.
    const parts =
      utf8Bytes(text) <= maxValueBytes ? [text] : splitByBytes(text, maxValueBytes - 64);
    if (parts.length === 1) {
      await secure.setItem(key, text);
      await removeParts(key, before);
      return;
    }
    // Parts first, head last: until the head is written the old value stands.
    const set = before.count > 0 ? 1 - before.set : 0;
    for (const [index, part] of parts.entries()) {
      await secure.setItem(partKey(key, set, index), part);
    }
    await secure.setItem(key, `${HEAD}${parts.length}:${set}`);
    await removeParts(key, before);
  }

  return {
    load: (keys) => Promise.all(keys.map(async (key) => [key, await read(key)] as const)),
    save,
    delete: async (key) => {
      const chunks = chunksOf(await secure.getItem(key));
      await secure.removeItem(key);
      await removeParts(key, chunks);
    },
  };
}

/** The customer's record and identifiers: the Keychain / Keystore on phones. */
export class SecureStore extends TypedStore<SecureSchema> {
  constructor(
    backend: SecureBackend = secureBackend,
    maxValueBytes: number = Platform.OS === 'web' ? Infinity : PHONE_SECURE_VALUE_BYTES,
  ) {
    super(SECURE_KEYS, storeBackend(backend, maxValueBytes));
  }
}

export const secureStorage = new SecureStore();
