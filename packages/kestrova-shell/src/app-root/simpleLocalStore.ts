import {
  changeStoredRecord,
  readStoredRecord,
  removeStoredRecord,
  writeStoredRecord,
} from '@kestrova-kit/core';

/** A small key-value store over device storage; values are kept as JSON. */
export const simpleLocalStore = {
  /** The stored value, or null when none (or not JSON) is stored. */
  get: readStoredRecord,
  /** Replaces the stored value, in the key's queue, so it lands after every change already asked for. */
  async save(key: string, value: unknown): Promise<void> {
    await writeStoredRecord(key, value);
  },
  /** Merges a record into the stored record, in the key's queue. */
  async update(key: string, value: Record<string, any>): Promise<void> {
    await changeStoredRecord(key, current => ({
      ...(current && typeof current === 'object' && !Array.isArray(current)
        ? current
        : {}),
      ...value,
    }));
  },
  /** Removes the stored value, in the key's queue. */
  async delete(key: string): Promise<void> {
    await removeStoredRecord(key);
  },
};

/** The same store under its second name. */
export const store = simpleLocalStore;
