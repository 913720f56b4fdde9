import { applyFilters, getExtensionAsBoolean } from '@kestrova-kit/core';
import type { DrawerNavigationOptions } from '@react-navigation/drawer';

/**
 * The drawer's options from the live "app-settings": its style through "custom-drawer-style",
 * the side it opens from, and whether a swipe opens it (a hidden drawer menu also takes the
 * swipe edge away).
 */
export function drawerScreenOptions(): DrawerNavigationOptions {
  const setting = (key: string) =>
    getExtensionAsBoolean('app-settings', key, false) === true;
  const options: DrawerNavigationOptions = {
    headerShown: false,
    drawerStyle: applyFilters('custom-drawer-style', {}),
    drawerPosition: setting('drawer_open_from_right') ? 'right' : 'left',
  };
  if (setting('hide_drawer_menu')) {
    options.swipeEnabled = false;
    options.swipeEdgeWidth = 0;
  } else if (setting('disable_drawer_gesture')) {
    options.swipeEnabled = false;
  }
  return options;
}
