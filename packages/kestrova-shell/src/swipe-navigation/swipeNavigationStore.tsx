import React, {
  createContext,
  useContext,
  useState,
  type ReactNode,
} from 'react';
import { useStore } from 'zustand';
import { createStore, type StoreApi } from 'zustand/vanilla';

export interface SwipeNavigationState {
  initialItemLoading: boolean;
  state: Record<string, any>;
  currentIndex: number;
  length: number;
  swipeStatus: boolean;
  setInitialItemLoading(flag: boolean): void;
  setState(record: Record<string, any>): void;
  setIndex(index: number): void;
  setLength(length: number): void;
  loadNext(): void;
  loadPrevious(): void;
  setSwipeStatus(flag: boolean): void;
}

export type SwipeNavigationStore = StoreApi<SwipeNavigationState>;

/** Answers a creator of a fresh swipe-navigation store with the given start values. */
export function createSwipeNavigationStore({
  initialItemLoading = false,
  currentIndex = 0,
}: {
  initialItemLoading?: boolean;
  currentIndex?: number;
} = {}): () => SwipeNavigationStore {
  return () =>
    createStore<SwipeNavigationState>()(set => ({
      initialItemLoading,
      state: {},
      currentIndex,
      length: 0,
      swipeStatus: true,
      setInitialItemLoading: flag => set({ initialItemLoading: flag }),
      setState: record => set({ state: record }),
      setIndex: index => set({ currentIndex: index }),
      setLength: length => set({ length }),
      // The fling handler keeps the index below the length.
      loadNext: () =>
        set(previous => ({ currentIndex: previous.currentIndex + 1 })),
      loadPrevious: () =>
        set(previous => ({
          currentIndex:
            previous.currentIndex > 0 ? previous.currentIndex - 1 : 0,
        })),
      setSwipeStatus: flag => set({ swipeStatus: flag }),
    }));
}

const SwipeNavigationContext = createContext<SwipeNavigationStore | undefined>(
  undefined,
);

/** Gives its subtree one swipe-navigation store, made from createStore on the first draw. */
export function SwipeNavigationProvider({
  createStore: create,
  children,
}: {
  createStore: () => SwipeNavigationStore;
  children?: ReactNode;
}) {
  const [store] = useState(create);
  return (
    <SwipeNavigationContext.Provider value={store}>
      {children}
    </SwipeNavigationContext.Provider>
  );
}

/** The nearest swipe-navigation store itself. */
export function useSwipeNavigationStoreApi(): SwipeNavigationStore {
  const store = useContext(SwipeNavigationContext);
  if (!store) {
    throw new Error(
      'useSwipeNavigationStoreApi: no SwipeNavigationProvider above this component',
    );
  }
  return store;
}

/** Selects from the nearest swipe-navigation store; the caller draws again when the selection changes. */
export function useSwipeNavigationStore<U>(
  selector: (state: SwipeNavigationState) => U,
): U {
  return useStore(useSwipeNavigationStoreApi(), selector);
}

/** The index of the item shown. */
export const useCurrentIndex = () =>
  useSwipeNavigationStore(state => state.currentIndex);
/** The page's own loading flag. */
export const useInitialItemLoading = () =>
  useSwipeNavigationStore(state => state.initialItemLoading);
/** The page's own record. */
export const useSwipeState = () =>
  useSwipeNavigationStore(state => state.state);
