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
 */
export function createSecretAwareStorage<S>(
  plain: PersistStorage<S>,
  secretPaths: () => readonly SecretPath[],
): SecretAwareStorage<S> {
  let queue: Promise<unknown> = Promise.resolve();
  // What the current secure store holds per key, so unchanged secrets are not written again.
  let known = new Map<string, string | null>();
  let knownFor: SecureKeyValueStore | undefined;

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
      return enqueue(async () => {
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
