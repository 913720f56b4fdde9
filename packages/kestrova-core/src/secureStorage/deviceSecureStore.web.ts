import { onCoreReset } from '../lifecycle/resetCoreState';
import { tabSessionTexts } from '../storage/tabSessionTexts';
import { createMemorySecureStore } from './memorySecureStore';
import type { SecureKeyValueStore } from './SecureKeyValueStore';

// A browser has no key store: secrets live in the tab's session storage, which survives a reload
// but not the closing of the tab, and never in the local storage that "app-Storage" uses.
let memory = createMemorySecureStore();

onCoreReset(() => {
  memory = createMemorySecureStore();
});

/** The web build's secure store: the tab's session storage, or memory where that is unavailable. */
export const deviceSecureStore: SecureKeyValueStore = {
  scope: 'tab',
  async getItem(key) {
    return (tabSessionTexts() ?? memory).getItem(key);
  },
  async setItem(key, value) {
    return (tabSessionTexts() ?? memory).setItem(key, value);
  },
  async removeItem(key) {
    return (tabSessionTexts() ?? memory).removeItem(key);
  },
};
