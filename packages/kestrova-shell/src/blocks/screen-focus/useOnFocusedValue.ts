import { useEffect, useRef } from 'react';
import { useIsScreenFocused } from './useIsScreenFocused';

/** Hands `value` to `apply` each time the screen gains focus, and again when it changes while focused. */
export function useOnFocusedValue<T>(
  value: T,
  apply: (value: T) => void,
): void {
  const focused = useIsScreenFocused();
  const latest = useRef(apply);
  latest.current = apply;
  useEffect(() => {
    if (focused) {
      latest.current(value);
    }
  }, [focused, value]);
}
