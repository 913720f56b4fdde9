import { useRef } from 'react';
import { useStore, type StoreApi } from 'zustand';

export type EqualityFn<T> = (a: T, b: T) => boolean;

const selectAll = <S>(state: S) => state as unknown;

/**
 * Selects from a store and re-renders when the selection changes; with an equality test, a
 * selection equal to the previous one keeps the previous value, so the view does not render again.
 */
export function useSelectedState<S, U = S>(
  store: StoreApi<S>,
  selector?: (state: S) => U,
  equality?: EqualityFn<U>,
): U {
  const last = useRef<{ value: U } | undefined>(undefined);
  const select = (selector ?? selectAll) as (state: S) => U;
  return useStore(store, state => {
    const next = select(state);
    if (equality && last.current && equality(last.current.value, next)) {
      return last.current.value;
    }
    last.current = { value: next };
    return next;
  });
}
