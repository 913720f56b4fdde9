import AsyncStorage from '@react-native-async-storage/async-storage';
import { UNLOCKED_PRODUCTS_KEY, type UnlockEntry } from './unlockRules';

/** The stored unlocks of this device (null when none are stored); rejects on a storage or parse failure. */
export async function readUnlocks(): Promise<UnlockEntry[] | null> {
  const text = await AsyncStorage.getItem(UNLOCKED_PRODUCTS_KEY);
  if (text === null) {
    return null;
  }
  const entries = JSON.parse(text);
  return Array.isArray(entries) ? entries : [];
}

/** Appends one unlock to the stored list (read, append, write back). */
export async function appendUnlock(
  productId: string,
  now: number,
): Promise<void> {
  const entries = (await readUnlocks()) ?? [];
  entries.push({ productId, timestamp: new Date(now).toISOString() });
  await AsyncStorage.setItem(UNLOCKED_PRODUCTS_KEY, JSON.stringify(entries));
}
