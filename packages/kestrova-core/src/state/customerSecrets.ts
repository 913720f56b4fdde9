import { onCoreReset } from '../lifecycle/resetCoreState';
import { NO_OWNER } from '../secureStorage/createSecretAwareStorage';
import { getSecureStorage } from '../secureStorage/secureStorage';
import { ownerKey, withPath } from '../secureStorage/secretPaths';
import { appStorageApi } from './appStorage';
import { appStorageOwner, appStorageSecretPaths } from './appStorageSecrets';

/**
 * The secrets that a package keeps under a key of its own in the secure store (a login service's
 * token), each beside its owner as the secrets of app storage are: the key's "-owner" key names
 * the customer whose it is, and the secret is read back only for her. A secret obtained for a
 * sign-in that has not happened yet waits for it (`PENDING`) and becomes the customer's that the
 * next sign-in of this run stores within `PENDING_SIGN_IN_MS`; until then, and for anyone else,
 * it reads as nothing, and a secret whose sign-in did not come in that time is nobody's for good.
 */
const PENDING = 'pending';

/**
 * How long a secret waits for the sign-in it was obtained for: a login runs in seconds, so a
 * later sign-in (another shopper's, by password) does not take a secret of a login that failed.
 */
export const PENDING_SIGN_IN_MS = 120_000;

/** The keys whose secret waits for the next sign-in of this run, with the time it waits until. */
let pending = new Map<string, number>();
/** The claim of the pending secrets by the last sign-in, which reads wait for. */
let claiming: Promise<void> = Promise.resolve();
let watching: (() => void) | undefined;

/** The owner of the app state as it is now, read without its secrets (as it is stored). */
function currentOwner(): string {
  let state = appStorageApi().getState() as unknown as Record<string, unknown>;
  for (const path of appStorageSecretPaths()) {
    state = withPath(state, path);
  }
  return appStorageOwner(state);
}

async function writeOwner(key: string, owner: string | null): Promise<void> {
  const secure = getSecureStorage();
  if (owner === null) {
    await secure.removeItem(ownerKey(key));
  } else {
    await secure.setItem(ownerKey(key), JSON.stringify(owner));
  }
}

async function readOwner(key: string): Promise<string | undefined> {
  const text = await getSecureStorage().getItem(ownerKey(key));
  if (text === null) {
    return undefined;
  }
  try {
    return String(JSON.parse(text));
  } catch {
    return undefined;
  }
}

const isSession = (user: unknown) =>
  Boolean(user) &&
  typeof user === 'object' &&
  typeof (user as Record<string, unknown>).accessToken === 'string' &&
  (user as Record<string, unknown>).accessToken !== '';

// A sign-in is a change of the stored customer to a record with its token: the secrets that wait
// become hers.
function watchSignIns(): void {
  if (watching) {
    return;
  }
  watching = appStorageApi().subscribe((state, previous) => {
    if (
      pending.size === 0 ||
      state.user === previous.user ||
      !isSession(state.user)
    ) {
      return;
    }
    const now = Date.now();
    const keys = [...pending].flatMap(([key, until]) =>
      until >= now ? [key] : [],
    );
    pending = new Map();
    const owner = currentOwner();
    claiming = claiming
      .then(() => Promise.all(keys.map(key => writeOwner(key, owner))))
      .then(
        () => undefined,
        error => console.error('customer secrets: the claim failed', error),
      );
  });
}

/**
 * Keeps `value` under `key` in the secure store for the customer whom the next sign-in of this run
 * stores (a login service's token, handed over before the sign-in it starts): until that sign-in
 * it is nobody's and reads as nothing. Nothing (or an empty text) removes the key.
 */
export async function storeSecretForNextSignIn(
  key: string,
  value: unknown,
): Promise<void> {
  watchSignIns();
  if (typeof value !== 'string' || value === '') {
    await forgetCustomerSecret(key);
    return;
  }
  await claiming;
  pending.set(key, Date.now() + PENDING_SIGN_IN_MS);
  await getSecureStorage().setItem(key, value);
  await writeOwner(key, PENDING);
}

/** Keeps `value` under `key` in the secure store as the stored customer's (nobody's for a guest). */
export async function storeCustomerSecret(
  key: string,
  value: string,
): Promise<void> {
  pending.delete(key);
  await getSecureStorage().setItem(key, value);
  await writeOwner(key, currentOwner());
}

/**
 * The secret under `key` when it is the stored customer's, else null: never one kept for another
 * customer, for a sign-in still to come, or for anybody while a guest is stored. A secret kept
 * without an owner (before owners were kept) counts as the stored customer's on a device, whose
 * one secure store serves one customer at a time; in a browser tab it cannot be told from another
 * customer's and reads as nothing.
 */
export async function readCustomerSecret(key: string): Promise<string | null> {
  await claiming;
  const owner = currentOwner();
  if (owner === NO_OWNER) {
    return null;
  }
  const secure = getSecureStorage();
  const value = await secure.getItem(key);
  if (value === null) {
    return null;
  }
  const kept = await readOwner(key);
  const hers = kept === undefined ? secure.scope !== 'tab' : kept === owner;
  return hers ? value : null;
}

/**
 * Removes the secret under `key` unless it is the stored customer's (`readCustomerSecret`): a
 * secret of another customer, or one whose sign-in never came, goes; a secret kept without an
 * owner on a device becomes the stored customer's. Answers whether a secret of hers stays.
 */
export async function dropSecretOfOthers(key: string): Promise<boolean> {
  const value = await readCustomerSecret(key);
  if (value === null) {
    if (!pending.has(key)) {
      await forgetCustomerSecret(key);
    }
    return false;
  }
  if ((await readOwner(key)) === undefined) {
    await writeOwner(key, currentOwner());
  }
  return true;
}

/** Removes the secret under `key` and its owner (at a sign-out, or a login that brings none). */
export async function forgetCustomerSecret(key: string): Promise<void> {
  pending.delete(key);
  const secure = getSecureStorage();
  await secure.removeItem(key);
  await writeOwner(key, null);
}

onCoreReset(() => {
  pending = new Map();
  claiming = Promise.resolve();
  watching?.();
  watching = undefined;
});
