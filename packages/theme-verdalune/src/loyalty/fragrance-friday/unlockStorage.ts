import { changeStoredText, readStoredText } from '@kestrova-kit/core';
import { UNLOCKED_PRODUCTS_KEY, type UnlockEntry } from './unlockRules';

/** The stored unlocks of this device (null when none are stored); rejects on a storage or parse failure. */
export async function readUnlocks(): Promise<UnlockEntry[] | null> {
  const text = await readStoredText(UNLOCKED_PRODUCTS_KEY);
  if (text === null) {
    return null;
  }
  const entries = JSON.parse(text);
  return Array.isArray(entries) ? entries : [];
}

/**
 * Appends one unlock to the stored list in the key's queue, so two unlocks at once keep both;
 * rejects, storing nothing, on a storage or parse failure.
 */
export async function appendUnlock(
  productId: string,
  now: number,
): Promise<void> {
  await changeStoredText(UNLOCKED_PRODUCTS_KEY, text => {
    const stored = text === null ? [] : JSON.parse(text);
    const entries: UnlockEntry[] = Array.isArray(stored) ? stored : [];
    return JSON.stringify([
      ...entries,
      { productId, timestamp: new Date(now).toISOString() },
    ]);
  });
}
