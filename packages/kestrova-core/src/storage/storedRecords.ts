import AsyncStorage from '@react-native-async-storage/async-storage';
import { onCoreReset } from '../lifecycle/resetCoreState';

/** The tail of the queue of operations on each storage key. */
let queues = new Map<string, Promise<unknown>>();

onCoreReset(() => {
  queues = new Map();
});

/**
 * Runs `task` after every earlier task on the same key has settled, so a read-change-write on a
 * key is never interleaved with another one and no change is lost: two completions, two presses or
 * two recorders of one record each see what the other stored. A task must not wait for another
 * task on its own key.
 */
export function withKeyLock<T>(
  key: string,
  task: () => Promise<T>,
): Promise<T> {
  const previous = queues.get(key) ?? Promise.resolve();
  const run = previous.then(task, task);
  const tail = run.catch(() => undefined);
  queues.set(key, tail);
  tail.then(() => {
    if (queues.get(key) === tail) {
      queues.delete(key);
    }
  });
  return run;
}

/**
 * Changes the text stored under `key` in the key's queue: `change` gets what is stored (null for
 * nothing) and answers the text to store, null to remove the key, or undefined to leave it as it
 * is. Answers what the key holds afterwards.
 */
export function changeStoredText(
  key: string,
  change: (stored: string | null) => string | null | undefined,
): Promise<string | null> {
  return withKeyLock(key, async () => {
    const stored = await AsyncStorage.getItem(key);
    const next = change(stored);
    if (next === undefined) {
      return stored;
    }
    if (next === null) {
      await AsyncStorage.removeItem(key);
    } else {
      await AsyncStorage.setItem(key, next);
    }
    return next;
  });
}

/**
 * Changes the JSON record stored under `key` in the key's queue: `change` gets the parsed record
 * (null for nothing stored or an unreadable text) and answers the record to store, null to remove
 * it, or undefined to leave it as it is. Answers what the key holds afterwards. A storage failure,
 * or a `change` that throws, rejects and stores nothing.
 */
export async function changeStoredRecord<T>(
  key: string,
  change: (stored: unknown) => T | null | undefined,
): Promise<T | null> {
  let record: T | null = null;
  await changeStoredText(key, text => {
    const stored = parsedRecord(text);
    const next = change(stored);
    if (next === undefined) {
      record = stored as T | null;
      return undefined;
    }
    record = next;
    return next === null ? null : JSON.stringify(next);
  });
  return record;
}

/** Removes `key` in its queue, after every change already asked for. */
export function removeStoredRecord(key: string): Promise<void> {
  return withKeyLock(key, () => AsyncStorage.removeItem(key));
}

/** The JSON record stored under `key`: null for nothing stored or an unreadable text. */
export async function readStoredRecord(key: string): Promise<any> {
  return parsedRecord(await AsyncStorage.getItem(key));
}

function parsedRecord(text: string | null): unknown {
  if (text === null) {
    return null;
  }
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}
