import AsyncStorage from '@react-native-async-storage/async-storage';
import { withKeyLock } from '@kestrova-kit/core';

export const CONTENT_KEY = 'contentKey';
export const HIDDEN_COUNT_KEY = 'hiddenCount';

/**
 * The count and the content key it counts for change together, in the count's queue, so each
 * update reads what the one before it wrote.
 */
const inTurn = <T>(update: () => Promise<T>): Promise<T> =>
  withKeyLock(HIDDEN_COUNT_KEY, update);

const wholeNumber = (value: string | null): number => {
  const parsed = parseInt(value ?? '', 10);
  return Number.isNaN(parsed) ? 0 : parsed;
};

/**
 * On a slider's creation: under the stored content key, answers whether the counted closes have
 * reached `reloadCount`; under another key, restarts the count at 0 for this one. A storage
 * failure is logged and the strip keeps showing.
 */
export function checkContentAndUpdateCount(
  contentKey: string,
  reloadCount: number,
): Promise<boolean> {
  return inTurn(async () => {
    try {
      if ((await AsyncStorage.getItem(CONTENT_KEY)) === contentKey) {
        const count = await AsyncStorage.getItem(HIDDEN_COUNT_KEY);
        return count !== null && wholeNumber(count) >= reloadCount;
      }
      await AsyncStorage.setItem(HIDDEN_COUNT_KEY, '0');
      await AsyncStorage.setItem(CONTENT_KEY, contentKey);
    } catch (error) {
      console.log(
        'Failed to manage the hidden count',
        (error as Error)?.message,
      );
    }
    return false;
  });
}

/**
 * Counts one close; `onHidden` runs as soon as the new count reaches `reloadCount`, before it is
 * written. A storage failure is logged.
 */
export function incrementHiddenCount(
  reloadCount: number,
  onHidden: () => void,
): Promise<void> {
  return inTurn(async () => {
    try {
      const count =
        wholeNumber(await AsyncStorage.getItem(HIDDEN_COUNT_KEY)) + 1;
      if (count >= reloadCount) {
        onHidden();
      }
      await AsyncStorage.setItem(HIDDEN_COUNT_KEY, String(count));
    } catch (error) {
      console.log(
        'Failed to increment the hidden count',
        (error as Error)?.message,
      );
    }
  });
}
