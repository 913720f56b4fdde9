import React, {
  createContext,
  useContext,
  useState,
  type ReactNode,
} from 'react';
import { useStore } from 'zustand';
import { createStore, type StoreApi } from 'zustand/vanilla';

export interface ShopifyQueryState {
  item: unknown;
  set(recipe: (draft: ShopifyQueryState) => void): void;
  setItem(item: unknown): void;
}

/** A factory of query-state stores that start with the given item. */
export function createQueryStore({ item }: { item: unknown }) {
  return () =>
    createStore<ShopifyQueryState>()(set => ({
      item,
      set: recipe =>
        set(state => {
          const draft = { ...state };
          recipe(draft);
          return draft;
        }),
      setItem: next => set({ item: next }),
    }));
}

const QueryStateContext = createContext<
  StoreApi<ShopifyQueryState> | undefined
>(undefined);

/** Makes one query-state store (created once, when it mounts) available to what it renders. */
export function ShopifyQueryStateProvider({
  createStore: make,
  children,
}: {
  createStore: () => StoreApi<ShopifyQueryState>;
  children?: ReactNode;
}): React.JSX.Element {
  const [store] = useState(make);
  return (
    <QueryStateContext.Provider value={store}>
      {children}
    </QueryStateContext.Provider>
  );
}

/** The nearest GraphQL query block's store itself. */
export function useShopifyQueryStateApi(): StoreApi<ShopifyQueryState> {
  const store = useContext(QueryStateContext);
  if (!store) {
    throw new Error(
      'useShopifyQueryStateApi: no ShopifyQueryStateProvider above this component',
    );
  }
  return store;
}

/** Selects from the nearest GraphQL query block's store; re-renders when the selection changes. */
export function useShopifyQueryState<U>(
  selector: (state: ShopifyQueryState) => U,
): U {
  return useStore(useShopifyQueryStateApi(), selector);
}
