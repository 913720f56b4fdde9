import AsyncStorage from '@react-native-async-storage/async-storage';

/** The JSON value stored under the key, or null when nothing is stored or it cannot be read. */
export async function getAsyncStorageValue<T = unknown>(
  key: string,
): Promise<T | null> {
  try {
    const text = await AsyncStorage.getItem(key);
    return text === null ? null : (JSON.parse(text) as T);
  } catch (error) {
    console.log('Error getting AsyncStorage value:', error);
    return null;
  }
}

/** Stores the value's JSON text under the key; a failure is logged and goes no further. */
export async function setAsyncStorageValue(
  key: string,
  value: unknown,
): Promise<void> {
  try {
    await AsyncStorage.setItem(key, JSON.stringify(value));
  } catch (error) {
    console.log('Error setting AsyncStorage value:', error);
  }
}
