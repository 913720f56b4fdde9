import React, {
  createContext,
  useContext,
  useState,
  useSyncExternalStore,
  type Reducer,
} from 'react';

/**
 * One block's reducer state: its state, a dispatch function that stays the same for the store's
 * life, and the block record it belongs to. Views that only dispatch read the store without
 * subscribing, so a change of the state re-renders only the views that read it.
 */
export interface BlockStateStore<S = unknown, A = any> {
  getState: () => S;
  dispatch: (action: A) => void;
  subscribe: (listener: () => void) => () => void;
  reducer: Reducer<S, A>;
  /** The block record this state belongs to, when it belongs to one. */
  owner?: unknown;
}

/** A store holding `initialState`, changed only by dispatching actions through `reducer`. */
export function createBlockStateStore<S, A>(
  reducer: Reducer<S, A>,
  initialState: S,
  owner?: unknown,
): BlockStateStore<S, A> {
  let state = initialState;
  const listeners = new Set<() => void>();
  const store: BlockStateStore<S, A> = {
    reducer,
    owner,
    getState: () => state,
    dispatch: action => {
      const next = store.reducer(state, action);
      if (!Object.is(next, state)) {
        state = next;
        listeners.forEach(listener => listener());
      }
    },
    subscribe: listener => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
  return store;
}

const StoreContext = createContext<BlockStateStore | undefined>(undefined);

/** Offers a block's state store to `children`; a renderer that keeps the store itself uses this. */
export function blockStateScope(
  store: BlockStateStore<any, any>,
  children: React.ReactNode,
): React.JSX.Element {
  return (
    <StoreContext.Provider value={store}>{children}</StoreContext.Provider>
  );
}

/** Keeps one reducer state for its subtree, offered to `useContextState` and `useContextDispatch`. */
export function BlockContextProvider<S, A>({
  reducer,
  initialState,
  owner,
  children,
}: {
  reducer: Reducer<S, A>;
  initialState: S;
  /** The block record this state belongs to, when it belongs to one. */
  owner?: unknown;
  children?: React.ReactNode;
}): React.JSX.Element {
  const [store] = useState(() =>
    createBlockStateStore(reducer, initialState, owner),
  );
  store.reducer = reducer;
  store.owner = owner;
  return blockStateScope(store, children);
}

const noSubscription = () => () => undefined;
const nothing = () => undefined;

/** The reducer state of the nearest enclosing provider; the view re-renders when it changes. */
export function useContextState<S>(): S {
  const store = useContext(StoreContext);
  const state = useSyncExternalStore(
    store?.subscribe ?? noSubscription,
    store?.getState ?? nothing,
  );
  if (!store) {
    throw new Error('useContextState must be used within a ContextProvider');
  }
  return state as S;
}

/** The dispatch function of the nearest enclosing provider. */
export function useContextDispatch<A>(): (action: A) => void {
  const store = useContext(StoreContext);
  if (!store) {
    throw new Error('useContextDispatch must be used within a ContextProvider');
  }
  return store.dispatch;
}

/** The block record that the nearest provider belongs to, if any. */
export function useBlockContextOwner(): unknown {
  return useContext(StoreContext)?.owner;
}
