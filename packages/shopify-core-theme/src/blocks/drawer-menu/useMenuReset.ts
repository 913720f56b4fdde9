import { useEffect, useRef } from 'react';
import type { NavMenuItem } from './menuEntries';

/**
 * Calls `reset` when a different list arrives. The attributes are evaluated anew on every
 * drawing, so the list is compared by its content, not by identity.
 */
export function useMenuReset(
  list: NavMenuItem[] | undefined,
  reset: () => void,
) {
  const key = list ? JSON.stringify(list) : '';
  const latest = useRef(reset);
  latest.current = reset;
  useEffect(() => {
    latest.current();
  }, [key]);
}
