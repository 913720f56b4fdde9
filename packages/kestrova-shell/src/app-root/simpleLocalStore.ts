import AsyncStorage from '@react-native-async-storage/async-storage';

async function read(key: string): Promise<any> {
  const text = await AsyncStorage.getItem(key);
  if (text === null) {
    return null;
  }
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}

/** A small key-value store over device storage; values are kept as JSON. */
export const simpleLocalStore = {
  /** The stored value, or null when none (or not JSON) is stored. */
  get: read,
  /** Replaces the stored value. */
  async save(key: string, value: unknown): Promise<void> {
    await AsyncStorage.setItem(key, JSON.stringify(value));
  },
  /** Merges a record into the stored record. */
  async update(key: string, value: Record<string, any>): Promise<void> {
    const current = await read(key);
    const base =
      current && typeof current === 'object' && !Array.isArray(current)
        ? current
        : {};
    await AsyncStorage.setItem(key, JSON.stringify({ ...base, ...value }));
  },
  async delete(key: string): Promise<void> {
    await AsyncStorage.removeItem(key);
  },
};

/** The same store under its second name. */
export const store = simpleLocalStore;
