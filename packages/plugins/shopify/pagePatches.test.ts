/*
 * Checks how the settings change pages. Most cases register a page, activate the plugin and then
 * load the page by its id, since the patches show up in the loaded copy; the others call the
 * drawer patch directly and inspect the record it changed in place. Blocks are compared by client
 * id and order, and some pages are loaded repeatedly to show that a patch does not add its entry
 * twice.
 */
import {
  inAppPageById,
  kestrova,
  type BlockRecord,
  type InAppPageRecord,
} from '@kestrova-kit/core';
import { patchDrawerMenu, ShopifySettingsPlugin } from '.';

const block = (clientId: string, name = 'kestrova/actionbar'): BlockRecord => ({
  name,
  clientId,
  attributes: {},
});
/**
 * A missing block list reads as an empty one, so a case that must tell them apart has to look at
 * the page itself.
 */
const ids = (blocks: BlockRecord[] | undefined) =>
  (blocks ?? []).map(item => item.clientId);

/**
 * The page's own fields are spread last, so an `id` inside `page` would win over `pageId`.
 */
function registerPage(pageId: string, page: InAppPageRecord) {
  kestrova.pages.registerPage(pageId, { id: pageId, ...page });
}

function activate(settings: Record<string, any>) {
  ShopifySettingsPlugin.activate({ id: 'shopify', settings });
}

/**
 * Without an argument the page has no `stickyFooter` key at all, whereas an empty array would
 * still create a footer with no blocks.
 */
const drawer = (footer?: string[]): InAppPageRecord => ({
  blocks: [block('menu', 'kestrova/core-drawer-menu')],
  ...(footer ? { stickyFooter: { blocks: footer.map(id => block(id)) } } : {}),
});

describe('shopify page patches: drawer menu', () => {
  // Four loads in all, three in the loop and one for the assertions, must leave a single
  // order-list entry. It stands in front of the app-settings entry, which stays because its own
  // setting is on.
  it('adds one order-list entry however often the page loads', async () => {
    registerPage('DrawerMenu', drawer(['kestrova-app-settings']));
    activate({
      show_orderlist_in_mainmenu: '1',
      show_app_settings_in_mainmenu: '1',
    });
    for (let load = 0; load < 3; load += 1) {
      await inAppPageById('DrawerMenu');
    }
    const page = await inAppPageById('DrawerMenu');
    expect(ids(page?.stickyFooter?.blocks)).toEqual([
      'kestrova-orderlist-button',
      'kestrova-app-settings',
    ]);
    expect(page?.stickyFooter?.blocks?.[0]?.attributes).toMatchObject({
      title: 'Order list',
      kestrovaAction: { action: 'OPEN_INAPP_PAGE', pageId: 'OrderList' },
    });
  });

  // The footer starts with two app-settings entries and one other. Both go together unless their
  // setting is on, and leaving that setting out removes them too. The number 1 does not count as
  // on for either setting here, while "1" does, and true does for the language. When both new
  // entries are added, the order list comes before the language button.
  it.each([
    [
      'language "1", app settings "0"',
      { show_language_in_mainmenu: '1', show_app_settings_in_mainmenu: '0' },
      ['kestrova-language-button', 'other'],
    ],
    [
      'language 1, app settings "1"',
      { show_language_in_mainmenu: 1, show_app_settings_in_mainmenu: '1' },
      ['kestrova-app-settings', 'kestrova-app-settings', 'other'],
    ],
    [
      'language true, app settings 1',
      { show_language_in_mainmenu: true, show_app_settings_in_mainmenu: 1 },
      ['kestrova-language-button', 'other'],
    ],
    [
      'both entries',
      { show_language_in_mainmenu: '1', show_orderlist_in_mainmenu: '1' },
      ['kestrova-orderlist-button', 'kestrova-language-button', 'other'],
    ],
  ])('%s', (_label, settings, footer) => {
    const page = drawer([
      'kestrova-app-settings',
      'kestrova-app-settings',
      'other',
    ]);
    patchDrawerMenu(page, settings);
    expect(ids(page.stickyFooter?.blocks)).toEqual(footer);
  });

  // The patch adds to an existing footer and does not create one, even with two entries switched
  // on.
  it('gives a drawer without a footer no entries', () => {
    const page = drawer();
    patchDrawerMenu(page, {
      show_language_in_mainmenu: '1',
      show_orderlist_in_mainmenu: '1',
    });
    expect(page.stickyFooter).toBeUndefined();
  });

  it('removes the search preset and its copies, not another search icon', () => {
    const preset = {
      name: 'kestrova/toolbar-icon',
      clientId: 'toolbar-icon-search',
      attributes: { iconName: 'search' },
    };
    // Same name and icon as the preset but another client id, which has to be enough to keep it.
    const own = { ...preset, clientId: 'my-search' };
    // The spread copy is a different object with equal content, so a comparison by reference would
    // leave it in the toolbar.
    const page = { ...drawer(), toolBarItems: [preset, { ...preset }, own] };
    patchDrawerMenu(page, { hide_search_icon_from_home_page: '1' }, preset);
    expect(page.toolBarItems).toEqual([own]);
  });
});

