/*
 * Activates the plugin with chosen settings and reads the effect back where the app would see it:
 * in app storage, in filter answers, in the actions a web view dispatches or in a loaded page.
 * Activation is not awaited, so assertions placed right after it rely on the storage wait running
 * its callback at once; the wishlist move goes through device storage and is polled for instead.
 * The last suite skips activation and hands the wishlist migration small hand-made targets. A case
 * that expects no rule needs a filter registry free of earlier activations.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  applyFilters,
  appStorageApi,
  getImageSize,
  imageSizeHelper,
  inAppPageById,
  kestrova,
  type ActionRecord,
} from '@kestrova-kit/core';
import { waitFor } from '@testing-library/react-native';
import { webViewCanHandleCurrentUrl } from '@kestrova-kit/shell';
import { ToolBarIcons, wishlistStoreApi } from '@kestrova-kit/shopify';
import {
  LEGACY_WISHLIST_KEY,
  migrateWishlistToV2,
  ShopifySettingsPlugin,
} from '.';

const DAY = 24 * 60 * 60 * 1000;

/**
 * Drops what `activate` returns, so a failure in the steps must be thrown within this same call
 * for `toThrow` to see it.
 */
function activate(settings: Record<string, any> | undefined) {
  ShopifySettingsPlugin.activate({ id: 'shopify', settings });
}

/**
 * Fills both places that hold a cart with one id and creation time. The expiry check reads
 * `checkout`, while the assertions look at both, so leaving one empty would let the expired case
 * pass there without any clearing.
 */
function storeCart(createdAt: string) {
  appStorageApi().setState({
    shopifyCart: { id: 'gid://shopify/Cart/c1', createdAt } as any,
    checkout: { id: 'gid://shopify/Cart/c1', createdAt },
  });
}

/**
 * Collects what the web view's address handler dispatches; an empty list means that no rule took
 * the address over.
 */
function opened(url: string): ActionRecord[] {
  const dispatched: ActionRecord[] = [];
  webViewCanHandleCurrentUrl({ url }, action => dispatched.push(action));
  return dispatched;
}

describe('shopify settings plugin: activation', () => {
  // Ages are cut to whole days: 7 days 1 hour gives 7, which reaches the limit of 7, while 6 days
  // 23 hours gives 6 and the cart stays. Activation uses the real clock, and the hour of margin
  // absorbs the time the test itself takes.
  it.each([
    ['7 days 1 hour', 7 * DAY + 3600_000, null],
    ['6 days 23 hours', 6 * DAY + 23 * 3600_000, 'gid://shopify/Cart/c1'],
  ])('a cart %s old with cart_expire_days "7"', (_label, age, kept) => {
    // The cart has to be stored first, because activation reads `checkout` once, at its start.
    storeCart(new Date(Date.now() - age).toISOString());
    activate({ can_cart_expire: true, cart_expire_days: '7' });
    expect(appStorageApi().getState().shopifyCart?.id ?? null).toBe(kept);
    expect(appStorageApi().getState().checkout?.id ?? null).toBe(kept);
  });

  // The missing settings are tolerated by the cart steps and the image filter, and the throw comes
  // just before the payment-app rule. The size filter therefore answers with its default of 400,
  // and a payment address dispatches nothing.
  it('fails after the cart and image steps when the entry has no settings', () => {
    expect(() => activate(undefined)).toThrow(/no settings/);
    expect(getImageSize({ type: 'collection-page-product' })).toEqual({
      width: 400,
    });
    expect(opened('upi://pay?pa=x')).toEqual([]);
  });

  // Both keys are written without a check for presence, so an absent setting is stored as
  // undefined. The comparison covers the whole settings object, and a further key with a defined
  // value would fail it.
  it('copies the two storage settings, also when absent', () => {
    activate({ home_nav_type: 'tab' });
    expect(appStorageApi().getState().settings).toEqual({
      home_nav_type: 'tab',
      disable_user_currency_in_cart: undefined,
    });
  });

  it('asks pages for the cart page to reload on focus', () => {
    activate({});
    expect(applyFilters('page-ids-needs-to-reload-on-focus', ['x'])).toEqual([
      'x',
      'cartPageCheckout',
    ]);
  });
});

describe('shopify settings plugin: payment apps in web views', () => {
  // The scheme has to open the address, in upper or lower case. The same text in a query, in a
  // path or after a leading space leaves the address to the web view. The dispatched action
  // carries the address exactly as given, capitals included.
  it.each([
    ['upi://pay?pa=x', true],
    ['GPAY://UPI/PAY?pa=x', true],
    ['bhim://upi//pay?pa=x', true],
    ['https://x.test/?r=upi://pay', false],
    ['https://x.test/upi://pay', false],
    [' upi://pay?pa=x', false],
  ])('%s handed to the phone: %s', (url, handed) => {
    activate({});
    expect(opened(url)).toEqual(
      handed ? [{ action: 'OPEN_URL', params: { url } }] : [],
    );
  });

  it('adds no rule when the store switches it off', () => {
    activate({ disable_upi_payment_apps_opening_in_checkout: true });
    expect(opened('upi://pay?pa=x')).toEqual([]);
  });
});

