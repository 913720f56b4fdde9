import AsyncStorage from '@react-native-async-storage/async-storage';
import { changeStoredRecord, readStoredRecord } from '@kestrova-kit/core';

/** A small key-value store over device storage; values are kept as JSON. */
export const simpleLocalStore = {
  /** The stored value, or null when none (or not JSON) is stored. */
  get: readStoredRecord,
  /** Replaces the stored value. */
  async save(key: string, value: unknown): Promise<void> {
    await AsyncStorage.setItem(key, JSON.stringify(value));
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
  async delete(key: string): Promise<void> {
    await AsyncStorage.removeItem(key);
  },
};

/** The same store under its second name. */
export const store = simpleLocalStore;
