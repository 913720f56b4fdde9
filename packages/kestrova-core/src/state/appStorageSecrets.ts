import { onCoreReset } from '../lifecycle/resetCoreState';
import type { SecretPath } from '../secureStorage/secretPaths';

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

onCoreReset(() => {
  extra = [];
});