describe('shopify settings plugin: images', () => {
  // Sizes count only as text, so the number 600 falls back to 800. A later entry replaces the
  // earlier one of its context as a whole: the width "300" is lost, and "500px" parses to a height
  // of 500 alone. A value that is not a list configures nothing.
  it.each([
    [
      'product-detail-image',
      [{ image_context: 'product-detail-image', max_width: '600' }],
      { width: 600 },
    ],
    [
      'collection-page-product',
      [{ image_context: 'product-detail-image', max_width: '600' }],
      { width: 400 },
    ],
    [
      'cart-line',
      [{ image_context: 'product-detail-image', max_width: '600' }],
      { width: 800 },
    ],
    [
      'product-detail-image',
      [{ image_context: 'product-detail-image', max_width: 600 }],
      { width: 800 },
    ],
    [
      'product-detail-image',
      [
        { image_context: 'product-detail-image', max_width: '300' },
        { image_context: 'product-detail-image', max_height: '500px' },
      ],
      { height: 500 },
    ],
    ['product-detail-image', 'not a list', { width: 800 }],
  ])('context %s with %j gives %j', (type, imageSize, size) => {
    activate({ image_size: imageSize });
    expect(getImageSize({ type })).toEqual(size);
  });

  // The size goes before the last dot, so a query without a dot stays behind the extension:
  // rose.jpg?v=12 becomes rose_1080x1080.jpg?v=12. The swiper context uses 1080 by 1080 unless the
  // settings give a size, and an address without a dot has no place for the suffix.
  it.each([
    [
      'https://cdn.example/rose.jpg?v=12',
      'product-detail-image-swiper',
      {},
      'https://cdn.example/rose_1080x1080.jpg?v=12',
    ],
    [
      'https://cdn.example/rose.jpg',
      'product-detail-image-swiper',
      { product_detail_image_swiper_size: { width: 640, height: 800 } },
      'https://cdn.example/rose_640x800.jpg',
    ],
    ['rose-without-dot', 'product-detail-image-swiper', {}, 'rose-without-dot'],
    [
      'https://cdn.example/rose.jpg',
      'collection-page-product',
      {},
      'https://cdn.example/rose.jpg',
    ],
  ])('%s in %s', (url, type, settings, expected) => {
    activate(settings);
    expect(imageSizeHelper(url, { type })).toBe(expected);
  });
});

describe('shopify settings plugin: value filters', () => {
  // Each filter is asked with a value that differs from the expected one, which shows that the
  // plugin's answer replaces the incoming one. The script title is the exception: without its
  // setting, the incoming true comes back as true.
  it('answers the defaults and the configured values over any earlier answer', () => {
    activate({ productListDesign: 'type-2', navMenuTypeDesign: 'collapsible' });
    expect(applyFilters('product-list-type', 'other')).toBe('type-2');
    expect(applyFilters('nav-menu-type', 'type-1')).toBe('collapsible');
    expect(applyFilters('product-grid-cta-button', 'x')).toBe('none');
    expect(applyFilters('product-grid-cta-button-color', 'x')).toBe('#000000');
    expect(applyFilters('zoomable-image-background-color', 'x')).toBe(
      '#000000',
    );
    expect(applyFilters('show-product-options-in-stacked-style', true)).toBe(
      false,
    );
    expect(
      applyFilters('condition-for-script-title-showing-in-cart', true),
    ).toBe(true);
  });

  // The boolean true and the text "1" switch the titles off; the text "true" does not count as on.
  it.each([
    [true, false],
    ['1', false],
    ['true', true],
  ])(
    'hide_title_from_cart_shopify_script %j shows titles: %j',
    (value, shown) => {
      activate({ hide_title_from_cart_shopify_script: value });
      expect(
        applyFilters('condition-for-script-title-showing-in-cart', true),
      ).toBe(shown);
    },
  );

  // The ratios alone must change nothing. The switched-off check comes first because filters added
  // by the second activation would answer it with 0.8 instead of the incoming 1.
  it('installs the image ratio filters only when switched on', () => {
    activate({ custom_image_ratio: 0.8, custom_image_ratio_pdp: 1.2 });
    expect(applyFilters('product-grid-image-ratio', 1)).toBe(1);
    activate({
      enable_custom_image_ratio_for_products: '1',
      enable_custom_image_ratio_for_pdp_products: true,
      custom_image_ratio: 0.8,
      image_resize_mode_for_products: 'contain',
      custom_image_ratio_pdp: 1.2,
    });
    expect(applyFilters('product-grid-image-ratio', 1)).toBe(0.8);
    expect(applyFilters('product-grid-image-resize-mode', 'cover')).toBe(
      'contain',
    );
    expect(applyFilters('pdp-image-ratio', 1)).toBe(1.2);
  });

  // The flag is compared strictly with "1" and true, so the text "true" leaves the home page in
  // place. Only the first tab is redirected; the second keeps its page.
  it.each([
    ['1', 'offers'],
    [true, 'offers'],
    ['true', 'home'],
  ])(
    'show_custom_home_page %j puts %s in the first tab, on a copy',
    (flag, first) => {
      activate({ show_custom_home_page: flag, custom_home_page_id: 'offers' });
      const tabs = [
        {
          name: 'kestrova/nav-tab-item',
          clientId: 't1',
          attributes: { pageId: 'home' },
        },
        {
          name: 'kestrova/nav-tab-item',
          clientId: 't2',
          attributes: { pageId: 'WishList' },
        },
      ];
      const answer = applyFilters('home-tab-blocks', tabs);
      expect(answer.map((tab: any) => tab.attributes.pageId)).toEqual([
        first,
        'WishList',
      ]);
      // Writing the new page id into the passed tab would make this read "offers" for the two
      // switched-on cases.
      expect(tabs[0]!.attributes.pageId).toBe('home');
    },
  );
});

