import { addFilter, kestrova } from '@kestrova-kit/core';
import { SWIPE_NAVIGATION_PAGE_TYPE } from '@kestrova-kit/shell';
import { productListAnalyticsHandler } from './analytics/productListAnalyticsHandler';
import { coreTheme } from './coreTheme';
import { ProductNavigatorPage } from './swipe-navigator/ProductNavigatorPage';

/**
 * Everything the core theme contributes, registered at once while its package loads, over the
 * Shopify package's pages and block table, in this order: the page map, the block table, the
 * product-list analytics on both product-list response filters, and the product swipe navigator
 * page.
 */
export function registerCoreTheme(): void {
  if (coreTheme.pages && Object.keys(coreTheme.pages).length > 0) {
    kestrova.pages.registerPages(coreTheme.pages);
  }
  if (coreTheme.blocks.length > 0) {
    kestrova.blocks.registerBlockTypes(coreTheme.blocks);
  }
  addFilter(
    'shopify-custom-product-response-analytics',
    'analytics-product-list',
    productListAnalyticsHandler,
  );
  addFilter(
    'shopify-custom-collection-response',
    'analytics-product-list',
    productListAnalyticsHandler,
  );
  kestrova.customPages.registerPage({
    name: 'product-swipe-navigator',
    // The registry stores any page record; the swipe screen reads this one's operations.
    page: ProductNavigatorPage as never,
    type: SWIPE_NAVIGATION_PAGE_TYPE,
  });
}
