import { drawer, navigationRef } from '@kestrova-kit/shell';
import { DrawerActions } from '@react-navigation/native';

type NavigationLike = {
  getState?: () => { type?: string } | undefined;
  getParent?: () => NavigationLike | undefined;
  dispatch: (action: any) => void;
};

type StateLike = {
  type?: string;
  index?: number;
  routes?: Array<{ state?: StateLike }>;
  history?: Array<{ type?: string }>;
};

/** Whether a drawer on the focused path of the navigation state stands open. */
function openDrawerOnFocusedPath(state: StateLike | undefined): boolean {
  for (let at = state; at; at = at.routes?.[at.index ?? 0]?.state) {
    if (at.type === 'drawer') {
      return (at.history ?? []).some(entry => entry?.type === 'drawer');
    }
  }
  return false;
}

/**
 * Closes the navigation drawer that the view sits in: the nearest drawer navigator above its own
 * navigation object, else (for the drawer's content, which sits beside the drawer's screens) the
 * open drawer on the app's focused path. Where no drawer is open nothing happens.
 */
export function closeDrawer(navigation: NavigationLike | undefined): void {
  for (let nav = navigation; nav; nav = nav.getParent?.()) {
    if (nav.getState?.()?.type === 'drawer') {
      nav.dispatch(DrawerActions.closeDrawer());
      return;
    }
  }
  const root = navigationRef.isReady?.()
    ? (navigationRef.getRootState?.() as StateLike | undefined)
    : undefined;
  if (openDrawerOnFocusedPath(root)) {
    drawer('close');
  }
}
