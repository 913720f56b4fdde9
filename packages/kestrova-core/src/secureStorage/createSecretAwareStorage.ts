import type { PersistStorage, StorageValue } from 'zustand/middleware';
import { getSecureStorage } from './secureStorage';
import type { SecureKeyValueStore } from './SecureKeyValueStore';
import {
  isRecord,
  ownerKey,
  readPath,
  secretKey,
  withPath,
  type SecretPath,
} from './secretPaths';

/**
 * Whose a stored state is, read from the state without its secrets: a text naming its customer,
 * or "" for nobody's (a guest's). Every secret is kept beside the owner of the state it was
 * stored with.
 */
export type StateOwner = (state: Record<string, unknown>) => string;

/** The owner of a state that is nobody's: a guest's. */
export const NO_OWNER = '';

/** A secret as the secure store holds it: its value and whose it is (unknown when stored without). */
interface HeldSecret {
  path: SecretPath;
  value: unknown;
  owner: string | undefined;
}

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
  return [...records.values()];
}

const holdsAnySecret = (state: unknown, secrets: readonly SecretPath[]) =>
  secrets.some(path => readPath(state, path) !== undefined);

/**
 * The state with the secrets of `owner` put back. A secret stored without an owner (before owners
 * were kept) goes back on a device, whose one secure store serves one plain storage; in a tab it
 * cannot be told from another customer's and stays out.
 */
function withSecretsOf(
  state: Record<string, unknown>,
  held: readonly HeldSecret[],
  owner: string,
  scope: SecureKeyValueStore['scope'],
) {
  let restored = state;
  for (const secret of held) {
    const ours =
      secret.owner === undefined ? scope !== 'tab' : secret.owner === owner;
    if (
      secret.value !== undefined &&
      ours &&
      holdsRecordFor(restored, secret.path)
    ) {
      restored = withPath(restored, secret.path, secret.value);
    }
  }
  return restored;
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
 *
 * Each secret is kept beside the owner of the state it was stored with (`ownerOf`), and goes back
 * only into a stored state of that owner: a secret never joins another customer's record.
 *
 * Where the secure store holds for one browser tab (`scope` "tab") while the plain storage is the
 * browser's, a stored record that holds none of its secrets in this tab is another tab's (a
 * customer signed in there): this tab reads it back as nothing, so it is a guest here alone, and
 * so are the keys that go with the owner (`ownerKeys`: her cart, checkout, buy-now cart, vendor
 * tokens; the list every sign-out forgets), read back as nothing too. A tab's write leaves the
 * stored records of another owner than its own as they stand, with the keys that go with her,
 * unless it holds secrets of its own for them (a sign-in here), so a guest's writes and a log-out
 * in one tab keep the customer another tab stored, and her records.
 */
export function createSecretAwareStorage<S>(
  plain: PersistStorage<S>,
  secretPaths: () => readonly SecretPath[],
  ownerOf: StateOwner,
  ownerKeys: () => readonly string[] = () => [],
): SecretAwareStorage<S> {
  let queue: Promise<unknown> = Promise.resolve();
  // What the current secure store holds per key, so unchanged texts are not written again.
  let known = new Map<string, string | null>();
  let knownFor: SecureKeyValueStore | undefined;
  // Per stored name, the owner of the state this reader last read back or wrote.
  const ownOwner = new Map<string, string>();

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

  async function writeText(
    secure: SecureKeyValueStore,
    key: string,
    text: string | null,
  ) {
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

  async function readText(secure: SecureKeyValueStore, key: string) {
    const text = await secure.getItem(key);
    knownValues(secure).set(key, text);
    return text;
  }

  // The value first, then its owner: a failed value write leaves the earlier pair, a failed owner
  // write leaves a new value beside an earlier owner, which no longer matches its record.
  async function writeSecret(
    secure: SecureKeyValueStore,
    key: string,
    value: unknown,
    owner: string,
  ) {
    const text =
      value === undefined || value === null ? null : JSON.stringify(value);
    await writeText(secure, key, text);
    await writeText(
      secure,
      ownerKey(key),
      text === null ? null : JSON.stringify(owner),
    );
  }

  async function readSecret(
    secure: SecureKeyValueStore,
    name: string,
    path: SecretPath,
  ): Promise<HeldSecret> {
    const key = secretKey(name, path);
    const text = await readText(secure, key);
    const ownerText = await readText(secure, ownerKey(key));
    return {
      path,
      value: text === null ? undefined : JSON.parse(text),
      owner: ownerText === null ? undefined : String(JSON.parse(ownerText)),
    };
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
      const owner = ownerOf(plainState);
      const mine = ownOwner.get(name);
      // The records this state holds no secret of: in a tab, another owner's stored ones stay.
      const unheld =
        secure.scope === 'tab'
          ? secretRecords(paths).filter(
              record => !holdsAnySecret(state, record.secrets),
            )
          : [];
      return enqueue(async () => {
        if (unheld.length > 0) {
          const stored = await plain.getItem(name);
          const storedState = isRecord(stored?.state) ? stored.state : {};
          const storedOwner = ownerOf(storedState);
          if (storedOwner !== NO_OWNER && storedOwner !== mine) {
            const kept = [
              ...unheld.map(record => record.path),
              ...ownerKeys().map(key => [key]),
            ];
            for (const path of kept) {
              plainState = withPath(
                plainState,
                path,
                readPath(storedState, path),
              );
            }
          }
        }
        for (const [key, secret] of secrets) {
          try {
            await writeSecret(secure, key, secret, owner);
          } catch (error) {
            console.error(`${name}: the secure store refused ${key}`, error);
          }
        }
        await plain.setItem(name, { ...value, state: plainState as S });
        ownOwner.set(name, owner);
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
          ownOwner.set(name, NO_OWNER);
          return stored;
        }
        const held: HeldSecret[] = [];
        for (const path of paths) {
          try {
            held.push(await readSecret(secure, name, path));
          } catch (error) {
            console.error(`${name}: the secure store could not be read`, error);
          }
        }
        // In a tab, the records left without their secrets are another tab's and go; the state
        // that remains may be another owner's (a guest's), whose secrets are then the ones to
        // put back.
        let base = stored.state as Record<string, unknown>;
        for (;;) {
          const owner = ownerOf(base);
          const state = withSecretsOf(base, held, owner, secure.scope);
          const others =
            secure.scope === 'tab'
              ? secretRecords(paths).filter(record => {
                  const kept = readPath(state, record.path);
                  return (
                    isRecord(kept) &&
                    Object.keys(kept).length > 0 &&
                    !holdsAnySecret(state, record.secrets)
                  );
                })
              : [];
          if (others.length === 0) {
            ownOwner.set(name, owner);
            return { ...stored, state: state as S } as StorageValue<S>;
          }
          // Another owner's record goes with every key that goes with her.
          for (const path of [
            ...others.map(record => record.path),
            ...ownerKeys().map(key => [key]),
          ]) {
            base = withPath(base, path);
          }
        }
      });
    },
    removeItem(name) {
      const secure = getSecureStorage();
      const keys = secretPaths().map(path => secretKey(name, path));
      return enqueue(async () => {
        for (const key of keys) {
          await writeSecret(secure, key, null, NO_OWNER);
        }
        await plain.removeItem(name);
        ownOwner.set(name, NO_OWNER);
      });
    },
    flush() {
      return queue.then(() => undefined);
    },
  };
}
