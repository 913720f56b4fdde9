import type { SecureKeyValueStore } from './SecureKeyValueStore';

export interface MemorySecureStore extends SecureKeyValueStore {
  /** The entries held, for tests that check what reached the store. */
  entries(): Record<string, string>;
}

/** A secure store that lives in memory only: for tests, and where a platform has no secure store. */
export function createMemorySecureStore(): MemorySecureStore {
  const values = new Map<string, string>();
  return {
    async getItem(key) {
      return values.get(key) ?? null;
    },
    async setItem(key, value) {
      values.set(key, value);
    },
    async removeItem(key) {
      values.delete(key);
    },
    entries() {
      return Object.fromEntries(values);
    },
  };
}
