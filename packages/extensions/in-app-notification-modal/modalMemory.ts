import AsyncStorage from '@react-native-async-storage/async-storage';
import { withKeyLock } from '@kestrova-kit/core';

/** The campaign key used when none is configured, so a close is still remembered. */
export const DEFAULT_CONTENT_KEY = 'theKey';

/** The three device-storage keys of one campaign. */
export function modalKeys(contentKey: unknown) {
  const key =
    typeof contentKey === 'string' && contentKey !== ''
      ? contentKey
      : typeof contentKey === 'number'
        ? String(contentKey)
        : DEFAULT_CONTENT_KEY;
  return {
    closed: `modalClosed${key}`,
    reloads: `reloads${key}`,
    userAction: `userAction${key}`,
  };
}

/** A campaign's three keys change together, in the queue of its count. */
function inTurn<T>(
  contentKey: unknown,
  change: (keys: ReturnType<typeof modalKeys>) => Promise<T>,
): Promise<T> {
  const keys = modalKeys(contentKey);
  return withKeyLock(keys.reloads, () => change(keys));
}

/**
 * One display of the modal: hidden for good once closed; a pending "Remind Me Later" skips
 * `remindCount` displays, counting each; otherwise it shows and the count and choice restart.
 * Answers whether the modal shows.
 */
export function runDisplay(
  contentKey: unknown,
  remindCount: unknown,
): Promise<boolean> {
  return inTurn(contentKey, keys => display(keys, remindCount));
}

async function display(
  keys: ReturnType<typeof modalKeys>,
  remindCount: unknown,
): Promise<boolean> {
  if ((await AsyncStorage.getItem(keys.closed)) !== null) {
    return false;
  }
  const skipped = parseInt(
    (await AsyncStorage.getItem(keys.reloads)) ?? '',
    10,
  );
  const count = Number.isNaN(skipped) ? 0 : skipped;
  const choice = await AsyncStorage.getItem(keys.userAction);
  if (choice === 'remindLater' && count < Number(remindCount)) {
    await AsyncStorage.setItem(keys.reloads, String(count + 1));
    return false;
  }
  await AsyncStorage.setItem(keys.reloads, '0');
  await AsyncStorage.removeItem(keys.userAction);
  return true;
}

/** "Remind Me Later": the next displays are counted down from `remindCount`. */
export function remindLater(contentKey: unknown): Promise<void> {
  return inTurn(contentKey, keys =>
    AsyncStorage.setItem(keys.userAction, 'remindLater'),
  );
}

/** The close button: the modal never shows again for this campaign. */
export function closeForGood(contentKey: unknown): Promise<void> {
  return inTurn(contentKey, async keys => {
    await AsyncStorage.setItem(keys.closed, 'true');
    await AsyncStorage.removeItem(keys.userAction);
  });
}
