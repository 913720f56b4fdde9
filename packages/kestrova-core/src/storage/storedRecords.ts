import AsyncStorage from '@react-native-async-storage/async-storage';
import { onCoreReset } from '../lifecycle/resetCoreState';

/** The tail of the queue of operations on each storage key. */
let queues = new Map<string, Promise<unknown>>();

/** The keys whose task is running its synchronous part right now (a change asked inside it is its own). */
const inTurn: string[] = [];

/**
 * How long a task waits for the earlier tasks of its key: past it the task fails with a message
 * naming the key, so a task that waits for a later one of its own key (after an await, where its
 * own turn cannot be told) ends instead of holding the key for ever.
 */
export const KEY_TURN_WAIT_MS = 15000;

onCoreReset(() => {
  queues = new Map();
});

/** The error of a change of `key` asked from inside a change of the same key, which would wait on itself. */
export class OwnKeyChangeError extends Error {
  constructor(key: string, waited?: number) {
    super(
      waited === undefined
        ? `stored records: a change of "${key}" was asked inside a change of "${key}"; it would wait for itself`
        : `stored records: a change of "${key}" waited ${waited} ms for the earlier changes of "${key}" (one waits for a change of its own key)`,
    );
    this.name = 'OwnKeyChangeError';
  }
}

/** Runs `body` with `key` marked as in its turn for its synchronous part, as a task or a change does. */
function inTurnOf<T>(key: string, body: () => T): T {
  inTurn.push(key);
  try {
    return body();
  } finally {
    inTurn.pop();
  }
}

/** Resolves when `previous` settles, or rejects naming `key` once it has waited `KEY_TURN_WAIT_MS`. */
function turnOf(key: string, previous: Promise<unknown>): Promise<void> {
  return new Promise<void>((resolve, reject) => {
    const timer = setTimeout(
      () => reject(new OwnKeyChangeError(key, KEY_TURN_WAIT_MS)),
      KEY_TURN_WAIT_MS,
    );
    const settle = () => {
      clearTimeout(timer);
      resolve();
    };
    previous.then(settle, settle);
  });
}

/**
 * Runs `task` after every earlier task on the same key has settled, so a read-change-write on a
 * key is never interleaved with another one and no change is lost: two completions, two presses or
 * two recorders of one record each see what the other stored. A task that asks for a change of its
 * own key fails at once with a message naming the key (during its synchronous part and in the
 * `change` of a stored-record change), or, after an await, once its wait passes `KEY_TURN_WAIT_MS`;
 * it never holds the key for ever.
 */
export function withKeyLock<T>(
  key: string,
  task: () => Promise<T>,
): Promise<T> {
  if (inTurn.includes(key)) {
    return Promise.reject(new OwnKeyChangeError(key));
  }
  const previous = queues.get(key);
  const run = (
    previous === undefined ? Promise.resolve() : turnOf(key, previous)
  ).then(() => inTurnOf(key, task));
  // The next task waits for this one and for every earlier one, even when this one gave up waiting.
  const tail = Promise.all([
    previous?.catch(() => undefined),
    run.catch(() => undefined),
  ]);
  queues.set(key, tail);
  tail.then(() => {
    if (queues.get(key) === tail) {
      queues.delete(key);
    }
  });
  return run;
}

/** Runs `body` with every key of `keys` marked as in its turn. */
function inTurnOfAll<T>(keys: readonly string[], body: () => T): T {
  return keys.reduceRight<() => T>(
    (inner, key) => () => inTurnOf(key, inner),
    body,
  )();
}

/** Runs `task` holding the locks of every key of `keys`, taken in one order so no two holders wait on each other. */
function withKeyLocks<T>(
  keys: readonly string[],
  task: () => Promise<T>,
): Promise<T> {
  const ordered = [...new Set(keys)].sort();
  return ordered.reduceRight<() => Promise<T>>(
    (inner, key) => () => withKeyLock(key, inner),
    task,
  )();
}

/** Stores `next` under `key` (null removes the key), inside the caller's hold of its lock. */
async function storeText(key: string, next: string | null): Promise<void> {
  if (next === null) {
    await AsyncStorage.removeItem(key);
  } else {
    await AsyncStorage.setItem(key, next);
  }
}

/**
 * Changes the text stored under `key` in the key's queue: `change` gets what is stored (null for
 * nothing) and answers (or resolves to) the text to store, null to remove the key, or undefined to
 * leave it as it is. Answers what the key holds afterwards.
 */
export function changeStoredText(
  key: string,
  change: (
    stored: string | null,
  ) => string | null | undefined | Promise<string | null | undefined>,
): Promise<string | null> {
  return withKeyLock(key, async () => {
    const stored = await AsyncStorage.getItem(key);
    const next = await inTurnOf(key, () => change(stored));
    if (next === undefined) {
      return stored;
    }
    await storeText(key, next);
    return next;
  });
}

/**
 * Changes the texts of several keys that make one record together, holding every key's lock:
 * `change` gets what each key stores (null for nothing) and answers the keys to change, each with
 * its new text or null to remove it (keys left out, or an undefined answer, stay as they are).
 * Answers what every key holds afterwards.
 */
export function changeStoredTexts<K extends string>(
  keys: readonly K[],
  change: (
    stored: Record<K, string | null>,
  ) => Partial<Record<K, string | null>> | undefined,
): Promise<Record<K, string | null>> {
  return withKeyLocks(keys, async () => {
    const stored = {} as Record<K, string | null>;
    for (const key of keys) {
      stored[key] = await AsyncStorage.getItem(key);
    }
    const next: Partial<Record<K, string | null>> =
      inTurnOfAll(keys, () => change({ ...stored })) ?? {};
    const after = { ...stored };
    for (const key of keys) {
      const text = next[key];
      if (text !== undefined) {
        await storeText(key, text);
        after[key] = text;
      }
    }
    return after;
  });
}

/** Replaces the text under `key` in the key's queue, after every change already asked for. */
export function writeStoredText(key: string, text: string): Promise<void> {
  return withKeyLock(key, () => storeText(key, text));
}

/** Replaces the record under `key` with `value` as JSON, in the key's queue. */
export function writeStoredRecord(key: string, value: unknown): Promise<void> {
  return writeStoredText(key, JSON.stringify(value));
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
  await changeStoredText(key, (text: string | null) => {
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

/**
 * Resolves once every change of `key` asked for so far has landed, for a reader that must see
 * them (a task of the key's own turn must not wait for it).
 */
export function storedKeySettled(key: string): Promise<void> {
  return withKeyLock(key, async () => undefined);
}

/** Removes `key` in its queue, after every change already asked for. */
export function removeStoredRecord(key: string): Promise<void> {
  return withKeyLock(key, () => AsyncStorage.removeItem(key));
}

/** The text stored under `key`, or null. A read needs no turn: every write replaces a whole text. */
export function readStoredText(key: string): Promise<string | null> {
  return AsyncStorage.getItem(key);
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
