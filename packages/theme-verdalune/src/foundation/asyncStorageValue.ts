import { readStoredText, writeStoredRecord } from '@kestrova-kit/core';

/** The JSON value stored under the key, or null when nothing is stored or it cannot be read. */
export async function getAsyncStorageValue<T = unknown>(
  key: string,
): Promise<T | null> {
  try {
    const text = await readStoredText(key);
    return text === null ? null : (JSON.parse(text) as T);
  } catch (error) {
    console.log('Error getting AsyncStorage value:', error);
    return null;
  }
}

/** Stores the value's JSON text under the key, in the key's queue; a failure is logged and goes no further. */
export async function setAsyncStorageValue(
  key: string,
  value: unknown,
): Promise<void> {
  try {
    await writeStoredRecord(key, value);
  } catch (error) {
    console.log('Error setting AsyncStorage value:', error);
  }
}
