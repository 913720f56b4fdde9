import { addFilter, kestrova } from '@kestrova-kit/core';
import { productListAnalyticsHandler } from './analytics/productListAnalyticsHandler';
import { coreTheme } from './coreTheme';

/**
 * Everything the core theme contributes, registered at once while its package loads, over the
 * Shopify package's pages and block table: the page map, the block table and the product-list
 * analytics on both product-list response filters.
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
}
