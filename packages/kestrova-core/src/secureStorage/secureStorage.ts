import { onCoreReset } from '../lifecycle/resetCoreState';
import { deviceSecureStore } from './deviceSecureStore';
import type { SecureKeyValueStore } from './SecureKeyValueStore';

let current: SecureKeyValueStore = deviceSecureStore;

/** The secure key-value store in use; secrets at rest go through it and nowhere else. */
export function getSecureStorage(): SecureKeyValueStore {
  return current;
}

/** Replaces the secure key-value store (an in-memory one in tests). */
export function setSecureStorage(store: SecureKeyValueStore): void {
  current = store;
}

onCoreReset(() => {
  current = deviceSecureStore;
});