describe('shopify settings plugin: the storefront it moves into', () => {
  // Activation starts the move without waiting for it, hence the polling. The legacy record is
  // emptied only after the batch add has finished, so once it reads as empty the store must
  // already list the product.
  it('moves the legacy wishlist into the Shopify wishlist store at activation', async () => {
    await AsyncStorage.setItem(
      LEGACY_WISHLIST_KEY,
      JSON.stringify({ 'gid://shopify/Product/8001': true }),
    );
    activate({});
    await waitFor(async () =>
      expect(
        JSON.parse((await AsyncStorage.getItem(LEGACY_WISHLIST_KEY))!),
      ).toEqual({}),
    );
    expect(wishlistStoreApi().getState().allItems).toContain(
      'gid://shopify/Product/8001',
    );
  });

  // The page is registered before activation and read after it. The plugin passes the package's
  // own search preset along, and the numeric 1 is enough to switch this setting on.
  it("takes the package's search preset off the drawer's toolbar", async () => {
    kestrova.pages.registerPage('DrawerMenu', {
      id: 'DrawerMenu',
      blocks: [],
      toolBarItems: [ToolBarIcons.SEARCH, ToolBarIcons.CART],
    });
    activate({ hide_search_icon_from_home_page: 1 });
    const page = await inAppPageById('DrawerMenu');
    expect(page?.toolBarItems).toEqual([ToolBarIcons.CART]);
  });
});

describe('migrateWishlistToV2', () => {
  // Product 12 is already listed, so only 11 is appended, giving 12 and then 11. The second run
  // finds an empty record and returns before it calls the target.
  it('moves the legacy ids once and empties the legacy record', async () => {
    await AsyncStorage.setItem(
      LEGACY_WISHLIST_KEY,
      JSON.stringify({ 11: true, 12: true }),
    );
    const lists: Record<string, string[]> = { default: ['12'] };
    const target = {
      addToWishlistInBatch(listKey: string, ids: string[]) {
        // Skips ids the list already holds, so that a repeated entry in the result can only come
        // from the target being given new ones.
        const list = lists[listKey] ?? [];
        lists[listKey] = [...list, ...ids.filter(id => !list.includes(id))];
      },
    };
    await migrateWishlistToV2(target);
    await migrateWishlistToV2(target);
    expect(lists.default).toEqual(['12', '11']);
    expect(
      JSON.parse((await AsyncStorage.getItem(LEGACY_WISHLIST_KEY))!),
    ).toEqual({});
  });

  // A rejected add jumps past the step that removes the moved ids, and a missing store returns
  // before the add. Either way the record is left for the next start.
  it.each([
    [
      'a failing batch add',
      { addToWishlistInBatch: () => Promise.reject(new Error('full')) },
    ],
    ['no wishlist store', undefined],
  ])('keeps the legacy record after %s', async (_label, target) => {
    await AsyncStorage.setItem(
      LEGACY_WISHLIST_KEY,
      JSON.stringify({ 11: true }),
    );
    // Resolves even for the rejecting target, since the migration catches and logs its own errors.
    await migrateWishlistToV2(target);
    expect(
      JSON.parse((await AsyncStorage.getItem(LEGACY_WISHLIST_KEY))!),
    ).toEqual({ 11: true });
  });
});
