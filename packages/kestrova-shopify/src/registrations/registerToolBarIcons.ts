import { kestrova } from '@kestrova-kit/core';
import { ToolBarIcons } from '../pages/registry/toolBarIcons';

/** The drawer page's toolbar: the search, wishlist and cart presets, in that order. */
export function registerToolBarIcons(): void {
  kestrova.toolBarIcons.registerToolBarIconForPage('DrawerMenu', {
    icons: [ToolBarIcons.SEARCH, ToolBarIcons.WISHLIST, ToolBarIcons.CART],
  });
}
