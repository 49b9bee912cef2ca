import type { NativeFirebase } from './native_firebase_types';

export type { NativeFirebase } from './native_firebase_types';

/** The web build has no native messaging platform; its stand-ins run instead. */
export function nativeFirebase(): NativeFirebase | undefined {
  return undefined;
}
