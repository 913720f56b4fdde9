import { addFilter } from '@kestrova-kit/core';
import { ShopifyDataSource } from './ShopifyDataSource';

/** Registers the class under "shopifyDataSource" and "shopify" (namespace "initial-data-sources"); a later registration replaces it. */
export function registerShopifyDataSource(): void {
  addFilter(
    'kestrova-data-source-classes',
    'initial-data-sources',
    (classes: Record<string, unknown>) => {
      classes.shopifyDataSource = ShopifyDataSource;
      classes.shopify = ShopifyDataSource;
      return classes;
    },
  );
}
