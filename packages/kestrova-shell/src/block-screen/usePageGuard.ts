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
 * How a page is drawn: a screen pushed on the main stack (or its first screen), the modal route,
 * the sheet route ("ModalScreen" of "OPEN_IN_MODAL" and "OPEN_BOTTOM_SHEET"), a tab's screen,
 * inside another page, or the drawer's menu.
 */
export type PageWay =
  'pushed' | 'modal' | 'sheet' | 'tab' | 'embedded' | 'menu';

/** The routes that draw a page as a screen of its own, by how they draw it; any other route is a tab's. */
const ROUTE_WAYS: Readonly<Record<string, PageWay>> = {
  BlockScreen: 'pushed',
  OnboardingScreen: 'pushed',
  productDetail: 'pushed',
  BlockScreenModal: 'modal',
  ModalScreen: 'sheet',
};

/** How the block screen of `routeName` draws its page (`drawerContent`: the drawer's menu). */
export function pageWayOf(
  routeName: string | undefined,
  drawerContent: boolean,
): PageWay {
  if (drawerContent) {
    return 'menu';
  }
  return (
    (routeName !== undefined &&
    Object.prototype.hasOwnProperty.call(ROUTE_WAYS, routeName)
      ? ROUTE_WAYS[routeName]
      : undefined) ?? 'tab'
  );
}

/** Whether a page drawn `way` is a stack screen of its own, whose place the guard's page may take. */
const isOwnScreen = (way: PageWay) =>
  way === 'pushed' || way === 'modal' || way === 'sheet';

/**
 * The action the guard dispatches for a page drawn `way`: the rule's own where the page is a
 * screen of its own, which the rule's page may take the place of; a copy that opens over it for
 * a tab's page or a page inside another, whose place is no stack screen to replace.
 */
function guardActionFor(
  way: PageWay,
  guard: ActionRecord | undefined,
): ActionRecord | undefined {
  if (!guard || isOwnScreen(way)) {
    return guard;
  }
  return { ...guard, params: { ...guard.params, replacePage: false } };
}

/**
 * The one page guard: every page drawn, however it is drawn (`way`: pushed, modal, sheet, tab or
 * inside another page; only the drawer's menu, which serves everyone, is not asked), asks the
 * filter "kestrova-page-guard" (undefined, {pageId, action, user, userAtOpen, way}) whether it
 * may show; the rules there read who the page is for. An action it answers is dispatched in the
 * page's place (a login for a guest on a customer's page, the account for a customer on a
 * guest's page), once, while the page's screen is in front; a page inside another or in a tab
 * gets it over its screen. Asked again whenever the stored customer changes, so a session that
 * ends underneath a page reaches it at once: a screen of its own gets the rule's action, while a
 * tab's page or a page inside another is only held back, since the change that came under it (a
 * sign-out that leads home, the tab bar that swaps the account tab) decides where she goes; `userAtOpen` is the stored customer when the page
 * opened, so a rule can tell a shopper who reached the page signed in from one who signed in on
 * it. Answers whether the page is held back: a held page draws nothing.
 */
export function usePageGuard(
  pageId: string,
  action: ActionRecord | undefined,
  { way, navigation }: { way: PageWay; navigation?: Focusable | null },
): boolean {
  const enabled = way !== 'menu' && pageId !== '';
  const user = useAppStorage(state => state.user);
  const [userAtOpen] = useState(user);
  const guard = useMemo(
    () =>
      enabled
        ? guardActionFor(
            way,
            applyFilters<ActionRecord | undefined>(
              'kestrova-page-guard',
              undefined,
              { pageId, action, user, userAtOpen, way },
            ),
          )
        : undefined,
    [enabled, way, pageId, action, user, userAtOpen],
  );
  const handleAction = useAction();
  const sent = useRef<ActionRecord | undefined>(undefined);
  const dispatches = isOwnScreen(way) || user === userAtOpen;
  useEffect(() => {
    if (!guard || !dispatches) {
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
  }, [guard, dispatches, handleAction, navigation]);
  return Boolean(guard);
}
