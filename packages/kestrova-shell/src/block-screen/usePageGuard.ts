import {
  applyFilters,
  useAppStorage,
  type ActionRecord,
} from '@kestrova-kit/core';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useAction } from '../actions/useAction';
import { isReadyRef } from '../navigation/navigationRef';

interface Focusable {
  isFocused?: () => boolean;
  addListener?: (event: 'focus', callback: () => void) => () => void;
}

/**
 * Asks the filter "kestrova-page-guard" (undefined, {pageId, action, user, userAtOpen}) whether a
 * pushed screen may show its page; an action it answers is dispatched in the page's place (a
 * login for a guest on a customer's page, the account for a customer on a guest's page), once,
 * while the screen is in front. Asked again whenever the stored customer changes, so a session
 * that ends underneath a page reaches it at once; `userAtOpen` is the stored customer when the
 * screen opened, so a rule can tell a shopper who reached the page signed in from one who signed
 * in on it. Answers whether the page is held back.
 */
export function usePageGuard(
  pageId: string,
  action: ActionRecord | undefined,
  { enabled, navigation }: { enabled: boolean; navigation?: Focusable | null },
): boolean {
  const user = useAppStorage(state => state.user);
  const [userAtOpen] = useState(user);
  const guard = useMemo(
    () =>
      enabled
        ? applyFilters<ActionRecord | undefined>(
            'kestrova-page-guard',
            undefined,
            { pageId, action, user, userAtOpen },
          )
        : undefined,
    [enabled, pageId, action, user, userAtOpen],
  );
  const handleAction = useAction();
  const sent = useRef<ActionRecord | undefined>(undefined);
  useEffect(() => {
    if (!guard) {
      sent.current = undefined;
      return;
    }
    let timer: ReturnType<typeof setTimeout> | undefined;
    const send = () => {
      // A page reopened from an address mounts before the container is ready to navigate.
      if (!isReadyRef.current) {
        timer = setTimeout(send, 50);
        return;
      }
      if (sent.current !== guard && navigation?.isFocused?.() !== false) {
        sent.current = guard;
        handleAction(guard);
      }
    };
    send();
    const stop = navigation?.addListener?.('focus', send);
    return () => {
      clearTimeout(timer);
      stop?.();
    };
  }, [guard, handleAction, navigation]);
  return Boolean(guard);
}
