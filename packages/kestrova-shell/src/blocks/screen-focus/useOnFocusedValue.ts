import { useEffect, useRef } from 'react';
import { useScreenFocus } from './useIsScreenFocused';

/** Hands `value` to `apply` each time the screen gains focus, and again when it changes while focused. */
export function useOnFocusedValue<T>(
  value: T,
  apply: (value: T) => void,
): void {
  const { focused, gained } = useScreenFocus();
  const latest = useRef(apply);
  latest.current = apply;
  useEffect(() => {
    if (focused) {
      latest.current(value);
    }
  }, [focused, gained, value]);
}

/** Runs `run` as the view mounts on a focused screen and each time the screen gains focus again. */
export function useOnScreenFocus(run: () => void): void {
  useOnFocusedValue(undefined, run);
}
