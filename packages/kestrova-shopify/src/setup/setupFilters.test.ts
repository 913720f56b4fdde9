/*
 * Exercises the set-up callbacks through `applyFilters`, the web-view check and the route handler
 * instead of calling them directly, so the filter names and the registration are tested along with
 * the results. The filters are registered before each test, and a test then lays its own settings
 * and extra filters on top. The web-view and route groups also register what they need themselves.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  addFilter,
  appStorageApi,
  applyFilters,
  kestrova,
  type InAppPageRecord,
} from '@kestrova-kit/core';
import { webViewCanHandleCurrentUrl } from '@kestrova-kit/shell';
import {
  mountTestNavigation,
  setLivePluginSettings,
  setupStorefrontSandbox,
} from '@kestrova-kit/testing';
import { act, waitFor } from '@testing-library/react-native';
import { registerShopifyDataSource } from '../datasource/registerShopifyDataSource';
import { convertFilterParams } from '../filters/convertFilterParams';
import { initShopConfig } from '../shop-config/initShopConfig';
import { defaultPageMetadata } from './defaultPageMetadata';
import { registerSetupFilters } from './registerSetupFilters';
import { registerShopifyRoutes } from './shopifyRoutes';

setupStorefrontSandbox();

beforeEach(() => {
  // Silences the log, which is also where `injectHandlerBlocks` reports a caught error; such a
  // failure shows here only as missing blocks.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  registerSetupFilters();
});

/**
 * Runs the whole filter chain for a page id, so callbacks a test adds take part too.
 */
const pageData = (page: InAppPageRecord, pageId: string): InAppPageRecord =>
  applyFilters('inapp-page-data-response', page, { pageId });

/**
 * A page without a sticky footer gives an empty list.
 */
const footerNames = (page: InAppPageRecord) =>
  (page.stickyFooter?.blocks ?? []).map(block => block.name);

describe('page data', () => {
  it('adds the enabled handler blocks once each, in order, without changing the page it got', () => {
    setLivePluginSettings('app-settings', {
      enable_header_icon_handler: true,
      enable_bottom_bar_handler: true,
      enable_top_bar_handler: true,
    });
    // The top-bar handler asks this filter for the page ids that hide the bar; the bottom bar's
    // list is fixed in the handler module. "ZoomableImage" is in both, so both blocks come out
    // with `isVisible: false`.
    addFilter('custom-top-bar-pageId-hide', 'test', () => ['ZoomableImage']);
    const page: InAppPageRecord = { id: 'ZoomableImage', blocks: [] };
    const result = pageData(page, 'ZoomableImage');
    // The footer is added to a copy, so the page passed in still has none.
    expect(page.stickyFooter).toBeUndefined();
    expect(result.stickyFooter?.blocks).toEqual([
      {
        name: 'kestrova/header-icon-handler',
        attributes: { iconName: 'APP_TITLE_IMAGE' },
      },
      {
        name: 'kestrova/bottom-tabs-handler',
        attributes: { source: 'default', isVisible: false },
      },
      { name: 'kestrova/top-bar-handler', attributes: { isVisible: false } },
    ]);
    // The bottom-tabs block already sits in the page's body, which counts as present just as the
    // footer does, so only the other two are added.
    const again = pageData(
      { blocks: [{ name: 'kestrova/bottom-tabs-handler' }] } as InAppPageRecord,
      'home',
    );
    expect(footerNames(again)).toEqual([
      'kestrova/header-icon-handler',
      'kestrova/top-bar-handler',
    ]);
  });

  it('fills a product page lacking a data source, keeps its own, and asks the default-data-source filter', () => {
    // An empty `dataSource` object counts as lacking. `toBe` then checks that the default is
    // assigned by reference, not copied.
    const bare = pageData(
      { id: 'productDetail', dataSource: {} } as InAppPageRecord,
      'productDetail',
    );
    expect(bare.dataSource).toBe(defaultPageMetadata.productDetail?.dataSource);
    expect(bare.pageVariants.empty.blocks[0].attributes.pageId).toBe(
      'ProductNotFound',
    );
    const own = {
      source: 'shopify',
      attributes: { methodName: 'productByHandle' },
    };
    expect(
      pageData({ dataSource: own } as InAppPageRecord, 'productDetail')
        .dataSource,
    ).toBe(own);
    // A refusal covers the data source alone: it stays `{}`, while the default page type is still
    // filled in.
    addFilter('kestrova-default-page-datasource', 'test', () => false);
    const refused = pageData(
      { dataSource: {} } as InAppPageRecord,
      'productDetail',
    );
    expect(refused.dataSource).toEqual({});
    expect(refused.pageTypes).toHaveLength(1);
  });

  it('gives "cart" and "cartPageCheckout" the same defaults', () => {
    // `toBe` compares identity, which holds because both ids point to the same record.
    expect(pageData({}, 'cart').dataSource).toBe(
      pageData({}, 'cartPageCheckout').dataSource,
    );
    expect(pageData({}, 'cart').dataSource?.attributes?.methodName).toBe(
      'cartById',
    );
  });
});

