/*
 * Renders the product page blocks through `BlockItem` with recorders standing in for the inner
 * views, so the assertions are about the attributes a wrapper hands on and not about how they
 * look. Recorders add to the shared `drawn` list, which is emptied before each test and read
 * through `last`. The suites over the sandbox also check the GraphQL variables it received, which
 * ties what was asked for to what was shown. The card templates and the default column count are
 * tested directly, without rendering.
 */
import { parse } from '@kestrova-kit/core';
import { BlockItem } from '@kestrova-kit/shell';
import {
  registerTestBlocks,
  renderInPage,
  setLivePluginSettings,
  setupStorefrontSandbox,
  withBuildSettings,
} from '@kestrova-kit/testing';
import { act, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { WebView } from 'react-native-webview';
import { registerShopifyDataSource } from '../datasource/registerShopifyDataSource';
import { registerBlockTable } from '.';
import {
  defaultColumnsFor,
  PRODUCT_CARD_TEMPLATES,
} from './product-card-defaults/productCardDefaults';
import { wishlistStoreApi } from '../wishlist/wishlistStore';

const sandbox = setupStorefrontSandbox();
/**
 * Far longer than the one second `waitFor` allows by default, as a list has to complete its
 * request before it can draw.
 */
const WAIT = { timeout: 10000 };
/**
 * The tests take index 0 as the first request and `at(-1)` as the newest, so the order must be
 * kept.
 */
const sentVariables = () =>
  sandbox()
    .received({ path: '/api/2025-01/graphql.json' })
    .map((request: any) => request.body.variables);

/** Inner views that show what they were given: one line per drawn block. */
const drawn: Array<{ name: string; attributes: any; blockData?: any }> = [];
/**
 * Every render adds an entry, so a block drawn twice is listed twice. The text prefers the
 * product's title to the attribute's: product 8001 gives "kestrova/product-grid-item: Oud Royale".
 */
function recorder(name: string) {
  return function Recorded({ attributes, blockData }: any) {
    drawn.push({ name, attributes, blockData });
    return (
      <Text>{`${name}: ${blockData?.node?.title ?? attributes?.title ?? ''}`}</Text>
    );
  };
}
/**
 * A block missing from this list is not recorded unless its test registers a recorder itself, as
 * the "theme/card" one does.
 */
const INNER = [
  'kestrova/product-grid-item',
  'kestrova/product-data',
  'kestrova/buttons',
  'kestrova/customize-buttons',
  'kestrova/expandable-text-block',
  'kestrova/actionbar',
];
/**
 * Searches from the newest entry, which holds the attributes of the latest render. The copy
 * matters because `reverse` works in place and would upset the order of `drawn`.
 */
const last = (name: string) =>
  [...drawn].reverse().find(entry => entry.name === name);

function renderBlock(
  block: Record<string, any>,
  { blockData, currentAction }: { blockData?: any; currentAction?: any } = {},
) {
  return renderInPage(
    <BlockItem
      block={{ clientId: 'under-test', ...block } as any}
      blockData={blockData}
      currentAction={currentAction}
      onAction={jest.fn()}
    />,
  );
}

/**
 * The defaults describe a product on sale (2499 against 2899), with three in stock and one
 * sold-out variant. Overrides replace whole fields of the node and are not merged, so a price
 * range has to be given in full.
 */
const product = (overrides: Record<string, any> = {}) => ({
  node: {
    id: 'gid://shopify/Product/8001',
    title: 'Oud Royale',
    vendor: 'Verdalune',
    descriptionHtml: '<p>Smoky</p>',
    totalInventory: 3,
    images: {
      edges: [{ node: { url: 'https://x/oud.png', height: 10, width: 8 } }],
    },
    priceRange: {
      minVariantPrice: { amount: '2499.0', currencyCode: 'INR' },
      maxVariantPrice: { amount: '2499.0', currencyCode: 'INR' },
    },
    compareAtPriceRange: {
      minVariantPrice: { amount: '2899.0', currencyCode: 'INR' },
    },
    variants: { edges: [{ node: { availableForSale: false } }] },
    ...overrides,
  },
});

beforeEach(() => {
  // Emptied in place because the recorders hold on to this same array.
  drawn.length = 0;
  registerShopifyDataSource();
  registerBlockTable();
  registerTestBlocks(
    Object.fromEntries(INNER.map(name => [name, recorder(name)])),
  );
});

describe('product card templates', () => {
  const render = (item: any) =>
    parse({
      template: { ...PRODUCT_CARD_TEMPLATES },
      data: { blockItem: item },
    });

  it('give a sold-out single variant in_stock 0 and several variants 1', () => {
    // With exactly one variant, that variant's own `availableForSale` decides.
    expect(render(product()).in_stock).toBe(0);
    const several = product({
      variants: {
        edges: [
          { node: { availableForSale: false } },
          { node: { availableForSale: false } },
        ],
      },
    });
    // Both variants are sold out, yet the answer is 1: with more than one variant the template
    // does not look at availability.
    expect(render(several).in_stock).toBe(1);
    expect(render(several).productType).toBe('variable');
  });

  it('give a sale its percentage, and no compare-at price or percentage without one', () => {
    const onSale = render(product());
    // 2499 / 2899 is about 0.862, which leaves 13.8 percent; `parseInt` cuts this to 13 where
    // rounding would give 14.
    expect(onSale.salePercentage).toBe('13 %');
    // The stock of 3 lies between the limits, above 0 and below 5.
    expect(onSale.show_last_few_remaining).toBe(true);
    const full = render(
      product({
        compareAtPriceRange: {
          minVariantPrice: { amount: '2499.0', currencyCode: 'INR' },
        },
      }),
    );
    // Equal prices are no sale. The template has a space outside its condition, hence the `trim`;
    // the percentage template has none and is exactly empty.
    expect(String(full.regularPrice).trim()).toBe('');
    expect(full.salePercentage).toBe('');
  });

  // 819 / 390 is 2.1, above the limit of 1.6, so two columns; 1064 / 800 is 1.33, so three.
  it.each([
    [{ width: 390, height: 819 }, '2'],
    [{ width: 800, height: 1064 }, '3'],
  ])('a window of %j shows %s columns by default', (window, columns) => {
    expect(defaultColumnsFor(window)).toBe(columns);
  });
});

describe('"kestrova/shopify-product-list" over the sandbox', () => {
  const COLLECTION = 'gid://shopify/Collection/5001';

  it('waits for the page data to hold the collection, then lists it with surface "collection-page"', async () => {
    const { pageState } = renderBlock(
      { name: 'kestrova/shopify-product-list' },
      { currentAction: { params: { collectionId: COLLECTION } } },
    );
    // Gives a request sent too early time to arrive; without this pause the next check would pass
    // before the list had a chance to ask.
    await act(async () => {
      await new Promise(resolve => setTimeout(resolve, 300));
    });
    expect(sentVariables()).toEqual([]);
    // This releases the list, and the title set here comes back as the referrer's title below.
    act(() =>
      pageState!.getState().setBlockData({ collection: { title: 'Attars' } }),
    );
    await waitFor(
      () =>
        expect(
          screen.getAllByText(/^kestrova\/product-grid-item: /).length,
        ).toBeGreaterThan(0),
      WAIT,
    );
    expect(sentVariables()[0]).toMatchObject({ id: COLLECTION });
    const card = last('kestrova/product-grid-item')!;
    expect(card.attributes).toMatchObject({
      surface: 'collection-page',
      hasPages: true,
      numColumnsPageStateKey: 'numColumns',
      specialPrice: false,
      groceryMode: false,
      referrer: {
        type: 'product-list',
        name: 'collection-page',
        title: 'Attars',
      },
      kestrovaAction: {
        action: 'OPEN_PRODUCT_DETAIL',
        pageId: 'productDetail',
      },
    });
    // `{{blockItem}}` in the action must resolve to the very product the card shows, or a press
    // would open another one.
    expect(card.attributes.kestrovaAction.params.pageData.node.id).toBe(
      card.blockData.node.id,
    );
  });

  // A page read that finds nothing or fails has still ended, so the list must stop waiting in both
  // cases instead of staying on its skeleton.
  it.each([
    [
      'answers no collection',
      (state: any) => state.setBlockData({ collection: null }),
    ],
    [
      'fails',
      (state: any) => state.setBlockDataError(new Error('network down')),
    ],
  ])(
    'runs once the page read %s, and ends in the empty view of a collection the store lacks',
    async (_answer, answer) => {
      const { pageState } = renderBlock(
        { name: 'kestrova/shopify-product-list' },
        {
          currentAction: {
            params: { collectionId: 'gid://shopify/Collection/1' },
          },
        },
      );
      act(() => answer(pageState!.getState()));
      await waitFor(() => expect(sentVariables()).toHaveLength(1), WAIT);
      expect(sentVariables()[0]).toMatchObject({
        id: 'gid://shopify/Collection/1',
      });
      await waitFor(
        () => expect(screen.getByTestId('empty-box')).toBeTruthy(),
        WAIT,
      );
      // `queryAllByTestId` is used because it returns an empty array when nothing matches, where
      // the `getAll` form would throw.
      expect(screen.queryAllByTestId(/^skeleton-/)).toEqual([]);
    },
  );

  it('runs at once with the experimental wait switched off, and a custom card name wins', async () => {
    // The page data is never set in this test, so the request can only come from the wait being
    // off.
    setLivePluginSettings('shopify', {
      disable__experimental_load_product_list_after_block_data: true,
    });
    registerTestBlocks({ 'theme/card': recorder('theme/card') });
    renderBlock(
      {
        name: 'kestrova/shopify-product-list',
        attributes: { customProductGridItemName: 'theme/card' },
      },
      { currentAction: { params: { search: 'rose' } } },
    );
    await waitFor(
      () =>
        expect(screen.getAllByText(/^theme\/card: /).length).toBeGreaterThan(0),
      WAIT,
    );
    // A search list also reports itself as "collection-page".
    expect(last('theme/card')?.attributes.referrer.name).toBe(
      'collection-page',
    );
  });
});

describe('product page wrappers', () => {
  it('the buttons block keeps every default but the attribute a page sets', () => {
    withBuildSettings({
      primary_button_color: '#7A4A8C',
      display_product_detail_buttons_in_reverse_order: '1',
    });
    setLivePluginSettings('shopify', { enable_buynow_in_pdp: false });
    renderBlock(
      {
        name: 'kestrova/shopify-product-pbp-buttons',
        attributes: { addCartText: 'Add to bag' },
      },
      { blockData: product() },
    );
    const buttons = last('kestrova/buttons')!;
    expect(buttons.attributes).toMatchObject({
      addCartText: 'Add to bag',
      addToCartAction: false,
      showInReverseOrder: true,
      addCartButtonStyle: { backgroundColor: '#7A4A8C', borderWidth: 0 },
      buyNowAction: { action: 'BUY_NOW', type: 'normal' },
      __kestrovaStylesClassName: 'productDetailCustomStyles',
    });
    // Accepts a missing text as well as an empty one. The buy-now action is still handed on when
    // the live flag is off; only its text goes.
    expect(buttons.attributes.buyNowText ?? '').toBe('');
    expect(buttons.blockData.node.id).toBe('gid://shopify/Product/8001');
  });

  it('the customize row asks "Customize" and adds to cart with its second button', () => {
    renderBlock(
      { name: 'kestrova/shopify-product-customize-buttons' },
      { blockData: product() },
    );
    expect(last('kestrova/customize-buttons')?.attributes).toMatchObject({
      addCartText: 'Customize',
      buyNowText: 'Add to Cart',
    });
    expect(last('kestrova/customize-buttons')?.attributes).not.toHaveProperty(
      'addToCartAction',
    );
  });

  it('the product data block always takes the product-detail style class', () => {
    // The title passes through but the class "mine" is overruled, unlike in `ProductImage`, where
    // the page's attribute wins.
    renderBlock(
      {
        name: 'kestrova/shopify-product-data',
        attributes: { __kestrovaStylesClassName: 'mine', title: 'x' },
      },
      { blockData: product() },
    );
    expect(last('kestrova/product-data')?.attributes).toMatchObject({
      title: 'x',
      __kestrovaStylesClassName: 'productDetailCustomStyles',
    });
  });

  it.each([
    [{}, 'kestrova/expandable-text-block'],
    [{ open_description_in_seperate_page: '1' }, 'kestrova/actionbar'],
    [{ hide_default_product_description: true }, undefined],
  ])('the description with %j draws %s', (settings, shown) => {
    setLivePluginSettings('shopify', settings);
    renderBlock(
      { name: 'kestrova/shopify-product-description' },
      { blockData: product() },
    );
    // Compares the whole list, so an extra block or a second draw fails as well as a wrong name.
    expect(drawn.map(entry => entry.name)).toEqual(shown ? [shown] : []);
  });

  it("the description reads the page's product: the row opens its HTML in the web-view page, an empty one hides the open block", () => {
    setLivePluginSettings('shopify', { open_description_in_seperate_page: 1 });
    // No `blockData` is given here: the product arrives later through the page's store, so the
    // block has to react to the change.
    const first = renderBlock({ name: 'kestrova/shopify-product-description' });
    act(() => first.pageState!.getState().setBlockData(product()));
    expect(last('kestrova/actionbar')?.attributes.kestrovaAction).toMatchObject(
      {
        action: 'OPEN_IN_WEBVIEW',
        params: { html: '<p>Smoky</p>' },
      },
    );
    first.unmount();
    setLivePluginSettings('shopify', {});
    const second = renderBlock({
      name: 'kestrova/shopify-product-description',
    });
    act(() => second.pageState!.getState().setBlockData(product()));
    expect(last('kestrova/expandable-text-block')?.attributes).toMatchObject({
      content: '<p>Smoky</p>',
      blockTitle: 'Description',
      expandable: false,
    });
    // Leaves only draws made after the change to be seen; a recorder rendered again with the empty
    // description would add an entry.
    drawn.length = 0;
    act(() =>
      second
        .pageState!.getState()
        .setBlockData(product({ descriptionHtml: '' })),
    );
    expect(drawn).toEqual([]);
  });
});

describe('"kestrova/shopify-webview"', () => {
  it('shows its source as given, with no bridge and no message handler', () => {
    const source = { html: '<p>Care guide</p>' };
    renderBlock({ name: 'kestrova/shopify-webview', attributes: { source } });
    const view = screen.UNSAFE_getByType(WebView);
    expect(view.props.source).toEqual(source);
    // The web view gives its page `ReactNativeWebView.postMessage` only when `onMessage` is set,
    // so leaving it undefined is what keeps the bridge away.
    expect(view.props.onMessage).toBeUndefined();
    expect(view.props.injectedJavaScript).toBeUndefined();
    expect(view.props.injectedJavaScriptBeforeContentLoaded).toBeUndefined();
  });
});

describe('"kestrova/shopify-wishlist" over the sandbox', () => {
  it('lists the saved products in saved order and loads again on a change', async () => {
    const wishlist = wishlistStoreApi().getState();
    // The store outlives a render, so earlier entries are removed before the list is filled.
    wishlist.clearWishlist();
    // Saved with 8002 ahead of 8001, so a list sorted by id would fail: Rose Noir has to come
    // first.
    wishlist.addToWishlistInBatch('default', [
      'gid://shopify/Product/8002',
      'gid://shopify/Product/8001',
    ]);
    renderBlock({ name: 'kestrova/shopify-wishlist' });
    await waitFor(
      () =>
        expect(
          screen
            .getAllByText(/^kestrova\/product-grid-item: /)
            .map(node => node.props.children),
        ).toEqual([
          'kestrova/product-grid-item: Rose Noir',
          'kestrova/product-grid-item: Oud Royale',
        ]),
      WAIT,
    );
    expect(last('kestrova/product-grid-item')?.attributes).toMatchObject({
      surface: 'wishlist',
      isWishlist: true,
      hasPages: false,
      numColumnsDefault: 2,
      referrer: { name: 'wishlist', type: 'product-list', title: 'Wishlist' },
    });
    act(() =>
      wishlistStoreApi()
        .getState()
        .removeFromWishlist('default', 'gid://shopify/Product/8002'),
    );
    await waitFor(
      () =>
        expect(
          screen
            .getAllByText(/^kestrova\/product-grid-item: /)
            .map(node => node.props.children),
        ).toEqual(['kestrova/product-grid-item: Oud Royale']),
      WAIT,
    );
    // Shows that the list asked the store again with the remaining id; merely hiding the removed
    // card would satisfy the check above but not this one.
    expect(sentVariables().at(-1)).toMatchObject({
      ids: ['gid://shopify/Product/8001'],
    });
  });
});
