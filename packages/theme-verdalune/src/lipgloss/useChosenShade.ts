import { useCallback, useSyncExternalStore } from 'react';

interface ShadeStore {
  id: string | undefined;
  listeners: Set<() => void>;
}

/**
 * The shade chosen on each opened details page, kept by the hand-over the page was opened with:
 * every block of one page reads the same hand-over object, and the choice goes with the page.
 */
const stores = new WeakMap<object, ShadeStore>();

function storeOf(page: object): ShadeStore {
  let store = stores.get(page);
  if (!store) {
    store = { id: undefined, listeners: new Set() };
    stores.set(page, store);
  }
  return store;
}

const NO_PAGE: ShadeStore = { id: undefined, listeners: new Set() };

/**
 * The variant id of the shade the shopper chose on this details page (`page` is the page's
 * hand-over), shared by the page's blocks so the footer adds what the mood section shows, and
 * the setter the mood section chooses with. Without a hand-over nothing is kept.
 */
export function useChosenShade(
  page: object | undefined,
): [string | undefined, (variantId: string) => void] {
  const store = page ? storeOf(page) : NO_PAGE;
  const subscribe = useCallback(
    (listener: () => void) => {
      store.listeners.add(listener);
      return () => {
        store.listeners.delete(listener);
      };
    },
    [store],
  );
  const id = useSyncExternalStore(
    subscribe,
    () => store.id,
    () => store.id,
  );
  const choose = useCallback(
    (variantId: string) => {
      if (store === NO_PAGE || store.id === variantId) {
        return;
      }
      store.id = variantId;
      store.listeners.forEach(listener => listener());
    },
    [store],
  );
  return [id, choose];
}