describe('hidden and sold-out products', () => {
  // Leaves the metafield key out entirely when `hidden` is not given, as for a product that never
  // had one.
  const edge = (id: string, availableForSale: boolean, hidden?: unknown) => ({
    node: {
      id,
      availableForSale,
      ...(hidden === undefined
        ? {}
        : { kestrova_hide_product_status: { value: hidden } }),
    },
  });
  const ids = (edges: Array<{ node: { id: string } }>) =>
    edges.map(item => item.node.id);

  it('drops sold-out products from a collection listing and a search, not from a list by ids', () => {
    setLivePluginSettings('shopify', { hide_oos_products: true });
    // One connection object sits under both keys of the listing, so the edges narrowed through
    // `collection` are also those the hide step reads through `products`.
    const connection = { edges: [edge('a', true), edge('b', false)] };
    const listing = applyFilters(
      'shopify-response-data',
      {
        data: {
          data: { collection: { products: connection }, products: connection },
        },
      },
      { method: 'productsByCollection', params: {} },
    );
    expect(ids(listing.data.data.collection.products.edges)).toEqual(['a']);
    const search = applyFilters('shopify-custom-search-response-data', {
      data: {
        data: { products: { edges: [edge('a', true), edge('b', false)] } },
      },
    });
    expect(ids(search.data.data.products.edges)).toEqual(['a']);
    // Neither rule applies here: the stock filter needs the method "productsByCollection", and
    // `showHiddenProducts` returns before the hide step. Sold-out "b" therefore stays.
    const byIds = applyFilters(
      'shopify-response-data',
      {
        data: {
          data: { products: { edges: [edge('a', true), edge('b', false)] } },
        },
      },
      { method: 'products', params: { showHiddenProducts: true } },
    );
    expect(ids(byIds.data.data.products.edges)).toEqual(['a', 'b']);
  });

  // Each row gives the plugin settings and the ids that remain. "b" carries the hide metafield, so
  // it goes by default and stays once `disable_product_hide` is on.
  it.each([
    [{}, ['a']],
    [{ disable_product_hide: true }, ['a', 'b']],
  ])('with settings %p, recommendations keep %p', (settings, expected) => {
    setLivePluginSettings('shopify', settings);
    const response = {
      data: {
        data: {
          productRecommendations: [edge('a', true), edge('b', true, 'true')],
        },
      },
    };
    expect(
      ids(
        applyFilters('shopify-response-data', response, {
          method: 'productRecommendations',
        }).data.data.productRecommendations,
      ),
    ).toEqual(expected);
  });
});

