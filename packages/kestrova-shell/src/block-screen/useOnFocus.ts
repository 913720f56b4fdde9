import { useEffect } from 'react';

interface Focusable {
  addListener?: (event: 'focus', callback: () => void) => () => void;
}

/**
 * Calls `callback` on every "focus" event of the navigation object, while both stay the same;
 * without a navigation object (outside a navigator) it does nothing.
 */
export function useOnFocus(
  callback: () => void,
  { navigation }: { navigation?: Focusable | null },
): void {
  useEffect(() => {
    if (typeof navigation?.addListener !== 'function') {
      return;
    }
    return navigation.addListener('focus', callback);
  }, [callback, navigation]);
}
