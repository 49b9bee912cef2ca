import type { SecureBackend } from './types';

export type * from './types';

/**
 * The web build has no secure enclave: localStorage, under its own prefix so
 * the plain store never reads these keys.
 */
export const SECURE_PREFIX = 'secure.';

export const secureBackend: SecureBackend = {
  getItem: async (key) => window.localStorage.getItem(SECURE_PREFIX + key),
  setItem: async (key, value) => window.localStorage.setItem(SECURE_PREFIX + key, value),
  removeItem: async (key) => window.localStorage.removeItem(SECURE_PREFIX + key),
};
