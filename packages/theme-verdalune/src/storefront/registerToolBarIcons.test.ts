/*
 * Checks two separate promises of the brand toolbar: its search and cart icons hold "DrawerMenu"
 * against the Shopify defaults, and the cart icon's template yields a line count. The first goes
 * through the shared icon registry, the second runs the template text straight through parse.
 */
import { kestrova, parse } from '@kestrova-kit/core';
import { registerToolBarIcons as registerShopifyIcons } from '@kestrova-kit/shopify';
import {
  CART_LINE_COUNT_TEMPLATE,
  registerToolBarIcons,
} from './registerToolBarIcons';

const line = (quantity: number) => ({ node: { quantity } });
const count = (appStorageState: unknown) =>
  parse({
    template: { itemCount: CART_LINE_COUNT_TEMPLATE },
    data: { appStorageState } as any,
  }).itemCount;

describe('the brand toolbar icons', () => {
  it('replace the default icons of "DrawerMenu", whichever registers last', () => {
    registerToolBarIcons();
    // The defaults register second on purpose: if the last call simply won, the brand's icons
    // would be gone here.
    registerShopifyIcons();
    const icons = kestrova.toolBarIcons.getToolbarIcons().DrawerMenu?.icons;
    expect(icons?.map(icon => icon.name)).toEqual([
      'verdalune/header-search-icon',
      'verdalune/header-cart-icon',
    ]);
    expect(icons?.[0]).toMatchObject({
      clientId: 'toolbar-icon-search',
      attributes: { kestrovaAction: { action: 'OPEN_SEARCH' } },
    });
  });

  it.each([
    [
      'two lines of three units each',
      { checkout: { lineItems: { edges: [line(3), line(3)] } } },
      '2',
    ],
    ['no stored cart', {}, '0'],
  ])('the cart icon counts lines: %s', (_, storage, expected) => {
    // String() lets the template yield a number or text. Two edges of 3 units give "2", not "6".
    expect(String(count(storage))).toBe(expected);
  });
});
