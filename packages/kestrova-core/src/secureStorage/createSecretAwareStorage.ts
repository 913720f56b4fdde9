import type { PersistStorage, StorageValue } from 'zustand/middleware';
import { getSecureStorage } from './secureStorage';
import type { SecureKeyValueStore } from './SecureKeyValueStore';
import {
  isRecord,
  readPath,
  secretKey,
  withPath,
  type SecretPath,
} from './secretPaths';

// A secret returns only into a record that was stored with other keys, so a secret left behind by
// a failed removal cannot bring back a record that was emptied (a customer who logged out).
function holdsRecordFor(state: Record<string, unknown>, path: SecretPath) {
  if (path.length <= 1) {
    return true;
  }
  const parent = readPath(state, path.slice(0, -1));
  return isRecord(parent) && Object.keys(parent).length > 0;
}

/** The records that hold secrets: the parents of the secret paths, each with its secret paths. */
function secretRecords(paths: readonly SecretPath[]) {
  const records = new Map<
    string,
    { path: SecretPath; secrets: SecretPath[] }
  >();
  for (const path of paths) {
    if (path.length <= 1) {
      continue;
    }
    const parent = path.slice(0, -1);
    const key = JSON.stringify(parent);
    const record = records.get(key) ?? { path: parent, secrets: [] };
    record.secrets.push(path);
    records.set(key, record);
  }
  return records;
}

const holdsAnySecret = (state: unknown, secrets: readonly SecretPath[]) =>
  secrets.some(path => readPath(state, path) !== undefined);

export interface SecretAwareStorage<S> extends PersistStorage<
  S,
  Promise<void>
> {
  /** Resolves when every write and read issued so far has finished. */
  flush(): Promise<void>;
}

/**
 * Wraps a persisted store's storage so that the values at the secret paths go to the secure
 * key-value store and never into the plain stored text; reading puts them back in place, so the
 * state keeps its shape in memory. Reads and writes run one after another in the order issued.
 *
 * Where the secure store holds for one browser tab (`scope` "tab") while the plain storage is the
 * browser's, a stored record that holds none of its secrets in this tab is another tab's (a
 * customer signed in there): this tab reads it back as nothing, so it is a guest here alone, and
 * its writes leave that record as it stands in the plain storage until this tab holds secrets of
 * its own for it (a sign-in here).
 */
export function createSecretAwareStorage<S>(
  plain: PersistStorage<S>,
  secretPaths: () => readonly SecretPath[],
): SecretAwareStorage<S> {
  let queue: Promise<unknown> = Promise.resolve();
  // What the current secure store holds per key, so unchanged secrets are not written again.
  let known = new Map<string, string | null>();
  let knownFor: SecureKeyValueStore | undefined;
  // The records (by path) that the plain storage holds for another tab.
  const elsewhere = new Map<string, SecretPath>();

  function knownValues(secure: SecureKeyValueStore) {
    if (knownFor !== secure) {
      known = new Map();
      knownFor = secure;
    }
    return known;
  }

  function enqueue<T>(task: () => Promise<T>): Promise<T> {
    const run = queue.then(task);
    queue = run.catch(() => undefined);
    return run;
  }

  async function writeSecret(
    secure: SecureKeyValueStore,
    key: string,
    value: unknown,
  ) {
    const text =
      value === undefined || value === null ? null : JSON.stringify(value);
    const values = knownValues(secure);
    if (values.has(key) && values.get(key) === text) {
      return;
    }
    if (text === null) {
      await secure.removeItem(key);
    } else {
      await secure.setItem(key, text);
    }
    values.set(key, text);
  }

  async function readSecret(secure: SecureKeyValueStore, key: string) {
    const text = await secure.getItem(key);
    knownValues(secure).set(key, text);
    return text === null ? undefined : JSON.parse(text);
  }

  return {
    setItem(name, value) {
      const secure = getSecureStorage();
      const paths = secretPaths();
      const state = value.state as unknown;
      let plainState = isRecord(state) ? state : {};
      const secrets: Array<[string, unknown]> = [];
      for (const path of paths) {
        secrets.push([secretKey(name, path), readPath(plainState, path)]);
        plainState = withPath(plainState, path);
      }
      const records = secretRecords(paths);
      const othersRecords: SecretPath[] = [];
      for (const [key, parent] of [...elsewhere]) {
        const record = records.get(key);
        if (record && holdsAnySecret(state, record.secrets)) {
          elsewhere.delete(key);
        } else {
          othersRecords.push(parent);
        }
      }
      return enqueue(async () => {
        if (othersRecords.length > 0) {
          const stored = await plain.getItem(name);
          for (const parent of othersRecords) {
            plainState = withPath(
              plainState,
              parent,
              readPath(stored?.state, parent),
            );
          }
        }
        for (const [key, secret] of secrets) {
          try {
            await writeSecret(secure, key, secret);
          } catch (error) {
            console.error(`${name}: the secure store refused ${key}`, error);
          }
        }
        await plain.setItem(name, { ...value, state: plainState as S });
      }).catch(error => {
        console.error(`${name}: writing device storage failed`, error);
      });
    },
    getItem(name) {
      const secure = getSecureStorage();
      const paths = secretPaths();
      return enqueue(async () => {
        const stored = await plain.getItem(name);
        if (!stored || !isRecord(stored.state)) {
          return stored;
        }
        let state = stored.state as Record<string, unknown>;
        for (const path of paths) {
          try {
            const secret = await readSecret(secure, secretKey(name, path));
            if (secret !== undefined && holdsRecordFor(state, path)) {
              state = withPath(state, path, secret);
            }
          } catch (error) {
            console.error(`${name}: the secure store could not be read`, error);
          }
        }
        if (secure.scope === 'tab') {
          for (const [key, record] of secretRecords(paths)) {
            const held = readPath(state, record.path);
            if (
              isRecord(held) &&
              Object.keys(held).length > 0 &&
              !holdsAnySecret(state, record.secrets)
            ) {
              state = withPath(state, record.path);
              elsewhere.set(key, record.path);
            }
          }
        }
        return { ...stored, state: state as S } as StorageValue<S>;
      });
    },
    removeItem(name) {
      const secure = getSecureStorage();
      const keys = secretPaths().map(path => secretKey(name, path));
      return enqueue(async () => {
        for (const key of keys) {
          await writeSecret(secure, key, null);
        }
        await plain.removeItem(name);
      });
    },
    flush() {
      return queue.then(() => undefined);
    },
  };
}
