import { storedStateStorage } from '../storage/storedTexts';

/** Device storage for the page stores, written as {"state": data keys, "version": 0}. */
export function pageStoreStorage<S>() {
  return storedStateStorage<S>();
}

interface HydratingStore {
  persist: {
    hasHydrated(): boolean;
    onFinishHydration(listener: () => void): () => void;
  };
}

/** Resolves once the store has read its copy back from device storage, so a fresher write is not overwritten by it. */
export function whenHydrated(store: HydratingStore): Promise<void> {
  if (store.persist.hasHydrated()) {
    return Promise.resolve();
  }
  return new Promise(resolve => {
    const stop = store.persist.onFinishHydration(() => {
      stop();
      resolve();
    });
  });
}
