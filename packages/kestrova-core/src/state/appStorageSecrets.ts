import { onCoreReset } from '../lifecycle/resetCoreState';
import { secretDigest } from '../redaction/secretDigest';
import { NO_OWNER } from '../secureStorage/createSecretAwareStorage';
import { isRecord, type SecretPath } from '../secureStorage/secretPaths';

/** Where app storage holds secrets: the customer's access token inside the stored user. */
export const APP_STORAGE_SECRET_PATHS: readonly SecretPath[] = [
  ['user', 'accessToken'],
];

let extra: SecretPath[] = [];

/**
 * Marks another place in app storage as a secret (a login or vendor token that a package keeps
 * there), so it is persisted through the secure store instead of the plain stored text.
 */
export function registerAppStorageSecret(path: SecretPath): void {
  extra = [...extra, [...path]];
}

/** Every secret path of app storage. */
export function appStorageSecretPaths(): readonly SecretPath[] {
  return [...APP_STORAGE_SECRET_PATHS, ...extra];
}

/**
 * Whose a stored app storage state is, and so whose secrets it takes back: the customer of its
 * "user" record by her id ("customer:" and the id), a record without an id by a digest of what it
 * holds ("record:" and the digest), and nobody ("") for a guest.
 */
export function appStorageOwner(state: Record<string, unknown>): string {
  const user = state.user;
  if (!isRecord(user) || Object.keys(user).length === 0) {
    return NO_OWNER;
  }
  if (
    (typeof user.id === 'string' && user.id !== '') ||
    typeof user.id === 'number'
  ) {
    return `customer:${user.id}`;
  }
  return `record:${secretDigest(JSON.stringify(user))}`;
}

onCoreReset(() => {
  extra = [];
});
