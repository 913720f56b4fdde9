import AsyncStorage from '@react-native-async-storage/async-storage';

/** The small JSON store over device key-value storage: read, write, update (shallow merge) and delete. */
export const jsonStore = {
  /** The parsed value under `key`, or null when nothing is stored. */
  async read<T = any>(key: string): Promise<T | null> {
    const text = await AsyncStorage.getItem(key);
    return text === null || text === undefined ? null : JSON.parse(text);
  },
  /** Replaces the value under `key`. */
  async write(key: string, value: unknown): Promise<void> {
    await AsyncStorage.setItem(key, JSON.stringify(value));
  },
  /** Merges the entries of `record` over the stored record (an entry replaces the stored one), or stores it when there is none. */
  async update(key: string, record: Record<string, unknown>): Promise<void> {
    const stored = await jsonStore.read(key);
    const base =
      stored && typeof stored === 'object' && !Array.isArray(stored)
        ? stored
        : {};
    await jsonStore.write(key, { ...base, ...record });
  },
  /** Removes `key`. */
  async remove(key: string): Promise<void> {
    await AsyncStorage.removeItem(key);
  },
};
