/*
 * Connects the package's set-up functions to the named filters through which other code asks for
 * them. Each entry pairs a filter name with a callback name, and the callback gets the current
 * value first and the context second.
 */
import { addFilter } from '@kestrova-kit/core';
import { storeAddressPage } from '../deep-links/storeAddressPage';
import { convertFilterParams } from '../filters/convertFilterParams';
import {
  removeHiddenProducts,
  removeOutOfStockFromSearch,
} from './hiddenProducts';
import { applyPageDataDefaults } from './pageDataDefaults';
import { productScrollerAttributes } from './productScrollerAttributes';
import { addShopifyWebViewRules } from './shopifyWebViewRules';

/**
 * The set-up filters, the web-view URL rules and the pages of the store's own web addresses, at
 * the default priority, before any plugin adds its own.
 */
export function registerSetupFilters(): void {
  addFilter(
    'shopify-product-scroller-attributes',
    'default-args',
    productScrollerAttributes,
  );
  addFilter(
    'inapp-page-data-response',
    'shopify-pages-custom-attributes',
    applyPageDataDefaults,
  );
  // Drops the incoming value: the result comes from the context's `filters` alone, so what an
  // earlier callback returned is lost.
  addFilter(
    'shopify-collection-filter-params',
    'shopify-collection-filter-params-native',
    (_value: unknown, context: { filters?: unknown } = {}) =>
      convertFilterParams(context?.filters),
  );
  addFilter(
    'shopify-response-data',
    'shopify-remove-products-tag-based',
    removeHiddenProducts,
  );
  addFilter(
    'shopify-custom-search-response-data',
    'shopify-remove-out-of-stock-product-from-search',
    removeOutOfStockFromSearch,
  );
  addFilter(
    'webview-custom-url-filters',
    'shopify-filters',
    addShopifyWebViewRules,
  );
  // Keeps a page that an earlier callback found; the store's addresses are tried only when the
  // value is null or undefined.
  addFilter(
    'kestrova-web-address-page',
    'shopify-store-addresses',
    (page: unknown, path: unknown) => page ?? storeAddressPage(path),
  );
}
