import { addFilter, kestrova } from '@kestrova-kit/core';
import { SWIPE_NAVIGATION_PAGE_TYPE } from '@kestrova-kit/shell';
import { registerCustomerPages } from '@kestrova-kit/shopify';
import { productListAnalyticsHandler } from './analytics/productListAnalyticsHandler';
import { coreTheme } from './coreTheme';
import { ProductNavigatorPage } from './swipe-navigator/ProductNavigatorPage';

/**
 * The theme's pages that show or change one customer's records: the profile editor. Its
 * "AccountDetails" is the new customer's form of a code login, shown before there is a customer.
 */
export const CORE_THEME_CUSTOMER_PAGES: readonly string[] = ['MyProfile'];

/**
 * Everything the core theme contributes, registered at once while its package loads, over the
 * Shopify package's pages and block table, in this order: the page map, the block table, the
 * product-list analytics on both product-list response filters, the product swipe navigator page,
 * and its profile editor among the customer pages.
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
  registerCustomerPages('shopify-core-theme', CORE_THEME_CUSTOMER_PAGES);
}
