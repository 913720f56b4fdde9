import { onCoreReset } from '../lifecycle/resetCoreState';
import { createMemorySecureStore } from './memorySecureStore';
import type { SecureKeyValueStore } from './SecureKeyValueStore';

// A browser has no key store: secrets live in the tab's session storage, which survives a reload
// but not the closing of the tab, and never in the local storage that "app-Storage" uses.
function sessionStore(): Storage | undefined {
  try {
    return globalThis.sessionStorage ?? undefined;
  } catch {
    return undefined;
  }
}

let memory = createMemorySecureStore();

onCoreReset(() => {
  memory = createMemorySecureStore();
});

/** The web build's secure store: the tab's session storage, or memory where that is unavailable. */
export const deviceSecureStore: SecureKeyValueStore = {
  scope: 'tab',
  async getItem(key) {
    const session = sessionStore();
    return session ? session.getItem(key) : memory.getItem(key);
  },
  async setItem(key, value) {
    const session = sessionStore();
    return session ? session.setItem(key, value) : memory.setItem(key, value);
  },
  async removeItem(key) {
    const session = sessionStore();
    return session ? session.removeItem(key) : memory.removeItem(key);
  },
};
