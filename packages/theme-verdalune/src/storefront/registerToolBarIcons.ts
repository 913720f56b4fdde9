import { kestrova, type BlockRecord } from '@kestrova-kit/core';

/** The number of lines (not units) of the stored cart, or 0 without one. */
export const CART_LINE_COUNT_TEMPLATE =
  '<% try{echo(appStorageState.checkout.lineItems.edges.length)}catch(e){echo(0)}%>';

/** The toolbar of the page "DrawerMenu": the brand's search and cart icons. */
export const TOOLBAR_ICONS: BlockRecord[] = [
  {
    name: 'verdalune/header-search-icon',
    clientId: 'toolbar-icon-search',
    attributes: { kestrovaAction: { action: 'OPEN_SEARCH' } },
  },
  {
    name: 'verdalune/header-cart-icon',
    attributes: {
      kestrovaAction: { action: 'OPEN_CART' },
      itemCount: CART_LINE_COUNT_TEMPLATE,
    },
  },
];

/** Sets the brand's toolbar icons on "DrawerMenu" above the Shopify package's default icons. */
export function registerToolBarIcons(): void {
  kestrova.toolBarIcons.registerToolBarIconForPage(
    'DrawerMenu',
    { icons: TOOLBAR_ICONS },
    20,
  );
}