describe('shopify page patches: product, cart and account pages', () => {
  // The vendor is written as a template into the existing product block, while the SKU line is a
  // new block directly before the counter slot. The page is loaded twice so that a second SKU line
  // would show in the ids.
  it('puts the vendor and one SKU line before the counter slot', async () => {
    registerPage('productDetail', {
      blocks: [
        block('product-data', 'kestrova/product-data'),
        block('slot-before-product-counter', 'kestrova/slot-block'),
      ],
    });
    activate({ show_vendor_pdp: '1', showSKUonPDP: '1' });
    await inAppPageById('productDetail');
    const page = await inAppPageById('productDetail');
    expect(ids(page?.blocks)).toEqual([
      'product-data',
      'custom-sku-block',
      'slot-before-product-counter',
    ]);
    expect(page?.blocks?.[0]?.attributes?.brandName).toBe(
      '{{blockItem.node.vendor}}',
    );
    expect(page?.blocks?.[1]?.attributes?.content).toBe(
      'SKU - {{pageState.variant.node.sku}}',
    );
  });

  // Each patch needs its anchor: without the slot there is no place for the SKU line, and without
  // the product block nothing takes the vendor. The SKU switch also refuses the number 1, so the
  // last page stays unchanged although its slot exists.
  it.each([
    [
      'no counter slot',
      [block('product-data', 'kestrova/product-data')],
      { showSKUonPDP: '1' },
      ['product-data'],
    ],
    [
      'no product data',
      [block('slot-before-product-counter')],
      { show_vendor_pdp: '1' },
      ['slot-before-product-counter'],
    ],
    [
      'number 1 is not exact "1"',
      [block('slot-before-product-counter')],
      { showSKUonPDP: 1 },
      ['slot-before-product-counter'],
    ],
  ])(
    'leaves the product page with %s',
    async (_label, blocks, settings, expected) => {
      registerPage('productDetail', { blocks });
      activate(settings);
      expect(ids((await inAppPageById('productDetail'))?.blocks)).toEqual(
        expected,
      );
    },
  );

  // Switching the limit on without a maximum gives 1000; a configured maximum of 5 is used as it
  // is.
  it.each([
    [{ limit_number_of_unique_products_in_cart: true }, 1000],
    [
      {
        limit_number_of_unique_products_in_cart: '1',
        max_limit_of_unique_products_in_cart: 5,
      },
      5,
    ],
  ])('bounds the cart card with %j', async (settings, bound) => {
    registerPage('cartPageCheckout', {
      blocks: [block('cart-card', 'kestrova/cart-card')],
    });
    activate(settings);
    const page = await inAppPageById('cartPageCheckout');
    expect(page?.blocks?.[0]?.attributes?.max_value).toBe(bound);
  });

  // The new row takes the position of the old entry, between profile and logout, rather than being
  // appended.
  it('replaces the account orders entry with the web-view row in place', async () => {
    registerPage('MyAccount', {
      blocks: [
        block('profile'),
        block('my-account-menu-orders'),
        block('logout'),
      ],
    });
    // One setting drives both halves: activation registers the block type the row names, and the
    // page patch puts the row in.
    activate({ order_page_in_webview: true });
    const page = await inAppPageById('MyAccount');
    expect(ids(page?.blocks)).toEqual([
      'profile',
      'my-account-menu-orders-webview',
      'logout',
    ]);
    // The row depends on `user` in app storage, the record whose access token is read when the row
    // is pressed.
    expect(page?.blocks?.[1]).toMatchObject({
      name: 'kestrova/orders-webview-button',
      attributes: { title: 'Orders' },
      dependencies: { appStorageState: ['user'] },
    });
  });
});
