import { createContext, useContext, useState, type ReactNode } from 'react';
import type { StoreApi } from 'zustand';
import { useSelectedState, type EqualityFn } from './useSelectedState';

export interface ScopedStoreProviderProps<S> {
  /** Makes the store of this scope; called once, when the provider mounts. */
  createStore: () => StoreApi<S>;
  children?: ReactNode;
}

/**
 * A store scoped to part of the tree: each provider makes its own store and the hooks reach the
 * nearest one. The hooks fail when no provider is above the caller; `useOptionalStore` does not.
 */
export function createScopedStore<S>(name: string) {
  const Context = createContext<StoreApi<S> | undefined>(undefined);
  Context.displayName = name;

  function Provider({ createStore, children }: ScopedStoreProviderProps<S>) {
    const [store] = useState(createStore);
    return <Context.Provider value={store}>{children}</Context.Provider>;
  }

  function useOptionalStore(): StoreApi<S> | undefined {
    return useContext(Context);
  }

  function useStoreApi(): StoreApi<S> {
    const store = useContext(Context);
    if (!store) {
      throw new Error(`${name}: no ${name}Provider above this component`);
    }
    return store;
  }

  function useSelected<U = S>(
    selector?: (state: S) => U,
    equality?: EqualityFn<U>,
  ): U {
    return useSelectedState(useStoreApi(), selector, equality);
  }

  return { Context, Provider, useOptionalStore, useStoreApi, useSelected };
}
