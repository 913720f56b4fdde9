import { useRef, useSyncExternalStore } from 'react';
import type { StoreApi } from 'zustand/vanilla';

type AnyStore = StoreApi<any>;

/** Selects one value from a store's state; `same` says when a new selection equals the last. */
export interface StoreSelection<T = any> {
  store: AnyStore;
  select: (state: any) => T;
  same: (a: T, b: T) => boolean;
}

interface Subscription {
  stores: AnyStore[];
  subscribe: (listener: () => void) => () => void;
  /** The store states and the key the values were selected for, and those values. */
  states?: unknown[];
  key?: unknown;
  values?: unknown[];
  /** The snapshot function of the last selections and key, kept while they stay the same. */
  snapshot?: () => unknown[];
  snapshotOf?: readonly StoreSelection[];
  snapshotKey?: unknown;
}

function subscribeAll(stores: AnyStore[], ignored: AnyStore) {
  const listened = stores.filter(
    (store, index) => store !== ignored && stores.indexOf(store) === index,
  );
  return (listener: () => void) => {
    const offs = listened.map(store => store.subscribe(listener));
    return () => offs.forEach(off => off());
  };
}

/**
 * Several store selections under one subscription: the caller re-renders when one of them changes
 * under its `same` test, and each unchanged selection keeps its last value. `key` names what the
 * selectors select (their values are selected again when it changes); `ignored` is a store that
 * never changes and is not subscribed to.
 */
export function useStoreSelections(
  selections: readonly StoreSelection[],
  key: unknown,
  ignored: AnyStore,
): unknown[] {
  const ref = useRef<Subscription | undefined>(undefined);
  let current = ref.current;
  if (
    !current ||
    current.stores.length !== selections.length ||
    current.stores.some((store, n) => store !== selections[n]!.store)
  ) {
    const stores = selections.map(selection => selection.store);
    current = {
      stores,
      subscribe: subscribeAll(stores, ignored),
      values: current?.values,
    };
    ref.current = current;
  }
  const held = current;
  if (
    !held.snapshot ||
    held.snapshotOf !== selections ||
    held.snapshotKey !== key
  ) {
    held.snapshot = snapshotOf(held, selections, key);
    held.snapshotOf = selections;
    held.snapshotKey = key;
  }
  return useSyncExternalStore(held.subscribe, held.snapshot);
}

/** Reads the selections' values, keeping the last ones while the store states stay the same. */
function snapshotOf(
  held: Subscription,
  selections: readonly StoreSelection[],
  key: unknown,
): () => unknown[] {
  return (): unknown[] => {
    const states = held.stores.map(store => store.getState());
    if (
      held.values &&
      held.key === key &&
      held.states?.every((state, n) => state === states[n])
    ) {
      return held.values;
    }
    const last = held.values;
    let changed = !last;
    const values = selections.map((selection, n) => {
      const next = selection.select(states[n]);
      if (last && selection.same(last[n], next)) {
        return last[n];
      }
      changed = true;
      return next;
    });
    held.states = states;
    held.key = key;
    held.values = changed ? values : last;
    return held.values!;
  };
}