describe('web-view store rules', () => {
  // Runs after the outer `beforeEach`, so the web-view rules are already registered. Storage is
  // cleared first so that nothing kept by an earlier test is there when the shop config is set up.
  beforeEach(async () => {
    await AsyncStorage.clear();
    registerShopifyDataSource();
    await initShopConfig();
  });

  // Gives the first action dispatched for the address, or a marker text when the web view keeps
  // it. An address that is handled without an action gives `undefined`, which matches no row.
  function actionFor(url: string) {
    const actions: unknown[] = [];
    const handled = webViewCanHandleCurrentUrl({ url }, action =>
      actions.push(action),
    );
    return handled ? actions[0] : 'loaded by the web view';
  }

  it.each([
    [
      'https://verdalune.in/collections/summer/products/rose-oil',
      {
        action: 'OPEN_PRODUCT',
        params: {
          runDataSourceByDefault: true,
          showLoadingTillData: true,
          productHandle: 'rose-oil',
        },
      },
    ],
    [
      'https://www.verdalune.in/collections/summer?sort=price',
      { action: 'OPEN_COLLECTION', params: { collectionHandle: 'summer' } },
    ],
    [
      'https://verdalune.in/account/login',
      { action: 'OPEN_LOGIN_PAGE', params: {} },
    ],
    [
      'https://pay.gateway.example/session/products/abc',
      'loaded by the web view',
    ],
    [
      'https://pay.gateway.example/?next=https://verdalune.in/account/login',
      'loaded by the web view',
    ],
    ['https://verdalune.in/pages/about', 'loaded by the web view'],
  ])('%s gives %p', (url, expected) => {
    expect(actionFor(url)).toEqual(expected);
  });

  it('opens the account for a logged-in customer', () => {
    // The same address gave the login page in the rows above. A stored customer with only an id,
    // and no token, is enough to turn it into the account page.
    appStorageApi().setState({ user: { id: 'gid://shopify/Customer/7' } });
    expect(actionFor('https://verdalune.in/account/login')).toEqual({
      action: 'OPEN_MY_ACCOUNT',
      params: {},
    });
  });
});

describe('collection filter parameters', () => {
  it('replace the incoming value with the conversion of the filter records', () => {
    const filters = [{ type: 'tag', value: 'sale' }];
    const converted = applyFilters(
      'shopify-collection-filter-params',
      'ignored',
      { filters },
    );
    expect(converted).toEqual(convertFilterParams(filters));
    // Guards the comparison above, which two empty results would also satisfy.
    expect(Object.keys(converted)).not.toHaveLength(0);
  });
});

describe('product scroller attributes', () => {
  it('adds the defaults under what the caller passes', () => {
    const attributes = applyFilters('shopify-product-scroller-attributes', {
      hasPages: true,
      referrer: { name: 'home' },
    });
    // `toMatchObject` compares only the members listed, so adding a default does not require a
    // change here.
    expect(attributes).toMatchObject({
      surface: 'product-scroller',
      hasPages: true,
      referrer: { name: 'home' },
      in_stock: true,
    });
  });
});

describe('/shopify/ routes', () => {
  // Each row gives a path, the page id it opens and the expected params. The cart row has none,
  // and the first row's query text must not end up in `productHandle`.
  it.each([
    [
      '/shopify/products/oud-noir?utm_source=x',
      'productDetail',
      {
        loadDataSource: true,
        productId: undefined,
        productHandle: 'oud-noir',
        showLoadingTillData: true,
        runDataSourceByDefault: true,
      },
    ],
    [
      '/shopify/collection/summer',
      'productList',
      {
        collectionHandle: 'summer',
        title: undefined,
        collectionId: undefined,
        collectionIdNew: undefined,
      },
    ],
    [
      '/shopify/account/reset/6012/tok-1',
      'ResetPassword',
      { id: '6012', token: 'tok-1' },
    ],
    ['/shopify/cart', 'cartPageCheckout', undefined],
  ])('%s opens %s', async (path, pageId, params) => {
    // `registerSetupFilters` does not cover the routes, so they are registered here, before the
    // path is handled.
    registerShopifyRoutes();
    const navigation = mountTestNavigation();
    await act(async () => {
      await kestrova.routes.handleRoute(path);
    });
    // Waits for the starting route plus the opened page, which is then read at index 1.
    await waitFor(() => expect(navigation.routes()).toHaveLength(2));
    // `toEqual` treats an undefined member like a missing one, so the rows' undefined params need
    // not exist as keys.
    expect(navigation.routes()[1]?.action).toEqual({
      action: 'OPEN_INAPP_PAGE',
      pageId,
      ...(params ? { params } : {}),
    });
    navigation.unmount();
  });
});
