import { DrawerActions } from '@react-navigation/native';

type NavigationLike = {
  getState?: () => { type?: string } | undefined;
  getParent?: () => NavigationLike | undefined;
  dispatch: (action: any) => void;
};

/**
 * Closes the navigation drawer that holds the view, when there is one: the close goes to the
 * nearest drawer navigator above, so a screen without a drawer sees nothing happen.
 */
export function closeDrawer(navigation: NavigationLike | undefined): void {
  for (let nav = navigation; nav; nav = nav.getParent?.()) {
    if (nav.getState?.()?.type === 'drawer') {
      nav.dispatch(DrawerActions.closeDrawer());
      return;
    }
  }
}
