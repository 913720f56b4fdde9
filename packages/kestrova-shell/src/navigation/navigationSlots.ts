import { customPages } from '@kestrova-kit/core';
import type { ComponentType } from 'react';

/** The custom-page type under which packages supply the navigation's optional screens and bars. */
export const NAVIGATION_SLOT_PAGE_TYPE = 'kestrova-navigation-slot';

/**
 * The parts of the navigation that other packages supply: the tab screen of the drawer's home,
 * the swipe navigator's screen, the custom top and bottom bars, and the named-image view.
 */
export type NavigationSlotName =
  | 'TabScreen'
  | 'SwipeNavigationContainer'
  | 'TopBar'
  | 'BottomBar'
  | 'KestrovaRemoteImage';

/** Supplies one part of the navigation; a later registration wins, as for every custom page. */
export function registerNavigationSlot(
  name: NavigationSlotName,
  component: ComponentType<any>,
  priority?: number,
): void {
  customPages.registerPage(
    { type: NAVIGATION_SLOT_PAGE_TYPE, name, page: component },
    priority,
  );
}

/** The component supplied for a part of the navigation, or nothing. */
export function navigationSlot<P = any>(
  name: NavigationSlotName,
): ComponentType<P> | undefined {
  return customPages.getPage(NAVIGATION_SLOT_PAGE_TYPE, name);
}
