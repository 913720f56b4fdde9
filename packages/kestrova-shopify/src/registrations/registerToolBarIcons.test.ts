/*
 * Checks the drawer page's icons after the whole storefront registration has run, then registers
 * the same page again. The second list takes the place of the first and is not appended to it, so
 * one icon remains.
 */
import { kestrova } from '@kestrova-kit/core';
import { ToolBarIcons } from '../pages/registry/toolBarIcons';
import { registerShopifyStorefront } from '../setup/registerShopifyStorefront';

describe('the drawer toolbar', () => {
  it('holds the search, wishlist and cart presets in that order, and a later registration replaces it', () => {
    registerShopifyStorefront();
    expect(kestrova.toolBarIcons.getToolbarIcons().DrawerMenu?.icons).toEqual([
      ToolBarIcons.SEARCH,
      ToolBarIcons.WISHLIST,
      ToolBarIcons.CART,
    ]);
    kestrova.toolBarIcons.registerToolBarIconForPage('DrawerMenu', {
      icons: [ToolBarIcons.CART],
    });
    expect(kestrova.toolBarIcons.getToolbarIcons().DrawerMenu?.icons).toEqual([
      ToolBarIcons.CART,
    ]);
  });
});
